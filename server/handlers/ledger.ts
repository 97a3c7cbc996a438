/*
 * Keeps a shop's cash book and computes its sales reports, answering each script with a plain
 * object or a refusal. Writes to the cash book first check the staff right, then parse the sent
 * lines into a checked entry, then store head and lines in one transaction. The reports turn the
 * request into a first and last day and aggregate sale rows between them; the three money reports
 * share one query and differ in how they group it. Queries are bound to the session's shop, and
 * nothing is kept between requests except what the database holds.
 */
import type {
  AnalysisCompareRow,
  AnalysisCountRow,
  AnalysisDayRow,
  AnalysisMonthRow,
  LedgerArticle,
  LedgerEntry,
  LedgerItem,
  LedgerSynInfo,
} from '../../src/api/types/ledger';
import { addMonths, pad2, parseDay, ymd } from '../dates';
import type { DB } from '../db';
import { readConfigDoc } from '../db/queries/config';
import { hasRight } from '../db/queries/staff';
import { NO_RIGHT, refuse, type Refused } from './answers';
import { guarded, PERIOD_REFUSED, searchPeriodAllowed, topAccountOnly } from './rights';
import type { Family, HandlerContext } from './types';

// ---------------------------------------------------------------- cash book

const MAX_LINES = 5;

/**
 * One row per entry line, with the head columns (date, type, memo) repeated on each line of the
 * same entry.
 */
interface EntryLineRow {
  ledger_idx: number;
  entry_date: string;
  type: string;
  memo: string;
  parent_idx: number;
  ref_parent_idx: number;
  cash: number;
  card: number;
  etc: number;
  total: number;
}

/**
 * The lines of the entries of a period. A category, article or way of payment in the filter
 * picks entries that have such a line, and every line of a picked entry is listed, so that an
 * entry always opens whole for editing.
 */
function ledgerList(ctx: HandlerContext) {
  const { db, fields } = ctx;
  const startDate = fields.text('startDate');
  const endDate = fields.text('endDate');
  // Both days must parse before anything else uses them, because the query compares dates as text
  // and a malformed day would give a wrong range instead of an error.
  if (!parseDay(startDate) || !parseDay(endDate)) return refuse('검색기간을 확인 해주세요.');
  if (!searchPeriodAllowed(ctx, startDate)) return refuse(PERIOD_REFUSED);
  // Conditions and their named values are collected side by side; a condition added here needs its
  // value put into params under the same name.
  const where = ['e.shop_idx = @shop', 'e.entry_date BETWEEN @from AND @to'];
  const params: Record<string, unknown> = { shop: ctx.session.shop_idx, from: startDate, to: endDate };
  const type = fields.text('type');
  if (type) {
    where.push('e.type = @type');
    params.type = type;
  }
  // These conditions all land in one EXISTS on the same line m, so a single line has to meet them
  // together. An entry with article 7 paid by card and article 8 paid in cash is not found by
  // article 7 plus cash.
  const lineWhere: string[] = [];
  if (fields.text('parentIdx')) {
    lineWhere.push('m.parent_idx = @parent');
    params.parent = fields.int('parentIdx', -1);
  }
  if (fields.text('idx')) {
    lineWhere.push('m.ref_parent_idx = @article');
    params.article = fields.int('idx', -1);
  }
  // Ticking both ways of payment, or neither, adds no condition. Cash alone asks for a line with
  // cash above 0, and card alone does the same for card.
  const cash = fields.text('cash') === 'Y';
  const card = fields.text('card') === 'Y';
  if (cash && !card) lineWhere.push('m.cash > 0');
  if (card && !cash) lineWhere.push('m.card > 0');
  if (lineWhere.length > 0) {
    // The filter tests a separate alias m while the outer query reads l. Putting the conditions on
    // l would drop the other lines of a matching entry, and the entry would open incomplete.
    where.push(
      `EXISTS (SELECT 1 FROM ledger_lines m WHERE m.ledger_idx = e.ledger_idx AND ${lineWhere.join(' AND ')})`,
    );
  }
  // Newest entries come first, and line_no keeps the lines of one entry in the order in which they
  // were saved. The inner join means that an entry without lines does not appear.
  const rows = db
    .prepare(
      `SELECT e.ledger_idx, e.entry_date, e.type, e.memo, l.parent_idx, l.ref_parent_idx, l.cash, l.card, l.etc, l.total
       FROM ledger_entries e JOIN ledger_lines l ON l.ledger_idx = e.ledger_idx
       WHERE ${where.join(' AND ')}
       ORDER BY e.entry_date DESC, e.ledger_idx DESC, l.line_no`,
    )
    .all(params) as EntryLineRow[];
  const ledger_list: LedgerEntry[] = rows.map((r) => ({
    ledgerIdx: String(r.ledger_idx),
    date: r.entry_date,
    type: r.type,
    parentIdx: String(r.parent_idx),
    refParentIdx: String(r.ref_parent_idx),
    cash: String(r.cash),
    card: String(r.card),
    etc: String(r.etc),
    total: String(r.total),
    memo: r.memo,
  }));
  // The sums run over the listed rows, so they include lines that did not match the filter
  // themselves. With a cash filter, an entry holding a cash line of 10,000 and a card line of
  // 5,000 adds 15,000.
  const sums = new Map<string, number>();
  for (const r of rows) sums.set(r.type, (sums.get(r.type) ?? 0) + r.total);
  // A direction without rows is left out rather than given as 0, and "O" comes before "I" whatever
  // the order of the rows.
  const synInfo: LedgerSynInfo[] = ['O', 'I']
    .filter((t) => sums.has(t))
    .map((t) => ({ type: t, total: String(sums.get(t)) }));
  const answer: Record<string, unknown> = { result: 1, synInfo };
  // An empty period gives an answer without the ledger_list key, not one with an empty array.
  if (ledger_list.length > 0) answer.ledger_list = ledger_list;
  return answer;
}

