/*
 * Checks how rows of one answer become sale entries and what text and amounts a card derives from
 * them. `row` builds a full row from a few overrides and `sale` joins rows into an entry directly,
 * so the card tests do not depend on the fold. The fold tests, in contrast, feed plain rows to
 * `foldSaleRows` and look at the entries that come out.
 */
import type { SaleListRow } from '@/api/types/sales';

import { foldSaleRows, groupDigits, menuLines, paymentKinds, saleAmount, type SaleEntry } from './saleCards';

/**
 * All money fields are the text '0', which counts as not paid, so a case yields just the payment
 * kinds it sets itself.
 */
const ZERO = {
  cashMoney: '0',
  bankMoney: '0',
  cardMoney: '0',
  naverPay: '0',
  usePoint: '0',
  commMoney: '0',
  creditMoney: '0',
};
/**
 * Overrides are spread last and so replace the defaults. The cast lets the row leave out fields
 * that these tests do not need.
 */
const row = (over: Partial<SaleListRow> = {}): SaleListRow =>
  ({
    salesIdx: '7',
    menuIdx: '2',
    serviceIdx: '21',
    utilIdx: '0',
    type: 'A',
    status: 'N',
    moneyTotal: '0',
    empmoney: '0',
    menuName: '',
    serviceName: '',
    empName1: '',
    empName2: '',
    ...ZERO,
    ...over,
  }) as SaleListRow;
/**
 * With a single row `sub` stays undefined, the same shape the fold gives a sale without further
 * rows.
 */
const sale = (first: Partial<SaleListRow>, ...more: Array<Partial<SaleListRow>>): SaleEntry => ({
  ...row(first),
  sub: more.length ? more.map(row) : undefined,
});

describe('the fold of an answer', () => {
  // A row is compared with the latest entry alone. In 7, 7, 8, 7 the second 7 joins the first, 8
  // opens a new entry, and the last 7 opens another because 8 now stands before it.
  it.each([
    [
      '7, 7, 8, 7: three entries',
      ['7', '7', '8', '7'],
      [
        ['7', 1],
        ['8', 0],
        ['7', 0],
      ],
    ],
    ['a run of three', ['5', '5', '5'], [['5', 2]]],
    ['one row', ['9'], [['9', 0]]],
  ])('%s', (_n, ids, expected) => {
    // The position goes into `serviceIdx`, which makes rows with the same sale number
    // distinguishable when their order is checked.
    const entries = foldSaleRows(ids.map((salesIdx, i) => row({ salesIdx, serviceIdx: String(i) })));
    expect(entries.map((e) => [e.salesIdx, e.sub?.length ?? 0])).toEqual(expected);
    // The further rows keep their order.
    if (ids.length === 3 && ids[0] === '5')
      expect(entries[0].sub?.map((r) => r.serviceIdx)).toEqual(['1', '2']);
  });

  it('keeps a sale split over two pages as two entries, and takes no list or odd rows as none', () => {
    const page1 = foldSaleRows([row({ salesIdx: '3' }), row({ salesIdx: '4' })]);
    const page2 = foldSaleRows([row({ salesIdx: '4' }), row({ salesIdx: '5' })]);
    // Each call starts with an empty result, so the 4 ending one page cannot take in the 4 that
    // opens the next.
    expect([...page1, ...page2].map((e) => e.salesIdx)).toEqual(['3', '4', '4', '5']);
    expect(foldSaleRows(undefined)).toEqual([]);
    expect(foldSaleRows('none')).toEqual([]);
    expect(foldSaleRows([null, row({ salesIdx: '1' }), 3])).toHaveLength(1);
  });
});

