/*
 * Checks the conversions of boardModel without rendering anything. The answer and row helpers
 * supply a shop with two staff members and a reservation from 10:20 to 11:00, and the cases
 * override single fields. Many expected dates are deliberately not the real day: on the one-day
 * board a staff member's position is expressed as a number of days added to it.
 */
import type { ReserveListAnswer } from '@/api/types/reservation';

import { boardEvents, boardStaff, stripDays } from './boardModel';

const DAY = '2027-01-04';
/**
 * An account that is not confined. Its empnum is that of the second staff member, which the
 * confined cases below rely on.
 */
const open = { empnum: '2', mobileListAlone: 'N', shop_emp_reserve_show: 'N' };
/**
 * By default staff member 2 is off on the 4th, the whole shop on the 5th and staff member 1 on the
 * 6th. An override replaces a top-level field as a whole.
 */
const answer = (over: Partial<ReserveListAnswer> = {}): ReserveListAnswer =>
  ({
    result: '1',
    reserve_emp: [
      { name: '가', empnum: '1' },
      { name: '나', empnum: '2' },
    ],
    shopHoliday: { '2027-01-04': { '2': 'Y' }, '2027-01-05': { ALL: 'Y' }, '2027-01-06': { '1': 'Y' } },
    reserve_list: [],
    ...over,
  }) as ReserveListAnswer;

/**
 * Belongs to staff member 2, who stands at index 1 and so moves one day on in the all-staff view.
 */
const row = (over: Record<string, unknown>) => ({
  idx: '10',
  memberIdx: '5',
  name: '이름',
  empID: '2',
  start_date: `${DAY} 10:20:00`,
  end_date: `${DAY} 11:00:00`,
  estimatedTime: '40',
  status: '1',
  ...over,
});

describe('staff columns', () => {
  it('builds options, columns with days off and the holiday dates of the choice', () => {
    const all = boardStaff(answer(), DAY, 0, open)!;
    expect(all.options.map((o) => o.label)).toEqual(['담당자 전체', '가', '나']);
    // The second column carries the 5th as its position, yet its day off is that of the 4th, the
    // day of the board.
    expect(all.columns.map((c) => [c.label, c.value, c.data.holiday])).toEqual([
      ['가', '2027-01-04', 'N'],
      ['나', '2027-01-05', 'Y'],
    ]);
    // With all staff chosen only the day marked ALL counts; with staff member 1 that person's own
    // 6th is added, but not the 4th of staff member 2.
    expect(all.holidayDates).toEqual(['2027-01-05']);
    expect(boardStaff(answer(), DAY, '1', open)!.holidayDates).toEqual(['2027-01-05', '2027-01-06']);
    const one = boardStaff(answer(), DAY, '1', open)!;
    expect(one.columns.map((c) => c.label)).toEqual(['가']);
  });

  it('adds the filler column to a lone staff member with all staff chosen', () => {
    // The filler has neither label nor date and is marked as off.
    const a = answer({ reserve_emp: [{ name: '가', empnum: '1' }] });
    expect(boardStaff(a, DAY, 0, open)!.columns.map((c) => [c.label, c.value, c.data.holidayBackup])).toEqual(
      [
        ['가', DAY, 'N'],
        ['', '', 'Y'],
      ],
    );
  });

  // Each row sets one switch that is enough to confine the account, and a numeric 1 counts too.
  it.each([
    [{ ...open, mobileListAlone: '1' }],
    [{ ...open, shop_emp_reserve_show: 1 as unknown as string }],
    [{ ...open, shop_emp_reserve_show: 'Y' }],
  ])('holds a confined account to itself (%j)', (profile) => {
    const s = boardStaff(answer(), DAY, 0, profile)!;
    // All staff was asked for, but the account's own empnum comes back.
    expect(s.choice).toBe('2');
    expect(s.options.map((o) => o.value)).toEqual([0, '2']);
    expect(s.columns.map((c) => c.label)).toEqual(['나']);
  });

  it('reads nothing from an answer without staff, and bears odd holiday maps', () => {
    // No staff list gives undefined, whereas a null holiday map just means no days off.
    expect(boardStaff(answer({ reserve_emp: undefined }), DAY, 0, open)).toBeUndefined();
    const s = boardStaff(answer({ shopHoliday: null as never }), DAY, 0, open)!;
    expect(s.holidayDates).toEqual([]);
  });
});

describe('events', () => {
  it('snaps the start, offsets by staff position, ends a 0-minute row 10 minutes later in the row too', () => {
    const a = answer({
      reserve_list: [
        row({}),
        row({ idx: '11', empID: '9' }),
        row({ idx: '12', empID: '1', estimatedTime: '0', end_date: `${DAY} 10:20:00`, memberIdx: 0 }),
      ] as never,
      deposit_list: [{ reserveIdx: '12', depositMoney: '1000' }] as never,
    });
    const events = boardEvents(a, false, 0, 30, [{ idx: '5', name: '캐시이름', phone: '' }]);
    // Staff '2' has index 1 and moves to the 5th, the unknown '9' has index -1 and moves to the
    // 3rd, and '1' stays. With a slot of 30 the start 10:20 becomes 10:00; the end of the 0-minute
    // row goes from 10:20 to 10:30.
    expect(events.map((e) => [e.start, e.end])).toEqual([
      ['2027-01-05 10:00:00', '2027-01-05 11:00:00'],
      ['2027-01-03 10:00:00', '2027-01-03 11:00:00'],
      ['2027-01-04 10:00:00', '2027-01-04 10:30:00'],
    ]);
    // The name in the customer cache wins over the one in the row. The guest below has no cache
    // entry and keeps the row's name.
    expect(events[0].title).toBe('캐시이름');
    expect(events[2]).toMatchObject({ guest: true, title: '이름', reservationPriceType: true });
    expect(events[2].data.end_date).toBe(`${DAY} 10:30:00`);
    expect(events[0].deposit).toBeUndefined();
  });

  it('keeps only the chosen staff member with no offset, and reads menu titles', () => {
    const a = answer({
      reserve_list: [
        row({ serviceName1: '', menuName1: '커트', serviceName2: '염색', menuName2: 'x' }),
        row({ empID: '1' }),
      ] as never,
    });
    const events = boardEvents(a, false, '2', 10, []);
    expect(events).toHaveLength(1);
    // In slots of 10 minutes 10:20 is already on a boundary.
    expect(events[0].start).toBe(`${DAY} 10:20:00`);
    // An empty service name falls back to the menu name, and a filled one hides it.
    expect(events[0].productList).toEqual([
      { id: 1, title: '커트' },
      { id: 2, title: '염색' },
    ]);
    // The three-day board uses real dates, so staff member 2 is not moved although all staff are
    // chosen.
    expect(boardEvents(answer({ reserve_list: [row({})] as never }), true, 0, 30, [])[0].start).toBe(
      `${DAY} 10:00:00`,
    );
  });

  it('gives no events without a list and skips rows without dates', () => {
    expect(boardEvents(answer({ reserve_list: undefined }), false, 0, 30, [])).toEqual([]);
    // A null start becomes an empty text, which dayjs reports as invalid, so the row is dropped.
    expect(
      boardEvents(answer({ reserve_list: [row({ start_date: null })] as never }), false, 0, 30, []),
    ).toEqual([]);
  });
});

it('lays the strip from a week before to 13 days after', () => {
  const days = stripDays(DAY);
  expect(days).toHaveLength(21);
  // The strip may cross a year; the day itself is at index 7.
  expect(days[0]).toBe('2026-12-28');
  expect(days[7]).toBe(DAY);
  expect(days[20]).toBe('2027-01-17');
});
