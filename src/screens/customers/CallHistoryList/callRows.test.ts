/*
 * Checks the call list's rules as tables of cases, without rendering: the join to the cache,
 * search and filter, the target of a tap, and the date and time texts. One log of five calls and a
 * cache of two customers feed the first three groups. Their differences matter: the log names a
 * member whom the cache lacks, and two callers who are no customer.
 */
import type { CustomerListEntry } from '@/api/types/customer';
import type { CallLogRow } from '@/api/types/history';

import {
  callDateText,
  callTap,
  callTimeText,
  filterCalls,
  joinCalls,
  type MemberFilter,
  searchCalls,
} from './callRows';

/**
 * The defaults describe a call without a customer number and without a text; the day and time are
 * the same for each row.
 */
const call = (memberIdx: string, name: string, phone: string, memNum = '', sms = '0'): CallLogRow => ({
  memberIdx,
  name,
  phone,
  memNum,
  sex: 'F',
  sms,
  insertDate: '2024-05-01',
  insertTime: '14:05:00',
});

/**
 * Customer "12" belongs to a chain, which decides whether a booking carries `chainData`. Member
 * "13" of the log is left out on purpose.
 */
const cache: CustomerListEntry[] = [
  { idx: '11', name: '김민지', phone: '010-1111-1234', memNum: '1002' },
  { idx: '12', name: '강가람', phone: '010-3333-4444', memNum: '91203040', chainYN: 'Y' },
];

const log = [
  call('11', '김민지', '010-1111-1234', '1002'),
  call('12', '강가람', '010-3333-4444', '91203040', '1'),
  call('0', '', '010-5555-1234'),
  call('0', '', '010-7777-8888', '', '1'),
  // A customer registered since the cache was loaded.
  call('13', '최수나', '010-9999-0000', '12345'),
];

describe('the call log joined to the cache', () => {
  it('attaches the customer its memberIdx names, and drops what is no row', () => {
    const rows = joinCalls([...log, null, 'x'], cache);
    // Seven entries go in and five come out, as null and "x" are no objects. The two "0" rows and
    // "13" stay in the result, but without a customer.
    expect(rows.map((r) => r.customer?.idx)).toEqual(['11', '12', undefined, undefined, undefined]);
    expect(joinCalls({ not: 'a list' }, cache)).toEqual([]);
  });
});

describe('search and member filter', () => {
  const rows = joinCalls(log, cache);
  // "1234" finds 강가람 through 91203040, which holds 1, 2, 3 and 4 in that order. "0000" does not,
  // since that number has only three zeros; it finds 최수나 by the phone's ending. "55551" finds
  // nobody although 010-5555-1234 contains those digits, because five digits are not compared with
  // phones.
  it.each<[string, MemberFilter, string[]]>([
    ['', 0, ['김민지', '강가람', '010-5555-1234', '010-7777-8888', '최수나']],
    // Four digits: the end of the number, or the customer number holding them in order.
    ['1234', 0, ['김민지', '강가람', '010-5555-1234', '최수나']],
    ['1234', 1, ['김민지', '강가람', '최수나']],
    ['1234', 2, ['010-5555-1234']],
    ['0000', 0, ['최수나']],
    // Five digits: names and whole customer numbers only.
    ['12345', 0, ['최수나']],
    ['55551', 0, []],
    ['ㄱ', 0, ['김민지', '강가람']],
    ['ㄱㄹ', 0, ['강가람']],
    ['1002', 0, ['김민지']],
    ['', 2, ['010-5555-1234', '010-7777-8888']],
    // A member by its memberIdx, even when not in the cache.
    ['', 1, ['김민지', '강가람', '최수나']],
  ])('"%s" with filter %s shows %j', (text, filter, shown) => {
    // The same order as on the screen, search first and filter second. Strangers have an empty
    // name, so their phone stands for them in the expected lists.
    expect(filterCalls(searchCalls(rows, text), filter).map((r) => r.name || r.phone)).toEqual(shown);
  });
});

