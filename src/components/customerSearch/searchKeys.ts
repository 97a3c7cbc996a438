import { createFuzzyMatcher, initialConsonantsOf, isInitialConsonants } from '@/core/fuzzyMatcher';

// The customer cache made ready for the search rule key after key. What does not change with the
// text is worked out once per cache array (and shared by every field that searches it): each
// field's texts joined into one string, each name's initial consonants, the phone numbers by
// their last four characters, the member numbers by their whole text and the order by name.
// A search gives the customers the rule finds as marks over the cache's positions; a searcher
// keeps its last results and, when a key only adds to the text, looks at those alone.

/** The fields a customer search reads. */
export interface SearchableCustomer {
  idx?: string;
  name?: string | null;
  phone?: string | null;
  memNum?: string | null;
}

export const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const FOUR_DIGITS = /^[0-9]{4}$/;
/** Characters a `.` of a pattern does not cross; they part the customers in a joined field. */
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const SEPARATOR = '\n';

/**
 * A search text made ready for the rule: four digits find the end of the phone number, or the
 * member number holding them in order; any other text finds the name by the fuzzy matcher, or the
 * member number exactly.
 */
export interface SearchRule {
  text: string;
  fourDigits: boolean;
  pattern: RegExp;
  /** Initial consonants only: the name's initial consonants are searched in its place. */
  initialsOnly: boolean;
}

export const ruleOf = (text: string): SearchRule => ({
  text,
  fourDigits: FOUR_DIGITS.test(text),
  pattern: createFuzzyMatcher(text),
  initialsOnly: isInitialConsonants(text),
});

/** The rule over one customer's texts (the name's initial consonants given for speed). */
export function ruleHits(rule: SearchRule, name: string, phone: string, memNum: string): boolean {
  if (rule.fourDigits) return (phone !== '' && phone.endsWith(rule.text)) || rule.pattern.test(memNum);
  return rule.pattern.test(name) || memNum === rule.text;
}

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

/** Positions of the customers under each key, in cache order. */
function positionsBy(values: readonly string[], keyOf: (value: string) => string | null) {
  const map = new Map<string, number[]>();
  values.forEach((value, i) => {
    const key = keyOf(value);
    if (key === null) return;
    const list = map.get(key);
    if (list) list.push(i);
    else map.set(key, [i]);
  });
  return map;
}

/** A customer cache made ready for searching; see `preparedCustomers`. */
export interface PreparedCustomers<T extends SearchableCustomer> {
  customers: readonly T[];
  names: readonly string[];
  /** Each name with its syllables turned into their initial consonants. */
  initials: readonly string[];
  phones: readonly string[];
  memNums: readonly string[];
  joined: { name: JoinedField; initials: JoinedField; memNum: JoinedField };
  /** Phone numbers by their last four characters. */
  byPhoneEnd: ReadonlyMap<string, readonly number[]>;
  /** Member numbers by their whole text. */
  byMemNum: ReadonlyMap<string, readonly number[]>;
  /** Positions ordered by name by character code, equal names in cache order. */
  nameOrder: Int32Array;
}

const prepared = new WeakMap<readonly SearchableCustomer[], PreparedCustomers<SearchableCustomer>>();

/** The search keys of a customer list, worked out on its first search and kept while the array lives. */
export function preparedCustomers<T extends SearchableCustomer>(
  customers: readonly T[],
): PreparedCustomers<T> {
  const known = prepared.get(customers);
  if (known) return known as PreparedCustomers<T>;
  const names = customers.map((c) => textOf(c.name));
  const initials = names.map(initialConsonantsOf);
  const phones = customers.map((c) => textOf(c.phone));
  const memNums = customers.map((c) => textOf(c.memNum));
  const order = Array.from(customers, (_c, i) => i);
  order.sort((a, b) => {
    const x = names[a];
    const y = names[b];
    if (x < y) return -1;
    if (x > y) return 1;
    return a - b;
  });
  const made: PreparedCustomers<T> = {
    customers,
    names,
    initials,
    phones,
    memNums,
    joined: { name: joinField(names), initials: joinField(initials), memNum: joinField(memNums) },
    byPhoneEnd: positionsBy(phones, (p) => (p.length >= 4 ? p.slice(-4) : null)),
    byMemNum: positionsBy(memNums, (m) => m),
    nameOrder: Int32Array.from(order),
  };
  prepared.set(customers, made as PreparedCustomers<SearchableCustomer>);
  return made;
}

