import 'dayjs/locale/ko';

import dayjs from 'dayjs';

import type { ManagerRecord } from '@/api/types/manager';
import type { ProfileRecord } from '@/api/types/profile';
import type { SelectOption } from '@/components/popups/SelectOption';
import { numberWithCommas } from '@/core/utils';

// What the Naver booking screens and the customer-app request screens show, computed from the
// server's records. Every reader takes the record as it came: text or numbers, nulls, gaps.

/** A value as text: absent, null and objects read as empty. */
export const text = (v: unknown): string =>
  v === undefined || v === null || typeof v === 'object' ? '' : String(v);

/** A list from the answer, or none. */
export const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((x) => x) as T[]) : []);

const isYes = (v: unknown) => text(v) === 'Y' || text(v) === '1';

// ---------------------------------------------------------------------------------------------
// Filters

export const NAVER_SORTS: SelectOption<string>[] = [
  { label: '등록일 순서', value: 'A' },
  { label: '예약일 순서', value: 'B' },
];

export const NAVER_STATES: SelectOption<string>[] = [
  { label: '예약전체', value: '' },
  { label: '예약완료', value: '1' },
  { label: '이용완료', value: '2' },
  { label: '미방문', value: '3' },
  { label: '예약취소', value: '9' },
];

export const REQUEST_SORTS: SelectOption<string>[] = [
  { label: '신청일 기준', value: 'A' },
  { label: '예약일 기준', value: 'B' },
];

export const REQUEST_STATES: SelectOption<string>[] = [
  { label: '예약전체', value: '' },
  { label: '예약확정', value: 'E' },
  { label: '예약취소', value: 'C' },
  { label: '예약대기', value: 'W' },
];

/** The filters with one changed; the same object when nothing changed, so nothing reloads. */
export function changed<T extends object>(filters: T, change: Partial<T>): T {
  const keys = Object.keys(change) as (keyof T)[];
  return keys.every((k) => filters[k] === change[k]) ? filters : { ...filters, ...change };
}

export const ALL_STAFF = '담당자 전체';

/** A staff member's shown name: the name under `nameType` "A", else the nick. */
export const staffName = (m: Pick<ManagerRecord, 'name' | 'nick' | 'nameType'> | undefined): string =>
  !m ? '' : text(m.nameType) === 'A' ? text(m.name) : text(m.nick);

const option = (m: ManagerRecord): SelectOption<string> => ({ label: staffName(m), value: text(m.empnum) });

export interface StaffChoice {
  options: SelectOption<string>[];
  /** The staff filter of the first load. */
  initial: string;
}

function staffChoice(manager: ManagerRecord[] | null | undefined, own: string | undefined): StaffChoice {
  const cache = listOf<ManagerRecord>(manager);
  if (own !== undefined) {
    return { options: cache.filter((m) => text(m.empnum) === own).map(option), initial: own };
  }
  const open = cache.filter((m) => text(m.dropYN) !== 'Y' && text(m.showC) === 'Y');
  return { options: [{ label: ALL_STAFF, value: '' }, ...open.map(option)], initial: '' };
}

/** The Naver list: a user confined to his or her own reservations (the top account too) gets only himself or herself. */
export function naverStaffChoice(
  manager: ManagerRecord[] | null | undefined,
  profile: Pick<ProfileRecord, 'mobileListAlone' | 'empnum'>,
): StaffChoice {
  return staffChoice(manager, isYes(profile.mobileListAlone) ? text(profile.empnum) : undefined);
}

/** The request list: as the Naver list, but the top account ("100") always gets every staff member. */
export function requestStaffChoice(
  manager: ManagerRecord[] | null | undefined,
  profile: Pick<ProfileRecord, 'mobileListAlone' | 'empnum' | 'empClass'>,
): StaffChoice {
  const confined = isYes(profile.mobileListAlone) && text(profile.empClass) !== '100';
  return staffChoice(manager, confined ? text(profile.empnum) : undefined);
}

