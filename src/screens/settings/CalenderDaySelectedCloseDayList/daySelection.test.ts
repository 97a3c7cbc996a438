/*
 * Tries the two pure functions behind the day screen on fixed data, with nothing rendered and no
 * store. The first table gives `startSelection` a staff list, the whole-shop flag and a day's
 * entries, and compares a compact summary; the second builds selections by hand and checks the
 * texts `sentList` makes of them.
 */
import type { ManagerRecord } from '@/api/types/manager';

import { type DaySelection, sentList, startSelection } from './daySelection';

/**
 * The third member has no `ID`, which is what yields "|3" in the sent list.
 */
const STAFF: ManagerRecord[] = [
  { empnum: '1', ID: 'demo', name: '김원장' },
  { empnum: '2', ID: 'staff', name: '이수진' },
  { empnum: '3', name: '박지은' },
];
const entry = (empNum: string, fixYN = 'N') => ({ off_date: '2027-01-12', empNum, fixYN });
/**
 * Packs a row into one text: "2+Y" is empnum 2 ticked by a rule entry, "3-N" is unticked.
 */
const summary = (s: DaySelection) => ({
  whole: s.wholeShop,
  rows: s.rows.map((r) => `${String(r.staff.empnum)}${r.ticked ? '+' : '-'}${r.rule}`),
});

describe('the day screen', () => {
  it.each([
    ['a day without entries', false, [], { whole: false, rows: ['1-N', '2-N', '3-N'] }],
    [
      'a rule entry and a hand entry',
      false,
      [entry('2', 'Y'), entry('3')],
      { whole: false, rows: ['1-N', '2+Y', '3+N'] },
    ],
    ['a shop closed by its rule', true, [], { whole: true, rows: ['1-N', '2-N', '3-N'] }],
    [
      'an "All" entry beside staff entries',
      false,
      [entry('1'), entry('All')],
      { whole: true, rows: ['1-N', '2-N', '3-N'] },
    ],
    ['an entry of nobody listed', false, [entry('9')], { whole: false, rows: ['1-N', '2-N', '3-N'] }],
  ])('opens on %s', (_label, allOff, items, expected) => {
    expect(summary(startSelection(STAFF, allOff, items))).toEqual(expected);
  });

  it.each([
    ['nobody ticked: an empty list', false, [false, false, false], []],
    [
      'the ticked in list order, a member without a login with an empty ID',
      false,
      [true, false, true],
      ['demo|1', '|3'],
    ],
    ['"All|0" over any ticks', true, [true, true, false], ['All|0']],
  ])('sends %s', (_label, wholeShop, ticks, list) => {
    // The first row has rule "Y" in each case, yet goes out as "demo|1": the rule is not sent.
    const selection: DaySelection = {
      wholeShop,
      rows: STAFF.map((staff, i) => ({ staff, ticked: ticks[i], rule: i === 0 ? 'Y' : 'N' })),
    };
    expect(sentList(selection)).toEqual(list);
  });
});