interface ItemRow {
  idx: number;
  title: string;
  type: string;
  use_yn: string;
}

interface ArticleRow {
  idx: number;
  parent_idx: number;
  title: string;
  price: number;
  use_yn: string;
}

/**
 * Reads categories and articles in two queries and nests them in memory. Filtering keeps the order
 * of the article query, so each category's articles stay sorted by sort_order, then idx.
 */
function ledgerItemList(ctx: HandlerContext) {
  const { db } = ctx;
  const items = db
    .prepare('SELECT idx, title, type, use_yn FROM ledger_items WHERE shop_idx = ? ORDER BY sort_order, idx')
    .all(ctx.session.shop_idx) as ItemRow[];
  const articles = db
    .prepare(
      'SELECT idx, parent_idx, title, price, use_yn FROM ledger_articles WHERE shop_idx = ? ORDER BY sort_order, idx',
    )
    .all(ctx.session.shop_idx) as ArticleRow[];
  const ledger_item_list: LedgerItem[] = items.map((i) => {
    const own: LedgerArticle[] = articles
      .filter((a) => a.parent_idx === i.idx)
      .map((a) => ({
        idx: String(a.idx),
        parentIdx: String(a.parent_idx),
        title: a.title,
        price: String(a.price),
        useYN: a.use_yn,
      }));
    // A category without articles carries an empty string in place of an array, so a reader has to
    // test the type before looping.
    return {
      idx: String(i.idx),
      title: i.title,
      type: i.type,
      useYN: i.use_yn,
      article: own.length > 0 ? own : '',
    };
  });
  return { result: 1, ledger_item_list };
}

/**
 * An entry that passed parseEntry: type is "I" or "O", there are one to five lines, and the
 * amounts are whole numbers from 0 up.
 */
interface ParsedEntry {
  type: string;
  date: string;
  memo: string;
  lines: { parent: number; article: number; cash: number; card: number; etc: number; total: number }[];
}

/** A whole number of won at or above 0, from a number or digits (commas allowed). */
function amountOf(text: string): number | undefined {
  // "12,000" gives 12000 and an empty text gives 0, while "-5" or "1.5" gives undefined. The limit
  // of 12 digits keeps even the sum of five lines far below the largest integer that a number
  // holds exactly.
  const t = text.replace(/,/g, '').trim();
  if (t === '') return 0;
  return /^\d{1,12}$/.test(t) ? Number(t) : undefined;
}

