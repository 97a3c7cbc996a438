/*
 * Checks the grid calculations as plain data, without rendering. The cases follow the order in
 * which the board is built: slot and row times, blocked spans and days off from `prepare`, the
 * side-by-side layout, placement by `buildGrid`, and finally the content of one cell. Small
 * builders supply columns, events and settings, so each case states only what it changes. Dates
 * matter throughout because a column is identified by its date: Monday 2027-01-04 is the first
 * column and the following days are the ones to its right.
 */
import type { reserveData } from '@/api/types/reservation';
import { colorData, reserveColorStatus } from '@/core/theme';

import {
  boardOf,
  buildGrid,
  cellContent,
  columnsPerPageSetting,
  type GridSettings,
  NAME_BLUE,
  prepare,
  rowsOf,
  singleStaffLayout,
  slotOf,
  staffHours,
  timeLabel,
  type TimelineColumn,
  type TimelineEvent,
} from './timelineGrid';

// 2027-01-04 is a Monday.
const MON = '2027-01-04';

/**
 * Sets both holiday fields together, though `prepare` reads only `holidayBackup`.
 */
const staff = (empnum: string, off = false): TimelineColumn => ({
  label: `직원${empnum}`,
  value: '',
  data: { name: `직원${empnum}`, empnum, holiday: off ? 'Y' : 'N', holidayBackup: off ? 'Y' : 'N' },
});
/**
 * Has no `empnum`, which alone is enough for `prepare` to block its date all day.
 */
const FILLER: TimelineColumn = { label: '', value: '', data: { holiday: 'Y', holidayBackup: 'Y' } };

/**
 * `row` changes single fields of the reservation record, while `over` is spread last and replaces
 * whole event fields. The defaults produce no marks: booking id "0" counts as none, and the memo
 * is empty.
 */
const event = (
  start: string,
  end: string,
  over: Partial<TimelineEvent> = {},
  row: Partial<reserveData> = {},
) =>
  ({
    start,
    end,
    title: '김고객',
    guest: false,
    reservationPriceType: false,
    productList: [],
    data: { status: '1', colorType: '', bookingId: '0', memo: '', ...row } as reserveData,
    ...over,
  }) as TimelineEvent;

/**
 * Gives 24 half-hour rows, 10:00 to 21:30, and no break or staff hours unless a case adds them.
 */
const cfg = (over: Record<string, string> = {}): GridSettings => ({
  reserveconfig: { startTime: '10', endTime: '22', displayTime: '30', ...over },
  mobileListCnt: '3',
});

/**
 * Runs the same chain as the component and returns the blocked row times of the first column only,
 * so further columns serve just to select the staff board.
 */
const blockedTimes = (settings: GridSettings, columns: TimelineColumn[], day = MON, threeDay = false) => {
  const prep = prepare(day, columns, [], threeDay, settings);
  const rows = rowsOf(settings.reserveconfig, prep.slot);
  const page = buildGrid(day, columns.length, prep, rows, [])[0];
  return page.rows.filter((r) => r.cells[0].blocked).map((r) => r.time);
};

