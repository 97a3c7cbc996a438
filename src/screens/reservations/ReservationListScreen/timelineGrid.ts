import dayjs from 'dayjs';

import type { EmpTimeDetailRow, EmpTimeRow, ReserveConfigRecord } from '@/api/types/config';
import type { depositData, reserveData } from '@/api/types/reservation';

// The day board's time grid as plain data: board type, rows, blocked intervals, days off and
// their marks, the side-by-side layout of one staff member's reservations, the pages and each
// cell's content. No React here, so the tables of cases run without rendering.

/** One staff column of the board; the filler column has an empty label and key date. */
export interface TimelineColumn {
  label: string;
  /** The key date: the selected day plus the column's position, "YYYY-MM-DD"; empty for the filler. */
  value: string;
  data: { name?: string; empnum?: string; holiday: string; holidayBackup: string; [key: string]: unknown };
}

export interface TimelineEvent {
  /** "YYYY-MM-DD HH:mm:ss", on a row boundary and moved right by the column offset in days. */
  start: string;
  end: string;
  title: string;
  guest: boolean;
  reservationPriceType: boolean;
  productList: { id: number; title: string }[];
  data: reserveData;
  deposit?: depositData;
}

export type BoardType = 'staff' | 'single' | 'three';

/** A blocked span of a day in hours, minutes as a fraction (10:30 is 10.5). */
export interface Interval {
  start: number;
  end: number;
}

export interface GridSettings {
  reserveconfig?: ReserveConfigRecord;
  empTime?: readonly EmpTimeRow[];
  empTimeDetail?: readonly EmpTimeDetailRow[];
  mobileListCnt?: unknown;
}

const DAY = 'YYYY-MM-DD';
const STAMP = 'YYYY-MM-DD HH:mm:ss';
const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const intOf = (v: unknown): number | undefined => {
  const t = textOf(v).trim();
  if (!/^-?\d+$/.test(t)) return undefined;
  return Number(t);
};
export const addDays = (day: string, n: number): string => dayjs(day).add(n, 'day').format(DAY);

/** Columns per page, always 1 to 4: a setting outside that range becomes the nearest of them. */
export function columnsPerPageSetting(value: unknown): number {
  const n = Number(textOf(value).trim());
  if (!Number.isFinite(n) || textOf(value).trim() === '') return 1;
  return Math.min(4, Math.max(1, Math.round(n)));
}

export function boardOf(
  threeDay: boolean,
  columnCount: number,
  mobileListCnt: unknown,
): { type: BoardType; perPage: number } {
  if (threeDay) return { type: 'three', perPage: 3 };
  if (columnCount === 1) return { type: 'single', perPage: 3 };
  return { type: 'staff', perPage: columnsPerPageSetting(mobileListCnt) };
}

const validSlot = (v: unknown): number | undefined => {
  const n = intOf(v);
  return n !== undefined && n > 0 ? n : undefined;
};

/**
 * Minutes per row: `displayTime2` on the three-day board when set, else `displayTime`. A value
 * that is no whole number above 0 falls back to `displayTime`, then to 30, so rows always advance.
 */
export function slotOf(config: ReserveConfigRecord | undefined, threeDay: boolean): number {
  const c = config ?? {};
  if (threeDay && textOf(c.displayTime2).trim() !== '') {
    return validSlot(c.displayTime2) ?? validSlot(c.displayTime) ?? 30;
  }
  return validSlot(c.displayTime) ?? 30;
}

/** Row times "HH:mm" from `startTime`:00 while before `endTime`:00; none when either is missing. */
export function rowsOf(config: ReserveConfigRecord | undefined, slot: number): string[] {
  const from = intOf(config?.startTime);
  const to = intOf(config?.endTime);
  if (from === undefined || to === undefined || !(slot > 0)) return [];
  const rows: string[] = [];
  for (let m = from * 60; m < to * 60 && m < 48 * 60; m += slot) {
    rows.push(`${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`);
  }
  return rows;
}

