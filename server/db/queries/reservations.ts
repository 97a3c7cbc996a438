/*
 * Keeps the reservation book, its menu lines and the deposits paid for reservations. Rows are read
 * from the tables as stored, and toReserveData and toDepositData turn them into the flat text
 * records of the API, looking up staff, menu, shop and balance details on the way. addReservation
 * goes the other way and stores at most MAX_MENUS lines, the same limit the reading side uses for
 * its numbered fields. It makes several inserts without opening a transaction, so a caller that
 * needs all or nothing has to open one around it.
 */
import type { depositData, reserveData } from '../../../src/api/types/reservation';
import { pad2, parseDateTime, ymd, ymdhms } from '../../dates';
import type { DB } from '..';
import { commBalance } from './balances';
import { serviceNames } from './config';
import { staffDisplayName } from './staff';

// The reservation book (reservations with their menu lines) and the deposits paid for reservations.

/** A reservation holds at most this many menu lines. */
export const MAX_MENUS = 5;

/**
 * `start_at` is local "YYYY-MM-DD HH:mm:ss" text, so comparing it as text in SQL also orders it by
 * time. `estimated_time` is in minutes, and a `member_idx` of 0 stands for no customer.
 */
export interface ReservationRow {
  idx: number;
  shop_idx: string;
  member_idx: number;
  chain_yn: string;
  name: string;
  tel: string;
  emp_id: string;
  start_at: string;
  estimated_time: number;
  /**
   * A settling sale sets '4' but leaves '9' alone; reservationSummary counts '5' as not having
   * come and passes over '8' as cancelled.
   */
  status: string;
  color_type: string;
  memo: string;
  booking_id: string;
  naver_pay: number;
  npay_yn: string;
  naver_status: string;
  naver_coupon: string;
}

/**
 * When `menu` contains "util" the line books a count ticket and `menu_ref` is the idx of a
 * customer_util row; otherwise the two are the idx of a menu and of its item in the "service"
 * document.
 */
interface MenuRow {
  idx: number;
  reserve_idx: number;
  seq: number;
  menu: string;
  menu_ref: string;
}

export interface DepositRow {
  idx: number;
  shop_idx: string;
  reserve_idx: number;
  member_idx: number;
  deposit_money: number;
  charge_type: string;
  /**
   * A sale that uses the deposit sets 'E' and refuses one already at 'E'; undoing that sale puts
   * it back to 'W'.
   */
  charge_status: string;
  charge_date: string;
  charge_time_h: string;
  charge_time_m: string;
  charge_memo: string;
}

/** The reservation as the lists and reserve_info answer it. */
export function toReserveData(
  db: DB,
  row: ReservationRow,
  names = serviceNames(db, row.shop_idx),
): reserveData {
  const start = parseDateTime(row.start_at);
  // Minutes become milliseconds, so the end rolls over midnight by itself: 23:30 with 60 minutes
  // ends at 00:30 the next day.
  const end = new Date(start.getTime() + row.estimated_time * 60_000);
  // The order decides which numbered fields a line fills below, so it has to follow `seq`.
  const menus = db
    .prepare('SELECT * FROM reservation_menus WHERE reserve_idx = ? ORDER BY seq, idx')
    .all(row.idx) as MenuRow[];
  let chainTitle = '';
  // Only a reservation marked as a chain one names a shop, and it is the shop the customer belongs
  // to, not the one that holds the reservation.
  if (row.chain_yn === 'Y' && row.member_idx) {
    const shop = db
      .prepare('SELECT s.name FROM customers c JOIN shops s ON s.shop_idx = c.shop_idx WHERE c.idx = ?')
      .get(row.member_idx) as { name: string } | undefined;
    chainTitle = shop?.name ?? '';
  }
  const data: Record<string, string> = {
    idx: String(row.idx),
    memberIdx: String(row.member_idx),
    name: row.name,
    tel: row.tel,
    empID: row.emp_id,
    empName: staffDisplayName(db, row.shop_idx, row.emp_id),
    date: ymd(start),
    timeH: pad2(start.getHours()),
    timeM: pad2(start.getMinutes()),
    start_date: ymdhms(start),
    end_date: ymdhms(end),
    estimatedTime: String(row.estimated_time),
    status: row.status,
    colorType: row.color_type,
    memo: row.memo,
    bookingId: row.booking_id,
    naverPay: String(row.naver_pay),
    npayYN: row.npay_yn,
    naverStatus: row.naver_status,
    naver_coupon: row.naver_coupon,
    chainYN: row.chain_yn,
    chainTitle,
    commMoney: String(row.member_idx ? commBalance(db, row.member_idx) : 0),
  };
  // Runs to MAX_MENUS even with fewer lines, so every numbered field exists: two lines fill menu1
  // and menu2 and leave menu3 to menu5 as ''.
  for (let i = 1; i <= MAX_MENUS; i += 1) {
    const m = menus[i - 1];
    const isTicket = !!m && m.menu.includes('util');
    let menuName = '';
    let serviceName = '';
    if (m && isTicket) {
      // The title comes from the customer's own ticket row, not from the shop's documents; a
      // reference that is no number looks for idx 0.
      const ticket = db
        .prepare('SELECT title FROM customer_util WHERE idx = ?')
        .get(Number(m.menu_ref) || 0) as { title: string } | undefined;
      menuName = '횟수권';
      serviceName = ticket?.title ?? '';
    } else if (m) {
      // `names` can be built once and passed in by a caller that converts many rows of one shop;
      // left out, the "service" document is read again for each reservation. An idx no longer in
      // it shows ''.
      menuName = names.menus.get(m.menu) ?? '';
      serviceName = names.items.get(m.menu_ref) ?? '';
    }
    data[`menu${i}`] = m?.menu ?? '';
    data[`service${i}`] = m?.menu_ref ?? '';
    data[`menuName${i}`] = menuName;
    data[`serviceName${i}`] = serviceName;
    data[`listIdx${i}`] = m ? String(m.idx) : '';
  }
  // The numbered keys are built at run time, so the compiler cannot check them against
  // reserveData; a field added to that type must be added here by hand.
  return data as unknown as reserveData;
}