describe('rows and slots', () => {
  it.each([
    ['10 to 22 by 30', { startTime: '10', endTime: '22', displayTime: '30' }, 24, '10:00', '21:30'],
    ['by 60', { startTime: '9', endTime: '12', displayTime: '60' }, 3, '09:00', '11:00'],
    ['an empty day', { startTime: '12', endTime: '12', displayTime: '30' }, 0, undefined, undefined],
    ['start after end', { startTime: '20', endTime: '10', displayTime: '30' }, 0, undefined, undefined],
    ['no end', { startTime: '10', displayTime: '30' }, 0, undefined, undefined],
    ['slot 0 falls back to 30', { startTime: '10', endTime: '12', displayTime: '0' }, 4, '10:00', '11:30'],
    [
      'slot "abc" falls back to 30',
      { startTime: '10', endTime: '11', displayTime: 'abc' },
      2,
      '10:00',
      '10:30',
    ],
  ])('%s', (_n, c, count, first, last) => {
    // The slot goes through `slotOf` first, because `rowsOf` returns nothing for a slot that is
    // not above 0.
    const rows = rowsOf(c, slotOf(c, false));
    expect(rows).toHaveLength(count);
    expect(rows[0]).toBe(first);
    // For an empty list the index is -1, which reads as undefined, matching the cases without
    // rows.
    expect(rows[rows.length - 1]).toBe(last);
  });

  // Covers the fallback chain: "-5" is rejected and `displayTime` 20 is used; with "-1" and "0"
  // both rejected the result is 30. "12.5" is rejected too, since only whole numbers count.
  it.each([
    [{ displayTime: '30', displayTime2: '60' }, false, 30],
    [{ displayTime: '30', displayTime2: '60' }, true, 60],
    [{ displayTime: '30', displayTime2: '' }, true, 30],
    [{ displayTime: '20', displayTime2: '-5' }, true, 20],
    [{ displayTime: '-1', displayTime2: '0' }, true, 30],
    [{ displayTime: '12.5' }, false, 30],
  ])('slot of %j (three days %s) is %d', (c, three, slot) => {
    expect(slotOf(c, three)).toBe(slot);
  });

  // Numbers are pulled into 1 to 4, so "7" gives 4 and "0" gives 1; empty, missing or non-numeric
  // values give 1.
  it.each([
    ['1', 1],
    ['4', 4],
    ['0', 1],
    ['7', 4],
    ['', 1],
    [undefined, 1],
    ['x', 1],
  ])('columns per page of %j is %d', (v, n) => {
    expect(columnsPerPageSetting(v)).toBe(n);
  });

  // The three-day flag wins even with one column, and the columns-per-page setting matters on the
  // staff board alone.
  it('picks the board type', () => {
    expect(boardOf(true, 1, '2')).toEqual({ type: 'three', perPage: 3 });
    expect(boardOf(false, 1, '2')).toEqual({ type: 'single', perPage: 3 });
    expect(boardOf(false, 5, '2')).toEqual({ type: 'staff', perPage: 2 });
  });

  // Full hours show in 12-hour form, other rows only their minutes; the background changes at
  // 12:00.
  it.each([
    ['09:00', '09:00', '#FDE7DB'],
    ['11:30', '30', '#FDE7DB'],
    ['12:00', '12:00', '#D5D1FE'],
    ['13:00', '01:00', '#D5D1FE'],
    ['21:30', '30', '#D5D1FE'],
  ])('time label of %s', (t, text, bg) => {
    expect(timeLabel(t)).toEqual({ text, background: bg });
  });
});

