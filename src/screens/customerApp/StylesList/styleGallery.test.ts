/*
 * Checks the gallery's list functions without rendering a screen. Most of the cases sit in a table
 * of steps, each an arriving page, a chosen category or a search; `run` applies them in turn, and
 * the test compares the loaded rows, the shown rows and whether "더보기" is offered. The smaller
 * tests pin down exact matching and the reading of uneven server data.
 */
import type { StyleRecord } from '@/api/types/style';
import { showsMore } from '@/components/lists/moreRows';

import {
  byCategory,
  byNumber,
  EMPTY_LISTS,
  galleryChoices,
  type GalleryLists,
  styleRows,
  withPage,
} from './styleGallery';

/**
 * The style number equals the key unless one is given, so in the table a search for '7' finds key
 * 7.
 */
const row = (idx: number, ns_type = '1', ns_number = String(idx)): StyleRecord => ({
  ns_idx: String(idx),
  ns_number,
  ns_title: `s${idx}`,
  ns_content: '',
  ns_price: '',
  ns_time: '',
  ns_type,
  ns_front_print: 'Y',
  ns_image: '',
});
/**
 * Consecutive keys from `from` on: `rows(51, 4, parity)` gives 51 to 54 in categories 1, 2, 1, 2.
 */
const rows = (from: number, count: number, ns_type?: (i: number) => string) =>
  Array.from({ length: count }, (_x, i) => row(from + i, ns_type?.(from + i) ?? '1'));

/**
 * The word in first place tells the switch which values follow. A page with `undefined` rows
 * stands for an answer that held no list.
 */
type Step = ['page', number, StyleRecord[] | undefined] | ['category', string] | ['search', string];

/**
 * Repeats the screen's own state updates. Both filters start from `master` and not from `shown`,
 * so a later filter replaces an earlier one instead of narrowing it.
 */
function run(steps: Step[], start: GalleryLists = EMPTY_LISTS): GalleryLists {
  return steps.reduce((lists, step) => {
    switch (step[0]) {
      case 'page':
        return withPage(lists, step[1], step[2]);
      case 'category':
        return { ...lists, shown: byCategory(lists.master, step[1]) };
      case 'search':
        return { ...lists, shown: byNumber(lists.master, step[1]) };
    }
  }, start);
}

const ids = (list: StyleRecord[]) => list.map((r) => Number(r.ns_idx));
/**
 * Both ends are included: `range(1, 3)` gives 1, 2, 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_x, i) => from + i);
// Odd keys are category "1", even ones "2".
const parity = (i: number) => (i % 2 ? '1' : '2');

describe('the gallery lists', () => {
  // Each row holds the title, the steps, the expected keys of `master` and of `shown`, and whether
  // more is offered. In the second case category 1 leaves 25 odd rows of page 1, then 51 to 54 are
  // added unfiltered, which makes 29 shown and no "더보기".
  it.each<[string, Step[], number[], number[], boolean]>([
    ['page 1 fills both lists', [['page', 1, rows(1, 50)]], range(1, 50), range(1, 50), true],
    [
      'a later page appends to both, unfiltered under a category',
      [
        ['page', 1, rows(1, 50, parity)],
        ['category', '1'],
        ['page', 2, rows(51, 4, parity)],
      ],
      range(1, 54),
      [...range(1, 50).filter((i) => i % 2), 51, 52, 53, 54],
      false,
    ],
    [
      'page 1 again replaces both lists whatever the filter',
      [
        ['page', 1, rows(1, 50, parity)],
        ['page', 2, rows(51, 50)],
        ['category', '2'],
        ['page', 1, rows(1, 3)],
      ],
      [1, 2, 3],
      [1, 2, 3],
      false,
    ],
    [
      'an empty page after a full one leaves "더보기"',
      [
        ['page', 1, rows(1, 50)],
        ['page', 2, []],
      ],
      range(1, 50),
      range(1, 50),
      true,
    ],
    [
      'two full pages offer more',
      [
        ['page', 1, rows(1, 50)],
        ['page', 2, rows(51, 50)],
      ],
      range(1, 100),
      range(1, 100),
      true,
    ],
    [
      'a category leaving exactly 50 of 100 rows offers more',
      [
        ['page', 1, rows(1, 50, parity)],
        ['page', 2, rows(51, 50, parity)],
        ['category', '2'],
      ],
      range(1, 100),
      range(1, 100).filter((i) => i % 2 === 0),
      true,
    ],
    [
      '"전체" shows every loaded row after a search',
      [
        ['page', 1, rows(1, 20)],
        ['search', '7'],
        ['category', '0'],
      ],
      range(1, 20),
      range(1, 20),
      false,
    ],
    [
      'a search ignores the chosen category, and an empty search shows everything',
      [
        ['page', 1, rows(1, 20, parity)],
        ['category', '2'],
        ['search', '7'],
      ],
      range(1, 20),
      [7],
      false,
    ],
    [
      'an empty search shows every loaded row',
      [
        ['page', 1, rows(1, 20, parity)],
        ['category', '2'],
        ['search', ''],
      ],
      range(1, 20),
      range(1, 20),
      false,
    ],
    [
      'an answer without a list changes nothing',
      [
        ['page', 1, rows(1, 5)],
        ['page', 2, undefined],
      ],
      range(1, 5),
      range(1, 5),
      false,
    ],
    ['no styles: no "더보기"', [['page', 1, []]], [], [], false],
  ])('%s', (_name, steps, master, shown, more) => {
    const lists = run(steps);
    expect(ids(lists.master)).toEqual(master);
    expect(ids(lists.shown)).toEqual(shown);
    // The shown rows count here, not the loaded ones: 50 even rows out of 100 loaded still offer
    // more.
    expect(showsMore(lists.shown.length)).toBe(more);
  });

  it.each([
    ['12', ['12']],
    ['123', ['123']],
    [' 12', []],
    ['12 ', []],
    ['1', []],
  ])('searching %j finds exactly %j, never a partial or trimmed match', (text, found) => {
    // Numbers differ from keys here, so searching '1' finds nothing although the first row has
    // that key.
    const master = [row(1, '1', '12'), row(2, '1', '123'), row(3, '1', '112')];
    expect(byNumber(master, text).map((r) => r.ns_number)).toEqual(found);
  });

  it('filters by the exact category key', () => {
    // '11' contains the key and ' 1' differs by a space; comparing whole texts leaves just the
    // first row.
    const master = [row(1, '1'), row(2, '11'), row(3, ' 1')];
    expect(ids(byCategory(master, '1'))).toEqual([1]);
  });

  it('reads server rows defensively and builds the dropdown with "전체" first', () => {
    // `undefined` and an empty list mean different things to `withPage`: the first leaves the
    // lists alone, the second empties them when it comes as page 1.
    expect(styleRows(null)).toBeUndefined();
    // Numbers turn into text, absent fields into an empty text, and the null row is dropped, so
    // two entries give one row.
    expect(styleRows([{ ns_idx: 5, ns_number: 12, ns_type: 3 }, null])).toEqual([
      expect.objectContaining({ ns_idx: '5', ns_number: '12', ns_type: '3', ns_image: '', ns_title: '' }),
    ]);
    // The numeric key 4 becomes '4', the same form `styleRows` gives `ns_type`, which lets the
    // chosen value match the rows.
    expect(galleryChoices([{ npc_idx: 4, npc_name: '젤네일' }])).toEqual([
      { label: '전체', value: '0' },
      { label: '젤네일', value: '4' },
    ]);
    expect(galleryChoices(undefined)).toEqual([{ label: '전체', value: '0' }]);
  });
});
