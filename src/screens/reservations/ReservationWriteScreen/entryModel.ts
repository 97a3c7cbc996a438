import type { ConfigRecord } from '@/api/types/config';
import type { CountTicket } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import type { ProfileRecord } from '@/api/types/profile';
import {
  type depositData,
  newReserveWriteRecord,
  type ReserveMenu,
  type ReserveSlot,
  type ReserveWriteRecord,
} from '@/api/types/reservation';
import type { MainStackParamList } from '@/core/navigation/params';
import { calendarDay } from '@/core/utils';

// The reservation entry's own records and the rules that need no screen: how it opens, the staff
// it offers, the lines an edit starts from and the checks of "저장", in their order.

export type EntryParams = NonNullable<MainStackParamList['ReservationWriteScreen']>;

/**
 * The reservation as the entry holds and sends it: a new record (every field of a new one), or the
 * edited row with exactly the fields its opener gave and the server's `idx`.
 */
export type EntryRecord = Partial<ReserveWriteRecord> & { idx?: string };

/** The customer the reservation is for: a shop customer's record or a chain customer's. */
export interface EntryCustomer {
  idx: string;
  name?: string;
  phone?: string;
  chainYN?: string;
  storeTitle?: string;
  chainTitle?: string;
  commMoney?: string;
  point?: string;
  /** Held count tickets as the server sends them (a field may be missing). */
  util?: Partial<CountTicket>[];
  comment?: string;
  [key: string]: unknown;
}

/** The entry's deposit: a loaded `depositData`, the values of a "확인" in this visit, or {} once removed. */
export type EntryDeposit = Partial<depositData> & {
  /**
   * The id the server gave the deposit that a "확인" of this visit stored (when its answer named
   * one). No saved reservation holds that row yet: "저장" links it, anything else deletes it again.
   */
  insertedIdx?: string;
};

/** A menu line: what is sent, and the saved service name of a line loaded with the reservation. */
export interface MenuLine extends ReserveMenu {
  title?: string;
}

export const MAX_MENU_LINES = 5;
export const MAX_DATE_LINES = 10;
export const OUT_OF_OFFICE = '9';
export const OUT_OF_OFFICE_NAME = '외출중';
export const NO_RIGHT_TEXT = '예약 권한이 없습니다.';

export const newMenuLine = (): MenuLine => ({ menu: '', menuRef: '' });

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A user confined to his or her own reservations. */
export function isConfined(profile: Pick<ProfileRecord, 'mobileListAlone'>): boolean {
  return profile.mobileListAlone === '1' || profile.mobileListAlone === 'Y';
}

/** The staff members offered for the date lines; a confined user who takes reservations sees only himself. */
export function entryStaff(
  manager: readonly ManagerRecord[],
  profile: Pick<ProfileRecord, 'mobileListAlone' | 'empnum'>,
): ManagerRecord[] {
  const list = (Array.isArray(manager) ? manager : []).filter(
    (m) => m && m.showC === 'Y' && m.dropYN !== 'Y',
  );
  const own = list.find((m) => text(m.empnum) === text(profile.empnum));
  return isConfined(profile) && own ? [own] : list;
}

const DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The first date line as the route defines it: the route's day (today without one, or when it is no
 * day), its time only from a valid "YYYY-MM-DD HH:mm:ss", its staff member when given.
 */
export function templateFromRoute(
  date: string | undefined,
  empnum: string | undefined,
  today: Date,
): ReserveSlot {
  const given = text(date);
  const day = calendarDay(given.slice(0, 10)) ?? dayText(today);
  const match = DATE_TIME.exec(given);
  const timed =
    match &&
    calendarDay(match[1]) &&
    Number(match[2]) <= 23 &&
    Number(match[3]) <= 59 &&
    Number(match[4]) <= 59;
  return {
    empID: text(empnum),
    date: day,
    timeH: timed ? match[2] : '',
    timeM: timed ? match[3] : '',
  };
}

/** A new reservation's record: the route's guest, phone and status, the shop's default duration. */
export function newEntryRecord(params: EntryParams, minTime: number): ReserveWriteRecord {
  return {
    ...newReserveWriteRecord(),
    name: text(params.name),
    tel: params.phone ? text(params.phone) : '010',
    status: params.status ? text(params.status) : '1',
    estimatedTime: minTime,
  };
}

/** The record of an edit: the opener's row as it is, with the server's idx. */
export function recordFromRow(row: Record<string, unknown>, idx: string): EntryRecord {
  const record: EntryRecord = {};
  for (const [key, value] of Object.entries(row)) record[key] = value;
  record.idx = idx;
  return record;
}

/** The lines with every line without staff given the user (when offered) or the first staff member. */
export function withDefaultStaff(
  lines: ReserveSlot[],
  staff: readonly ManagerRecord[],
  ownEmpnum: string | undefined,
): ReserveSlot[] {
  if (staff.length === 0 || lines.every((l) => l.empID !== '')) return lines;
  const own = staff.find((m) => text(m.empnum) === text(ownEmpnum));
  const empID = text((own ?? staff[0]).empnum);
  return lines.map((l) => (l.empID === '' ? { ...l, empID } : l));
}