describe('blocked rows', () => {
  // The break always ends at 13:00 and only its start varies. That end is exclusive, so the 13:00
  // row stays open in every case.
  const brk = (sh: string, sm: string) =>
    cfg({ breakTimeYN: 'Y', breakTimeSH: sh, breakTimeSM: sm, breakTimeEH: '13', breakTimeEM: '00' });

  it('blocks the rows that share a minute with the break', () => {
    // The blocked span starts 29 minutes before the break, at 11:31 for a 30-minute slot, so the
    // 11:30 row, which ends as the break begins, stays free.
    expect(blockedTimes(brk('12', '00'), [staff('1'), staff('2')])).toEqual(['12:00', '12:30']);
    // A start at 12:10 puts the span's start at 11:41: 12:00 is blocked because its half hour
    // contains 12:10, and 11:30 is not.
    expect(blockedTimes(brk('12', '10'), [staff('1'), staff('2')])).toEqual(['12:00', '12:30']);
    // Here the span starts at 11:16, which takes in the 11:30 row but not 11:00.
    expect(blockedTimes(brk('11', '45'), [staff('1'), staff('2')])).toEqual(['11:30', '12:00', '12:30']);
    expect(
      blockedTimes(
        { ...brk('12', '00'), reserveconfig: { ...brk('12', '00').reserveconfig, breakTimeYN: 'N' } },
        [staff('1'), staff('2')],
      ),
    ).toEqual([]);
  });

  // Staff member 1 works 10:15 to 18:45 unless a case overrides it; details default to the same
  // person on Monday.
  const hours = (row: Record<string, string>, detail: Record<string, string>[] = []): GridSettings => ({
    ...cfg(),
    empTime: [{ empnum: '1', empTimeSH: '10', empTimeSM: '15', empTimeEH: '18', empTimeEM: '45', ...row }],
    empTimeDetail: detail.map((d) => ({ empnum: '1', day: '1', ...d })),
  });
  // With hours 10:15 to 18:45 the blocked spans are 10 to 10.25 and 18.75 to 22. A row counts by
  // its start time, so 10:00 is blocked, 18:30 is still open and 19:00 is the first late row.
  const lateAndEarly = ['10:00', '19:00', '19:30', '20:00', '20:30', '21:00', '21:30'];

  // Where no hours apply, nothing is blocked. Four "00" values must count as no hours as well:
  // read as real times, the end at 0:00 would block everything up to 22:00.
  it.each([
    ['A every day', hours({ timeGubun: 'A' }), lateAndEarly],
    ['B on a flagged Monday', hours({ timeGubun: 'B', day1: 'Y' }), lateAndEarly],
    ['B on an unflagged Monday', hours({ timeGubun: 'B', day1: 'N', day7: 'Y' }), []],
    [
      'C with the Monday detail',
      hours({ timeGubun: 'C' }, [
        { day: '1', empTimeSH: '11', empTimeSM: '00', empTimeEH: '21', empTimeEM: '00' },
      ]),
      ['10:00', '10:30', '21:00', '21:30'],
    ],
    ['C without the Monday detail', hours({ timeGubun: 'C' }, [{ day: '2', empTimeSH: '11' }]), []],
    [
      'all four "00"',
      hours({ timeGubun: 'A', empTimeSH: '00', empTimeSM: '00', empTimeEH: '00', empTimeEM: '00' }),
      [],
    ],
    ['another gubun', hours({ timeGubun: 'N' }), []],
  ])('staff hours: %s', (_n, settings, blocked) => {
    expect(blockedTimes(settings, [staff('1'), staff('2')])).toEqual(blocked);
  });

  // "B" flags Sunday as `day7`, whereas "C" details use day "0". 2027-01-03 is a Sunday, so the
  // detail matches there and not on the Monday after; staff member 2 has no row at all.
  it('finds "C" hours by the weekday number, 0 for Sunday', () => {
    const rows = [{ empnum: '1', timeGubun: 'C' }];
    const detail = [
      { empnum: '1', day: '0', empTimeSH: '11', empTimeSM: '00', empTimeEH: '20', empTimeEM: '00' },
    ];
    expect(staffHours('1', '2027-01-03', rows, detail)).toEqual({ sh: '11', sm: '00', eh: '20', em: '00' });
    expect(staffHours('1', '2027-01-04', rows, detail)).toBeUndefined();
    expect(staffHours('2', '2027-01-03', rows, detail)).toBeUndefined();
  });

  // All three columns belong to the same person, so each date must carry the same blocked spans
  // and days off.
  it('spreads the single staff board over three dates, off days included', () => {
    const settings = hours({ timeGubun: 'A' });
    const prep = prepare(MON, [staff('1')], [], false, settings);
    expect(prep.board).toBe('single');
    expect(Object.keys(prep.unavailable)).toEqual(['2027-01-04', '2027-01-05', '2027-01-06']);
    const page = buildGrid(MON, 1, prep, rowsOf(settings.reserveconfig, 30), [])[0];
    expect(page.rows[0].cells.map((c) => c.blocked)).toEqual([true, true, true]);
    // The second row starts at 10:30, after the 10:15 start of work, so it is open on all three
    // dates.
    expect(page.rows[1].cells.map((c) => c.blocked)).toEqual([false, false, false]);
    expect(prepare(MON, [staff('1', true)], [], false, cfg()).holidays).toEqual([
      '2027-01-04',
      '2027-01-05',
      '2027-01-06',
    ]);
  });

  // With "Y" the day off of staff member 2 leaves `holidays` and becomes a header mark, so the
  // column opens for booking. The filler has no `empnum`, so its date stays blocked and unmarked
  // either way.
  it.each([
    ['N', ['2027-01-05', '2027-01-06'], [false, false, false]],
    ['Y', ['2027-01-06'], [false, true, false]],
  ])('days off with employee %s', (employee, holidays, marks) => {
    const prep = prepare(MON, [staff('1'), staff('2', true), FILLER], [], false, cfg({ employee }));
    expect(prep.holidays).toEqual(holidays);
    expect(prep.marks).toEqual(marks);
    const page = buildGrid(MON, 3, prep, ['10:00'], [])[0];
    expect(page.rows[0].cells.map((c) => c.blocked)).toEqual([false, employee === 'N', true]);
  });

  // On the three-day board the holidays come from the argument, and the blocked spans hold the
  // break alone, one per date.
  it('takes the three-day holidays from the screen and marks staff columns with employee "Y"', () => {
    const hol = ['2027-01-05'];
    const plain = prepare(
      MON,
      [staff('1'), staff('2')],
      hol,
      true,
      cfg({ breakTimeYN: 'Y', breakTimeSH: '12', breakTimeSM: '00', breakTimeEH: '13', breakTimeEM: '00' }),
    );
    expect(plain.holidays).toEqual(hol);
    expect(Object.values(plain.unavailable).map((l) => l.length)).toEqual([1, 1, 1]);
    // 2027-01-05 is the date of the second column, so "Y" moves it from the holidays to that
    // column's mark.
    const marked = prepare(MON, [staff('1'), staff('2')], hol, true, cfg({ employee: 'Y' }));
    expect(marked.holidays).toEqual([]);
    expect(marked.marks).toEqual([false, true]);
  });
});

