import { createFuzzyMatcher } from '@/core/fuzzyMatcher';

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

/** A search text made ready for the rule: the pattern is built once per text. */
interface SearchRule {
  text: string;
  fourDigits: boolean;
  pattern: RegExp;
}

const ruleOf = (text: string): SearchRule => ({
  text,
  fourDigits: FOUR_DIGITS.test(text),
  pattern: createFuzzyMatcher(text),
});

/**
 * The customer search rule over a customer's texts, for a non-empty search text used as typed:
 * four digits find the end of the phone number, or the member number holding them in order;
 * any other text finds the name by the fuzzy matcher, or the member number exactly.
 * One plain function for every text, so a loop over the whole cache stays fast whichever
 * kind of text comes next.
 */
function ruleHits(rule: SearchRule, name: string, phone: string, memNum: string): boolean {
  if (rule.fourDigits) return (phone !== '' && phone.endsWith(rule.text)) || rule.pattern.test(memNum);
  return rule.pattern.test(name) || memNum === rule.text;
}

/** The rule for one search text, the pattern built once. */
export function customerMatcher(text: string): (customer: SearchableCustomer) => boolean {
  const rule = ruleOf(text);
  return (c) => ruleHits(rule, textOf(c.name), textOf(c.phone), textOf(c.memNum));
}

export function matchesCustomerSearch(customer: SearchableCustomer, text: string): boolean {
  return customerMatcher(text)(customer);
}

/** Searches one customer list: `(text, leaveOut?)` gives the customers a search popup lists. */
export type CustomerSearch<T> = (text: string, leaveOut?: string) => T[];

/** Characters a `.` of a pattern does not cross; they part the customers in a joined field. */
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const SEPARATOR = '\n';

/**
 * One field of every customer in one string, each text after a line break and the last one
 * followed by one: `starts[i]` is where customer i's text begins, `starts[n]` the string's end.
 * A pattern whose pieces never match a line break cannot cross from one customer to the next.
 */
interface JoinedField {
  text: string;
  starts: Int32Array;
}

function joinField(values: readonly string[]): JoinedField {
  const starts = new Int32Array(values.length + 1);
  let at = 1;
  for (let i = 0; i < values.length; i += 1) {
    starts[i] = at;
    at += values[i].length + 1;
  }
  starts[values.length] = at;
  return { text: SEPARATOR + values.join(SEPARATOR) + SEPARATOR, starts };
}

/** Marks every customer whose text in `field` the global `pattern` finds. */
function markPattern(field: JoinedField, pattern: RegExp, marks: Uint8Array): void {
  const { text, starts } = field;
  let i = 0;
  pattern.lastIndex = 0;
  while (pattern.test(text)) {
    // The match ends inside one customer's text: find it, then go on from the next one.
    const inMatch = pattern.lastIndex - 1;
    while (starts[i + 1] <= inMatch) i += 1;
    marks[i] = 1;
    i += 1;
    if (i >= marks.length) break;
    pattern.lastIndex = starts[i];
  }
}

/** Marks every customer whose text in `field` ends with `end` (never an empty text). */
function markEnding(field: JoinedField, end: string, marks: Uint8Array): void {
  const { text, starts } = field;
  const needle = end + SEPARATOR;
  let i = 0;
  for (let at = text.indexOf(needle, 1); at !== -1; at = text.indexOf(needle, starts[i])) {
    while (starts[i + 1] <= at) i += 1;
    // A needle that starts in an earlier text would hold a line break: it starts in text i.
    marks[i] = 1;
    i += 1;
    if (i >= marks.length) break;
  }
}

/** Marks every customer whose text in `field` is exactly `whole`. */
function markWhole(field: JoinedField, whole: string, marks: Uint8Array): void {
  const { text, starts } = field;
  const needle = SEPARATOR + whole + SEPARATOR;
  let i = 0;
  for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + 1)) {
    while (starts[i] <= at) i += 1;
    marks[i] = 1;
  }
}

/**
 * Prepares a customer list for searching it key after key: the list is ordered by name by
 * character code once (equal names keep their order) and each field is joined into one text,
 * so a key scans three strings instead of visiting every customer. A search gives the list
 * without `leaveOut`, filtered by the rule when the text is not empty, in that order.
 */
export function customerSearchIndex<T extends SearchableCustomer>(
  customers: readonly T[],
): CustomerSearch<T> {
  const names = customers.map((c) => textOf(c.name));
  const order = customers.map((_c, i) => i);
  order.sort((a, b) => {
    const x = names[a];
    const y = names[b];
    if (x < y) return -1;
    if (x > y) return 1;
    return a - b;
  });
  const sorted = order.map((i) => customers[i]);
  const sortedNames = order.map((i) => names[i]);
  const phones = sorted.map((c) => textOf(c.phone));
  const memNums = sorted.map((c) => textOf(c.memNum));
  const joined = { name: joinField(sortedNames), phone: joinField(phones), memNum: joinField(memNums) };

  const marksFor = (text: string): Uint8Array => {
    const marks = new Uint8Array(sorted.length);
    const rule = ruleOf(text);
    if (LINE_BREAK.test(text)) {
      // A typed line break could match the separator: check the customers one by one.
      for (let i = 0; i < sorted.length; i += 1) {
        if (ruleHits(rule, sortedNames[i], phones[i], memNums[i])) marks[i] = 1;
      }
      return marks;
    }
    const scan = new RegExp(rule.pattern.source, 'g');
    if (rule.fourDigits) {
      markEnding(joined.phone, text, marks);
      markPattern(joined.memNum, scan, marks);
    } else {
      markPattern(joined.name, scan, marks);
      markWhole(joined.memNum, text, marks);
    }
    return marks;
  };

  return (text, leaveOut) => {
    const marks = text === '' ? null : marksFor(text);
    const out: T[] = [];
    for (let i = 0; i < sorted.length; i += 1) {
      if ((marks === null || marks[i] === 1) && (leaveOut === undefined || sorted[i].idx !== leaveOut)) {
        out.push(sorted[i]);
      }
    }
    return out;
  };
}

/** One search of a list; see `customerSearchIndex`, which keeps the preparation for the next key. */
export function customerSearchResults<T extends SearchableCustomer>(
  customers: readonly T[],
  text: string,
  leaveOut?: string,
): T[] {
  return customerSearchIndex(customers)(text, leaveOut);
}
