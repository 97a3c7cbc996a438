/*
 * Answers a shop's customer requests from the database: list and record, registration and edits,
 * balances and tickets, histories, photos, messages and calls. Handlers that take a customer id
 * resolve it through customerIn, bound to the signed-in shop, or through chainCustomer for the
 * chain's other shops, before touching dependent rows. Point and fixed-amount balances are summed
 * from their rows on reading, so a change to those rows shows at once. The sale histories share
 * one path: saleLinesPage picks the sales, listRowsOf adds names, and linePayments splits the
 * money. The family map at the end ties request names to these handlers, which return plain answer
 * objects.
 */
import type { DB } from '../db';
import { rgbPng } from '../png';
import { ymd } from '../seed/context';
import type {
  CountTicket,
  CustomerListEntry,
  GuestRecord,
  PointBalance,
  chainData,
} from '../../src/api/types/customer';
import type {
  AtResultRow,
  CallLogRow,
  ChainSaleHistoryRow,
  CountTicketUseRow,
  DepositHistoryRow,
  FixedAmountHistoryRow,
  FixedAmountTicket,
  GuestPhotoSet,
  PointHistoryRow,
  ReserveHistoryRow,
  SaleHistoryRow,
  SalesPhotoRow,
  SmsResultRow,
} from '../../src/api/types/history';
import { INPUT_ITEM_KEYS } from '../../src/api/types/config';
import type { SaleListRow } from '../../src/api/types/sales';
import {
  depositsOf,
  serviceNames,
  toDepositData,
  toReserveData,
  type DepositRow,
  type ReservationRow,
} from './reservation';
import { customerSalesSummary, latestSaleRows, toSaleListRows } from './sales';
import type { Family, HandlerContext, UploadedFile } from './types';

/** Rows per page of the customer list and of the paged histories. */
export const GUEST_PAGE_SIZE = 200;
/**
 * Counts sales, tickets, reservations or ledger rows, depending on the history; in the sale
 * histories a page can therefore hold more than 20 lines.
 */
export const HISTORY_PAGE_SIZE = 20;
const PHOTO_PAGE_SIZE = 100;

/** The seed marks a few portraits with this name; the first read writes a picture file for them. */
export const SEED_PORTRAIT = 'seed:portrait';

/**
 * Turns a column value into answer text. Null and undefined become an empty string, while 0 stays
 * "0", which a plain truthiness test would lose.
 */
const s = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Strips everything but 0 to 9, so "010-1234-5678" and "01012345678" compare as equal.
 */
const digits = (v: unknown): string => s(v).replace(/[^0-9]/g, '');
/**
 * A part-filled last page counts as a page: 401 rows at 200 per page give 3. No rows give 0 pages,
 * not 1.
 */
const pagesOf = (count: number, size: number) => Math.ceil(count / size);
/**
 * Result 0 is the general refusal. The duplicate customer number passes -1, so a client can tell
 * that case from the others.
 */
const refuse = (result_msg: string, result = 0) => ({ result, result_msg });
const NO_RIGHT = '권한이 없습니다.';
const NO_CUSTOMER = '고객 정보가 없습니다.';

/**
 * Uses the server's local time and pads each part to two digits, so that stored times sort
 * correctly as text.
 */
