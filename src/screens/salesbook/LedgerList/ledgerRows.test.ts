/*
 * Pins down the pure functions behind the cash-book list, without rendering anything. The cases
 * centre on loosely typed server data: ids as number or text, amounts with commas, an empty text
 * where a list belongs, and lacking answers. The period checks run against a fixed clock, so their
 * limits are exact.
 */
import type { LedgerItem } from '@/api/types/ledger';

import {
  categoriesInUse,
  entryRows,
  joinRows,
  ledgerPeriodRefusal,
  ledgerTotals,
  payWays,
  PERIOD_REFUSED,
  SPAN_REFUSED,
  titleLine,
} from './ledgerRows';

/**
 * Article ids "100" and "1" share a beginning, so a join that compared by prefix would be caught.
 */
const supplies: LedgerItem = {
  idx: '10',
  title: '재료비',
  type: 'O',
  useYN: 'Y',
  article: [
    { idx: '100', parentIdx: '10', title: '네일 재료', price: '50000', useYN: 'Y' },
    { idx: '1', parentIdx: '10', title: '소모품', price: 20000, useYN: 'Y' },
  ],
};
/**
 * Carries an empty text in place of its article list, which joinRows has to treat as no articles.
 */
const noArticles: LedgerItem = { idx: '11', title: '기타지출', type: 'O', useYN: 'Y', article: '' };
/**
 * A valid row by default, matching `supplies` and its first article; each case overrides just the
 * fields it is about.
 */
const row = (over: Record<string, unknown>) => ({
  ledgerIdx: '1',
  date: '2024-05-31',
  type: 'O',
  parentIdx: '10',
  refParentIdx: '100',
  cash: 0,
  card: '50000',
  etc: 0,
  total: '50000',
  memo: '',
  ...over,
});

describe('joining rows to the categories in use', () => {
  it.each([
    ['category and article', row({}), '재료비-네일 재료'],
    ['ids compared as text: 10 is not "10.0"', row({ parentIdx: '10.0' }), ''],
    ['article id "1" is not "100"', row({ refParentIdx: '10' }), '재료비-'],
    ['a category with the empty text as article', row({ parentIdx: 11, refParentIdx: '5' }), '기타지출-'],
    ['a category not in use', row({ parentIdx: '12' }), ''],
  ])('%s', (_, r, title) => {
    const [joined] = joinRows([r], [supplies, noArticles]);
    expect(titleLine(joined)).toBe(title);
    // The join must leave the row's own fields alone, so the total is still the text it came as.
    expect(joined.total).toBe('50000');
  });

  it('keeps only categories in use and ignores an answer without a list', () => {
    const used = categoriesInUse({ ledger_item_list: [supplies, { ...noArticles, useYN: 'N' }, null] });
    expect(used?.map((c) => c.idx)).toEqual(['10']);
    expect(categoriesInUse({ result: 1 })).toBeNull();
    expect(joinRows(undefined, [supplies])).toEqual([]);
  });

  // Entry 7 appears once as text and once as a number, with entry 8 in between; both of its lines
  // must be found.
  it('gives a tapped line all lines of its entry, in order', () => {
    const rows = joinRows(
      [row({ ledgerIdx: '7' }), row({ ledgerIdx: '8' }), row({ ledgerIdx: 7, memo: 'b' })],
      [],
    );
    expect(entryRows(rows, rows[2])).toEqual([rows[0], rows[2]]);
  });
});

describe('totals and ways of payment', () => {
  // Commas are stripped before parsing, and an unreadable amount counts 0 instead of turning the
  // total into NaN.
  it.each([
    [[{ type: 'I', total: '120,000' }], { out: 0, in: 120000 }],
    [
      [
        { type: 'O', total: 5000 },
        { type: 'I', total: 'x' },
      ],
      { out: 5000, in: 0 },
    ],
    [undefined, { out: 0, in: 0 }],
    ['nonsense', { out: 0, in: 0 }],
  ])('synInfo %j', (syn, totals) => expect(ledgerTotals(syn)).toEqual(totals));

  it.each([
    [0, 0, ''],
    ['1000', 0, '현금'],
    [0, '1', '카드'],
    [5, 5, '현금+카드'],
  ])('cash %j card %j', (cash, card, ways) => expect(payWays({ cash, card })).toBe(ways));
});

describe('period checks', () => {
  // Thirty days before this moment is 2024-05-01 15:00. A start at midnight on 1 May lies before
  // that and is refused, while 2 May passes. For the one-year span, a start exactly one year
  // before the end is still accepted.
  const now = new Date('2024-05-31T15:00:00');
  it.each([
    ['2024-05-02', '2024-05-31', 30, null],
    ['2024-05-01', '2024-05-31', 30, PERIOD_REFUSED],
    ['2024-01-01', '2025-01-01', null, null],
    ['2023-12-31', '2025-01-01', null, SPAN_REFUSED],
  ])('%s to %s under %j days', (startDate, endDate, days, refusal) =>
    expect(ledgerPeriodRefusal({ startDate, endDate }, days, now)).toBe(refusal),
  );
});
