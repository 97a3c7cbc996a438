/*
 * Checks the pure functions behind the customer list: filter options, filtering, sorting with the
 * value beside each row, and selection for a group message. Most cases build a small cache of
 * records, run a function on it and compare the resulting `idx` values, so a failure shows
 * directly which customers moved or went missing. Cases that depend on the calendar day pass a
 * date in or set a fake clock. Several also check that the arrays and sets handed in stay
 * unchanged, which callers sharing one cache rely on.
 */
import type { CustomerListEntry } from '@/api/types/customer';

import {
  chatRecipients,
  filterCustomers,
  gradeOptions,
  groupMessageTitle,
  keptPositions,
  type ListFilters,
  markedRecipients,
  NO_FILTERS,
  shownCustomers,
  sideValue,
  sortCustomers,
  type SortOrder,
  staffOptions,
  withMarks,
} from './customerOrder';

/**
 * `fields` is spread last, so a case can override any default, even with null; without a name,
 * `c('5')` is called "고객5".
 */
const c = (idx: string, fields: Partial<CustomerListEntry> = {}): CustomerListEntry => ({
  idx,
  name: `고객${idx}`,
  phone: '',
  ...fields,
});
const ids = (list: readonly CustomerListEntry[]) => list.map((x) => x.idx);
/**
 * The two accounts for the chat right check. With the own-customers switch on, TOP is still
 * offered every app user of the fixture, while STAFF gets only those whose `empnum` is "2".
 */
const TOP = { empClass: '100', empnum: '1', shop_info: { shop_chat: '1', shop_manager_chat: '1' } };
const STAFF = { empClass: '3', empnum: '2' };

describe('filter options', () => {
  // `nameType` "A" picks the name and "B" the nick, hence "김원장" but "수진". The third record is
  // dropped for its `dropYN` of "Y".
  it('lists staff still employed by name or nick, after "담당자전체"', () => {
    expect(
      staffOptions([
        { empnum: '1', name: '김원장', nick: '원장', nameType: 'A' },
        { empnum: '2', name: '이수진', nick: '수진', nameType: 'B' },
        { empnum: '3', name: '퇴사자', nick: '퇴사', nameType: 'A', dropYN: 'Y' },
      ]),
    ).toEqual([
      { label: '담당자전체', value: 0 },
      { label: '김원장', value: '1' },
      { label: '수진', value: '2' },
    ]);
  });

  // Group values carry the prefix "group" because grades and groups may share an `idx`; the prefix
  // tells the filter which field to compare.
  it('offers the grades and groups in use around the two fixed rows; a missing list adds none', () => {
    const config = {
      basic_info: {
        grade: [
          { idx: '1', title: '일반', useYN: 'Y' },
          { idx: '4', title: '휴면', useYN: 'N' },
        ],
        group: [
          { idx: '7', title: '단골', useYN: 'Y' },
          { idx: '8', title: '옛그룹', useYN: 'N' },
        ],
      },
    };
    expect(gradeOptions(config)).toEqual([
      { label: '등급전체', value: 0 },
      { label: '일반', value: '1' },
      { label: '----그룹----', value: -1 },
      { label: '단골', value: 'group7' },
    ]);
    expect(gradeOptions({}).map((o) => o.value)).toEqual([0, -1]);
  });
});