// ---------------------------------------------------------------------------------------------
// Dates

const day = (v: unknown) => text(v).slice(0, 10);

function parsed(value: string): dayjs.Dayjs | undefined {
  if (value.trim() === '') return undefined;
  const d = dayjs(value.trim());
  return d.isValid() ? d.locale('ko') : undefined;
}

/** A booked day and time ("YYYY-MM-DD…", hours, minutes) in a Korean format; empty when it does not read. */
export function bookedAt(date: unknown, timeH: unknown, timeM: unknown, format: string): string {
  const h = text(timeH).padStart(2, '0');
  const m = text(timeM).padStart(2, '0');
  return parsed(`${day(date)} ${h}:${m}`)?.format(format) ?? '';
}

/** A date-time text in a Korean format; empty when absent or unreadable. */
export function stamp(value: unknown, format: string): string {
  return parsed(text(value))?.format(format) ?? '';
}

export const CARD_FORMAT = 'YY.MM.DD(dd) A hh:mm';

// ---------------------------------------------------------------------------------------------
// Naver bookings

export interface Badge {
  text: string;
  background: string;
  color: string;
}

const OPEN_BADGE = { background: '#C1FAFA', color: '#000000' };

/** The list card's badge by the Naver state word. */
export function naverBadge(naverStatus: unknown): Badge {
  switch (text(naverStatus)) {
    case 'payCompleted':
    case 'confirmed':
      return { text: '예약중', ...OPEN_BADGE };
    case 'completed':
      return { text: '이용완료', background: '#BEF498', color: '#000000' };
    case 'noshow':
      return { text: '예약불이행', background: '#FD8638', color: '#FFFFFF' };
    case 'cancelled':
      return { text: '예약취소', background: '#868686', color: '#FFFFFF' };
    default:
      return { text: '', ...OPEN_BADGE };
  }
}

const STATE_CODES: Record<string, { label: string; color: string }> = {
  RC02: { label: '예약신청', color: '#000000' },
  RC03: { label: '예약확정', color: '#0000FF' },
  RC04: { label: '예약취소', color: '#FF0000' },
  RC05: { label: '예약불이행', color: '#FF0000' },
  RC06: { label: '예약변경으로 인한 취소', color: '#FF0000' },
  RC08: { label: '이용완료', color: '#008000' },
};

/** The detail's state label and its colour by the state code. */
export function bookingState(code: unknown): { label: string; color: string } {
  const key = text(code);
  return Object.prototype.hasOwnProperty.call(STATE_CODES, key)
    ? STATE_CODES[key]
    : { label: '', color: '#000000' };
}

/** The booking's record as the detail reads it. */
export type NaverViewLike = Record<string, unknown>;

export interface ServiceLine {
  name: string;
  price: string;
}

export interface InputLine {
  title: string;
  value: string;
}

/** The detail's rows, as texts. `phone` is shown through the caller's phone rule. */
export interface BookingRows {
  bookingId: string;
  bizItemId: string;
  empName: string;
  name: string;
  phone: string;
  bookedAt: string;
  regDate: string;
  services: ServiceLine[];
  coupon: string;
  paid: string;
  refund: string;
  paidAt: string;
  request: string;
  state: { label: string; color: string };
  /** Absent when the booking carries no answers list at all. */
  extra?: InputLine[];
}

/** An amount with commas and " 원"; a text that is no number is shown as it came. */
const won = (v: unknown) => {
  const shown = numberWithCommas(text(v).trim());
  return `${shown === 'NaN' ? text(v) : shown} 원`;
};