function hhmmss(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Clamps to 1, because the callers compute the offset as (page - 1) * size and a page of 0 or less
 * would make it negative.
 */
function pageOf(ctx: HandlerContext, name = 'page'): number {
  return Math.max(1, ctx.fields.int(name, 1));
}

/** True when the signed-in user's authority class holds the right ("Y"). */
function userHasRight(ctx: HandlerContext, codeValue: string): boolean {
  // The right is looked up through the staff member's own shop and class, so the same class code
  // in another shop has no bearing on it.
  const row = ctx.db
    .prepare(
      `SELECT r.role FROM staff s JOIN class_rights r ON r.shop_idx = s.shop_idx AND r.emp_class = s.emp_class
       WHERE s.empnum = ? AND r.code_value = ?`,
    )
    .get(ctx.session.empnum, codeValue) as { role: string } | undefined;
  // A missing staff row or a class without an entry for this right also ends here as a refusal,
  // since undefined is not "Y".
  return row?.role === 'Y';
}

/**
 * The columns of a customers row as SELECT * returns them. The readers cast to this shape without
 * a check at run time, so it has to follow the table.
 */
interface CustomerRow {
  idx: number;
  shop_idx: string;
  name: string;
  phone: string;
  mem_num: string;
  sex: string;
  m_color_type: string;
  empnum: string;
  comment: string;
  join_date: string;
  tel: string;
  sms_yn: string;
  birth_type: string;
  birth_year: string;
  birth_month: string;
  birth_day: string;
  email: string;
  zipcode: string;
  address1: string;
  address2: string;
  visit_type: string;
  member_class: string;
  member_group: string;
  introduce: string;
  introduce_name: string;
  member_picture: string;
  sign_photo: string;
  user_agree_cnt: number;
  app_yn: string;
  booking_id: string;
  credit_money: number;
  family_id: number;
}

/**
 * Finds a live customer of one shop. The shop condition keeps an id from reaching another shop's
 * customer, and the deleted condition hides customers removed by guestDelete. Text without a
 * leading number gives undefined without a query.
 */
function customerIn(db: DB, shop_idx: string, idx: unknown): CustomerRow | undefined {
  const id = parseInt(s(idx), 10);
  if (!Number.isFinite(id)) return undefined;
  return db
    .prepare('SELECT * FROM customers WHERE idx = ? AND shop_idx = ? AND deleted = 0')
    .get(id, shop_idx) as CustomerRow | undefined;
}

/** The shops of the signed-in shop's chain other than itself. */
function chainShops(db: DB, shop_idx: string): { shop_idx: string; name: string }[] {
  const own = db.prepare('SELECT chain_id FROM shops WHERE shop_idx = ?').get(shop_idx) as
    { chain_id: string } | undefined;
  // A shop that is unknown or belongs to no chain has no sister shops. Without this test, all
  // shops with a blank chain id would look like one chain.
  if (!own?.chain_id) return [];
  return db
    .prepare('SELECT shop_idx, name FROM shops WHERE chain_id = ? AND shop_idx <> ? ORDER BY shop_idx')
    .all(own.chain_id, shop_idx) as { shop_idx: string; name: string }[];
}

/** A customer of another shop of the chain, with that shop's name. */
function chainCustomer(
  db: DB,
  shop_idx: string,
  idx: unknown,
): { row: CustomerRow; shopName: string } | undefined {
  // The request carries only a customer id, so each sister shop is tried in shop order until one
  // owns it. The signed-in shop is not among them, so its own customers are not found this way.
  for (const shop of chainShops(db, shop_idx)) {
    const row = customerIn(db, shop.shop_idx, idx);
    if (row) return { row, shopName: shop.name };
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Balances, shared with the sales and reservation code

export function pointBalance(db: DB, member_idx: number): number {
  // Points are kept as a ledger of gains and losses: rows of 500, 300 and -200 give 600. COALESCE
  // turns the NULL that SUM gives for a customer without rows into 0.
  return (
    db
      .prepare('SELECT COALESCE(SUM(point), 0) AS n FROM customer_points WHERE member_idx = ?')
      .get(member_idx) as { n: number }
  ).n;
}

/**
 * Sums what is left on the customer's fixed-amount tickets. The expiry date plays no part, so
 * money on expired tickets is included; guestRecord reports the number of those tickets
 * separately.
 */
export function commBalance(db: DB, member_idx: number): number {
  return (
    db
      .prepare('SELECT COALESCE(SUM(money), 0) AS n FROM customer_comm WHERE member_idx = ? AND money > 0')
      .get(member_idx) as {
      n: number;
    }
  ).n;
}

/** Fixed-amount tickets and count tickets of the shop that expire within 30 days from today. */
export function expiringPrepaidCounts(db: DB, shop_idx: string, today: Date): { comm: number; util: number } {
  // Both ends are inclusive, so a ticket that runs out today and one that runs out on the
  // thirtieth day after today are both counted.
  const from = ymd(today);
  // Works on a copy, because setDate changes the Date in place and the caller's value must stay as
  // it was. A day past the month's end rolls over: 20 January plus 30 becomes 19 February.
  const end = new Date(today.getTime());
  end.setDate(end.getDate() + 30);
  const to = ymd(end);
  // Table and column names cannot be bound as parameters, so they are put into the SQL text. They
  // must stay the fixed names passed below and not come from a request. The "-" of a ticket
  // without expiry is excluded before the dates are compared as text.
  const count = (table: 'customer_comm' | 'customer_util', amount: string) =>
    (
      db
        .prepare(
          `SELECT COUNT(*) AS n FROM ${table} t JOIN customers c ON c.idx = t.member_idx AND c.deleted = 0
           WHERE t.shop_idx = ? AND t.${amount} > 0 AND t.max_date <> '-' AND t.max_date >= ? AND t.max_date <= ?`,
        )
        .get(shop_idx, from, to) as { n: number }
    ).n;
  return { comm: count('customer_comm', 'money'), util: count('customer_util', 'use_cnt') };
}

// ---------------------------------------------------------------------------------------------
// Records

interface ServiceDoc {
  idx: string;
  /**
   * Can be an empty string instead of an array, so a reader has to test the type before looping.
   */
  serviceItem?: Array<{ idx: string; takeH?: string; takeM?: string }> | '';
}

/**
 * Reads the shop's service settings and maps each service item's idx to its duration. Items of all
 * menus share one map, so if an idx occurred twice the later one would win.
 */
function serviceTimes(db: DB, shop_idx: string): Map<string, { takeH: string; takeM: string }> {
  const doc = db
    .prepare("SELECT value_json FROM shop_config WHERE shop_idx = ? AND name = 'service'")
    .get(shop_idx) as { value_json: string } | undefined;
  const map = new Map<string, { takeH: string; takeM: string }>();
  // A shop without service settings gets an empty map, and countTickets then falls back to "0"
  // hours and "00" minutes.
  if (!doc) return map;
  for (const menu of JSON.parse(doc.value_json) as ServiceDoc[]) {
    if (!Array.isArray(menu.serviceItem)) continue;
    // A blank or missing duration is filled in with the same defaults that countTickets uses for
    // an unknown service.
    for (const item of menu.serviceItem)
      map.set(s(item.idx), { takeH: s(item.takeH || '0'), takeM: s(item.takeM || '00') });
  }
  return map;
}

/**
 * Lists the customer's count tickets that still have uses left, oldest first. Expired ones are
 * included with their date, so telling them apart is left to the reader.
 */
function countTickets(db: DB, row: CustomerRow): CountTicket[] {
  // Durations come from the customer's own shop, which for a chain customer is not the signed-in
  // one.
  const times = serviceTimes(db, row.shop_idx);
  const tickets = db
    .prepare('SELECT * FROM customer_util WHERE member_idx = ? AND use_cnt > 0 ORDER BY idx')
    .all(row.idx) as {
    idx: number;
    title: string;
    use_cnt: number;
    menu_idx: string;
    menu_ref: string;
    max_date: string;
  }[];
  return tickets.map((t) => ({
    utilIdx: s(t.idx),
    menuIdx: t.menu_idx,
    serviceIdx: t.menu_ref,
    title: t.title,
    useCnt: s(t.use_cnt),
    maxDate: t.max_date,
    timeH: times.get(t.menu_ref)?.takeH ?? '0',
    timeM: times.get(t.menu_ref)?.takeM ?? '00',
  }));
}

// What a customer bought and booked lives in the sales and reservation tables; the history
// readers below select from them directly.

/** A sale line with its sale's header, as the sales code turns it into list rows. */
type SaleLine = Parameters<typeof toSaleListRows>[2][number];

/**
 * Shared by the queries that return sale lines; they append their own WHERE and rely on the
 * aliases i, s and c. The left join keeps the lines of sales without a customer. The sale's status
 * arrives as s_status, and shop_idx is the one stored on the line.
 */
const LINE_SELECT = `SELECT i.*, s.status AS s_status, s.member_idx, s.chain_yn, s.visit_date, s.visit_time_h,
    s.visit_time_m, s.m_card, s.m_pay, s.m_bank, s.m_credit, s.m_comm, s.m_point, s.naver_pay, s.deposit_idx,
    s.pictures, s.sign_photo, s.memo, c.name AS customer_name, c.shop_idx AS customer_shop
  FROM sale_items i JOIN sales s ON s.idx = i.sales_idx LEFT JOIN customers c ON c.idx = s.member_idx`;
/**
 * The sale's idx breaks ties between sales at the same minute. Without it their order could differ
 * between queries, and a sale could appear on two pages or on none.
 */
const SALE_ORDER = 's.visit_date DESC, s.visit_time_h DESC, s.visit_time_m DESC, s.idx DESC';

/** The list rows (names, staff) of sale lines, each read with the master lists of the shop it was sold in. */
function listRowsOf(db: DB, lines: SaleLine[]): SaleListRow[] {
  // Filled by position and out of order below, so that the result matches the input line for line.
  // Callers pair the two arrays by index.
  const rows: SaleListRow[] = new Array<SaleListRow>(lines.length);
  // The lines are handled shop by shop, since menus and staff are looked up in one shop's lists at
  // a time.
  for (const shop of new Set(lines.map((l) => l.shop_idx))) {
    // Remembers where this shop's lines stood. For lines of shops A, B, A the positions for A are
    // 0 and 2, so its two rows go back to places 0 and 2.
    const at = lines.flatMap((l, i) => (l.shop_idx === shop ? [i] : []));
    toSaleListRows(
      db,
      shop,
      at.map((i) => lines[i]),
    ).forEach((row, k) => {
      // Relies on toSaleListRows returning one row per line in the order given; k counts within
      // the shop, at[k] within the whole list.
      rows[at[k]] = row;
    });
  }
  return rows;
}

/** The line's own share of each payment kind; a sale whose status is "Y" counts its cash as bank transfer. */
function linePayments(l: SaleLine) {
  // With sales_bank 10000 and sales_cash 5000, status "Y" gives bank "15000" and cash "0"; any
  // other status leaves them as "10000" and "5000". The sum is the same either way.
  const asBank = l.s_status === 'Y';
  return {
    bank: s(l.sales_bank + (asBank ? l.sales_cash : 0)),
    card: s(l.sales_card),
    cash: s(asBank ? 0 : l.sales_cash),
    comm: s(l.sales_comm),
    point: s(l.sales_point),
    naverPay: s(l.npay),
    credit: s(l.sales_credit),
  };
}

/**
 * Merges one line with its list row: payment shares come from the raw line, names and keys from
 * the row. Both arguments must stand for the same line.
 */
function saleHistoryRow(l: SaleLine, r: SaleListRow): SaleHistoryRow {
  const pay = linePayments(l);
  return {
    salesIdx: r.salesIdx,
    menuIdx: r.menuIdx,
    serviceIdx: r.serviceIdx,
    utilIdx: r.utilIdx,
    visitDate: r.visitDate,
    type: r.type,
    bank: pay.bank,
    card: pay.card,
    cash: pay.cash,
    comm: pay.comm,
    usePoint: pay.point,
    naverPay: pay.naverPay,
    credit: pay.credit,
    moneyTotal: r.moneyTotal,
    depositIdx: r.depositIdx,
    pictures: r.pictures,
    signData: r.signData,
    menuName: r.menuName,
    serviceName: r.serviceName,
    empName1: r.empName1,
    empName2: r.empName2,
    memo: r.memo,
  };
}

function staffName(db: DB, shop_idx: string, empnum: string): string {
  // An empty number and "0" both mean that no staff member is assigned, so the query is spared.
  if (!empnum || empnum === '0') return '';
  const row = db
    .prepare('SELECT name, nick, name_type FROM staff WHERE empnum = ? AND shop_idx = ?')
    .get(empnum, shop_idx) as { name: string; nick: string; name_type: string } | undefined;
  // Type "A" shows the real name. Any other type shows the nickname, or the real name when the
  // nickname is blank. A number unknown in this shop gives an empty string.
  return row ? (row.name_type === 'A' ? row.name : row.nick || row.name) : '';
}

/** The whole record of one customer as guest_info and the save answers give it. */
export function guestRecord(db: DB, row: CustomerRow, today: Date): GuestRecord {
  // Gathers the record from several tables. The two answers that show a chain customer
  // differently, in chain flag and title, are built by guestInfo on top of this result.
  const todayText = ymd(today);
  // Uses the shop of the customer row, not of the session, so the same function also serves
  // customers of other shops in the chain.
  const sales = customerSalesSummary(db, row.shop_idx, row.idx);
  // The latest reservation that was not cancelled, and the no-shows.
  const reserve = db
    .prepare(
      `SELECT MAX(CASE WHEN status <> '8' THEN start_at END) AS last,
         COALESCE(SUM(CASE WHEN status = '5' THEN 1 ELSE 0 END), 0) AS fails
       FROM reservations WHERE shop_idx = ? AND member_idx = ?`,
    )
    .get(row.shop_idx, row.idx) as { last: string | null; fails: number };
  // Counts tickets with money left whose date lies strictly before today. A ticket dated today
  // still counts as valid, in line with expiringPrepaidCounts, whose range starts today.
  const expired = (
    db
      .prepare(
        "SELECT COUNT(*) AS n FROM customer_comm WHERE member_idx = ? AND money > 0 AND max_date <> '-' AND max_date < ?",
      )
      .get(row.idx, todayText) as { n: number }
  ).n;
  // Fetched before the object is built because the util key is left out altogether when no ticket
  // has uses left, instead of being sent as an empty list.
  const tickets = countTickets(db, row);
  return {
    idx: s(row.idx),
    memberIdx: s(row.idx),
    memNum: row.mem_num,
    name: row.name,
    sex: row.sex,
    phone: row.phone,
    tel: row.tel,
    smsYN: row.sms_yn,
    birthType: row.birth_type,
    birthYear: row.birth_year,
    birthMonth: row.birth_month,
    birthDay: row.birth_day,
    u_birthMonth: row.birth_type === 'B' ? row.birth_month : '',
    u_birthDay: row.birth_type === 'B' ? row.birth_day : '',
    email: row.email,
    zipcode: row.zipcode,
    address1: row.address1,
    address2: row.address2,
    comment: row.comment,
    joinDate: row.join_date,
    memberClass: row.member_class,
    memberGroup: row.member_group,
    visitType: row.visit_type,
    empnum: row.empnum,
    empName: staffName(db, row.shop_idx, row.empnum),
    introduce: row.introduce,
    introduceName: row.introduce_name,
    m_colorType: row.m_color_type,
    memberPicture: row.member_picture,
    signPhoto: row.sign_photo,
    userAgreeCnt: row.user_agree_cnt,
    appYN: row.app_yn,
    bookingId: row.booking_id,
    point: s(pointBalance(db, row.idx)),
    creditMoney: s(row.credit_money),
    commMoney: s(commBalance(db, row.idx)),
    expiredComm: expired,
    ...(tickets.length > 0 ? { util: tickets } : {}),
    bonus: [],
    moneyTotal: s(sales.moneyTotal),
    lastReserve: reserve.last ?? '',
    reserveCancel: reserve.fails,
    visitDate: sales.visitDate,
    pelisa_reserve: '0',
    chainYN: 'N',
    chainTitle: '',
    visitServiceInfo: latestSaleRows(db, row.shop_idx, row.idx),
    reserveItem: { reserveList: null },
  };
}

/**
 * The plain difference of years, without regard to month and day: 1990 gives 34 throughout 2024.
 */
function ageOf(birthYear: string, today: Date): number | string {
  const year = parseInt(birthYear, 10);
  // An empty or unreadable year, one before 1900 and one in the future all show as "-", not as an
  // odd number.
  if (!Number.isFinite(year) || year < 1900 || year > today.getFullYear()) return '-';
  return today.getFullYear() - year;
}

// ---------------------------------------------------------------------------------------------
// Seeded portraits

let portraitPng: Buffer | undefined;

/** A small one-colour PNG for the demo portraits. */
function demoPortrait(): Buffer {
  // The picture is the same for every customer, so it is built once per process and the buffer is
  // reused.
  if (portraitPng) return portraitPng;
  portraitPng = rgbPng(48, (_x, y) => [232, 180 - y, 200]);
  return portraitPng;
}

/** Writes the picture files of the seeded portraits of the shop on first use. */
function materializeSeedPortraits(ctx: HandlerContext, shop_idx: string): void {
  // Looks for the marker, not for missing files. Once a row has been given its file name it no
  // longer matches, so repeated calls do nothing more for it.
  const rows = ctx.db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? AND member_picture = ?')
    .all(shop_idx, SEED_PORTRAIT) as { idx: number }[];
  // The usual way out after the first read; the statement below is not even prepared.
  if (rows.length === 0) return;
  const update = ctx.db.prepare('UPDATE customers SET member_picture = ? WHERE idx = ?');
  for (const r of rows) {
    // Each customer gets a saved file of their own, although the image data is shared.
    const name = ctx.saveFile(
      { field: 'photo', filename: 'portrait.png', mimetype: 'image/png', data: demoPortrait() },
      `file/memberPicture/${shop_idx}`,
    );
    // Written after the file is saved. If saving throws, the marker stays in the row and the next
    // read tries again.
    update.run(name, r.idx);
  }
}

// ---------------------------------------------------------------------------------------------
// Customer base and record

function guestList(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const page = pageOf(ctx);
  // Must run before the rows are read, or the marker text would go out as a picture name. Page 1
  // is enough, since the call covers all the shop's customers and not only those on the page.
  if (page === 1) materializeSeedPortraits(ctx, shop);
  const total = (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM customers WHERE shop_idx = ? AND deleted = 0').get(shop) as {
      n: number;
    }
  ).n;
  // With 450 customers this is 3: two full pages of 200 and one of 50.
  const totalPages = pagesOf(total, GUEST_PAGE_SIZE);
  const answer: Record<string, unknown> = {
    result: 1,
    guest_total_count: s(total),
    guest_total_page: s(totalPages),
  };
  // Past the end, the answer carries the totals without a guest_list. A shop with no customers
  // leaves here even for page 1, as its page count is 0.
  if (page > totalPages) return answer;
  const today = ctx.now();
  // The subqueries fetch the balances along with the page, so no balance query per customer is
  // needed. They repeat the rules of pointBalance and commBalance and have to change together with
  // them, or list and record would disagree.
  const rows = ctx.db
    .prepare(
      `SELECT c.*,
         (SELECT COALESCE(SUM(point), 0) FROM customer_points p WHERE p.member_idx = c.idx) AS points,
         (SELECT COALESCE(SUM(money), 0) FROM customer_comm m WHERE m.member_idx = c.idx AND m.money > 0) AS comm,
         (SELECT COUNT(*) FROM customer_util u WHERE u.member_idx = c.idx AND u.use_cnt > 0) AS util_cnt
       FROM customers c WHERE c.shop_idx = ? AND c.deleted = 0 ORDER BY c.idx LIMIT ? OFFSET ?`,
    )
    .all(shop, GUEST_PAGE_SIZE, (page - 1) * GUEST_PAGE_SIZE) as (CustomerRow & {
    points: number;
    comm: number;
    util_cnt: number;
  })[];
  // The sales summary is still fetched customer by customer, up to 200 times per page.
  const list: CustomerListEntry[] = rows.map((r) => {
    const sales = customerSalesSummary(ctx.db, shop, r.idx);
    return {
      idx: s(r.idx),
      name: r.name,
      phone: r.phone,
      memNum: r.mem_num,
      comment: r.comment,
      sex: r.sex,
      m_colorType: r.m_color_type,
      memberPicture: r.member_picture === '' ? null : r.member_picture,
      appYN: r.app_yn,
      empnum: r.empnum,
      memberClass: r.member_class,
      memberGroup: r.member_group,
      birthMonth: r.birth_type === 'B' ? '' : r.birth_month,
      birthDay: r.birth_type === 'B' ? '' : r.birth_day,
      age: ageOf(r.birth_year, today),
      joinDate: r.join_date === '' ? null : r.join_date,
      visitDate: sales.visitDate,
      moneyTotal: s(sales.moneyTotal),
      visitCnt: s(sales.visitCnt),
      point: s(r.points),
      commMoney: s(r.comm),
      creditMoney: s(r.credit_money),
      utilCnt: s(r.util_cnt),
      chainYN: 'N',
    };
  });
  if (list.length > 0) answer.guest_list = list;
  return answer;
}

/**
 * Gives one customer's record with the figures around it. The flag sent by the client decides
 * which shops are searched; a customer missing there is refused with an empty guest_info.
 */
function guestInfo(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const memberIdx = ctx.fields.text('memberIdx');
  const today = ctx.now();
  // With the flag set, only the other shops of the chain are searched, even if the id belongs to
  // the signed-in shop.
  if (ctx.fields.text('chainYN') === 'Y') {
    const found = chainCustomer(ctx.db, shop, memberIdx);
    if (!found) return { ...refuse(NO_CUSTOMER), guest_info: [] };
    // The owning shop is known only after the search, so the portraits are written at this point.
    materializeSeedPortraits(ctx, found.row.shop_idx);
    // Read again, because the step above may have replaced the picture marker in the row that was
    // found earlier.
    const fresh = customerIn(ctx.db, found.row.shop_idx, memberIdx) as CustomerRow;
    const own = guestRecord(ctx.db, fresh, today);
    // Starts from the ordinary record and overrides the chain fields, which guestRecord fills with
    // "N" and an empty title; the spread therefore has to come first.
    const record = {
      ...own,
      chainYN: 'Y',
      chainTitle: found.shopName,
      // The visits took place in the customer's own shop, whose staff are shown as they are there.
      visitServiceInfo: (own.visitServiceInfo ?? []).map((r) => ({
        ...r,
        chainTitle: found.shopName,
        empName: [r.empName1, r.empName2].filter((n) => !!n).join(','),
      })),
    };
    // Carried-over visits and unused deposits are given as "0" for a chain customer, and no
    // reservation deposit is looked up.
    return { result: 1, guest_info: record, guest_before_count: '0', unused_deposit: { depositMoney: '0' } };
  }
  // Done before the customer is read, so that the row already holds the final picture name.
  materializeSeedPortraits(ctx, shop);
  const row = customerIn(ctx.db, shop, memberIdx);
  if (!row) return { ...refuse(NO_CUSTOMER), guest_info: [] };
  // Adds up the customer's deposits in status "W"; without any, COALESCE makes the sum 0.
  const unused = (
    ctx.db
      .prepare(
        "SELECT COALESCE(SUM(deposit_money), 0) AS n FROM deposits WHERE shop_idx = ? AND member_idx = ? AND charge_status = 'W'",
      )
      .get(shop, row.idx) as { n: number }
  ).n;
  // The number of rows that beforeHistory can page through for this customer.
  const carriedOver = (
    ctx.db
      .prepare('SELECT COUNT(*) AS n FROM customer_before_history WHERE shop_idx = ? AND member_idx = ?')
      .get(shop, row.idx) as { n: number }
  ).n;
  const answer: Record<string, unknown> = {
    result: 1,
    guest_info: guestRecord(ctx.db, row, today),
    guest_before_count: s(carriedOver),
    unused_deposit: { depositMoney: s(unused) },
  };
  // Optional: a request without a reservation falls back to 0 and skips the deposit lookup.
  const reserveIdx = ctx.fields.int('reserveIdx', 0);
  if (reserveIdx > 0) {
    // The sales entry takes this deposit into a new sale, so only one not yet used is offered.
    const deposit = ctx.db
      .prepare(
        "SELECT * FROM deposits WHERE shop_idx = ? AND reserve_idx = ? AND charge_status = 'W' ORDER BY idx DESC",
      )
      .get(shop, reserveIdx) as DepositRow | undefined;
    // The key is absent when there is nothing to offer.
    if (deposit) answer.depositInfo = toDepositData(deposit);
  }
  return answer;
}

/**
 * Proposes one more than the highest purely numeric number among the shop's live customers. With
 * "7", "0012" and "A3" the last is ignored and the result is "13". Gaps are not filled, and a shop
 * without numbers starts at "1".
 */
function nextMemNum(db: DB, shop_idx: string): string {
  const row = db
    .prepare(
      `SELECT COALESCE(MAX(CAST(mem_num AS INTEGER)), 0) AS n FROM customers
       WHERE shop_idx = ? AND deleted = 0 AND mem_num <> '' AND mem_num NOT GLOB '*[^0-9]*'`,
    )
    .get(shop_idx) as { n: number };
  return s(row.n + 1);
}

function memNumTaken(db: DB, shop_idx: string, memNum: string, exceptIdx = 0): boolean {
  // Both values stand for "no number", which any number of customers may share.
  if (memNum === '' || memNum === '0') return false;
  // The exceptIdx argument leaves out the customer being edited, who would otherwise clash with
  // their own number.
  return !!db
    .prepare('SELECT 1 FROM customers WHERE shop_idx = ? AND deleted = 0 AND mem_num = ? AND idx <> ?')
    .get(shop_idx, memNum, exceptIdx);
}

/** The registration fields of a request, as columns. */
function formColumns(ctx: HandlerContext): Record<string, string> {
  // The keys returned here go into the SQL text of guestInsert and guestEdit as column names, so
  // they must stay fixed names that exist in the table. Values from the request are bound as
  // parameters.
  const f = ctx.fields;
  // Accepts just the two known flags and replaces anything else by the fallback.
  const yn = (v: string, fallback: string) => (v === 'Y' || v === 'N' ? v : fallback);
  // Choices are narrowed to known codes: a sex other than "M" is stored as "F" and an unknown
  // colour as blank. A "0" for number, visit type, staff or class means nothing was chosen and is
  // stored as an empty string.
  return {
    mem_num: f.text('memNum') === '0' ? '' : f.text('memNum').trim(),
    name: f.text('name').trim(),
    birth_type: f.text('birthType') === 'B' ? 'B' : 'A',
    birth_year: f.text('birthYear'),
    birth_month: f.text('birthMonth'),
    birth_day: f.text('birthDay'),
    sex: f.text('sex') === 'M' ? 'M' : 'F',
    phone: f.text('phone'),
    tel: f.text('tel'),
    sms_yn: yn(f.text('smsYN'), 'N'),
    email: f.text('email'),
    comment: f.text('comment'),
    visit_type: f.text('visitType') === '0' ? '' : f.text('visitType'),
    zipcode: f.text('zipcode'),
    address1: f.text('address1'),
    address2: f.text('address2'),
    empnum: f.text('empnum') === '0' ? '' : f.text('empnum'),
    member_group: f.text('groupItem'),
    introduce: f.text('introduce'),
    introduce_name: f.text('introduceName'),
    join_date: f.text('joinDate'),
    m_color_type: ['A', 'B', 'C', 'D'].includes(f.text('m_colorType')) ? f.text('m_colorType') : '',
    booking_id: f.text('bookingId'),
    member_class: f.text('memberClass') === '0' ? '' : f.text('memberClass'),
  };
}

/**
 * A file part without data counts as no upload, as a form with an empty file input may send one.
 * If a field occurs more than once, the first with data is taken.
 */
const uploaded = (ctx: HandlerContext, field: string): UploadedFile | undefined =>
  ctx.files.find((file) => file.field === field && file.data.length > 0);

function guestInsert(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const cols = formColumns(ctx);
  // All refusals come before the files are saved, so a rejected registration leaves no pictures
  // behind.
  if (cols.name === '') return refuse('고객 이름을 입력해 주세요.');
  if (memNumTaken(ctx.db, shop, cols.mem_num)) return refuse('중복된 고객번호가 있습니다.', -1);
  // The registration date defaults to today when the form leaves it blank.
  if (cols.join_date === '') cols.join_date = ymd(ctx.now());
  const photo = uploaded(ctx, 'photo');
  const sign = uploaded(ctx, 'signPhoto');
  // The two picture columns are added on top of the form's columns, and this has to happen before
  // the names are collected below.
  cols.member_picture = photo ? ctx.saveFile(photo, `file/memberPicture/${shop}`) : '';
  cols.sign_photo = sign ? ctx.saveFile(sign, `file/signPhoto/${shop}`) : '';
  // The names drive the column list, the placeholders and the values alike, which keeps the three
  // in the same order.
  const names = Object.keys(cols);
  const info = ctx.db
    .prepare(
      `INSERT INTO customers (shop_idx, ${names.join(', ')}) VALUES (?, ${names.map(() => '?').join(', ')})`,
    )
    .run(shop, ...names.map((n) => cols[n]));
  // Read back from the table, so that the answer also contains columns the form does not set.
  const row = customerIn(ctx.db, shop, info.lastInsertRowid) as CustomerRow;
  return { result: 1, guest_info: guestRecord(ctx.db, row, ctx.now()) };
}

function guestEdit(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  // The right is checked first, so a user without it learns nothing about whether the customer
  // exists.
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const row = customerIn(ctx.db, shop, ctx.fields.text('idx'));
  if (!row) return refuse(NO_CUSTOMER);
  const cols = formColumns(ctx);
  if (cols.name === '') return refuse('고객 이름을 입력해 주세요.');
  // Passes the customer's own idx, so that saving with an unchanged number is not reported as a
  // duplicate.
  if (memNumTaken(ctx.db, shop, cols.mem_num, row.idx)) return refuse('중복된 고객번호가 있습니다.', -1);
  const photo = uploaded(ctx, 'photo');
  const sign = uploaded(ctx, 'signPhoto');
  // A new file wins over the delete flag. With neither, the column is left out of cols and the
  // update keeps the stored picture; the signature below follows the same rule.
  if (photo) cols.member_picture = ctx.saveFile(photo, `file/memberPicture/${shop}`);
  else if (ctx.fields.text('photo_del') === 'Y') cols.member_picture = '';
  if (sign) cols.sign_photo = ctx.saveFile(sign, `file/signPhoto/${shop}`);
  else if (ctx.fields.text('sign_del') === 'Y') cols.sign_photo = '';
  const names = Object.keys(cols);
  // Writes all the form's columns at once, so an edit replaces the registration data as a whole
  // and not single fields.
  ctx.db
    .prepare(`UPDATE customers SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE idx = ? AND shop_idx = ?`)
    .run(...names.map((n) => cols[n]), row.idx, shop);
  // Fetched again after the update, since the row read earlier still holds the old values.
  return {
    result: 1,
    guest_info: guestRecord(ctx.db, customerIn(ctx.db, shop, row.idx) as CustomerRow, ctx.now()),
  };
}

function guestDelete(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoDelete')) return refuse(NO_RIGHT);
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('memberIdx'));
  if (!row) return refuse(NO_CUSTOMER);
  // The row is only marked. Sales and points keep a customer to refer to, while the readers that
  // go through customerIn treat the customer as gone.
  ctx.db.prepare('UPDATE customers SET deleted = 1 WHERE idx = ?').run(row.idx);
  return { result: 1 };
}

function guestInsertMulti(ctx: HandlerContext) {
  // Names and phones arrive as two lists that belong together by position.
  const names = ctx.fields.list('name');
  const phones = ctx.fields.list('phone');
  if (names.length === 0) return refuse('등록할 연락처가 없습니다.');
  const insert = ctx.db.prepare(
    'INSERT INTO customers (shop_idx, name, phone, join_date) VALUES (?, ?, ?, ?)',
  );
  const today = ymd(ctx.now());
  let count = 0;
  // One transaction for the whole import: if an insert throws, none of the contacts is stored.
  ctx.db.transaction(() => {
    names.forEach((name, i) => {
      // Skips a blank name without shifting the others, because the phone is taken by the original
      // index. With names "Kim", "" and "Lee", Lee still gets the third phone, and count is 2.
      if (name.trim() === '') return;
      insert.run(ctx.session.shop_idx, name.trim(), phones[i] ?? '', today);
      count += 1;
    });
  })();
  return { result: 1, count };
}

function guestSearchChain(ctx: HandlerContext) {
  const phone = digits(ctx.fields.text('phone'));
  // A number this short is taken as incomplete and answered without a list, not with an error.
  if (phone.length < 10) return { result: 1 };
  const rows: chainData[] = [];
  for (const shop of chainShops(ctx.db, ctx.session.shop_idx)) {
    // Only hyphens are removed from the stored phone, while the searched one is reduced to digits.
    // A number stored with other separators would not match.
    const found = ctx.db
      .prepare(
        "SELECT * FROM customers WHERE shop_idx = ? AND deleted = 0 AND REPLACE(phone, '-', '') = ? ORDER BY idx",
      )
      .all(shop.shop_idx, phone) as CustomerRow[];
    for (const c of found) {
      rows.push({
        idx: s(c.idx),
        name: c.name,
        phone: c.phone,
        storeTitle: shop.name,
        commMoney: s(commBalance(ctx.db, c.idx)),
        comment: c.comment,
        storeID: shop.shop_idx,
      });
    }
  }
  // Without a match the list key is left out, so a client has to test for its presence.
  return rows.length > 0 ? { result: 1, guest_chain_list: rows } : { result: 1 };
}

function guestInputSetting(ctx: HandlerContext) {
  if (ctx.fields.text('action') !== 'itemWrite') return refuse('알 수 없는 요청입니다.');
  const shop = ctx.session.shop_idx;
  const doc = ctx.db
    .prepare("SELECT value_json FROM shop_config WHERE shop_idx = ? AND name = 'inputItem'")
    .get(shop) as { value_json: string } | undefined;
  // Starts from the stored settings, so that a request with only some of the items does not reset
  // the rest.
  const items: Record<string, string> = doc ? (JSON.parse(doc.value_json) as Record<string, string>) : {};
  // Going through the known keys, not through what was sent, keeps unknown field names out of the
  // stored settings.
  for (const key of INPUT_ITEM_KEYS) {
    // An absent item keeps its stored value; it is not read as "N".
    if (!ctx.fields.has(key)) continue;
    items[key] = ctx.fields.text(key) === 'Y' ? 'Y' : 'N';
  }
  // Inserts the settings the first time and replaces them later. The ON CONFLICT clause needs a
  // unique key over shop_idx and name.
  ctx.db
    .prepare(
      `INSERT INTO shop_config (shop_idx, name, value_json) VALUES (?, 'inputItem', ?)
       ON CONFLICT (shop_idx, name) DO UPDATE SET value_json = excluded.value_json`,
    )
    .run(shop, JSON.stringify(items));
  return { result: 1 };
}

// ---------------------------------------------------------------------------------------------
// Balances

function familyOf(db: DB, row: CustomerRow): CustomerRow[] {
  // A family id of 0 means no family. Without this test, all customers without one would be taken
  // as one large family.
  if (!row.family_id) return [row];
  const others = db
    .prepare(
      'SELECT * FROM customers WHERE shop_idx = ? AND family_id = ? AND deleted = 0 AND idx <> ? ORDER BY idx',
    )
    .all(row.shop_idx, row.family_id, row.idx) as CustomerRow[];
  // The customer asked for comes first, followed by the other live members in idx order.
  return [row, ...others];
}

function pointGet(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('memberIdx'));
  if (!row) return refuse(NO_CUSTOMER);
  // Each family member is listed with a separate balance; nothing is added up across the family.
  const pointSet: PointBalance[] = familyOf(ctx.db, row).map((m) => ({
    memberIdx: s(m.idx),
    name: m.name,
    point: s(pointBalance(ctx.db, m.idx)),
  }));
  return { result: 1, pointSet };
}