const hoursOf = (time: string): number => {
  const [h, m] = time.split(':');
  return Number(h) + Number(m) / 60;
};

function breakInterval(c: ReserveConfigRecord, slot: number): Interval | undefined {
  if (c.breakTimeYN !== 'Y') return undefined;
  const sh = intOf(c.breakTimeSH) ?? 0;
  const sm = intOf(c.breakTimeSM) ?? 0;
  const eh = intOf(c.breakTimeEH) ?? 0;
  const em = intOf(c.breakTimeEM) ?? 0;
  return { start: sh + (sm - slot + 1) / 60, end: eh + em / 60 };
}

type Hours = { sh: string; sm: string; eh: string; em: string };

/** The staff member's hours on the day by `timeGubun`, or none. */
export function staffHours(
  empnum: string,
  day: string,
  empTime: readonly EmpTimeRow[] = [],
  detail: readonly EmpTimeDetailRow[] = [],
): Hours | undefined {
  const row = empTime.find((r) => r && textOf(r.empnum) === empnum);
  if (!row) return undefined;
  const pick = (r: {
    empTimeSH?: unknown;
    empTimeSM?: unknown;
    empTimeEH?: unknown;
    empTimeEM?: unknown;
  }) => ({
    sh: textOf(r.empTimeSH),
    sm: textOf(r.empTimeSM),
    eh: textOf(r.empTimeEH),
    em: textOf(r.empTimeEM),
  });
  const weekday = dayjs(day).day();
  switch (row.timeGubun) {
    case 'A':
      return pick(row);
    case 'B':
      return row[`day${weekday === 0 ? 7 : weekday}`] === 'Y' ? pick(row) : undefined;
    case 'C': {
      const d = detail.find((r) => r && textOf(r.empnum) === empnum && textOf(r.day) === String(weekday));
      return d ? pick(d) : undefined;
    }
    default:
      return undefined;
  }
}

function hoursIntervals(h: Hours | undefined, c: ReserveConfigRecord): Interval[] {
  if (!h) return [];
  if ([h.sh, h.sm, h.eh, h.em].every((v) => v === '00')) return [];
  const from = intOf(c.startTime);
  const to = intOf(c.endTime);
  const sh = intOf(h.sh);
  const eh = intOf(h.eh);
  const out: Interval[] = [];
  if (from !== undefined && sh !== undefined && from <= sh) {
    out.push({ start: from, end: sh + (intOf(h.sm) ?? 0) / 60 });
  }
  if (to !== undefined && eh !== undefined && to > eh) {
    out.push({ start: eh + (intOf(h.em) ?? 0) / 60, end: to });
  }
  return out;
}

export interface Preparation {
  board: BoardType;
  perPage: number;
  slot: number;
  /** The blocked intervals per column date. */
  unavailable: Record<string, Interval[]>;
  /** Column dates blocked all day. */
  holidays: string[];
  /** Per column: the header carries "(휴) ". */
  marks: boolean[];
}

/** The board's inputs from the columns and the settings; run whenever the columns change. */
export function prepare(
  day: string,
  columns: readonly TimelineColumn[],
  holidayDates: readonly string[],
  threeDay: boolean,
  s: GridSettings,
): Preparation {
  const c = s.reserveconfig ?? {};
  const { type, perPage } = boardOf(threeDay, columns.length, s.mobileListCnt);
  const slot = slotOf(c, threeDay);
  const brk = breakInterval(c, slot);
  const unavailable: Record<string, Interval[]> = {};
  let holidays: string[] = [];
  if (type === 'three') {
    for (let i = 0; i < 3; i++) unavailable[addDays(day, i)] = brk ? [brk] : [];
    holidays = [...holidayDates];
  } else {
    columns.forEach((col, i) => {
      const d = addDays(day, i);
      const list: Interval[] = brk ? [brk] : [];
      const off = col.data.holidayBackup === 'Y' || !col.data.empnum;
      if (off) holidays.push(d);
      list.push(...hoursIntervals(staffHours(textOf(col.data.empnum), day, s.empTime, s.empTimeDetail), c));
      unavailable[d] = list;
      if (type === 'single') {
        for (const k of [1, 2]) {
          unavailable[addDays(day, k)] = [...list];
          if (off) holidays.push(addDays(day, k));
        }
      }
    });
  }
  const marks = columns.map(() => false);
  if (c.employee === 'Y') {
    columns.forEach((col, i) => {
      if (!col.data.empnum) return;
      const d = addDays(day, i);
      if (holidays.includes(d)) {
        marks[i] = true;
        holidays = holidays.filter((h) => h !== d);
      }
    });
  }
  return { board: type, perPage, slot, unavailable, holidays, marks };
}

