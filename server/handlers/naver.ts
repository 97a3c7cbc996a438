/*
 * Answers the shop screens' requests about two kinds of incoming booking: rows of naver_bookings
 * and rows of plb_requests. A handler that works on one booking loads it by id and by the
 * signed-in shop, checks its state, and then reads or writes it. Writes that touch two tables run
 * in one transaction: syncReservation carries a Naver change into the reservations table, while
 * accepting an app request inserts a new reservation. Free times flow from dayHours through
 * slotsOf to naverTime and naverUpdate, and a time code handed out with the staff list must come
 * back unchanged with both calls. The table at the end binds script names to handlers.
 */
import type {
  NaverCustomInput,
  NaverEmp,
  NaverReserveRow,
  NaverService,
  NaverTimeSlot,
  NaverView,
  PlbReserveDetail,
  PlbReserveRow,
  PlbReserveService,
} from '../../src/api/types/naver';
import { isDayText, pad2 as p2, ymd, ymdhms } from '../dates';
import type { DB } from '../db';
import { addReservation } from '../db/queries/reservations';
import { refuse as refused } from './answers';
import { BadRequest, type Family, type HandlerContext, ownEntry } from './types';

// Bookings that reach the shop from outside: Naver bookings ("pcnew/naver_reserve_*") and the
// requests of the customer app ("pcnew/plb_reserve_*"). Both end up in the reservation book.

const minutesOf = (h: string | number, m: string | number) => Number(h) * 60 + Number(m);
/**
 * Turns minutes since midnight into clock text, so 630 gives "10:30". naverUpdate compares this
 * text with the requested time character by character, so the format is part of the protocol.
 */
const hhmm = (minutes: number) => `${p2(Math.floor(minutes / 60))}:${p2(minutes % 60)}`;

/** Naver states that a booking can still be cancelled, marked as a no-show or changed in. */
const OPEN_CODES = ['RC02', 'RC03'];

/** The list filter `rStatus` -> booking states. */
const R_STATUS: Record<string, string[]> = {
  '1': ['RC02', 'RC03'],
  '2': ['RC08'],
  '3': ['RC05'],
  '9': ['RC04', 'RC06'],
};

/** The booking states of a list filter: none for "" (every booking); a value of no filter is refused. */
function stateFilter(rStatus: string): string[] | undefined {
  // Undefined tells naverList to add no state condition, which differs from an empty list of
  // codes.
  if (rStatus === '') return undefined;
  const codes = ownEntry(R_STATUS, rStatus);
  // Throwing ends the request before naverList builds its query, whereas the other handlers here
  // return a refusal object for bad input.
  if (!codes) throw new BadRequest('예약 상태를 확인해 주세요.');
  return codes;
}

/** The reservation book's status for a Naver state. */
export function reserveStatusOf(code: string): string {
  // RC02, RC03 and codes not named here fall through to '1'. Status '4' still occupies time in
  // slotsOf, while '5' and '8' release it. naverNoshow and naverDelete write '5' and '8' as
  // literals, so those must stay in step with this mapping.
  if (code === 'RC08') return '4';
  if (code === 'RC05') return '5';
  if (code === 'RC04' || code === 'RC06') return '8';
  return '1';
}

/**
 * Rows are cast to this shape without a check, so the column lists in staffOf, staffOfBizItem and
 * naverEmpList have to supply the fields their callers read.
 */
interface StaffRow {
  empnum: number;
  name: string;
  nick: string;
  name_type: string;
  biz_item: string;
  login_id: string | null;
}

/**
 * The nickname is used unless name_type is 'A' or the nickname is empty. A row with name "Kim" and
 * nick "Coco" shows "Coco" for type 'B' and "Kim" for type 'A'; no staff row gives an empty text.
 */
const displayName = (s: Pick<StaffRow, 'name' | 'nick' | 'name_type'> | undefined) =>
  !s ? '' : s.name_type === 'A' || !s.nick ? s.name : s.nick;

/**
 * There is no drop_yn condition here, unlike in staffOfBizItem, so a booking can still show the
 * name of a staff member who is no longer offered for new times.
 */
