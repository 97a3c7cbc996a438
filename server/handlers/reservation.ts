/*
 * Runs a shop's booking calendar, including out-of-office entries, and the advance payments tied
 * to bookings. The insert and edit handlers pass the request through helpers that return checked
 * values or a refusal text, and open a transaction once they have all passed. The order matters:
 * writeValues settles the customer, and menusOf then checks held tickets against that customer.
 * Start times are fixed-width texts, so ranges are plain text comparisons with an exclusive end.
 * Deposits with reserve_idx 0 are not linked yet and can be taken over by applyDeposit; those with
 * charge_status 'E' count as used and are not deleted here.
 */
import type { ReserveEmp, ShopHoliday } from '../../src/api/types/reservation';
import { isDayText, pad2, parseDateTime, parseDay, ymd, ymdhms } from '../dates';
import type { DB } from '../db';
import { configDoc, serviceNames } from '../db/queries/config';
import { customerOf, guestRecord } from '../db/queries/customers';
import {
  type DepositRow,
  depositsOf,
  MAX_MENUS,
  type ReservationRow,
  reservationsBetween,
  toDepositData,
  toReserveData,
} from '../db/queries/reservations';
import { isShopStaff } from '../db/queries/staff';
import { refuse } from './answers';
import { withRight } from './rights';
import type { Family, HandlerContext } from './types';

// The reservation and deposit family: month counts and lists, the day list, one reservation,
// insert/edit with menu and date lines, status, delete, customer change, deposits, reminders.

const MAX_SLOTS = 10;
/**
 * A new entry is either a booking ('1') or an out-of-office entry ('9'); the other statuses can be
 * set only on an existing row.
 */
const NEW_STATUSES = new Set(['1', '9']);
const STATUSES = new Set(['1', '3', '4', '5', '8', '9']);
/**
 * Stored as the name of a status '9' entry, whatever name was sent.
 */
const OUT_OF_OFFICE = '외출중';

/**
 * One or two digits, so "7" and "07" both pass while "24" and an empty text fail. startOf pads
 * them later.
 */
const isHour = (t: string) => /^\d{1,2}$/.test(t) && Number(t) <= 23;
const isMinute = (t: string) => /^\d{1,2}$/.test(t) && Number(t) <= 59;

/**
 * Empty, zero, negative, fractional and non-numeric ids give undefined without a query, as does a
 * reservation of another shop.
 */
function reservationOf(db: DB, shop_idx: string, idx: string | number): ReservationRow | undefined {
  const id = Number(idx);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  return db.prepare('SELECT * FROM reservations WHERE idx = ? AND shop_idx = ?').get(id, shop_idx) as
    ReservationRow | undefined;
}

/**
 * Lists the staff who are neither dropped nor hidden, in the shop's sort order with empnum
 * breaking ties. The shown name is the nick unless name_type is 'A' or the nick is empty.
 */
function reserveEmp(db: DB, shop_idx: string): ReserveEmp[] {
  const rows = db
    .prepare(
      `SELECT empnum, name, nick, name_type FROM staff
       WHERE shop_idx = ? AND drop_yn = 'N' AND show_c = 'Y' ORDER BY sort_order, empnum`,
    )
    .all(shop_idx) as { empnum: number; name: string; nick: string; name_type: string }[];
  return rows.map((r) => ({
    name: r.name_type === 'A' || !r.nick ? r.name : r.nick,
    empnum: String(r.empnum),
  }));
}

/** The shop's closed days ("holiDate" of the configuration) within [from, to). */
function shopHoliday(db: DB, shop_idx: string, from: string, to: string): ShopHoliday {
  // Maps a day to its marks: a closed day on which staff member 7 is also off becomes { ALL: 'Y',
  // '7': 'Y' }.
  const out: ShopHoliday = {};
  for (const entry of configDoc<unknown[]>(db, shop_idx, 'holiDate', [])) {
    // An entry may be a plain day text or an object with holiDate or date. Other shapes become an
    // empty text and fall out at isDayText.
    const day =
      typeof entry === 'string'
        ? entry
        : entry && typeof entry === 'object'
          ? String(
              (entry as Record<string, unknown>).holiDate ?? (entry as Record<string, unknown>).date ?? '',
            )
          : '';
    // Day texts have a fixed width, so comparing them as text follows the calendar. Spreading the
    // earlier marks keeps repeated entries from wiping one another.
    if (isDayText(day) && day >= from && day < to) out[day] = { ...(out[day] ?? {}), ALL: 'Y' };
  }
  // The staff members' own days off, under their empnum.
  const staffOff = db
    .prepare(
      `SELECT off_date, empnum FROM off_days
       WHERE shop_idx = ? AND kind = 'N' AND empnum NOT IN ('All', '0') AND off_date >= ? AND off_date < ?`,
    )
    .all(shop_idx, from, to) as { off_date: string; empnum: string }[];
  // Adds to a day that may already be marked ALL; a plain assignment would lose the shop's own
  // closing.
  for (const r of staffOff) out[r.off_date] = { ...(out[r.off_date] ?? {}), [String(r.empnum)]: 'Y' };
  return out;
}