const overlaps = (a: TimelineEvent, b: TimelineEvent): boolean =>
  (a.start >= b.start && a.start < b.end) || (a.end > b.start && a.end <= b.end);

const moveDay = (stamp: string): string => dayjs(stamp).add(1, 'day').format(STAMP);

/** One staff member's overlapping reservations side by side: each clash moves one column right. */
export function singleStaffLayout(events: readonly TimelineEvent[]): TimelineEvent[] {
  const placed: TimelineEvent[] = [];
  for (const original of events) {
    let e = original;
    for (const p of placed) {
      if (overlaps(e, p)) e = { ...e, start: moveDay(e.start), end: moveDay(e.end) };
    }
    placed.push(e);
  }
  return placed;
}

export interface Entry {
  event: TimelineEvent;
  /** The row's position within the event: 0 where it starts. */
  index: number;
}

export interface GridCell {
  date: string;
  /** The grid column's overall position. */
  position: number;
  blocked: boolean;
  entries: Entry[];
}

export interface GridRow {
  time: string;
  cells: GridCell[];
}

export interface GridPage {
  firstDate: string;
  dates: string[];
  rows: GridRow[];
}

const hhmm = (time: string): number => Number(time.replace(':', ''));

/** The end as HHmm from the midnight of the start's date (a next-day end counts 24 and more). */
function endNumber(startDay: string, end: string): number {
  const e = dayjs(end);
  const days = e.startOf('day').diff(dayjs(startDay), 'day');
  return (days * 24 + e.hour()) * 100 + e.minute();
}

/** The pages of the board with their rows, blocked cells and placed events. */
export function buildGrid(
  day: string,
  columnCount: number,
  prep: Preparation,
  rows: readonly string[],
  events: readonly TimelineEvent[],
): GridPage[] {
  const dateCount = prep.board === 'staff' ? Math.max(columnCount, 1) : 3;
  const pageCount = Math.ceil(dateCount / prep.perPage);
  const holidays = new Set(prep.holidays);
  const byDate = new Map<string, TimelineEvent[]>();
  for (const e of events) {
    const d = e.start.slice(0, 10);
    byDate.set(d, [...(byDate.get(d) ?? []), e]);
  }
  const pages: GridPage[] = [];
  for (let p = 0; p < pageCount; p++) {
    const dates = Array.from({ length: prep.perPage }, (_, k) => addDays(day, p * prep.perPage + k));
    const gridRows: GridRow[] = rows.map((time) => ({
      time,
      cells: dates.map((date, k) => {
        const h = hoursOf(time);
        const blocked =
          holidays.has(date) || (prep.unavailable[date] ?? []).some((iv) => h >= iv.start && h < iv.end);
        return { date, position: p * prep.perPage + k, blocked, entries: [] };
      }),
    }));
    dates.forEach((date, k) => {
      for (const e of byDate.get(date) ?? []) {
        const from = hhmm(e.start.slice(11, 16));
        const to = endNumber(date, e.end);
        let index = 0;
        for (const r of gridRows) {
          const t = hhmm(r.time);
          if (t >= from && t < to) r.cells[k].entries.push({ event: e, index: index++ });
        }
      }
    });
    pages.push({ firstDate: dates[0], dates, rows: gridRows });
  }
  return pages;
}

