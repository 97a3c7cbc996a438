/*
 * Builds the basic_item answer of one shop. The shop's JSON documents are read from the database,
 * the signed-in user's rights are looked up by staff class, and both are merged with the counts of
 * expiring tickets. Shop and user come from the session, not from the request.
 */
import type { DB } from '../db';
import { expiringTicketCounts } from '../db/queries/balances';
import { systemConfigOf } from '../db/queries/staff';
import type { Family, HandlerContext } from './types';

/** The shop's configuration record as the signed-in user sees it (rights by the user's class). */
export function configRecord(
  db: DB,
  shop_idx: string,
  empnum: number,
  now: Date = new Date(),
): Record<string, unknown> {
  const docs = db.prepare('SELECT name, value_json FROM shop_config WHERE shop_idx = ?').all(shop_idx) as {
    name: string;
    value_json: string;
  }[];
  const basic_info: Record<string, unknown> = {};
  let top: Record<string, unknown> = {};
  for (const d of docs) {
    const value = JSON.parse(d.value_json) as unknown;
    if (d.name === 'top') top = value as Record<string, unknown>;
    else basic_info[d.name] = value;
  }
  const staff = db.prepare('SELECT emp_class FROM staff WHERE empnum = ?').get(empnum) as
    { emp_class: string } | undefined;
  basic_info.systemConfig = systemConfigOf(db, shop_idx, staff?.emp_class ?? '0');
  // Later spreads win: the counts replace equal keys of the top document, and basic_info goes last
  // so that nothing replaces it.
  return { result: 1, ...top, ...expiringTicketCounts(db, shop_idx, now), basic_info };
}

export const family: Family = {
  pcnew: {
    basic_item: (ctx: HandlerContext) =>
      configRecord(ctx.db, ctx.session.shop_idx, ctx.session.empnum, ctx.now()),
  },
};
