/**
 * What the report screens make of the server's answers: the month's table, the half-year's line, the
 * year-on-year bars with their difference, the weekday bars and the donut slices.
 */
import type { AnalysisDayRow } from '@/api/types/ledger';
import type { ManagerRecord } from '@/api/types/manager';
import type { SelectOption } from '@/components/popups/SelectOption';
import { statisticsColors } from '@/core/theme';

import { amountOf } from '../LedgerList/ledgerRows';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const pad2 = (n: number) => String(n).padStart(2, '0');
const listOf = (answer: unknown): unknown[] | null => {
  const list = (answer as { list?: unknown } | null)?.list;
  return Array.isArray(list) ? list : null;
};
const records = (list: unknown[]) =>
  list.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object');

// ------------------------------------------------------------------ the frame

export interface StaffOption extends SelectOption<string> {
  dropYN: string;
}

export const ALL_STAFF = '담당자 전체';
export const STAFF_STATES: SelectOption<string>[] = [
  { label: '근무중', value: 'N' },
  { label: '퇴사', value: 'Y' },
];

/** The five years up to this one, newest first. */
export function yearOptions(thisYear: number): SelectOption<number>[] {
  return Array.from({ length: 5 }, (_, i) => ({ label: `${thisYear - i}년`, value: thisYear - i }));
}

/** "담당자 전체" per state then the staff (with the right to see all), else the user alone. */
export function reportStaffOptions(
  manager: readonly ManagerRecord[] | null | undefined,
  profile: { empnum?: unknown; userName?: unknown },
  allSearch: boolean,
): StaffOption[] {
  if (!allSearch) return [{ label: text(profile.userName), value: text(profile.empnum), dropYN: 'N' }];
  const staff = Array.isArray(manager) ? manager.filter((m) => m && typeof m === 'object') : [];
  return [
    { label: ALL_STAFF, value: '', dropYN: 'N' },
    { label: ALL_STAFF, value: '', dropYN: 'Y' },
    ...staff.map((m) => ({
      label: text(m.nameType === 'A' ? m.name : m.nick),
      value: text(m.empnum),
      dropYN: text(m.dropYN),
    })),
  ];
}

export const MONTH_CHIPS = Array.from({ length: 12 }, (_, i) => ({ label: `${i + 1}월`, value: i + 1 }));

// ------------------------------------------------------------------ a month's days

export interface MonthTable {
  rows: AnalysisDayRow[];
  sumA: number;
  sumB: number;
}

const zeroDay = (visitDate: string): AnalysisDayRow => ({
  visitDate,
  totalA: 0,
  totalB: 0,
  bank: '0',
  card: '0',
  cash: '0',
  comm: '0',
  credit: '0',
  empmoney: '0',
  npay: '0',
  point: '0',
});

/** Every day of the month, a zero row where the answer has none, earliest first; no `list`: nothing. */
export function monthTable(answer: unknown, year: number, month: number): MonthTable {
  const list = listOf(answer);
  if (!list) return { rows: [], sumA: 0, sumB: 0 };
  const rows = records(list) as unknown as AnalysisDayRow[];
  const days = new Date(year, month, 0).getDate();
  const prefix = `${year}-${pad2(month)}-`;
  const all = [...rows];
  for (let d = 1; d <= days; d += 1) {
    const day = `${prefix}${pad2(d)}`;
    if (!rows.some((r) => text(r.visitDate) === day)) all.push(zeroDay(day));
  }
  all.sort((a, b) =>
    text(a.visitDate) < text(b.visitDate) ? -1 : text(a.visitDate) > text(b.visitDate) ? 1 : 0,
  );
  return {
    rows: all,
    sumA: all.reduce((s, r) => s + amountOf(r.totalA), 0),
    sumB: all.reduce((s, r) => s + amountOf(r.totalB), 0),
  };
}

// ------------------------------------------------------------------ a half-year

export const halfOf = (month: number): 'A' | 'B' => (month <= 6 ? 'A' : 'B');

