import { createFuzzyMatcher } from '@/core/utils';

/** The fields a customer search reads. */
export interface SearchableCustomer {
  idx?: string;
  name?: string | null;
  phone?: string | null;
  memNum?: string | null;
}

const FOUR_DIGITS = /^[0-9]{4}$/;

/**
 * The customer search rule, for a non-empty search text used as typed: four digits find the
 * end of the phone number, or the member number holding them in order; any other text finds
 * the name by the fuzzy matcher, or the member number exactly.
 */
export function matchesCustomerSearch(customer: SearchableCustomer, text: string): boolean {
  const memNum = customer.memNum === null || customer.memNum === undefined ? '' : String(customer.memNum);
  if (FOUR_DIGITS.test(text)) {
    const phone = customer.phone === null || customer.phone === undefined ? '' : String(customer.phone);
    return (phone !== '' && phone.endsWith(text)) || createFuzzyMatcher(text).test(memNum);
  }
  const name = customer.name === null || customer.name === undefined ? '' : String(customer.name);
  return createFuzzyMatcher(text).test(name) || memNum === text;
}

/**
 * The customers a search popup lists: the cache without `leaveOut`, filtered by the rule
 * when the text is not empty, ordered by name by character code (equal names keep their order).
 */
export function customerSearchResults<T extends SearchableCustomer>(
  customers: readonly T[],
  text: string,
  leaveOut?: string,
): T[] {
  const kept = customers.filter(
    (c) =>
      (leaveOut === undefined || leaveOut === null || c.idx !== leaveOut) &&
      (text === '' || matchesCustomerSearch(c, text)),
  );
  const nameOf = (c: T) => (c.name === null || c.name === undefined ? '' : String(c.name));
  return kept
    .map((c, i) => ({ c, i }))
    .sort((a, b) => {
      const x = nameOf(a.c);
      const y = nameOf(b.c);
      if (x < y) return -1;
      if (x > y) return 1;
      return a.i - b.i;
    })
    .map(({ c }) => c);
}
