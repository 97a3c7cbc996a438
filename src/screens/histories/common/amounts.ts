/** Whole won of a server amount: text or number, the fraction dropped toward zero; unreadable as 0. */
export function wholeWon(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value.replace(/,/g, '').trim());
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** Thousands commas, a minus sign kept in front: -1500 → "-1,500". */
export function withCommas(value: unknown): string {
  const n = wholeWon(value);
  const digits = String(Math.abs(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${digits}` : digits;
}

/** "₩ 12,000". */
export const wonText = (value: unknown) => `₩ ${withCommas(value)}`;

/** The text of a server field, empty for null, missing or a record. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The records of a server list: anything that is no list gives none, entries that are no records are left out. */
export function recordsOf<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is T => r !== null && typeof r === 'object' && !Array.isArray(r));
}