describe('a tap', () => {
  const rows = joinCalls(log, cache);
  // The gap skips the second stranger, so `registeredSince` is the fifth row, member "13".
  const [joined, chain, stranger, , registeredSince] = rows;
  const reload = jest.fn();
  const refreshData = jest.fn();
  const booking = { isFromReserved: true, date: '2024-05-02 15:30:00', empnum: '3', refreshData };

  it.each([
    ['a cached member, to look up', joined, {}, 'CustomerDetailScreen', { idx: '11' }],
    [
      'a member missing from the cache, to look up',
      registeredSince,
      {},
      'CustomerDetailScreen',
      { idx: '13' },
    ],
    [
      'a stranger, to look up',
      stranger,
      {},
      'CustomerAddScreen',
      { name: '', phone: '010-5555-1234', fromHistory: true, type: 'insert' },
    ],
    [
      'a cached member, to book',
      joined,
      booking,
      'ReservationWriteScreen',
      { memberIdx: '11', chainYN: undefined, chainData: undefined, date: booking.date, empnum: '3' },
    ],
    [
      'a chain customer, to book',
      chain,
      booking,
      'ReservationWriteScreen',
      { memberIdx: '12', chainYN: 'Y', chainData: cache[1], date: booking.date, empnum: '3' },
    ],
    [
      'a member missing from the cache, to book',
      registeredSince,
      booking,
      'ReservationWriteScreen',
      { memberIdx: '13', date: booking.date, empnum: '3' },
    ],
    [
      'a stranger, to book',
      stranger,
      booking,
      'ReservationWriteScreen',
      { phone: '010-5555-1234', date: booking.date, empnum: '3' },
    ],
  ])('%s opens %s', (_case, row, opener, name, params) => {
    // Today is given as 2024-05-01 while the booking says 2024-05-02, so the expected date proves
    // that the opener's day wins.
    const tap = callTap(row, opener, reload, '2024-05-01');
    expect(tap.name).toBe(name);
    // A partial match, because the params also carry callbacks, which the tests below call
    // themselves.
    expect(tap.params).toMatchObject(params);
    // Only the card's variant has `push`; for the others the `in` check yields false, which equals
    // the expected value.
    expect('push' in tap && tap.push).toBe(name === 'CustomerDetailScreen');
  });

  it('books on today without a date, and hands the opener’s reload on without arguments', () => {
    const tap = callTap(stranger, { isFromReserved: true }, reload, '2024-05-01');
    expect(tap.params).toMatchObject({ date: '2024-05-01', empnum: undefined });
    const opened = callTap(joined, booking, reload, '2024-05-01');
    // The throw narrows the union to the reservation, whose params have `refreshData`; a wrong
    // target fails with its name.
    if (opened.name !== 'ReservationWriteScreen') throw new Error(opened.name);
    // The cast allows an argument that the type forbids, to show that the wrapper drops it.
    (opened.params.refreshData as (...a: unknown[]) => void)(true);
    expect(refreshData).toHaveBeenCalledWith();
    // Without the opener's callback, the entry's call does nothing.
    if (tap.name !== 'ReservationWriteScreen') throw new Error(tap.name);
    // The wrapper exists even without an opener's callback; its optional call then does nothing.
    expect(() => tap.params.refreshData?.()).not.toThrow();
  });

  it('a registration from the list reloads the list', () => {
    const tap = callTap(stranger, {}, reload, '2024-05-01');
    if (tap.name !== 'CustomerAddScreen') throw new Error(tap.name);
    tap.params.onReLoad?.({});
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('when a call came in', () => {
  // "어제" fails the pattern of digits and dashes, so it reads as empty instead of as an invalid
  // date.
  it.each([
    ['2024-05-01', '24-05-01(수)'],
    ['2024-12-29', '24-12-29(일)'],
    ['', ''],
    ['어제', ''],
  ])('day %s reads %s', (day, text) => expect(callDateText(day)).toBe(text));

  // Hour 0 reads as 12 in the morning. "25:00:00" fits the pattern but fails the check for hours
  // below 24; otherwise dayjs would carry it over to 01:00.
  it.each([
    ['14:05:00', '오후 02:05'],
    ['09:30:12', '오전 09:30'],
    ['00:10:00', '오전 12:10'],
    ['', ''],
    ['25:00:00', ''],
  ])('time %s reads %s', (time, text) => expect(callTimeText(time)).toBe(text));
});
