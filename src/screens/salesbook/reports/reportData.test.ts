/*
 * Checks the pure functions that turn server answers into tables, chart series and staff options.
 * The cases feed small hand-made answers, often with amounts as strings or with the list absent,
 * and compare the exact result. No screen is rendered and no request is made.
 */
import { statisticsColors } from '@/core/theme';

import {
  colorOf,
  comparison,
  differenceText,
  donutRows,
  donutSlices,
  halfOf,
  halfSeries,
  monthTable,
  reportStaffOptions,
  toggleTitle,
  weekdayValues,
} from './reportData';

describe('the month table', () => {
  it('fills a 28-day February with zero rows, sorted, and sums the two days', () => {
    const table = monthTable(
      {
        list: [
          { visitDate: '2023-02-14', totalA: 1000, totalB: 1500 },
          { visitDate: '2023-02-03', totalA: '200', totalB: 300 },
        ],
      },
      2023,
      2,
    );
    // February 2023 has 28 days, of which the answer covers two, leaving 26 filler rows.
    expect(table.rows).toHaveLength(28);
    expect(table.rows.filter((r) => r.totalA === 0 && r.totalB === 0)).toHaveLength(26);
    // The 14th was given before the 3rd, so finding the 3rd at index 2 proves the sorting.
    expect(table.rows[2].visitDate).toBe('2023-02-03');
    expect(table.rows[27]).toMatchObject({ visitDate: '2023-02-28', totalA: 0, card: '0' });
    // 1000 + "200" must add as numbers to 1200, not join as text.
    expect([table.sumA, table.sumB]).toEqual([1200, 1800]);
  });

  it('shows nothing for an answer without list', () => {
    expect(monthTable({ result: 1 }, 2024, 2)).toEqual({ rows: [], sumA: 0, sumB: 0 });
  });
});

describe('the half-year line', () => {
  it('asks "B" from July and labels 7월 to 12월, a month without row at 0', () => {
    // June is the last month of "A".
    expect([halfOf(6), halfOf(8)]).toEqual(['A', 'B']);
    const rows = [
      { visitDate: '2024-08', totalA: 10, totalB: 20 },
      { visitDate: '2024-12', totalA: '5', totalB: 0 },
    ];
    expect(halfSeries(rows, 'B', 'totalA')).toEqual({
      labels: ['7월', '8월', '9월', '10월', '11월', '12월'],
      values: [0, 10, 0, 0, 0, 5],
    });
    expect(halfSeries(rows, 'B', 'totalB').values).toEqual([0, 20, 0, 0, 0, 0]);
    expect(halfSeries(undefined, 'A', 'totalA').labels[0]).toBe('1월');
  });
});

describe('the year-on-year difference', () => {
  // Newer month first, the order `comparison` expects before it reverses the rows.
  const pair = (now: unknown, before: unknown) => [
    { YM: '2024-05', totalA: now },
    { YM: '2023-05', totalA: before },
  ];
  // The per cent is measured against the earlier month: 50,000 over 200,000 is +25%. An earlier
  // amount of 0 always counts as 100%, even when both are 0, and the sign follows the difference,
  // so that case reads "0(100%)". A single row or no rows cannot be compared and give "0(0%)".
  it.each([
    [pair(240000, 300000), '-60,000(-20%)'],
    [pair(100000, 0), '+100,000(+100%)'],
    [pair('5000', '5000'), '0(0%)'],
    [pair(0, 0), '0(100%)'],
    [pair(250000, 200000), '+50,000(+25%)'],
    [pair('', undefined), '0(100%)'],
    [[{ YM: '2024-05', totalA: 1 }], '0(0%)'],
    [undefined, '0(0%)'],
  ])('%j gives %s', (rows, shown) => {
    const c = comparison(rows);
    expect(differenceText(c.difference, c.percent)).toBe(shown);
  });

  it('draws the year before first', () => {
    expect(comparison(pair(2, 1))).toMatchObject({ labels: ['2023-05', '2024-05'], values: [1, 2] });
  });
});

describe('weekdays', () => {
  it('puts Sunday ("6") first and keeps the bars for a list or no list', () => {
    // The keys run from Monday, so "6" holding "9" moves to the front and Monday's 5 follows.
    const values = weekdayValues({ list: { 0: 5, 1: '1', 2: 0, 3: 0, 4: 0, 5: 0, 6: '9' } }, []);
    expect(values).toEqual([9, 5, 1, 0, 0, 0, 0]);
    // An array is an object too, so it needs its own refusal; the earlier bars come back.
    expect(weekdayValues({ list: [1, 2, 3] }, values)).toEqual(values);
    expect(weekdayValues({}, values)).toEqual(values);
  });
});

describe('donuts', () => {
  const rows = donutRows({
    list: Array.from({ length: 25 }, (_, i) => ({
      title: i === 3 ? '소개' : `경로${i}`,
      CNT: String(i + 1),
    })),
  });

  it('gives 25 rows 25 slices, rows 21 to 25 in the 21st colour', () => {
    const slices = donutSlices(rows, new Set());
    expect(slices.values).toHaveLength(25);
    // Indexes 20 to 24 share one colour, so the set shrinks to a single entry.
    expect(new Set(slices.colors.slice(20))).toEqual(new Set([statisticsColors[20].color]));
    expect(slices.colors[19]).toBe(statisticsColors[19].color);
    expect(colorOf(99)).toBe(statisticsColors[20].color);
  });

  it('hides by title, all rows of that title together, and shows them again in their colour', () => {
    const twin = donutRows({
      list: [
        { title: 'A', CNT: 1 },
        { title: 'B', CNT: 2 },
        { title: 'A', CNT: 3 },
      ],
    });
    const hidden = toggleTitle(new Set(), 'A');
    // The remaining row keeps colour index 1 instead of being renumbered to 0, so its slice still
    // matches its legend line.
    expect(donutSlices(twin, hidden)).toEqual({ values: [2], colors: [statisticsColors[1].color] });
    // `toggleTitle` returns a new set, so `hidden` itself still holds "A" here.
    expect(donutSlices(twin, toggleTitle(hidden, 'A')).colors).toEqual(
      [0, 1, 2].map((i) => statisticsColors[i].color),
    );
  });

  it('leaves an empty donut when every row is hidden, and none without list', () => {
    const all = rows.reduce((h, r) => toggleTitle(h, r.title), new Set<string>());
    expect(donutSlices(rows, all).values).toEqual([]);
    expect(donutRows({ result: 1 })).toEqual([]);
  });
});

describe('staff options', () => {
  const manager = [
    { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N' },
    { empnum: '3', name: '박하늘', nick: '하늘', nameType: 'B', dropYN: 'Y' },
  ];
  it('lists all staff per state with the right, else the user alone', () => {
    // Name type "A" shows the name, other types the nickname. The casts let the fixtures carry
    // only the fields that are read.
    expect(reportStaffOptions(manager as never, {}, true).map((o) => [o.label, o.value, o.dropYN])).toEqual([
      ['담당자 전체', '', 'N'],
      ['담당자 전체', '', 'Y'],
      ['김원장', '1', 'N'],
      ['하늘', '3', 'Y'],
    ]);
    // Number "2" is not in the staff list; without the right, the label comes from the profile
    // alone.
    expect(reportStaffOptions(manager as never, { empnum: '2', userName: '이수진' }, false)).toEqual([
      { label: '이수진', value: '2', dropYN: 'N' },
    ]);
  });
});
