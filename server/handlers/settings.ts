/*
 * Answers the settings requests of the signed-in shop: prepaid ticket expiries, days off, push
 * switches, reservable hours, sales presets and favourite memos. The table at the end maps request
 * names to handlers; a handler reads its fields from the context, checks rights or ownership where
 * needed, then returns a result object or a refusal. Closed days, reservable hours, presets and
 * memos live both in their own tables and as configuration documents. The tables are the source,
 * and the sync functions rebuild a document from the rows, so a sync has to run after the rows
 * have been written.
 */
import type {
  AlarmCheck,
  CountTicket,
  EmpSettingRow,
  FavMemo,
  FixedAmountTicket,
  FixOffDayRule,
  OffDayEntry,
  ReserveTimeBase,
  ReserveTimeDetail,
  SalesPresetRow,
} from '../../src/api/types/setting';
import { addDays, parseDay, ymd } from '../dates';
import type { DB } from '../db';
import {
  BALANCE_COLUMN,
  endedExpiry,
  enteredExpiry,
  expiredBefore,
  expiresFrom,
  expiryListEnd,
  expiryOrder,
  type PrepaidTable,
} from '../db/queries/balances';
import { readConfigDoc, writeConfigDoc } from '../db/queries/config';
import { hasRight, isTopAccount } from '../db/queries/staff';
import { NO_RIGHT, refuse } from './answers';
import { BadRequest, type Family, type HandlerContext, ownEntry } from './types';

export { expiringTicketCounts } from '../db/queries/balances';

// ---------------------------------------------------------------- staff

interface StaffBrief {
  /**
   * A number here, while the day-off and reservable-hours rows hold empnum as text; comparisons
   * between the two therefore go through String().
   */
  empnum: number;
  name: string;
  login_id: string | null;
}

/** The shop's staff members who still work there, in the shop's order. */
function activeStaff(db: DB, shop_idx: string): StaffBrief[] {
  return db
    .prepare(
      `SELECT empnum, name, login_id FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order, empnum`,
    )
    .all(shop_idx) as StaffBrief[];
}

/**
 * Looks the number up within the shop, so another shop's staff member is not found. Unlike
 * activeStaff it does not filter on drop_yn, so someone who has left is still found. Text such as
 * "007" matches number 7, which is why callers store the number in its plain form and not the text
 * they received.
 */
function staffOfShop(db: DB, shop_idx: string, empnum: string): StaffBrief | undefined {
  if (!/^\d+$/.test(empnum)) return undefined;
  return db
    .prepare('SELECT empnum, name, login_id FROM staff WHERE shop_idx = ? AND empnum = ?')
    .get(shop_idx, Number(empnum)) as StaffBrief | undefined;
}

// ---------------------------------------------------------------- prepaid expiry lists

const EXPIRY_PAGE_SIZE = 20;

/**
 * The pieces shared by the count query and the page query of one list, so that the page count and
 * the rows follow the same filter.
 */
interface ExpiryQuery {
  where: string;
  /**
   * Bound by position: the values must stand in the order of the placeholders in `where`, with
   * LIMIT and OFFSET added after them by the caller.
   */
  params: unknown[];
  order: string;
}

