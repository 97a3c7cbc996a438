import {
  type CustomerSearcher,
  customerSearcher,
  preparedCustomers,
  ruleHits,
  ruleOf,
  type SearchableCustomer,
  textOf,
} from './searchKeys';

export type { SearchableCustomer } from './searchKeys';

/**
 * The customer search rule over a customer's texts, for a non-empty search text used as typed:
 * four digits find the end of the phone number, or the member number holding them in order;
 * any other text finds the name by the fuzzy matcher, or the member number exactly.
 */
export function customerMatcher(text: string): (customer: SearchableCustomer) => boolean {
  const rule = ruleOf(text);
  return (c) => ruleHits(rule, textOf(c.name), textOf(c.phone), textOf(c.memNum));
}

export function matchesCustomerSearch(customer: SearchableCustomer, text: string): boolean {
  return customerMatcher(text)(customer);
}

/** Searches one customer list: `(text, leaveOut?)` gives the customers a search popup lists. */
export type CustomerSearch<T> = (text: string, leaveOut?: string) => T[];

/**
 * A customer list searched key after key (see `customerSearcher`): a search gives the list ordered
 * by name by character code (equal names keep their order), without `leaveOut`, filtered by the
 * rule when the text is not empty.
 */
export function customerSearchIndex<T extends SearchableCustomer>(
  customers: readonly T[],
): CustomerSearch<T> {
  const { nameOrder } = preparedCustomers(customers);
  const search = customerSearcher(customers);
  let everyone: T[] | undefined;
  return (text, leaveOut) => {
    const hits = search(text);
    if (hits === null && leaveOut === undefined) {
      everyone ??= Array.from(nameOrder, (i) => customers[i]);
      return everyone;
    }
    const out: T[] = [];
    for (let k = 0; k < nameOrder.length; k += 1) {
      const i = nameOrder[k];
      if ((hits === null || hits.marks[i] === 1) && (leaveOut === undefined || customers[i].idx !== leaveOut))
        out.push(customers[i]);
    }
    return out;
  };
}

/** The customers of `customers` a text finds, in list order: all for an empty text. */
export function customersFound<T extends SearchableCustomer>(
  customers: readonly T[],
  search: CustomerSearcher,
  text: string,
): readonly T[] {
  const hits = search(text);
  return hits === null ? customers : Array.from(hits.found, (i) => customers[i]);
}

/** One search of a list; see `customerSearchIndex`, which keeps the preparation for the next key. */
export function customerSearchResults<T extends SearchableCustomer>(
  customers: readonly T[],
  text: string,
  leaveOut?: string,
): T[] {
  return customerSearchIndex(customers)(text, leaveOut);
}
