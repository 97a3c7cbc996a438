import 'dayjs/locale/ko';

import dayjs from 'dayjs';

/** A searched day as the server takes it. */
export const DAY_FORMAT = 'YYYY-MM-DD';

/** "YYYY-MM-DD" of a local date. */
export const dayText = (date: Date): string => dayjs(date).format(DAY_FORMAT);

/** Local midnight of a "YYYY-MM-DD" text, or null when it is no date. */
export function dateOfDay(day: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  const parsed = dayjs(day);
  // "2024-02-30" would roll over into March: only a day that reads back the same counts.
  return parsed.isValid() && parsed.format(DAY_FORMAT) === day ? parsed.startOf('day').toDate() : null;
}

/** "2024-05-31(금)": the day with its one-syllable Korean weekday; a text that is no date stays as it is. */
export function dayWithWeekday(day: string): string {
  const date = dateOfDay(String(day ?? '').slice(0, 10));
  return date ? dayjs(date).locale('ko').format('YYYY-MM-DD(dd)') : String(day ?? '');
}

export interface PeriodPreset {
  id: number;
  text: string;
  start: string;
  end: string;
}

/**
 * The ten ready-made periods as of `today`. Going back by months keeps the day of the month or takes
 * the last day of a shorter month, and the extra day comes after that (31 May less 3 months plus a
 * day is 1 March).
 */
export function periodPresets(today: Date): PeriodPreset[] {
  const t = dayjs(today).startOf('day');
  const thisMonth = t.startOf('month');
  const back = (amount: number, unit: 'day' | 'month') => t.subtract(amount, unit).add(1, 'day');
  const rows: Array<[string, dayjs.Dayjs, dayjs.Dayjs]> = [
    ['당일', t, t],
    ['어제', t.subtract(1, 'day'), t.subtract(1, 'day')],
    ['전월', thisMonth.subtract(1, 'month'), thisMonth.subtract(1, 'day')],
    ['당월', thisMonth, t],
    ['1주일', back(7, 'day'), t],
    ['1개월', back(1, 'month'), t],
    ['3개월', back(3, 'month'), t],
    ['6개월', back(6, 'month'), t],
    ['상반기', t.startOf('year'), t.month(5).date(30)],
    ['하반기', t.month(6).date(1), t.endOf('year').startOf('day')],
  ];
  return rows.map(([text, start, end], id) => ({
    id,
    text,
    start: start.format(DAY_FORMAT),
    end: end.format(DAY_FORMAT),
  }));
}

/** Each of the two days that lies before the day of `earliest` (when given) becomes that day. */
export function clampPeriod(start: string, end: string, earliest?: Date | null): [string, string] {
  if (!earliest || Number.isNaN(earliest.getTime())) return [start, end];
  const first = dayText(earliest);
  return [start < first ? first : start, end < first ? first : end];
}
