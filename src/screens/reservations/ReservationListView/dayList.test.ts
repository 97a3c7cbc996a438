/*
 * Checks the pure helpers of the day list on one small table of staff and rows, without rendering
 * anything. The same profile goes through staffChoices and heldRows in one case, so the options on
 * offer and the rows let through are tested to agree. The filters are then tried on the whole
 * table, singly and combined, and the date and deposit helpers on fixed values. Rows are compared
 * by idx, which also pins their order.
 */
import {
  dayBarText,
  type DayFilters,
  dayOrToday,
  depositOf,
  heldRows,
  shiftDay,
  shownRows,
  staffChoices,
  statusOptions,
} from './dayList';
import { depositRow, reserveRow } from './testing/reserveRows';

const emp = [
  { name: '김원장', empnum: '1' },
  { name: '수진', empnum: '2' },
  { name: '지은', empnum: '3' },
];

const row = (idx: string, empID: string, status: string, memberIdx: string | number) =>
  reserveRow({ idx, empID, status, memberIdx });

/**
 * Mixes customers and walk-ins: memberIdx is '11' or '12' for a customer and 0 for a walk-in, once
 * as text and twice as a number. Row 3 has the out-of-office status '9', so hiding those blocks
 * drops just that row.
 */
const day = [
  row('1', '1', '1', '11'),
  row('2', '2', '3', '0'),
  row('3', '2', '9', 0),
  row('4', '3', '8', '12'),
  row('5', '1', '1', 0),
];

describe('staff options and confinement', () => {
  it.each([
    ['no flag', {}, ['담당자 전체', '김원장', '수진', '지은'], undefined, ['1', '2', '3', '4', '5']],
    ['shop_emp_reserve_show 1', { shop_emp_reserve_show: 1 }, ['담당자 전체', '수진'], '2', ['2', '3']],
    ['shop_emp_reserve_show "Y"', { shop_emp_reserve_show: 'Y' }, ['담당자 전체', '수진'], '2', ['2', '3']],
    // Only the number 1 confines, not the text.
    [
      'shop_emp_reserve_show "1"',
      { shop_emp_reserve_show: '1' },
      ['담당자 전체', '김원장', '수진', '지은'],
      undefined,
      ['1', '2', '3', '4', '5'],
    ],
    ['mobileListAlone "Y"', { mobileListAlone: 'Y' }, ['수진'], '2', ['2', '3']],
    ['mobileListAlone "1"', { mobileListAlone: '1', shop_emp_reserve_show: 'N' }, ['수진'], '2', ['2', '3']],
    [
      'mobileListAlone "N"',
      { mobileListAlone: 'N' },
      ['담당자 전체', '김원장', '수진', '지은'],
      undefined,
      ['1', '2', '3', '4', '5'],
    ],
  ])('%s', (_case, flags, labels, choice, rows) => {
    // Staff member 2 owns rows 2 and 3, which is why a confined case expects these two. The spread
    // adds the flags under test.
    const profile = { empnum: '2', ...flags };
    const staffing = staffChoices(emp, profile);
    expect(staffing.options.map((o) => o.label)).toEqual(labels);
    expect(staffing.choice).toBe(choice);
    expect(heldRows(day, profile).map((r) => r.idx)).toEqual(rows);
  });

  it('reads no rows from an answer without a list', () => {
    expect(heldRows(undefined, {})).toEqual([]);
    // Entries that are no objects are dropped, while a real row passes through unchanged.
    expect(heldRows([null, 'x', day[0]], {})).toEqual([day[0]]);
  });
});

describe('the filters', () => {
  const all: DayFilters = { showOut: true, staff: 0, status: 0, member: 0 };
  it.each<[string, Partial<DayFilters>, string[]]>([
    ['nothing chosen', {}, ['1', '2', '3', '4', '5']],
    ['out-of-office hidden', { showOut: false }, ['1', '2', '4', '5']],
    ['a staff member', { staff: '2' }, ['2', '3']],
    ['예약중', { status: 1 }, ['1', '5']],
    ['외출중', { status: 9 }, ['3']],
    ['회원', { member: 1 }, ['1', '4']],
    // Walk-ins by memberIdx 0, as text or number.
    ['비회원', { member: 2 }, ['2', '3', '5']],
    ['비회원 of a staff member, out-of-office hidden', { member: 2, staff: '2', showOut: false }, ['2']],
  ])('%s', (_case, filters, shown) => {
    // Starts from filters that let everything pass, so a case names only what it changes.
    expect(shownRows(day, { ...all, ...filters }).map((r) => r.idx)).toEqual(shown);
  });

  it('offers "외출중" only while out-of-office blocks are shown', () => {
    expect(statusOptions(true).map((o) => o.label)).toContain('외출중');
    expect(statusOptions(false).map((o) => o.label)).toEqual([
      '전체',
      '예약중',
      '시술중',
      '시술완료',
      '예약불이행',
      '예약취소',
    ]);
  });
});

describe('the day', () => {
  it.each([
    ['2024-05-01', '24. 05. 01(수)'],
    ['2024-12-29', '24. 12. 29(일)'],
  ])('%s reads %s', (d, text) => expect(dayBarText(d)).toBe(text));

  it('moves across months and years', () => {
    // 2024 is a leap year, so the day before 1 March is the 29th.
    expect(shiftDay('2024-03-01', -1)).toBe('2024-02-29');
    expect(shiftDay('2024-12-31', 1)).toBe('2025-01-01');
  });

  it('takes the date of a date and time, and today for an unreadable one', () => {
    expect(dayOrToday('2024-05-01 14:30:00')).toBe('2024-05-01');
    // Only the shape is checked, because the fallback depends on the day the test runs.
    expect(dayOrToday('내일')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('finds a row’s deposit by its reserveIdx', () => {
    const deposits = [depositRow('4'), depositRow('1')];
    expect(depositOf(deposits, day[0])).toBe(deposits[1]);
    expect(depositOf(deposits, day[1])).toBeUndefined();
  });
});
