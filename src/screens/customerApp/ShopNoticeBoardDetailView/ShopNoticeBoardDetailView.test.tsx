/*
 * Drives the post detail screen with a recording transport, fake alerts, fake storage and a mocked
 * navigation, and checks what it sends and shows. openPost fills the storage and the route params,
 * renders the screen and lets its first requests settle. A test then presses a header button or a
 * comment, answers the confirmation through fakeAlerts, and reads the recorded requests, the toast
 * text in the store and the navigation mock. Scripted answers can be swapped between opening and
 * acting, because they are looked up by script path when a request goes out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { BoardComment, BoardPost } from '@/api/types/board';
import { initialState } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKv } from '@/platform/storage/fake';
import { lastHeader, mockNavigation } from '@/screens/home/HomeScreen/components/testing/navigationMock';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { ShopNoticeBoardDetailView } from './ShopNoticeBoardDetailView';

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported name.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

/**
 * insertID equals the default loginId of openPost, so a test that passes no options sees the post
 * as its author, with both header buttons. The line break in the contents is there for the body
 * check.
 */
const POST: BoardPost = {
  idx: '21',
  postTitle: '재고 정리',
  postContents: '첫 줄\n둘째 줄',
  regDate: '2027-03-02 10:30:00',
  userName: '이수진',
  insertID: 'staff',
};
/**
 * One comment of each kind: only the second meets both conditions of isOperatorComment, the id
 * prefix and the name. The first shares its day with the post, so the two dates can be told apart
 * only by the time.
 */
const COMMENTS: BoardComment[] = [
  {
    idx: '1',
    insertID: 'staff',
    commentName: '이수진',
    commentContents: '제가 할게요',
    insertDate: '2027-03-02',
    insertTime: '14:05:00',
  },
  {
    idx: '2',
    insertID: 'pelisa_cs',
    commentName: '펠리사 고객센터',
    commentContents: '재고 메뉴를 써 보세요',
    insertDate: '2027-03-03',
    insertTime: '09:10:00',
  },
];

let transport: ReturnType<typeof installRecordingTransport>;
/**
 * Reads the transport at call time, since beforeEach installs a new one for each test.
 */
const scripts = () => transport.requests.map((r) => r.path);

beforeEach(() => {
  mockNavigation.reset();
  // Answers at once with a fixed 10 by 10 size, so that no test waits for a real image to be
  // measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(10, 10));
  transport = installRecordingTransport({
    'pcnew/board_view.php': { result: 1, comment: COMMENTS },
    'pcnew/board_delete.php': { result: 1, resultMsg: '' },
  });
});
afterEach(() => transport.uninstall());

async function openPost({
  loginId = 'staff',
  empClass = '2',
  onReload = jest.fn(),
}: { loginId?: string; empClass?: string; onReload?: jest.Mock } = {}) {
  // An empty loginId writes nothing, which stands for a device without a saved login.
  if (loginId) fakeKv.data.set('LOGIN_ID', loginId);
  mockNavigation.params = { boardID: 'store', type: 0, data: POST, onReload };
  const view = renderWithStore(<ShopNoticeBoardDetailView />, {
    profile: { ...initialState.profile, shop_idx: '1001', empClass, userName: '김원장' },
  });
  // Both the first comment load and the read of the login id end here. Before that the author's
  // header buttons are not there yet.
  await act(() => flushRequests());
  return { ...view, onReload };
}

/** Renders the header's right side apart and presses a button of it. */
function pressHeader(testID: string) {
  // The header's right side is handed to the navigation and is not part of the screen's own tree,
  // so it is rendered separately. Taking the last header gives the handlers of the latest render.
  const right = render(lastHeader().right ?? <></>);
  fireEvent.press(right.getByTestId(testID));
}

describe('the post', () => {
  it('shows the post with its lines and its comments under the board’s title', async () => {
    await openPost();
    expect(lastHeader().title).toBe('매장 게시판');
    expect(transport.requests[0].json).toMatchObject({ boardID: 'store', idx: '21' });
    expect(screen.getByTestId('post-title').props.children).toBe('재고 정리');
    const body = within(screen.getByTestId('post-body'));
    expect(body.getByText('첫 줄', { exact: false })).toBeTruthy();
    // The line break of the contents has to survive the trip through HTML and come out as a text
    // of its own.
    expect(body.getAllByText('\n').length).toBeGreaterThan(0);
    // A string query matches the whole text, so the first comment of the same day, which also
    // carries a time, does not count as a second match.
    expect(screen.getByText('27.03.02(화)')).toBeTruthy();
    expect(screen.getByText('27.03.03(수) 오전 09:10')).toBeTruthy();
    expect(screen.getByText('재고 메뉴를 써 보세요')).toBeTruthy();
  });

  // Columns: label, saved login id, empClass, buttons shown. Class '100' is enough without a login
  // id, while any other class needs an id equal to the post's 'staff'; two unknown ids never count
  // as a match.
  it.each([
    ['the author, once the login id is read', 'staff', '2', true],
    ['the top account', 'demo', '100', true],
    ['the top account before any login id is read', '', '100', true],
    ['another staff member', 'kim', '2', false],
    ['nobody known', '', '2', false],
  ])('"삭제" and "수정" for %s: %s', async (_label, loginId, empClass, shown) => {
    await openPost({ loginId, empClass });
    // The screen passes an empty button list to a reader without rights, and the recorded header
    // then holds null.
    expect(lastHeader().right !== null).toBe(shown);
  });

  it('asks before deleting; a refusal ("fail") shows its reason and the post stays', async () => {
    const { onReload } = await openPost();
    // This refusal is the word 'fail' with its reason in resultMsg, unlike the comment scripts,
    // which answer 0 with result_msg. It is set after opening, so only the delete meets it.
    transport.answers['pcnew/board_delete.php'] = { result: 'fail', resultMsg: '권한이 없습니다.' };
    pressHeader('post-delete');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '삭제 하시겠습니까?' });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['취소', '삭제']);
    await act(async () => {
      fakeAlerts.press('삭제');
      await flushRequests();
    });
    expect(transport.last().json).toMatchObject({ boardID: 'store', idx: '21' });
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
    expect(onReload).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('a deleted post: toast, the list reloads and the screen goes back', async () => {
    const { onReload, store } = await openPost();
    pressHeader('post-delete');
    await act(async () => {
      fakeAlerts.press('삭제');
      await flushRequests();
    });
    expect(store.getState().toastShowMessage).toBe('삭제 되었습니다.');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"수정" opens the editor; once saved the post shows the new texts and its comments load again', async () => {
    const { onReload, getByTestId } = await openPost();
    pressHeader('post-edit');
    // The fallback to an empty array turns a missing navigation into a failed expectation on the
    // route instead of a destructuring error.
    const [route, args] = mockNavigation.navigate.mock.calls.at(-1) ?? [];
    expect(route).toBe('NewWriteView');
    expect(args).toMatchObject({ boardID: 'store', type: 0, data: POST });
    // Emptied in place so that the load made on opening does not count in the exact list of
    // scripts below.
    transport.requests.length = 0;
    await act(async () => {
      // Plays the editor's part: it calls the callback from the route params with the saved post,
      // which is how the new title reaches this screen.
      (args as { onReload: (saved: BoardPost) => void }).onReload({ ...POST, postTitle: '새 제목' });
      await flushRequests();
    });
    expect(getByTestId('post-title').props.children).toBe('새 제목');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(scripts()).toEqual(['pcnew/board_view.php']);
  });
});