/**
 * Gives the first day of the month and the first day of the next, the end being exclusive. For
 * "2024" and "12" the Date constructor rolls month index 12 over, giving "2024-12-01" and
 * "2025-01-01".
 */
function monthRange(year: string, month: string): [string, string] | undefined {
  const y = Number(year);
  const m = Number(month);
  // An empty month turns into 0 and is refused by the range check.
  if (!/^\d{4}$/.test(year) || !Number.isInteger(m) || m < 1 || m > 12) return undefined;
  return [ymd(new Date(y, m - 1, 1)), ymd(new Date(y, m, 1))];
}

/**
 * Parts may come without leading zeros: "2024", "5", "7" become "2024-05-07", and parseDay then
 * decides whether such a day exists.
 */
function dayOf(year: string, month: string, day: string): string | undefined {
  const text = `${year}-${pad2(Number(month))}-${pad2(Number(day))}`;
  return parseDay(text) ? text : undefined;
}

// ---- scripts ----

function reserveCount(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const range = monthRange(fields.text('year'), fields.text('month'));
  if (!range) return refuse('조회할 달을 확인해 주세요.');
  // The order of these values must follow the placeholders in the SQL, so the optional empnum is
  // pushed last, together with its condition.
  const params: unknown[] = [session.shop_idx, `${range[0]} 00:00:00`, `${range[1]} 00:00:00`];
  // Characters 9 and 10 of start_at are the day: "2024-05-07 10:30:00" gives 7, sent as "07".
  // Statuses '8' and '9' are not counted.
  let sql = `SELECT CAST(substr(start_at, 9, 2) AS INTEGER) AS d, COUNT(*) AS n FROM reservations
             WHERE shop_idx = ? AND start_at >= ? AND start_at < ? AND status NOT IN ('8', '9')`;
  const empnum = fields.text('empnum');
  if (empnum) {
    sql += ' AND emp_id = ?';
    params.push(empnum);
  }
  // Days without a counted reservation have no entry in the answer.
  const rows = db.prepare(`${sql} GROUP BY d ORDER BY d`).all(...params) as { d: number; n: number }[];
  return { result: 1, reserve_count: rows.map((r) => ({ day: pad2(r.d), CNT: String(r.n) })) };
}

function reserveList(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const day = dayOf(fields.text('year'), fields.text('month'), fields.text('day'));
  if (!day) return refuse('조회할 날짜를 확인해 주세요.');
  // The 'W' view covers three days starting with the chosen one, not a calendar week.
  const days = fields.text('calType') === 'W' ? 3 : 1;
  const start = parseDateTime(day);
  // The Date constructor carries over month ends: 30 May plus 3 gives 2 June, the first day no
  // longer shown.
  const to = ymd(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days));
  const rows = reservationsBetween(db, session.shop_idx, day, to);
  // Read once for the whole list and handed to toReserveData for every row.
  const names = serviceNames(db, session.shop_idx);
  return {
    result: 1,
    reserve_list: rows.map((r) => toReserveData(db, r, names)),
    reserve_emp: reserveEmp(db, session.shop_idx),
    deposit_list: depositsOf(
      db,
      session.shop_idx,
      rows.map((r) => r.idx),
    ),
    shopHoliday: shopHoliday(db, session.shop_idx, day, to),
  };
}

/**
 * Gives the rows and deposits of a whole month, optionally for one staff member, without the staff
 * list and closed days that reserveList adds.
 */