export const NAME_BLUE = '#0000ff';
export const GREY = '#e6e6e6';
export const MEMO_TAB = '#ffa202';
const WHITE = '#ffffff';
const BLACK = '#000000';

export type CellContent =
  | { kind: 'empty'; grey: boolean }
  | { kind: 'count'; text: string; background: string; color: string }
  | {
      kind: 'event';
      background: string;
      text: string;
      textColor: string;
      second: string;
      secondColor: string;
      guestMark: boolean;
      naverMark: boolean;
      depositMark: boolean;
      memoTab: boolean;
    };

const statusOf = (e: TimelineEvent): string => textOf(e.data?.status);
/** Name colours by colour tag. */
export const TAG_COLOURS: Record<string, string> = {
  A: '#207e36',
  B: '#b518bf',
  C: '#af664b',
  D: '#ffff00',
  E: '#ff0000',
  F: '#000000',
  G: '#f83898',
  H: '#919191',
};
const tagColour = (e: TimelineEvent): string | undefined => TAG_COLOURS[textOf(e.data?.colorType)];

/**
 * What one cell shows; `staffExists` is false for a staff-board position without a column;
 * `statusColours` maps a reservation status to its cell background.
 */
export function cellContent(
  cell: GridCell,
  perPage: number,
  staffExists: boolean,
  statusColours: Record<string, string>,
): CellContent {
  const statusColour = (e: TimelineEvent): string => statusColours[statusOf(e)] ?? WHITE;
  const { entries } = cell;
  if (entries.length === 0) return { kind: 'empty', grey: cell.blocked || !staffExists };
  const last = entries[entries.length - 1].event;
  const cancelled = statusOf(last) === '8';
  if (entries.filter((x) => x.index === 0).length > 1) {
    return {
      kind: 'count',
      text: `${entries.length}건`,
      background: statusColour(last),
      color: cancelled ? WHITE : (tagColour(last) ?? BLACK),
    };
  }
  const { index } = entries[entries.length - 1];
  const secondColor = cancelled ? WHITE : BLACK;
  const base = {
    kind: 'event' as const,
    background: statusColour(last),
    textColor: cancelled ? WHITE : (tagColour(last) ?? NAME_BLUE),
    secondColor,
  };
  const titleAt = (k: number) => last.productList[k]?.title ?? '';
  let n = perPage === 4 ? 6 : 8;
  if (index > 0) {
    return {
      ...base,
      textColor: secondColor,
      text: titleAt(2 * index - 1).slice(0, n),
      second: titleAt(2 * index),
      guestMark: false,
      naverMark: false,
      depositMark: false,
      memoTab: false,
    };
  }
  const status = statusOf(last);
  const guestMark = last.guest && status !== '9';
  const bookingId = textOf(last.data?.bookingId);
  const naverMark = bookingId !== '' && bookingId !== '0';
  const depositMark = last.reservationPriceType;
  if (guestMark) n -= 2;
  if (naverMark) n -= 1;
  if (depositMark) n -= 1;
  const title = last.title === '' && status === '9' ? '외출중' : last.title;
  return {
    ...base,
    text: title.slice(0, Math.max(0, n)),
    second: titleAt(0),
    guestMark,
    naverMark,
    depositMark,
    memoTab: textOf(last.data?.memo) !== '',
  };
}

/** The time label: "hh:mm" in 12-hour form on the hour, else the minutes alone. */
export function timeLabel(time: string): { text: string; background: string } {
  const [h, m] = time.split(':');
  const hour = Number(h);
  const background = hour % 24 < 12 ? '#FDE7DB' : '#D5D1FE';
  if (m !== '00') return { text: m, background };
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return { text: `${String(twelve).padStart(2, '0')}:00`, background };
}

/** The stamp a tap reports: the column date with the row's time and seconds "00". */
export const cellStamp = (date: string, time: string): string => `${date} ${time}:00`;