export function bookingRows(view: NaverViewLike): BookingRows {
  const charged = text(view.npayChargedName);
  const extra = Array.isArray(view.customInput)
    ? listOf<Record<string, unknown>>(view.customInput).map((c) => ({
        title: text(c.title).trim() === '' ? '-' : text(c.title),
        value: text(c.value).trim() === '' ? '-' : text(c.value),
      }))
    : undefined;
  return {
    bookingId: text(view.bookingId),
    bizItemId: text(view.bizItemId),
    empName: text(view.empName),
    name: text(view.name),
    phone: text(view.phone),
    bookedAt: `${text(view.date)} ${text(view.timeH)}:${text(view.timeM)}`,
    regDate: stamp(view.regDate, 'YYYY-MM-DD(dd) HH:mm'),
    services: listOf<Record<string, unknown>>(view.service).map((s) => ({
      name: text(s.name),
      price: won(s.price),
    })),
    coupon: text(view.couponInfo),
    paid: `${won(view.price)} ${charged === '-' ? '' : charged}`,
    refund: won(view.refundPrice),
    paidAt: text(view.npayChargedDateTime),
    request: text(view.requestMessage),
    state: bookingState(view.bookingStatusCode),
    extra,
  };
}

export interface DetailButtons {
  cancel: boolean;
  register: boolean;
  change: boolean;
}

export function detailButtons(view: NaverViewLike): DetailButtons {
  const code = text(view.bookingStatusCode);
  return {
    cancel: code !== 'RC04' && code !== 'RC06',
    register: text(view.memberIdx) === '0',
    change: text(view.naver_change) !== 'N',
  };
}

