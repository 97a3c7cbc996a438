import { plainWidth } from '@/core/typedNumbers';

// Readings of amounts: the server's texts, the user's typing (full-width digits read as digits).

/**
 * A whole number of a number or a numeric text: the fraction dropped toward zero, anything
 * unreadable (empty, null, words) 0.
 */
export function whole(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = parseInt(plainWidth(value).trim(), 10);
  else return 0;
  return Number.isFinite(n) ? Math.trunc(n) || 0 : 0;
}

/** A number that may carry a fraction (a rate, a point value); unreadable 0. */
export function decimal(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Typed text without its thousands commas. */
export function withoutCommas(text: string | null | undefined): string {
  return plainWidth(String(text ?? '')).replace(/,/g, '');
}

/** Typed digits: the text read up to its first character that is not a digit (none gives 0). */
export function leadingWhole(text: string | null | undefined): number {
  const digits = /^[0-9]*/.exec(plainWidth(String(text ?? '')))?.[0] ?? '';
  return digits === '' ? 0 : Number(digits);
}

/** Text of a server field: "" for none. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
