import type { CustomerListEntry } from '@/api/types/customer';

import { type CustomerForm, text } from './customerForm';

/** How a mobile number that another customer has is treated. */
export type DuplicateRule = 'confirm' | 'refuse';

/**
 * The shop's rule: "Y" or "1" saves a shared number after a confirmation; "N", "0" and every
 * other value refuse it (an unknown value would otherwise end the save without a word).
 */
export function duplicateRule(phoneIgnoreYN: unknown): DuplicateRule {
  const value = text(phoneIgnoreYN);
  return value === 'Y' || value === '1' ? 'confirm' : 'refuse';
}

export const NAME_MISSING = '이름을 입력하세요.';
export const PHONE_INVALID = '휴대폰 번호를 확인해주세요.';
export const PHONE_DUPLICATE = '중복된 휴대폰 번호가 있습니다.';

/** What "저장" does after its checks. */
export type CheckOutcome =
  { kind: 'alert'; text: string } | { kind: 'confirm' } | { kind: 'askServer' } | { kind: 'save' };

const digits = (value: unknown) => text(value).replace(/[^0-9]/g, '');

/** True when a cached customer other than the edited one has the number (hyphens aside). */
export function numberInCache(form: CustomerForm, cache: readonly CustomerListEntry[]): boolean {
  const wanted = digits(form.phone);
  const self = text(form.idx);
  return cache.some((c) => (self === '' || text(c.idx) !== self) && digits(c.phone) === wanted);
}

/** The checks of "저장", in order: the name, the mobile number, then the duplicate rule. */
export function checkForm(
  form: CustomerForm,
  phoneIgnoreYN: unknown,
  cache: readonly CustomerListEntry[],
): CheckOutcome {
  if (text(form.name) === '') return { kind: 'alert', text: NAME_MISSING };
  const rule = duplicateRule(phoneIgnoreYN);
  const phone = text(form.phone);
  if (phone.length !== 13 || (rule === 'refuse' && !phone.startsWith('01')))
    return { kind: 'alert', text: PHONE_INVALID };
  const editing = text(form.idx) !== '';
  if (rule === 'refuse')
    return numberInCache(form, cache) ? { kind: 'alert', text: PHONE_DUPLICATE } : { kind: 'save' };
  if (!editing) return { kind: 'askServer' };
  return numberInCache(form, cache) ? { kind: 'confirm' } : { kind: 'save' };
}

/** The server's count of customers with the number: none, or an integer not above 0, saves at once; any other asks. */
export function countAsksConfirmation(answer: { count?: unknown } | null | undefined): boolean {
  const count = answer?.count;
  if (count === undefined || count === null) return false;
  const n = parseInt(text(count), 10);
  return !(Number.isFinite(n) && n <= 0);
}

/** A save answer's `result` as a number (NaN when it has none). */
export function resultOf(answer: { result?: unknown } | null | undefined): number {
  const value = answer?.result;
  if (value === undefined || value === null || value === '') return NaN;
  return Number(value);
}
