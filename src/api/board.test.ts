/*
 * Checks what each board wrapper puts on the wire, using a transport that records requests instead
 * of sending them. A table pairs each call with its expected script and JSON fields, and one test
 * body runs through all its rows. A separate case covers how an answer comes back to the caller.
 */
import { flushRequests, installRecordingTransport } from '../../jest/recordingTransport';
import * as api from './board';
import type { BoardPost } from './types/board';

/**
 * Has more fields than the edit and delete requests send, so a wrapper that passed the whole post
 * along would fail its row.
 */
const post: BoardPost = {
  idx: '31',
  postTitle: '제목',
  postContents: '<p>본문&nbsp;</p>',
  regDate: '2026-12-01 10:00:00',
  notice: 'N',
  commentCount: '2',
  userName: '김원장',
  insertID: 'demo',
};

/**
 * The call is wrapped in a function so that it runs inside the test, after the recording transport
 * is installed, not while the table is being built.
 */
type Row = [name: string, call: () => void, script: string, json: Record<string, unknown>];

/**
 * The keys of each expected object are in wire order, since the test reads the order from them. In
 * the edit row the changed title replaces the post's own, while `idx`, contents and `userName`
 * come from `post`.
 */
const rows: Row[] = [
  ['shop_notice_list', () => api.shop_notice_list(2), 'nail_notice_list.php', { page: 2 }],
  ['board_list', () => api.board_list('store', 1), 'board_list.php', { boardID: 'store', page: 1 }],
  [
    'board_view',
    () => api.board_view('storeBoard', '31'),
    'board_view.php',
    { boardID: 'storeBoard', idx: '31' },
  ],
  [
    'board_insert',
    () => api.board_insert('store', { postTitle: '새 글', postContents: '<b>내용</b>', userName: '이수진' }),
    'board_insert.php',
    { boardID: 'store', postTitle: '새 글', postContents: '<b>내용</b>', userName: '이수진' },
  ],
  [
    'board_edit',
    () => api.board_edit('store', { ...post, postTitle: '고친 제목' }),
    'board_edit.php',
    {
      boardID: 'store',
      idx: '31',
      postTitle: '고친 제목',
      postContents: '<p>본문&nbsp;</p>',
      userName: '김원장',
    },
  ],
  [
    'board_delete',
    () => api.board_delete('store', post),
    'board_delete.php',
    { boardID: 'store', idx: '31' },
  ],
  [
    'board_reply',
    () => api.board_reply('storeBoard', '31', '댓글입니다', '김원장'),
    'board_comment_insert.php',
    {
      boardID: 'storeBoard',
      action: 'CommentOK',
      refIdx: '31',
      commentContents: '댓글입니다',
      commentName: '김원장',
    },
  ],
  [
    'board_reply_delete',
    () => api.board_reply_delete('storeBoard', '31', '7'),
    'board_comment_delete.php',
    { boardID: 'storeBoard', action: 'CommentOK', refIdx: '31', commentIdx: '7' },
  ],
  ['dash_badge_info', () => api.dash_badge_info(), 'dash_badge_info.php', {}],
];

describe('board wrappers: wire form', () => {
  it.each(rows)(
    '%s posts JSON under pcnew/ with its fields in order, then ver',
    async (_name, call, script, json) => {
      const t = installRecordingTransport();
      call();
      await flushRequests();
      expect(t.requests).toHaveLength(1);
      expect(t.last()).toMatchObject({ path: `pcnew/${script}`, method: 'POST', kind: 'json' });
      // Order is checked on its own because `toEqual` ignores the order of keys. For `board_list`
      // this expects `boardID`, `page`, `ver`.
      expect(t.fieldNames()).toEqual([...Object.keys(json), 'ver']);
      expect(t.last().json).toEqual({ ...json, ver: 'a' });
    },
  );

  it('hands the decoded answer to the success callback (a refused delete included)', async () => {
    // No error status is set, so this refusal is an ordinary answer to the client: it goes to the
    // success callback, and the caller has to look at `result`.
    installRecordingTransport({
      'pcnew/board_delete.php': { result: 'fail', resultMsg: '권한이 없습니다.' },
    });
    const ok = jest.fn();
    api.board_delete('store', post, ok);
    await flushRequests();
    expect(ok).toHaveBeenCalledWith({ result: 'fail', resultMsg: '권한이 없습니다.' });
  });
});
