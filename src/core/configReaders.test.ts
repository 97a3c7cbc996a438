/*
 * Pins down how the configuration readers turn the server's loosely typed record into rights, date
 * limits, lists, working hours and point rules. Most cases are tables that build a small record,
 * pass it to one reader and compare the result. Missing and odd entries get as much attention as
 * good ones, because the readers must give a usable answer for them too.
 */
import type { ConfigRecord, EmpTimeRow } from '@/api/types/config';

import {
  earliestSearchDate,
  hasRight,
  pointRule,
  reserveRules,
  saleDateAllowed,
  salePeriodDays,
  saleRight,
  serviceItems,
  serviceMenus,
  showsInputItem,
  staffGreyRanges,
  staffHours,
  usedRows,
} from './configReaders';

/**
 * Turns a plain map into the codeValue and role rows the readers search. extra is spread last, so
 * a systemConfig in it would replace the rows built here.
 */
const withRights = (
  rights: Record<string, string>,
  extra: ConfigRecord['basic_info'] = {},
): ConfigRecord => ({
  basic_info: {
    systemConfig: Object.entries(rights).map(([codeValue, role]) => ({ codeValue, role })),
    ...extra,
  },
});
const staff = { empClass: '2' };
const top = { empClass: '100' };
/**
 * The month counts from zero, so this is 15 January 2027 in local time. Passing it in keeps the
 * date cases independent of the day the tests run.
 */
const today = new Date(2027, 0, 15);

describe('rights that hold when role is "Y"', () => {
  it.each([
    ['missing entry', {}, staff, false],
    ['role Y', { displayPhone: 'Y' }, staff, true],
    ['role N', { displayPhone: 'N' }, staff, false],
    ['role All is not Y', { displayPhone: 'All' }, staff, false],
  ])('displayPhone: %s', (_n, rights, who, expected) => {
    expect(hasRight(withRights(rights), 'displayPhone', who)).toBe(expected);
  });

  it('empHoliday holds for the top account whatever the entry says, and only by role for others', () => {
    // Checked with an entry of "N" and with no entry at all: for this one right the account's
    // class outweighs the record.
    expect(hasRight(withRights({ empHoliday: 'N' }), 'empHoliday', top)).toBe(true);
    expect(hasRight(withRights({}), 'empHoliday', top)).toBe(true);
    expect(hasRight(withRights({ empHoliday: 'N' }), 'empHoliday', staff)).toBe(false);
    // The top account gets no other right for free.
    expect(hasRight(withRights({}), 'custumInfoDelete', top)).toBe(false);
  });

  it('survives a record without basic_info or systemConfig', () => {
    expect(hasRight(undefined, 'displayPhone')).toBe(false);
    expect(hasRight({}, 'ledgerInput')).toBe(false);
    // The cast gets a null past the type, since a record from outside can hold one whatever the
    // type says.
    expect(hasRight({ basic_info: { systemConfig: null as never } }, 'ledgerInput')).toBe(false);
  });
});

describe('sale rights with "All" or a number of days', () => {
  it.each([
    ['missing', {}, staff, { allowed: false, maxDaysBack: null }],
    ['N', { saleInput: 'N' }, staff, { allowed: false, maxDaysBack: null }],
    ['N for the top account too', { saleInput: 'N' }, top, { allowed: false, maxDaysBack: null }],
    ['All', { saleInput: 'All' }, staff, { allowed: true, maxDaysBack: null }],
    ['7 days', { saleInput: '7' }, staff, { allowed: true, maxDaysBack: 7 }],
    ['0 days: today only', { saleInput: '0' }, staff, { allowed: true, maxDaysBack: 0 }],
    ['7 days, top account exempt', { saleInput: '7' }, top, { allowed: true, maxDaysBack: null }],
  ])('saleInput %s', (_n, rights, who, expected) => {
    // maxDaysBack is null both when the right is refused and when it has no limit, so it means
    // something only together with allowed.
    expect(saleRight(withRights(rights), 'saleInput', who)).toEqual(expected);
  });

  it.each([
    ['2027-01-08', true],
    ['2027-01-07', false],
    ['2027-01-20', true],
  ])('a 7-day bound on 2027-01-15 admits a visit date of %s: %s', (date, expected) => {
    // Seven days back from the 15th is the 8th, which is still admitted, while the 7th is not. The
    // 20th passes because the bound looks only backwards.
    expect(saleDateAllowed(withRights({ saleModify: '7' }), 'saleModify', staff, date, today)).toBe(expected);
  });

  it('lets the top account and "All" choose any date, and "N" none', () => {
    expect(saleDateAllowed(withRights({ saleDelete: '3' }), 'saleDelete', top, '2020-01-01', today)).toBe(
      true,
    );
    expect(saleDateAllowed(withRights({ saleDelete: 'All' }), 'saleDelete', staff, '2020-01-01', today)).toBe(
      true,
    );
    // The date is today itself, so the refusal comes from "N" and not from the distance.
    expect(saleDateAllowed(withRights({ saleDelete: 'N' }), 'saleDelete', staff, '2027-01-15', today)).toBe(
      false,
    );
  });

  // Builds several rows with the same codeValue, which withRights cannot do because the keys of
  // its map are unique.
  const periods = (...roles: string[]): ConfigRecord => ({
    basic_info: { systemConfig: roles.map((role) => ({ codeValue: 'salePeriod', role })) },
  });
  it.each([
    ['missing', periods(), null],
    ['All', periods('All'), null],
    ['Y counts as missing', periods('Y'), null],
    ['30 days', periods('30'), 30],
    ['the first entry that is not Y', periods('Y', '30', '7'), 30],
    ['neither All, Y nor a whole number: no limit', periods('30일'), null],
    ['a negative number: no limit', periods('-3'), null],
  ])('salePeriod %s', (_n, config, days) => {
    // "30일" must not be read as 30 by a lenient parse, and a negative number counts as no limit,
    // not as a limit in the future. With "Y", "30", "7" the first row is skipped and the second
    // wins.
    expect(salePeriodDays(config)).toBe(days);
  });

  it('lets a search start at most N − 1 days before today', () => {
    // Today counts as one of the days: 30 days reach 29 back from 15 January, to 17 December, and
    // 1 day leaves only today.
    expect(earliestSearchDate(periods('30'), today)).toBe('2026-12-17');
    expect(earliestSearchDate(periods('1'), today)).toBe('2027-01-15');
    expect(earliestSearchDate(periods('Y'), today)).toBeNull();
  });
});