/** The state filter, period and search text as SQL over a ticket table aliased t and customers m. */
function expiryQuery(ctx: HandlerContext, table: PrepaidTable): ExpiryQuery {
  const { fields } = ctx;
  const today = ymd(ctx.now());
  // Tickets of deleted customers and tickets with nothing left are not listed. The balance column
  // is chosen by table name from a fixed map, since a column name can't be bound as a parameter.
  const where = ['t.shop_idx = ?', 'm.deleted = 0', `t.${BALANCE_COLUMN[table]} > 0`];
  const params: unknown[] = [ctx.session.shop_idx];
  let order = expiryOrder('t');
  const searchType = fields.text('searchType');
  // "A" lists expired tickets, latest expiry first; "B" lists those still running, soonest expiry
  // first. Another value applies no date condition and keeps the default order. Each condition is
  // pushed together with its one value, which keeps the parameters in step.
  if (searchType === 'A') {
    where.push(expiredBefore('t.max_date'));
    params.push(today);
    order = 't.max_date DESC, t.idx DESC';
  } else if (searchType === 'B') {
    where.push(expiresFrom('t.max_date'));
    params.push(today);
    const months = fields.int('month', 0);
    // Without a positive month count the list of running tickets has no upper limit.
    if (months > 0) {
      where.push('t.max_date <= ?');
      params.push(expiryListEnd(ctx.now(), months));
    }
    order = 't.max_date, t.idx';
  }
  const search = fields.search('searchText');
  if (search) {
    // Backslash, % and _ are escaped so that they match literally: a search for "50%" becomes the
    // pattern "%50\%%", which finds names containing "50%" and not just "50".
    const like = `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    // Phones are compared without hyphens, so "010-12" searches for "01012". When the text has no
    // digits the phone condition must be left out, because its pattern would be "%%" and match
    // every number.
    const digits = search.replace(/[^0-9]/g, '');
    if (digits) {
      where.push("(m.name LIKE ? ESCAPE '\\' OR REPLACE(m.phone, '-', '') LIKE ?)");
      params.push(like, `%${digits}%`);
    } else {
      where.push("m.name LIKE ? ESCAPE '\\'");
      params.push(like);
    }
  }
  return { where: where.join(' AND '), params, order };
}

/**
 * Lists the amount tickets, one page at a time. The count runs on the same join and conditions as
 * the page, because the conditions refer to the customer alias as well as the ticket.
 */
function expiredComm(ctx: HandlerContext) {
  const { db } = ctx;
  const q = expiryQuery(ctx, 'customer_comm');
  const from = 'FROM customer_comm t JOIN customers m ON m.idx = t.member_idx AND m.shop_idx = t.shop_idx';
  const total = (
    db.prepare(`SELECT COUNT(*) AS n ${from} WHERE ${q.where}`).get(...q.params) as { n: number }
  ).n;
  // What was credited when bought: the ticket's first top-up in the balance history, else its balance.
  const rows = db
    .prepare(
      `SELECT t.idx, t.member_idx, m.name, m.phone, t.title, t.money, t.max_date, t.reg_date,
              (SELECT h.credit_money FROM customer_comm_history h WHERE h.comm_idx = t.idx AND h.shop_idx = t.shop_idx
                 AND h.credit_money > 0 ORDER BY h.idx LIMIT 1) AS charged
       ${from} WHERE ${q.where} ORDER BY ${q.order} LIMIT ? OFFSET ?`,
    )
    .all(...q.params, EXPIRY_PAGE_SIZE, (ctx.fields.page() - 1) * EXPIRY_PAGE_SIZE) as {
    idx: number;
    member_idx: number;
    name: string;
    phone: string;
    title: string;
    money: number;
    max_date: string;
    reg_date: string;
    /**
     * Null when the history has no top-up for the ticket.
     */
    charged: number | null;
  }[];
  // Numbers go out as text, and a ticket without an expiry shows "-". `price` is what is left now,
  // `commPrice` what was credited at first.
  const comm_list: FixedAmountTicket[] = rows.map((r) => ({
    idx: String(r.idx),
    memberIdx: String(r.member_idx),
    name: r.name,
    phone: r.phone,
    title: r.title,
    price: String(r.money),
    commPrice: String(r.charged ?? r.money),
    insertDate: r.reg_date,
    maxDate: r.max_date || '-',
  }));
  // A partly filled last page counts: 41 tickets give 3 pages, and no tickets give 0.
  return { result: 1, comm_list, page_cnt: Math.ceil(total / EXPIRY_PAGE_SIZE) };
}

/**
 * The same list for count tickets; here the balance is the number of uses left, so no look into a
 * history is needed.
 */
function expiredUtil(ctx: HandlerContext) {
  const { db } = ctx;
  const q = expiryQuery(ctx, 'customer_util');
  const from = 'FROM customer_util t JOIN customers m ON m.idx = t.member_idx AND m.shop_idx = t.shop_idx';
  const total = (
    db.prepare(`SELECT COUNT(*) AS n ${from} WHERE ${q.where}`).get(...q.params) as { n: number }
  ).n;
  // Pages count from 1, so page 3 skips (3 - 1) * 20 = 40 rows.
  const rows = db
    .prepare(
      `SELECT t.idx, t.member_idx, m.name, m.phone, t.title, t.use_cnt, t.max_date, t.reg_date
       ${from} WHERE ${q.where} ORDER BY ${q.order} LIMIT ? OFFSET ?`,
    )
    .all(...q.params, EXPIRY_PAGE_SIZE, (ctx.fields.page() - 1) * EXPIRY_PAGE_SIZE) as {
    idx: number;
    member_idx: number;
    name: string;
    phone: string;
    title: string;
    use_cnt: number;
    max_date: string;
    reg_date: string;
  }[];
  const util_list: CountTicket[] = rows.map((r) => ({
    idx: String(r.idx),
    memberIdx: String(r.member_idx),
    name: r.name,
    phone: r.phone,
    title: r.title,
    useCnt: String(r.use_cnt),
    visitDate: r.reg_date,
    maxDate: r.max_date || '-',
  }));
  return { result: 1, util_list, page_cnt: Math.ceil(total / EXPIRY_PAGE_SIZE) };
}

/** A new expiry ("Y" with a day, "N" none), or the ticket ended now (its expiry set to yesterday). */
function updateExpiry(ctx: HandlerContext, table: PrepaidTable, key: string, kind: string) {
  // `table` is put straight into the SQL, so it must come from the fixed handler entries and never
  // from the request. `key` names the field holding the ticket number, and `kind` forms the action
  // names: "comm" gives "commReset" and "commUpdate".
  const { db, fields } = ctx;
  const action = fields.text('action');
  const idx = fields.text(key);
  if (!/^\d+$/.test(idx)) return refuse('선택한 이용권이 없습니다.');
  // Confirms that the ticket belongs to this shop, so that an unknown number is refused instead of
  // updating nothing and reporting success.
  const found = db
    .prepare(`SELECT idx FROM ${table} WHERE idx = ? AND shop_idx = ?`)
    .get(Number(idx), ctx.session.shop_idx);
  if (!found) return refuse('선택한 이용권이 없습니다.');
  let maxDate: string | undefined;
  if (action === `${kind}Reset`) {
    maxDate = endedExpiry(ctx.now());
  } else if (action === `${kind}Update`) {
    // An undefined result means the entry is not usable as an expiry; the ticket then keeps the
    // one it has.
    maxDate = enteredExpiry(fields.text('maxUse'), fields.text('maxDate'));
    if (maxDate === undefined) return refuse('만료일을 확인해 주세요.');
  } else {
    return refuse('알 수 없는 요청입니다.');
  }
  db.prepare(`UPDATE ${table} SET max_date = ? WHERE idx = ? AND shop_idx = ?`).run(
    maxDate,
    Number(idx),
    ctx.session.shop_idx,
  );
  return { result: 1, result_msg: '' };
}

// ---------------------------------------------------------------- days off

interface RuleRow {
  /**
   * "0" for the shop's own rule, otherwise a staff number as text.
   */
  empnum: string;
  /**
   * "A" weekly on the weekdays in s1, "B" by week of the month, "C" on the dates in select_date,
   * "N" no rule.
   */
  gubun: string;
  /**
   * Weekday digits joined by commas, 0 being Sunday as in Date.getDay().
   */
  s1: string;
  /**
   * "Y" switches on the day off in the first week; w2 to w4 do the same for the later weeks.
   */
  w1: string;
  w2: string;
  w3: string;
  w4: string;
  /**
   * The weekday digit that is off in the first week, read only when w1 is "Y".
   */
  w1_text: string;
  w2_text: string;
  w3_text: string;
  w4_text: string;
  /**
   * Days of the month joined by commas; "0" stands for none and matches no date.
   */
  select_date: string;
}

/**
 * Two different marks for the shop: "0" owns its regular rule and also takes that rule back for a
 * date, while "All" marks a closing entered by hand.
 */
const SHOP_RULE = '0';
const WHOLE_SHOP = 'All';

/**
 * Rows of kind "N" are kept in the table but left out here, so their owner counts as having no
 * rule.
 */
function rulesOf(db: DB, shop_idx: string): RuleRow[] {
  return db
    .prepare("SELECT * FROM off_day_rules WHERE shop_idx = ? AND gubun <> 'N'")
    .all(shop_idx) as RuleRow[];
}

/** Whether a regular rule puts its owner off on the day. Week n of a month is days 7n-6 to 7n. */
export function ruleApplies(rule: RuleRow, day: Date): boolean {
  const weekday = String(day.getDay());
  const date = day.getDate();
  switch (rule.gubun) {
    case 'A':
      return rule.s1.split(',').includes(weekday);
    case 'B': {
      // The 15th gives ceil(15 / 7) = 3, so w3 and w3_text decide. Any seven days in a row hold
      // each weekday once, so this means the third such weekday of the month. Days 29 to 31 fall
      // in week 5, which has no setting and is never off.
      const week = Math.ceil(date / 7);
      if (week > 4) return false;
      const flags = [rule.w1, rule.w2, rule.w3, rule.w4];
      const texts = [rule.w1_text, rule.w2_text, rule.w3_text, rule.w4_text];
      return flags[week - 1] === 'Y' && texts[week - 1] === weekday;
    }
    // The entries are compared as numbers, so spaces or a leading zero in the stored text do not
    // matter.
    case 'C':
      return rule.select_date
        .split(',')
        .map((s) => Number(s))
        .includes(date);
    default:
      return false;
  }
}

interface OffDayRow {
  off_date: string;
  empnum: string;
  /**
   * "N" is a day off entered by hand; "X" takes back a regular rule for that one date.
   */
  kind: string;
}

/**
 * Both end dates are included.
 */
function offDaysBetween(db: DB, shop_idx: string, from: string, to: string): OffDayRow[] {
  return db
    .prepare(
      'SELECT off_date, empnum, kind FROM off_days WHERE shop_idx = ? AND off_date BETWEEN ? AND ? ORDER BY off_date',
    )
    .all(shop_idx, from, to) as OffDayRow[];
}

export interface DayOff {
  /** The shop is closed by its regular rule. */
  storeRule: boolean;
  /** Entered by hand for the whole shop. */
  storeHand: boolean;
  /** Staff off by their regular rule, in the shop's order. */
  ruleStaff: string[];
  /** Staff entered by hand. */
  handStaff: string[];
}

/** Who is off on each day from `from` for `days` days, by rule and by hand. */
export function daysOff(db: DB, shop_idx: string, from: Date, days: number): Map<string, DayOff> {
  // Rules and entries are loaded once for the whole range and then matched in memory, so a long
  // range does not cost a query per day.
  const rules = rulesOf(db, shop_idx);
  const order = activeStaff(db, shop_idx).map((s) => String(s.empnum));
  const staff = new Set(order);
  // Starting from the active staff keeps the shop's order and drops the rules of people who have
  // left.
  const staffRules = order
    .map((e) => rules.find((r) => r.empnum === e))
    .filter((r): r is RuleRow => r !== undefined);
  const shopRule = rules.find((r) => r.empnum === SHOP_RULE);
  // The range includes its first day, so 7 days from the 1st end on the 7th.
  const last = addDays(from, days - 1);
  const stored = offDaysBetween(db, shop_idx, ymd(from), ymd(last));
  const out = new Map<string, DayOff>();
  for (let i = 0; i < days; i += 1) {
    const day = addDays(from, i);
    const date = ymd(day);
    const onDay = stored.filter((r) => r.off_date === date);
    // Owners whose rule is cancelled on this date, which may include "0" for the shop.
    const takenBack = new Set(onDay.filter((r) => r.kind === 'X').map((r) => r.empnum));
    const entry: DayOff = {
      storeRule: !!shopRule && ruleApplies(shopRule, day) && !takenBack.has(SHOP_RULE),
      storeHand: onDay.some((r) => r.kind === 'N' && r.empnum === WHOLE_SHOP),
      ruleStaff: staffRules
        .filter((r) => ruleApplies(r, day) && !takenBack.has(r.empnum))
        .map((r) => r.empnum),
      handStaff: [],
    };
    const hand = new Set(onDay.filter((r) => r.kind === 'N' && staff.has(r.empnum)).map((r) => r.empnum));
    // Someone off both by rule and by hand is listed under the rule alone, so a name does not
    // appear twice for a day.
    entry.handStaff = order.filter((e) => hand.has(e) && !entry.ruleStaff.includes(e));
    // A day with nobody off gets an entry too, so a caller can rely on finding each date it asked
    // for.
    out.set(date, entry);
  }
  return out;
}

function offDayList(ctx: HandlerContext) {
  const year = ctx.fields.int('year', 0);
  const month = ctx.fields.int('month', 0);
  // A missing year or month reads as 0 and is refused here, before it can reach Date, which would
  // quietly roll over to another month.
  if (year < 1900 || year > 2999 || month < 1 || month > 12) return refuse('날짜를 확인해 주세요.');
  const first = new Date(year, month - 1, 1);
  // Day 0 of the following month is the last day of this one: new Date(2024, 2, 0) is 29 February,
  // giving 29. `month` counts from 1 while Date counts from 0, so no adjustment is needed here.
  const days = new Date(year, month, 0).getDate();
  const fix_store_off: { off_date: string }[] = [];
  const off_day_list: OffDayEntry[] = [];
  // The shop's rule days go into a list of their own; hand closings and staff days share the
  // other, where fixYN tells rule ("Y") from hand ("N"). One date can give several entries.
  for (const [date, d] of daysOff(ctx.db, ctx.session.shop_idx, first, days)) {
    if (d.storeRule) fix_store_off.push({ off_date: date });
    if (d.storeHand) off_day_list.push({ off_date: date, empNum: WHOLE_SHOP, fixYN: 'N' });
    for (const e of d.ruleStaff) off_day_list.push({ off_date: date, empNum: e, fixYN: 'Y' });
    for (const e of d.handStaff) off_day_list.push({ off_date: date, empNum: e, fixYN: 'N' });
  }
  return { result: 1, fix_store_off, off_day_list };
}

/**
 * The whole shop's closed days: every day closed by hand, and the days of its regular rule
 * from the start of last year to the end of next year.
 */
export function shopClosedDays(db: DB, shop_idx: string, now: Date): { holiDate: string }[] {
  const from = new Date(now.getFullYear() - 1, 0, 1);
  const to = new Date(now.getFullYear() + 1, 11, 31);
  // Rounding absorbs an hour lost or gained by a clock change, and the 1 counts the last day. With
  // 2024 as the current year the difference is 1095 days, so 1096 are checked.
  const days = Math.round((to.getTime() - from.getTime()) / 86_400_000) + 1;
  // Hand closings are read without a date limit; the set merges a day that is closed both by hand
  // and by rule.
  const closed = new Set(
    (
      db
        .prepare("SELECT off_date FROM off_days WHERE shop_idx = ? AND empnum = ? AND kind = 'N'")
        .all(shop_idx, WHOLE_SHOP) as { off_date: string }[]
    ).map((r) => r.off_date),
  );
  for (const [date, d] of daysOff(db, shop_idx, from, days)) if (d.storeRule) closed.add(date);
  return [...closed].sort().map((holiDate) => ({ holiDate }));
}

/**
 * Stores the closed days as the `holiDate` document. The years covered by the rule follow `now` at
 * the moment of writing.
 */
function syncHoliDate(db: DB, shop_idx: string, now: Date): void {
  writeConfigDoc(db, shop_idx, 'holiDate', shopClosedDays(db, shop_idx, now));
}

/** The list sent is the day's complete set: rule days left out are taken back for that date. */
function offDayInsert(ctx: HandlerContext) {
  const { db, fields } = ctx;
  const shop_idx = ctx.session.shop_idx;
  // Checked before anything is read or written, as changing days off needs a right that viewing
  // them does not.
  if (!hasRight(db, ctx.session, 'empHoliday')) return refuse(NO_RIGHT);
  const date = fields.text('date');
  const day = parseDay(date);
  if (!day) return refuse('날짜를 확인해 주세요.');
  const elements = fields.list('empNum');
  let wholeShop = false;
  const chosen: string[] = [];
  for (const element of elements) {
    // The number follows the last "|", so a bar inside the part before it does no harm; an element
    // without a bar is taken whole. "All|0" stands for the whole shop. One unknown staff member
    // refuses the request before any row is touched.
    const empnum = element.slice(element.lastIndexOf('|') + 1);
    if (element === `${WHOLE_SHOP}|0`) wholeShop = true;
    else if (staffOfShop(db, shop_idx, empnum)) chosen.push(String(Number(empnum)));
    else return refuse('직원 정보를 확인해 주세요.');
  }
  const before = daysOff(db, shop_idx, day, 1).get(date) as DayOff;
  // The day's old rows, its new rows and the `holiDate` document change together or not at all.
  db.transaction(() => {
    db.prepare('DELETE FROM off_days WHERE shop_idx = ? AND off_date = ?').run(shop_idx, date);
    const put = db.prepare(
      'INSERT OR IGNORE INTO off_days (shop_idx, off_date, empnum, kind) VALUES (?, ?, ?, ?)',
    );
    // A closing of the whole shop is stored as a single row, and staff chosen along with it are
    // not stored one by one.
    if (wholeShop) {
      put.run(shop_idx, date, WHOLE_SHOP, 'N');
    } else {
      if (before.storeRule) put.run(shop_idx, date, SHOP_RULE, 'X');
      for (const e of chosen) put.run(shop_idx, date, e, 'N');
      for (const e of before.ruleStaff) if (!chosen.includes(e)) put.run(shop_idx, date, e, 'X');
    }
    // Must follow the inserts, since it reads the rows just written.
    syncHoliDate(db, shop_idx, ctx.now());
  })();
  return { result: 1, result_msg: '' };
}

/**
 * The shop's active staff, each with the setting kind stored for it ("N" when none is); `sql` is one
 * of the fixed queries below, reading `empnum` and `gubun` of the shop's rows.
 */
function staffSettingList(ctx: HandlerContext, sql: string) {
  // The list is built from the active staff, not from the stored rows, so rows of people who have
  // left, and the shop's own "0" row, drop out. `sql` must take the shop as its only parameter.
  const { db } = ctx;
  const stored = db.prepare(sql).all(ctx.session.shop_idx) as { empnum: string; gubun: string }[];
  const emp_list: EmpSettingRow[] = activeStaff(db, ctx.session.shop_idx).map((s) => ({
    empnum: String(s.empnum),
    name: s.name,
    gubun: stored.find((r) => r.empnum === String(s.empnum))?.gubun ?? 'N',
  }));
  return { result: 1, emp_list };
}

const fixOffDayList = (ctx: HandlerContext) =>
  staffSettingList(ctx, 'SELECT empnum, gubun FROM off_day_rules WHERE shop_idx = ?');

/** "0" (the shop) or one of the shop's staff, as stored. */
function ruleOwner(db: DB, shop_idx: string, empnum: string): string | undefined {
  // "0" is not a staff number and has to be recognised before the staff lookup. For staff the
  // number comes from the table, so "007" and "7" lead to the same stored row.
  if (empnum === SHOP_RULE) return SHOP_RULE;
  const staff = staffOfShop(db, shop_idx, empnum);
  return staff ? String(staff.empnum) : undefined;
}

function fixOffDayInfo(ctx: HandlerContext) {
  const { db } = ctx;
  const owner = ruleOwner(db, ctx.session.shop_idx, ctx.fields.text('empnum'));
  if (owner === undefined) return refuse('직원 정보를 확인해 주세요.');
  const r = db
    .prepare('SELECT * FROM off_day_rules WHERE shop_idx = ? AND empnum = ?')
    .get(ctx.session.shop_idx, owner) as RuleRow | undefined;
  // No rule saved yet is a normal answer, not a refusal: `set_info` is just absent. A saved rule
  // of kind "N" is still returned with its details.
  if (!r) return { result: 1 };
  const set_info: FixOffDayRule = {
    empnum: r.empnum,
    gubun: r.gubun,
    S1: r.s1,
    W1: r.w1,
    W2: r.w2,
    W3: r.w3,
    W4: r.w4,
    W1_TEXT: r.w1_text,
    W2_TEXT: r.w2_text,
    W3_TEXT: r.w3_text,
    W4_TEXT: r.w4_text,
    SELECT_DATE: r.select_date,
    storeID: ctx.session.shop_idx,
  };
  return { result: 1, set_info };
}

/** Weekday digits 0-6, each once, rising, joined by ",". */
function weekdayList(text: string): string {
  // "3,1,3,9" becomes "1,3". Sorting as text is enough because each entry is a single digit.
  const set = new Set(
    text
      .split(',')
      .map((s) => s.trim())
      .filter((s) => /^[0-6]$/.test(s)),
  );
  return [...set].sort().join(',');
}

/** Days 1-31, each once, rising; "0" (none) stays "0". */
function monthDayList(text: string): string {
  if (text.trim() === '0') return '0';
  const set = new Set(
    text
      .split(',')
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isInteger(n) && n >= 1 && n <= 31),
  );
  // Needs a numeric sort, as text order would put 10 before 2: "10,2,2,40" becomes "2,10".
  return [...set].sort((a, b) => a - b).join(',');
}

function fixOffDayInsert(ctx: HandlerContext) {
  const { db, fields } = ctx;
  const shop_idx = ctx.session.shop_idx;
  if (!hasRight(db, ctx.session, 'empHoliday')) return refuse(NO_RIGHT);
  const owner = ruleOwner(db, shop_idx, fields.text('empnum'));
  if (owner === undefined) return refuse('직원 정보를 확인해 주세요.');
  const gubun = fields.text('gubun');
  if (!['N', 'A', 'B', 'C'].includes(gubun)) return refuse('적용구분을 확인해 주세요.');
  // Unexpected values become "N"; an empty one is kept, and ruleApplies treats it like "N" because
  // it acts on "Y" alone.
  const flag = (name: string) => (['Y', 'N', ''].includes(fields.text(name)) ? fields.text(name) : 'N');
  // Falls back to "0", which is Sunday. This takes effect only if the flag of the same week is
  // "Y".
  const weekday = (name: string) => (/^[0-6]$/.test(fields.text(name)) ? fields.text(name) : '0');
  // One row per owner, with every column overwritten whichever kind is chosen; ruleApplies later
  // reads just the columns its kind needs.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO off_day_rules (shop_idx, empnum, gubun, s1, w1, w2, w3, w4, w1_text, w2_text, w3_text, w4_text, select_date)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (shop_idx, empnum) DO UPDATE SET gubun = excluded.gubun, s1 = excluded.s1, w1 = excluded.w1,
         w2 = excluded.w2, w3 = excluded.w3, w4 = excluded.w4, w1_text = excluded.w1_text, w2_text = excluded.w2_text,
         w3_text = excluded.w3_text, w4_text = excluded.w4_text, select_date = excluded.select_date`,
    ).run(
      shop_idx,
      owner,
      gubun,
      weekdayList(fields.text('S1')),
      flag('W1'),
      flag('W2'),
      flag('W3'),
      flag('W4'),
      weekday('W1_TEXT'),
      weekday('W2_TEXT'),
      weekday('W3_TEXT'),
      weekday('W4_TEXT'),
      monthDayList(fields.text('SELECT_DATE')),
    );
    // Staff rules do not close the shop, so `holiDate` is rebuilt only when the shop's own rule
    // changes.
    if (owner === SHOP_RULE) syncHoliDate(db, shop_idx, ctx.now());
  })();
  return { result: 1, result_msg: '' };
}