export interface Series {
  labels: string[];
  values: number[];
}

/** Six months from January ("A") or July ("B"), each the row's amount of that month or 0. */
export function halfSeries(rows: unknown, gubun: string, field: 'totalA' | 'totalB'): Series {
  const first = gubun === 'B' ? 7 : 1;
  const list = Array.isArray(rows) ? records(rows) : [];
  const labels: string[] = [];
  const values: number[] = [];
  for (let m = first; m < first + 6; m += 1) {
    labels.push(`${m}월`);
    const row = list.find((r) => Number(text(r.visitDate).slice(5, 7)) === m);
    values.push(row ? amountOf(row[field]) : 0);
  }
  return { labels, values };
}

// ------------------------------------------------------------------ a month against the year before

export interface Comparison extends Series {
  difference: number;
  percent: number;
}

/** Halves away from zero at two decimals. */
const round2 = (x: number) => (Math.sign(x) * Math.round(Math.abs(x) * 100 + 1e-9)) / 100;

/** The bars with the year before first, and the change from it in won and per cent. */
export function comparison(rows: unknown): Comparison {
  const list = (Array.isArray(rows) ? records(rows) : []).slice().reverse();
  const labels = list.map((r) => text(r.YM));
  const values = list.map((r) => amountOf(r.totalA));
  if (list.length < 2) return { labels, values, difference: 0, percent: 0 };
  const [earlier, later] = values;
  const difference = later - earlier;
  const percent = earlier === 0 ? 100 : Math.round(round2(difference / earlier) * 100);
  return { labels, values, difference, percent };
}

/** "+50,000(+25%)", "-50,000(-25%)" or "0(0%)". */
export function differenceText(difference: number, percent: number): string {
  const sign = difference > 0 ? '+' : difference < 0 ? '-' : '';
  const commas = (n: number) => String(Math.abs(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${commas(difference)}(${sign}${commas(percent)}%)`;
}

// ------------------------------------------------------------------ weekdays

export const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/** Sunday first from the Monday-first keys "0" to "6"; anything but an object keeps `previous`. */
export function weekdayValues(answer: unknown, previous: readonly number[]): number[] {
  const list = (answer as { list?: unknown } | null)?.list;
  if (!list || typeof list !== 'object' || Array.isArray(list)) return [...previous];
  const byKey = list as Record<string, unknown>;
  const mondayFirst = ['0', '1', '2', '3', '4', '5', '6'].map((k) => amountOf(byKey[k]));
  return [mondayFirst[6], ...mondayFirst.slice(0, 6)];
}

// ------------------------------------------------------------------ donuts

export interface DonutRow {
  title: string;
  count: number;
  /** The row's place in the answer. */
  colorIndex: number;
}

export const LAST_COLOR_INDEX = 20;

/** The colour of a colour index; the 21st colour serves every index from 20 on. */
export const colorOf = (index: number) =>
  statisticsColors[Math.min(Math.max(0, index), LAST_COLOR_INDEX)].color;

/** The answer's rows with their place as colour index; no `list`: none. */
export function donutRows(answer: unknown): DonutRow[] {
  const list = listOf(answer);
  if (!list) return [];
  return records(list).map((r, i) => ({ title: text(r.title), count: amountOf(r.CNT), colorIndex: i }));
}

/** Shows a hidden title again, or hides a shown one. */
export function toggleTitle(hidden: ReadonlySet<string>, title: string): Set<string> {
  const next = new Set(hidden);
  if (next.has(title)) next.delete(title);
  else next.add(title);
  return next;
}

/** The slices of the rows not hidden, in answer order, each in its own colour. */
export function donutSlices(rows: readonly DonutRow[], hidden: ReadonlySet<string>) {
  const shown = rows.filter((r) => !hidden.has(r.title));
  return { values: shown.map((r) => r.count), colors: shown.map((r) => colorOf(r.colorIndex)) };
}