describe('master lists and switches', () => {
  // One row for each case: a menu with a used and an unused item, a menu whose serviceItem is text
  // instead of a list, and a menu out of use. Services carry their flag in codeUse, grades in
  // useYN.
  const config: ConfigRecord = {
    basic_info: {
      service: [
        {
          idx: '1',
          title: '네일',
          codeUse: 'Y',
          serviceItem: [
            { idx: '11', title: '젤', codeUse: 'Y' },
            { idx: '12', title: '중지', codeUse: 'N' },
          ],
        },
        { idx: '4', title: '상담', codeUse: 'Y', serviceItem: '' },
        { idx: '5', title: '왁싱', codeUse: 'N', serviceItem: '' },
      ],
      grade: [
        { idx: '1', title: '일반', useYN: 'Y' },
        { idx: '2', title: '휴면', useYN: 'N' },
      ],
      inputItem: { memNum: 'Y', email: 'N' },
    },
  };

  it('offers only rows in use; an empty serviceItem text offers no second level', () => {
    expect(serviceMenus(config).map((m) => m.idx)).toEqual(['1', '4']);
    expect(serviceItems(serviceMenus(config)[0]).map((i) => i.idx)).toEqual(['11']);
    expect(serviceItems(serviceMenus(config)[1])).toEqual([]);
    expect(usedRows(config, 'grade').map((g) => g.idx)).toEqual(['1']);
    // The record has no group list, and the answer is an empty array, so callers can map it
    // without a check.
    expect(usedRows(config, 'group')).toEqual([]);
    expect(serviceMenus({})).toEqual([]);
  });

  it('reads the customer-form switches, a missing switch hiding the field', () => {
    expect(showsInputItem(config, 'memNum')).toBe(true);
    expect(showsInputItem(config, 'email')).toBe(false);
    expect(showsInputItem(config, 'tel')).toBe(false);
    expect(showsInputItem(undefined, 'memNum')).toBe(false);
  });
});

describe('reservation rules', () => {
  it('falls back to defaults for a missing or odd reserveconfig', () => {
    // toMatchObject compares only the fields named here. Without a setting the two cancel flags
    // differ: cancelling is not offered, yet the cancel status is allowed.
    expect(reserveRules({})).toMatchObject({
      startTime: 9,
      endTime: 21,
      displayTime: 30,
      displayTime2: 30,
      minTime: 60,
      breakTime: null,
      cancelOffered: false,
      cancelStatusAllowed: true,
      depositBaseMoney: 0,
    });
  });

  it('reads numbers from text, an empty displayTime2 meaning displayTime, and the break', () => {
    const rules = reserveRules({
      basic_info: {
        reserveconfig: {
          startTime: '10',
          endTime: '20',
          displayTime: '20',
          displayTime2: '',
          minTime: '45',
          breakTimeYN: 'Y',
          breakTimeSH: '13',
          breakTimeSM: '30',
          breakTimeEH: '14',
          breakTimeEM: '00',
          reserveCancelYN: 'N',
          depositBaseMoney: '10000',
        },
      },
    });
    // displayTime2 takes the 20 of displayTime and not the general default of 30. The break's "00"
    // becomes the number 0, and a reserveCancelYN of "N" turns cancelStatusAllowed off.
    expect(rules).toMatchObject({
      startTime: 10,
      endTime: 20,
      displayTime: 20,
      displayTime2: 20,
      minTime: 45,
      breakTime: { startH: 13, startM: 30, endH: 14, endM: 0 },
      cancelOffered: false,
      cancelStatusAllowed: false,
      depositBaseMoney: 10000,
    });
  });
});

