import type { ColorRow } from '@/components/popups/ColorSelectModal';
import type { SelectOption } from '@/components/popups/SelectOption';

import {
  type EntryDeposit,
  type EntryRecord,
  holdsDeposit,
  isNaverBooking,
  OUT_OF_OFFICE,
} from './entryModel';

// The duration, colour and status rows below the date lines.

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// ---- duration ----

/** The duration popup's cap: 8 hours. */
export const DURATION_CAP = 480;

/** The record's duration in whole minutes (the server's text, or a number once set here). */
export function durationMinutes(value: unknown): number {
  const n = Number.parseInt(text(value), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** "1시간 30분", "2시간". */
export function durationText(minutes: number): string {
  const rest = minutes % 60;
  return `${Math.floor(minutes / 60)}시간${rest !== 0 ? ` ${rest}분` : ''}`;
}

const capped = (minutes: number) => Math.min(minutes, DURATION_CAP);

/** The popup's working value as it opens. */
export const openingDuration = (minutes: number) => capped(Math.max(0, minutes));

/** Hours chosen: those hours with the current minutes part. */
export const withHours = (value: number, hours: number) => capped(hours * 60 + (value % 60));

/** Minutes chosen: ignored (undefined, the list stays open) at the cap, else the current hours with them. */
export function withMinutes(value: number, minutes: number): number | undefined {
  if (value >= DURATION_CAP) return undefined;
  return capped(Math.floor(value / 60) * 60 + minutes);
}

/** "30분 추가": 30 more unless already at the cap. */
export const addHalfHour = (value: number) => (value >= DURATION_CAP ? value : capped(value + 30));

export const HOUR_CHOICES: SelectOption<number>[] = Array.from({ length: 9 }, (_, h) => ({
  label: `${h}시간`,
  value: h,
}));
export const MINUTE_CHOICES: SelectOption<number>[] = [0, 10, 20, 30, 40, 50].map((m) => ({
  label: `${m}분`,
  value: m,
}));
export const QUICK_DURATIONS: Array<[string, number]> = [
  ['30분', 30],
  ['1시간', 60],
  ['2시간', 120],
  ['3시간', 180],
  ['4시간', 240],
  ['5시간', 300],
  ['6시간', 360],
];

// ---- colour ----

/** The colour tags in the picker's order; the empty value is "없음". */
export const COLOR_TAGS: readonly ColorRow[] = [
  { value: 'A', colorCode: '#207e36', label: '', name: '초록' },
  { value: 'D', colorCode: '#ffff00', label: '', name: '노랑' },
  { value: 'G', colorCode: '#f83898', label: '', name: '분홍' },
  { value: 'B', colorCode: '#b518bf', label: '', name: '보라' },
  { value: 'E', colorCode: '#ff0000', label: '', name: '빨강' },
  { value: 'C', colorCode: '#af664b', label: '', name: '갈색' },
  { value: 'H', colorCode: '#919191', label: '', name: '회색' },
  { value: 'F', colorCode: '#000000', label: '', name: '검정' },
  { value: '', colorCode: '#FFFFFF', label: '없음' },
];

/** The colour tag of a reservation, or undefined for none (empty, "#FFFFFF" or a tag not in the table). */
export function colorTagOf(colorType: unknown): ColorRow | undefined {
  const tag = text(colorType);
  const row = tag === '' ? undefined : COLOR_TAGS.find((c) => c.value === tag);
  return row && row.colorCode.toUpperCase() !== '#FFFFFF' ? row : undefined;
}

// ---- status ----

export const NEW_STATUSES: SelectOption<string>[] = [
  { value: '1', label: '예약중' },
  { value: '9', label: '외출중' },
];
export const SAVED_STATUSES: SelectOption<string>[] = [
  { value: '1', label: '예약중' },
  { value: '3', label: '시술중' },
  { value: '4', label: '시술완료' },
  { value: '5', label: '예약불이행' },
  { value: '8', label: '예약취소' },
];

const isSaved = (record: Pick<EntryRecord, 'idx'>) => text(record.idx) !== '';

/** The status row's label: from the new list for a new record or a "9" block, else from the saved list. */
export function statusLabel(record: Pick<EntryRecord, 'idx' | 'status'>): string | undefined {
  const status = text(record.status);
  const list = !isSaved(record) || status === OUT_OF_OFFICE ? NEW_STATUSES : SAVED_STATUSES;
  return list.find((s) => s.value === status)?.label;
}

/** A Naver no-show and a saved out-of-office block keep their status: the row does not open. */
export function statusOpens(record: Pick<EntryRecord, 'idx' | 'status' | 'bookingId'>): boolean {
  const status = text(record.status);
  if (Number(record.bookingId) > 0 && status === '5') return false;
  return !(isSaved(record) && status === OUT_OF_OFFICE);
}

/** The statuses offered: the new list, or the saved list less what the deposit, Naver and the shop rule out. */
export function statusOptions(
  record: Pick<EntryRecord, 'idx' | 'bookingId'>,
  deposit: EntryDeposit | undefined,
  cancelAllowed: boolean,
): SelectOption<string>[] {
  if (!isSaved(record)) return NEW_STATUSES;
  const depositIdx = text(deposit?.depositIdx);
  const out = new Set<string>();
  if (depositIdx !== '' && depositIdx !== '0') out.add('8');
  if (isNaverBooking(record)) {
    out.add('8');
    out.add('5');
  }
  if (!cancelAllowed) out.add('8');
  return SAVED_STATUSES.filter((s) => !out.has(s.value));
}

export const NO_SHOW_QUESTION = '예약불이행으로 변경하시겠습니까?';
export const NO_SHOW_DEPOSIT =
  '사용하지 않은 예약금이 있습니다. 예약금은 자동으로 매출등록됩니다. 예약불이행으로 변경하시겠습니까?';

/**
 * What choosing "예약불이행" asks first, or undefined when it changes at once (a used deposit):
 * the question, with the deposit sentence when the reservation holds a deposit.
 */
export function noShowQuestion(deposit: EntryDeposit | undefined): string | undefined {
  if (deposit?.chargeStatus === 'E') return undefined;
  return holdsDeposit(deposit) ? `${NO_SHOW_QUESTION}\n\n${NO_SHOW_DEPOSIT}` : NO_SHOW_QUESTION;
}