function pointSetHandler(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'pointMenual')) return refuse(NO_RIGHT);
  const shop = ctx.session.shop_idx;
  // The three lists belong together by position: customer, wanted balance, reason.
  const ids = ctx.fields.list('u_memberIdx');
  const points = ctx.fields.list('point');
  const titles = ctx.fields.list('titles');
  if (ids.length === 0) return refuse('변경할 포인트가 없습니다.');
  // All customers are resolved before anything is written, so one unknown id refuses the whole
  // request.
  const members = ids.map((id) => customerIn(ctx.db, shop, id));
  if (members.some((m) => !m)) return refuse(NO_CUSTOMER);
  const target = points.map((p) => Number(p));
  // There must be exactly one finite number per customer. The reasons are not checked, as a
  // missing one gets a default text below.
  if (target.length !== ids.length || target.some((n) => !Number.isFinite(n)))
    return refuse('포인트를 확인해 주세요.');
  const insert = ctx.db.prepare(
    'INSERT INTO customer_points (shop_idx, member_idx, point, reason, reg_date) VALUES (?, ?, ?, ?, ?)',
  );
  // Taken once, so that all rows of one request carry the same time.
  const when = `${ymd(ctx.now())} ${hhmmss(ctx.now())}`;
  ctx.db.transaction(() => {
    members.forEach((m, i) => {
      const member = m as CustomerRow;
      // The request gives the wanted balance, while the table stores changes. A balance of 1200
      // with a target of 1000 writes -200. The balance is read just before each insert, so a
      // customer listed twice ends at the later target.
      const change = Math.trunc(target[i]) - pointBalance(ctx.db, member.idx);
      // No row is written when the balance already matches, which keeps empty entries out of the
      // point history.
      if (change !== 0) insert.run(shop, member.idx, change, titles[i]?.trim() || '관리자포인트 변경', when);
    });
  })();
  return { result: 1 };
}

