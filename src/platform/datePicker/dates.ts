import dayjs from 'dayjs';

import type { DatePickerOptions, DateRequest } from './types';

export const DEFAULT_CANCEL_LABEL = '취소';

const validDay = (d: Date | null | undefined): Date | undefined =>
  d instanceof Date && !Number.isNaN(d.getTime()) ? dayjs(d).startOf('day').toDate() : undefined;

/** "YYYY-MM-DD" of a date in the device's time zone. */
export const dayKey = (d: Date): string => dayjs(d).format('YYYY-MM-DD');

/**
 * Settles a picker's options: today for a missing or invalid `value`, limits cut to their days (a latest
 * day before the earliest becomes the earliest), and the opening day moved inside the limits.
 */
export function dateRequest(options: DatePickerOptions = {}, now: Date = new Date()): DateRequest {
  const minimumDate = validDay(options.minimumDate);
  let maximumDate = validDay(options.maximumDate);
  if (minimumDate && maximumDate && maximumDate < minimumDate) maximumDate = minimumDate;
  const given = options.value;
  let value = given instanceof Date && !Number.isNaN(given.getTime()) ? given : now;
  if (minimumDate && value < minimumDate) value = withTimeOf(minimumDate, value);
  if (maximumDate && dayjs(value).startOf('day').toDate() > maximumDate)
    value = withTimeOf(maximumDate, value);
  return {
    value,
    cancelLabel: options.cancelLabel || DEFAULT_CANCEL_LABEL,
    ...(minimumDate ? { minimumDate } : {}),
    ...(maximumDate ? { maximumDate } : {}),
  };
}

/** The day `day` at the hour and minute of `time`, seconds 0: what the system date dialog answers. */
export function withTimeOf(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

/** Whether the day lies within the request's limits. */
export function dayAllowed(request: Pick<DateRequest, 'minimumDate' | 'maximumDate'>, day: Date): boolean {
  const start = dayjs(day).startOf('day').toDate();
  if (request.minimumDate && start < request.minimumDate) return false;
  if (request.maximumDate && start > request.maximumDate) return false;
  return true;
}