/** The entry as sent, checked: lines of the shop's categories of the entry's direction, with an article each. */
function parseEntry(ctx: HandlerContext): ParsedEntry | Refused {
  const { db, fields } = ctx;
  const type = fields.text('type');
  if (type !== 'I' && type !== 'O') return refuse('입금/출금 구분을 확인해 주세요.');
  const date = fields.text('date');
  if (!parseDay(date)) return refuse('날짜를 확인해 주세요.');
  // The lines arrive as parallel lists: position i of every list describes line i. With unequal
  // lengths the amounts could slip to another line, so such a request is refused as a whole.
  const parents = fields.list('parentIdx');
  const articles = fields.list('idx');
  const cash = fields.list('cash');
  const card = fields.list('card');
  const etc = fields.list('etc');
  const total = fields.list('total');
  const n = parents.length;
  if (n === 0) return refuse('항목을 넣어 주세요.');
  if (n > MAX_LINES) return refuse('5개까지 가능합니다.');
  if ([articles, cash, card, etc, total].some((list) => list.length !== n))
    return refuse('항목을 확인해 주세요.');
  const lines: ParsedEntry['lines'] = [];
  for (let i = 0; i < n; i += 1) {
    // The category is looked up together with the session's shop, so an idx from another shop
    // finds nothing. Text that is not a number, and 0, become -1 for the lookup.
    const item = db
      .prepare('SELECT idx, type FROM ledger_items WHERE idx = ? AND shop_idx = ?')
      .get(Number(parents[i]) || -1, ctx.session.shop_idx) as { idx: number; type: string } | undefined;
    // The article is searched under the category just found, which rules out pairing an article
    // with a category it does not belong to.
    const article = item
      ? (db
          .prepare('SELECT idx FROM ledger_articles WHERE idx = ? AND parent_idx = ? AND shop_idx = ?')
          .get(Number(articles[i]) || -1, item.idx, ctx.session.shop_idx) as { idx: number } | undefined)
      : undefined;
    // A category of the other direction is refused too: an "I" entry cannot hold a line whose
    // category has type "O". One bad line refuses the whole entry.
    if (!item || item.type !== type || !article) return refuse('항목을 넣어 주세요.');
    const amounts = [cash[i], card[i], etc[i], total[i]].map(amountOf);
    // The test is for undefined and not for falsiness, because 0 is a valid amount. Once it has
    // passed, the cast to number[] below holds.
    if (amounts.some((a) => a === undefined)) return refuse('금액을 확인해 주세요.');
    const [c, k, e, t] = amounts as number[];
    lines.push({ parent: item.idx, article: article.idx, cash: c, card: k, etc: e, total: t });
  }
  return { type, date, memo: fields.text('memo'), lines };
}