/**
 * Returns "-" for a ticket without expiry, the date when it has the form 2024-05-01, and undefined
 * for other text. The callers refuse on undefined, so "-" must stay a non-empty value.
 */
function expiryOf(ctx: HandlerContext): string | undefined {
  if (ctx.fields.text('maxUse') !== 'Y') return '-';
  const date = ctx.fields.text('maxDate');
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : undefined;
}

function memberInsertComm(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('memberIdx'));
  if (!row) return refuse(NO_CUSTOMER);
  // The fallback of -1 leads to the refusal below, while an amount of 0 that was really sent is
  // accepted.
  const price = ctx.fields.int('price', -1);
  const maxDate = expiryOf(ctx);
  if (price < 0) return refuse('금액을 확인해 주세요.');
  if (!maxDate) return refuse('만료일을 확인해 주세요.');
  const title = ctx.fields.text('title').trim() || '정액권';
  const now = ctx.now();
  // The ticket and its first history entry are stored together or not at all, so that a ticket
  // does not exist without the charge that explains it.
  ctx.db.transaction(() => {
    const info = ctx.db
      .prepare(
        'INSERT INTO customer_comm (shop_idx, member_idx, title, money, max_date, reg_date) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(shop, row.idx, title, price, maxDate, ymd(now));
    // Linked to the new ticket by the row id of the insert above, which therefore has to run
    // first.
    ctx.db
      .prepare(
        `INSERT INTO customer_comm_history (shop_idx, member_idx, comm_idx, credit_money, title, insert_date, insert_time)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(shop, row.idx, info.lastInsertRowid, price, `${title} 충전`, ymd(now), hhmmss(now));
  })();
  return { result: 1 };
}

function memberInsertUtil(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('memberIdx'));
  if (!row) return refuse(NO_CUSTOMER);
  // The fallback of -1 is refused along with 0, since a ticket has to start with at least one use.
  const useCnt = ctx.fields.int('useCnt', -1);
  const maxDate = expiryOf(ctx);
  if (useCnt < 1) return refuse('횟수를 확인해 주세요.');
  if (!maxDate) return refuse('만료일을 확인해 주세요.');
  // No sale is created, so countTicketHistory finds no sale line for such a ticket and dates it by
  // reg_date.
  ctx.db
    .prepare(
      `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, max_date, util_price, reg_date)
       VALUES (?, ?, '0', ?, ?, ?, ?, ?)`,
    )
    .run(
      shop,
      row.idx,
      ctx.fields.text('title').trim() || '횟수권',
      useCnt,
      maxDate,
      Math.max(0, ctx.fields.int('utilPrice', 0)),
      ymd(ctx.now()),
    );
  return { result: 1 };
}

// ---------------------------------------------------------------------------------------------
// Histories

/** Which sale lines a history type lists (types 0 to 5); `i` is the line, `s` its sale. */
const TYPE_FILTER: Record<number, string> = {
  0: '1',
  1: "i.type IN ('A', 'U', 'u')",
  2: "i.type = 'B'",
  3: "i.type = 'C'",
  5: "(i.sales_credit > 0 OR i.type = 'E')",
};

/**
 * One page of a customer's sale lines in the given shops that pass `filter` (one of the fixed
 * filters above). A page holds whole sales, newest first, so the lines of one sale stay together.
 */
function saleLinesPage(db: DB, shops: string[], member_idx: number, filter: string, page: number) {
  // Happens for a shop without sister shops; it has no sales to look for.
  if (shops.length === 0) return { lines: [] as SaleLine[], pages: 0 };
  // One placeholder per shop, so the shop ids are bound and do not become part of the SQL text.
  const inShops = `s.shop_idx IN (${shops.map(() => '?').join(', ')})`;
  // EXISTS lets a sale count once however many of its lines pass; a join would count it once per
  // line and upset the paging. The filter text refers to the line as i, so that alias has to be
  // kept here and in LINE_SELECT.
  const matching = `${inShops} AND s.member_idx = ?
    AND EXISTS (SELECT 1 FROM sale_items i WHERE i.sales_idx = s.idx AND ${filter})`;
  const count = (
    db.prepare(`SELECT COUNT(*) AS n FROM sales s WHERE ${matching}`).get(...shops, member_idx) as {
      n: number;
    }
  ).n;
  // The page is cut on sales, and the lines are fetched in a second step. Page 2 skips the first
  // 20 sales, whatever number of lines they have.
  const ids = (
    db
      .prepare(`SELECT s.idx FROM sales s WHERE ${matching} ORDER BY ${SALE_ORDER} LIMIT ? OFFSET ?`)
      .all(...shops, member_idx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as { idx: number }[]
  ).map((r) => r.idx);
  // The filter is applied again, so a sale with a service and a product shows only the lines of
  // the requested type. Repeating the same sale order keeps the lines in the order of the ids.
  const lines =
    ids.length === 0
      ? []
      : (db
          .prepare(
            `${LINE_SELECT} WHERE s.idx IN (${ids.map(() => '?').join(', ')}) AND ${filter}
             ORDER BY ${SALE_ORDER}, i.seq, i.idx`,
          )
          .all(...ids) as SaleLine[]);
  // Based on the number of sales, to match how the pages are cut.
  return { lines, pages: pagesOf(count, HISTORY_PAGE_SIZE) };
}

/**
 * Builds the handler for one history type. The type must be a key of TYPE_FILTER; type 4 has none,
 * because it lists tickets and is served by countTicketHistory.
 */
function saleHistory(type: number) {
  return (ctx: HandlerContext) => {
    const shop = ctx.session.shop_idx;
    const row = customerIn(ctx.db, shop, ctx.fields.text('idx'));
    // An unknown customer gives an empty history with result 1 and not a refusal; the other
    // history readers do likewise.
    if (!row) return { result: 1, item: [], itemTotal: 0 };
    const { lines, pages } = saleLinesPage(ctx.db, [shop], row.idx, TYPE_FILTER[type], pageOf(ctx));
    const rows = listRowsOf(ctx.db, lines);
    // Lines and rows are paired by index. The itemTotal value is the number of pages, not of
    // items.
    return { result: 1, item: lines.map((l, i) => saleHistoryRow(l, rows[i])), itemTotal: pages };
  };
}

interface TicketRow {
  idx: number;
  title: string;
  use_cnt: number;
  menu_idx: string;
  menu_ref: string;
  price: number;
  reg_date: string;
}

/** The count-ticket sale line that created a ticket (absent for a ticket entered by hand). */
function ticketSaleLine(
  db: DB,
  shop_idx: string,
  member_idx: number,
  ticketIdx: number,
): SaleLine | undefined {
  // The ticket's idx is compared as text, since the line stores it that way. Should several lines
  // carry it, the earliest is taken.
  return db
    .prepare(
      `${LINE_SELECT} WHERE s.shop_idx = ? AND s.member_idx = ? AND i.type = 'D' AND i.util_idx = ?
       ORDER BY i.idx LIMIT 1`,
    )
    .get(shop_idx, member_idx, String(ticketIdx)) as SaleLine | undefined;
}

/** Type 4: one row per count ticket of the customer, with the sale that sold it. */
function countTicketHistory(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [], itemTotal: 0 };
  const page = pageOf(ctx);
  // Counts used-up tickets as well, because this history lists them all, unlike countTickets.
  const count = (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM customer_util WHERE member_idx = ?').get(row.idx) as {
      n: number;
    }
  ).n;
  // A sold ticket dates from its sale, one entered by hand from its entry.
  const tickets = ctx.db
    .prepare(
      `SELECT u.*, COALESCE((SELECT s.visit_date FROM sale_items i JOIN sales s ON s.idx = i.sales_idx
           WHERE s.shop_idx = ? AND s.member_idx = u.member_idx AND i.type = 'D' AND i.util_idx = CAST(u.idx AS TEXT)
           LIMIT 1), u.reg_date) AS since
       FROM customer_util u WHERE u.member_idx = ? ORDER BY since DESC, u.idx DESC LIMIT ? OFFSET ?`,
    )
    .all(shop, row.idx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as TicketRow[];
  const item: SaleHistoryRow[] = tickets.map((t) => {
    // Looked up ticket by ticket, at most 20 times per page.
    const line = ticketSaleLine(ctx.db, shop, row.idx, t.idx);
    // Goes through the same functions as the other histories, with a list of one line, so amounts
    // and names come out alike.
    const sold = line ? saleHistoryRow(line, listRowsOf(ctx.db, [line])[0]) : undefined;
    // Sale data is used where a sale exists. Otherwise the ticket's own columns fill in, payments
    // are "0" and names of staff are blank. The service name shows the uses left: 3 becomes "잔여
    // 3회".
    return {
      salesIdx: sold?.salesIdx ?? '0',
      menuIdx: sold?.menuIdx ?? t.menu_idx,
      serviceIdx: sold?.serviceIdx ?? t.menu_ref,
      utilIdx: s(t.idx),
      idx: s(t.idx),
      memberIdx: s(row.idx),
      visitDate: sold?.visitDate ?? t.reg_date,
      type: 'D',
      bank: sold?.bank ?? '0',
      card: sold?.card ?? '0',
      cash: sold?.cash ?? '0',
      comm: sold?.comm ?? '0',
      usePoint: sold?.usePoint ?? '0',
      naverPay: sold?.naverPay ?? '0',
      credit: sold?.credit ?? '0',
      moneyTotal: sold?.moneyTotal ?? s(t.price),
      depositIdx: sold?.depositIdx ?? '0',
      pictures: sold?.pictures ?? '',
      signData: sold?.signData ?? '',
      menuName: t.title,
      serviceName: `잔여 ${t.use_cnt}회`,
      empName1: sold?.empName1 ?? '',
      empName2: sold?.empName2 ?? '',
      memo: sold?.memo ?? '',
    };
  });
  return { result: 1, item, itemTotal: pagesOf(count, HISTORY_PAGE_SIZE) };
}

/** The uses of one count ticket: the services paid with it, and the use made at its sale. */
function countTicketUses(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [] };
  // The ticket must belong to this customer; another customer's ticket id gives an empty list.
  const ticket = ctx.db
    .prepare('SELECT * FROM customer_util WHERE idx = ? AND member_idx = ?')
    .get(ctx.fields.int('utilIdx', 0), row.idx) as TicketRow | undefined;
  if (!ticket) return { result: 1, item: [] };
  // Lines of type U and u are uses in themselves. The line that sold the ticket counts only if it
  // is marked as used at the sale.
  const lines = ctx.db
    .prepare(
      `${LINE_SELECT} WHERE s.shop_idx = ? AND s.member_idx = ? AND i.util_idx = ?
         AND (i.type IN ('U', 'u') OR (i.type = 'D' AND i.util_use_yn = 'Y'))
       ORDER BY ${SALE_ORDER}, i.seq, i.idx`,
    )
    .all(shop, row.idx, String(ticket.idx)) as SaleLine[];
  const rows = listRowsOf(ctx.db, lines);
  // Needed for the use made at the sale, whose own line names the ticket and not the service
  // received.
  const names = serviceNames(ctx.db, shop);
  const item: CountTicketUseRow[] = lines.map((l, i) => {
    const r = rows[i];
    // The use made when the ticket was sold: one service of the ticket, paid by the ticket.
    const atSale = l.type === 'D';
    // The payment on the selling line bought the whole ticket, so it is not shown as the price of
    // this one use; all amounts become "0".
    const pay = atSale ? undefined : linePayments(l);
    // A use at the sale counts as 1, while other lines give their own quantity. If the service is
    // no longer in the shop's list, the ticket's title is shown.
    return {
      visitDate: r.visitDate,
      bank: pay?.bank ?? '0',
      card: pay?.card ?? '0',
      cash: pay?.cash ?? '0',
      comm: pay?.comm ?? '0',
      credit: pay?.credit ?? '0',
      itemCnt: atSale ? '1' : s(l.item_cnt),
      menuName: atSale ? (names.menus.get(ticket.menu_idx) ?? '') : r.menuName,
      serviceName: atSale ? (names.items.get(ticket.menu_ref) ?? ticket.title) : r.serviceName,
      memo: r.memo,
      pictures: r.pictures,
      signData: r.signData,
      empName1: r.empName1,
      empName2: r.empName2,
    };
  });
  return { result: 1, item };
}

/** The sales a customer of another chain shop had in the shops of the chain other than this one. */
function chainHistory(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  // The id must belong to another shop of the chain; an id of the signed-in shop finds nothing
  // here.
  const found = chainCustomer(ctx.db, shop, ctx.fields.text('idx'));
  if (!found) return { result: 1, item: [], itemTotal: 0 };
  const others = chainShops(ctx.db, shop);
  // The lines may come from different shops, so each is labelled through this map by the shop it
  // was sold in.
  const shopName = new Map(others.map((o) => [o.shop_idx, o.name] as const));
  // Filter '1' passes all lines. The search covers all the sister shops, not just the one where
  // the customer is registered.
  const { lines, pages } = saleLinesPage(
    ctx.db,
    others.map((o) => o.shop_idx),
    found.row.idx,
    '1',
    pageOf(ctx),
  );
  const rows = listRowsOf(ctx.db, lines);
  const item: ChainSaleHistoryRow[] = lines.map((l, i) => {
    const r = rows[i];
    const pay = linePayments(l);
    return {
      salesIdx: r.salesIdx,
      visitDate: r.visitDate,
      chainTitle: shopName.get(l.shop_idx) ?? '',
      menuName: r.menuName,
      serviceName: r.serviceName,
      empName: [r.empName1, r.empName2].filter((n) => n !== '').join(','),
      empName1: r.empName1,
      empName2: r.empName2,
      bank: pay.bank,
      card: pay.card,
      cash: pay.cash,
      comm: pay.comm,
      credit: pay.credit,
      point: pay.point,
      naverPay: pay.naverPay,
      type: r.type,
    };
  });
  return { result: 1, item, itemTotal: pages };
}

/** Type 6: the customer's reservations, newest first, with what the sales that settled them took. */
function reservationHistory(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [], itemTotal: 0, deposit_list: [] };
  const page = pageOf(ctx);
  // Shared by the count and the page query, so that both leave out the same reservations.
  const mine = "shop_idx = ? AND member_idx = ? AND status <> '9'";
  const count = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM reservations WHERE ${mine}`).get(shop, row.idx) as { n: number }
  ).n;
  const reservations = ctx.db
    .prepare(`SELECT * FROM reservations WHERE ${mine} ORDER BY start_at DESC, idx DESC LIMIT ? OFFSET ?`)
    .all(shop, row.idx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as ReservationRow[];
  // Prepared once and run for each reservation. A sum without GROUP BY returns exactly one row, so
  // a reservation without a sale gives zeros. With m_card 10000, m_pay 5000 and status "Y", money
  // is 15000, card 10000 and cash 0. Ticket money in m_comm is reported apart from money.
  const settled = ctx.db.prepare(
    `SELECT COALESCE(SUM(m_card + m_pay + m_bank + naver_pay - naver_refund_pay), 0) AS money,
       COALESCE(SUM(m_card), 0) AS card, COALESCE(SUM(CASE WHEN status = 'Y' THEN 0 ELSE m_pay END), 0) AS cash,
       COALESCE(SUM(m_comm), 0) AS comm
     FROM sales WHERE shop_idx = ? AND reserve_idx = ?`,
  );
  const names = serviceNames(ctx.db, shop);
  const item: ReserveHistoryRow[] = reservations.map((r) => {
    // Cast to a plain record so that the numbered fields can be read by a composed key in the loop
    // below.
    const data = toReserveData(ctx.db, r, names) as unknown as Record<string, string>;
    const paid = settled.get(shop, r.idx) as { money: number; card: number; cash: number; comm: number };
    const menus: Record<string, string> = {};
    // All five name pairs are set, with blanks for unused ones, so a reader can rely on the keys
    // being there.
    for (let n = 1; n <= 5; n += 1) {
      menus[`menuName${n}`] = data[`menuName${n}`] ?? '';
      menus[`serviceName${n}`] = data[`serviceName${n}`] ?? '';
    }
    return {
      idx: data.idx,
      date: data.date,
      start_date: data.start_date,
      end_date: data.end_date,
      status: data.status,
      npayYN: data.npayYN,
      title: '',
      ...menus,
      empName: data.empName,
      money: s(paid.money),
      card: s(paid.card),
      cash: s(paid.cash),
      comm: s(paid.comm),
      memo: data.memo,
    };
  });
  // The deposit list covers the reservations of this page only, not the customer's whole history.
  return {
    result: 1,
    item,
    itemTotal: pagesOf(count, HISTORY_PAGE_SIZE),
    deposit_list: depositsOf(
      ctx.db,
      shop,
      reservations.map((r) => r.idx),
    ),
  };
}

function beforeHistory(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('memberIdx'));
  if (!row) return { result: 1 };
  const page = pageOf(ctx);
  const rows = ctx.db
    .prepare(
      'SELECT * FROM customer_before_history WHERE member_idx = ? ORDER BY visit_date DESC, idx DESC LIMIT ? OFFSET ?',
    )
    .all(row.idx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as {
    idx: number;
    visit_date: string;
    menu_name1: string;
    service_name1: string;
    emp_name: string;
    money: number;
    card: number;
    cash: number;
    memo: string;
  }[];
  // Both an empty history and a page past the end answer without history_list. This answer has no
  // page count either; guestInfo gives the number of rows beforehand.
  if (rows.length === 0) return { result: 1 };
  // The rows take the shape of reservation history rows, using just the first menu and service
  // pair. There is no ticket amount in them, so comm is "0".
  const history_list: ReserveHistoryRow[] = rows.map((r) => ({
    idx: s(r.idx),
    visitDate: r.visit_date,
    title: '',
    menuName1: r.menu_name1,
    serviceName1: r.service_name1,
    empname: r.emp_name,
    money: s(r.money),
    card: s(r.card),
    cash: s(r.cash),
    comm: '0',
    memo: r.memo,
  }));
  return { result: 1, history_list };
}

/** A customer's deposits (memberIdx 0: the walk-in guests'), with the reservation each was paid for. */
function depositList(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  // The fallback of -1 tells a missing id from 0, which is a valid value here.
  const memberIdx = ctx.fields.int('memberIdx', -1);
  // Ids above 0 must be customers of this shop. The check is skipped for 0, which has no customer
  // row to find.
  if (memberIdx < 0 || (memberIdx > 0 && !customerIn(ctx.db, shop, memberIdx)))
    return { result: 1, item: [], itemTotal: 0 };
  const page = pageOf(ctx);
  const count = (
    ctx.db
      .prepare('SELECT COUNT(*) AS n FROM deposits WHERE shop_idx = ? AND member_idx = ?')
      .get(shop, memberIdx) as {
      n: number;
    }
  ).n;
  // Left joins keep a deposit in the list when it has no customer or its reservation cannot be
  // found. The order is by the time of payment, with idx to break ties.
  const rows = ctx.db
    .prepare(
      `SELECT d.*, c.name AS customer_name, c.phone AS customer_phone, r.name AS reserve_name, r.tel AS reserve_tel,
         r.start_at, r.memo AS reserve_memo
       FROM deposits d
         LEFT JOIN customers c ON c.idx = d.member_idx AND d.member_idx > 0
         LEFT JOIN reservations r ON r.idx = d.reserve_idx AND r.shop_idx = d.shop_idx
       WHERE d.shop_idx = ? AND d.member_idx = ?
       ORDER BY d.charge_date DESC, d.charge_time_h DESC, d.charge_time_m DESC, d.idx DESC LIMIT ? OFFSET ?`,
    )
    .all(shop, memberIdx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as (DepositRow & {
    customer_name: string | null;
    customer_phone: string | null;
    reserve_name: string | null;
    reserve_tel: string | null;
    start_at: string | null;
    reserve_memo: string | null;
  })[];
  // The customer's name and phone win over those written on the reservation. The time is cut from
  // start_at by position: "2024-05-01 14:30" gives "2024-05-01", "14" and "30". These fields
  // follow the spread and so override equal keys from toDepositData.
  const item: DepositHistoryRow[] = rows.map((d) => ({
    ...toDepositData(d),
    name: d.customer_name ?? d.reserve_name ?? '',
    tel: d.customer_phone ?? d.reserve_tel ?? '',
    reserveDate: d.start_at ? d.start_at.slice(0, 10) : '',
    reserveTimeH: d.start_at ? d.start_at.slice(11, 13) : '',
    reserveTimeM: d.start_at ? d.start_at.slice(14, 16) : '',
    memo: d.reserve_memo ?? '',
  }));
  return { result: 1, item, itemTotal: pagesOf(count, HISTORY_PAGE_SIZE) };
}

function pointHistory(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [], itemTotal: 0 };
  // The history covers the whole family, so count and pages include the other members' entries.
  const members = familyOf(ctx.db, row);
  const ids = members.map((m) => m.idx);
  // One placeholder per member. The list has at least one entry, as familyOf includes the
  // customer.
  const marks = ids.map(() => '?').join(', ');
  const page = pageOf(ctx);
  const count = (
    ctx.db
      .prepare(`SELECT COUNT(*) AS n FROM customer_points WHERE member_idx IN (${marks})`)
      .get(...ids) as { n: number }
  ).n;
  const rows = ctx.db
    .prepare(
      `SELECT p.*, c.name AS member_name FROM customer_points p JOIN customers c ON c.idx = p.member_idx
       WHERE p.member_idx IN (${marks}) ORDER BY p.reg_date DESC, p.idx DESC LIMIT ? OFFSET ?`,
    )
    .all(...ids, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as {
    member_idx: number;
    point: number;
    reason: string;
    reg_date: string;
    member_name: string;
  }[];
  // Entries of the customer asked for carry family "0", those of relatives the family id, so a
  // client can mark the latter.
  const item: PointHistoryRow[] = rows.map((p) => ({
    ymd: p.reg_date,
    point: s(p.point),
    familyIdx: p.member_idx === row.idx ? '0' : s(row.family_id),
    memberIdx: s(p.member_idx),
    memberName: p.member_name,
    title: p.reason,
  }));
  return { result: 1, item, itemTotal: pagesOf(count, HISTORY_PAGE_SIZE) };
}

function commHistory(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [] };
  // Returned whole and without paging, the latest entry first.
  const rows = ctx.db
    .prepare(
      'SELECT * FROM customer_comm_history WHERE member_idx = ? ORDER BY insert_date DESC, insert_time DESC, idx DESC',
    )
    .all(row.idx) as {
    insert_date: string;
    insert_time: string;
    credit_money: number;
    title: string;
    pay_completion: number;
  }[];
  const item: FixedAmountHistoryRow[] = rows.map((h) => ({
    insertDate: h.insert_date,
    insertTime: h.insert_time,
    creditMoney: s(h.credit_money),
    title: h.title,
    payCompletion: h.pay_completion === 1,
  }));
  return { result: 1, item };
}

function commExpireHistory(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('memberIdx'));
  if (!row) return { result: 1, history_list: [] };
  // The "-" of a ticket without expiry is replaced by "9999" for sorting only, which puts such
  // tickets after all dated ones; the answer still shows "-".
  const rows = ctx.db
    .prepare(
      "SELECT * FROM customer_comm WHERE member_idx = ? ORDER BY CASE max_date WHEN '-' THEN '9999' ELSE max_date END, idx",
    )
    .all(row.idx) as { title: string; money: number; max_date: string }[];
  // Lists all the customer's fixed-amount tickets, not just expired ones. A ticket with no money
  // left is flagged as used up.
  const history_list: FixedAmountTicket[] = rows.map((c) => ({
    title: c.title,
    price: s(c.money),
    maxDate: c.max_date,
    payCompletion: c.money <= 0,
  }));
  return { result: 1, history_list };
}

