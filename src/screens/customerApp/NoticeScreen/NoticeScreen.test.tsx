/*
 * Drives the notice screen against a recorded transport with the clock held at one moment, so
 * every "new" mark and request can be predicted. A test sets the answers for the board list path,
 * renders the screen, lets pending requests finish, then checks rows, header, navigation calls and
 * the requests sent. The transport must be in place before rendering, because the first list asks
 * for page 1 as soon as it mounts. The transport variable is shared by the helpers and uninstalled
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { BoardPost } from '@/api/types/board';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { lastHeader, mockNavigation } from '@/screens/home/HomeScreen/components/testing/navigationMock';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { NoticeScreen } from './NoticeScreen';

// The factory loads its module with require because jest lifts mock calls above the imports, where
// imported names are not ready yet.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

/**
 * Months count from 0, so this is 10 March 2027 at noon, local time. The fake clock starts at the
 * same moment, so ages built from it match what the screen computes.
 */
const NOW = new Date(2027, 2, 10, 12, 0, 0);
/**
 * Writes local date parts, not UTC, so the text fits the local time used for NOW. Seconds are
 * fixed at 00, which loses nothing since NOW has none.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`;
/**
 * Whole days and extra hours back from NOW: before(6, 23) is 167 hours earlier, "2027-03-03
 * 13:00:00", and before(7) is "2027-03-03 12:00:00".
 */
const before = (days: number, hours = 0) => stamp(new Date(NOW.getTime() - (days * 24 + hours) * 3600_000));

/**
 * The defaults draw a plain row: 30 days old, so not new, no notice flag and no comments. The
 * overrides are spread last and win, so a test names just the fields it is about.
 */
const post = (idx: string, over: Partial<BoardPost> = {}): BoardPost => ({
  idx,
  postTitle: `글 ${idx}`,
  postContents: '<p>본문</p>',
  regDate: before(30),
  notice: 'N',
  commentCount: '0',
  userName: '김원장',
  insertID: 'demo',
  ...over,
});

/** Pages of a board: `pages[n - 1]` answers page n. */
function boardAnswers(pages: Record<string, BoardPost[][]>) {
  return (req: RecordedRequest) => {
    // Pages count from 1 and the array from 0. A board left out of the map answers with no rows
    // and a page count of 0; a page past the end gives an empty list with the true count.
    const { boardID, page } = req.json as { boardID: string; page: number };
    const list = pages[boardID] ?? [];
    return { result: 1, boardList: list[page - 1] ?? [], totalPage: list.length };
  };
}

/**
 * Set by each test, either through show or directly, since afterEach calls uninstall on it.
 */
let transport: ReturnType<typeof installRecordingTransport>;
const listRequests = () =>
  transport.requests.filter((r) => r.path === 'pcnew/board_list.php').map((r) => r.json);

/**
 * Waiting inside act lets the answer to the mount's page 1 request reach the state before the test
 * looks at the screen.
 */
async function show(pages: Record<string, BoardPost[][]>) {
  transport = installRecordingTransport({ 'pcnew/board_list.php': boardAnswers(pages) });
  const view = renderWithStore(<NoticeScreen />);
  await act(() => flushRequests());
  return view;
}

beforeEach(() => {
  mockNavigation.reset();
  // setImmediate and nextTick stay real so that asynchronous work relying on them can finish while
  // the date stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
  transport.uninstall();
});