function staffOf(db: DB, shop_idx: string, empnum: number): StaffRow | undefined {
  return db
    .prepare(
      'SELECT empnum, name, nick, name_type, biz_item, login_id FROM staff WHERE shop_idx = ? AND empnum = ?',
    )
    .get(shop_idx, empnum) as StaffRow | undefined;
}

/** The shop's day hours, slot length and break time, from its reservation settings. */
function dayHours(db: DB, shop_idx: string) {
  const row = db
    .prepare(`SELECT value_json FROM shop_config WHERE shop_idx = ? AND name = 'reserveconfig'`)
    .get(shop_idx) as { value_json: string } | undefined;
  // A missing row or text that does not parse leaves cfg empty, and the defaults below then
  // describe the day: 30-minute slots from 10:00 to 20:00 without a break.
  let cfg: Record<string, string> = {};
  try {
    cfg = row ? (JSON.parse(row.value_json) as Record<string, string>) : {};
  } catch {
    cfg = {};
  }
  // The fallback applies to missing, empty or non-numeric settings; a stored "0" stays 0 and is
  // left to the range limits below.
  const num = (v: unknown, fallback: number) => {
    const n = parseInt(String(v ?? ''), 10);
    return Number.isNaN(n) ? fallback : n;
  };
  // The lower limit matters to slotsOf, whose loop advances by this number and would never end
  // with 0. A setting of 5 becomes 10, and 240 becomes 120.
  const slot = Math.min(120, Math.max(10, num(cfg.displayTime, 30)));
  const start = Math.min(23, Math.max(0, num(cfg.startTime, 10))) * 60;
  // Hours become minutes, and 24 is allowed so that a day can run to midnight. The end is not
  // forced past the start; when it is not later, slotsOf returns an empty list.
  const end = Math.min(24, Math.max(1, num(cfg.endTime, 20))) * 60;
  // A break from 12:30 to 13:30 becomes [750, 810]. Whether the end lies after the start is tested
  // later, in slotsOf.
  const breakTime =
    cfg.breakTimeYN === 'Y'
      ? [
          minutesOf(num(cfg.breakTimeSH, 0), num(cfg.breakTimeSM, 0)),
          minutesOf(num(cfg.breakTimeEH, 0), num(cfg.breakTimeEM, 0)),
        ]
      : undefined;
  return { slot, start, end, breakTime };
}

/** The code that the slot list and a change hand back; it changes when the slot length does. */
const timeCodeOf = (db: DB, shop_idx: string) => `NT${dayHours(db, shop_idx).slot}-${shop_idx}`;

/**
 * The slots of one staff member's day: taken where the shop breaks, where the time has passed,
 * and where a reservation of the book or an open Naver booking already lies (but the booking
 * being moved itself).
 */
