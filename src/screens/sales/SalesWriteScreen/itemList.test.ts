/*
 * Checks the list operations of the sale's items as plain functions: an array goes in, and a new
 * array, a flag or undefined comes out. The adders pick between appending and signalling the last
 * row again, so the cases here vary how that last row is filled. Deleting, switching to a
 * fixed-amount ticket and copying a discount are judged by the fields that survive on each row.
 * Undefined stands for a refused operation, which differs from an unchanged list.
 */
import {
  addAnyKind,
  addService,
  discountAppliedToAll,
  offersApplyAll,
  offersSellAndUse,
  sellAndUse,
  withoutItem,
} from './itemList';
import { config, header, item, service } from './testing/saleFixtures';

describe('adding items', () => {
  // Each row passes `isFilled` by a different route (a menu, a `preInfo` text, type E alone), so
  // losing one of the three conditions fails one named case.
  const filled = [
    ['a menu', item({ menuIdx: '2' })],
    ['a custom ticket', item({ type: 'D', preInfo: '네일|1000|5|0|N|0|0||' })],
    ['credit', item({ type: 'E' })],
  ] as const;

  it.each(filled)(
    'appends after an item with %s, and signals the new one to open its pickers',
    (_l, last) => {
      const any = addAnyKind([last]);
      expect(any?.appended).toBe(true);
      expect(any?.items).toHaveLength(2);
      expect(any?.items[1].callOpenMenu).toBeGreaterThan(0);
      const more = addService([last]);
      expect(more?.items[1]).toMatchObject({ type: 'A', clickMenu: true });
    },
  );

  it('appends nothing after a blank item: the blank one opens its pickers again', () => {
    // The earlier row is filled, but the last one decides. Its signal counts on from 3 to 4,
    // because a row can notice a repeated request only if the value changes.
    const blank = item({ callOpenMenu: 3 });
    const any = addAnyKind([service(1000), blank]);
    expect(any?.appended).toBe(false);
    expect(any?.items).toHaveLength(2);
    expect(any?.items[1].callOpenMenu).not.toBe(3);
    expect(addService([blank])?.items).toEqual([{ ...blank, clickMenu: true }]);
  });

  it('does nothing at ten items', () => {
    // Ten is the limit itself, and it is tested before the last item is looked at.
    const ten = Array.from({ length: 10 }, () => service(1000));
    expect(addAnyKind(ten)).toBeUndefined();
    expect(addService(ten)).toBeUndefined();
  });
});

describe('deleting items', () => {
  it('removes the row and quiets every signal; the last row left becomes one blank item', () => {
    const list = [service(1000, { callOpenMenu: 2 }), service(2000), service(3000, { callOpenMenu: 5 })];
    const left = withoutItem(list, 1);
    expect(left.map((i) => [i.moneyTotal, i.callOpenMenu])).toEqual([
      [1000, 0],
      [3000, 0],
    ]);
    // With a single row the index isn't consulted: the list is replaced by a fresh blank item, so
    // the coupon goes too and the list never becomes empty.
    expect(withoutItem([service(1000, { coupon: '2' })], 0)).toEqual([item()]);
  });
});

describe('the fixed-amount ticket sold for use at once', () => {
  it('is offered on a new sale of a member of this shop only', () => {
    // The first call meets all the conditions; each later one breaks a single condition. A
    // `memberIdx` of "0" counts as no member, just like an empty one.
    expect(offersSellAndUse(header({ memberIdx: '12' }), 'N')).toBe(true);
    expect(offersSellAndUse(header({ memberIdx: '' }), 'N')).toBe(false);
    expect(offersSellAndUse(header({ memberIdx: '0' }), 'N')).toBe(false);
    expect(offersSellAndUse(header({ memberIdx: '12' }), 'Y')).toBe(false);
    expect(offersSellAndUse(header({ memberIdx: '12', idx: '40' }), 'N')).toBe(false);
  });

  it('leaves one empty ticket with the first item’s staff; nothing survives of the rest', () => {
    const shop = config({ basic_info: { commuter: [{ idx: '1', title: '정액', useYN: 'Y' }] } });
    const list = [
      service(30000, { empnum: '3', coupon: '2', utilUseYN: 'Y', utilIdx: '7', discount: 10 }),
      service(10000),
      service(5000),
    ];
    // The fallback to an empty array lets a refusal fail in the assertions below instead of
    // throwing while destructuring.
    const [ticket, ...rest] = sellAndUse(list, shop) ?? [];
    expect(rest).toEqual([]);
    expect(ticket).toMatchObject({
      type: 'C',
      empnum: '3',
      menuIdx: '',
      coupon: '',
      utilIdx: '',
      utilUseYN: 'N',
      discount: 0,
      moneyTotal: 0,
      dontadd: true,
    });
    expect(ticket.callOpenMenu).toBeGreaterThan(0);
  });

  it('is refused without an active fixed-amount product', () => {
    const off = config({ basic_info: { commuter: [{ idx: '1', title: '정액', useYN: 'N' }] } });
    expect(sellAndUse([service(1000)], off)).toBeUndefined();
    expect(sellAndUse([service(1000)], config())).toBeUndefined();
  });
});

describe('"할인전체적용"', () => {
  it.each<[string, Parameters<typeof item>[0], boolean]>([
    ['a coupon', { coupon: '2' }, true],
    ['a rate', { discount: 10 }, true],
    ['an amount', { moneyDis: 3000 }, true],
    ['a coupon "0"', { coupon: '0' }, false],
    ['no discount', {}, false],
  ])('shows when the first of two items has %s: %p', (_l, first, shown) => {
    // The coupon is compared as a number, so "0" means none. The same first item alone then gives
    // false, as there is no second row to copy to.
    expect(offersApplyAll([service(10000, first), service(5000)])).toBe(shown);
    expect(offersApplyAll([service(10000, first)])).toBe(false);
  });

  it('copies the first item’s discount to the other services only', () => {
    const list = [
      service(10000, { coupon: '2', discount: 0, moneyDis: 5000 }),
      service(8000, { discount: 10 }),
      item({ type: 'B', menuIdx: '1', serviceIdx: '1', discount: 5 }),
      item({ type: 'U', menuIdx: '2' }),
      item({ type: 'E' }),
    ];
    // Coupon, rate and amount travel together, zeros included: the second service's rate of 10
    // becomes 0 beside the copied 5000, while the type B row keeps its own 5.
    const out = discountAppliedToAll(list);
    expect(out.map((i) => [i.type, i.coupon, i.discount, i.moneyDis])).toEqual([
      ['A', '2', 0, 5000],
      ['A', '2', 0, 5000],
      ['B', '', 5, 0],
      ['U', '', 0, 0],
      ['E', '', 0, 0],
    ]);
  });
});