describe('what a card shows', () => {
  // In the first case the second row has status "N", yet its cash reads "계좌", because the first
  // row's status labels the whole sale. In the second, the labels gather as cash, credit, cash,
  // card; duplicates drop out and credit then moves behind card.
  it.each([
    [
      'card, then credit and cash booked as transfer',
      sale({ status: 'Y', cardMoney: '20000' }, { creditMoney: '5000', cashMoney: '10000' }),
      '카드+계좌+외상',
    ],
    [
      'cash once; credit moved to the end',
      sale({ creditMoney: '1', cashMoney: '1' }, { cashMoney: '3', cardMoney: '2' }),
      '현금+카드+외상',
    ],
    ['a held ticket used for nothing', sale({ type: 'U' }), '횟수권 사용'],
    [
      'every kind in its order',
      sale({
        cashMoney: '1',
        bankMoney: '1',
        cardMoney: '1',
        naverPay: '1',
        usePoint: '1',
        commMoney: '1',
        type: 'U',
      }),
      '현금+계좌+카드+네이버페이+포인트+횟수권 사용+정액금',
    ],
    [
      'cash and transfer under "Y" are one label',
      sale({ status: 'Y', cashMoney: '1', bankMoney: '1' }),
      '계좌',
    ],
    ['nothing paid', sale({}), ''],
  ])('payment kinds: %s', (_n, entry, kinds) => {
    expect(paymentKinds(entry)).toBe(kinds);
  });

  it.each([
    ['all sales: the amounts', '', 35000],
    ['staff sales: the staff shares', 'M', 12000],
  ])('the amount, %s', (_n, accountType, amount) => {
    // The third row has an empty and an undefined amount, both read as 0: 20000 + 15000 + 0 =
    // 35000, and 8000 + 4000 + 0 = 12000 for the staff shares.
    const entry = sale(
      { moneyTotal: '20000', empmoney: '8000' },
      { moneyTotal: '15000', empmoney: '4000' },
      { moneyTotal: '', empmoney: undefined as unknown as string },
    );
    expect(saleAmount(entry, accountType)).toBe(amount);
  });

  // The second row repeats the staff of the first, so its side is empty. The third has no service
  // name, so with first-level names it shows the menu alone, without a trailing hyphen.
  const three = sale(
    { serviceName: '젤', menuName: '네일', empName1: 'A' },
    { serviceName: '케어', menuName: '네일', empName1: 'A' },
    { serviceName: '', menuName: '속눈썹', empName1: 'B', empName2: 'C' },
  );
  it.each([
    [
      'staff only where they change',
      { isFirstMenu: false, showPrice: false, accountType: '' },
      [
        ['젤', 'A'],
        ['케어', ''],
        ['', 'B, C'],
      ],
    ],
    [
      'first-level names',
      { isFirstMenu: true, showPrice: false, accountType: '' },
      [
        ['네일-젤', 'A'],
        ['네일-케어', ''],
        ['속눈썹', 'B, C'],
      ],
    ],
    [
      'staff sales over all staff show names',
      { isFirstMenu: false, showPrice: false, accountType: 'M' },
      [
        ['젤', 'A'],
        ['케어', ''],
        ['', 'B, C'],
      ],
    ],
  ])('menu lines: %s', (_n, options, lines) => {
    expect(menuLines(three, options).map((l) => [l.menu, l.side])).toEqual(lines);
  });

  // An empty share means none was given and shows "-", while '0' is a real share and shows "0".
  // The staff names play no part here, as shares need both `showPrice` and account type "M".
  it('menu lines of one staff member under staff sales show each share, "-" for none', () => {
    const entry = sale(
      { empmoney: '12500', empName1: 'A' },
      { empmoney: '', empName1: 'A' },
      { empmoney: '0' },
    );
    expect(
      menuLines(entry, { isFirstMenu: false, showPrice: true, accountType: 'M' }).map((l) => l.side),
    ).toEqual(['12,500', '-', '0']);
  });

  // Both names are compared with the row above. 'A' matches but 'B' against '' does not, so the
  // line shows its staff again, now just "A".
  it('a staff change on the second name alone shows the pair again', () => {
    const entry = sale({ empName1: 'A', empName2: 'B' }, { empName1: 'A', empName2: '' });
    expect(
      menuLines(entry, { isFirstMenu: false, showPrice: false, accountType: '' }).map((l) => l.side),
    ).toEqual(['A, B', 'A']);
  });

  // Grouping works on each run of digits, so the minus sign stays outside it: '-45000' becomes
  // "-45,000" and not "-,45,000".
  it.each([
    [100000, '100,000'],
    ['999', '999'],
    ['1234567', '1,234,567'],
    ['-45000', '-45,000'],
    ['', ''],
    [0, '0'],
  ])('totals grouping: %p shows as %p', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });
});
