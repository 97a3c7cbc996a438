// The server's date helpers: local days and times as the protocol writes them.

/** Two digits: 7 -> "07". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function ymd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** "HH:mm:ss" of a local time. */
export function hhmmss(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** "YYYY-MM-DD HH:mm:ss" of a local date-time. */
export function ymdhms(d: Date): string {
  return `${ymd(d)} ${hhmmss(d)}`;
}

export function addDays(d: Date, days: number): Date {
  const c = new Date(d.getTime());
  c.setDate(c.getDate() + days);
  return c;
}

/** Adds whole months, keeping the day where the month has it (else its last day). */
export function addMonths(d: Date, months: number): Date {
  const target = new Date(d.getFullYear(), d.getMonth() + months, 1);
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(d.getDate(), last));
  return target;
}

/** Text in the shape "YYYY-MM-DD" (the day itself is not checked). */
export const isDayText = (text: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(text);

/** A real calendar day "YYYY-MM-DD", or undefined. */
export function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return ymd(d) === text ? d : undefined;
}

/** The local date-time of "YYYY-MM-DD[ HH:mm[:ss]]" (missing parts count as 0). */
export function parseDateTime(text: string): Date {
  const [d, t = '00:00:00'] = text.split(' ');
  const [y, mo, da] = d.split('-').map(Number);
  const [h, mi, s] = t.split(':').map(Number);
  return new Date(y, mo - 1, da, h || 0, mi || 0, s || 0);
}
