/*
 * Checks the prepared search against the plain one-customer rule, using the same small cache and
 * the same typed sequence for both. `plain` and `byName` supply the expected answers, while a
 * single searcher or index lives through the whole sequence, so an answer spoiled by an earlier
 * text would show up. The last test covers when the preparation is shared between calls.
 */
import { customerSearchIndex, matchesCustomerSearch } from './matchesCustomerSearch';
import { customerSearcher, preparedCustomers } from './searchKeys';

// Names with compound vowels and double finals, consonant letters and Latin in names, phones with
// and without hyphens, member numbers that look like names or phone ends, and empty fields.
const cache = [
  { idx: '1', name: '김민수', phone: '010-1234-5678', memNum: 'A-15' },
  { idx: '2', name: '괴왜뷔', phone: '010-9999-0000', memNum: '5678' },
  { idx: '3', name: '의정', phone: '01055551234', memNum: '' },
  { idx: '4', name: '닭값', phone: '', memNum: '김' },
  { idx: '5', name: 'ㅋㅋ네일', phone: '010-2222-1234', memNum: '1-2-3-4' },
  { idx: '6', name: null, phone: null, memNum: null },
  { idx: '7', name: '김', phone: '1234', memNum: 'ㄱ' },
  { idx: '8', name: 'Kim 민', phone: '02-345-6789', memNum: '0101' },
  { idx: '9', name: '이\n가', phone: '010-0000-0101', memNum: '' },
  { idx: '10', name: 'ㅄ', phone: '010-5678', memNum: '김민' },
  { idx: '11', name: '민수기', phone: '010-1111-2222', memNum: '민수' },
];

/** What the plain rule finds, customer by customer, in cache order. */
const plain = (text: string) =>
  cache.filter((c) => text === '' || matchesCustomerSearch(c, text)).map((c) => c.idx);

// One field's texts in the order typed: growing, taken back, emptied, typed again.
const TYPED = [
  ...'ㄱ|ㄱㅁ|ㄱㅁㅅ|ㄱㅁ|ㄱ||ㅁ|ㅁㅅ|ㅁㅅㄱ|'.split('|'),
  ...'기|김|김민|김민수|김민|김|'.split('|'),
  ...'괴|괴왜|의|의저|의정|ㅇㅈ|ㄷ|ㄷㄱ|ㄺ|ㅄ|ㅋ|ㅋㅋ|ㅋㅋ네'.split('|'),
  ...'1|12|123|1234|12345|1234|123||0|01|010|0101|01012'.split('|'),
  ...'5678|567|56|5|-|010-|K|Ki|Kim|Kim |Kim 민|kim|이'.split('|'),
  ...'이\n|이\n가|민수|민수기|A-15|A-1|김\n'.split('|'),
];

describe('the prepared search keys', () => {
  it('find what the plain rule finds, key after key, in one field', () => {
    // Made once, outside the loop: a new searcher for each text would not test going from one text
    // to the next, such as "ㄱㅁㅅ" back to "ㄱㅁ".
    const search = customerSearcher(cache);
    for (const text of TYPED) {
      const hits = search(text);
      // Null stands for the empty text, which finds everyone; otherwise `found` holds positions in
      // `cache`, expected in cache order.
      const found = hits === null ? cache.map((c) => c.idx) : Array.from(hits.found, (i) => cache[i].idx);
      // The text is paired with the result so that a failure names the text that caused it.
      expect([text, found]).toEqual([text, plain(text)]);
    }
  });

  it('give the popup the plain results in name order, the present customer left out', () => {
    const search = customerSearchIndex(cache);
    // Sorts a copy, because `cache` must keep its order for the other tests. A null name sorts as
    // an empty one, and since `idx` rises through the cache, the tie-break equals cache order.
    const byName = [...cache].sort((a, b) => {
      const x = a.name ?? '';
      const y = b.name ?? '';
      return x < y ? -1 : x > y ? 1 : Number(a.idx) - Number(b.idx);
    });
    for (const text of TYPED) {
      // Customer 7 is named "김", so texts such as "김" would list it if it were not left out.
      const expected = byName
        .filter((c) => (text === '' || matchesCustomerSearch(c, text)) && c.idx !== '7')
        .map((c) => c.idx);
      expect([text, search(text, '7').map((c) => c.idx)]).toEqual([text, expected]);
    }
  });

  // `toBe` compares identity: the same array must give the very same prepared object, not merely
  // an equal one.
  it('are worked out once per cache array, and anew for a changed cache', () => {
    expect(preparedCustomers(cache)).toBe(preparedCustomers(cache));
    const changed = [...cache, { idx: '12', name: '김민지', phone: '010-3333-5678', memNum: '' }];
    expect(preparedCustomers(changed)).not.toBe(preparedCustomers(cache));
    const hits = customerSearcher(changed)('5678');
    // Customers 1, 10 and 12 have phones ending in 5678 and customer 2 has it as member number; 12
    // appears only if the longer array was prepared itself.
    expect(Array.from(hits?.found ?? [], (i) => changed[i].idx)).toEqual(['1', '2', '10', '12']);
  });
});