describe('staff reservable hours', () => {
  // A row from 10:00 to 19:30 with each day flag at "N". A case sets only what it is about through
  // extra, which is spread last and wins.
  const row = (empnum: string, timeGubun: string, extra: Partial<EmpTimeRow> = {}): EmpTimeRow => ({
    empnum,
    timeGubun,
    empTimeSH: '10',
    empTimeSM: '00',
    empTimeEH: '19',
    empTimeEM: '30',
    day1: 'N',
    day2: 'N',
    day3: 'N',
    day4: 'N',
    day5: 'N',
    day6: 'N',
    day7: 'N',
    ...extra,
  });
  // Each staff member stands for one way of giving hours. Type B reads the day flags, where day7
  // is Sunday, whereas the detail rows of type C number Sunday as 0, as the weekday argument does.
  const config: ConfigRecord = {
    basic_info: {
      reserveconfig: { startTime: '9', endTime: '21' },
      empTime: [
        row('1', 'A'),
        row('2', 'B', { day1: 'Y', day7: 'Y' }),
        row('3', 'C'),
        row('4', 'N'),
        row('5', 'A', { empTimeSH: '00', empTimeSM: '00', empTimeEH: '00', empTimeEM: '00' }),
      ],
      empTime_detail: [
        { empnum: '3', day: '0', empTimeSH: '12', empTimeSM: '00', empTimeEH: '18', empTimeEM: '00' },
        { empnum: '3', day: '3', empTimeSH: '00', empTimeSM: '00', empTimeEH: '00', empTimeEM: '00' },
      ],
    },
  };
  const ten = { startH: 10, startM: 0, endH: 19, endM: 30 };

  it.each([
    ['A every day', '1', 3, ten],
    ['B on a flagged Monday', '2', 1, ten],
    ['B on Sunday (day7)', '2', 0, ten],
    ['B on an unflagged Tuesday', '2', 2, null],
    ['C from the Sunday detail row', '3', 0, { startH: 12, startM: 0, endH: 18, endM: 0 }],
    ['C with all times "00"', '3', 3, null],
    ['C without a detail row', '3', 5, null],
    ['N', '4', 1, null],
    ['all times "00"', '5', 1, null],
    ['no row at all', '9', 1, null],
  ])('%s', (_n, empnum, weekday, expected) => {
    // null means not reservable that day. Staff member 1 gets hours although the row's flags are
    // all "N", which shows that type A ignores them.
    expect(staffHours(config, empnum, weekday)).toEqual(expected);
  });

  it('greys the day before the start and after the end', () => {
    // Ranges are minutes since midnight. The shop's 9 to 21 is 540 to 1260 and the hours 10:00 to
    // 19:30 are 600 to 1170, which leaves 540 to 600 and 1170 to 1260 grey.
    expect(staffGreyRanges(config, '1', 3)).toEqual([
      [540, 600],
      [1170, 1260],
    ]);
    // A staff member with no hours gets no grey ranges either, so an empty list does not mean the
    // whole day is open; staffHours tells the two apart.
    expect(staffGreyRanges(config, '4', 3)).toEqual([]);
  });
});

describe('point rules', () => {
  // Each row has a cash value of its own, so the expected value tells which row was picked.
  const list = [
    { gubun: 'A', menuIdx: '0', cash: '5' },
    { gubun: 'A', menuIdx: '2', cash: '7' },
    { gubun: 'B', menuIdx: '0', cash: '1' },
    { gubun: 'A', menuIdx: '3', cash: '9' },
  ];
  const config = (type: string): ConfigRecord => ({
    basic_info: { pointconfig: { master: { type }, list } },
  });

  it.each([
    ['A: by kind', 'A', { kind: 'B' }, '1'],
    ['B: a service by its menu', 'B', { kind: 'A', menuIdx: '2' }, '7'],
    ['B: a product by kind alone', 'B', { kind: 'B', menuIdx: '9' }, '1'],
    ['B: a service whose menu has no row', 'B', { kind: 'A', menuIdx: '8' }, undefined],
    ['C: by the customer grade', 'C', { kind: 'A', grade: '3' }, '9'],
    ['D: by the customer group', 'D', { kind: 'A', group: '2' }, '7'],
    ['E: no points', 'E', { kind: 'A' }, undefined],
  ])('%s', (_n, type, query, cash) => {
    // The type decides which part of the query is matched against menuIdx: the menu for B, the
    // grade for C, the group for D. Grade 3 under C therefore finds the row worth 9. A service
    // whose menu 8 has no row does not fall back to the row with menuIdx 0.
    expect(pointRule(config(type), query)?.cash).toBe(cash);
  });

  it('earns nothing without a pointconfig', () => {
    expect(pointRule({}, { kind: 'A' })).toBeUndefined();
  });
});
