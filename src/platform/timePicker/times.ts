import type { MinuteStep, PickedTime, TimePickerOptions, TimeRequest } from './types';

export const DEFAULT_TIME_TITLE = '시간 선택';

const pad = (n: number) => String(n).padStart(2, '0');

/** A whole number within 0..limit-1 from a number or digits ("09"); anything else is no time. */
function part(v: number | string | null | undefined, limit: number): number | undefined {
  if (v === null || v === undefined) return undefined;
  const text = String(v).trim();
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const n = Number(text);
  return n < limit ? n : undefined;
}

/** The nearest minute on the step, never 60 (as the system dialog snaps it). */
export function snapMinute(minute: number, step: MinuteStep): number {
  const snapped = Math.round(minute / step) * step;
  return snapped >= 60 ? 60 - step : snapped;
}

/** Settles a time picker's options: the current time unless both hour and minute are given, the minute on the step. */
export function timeRequest(options: TimePickerOptions = {}, now: Date = new Date()): TimeRequest {
  const step = options.minuteStep ?? 1;
  const hour = part(options.hour, 24);
  const minute = part(options.minute, 60);
  const given = hour !== undefined && minute !== undefined;
  return {
    title: options.title || DEFAULT_TIME_TITLE,
    hour: given ? hour : now.getHours(),
    minute: snapMinute(given ? minute : now.getMinutes(), step),
    minuteStep: step,
  };
}

/** The answer's texts: "HH" and "mm". */
export const pickedTime = (hour: number, minute: number): PickedTime => ({
  hour: pad(hour),
  minute: pad(minute),
});

/** Whether the picker offers this time. */
export const timeAllowed = (request: TimeRequest, hour: number, minute: number): boolean =>
  Number.isInteger(hour) &&
  Number.isInteger(minute) &&
  hour >= 0 &&
  hour < 24 &&
  minute >= 0 &&
  minute < 60 &&
  minute % request.minuteStep === 0;
