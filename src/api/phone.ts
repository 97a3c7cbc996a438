import type { SystemConfigEntry } from './types/config';

// The phone number as a user sees it. Pure, so that the stand-in server masks what it sends by the
// same rule.

const PHONE_GROUPS: Record<number, [number, number, number]> = { 11: [3, 4, 4], 10: [3, 3, 4], 9: [2, 3, 4] };

/** A number whose middle group the server has hidden already. */
const MASKED = /^\d{2,3}-\*{4}-\d{4}$/;

/** A phone number for display: grouped, the middle masked unless the displayPhone right holds. */
export function getPhone(
  rule: SystemConfigEntry | undefined | null,
  phone: string | null | undefined,
): string {
  if (phone === null || phone === undefined) return '';
  if (MASKED.test(String(phone))) return String(phone);
  const digits = String(phone).replace(/[^0-9]/g, '');
  const groups = PHONE_GROUPS[digits.length];
  if (!groups) return digits;
  const [a, b] = groups;
  const first = digits.slice(0, a);
  const middle = digits.slice(a, a + b);
  const last = digits.slice(a + b);
  return [first, rule?.role === 'Y' ? middle : '****', last].join('-');
}