describe('filters', () => {
  // The value "7" occurs both as grade and as group, on different customers, so comparing the
  // wrong field changes the result. Customer 2 has no phone, yet "5678" finds it through the
  // member number "5-6-7-8".
  const cache = [
    c('1', { name: '김민지', empnum: '1', memberClass: '7', memberGroup: '2', phone: '010-1111-5678' }),
    c('2', { name: '이서연', empnum: '2', memberClass: '2', memberGroup: '7', memNum: '5-6-7-8' }),
    c('3', { name: '김민수', empnum: '1', memberClass: '', memberGroup: '', phone: '010-3333-4444' }),
    c('4', { name: '박하은', empnum: '', memberClass: '7', memberGroup: '7', memNum: 'A-100' }),
  ];

  it.each<[string, Partial<ListFilters>, string[]]>([
    ['no filter', {}, ['1', '2', '3', '4']],
    ['staff 1', { staff: '1' }, ['1', '3']],
    ['staff without customers', { staff: '9' }, []],
    ['grade 7', { grade: '7' }, ['1', '4']],
    ['group 7', { grade: 'group7' }, ['2', '4']],
    ['the group divider filters nothing', { grade: -1 }, ['1', '2', '3', '4']],
    ['initial consonants', { text: 'ㄱㅁ' }, ['1', '3']],
    ['a syllable without final finds one with it', { text: '미' }, ['1', '3']],
    ['last four digits of the phone', { text: '5678' }, ['1', '2']],
    ['three digits find no phone', { text: '678' }, []],
    ['a member number typed whole', { text: 'A-100' }, ['4']],
    ['all three together, in the order given', { staff: '1', grade: '7', text: '김' }, ['1']],
  ])('%s', (_case, f, expected) => {
    // Each case sets only the filters it is about; the others stay at the values that filter
    // nothing.
    const filters = { ...NO_FILTERS, ...f };
    // Filtering does not sort, so the expected ids stand in cache order.
    expect(ids(filterCustomers(cache, filters))).toEqual(expected);
    // The list's own path: kept positions of an order and the prepared search keys.
    expect(ids(shownCustomers(cache, filters, '고객명'))).toEqual(
      ids(sortCustomers(filterCustomers(cache, filters), '고객명')),
    );
  });

  it('keeps an order per cache and day, and sorts a changed cache anew', () => {
    const today = new Date(2027, 0, 1);
    const byName = keptPositions(cache, '고객명', today);
    // `toBe` asks for the very same array: an equal but newly sorted one would mean that nothing
    // was kept.
    expect(keptPositions(cache, '고객명', today)).toBe(byName);
    // The result holds positions, not records, so each is looked up in the cache it was made from.
    // By name they read 김민수, 김민지, 박하은, 이서연.
    expect(Array.from(byName, (i) => cache[i].idx)).toEqual(['3', '1', '4', '2']);
    // The kept orders hang on the identity of the cache array, so a change has to arrive as a new
    // array, as here. Pushing into the old one would still find the positions sorted before.
    const changed = [...cache, c('5', { name: '가나' })];
    expect(Array.from(keptPositions(changed, '고객명', today), (i) => changed[i].idx)).toEqual([
      '5',
      '3',
      '1',
      '4',
      '2',
    ]);
  });
});