function reserveListMonth(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const range = monthRange(fields.text('year'), fields.text('month'));
  if (!range) return refuse('조회할 달을 확인해 주세요.');
  const rows = reservationsBetween(db, session.shop_idx, range[0], range[1], fields.text('empnum'));
  const names = serviceNames(db, session.shop_idx);
  return {
    result: 1,
    reserve_list: rows.map((r) => toReserveData(db, r, names)),
    deposit_list: depositsOf(
      db,
      session.shop_idx,
      rows.map((r) => r.idx),
    ),
  };
}

function reserveInfo(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const row = reservationOf(db, session.shop_idx, fields.text('idx'));
  if (!row) return refuse('예약 정보를 찾을 수 없습니다.');
  const answer: Record<string, unknown> = { result: 1, item: toReserveData(db, row) };
  // A member_idx of 0 means no linked customer, so there is nothing to look up. chain_yn repeats
  // the lookup mode under which the customer was linked.
  const customer = row.member_idx
    ? customerOf(db, session.shop_idx, row.member_idx, row.chain_yn === 'Y')
    : undefined;
  if (customer) answer.custom = guestRecord(db, customer, ctx.now());
  // If several deposits point at the reservation, the one entered last is shown.
  const deposit = db
    .prepare('SELECT * FROM deposits WHERE shop_idx = ? AND reserve_idx = ? ORDER BY idx DESC')
    .get(session.shop_idx, row.idx) as DepositRow | undefined;
  if (deposit) answer.depositInfo = toDepositData(deposit);
  return answer;
}

/**
 * member_idx is 0 for a guest without a customer record. booking_id and naver_pay are stored on
 * insert only; the UPDATE of reserveEdit leaves them as they were.
 */
interface WriteValues {
  member_idx: number;
  chain_yn: string;
  name: string;
  tel: string;
  estimated_time: number;
  status: string;
  color_type: string;
  memo: string;
  booking_id: string;
  naver_pay: number;
}

/** The reservation fields of an insert or edit, checked; a text is a refusal. */
function writeValues(ctx: HandlerContext, status: string): WriteValues | string {
  const { db, fields, session } = ctx;
  const memberText = fields.text('memberIdx');
  const chain = fields.text('chainYN') === 'Y';
  let member_idx = 0;
  let name = fields.text('name').trim();
  let tel = fields.text('tel').trim();
  // An out-of-office entry takes no customer: member_idx stays 0, and any name, phone or member
  // sent is ignored.
  if (status === '9') {
    name = OUT_OF_OFFICE;
    tel = '';
  } else if (memberText !== '' && memberText !== '0') {
    const customer = customerOf(db, session.shop_idx, memberText, chain);
    if (!customer) return '고객 정보를 찾을 수 없습니다.';
    member_idx = customer.idx;
    // A typed name wins over the customer's. The phone is not filled in from the customer record.
    if (!name) name = customer.name;
  }
  if (!name) return '고객명을 입력해 주세요.';
  // Three characters or fewer count as no phone number, so a lone "010" is stored as empty.
  if (tel.length <= 3) tel = '';
  // Minutes; an empty field means 0, and a full day of 1440 is the most allowed. Fractions and
  // other text are refused.
  const minutes = Number(fields.text('estimatedTime') || '0');
  if (!Number.isInteger(minutes) || minutes < 0 || minutes > 24 * 60) return '소요시간을 확인해 주세요.';
  const color = fields.text('colorType');
  if (color !== '' && !/^[A-H]$/.test(color)) return '색상을 확인해 주세요.';
  const booking = fields.text('bookingId');
  // chain_yn is 'Y' only if a customer was actually linked, so a guest gets 'N' even when the
  // request says chain. An empty booking id becomes '0', and a negative naver_pay becomes 0.
  return {
    member_idx,
    chain_yn: member_idx && chain ? 'Y' : 'N',
    name,
    tel,
    estimated_time: minutes,
    status,
    color_type: color,
    memo: fields.text('memo'),
    booking_id: booking === '' ? '0' : booking,
    naver_pay: Math.max(0, fields.int('naverPay')),
  };
}

interface Slot {
  empID: string;
  date: string;
  timeH: string;
  timeM: string;
}

/**
 * The four lists run in parallel, position by position, and empID sets the length. A missing date
 * or time becomes an empty text, which the checks refuse; one bad line refuses the whole request.
 */