/** The menu lines of a saved reservation: each numbered menu that is set, in order. */
export function editMenuLines(row: Record<string, unknown>): MenuLine[] {
  const lines: MenuLine[] = [];
  for (let n = 1; n <= MAX_MENU_LINES; n += 1) {
    const menu = text(row[`menu${n}`]);
    if (menu === '') continue;
    lines.push({
      rIdx: text(row[`listIdx${n}`]),
      menuRef: text(row[`service${n}`]),
      menu,
      title: text(row[`serviceName${n}`]),
    });
  }
  return lines;
}

/** The one date line of a saved reservation; a day that does not read as one becomes today, as shown. */
export function editDateLine(row: Record<string, unknown>, today: Date): ReserveSlot {
  return {
    empID: text(row.empID),
    date: calendarDay(text(row.date)) ?? dayText(today),
    timeH: text(row.timeH),
    timeM: text(row.timeM),
  };
}

/** A customer record from an answer, or undefined when it is none (a list, no `idx`). */
export function customerFrom(value: unknown): EntryCustomer | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value) || !('idx' in value)) return undefined;
  const idx = text(value.idx);
  return idx === '' ? undefined : { ...value, idx };
}

/** A Naver booking: its dates, times and staff stay as booked, and it cannot be deleted here. */
export function isNaverBooking(record: Pick<EntryRecord, 'bookingId'>): boolean {
  const id = text(record.bookingId);
  return id !== '' && id !== '0';
}

/** The reservation holds a deposit: one stored (`depositIdx`) or an amount above 0. */
export function holdsDeposit(deposit: EntryDeposit | undefined): boolean {
  if (!deposit) return false;
  const idx = text(deposit.depositIdx);
  return (idx !== '' && idx !== '0') || Number(deposit.depositMoney) > 0;
}

/** A line has a time when both parts are set, or both read as whole numbers. */
export function hasTime(slot: Pick<ReserveSlot, 'timeH' | 'timeM'>): boolean {
  const whole = (v: unknown) => /^\d+$/.test(text(v));
  return (text(slot.timeH) !== '' && text(slot.timeM) !== '') || (whole(slot.timeH) && whole(slot.timeM));
}

export type SaveOutcome =
  | { kind: 'toast'; text: string; close: boolean }
  | { kind: 'alert'; text: string; focusName?: boolean }
  | { kind: 'send'; record: EntryRecord };

export interface SaveInput {
  record: EntryRecord;
  customer: EntryCustomer | undefined;
  slots: readonly ReserveSlot[];
  /** The staff offered (entryStaff) and the whole staff list. */
  staff: readonly ManagerRecord[];
  manager: readonly ManagerRecord[];
  profile: Pick<ProfileRecord, 'mobileListAlone' | 'empnum'>;
}

/** The checks of "저장" in their order; the first that fails says what to show, else the record to send. */
export function prepareSave({ record, customer, slots, staff, manager, profile }: SaveInput): SaveOutcome {
  const own = text(profile.empnum);
  if (isConfined(profile)) {
    const ownRecord = manager.find((m) => m && text(m.empnum) === own);
    if (ownRecord && ownRecord.showC !== 'Y') return { kind: 'toast', text: NO_RIGHT_TEXT, close: false };
    if (!staff.some((m) => text(m.empnum) === own) && staff.length === 1)
      return { kind: 'toast', text: NO_RIGHT_TEXT, close: true };
  }
  const out: EntryRecord = { ...record };
  if (customer) {
    out.memberIdx = customer.idx;
    out.name = text(customer.name);
    out.tel = text(customer.phone);
    if (customer.chainYN === 'Y') out.chainYN = 'Y';
  }
  for (const slot of slots) {
    if (slot.empID === '' || !staff.some((m) => text(m.empnum) === slot.empID))
      return { kind: 'alert', text: '담당자를 선택해주세요.' };
  }
  if (text(out.status) === OUT_OF_OFFICE) out.name = OUT_OF_OFFICE_NAME;
  else if (text(out.memberIdx) === '' && text(out.name) === '')
    return { kind: 'alert', text: '고객명을 입력해주세요.', focusName: true };
  if (text(out.tel).length <= 3) out.tel = '';
  if (!slots.every(hasTime)) return { kind: 'alert', text: '예약등록 시간을 확인해주세요.' };
  return { kind: 'send', record: out };
}

/**
 * What the sales entry receives as the reservation: the record with the form's current menus and
 * its date line written over the row's own fields.
 */
export function salesReserveData(
  record: EntryRecord,
  menus: readonly MenuLine[],
  slots: readonly ReserveSlot[],
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record };
  for (let n = 1; n <= MAX_MENU_LINES; n += 1) {
    const line = menus[n - 1];
    out[`menu${n}`] = line?.menu ?? '';
    out[`service${n}`] = line?.menuRef ?? '';
    out[`listIdx${n}`] = line?.rIdx ?? '';
  }
  const slot = slots[0];
  if (slot) Object.assign(out, { empID: slot.empID, date: slot.date, timeH: slot.timeH, timeM: slot.timeM });
  return out;
}

/** The configuration's list of reservation memo presets. */
export function memoPresets(config: ConfigRecord): Array<{ title: string }> {
  const list = config.basic_info?.reserveMemoList;
  return Array.isArray(list) ? list.filter((r) => r && typeof r.title === 'string') : [];
}
