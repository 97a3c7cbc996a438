/*
 * Holds one sale item's arithmetic to worked numbers, from reading an amount through the pay
 * amount, typing, buttons and coupons to the price at a pick or from a reservation. The tables
 * pair a labelled input with its expected result, and the fixtures are given just the fields that
 * matter to a row. Results that are whole items are mostly compared with `toMatchObject`, so a
 * field that a row does not list goes unchecked.
 */
import { config, customer, item, ticket } from '../testing/saleFixtures';
import {
  couponPicked,
  gradeDiscountOf,
  pickedPrice,
  priceAdded,
  reservationItemPrice,
  steppedQuantity,
  typedDiscountAmount,
  typedPrice,
  typedQuantity,
  typedRate,
  withPayAmount,
} from './items';
import { leadingWhole, whole } from './numbers';
import type { SaleLine } from './types';

describe('reading amounts', () => {
  // The fraction is cut toward zero, not floored: '-3.5' gives -3, where flooring would give -4.
  // NaN has the type number, so the finite check has to turn it into 0.
  it.each<[unknown, number]>([
    ['12.7', 12],
    ['-3.5', -3],
    [61.7, 61],
    ['', 0],
    [null, 0],
    ['abc', 0],
    [Number.NaN, 0],
  ])('whole(%p) is %p', (value, expected) => expect(whole(value)).toBe(expected));

  // Reading stops at the first character that is not a digit. The minus of '-5' therefore leaves
  // no digits and gives 0, so typing cannot make an amount negative.
  it.each<[string, number]>([
    ['120', 120],
    ['12a3', 12],
    ['-5', 0],
    ['', 0],
  ])('typed %p reads as %p', (text, expected) => expect(leadingWhole(text)).toBe(expected));
});

describe('the pay amount of an item', () => {
  // In the first row 15,000 × 2 is 30,000, less 4,500 for the rate and 1,000 for the amount. In
  // the second, 15 % of 1,234 is 185.1, cut to 185. The rise of 5,000 goes to cash although the
  // default is "A", because a share above 0 comes before the default.
  it.each<[string, Partial<SaleLine>, string | undefined, Partial<SaleLine>]>([
    [
      'price × quantity less rate and amount',
      { moneyOri: 15000, itemCnt: 2, discount: 15, moneyDis: 1000 },
      'N',
      { moneyTotal: 24500 },
    ],
    ['the rate’s fraction dropped', { moneyOri: 1234, discount: 15 }, 'N', { moneyTotal: 1049 }],
    ['a discount above the price', { moneyOri: 10000, moneyDis: 12000 }, 'N', { moneyTotal: -2000 }],
    [
      'a rise goes to the share that pays',
      { moneyOri: 25000, moneyTotal: 20000, salesCash: 20000 },
      'A',
      { moneyTotal: 25000, salesCash: 25000, salesCard: 0 },
    ],
    [
      'a fall leaves the shares',
      { moneyOri: 20000, moneyTotal: 25000, salesCash: 25000 },
      'A',
      { moneyTotal: 20000, salesCash: 25000 },
    ],
    ['no share: card by the shop’s default "A"', { moneyOri: 5000 }, 'A', { salesCard: 5000 }],
    ['no share: cash by the default "B"', { moneyOri: 5000 }, 'B', { salesCash: 5000, salesCard: 0 }],
    [
      'no share and another default: none',
      { moneyOri: 5000 },
      'X',
      { moneyTotal: 5000, salesCard: 0, salesCash: 0 },
    ],
  ])('%s', (_label, fields, basePayType, expected) => {
    expect(withPayAmount(item(fields), basePayType)).toMatchObject(expected);
  });

  it('gives the same item back when nothing changes', () => {
    const paid = item({ moneyOri: 5000, moneyTotal: 5000, salesCard: 5000 });
    // `toBe` compares identity: with no new amount and no rise the argument itself must come back,
    // and an equal copy would fail.
    expect(withPayAmount(paid, 'A')).toBe(paid);
  });
});

