import type { BoardListAnswer, BoardPost } from '@/api/types/board';

/** A page count as the server writes it (a number or numeric text); 0 when unreadable. */
export function pageCount(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * The rows and page count of a `board_list` answer: the rows only when the answer has a list
 * and a page count above 0.
 */
export function pageOfAnswer(answer: BoardListAnswer | null | undefined): {
  rows: BoardPost[];
  totalPage: number;
} {
  const totalPage = pageCount(answer?.totalPage);
  const list = answer?.boardList;
  const rows =
    totalPage > 0 && Array.isArray(list)
      ? list.filter((p): p is BoardPost => !!p && typeof p === 'object')
      : [];
  return { rows, totalPage };
}

/** Page 1 replaces the rows; a later page is appended to them. */
export function mergePage(
  shown: readonly BoardPost[],
  page: number,
  rows: readonly BoardPost[],
): BoardPost[] {
  return page <= 1 ? [...rows] : [...shown, ...rows];
}

/** "더보기" shows while the server has pages after the last one loaded. */
export const hasMore = (totalPage: number, page: number) => totalPage > page;

/** A whole number of comments above 0, else nothing to show. */
export function commentTotal(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