// ---------------------------------------------------------------- push switches

const ALARM_SWITCHES = [
  'reserve_check',
  'p_reserve_check',
  'n_reserve_check',
  'g_chat_check',
  'reply_check',
] as const;

/** The switches belong to the signed-in staff member: another member's are refused. */
function ownEmpnum(ctx: HandlerContext): boolean {
  // Compared as text, so the number must be sent exactly as the session holds it, without leading
  // zeros.
  return ctx.fields.text('empnum') === String(ctx.session.empnum);
}

function alarmList(ctx: HandlerContext) {
  if (!ownEmpnum(ctx)) return refuse(NO_RIGHT);
  const row = ctx.db.prepare('SELECT * FROM staff_alarms WHERE empnum = ?').get(ctx.session.empnum) as
    Record<string, string> | undefined;
  // A switch counts as on until it has been saved otherwise, so a staff member without a row gets
  // "Y" throughout.
  const alarm_check = Object.fromEntries(ALARM_SWITCHES.map((k) => [k, row?.[k] ?? 'Y'])) as AlarmCheck;
  return { result: 1, alarm_check };
}

function alarmUpdate(ctx: HandlerContext) {
  if (!ownEmpnum(ctx)) return refuse(NO_RIGHT);
  // A switch missing from the request is saved as "N", so the caller has to send all of them each
  // time.
  const v = ALARM_SWITCHES.map((k) => (ctx.fields.text(k) === 'Y' ? 'Y' : 'N'));
  // The seven placeholders are the staff number, the shop and the five switches. A switch added to
  // the list needs one more here and a column of the same name.
  ctx.db
    .prepare(
      `INSERT INTO staff_alarms (empnum, shop_idx, ${ALARM_SWITCHES.join(', ')}) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (empnum) DO UPDATE SET ${ALARM_SWITCHES.map((k) => `${k} = excluded.${k}`).join(', ')}`,
    )
    .run(ctx.session.empnum, ctx.session.shop_idx, ...v);
  return { result: 1, result_msg: '' };
}

