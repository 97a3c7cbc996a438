/*
 * Checks how many points each item earns and how much of a sale points may pay for. Each case
 * builds a shop configuration from rule rows, passes it with items, a header and a customer to
 * `withPoints` or `pointLimit`, and compares the resulting numbers. Rates differ from rule to
 * rule, so an expected number also shows which rule or rate was taken.
 */
import type { ConfigRecord, PointRuleRow } from '@/api/types/config';

import { config, customer, header, item } from '../testing/saleFixtures';
import { pointLimit, savePointOf, withPoints } from './points';
import type { SaleLine } from './types';

const rule = (fields: Partial<PointRuleRow>): PointRuleRow => ({
  gubun: 'A',
  menuIdx: '0',
  savePoint: 'Y',
  cash: '5',
  receipt: '7',
  card: '3',
  comm: '0',
  util: '0',
  npay: '1',
  usePoint: 'Y',
  ...fields,
});

/**
 * `master` is spread after the defaults, so a case turns one flag off by naming it alone.
 */
const rules = (type: string, list: PointRuleRow[], master: Record<string, string> = {}): ConfigRecord =>
  config({
    basic_info: { pointconfig: { master: { type, useSavePoint: 'Y', saveYN: 'Y', ...master }, list } },
  });

const member = header({ memberIdx: '12' });
/**
 * With `changeSavePoint` false the rules decide, not a typed total. Class "2" and group "3" match
 * menuIdx "2" and "3" in the `byKey` rules.
 */
const points = (items: SaleLine[], shop: ConfigRecord, extra: Parameters<typeof withPoints>[1] = member) =>
  withPoints(
    items,
    extra,
    { changeSavePoint: false },
    customer({ memberClass: '2', memberGroup: '3' }),
    shop,
  ).map((i) => i.itemPoint);

