/*
 * Checks the pure rules behind the contacts import with plain data and no rendering: how a number
 * is rewritten, which contacts are offered and in what order, and how search and marks combine.
 * The search and mark tests build their rows with `offeredContacts`, so they work on sorted names
 * and hyphenated numbers just as the screen does.
 */
import type { CustomerListEntry } from '@/api/types/customer';
import type { PhoneContact } from '@/platform/contacts';

import {
  contactName,
  contactsToImport,
  domesticNumber,
  markAll,
  offeredContacts,
  searchContacts,
} from './contactRows';

/**
 * The numbers keep their order, which matters because only the first counts; passing none gives an
 * empty list.
 */
const contact = (id: string, name: string, ...numbers: string[]): PhoneContact => ({
  id,
  displayName: name,
  phoneNumbers: numbers.map((number) => ({ number })),
});
/**
 * Every customer gets the same name, so only the phone number can decide whether a contact is
 * dropped.
 */
const customer = (phone: string): CustomerListEntry => ({ idx: phone, name: '고객', phone });

describe('the first number in international form', () => {
  // A rewrite needs "10" and exactly two groups of four digits. "123 4567" is a digit short, a
  // trailing "9" is one too many, and "+82 2" lacks the "10"; these come back unchanged, as does a
  // number that does not start with "+82".
  it.each([
    ['+82 10 1234 5678', '010-1234-5678'],
    ['+82-10-1234-5678', '010-1234-5678'],
    ['+82 (0)10-1234-5678', '010-1234-5678'],
    ['+82(0) 10 1234-5678', '010-1234-5678'],
    ['+821012345678', '010-1234-5678'],
    ['+82 010 1234 5678', '010-1234-5678'],
    // Another form stays as it is, and is then not offered.
    ['+82 10 123 4567', '+82 10 123 4567'],
    ['+82 10 1234 5678 9', '+82 10 1234 5678 9'],
    ['+82 2 1234 5678', '+82 2 1234 5678'],
    ['010 1234 5678', '010 1234 5678'],
  ])('%s becomes %s', (number, written) => {
    expect(domesticNumber(number)).toBe(written);
  });
});

describe('the contacts offered', () => {
  it('keeps mobile first numbers no customer holds, hyphenated, named and in name order', () => {
    const rows = offeredContacts(
      [
        contact('1', '하나', '010 1111 2222'),
        contact('2', '가람', '+82 10 3333 4444'),
        contact('3', 'Zed', '01055556666'),
        // Only the first number counts: a landline first is not offered.
        contact('4', '사무실', '02-555-0123', '010-7777-8888'),
        contact('5', '무번호'),
        // A customer's number, written with or without hyphens, is dropped.
        contact('6', '김고객', '01012345678'),
        contact('7', '이고객', '010-9999-0000'),
        // Blanks are not removed before the comparison: this one is offered.
        contact('8', '박고객', '010 2468 1357'),
        { id: '9', familyName: ' 최', givenName: '민아 ', phoneNumbers: [{ number: '010-1212-3434' }] },
        contact('10', '영희', '+82 10 123 4567'),
      ],
      [customer('010-1234-5678'), customer('01099990000'), customer('010-2468-1357')],
    );
    // Names compare by character code, so the Latin "Zed" comes before the Hangul names. Five of
    // the ten contacts remain.
    expect(rows.map((r) => [r.name, r.phone])).toEqual([
      ['Zed', '010-5555-6666'],
      ['가람', '010-3333-4444'],
      ['박고객', '010-2468-1357'],
      ['최민아', '010-1212-3434'],
      ['하나', '010-1111-2222'],
    ]);
    // The list index is part of the key, so keys stay distinct even where ids repeat or are
    // missing.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('names a contact without a display name by family and given name', () => {
    // Family name first, with no blank between the parts.
    expect(contactName({ id: '1', givenName: '길동', familyName: '홍', phoneNumbers: [] })).toBe('홍길동');
    expect(contactName({ id: '1', givenName: 'Kim', phoneNumbers: [] })).toBe('Kim');
    expect(contactName({ id: '1', phoneNumbers: [] })).toBe('');
  });
});

describe('search and marks', () => {
  // Sorted on creation to 김민지, 박하은, 이서연, which is why the expected lists below differ from the
  // order written here.
  const rows = offeredContacts(
    [
      contact('1', '김민지', '010-1234-5678'),
      contact('2', '이서연', '010-8765-4321'),
      contact('3', '박하은', '010-5555-1234'),
    ],
    [],
  );
  const names = (list: { name: string }[]) => list.map((r) => r.name);

  // "1234" is found in the middle group of one number and the last group of another. ㄱㅁ matches
  // the initial consonants of 김민지, and an empty text lets all rows through.
  it.each([
    ['', ['김민지', '박하은', '이서연']],
    ['ㄱㅁ', ['김민지']],
    ['서', ['이서연']],
    ['1234', ['김민지', '박하은']],
    ['8765', ['이서연']],
    // A run of digits across a hyphen of the shown number finds nothing.
    ['2345', []],
    ['010-8765', ['이서연']],
  ])('"%s" shows %j', (text, shown) => {
    expect(names(searchContacts(rows, text))).toEqual(shown);
  });

  it('"전체" under a search marks only the shown contacts, and only shown marked ones are imported', () => {
    // All three start marked, and "1234" then shows two of them. Unmarking under that search
    // leaves only 이서연, who is hidden by it, so importing from the shown rows yields nothing.
    let marks = markAll(new Set(), rows, true);
    const shown = searchContacts(rows, '1234');
    expect(names(contactsToImport(shown, marks))).toEqual(['김민지', '박하은']);
    marks = markAll(marks, shown, false);
    expect(names(contactsToImport(rows, marks))).toEqual(['이서연']);
    expect(contactsToImport(shown, marks)).toEqual([]);
  });
});
