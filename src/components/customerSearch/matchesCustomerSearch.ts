import { createFuzzyMatcher } from '@/core/utils';

/** The fields a customer search reads. */
export interface SearchableCustomer {
  idx?: string;
  name?: string | null;
  phone?: string | null;
  memNum?: string | null;
}

const FOUR_DIGITS = /^[0-9]{4}$/;

const textOf = (value: string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/**
 * The customer search rule, for a non-empty search text used as typed: four digits find the
 * end of the phone number, or the member number holding them in order; any other text finds
 * the name by the fuzzy matcher, or the member number exactly. The pattern is built once per text.
 */
export function customerMatcher(text: string): (customer: SearchableCustomer) => boolean {
  const pattern = createFuzzyMatcher(text);
  if (FOUR_DIGITS.test(text)) {
    return (c) => {
      const phone = textOf(c.phone);
      return (phone !== '' && phone.endsWith(text)) || pattern.test(textOf(c.memNum));
    };
  }
  return (c) => pattern.test(textOf(c.name)) || textOf(c.memNum) === text;
}

export function matchesCustomerSearch(customer: SearchableCustomer, text: string): boolean {
  return customerMatcher(text)(customer);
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
  const matches = text === '' ? () => true : customerMatcher(text);
  const kept = customers.filter(
    (c) => (leaveOut === undefined || leaveOut === null || c.idx !== leaveOut) && matches(c),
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
