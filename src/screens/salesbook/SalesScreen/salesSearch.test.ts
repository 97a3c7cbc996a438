/*
 * Pins down the rules of the sales search before it is sent and of its totals afterwards. The
 * period cases cover both refusals and their order, the staff cases cover what a user may choose
 * with and without the right to see others, and the last group covers the starting record and the
 * filling of missing totals. The current day is passed in as an argument, so results do not depend
 * on when the tests run.
 */
import type { ManagerRecord } from '@/api/types/manager';

import {
  ALL_STAFF,
  initialSearch,
  PERIOD_REFUSED,
  periodRefusal,
  SPAN_REFUSED,
  staffOptions,
  totalsOf,
} from './salesSearch';

/**
 * Without a zone suffix the text is read as local time, so the calendar day is 31 May in every
 * time zone.
 */
const today = new Date('2024-05-31T10:00:00');

describe('the period checks', () => {
  // With a limit of 30 the current day counts as the first: 31 May less 29 days is 2 May and
  // passes, 1 May is refused. A null limit leaves the one-year span as the remaining check. The
  // last case breaks both rules and expects the day limit's message.
  it.each([
    ['"30": 29 days back is searched', '2024-05-02', '2024-05-31', 30, null],
    ['"30": 30 days back is refused', '2024-05-01', '2024-05-31', 30, PERIOD_REFUSED],
    ['no limit ("All", "Y" or none)', '2020-01-01', '2020-06-01', null, null],
    ['one year exactly', '2023-03-01', '2024-03-01', null, null],
    ['a day more than a year', '2023-02-28', '2024-03-01', null, SPAN_REFUSED],
    // 29 February less a year is 28 February.
    ['from 29 February: 28 February a year before is searched', '2023-02-28', '2024-02-29', null, null],
    ['from 29 February: a day earlier is refused', '2023-02-27', '2024-02-29', null, SPAN_REFUSED],
    ['a start after the end is sent as it is', '2024-05-30', '2024-05-20', 30, null],
    ['the day limit is checked first', '2023-01-01', '2024-05-31', 30, PERIOD_REFUSED],
  ])('%s', (_n, startDate, endDate, days, refusal) => {
    expect(periodRefusal({ startDate, endDate }, days, today)).toBe(refusal);
  });
});

describe('the staff options', () => {
  // `nameType` "A" shows `name` and "B" shows `nick`. `dropYN` "Y" marks the member that appears
  // under "퇴사".
  const manager = [
    { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N' },
    { empnum: '2', name: '이수진', nick: '수진', nameType: 'B', dropYN: 'N' },
    { empnum: '3', name: '박하늘', nick: '하늘', nameType: 'A', dropYN: 'Y' },
  ] as ManagerRecord[];

  it('with the right: "담당자 전체" for each employment state, then every member by name or nick', () => {
    const options = staffOptions(manager, { empnum: '2', userName: '이수진' }, true);
    expect(options.map((o) => [o.label, o.value, o.dropYN])).toEqual([
      [ALL_STAFF, '', 'N'],
      [ALL_STAFF, '', 'Y'],
      ['김원장', '1', 'N'],
      ['수진', '2', 'N'],
      ['박하늘', '3', 'Y'],
    ]);
    // Under "퇴사": all staff (sending an empty empnum) and the departed ones.
    expect(options.filter((o) => o.dropYN === 'Y').map((o) => [o.label, o.value])).toEqual([
      [ALL_STAFF, ''],
      ['박하늘', '3'],
    ]);
  });

  it.each([
    ['the user from the staff list', manager, '수진'],
    ['the login name where the list lacks the user', [manager[0]], '이수진'],
    ['the login name with no list at all', null, '이수진'],
  ])('without the right: %s', (_n, list, label) => {
    // The user's `empnum` is the number 2 while the list holds '2', so they have to match as text,
    // and the option's value is expected as text.
    expect(staffOptions(list, { empnum: 2, userName: '이수진' }, false)).toEqual([
      { label, value: '2', dropYN: 'N' },
    ]);
  });
});

describe('the search record and the totals', () => {
  it('starts on today, every kind, all sales, page 1', () => {
    // `toEqual` compares the whole record, so a newly added field with a defined value has to be
    // listed here too.
    expect(initialSearch(today, '4')).toEqual({
      startDate: '2024-05-31',
      endDate: '2024-05-31',
      search: '',
      empnum: '4',
      salesA: 'Y',
      salesB: 'Y',
      salesC: 'Y',
      salesD: 'Y',
      salesE: 'Y',
      accountType: '',
      page: 1,
    });
  });

  it('takes the totals whole: a field left out, or no record, is 0', () => {
    // Given amounts keep their type, text or number; null is replaced by 0 just like a field left
    // out.
    const totals = totalsOf({ cash: '15000', card: 2000, A: null });
    expect(totals).toMatchObject({ cash: '15000', card: 2000, A: 0, salePrice: 0, incen: 0 });
    expect(Object.values(totalsOf(undefined)).every((v) => v === 0)).toBe(true);
  });
});
