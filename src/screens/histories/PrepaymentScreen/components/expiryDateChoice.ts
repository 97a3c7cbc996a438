import { calendarDay } from '@/core/utils';

/** What the expiry-date popup holds while it is open. */
export interface ExpiryDateChoice {
  /** The chosen calendar day. */
  date: Date;
  /** "없음" is checked (the ticket does not expire). */
  none: boolean;
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The popup's start: the ticket's expiry when it has one, else today with "없음" checked. */
export function openingChoice(maxDate: unknown, now: Date = new Date()): ExpiryDateChoice {
  const none = maxDate === '-';
  const day = calendarDay(typeof maxDate === 'string' ? maxDate.slice(0, 10) : maxDate);
  if (none || !day) return { date: dayOf(now), none };
  const [y, m, d] = day.split('-').map(Number);
  return { date: new Date(y, m - 1, d), none: false };
}

const p2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local day. */
export const ymdOf = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;

/** "2024.03.05" of a local day. */
export const dottedOf = (d: Date) => `${d.getFullYear()}.${p2(d.getMonth() + 1)}.${p2(d.getDate())}`;

/** "YYYY-MM-DD…" as "YYYY.MM.DD"; anything else as it came. */
export function dottedDay(text: unknown): string {
  const raw = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  const day = calendarDay(raw.slice(0, 10));
  return day ? day.replace(/-/g, '.') : raw;
}

/** What "확인" hands on: the chosen day, and "N" under "없음", else "Y". The day goes along in both. */
export function confirmedChoice(choice: ExpiryDateChoice): [date: string, maxUse: 'Y' | 'N'] {
  return [ymdOf(choice.date), choice.none ? 'N' : 'Y'];
}
