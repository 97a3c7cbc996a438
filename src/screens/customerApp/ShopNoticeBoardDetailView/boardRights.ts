import type { BoardComment, BoardPost } from '@/api/types/board';

/** "삭제" and "수정" on a post: its author (by the saved login id) and the shop's top account. */
export function mayChangePost(
  post: Pick<BoardPost, 'insertID'>,
  loginId: string,
  empClass: unknown,
): boolean {
  if (String(empClass ?? '') === '100') return true;
  return loginId !== '' && loginId === String(post.insertID ?? '');
}

/** A comment of the service's operator: drawn in pink, and the only kind deleted here. */
export function isOperatorComment(comment: Pick<BoardComment, 'insertID' | 'commentName'>): boolean {
  return (
    String(comment.insertID ?? '').startsWith('pelisa') &&
    String(comment.commentName ?? '').includes('펠리사')
  );
}

/** The board's name in the title: 0 the shop board, anything else the inquiry board. */
export const boardTitle = (type: unknown) => (String(type) === '0' ? '매장 게시판' : '문의 게시판');
