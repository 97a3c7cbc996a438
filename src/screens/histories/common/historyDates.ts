/**
 * Dates of the customer histories, written with the app's patterns: YYYY, YY, MM, DD, HH (00-23),
 * hh (01-12), mm, a ("오전" before noon, "오후" after), dd and ddd (the one-letter Korean weekday).
 * Every other character stands for itself.
 */

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

const pad = (n: number) => String(n).padStart(2, '0');

/** The local moment of "YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]" (or with a "T"); undefined otherwise. */
export function parseLocal(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const TOKENS = /YYYY|YY|MM|DD|HH|hh|mm|ddd|dd|a/g;

export function formatDate(date: Date, pattern: string): string {
  const hour = date.getHours();
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(date.getFullYear());
      case 'YY':
        return pad(date.getFullYear() % 100);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'DD':
        return pad(date.getDate());
      case 'HH':
        return pad(hour);
      case 'hh':
        return pad(hour % 12 === 0 ? 12 : hour % 12);
      case 'mm':
        return pad(date.getMinutes());
      case 'a':
        return hour < 12 ? '오전' : '오후';
      default:
        return WEEKDAYS[date.getDay()];
    }
  });
}

/** The text of a server date in a pattern; `fallback` when it is empty or no date. */
export function formatText(text: unknown, pattern: string, fallback = ''): string {
  const date = parseLocal(text);
  return date ? formatDate(date, pattern) : fallback;
}

/** "2024-03-05(화)", or "날짜없음" for an empty or unreadable day. */
export const visitDateText = (visitDate: unknown) => formatText(visitDate, 'YYYY-MM-DD(dd)', '날짜없음');