function slotsOf(ctx: HandlerContext): Slot[] | string {
  const { fields, db, session } = ctx;
  const empID = fields.list('empID');
  const date = fields.list('date');
  const timeH = fields.list('timeH');
  const timeM = fields.list('timeM');
  if (empID.length === 0) return '예약 일시를 선택해 주세요.';
  if (empID.length > MAX_SLOTS) return `예약 일시는 최대 ${MAX_SLOTS}개까지 등록할 수 있습니다.`;
  const slots: Slot[] = [];
  for (let i = 0; i < empID.length; i += 1) {
    const slot = { empID: empID[i], date: date[i] ?? '', timeH: timeH[i] ?? '', timeM: timeM[i] ?? '' };
    // Checked for every line, so a slot cannot be given to someone outside the shop.
    if (!isShopStaff(db, session.shop_idx, slot.empID)) return '담당자를 선택해 주세요.';
    if (!isDayText(slot.date) || !isHour(slot.timeH) || !isMinute(slot.timeM))
      return '예약 일시를 확인해 주세요.';
    slots.push(slot);
  }
  return slots;
}

/**
 * rIdx names the stored line being sent back and is empty for a new one; reserveEdit alone uses
 * it. menuRef holds the ticket's number when menu contains 'util'.
 */
interface MenuLine {
  rIdx: string;
  menu: string;
  menuRef: string;
}

/**
 * No menu at all is allowed and gives an empty list. Pass the member_idx that writeValues settled,
 * not the one from the request.
 */
function menusOf(ctx: HandlerContext, member_idx: number): MenuLine[] | string {
  const { fields, db } = ctx;
  const menu = fields.list('menu');
  const menuRef = fields.list('menuRef');
  const rIdx = fields.list('rIdx');
  if (menu.length > MAX_MENUS) return `메뉴는 최대 ${MAX_MENUS}개까지 선택할 수 있습니다.`;
  const lines: MenuLine[] = [];
  for (let i = 0; i < menu.length; i += 1) {
    const line = { rIdx: rIdx[i] ?? '', menu: menu[i] ?? '', menuRef: menuRef[i] ?? '' };
    // menuRef then points to a customer_util row, which must belong to member_idx. Guests and
    // out-of-office entries have member_idx 0, so a ticket line is refused for them.
    if (line.menu.includes('util')) {
      // A held count ticket must be one of this reservation's customer.
      const ticket = db
        .prepare('SELECT 1 FROM customer_util WHERE idx = ? AND member_idx = ?')
        .get(Number(line.menuRef) || 0, member_idx);
      if (!member_idx || !ticket) return '횟수권 정보를 찾을 수 없습니다.';
    }
    lines.push(line);
  }
  return lines;
}

/**
 * Hour "9" and minute "5" on 2024-05-07 give "2024-05-07 09:05:00". The padding is needed because
 * start_at is compared as text and cut by position in reserveCount.
 */
function startOf(slot: Slot): string {
  return `${slot.date} ${pad2(Number(slot.timeH))}:${pad2(Number(slot.timeM))}:00`;
}

/**
 * Replaces the lines wholesale, numbering seq from 1, so every line gets a new id. That suits a
 * reservation just inserted; reserveEdit matches lines instead to preserve their ids.
 */
function saveMenus(db: DB, reserve_idx: number, lines: MenuLine[]): void {
  db.prepare('DELETE FROM reservation_menus WHERE reserve_idx = ?').run(reserve_idx);
  const insert = db.prepare(
    'INSERT INTO reservation_menus (reserve_idx, seq, menu, menu_ref) VALUES (?, ?, ?, ?)',
  );
  lines.forEach((l, i) => insert.run(reserve_idx, i + 1, l.menu, l.menuRef));
}

/**
 * The same time goes into created_at and updated_at. Run it inside a transaction with saveMenus,
 * so that no reservation is left without its lines.
 */