export function toDepositData(row: DepositRow): depositData {
  return {
    depositIdx: String(row.idx),
    reserveIdx: String(row.reserve_idx),
    memberIdx: String(row.member_idx),
    depositMoney: String(row.deposit_money),
    chargeType: row.charge_type,
    chargeStatus: row.charge_status,
    chargeDate: row.charge_date,
    chargeTimeH: row.charge_time_h,
    chargeTimeM: row.charge_time_m,
    chargeMemo: row.charge_memo,
  };
}

/** The deposits of the given reservations, as one list. */
export function depositsOf(db: DB, shop_idx: string, reserveIdxs: number[]): depositData[] {
  if (reserveIdxs.length === 0) return [];
  const out: depositData[] = [];
  // One prepared statement serves all ids. The result follows the order of `reserveIdxs`, and an
  // id given twice gives its deposits twice.
  const stmt = db.prepare('SELECT * FROM deposits WHERE shop_idx = ? AND reserve_idx = ? ORDER BY idx');
  for (const id of reserveIdxs)
    for (const d of stmt.all(shop_idx, id) as DepositRow[]) out.push(toDepositData(d));
  return out;
}

/** The shop's reservations whose start lies in [from, to) ("YYYY-MM-DD"), optionally of one staff member. */
export function reservationsBetween(
  db: DB,
  shop_idx: string,
  from: string,
  to: string,
  empnum = '',
): ReservationRow[] {
  // The end is exclusive, so a single day needs the following day as `to`: "2024-05-01" to
  // "2024-05-02" covers the first of May only.
  const params: unknown[] = [shop_idx, `${from} 00:00:00`, `${to} 00:00:00`];
  let sql = 'SELECT * FROM reservations WHERE shop_idx = ? AND start_at >= ? AND start_at < ?';
  if (empnum) {
    sql += ' AND emp_id = ?';
    // Pushed last because its placeholder comes last in the SQL text.
    params.push(empnum);
  }
  return db.prepare(`${sql} ORDER BY start_at, emp_id, idx`).all(...params) as ReservationRow[];
}

/** A customer's latest reservation that was not cancelled, and how often they did not come. */
export function reservationSummary(
  db: DB,
  shop_idx: string,
  member_idx: number,
): { last: string | null; fails: number } {
  // An aggregate without GROUP BY gives exactly one row, even for a customer without reservations:
  // `last` is then null and COALESCE turns the empty sum into 0. `last` may lie in the future,
  // since nothing limits it to past days.
  return db
    .prepare(
      `SELECT MAX(CASE WHEN status <> '8' THEN start_at END) AS last,
         COALESCE(SUM(CASE WHEN status = '5' THEN 1 ELSE 0 END), 0) AS fails
       FROM reservations WHERE shop_idx = ? AND member_idx = ?`,
    )
    .get(shop_idx, member_idx) as { last: string | null; fails: number };
}

/**
 * Fields marked optional get their defaults in addReservation. `chain_yn` is not among the
 * inserted columns, so the table's own default applies to it.
 */
export interface ReservationInsert {
  shop_idx: string;
  member_idx: number;
  name: string;
  tel: string;
  emp_id: string;
  start_at: string;
  estimated_time: number;
  status: string;
  color_type?: string;
  memo?: string;
  booking_id?: string;
  naver_pay?: number;
  npay_yn?: string;
  naver_status?: string;
  naver_coupon?: string;
  menus: { menu: string; menuRef: string }[];
}

/** Writes a row of the reservation book (with its menu lines) and returns its idx. */
export function addReservation(db: DB, r: ReservationInsert, now: string): number {
  const info = db
    .prepare(
      `INSERT INTO reservations (shop_idx, member_idx, name, tel, emp_id, start_at, estimated_time, status, color_type,
         memo, booking_id, naver_pay, npay_yn, naver_status, naver_coupon, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      r.shop_idx,
      r.member_idx,
      r.name,
      r.tel,
      r.emp_id,
      r.start_at,
      r.estimated_time,
      r.status,
      r.color_type ?? '',
      r.memo ?? '',
      r.booking_id ?? '0',
      r.naver_pay ?? 0,
      r.npay_yn ?? 'N',
      r.naver_status ?? '',
      r.naver_coupon ?? '',
      now,
      now,
    );
  const idx = Number(info.lastInsertRowid);
  const line = db.prepare(
    'INSERT INTO reservation_menus (reserve_idx, seq, menu, menu_ref) VALUES (?, ?, ?, ?)',
  );
  // `seq` starts at 1, matching the numbered fields of toReserveData. Lines beyond MAX_MENUS are
  // dropped without an error.
  r.menus.slice(0, MAX_MENUS).forEach((m, i) => line.run(idx, i + 1, m.menu, m.menuRef));
  return idx;
}
