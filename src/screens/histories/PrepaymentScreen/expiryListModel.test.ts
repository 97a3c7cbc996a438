/*
 * Checks the paging steps without a server: each test feeds events to `stepExpiryList` through a
 * small driver, then looks at the filters handed back for sending and at the state left behind.
 * The driver plays the list's part, keeping the state between steps and recording each request.
 * Answers and failures have to carry the very object that was sent, because the step function
 * compares it by reference.
 */
import type { ExpiryListFilter } from '@/api/types/setting';

import {
  DEFAULT_CHOICES,
  type ExpiryChoices,
  type ExpiryListEvent,
  type ExpiryListState,
  initialListState,
  readPageCount,
  stepExpiryList,
} from './expiryListModel';

type Row = { idx: string };
/**
 * `rows(1, 2)` gives `[{ idx: '1' }, { idx: '2' }]`. The objects are new on each call, so the
 * tests compare them by value with `toEqual`.
 */
const rows = (...ids: number[]): Row[] => ids.map((i) => ({ idx: String(i) }));

/** A list driven by steps; `sent` keeps every request in order, `last` the latest one. */
function driver(choices: ExpiryChoices = DEFAULT_CHOICES) {
  let state: ExpiryListState<Row> = initialListState(choices);
  const sent: ExpiryListFilter[] = [];
  const feed = (event: ExpiryListEvent<Row>) => {
    const step = stepExpiryList(state, event);
    state = step.state;
    // A step without `send` starts no request, so the length of `sent` is the number of requests
    // started.
    if (step.send) sent.push(step.send);
    return step.send;
  };
  // Returns the recorded object itself. An equal copy would fail the `lastSent !== event.sent`
  // check, and the answer would be dropped.
  const last = () => sent[sent.length - 1];
  return {
    sent,
    // A getter, because `feed` replaces the `state` variable; a plain property would go on showing
    // the initial state.
    get state() {
      return state;
    },
    // Merges over the defaults, not over the previous choices, so `choose({ searchType: 'A' })`
    // also clears an earlier search text.
    choose: (c: Partial<ExpiryChoices> = {}) =>
      feed({ type: 'choices', choices: { ...DEFAULT_CHOICES, ...c } }),
    // `to` defaults to the latest request; passing an older one plays an answer that arrives late.
    answer: (list: Row[] | undefined, pageCount: number, to: ExpiryListFilter = last()) =>
      feed({ type: 'answer', sent: to, list, pageCount }),
    fail: () => feed({ type: 'failure', sent: last() }),
    nearEnd: () => feed({ type: 'nearEnd' }),
    reload: () => feed({ type: 'reload' }),
  };
}

const pages = (d: { sent: ExpiryListFilter[] }) => d.sent.map((f) => f.page);