// ---------------------------------------------------------------------------------------------
// Photos, messages and calls

const PHOTO_DIR = (shop: string) => `guest_photo/${shop}`;

/** The uploaded files of indexed parts name[0], name[1], … in index order. */
function indexedFiles(ctx: HandlerContext, name: string): UploadedFile[] {
  // The name goes into the pattern as it is, so it has to be plain text without special
  // characters. The anchors keep out fields that merely contain it.
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  // Sorted by the index as a number, so that part 10 follows part 2; as text it would come before
  // it. Parts without data are dropped.
  return ctx.files
    .map((file) => ({ file, m: pattern.exec(file.field) }))
    .filter((x): x is { file: UploadedFile; m: RegExpExecArray } => !!x.m && x.file.data.length > 0)
    .sort((a, b) => Number(a.m[1]) - Number(b.m[1]))
    .map((x) => x.file);
}

function saveSetImages(ctx: HandlerContext): string[] {
  const shop = ctx.session.shop_idx;
  // Files are saved below "mobile/", but the path kept in the set leaves that prefix out. Code
  // that turns a stored path back into a file has to add it.
  return indexedFiles(ctx, 'ns_image').map(
    (file) => `${PHOTO_DIR(shop)}/${ctx.saveFile(file, `mobile/${PHOTO_DIR(shop)}`)}`,
  );
}

