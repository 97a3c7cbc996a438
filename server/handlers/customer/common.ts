import type { YesRight } from '../../../src/core/configReaders';
import type { DB } from '../../db';
import type { CustomerRow } from '../../db/queries/customers';
import { hasRight } from '../../db/queries/staff';
import type { HandlerContext } from '../types';

// What the scripts of the customer family share.

/** Rows per page of the customer list and of the paged histories. */
export const GUEST_PAGE_SIZE = 200;
export const HISTORY_PAGE_SIZE = 20;
export const PHOTO_PAGE_SIZE = 100;

export const s = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
export const digits = (v: unknown): string => s(v).replace(/[^0-9]/g, '');
export const pagesOf = (count: number, size: number) => Math.ceil(count / size);
export { NO_RIGHT, refuse } from '../answers';
export const NO_CUSTOMER = '고객 정보가 없습니다.';

export const pageOf = (ctx: HandlerContext): number => ctx.fields.page();

/** True when the signed-in user holds the right. */
export function userHasRight(ctx: HandlerContext, codeValue: YesRight): boolean {
  return hasRight(ctx.db, ctx.session, codeValue);
}

/** The customer and the other members of their family (the customer first). */
export function familyOf(db: DB, row: CustomerRow): CustomerRow[] {
  if (!row.family_id) return [row];
  const others = db
    .prepare(
      'SELECT * FROM customers WHERE shop_idx = ? AND family_id = ? AND deleted = 0 AND idx <> ? ORDER BY idx',
    )
    .all(row.shop_idx, row.family_id, row.idx) as CustomerRow[];
  return [row, ...others];
}
