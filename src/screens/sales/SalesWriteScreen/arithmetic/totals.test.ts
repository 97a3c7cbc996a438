/*
 * Checks the totals of the items and the split of a sale's payment over them. Fixed cases pin
 * worked numbers, then generated sales check the rules that hold whatever the numbers: an item's
 * shares add up to its amount, a method's shares add up to its header field, and no share is below
 * 0. `paying` builds headers whose methods and amount due agree.
 */
import { header, item } from '../testing/saleFixtures';
import { itemTotals, splitPayment } from './totals';
import { METHOD_ORDER, type PayMethod, type SaleHeader, type SaleLine, SHARE_OF } from './types';

/**
 * The order here is the column order of the expected rows below. Naver Pay is a share of an item
 * but not one of the methods, so its sum is checked apart.
 */
const CHANNELS = [
  'salesCard',
  'salesCash',
  'salesBank',
  'salesCredit',
  'salesPoint',
  'salesComm',
  'npay',
] as const;
const sharesOf = (i: SaleLine) => CHANNELS.map((c) => i[c]);

describe('the totals of the items', () => {
  // In the first case 15,000 × 2 + 9,000 = 39,000 gross, less 24,500 + 9,000 = 33,500 due, leaves
  // a discount of 5,500.
  it.each<
    [string, SaleLine[], number, { salesMoney: number; discountMoney: number; totalSalesMoney: number }]
  >([
    [
      'gross, discount and amount due',
      [item({ moneyOri: 15000, itemCnt: 2, moneyTotal: 24500 }), item({ moneyOri: 9000, moneyTotal: 9000 })],
      0,
      { salesMoney: 39000, discountMoney: 5500, totalSalesMoney: 33500 },
    ],
    ['one blank item', [item()], 0, { salesMoney: 0, discountMoney: 0, totalSalesMoney: 0 }],
    [
      'Naver Pay leaves the discount and lowers the amount due',
      [item({ moneyOri: 50000, moneyTotal: 50000 })],
      20000,
      { salesMoney: 50000, discountMoney: 0, totalSalesMoney: 30000 },
    ],
  ])('%s', (_label, items, naverPay, expected) => {
    expect(itemTotals(items, naverPay)).toEqual(expected);
  });
});

/** A header whose methods are the given ones, the amount due their sum. */
function paying(methods: Partial<Record<PayMethod, number>>, naverPay = 0): SaleHeader {
  const h = header({ naverPay, ...methods });
  // Naver Pay stays outside the amount due, so the items' amounts must add up to the methods plus
  // `naverPay`.
  return { ...h, totalSalesMoney: METHOD_ORDER.reduce((s, m) => s + h[m], 0) };
}

describe('the split of the payment over the items', () => {
  // In the second case the item of 1 won would take 1 × 1,000 / 2,000 = 0.5 of each method; card
  // gives the whole won and cash nothing, and the last item takes the remaining 999 and 1,000.
  it.each<[string, number[], SaleHeader, number[][]]>([
    [
      'in proportion',
      [6000, 9000],
      paying({ m_card: 10000, m_pay: 5000 }),
      [
        [4000, 2000, 0, 0, 0, 0, 0],
        [6000, 3000, 0, 0, 0, 0, 0],
      ],
    ],
    [
      'a rounding difference goes to card',
      [1, 1999],
      paying({ m_card: 1000, m_pay: 1000 }),
      [
        [1, 0, 0, 0, 0, 0, 0],
        [999, 1000, 0, 0, 0, 0, 0],
      ],
    ],
    [
      'an item after which only 0 follows takes the rest',
      [10000, 0],
      paying({ m_card: 6000, m_bank: 4000 }),
      [
        [6000, 0, 4000, 0, 0, 0, 0],
        [0, 0, 0, 0, 0, 0, 0],
      ],
    ],
    [
      'Naver Pay rounds up, the last takes the rest',
      [3333, 6667],
      paying({}, 10000),
      [
        [0, 0, 0, 0, 0, 0, 3333],
        [0, 0, 0, 0, 0, 0, 6667],
      ],
    ],
    [
      'a sale of 0',
      [0, 0],
      paying({}),
      [
        [0, 0, 0, 0, 0, 0, 0],
        [0, 0, 0, 0, 0, 0, 0],
      ],
    ],
    [
      // Rounded up early, Naver Pay would leave the last item a negative rest.
      'Naver Pay rounded up never passes what is left of it',
      [1, 1, 1],
      paying({ m_card: 2 }, 1),
      [
        [0, 0, 0, 0, 0, 0, 1],
        [1, 0, 0, 0, 0, 0, 0],
        [1, 0, 0, 0, 0, 0, 0],
      ],
    ],
    [
      'a single negative item takes the negative methods',
      [-2000],
      paying({ m_card: -2000 }),
      [[-2000, 0, 0, 0, 0, 0, 0]],
    ],
  ])('%s', (_label, amounts, h, expected) => {
    const items = splitPayment(
      h,
      amounts.map((moneyTotal) => item({ moneyTotal })),
    );
    expect(items.map(sharesOf)).toEqual(expected);
  });

  /** A small deterministic random source. */
  function random(seed: number) {
    let s = seed;
    // Returns 0 to n − 1, so n must be at least 1. Callers pass `left + 1` or `due + 1`, which
    // includes the upper end and avoids a modulo by 0.
    return (n: number) => {
      s = (s * 1103515245 + 12345) % 2147483648;
      return s % n;
    };
  }

  it.each([
    ['without Naver Pay', false],
    ['with Naver Pay', true],
  ])('keeps its sums on generated sales %s', (_label, withNaver) => {
    // One generator feeds all 400 runs of a case, so adding or removing a draw changes the sales
    // that follow.
    const pick = random(withNaver ? 7 : 3);
    for (let run = 0; run < 400; run += 1) {
      // Small amounts too: their rounding is where shares used to pass what was left of a method.
      const amounts = Array.from({ length: 1 + pick(5) }, () => {
        const size = pick(3);
        return size === 0 ? pick(5) : size === 1 ? pick(30) : pick(5000);
      });
      const due = amounts.reduce((s, a) => s + a, 0);
      // Naver Pay may cover the whole sale, which leaves 0 for the methods.
      const naverPay = withNaver && due > 0 ? pick(due + 1) : 0;
      let left = due - naverPay;
      const methods: Partial<Record<PayMethod, number>> = {};
      for (const m of METHOD_ORDER) {
        // Points take all that is left, so the methods add up to the items' amounts less Naver
        // Pay.
        const take = m === 'm_point' ? left : pick(left + 1);
        methods[m] = take;
        left -= take;
      }
      const h = paying(methods, naverPay);
      const items = splitPayment(
        h,
        amounts.map((moneyTotal) => item({ moneyTotal })),
      );
      const context = JSON.stringify({ amounts, methods, naverPay });
      items.forEach((i, n) => {
        // `context` stands on both sides so that a failure prints the sale that caused it.
        expect([context, CHANNELS.reduce((s, c) => s + i[c], 0)]).toEqual([context, amounts[n]]);
        for (const c of CHANNELS) expect([context, c, i[c] >= 0]).toEqual([context, c, true]);
      });
      for (const m of METHOD_ORDER)
        expect([context, m, items.reduce((s, i) => s + i[SHARE_OF[m]], 0)]).toEqual([context, m, h[m]]);
      expect([context, items.reduce((s, i) => s + i.npay, 0)]).toEqual([context, naverPay]);
    }
  });
});
