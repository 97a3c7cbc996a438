/*
 * Checks the category screen from list to popup to server, with recorded requests and fake alerts.
 * Each screen test opens it with styles already loaded, lets the first list load settle, then
 * works the popup for adding, renaming or deleting. Writes and list loads are counted apart, so a
 * test can tell a saved change from the reload that follows it. The in-use rule is also tested
 * alone, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { mockNavigation, pressHeader, renderScreen, settle } from '../testing/screenTest';
import { categoryInUse } from './categoryRules';
import { StylesCategoryEdit } from './StylesCategoryEdit';

jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * Used both as keys of the scripted answers and as the paths expected in the recorded requests.
 */
const LIST = 'mobile/style_category_list.php';
const INSERT = 'mobile/style_category_insert.php';
const EDIT = 'mobile/style_category_edit.php';
const DELETE = 'mobile/style_category_delete.php';

/**
 * The types come once as a string and once as a number, so the check has to match both. 12 also
 * contains the digit 2, which must not make category '2' count as used.
 */
const loadedStyles = [
  { ns_idx: '1', ns_type: '1' },
  { ns_idx: '2', ns_type: 12 },
];
/**
 * Against loadedStyles only category '1' is in use; '2' and '3' are free to delete.
 */
const listAnswer = {
  result: 1,
  style_category_list: [
    { npc_idx: '1', npc_name: '젤네일' },
    { npc_idx: '2', npc_name: '속눈썹' },
    { npc_idx: '3', npc_name: '이벤트' },
  ],
};

/**
 * The answers passed in are spread last, so a test can replace the default list as well. On return
 * the first list load is over.
 */
async function open(answers: Record<string, unknown> = {}, onReload?: () => void) {
  const t = installRecordingTransport({ [LIST]: listAnswer, ...answers });
  const view = renderScreen('StylesCategoryEdit', StylesCategoryEdit, { data: loadedStyles, onReload });
  await settle();
  return { t, view };
}

/**
 * Leaves out list loads and keeps path and body in order, so an exact comparison also catches a
 * write sent twice.
 */
const sent = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path !== LIST).map((r) => [r.path, r.json]);
/**
 * Stands at 1 after opening; each reload adds one.
 */
const listCalls = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path === LIST).length;

beforeEach(() => mockNavigation.reset());

describe('the in-use check', () => {
  // '1' and '12' match whole values, '2' is only a part of 12, and ' 1' shows that the index is
  // not trimmed. %j prints the quotes, so the space can be seen in the test's title.
  it.each([
    ['1', true],
    ['12', true],
    ['2', false],
    [' 1', false],
  ])('category %j in use: %p', (idx, used) => expect(categoryInUse(loadedStyles, idx)).toBe(used));
});

describe('the style categories', () => {
  it('adds a category: titles, the empty-name alert, a blank name accepted, and the list reloaded', async () => {
    const { t } = await open();
    expect(screen.getByText('젤네일')).toBeTruthy();
    pressHeader('추가');
    expect(screen.getByText('카테고리 추가')).toBeTruthy();
    expect(screen.queryByTestId('style-category-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('style-category-save'));
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '명칭을 입력해주세요.' });
    expect(sent(t)).toEqual([]);
    // One space is enough to pass: only a truly empty name is stopped, and the space goes out
    // unchanged.
    fireEvent.changeText(screen.getByTestId('style-category-name'), ' ');
    fireEvent.press(screen.getByTestId('style-category-save'));
    await settle();
    expect(sent(t)).toEqual([[INSERT, { npc_name: ' ', ver: 'a' }]]);
    // One load from the opening and one after the insert.
    expect(listCalls(t)).toBe(2);
    expect(screen.queryByTestId('style-category-name')).toBeNull();
  });

  it('renames a category, and a fresh opening after a cancel starts empty', async () => {
    const { t } = await open();
    fireEvent.press(screen.getByText('속눈썹'));
    expect(screen.getByText('카테고리 명칭 수정')).toBeTruthy();
    expect(screen.getByTestId('style-category-name').props.value).toBe('속눈썹');
    fireEvent.changeText(screen.getByTestId('style-category-name'), '래쉬');
    fireEvent.press(screen.getByTestId('style-category-cancel'));
    expect(sent(t)).toEqual([]);
    pressHeader('추가');
    // The name typed before the cancel must not leak into the add popup, nor into the next opening
    // of the same category, which shows the listed name again.
    expect(screen.getByTestId('style-category-name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('style-category-close'));
    fireEvent.press(screen.getByText('속눈썹'));
    expect(screen.getByTestId('style-category-name').props.value).toBe('속눈썹');
    fireEvent.changeText(screen.getByTestId('style-category-name'), '래쉬');
    fireEvent.press(screen.getByTestId('style-category-save'));
    await settle();
    expect(sent(t)).toEqual([[EDIT, { npc_idx: '2', npc_name: '래쉬', ver: 'a' }]]);
  });

  it('keeps a category a loaded style uses and deletes an unused one at once', async () => {
    const { t } = await open();
    fireEvent.press(screen.getByText('젤네일'));
    // Category '1' is used by the first loaded style, so the alert appears without a request.
    fireEvent.press(screen.getByTestId('style-category-delete'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '',
      message: '해당카테고리에 등록된 스타일이 존재합니다.',
    });
    expect(sent(t)).toEqual([]);
    fireEvent.press(screen.getByTestId('style-category-cancel'));
    // From here the list answers without its third entry, as a server would once that category is
    // deleted.
    t.answers[LIST] = { result: 1, style_category_list: listAnswer.style_category_list.slice(0, 2) };
    fireEvent.press(screen.getByText('이벤트'));
    fireEvent.press(screen.getByTestId('style-category-delete'));
    await settle();
    expect(sent(t)).toEqual([[DELETE, { npc_idx: '3', ver: 'a' }]]);
    expect(screen.queryByText('이벤트')).toBeNull();
  });

  it('shows a refusal with the server’s text and keeps the popup with the typed name', async () => {
    const text = '해당카테고리에 등록된 스타일이 존재합니다.';
    // Category '2' passes the local in-use check, so the delete does reach the server and the
    // refusal comes from there.
    const { t } = await open({
      [DELETE]: { result: 0, result_msg: text },
      [EDIT]: { result: 0, result_msg: '명칭을 입력해주세요.' },
    });
    fireEvent.press(screen.getByText('속눈썹'));
    fireEvent.press(screen.getByTestId('style-category-delete'));
    await settle();
    expect(fakeAlerts.last()?.message).toBe(text);
    // The trailing space shows that the field keeps exactly what was typed after the refusal.
    fireEvent.changeText(screen.getByTestId('style-category-name'), '래쉬 ');
    fireEvent.press(screen.getByTestId('style-category-save'));
    await settle();
    expect(fakeAlerts.last()?.message).toBe('명칭을 입력해주세요.');
    expect(screen.getByTestId('style-category-name').props.value).toBe('래쉬 ');
    // Still only the opening load: neither refusal reloads the list.
    expect(listCalls(t)).toBe(1);
  });

  it('calls onReload when left, also without a change', async () => {
    const onReload = jest.fn();
    const { view } = await open({}, onReload);
    expect(onReload).not.toHaveBeenCalled();
    // Unmounting stands for leaving the screen; nothing was changed before it, yet the callback
    // runs once.
    act(() => view.unmount());
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view without categories', async () => {
    // The answer succeeds but has no list field at all, which must count as no categories.
    await open({ [LIST]: { result: 1 } });
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });
});
