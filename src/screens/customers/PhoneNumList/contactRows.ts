import type { ContactRow } from '@/api/customer';
import type { CustomerListEntry } from '@/api/types/customer';
import { createFuzzyMatcher } from '@/core/fuzzyMatcher';
import { numberHyphen } from '@/core/phoneText';
import type { PhoneContact } from '@/platform/contacts/types';

// Which of the phone's contacts the import offers, how they read and how the search and the
// marks work on them. Pure, so the tables of cases run without rendering.

/** A contact as the import offers it: its shown name and its first number, hyphenated. */
export interface OfferedContact extends ContactRow {
  key: string;
}

/**
 * "+82", blanks, hyphens or "(", an optional domestic "0", blanks, hyphens or ")", then "10" and
 * two groups of four digits with blanks or hyphens between them, and nothing after.
 */
const KOREAN_MOBILE = /^\+82[-\s(]*0?[-\s)]*10[-\s]*(\d{4})[-\s]*(\d{4})$/;

/** A first number in the country's international form, written as a domestic mobile number. */
export function domesticNumber(number: string): string {
  if (!number.startsWith('+82')) return number;
  const match = KOREAN_MOBILE.exec(number);
  return match ? `010-${match[1]}-${match[2]}` : number;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The contact's shown name: its display name, else family and given name together, trimmed. */
export function contactName(contact: PhoneContact): string {
  const display = textOf(contact.displayName);
  return display !== '' ? display : `${textOf(contact.familyName)}${textOf(contact.givenName)}`.trim();
}

const withoutHyphens = (text: string) => text.replace(/-/g, '');

/**
 * The contacts to offer: those whose first number is a mobile number ("010…", or "+82 10…")
 * held by no cached customer (the numbers compared without hyphens; blanks stay), each with its
 * shown name and its number hyphenated, ordered by name by character code.
 */
export function offeredContacts(
  contacts: readonly PhoneContact[],
  customers: readonly CustomerListEntry[],
): OfferedContact[] {
  const held = new Set<string>();
  for (const c of customers) {
    if (c && c.phone !== undefined && c.phone !== null) held.add(withoutHyphens(String(c.phone)));
  }
  const rows: OfferedContact[] = [];
  contacts.forEach((contact, i) => {
    const numbers = Array.isArray(contact?.phoneNumbers) ? contact.phoneNumbers : [];
    if (numbers.length === 0) return;
    const first = domesticNumber(textOf(numbers[0]?.number));
    if (!first.startsWith('010') || held.has(withoutHyphens(first))) return;
    rows.push({
      key: `${textOf(contact.id) || 'contact'}:${i}`,
      name: contactName(contact),
      phone: numberHyphen(first),
    });
  });
  return rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The offered contacts a search text lets through: the name by the fuzzy matcher, or the shown number containing the text. */
export function searchContacts(rows: readonly OfferedContact[], text: string): OfferedContact[] {
  if (text === '') return rows.slice();
  const pattern = createFuzzyMatcher(text);
  return rows.filter((r) => pattern.test(r.name) || r.phone.includes(text));
}

/** The marks after "전체": every shown contact takes `on`; hidden ones keep theirs. */
export function markAll(
  selected: ReadonlySet<string>,
  shown: readonly OfferedContact[],
  on: boolean,
): Set<string> {
  const next = new Set(selected);
  for (const r of shown) {
    if (on) next.add(r.key);
    else next.delete(r.key);
  }
  return next;
}

/** What "고객등록" sends: the shown contacts that are marked, in list order. */
export function contactsToImport(
  shown: readonly OfferedContact[],
  selected: ReadonlySet<string>,
): OfferedContact[] {
  return shown.filter((r) => selected.has(r.key));
}
