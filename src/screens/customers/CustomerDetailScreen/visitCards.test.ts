/*
 * Pins down the pure functions that turn sale rows into visit cards: payment kinds, totals, menu
 * and staff texts, marks, folding and ticket expiry. Nothing is rendered and no state is shared;
 * each case passes plain rows in and compares the result. The folded visits of the payment and
 * total cases are built by hand through `row` with a `sub` list, so they do not depend on
 * foldVisits, which has its own cases. Expiry cases pass a fixed `now` and so do not depend on the
 * day they run.
 */
import {
  type FoldedVisit,
  foldVisits,
  menuText,
  paymentKinds,
  staffChanged,
  staffText,
  ticketExpired,
  visitMarks,
  visitTotal,
} from './visitCards';

/**
 * The amounts are the text '0', which counts as no payment, so a case names only the amounts it is
 * about.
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
const row = (extra: Record<string, unknown>): FoldedVisit => ({ ...ZERO, type: 'S', status: 'N', ...extra });

describe('payment kinds of a visit', () => {
  it.each([
    [
      'cash counted as a transfer beside a transfer',
      row({ cashMoney: '10000', bankMoney: '5000', status: 'Y' }),
      '계좌',
    ],
    ['plain cash and card', row({ cashMoney: 10000, cardMoney: '1' }), '현금+카드'],
    [
      'credit on the first row, card on a folded row: credit last',
      row({ creditMoney: '30000', sub: [row({ cardMoney: '20000' })] }),
      '카드+외상',
    ],
    ['a count-ticket use with all amounts zero', row({ type: 'U' }), '횟수권 사용'],
    [
      'repeated kinds once each, in first-seen order',
      row({ cardMoney: '1', sub: [row({ usePoint: '100' }), row({ cardMoney: '3', naverPay: '4' })] }),
      '카드+포인트+네이버페이',
    ],
    [
      "a folded row's cash follows the first row's status",
      row({ status: 'Y', cardMoney: '1', sub: [row({ cashMoney: '5', status: 'N' })] }),
      '카드+계좌',
    ],
    ['fixed amount', row({ commMoney: '50000' }), '정액금'],
    [
      'a short folded row without amounts adds nothing',
      row({ cardMoney: '1', sub: [{ salesIdx: '1' }] }),
      '카드',
    ],
  ])('%s', (_name, visit, expected) => {
    // In the first case status 'Y' turns the cash into '계좌' and the bank amount adds '계좌' again;
    // dropping repeats leaves one.
    expect(paymentKinds(visit)).toBe(expected);
  });
});

describe('a visit total and its lines', () => {
  // 10000 + 0 + 0 + 2500: the comma is removed before parsing, otherwise '2,500' would count as 2.
  it('sums the folded rows, empty or missing values counting 0', () => {
    expect(
      visitTotal(
        row({ moneyTotal: '10000', sub: [row({ moneyTotal: '' }), row({}), row({ moneyTotal: '2,500' })] }),
      ),
    ).toBe(12500);
    expect(visitTotal(row({ type: 'U', moneyTotal: '0' }))).toBe(0);
  });

  it.each([
    [false, { menuName: '커트', serviceName: '남성커트' }, '남성커트'],
    [true, { menuName: '커트', serviceName: '남성커트' }, '커트-남성커트'],
    [true, { menuName: '커트', serviceName: '' }, '커트'],
  ])('menu text in first-menu mode %s', (firstMenu, r, expected) => {
    expect(menuText(r, firstMenu)).toBe(expected);
  });

  it("shows a folded row's staff only when either name differs from the line above", () => {
    const first = { empName1: '김원장', empName2: '' };
    // Only the outer spaces of the joined text are trimmed, here the one before the first name and
    // the one after the second.
    expect(staffText({ empName1: ' 김원장', empName2: '이실장 ' })).toBe('김원장, 이실장');
    expect(staffText(first)).toBe('김원장');
    expect(staffChanged({ empName1: '김원장', empName2: '' }, first)).toBe(false);
    expect(staffChanged({ empName1: '김원장', empName2: '이실장' }, first)).toBe(true);
    expect(staffChanged({ empName1: '박디자', empName2: '' }, first)).toBe(true);
  });

  it.each([
    [
      { depositIdx: '0', pictures: '', signData: '' },
      { deposit: false, photo: false, sign: false },
    ],
    [
      { depositIdx: '15', pictures: 'a.jpg', signData: 's.png' },
      { deposit: true, photo: true, sign: true },
    ],
    [{}, { deposit: false, photo: false, sign: false }],
  ])('marks of %o', (r, expected) => {
    expect(visitMarks(r)).toEqual(expected);
  });
});

describe('folding the visit rows', () => {
  it('folds adjacent rows of one sale and keeps a sale split by another apart', () => {
    // serviceIdx holds each row's position, so the result shows which rows went where: 1 and 2
    // under row 0, 4 under row 3, and row 5 on its own although its sale number was seen before.
    const rows = ['1', '1', '1', '2', '2', '1'].map((salesIdx, i) => ({ salesIdx, serviceIdx: String(i) }));
    const folded = foldVisits(rows);
    expect(folded.map((v) => [v.salesIdx, (v.sub ?? []).map((s) => s.serviceIdx)])).toEqual([
      ['1', ['1', '2']],
      ['2', ['4']],
      ['1', []],
    ]);
  });

  it.each([[undefined], [null], ['text'], [[]]])('gives no visits for %p', (rows) => {
    expect(foldVisits(rows)).toEqual([]);
  });
});

describe('count-ticket expiry', () => {
  it('holds through the last day and expires after its 23:59:59', () => {
    // Date counts months from 0, so (2027, 0, 1) is the first of January, in local time like the
    // expiry itself.
    expect(ticketExpired('2027-01-01', new Date(2027, 0, 1, 23, 59, 58))).toBe(false);
    expect(ticketExpired('2027-01-01', new Date(2027, 0, 2, 0, 0, 0))).toBe(true);
    expect(ticketExpired('2026-12-01', new Date(2027, 0, 1, 9))).toBe(true);
  });

  // '2026-1-1' has 8 characters, below the 10 a full date needs, so it is never parsed.
  it.each([[''], ['-'], ['2026-1-1'], [undefined]])('never expires with the short date %p', (maxDate) => {
    expect(ticketExpired(maxDate, new Date(2099, 0, 1))).toBe(false);
  });
});
