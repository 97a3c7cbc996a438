import type { ConfigRecord, EmpTimeDetailRow, EmpTimeRow } from '@/api/types/config';
import type { ReserveTimeBase, ReserveTimeDetail, ReserveTimeInfoAnswer } from '@/api/types/setting';
import type { SelectOption } from '@/components/popups/SelectOption';
import { masterList } from '@/core/configReaders';
import { STRINGS } from '@/core/theme';
import { isValidTimeRange } from '@/core/utils';

/** The modes, in the order the dropdown offers them. */
export const TIME_MODES: SelectOption<string>[] = [
  { label: '적용안함', value: 'N' },
  { label: '매일적용', value: 'A' },
  { label: '선택한 요일만 적용', value: 'B' },
  { label: '요일별 적용', value: 'C' },
];

/** The weekday letters by row position: the rows run from Sunday. */
export const WEEKDAY_LETTERS = ['일', '월', '화', '수', '목', '금', '토'] as const;

/** The chosen-weekdays line, Sunday first, with the base record's flag of each ("day7" is Sunday). */
export const SELECTED_DAY_FLAGS = [
  { letter: '일', flag: 'day7' },
  { letter: '월', flag: 'day1' },
  { letter: '화', flag: 'day2' },
  { letter: '수', flag: 'day3' },
  { letter: '목', flag: 'day4' },
  { letter: '금', flag: 'day5' },
  { letter: '토', flag: 'day6' },
] as const;
export type DayFlag = (typeof SELECTED_DAY_FLAGS)[number]['flag'];

/** The four time fields of a range: a start or an end, as hour and minute. */
export interface TimeFields {
  empTimeSH: string;
  empTimeSM: string;
  empTimeEH: string;
  empTimeEM: string;
}
export type RangeEnd = 'start' | 'end';

const DEFAULT_RANGE: TimeFields = { empTimeSH: '10', empTimeSM: '00', empTimeEH: '18', empTimeEM: '00' };

export function defaultBase(empnum: string): ReserveTimeBase {
  return {
    day1: 'N',
    day2: 'N',
    day3: 'N',
    day4: 'N',
    day5: 'N',
    day6: 'N',
    day7: 'N',
    ...DEFAULT_RANGE,
    empnum,
    timeGubun: 'N',
  };
}

export function defaultRows(): ReserveTimeDetail[] {
  return WEEKDAY_LETTERS.map((_, day) => ({ day: String(day), ...DEFAULT_RANGE }));
}

/** A time field as two-digit text ("9" and 9 become "09"), or undefined when it is no such time. */
function twoDigits(value: unknown, max: number): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  if (!/^\d{1,2}$/.test(text) || Number(text) > max) return undefined;
  return text.padStart(2, '0');
}

