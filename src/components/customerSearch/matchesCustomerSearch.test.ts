import { customerSearchIndex, customerSearchResults, matchesCustomerSearch } from './matchesCustomerSearch';

const kim = { idx: '1', name: '김민수', phone: '010-1234-5678', memNum: 'A-15-6-78' };
const lee = { idx: '2', name: '이가은', phone: '010-9999-0000', memNum: '5678' };
const park = { idx: '3', name: '박지은', phone: '', memNum: 'M2024' };
const choi = { idx: '4', name: '최가', phone: '010-1111-2222', memNum: '0' };
const noPhone = { idx: '5', name: '정수', phone: null, memNum: '9-8-7-6' };

describe('matchesCustomerSearch', () => {
  it.each([
    // four digits: phone suffix or member number in order
    ['5678', kim, true], // phone ends with 5678 (and memNum holds 5,6,7,8 in order)
    ['0000', lee, true],
    ['5678', lee, true], // memNum itself
    ['1234', kim, false], // in the middle of the phone, not at its end
    ['9876', noPhone, true], // no phone: only through the member number
    ['2222', noPhone, false],
    // three or five digits never match a phone
    ['678', kim, false],
    ['45678', kim, false],
    ['000', lee, false],
    // four digits never match a name; four digits and a letter go to names and exact member numbers
    ['5678a', kim, false],
    ['M2024', park, true],
    ['M202', park, false],
    ['A-15-6-78', kim, true],
    // initial consonants, in order
    ['ㄱㅁ', kim, true],
    ['ㄱㅁㅅ', kim, true],
    ['ㅁㄱ', kim, false],
    ['ㅇㄱ', lee, true],
    // a syllable without a final consonant finds those with one; not the other way round
    ['기', kim, true], // 김
    ['가', lee, true],
    ['가', choi, true],
    ['김', kim, true],
    ['각', choi, false],
    ['긴', kim, false],
    // two syllables with others between them
    ['김수', kim, true],
    ['수김', kim, false],
  ])('%s against %o → %s', (text, customer, expected) => {
    expect(matchesCustomerSearch(customer, text)).toBe(expected);
  });
});

describe('customerSearchResults', () => {
  const cache = [
    { idx: '10', name: '하늘', phone: '010-0000-1111' },
    { idx: '11', name: 'Zed', phone: '010-0000-2222' },
    { idx: '12', name: '가람', phone: '010-0000-3333' },
    { idx: '13', name: '가람', phone: '010-0000-4444' },
    { idx: '14', name: '1004', phone: '010-0000-5555' },
    { idx: '15', name: 'amy', phone: '010-0000-6666' },
  ];

  it('orders by character code, equal names in cache order', () => {
    expect(customerSearchResults(cache, '').map((c) => c.idx)).toEqual(['14', '11', '15', '12', '13', '10']);
  });

  it('filters by the rule and leaves out the customer being replaced', () => {
    expect(customerSearchResults(cache, '가', '12').map((c) => c.idx)).toEqual(['13']);
    expect(customerSearchResults(cache, '4444').map((c) => c.idx)).toEqual(['13']);
  });
});

describe('customerSearchIndex', () => {
  // Neighbours whose texts would join into a match if the search ran across customers.
  const cache = [
    { idx: '1', name: '김', phone: '010-0000-12', memNum: '34' },
    { idx: '2', name: '민수', phone: '010-1234-5678', memNum: '1234' },
    { idx: '3', name: '김민수', phone: '', memNum: '1-2-3-4' },
    { idx: '4', name: null, phone: null, memNum: null },
    { idx: '5', name: '이\n가', phone: '5678', memNum: 'M7' },
    { idx: '6', name: '가나', phone: '010-9999-1234', memNum: '' },
    { idx: '7', name: 'M7', phone: '010-5678-0000', memNum: 'M7' },
    { idx: '8', name: '박', phone: '010-2222-3333', memNum: '12' },
  ];
  const search = customerSearchIndex(cache);
  const bySingleRule = (text: string, leaveOut?: string) =>
    customerSearchResults(cache, '', leaveOut).filter((c) => text === '' || matchesCustomerSearch(c, text));

  it.each([
    '',
    '김',
    'ㄱ',
    'ㄱㅁ',
    '김민',
    '민김',
    '1234',
    '5678',
    '0000',
    '3412',
    '1212',
    '12',
    'M7',
    'M',
    '이',
    '이가',
    '가',
    '\n',
    '이\n가',
    '*',
    '.',
  ])('%j finds what the rule finds, customer by customer, in the same order', (text) => {
    expect(search(text).map((c) => c.idx)).toEqual(bySingleRule(text).map((c) => c.idx));
    expect(search(text, '2').map((c) => c.idx)).toEqual(bySingleRule(text, '2').map((c) => c.idx));
  });

  it('hands back the cached records themselves', () => {
    expect(search('박')[0]).toBe(cache[7]);
  });
});
