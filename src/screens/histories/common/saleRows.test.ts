/*
 * Covers the folding of sale lines into cards and the texts drawn from the folded result. One
 * factory builds every line, and each case overrides just the fields it is about. Folding comes
 * first because the later groups assume its shape: a first line plus its further lines, over which
 * kinds and sums are taken.
 */
import type { SaleHistoryRow } from '@/api/types/history';

import { creditCardTexts } from '../FreeHistory/components/FreeHistoryItem';
import { wonText } from './amounts';
import { visitDateText } from './historyDates';
import { foldSaleRows, paymentKindsText, saleMenuText, showsStaff, staffText, sumOf } from './saleRows';

/**
 * By default all amounts are "0" and the type is no ticket use, so an untouched row has no payment
 * kind and a total of 0. `extra` is spread last so that it wins over these defaults.
 */
const row = (salesIdx: string, extra: Partial<SaleHistoryRow> = {}): SaleHistoryRow => ({
  salesIdx,
  menuIdx: '1',
  serviceIdx: '11',
  utilIdx: '',
  visitDate: '2024-03-05',
  type: 'A',
  bank: '0',
  card: '0',
  cash: '0',
  comm: '0',
  usePoint: '0',
  naverPay: '0',
  credit: '0',
  moneyTotal: '0',
  depositIdx: '0',
  pictures: '',
  signData: '',
  menuName: '헤어',
  serviceName: '커트',
  empName1: '김',
  empName2: '',
  memo: '',
  ...extra,
});

describe('folding the lines of a sale', () => {
  // Each answer's sale ids in order → each card's sale id and its number of further lines.
  it.each([
    ['three neighbours of one sale', [['1', '1', '1']], [['1', 2]]],
    [
      'one sale with another between its lines',
      [['1', '2', '1']],
      [
        ['1', 0],
        ['2', 0],
        ['1', 0],
      ],
    ],
    [
      'a sale split over two answers',
      [
        ['1', '1'],
        ['1', '2'],
      ],
      [
        ['1', 1],
        ['1', 0],
        ['2', 0],
      ],
    ],
  ])('%s', (_, answers, expected) => {
    // Each answer is folded by itself before the cards are joined, as happens with pages. That is
    // why sale 1 gives two cards when it is split over two answers. The memo records a line's
    // position in its answer; position 0 is the card itself, so its further lines must read 1 and
    // 2.
    const cards = answers.flatMap((ids) => foldSaleRows(ids.map((id, i) => row(id, { memo: String(i) }))));
    expect(cards.map((c) => [c.salesIdx, c.sub.length])).toEqual(expected);
    // The further lines keep their answer order.
    if (cards[0].sub.length === 2) expect(cards[0].sub.map((l) => l.memo)).toEqual(['1', '2']);
  });
});

describe('the sales card texts', () => {
  // In the first case the own line yields 카드, 현금 and 외상, then the further line adds 계좌이체 and
  // repeats 카드. The repeat is dropped and 외상 moves to the end. The lower-case "u" checks that a
  // ticket use is recognised in either case, and the numeric 10 that amounts needn't be text.
  it.each([
    [
      'order, repeats dropped and credit last',
      row('1', { credit: '100', card: '5', cash: '1' }),
      [row('1', { bank: '3', card: '2' })],
      '카드+현금+계좌이체+외상',
    ],
    ['a ticket use without amounts', row('1', { type: 'u' }), [], '횟수권 사용'],
    [
      'negative amounts count',
      row('1', { cash: '-500', usePoint: 10 as unknown as string }),
      [],
      '현금+포인트',
    ],
    ['no kind at all', row('1'), [], ''],
    ['naver pay and the fixed amount', row('1', { naverPay: '1', comm: '2' }), [], '정액금+네이버페이'],
  ])('kinds: %s', (_, own, sub, text) => {
    expect(paymentKindsText(own, sub)).toBe(text);
  });

  it('totals the card and its lines, empty and text amounts included, minus kept in front', () => {
    const own = row('1', { moneyTotal: '30000' });
    // The empty amount is read as 0: 30000 + 0 + 2500 gives 32,500.
    expect(
      wonText(sumOf('moneyTotal', own, [row('1', { moneyTotal: '' }), row('1', { moneyTotal: '2500' })])),
    ).toBe('₩ 32,500');
    // Called without further lines, the sum is the row's own amount. The minus stands after the
    // won sign, directly before the digits.
    expect(wonText(sumOf('moneyTotal', row('1', { moneyTotal: '-1500' })))).toBe('₩ -1,500');
    expect(wonText(0)).toBe('₩ 0');
  });

  it('shows a line’s staff only when either staff member changed from the line above', () => {
    const own = row('1', { empName1: '김', empName2: '' });
    expect(showsStaff(row('1', { empName1: '김' }), own)).toBe(false);
    // The first name is unchanged here; a new second name alone is enough to show the staff again.
    expect(showsStaff(row('1', { empName1: '김', empName2: '이' }), own)).toBe(true);
    // Trimming works on the joined text, not on each name, so the blank between 김 and the comma
    // stays.
    expect(staffText(row('1', { empName1: ' 김 ', empName2: '이' }))).toBe('김 , 이');
    expect(staffText(row('1', { empName1: ' 김 ' }))).toBe('김');
  });

  // An empty service leaves the menu without a dash when the flag is set, but an empty text when
  // it isn't: the menu is no substitute there.
  it.each([
    [true, '커트', '헤어-커트'],
    [true, '', '헤어'],
    [false, '커트', '커트'],
    [false, '', ''],
  ])('first-menu flag %s with service "%s" reads "%s"', (flag, serviceName, text) => {
    expect(saleMenuText(row('1', { serviceName }), flag)).toBe(text);
  });

  it.each([
    ['2024-03-05', '2024-03-05(화)'],
    ['', '날짜없음'],
    [undefined, '날짜없음'],
  ])('date %s reads %s', (day, text) => {
    expect(visitDateText(day)).toBe(text);
  });
});

describe('the credit card', () => {
  // Type E rows are repayments and sum their payment fields; the other rows sum `credit`. In the
  // first case the label names only the card's own kind, yet the cash line is in the sum: 30000 +
  // 20000. Negative amounts are skipped for repayments but count for credit: -5000 + 2000 gives
  // -3,000.
  it.each([
    [
      'a repayment by card with a cash line',
      row('1', { type: 'E', card: '30000' }),
      [row('1', { type: 'E', cash: '20000' })],
      '카드',
      '₩ 50,000',
    ],
    [
      'a credit sale with two credit lines',
      row('1', { credit: '30000' }),
      [row('1', { credit: '20000' })],
      '외상',
      '₩ 50,000',
    ],
    ['a repayment with nothing above 0', row('1', { type: 'E' }), [], '', '₩ 0'],
    [
      'negative repayment amounts leave no label and no sum',
      row('1', { type: 'E', bank: '-100', naverPay: '400' }),
      [],
      '네이버 페이',
      '₩ 400',
    ],
    [
      'a negative credit counts',
      row('1', { credit: '-5000' }),
      [row('1', { credit: '2000' })],
      '외상',
      '₩ -3,000',
    ],
  ])('%s', (_, own, sub, kinds, amount) => {
    // The further lines are attached by hand, so these cases don't depend on the folding.
    expect(creditCardTexts({ ...own, sub })).toEqual({ kinds, amount });
  });
});
