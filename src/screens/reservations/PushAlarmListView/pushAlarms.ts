import 'dayjs/locale/ko';

import dayjs from 'dayjs';

import type { CustomerListEntry } from '@/api/types/customer';
import type { reserveData } from '@/api/types/reservation';

import type { StaffChoice } from '../ReservationListView/dayList';

// The reminder push's rules: which reservations may be reminded, which are listed and ticked,
// and what is sent. Pure, so the tables of cases run without rendering.

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const BOOKED = '1';

/** The day's rows whose customer is cached and uses the customer app, each unticked. */
export function candidateRows(list: unknown, customers: readonly CustomerListEntry[]): reserveData[] {
  if (!Array.isArray(list)) return [];
  const appUsers = new Set<string>();
  for (const c of customers) if (c && c.appYN === 'Y' && c.idx !== undefined) appUsers.add(String(c.idx));
  return list
    .filter((r): r is reserveData => !!r && typeof r === 'object' && appUsers.has(textOf(r.memberIdx)))
    .map((r) => ({ ...r, checked: false }));
}

/** The candidates still booked ("예약중"), of the chosen staff member unless all are chosen. */
export function listedRows(candidates: readonly reserveData[], staff: StaffChoice): reserveData[] {
  return candidates.filter(
    (r) => textOf(r.status) === BOOKED && (staff === 0 || textOf(r.empID) === String(staff)),
  );
}

/** "전체" shows ticked when every listed row is ticked, also when none is listed. */
export const allTicked = (listed: readonly reserveData[]): boolean => listed.every((r) => r.checked === true);

/** The candidates with every listed row set to `on`; the rows not listed keep their ticks. */
export function tickRows(
  candidates: readonly reserveData[],
  listed: readonly reserveData[],
  on: boolean,
): reserveData[] {
  const keys = new Set(listed);
  return candidates.map((r) => (keys.has(r) ? { ...r, checked: on } : r));
}

/** One row's tick flipped. */
export const flipRow = (candidates: readonly reserveData[], row: reserveData): reserveData[] =>
  candidates.map((r) => (r === row ? { ...r, checked: r.checked !== true } : r));

/** The reminder a customer receives: "2024-05-01 14:30 예약을 확인해 주세요." */
export function reminderText(startDate: unknown): string {
  const text = textOf(startDate);
  const at = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(text)
    ? text.slice(0, 16)
    : dayjs(text).format('YYYY-MM-DD HH:mm');
  return `${at} 예약을 확인해 주세요.`;
}

/** The three fields of the push, one value per reservation in selection order, joined by ",". */
export function reminderFields(
  selection: readonly reserveData[],
): [reserve_date: string, gs_idx: string, nr_idx: string] {
  return [
    selection.map((r) => reminderText(r.start_date)).join(','),
    selection.map((r) => textOf(r.memberIdx)).join(','),
    selection.map((r) => textOf(r.idx)).join(','),
  ];
}

/** The header title: the day as "YY.MM.DD(dd)". */
export const pushTitle = (day: string): string => dayjs(day).locale('ko').format('YY.MM.DD(dd)');
