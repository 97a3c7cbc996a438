/*
 * Pins down the pure decisions behind the home screen's loading, with no rendering and no
 * requests. The first group feeds raw server values through the counter, version and start-route
 * helpers. The second hands customerPageStep a page number with that page's answer and checks
 * whether loading goes on, whether the overlay ends and whether the cache counts as broken.
 */
import { badgeInfoFrom, counter, customerPageStep, startRouteOf, updateAvailable } from './homeLoads';

describe('home counters', () => {
  // Text is read by parseInt, which stops at the first non-digit, so '12건' gives 12. null and
  // undefined are neither number nor text and give NaN rather than 0.
  it.each([
    [3, 3],
    ['3', 3],
    ['12건', 12],
    ['abc', NaN],
    [undefined, NaN],
    [null, NaN],
  ])('counter(%p) -> %p', (input, expected) => {
    expect(counter(input)).toBe(expected);
  });

  it('reads the five counters, the calls from callCnt', () => {
    expect(
      badgeInfoFrom({
        naverReserveCnt: '2',
        pelisaReserveCnt: 1,
        newReplyCnt: '0',
        newNoticeIdx: '15',
        callCnt: '3',
      }),
    ).toEqual({ naverReserveCnt: 2, pelisaReserveCnt: 1, newReplyCnt: 0, newNoticeIdx: 15, incomingCall: 3 });
  });

  // Only the digits count: 'v1.0.03' becomes 1003, which is above 1002. A store text without
  // digits gives NaN, and that must never prompt for an update.
  it.each([
    ['a1002', '1002', false],
    ['a1002', 'v1.0.03', true],
    ['a1002', '1003', true],
    ['a1002', 'none', false],
    ['a1002', undefined, false],
    ['a1002', '999', false],
  ])('build %p against store %p: update %p', (build, store, expected) => {
    expect(updateAvailable(build, store)).toBe(expected);
  });

  it.each([
    ['SalesScreen', 'SalesScreen'],
    ['HomeScreen', 'HomeScreen'],
    [null, undefined],
    ['SomethingElse', undefined],
  ])('start route %p -> %p', (stored, expected) => {
    expect(startRouteOf(stored)).toBe(expected);
  });
});

describe('customer pages', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ idx: String(i) }));
  // With five pages the overlay ends on page 2, while pages 3 and 4 go on loading without it. A
  // total of '0' comes back as undefined, so a caller can't mistake it for a reported count.
  it.each([
    ['one page', 1, { guest_list: rows(3), guest_total_page: 1, guest_total_count: '3' }, undefined, true, 3],
    [
      'empty shop',
      1,
      { guest_list: [], guest_total_page: 0, guest_total_count: '0' },
      undefined,
      true,
      undefined,
    ],
    ['page 1 of 5', 1, { guest_list: rows(2), guest_total_page: '5', guest_total_count: 10 }, 2, false, 10],
    ['page 2 of 5', 2, { guest_list: rows(2), guest_total_page: '5' }, 3, true, undefined],
    ['page 3 of 5', 3, { guest_list: rows(2), guest_total_page: '5' }, 4, false, undefined],
    ['page 5 of 5', 5, { guest_list: rows(2), guest_total_page: '5' }, undefined, true, undefined],
  ])('%s', (_label, page, answer, next, endOverlay, totalCount) => {
    const step = customerPageStep(page, answer);
    expect(step).toMatchObject({ next, endOverlay, totalCount, broken: false });
  });

  // A missing list is harmless only past the last page: page 1 of '0' pages is complete, page 2 of
  // '3' has lost rows. Without a page count nothing proves the end, so that case is broken too.
  it.each([
    ['a page that lost its rows', 2, { result: 0 }, true],
    ['a page of a list of 3 pages without rows', 2, { result: 1, guest_total_page: '3' }, true],
    ['a shop without customers', 1, { result: 1, guest_total_count: '0', guest_total_page: '0' }, false],
  ])('ends the loading for %s; the cache is incomplete: %p', (_label, page, answer, broken) => {
    expect(customerPageStep(page, answer)).toMatchObject({
      rows: undefined,
      next: undefined,
      endOverlay: true,
      totalCount: undefined,
      broken,
    });
  });
});
