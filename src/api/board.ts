import { Method, send, strWeb, type OnFailure, type OnSuccess } from './client';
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
export function shop_notice_list(
  page: number,
  onSuccess?: OnSuccess<NoticeListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}nail_notice_list.php`, { page }, onSuccess, onFailure);
}

export function board_list(
  boardID: BoardID,
  page: number,
  onSuccess?: OnSuccess<BoardListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}board_list.php`, { boardID, page }, onSuccess, onFailure);
}

/** A post's comments. */
export function board_view(
  boardID: BoardID,
  idx: string,
  onSuccess?: OnSuccess<BoardViewAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}board_view.php`, { boardID, idx }, onSuccess, onFailure);
}

export function board_insert(
  boardID: BoardID,
  post: BoardPostForm,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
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
  send(
    Method.POST,
    `${strWeb}board_comment_delete.php`,
    { boardID, action: 'CommentOK', refIdx, commentIdx },
    onSuccess,
    onFailure,
  );
}

/** The home counters and the store versions of the update check. */
export function dash_badge_info(onSuccess?: OnSuccess<BadgeCounts>, onFailure?: OnFailure): void {
  send(Method.POST, `${strWeb}dash_badge_info.php`, {}, onSuccess, onFailure);
}
