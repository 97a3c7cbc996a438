import type { ReserveTimeBase, ReserveTimeDetail, ReserveTimeInfoAnswer } from '@/api/types/setting';
import type { SelectOption } from '@/components/SelectOption';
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

/** A time field as two-digit text ("9" and 9 become "09"); what is no number stays as it came. */
function twoDigits(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  return /^\d$/.test(text) ? `0${text}` : text;
}

function withTimes<T extends Record<string, unknown>>(record: T): T & TimeFields {
  return {
    ...record,
    empTimeSH: twoDigits(record.empTimeSH),
    empTimeSM: twoDigits(record.empTimeSM),
    empTimeEH: twoDigits(record.empTimeEH),
    empTimeEM: twoDigits(record.empTimeEM),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * What the info answer replaces: its base record replaces the defaults whole (with every field the
 * server sent), its rows replace the rows whole; each is left out when the answer lacks it. Rows
 * are read by position, seven of them from Sunday; a position the answer lacks keeps the default row.
 */
export function formFromAnswer(
  empnum: string,
  answer: ReserveTimeInfoAnswer | null | undefined,
): { base?: ReserveTimeBase; rows?: ReserveTimeDetail[] } {
  const sentBase = answer?.base_setting;
  const sentRows = answer?.detail_setting;
  const form: { base?: ReserveTimeBase; rows?: ReserveTimeDetail[] } = {};
  if (isRecord(sentBase)) {
    const merged: ReserveTimeBase = {
      ...defaultBase(empnum),
      ...sentBase,
      timeGubun: String(sentBase.timeGubun ?? 'N'),
    };
    form.base = withTimes(merged);
  }
  if (Array.isArray(sentRows)) {
    form.rows = defaultRows().map((fallback, i) => {
      const row: unknown = sentRows[i];
      if (!isRecord(row)) return fallback;
      const merged: ReserveTimeDetail = { ...fallback, ...row, day: String(row.day ?? fallback.day) };
      return withTimes(merged);
    });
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