describe('single staff layout', () => {
  const at = (s: string, e: string) => event(`${MON} ${s}:00`, `${MON} ${e}:00`);
  // The date part of the start tells which column an event landed in, so comparing dates checks
  // the layout.
  const columnsOf = (events: TimelineEvent[]) => singleStaffLayout(events).map((e) => e.start.slice(0, 10));

  // Each event is compared with those already placed, in order, and moves a day per clash. The
  // fourth clashes three times and reaches 2027-01-07, a date no column has, so each of the three
  // cells holds just one entry.
  it('puts reservations at the same time side by side; a fourth lies beyond the board', () => {
    const four = [at('10:00', '11:00'), at('10:00', '11:00'), at('10:00', '11:00'), at('10:00', '11:00')];
    expect(columnsOf(four)).toEqual(['2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07']);
    const prep = prepare(MON, [staff('1')], [], false, cfg());
    const page = buildGrid(MON, 1, prep, ['10:00', '10:30'], singleStaffLayout(four))[0];
    expect(page.rows[0].cells.map((c) => c.entries.length)).toEqual([1, 1, 1]);
  });

  // The third event starts exactly when the first ends, which is no clash, and the second has
  // already moved to another date, so it stays in the first column.
  it('moves overlaps only, and keeps one that contains another in place', () => {
    expect(columnsOf([at('10:00', '11:00'), at('10:30', '11:30'), at('11:00', '12:00')])).toEqual([
      '2027-01-04',
      '2027-01-05',
      '2027-01-04',
    ]);
    // Only a newcomer's start or end falling inside a placed event counts as a clash. 10:00 to
    // 12:00 has neither inside 11:00 to 11:30, so it is not moved.
    expect(columnsOf([at('11:00', '11:30'), at('10:00', '12:00')])).toEqual(['2027-01-04', '2027-01-04']);
  });

  // Moved events must be copies, since the component passes in the list it received as a prop.
  it('leaves the received events as they were', () => {
    const list = [at('10:00', '11:00'), at('10:00', '11:00')];
    singleStaffLayout(list);
    expect(list[1].start).toBe(`${MON} 10:00:00`);
  });
});

