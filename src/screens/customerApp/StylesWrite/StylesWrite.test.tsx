/*
 * Drives the style editor through its rendered screen against a recording transport, and checks
 * its pure form helpers by table. The usual path is openNew or openEdit, which installs the
 * answers, renders and waits for the loads, then presses or typing, then save, then a look at the
 * recorded requests, the alerts, the store's toast and the navigation mock. Timeouts are faked
 * while setImmediate stays real, so the save debounce moves by hand and answers arrive through
 * flush. The transport has to be installed before the screen renders, since the editor sends its
 * first requests on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StyleRecord } from '@/api/types/style';
import { fillLibrary, libraryUri, pickInGallery } from '@/components/testing/photoPicks';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { headerLabels, lastHeader, mockNavigation, pressHeader, renderScreen } from '../testing/screenTest';
import { priceShown, priceTyped, styleSaveProblem } from './styleForm';
import { StylesWrite } from './StylesWrite';

// The require sits inside the factory because jest hoists mock calls above the imports, where an
// imported binding would not be ready yet.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * These paths serve twice: as keys of the scripted answers and as the way to find a request in the
 * recording.
 */
const INFO = 'mobile/style_info.php';
const CATEGORIES = 'mobile/style_category_list.php';
const INSERT = 'mobile/style_insert.php';
const EDIT = 'mobile/style_edit.php';
const DELETE = 'mobile/style_delete.php';

/**
 * Builds a stored photo list in the server's joined form: kept(2) gives
 * "style/1001/k1.jpg||style/1001/k2.jpg".
 */
const kept = (n: number) => Array.from({ length: n }, (_x, i) => `style/1001/k${i + 1}.jpg`).join('||');
/**
 * The ns_front_print of "N" differs on purpose from the "Y" of an empty form, so an edit that
 * sends "N" proves the loaded value was carried through.
 */
const stored = (images = kept(2)): StyleRecord => ({
  ns_idx: '77',
  ns_number: '123',
  ns_title: '마블 아트',
  ns_content: '설명',
  ns_price: '70000',
  ns_time: '100',
  ns_type: '2',
  ns_front_print: 'N',
  ns_image: images,
});
/**
 * A style's ns_type refers to npc_idx here, so the stored style with type "2" has to show the
 * second name.
 */
const categories = {
  result: 1,
  style_category_list: [
    { npc_idx: '1', npc_name: '젤네일' },
    { npc_idx: '2', npc_name: '네일아트' },
  ],
};

/**
 * Each turn gets its own act, so state set by one answer is rendered before the next turn runs; a
 * chain of several awaits needs more than one turn.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await act(async () => new Promise((r) => setImmediate(r)));
};

beforeEach(() => {
  mockNavigation.reset();
  // flush waits on setImmediate and would hang if that were faked too. Date is faked along with
  // setTimeout, so time stands still between the events of a simulated tap.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The caller's answers are spread last, so a test can add an endpoint or replace the default
 * category list.
 */
async function openNew(answers: Record<string, unknown> = {}, onReload?: () => void) {
  const t = installRecordingTransport({ [CATEGORIES]: categories, ...answers });
  const view = renderScreen(
    'StylesWrite',
    StylesWrite,
    { type: 'insert', onReload },
    { profile: { shop_idx: '1001' } },
  );
  await flush();
  return { t, view };
}

/**
 * Leaving images out passes undefined on to stored, whose default then supplies two kept photos.
 */
async function openEdit(answers: Record<string, unknown> = {}, onReload?: () => void, images?: string) {
  const t = installRecordingTransport({
    [CATEGORIES]: categories,
    [INFO]: { result: 1, style_list: stored(images) },
    ...answers,
  });
  const view = renderScreen(
    'StylesWrite',
    StylesWrite,
    { type: 'edit', data: { ns_idx: '77' }, onReload },
    { profile: { shop_idx: '1001' } },
  );
  await flush();
  return { t, view };
}

/** "저장", the 20 ms of the debounce and the answer. */
async function save() {
  pressHeader('저장');
  // The timer is due at exactly 20 ms, so this advance fires it; the flush afterwards lets the
  // photo encoding and the request finish.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  await flush();
}