function slotsOf(
  ctx: HandlerContext,
  empnum: number,
  date: string,
  exceptBooking = -1,
): { time: string; free: boolean }[] {
  const { db } = ctx;
  const shop = ctx.session.shop_idx;
  const { slot, start, end, breakTime } = dayHours(db, shop);
  // Each pair is a start and an end in minutes since midnight, with the end itself not occupied.
  const busy: [number, number][] = [];
  // A moved Naver booking can lie both here and in naver_bookings, so both queries leave it out.
  // Otherwise a 60-minute booking at 10:00 could not move to 10:30, because it would collide with
  // itself. The id is compared as text here and as a number in the other table.
  const reservations = db
    .prepare(
      `SELECT start_at, estimated_time FROM reservations
       WHERE shop_idx = ? AND emp_id = ? AND substr(start_at, 1, 10) = ? AND status IN ('1', '3', '4', '9')
         AND booking_id <> ?`,
    )
    .all(shop, String(empnum), date, String(exceptBooking)) as { start_at: string; estimated_time: number }[];
  for (const r of reservations) {
    // The fixed positions rely on start_at looking like "2030-05-01 14:30:00", where characters
    // 11-12 are the hour and 14-15 the minute. naverUpdate and plbCheck build the text in that
    // form.
    const from = minutesOf(r.start_at.slice(11, 13), r.start_at.slice(14, 16));
    // The ten-minute minimum keeps an entry of zero length visible: a range from 600 to 600 would
    // not overlap the slot that starts at 600, and that slot would look free.
    busy.push([from, from + Math.max(10, r.estimated_time)]);
  }
  const bookings = db
    .prepare(
      `SELECT time_h, time_m, duration FROM naver_bookings
       WHERE shop_idx = ? AND empnum = ? AND booked_date = ? AND status_code IN ('RC02', 'RC03') AND booking_id <> ?`,
    )
    .all(shop, empnum, date, exceptBooking) as { time_h: string; time_m: string; duration: number }[];
  // A booking that also has a reservation row enters its time twice. That does not change the
  // outcome, since one overlapping range is enough to take a slot.
  for (const b of bookings) {
    const from = minutesOf(b.time_h, b.time_m);
    busy.push([from, from + Math.max(10, b.duration)]);
  }
  // A break whose end is not after its start is ignored.
  if (breakTime && breakTime[1] > breakTime[0]) busy.push([breakTime[0], breakTime[1]]);
  const now = ctx.now();
  const today = ymd(now);
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const out: { time: string; free: boolean }[] = [];
  // Only slots that fit completely before closing are listed. With 90-minute slots from 10:00 to
  // 20:00 the last starts at 17:30, because one at 19:00 would run until 20:30.
  for (let t = start; t + slot <= end; t += slot) {
    // Day texts in year-month-day form sort like dates, so comparing strings is enough. A slot
    // that starts in the current minute counts as past: at 14:00 the 14:00 slot is closed and the
    // 14:30 slot can still be free.
    const past = date < today || (date === today && t <= nowMinutes);
    // Ranges that only touch do not collide. A booking from 600 to 660 takes the slot 630-660 but
    // leaves 660-690 free.
    const taken = busy.some(([a, b]) => t < b && a < t + slot);
    out.push({ time: hhmm(t), free: !past && !taken });
  }
  return out;
}

/**
 * The shape of a SELECT * row from naver_bookings. The hour and minute are separate texts, and
 * services_json and custom_input_json hold JSON text that goes through parseList.
 */
interface BookingRow {
  booking_id: number;
  shop_idx: string;
  biz_item_id: string;
  empnum: number;
  member_idx: number;
  name: string;
  phone: string;
  booked_date: string;
  time_h: string;
  time_m: string;
  duration: number;
  reg_date: string;
  services_json: string;
  coupon_info: string;
  price: number;
  npay_charged_name: string;
  npay_charged_at: string;
  npay_price: number;
  refund_price: number;
  request_message: string;
  status_code: string;
  naver_status: string;
  custom_input_json: string;
  check_yn: string;
  naver_change: string;
}

/**
 * Broken JSON and JSON that is not an array both give an empty list, so one bad row cannot fail a
 * whole listing. The elements are not checked against T, which is why callers supply defaults when
 * they read fields.
 */