/**
 * Splitting an empty text gives one empty entry, which the filter removes, so a set without images
 * gives an empty list. This is the reverse of the join with "||" used when saving.
 */
const splitImages = (text: string) => text.split('||').filter((p) => p !== '');

function photoList(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('g_idx'));
  if (!row) return { result: 1, list: null };
  const page = pageOf(ctx);
  const rows = ctx.db
    .prepare(
      'SELECT * FROM customer_photo_sets WHERE member_idx = ? ORDER BY ns_date_string DESC, np_idx DESC LIMIT ? OFFSET ?',
    )
    .all(row.idx, PHOTO_PAGE_SIZE, (page - 1) * PHOTO_PAGE_SIZE) as {
    np_idx: number;
    ns_content: string;
    ns_image: string;
    ns_date_string: string;
  }[];
  const list: GuestPhotoSet[] = rows.map((p) => ({
    np_idx: s(p.np_idx),
    ns_content: p.ns_content,
    ns_image: p.ns_image,
    ns_date_string: p.ns_date_string,
  }));
  // An empty page is sent as null, the same as for an unknown customer.
  return { result: 1, list: list.length > 0 ? list : null };
}

function photoInsert(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('g_idx'));
  if (!row) return refuse(NO_CUSTOMER);
  // Saved only after the right and the customer have been checked, so that a refusal for either
  // reason stores no files.
  const images = saveSetImages(ctx);
  if (images.length === 0) return refuse('사진을 선택해 주세요.');
  ctx.db
    .prepare(
      'INSERT INTO customer_photo_sets (shop_idx, member_idx, ns_content, ns_image, ns_date_string) VALUES (?, ?, ?, ?, ?)',
    )
    .run(shop, row.idx, ctx.fields.text('ns_content'), images.join('||'), ctx.fields.text('ns_date_string'));
  return { result: 1 };
}