/**
 * Gives the multipart entries of the first request to that path, or an empty list when none was
 * sent.
 */
const partsOf = (t: ReturnType<typeof installRecordingTransport>, path: string) =>
  t.requests.find((r) => r.path === path)?.parts ?? [];

/**
 * getByText throws on two matches, so choose a label that the category row is not already showing.
 */
async function chooseCategory(label: string) {
  fireEvent.press(screen.getByTestId('style-write-category'));
  fireEvent.press(screen.getByText(label));
}

describe('the style editor: checks', () => {
  // The second row shows that kept photos count for nothing on a new style: two kept and none
  // added still asks for a photo. The sixth shows that one kept photo is enough for an edit, so
  // the check moves on to the category.
  it.each([
    [false, 0, 0, '', '이미지를 첨부해 주세요.'],
    [false, 2, 0, '1', '이미지를 첨부해 주세요.'],
    [false, 0, 1, '', '카테고리를 선택해 주세요.'],
    [false, 0, 1, '1', undefined],
    [true, 0, 0, '1', '이미지를 첨부해 주세요.'],
    [true, 1, 0, '', '카테고리를 선택해 주세요.'],
    [true, 0, 1, '1', undefined],
  ])('edit %p with %p kept and %p new, category %j: %p', (isEdit, keptCount, added, type, problem) => {
    expect(styleSaveProblem(isEdit, keptCount, added, type)).toBe(problem);
  });

  it.each([
    ['', '0'],
    ['70000', '70,000'],
    ['05', '5'],
    ['1a', '1'],
  ])('the price %j shows as %j', (price, shown) => expect(priceShown(price)).toBe(shown));

  // The first row is a "1" typed after the shown "70,000": the comma is dropped and 700001 is
  // stored. A leading zero survives in the stored text, although the field shows "05" as "5".
  it.each([
    ['70,0001', '700001'],
    ['', ''],
    ['05', '05'],
    ['７,０００', '7000'],
  ])('typing %j stores %j', (typed, stored) => expect(priceTyped(typed)).toBe(stored));
});

describe('a new style', () => {
  it('shows the photo message before the category one, then saves with the photos in pick order', async () => {
    const onReload = jest.fn();
    const { t, view } = await openNew({ [INSERT]: { result: 1 } }, onReload);
    expect(lastHeader().title).toBe('스타일 등록');
    expect(headerLabels()).toEqual(['저장']);
    expect(screen.getByText('카테고리 선택')).toBeTruthy();
    expect(screen.getByTestId('style-write-price').props.value).toBe('0');
    // Photo and category are both missing at this point, so the message seen tells which check
    // comes first.
    await save();
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '이미지를 첨부해 주세요.' });
    fillLibrary(3);
    fireEvent.press(screen.getByTestId('style-write-add-photo'));
    await pickInGallery(3);
    await save();
    expect(fakeAlerts.last()?.message).toBe('카테고리를 선택해 주세요.');
    // Both refused attempts stopped before the transport was reached.
    expect(t.requests.some((r) => r.path === INSERT)).toBe(false);
    await chooseCategory('네일아트');
    fireEvent.changeText(screen.getByTestId('style-write-price'), '');
    expect(screen.getByTestId('style-write-price').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('style-write-price'), '05');
    expect(screen.getByTestId('style-write-price').props.value).toBe('5');
    // Two taps within 20 ms are one save.
    pressHeader('저장');
    // The second press comes at 10 ms, cancels the first timer and starts its own, due at 30 ms.
    // Without the cancel, the 20 ms advance inside save would fire both timers and send two
    // inserts.
    act(() => jest.advanceTimersByTime(10));
    await save();
    expect(t.requests.filter((r) => r.path === INSERT)).toHaveLength(1);
    // The price goes out as typed, "05", not as displayed, and "Y" comes from the empty form
    // because nothing on the screen edits it.
    expect(Object.fromEntries(partsOf(t, INSERT))).toMatchObject({
      ns_type: '2',
      ns_price: '05',
      ns_front_print: 'Y',
      'ns_image[0]': expect.objectContaining({ name: 'try-1.jpg' }),
      'ns_image[2]': expect.objectContaining({ name: 'try-3.jpg' }),
    });
    expect(fakeImageEncoder.tries.map((x) => x.source)).toEqual([
      libraryUri(1),
      libraryUri(2),
      libraryUri(3),
    ]);
    expect(view.store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The scripted refusal carries its own text, yet the toast expected is the fixed failure string:
  // a refused save does not pass the server's message on.
  it('keeps the form after a refusal, with "저장에 실패하였습니다."', async () => {
    const onReload = jest.fn();
    const { view } = await openNew(
      { [INSERT]: { result: 0, result_msg: '카테고리를 선택해 주세요.' } },
      onReload,
    );
    fillLibrary(1);
    fireEvent.press(screen.getByTestId('style-write-add-photo'));
    await pickInGallery(1);
    await chooseCategory('젤네일');
    await save();
    expect(view.store.getState().toastShowMessage).toBe('저장에 실패하였습니다.');
    expect(onReload).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('style-write-new-0')).toBeTruthy();
  });

  it.each([
    ['the request fails', () => ({ [INSERT]: new Error('offline') })],
    [
      'a photo cannot be re-encoded',
      () => {
        // Marked inside the arrange function, so it happens when this case runs and not while the
        // table is being built.
        fakeImageEncoder.unreadable.add(libraryUri(1));
        return {};
      },
    ],
  ])('clears the spinner and keeps the form when %s', async (_label, arrange) => {
    const { view } = await openNew(arrange());
    fillLibrary(1);
    fireEvent.press(screen.getByTestId('style-write-add-photo'));
    await pickInGallery(1);
    await chooseCategory('젤네일');
    fireEvent.changeText(screen.getByTestId('style-write-title'), '봄 네일');
    await save();
    expect(view.store.getState().showLoading).toBe(false);
    // Checks just that something was told, since the two causes need not share a wording.
    expect(fakeAlerts.shown.length).toBeGreaterThan(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('style-write-title').props.value).toBe('봄 네일');
    expect(screen.getByTestId('style-write-new-0')).toBeTruthy();
  });
});

