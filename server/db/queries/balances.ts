import { addDays, addMonths, parseDay, ymd } from '../../dates';
import type { DB } from '..';

// What a customer holds: points (customer_points), fixed-amount balances of prepaid money
// (customer_comm, with its history customer_comm_history) and count tickets (customer_util).
// The expiry rules of the prepaid money and the count tickets live here, for every script.

/** `max_date` of a balance or ticket that never expires. */
export const NO_EXPIRY = '-';

/** How many days ahead the "expiring soon" counts look (today included). */
export const EXPIRING_DAYS = 30;

/** The prepaid tables and the column that holds what is left of each row. */
export type PrepaidTable = 'customer_comm' | 'customer_util';
export const BALANCE_COLUMN: Record<PrepaidTable, string> = {
  customer_comm: 'money',
  customer_util: 'use_cnt',
};

export function pointBalance(db: DB, member_idx: number): number {
  return (
    db
      .prepare('SELECT COALESCE(SUM(point), 0) AS n FROM customer_points WHERE member_idx = ?')
      .get(member_idx) as { n: number }
  ).n;
}

/** The customer's fixed-amount balance: what is left on all of their prepaid-money rows. */
export function commBalance(db: DB, member_idx: number): number {
  return (
    db
      .prepare('SELECT COALESCE(SUM(money), 0) AS n FROM customer_comm WHERE member_idx = ? AND money > 0')
      .get(member_idx) as { n: number }
  ).n;
}

// ---- expiry rules

/** The expiry day of a ticket bought on `from` ("YYYY-MM-DD"): `length` days ("D") or months ("Y"), or none ("N"). */
export function expiryAfter(from: string, length: number, unit: string): string {
  if (unit === 'N' || !(length > 0)) return NO_EXPIRY;
  const [y, m, d] = from.split('-').map(Number);
  const end = unit === 'D' ? new Date(y, m - 1, d + length) : new Date(y, m - 1 + length, d);
  return ymd(end);
}

/** An expiry entered by hand: "Y" with a real day, or "N" for none; undefined when it is neither. */
export function enteredExpiry(maxUse: string, maxDate: string): string | undefined {
  if (maxUse === 'N') return NO_EXPIRY;
  if (maxUse === 'Y' && parseDay(maxDate)) return maxDate;
  return undefined;
}

/** The expiry that ends a balance or ticket now: yesterday. */
export const endedExpiry = (now: Date): string => ymd(addDays(now, -1));

/** The last day of the expiry lists' "within `months` months" period. */
export const expiryListEnd = (now: Date, months: number): string => ymd(addMonths(now, months));

/** SQL over an expiry column (e.g. "t.max_date"): it expired before the day bound next. */
export const expiredBefore = (column: string) => `${column} <> '${NO_EXPIRY}' AND ${column} < ?`;

/** SQL over an expiry column: it has an expiry on or after the day bound next. */
export const expiresFrom = (column: string) => `${column} <> '${NO_EXPIRY}' AND ${column} >= ?`;

/** SQL order of a prepaid table aliased `t`: what expires first comes first, rows without expiry last. */
export const expiryOrder = (t: string) =>
  `CASE WHEN ${t}.max_date = '${NO_EXPIRY}' THEN 1 ELSE 0 END, ${t}.max_date, ${t}.idx`;

/** How many of the customer's fixed-amount rows with money left have expired before today. */
export function expiredCommCount(db: DB, member_idx: number, today: Date): number {
  return (
    db
      .prepare(
        `SELECT COUNT(*) AS n FROM customer_comm WHERE member_idx = ? AND money > 0 AND ${expiredBefore('max_date')}`,
      )
      .get(member_idx, ymd(today)) as { n: number }
  ).n;
}

/** Fixed-amount balances and count tickets of the shop's customers that expire within the next 30 days (today included). */
export function expiringTicketCounts(
  db: DB,
  shop_idx: string,
  now: Date,
): { expiredCommCnt: number; expiredUtilCnt: number } {
  const from = ymd(now);
  const to = ymd(addDays(now, EXPIRING_DAYS));
  const count = (table: PrepaidTable) =>
    (
      db
        .prepare(
          `SELECT COUNT(*) AS n FROM ${table} t JOIN customers m ON m.idx = t.member_idx AND m.deleted = 0
           WHERE t.shop_idx = ? AND t.${BALANCE_COLUMN[table]} > 0 AND ${expiresFrom('t.max_date')} AND t.max_date <= ?`,
        )
        .get(shop_idx, from, to) as { n: number }
    ).n;
  return { expiredCommCnt: count('customer_comm'), expiredUtilCnt: count('customer_util') };
}