describe('events on rows and pages', () => {
  const rows = rowsOf(cfg().reserveconfig, 30);
  // Builds a staff board of `n` working columns; it needs at least two, as one column would select
  // the single board.
  const prep = (n: number, perPage = '3') =>
    prepare(
      MON,
      Array.from({ length: n }, (_, i) => staff(String(i + 1))),
      [],
      false,
      { ...cfg(), mobileListCnt: perPage },
    );

  it('covers the rows from the start to before the end, to the last row past midnight', () => {
    const e1 = event(`${MON} 10:30:00`, `${MON} 11:40:00`);
    // Ends at 01:00 the next day, which `endNumber` counts as 2500. Read as plain 100, it would
    // lie before the 21:00 start and cover no row.
    const late = event('2027-01-05 21:00:00', '2027-01-06 01:00:00');
    const page = buildGrid(MON, 2, prep(2), rows, [e1, late])[0];
    // Lists the covered rows as time and index, showing that the index restarts at 0 with each
    // event and rises row by row.
    const covered = (k: number) =>
      page.rows
        .filter((r) => r.cells[k].entries.length)
        .map((r) => `${r.time}#${r.cells[k].entries[0].index}`);
    // The 11:30 row is included because it starts before the end at 11:40.
    expect(covered(0)).toEqual(['10:30#0', '11:00#1', '11:30#2']);
    expect(covered(1)).toEqual(['21:00#0', '21:30#1']);
  });

  // Five columns at two a page need ceil(5 / 2) = 3 pages. The last still has two cells; position
  // 5 has no column behind it, and it is `cellContent` that greys it through `staffExists`.
  it('pages the staff board with a partly empty last page', () => {
    const pages = buildGrid(MON, 5, prep(5, '2'), rows, []);
    expect(pages.map((p) => p.dates)).toEqual([
      ['2027-01-04', '2027-01-05'],
      ['2027-01-06', '2027-01-07'],
      ['2027-01-08', '2027-01-09'],
    ]);
    expect(pages[2].rows[0].cells.map((c) => c.position)).toEqual([4, 5]);
  });

  // `buildGrid` returns the filler's page as well; leaving it out for a lone staff member is the
  // component's job.
  it('greys the filler column', () => {
    const p = prepare(MON, [staff('1'), FILLER], [], false, { ...cfg(), mobileListCnt: '1' });
    const pages = buildGrid(MON, 2, p, rows, []);
    expect(pages).toHaveLength(2);
    expect(pages[1].rows.every((r) => r.cells[0].blocked)).toBe(true);
  });

  // The cell keeps its blocked flag, yet the entry decides the kind, so the reservation is drawn
  // instead of a grey cell.
  it('draws and keeps tappable a reservation inside a blocked interval', () => {
    const p = prepare(MON, [staff('1', true), staff('2')], [], false, cfg());
    const page = buildGrid(MON, 2, p, rows, [event(`${MON} 10:00:00`, `${MON} 10:30:00`)])[0];
    expect(page.rows[0].cells[0]).toMatchObject({ blocked: true, entries: [{ index: 0 }] });
    expect(cellContent(page.rows[0].cells[0], 3, true, reserveColorStatus).kind).toBe('event');
  });
});