/** The customers one search text finds: `marks[i]` is 1 for a found position, `found` lists them. */
export interface SearchHits {
  text: string;
  marks: Uint8Array;
  found: Int32Array;
}

function hitsOf(text: string, marks: Uint8Array): SearchHits {
  let count = 0;
  for (let i = 0; i < marks.length; i += 1) count += marks[i];
  const found = new Int32Array(count);
  let at = 0;
  for (let i = 0; i < marks.length; i += 1) if (marks[i] === 1) found[at++] = i;
  return { text, marks, found };
}

const markAll = (marks: Uint8Array, positions: readonly number[] | undefined) => {
  if (positions) for (const i of positions) marks[i] = 1;
};

/** Every customer the rule finds for a non-empty text, looked for over the whole cache. */
function searchAll(p: PreparedCustomers<SearchableCustomer>, rule: SearchRule): Uint8Array {
  const n = p.customers.length;
  const marks = new Uint8Array(n);
  if (LINE_BREAK.test(rule.text)) {
    // A typed line break could match the separator: check the customers one by one.
    for (let i = 0; i < n; i += 1) if (ruleHits(rule, p.names[i], p.phones[i], p.memNums[i])) marks[i] = 1;
    return marks;
  }
  const scan = new RegExp(rule.pattern.source, 'g');
  if (rule.fourDigits) {
    markAll(marks, p.byPhoneEnd.get(rule.text));
    markPattern(p.joined.memNum, scan, marks);
  } else {
    markPattern(rule.initialsOnly ? p.joined.initials : p.joined.name, scan, marks);
    markAll(marks, p.byMemNum.get(rule.text));
  }
  return marks;
}

/**
 * The customers the rule finds for a text that adds characters to `before`'s, neither of four
 * digits: a name the longer pattern finds was found by the shorter one, so only `before`'s
 * customers are looked at; a member number equal to the text is looked up.
 */
function narrow(p: PreparedCustomers<SearchableCustomer>, rule: SearchRule, before: SearchHits): Uint8Array {
  const marks = new Uint8Array(p.customers.length);
  const keys = rule.initialsOnly ? p.initials : p.names;
  const { pattern } = rule;
  for (const i of before.found) if (pattern.test(keys[i])) marks[i] = 1;
  markAll(marks, p.byMemNum.get(rule.text));
  return marks;
}

/** The last searches a searcher keeps, so a key taken back finds its results again. */
const KEPT_SEARCHES = 8;

/**
 * A search over one customer list for one field: `(text)` gives the customers the rule finds,
 * null for an empty text (every customer). The list's keys are prepared once (shared by every
 * searcher of the same array); the searcher keeps its last results for the next key.
 */
export type CustomerSearcher = (text: string) => SearchHits | null;

export function customerSearcher<T extends SearchableCustomer>(customers: readonly T[]): CustomerSearcher {
  const p = preparedCustomers(customers) as PreparedCustomers<SearchableCustomer>;
  const kept: SearchHits[] = [];
  return (text) => {
    if (text === '') return null;
    const again = kept.find((h) => h.text === text);
    if (again) return again;
    const rule = ruleOf(text);
    // The longest kept text that this one adds to, when neither takes the four-digit rule.
    let before: SearchHits | undefined;
    if (!rule.fourDigits) {
      for (const h of kept) {
        if (
          text.startsWith(h.text) &&
          !FOUR_DIGITS.test(h.text) &&
          (!before || h.text.length > before.text.length)
        )
          before = h;
      }
    }
    const hits = hitsOf(text, before ? narrow(p, rule, before) : searchAll(p, rule));
    kept.unshift(hits);
    if (kept.length > KEPT_SEARCHES) kept.pop();
    return hits;
  };
}