function parseList<T>(text: string): T[] {
  try {
    const v = JSON.parse(text) as unknown;
    return Array.isArray(v) ? (v as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * The shop condition makes a booking of another shop look the same as one that does not exist.
 * Handlers that later update by booking_id alone depend on this lookup having come first.
 */
function bookingOf(ctx: HandlerContext): BookingRow | undefined {
  const id = ctx.fields.int('bookingId', -1);
  return ctx.db
    .prepare('SELECT * FROM naver_bookings WHERE booking_id = ? AND shop_idx = ?')
    .get(id, ctx.session.shop_idx) as BookingRow | undefined;
}

/** Moves the booking's row of the reservation book along with the booking. */
function syncReservation(
  ctx: HandlerContext,
  b: BookingRow,
  changes: { status?: string; naver_status?: string; emp_id?: string; start_at?: string },
) {
  // The two arrays grow together because placeholders are filled by position. Changes of { status:
  // '8', naver_status: 'cancelled' } give "status = ?, naver_status = ?, updated_at = ?".
  const sets: string[] = [];
  const values: unknown[] = [];
  for (const [column, value] of Object.entries(changes)) {
    if (value === undefined) continue;
    sets.push(`${column} = ?`);
    values.push(value);
  }
  // Appended in every case, so the SET list is never empty, even if each given change is
  // undefined. A booking without a reservation row updates nothing and raises no error.
  sets.push('updated_at = ?');
  values.push(ymdhms(ctx.now()));
  // Column names come from the fixed keys above, never from the request.
  ctx.db
    .prepare(`UPDATE reservations SET ${sets.join(', ')} WHERE shop_idx = ? AND booking_id = ?`)
    .run(...values, b.shop_idx, String(b.booking_id));
}

function naverList(ctx: HandlerContext) {
  const f = ctx.fields;
  // Every condition pushed here needs its values pushed to params in the same order, since the
  // query binds them by position.
  const where = ['b.shop_idx = ?'];
  const params: unknown[] = [ctx.session.shop_idx];
  const codes = stateFilter(f.text('rStatus'));
  if (codes) {
    where.push(`b.status_code IN (${codes.map(() => '?').join(', ')})`);
    params.push(...codes);
  }
  if (f.text('empnum') !== '') {
    where.push('b.empnum = ?');
    params.push(f.int('empnum', -1));
  }
  const search = f.search('searchText');
  if (search !== '') {
    // Phones are compared without hyphens, so "010-1234" searches for "0101234". A search for a
    // name leaves no digits, and the <> '' test then switches the phone match off; without it,
    // instr with an empty text would match every phone.
    const digits = search.replace(/[^0-9]/g, '');
    where.push(`(instr(b.name, ?) > 0 OR (? <> '' AND instr(replace(b.phone, '-', ''), ?) > 0))`);
    params.push(search, digits, digits);
  }
  // The booking id comes last in both orders, so rows with equal times keep a stable order between
  // requests.
  const order =
    f.text('searchType') === 'B'
      ? 'b.booked_date DESC, b.time_h DESC, b.time_m DESC, b.booking_id DESC'
      : 'b.reg_date DESC, b.booking_id DESC';
  // The left join keeps bookings whose staff row is missing; their staff columns are null and the
  // staff name is sent as an empty text. When several reservations carry the same booking id, the
  // one with the highest idx supplies the colour.
  const rows = ctx.db
    .prepare(
      `SELECT b.*, s.name AS s_name, s.nick AS s_nick, s.name_type AS s_name_type,
         (SELECT r.color_type FROM reservations r WHERE r.shop_idx = b.shop_idx AND r.booking_id = CAST(b.booking_id AS TEXT)
          ORDER BY r.idx DESC LIMIT 1) AS color_type
       FROM naver_bookings b LEFT JOIN staff s ON s.empnum = b.empnum AND s.shop_idx = b.shop_idx
       WHERE ${where.join(' AND ')} ORDER BY ${order}`,
    )
    .all(...params) as (BookingRow & {
    s_name: string;
    s_nick: string;
    s_name_type: string;
    color_type: string | null;
  })[];
  const naver_reserve_list: NaverReserveRow[] = rows.map((b) => ({
    bookingId: String(b.booking_id),
    naverStatus: b.naver_status,
    checkYN: b.check_yn,
    memberIdx: String(b.member_idx),
    colorType: b.color_type ?? '',
    name: b.name,
    phone: b.phone,
    empName: displayName(b.s_name ? { name: b.s_name, nick: b.s_nick, name_type: b.s_name_type } : undefined),
    date: b.booked_date,
    timeH: b.time_h,
    timeM: b.time_m,
    insertDT: b.reg_date,
    memo: b.request_message,
  }));
  return { result: 1, naver_reserve_list };
}

function naverView(ctx: HandlerContext) {
  const b = bookingOf(ctx);
  if (!b) return refused('네이버 예약 정보를 찾을 수 없습니다.');
  // Stored services may have more keys than the view sends. Only name and price go out, as texts,
  // with '' and '0' where they are absent.
  const services = parseList<NaverService & Record<string, unknown>>(b.services_json);
  const view: NaverView = {
    bookingId: String(b.booking_id),
    bizItemId: b.biz_item_id,
    empName: displayName(staffOf(ctx.db, b.shop_idx, b.empnum)),
    name: b.name,
    phone: b.phone,
    date: b.booked_date,
    timeH: b.time_h,
    timeM: b.time_m,
    regDate: b.reg_date,
    service: services.map((s) => ({ name: String(s.name ?? ''), price: String(s.price ?? '0') })),
    couponInfo: b.coupon_info,
    price: String(b.price),
    npayChargedName: b.npay_charged_name || '-',
    refundPrice: String(b.refund_price),
    npayChargedDateTime: b.npay_charged_at,
    npay_price: String(b.npay_price),
    requestMessage: b.request_message,
    bookingStatusCode: b.status_code,
    // A booking of a shop that asks nothing extra carries no answers list at all.
    ...(b.custom_input_json.trim() === ''
      ? {}
      : { customInput: parseList<NaverCustomInput>(b.custom_input_json) }),
    checkYN: b.check_yn,
    memberIdx: String(b.member_idx),
    naver_change: b.naver_change,
  };
  return { result: 1, naverView: view };
}

function naverCheck(ctx: HandlerContext) {
  const b = bookingOf(ctx);
  if (!b) return refused('네이버 예약 정보를 찾을 수 없습니다.');
  // Sets only the seen flag, whatever state the booking is in, so repeating the call changes
  // nothing further.
  ctx.db.prepare(`UPDATE naver_bookings SET check_yn = 'Y' WHERE booking_id = ?`).run(b.booking_id);
  return { result: 1 };
}

/** What a cancellation gives back: all of it ("B"), or by the agreed rule ("A": all until the day before). */
function refundOf(ctx: HandlerContext, b: BookingRow, refundType: string): number {
  // With 30000 paid, type "B" returns 30000 on any day. Type "A" returns 30000 for a booking of
  // tomorrow and 0 for one of today or earlier.
  if (refundType === 'B') return b.npay_price;
  return b.booked_date > ymd(ctx.now()) ? b.npay_price : 0;
}

function naverDelete(ctx: HandlerContext) {
  const b = bookingOf(ctx);
  const f = ctx.fields;
  // The state test stops a booking that is already cancelled or marked as a no-show from being
  // cancelled again, which would overwrite its refund and its reason.
  if (!b || !OPEN_CODES.includes(b.status_code)) return refused('네이버 예약을 취소할 수 없습니다.', '-1');
  const cancelledBy = f.text('cancelledBy');
  const refundType = f.text('refundType');
  if (!['USER', 'OWNER'].includes(cancelledBy) || !['A', 'B'].includes(refundType)) {
    return refused('네이버 예약을 취소할 수 없습니다.', '-1');
  }
  // Both tables change together: if syncReservation throws, the booking's cancellation is rolled
  // back as well. The transaction call only returns a function, so the final () is what runs it.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `UPDATE naver_bookings SET status_code = 'RC04', naver_status = 'cancelled', naver_change = 'N', refund_price = ?,
           cancelled_by = ?, cancelled_desc = ?, refund_type = ? WHERE booking_id = ?`,
      )
      .run(refundOf(ctx, b, refundType), cancelledBy, f.text('cancelledDesc'), refundType, b.booking_id);
    syncReservation(ctx, b, { status: '8', naver_status: 'cancelled' });
  })();
  return { result: 1 };
}

function naverNoshow(ctx: HandlerContext) {
  const b = bookingOf(ctx);
  const f = ctx.fields;
  // This script answers failures with a text '0' and resultMsg, not through the helper that the
  // cancel handler uses.
  const no = (resultMsg: string) => ({ result: '0', resultMsg });
  if (!b) return no('네이버 예약 정보를 찾을 수 없습니다.');
  if (!OPEN_CODES.includes(b.status_code)) return no('예약불이행으로 처리할 수 없는 예약입니다.');
  // The booked day itself passes; only later days are refused.
  if (b.booked_date > ymd(ctx.now())) return no('예약일 이전에는 예약불이행으로 처리할 수 없습니다.');
  // A value other than 'B' is taken as 'A' here, while naverDelete refuses unknown types.
  const refundType = f.text('refundType') === 'B' ? 'B' : 'A';
  // The day has been reached by now, so type "A" refunds 0, the same amount refundOf would give.
  // Setting naver_change to 'N' also makes naverUpdate refuse the booking.
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `UPDATE naver_bookings SET status_code = 'RC05', naver_status = 'noshow', naver_change = 'N', refund_price = ?,
           cancelled_by = 'OWNER', cancelled_desc = ?, refund_type = ? WHERE booking_id = ?`,
      )
      .run(refundType === 'B' ? b.npay_price : 0, f.text('cancelledDesc'), refundType, b.booking_id);
    syncReservation(ctx, b, { status: '5', naver_status: 'noshow' });
  })();
  return { result: 1 };
}

function naverNpayCheck(ctx: HandlerContext) {
  const b = bookingOf(ctx);
  // The refusal also carries an amount, so npay_price is present in both answers.
  if (!b) return { ...refused('네이버 예약 정보를 찾을 수 없습니다.'), npay_price: '0' };
  return { result: 1, npay_price: String(b.npay_price) };
}

function naverEmpList(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  // The list is limited to current staff with a Naver resource, the same conditions staffOfBizItem
  // applies when a bizItem comes back in naverTime or naverUpdate.
  const rows = ctx.db
    .prepare(
      `SELECT s.empnum, s.name, s.nick, s.name_type, s.biz_item, COALESCE(p.mem_image_main, '') AS mem_image_main
       FROM staff s LEFT JOIN staff_profiles p ON p.empnum = s.empnum
       WHERE s.shop_idx = ? AND s.drop_yn = 'N' AND s.biz_item <> '' ORDER BY s.sort_order, s.empnum`,
    )
    .all(shop) as (StaffRow & { mem_image_main: string })[];
  const emp_list: NaverEmp[] = rows.map((s) => ({
    empnum: String(s.empnum),
    name: displayName(s),
    bizItem: s.biz_item,
    mem_image_main: s.mem_image_main,
  }));
  return { result: 1, emp_list, timeCode: timeCodeOf(ctx.db, shop) };
}

/** The active staff member whose Naver resource this is. */
function staffOfBizItem(ctx: HandlerContext, bizItem: string): StaffRow | undefined {
  // Staff without a resource have an empty biz_item, so an empty request value would otherwise
  // pick one of them. If two staff members share a resource, the lower empnum wins.
  if (bizItem === '') return undefined;
  return ctx.db
    .prepare(
      `SELECT empnum, name, nick, name_type, biz_item, login_id FROM staff
       WHERE shop_idx = ? AND biz_item = ? AND drop_yn = 'N' ORDER BY empnum LIMIT 1`,
    )
    .get(ctx.session.shop_idx, bizItem) as StaffRow | undefined;
}

function naverTime(ctx: HandlerContext) {
  const f = ctx.fields;
  const date = f.text('date').slice(0, 10);
  // A changed slot length makes the caller's times outdated: "NT30-1001" no longer matches once
  // the shop uses 20-minute slots. Changed opening hours do not alter the code; they show up in
  // the slots computed below.
  if (f.text('timeCode') !== timeCodeOf(ctx.db, ctx.session.shop_idx)) {
    return { ...refused('예약 가능 시간이 바뀌었습니다. 다시 선택해 주세요.'), naver_time: [] };
  }
  const staff = staffOfBizItem(ctx, f.text('bizItem'));
  if (!staff || !isDayText(date)) return { ...refused('예약 가능 시간을 찾을 수 없습니다.'), naver_time: [] };
  // Each slot is an object with a single key, such as { "10:00": "Y" }, and the array keeps the
  // slots in time order.
  const naver_time: NaverTimeSlot[] = slotsOf(ctx, staff.empnum, date).map((s) => ({
    [s.time]: s.free ? 'Y' : 'N',
  }));
  return { result: 1, naver_time };
}

function naverUpdate(ctx: HandlerContext) {
  const f = ctx.fields;
  // The negative number tells which check failed: -1 for the booking, -2 for the time code, -3 for
  // the staff member, -4 for the time. The first failing check decides.
  const no = (result: number, error_message: string) => ({ result, error_message });
  const b = bookingOf(ctx);
  if (!b) return no(-1, '네이버 예약 정보를 찾을 수 없습니다.');
  if (!OPEN_CODES.includes(b.status_code) || b.naver_change !== 'Y')
    return no(-1, '변경할 수 없는 예약입니다.');
  if (f.text('timeCode') !== timeCodeOf(ctx.db, b.shop_idx))
    return no(-2, '예약 가능 시간이 바뀌었습니다. 다시 선택해 주세요.');
  const staff = staffOfBizItem(ctx, f.text('bizItem'));
  if (!staff) return no(-3, '선택한 담당자는 네이버 예약을 받지 않습니다.');
  const date = f.text('date').slice(0, 10);
  const time = f.text('timeValue');
  // The slots are computed again at this point, since the time may have been taken after the list
  // was shown. The requested time must equal a slot's start, so "10:15" is refused in a 30-minute
  // grid that begins at 10:00.
  const slot = isDayText(date)
    ? slotsOf(ctx, staff.empnum, date, b.booking_id).find((s) => s.time === time)
    : undefined;
  if (!slot || !slot.free) return no(-4, '선택한 시간에는 예약할 수 없습니다.');
  // The time has already matched a generated slot, so the split yields exactly an hour and a
  // minute, "09:30" giving "09" and "30".
  const [h, m] = time.split(':');
  ctx.db.transaction(() => {
    ctx.db
      .prepare(
        `UPDATE naver_bookings SET biz_item_id = ?, empnum = ?, booked_date = ?, time_h = ?, time_m = ? WHERE booking_id = ?`,
      )
      .run(staff.biz_item, staff.empnum, date, h, m, b.booking_id);
    syncReservation(ctx, b, { emp_id: String(staff.empnum), start_at: `${date} ${h}:${m}:00` });
  })();
  return { result: 1 };
}

/**
 * A row of plb_requests. plbCheck moves status from 'W' to 'E' or 'C' and fills the update fields;
 * reserve_idx points to the created reservation, or is 0 after 'C'.
 */
interface RequestRow {
  idx: number;
  shop_idx: string;
  member_idx: number;
  empnum: number;
  name: string;
  phone: string;
  req_date: string;
  time_h: string;
  time_m: string;
  services_json: string;
  memo: string;
  status: string;
  insert_date: string;
  update_date: string;
  update_id: string;
  reserve_idx: number;
}

/**
 * The stored JSON has two more fields than the answers send. plbCheck copies them into the menus
 * of the new reservation.
 */
type StoredService = PlbReserveService & { menu?: string; menuRef?: string };

function plbList(ctx: HandlerContext) {
  const f = ctx.fields;
  const where = ['q.shop_idx = ?'];
  const params: unknown[] = [ctx.session.shop_idx];
  const status = f.text('status');
  // An unknown status adds no condition and lists every request, whereas naverList rejects an
  // unknown filter value.
  if (['W', 'E', 'C'].includes(status)) {
    where.push('q.status = ?');
    params.push(status);
  }
  if (f.text('empnum') !== '') {
    where.push('q.empnum = ?');
    params.push(f.int('empnum', -1));
  }
  const search = f.search('searchText');
  if (search !== '') {
    // The same hyphen-free phone match as in naverList, with the digits bound twice.
    const digits = search.replace(/[^0-9]/g, '');
    where.push(`(instr(q.name, ?) > 0 OR (? <> '' AND instr(replace(q.phone, '-', ''), ?) > 0))`);
    params.push(search, digits, digits);
  }
  const order =
    f.text('searchType') === 'B'
      ? 'q.req_date DESC, q.time_h DESC, q.time_m DESC, q.idx DESC'
      : 'q.insert_date DESC, q.idx DESC';
  const rows = ctx.db
    .prepare(
      `SELECT q.*, s.name AS s_name, s.nick AS s_nick, s.name_type AS s_name_type
       FROM plb_requests q LEFT JOIN staff s ON s.empnum = q.empnum AND s.shop_idx = q.shop_idx
       WHERE ${where.join(' AND ')} ORDER BY ${order}`,
    )
    .all(...params) as (RequestRow & { s_name: string; s_nick: string; s_name_type: string })[];
  const reserve_list: PlbReserveRow[] = rows.map((q) => ({
    idx: String(q.idx),
    status: q.status,
    name: q.name,
    phone: q.phone,
    empName: displayName(q.s_name ? { name: q.s_name, nick: q.s_nick, name_type: q.s_name_type } : undefined),
    service: parseList<StoredService>(q.services_json).map((s) => ({
      serviceTitle: String(s.serviceTitle ?? ''),
    })),
    date: q.req_date,
    timeH: q.time_h,
    timeM: q.time_m,
    insertDate: q.insert_date,
    updateDate: q.update_date,
    updateID: q.update_id,
    memo: q.memo,
  }));
  return { result: 1, reserve_list };
}

function requestOf(ctx: HandlerContext): RequestRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM plb_requests WHERE idx = ? AND shop_idx = ?')
    .get(ctx.fields.int('idx', -1), ctx.session.shop_idx) as RequestRow | undefined;
}

function plbView(ctx: HandlerContext) {
  const q = requestOf(ctx);
  // The detail is sent inside an array, so a refusal sends an empty array to keep the type the
  // same.
  if (!q) return { ...refused('예약신청 정보를 찾을 수 없습니다.'), reserve_info: [] };
  const detail: PlbReserveDetail = {
    empnum: String(q.empnum),
    name: q.name,
    phone: q.phone,
    date: q.req_date,
    timeH: q.time_h,
    timeM: q.time_m,
    service: parseList<StoredService>(q.services_json).map((s) => ({
      menuTitle: String(s.menuTitle ?? ''),
      serviceTitle: String(s.serviceTitle ?? ''),
      serviceTimeH: String(s.serviceTimeH ?? '0'),
      serviceTimeM: String(s.serviceTimeM ?? '0'),
    })),
    memo: q.memo,
    status: q.status,
    updateID: q.update_id,
    updateDate: q.update_date,
  };
  return { result: 1, reserve_info: [detail] };
}

function plbCheck(ctx: HandlerContext) {
  const q = requestOf(ctx);
  if (!q) return refused('예약신청 정보를 찾을 수 없습니다.');
  const status = ctx.fields.text('status');
  if (status !== 'E' && status !== 'C') return refused('처리 상태를 확인해 주세요.');
  // A request is handled once. Without this test, accepting it twice would add a second
  // reservation.
  if (q.status !== 'W') return refused('이미 처리된 예약신청입니다.');
  const now = ymdhms(ctx.now());
  // Records the login of the person who is signed in, not of the staff member the request is for;
  // it is empty if there is no staff row or no login.
  const updateId = staffOf(ctx.db, q.shop_idx, ctx.session.empnum)?.login_id ?? '';
  // The reservation and the request's new state are stored together, so a failed update cannot
  // leave a reservation behind while the request still waits.
  ctx.db.transaction(() => {
    let reserveIdx = 0;
    if (status === 'E') {
      const services = parseList<StoredService>(q.services_json);
      // The length is the sum over the services: 1 h 30 min and 0 h 20 min give 90 + 20 = 110. A
      // missing part counts as 0, because Number(undefined) would turn the whole sum into NaN.
      // Status '1' is among those slotsOf treats as occupied.
      reserveIdx = addReservation(
        ctx.db,
        {
          shop_idx: q.shop_idx,
          member_idx: q.member_idx,
          name: q.name,
          tel: q.phone,
          emp_id: String(q.empnum),
          start_at: `${q.req_date} ${q.time_h}:${q.time_m}:00`,
          estimated_time: services.reduce(
            (sum, s) => sum + minutesOf(s.serviceTimeH || 0, s.serviceTimeM || 0),
            0,
          ),
          status: '1',
          memo: q.memo,
          menus: services.map((s) => ({ menu: String(s.menu ?? ''), menuRef: String(s.menuRef ?? '') })),
        },
        now,
      );
    }
    // The cancel memo is stored only for 'C'; accepting a request writes an empty one.
    ctx.db
      .prepare(
        `UPDATE plb_requests SET status = ?, cancel_memo = ?, update_date = ?, update_id = ?, reserve_idx = ? WHERE idx = ?`,
      )
      .run(status, status === 'C' ? ctx.fields.text('cancel_memo') : '', now, updateId, reserveIdx, q.idx);
  })();
  return { result: 1 };
}

/**
 * The outer key is the folder and the inner key the script name of a request. A handler that is
 * not entered here cannot be reached through this table.
 */
export const family: Family = {
  pcnew: {
    naver_reserve_list: naverList,
    naver_reserve_view: naverView,
    naver_reserve_check: naverCheck,
    naver_reserve_delete: naverDelete,
    naver_reserve_noshow: naverNoshow,
    naver_reserve_npay_check: naverNpayCheck,
    naver_reserve_emp_list: naverEmpList,
    naver_reserve_time: naverTime,
    naver_reserve_update: naverUpdate,
    plb_reserve_list: plbList,
    plb_reserve_view: plbView,
    plb_reserve_check: plbCheck,
  },
  mobile: {},
};
