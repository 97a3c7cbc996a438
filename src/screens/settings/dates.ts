import 'dayjs/locale/ko';

import dayjs from 'dayjs';

const YMD = /^\d{4}-\d{2}-\d{2}$/;

/** "YYYY-MM-DD" of a day. */
export const ymdOf = (day: Date): string => dayjs(day).format('YYYY-MM-DD');

/** The day of a "YYYY-MM-DD" text, or undefined when it is none. */
export function dayOf(ymd: unknown): Date | undefined {
  if (typeof ymd !== 'string' || !YMD.test(ymd)) return undefined;
  const day = dayjs(ymd);
  return day.isValid() && day.format('YYYY-MM-DD') === ymd ? day.toDate() : undefined;
}

/** A date as the staff forms show it, 2024-05-01(수); an empty one shows `today`; a text that is no date as it is. */
export function dayShown(ymd: unknown, today: Date = new Date()): string {
  if (ymd === undefined || ymd === null || ymd === '')
    return dayjs(today).locale('ko').format('YYYY-MM-DD(dd)');
  const day = dayOf(ymd);
  return day ? dayjs(day).locale('ko').format('YYYY-MM-DD(dd)') : String(ymd);
}

/** A time of day as "오전 09:30" / "오후 06:00"; "--:--" while the hour or minute is still empty or no time. */
export function timeShown(hour: unknown, minute: unknown): string {
  const h = /^\d{1,2}$/.test(String(hour ?? '')) ? Number(hour) : NaN;
  const m = /^\d{1,2}$/.test(String(minute ?? '')) ? Number(minute) : NaN;
  if (!(h >= 0 && h < 24 && m >= 0 && m < 60)) return '--:--';
  return dayjs().hour(h).minute(m).locale('ko').format('A hh:mm');
}
