/*
 * Renders the style gallery against a recording transport and judges it by the requests it sends
 * and the rows its grid holds. `server` answers the category and style paths, and `open` mounts
 * the screen and waits for the first answers. Navigation is a mock, so the tests play the part of
 * the other screens: they take `onReload` out of the recorded `navigate` call and run it
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StyleRecord } from '@/api/types/style';

import { installRecordingTransport, type RecordedRequest } from '../../../../jest/recordingTransport';
import { mockNavigation, pressHeader, renderScreen, settle } from '../testing/screenTest';
import { StylesList } from './StylesList';

// The module is required inside the factory because Jest hoists this call above the imports, so
// nothing imported here could be relied on.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

const LIST = 'mobile/style_list.php';
const CATEGORIES = 'mobile/style_category_list.php';

const row = (idx: number, ns_type = '1'): Partial<StyleRecord> => ({
  ns_idx: String(idx),
  ns_number: String(idx),
  ns_title: `스타일 ${idx}`,
  ns_type,
  ns_image: `style/1001/${idx}.jpg`,
});

/** A server of `total` styles (newest key first), 50 a page; odd keys in category "1", even ones in "2". */
function server(
  total: number,
  categories: unknown = {
    result: 1,
    style_category_list: [
      { npc_idx: '1', npc_name: '젤네일' },
      { npc_idx: '2', npc_name: '패디' },
    ],
  },
) {
  return installRecordingTransport({
    [CATEGORIES]: categories,
    [LIST]: (req: RecordedRequest) => {
      const page = Number(req.json?.page);
      // Keys fall from `total` to 1. With 120 styles page 1 holds 120 to 71, page 2 holds 70 to 21
      // and page 3 the last 20; a page past the end is empty.
      const keys = Array.from({ length: total }, (_x, i) => total - i).slice((page - 1) * 50, page * 50);
      return { result: 1, style_list: keys.map((k) => row(k, k % 2 ? '1' : '2')) };
    },
  });
}

/**
 * Pages in the order they were asked, so a reload shows up as a second 1.
 */
const pagesAsked = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path === LIST).map((r) => r.json?.page);
// The grid's rows (it draws only the first screens of them).
const cells = () => (screen.getByTestId('styles-grid').props.data as unknown[]).length;

async function open() {
  const view = renderScreen('StylesList', StylesList, undefined);
  await settle();
  return view;
}

// The tests read `navigate.mock.calls` by index, and calls left over from an earlier test would
// shift those indexes.
beforeEach(() => mockNavigation.reset());

describe('the style gallery', () => {
  it('asks the categories first, then page 1, and appends page 2 on "더보기"', async () => {
    const t = server(120);
    await open();
    expect(t.requests.map((r) => r.path)).toEqual([CATEGORIES, LIST]);
    expect(cells()).toBe(50);
    expect(screen.getByText('스타일 120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('styles-more'));
    await settle();
    expect(pagesAsked(t)).toEqual([1, 2]);
    expect(cells()).toBe(100);
    fireEvent.press(screen.getByTestId('styles-more'));
    await settle();
    // Page 3 brings the last 20 rows, and with 120 shown the button is no longer offered.
    expect(cells()).toBe(120);
    expect(screen.queryByTestId('styles-more')).toBeNull();
  });

  it('loads no style and shows the empty view when the categories fail', async () => {
    const t = server(10, new Error('offline'));
    await open();
    // The page counter leaves 0 when the categories arrive, so their failure means no style page
    // is requested.
    expect(pagesAsked(t)).toEqual([]);
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });

  it('filters the loaded rows by category and by style number, each replacing the other', async () => {
    server(30);
    await open();
    fireEvent.press(screen.getByTestId('styles-category'));
    fireEvent.press(screen.getByText('패디'));
    // Keys 30 to 1 hold 15 even ones, which are the rows of category "2".
    expect(cells()).toBe(15);
    fireEvent.changeText(screen.getByTestId('styles-search'), '7');
    // Typing alone searches nothing.
    expect(cells()).toBe(15);
    fireEvent.press(screen.getByTestId('styles-search-button'));
    // The search starts from all 30 loaded rows: 7 is odd, so the category filter had hidden it.
    // 17 and 27 stay out because the number must match whole.
    expect(screen.queryAllByTestId(/^styles-cell-\d+$/).map((c) => c.props.testID)).toEqual([
      'styles-cell-7',
    ]);
    fireEvent.changeText(screen.getByTestId('styles-search'), '');
    // The keyboard's submit key runs the same search as the icon, and an empty text brings back
    // every loaded row.
    fireEvent(screen.getByTestId('styles-search'), 'submitEditing');
    expect(cells()).toBe(30);
  });

  it('reloads page 1 after the editor, keeping the dropdown unapplied, and "더보기" goes on with page 2', async () => {
    const t = server(160);
    await open();
    fireEvent.press(screen.getByTestId('styles-more'));
    await settle();
    fireEvent.press(screen.getByTestId('styles-more'));
    await settle();
    fireEvent.press(screen.getByTestId('styles-category'));
    fireEvent.press(screen.getByText('젤네일'));
    // Three pages load 150 of the 160 styles, keys 160 to 11, and 75 of those are odd.
    expect(cells()).toBe(75);
    pressHeader('등록');
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('StylesWrite');
    expect(params.type).toBe('insert');
    await act(async () => params.onReload());
    await settle();
    expect(pagesAsked(t)).toEqual([1, 2, 3, 1]);
    // 50 and not 25: page 1 replaces both lists unfiltered, although the dropdown still shows the
    // category.
    expect(cells()).toBe(50);
    expect(screen.getByTestId('styles-category')).toHaveTextContent('젤네일');
    fireEvent.press(screen.getByTestId('styles-more'));
    await settle();
    // The reload set the counter back to 1, so the next page is 2 and not 4.
    expect(pagesAsked(t)).toEqual([1, 2, 3, 1, 2]);
  });

  it('opens a cell as an edit and the category screen with the loaded rows', async () => {
    server(60);
    await open();
    fireEvent.press(screen.getByTestId('styles-cell-60'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'StylesWrite',
      expect.objectContaining({ type: 'edit', data: expect.objectContaining({ ns_idx: '60' }) }),
    );
    fireEvent.press(screen.getByTestId('styles-categories'));
    const [route, params] = mockNavigation.navigate.mock.calls[1];
    expect(route).toBe('StylesCategoryEdit');
    // Of the 60 styles one page is loaded, and just those rows are handed over.
    expect(params.data).toHaveLength(50);
  });

  // Each row holds a title, the presses on "더보기" and the pages expected. With no press the counter
  // already stands at 1 and no style is asked again; after two presses it stands at 3, is set back
  // to 1 and page 1 is loaded.
  it.each([
    ['at page 1 asks no style', 0, [1]],
    ['at page 3 loads page 1', 2, [1, 2, 3, 1]],
  ])('after the category screen the categories reload; %s', async (_name, presses, pages) => {
    const t = server(200);
    await open();
    for (let i = 0; i < presses; i += 1) {
      fireEvent.press(screen.getByTestId('styles-more'));
      // Each page must arrive before the next press, because a press during loading is ignored.
      await settle();
    }
    fireEvent.press(screen.getByTestId('styles-categories'));
    const params = mockNavigation.navigate.mock.calls[0][1];
    await act(async () => params.onReload());
    await settle();
    // One request comes from mounting the screen, the other from `onReload`.
    expect(t.requests.filter((r) => r.path === CATEGORIES)).toHaveLength(2);
    expect(pagesAsked(t)).toEqual(pages);
  });
});