// ---------------------------------------------------------------- reservable hours

interface ReserveTimeRow {
  empnum: string;
  time_gubun: string;
  /**
   * "Y" or "N", as are the six fields after it. These flags count from 1, while the per-day rows
   * count from 0.
   */
  day1: string;
  day2: string;
  day3: string;
  day4: string;
  day5: string;
  day6: string;
  day7: string;
  start_h: string;
  start_m: string;
  end_h: string;
  end_m: string;
}

interface ReserveDayRow {
  empnum: string;
  /**
   * 0 to 6, the position of the day in the arrays sent when the hours are saved.
   */
  day: number;
  start_h: string;
  start_m: string;
  end_h: string;
  end_m: string;
}

/**
 * Used both for the answer to one staff member's request and for the configuration document, which
 * keeps the two in the same shape.
 */
const baseOf = (r: ReserveTimeRow): ReserveTimeBase => ({
  timeGubun: r.time_gubun,
  empnum: r.empnum,
  day1: r.day1,
  day2: r.day2,
  day3: r.day3,
  day4: r.day4,
  day5: r.day5,
  day6: r.day6,
  day7: r.day7,
  empTimeSH: r.start_h,
  empTimeSM: r.start_m,
  empTimeEH: r.end_h,
  empTimeEM: r.end_m,
});