describe('points earned per item', () => {
  const paid = item({ type: 'A', menuIdx: '1', moneyTotal: 10000, salesCash: 6000, salesCard: 4000 });

  // Cash 6,000 at 5% plus card 4,000 at 3% is 300 + 120 = 420; with a cash receipt the cash part
  // takes 7%, so 420 + 120 = 540.
  it.each<[string, Partial<typeof member>, number]>([
    ['cash at the cash rate, card at its own', {}, 420],
    ['cash at the receipt rate with a cash receipt', { receiptCheck: 'Y' }, 540],
  ])('%s', (_label, fields, expected) => {
    expect(points([paid], rules('A', [rule({})]), header({ ...member, ...fields }))).toEqual([expected]);
  });

  it('keeps the fraction per item and cuts it in save_point', () => {
    const items = withPoints(
      [item({ moneyTotal: 1234, salesCash: 1234 }), item({ moneyTotal: 1234, salesCash: 1234 })],
      member,
      { changeSavePoint: false },
      customer(),
      rules('A', [rule({})]),
    );
    expect(items.map((i) => i.itemPoint)).toEqual([61.7, 61.7]);
    // Each 61.7 is cut to 61 before adding, giving 122; adding first would give 123.4, cut to 123.
    expect(savePointOf(items)).toBe(122);
  });

  // Rules told apart by their cash rate: the points of 100 won in cash show which rule was found.
  const byKey = [
    rule({ gubun: 'A', menuIdx: '9', cash: '1' }),
    rule({ gubun: 'A', menuIdx: '1', cash: '2' }),
    rule({ gubun: 'A', menuIdx: '2', cash: '3' }),
    rule({ gubun: 'A', menuIdx: '3', cash: '4' }),
    rule({ gubun: 'B', menuIdx: '8', cash: '5' }),
  ];
  const serviceOfMenu1 = item({ type: 'A', menuIdx: '1', salesCash: 100, moneyTotal: 100 });
  const product = item({ type: 'B', menuIdx: '5', salesCash: 100, moneyTotal: 100 });
  // The service is found by kind under "A", by its own menu under "B", by the customer's class
  // under "C" and by the group under "D". Under "B" no rule names the product's menu 5, yet it
  // earns 5 from the rule of its kind.
  it.each<[string, number, number]>([
    ['A', 1, 5],
    ['B', 2, 5],
    ['C', 3, 0],
    ['D', 4, 0],
    ['E', 0, 0],
  ])('rule type %s: service %p, product %p', (type, servicePoints, productPoints) => {
    expect(points([serviceOfMenu1, product], rules(type, byKey))).toEqual([servicePoints, productPoints]);
  });

  // 100 / 3 is cut to 33 and the last item takes 100 − 66 = 34. The rule list is empty because a
  // typed total does not consult it.
  it.each<[string, number, number[]]>([
    ['100 over three items', 100, [33, 33, 34]],
    ['0', 0, [0, 0, 0]],
  ])('a typed total of %s spreads evenly', (_label, total, expected) => {
    const items = [item(), item(), item()];
    const spread = withPoints(
      items,
      header({ ...member, save_point: total }),
      { changeSavePoint: true },
      customer(),
      rules('A', []),
    );
    expect(spread.map((i) => i.itemPoint)).toEqual(expected);
  });

  // `useSavePoint` acts on the whole sale, so points used on the second item also take the first
  // to 0; `saveYN` acts on each item alone.
  it.each<[string, Record<string, string>, SaleLine[], number[]]>([
    [
      'useSavePoint "N": points used take the whole sale to 0',
      { useSavePoint: 'N' },
      [paid, item({ moneyTotal: 5000, salesCash: 4000, salesPoint: 1000 })],
      [0, 0],
    ],
    [
      'saveYN "N": only the discounted item earns 0',
      { saveYN: 'N' },
      [item({ ...paid, discount: 10 }), paid],
      [0, 420],
    ],
  ])('%s', (_label, master, items, expected) => {
    expect(points(items, rules('A', [rule({})], master))).toEqual(expected);
  });

  it.each<[string, Parameters<typeof withPoints>[1], ReturnType<typeof customer>]>([
    ['a guest', header({ memberIdx: '' }), customer()],
    ['a walk-in guest of a reservation', header({ memberIdx: '0' }), customer()],
    ['a chain customer', header({ memberIdx: '12', chainYN: 'Y' }), customer()],
    ['a customer flagged chain', member, customer({ chainYN: 'Y' })],
  ])('%s keeps every item’s points', (_label, h, c) => {
    const items = [item({ itemPoint: 12.5, salesCash: 1000, moneyTotal: 1000 })];
    // `toBe` demands the same array, not an equal one. The rule would give 50 instead of 12.5, so
    // a recalculation would show.
    expect(withPoints(items, h, { changeSavePoint: false }, c, rules('A', [rule({})]))).toBe(items);
  });

  it('earns nothing on credit, nothing under a rule that gives none, never below 0', () => {
    const shop = rules('A', [rule({ gubun: 'A' }), rule({ gubun: 'B', savePoint: 'N' })]);
    // Credit has no rate, the second item's rule has `savePoint` "N", and −500 at 5% is −25,
    // raised to 0.
    const items = [
      item({ type: 'A', moneyTotal: 5000, salesCredit: 5000 }),
      item({ type: 'B', moneyTotal: 5000, salesCash: 5000 }),
      item({ type: 'A', moneyTotal: -500, salesCash: -500 }),
    ];
    expect(points(items, shop)).toEqual([0, 0, 0]);
  });
});

describe('the point limit', () => {
  it('counts the gross of the items whose rule lets points pay', () => {
    const shop = rules('A', [rule({ gubun: 'A' }), rule({ gubun: 'B', usePoint: 'N' })]);
    const items = [
      item({ type: 'A', moneyOri: 20000, itemCnt: 2, moneyTotal: 30000 }),
      item({ type: 'B', moneyOri: 9000, moneyTotal: 9000 }),
    ];
    // 20,000 × 2 counts before the discount, so 40,000 rather than 30,000; `usePoint` "N" leaves
    // the 9,000 item out.
    expect(pointLimit(items, customer(), shop)).toBe(40000);
    expect(pointLimit(items, customer(), rules('E', [rule({})]))).toBe(0);
  });
});
