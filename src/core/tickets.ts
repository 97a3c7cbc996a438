/**
 * A held count ticket's last valid day. The service writes a ticket's `maxDate` in two forms: a
 * plain "YYYY-MM-DD", or a longer text whose 2nd to 11th characters hold the day (such as
 * "(2027-05-31)"). Both are read here, for every screen that colours or checks a ticket, so no reader
 * takes a day from the wrong characters. "-", an empty text or anything else without a day never
 * expires.
 */

import { calendarDay } from './utils';

/** The ticket's last valid day "YYYY-MM-DD", from either form of `maxDate`; undefined when it has none. */
export function ticketLastDay(maxDate: unknown): string | undefined {
  if (typeof maxDate !== 'string' && typeof maxDate !== 'number') return undefined;
  const text = String(maxDate);
  // The plain form, possibly followed by a time.
  const plain = calendarDay(text.slice(0, 10));
  if (plain && (text.length === 10 || !/\d/.test(text[10]))) return plain;
  // The long form: the day after the first character.
  if (text.length > 11) return calendarDay(text.slice(1, 11));
  return undefined;
}

/** True once 23:59:59 (local time) of the ticket's last valid day lies before `now`. */
export function isTicketExpired(maxDate: unknown, now: Date = new Date()): boolean {
  const day = ticketLastDay(maxDate);
  if (!day) return false;
  const [year, month, date] = day.split('-').map(Number);
  const end = new Date(year, month - 1, date, 23, 59, 59);
  return end.getTime() < now.getTime();
}