// In the table, expected ids are 1-based places in the fixture, and side values follow the sorted
// order, not the fixture's. Groups come before keys: by "등록일" the missing date (4) leads, readable
// dates follow newest first (5, 1, 3), and unreadable ones (2, 6) end the list, "2024-02-30" among
// them. Amounts sort by their leading number, so "45000", "45000원" and the number 45000 tie as 2,
// 6, 9.
describe('sort orders', () => {
  // Each fixture holds customers with equal keys, which keep their cache order.
  it.each<[SortOrder, Partial<CustomerListEntry>[], string[], Array<string | null>]>([
    [
      '고객명',
      [
        { name: '하나', comment: '메모' },
        { name: 'apple' },
        { name: '하나', comment: '' },
        { name: 'Zoe' },
        { name: '3층 고객' },
        { name: '가람' },
        { name: '' },
        { name: null as unknown as string },
      ],
      ['7', '8', '5', '4', '2', '6', '1', '3'],
      [null, null, null, null, null, null, '메모', null],
    ],
    [
      '등록일',
      [
        { joinDate: '2024-03-01' },
        { joinDate: 'unknown' },
        { joinDate: '2024-03-01' },
        { joinDate: null },
        { joinDate: '2025-01-10' },
        { joinDate: '2024-02-30' },
      ],
      ['4', '5', '1', '3', '2', '6'],
      [null, '2025-01-10', '2024-03-01', '2024-03-01', 'unknown', '2024-02-30'],
    ],
    [
      '최근방문일',
      [{ visitDate: '-' }, { visitDate: '2026-12-01' }, { visitDate: '' }, { visitDate: '2027-01-05' }],
      ['4', '2', '1', '3'],
      ['2027-01-05', '2026-12-01', '-', null],
    ],
    [
      '고객연령',
      [{ age: 30 }, { age: '-' }, {}, { age: 45 }, { age: '30' }, { age: '모름' }, { age: '' }],
      ['4', '1', '5', '2', '6', '3', '7'],
      ['45', '30', '30', '-', '모름', null, null],
    ],
    [
      '실매출액',
      [
        { moneyTotal: '120000', visitCnt: '3' },
        { moneyTotal: '120000원', visitCnt: '1' },
        { moneyTotal: 'none', visitCnt: '0' },
        { moneyTotal: '1500000', visitCnt: '12' },
        { moneyTotal: '5000' },
      ],
      ['4', '1', '2', '5', '3'],
      ['1,500,000 / 12회', '120,000 / 3회', '120000원 / 1회', '5,000', 'none / 0회'],
    ],
    [
      '보유포인트',
      [{ point: '100' }, { point: '100' }, { point: '2500' }, {}],
      ['3', '1', '2', '4'],
      ['2,500', '100', '100', '0'],
    ],
    [
      '정액금',
      [{ commMoney: '0' }, { commMoney: '330000' }, { commMoney: '-' }],
      ['2', '1', '3'],
      ['330,000', '0', '-'],
    ],
    [
      '횟수권',
      [{ utilCnt: '0' }, { utilCnt: '2' }, { utilCnt: '1' }, { utilCnt: '' }],
      ['2', '3', '1', '4'],
      ['2종 보유', '1종 보유', null, null],
    ],
    [
      '외상금액',
      [
        { creditMoney: '0' },
        { creditMoney: '45000' },
        { creditMoney: '' },
        { creditMoney: '-0' },
        { creditMoney: '-1200' },
        { creditMoney: '45000원' },
        { creditMoney: '0' },
        { creditMoney: null as unknown as string },
        { creditMoney: 45000 as unknown as string },
      ],
      // "-0" is 0; no amount goes last.
      ['2', '6', '9', '1', '4', '7', '5', '3', '8'],
      ['45,000', '45000원', '45,000', '0', '0', '0', '-1,200', '0', '0'],
    ],
  ])('%s: order, ties in cache order, side values', (order, fields, expected, sides) => {
    const cache = fields.map((f, i) => c(String(i + 1), f));
    const sorted = sortCustomers(cache, order);
    expect(ids(sorted)).toEqual(expected);
    // Side values are read from the sorted records, so each must travel with its customer.
    expect(sorted.map((x) => sideValue(x, order))).toEqual(sides);
    // The cache keeps its own order.
    expect(ids(cache)).toEqual(fields.map((_f, i) => String(i + 1)));
  });
});

describe('birthday order', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 15 March 2027. The sort call below passes no day and takes
    // its default from this faked clock.
    jest.setSystemTime(new Date(2027, 2, 15, 9, 0));
  });
  // Puts the real clock back so that the fixed day does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Keys are month * 100 + day, plus 10000 once this year's date has passed. Today is 315 and has
  // a group of its own in front; tomorrow is 316, 1 April 401, 20 January 10120 and 29 February
  // 10229. Yesterday becomes 10314, the largest key a date can get on this day.
  it('puts today first, then the next birthdays; yesterday and no birthday after all others', () => {
    const cache = [
      c('none', {}),
      c('yesterday', { birthMonth: '03', birthDay: '14' }),
      c('next-month', { birthMonth: '04', birthDay: '01' }),
      c('today', { birthMonth: '03', birthDay: '15' }),
      c('january', { birthMonth: '01', birthDay: '20' }),
      c('tomorrow', { birthMonth: '03', birthDay: '16' }),
      c('leap-day', { birthMonth: '02', birthDay: '29' }),
      c('month-only', { birthMonth: '12', birthDay: '' }),
      c('no-date', { birthMonth: '02', birthDay: '31' }),
      c('day-only', { birthMonth: '', birthDay: '31' }),
      c('text', { birthMonth: '생일', birthDay: '01' }),
    ];
    const sorted = sortCustomers(cache, '생일');
    expect(ids(sorted)).toEqual([
      'today',
      'tomorrow',
      // Yesterday's month with the stored day: 03-31.
      'day-only',
      'next-month',
      // December with yesterday's day: 12-14.
      'month-only',
      'january',
      'leap-day',
      // Both fall on yesterday, 03-14 next year: last of the dates, in cache order.
      'none',
      'yesterday',
      // No calendar date: after everyone, in cache order.
      'no-date',
      'text',
    ]);
    // Side values show the stored fields, not the ones filled in for sorting: the record with only
    // a day shows "31", the one with only a month "12-", and the one with neither null.
    expect(sorted.map((x) => sideValue(x, '생일'))).toEqual([
      '03-15',
      '03-16',
      '31',
      '04-01',
      '12-',
      '01-20',
      '02-29',
      null,
      '03-14',
      '02-31',
      '생일-01',
    ]);
  });

  it('on the first of a month a missing month is the last month’s, so a stored 31 may be no date', () => {
    // With 1 May as today the key to pass is 501: 2 May stays at 502, while 30 April turns into
    // 10430.
    jest.setSystemTime(new Date(2027, 4, 1, 9, 0));
    const cache = [
      c('day-31', { birthMonth: '', birthDay: '31' }),
      c('none'),
      c('may-02', { birthMonth: '05', birthDay: '02' }),
    ];
    // Yesterday is 30 April: April 31 is no date and goes last; no birthday is 04-30.
    expect(ids(sortCustomers(cache, '생일'))).toEqual(['may-02', 'none', 'day-31']);
  });
});

