/*
 * Runs the news list screen against a recording transport that plays the server, and checks both
 * what is drawn and which pages were requested. `serve` cuts numbered rows into pages, `open`
 * renders the screen with a fresh navigation mock, and `tapMore` presses "더보기" and waits for the
 * answer. Reloads are triggered as the write screen would do it: through the `onReload` function
 * that the list passes to `navigate`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { NewsRecord } from '@/api/types/news';

import { installRecordingTransport, type RecordedRequest } from '../../../../jest/recordingTransport';
import { headerLabels, mockNavigation, pressHeader, renderScreen, settle } from '../testing/screenTest';
import { CustomerAlarmList } from './CustomerAlarmList';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with `require`
// instead of using imported names.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * The number ends up in `news_idx` and the title, which lets a test tell from the ids which pages
 * are shown and in what order.
 */
const news = (n: number): NewsRecord => ({
  news_idx: String(n),
  news_type: '0',
  news_title: `소식 ${n}`,
  news_content: '본문',
  news_date: 1_767_225_600,
  news_images: '',
  news_show: '3',
  news_reply: 1,
});

/** A server of `total` rows, 50 a page (an empty page past the end); pages in `emptyPages` answer no rows. */
function serve(total: number, emptyPages: number[] = []) {
  return installRecordingTransport({
    'mobile/news_list.php': (req: RecordedRequest) => {
      const page = Number(req.json?.page);
      if (emptyPages.includes(page)) return { result: 1, news_list: [] };
      const from = (page - 1) * 50;
      // With 120 rows, page 3 starts at 100 and gets min(50, 20) = 20 rows, numbered 101 to 120.
      // Page 4 would start at 150, where 120 - 150 is negative, and the outer max turns that into
      // an empty page.
      const rows = Array.from({ length: Math.max(0, Math.min(50, total - from)) }, (_x, i) =>
        news(from + i + 1),
      );
      return { result: 1, news_list: rows };
    },
  });
}

const pagesAsked = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path === 'mobile/news_list.php').map((r) => r.json?.page);

async function open(type: 0 | 1 = 0) {
  // The reset comes first because tests read `mock.calls[0]`, which must be a call from their own
  // screen.
  mockNavigation.reset();
  renderScreen('CustomerAlarmList', CustomerAlarmList, { type });
  await settle();
}

/**
 * `queryBy` gives null for a missing button, so its absence can be asserted; `tapMore` uses
 * `getBy`, which throws instead.
 */
const more = () => screen.queryByTestId('news-list-more');
async function tapMore() {
  fireEvent.press(screen.getByTestId('news-list-more'));
  await settle();
}

describe('the news list and its "더보기"', () => {
  // The last column holds one entry for each page loaded: whether "더보기" is there after that page.
  it.each([
    ['no rows', 0, [], [false]],
    ['49 rows', 49, [], [false]],
    ['50 rows, then an empty page: "더보기" stays and asks for page 3', 50, [2], [true, true, true]],
    ['120 rows over three pages', 120, [], [true, true, false]],
  ] as Array<[string, number, number[], boolean[]]>)('%s', async (_label, total, empty, shown) => {
    const t = serve(total, empty);
    await open();
    for (const [i, expected] of shown.entries()) {
      expect(more() !== null).toBe(expected);
      // No tap after the last entry, so the number of requests equals the number of entries: three
      // entries mean pages 1, 2 and 3.
      if (i < shown.length - 1) await tapMore();
    }
    expect(pagesAsked(t)).toEqual(shown.map((_s, i) => i + 1));
    if (total === 0) expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });

  it('reloads page 1 alone after page 3, with no repeated rows, and "더보기" goes on from page 2', async () => {
    const t = serve(150);
    await open();
    await tapMore();
    await tapMore();
    expect(screen.getByTestId('news-list').props.data).toHaveLength(150);
    pressHeader('등록');
    const { onReload } = mockNavigation.navigate.mock.calls[0][1] as { onReload: () => void };
    onReload();
    await settle();
    const rows = screen.getByTestId('news-list').props.data as NewsRecord[];
    // Exactly rows 1 to 50: appending the reloaded page to the old 150 would leave 200.
    expect(rows.map((r) => r.news_idx)).toEqual(Array.from({ length: 50 }, (_x, i) => String(i + 1)));
    await tapMore();
    expect(pagesAsked(t)).toEqual([1, 2, 3, 1, 2]);
  });

  it('drops a page that comes back after a reload asked for page 1 again', async () => {
    let release: (() => void) | undefined;
    installRecordingTransport({
      'mobile/news_list.php': (req: RecordedRequest) => {
        const page = Number(req.json?.page);
        const rows = Array.from({ length: 50 }, (_x, i) => news((page - 1) * 50 + i + 1));
        if (page === 1) return { result: 1, news_list: rows };
        // Page 2 stays unanswered until the test calls `release`, which lets the reload finish
        // first.
        return new Promise((resolve) => {
          release = () => resolve({ result: 1, news_list: rows });
        });
      },
    });
    await open();
    fireEvent.press(screen.getByTestId('news-list-more'));
    await settle();
    pressHeader('등록');
    (mockNavigation.navigate.mock.calls[0][1] as { onReload: () => void }).onReload();
    await settle();
    // The old page 2 arrives now, after the reloaded page 1. Were it appended, the list would hold
    // 100 rows instead of 50.
    release?.();
    await settle();
    expect(screen.getByTestId('news-list').props.data).toHaveLength(50);
  });

  it('titles notices "공지사항", asks for type 1, and hands its type and reload to the write and detail screens', async () => {
    const t = serve(3);
    await open(1);
    expect(t.requests[0].json).toMatchObject({ news_type: 1, page: 1 });
    expect(headerLabels()).toEqual(['등록']);
    pressHeader('등록');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CustomerAlarmWrite', {
      type: 1,
      onReload: expect.any(Function),
    });
    // The card's id goes on as the text '2', just as the server row has it.
    fireEvent.press(screen.getByTestId('news-card-2'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CustomerAlarmDetail', {
      type: 1,
      news_idx: '2',
      onReload: expect.any(Function),
    });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: '공지사항' }));
  });
});
