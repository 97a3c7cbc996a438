/**
 * Days left until a prepaid expiry: from the start of today (local midnight) to the expiry, read
 * as a local date and time (a bare day is its midnight), in whole days of 86,400,000 ms with the
 * fraction dropped toward zero. The expiry day itself gives 0, the day before 1, three days after
 * -3. "-", an empty text or anything that is no date gives undefined (no days to show).
 */

const DAY_MS = 86_400_000;

/** The local moment of "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]"; undefined when it is neither. */
function localMoment(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!match) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = match.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return undefined;
  return date;
}

export function daysLeft(maxDate: unknown, now: Date = new Date()): number | undefined {
  if (typeof maxDate !== 'string') return undefined;
  const end = localMoment(maxDate);
  if (!end) return undefined;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.trunc((end.getTime() - today.getTime()) / DAY_MS);
  // -0 (an end a moment before midnight) reads as 0.
  return days === 0 ? 0 : days;
}