describe('the row’s typing and presets', () => {
  // A share in won needs both members and a filled `empDiv`. The percent row below blanks
  // `empDiv`, and that alone keeps the staff.
  const shared = { empnum: '2,3', empnum1: '2', empnum2: '3', empper: '100', empDiv: '6000,4000' };

  // Each change is wrapped in a function so that rows can call different functions; an expected
  // undefined means the typing is refused. The length limit counts digits after the commas are
  // removed, so '123,456,789' passes with 9. The preset adds 5,000 to both fields separately,
  // which keeps the earlier gap of 2,000 between price and pay amount.
  it.each<[string, () => SaleLine | undefined, Partial<SaleLine> | undefined]>([
    ['a quantity above 100 is 100', () => typedQuantity(item(), '150'), { itemCnt: 100 }],
    ['a ticket sale’s above 10 is 10', () => typedQuantity(item({ type: 'D' }), '150'), { itemCnt: 10 }],
    ['an emptied quantity is 0', () => typedQuantity(item({ itemCnt: 3 }), ''), { itemCnt: 0 }],
    ['a rate above 100 is 100', () => typedRate(item(), '120'), { discount: 100 }],
    [
      'a 9-digit price is taken, commas aside',
      () => typedPrice(item(), '123,456,789'),
      { moneyOri: 123456789, moneyTotal: 123456789 },
    ],
    ['a 10-digit price is refused', () => typedPrice(item(), '1234567890'), undefined],
    ['a 10-digit discount amount is refused', () => typedDiscountAmount(item(), '1234567890'), undefined],
    [
      'a preset amount adds to price and pay amount',
      () => priceAdded(item({ moneyOri: 20000, moneyTotal: 18000 }), '5000'),
      { moneyOri: 25000, moneyTotal: 23000 },
    ],
    [
      'a change drops a two-member share in won',
      () => typedQuantity(item(shared), '2'),
      { empnum: '', empnum1: '', empnum2: '', empDiv: '' },
    ],
    [
      'a share in percent survives',
      () => typedQuantity(item({ ...shared, empper: '60,40', empDiv: '' }), '2'),
      { empnum: '2,3', empper: '60,40' },
    ],
  ])('%s', (_label, change, expected) => {
    const result = change();
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });

  // The plus button compares the next count with the uses left: from 1 to 2 passes with 2 left,
  // from 2 to 3 is refused and the count stays 2. Ticket '8' is not held, so there is no count to
  // compare with and just the general cap applies.
  it.each<[string, Partial<SaleLine>, 1 | -1, number | undefined, string | undefined]>([
    ['minus at 1 stays 1', { itemCnt: 1 }, -1, 1, undefined],
    ['plus within the held ticket', { type: 'U', utilIdx: '7', itemCnt: 1 }, 1, 2, undefined],
    [
      'plus beyond the held ticket’s uses',
      { type: 'U', utilIdx: '7', itemCnt: 2 },
      1,
      2,
      '수량을 확인해 주세요.',
    ],
    [
      'plus on a ticket the customer does not hold: no limit',
      { type: 'U', utilIdx: '8', itemCnt: 2 },
      1,
      3,
      undefined,
    ],
  ])('the quantity buttons: %s', (_label, fields, step, count, refused) => {
    const holder = customer({ util: [ticket({ utilIdx: '7', useCnt: '2' })] });
    const result = steppedQuantity(item(fields), step, holder);
    expect(result.item.itemCnt).toBe(count);
    expect(result.refused).toBe(refused);
  });

  const coupons = [
    { idx: '1', title: '3천원', point: '3000', pointType: 'M' },
    { idx: '2', title: '10%', point: '10', pointType: 'P' },
    { idx: '3', title: '기타', point: '7', pointType: 'X' },
  ];
  // The item starts with both a rate of 10 and an amount of 500, so a discount that should have
  // been cleared would show. '0' matches no coupon and clears both, yet is still stored as the
  // item's coupon.
  it.each<[string, string, Partial<SaleLine>]>([
    ['an amount coupon replaces a rate', '1', { coupon: '1', discount: 0, moneyDis: 3000 }],
    ['a rate coupon replaces an amount', '2', { coupon: '2', discount: 10, moneyDis: 0 }],
    ['another kind leaves both', '3', { coupon: '3', discount: 10, moneyDis: 500 }],
    ['"선택안함" clears both', '0', { coupon: '0', discount: 0, moneyDis: 0 }],
  ])('coupons: %s', (_label, idx, expected) => {
    expect(couponPicked(item({ discount: 10, moneyDis: 500 }), idx, coupons)).toMatchObject(expected);
  });
});

describe('prices at a pick and from a reservation', () => {
  // VAT is worked out in whole numbers: 15 × 11 + 5 is 170, a tenth of which is 17; 12,345 gives
  // 135,800 and so 13,580.
  it.each<[string, unknown, string, string, string, number]>([
    ['a service with VAT', '15000', 'A', 'Y', 'Y', 16500],
    ['15 won with VAT rounds half up', '15', 'A', 'Y', 'Y', 17],
    ['a price ending in 5', 12345, 'A', 'Y', 'Y', 13580],
    ['the kind’s switch off', '15000', 'B', 'Y', 'N', 15000],
    ['a sale without VAT', '15000', 'A', 'N', 'Y', 15000],
    ['a credit settlement has no switch', '15000', 'E', 'Y', 'Y', 15000],
  ])('%s', (_label, price, kind, vatCheck, vatSwitch, expected) => {
    // The four switches share one value, so kind 'E' stays without VAT even when all of them are
    // on.
    const shop = config({ vatA: vatSwitch, vatB: vatSwitch, vatC: vatSwitch, vatD: vatSwitch });
    expect(pickedPrice(price, kind, vatCheck, shop)).toBe(expected);
  });

  const grades = config({
    basic_info: {
      grade: [
        { idx: '2', title: 'VIP', discount: '15', discountType: 'P' },
        { idx: '3', title: 'VVIP', discount: '1000', discountType: 'M' },
        { idx: '4', title: '일반', discount: '' },
      ],
      service: [
        {
          idx: '1',
          title: '네일',
          serviceItem: [
            { idx: '11', title: '젤', price: '9999' },
            { idx: '12', title: '아트', price: '10000' },
          ],
        },
      ],
    },
  });

  // 15 % of 9,999 is 1,499.85, cut to 1,499, which leaves 8,500. An unknown service returns 0
  // before the discount is applied, so it cannot go below 0.
  it.each<[string, string, string, { moneyOri: number; moneyTotal: number }]>([
    ['a rate of 15 on 9,999 cuts the discount to 1,499', '2', '11', { moneyOri: 9999, moneyTotal: 8500 }],
    ['an amount of 1,000 on 10,000', '3', '12', { moneyOri: 10000, moneyTotal: 9000 }],
    ['a grade without discount', '4', '12', { moneyOri: 10000, moneyTotal: 10000 }],
    ['a service the shop does not have', '2', '99', { moneyOri: 0, moneyTotal: 0 }],
  ])('reservation price: %s', (_label, grade, serviceIdx, expected) => {
    // Grade '4' has an empty discount and gives undefined, which the price function reads as a
    // rate and an amount of 0.
    const discount = gradeDiscountOf(grades, customer({ memberClass: grade }));
    expect(reservationItemPrice(grades, '1', serviceIdx, discount)).toEqual(expected);
  });

  it('has no grade discount without a customer', () => {
    expect(gradeDiscountOf(grades, null)).toBeUndefined();
  });
});