/** The record with its four time fields as two-digit texts, or null when one is no time. */
function withTimes<T extends Record<string, unknown>>(record: T): (T & TimeFields) | null {
  const times = {
    empTimeSH: twoDigits(record.empTimeSH, 23),
    empTimeSM: twoDigits(record.empTimeSM, 59),
    empTimeEH: twoDigits(record.empTimeEH, 23),
    empTimeEM: twoDigits(record.empTimeEM, 59),
  };
  if (Object.values(times).some((t) => t === undefined)) return null;
  return { ...record, ...(times as TimeFields) };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const MODES = new Set(TIME_MODES.map((m) => m.value));
const DAY_FLAGS = ['day1', 'day2', 'day3', 'day4', 'day5', 'day6', 'day7'] as const;

/** What the configuration says the server keeps for a member: the base record, the weekday rows. */
export interface StoredParts {
  base: boolean;
  rows: boolean;
}

export const NOTHING_STORED: StoredParts = { base: false, rows: false };

/** Which of a member's parts the configuration (`empTime`, `empTime_detail`) holds. */
export function storedPartsOf(config: ConfigRecord | null | undefined, empnum: string): StoredParts {
  const ofMember = (row: { empnum?: unknown } | null | undefined) => !!row && String(row.empnum) === empnum;
  return {
    base: masterList<EmpTimeRow>(config, 'empTime').some(ofMember),
    rows: masterList<EmpTimeDetailRow>(config, 'empTime_detail').some(ofMember),
  };
}

/** The hours form from the info answer. */
export interface HoursForm {
  base?: ReserveTimeBase;
  rows?: ReserveTimeDetail[];
}

function baseFromAnswer(empnum: string, sent: unknown): ReserveTimeBase | null {
  if (!isRecord(sent)) return null;
  const mode = typeof sent.timeGubun === 'string' ? sent.timeGubun.trim() : '';
  if (!MODES.has(mode)) return null;
  const flagOf = (value: unknown) =>
    value === null ? 'N' : typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
  const merged: ReserveTimeBase = { ...defaultBase(empnum), ...sent, timeGubun: mode };
  for (const flag of DAY_FLAGS) {
    const value = flagOf(sent[flag]);
    if (value === undefined) return null;
    merged[flag] = value;
  }
  return withTimes(merged);
}

function rowsFromAnswer(sent: unknown): ReserveTimeDetail[] | null {
  if (!Array.isArray(sent) || sent.length !== WEEKDAY_LETTERS.length) return null;
  const rows: ReserveTimeDetail[] = [];
  for (const [i, row] of sent.entries()) {
    if (!isRecord(row)) return null;
    // The rows are sent back by position: a row of another weekday would move its hours.
    if (row.day !== undefined && row.day !== null && String(row.day).trim() !== String(i)) return null;
    const read = withTimes({ ...row, day: String(i) } as ReserveTimeDetail);
    if (!read) return null;
    rows.push(read);
  }
  return rows;
}

/**
 * What the info answer replaces: its base record replaces the defaults whole (with every field the
 * server sent), its seven rows from Sunday replace the rows; a part the answer lacks keeps the
 * defaults, as for a member with nothing stored. Null when the answer cannot be read: a part of
 * another shape, a mode or a time that is none, or a part the configuration says is stored but the
 * answer left out. A save from such a form would write the defaults over the stored hours.
 */
export function formFromAnswer(
  empnum: string,
  answer: ReserveTimeInfoAnswer | null | undefined,
  stored: StoredParts = NOTHING_STORED,
): HoursForm | null {
  if (!isRecord(answer)) return null;
  const sentBase: unknown = answer.base_setting;
  const sentRows: unknown = answer.detail_setting;
  const form: HoursForm = {};
  if (sentBase === undefined || sentBase === null) {
    if (stored.base) return null;
  } else {
    const base = baseFromAnswer(empnum, sentBase);
    if (!base) return null;
    form.base = base;
  }
  if (sentRows === undefined || sentRows === null) {
    // Mode "C" names hours that only the rows carry.
    if (stored.rows || form.base?.timeGubun === 'C') return null;
  } else {
    const rows = rowsFromAnswer(sentRows);
    if (!rows) return null;
    form.rows = rows;
  }
  return form;
}

const startOf = (r: TimeFields) => `${r.empTimeSH}:${r.empTimeSM}`;
const endOf = (r: TimeFields) => `${r.empTimeEH}:${r.empTimeEM}`;
const validRange = (r: TimeFields) => isValidTimeRange(startOf(r), endOf(r));

/**
 * The alert that stops a save, or null when the hours may go: modes "A" and "B" check the base
 * range, "C" the seven rows from Sunday and names the first bad one, "N" checks nothing.
 */
export function hoursProblem(base: ReserveTimeBase, rows: ReserveTimeDetail[]): string | null {
  switch (base.timeGubun) {
    case 'A':
    case 'B':
      return validRange(base) ? null : STRINGS.CHECK_TIME_SETTING;
    case 'C': {
      const bad = rows.findIndex((row) => !validRange(row));
      return bad < 0 ? null : `${STRINGS.CHECK_TIME_SETTING} [${WEEKDAY_LETTERS[bad] ?? ''}요일]`;
    }
    default:
      return null;
  }
}

/** The seven rows with the base range copied into each. */
export function copyBaseToRows(base: TimeFields, rows: ReserveTimeDetail[]): ReserveTimeDetail[] {
  const range: TimeFields = {
    empTimeSH: base.empTimeSH,
    empTimeSM: base.empTimeSM,
    empTimeEH: base.empTimeEH,
    empTimeEM: base.empTimeEM,
  };
  return rows.map((row) => ({ ...row, ...range }));
}

/** A chosen time written into the start or end pair of a record. */
export function withTime<T extends TimeFields>(record: T, end: RangeEnd, hour: string, minute: string): T {
  return end === 'start'
    ? { ...record, empTimeSH: hour, empTimeSM: minute }
    : { ...record, empTimeEH: hour, empTimeEM: minute };
}

/** How a box shows a start or an end: "10시 00분". */
export function timeLabel(record: TimeFields, end: RangeEnd): string {
  return end === 'start'
    ? `${record.empTimeSH}시 ${record.empTimeSM}분`
    : `${record.empTimeEH}시 ${record.empTimeEM}분`;
}

/** The time a box's picker opens on. */
export function pickerTimeOf(record: TimeFields, end: RangeEnd): { hour: string; minute: string } {
  return end === 'start'
    ? { hour: record.empTimeSH, minute: record.empTimeSM }
    : { hour: record.empTimeEH, minute: record.empTimeEM };
}

/** A weekday flag flipped between "Y" and "N". */
export function withDayFlipped(base: ReserveTimeBase, flag: DayFlag): ReserveTimeBase {
  return { ...base, [flag]: base[flag] === 'Y' ? 'N' : 'Y' };
}