function insertReservation(db: DB, shop_idx: string, v: WriteValues, slot: Slot, now: string): number {
  const info = db
    .prepare(
      `INSERT INTO reservations (shop_idx, member_idx, chain_yn, name, tel, emp_id, start_at, estimated_time, status,
         color_type, memo, booking_id, naver_pay, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      shop_idx,
      v.member_idx,
      v.chain_yn,
      v.name,
      v.tel,
      slot.empID,
      startOf(slot),
      v.estimated_time,
      v.status,
      v.color_type,
      v.memo,
      v.booking_id,
      v.naver_pay,
      now,
      now,
    );
  return Number(info.lastInsertRowid);
}

interface DepositFields {
  depositIdx: string;
  money: number;
  chargeType: string;
  chargeDate: string;
  chargeTimeH: string;
  chargeTimeM: string;
  chargeMemo: string;
}

/**
 * undefined means the request said nothing about a deposit, and reserveEdit then leaves deposits
 * alone. An object with money 0 is different: it asks for the waiting deposit to be removed.
 */
function depositFields(ctx: HandlerContext): DepositFields | undefined {
  const { fields } = ctx;
  if (!fields.has('depositMoney') && !fields.has('depositIdx')) return undefined;
  return {
    depositIdx: fields.text('depositIdx'),
    money: Math.max(0, fields.int('depositMoney')),
    chargeType: fields.text('chargeType'),
    chargeDate: fields.text('chargeDate'),
    chargeTimeH: fields.text('chargeTimeH'),
    chargeTimeM: fields.text('chargeTimeM'),
    chargeMemo: fields.text('chargeMemo'),
  };
}

/**
 * The deposit fields of a saved reservation. The deposit popup has usually entered the deposit
 * already (unlinked); the reservation then takes that row instead of a second one. Without an
 * amount, a waiting deposit of the reservation is removed.
 */
function applyDeposit(
  db: DB,
  shop_idx: string,
  reserve_idx: number,
  member_idx: number,
  d: DepositFields,
  now: string,
) {
  if (d.money <= 0) {
    db.prepare("DELETE FROM deposits WHERE shop_idx = ? AND reserve_idx = ? AND charge_status = 'W'").run(
      shop_idx,
      reserve_idx,
    );
    return;
  }
  // With an unknown payment type or a bad date the deposits stay as they are. No refusal comes
  // from here, and the surrounding save goes on.
  if (!/^[ABCD]$/.test(d.chargeType) || !isDayText(d.chargeDate)) return;
  // A deposit named by the request is taken only if it is unlinked or already belongs to this
  // reservation, so it cannot be pulled away from another one.
  const byIdx = d.depositIdx
    ? (db
        .prepare(
          'SELECT * FROM deposits WHERE idx = ? AND shop_idx = ? AND (reserve_idx = 0 OR reserve_idx = ?)',
        )
        .get(Number(d.depositIdx) || 0, shop_idx, reserve_idx) as DepositRow | undefined)
    : undefined;
  // The latest waiting deposit of this reservation, updated in place when the request names no
  // usable one.
  const own = db
    .prepare(
      "SELECT * FROM deposits WHERE shop_idx = ? AND reserve_idx = ? AND charge_status = 'W' ORDER BY idx DESC",
    )
    .get(shop_idx, reserve_idx) as DepositRow | undefined;
  // Finds a popup deposit whose number was not sent: still unlinked, with the same customer,
  // amount, payment type and date. The latest one is taken.
  const loose = db
    .prepare(
      `SELECT * FROM deposits WHERE shop_idx = ? AND reserve_idx = 0 AND member_idx = ? AND deposit_money = ?
         AND charge_type = ? AND charge_date = ? ORDER BY idx DESC`,
    )
    .get(shop_idx, member_idx, d.money, d.chargeType, d.chargeDate) as DepositRow | undefined;
  // The named deposit goes first, then the reservation's own, then the lookalike; a new row is
  // inserted only when all three are missing.
  const target = byIdx ?? own ?? loose;
  // The order matches the leading placeholders of both statements below; the update adds the idx,
  // the insert the shop and the time. Change all three together.
  const values = [
    reserve_idx,
    member_idx,
    d.money,
    d.chargeType,
    d.chargeDate,
    d.chargeTimeH,
    d.chargeTimeM,
    d.chargeMemo,
  ] as const;
  if (target) {
    // A used deposit is left unchanged, and no second one is entered beside it.
    if (target.charge_status === 'E') return;
    db.prepare(
      `UPDATE deposits SET reserve_idx = ?, member_idx = ?, deposit_money = ?, charge_type = ?, charge_date = ?,
         charge_time_h = ?, charge_time_m = ?, charge_memo = ? WHERE idx = ?`,
    ).run(...values, target.idx);
  } else {
    db.prepare(
      `INSERT INTO deposits (reserve_idx, member_idx, deposit_money, charge_type, charge_date, charge_time_h,
         charge_time_m, charge_memo, shop_idx, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(...values, shop_idx, now);
  }
}

function nowText(ctx: HandlerContext): string {
  return ymdhms(ctx.now());
}

/**
 * Enters one reservation per slot, with the same customer data and menus in each. All checks come
 * before the transaction, so a refusal has written nothing.
 */
function reserveInsert(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const status = fields.text('status') || '1';
  if (!NEW_STATUSES.has(status)) return refuse('예약 상태를 확인해 주세요.');
  const values = writeValues(ctx, status);
  if (typeof values === 'string') return refuse(values);
  const slots = slotsOf(ctx);
  if (typeof slots === 'string') return refuse(slots);
  // Has to follow writeValues, whose member_idx decides which held tickets are accepted.
  const menus = menusOf(ctx, values.member_idx);
  if (typeof menus === 'string') return refuse(menus);
  const deposit = depositFields(ctx);
  const now = nowText(ctx);
  // Slots are saved together or not at all: with three slots, a failure on the third also takes
  // back the first two.
  const ids = db.transaction(() =>
    slots.map((slot, i) => {
      const id = insertReservation(db, session.shop_idx, values, slot, now);
      saveMenus(db, id, menus);
      // One deposit belongs to the first of the reservations entered together.
      if (i === 0 && deposit && deposit.money > 0)
        applyDeposit(db, session.shop_idx, id, values.member_idx, deposit, now);
      return id;
    }),
  )();
  // idx is the first of the new numbers. It exists because slotsOf refuses an empty list.
  return { result: 1, result_msg: '', idx: String(ids[0]), idxList: ids.map(String) };
}

function reserveEdit(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const row = reservationOf(db, session.shop_idx, fields.text('idx'));
  if (!row) return refuse('예약 정보를 찾을 수 없습니다.');
  // Without a sent status the reservation keeps its present one.
  const status = fields.text('status') || row.status;
  if (!STATUSES.has(status)) return refuse('예약 상태를 확인해 주세요.');
  const values = writeValues(ctx, status);
  if (typeof values === 'string') return refuse(values);
  const slots = slotsOf(ctx);
  if (typeof slots === 'string') return refuse(slots);
  const menus = menusOf(ctx, values.member_idx);
  if (typeof menus === 'string') return refuse(menus);
  // An edit moves one reservation, so the first slot counts. Further ones are still checked by
  // slotsOf but not stored.
  const slot = slots[0];
  const deposit = depositFields(ctx);
  const now = nowText(ctx);
  db.transaction(() => {
    db.prepare(
      `UPDATE reservations SET member_idx = ?, chain_yn = ?, name = ?, tel = ?, emp_id = ?, start_at = ?,
         estimated_time = ?, status = ?, color_type = ?, memo = ?, updated_at = ? WHERE idx = ?`,
    ).run(
      values.member_idx,
      values.chain_yn,
      values.name,
      values.tel,
      slot.empID,
      startOf(slot),
      values.estimated_time,
      values.status,
      values.color_type,
      values.memo,
      now,
      row.idx,
    );
    // Lines sent back with their rIdx keep their id; new lines get one; lines left out go.
    const existing = db.prepare('SELECT idx FROM reservation_menus WHERE reserve_idx = ?').all(row.idx) as {
      idx: number;
    }[];
    // Ids of the lines that stay, whether matched or newly inserted; stored lines missing from
    // this set are deleted at the end.
    const kept = new Set<number>();
    menus.forEach((line, i) => {
      // An empty rIdx becomes 0 and matches nothing, so the line is inserted. The same happens to
      // a number from another reservation, because only this one's lines are compared.
      const id = Number(line.rIdx);
      if (existing.some((e) => e.idx === id)) {
        kept.add(id);
        db.prepare('UPDATE reservation_menus SET seq = ?, menu = ?, menu_ref = ? WHERE idx = ?').run(
          i + 1,
          line.menu,
          line.menuRef,
          id,
        );
      } else {
        const info = db
          .prepare('INSERT INTO reservation_menus (reserve_idx, seq, menu, menu_ref) VALUES (?, ?, ?, ?)')
          .run(row.idx, i + 1, line.menu, line.menuRef);
        kept.add(Number(info.lastInsertRowid));
      }
    });
    for (const e of existing)
      if (!kept.has(e.idx)) db.prepare('DELETE FROM reservation_menus WHERE idx = ?').run(e.idx);
    // Here money 0 does reach applyDeposit and removes the waiting deposit, whereas reserveInsert
    // skips the call.
    if (deposit) applyDeposit(db, session.shop_idx, row.idx, values.member_idx, deposit, now);
  })();
  return { result: 1, result_msg: '' };
}

function reserveStatusChange(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const row = reservationOf(db, session.shop_idx, fields.text('idx'));
  if (!row) return refuse('예약 정보를 찾을 수 없습니다.');
  const status = fields.text('status');
  // Status '9' can be neither set nor left here: a booking must stay a booking and an
  // out-of-office entry must stay one, since the two hold different data.
  if (!STATUSES.has(status) || (status === '9') !== (row.status === '9'))
    return refuse('예약 상태를 확인해 주세요.');
  db.prepare('UPDATE reservations SET status = ?, updated_at = ? WHERE idx = ?').run(
    status,
    nowText(ctx),
    row.idx,
  );
  return { result: 1, result_msg: '' };
}

function reserveDelete(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const row = reservationOf(db, session.shop_idx, fields.text('reserveIdx'));
  if (!row) return refuse('예약 정보를 찾을 수 없습니다.');
  // Deposits and menu lines go in the same transaction as the reservation, so a failure leaves it
  // whole.
  db.transaction(() => {
    // A deposit not yet used goes with its reservation; a used one stays with its sale.
    db.prepare("DELETE FROM deposits WHERE shop_idx = ? AND reserve_idx = ? AND charge_status = 'W'").run(
      session.shop_idx,
      row.idx,
    );
    db.prepare('DELETE FROM reservation_menus WHERE reserve_idx = ?').run(row.idx);
    db.prepare('DELETE FROM reservations WHERE idx = ?').run(row.idx);
  })();
  return { result: 1, result_msg: '' };
}

function reserveMemberChange(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const row = reservationOf(db, session.shop_idx, fields.text('rIdx'));
  if (!row) return refuse('예약 정보를 찾을 수 없습니다.');
  // An out-of-office entry has no customer, in line with what writeValues stores.
  if (row.status === '9') return refuse('외출 일정에는 고객을 지정할 수 없습니다.');
  // The customer is looked up without the chain flag, which is why the update below sets chain_yn
  // to 'N'.
  const customer = customerOf(db, session.shop_idx, fields.text('memberIdx'));
  if (!customer) return refuse('고객 정보를 찾을 수 없습니다.');
  db.transaction(() => {
    // Name and phone are overwritten from the new customer's record, unlike in an edit, where a
    // typed name wins.
    db.prepare(
      "UPDATE reservations SET member_idx = ?, chain_yn = 'N', name = ?, tel = ?, updated_at = ? WHERE idx = ?",
    ).run(customer.idx, customer.name, customer.phone, nowText(ctx), row.idx);
    // Held tickets of the former customer no longer apply.
    db.prepare("DELETE FROM reservation_menus WHERE reserve_idx = ? AND menu LIKE '%util%'").run(row.idx);
    // Linked deposits move along, so reservation and deposit name the same customer.
    db.prepare('UPDATE deposits SET member_idx = ? WHERE shop_idx = ? AND reserve_idx = ?').run(
      customer.idx,
      session.shop_idx,
      row.idx,
    );
  })();
  return { result: 1, result_msg: '' };
}

function depositInsert(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  // Zero and negative amounts are refused, and so is the fallback of -1.
  const money = fields.int('depositMoney', -1);
  if (money <= 0) return refuse('예약금을 입력해 주세요.');
  const chargeType = fields.text('chargeType');
  if (!/^[ABCD]$/.test(chargeType)) return refuse('결제 수단을 선택해 주세요.');
  const chargeDate = fields.text('chargeDate');
  if (!isDayText(chargeDate)) return refuse('입금일을 확인해 주세요.');
  // Any value but 'E' is taken as waiting, which keeps the deposit deletable and open to changes
  // by applyDeposit.
  const status = fields.text('chargeStatus') === 'E' ? 'E' : 'W';
  // A deposit may be entered without a customer and then carries 0. A customer that is sent but
  // not found is refused.
  let member_idx = 0;
  if (fields.text('memberIdx') !== '' && fields.text('memberIdx') !== '0') {
    const customer = customerOf(db, session.shop_idx, fields.text('memberIdx'), true);
    if (!customer) return refuse('고객 정보를 찾을 수 없습니다.');
    member_idx = customer.idx;
  }
  // reserve_idx 0 marks the deposit as unlinked. The returned depositIdx lets a later save of the
  // reservation claim exactly this row.
  const info = db
    .prepare(
      `INSERT INTO deposits (shop_idx, reserve_idx, member_idx, deposit_money, charge_type, charge_status, charge_date,
         charge_time_h, charge_time_m, charge_memo, created_at) VALUES (?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      session.shop_idx,
      member_idx,
      money,
      chargeType,
      status,
      chargeDate,
      fields.text('chargeTimeH'),
      fields.text('chargeTimeM'),
      fields.text('chargeMemo'),
      nowText(ctx),
    );
  return { result: 1, result_msg: '', depositIdx: String(info.lastInsertRowid) };
}

function depositDelete(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const row = db
    .prepare('SELECT * FROM deposits WHERE idx = ? AND shop_idx = ?')
    .get(fields.int('depositIdx'), session.shop_idx) as DepositRow | undefined;
  if (!row) return refuse('예약금 정보를 찾을 수 없습니다.');
  // A used deposit stays, whoever asks; the right checked in family covers unused ones.
  if (row.charge_status === 'E') return refuse('사용완료된 예약금은 삭제할 수 없습니다.');
  db.prepare('DELETE FROM deposits WHERE idx = ?').run(row.idx);
  return { result: 1, result_msg: '' };
}

function reservePushSend(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  // Three comma lists matched by position: reserve_date carries the message texts, gs_idx the
  // customers, nr_idx the reservations. A comma inside a message would change the count and refuse
  // the whole request.
  const messages = fields.text('reserve_date').split(',');
  const members = fields.text('gs_idx').split(',');
  const reserves = fields.text('nr_idx').split(',');
  // Splitting an empty text still gives one empty piece, so the lengths alone would not catch an
  // empty request.
  if (
    fields.text('nr_idx') === '' ||
    reserves.length !== members.length ||
    reserves.length !== messages.length
  ) {
    return refuse('전송할 알림을 확인해 주세요.');
  }
  const now = nowText(ctx);
  let sent = 0;
  db.transaction(() => {
    // A pair that does not fit is skipped instead of refusing the rest: of three pairs with one
    // wrong customer, two are recorded and sendCnt is 2.
    reserves.forEach((id, i) => {
      const row = reservationOf(db, session.shop_idx, id.trim());
      // Only a reservation of this shop, to the customer it belongs to.
      if (!row || !row.member_idx || String(row.member_idx) !== members[i].trim()) return;
      // The reminder is recorded as a row; all rows of one request share the same sent_at.
      db.prepare(
        'INSERT INTO reserve_pushes (shop_idx, reserve_idx, member_idx, message, sent_at) VALUES (?, ?, ?, ?, ?)',
      ).run(session.shop_idx, row.idx, row.member_idx, messages[i].trim(), now);
      sent += 1;
    });
  })();
  return { result: 1, result_msg: '', sendCnt: sent };
}

/**
 * withRight wraps the handlers that need a staff right: editing and deposit deletion share one,
 * deleting a reservation needs another. The rest are registered without such a check.
 */
export const family: Family = {
  pcnew: {
    reserve_count: reserveCount,
    reserve_list: reserveList,
    reserve_list_month: reserveListMonth,
    reserve_info: reserveInfo,
    reserve_insert: reserveInsert,
    reserve_edit: withRight('reserveAvailEdit', reserveEdit),
    reserve_status_change: reserveStatusChange,
    reserve_delete: withRight('reserveAvail', reserveDelete),
    reserve_member_change: reserveMemberChange,
    deposit_insert: depositInsert,
    // A used deposit is never deleted; an unused one needs the right to change reservations.
    deposit_delete: withRight('reserveAvailEdit', depositDelete),
  },
  mobile: {
    reserve_push_send_idx: reservePushSend,
  },
};