/** Stores the entry's head (its totals summed from the lines) and replaces its lines. */
function saveEntry(db: DB, ledgerIdx: number, entry: ParsedEntry): void {
  // Adds up one column over the lines: cash of 3,000 and 4,500 makes a head total of 7,500. The
  // head totals therefore change together with the lines.
  const sum = (k: 'cash' | 'card' | 'etc' | 'total') => entry.lines.reduce((s, l) => s + l[k], 0);
  db.prepare(
    `UPDATE ledger_entries SET entry_date = ?, type = ?, memo = ?, total_cash = ?, total_card = ?, total_etc = ?,
       total_money = ? WHERE ledger_idx = ?`,
  ).run(entry.date, entry.type, entry.memo, sum('cash'), sum('card'), sum('etc'), sum('total'), ledgerIdx);
  // Old lines go before new ones are put in, and numbering restarts at 1. Callers wrap this
  // function in a transaction, since a failure between the two steps would otherwise leave an
  // entry without its lines.
  db.prepare('DELETE FROM ledger_lines WHERE ledger_idx = ?').run(ledgerIdx);
  const put = db.prepare(
    `INSERT INTO ledger_lines (ledger_idx, line_no, parent_idx, ref_parent_idx, cash, card, etc, total)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  entry.lines.forEach((l, i) =>
    put.run(ledgerIdx, i + 1, l.parent, l.article, l.cash, l.card, l.etc, l.total),
  );
}

function ledgerInsert(ctx: HandlerContext) {
  const { db, session } = ctx;
  // Either right is enough to add an entry, whereas editing and deleting ask for ledgerModify.
  if (!hasRight(db, session, 'ledgerInput') && !hasRight(db, session, 'ledgerModify'))
    return refuse(NO_RIGHT);
  const entry = parseEntry(ctx);
  // Only a refusal has a result key, so this test tells it from a parsed entry and narrows the
  // type for the code below.
  if ('result' in entry) return entry;
  let ledgerIdx = 0;
  db.transaction(() => {
    // The bare head is inserted first because the lines need its idx. saveEntry then fills in
    // memo, totals and lines within the same transaction, so a failure there also undoes this
    // insert.
    const made = db
      .prepare(
        'INSERT INTO ledger_entries (shop_idx, entry_date, type, empnum, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(session.shop_idx, entry.date, entry.type, session.empnum, ctx.now().toISOString());
    ledgerIdx = Number(made.lastInsertRowid);
    saveEntry(db, ledgerIdx, entry);
  })();
  return { result: 1, result_msg: '', ledgerIdx: String(ledgerIdx) };
}

/**
 * Finds the requested entry within the session's shop and gives undefined otherwise. The later
 * updates and deletes go by ledger_idx alone, so edit and delete must call this before they write.
 */
function entryOf(ctx: HandlerContext): number | undefined {
  const row = ctx.db
    .prepare('SELECT ledger_idx FROM ledger_entries WHERE ledger_idx = ? AND shop_idx = ?')
    .get(Number(ctx.fields.text('ledgerIdx')) || -1, ctx.session.shop_idx) as
    { ledger_idx: number } | undefined;
  return row?.ledger_idx;
}

function ledgerEdit(ctx: HandlerContext) {
  const { db, session } = ctx;
  if (!hasRight(db, session, 'ledgerModify')) return refuse(NO_RIGHT);
  const ledgerIdx = entryOf(ctx);
  if (ledgerIdx === undefined) return refuse('장부 내역이 없습니다.');
  const entry = parseEntry(ctx);
  if ('result' in entry) return entry;
  // db.transaction returns a function, and the trailing call runs it. Created time and author of
  // the entry stay as they were, since saveEntry does not touch them.
  db.transaction(() => saveEntry(db, ledgerIdx, entry))();
  return { result: 1, result_msg: '' };
}

function ledgerDelete(ctx: HandlerContext) {
  const { db, session } = ctx;
  if (!hasRight(db, session, 'ledgerModify')) return refuse(NO_RIGHT);
  const ledgerIdx = entryOf(ctx);
  if (ledgerIdx === undefined) return refuse('장부 내역이 없습니다.');
  // Lines and head are removed together, so that no lines remain behind without an entry.
  db.transaction(() => {
    db.prepare('DELETE FROM ledger_lines WHERE ledger_idx = ?').run(ledgerIdx);
    db.prepare('DELETE FROM ledger_entries WHERE ledger_idx = ?').run(ledgerIdx);
  })();
  return { result: 1, result_msg: '' };
}

// ---------------------------------------------------------------- sales reports

/*
 * The reports read the stored sale lines. Real sales (totalA) are what came in: card, cash,
 * bank transfer and Naver Pay; gross takings (totalB) are the line amounts, prepaid uses,
 * points and credit included. A staff filter keeps the lines that the member worked on
 * (first or second staff member) and their share of them (empmoney).
 */

interface SaleSums {
  /**
   * The group the sums belong to: a day such as 2027-01-05 or a month such as 2027-01, depending
   * on the expression given to saleSums.
   */
  key: string;
  card: number;
  cash: number;
  bank: number;
  npay: number;
  comm: number;
  point: number;
  credit: number;
  empmoney: number;
  gross: number;
}

/** Sums of the shop's sale lines from `from` to `to` (days, inclusive), grouped by `groupBy` over s.visit_date. */
function saleSums(ctx: HandlerContext, from: string, to: string, groupBy: string): SaleSums[] {
  const emp = ctx.fields.text('empnum');
  const staff = emp !== '';
  // With a staff filter, a line shared by two members counts only the chosen member's part: of
  // 6,000 and 4,000, filtering on the second gives 4,000. The other sums still take the line's
  // full amounts.
  const empmoney = staff
    ? 'CASE WHEN i.emp1 = @emp THEN i.emp_money1 ELSE 0 END + CASE WHEN i.emp2 = @emp THEN i.emp_money2 ELSE 0 END'
    : 'i.emp_money1 + i.emp_money2';
  // A sale with status "Y" has its cash counted as bank transfer.
  return ctx.db
    .prepare(
      `SELECT ${groupBy} AS key,
              SUM(i.sales_card) AS card,
              SUM(CASE WHEN s.status = 'Y' THEN 0 ELSE i.sales_cash END) AS cash,
              SUM(i.sales_bank + CASE WHEN s.status = 'Y' THEN i.sales_cash ELSE 0 END) AS bank,
              SUM(i.npay) AS npay, SUM(i.sales_comm) AS comm, SUM(i.sales_point) AS point,
              SUM(i.sales_credit) AS credit, SUM(${empmoney}) AS empmoney, SUM(i.money_total) AS gross
       FROM sale_items i JOIN sales s ON s.idx = i.sales_idx
       WHERE s.shop_idx = @shop AND s.visit_date BETWEEN @from AND @to
         ${staff ? 'AND (i.emp1 = @emp OR i.emp2 = @emp)' : ''}
       GROUP BY key ORDER BY key`,
    )
    .all({ shop: ctx.session.shop_idx, from, to, emp }) as SaleSums[];
}

/**
 * Moving cash to bank for status "Y" does not alter this sum: 30,000 in cash counts once, under
 * one heading or the other.
 */
const realSales = (s: SaleSums) => s.card + s.cash + s.bank + s.npay;

function monthBounds(year: number, month: number): [string, string] {
  // Day 0 of a month is the last day of the month before, and Date counts months from 0. For
  // February 2028, new Date(2028, 2, 0) is therefore 29 February.
  const last = new Date(year, month, 0).getDate();
  return [`${year}-${pad2(month)}-01`, `${year}-${pad2(month)}-${pad2(last)}`];
}

function yearMonth(ctx: HandlerContext): { year: number; month: number } | undefined {
  const year = ctx.fields.int('year', 0);
  const month = ctx.fields.int('month', 0);
  // A missing year or month falls back to 0 and is refused here, so the callers can build dates
  // without further checks.
  if (year < 1900 || year > 2999 || month < 1 || month > 12) return undefined;
  return { year, month };
}

function analysisDays(ctx: HandlerContext) {
  const ym = yearMonth(ctx);
  if (!ym) return refuse('조회할 달을 확인해 주세요.');
  const [from, to] = monthBounds(ym.year, ym.month);
  const list: AnalysisDayRow[] = saleSums(ctx, from, to, 's.visit_date').map((s) => ({
    visitDate: s.key,
    totalA: realSales(s),
    totalB: s.gross,
    bank: String(s.bank),
    card: String(s.card),
    cash: String(s.cash),
    comm: String(s.comm),
    credit: String(s.credit),
    empmoney: String(s.empmoney),
    npay: String(s.npay),
    point: String(s.point),
  }));
  return { result: 1, list };
}

function analysisHalfYear(ctx: HandlerContext) {
  const year = ctx.fields.int('year', 0);
  const gubun = ctx.fields.text('gubun');
  if (year < 1900 || year > 2999 || (gubun !== 'A' && gubun !== 'B'))
    return refuse('조회기간을 확인해 주세요.');
  // "A" covers January to June and "B" July to December. For 2027 and "B" the range runs from
  // 2027-07-01 to 2027-12-31, and the first seven characters of the date form the month key.
  const first = gubun === 'A' ? 1 : 7;
  const from = monthBounds(year, first)[0];
  const to = monthBounds(year, first + 5)[1];
  const list: AnalysisMonthRow[] = saleSums(ctx, from, to, 'substr(s.visit_date, 1, 7)').map((s) => ({
    visitDate: s.key,
    totalA: realSales(s),
    totalB: s.gross,
  }));
  return { result: 1, list };
}

function analysisYearOnYear(ctx: HandlerContext) {
  const ym = yearMonth(ctx);
  if (!ym) return refuse('조회할 달을 확인해 주세요.');
  // The requested year comes first, then the year before it, both for the same month: 2027-02 and
  // 2026-02.
  const list: AnalysisCompareRow[] = [ym.year, ym.year - 1].map((year) => {
    const [from, to] = monthBounds(year, ym.month);
    const sums = saleSums(ctx, from, to, 'substr(s.visit_date, 1, 7)');
    // The range lies within one month, so there is at most one row; starting the sum from 0 gives
    // 0 for a month without sales.
    return { YM: `${year}-${pad2(ym.month)}`, totalA: sums.reduce((t, s) => t + realSales(s), 0) };
  });
  return { result: 1, list };
}

/** The last three months up to today, as days. */
function lastThreeMonths(ctx: HandlerContext): [string, string] {
  const now = ctx.now();
  return [ymd(addMonths(now, -3)), ymd(now)];
}

/** Visit routes by the visiting customers' route (`visit` of the configuration). */
function analysisVisitRoutes(ctx: HandlerContext) {
  const { db } = ctx;
  const shop_idx = ctx.session.shop_idx;
  const [from, to] = lastThreeMonths(ctx);
  // Each sale counts, so a customer who came four times adds four to the route. The inner join
  // leaves out sales without a matching customer of the shop.
  const rows = db
    .prepare(
      `SELECT m.visit_type AS route, COUNT(*) AS n
       FROM sales s JOIN customers m ON m.idx = s.member_idx AND m.shop_idx = s.shop_idx
       WHERE s.shop_idx = ? AND s.visit_date BETWEEN ? AND ? AND m.visit_type <> ''
       GROUP BY route ORDER BY n DESC, route`,
    )
    .all(shop_idx, from, to) as { route: string; n: number }[];
  const routes = readConfigDoc<{ idx: string; title: string }[]>(db, shop_idx, 'visit') ?? [];
  const list: AnalysisCountRow[] = [];
  for (const r of rows) {
    // Routes are matched as text. A route that the configuration no longer lists, or lists without
    // a title, is skipped, and the rest keep the order of the query.
    const title = routes.find((v) => String(v.idx) === r.route)?.title;
    if (title) list.push({ title, CNT: String(r.n) });
  }
  return { result: 1, list };
}

/** Visitors (sales) per weekday: "0" Monday to "6" Sunday. */
function analysisWeekdays(ctx: HandlerContext) {
  const [from, to] = lastThreeMonths(ctx);
  const rows = ctx.db
    .prepare(
      `SELECT CAST(strftime('%w', visit_date) AS INTEGER) AS w, COUNT(*) AS n FROM sales
       WHERE shop_idx = ? AND visit_date BETWEEN ? AND ? GROUP BY w`,
    )
    .all(ctx.session.shop_idx, from, to) as { w: number; n: number }[];
  // Every weekday starts at 0, because the query gives no row for a weekday without sales.
  const list: Record<string, number> = { '0': 0, '1': 0, '2': 0, '3': 0, '4': 0, '5': 0, '6': 0 };
  // SQLite counts from Sunday (0); the report counts from Monday.
  for (const r of rows) list[String((r.w + 6) % 7)] = r.n;
  return { result: 1, list };
}

interface ServiceDoc {
  idx: string;
  title: string;
  serviceItem?: { idx: string; title: string }[] | '';
}

/** Service lines (and count-ticket uses) by service, most popular first. */
function analysisServices(ctx: HandlerContext) {
  const { db } = ctx;
  const shop_idx = ctx.session.shop_idx;
  const [from, to] = lastThreeMonths(ctx);
  const rows = db
    .prepare(
      `SELECT i.menu_idx AS menu, i.service_idx AS service, COUNT(*) AS n
       FROM sale_items i JOIN sales s ON s.idx = i.sales_idx
       WHERE s.shop_idx = ? AND s.visit_date BETWEEN ? AND ? AND i.type IN ('A', 'U')
       GROUP BY i.menu_idx, i.service_idx`,
    )
    .all(shop_idx, from, to) as { menu: string; service: string; n: number }[];
  const services = readConfigDoc<ServiceDoc[]>(db, shop_idx, 'service') ?? [];
  const counts = new Map<string, number>();
  for (const r of rows) {
    const menu = services.find((s) => String(s.idx) === r.menu);
    // serviceItem may be an empty string instead of a list, hence the array test before searching
    // it.
    const items = Array.isArray(menu?.serviceItem) ? menu.serviceItem : [];
    // A service that is not found under its menu is counted under the menu's own title; if the
    // menu is unknown as well, the row is left out.
    const title = items.find((i) => String(i.idx) === r.service)?.title ?? menu?.title;
    // Counting by title merges different services of the same name: two rows of 3 and 2 give one
    // entry of 5. This is why the sorting happens here and not in the query.
    if (title) counts.set(title, (counts.get(title) ?? 0) + r.n);
  }
  const list: AnalysisCountRow[] = [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([title, n]) => ({ title, CNT: String(n) }));
  return { result: 1, list };
}

export const family: Family = {
  pcnew: {
    ledger_list: ledgerList,
    ledger_item_list: ledgerItemList,
    ledger_insert: ledgerInsert,
    ledger_edit: ledgerEdit,
    ledger_delete: ledgerDelete,
    // The reports of the statistics menu, which only the top account has.
    ...guarded(
      {
        account_an_a: analysisDays,
        account_an_b: analysisHalfYear,
        account_an_c: analysisYearOnYear,
        account_an_d: analysisVisitRoutes,
        account_an_e: analysisWeekdays,
        account_an_f: analysisServices,
      },
      topAccountOnly,
      () => refuse(NO_RIGHT),
    ),
  },
  mobile: {},
};
