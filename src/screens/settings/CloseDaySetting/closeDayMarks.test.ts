/*
 * Checks the pure functions behind the closed-day calendar on one sample month, without rendering.
 * The filter and tag cases work on what `buildMarks` returns, so a mistake in building shows there
 * too, while `dayTarget` reads the same answer directly. The number colours and the staff options
 * have inputs of their own.
 */
import type { ManagerRecord } from '@/api/types/manager';
import type { OffDayListAnswer } from '@/api/types/setting';

import {
  buildMarks,
  CLOSE_DAY_COLORS,
  type CloseDayMark,
  dayNumberColors,
  dayTarget,
  filterMarks,
  staffOptions,
  tagText,
} from './closeDayMarks';

/**
 * `fixYN` has no effect on the marks; it matters for `dayTarget`, which passes entries on whole.
 */
const entry = (off_date: string, empNum: string, fixYN = 'N') => ({ off_date, empNum, fixYN });

// A month: the 4th closed by the shop's rule (with a staff entry too), the 12th with two members off
// (one by rule), the 16th closed by hand after a member had been entered, the 20th one member.
const MONTH: OffDayListAnswer = {
  result: 1,
  fix_store_off: [{ off_date: '2027-01-04' }],
  off_day_list: [
    entry('2027-01-04', '4'),
    entry('2027-01-12', '2', 'Y'),
    entry('2027-01-12', '4'),
    entry('2027-01-16', '3'),
    entry('2027-01-16', 'All'),
    entry('2027-01-16', '5'),
    entry('2027-01-20', '5'),
  ],
};

/**
 * A plain object loses the order of the marks in the comparison, so the filter cases check the
 * keys of the map instead.
 */
const shown = (marks: Map<string, CloseDayMark>) => Object.fromEntries(marks);

describe('the month’s marks', () => {
  it('marks rule closings "전체", counts staff entries, and lets "All" replace a count', () => {
    // The 16th runs through each branch: 3 gives a count of 1, "All" replaces it with "전체", and 5
    // is then skipped. On the 4th the rule closing is set first, so the entry of 4 leaves `empNum`
    // empty.
    expect(shown(buildMarks(MONTH))).toEqual({
      '2027-01-04': { closeDayCount: '전체', empNum: '' },
      '2027-01-12': { closeDayCount: 2, empNum: '2,4' },
      '2027-01-16': { closeDayCount: '전체', empNum: 'All' },
      '2027-01-20': { closeDayCount: 1, empNum: '5' },
    });
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['lists missing', { result: 1 }],
    ['lists that are no lists', { fix_store_off: 'x', off_day_list: { off_date: '2027-01-01' } }],
    ['entries without a date, and nulls', { off_day_list: [null, { empNum: '1' }], fix_store_off: [{}] }],
  ])('has no marks for %s', (_label, answer) => {
    // The cast lets shapes through that the type forbids but a server could send; they must give
    // an empty map, not throw.
    expect(buildMarks(answer as OffDayListAnswer).size).toBe(0);
  });

  it.each([
    ['no member', '', ['2027-01-04', '2027-01-12', '2027-01-16', '2027-01-20'], '2'],
    ['a member of the 12th', '4', ['2027-01-04', '2027-01-12', '2027-01-16'], '휴무'],
    ['the other member of the 12th', '2', ['2027-01-04', '2027-01-12', '2027-01-16'], '휴무'],
    ['a member of neither', '5', ['2027-01-04', '2027-01-16', '2027-01-20'], undefined],
    ['a member without days off', '9', ['2027-01-04', '2027-01-16'], undefined],
  ])('with %s chosen, shows those dates; the 12th reads %s', (_label, empnum, dates, tagOf12) => {
    // The 12th holds "2,4", which is split before comparing, so a member "2" would not be found in
    // a "12".
    const marks = filterMarks(buildMarks(MONTH), empnum);
    expect([...marks.keys()]).toEqual(dates);
    // For members 5 and 9 the 12th is filtered out, and a missing mark gives no tag text.
    expect(tagText(marks.get('2027-01-12'), empnum !== '')).toBe(tagOf12);
    // Whole-shop dates read "휴무" under a filter and "전체" without.
    expect(tagText(marks.get('2027-01-16'), empnum !== '')).toBe(empnum ? '휴무' : '전체');
  });
});

describe('a day’s number', () => {
  // The cases follow the order of precedence: today beats a closed day, which beats the weekday.
  // The 16th appears as a Saturday, as a closed day and as today, with a different result each
  // time.
  it.each([
    ['a weekday', '2027-01-13', false, false, CLOSE_DAY_COLORS.weekday, undefined],
    ['a Sunday', '2027-01-17', false, false, CLOSE_DAY_COLORS.sunday, undefined],
    ['a Saturday', '2027-01-16', false, false, CLOSE_DAY_COLORS.saturday, undefined],
    ['a closed Saturday', '2027-01-16', false, true, CLOSE_DAY_COLORS.holiday, undefined],
    ['today', '2027-01-13', true, false, '#FFFFFF', '#FB0084'],
    ['today, a closed day', '2027-01-16', true, true, '#FFFFFF', '#FB0084'],
  ])('%s', (_label, date, today, holiday, color, disc) => {
    expect(dayNumberColors(date, today, holiday)).toEqual(disc ? { color, disc } : { color });
  });
  // Written out as values because the constants come from the shared theme: a change there would
  // alter the calendar and fail here.
  it('draws closed days red and Saturdays blue', () => {
    expect(CLOSE_DAY_COLORS.holiday).toBe('#FA0000');
    expect(CLOSE_DAY_COLORS.saturday).toBe('#1E80F0');
  });
});

describe('a tapped day', () => {
  // The 4th does have an entry, of member 4, but a rule closing opens with an empty list.
  it.each([
    ['a rule closing, whatever its entries', '2027-01-04', { allOff: true, items: [] }],
    [
      'a day with entries',
      '2027-01-12',
      { allOff: false, items: [entry('2027-01-12', '2', 'Y'), entry('2027-01-12', '4')] },
    ],
    ['a day without', '2027-01-13', { allOff: false, items: [] }],
  ])('opens %s', (_label, date, target) => {
    expect(dayTarget(MONTH, date)).toEqual(target);
  });
  it('opens with nothing before the month has arrived', () => {
    expect(dayTarget(null, '2027-01-04')).toEqual({ allOff: false, items: [] });
  });
});

describe('the staff filter', () => {
  it('offers "전체보기", then the members who work and take reservations, by name or nick', () => {
    const manager: ManagerRecord[] = [
      { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N', showC: 'Y' },
      { empnum: '2', name: '이수진', nick: '수진', nameType: 'B', dropYN: 'N', showC: 'Y' },
      { empnum: '3', name: '윤서아', nameType: 'A', dropYN: 'Y', showC: 'Y' },
      { empnum: '4', name: '강다인', nameType: 'A', dropYN: 'N', showC: 'N' },
      { empnum: '5', name: '표시없음', nameType: 'A' },
    ];
    // Empnum 5 has neither `dropYN` nor `showC`; a missing field counts as not bookable.
    expect(staffOptions(manager).map((o) => o.label)).toEqual(['전체보기', '김원장', '수진']);
    // Index 2 is the second member, as "전체보기" comes first. The value must be the record itself,
    // from which `optionEmpnum` reads the `empnum`.
    expect(staffOptions(manager)[2].value).toBe(manager[1]);
  });
});
