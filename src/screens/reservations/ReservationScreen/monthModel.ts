import type { reserveData } from '@/api/types/reservation';

import { isNaverBooking, rowsOf, statusOf, wholeNumber } from '../reservationActions/reservationRows';

/** The list mode's filters. */
export interface ListFilters {
  /** An empnum, "0" for every staff member. */
  staff: string;
  /** 0 "예약,시술중" (statuses 1 and 3), 1 "전체". */
  statusOption: number;
  /** "showOutDataValue" is "Y": out-of-office blocks may show. */
  showOut: boolean;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The count answer as a map from the day of the month to its `CNT` text; rows without a day are skipped. */
export function dayCounts(rows: unknown): Record<number, string> {
  const counts: Record<number, string> = {};
  for (const r of rowsOf<{ day?: unknown; CNT?: unknown }>(rows)) {
    const day = parseInt(text(r.day), 10);
    if (!Number.isNaN(day)) counts[day] = text(r.CNT);
  }
  return counts;
}

/** A count text read as a number above 0. */
export function hasCount(count: string | undefined): boolean {
  const n = wholeNumber(count);
  return !Number.isNaN(n) && n > 0;
}

/** Whether a row passes the list mode's three filters. */
export function passesListFilters(row: reserveData, f: ListFilters): boolean {
  if (f.staff !== '0' && text(row.empID) !== f.staff) return false;
  const status = statusOf(row);
  if (f.statusOption !== 1 && status !== 1 && status !== 3) return false;
  if (text(row.status) === '9' && !f.showOut) return false;
  return true;
}

/** The month's rows that pass the filters, grouped by their `date`, in the server's order. */
export function groupListCells(rows: readonly reserveData[], f: ListFilters): Map<string, reserveData[]> {
  const cells = new Map<string, reserveData[]>();
  for (const row of rows) {
    if (!passesListFilters(row, f)) continue;
    const day = text(row.date);
    const list = cells.get(day);
    if (list) list.push(row);
    else cells.set(day, [row]);
  }
  return cells;
}

/** An entry's icon line: icons shown (option 0) and a deposit or a Naver booking. */
export function hasIconLine(row: reserveData, iconOption: number): boolean {
  return iconOption === 0 && (!!row.depositData || isNaverBooking(row));
}

/** What a list cell shows of its items: the first `showCount` and how many more there are. */
export function listCellEntries(items: readonly reserveData[], showCount: number) {
  const shown = items.slice(0, Math.max(0, showCount));
  return { shown, more: Math.max(0, items.length - shown.length) };
}

/**
 * A list cell's height: 24, 22 a shown entry, 14 an icon line, at least 50. Only shown entries draw
 * their icon line, so only theirs count.
 */
export function listCellHeight(items: readonly reserveData[], showCount: number, iconOption: number): number {
  const { shown } = listCellEntries(items, showCount);
  const icons = shown.filter((r) => hasIconLine(r, iconOption)).length;
  return Math.max(50, 24 + 22 * shown.length + 14 * icons);
}

export interface CountCellFrame {
  windowHeight: number;
  statusBar: number;
  bottomInset: number;
  panelOpen: boolean;
  floatingButtonHeight: number;
}

/** A count cell's height: (A − 170) / 6 of the window less the bars and the panel's band. */
export function countCellHeight(f: CountCellFrame): number {
  const a =
    f.windowHeight - f.statusBar - f.bottomInset - (f.panelOpen ? 270 + f.floatingButtonHeight + 15 : 120);
  return Math.max(0, (a - 170) / 6);
}

/** A "YYYY-MM-DD" of the month of `date` ("YYYY-MM-DD"), the first day. */
export function monthOf(date: string): string {
  return `${date.slice(0, 7)}-01`;
}

/** The "YYYY" and "MM" of a "YYYY-MM-DD". */
export function yearMonth(date: string): { year: string; month: string } {
  return { year: date.slice(0, 4), month: date.slice(5, 7) };
}

/** The holidays of the configuration as a set of "YYYY-MM-DD". */
export function holidaySet(list: unknown): Set<string> {
  const out = new Set<string>();
  for (const e of rowsOf<{ holiDate?: unknown }>(list)) out.add(text(e.holiDate));
  for (const e of Array.isArray(list) ? list : []) if (typeof e === 'string') out.add(e);
  return out;
}

/** The colour of a day number: white (on pink) selected, red a holiday or Sunday, blue Saturday. */
export function dayNumberColor(date: string, selected: boolean, holiday: boolean): string {
  if (selected) return '#FFFFFF';
  const weekday = new Date(`${date}T00:00:00`).getDay();
  if (holiday || weekday === 0) return '#FF0000';
  if (weekday === 6) return '#0000FF';
  return '#000000';
}

export const PINK = '#FB0084';
export const TEAL_BADGE = '#25C3BF';
