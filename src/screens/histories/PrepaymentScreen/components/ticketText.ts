import { numberWithCommas } from '@/core/utils';

/** A field of a server row as text: numbers as written, anything else empty. */
export const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** An amount with thousands commas; text that is no number as it came. */
export function amount(v: unknown): string {
  const t = text(v).trim();
  return t !== '' && Number.isFinite(Number(t.replace(/,/g, ''))) ? numberWithCommas(t) : t;
}
