/*
 * Wraps the board scripts, one function per request, all posting JSON through the client. Where
 * the arguments are the fields themselves, `postFields` builds the wrapper from a list of names;
 * where fields are picked from a post or a constant is added, the function calls `send` directly.
 * Field order matters here, as the tests compare it, and the client adds `ver` after the last one.
 */
import { Method, type OnFailure, type OnSuccess, send, strWeb } from './client';
import { postFields } from './endpoint';
import type {
  BadgeCounts,
  BoardID,
  BoardListAnswer,
  BoardPost,
  BoardPostForm,
  BoardViewAnswer,
  NoticeListAnswer,
} from './types/board';
import type { ResponseEnvelope } from './types/envelope';

/** The operator's notices, newest first. */
export const shop_notice_list = postFields<[page: number], NoticeListAnswer>(
  `${strWeb}nail_notice_list.php`,
  'page',
);

/**
 * The names pair with the arguments by position, so the tuple and the list must stay in the same
 * order: `board_list('store', 1)` posts `boardID` "store" and `page` 1.
 */
export const board_list = postFields<[boardID: BoardID, page: number], BoardListAnswer>(
  `${strWeb}board_list.php`,
  'boardID',
  'page',
);

/** A post's comments. */
export const board_view = postFields<[boardID: BoardID, idx: string], BoardViewAnswer>(
  `${strWeb}board_view.php`,
  'boardID',
  'idx',
);

export function board_insert(
  boardID: BoardID,
  post: BoardPostForm,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  // The fields are named one by one, so anything else the form object carries stays off the wire.
  send(
    Method.POST,
    `${strWeb}board_insert.php`,
    { boardID, postTitle: post.postTitle, postContents: post.postContents, userName: post.userName },
    onSuccess,
    onFailure,
  );
}

/** The loaded post with its new title and text; its idx and author stay. */
export function board_edit(
  boardID: BoardID,
  post: BoardPost,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  // Picks only what the edit sends. A loaded post also has its date, notice flag, comment count
  // and `insertID`, and none of these are posted back.
  send(
    Method.POST,
    `${strWeb}board_edit.php`,
    {
      boardID,
      idx: post.idx,
      postTitle: post.postTitle,
      postContents: post.postContents,
      userName: post.userName,
    },
    onSuccess,
    onFailure,
  );
}

/** Answers `result` "fail" with `resultMsg` when refused. */
export function board_delete(
  boardID: BoardID,
  post: Pick<BoardPost, 'idx'>,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  // Only `idx` is read from the post, so a caller can pass a whole loaded post or just an object
  // with its `idx`.
  send(Method.POST, `${strWeb}board_delete.php`, { boardID, idx: post.idx }, onSuccess, onFailure);
}

export function board_reply(
  boardID: BoardID,
  refIdx: string,
  commentContents: string,
  commentName: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  // `refIdx` is the `idx` of the post being answered; the comment has no number of its own in this
  // request.
  send(
    Method.POST,
    `${strWeb}board_comment_insert.php`,
    { boardID, action: 'CommentOK', refIdx, commentContents, commentName },
    onSuccess,
    onFailure,
  );
}

export function board_reply_delete(
  boardID: BoardID,
  refIdx: string,
  commentIdx: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  // Two numbers are needed: `refIdx` for the post and `commentIdx` for the comment under it. Both
  // are strings, so swapping them would not be caught by the type checker.
  send(
    Method.POST,
    `${strWeb}board_comment_delete.php`,
    { boardID, action: 'CommentOK', refIdx, commentIdx },
    onSuccess,
    onFailure,
  );
}

/** The home counters and the store versions of the update check. */
export const dash_badge_info = postFields<[], BadgeCounts>(`${strWeb}dash_badge_info.php`);