describe('the boards', () => {
  it('opens on the notices: no header button, "공지" and "N" marks, comment counts', async () => {
    await show({
      notice: [
        [
          post('3', { notice: 'Y', regDate: before(6, 23), commentCount: '2' }),
          post('2', { regDate: before(7) }),
          post('1', { commentCount: '0' }),
        ],
      ],
    });
    // The whole request list is compared, so a second load on mount would fail here too.
    expect(listRequests()).toEqual([{ boardID: 'notice', page: 1, ver: 'a' }]);
    expect(lastHeader()).toEqual({ title: '펠리사 공지사항', right: null });
    expect(screen.getByTestId('board-notice-3')).toBeTruthy();
    expect(screen.getByTestId('board-new-3')).toBeTruthy();
    // Exactly seven days old: no longer new.
    expect(screen.queryByTestId('board-new-2')).toBeNull();
    // The server's text '2' arrives as the number 2, because the row parses the count before
    // drawing it.
    expect(screen.getByTestId('board-comments-3').props.children).toBe(2);
    expect(screen.queryByTestId('board-comments-1')).toBeNull();
    // One page in total and page 1 loaded: 1 > 1 is false, so there is nothing more to ask for.
    expect(screen.queryByTestId('board-more')).toBeNull();

    fireEvent.press(screen.getByTestId('board-row-3'));
    // A notice opens its own view with no type and no reload callback, unlike the shop boards
    // below.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NoticeBoardDetailView', {
      boardID: 'notice',
      data: expect.objectContaining({ idx: '3' }),
    });
  });

  it('the shop boards have "새글작성", no "공지" mark, and start afresh at page 1 on each visit', async () => {
    await show({
      notice: [[post('1')]],
      store: [[post('5', { notice: 'Y' })]],
      storeBoard: [[post('9')]],
    });
    fireEvent.press(screen.getByTestId('board-tab-storeBoard'));
    await act(() => flushRequests());
    expect(lastHeader().title).toBe('문의 게시판');
    fireEvent.press(screen.getByTestId('board-row-9'));
    // The type tells the two shop boards apart on the shared detail view: 1 for storeBoard, 0 for
    // store.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ShopNoticeBoardDetailView', {
      boardID: 'storeBoard',
      type: 1,
      data: expect.objectContaining({ idx: '9' }),
      onReload: expect.any(Function),
    });

    fireEvent.press(screen.getByTestId('board-tab-notice'));
    await act(() => flushRequests());
    expect(lastHeader()).toEqual({ title: '펠리사 공지사항', right: null });
    fireEvent.press(screen.getByTestId('board-tab-store'));
    await act(() => flushRequests());
    expect(lastHeader().title).toBe('매장 게시판');
    expect(screen.getByTestId('board-row-5')).toBeTruthy();
    // Post 5 carries notice 'Y', yet the mark also needs the notice board, so the flag alone draws
    // nothing here.
    expect(screen.queryByTestId('board-notice-5')).toBeNull();
    // The second 'notice:1' shows that leaving a tab unmounts its list: coming back loads page 1
    // again instead of showing kept rows.
    expect(listRequests().map((r) => `${String(r?.boardID)}:${String(r?.page)}`)).toEqual([
      'notice:1',
      'storeBoard:1',
      'notice:1',
      'store:1',
    ]);

    // The mocked navigation records the header button without drawing it, so it is rendered by
    // itself. From here on, screen refers to this newest render.
    render(lastHeader().right ?? <></>);
    fireEvent.press(screen.getByTestId('board-write'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('NewWriteView', {
      boardID: 'store',
      type: 0,
      onReload: expect.any(Function),
    });
  });

  // In the first two cases the answer does hold a post, but a count of 0 or a missing one (read as
  // 0) discards the rows. The refusal has neither list nor count.
  it.each([
    ['a page count of 0', { result: 1, boardList: [post('1')], totalPage: 0 }],
    ['no page count', { result: 1, boardList: [post('1')] }],
    ['a refusal', { result: 0, result_msg: '게시판을 찾을 수 없습니다.' }],
  ])('%s shows no rows and no "더보기"', async (_label, answer) => {
    transport = installRecordingTransport({ 'pcnew/board_list.php': answer });
    renderWithStore(<NoticeScreen />);
    await act(() => flushRequests());
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    expect(screen.queryByTestId('board-row-1')).toBeNull();
    expect(screen.queryByTestId('board-more')).toBeNull();
  });

  it('an answer without a list shows no rows; "더보기" follows its page count', async () => {
    // The count comes as text: '3' is parsed to 3, and 3 > 1 shows the button although there are
    // no rows.
    transport = installRecordingTransport({ 'pcnew/board_list.php': { result: 1, totalPage: '3' } });
    renderWithStore(<NoticeScreen />);
    await act(() => flushRequests());
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    expect(screen.getByTestId('board-more')).toBeTruthy();
  });

  it('"더보기" appends the next page, once however often it is pressed while loading', async () => {
    const pages = [[post('6'), post('5')], [post('4'), post('3')], [post('2')]];
    let release: (() => void) | undefined;
    transport = installRecordingTransport({
      'pcnew/board_list.php': (req: RecordedRequest) => {
        // Page 1 is answered at once. Any later page stays pending until release is called, which
        // keeps the screen in its loading state for as long as the test needs.
        const answer = boardAnswers({ notice: pages })(req);
        if ((req.json as { page: number }).page === 1) return answer;
        return new Promise((resolve) => {
          release = () => resolve(answer);
        });
      },
    });
    const { store } = renderWithStore(<NoticeScreen />);
    await act(() => flushRequests());
    fireEvent.press(screen.getByTestId('board-more'));
    // The first press sets the loading ref at once, without waiting for a render, so this one
    // returns before it can queue page 3 or repeat page 2.
    fireEvent.press(screen.getByTestId('board-more'));
    await act(() => flushRequests());
    expect(store.getState().showLoading).toBe(true);
    expect(listRequests().map((r) => r?.page)).toEqual([1, 2]);
    await act(async () => {
      release?.();
      await flushRequests();
    });
    expect(store.getState().showLoading).toBe(false);
    expect(screen.getAllByTestId(/^board-row-/).map((r) => r.props.testID)).toEqual([
      'board-row-6',
      'board-row-5',
      'board-row-4',
      'board-row-3',
    ]);
    // Page 2 of 3 is loaded, so the button must stay.
    expect(screen.getByTestId('board-more')).toBeTruthy();
  });

  it('a reload brings the board back to page 1 alone, without repeated rows', async () => {
    await show({ store: [[post('6'), post('5')], [post('4'), post('3')], [post('2')]] });
    fireEvent.press(screen.getByTestId('board-tab-store'));
    await act(() => flushRequests());
    // Each press waits for its answer; pressing twice without waiting would load just one page.
    // After pages 2 and 3 there are 2 + 2 + 1 = 5 rows, and 3 > 3 is false, so the button goes.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('board-more'));
      await act(() => flushRequests());
    }
    expect(screen.getAllByTestId(/^board-row-/)).toHaveLength(5);
    expect(screen.queryByTestId('board-more')).toBeNull();

    fireEvent.press(screen.getByTestId('board-row-6'));
    // Takes the callback from the parameters of the latest navigate call, standing in for the
    // detail view that would call it after a change.
    const { onReload } = mockNavigation.navigate.mock.calls.at(-1)?.[1] as { onReload: () => void };
    await act(async () => {
      onReload();
      await flushRequests();
    });
    // Page 1 replaces the five rows rather than joining them, so posts 6 and 5 appear once.
    expect(screen.getAllByTestId(/^board-row-/).map((r) => r.props.testID)).toEqual([
      'board-row-6',
      'board-row-5',
    ]);
    fireEvent.press(screen.getByTestId('board-more'));
    await act(() => flushRequests());
    // The reload also set the loaded page back to 1, so the next request is page 2 and not page 4.
    expect(listRequests().at(-1)).toMatchObject({ boardID: 'store', page: 2 });
  });

  it('a failed load clears the busy layer and keeps the rows; "더보기" asks for that page again', async () => {
    await show({ notice: [[post('2')], [post('1')]] });
    // Swaps the answer on the installed transport, so just the requests made from now on fail.
    transport.answers['pcnew/board_list.php'] = { __status: 500 };
    fireEvent.press(screen.getByTestId('board-more'));
    await act(() => flushRequests());
    expect(screen.getByTestId('board-row-2')).toBeTruthy();
    transport.answers['pcnew/board_list.php'] = boardAnswers({ notice: [[post('2')], [post('1')]] });
    fireEvent.press(screen.getByTestId('board-more'));
    await act(() => flushRequests());
    // The failure left the loaded page at 1 and released the loading ref, so the second press is
    // accepted and asks for page 2 again.
    expect(listRequests().map((r) => r?.page)).toEqual([1, 2, 2]);
    expect(screen.getByTestId('board-row-1')).toBeTruthy();
  });
});