/**
 * Leaves out the staff number, which the answer for one person does not need; syncReserveTimes
 * adds it where all staff share a list.
 */
const detailOf = (r: ReserveDayRow): ReserveTimeDetail => ({
  day: String(r.day),
  empTimeSH: r.start_h,
  empTimeSM: r.start_m,
  empTimeEH: r.end_h,
  empTimeEM: r.end_m,
});

/**
 * The alias is needed because staffSettingList reads a column called `gubun`.
 */
const reserveTimeList = (ctx: HandlerContext) =>
  staffSettingList(ctx, 'SELECT empnum, time_gubun AS gubun FROM reserve_times WHERE shop_idx = ?');

function reserveTimeInfo(ctx: HandlerContext) {
  const { db } = ctx;
  const staff = staffOfShop(db, ctx.session.shop_idx, ctx.fields.text('empnum'));
  if (!staff) return refuse('직원 정보를 확인해 주세요.');
  const empnum = String(staff.empnum);
  const base = db
    .prepare('SELECT * FROM reserve_times WHERE shop_idx = ? AND empnum = ?')
    .get(ctx.session.shop_idx, empnum) as ReserveTimeRow | undefined;
  const days = db
    .prepare('SELECT * FROM reserve_time_days WHERE shop_idx = ? AND empnum = ? ORDER BY day')
    .all(ctx.session.shop_idx, empnum) as ReserveDayRow[];
  const answer: Record<string, unknown> = { result: 1 };
  if (base) answer.base_setting = baseOf(base);
  // The daily hours are sent only as a complete week; otherwise the field is absent, as is
  // `base_setting` when nothing has been saved.
  if (days.length === 7) answer.detail_setting = days.map(detailOf);
  return answer;
}