function photoSetOf(ctx: HandlerContext) {
  // The shop condition makes another shop's photo set look as if it did not exist. Edit and delete
  // both rely on it.
  return ctx.db
    .prepare('SELECT np_idx, member_idx, ns_image FROM customer_photo_sets WHERE np_idx = ? AND shop_idx = ?')
    .get(ctx.fields.int('np_idx', 0), ctx.session.shop_idx) as
    { np_idx: number; member_idx: number; ns_image: string } | undefined;
}

function photoEdit(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const set = photoSetOf(ctx);
  if (!set) return refuse('사진 정보가 없습니다.');
  // Only paths the set already held can stay.
  const stored = new Set(splitImages(set.ns_image));
  // The request lists the pictures to keep, in the order wanted. With "a||b" stored and "b||x"
  // sent, only b remains.
  const kept = splitImages(ctx.fields.text('images_old')).filter((p) => stored.has(p));
  // New uploads are added after the kept pictures, so b kept and c uploaded is stored as "b||c".
  const images = [...kept, ...saveSetImages(ctx)];
  // A set cannot be emptied by an edit; removing it altogether is left to photoDelete.
  if (images.length === 0) return refuse('사진을 선택해 주세요.');
  ctx.db
    .prepare(
      'UPDATE customer_photo_sets SET ns_content = ?, ns_image = ?, ns_date_string = ? WHERE np_idx = ?',
    )
    .run(ctx.fields.text('ns_content'), images.join('||'), ctx.fields.text('ns_date_string'), set.np_idx);
  return { result: 1 };
}