describe('the expiry list filter logic', () => {
  it('sends the defaults once when created', () => {
    const d = driver();
    // The filter already equals the defaults here, and it is sent only because `lastSent` is still
    // null. The second call finds the same filter in `lastSent` and sends nothing.
    d.choose();
    d.choose();
    expect(d.sent).toEqual([{ searchText: '', searchType: 'B', month: '1', page: 1 }]);
  });

  it('goes back to page 1 on a changed choice, however deep the list was', () => {
    const d = driver();
    d.choose();
    d.answer(rows(1, 2), 5);
    d.nearEnd();
    d.answer(rows(3, 4), 5);
    d.nearEnd();
    d.answer(rows(5, 6), 5);
    // Three pages of two rows each, so the filter stands at page 3 when the choice changes.
    expect(d.state.rows).toHaveLength(6);
    d.choose({ searchType: 'A' });
    expect(d.sent[3]).toEqual({ searchText: '', searchType: 'A', month: '1', page: 1 });
    d.answer(rows(9), 1);
    expect(d.state.rows).toEqual(rows(9));
    // The same choices again (the same search pressed twice, the shown option picked) send nothing.
    d.choose({ searchType: 'A' });
    expect(d.sent).toHaveLength(4);
    d.choose({ searchType: 'A', searchText: '김' });
    expect(d.sent[4]).toEqual({ searchText: '김', searchType: 'A', month: '1', page: 1 });
  });

  it.each([
    ['page_cnt 0', 0, [1]],
    ['page_cnt 1', 1, [1]],
    ['page_cnt 3', 3, [1, 2, 3]],
  ])('asks for the next page only below the page count: %s', (_label, count, expected) => {
    const d = driver();
    d.choose();
    // Five rounds are more than any of the counts needs. With a count of 3 the scrolls ask for
    // pages 2 and 3; after that 3 >= 3 holds, and the remaining rounds send nothing.
    for (let i = 0; i < 5; i += 1) {
      d.answer(rows(i), count);
      d.nearEnd();
    }
    expect(pages(d)).toEqual(expected);
  });

  it('never asks for a next page while a request runs', () => {
    const d = driver();
    d.choose();
    // The first page is still on its way.
    expect(d.nearEnd()).toBeUndefined();
    d.answer(rows(1), 4);
    d.nearEnd();
    expect(d.state.nextPage).toBe(true);
    expect(d.nearEnd()).toBeUndefined();
    d.answer(rows(2), 4);
    expect(d.state.nextPage).toBe(false);
    expect(pages(d)).toEqual([1, 2]);
  });

  it('reloads page 1 of the same filter after an update, replacing the rows', () => {
    const d = driver();
    d.choose({ searchText: '박' });
    d.answer(rows(1, 2), 3);
    d.nearEnd();
    d.answer(rows(3, 4), 3);
    // The filter drops from page 2 to page 1. The old rows stay in the state until the answer
    // comes, and a page 1 answer replaces them instead of adding to them.
    d.reload();
    expect(d.sent[2]).toEqual({ searchText: '박', searchType: 'B', month: '1', page: 1 });
    d.answer(rows(7), 3);
    expect(d.state.rows).toEqual(rows(7));
    // Scrolling goes on from page 2 again.
    d.nearEnd();
    expect(d.sent[3].page).toBe(2);
  });

  it('after a transport failure clears the flags and sends the failed filter on the next action only', () => {
    const d = driver();
    d.choose({ searchText: '이' });
    d.fail();
    // With `lastSent` null, no filter counts as already sent, which is what lets the same search
    // go out again below.
    expect(d.state).toMatchObject({ loading: false, nextPage: false, lastSent: null });
    expect(d.sent).toHaveLength(1);
    // The same search pressed again now sends.
    d.choose({ searchText: '이' });
    expect(pages(d)).toEqual([1, 1]);
    d.answer(rows(1, 2), 3);

    // A failed next page goes back to the page last loaded; the rows stay.
    d.nearEnd();
    d.fail();
    // Page 2 failed, so the filter steps back to 2 - 1 = 1. If it stayed at 2, the next scroll
    // would ask for page 3 and leave a gap in the rows.
    expect(d.state.filter.page).toBe(1);
    expect(d.state.rows).toEqual(rows(1, 2));
    d.nearEnd();
    expect(pages(d)).toEqual([1, 1, 2, 2]);
    d.answer(rows(3), 3);
    expect(d.state.rows).toEqual(rows(1, 2, 3));
  });

  it('reads an answer without its list: no rows on page 1, the rows kept on a later page', () => {
    const d = driver();
    d.choose();
    d.answer(rows(1, 2), 3);
    d.nearEnd();
    d.answer(undefined, 3);
    expect(d.state.rows).toEqual(rows(1, 2));
    // The page still counts as loaded: the filter stays at page 2, and only the rows are left as
    // they were.
    expect(d.state.nextPage).toBe(false);
    d.choose({ month: '2' });
    d.answer(undefined, 0);
    expect(d.state.rows).toEqual([]);
    expect(d.state.loading).toBe(false);
    // A list key holding something else, or entries that are no records.
    d.choose({ month: '' });
    // The cast gets a wrong value past the types. A string is no array, so it is read like a
    // missing list, and page 1 ends up empty.
    d.answer('없음' as unknown as Row[], 1);
    expect(d.state.rows).toEqual([]);
    d.choose({ month: '1' });
    d.answer([null, rows(4)[0], '5'] as unknown as Row[], 1);
    expect(d.state.rows).toEqual(rows(4));
  });

  it('ignores the answer of a request that a newer one replaced', () => {
    const d = driver();
    d.choose();
    const first = d.sent[0];
    d.choose({ searchType: '' });
    // `first` is no longer the object in `lastSent`, so its rows are dropped and `loading` stays
    // on for the newer request.
    d.answer(rows(1), 1, first);
    expect(d.state).toMatchObject({ rows: [], loading: true });
    d.answer(rows(2), 1);
    expect(d.state.rows).toEqual(rows(2));
  });

  it.each([
    [3, 3],
    ['2', 2],
    [' 4 ', 4],
    [null, 0],
    [undefined, 0],
    ['많음', 0],
    [-1, 0],
  ])('reads page_cnt %p as %p', (value, expected) => {
    // Null and undefined become the empty string, which `Number` reads as 0. '많음' becomes NaN and
    // -1 is not above 0, so both give 0 as well.
    expect(readPageCount(value)).toBe(expected);
  });
});
