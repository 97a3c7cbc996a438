import { getPhone } from '../../src/api/phone';
import { earliestSearchDate, hasRight as appHasRight, type YesRight } from '../../src/core/configReaders';
import { dayStart, saleRole, withinSaleWindow } from '../../src/core/saleWindow';
import { hasRight, isTopAccount, userRights } from '../db/queries/staff';
import { NO_RIGHT, refuse } from './answers';
import type { Family, Handler, HandlerContext, Script } from './types';

// The rights that the app reads from the configuration record, applied to the requests it would
// not send: the same readers, on the rights of the signed-in user's authority class.

/** The sales entry's text for a visit date outside the user's window. */
export const SALE_DATE_REFUSED = '해당일자에 대한 매출입력 권한이 없습니다.';
/** The sales and cash-book lists' text for a start before the user's search period. */
export const PERIOD_REFUSED = '매출 검색기간을 확인 해주세요.';

export type SaleWrite = 'insert' | 'edit' | 'delete';

/**
 * Why the signed-in user may not write a sale of that visit date, or undefined. As the sales entry
 * shows its buttons: a new sale needs `saleInput` and an edit `saleModify` within their windows by
 * the visit date sent, and both keep to the `saleInput` window (one day wider) when that right has
 * one; a delete needs `saleDelete` within its window by the stored visit date.
 */
export function saleWriteRefusal(
  ctx: HandlerContext,
  write: SaleWrite,
  visitDate: string,
): string | undefined {
  const rights = userRights(ctx.db, ctx.session);
  if (!rights) return NO_RIGHT;
  const { config, profile } = rights;
  const now = ctx.now();
  const right = write === 'insert' ? 'saleInput' : write === 'edit' ? 'saleModify' : 'saleDelete';
  const role = saleRole(config, right);
  if (role === undefined) return NO_RIGHT;
  if (!withinSaleWindow(role, visitDate, profile, now)) return SALE_DATE_REFUSED;
  if (write === 'delete') return undefined;
  const input = saleRole(config, 'saleInput');
  if (input !== undefined && dayStart(visitDate) && !withinSaleWindow(input, visitDate, profile, now, 1))
    return SALE_DATE_REFUSED;
  return undefined;
}

/** True when a sales or cash-book search from `startDate` lies within the user's `salePeriod`. */
export function searchPeriodAllowed(ctx: HandlerContext, startDate: string): boolean {
  const rights = userRights(ctx.db, ctx.session);
  if (!rights) return false;
  const earliest = earliestSearchDate(rights.config, ctx.now());
  return earliest === null || startDate >= earliest;
}

/** The staff member whose sales the user may list: any (as asked) with `empAllSearch`, else only the user. */
export function searchableEmpnum(ctx: HandlerContext, asked: string): string {
  const rights = userRights(ctx.db, ctx.session);
  if (rights && appHasRight(rights.config, 'empAllSearch', rights.profile)) return asked;
  return String(ctx.session.empnum);
}

/** The scripts of a family map, each answering `refusal` unless `allowed` holds for the user. */
export function guarded(
  scripts: NonNullable<Family['pcnew']>,
  allowed: (ctx: HandlerContext) => boolean,
  refusal: () => unknown,
): NonNullable<Family['pcnew']> {
  const out: NonNullable<Family['pcnew']> = {};
  for (const [name, entry] of Object.entries(scripts)) {
    const script: Script = typeof entry === 'function' ? { handler: entry } : entry;
    const handler: Handler = (ctx) => (allowed(ctx) ? script.handler(ctx) : refusal());
    out[name] = { ...script, handler };
  }
  return out;
}

/** A script that answers the refusal the app shows unless the user holds the right. */
export function withRight(codeValue: YesRight, handler: Handler): Handler {
  return (ctx) => (hasRight(ctx.db, ctx.session, codeValue) ? handler(ctx) : refuse(NO_RIGHT));
}

/**
 * A customer list whose phone numbers show masked, as the app shows them, unless the user holds
 * `displayPhone`: a member who may not see the numbers is not sent them either.
 */
export function withShownPhones(handler: Handler): Handler {
  return async (ctx) => {
    const answer = (await handler(ctx)) as { guest_list?: { phone?: string | null }[] };
    if (!answer || !Array.isArray(answer.guest_list) || hasRight(ctx.db, ctx.session, 'displayPhone'))
      return answer;
    for (const row of answer.guest_list) if (row.phone) row.phone = getPhone(undefined, row.phone);
    return answer;
  };
}

/** Only the top account (the statistics menu is its alone). */
export const topAccountOnly = (ctx: HandlerContext): boolean => isTopAccount(ctx.db, ctx.session);