/** The amount paid through Naver Pay; 0 when absent or unreadable. */
export function npayPrice(view: NaverViewLike): number {
  const n = Number(text(view.npay_price).replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}

export type Canceller = 'USER' | 'OWNER';
export type RefundBasis = 'A' | 'B';

/** What the cancel popup holds; it opens again with these when a cancel did not go through. */
export interface CancelChoice {
  cancelledBy: Canceller;
  reason: string;
  refundType: RefundBasis;
}

export const NEW_CANCEL: CancelChoice = { cancelledBy: 'USER', reason: '', refundType: 'A' };

/** The cancel request's arguments: the refund is the amount paid; the basis is "A" unless "B" was chosen. */
export function cancelArgs(
  view: NaverViewLike,
  choice: CancelChoice,
): [bookingId: string, refundPrice: string, cancelledBy: string, cancelledDesc: string, refundType: string] {
  return [
    text(view.bookingId),
    text(view.price),
    choice.cancelledBy,
    choice.reason,
    choice.refundType === 'B' ? 'B' : 'A',
  ];
}

/** Any answer at or below 0 (text or number) is a refused cancel. */
export function cancelRefused(answer: unknown): boolean {
  const result = answer && typeof answer === 'object' ? text((answer as { result?: unknown }).result) : '';
  if (result.trim() === '') return false;
  const n = Number(result);
  return Number.isFinite(n) && n <= 0;
}

// ---------------------------------------------------------------------------------------------
// Slots of the change screen

export interface Slot {
  time: string;
  value: string;
}

/** The slot answer: each record's first key is the time and its value the state. */
export function slotsOf(naverTime: unknown): Slot[] {
  return listOf<Record<string, unknown>>(naverTime)
    .filter((r) => typeof r === 'object')
    .map((r) => {
      const key = Object.keys(r)[0];
      return key === undefined ? undefined : { time: key, value: text(r[key]) };
    })
    .filter((s): s is Slot => s !== undefined);
}

const minutes = (time: string) => {
  const [h, m] = time.split(':').map((x) => parseInt(x, 10));
  return (Number.isNaN(h) ? 0 : h) * 60 + (Number.isNaN(m) ? 0 : m);
};

/** Morning ("오전", before 12:00) and afternoon ("오후") slots, each in the answer's order. */
export function splitSlots(slots: Slot[]): { morning: Slot[]; afternoon: Slot[] } {
  return {
    morning: slots.filter((s) => minutes(s.time) < 12 * 60),
    afternoon: slots.filter((s) => minutes(s.time) >= 12 * 60),
  };
}

/** The booked time "HH:mm" that the slots mark. */
export const bookedTime = (view: { timeH?: unknown; timeM?: unknown }) =>
  `${text(view.timeH)}:${text(view.timeM)}`;

export type SlotLook = 'booked' | 'free' | 'taken';

export function slotLook(slot: Slot, booked: string): SlotLook {
  if (slot.time === booked) return 'booked';
  return slot.value === 'Y' ? 'free' : 'taken';
}

/** The change question's day and time: the day before any "(" as "YY-MM-DD", then the slot. */
export function changeQuestion(date: unknown, timeValue: unknown): string {
  const dayPart = text(date).split('(')[0].trim();
  const d = parsed(dayPart.slice(0, 10));
  const shown = d ? d.format('YY-MM-DD') : dayPart;
  return `선택하신 날짜(${shown} ${text(timeValue)})로 변경 하시겠습니까?`;
}

/** A change answer: below 0 is a refusal with the server's text; anything else (0 included) went through. */
export function changeRefusal(answer: unknown): string | undefined {
  const body = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  const n = Number(text(body.result));
  if (text(body.result).trim() === '' || !Number.isFinite(n) || n >= 0) return undefined;
  const message = text(body.error_message);
  return message === '' ? '요청을 처리하지 못했습니다.' : message;
}

// ---------------------------------------------------------------------------------------------
// Customer-app requests

export function requestBadge(status: unknown): Badge {
  switch (text(status)) {
    case 'C':
      return { text: '예약취소', background: '#868686', color: '#FFFFFF' };
    case 'E':
      return { text: '예약완료', background: '#BEF498', color: '#000000' };
    default:
      return { text: '예약대기', ...OPEN_BADGE };
  }
}

export interface RequestCardLines {
  services?: string;
  bookedAt: string;
  sentAt: string;
  /** Only once the request was processed. */
  processed?: string;
  memo?: string;
}

export function requestCardLines(row: Record<string, unknown>): RequestCardLines {
  const titles = listOf<Record<string, unknown>>(row.service).map((s) => text(s.serviceTitle));
  const updated = text(row.updateDate);
  const memo = text(row.memo);
  return {
    services: titles.length > 0 ? titles.join(',') : undefined,
    bookedAt: bookedAt(row.date, row.timeH, row.timeM, CARD_FORMAT),
    sentAt: stamp(row.insertDate, CARD_FORMAT),
    processed: updated === '' ? undefined : `${stamp(updated, CARD_FORMAT)} (${text(row.updateID)})`,
    memo: memo === '' ? undefined : memo,
  };
}

/** A requested service's minutes text " (90분)", or nothing for none. */
export function serviceMinutes(service: Record<string, unknown>): string {
  const read = (v: unknown) => {
    const n = parseInt(text(v), 10);
    return Number.isNaN(n) ? 0 : n;
  };
  const total = read(service.serviceTimeH) * 60 + read(service.serviceTimeM);
  return total > 0 ? ` (${total}분)` : '';
}

const REQUEST_LABELS: Record<string, string> = { W: '예약대기', E: '예약확정', C: '예약취소' };

/** The detail's state text and colour: the label and "(processor)" once processed; red when rejected. */
export function requestState(detail: Record<string, unknown>): { label: string; color: string } {
  const status = text(detail.status);
  const label = Object.prototype.hasOwnProperty.call(REQUEST_LABELS, status) ? REQUEST_LABELS[status] : '';
  const by = text(detail.updateID);
  return {
    label: by === '' ? label : `${label} (${by})`,
    color: status === 'C' ? '#FF0000' : '#000000',
  };
}

/** A request still waits for the shop: neither confirmed nor rejected. */
export const requestWaits = (detail: Record<string, unknown>) => !['E', 'C'].includes(text(detail.status));
