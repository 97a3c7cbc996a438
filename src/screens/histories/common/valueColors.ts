import { wholeWon } from './amounts';

/** Blue above 0, red below, black at 0. */
export function signedColor(value: unknown, blue: string, red: string): string {
  const n = wholeWon(value);
  if (n > 0) return blue;
  if (n < 0) return red;
  return '#000000';
}

/** A send result in blue when it is exactly "성공", otherwise pink. */
export const resultColor = (value: unknown) => (value === '성공' ? '#4390D0' : '#E752AD');

/** A server mark that counts as set unless missing, false, 0, null or the empty text ("0" counts). */
export const markSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
