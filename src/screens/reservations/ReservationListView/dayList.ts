import 'dayjs/locale/ko';

import dayjs from 'dayjs';

import type { ProfileRecord } from '@/api/types/profile';
import type { depositData, reserveData, ReserveEmp } from '@/api/types/reservation';
import type { SelectOption } from '@/components/popups/SelectOption';

// One day's reservations as the day list and the reminder push show them: the staff options
// and who is confined to their own reservations, the three filters, a row's deposit and the
// day's texts. Pure, so the tables of cases run without rendering.

/** 0 for every staff member, else an `empnum`. */
export type StaffChoice = 0 | string;

export const STATUS_OPTIONS: SelectOption<number>[] = [
  { label: '전체', value: 0 },
  { label: '예약중', value: 1 },
  { label: '시술중', value: 3 },
  { label: '시술완료', value: 4 },
  { label: '예약불이행', value: 5 },
  { label: '예약취소', value: 8 },
  { label: '외출중', value: 9 },
];

/** 0 all, 1 registered customers, 2 walk-ins. */
export const MEMBER_OPTIONS: SelectOption<number>[] = [
  { label: '고객전체', value: 0 },
  { label: '회원', value: 1 },
  { label: '비회원', value: 2 },
];

const OUT_OF_OFFICE = '9';

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

type Account = Pick<ProfileRecord, 'empnum' | 'mobileListAlone' | 'shop_emp_reserve_show'>;

/** The account sees no other staff member in the staff filter ("담당자 전체" is not offered). */
export const listsAlone = (profile: Account): boolean =>
  profile.mobileListAlone === 'Y' || profile.mobileListAlone === '1';

/** The account is confined to its own reservations. */
export const isConfined = (profile: Account): boolean =>
  profile.shop_emp_reserve_show === 1 || profile.shop_emp_reserve_show === 'Y' || listsAlone(profile);

/**
 * The staff options of a day's answer and, for a confined account, the choice it is held to:
 * "담당자 전체" (unless the account lists alone) and the staff members in answer order, of whom
 * a confined account keeps only itself. `choice` is undefined when the choice stays as it was.
 */
export function staffChoices(
  reserveEmp: readonly ReserveEmp[],
  profile: Account,
): { options: SelectOption<StaffChoice>[]; choice?: StaffChoice } {
  const own = textOf(profile.empnum);
  const confined = isConfined(profile);
  const staff = reserveEmp
    .filter((e) => e && typeof e === 'object')
    .map((e) => ({ label: textOf(e.name), value: textOf(e.empnum) }))
    .filter((o) => !confined || o.value === own);
  const options: SelectOption<StaffChoice>[] = listsAlone(profile)
    ? staff
    : [{ label: '담당자 전체', value: 0 }, ...staff];
  return confined ? { options, choice: own } : { options };
}

/** The rows of a day's answer that the account may see: a confined account only its own. */
export function heldRows(list: unknown, profile: Account): reserveData[] {
  if (!Array.isArray(list)) return [];
  const rows = list.filter((r): r is reserveData => !!r && typeof r === 'object');
  if (!isConfined(profile)) return rows;
  const own = textOf(profile.empnum);
  return rows.filter((r) => textOf(r.empID) === own);
}

/** The status options, "외출중" only while out-of-office blocks are shown. */
export const statusOptions = (showOut: boolean): SelectOption<number>[] =>
  showOut ? STATUS_OPTIONS : STATUS_OPTIONS.filter((o) => o.value !== 9);

export interface DayFilters {
  /** The per-shop "showOutDataValue" is "Y". */
  showOut: boolean;
  staff: StaffChoice;
  status: number;
  member: number;
}

/** The held rows that pass the filters, in answer order. */
export function shownRows(rows: readonly reserveData[], filters: DayFilters): reserveData[] {
  const { showOut, staff, status, member } = filters;
  return rows.filter((r) => {
    if (!showOut && textOf(r.status) === OUT_OF_OFFICE) return false;
    if (staff !== 0 && textOf(r.empID) !== String(staff)) return false;
    if (status !== 0 && textOf(r.status) !== String(status)) return false;
    const memberIdx = Number(textOf(r.memberIdx));
    if (member === 1 && !(memberIdx > 0)) return false;
    if (member === 2 && memberIdx !== 0) return false;
    return true;
  });
}

/** The deposit of a reservation: the one whose `reserveIdx` is the row's `idx`. */
export function depositOf(deposits: readonly depositData[], row: reserveData): depositData | undefined {
  return deposits.find((d) => d && textOf(d.reserveIdx) === textOf(row.idx));
}

/** The deposits of an answer, what is no record left out. */
export const depositsOf = (list: unknown): depositData[] =>
  Array.isArray(list) ? list.filter((d): d is depositData => !!d && typeof d === 'object') : [];

/** The day before or after, "YYYY-MM-DD". */
export const shiftDay = (day: string, days: number): string =>
  dayjs(day).add(days, 'day').format('YYYY-MM-DD');

/** "YY. MM. DD(ddd)" of the day list's header bar. */
export const dayBarText = (day: string): string => dayjs(day).locale('ko').format('YY. MM. DD(ddd)');

/** The three date fields of the day's request. */
export const dayFields = (day: string): [year: string, month: string, day: string] => {
  const d = dayjs(day);
  return [d.format('YYYY'), d.format('MM'), d.format('DD')];
};

/** A readable "YYYY-MM-DD", or today when the route's date cannot be read. */
export const dayOrToday = (day: unknown): string => {
  const text = textOf(day).slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && dayjs(text).isValid() ? text : dayjs().format('YYYY-MM-DD');
};