describe('cell content', () => {
  // The order of the entries matters, because the last one supplies the cell's colours and text.
  const cell = (entries: { event: TimelineEvent; index: number }[], blocked = false) => ({
    date: MON,
    position: 0,
    blocked,
    entries,
  });
  // Five titles: the starting row shows the first, and each later row shows the next two.
  const menus = ['커트', '염색', '펌', '클리닉', '드라이'].map((title, id) => ({ id, title }));

  // Two starts in one cell trigger the count, but the number covers all entries, so the continuing
  // event makes it three. The last event sets the colours: its tag colour normally, white when it
  // is cancelled (status "8") even if tagged, black when it has no tag.
  it('counts several starts', () => {
    const a = event('', '', {}, { status: '1' });
    const b = event('', '', {}, { status: '8', colorType: 'A' });
    const c = event('', '', {}, { status: '4', colorType: 'B' });
    expect(
      cellContent(
        cell([
          { event: c, index: 1 },
          { event: a, index: 0 },
          { event: c, index: 0 },
        ]),
        3,
        true,
        reserveColorStatus,
      ),
    ).toEqual({
      kind: 'count',
      text: '3건',
      background: reserveColorStatus['4'],
      color: colorData.B,
    });
    expect(
      cellContent(
        cell([
          { event: a, index: 0 },
          { event: b, index: 0 },
        ]),
        3,
        true,
        reserveColorStatus,
      ),
    ).toMatchObject({
      background: reserveColorStatus['8'],
      color: '#ffffff',
    });
    expect(
      cellContent(
        cell([
          { event: b, index: 0 },
          { event: a, index: 0 },
        ]),
        3,
        true,
        reserveColorStatus,
      ),
    ).toMatchObject({ color: '#000000' });
  });

  // The title has ten characters and is cut to 8, or 6 with four columns. A guest mark takes two
  // more, the booking and deposit marks one each, so the fullest case leaves 6 - 2 - 1 - 1 = 2.
  it.each([
    ['plain', {}, {}, 3, '가나다라마바사아', '#000000'],
    ['four columns', {}, {}, 4, '가나다라마바', '#000000'],
    ['guest', { guest: true }, {}, 3, '가나다라마바', '#000000'],
    [
      'guest, naver and deposit on four',
      { guest: true, reservationPriceType: true },
      { bookingId: '77' },
      4,
      '가나',
      '#000000',
    ],
    ['cancelled', {}, { status: '8' }, 3, '가나다라마바사아', '#ffffff'],
  ])('a starting row: %s', (_n, over, row, perPage, text, secondColor) => {
    const e = event('', '', { title: '가나다라마바사아자차', productList: menus, ...over }, row);
    const c = cellContent(cell([{ event: e, index: 0 }]), perPage, true, reserveColorStatus);
    expect(c).toMatchObject({ kind: 'event', text, second: '커트', secondColor });
  });

  // Status "9" with an empty title gets the fixed text and suppresses the guest mark although
  // `guest` is true.
  it('shows marks, the memo tab, the tag colour and the out-of-office title', () => {
    const e = event('', '', { guest: true, title: '' }, { status: '9', memo: '병원', colorType: 'E' });
    expect(cellContent(cell([{ event: e, index: 0 }]), 3, true, reserveColorStatus)).toMatchObject({
      text: '외출중',
      guestMark: false,
      memoTab: true,
      textColor: colorData.E,
      naverMark: false,
    });
    const untagged = event('', '', { guest: true });
    expect(cellContent(cell([{ event: untagged, index: 0 }]), 3, true, reserveColorStatus)).toMatchObject({
      guestMark: true,
      textColor: NAME_BLUE,
    });
  });

  // Row `index` shows titles 2 * index - 1 and 2 * index: row 1 takes 1 and 2, row 2 takes 3 and
  // 4, and row 3 asks for 5 and 6, which do not exist and come out empty.
  it.each([
    [1, '염색', '펌'],
    [2, '클리닉', '드라이'],
    [3, '', ''],
  ])('continuation row %d shows the menu titles of its place', (index, text, second) => {
    const e = event('', '', { productList: menus });
    expect(cellContent(cell([{ event: e, index }]), 3, true, reserveColorStatus)).toMatchObject({
      text,
      second,
    });
  });

  // Either reason alone is enough for grey; only an open cell with a staff member stays white and
  // can be tapped.
  it('greys empty cells that are blocked or without a staff member', () => {
    expect(cellContent(cell([], true), 3, true, reserveColorStatus)).toEqual({ kind: 'empty', grey: true });
    expect(cellContent(cell([]), 3, false, reserveColorStatus)).toEqual({ kind: 'empty', grey: true });
    expect(cellContent(cell([]), 3, true, reserveColorStatus)).toEqual({ kind: 'empty', grey: false });
  });
});