describe('an existing style', () => {
  it('shows "삭제" and the number only once the style has arrived, and fills the form from the server', async () => {
    const t = installRecordingTransport({ [CATEGORIES]: categories });
    let answer: (value: unknown) => void = () => undefined;
    // Holds the style's answer open by keeping its resolver, which lets the test look at the
    // header before and after the arrival.
    t.answers[INFO] = () => new Promise((resolve) => (answer = resolve));
    renderScreen(
      'StylesWrite',
      StylesWrite,
      { type: 'edit', data: { ns_idx: '77' } },
      { profile: { shop_idx: '1001' } },
    );
    await flush();
    expect(lastHeader().title).toBe('스타일');
    // The delete button depends on ns_number, which is still empty while the answer is pending.
    expect(headerLabels()).toEqual(['저장']);
    expect(t.requests.find((r) => r.path === INFO)?.json).toMatchObject({ shop_idx: '1001', ns_idx: '77' });
    answer({ result: 1, style_list: stored() });
    await flush();
    expect(headerLabels()).toEqual(['삭제', '저장']);
    expect(screen.getByText('123')).toBeTruthy();
    expect(screen.getByText('네일아트')).toBeTruthy();
    expect(screen.getByTestId('style-write-price').props.value).toBe('70,000');
  });

  it('sends the kept names left after a removal and the new photo, with the loaded ns_front_print', async () => {
    const { t } = await openEdit({ [EDIT]: { result: 1 } });
    fireEvent.press(screen.getByTestId('style-write-kept-0-delete'));
    fillLibrary(1);
    fireEvent.press(screen.getByTestId('style-write-add-photo'));
    await pickInGallery(1);
    await save();
    const parts = Object.fromEntries(partsOf(t, EDIT));
    // Removing the first of k1 and k2 leaves k2 in images_old, while the newly picked photo
    // travels separately as a file part numbered from 0.
    expect(parts).toMatchObject({
      ns_idx: '77',
      images_old: 'style/1001/k2.jpg',
      ns_front_print: 'N',
      'ns_image[0]': expect.objectContaining({ name: 'try-1.jpg' }),
    });
    expect(parts['ns_image[1]']).toBeUndefined();
  });

  it('refuses to save with every kept photo removed and none added', async () => {
    const { t } = await openEdit({}, undefined, kept(1));
    fireEvent.press(screen.getByTestId('style-write-kept-0-delete'));
    await save();
    expect(fakeAlerts.last()?.message).toBe('이미지를 첨부해 주세요.');
    expect(t.requests.some((r) => r.path === EDIT)).toBe(false);
  });

  // Both rows add up to the limit of nine. With seven held, three are picked below but two are
  // taken, and the seven kept ones stay.
  it.each([
    [9, 0],
    [7, 2],
  ])('with %p photos held lets %p more be picked, after the held ones', async (held, more) => {
    await openEdit({}, undefined, kept(held));
    fillLibrary(4);
    fireEvent.press(screen.getByTestId('style-write-add-photo'));
    if (more === 0) {
      expect(fakeAlerts.last()).toMatchObject({
        title: '',
        message: '사진을 추가할 수 없습니다.\n기존 사진을 삭제 후 다시 시도해 주세요.',
      });
      // At the limit the photo choice must not open at all; the alert takes its place.
      expect(screen.queryByText('사진 선택')).toBeNull();
      return;
    }
    await pickInGallery(3);
    expect(screen.queryAllByTestId(/^style-write-new-\d+$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^style-write-kept-\d+$/)).toHaveLength(7);
  });

  it('opens the viewer on a tap of a photo but not on a scroll over it', async () => {
    await openEdit();
    const photo = screen.getByTestId('style-write-kept-1-open');
    // Plays the whole gesture, because the photo compares the release point with the press start
    // it remembered.
    const press = (x: number, y: number) => {
      fireEvent(photo, 'pressIn', { nativeEvent: { pageX: 100, pageY: 100 } });
      fireEvent(photo, 'pressOut', { nativeEvent: { pageX: x, pageY: y } });
      fireEvent.press(photo, { nativeEvent: { pageX: x, pageY: y } });
    };
    // A vertical move of 3 points is over the limit of 2 and counts as a scroll; the next press
    // moves exactly 2 on both axes and still counts as a tap.
    press(100, 103);
    expect(screen.queryByTestId('viewer-image-1')).toBeNull();
    press(102, 98);
    expect(screen.getByTestId('viewer-image-1')).toBeTruthy();
  });

  it('tells the server’s text and goes back when the style is gone', async () => {
    // A result of 0 on the load takes the refusal path, which alerts and leaves instead of showing
    // an empty form.
    const { t } = await openEdit({ [INFO]: { result: 0, result_msg: '스타일 정보를 찾을 수 없습니다.' } });
    expect(fakeAlerts.last()).toMatchObject({ message: '스타일 정보를 찾을 수 없습니다.' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.requests.some((r) => r.path === EDIT)).toBe(false);
  });

  // Both outcomes end alike, with one reload and one step back; they differ in whether a toast or
  // an alert tells the result.
  it.each([
    ['deleted', { result: 1 }, '삭제 되었습니다.', undefined],
    [
      'refused',
      { result: 0, result_msg: '스타일 정보를 찾을 수 없습니다.' },
      undefined,
      '스타일 정보를 찾을 수 없습니다.',
    ],
  ])('closes and reloads the gallery after a delete %s', async (_name, answer, toast, alert) => {
    const onReload = jest.fn();
    const { t, view } = await openEdit({ [DELETE]: answer }, onReload);
    pressHeader('삭제');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '삭제 하시겠습니까?' });
    // Cancelling must send nothing, so the delete request found further down can only come from
    // the second, confirmed press.
    fakeAlerts.press('취소');
    expect(t.requests.some((r) => r.path === DELETE)).toBe(false);
    pressHeader('삭제');
    act(() => fakeAlerts.press('삭제'));
    await flush();
    expect(t.requests.find((r) => r.path === DELETE)?.json).toMatchObject({ ns_idx: '77' });
    // A refused delete sets no toast, so the store still holds its empty text.
    expect(view.store.getState().toastShowMessage).toBe(toast ?? '');
    if (alert) expect(fakeAlerts.last()?.message).toBe(alert);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