function photoDelete(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const set = photoSetOf(ctx);
  if (!set) return refuse('사진 정보가 없습니다.');
  ctx.db.prepare('DELETE FROM customer_photo_sets WHERE np_idx = ?').run(set.np_idx);
  return { result: 1 };
}

/** The customer's sales with photos, newest first, each named by the key of its first line. */
function salesPhotoList(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('memberIdx'));
  if (!row) return { result: 1 };
  const page = pageOf(ctx);
  // The inner select picks the line with the lowest seq, then the lowest idx, so a sale gives one
  // row however many lines it has. A sale without lines drops out of the join.
  const rows = ctx.db
    .prepare(
      `SELECT s.idx, s.visit_date, s.pictures, i.menu_idx, i.service_idx, i.util_idx FROM sales s
         JOIN sale_items i ON i.idx = (SELECT f.idx FROM sale_items f WHERE f.sales_idx = s.idx ORDER BY f.seq, f.idx LIMIT 1)
       WHERE s.shop_idx = ? AND s.member_idx = ? AND s.pictures <> ''
       ORDER BY ${SALE_ORDER} LIMIT ? OFFSET ?`,
    )
    .all(shop, row.idx, PHOTO_PAGE_SIZE, (page - 1) * PHOTO_PAGE_SIZE) as {
    idx: number;
    visit_date: string;
    pictures: string;
    menu_idx: string;
    service_idx: string;
    util_idx: string;
  }[];
  if (rows.length === 0) return { result: 1 };
  // The sale's idx and the three keys of its first line together name the sale for the client.
  const sms_list: SalesPhotoRow[] = rows.map((r) => ({
    visitDate: r.visit_date,
    pictures: r.pictures,
    salesIdx: s(r.idx),
    menuIdx: r.menu_idx,
    serviceIdx: r.service_idx,
    utilIdx: r.util_idx,
  }));
  return { result: 1, sms_list };
}

/**
 * Shared by the two message handlers, which differ only in kind and in the field names of their
 * answers. It gives the latest 200 messages to one phone number in this shop.
 */
function messages(ctx: HandlerContext, kind: 'sms' | 'at') {
  const phone = digits(ctx.fields.text('phone'));
  // Without digits there is nothing to look up; the query would otherwise match messages stored
  // with a blank phone.
  if (phone === '') return [];
  return ctx.db
    .prepare(
      "SELECT * FROM customer_messages WHERE shop_idx = ? AND kind = ? AND REPLACE(phone, '-', '') = ? ORDER BY send_date DESC, idx DESC LIMIT 200",
    )
    .all(ctx.session.shop_idx, kind, phone) as {
    stype: string;
    send_date: string;
    result_value: string;
    message: string;
  }[];
}

function smsResult(ctx: HandlerContext) {
  const sms_list: SmsResultRow[] = messages(ctx, 'sms').map((m) => ({
    STYPE: m.stype,
    SENDDATE: m.send_date,
    RESULT_VALUE: m.result_value,
    MSG: m.message,
  }));
  return { result: 1, sms_list };
}

function atResult(ctx: HandlerContext) {
  // This answer uses partly lower-case field names and carries no type, unlike the one in
  // smsResult, so the two mappings cannot be merged.
  const sms_list: AtResultRow[] = messages(ctx, 'at').map((m) => ({
    send_date: m.send_date,
    RESULT_VALUE: m.result_value,
    at_message: m.message,
  }));
  return { result: 1, sms_list };
}

function callList(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  // The latest 300 calls of the shop. The phone is matched exactly as stored, hyphens included,
  // and when several customers share it the one with the lowest idx is shown.
  const rows = ctx.db
    .prepare(
      `SELECT k.phone, k.sms, k.insert_date, k.insert_time,
         (SELECT c.idx FROM customers c WHERE c.shop_idx = k.shop_idx AND c.deleted = 0 AND c.phone = k.phone ORDER BY c.idx LIMIT 1) AS member_idx
       FROM customer_calls k WHERE k.shop_idx = ? ORDER BY k.insert_date DESC, k.insert_time DESC, k.idx DESC LIMIT 300`,
    )
    .all(shop) as {
    phone: string;
    sms: string;
    insert_date: string;
    insert_time: string;
    member_idx: number | null;
  }[];
  const call_list: CallLogRow[] = rows.map((k) => {
    // The query yields just the id, and the other customer fields are read here. An unknown caller
    // has a null id and goes out as member "0" with blank fields.
    const c = k.member_idx ? customerIn(ctx.db, shop, k.member_idx) : undefined;
    return {
      memberIdx: c ? s(c.idx) : '0',
      phone: k.phone,
      name: c?.name ?? '',
      memNum: c?.mem_num ?? '',
      sex: c?.sex ?? '',
      sms: k.sms,
      insertDate: k.insert_date,
      insertTime: k.insert_time,
    };
  });
  return { result: 1, call_list };
}

/**
 * The keys are the request names clients use, grouped by the part of the program they belong to,
 * so renaming one changes the interface.
 */
export const family: Family = {
  pcnew: {
    guest_list: guestList,
    guest_info: guestInfo,
    // The number is only a proposal and is not reserved; guestInsert checks it again when the
    // customer is saved.
    guest_num: (ctx) => ({ result: 1, memNum: nextMemNum(ctx.db, ctx.session.shop_idx) }),
    guest_phone_check: (ctx) => {
      const phone = digits(ctx.fields.text('phone'));
      // A phone without digits counts as 0 matches and is not looked up, so customers stored
      // without a phone are not reported as duplicates.
      const count = phone
        ? (
            ctx.db
              .prepare(
                "SELECT COUNT(*) AS n FROM customers WHERE shop_idx = ? AND deleted = 0 AND REPLACE(phone, '-', '') = ?",
              )
              .get(ctx.session.shop_idx, phone) as { n: number }
          ).n
        : 0;
      return { result: 1, count };
    },
    guest_insert: guestInsert,
    guest_edit: guestEdit,
    guest_delete: guestDelete,
    guest_insert_multi: guestInsertMulti,
    guest_search_chain: guestSearchChain,
    guest_input_setting: guestInputSetting,
    pointGet,
    pointSet: pointSetHandler,
    member_insert_comm: memberInsertComm,
    member_insert_util: memberInsertUtil,
    guest_info_type0: saleHistory(0),
    guest_info_type1: saleHistory(1),
    guest_info_type2: saleHistory(2),
    guest_info_type3: saleHistory(3),
    guest_info_type4: countTicketHistory,
    guest_info_type5: saleHistory(5),
    guest_info_type6: reservationHistory,
    guest_info_type4_sub: countTicketUses,
    guest_info_type_chain: chainHistory,
    guest_before_history_list: beforeHistory,
    guest_info_deposit_list: depositList,
    guest_info_point_history: pointHistory,
    guest_info_comm_history: commHistory,
    expired_comm_list: commExpireHistory,
    guest_sales_photo_list: salesPhotoList,
    guest_sms_result: smsResult,
    guest_at_result: atResult,
    guest_call_list: callList,
  },
  mobile: {
    guest_photo_list: photoList,
    guest_photo_insert: photoInsert,
    guest_photo_edit: photoEdit,
    guest_photo_delete: photoDelete,
  },
};