describe('selection', () => {
  it('marks and unmarks the given records beside the cache, and collects marked app users in order', () => {
    const cache = [
      c('1', { appYN: 'Y' }),
      c('2', { appYN: 'N' }),
      c('3', { appYN: 'Y' }),
      c('4', { appYN: 'Y' }),
    ];
    const before = Object.freeze([...cache]);
    // Marks are the record objects themselves, compared by identity; a copy with the same `idx`
    // would not count as marked.
    const start = new Set([cache[2]]);
    const marked = withMarks(start, [cache[0], cache[1]], true);
    // A set iterates in insertion order, so the mark present from the start comes first. The
    // list's order returns only in `markedRecipients`.
    expect(ids([...marked])).toEqual(['3', '1', '2']);
    // Neither the cache nor the marks handed in change.
    expect(cache).toEqual(before);
    // `withMarks` must copy the set: changing it in place would raise this size to 3.
    expect(start.size).toBe(1);
    // In the list's order, app users only.
    expect(ids(markedRecipients(cache, marked, TOP))).toEqual(['1', '3']);
    // The slice shows only customer 4, who is unmarked; marks on customers outside the shown list
    // add no recipients.
    expect(markedRecipients(cache.slice(3), marked, TOP)).toEqual([]);
    // Customers 1 and 2 remain marked, but 2 does not use the app.
    expect(ids(markedRecipients(cache, withMarks(marked, [cache[2]], false), TOP))).toEqual(['1']);
  });

  // The customers offered are those the server sends a group message to.
  it.each([
    ['the top account, own staff member only', TOP, '1', ['1', '3', '4']],
    ['a staff member, everyone chats', STAFF, '0', ['1', '3', '4']],
    ['a staff member, own staff member only', STAFF, '1', ['3']],
  ])('offers and sends to the customers the user may chat with: %s', (_case, account, ownOnly, offered) => {
    const cache = [
      c('1', { appYN: 'Y', empnum: '1' }),
      c('2', { appYN: 'N', empnum: '2' }),
      c('3', { appYN: 'Y', empnum: '2' }),
      c('4', { appYN: 'Y', empnum: '' }),
    ];
    // `shop_info` comes after the spread and replaces the account's own, so both accounts run
    // under the switch value of the case.
    const withSwitch = { ...account, shop_info: { shop_chat: '1', shop_manager_chat: ownOnly } };
    expect(ids(chatRecipients(cache, withSwitch))).toEqual(offered);
    // With everyone marked, the marks exclude nobody, so the recipients must equal the customers
    // offered.
    expect(ids(markedRecipients(cache, new Set(cache), withSwitch))).toEqual(offered);
  });

  it.each([
    [[{ name: '김민지' }], '김민지'],
    [[{ name: '김민지' }, { name: '이서연' }], '김민지 외 1명'],
    [[{ name: '김민지' }, { name: '이서연' }, { name: '박하은' }], '김민지 외 2명'],
  ])('the group message title for %j', (recipients, title) => {
    // The number counts the others without the first: three recipients give "외 2명", and a single
    // one gets the bare name.
    expect(groupMessageTitle(recipients)).toBe(title);
  });
});