describe('comments', () => {
  // Types into the bar, sends, and waits until the request and any reload that follows it have
  // settled.
  async function comment(text: string) {
    fireEvent.changeText(screen.getByTestId('post-comment-bar-input'), text);
    fireEvent.press(screen.getByTestId('post-comment-bar-send'));
    await act(() => flushRequests());
  }

  it('sends a comment under the user’s name and loads the comments again, without a toast', async () => {
    const { store } = await openPost();
    transport.requests.length = 0;
    await comment('확인했습니다');
    expect(transport.requests[0]).toMatchObject({
      path: 'pcnew/board_comment_insert.php',
      json: {
        boardID: 'store',
        action: 'CommentOK',
        refIdx: '21',
        commentContents: '확인했습니다',
        commentName: '김원장',
      },
    });
    // The reload comes second because it is started only from the success handler of the insert.
    expect(scripts()[1]).toBe('pcnew/board_view.php');
    expect(store.getState().toastShowMessage).toBe('');
    expect(screen.getByTestId('post-comment-bar-input').props.value).toBe('');
  });

  // Two spaces count as empty, since the text is trimmed before the test.
  it('sends no empty comment', async () => {
    await openPost();
    transport.requests.length = 0;
    await comment('  ');
    expect(transport.requests).toEqual([]);
  });

  it('a refused comment shows the server’s text and comes back into the bar', async () => {
    await openPost();
    transport.answers['pcnew/board_comment_insert.php'] = { result: 0, result_msg: '댓글을 쓸 수 없습니다.' };
    transport.requests.length = 0;
    await comment('안 되는 댓글');
    expect(fakeAlerts.last()?.message).toBe('댓글을 쓸 수 없습니다.');
    // The insert stands alone: a refused comment triggers no reload.
    expect(scripts()).toEqual(['pcnew/board_comment_insert.php']);
    expect(screen.getByTestId('post-comment-bar-input').props.value).toBe('안 되는 댓글');
  });

  it('a tap on a shop user’s comment does nothing; an operator comment asks, then deletes', async () => {
    const { store } = await openPost();
    // Comment 1 has an ordinary writer, so the press ends before the confirmation and no alert is
    // recorded.
    fireEvent.press(screen.getByTestId('board-comment-1'));
    expect(fakeAlerts.shown).toEqual([]);

    fireEvent.press(screen.getByTestId('board-comment-2'));
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '삭제 하시겠습니까?' });
    transport.requests.length = 0;
    await act(async () => {
      fakeAlerts.press('삭제');
      await flushRequests();
    });
    expect(transport.requests[0]).toMatchObject({
      path: 'pcnew/board_comment_delete.php',
      json: { boardID: 'store', action: 'CommentOK', refIdx: '21', commentIdx: '2' },
    });
    expect(store.getState().toastShowMessage).toBe('삭제 되었습니다.');
    expect(scripts()[1]).toBe('pcnew/board_view.php');
  });

  it('a refused comment delete shows the server’s text and no toast', async () => {
    const { store } = await openPost();
    transport.answers['pcnew/board_comment_delete.php'] = { result: 0, result_msg: '권한이 없습니다.' };
    fireEvent.press(screen.getByTestId('board-comment-2'));
    await act(async () => {
      fakeAlerts.press('삭제');
      await flushRequests();
    });
    // The screen gives the delete call no refusal handler, so this checks that the server's text
    // is shown all the same.
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
    expect(store.getState().toastShowMessage).toBe('');
  });

  it('an answer without comments shows none', async () => {
    // Set before opening, because the comments are requested as soon as the screen mounts.
    transport.answers['pcnew/board_view.php'] = { result: 1 };
    await openPost();
    expect(screen.queryByTestId('board-comment-1')).toBeNull();
  });
});
