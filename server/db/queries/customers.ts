import type { CountTicket, GuestRecord } from '../../../src/api/types/customer';
import { ymd } from '../../dates';
import type { DB } from '..';
import { commBalance, expiredCommCount, pointBalance } from './balances';
import { serviceTimes } from './config';
import { type ReservationRow, reservationSummary, toReserveData } from './reservations';
import { customerSalesSummary, latestSaleRows } from './sales';
import { staffDisplayName } from './staff';

// The shop's customers and the whole record of one customer.

/** The seed marks a few portraits with this name; the first read writes a picture file for them. */
export const SEED_PORTRAIT = 'seed:portrait';

const s = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** A row of customers. */
export interface CustomerRow {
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
  call_check: string;
  app_yn: string;
  booking_id: string;
  credit_money: number;
  family_id: number;
}

/** The shop's own customer (not deleted) of an idx given as text or number. */
export function customerIn(db: DB, shop_idx: string, idx: unknown): CustomerRow | undefined {
  const id = parseInt(s(idx), 10);
  if (!Number.isFinite(id)) return undefined;
  return db
    .prepare('SELECT * FROM customers WHERE idx = ? AND shop_idx = ? AND deleted = 0')
    .get(id, shop_idx) as CustomerRow | undefined;
}

/** The shop's own customer, or (when `chain` is set) a customer of another shop of the same chain. */
export function customerOf(
  db: DB,
  shop_idx: string,
  idx: string | number,
  chain = false,
): CustomerRow | undefined {
  const id = Number(idx);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  const row = db.prepare('SELECT * FROM customers WHERE idx = ? AND deleted = 0').get(id) as
    CustomerRow | undefined;
  if (!row) return undefined;
  if (row.shop_idx === shop_idx) return row;
  if (!chain) return undefined;
  const chains = db
    .prepare('SELECT shop_idx, chain_id FROM shops WHERE shop_idx IN (?, ?)')
    .all(shop_idx, row.shop_idx) as { shop_idx: string; chain_id: string }[];
  const own = chains.find((c) => c.shop_idx === shop_idx)?.chain_id ?? '';
  const theirs = chains.find((c) => c.shop_idx === row.shop_idx)?.chain_id ?? '';
  return own !== '' && own === theirs ? row : undefined;
}

/** The shops of the signed-in shop's chain other than itself. */
export function chainShops(db: DB, shop_idx: string): { shop_idx: string; name: string }[] {
  const own = db.prepare('SELECT chain_id FROM shops WHERE shop_idx = ?').get(shop_idx) as
    { chain_id: string } | undefined;
  if (!own?.chain_id) return [];
  return db
    .prepare('SELECT shop_idx, name FROM shops WHERE chain_id = ? AND shop_idx <> ? ORDER BY shop_idx')
    .all(own.chain_id, shop_idx) as { shop_idx: string; name: string }[];
}

/** A customer of another shop of the chain, with that shop's name. */
export function chainCustomer(
  db: DB,
  shop_idx: string,
  idx: unknown,
): { row: CustomerRow; shopName: string } | undefined {
  for (const shop of chainShops(db, shop_idx)) {
    const row = customerIn(db, shop.shop_idx, idx);
    if (row) return { row, shopName: shop.name };
  }
  return undefined;
}

/** The customer's count tickets with uses left, with the time the ticket's service takes. */
function countTickets(db: DB, row: CustomerRow): CountTicket[] {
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

/** The customer's unused 100 % bonuses, one entry per service menu. */
function bonusesOf(db: DB, member_idx: number): Array<{ menuIdx: string }> {
  const rows = db
    .prepare(
      'SELECT DISTINCT menu_idx FROM customer_bonus WHERE member_idx = ? AND used_sales_idx = 0 ORDER BY menu_idx',
    )
    .all(member_idx) as { menu_idx: string }[];
  return rows.map((r) => ({ menuIdx: r.menu_idx }));
}

/**
 * The customer's reservation that waits to be settled: today's, neither finished nor cancelled nor
 * a no-show, and settled by no sale yet; the earliest of the day. None: null.
 */
function waitingReservation(db: DB, row: CustomerRow, today: Date): Record<string, unknown> | null {
  const day = ymd(today);
  const found = db
    .prepare(
      `SELECT r.* FROM reservations r
       WHERE r.shop_idx = ? AND r.member_idx = ? AND r.chain_yn = 'N' AND substr(r.start_at, 1, 10) = ?
         AND r.status NOT IN ('4', '5', '8', '9')
         AND NOT EXISTS (SELECT 1 FROM sales s WHERE s.shop_idx = r.shop_idx AND s.reserve_idx = r.idx)
       ORDER BY r.start_at, r.idx LIMIT 1`,
    )
    .get(row.shop_idx, row.idx, day) as ReservationRow | undefined;
  return found ? { ...toReserveData(db, found) } : null;
}

/** Booking requests the customer sent from the customer app that the shop has not answered yet. */
function openBookingRequests(db: DB, shop_idx: string, member_idx: number): number {
  return (
    db
      .prepare(
        "SELECT COUNT(*) AS n FROM plb_requests WHERE shop_idx = ? AND member_idx = ? AND status = 'W'",
      )
      .get(shop_idx, member_idx) as { n: number }
  ).n;
}

/** The whole record of one customer as guest_info and the save answers give it. */
export function guestRecord(db: DB, row: CustomerRow, today: Date): GuestRecord {
  const sales = customerSalesSummary(db, row.shop_idx, row.idx);
  const reserve = reservationSummary(db, row.shop_idx, row.idx);
  const expired = expiredCommCount(db, row.idx, today);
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
    empName: staffDisplayName(db, row.shop_idx, row.empnum),
    introduce: row.introduce,
    introduceName: row.introduce_name,
    m_colorType: row.m_color_type,
    memberPicture: row.member_picture,
    signPhoto: row.sign_photo,
    userAgreeCnt: row.user_agree_cnt,
    callCheck: row.call_check,
    appYN: row.app_yn,
    bookingId: row.booking_id,
    point: s(pointBalance(db, row.idx)),
    creditMoney: s(row.credit_money),
    commMoney: s(commBalance(db, row.idx)),
    expiredComm: expired,
    ...(tickets.length > 0 ? { util: tickets } : {}),
    bonus: bonusesOf(db, row.idx),
    moneyTotal: s(sales.moneyTotal),
    lastReserve: reserve.last ?? '',
    reserveCancel: reserve.fails,
    visitDate: sales.visitDate,
    pelisa_reserve: s(openBookingRequests(db, row.shop_idx, row.idx)),
    chainYN: 'N',
    chainTitle: '',
    visitServiceInfo: latestSaleRows(db, row.shop_idx, row.idx),
    reserveItem: { reserveList: waitingReservation(db, row, today) },
  };
}
