import { SIZES } from '@/core/theme';

// The news and style lists get no page count from the server: they offer "더보기" while the rows
// shown are a whole number of full pages, so an empty page after a full one leaves it in place.

/** True while `count` rows are a whole multiple of the page size above 0. */
export function showsMore(count: number, pageSize: number = SIZES.showMoreCount): boolean {
  return count > 0 && count % pageSize === 0;
}

/**
 * The rows after a page's answer: page 1 replaces them, a later page is appended, and an
 * answer without a list changes nothing.
 */
export function mergePage<T>(rows: readonly T[], page: number, answer: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(answer)) return rows as T[];
  return page <= 1 ? [...answer] : [...rows, ...answer];
}
