import type { depositData, reserveData } from '@/api/types/reservation';

/**
 * Readers of reservation rows as the lists answer them. Values are read defensively: a list that
 * is not an array counts as empty, a number may come as text, a missing field as empty.
 */

/** The rows of a list answer; anything but an array is none. */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((r) => r !== null && typeof r === 'object') as T[]) : [];
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Each row with the deposit of its idx attached (`depositData`), or none. */
export function attachDeposits(rows: unknown, deposits: unknown): reserveData[] {
  const byReserve = new Map<string, depositData>();
  for (const d of rowsOf<depositData>(deposits)) {
    const key = text(d.reserveIdx);
    if (key !== '' && !byReserve.has(key)) byReserve.set(key, d);
  }
  return rowsOf<reserveData>(rows).map((row) => {
    const deposit = byReserve.get(text(row.idx));
    const copy: reserveData = { ...row };
    if (deposit) copy.depositData = deposit;
    else delete copy.depositData;
    return copy;
  });
}

/** A whole number read from a text or number; NaN when there is none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  const t = text(value).trim();
  if (!/^-?\d+(\.\d+)?$/.test(t)) return NaN;
  return Math.trunc(Number(t));
}

/** A walk-in guest: `memberIdx` equal to 0 as a number ("0", 0 or empty). */
export function isWalkIn(row: { memberIdx?: unknown }): boolean {
  const t = text(row.memberIdx).trim();
  return t === '' || Number(t) === 0;
}

/** A customer of the shop or of the chain: `memberIdx` set and not "0". */
export function hasCustomer(row: { memberIdx?: unknown }): boolean {
  return !isWalkIn(row);
}

/** A Naver booking: `bookingId` read as a whole number above 0. */
export function isNaverBooking(row: { bookingId?: unknown }): boolean {
  const n = wholeNumber(row.bookingId);
  return !Number.isNaN(n) && n > 0;
}

/** `bookingId` other than "0" (an empty id counts as none). */
export function showsNaverMark(row: { bookingId?: unknown }): boolean {
  const t = text(row.bookingId).trim();
  return t !== '' && t !== '0';
}

/** The status as a whole number (NaN when unreadable). */
export function statusOf(row: { status?: unknown }): number {
  return wholeNumber(row.status);
}

/** The services: each of the five positions' service name, else its menu name; joined with ",". */
export function servicesText(row: Partial<reserveData>): string {
  const names: string[] = [];
  for (let i = 1; i <= 5; i += 1) {
    const service = text(row[`serviceName${i}`]).trim();
    const name = service !== '' ? service : text(row[`menuName${i}`]).trim();
    if (name !== '') names.push(name);
  }
  return names.join(',').trim();
}

/** A count ticket on one of the menu lines ("util_" codes). */
export function hasCountTicketMenu(row: Partial<reserveData>): boolean {
  for (let i = 1; i <= 5; i += 1) if (text(row[`menu${i}`]).includes('util')) return true;
  return false;
}

/** "HH:mm" of a "YYYY-MM-DD HH:mm:ss" text (empty when it has none). */
export function clockOf(dateTime: unknown): string {
  const m = /\d{4}-\d{2}-\d{2}[ T](\d{1,2}):(\d{2})/.exec(text(dateTime));
  return m ? `${m[1].padStart(2, '0')}:${m[2]}` : '';
}

/** "HH:mm~HH:mm" of a reservation. */
export function timeRange(row: Partial<reserveData>): string {
  return `${clockOf(row.start_date)}~${clockOf(row.end_date)}`;
}
