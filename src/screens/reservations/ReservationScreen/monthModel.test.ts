/*
 * Checks the pure functions behind the month and the day panel: joining deposits, counting,
 * grouping and measuring cells, filtering the panel and building its texts. The cases share a
 * small row builder and compare mostly the idx values, so a failure shows which rows were kept and
 * in what order. Nothing is rendered and no server is called.
 */
import type { depositData, reserveData } from '@/api/types/reservation';

import { attachDeposits, servicesText } from '../reservationActions/reservationRows';
import { panelRows, rowPrefix, statusOptions } from './dayPanel';
import {
  countCellHeight,
  dayCounts,
  groupListCells,
  hasCount,
  listCellEntries,
  listCellHeight,
} from './monthModel';

/**
 * The defaults make a member's reservation of status 1 without a booking id, so each case names
 * only the fields it is about. The cast allows rows that lack other fields.
 */
const row = (over: Partial<reserveData>): reserveData =>
  ({
    idx: '1',
    memberIdx: '501',
    empID: '11',
    date: '2027-03-04',
    status: '1',
    bookingId: '0',
    ...over,
  }) as reserveData;

describe('the month’s rows', () => {
  it('attaches the deposit whose reserveIdx is the row’s idx, and none otherwise', () => {
    // The second deposit points to row 99, which isn't in the list, and must not land on any row.
    const deposits = [
      { depositIdx: '7', reserveIdx: '2' },
      { depositIdx: '8', reserveIdx: '99' },
    ] as depositData[];
    // The first row arrives with a deposit already set. None matches its idx, so the old one has
    // to be removed and not kept.
    const rows = attachDeposits(
      [row({ idx: '1', depositData: { depositIdx: 'stale' } as depositData }), row({ idx: '2' })],
      deposits,
    );
    expect(rows.map((r) => r.depositData?.depositIdx)).toEqual([undefined, '7']);
    // No deposit list, or not a list at all.
    expect(attachDeposits([row({ idx: '2' })], undefined)[0].depositData).toBeUndefined();
    // Something other than an array in place of the rows gives an empty list and doesn't throw.
    expect(attachDeposits('nope', deposits)).toEqual([]);
  });

  it('maps counts by the day read as a number; a count of "0" or text draws nothing', () => {
    // Mixed input on purpose: "04" must become key 4, the number 0 must become the text "0", and
    // the entry without a day must be dropped.
    const counts = dayCounts([
      { day: '04', CNT: '3' },
      { day: 5, CNT: 0 },
      { day: '6', CNT: '0' },
      { CNT: '9' },
    ]);
    expect(counts).toEqual({ 4: '3', 5: '0', 6: '0' });
    // counts[7] is undefined, which covers a day the server didn't mention.
    expect([counts[4], counts[5], counts[6], counts[7], 'x'].map((c) => hasCount(c))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(dayCounts(null)).toEqual({});
  });
});

describe('list cells', () => {
  // Six rows over two days. Row d is a block of status 9, and row f carries its status as a
  // number, which must be treated like "1".
  const month = [
    row({ idx: 'a', status: '1', empID: '11' }),
    row({ idx: 'b', status: '3', empID: '12' }),
    row({ idx: 'c', status: '4', empID: '11' }),
    row({ idx: 'd', status: '9', empID: '11', memberIdx: '0' }),
    row({ idx: 'e', status: '8', empID: '12', date: '2027-03-05' }),
    row({ idx: 'f', status: 1 as unknown as string, empID: '11', date: '2027-03-05' }),
  ];
  // Each case gives a name, the filters and the expected idx values per date. Here statusOption 0
  // means statuses 1 and 3, whereas 0 in the panel's filter means every status.
  it.each<[string, { staff: string; statusOption: number; showOut: boolean }, Record<string, string[]>]>([
    [
      '"예약,시술중": statuses 1 and 3 only, whatever showOut says',
      { staff: '0', statusOption: 0, showOut: true },
      { '2027-03-04': ['a', 'b'], '2027-03-05': ['f'] },
    ],
    [
      '"전체" without showOut: every status but 9',
      { staff: '0', statusOption: 1, showOut: false },
      { '2027-03-04': ['a', 'b', 'c'], '2027-03-05': ['e', 'f'] },
    ],
    [
      '"전체" with showOut: the blocks too',
      { staff: '0', statusOption: 1, showOut: true },
      { '2027-03-04': ['a', 'b', 'c', 'd'], '2027-03-05': ['e', 'f'] },
    ],
    [
      'one staff member',
      { staff: '12', statusOption: 1, showOut: true },
      { '2027-03-04': ['b'], '2027-03-05': ['e'] },
    ],
  ])('%s', (_name, filters, expected) => {
    // The map is turned into a plain object of idx lists. The order of the dates then doesn't
    // matter, but the order inside a day does.
    const cells = groupListCells(month, filters);
    expect(Object.fromEntries([...cells].map(([d, rows]) => [d, rows.map((r) => r.idx)]))).toEqual(expected);
  });

  it('shows the first names in the server’s order and counts the rest after "+"', () => {
    const items = Array.from({ length: 12 }, (_x, i) => row({ idx: String(i) }));
    // Twelve rows against a limit of ten leave 12 - 10 = 2.
    const { shown, more } = listCellEntries(items, 10);
    expect(shown.map((r) => r.idx)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(more).toBe(2);
    // Exactly as many rows as the limit leaves no rest, so no "+0" can appear.
    expect(listCellEntries(items.slice(0, 5), 5).more).toBe(0);
  });

  it('is 24 plus 22 a name plus 14 an icon line, at least 50', () => {
    const deposit = { depositIdx: '1' } as depositData;
    // The first row has an icon line for its deposit and the second for its booking id; "0" counts
    // as no booking. With a limit of 1 only the first row is measured: 24 + 22 + 14 = 60, which is
    // above the minimum of 50.
    const items = [
      row({ depositData: deposit }),
      row({ bookingId: '600001' }),
      row({}),
      row({ bookingId: '0' }),
    ];
    // Icons shown: two icon lines among four names.
    expect(listCellHeight(items, 10, 0)).toBe(24 + 22 * 4 + 14 * 2);
    // Icons hidden.
    expect(listCellHeight(items, 10, 1)).toBe(24 + 22 * 4);
    // Only the shown names count.
    expect(listCellHeight(items, 1, 0)).toBe(50 + 10);
    // An empty day would be 24 high, so the minimum applies.
    expect(listCellHeight([], 10, 0)).toBe(50);
  });
});

describe('count cells', () => {
  it('take a sixth of the window less the bars, the panel’s band and 170', () => {
    // With the panel closed 530 remain, about 88.3 a row; with it open 329 remain, about 54.8. The
    // division by six doesn't come out even, hence toBeCloseTo.
    const frame = { windowHeight: 860, statusBar: 24, bottomInset: 16, floatingButtonHeight: 36 };
    expect(countCellHeight({ ...frame, panelOpen: false })).toBeCloseTo((860 - 24 - 16 - 120 - 170) / 6);
    // The open panel's band grows with the floating button: 270 + 36 + 15 = 321 in place of 120.
    expect(countCellHeight({ ...frame, panelOpen: true })).toBeCloseTo(
      (860 - 24 - 16 - (270 + 36 + 15) - 170) / 6,
    );
  });
});

describe('the day panel', () => {
  // One row for each of four statuses, shared between two staff members, so that either filter
  // alone leaves a different set.
  const day = [
    row({ idx: 'a', status: '1', empID: '11' }),
    row({ idx: 'b', status: '3', empID: '12' }),
    row({ idx: 'c', status: '9', empID: '11', memberIdx: '0' }),
    row({ idx: 'd', status: '8', empID: '12' }),
  ];
  // The columns are name, staff, status, showOut and the expected idx values. Staff "0" stands for
  // everyone.
  it.each<[string, string, number, boolean, string[]]>([
    ['starts on "예약중"', '0', 1, false, ['a']],
    ['"전체" leaves the blocks out without showOut', '0', 0, false, ['a', 'b', 'd']],
    ['"전체" with showOut', '0', 0, true, ['a', 'b', 'c', 'd']],
    ['"외출중"', '0', 9, true, ['c']],
    ['one staff member', '12', 0, true, ['b', 'd']],
  ])('%s', (_name, staff, status, showOut, ids) => {
    expect(panelRows(day, staff, status, showOut).map((r) => r.idx)).toEqual(ids);
  });

  it('offers "외출중" only while the blocks show', () => {
    // Compares the whole list, so the order of the options is fixed too.
    expect(statusOptions(false).map((o) => o.label)).toEqual([
      '전체',
      '예약중',
      '시술중',
      '시술완료',
      '예약불이행',
      '예약취소',
    ]);
    // The extra option must come last and carry 9, the status that panelRows compares with.
    expect(
      statusOptions(true)
        .map((o) => [o.label, o.value])
        .slice(-1),
    ).toEqual([['외출중', 9]]);
  });

  it('prefixes a block and a walk-in, and lists the services by position', () => {
    // The block has memberIdx "0" as well, which proves that status 9 is checked before the
    // walk-in. A number 0 and an empty text both count as a walk-in, and the default member 501
    // gets no prefix.
    expect(
      [row({ status: '9', memberIdx: '0' }), row({ memberIdx: 0 }), row({ memberIdx: '' }), row({})].map(
        rowPrefix,
      ),
    ).toEqual(['외출중', '손님 ', '손님 ', '']);
    // Position 1 is empty and 4 is missing, so both are skipped without a stray comma. Position 3
    // has only a menu name, which is used, and the spaces around the fifth are trimmed.
    expect(
      servicesText({
        serviceName1: '',
        menuName1: '',
        serviceName2: '젤네일',
        menuName3: '케어',
        serviceName5: ' 아트 ',
      }),
    ).toBe('젤네일,케어,아트');
    expect(servicesText({})).toBe('');
  });
});