/** "HH" of 00-23 or "mm" of 00-59, two digits; undefined when not a time. */
function timePart(text: string, max: number): string | undefined {
  // Only one or two digits pass, which rules out signs, decimals and blanks. With a maximum of 23,
  // "9" gives "09" and "24" gives undefined.
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const n = Number(text);
  return n <= max ? String(n).padStart(2, '0') : undefined;
}

const BAD_TIME = '시간 설정이 올바르지 않습니다. 확인해주세요.';

function reserveTimeUpdate(ctx: HandlerContext) {
  const { db, fields } = ctx;
  const shop_idx = ctx.session.shop_idx;
  // Reservable hours are reserved for the top account, a different check from the right used for
  // days off.
  if (!isTopAccount(db, ctx.session)) return refuse(NO_RIGHT);
  const staff = staffOfShop(db, shop_idx, fields.text('empnum'));
  if (!staff) return refuse('직원 정보를 확인해 주세요.');
  const timeGubun = fields.text('timeGubun');
  if (!['N', 'A', 'B', 'C'].includes(timeGubun)) return refuse('적용구분을 확인해 주세요.');
  // The order start hour, start minute, end hour, end minute matches the columns of the insert,
  // where the values are spread. All four must be valid whatever kind is chosen.
  const base = [
    timePart(fields.text('empTimeSH'), 23),
    timePart(fields.text('empTimeSM'), 59),
    timePart(fields.text('empTimeEH'), 23),
    timePart(fields.text('empTimeEM'), 59),
  ];
  if (base.some((t) => t === undefined)) return refuse(BAD_TIME);
  const arrays = [fields.list('startT'), fields.list('startM'), fields.list('endT'), fields.list('endM')];
  // With exactly seven entries in each array, the indexing by day below can't run past an end.
  if (arrays.some((a) => a.length !== 7)) return refuse(BAD_TIME);
  // Turns four arrays by field into seven rows by day. With "9", "30", "18" and "0" at position 2,
  // day 2 becomes "09", "30", "18", "00".
  const days = [0, 1, 2, 3, 4, 5, 6].map((d) => [
    timePart(arrays[0][d], 23),
    timePart(arrays[1][d], 59),
    timePart(arrays[2][d], 23),
    timePart(arrays[3][d], 59),
  ]);
  if (days.some((d) => d.some((t) => t === undefined))) return refuse(BAD_TIME);
  const flags = [1, 2, 3, 4, 5, 6, 7].map((i) => (fields.text(`day${i}`) === 'Y' ? 'Y' : 'N'));
  const empnum = String(staff.empnum);
  db.transaction(() => {
    db.prepare(
      `INSERT INTO reserve_times (shop_idx, empnum, time_gubun, day1, day2, day3, day4, day5, day6, day7,
         start_h, start_m, end_h, end_m) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (shop_idx, empnum) DO UPDATE SET time_gubun = excluded.time_gubun, day1 = excluded.day1,
         day2 = excluded.day2, day3 = excluded.day3, day4 = excluded.day4, day5 = excluded.day5, day6 = excluded.day6,
         day7 = excluded.day7, start_h = excluded.start_h, start_m = excluded.start_m, end_h = excluded.end_h,
         end_m = excluded.end_m`,
    ).run(shop_idx, empnum, timeGubun, ...flags, ...(base as string[]));
    // The week is replaced as a whole, so the seven new rows can't mix with older ones.
    db.prepare('DELETE FROM reserve_time_days WHERE shop_idx = ? AND empnum = ?').run(shop_idx, empnum);
    const put = db.prepare(
      'INSERT INTO reserve_time_days (shop_idx, empnum, day, start_h, start_m, end_h, end_m) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    days.forEach((d, i) => put.run(shop_idx, empnum, i, ...(d as string[])));
    // Runs inside the transaction and after the inserts, so the documents show the new hours and
    // are undone with them on failure.
    syncReserveTimes(db, shop_idx);
  })();
  return { result: 1, result_msg: '' };
}

/** Writes the configuration's `empTime` and `empTime_detail` from the stored hours. */
export function syncReserveTimes(db: DB, shop_idx: string): void {
  // The staff number is stored as text; without the cast "10" would come before "2".
  const bases = db
    .prepare('SELECT * FROM reserve_times WHERE shop_idx = ? ORDER BY CAST(empnum AS INTEGER)')
    .all(shop_idx) as ReserveTimeRow[];
  const days = db
    .prepare('SELECT * FROM reserve_time_days WHERE shop_idx = ? ORDER BY CAST(empnum AS INTEGER), day')
    .all(shop_idx) as ReserveDayRow[];
  writeConfigDoc(db, shop_idx, 'empTime', bases.map(baseOf));
  // One flat list with an entry per staff member and day, each carrying its staff number.
  writeConfigDoc(
    db,
    shop_idx,
    'empTime_detail',
    days.map((d) => ({ empnum: d.empnum, ...detailOf(d) })),
  );
}

// ---------------------------------------------------------------- sales presets

interface PresetRow {
  idx: number;
  /**
   * "M" for amounts to add, "D" for discounts.
   */
  kind: string;
  /**
   * "B" values are capped at 100; "M" rows are saved with "A".
   */
  gubun: string;
  money: string;
}

const presetOf = (r: PresetRow): SalesPresetRow => ({ idx: String(r.idx), money: r.money, gubun: r.gubun });

function presetsOf(db: DB, shop_idx: string, kind: 'M' | 'D'): PresetRow[] {
  return db
    .prepare('SELECT * FROM sales_presets WHERE shop_idx = ? AND kind = ? ORDER BY idx')
    .all(shop_idx, kind) as PresetRow[];
}

/** Writes `salesAddMoney` (amounts) and `salesDisMoney` ({gubun, money}) into the configuration's top fields. */
export function syncSalesPresets(db: DB, shop_idx: string): void {
  // The `top` document holds other settings too, so it is read, changed in two fields and written
  // back. Starting from an empty object would lose the rest, and is done only when no document
  // exists.
  const top = readConfigDoc<Record<string, unknown>>(db, shop_idx, 'top') ?? {};
  top.salesAddMoney = presetsOf(db, shop_idx, 'M').map((r) => r.money);
  top.salesDisMoney = presetsOf(db, shop_idx, 'D').map((r) => ({ gubun: r.gubun, money: r.money }));
  writeConfigDoc(db, shop_idx, 'top', top);
}

function presetList(ctx: HandlerContext) {
  const { db } = ctx;
  return {
    result: 1,
    salesAddMoney: presetsOf(db, ctx.session.shop_idx, 'M').map(presetOf),
    salesDisMoney: presetsOf(db, ctx.session.shop_idx, 'D').map(presetOf),
  };
}

function presetWrite(ctx: HandlerContext) {
  const { db, fields } = ctx;
  const shop_idx = ctx.session.shop_idx;
  const kind = fields.text('type');
  if (kind !== 'M' && kind !== 'D') return refuse('알 수 없는 요청입니다.');
  // Thousands separators are accepted: "10,000" becomes "10000". Signs and decimals are then
  // refused, and so is zero.
  const digits = fields.text('money').replace(/,/g, '');
  if (!/^\d+$/.test(digits) || Number(digits) <= 0) return refuse('금액을 입력해 주세요.');
  const idx = fields.text('idx');
  // An idx makes this an edit. Text that is not a number turns into -1, which is looked up like
  // any other number and ends in the refusal below if no row has it.
  const existing = idx
    ? (db
        .prepare('SELECT * FROM sales_presets WHERE idx = ? AND shop_idx = ? AND kind = ?')
        .get(Number(idx) || -1, shop_idx, kind) as PresetRow | undefined)
    : undefined;
  if (idx && !existing) return refuse('선택한 항목이 없습니다.');
  // Amounts to add always get "A". An edited discount keeps its stored kind whatever the request
  // says; the sent value counts only for a new one.
  const gubun = kind === 'M' ? 'A' : (existing?.gubun ?? fields.text('gubun'));
  if (gubun !== 'A' && gubun !== 'B') return refuse('알 수 없는 요청입니다.');
  // For kind "B", 150 is stored as "100". Passing through Number also drops leading zeros, so
  // "0500" becomes "500".
  const money = String(gubun === 'B' ? Math.min(100, Number(digits)) : Number(digits));
  db.transaction(() => {
    // Only the value changes on an edit. The row was found above for this shop and kind, so its
    // idx alone is enough.
    if (existing) db.prepare('UPDATE sales_presets SET money = ? WHERE idx = ?').run(money, existing.idx);
    else
      db.prepare('INSERT INTO sales_presets (shop_idx, kind, gubun, money) VALUES (?, ?, ?, ?)').run(
        shop_idx,
        kind,
        gubun,
        money,
      );
    syncSalesPresets(db, shop_idx);
  })();
  return { result: 1, result_msg: '' };
}

function presetDelete(ctx: HandlerContext) {
  const { db, fields } = ctx;
  const shop_idx = ctx.session.shop_idx;
  const kind = fields.text('type');
  const row = db
    .prepare('SELECT * FROM sales_presets WHERE idx = ? AND shop_idx = ?')
    .get(Number(fields.text('idx')) || -1, shop_idx) as PresetRow | undefined;
  // The type may be left empty, but one that is sent must agree with the row, so a number from the
  // other list is refused.
  if (!row || (kind !== '' && kind !== row.kind)) return refuse('선택한 항목이 없습니다.');
  db.transaction(() => {
    db.prepare('DELETE FROM sales_presets WHERE idx = ?').run(row.idx);
    syncSalesPresets(db, shop_idx);
  })();
  return { result: 1, result_msg: '' };
}

// ---------------------------------------------------------------- favourite memos

/** Where the configuration keeps each kind of favourite memo. */
export const MEMO_DOCS: Record<string, string> = { A: 'memberMemoList', B: 'reserveMemoList', C: 'memoList' };

/**
 * Rewrites the whole document of one memo kind from its rows, in idx order. `type` must be a key
 * of MEMO_DOCS, which memoType ensures for the handlers here.
 */
export function syncMemos(db: DB, shop_idx: string, type: string): void {
  const rows = db
    .prepare('SELECT memo FROM fav_memos WHERE shop_idx = ? AND type = ? ORDER BY idx')
    .all(shop_idx, type) as {
    memo: string;
  }[];
  writeConfigDoc(
    db,
    shop_idx,
    MEMO_DOCS[type],
    rows.map((r) => ({ title: r.memo })),
  );
}

/** The memo kind of the request; a value that names no kind is refused. */
function memoType(ctx: HandlerContext): string {
  const type = ctx.fields.text('type');
  // Throws instead of returning a refusal, so callers get a plain string and need no check of
  // their own.
  if (!ownEntry(MEMO_DOCS, type)) throw new BadRequest('메모 종류를 확인해 주세요.');
  return type;
}

function memoList(ctx: HandlerContext) {
  const type = memoType(ctx);
  const rows = ctx.db
    .prepare('SELECT idx, memo FROM fav_memos WHERE shop_idx = ? AND type = ? ORDER BY idx')
    .all(ctx.session.shop_idx, type) as { idx: number; memo: string }[];
  const list: FavMemo[] = rows.map((r) => ({ idx: String(r.idx), memo: r.memo }));
  return { result: 1, list };
}

function memoInsert(ctx: HandlerContext) {
  const { db, fields } = ctx;
  const shop_idx = ctx.session.shop_idx;
  const type = memoType(ctx);
  const memo = fields.text('memo').trim();
  if (!memo) return refuse('메모를 입력해 주세요.');
  const idx = fields.text('idx');
  // The memo must exist in this shop and under this kind before it is edited; without the lookup
  // the update by idx alone could reach another shop's memo.
  if (idx) {
    const found = db
      .prepare('SELECT idx FROM fav_memos WHERE idx = ? AND shop_idx = ? AND type = ?')
      .get(Number(idx) || -1, shop_idx, type);
    if (!found) return refuse('선택한 메모가 없습니다.');
  }
  db.transaction(() => {
    if (idx) db.prepare('UPDATE fav_memos SET memo = ? WHERE idx = ?').run(memo, Number(idx));
    else
      db.prepare('INSERT INTO fav_memos (shop_idx, type, memo) VALUES (?, ?, ?)').run(shop_idx, type, memo);
    // Edits and new memos both change the document, so it is rebuilt in either case, within the
    // same transaction.
    syncMemos(db, shop_idx, type);
  })();
  return { result: 1, result_msg: '' };
}

function memoDelete(ctx: HandlerContext) {
  const { db, fields } = ctx;
  const shop_idx = ctx.session.shop_idx;
  const type = memoType(ctx);
  // The delete is its own ownership check: with the shop and kind in the condition, a foreign or
  // unknown number removes nothing and is refused by the count of changed rows.
  const gone = db
    .prepare('DELETE FROM fav_memos WHERE idx = ? AND shop_idx = ? AND type = ?')
    .run(Number(fields.text('idx')) || -1, shop_idx, type);
  if (gone.changes === 0) return refuse('선택한 메모가 없습니다.');
  syncMemos(db, shop_idx, type);
  return { result: 1, result_msg: '' };
}

/**
 * The keys are the request names, so renaming one cuts off its callers. The `mobile` group has no
 * handlers here.
 */
export const family: Family = {
  pcnew: {
    expired_comm: expiredComm,
    // Fixes the table, the field name and the action prefix for amount tickets; the entry for
    // count tickets below does the same with its own three.
    expired_comm_update: (ctx) => updateExpiry(ctx, 'customer_comm', 'commIdx', 'comm'),
    expired_util: expiredUtil,
    expired_util_update: (ctx) => updateExpiry(ctx, 'customer_util', 'utilIdx', 'util'),
    emp_off_day_list: offDayList,
    emp_off_day_insert: offDayInsert,
    emp_fix_off_day_list: fixOffDayList,
    emp_fix_off_day_info: fixOffDayInfo,
    emp_fix_off_day_insert: fixOffDayInsert,
    app_alarm_list: alarmList,
    app_alarm_update: alarmUpdate,
    emp_reserve_time_list: reserveTimeList,
    emp_reserve_time_info: reserveTimeInfo,
    emp_reserve_time_update: reserveTimeUpdate,
    sales_base_setting_list: presetList,
    sales_base_setting_write: presetWrite,
    sales_base_setting_delete: presetDelete,
    fav_memo_list: memoList,
    fav_memo_insert: memoInsert,
    fav_memo_delete: memoDelete,
  },
  mobile: {},
};
