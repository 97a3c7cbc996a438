/** The ledger and report wrappers against the stand-in server, in-process. */
import { type App, type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import { account_an_a, ledger_item_list, ledger_list, LedgerInsert } from './ledger';
import type { AnalysisAnswer, AnalysisDayRow, LedgerItemListAnswer, LedgerListAnswer } from './types/ledger';

/**
 * Adapts a callback-style wrapper to a promise. The caller passes `ok` and `fail` on as the
 * wrapper's last two arguments, so a failed request rejects and the test stops with that very
 * error.
 */
function call<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => start(resolve, reject));
}

describe('ledger and reports against the stand-in server', () => {
  let server: InProcessServer;
  let app: App;

  // Both tests share this one server, so a row stored by the first may still be there for the
  // second. They stay apart by date: the ledger entry lies in May 2031, the sale in June 2031.
  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-int', customers: 3 } });
    app = server.app;
  });
  afterAll(() => server.close());

  it('a ledger entry saved shows in ledger_list', async () => {
    const items = await call<LedgerItemListAnswer>((ok, fail) => ledger_item_list(ok, fail));
    // The ids come from the server's own item list, so the test does not depend on fixed numbers.
    // The item must have an article array because the next line takes its first element.
    const category = items.ledger_item_list!.find((i) => i.type === 'I' && Array.isArray(i.article))!;
    const article = (category.article as { idx: string }[])[0];
    const head = {
      totalCash: 12000,
      totalCard: 0,
      totalEtc: 0,
      totalMoney: 12000,
      memo: '통합 시험',
      type: 'I',
      date: '2031-05-02',
    };
    // The line and the head carry the same sums, 12000 in cash and 12000 in all, so the saved
    // entry adds up.
    const line = { parentIdx: category.idx, idx: article.idx, cash: 12000, card: 0, etc: 0, total: 12000 };
    await call((ok, fail) => LedgerInsert(head, [line], ok, fail));

    const search = {
      startDate: '2031-05-01',
      endDate: '2031-05-31',
      type: '',
      parentIdx: '',
      idx: '',
      cash: 'Y',
      card: 'Y',
      page: 1,
    };
    const list = await call<LedgerListAnswer>((ok, fail) => ledger_list(search, ok, fail));
    // Exactly one row may come back for May, though it may hold further fields. The line's `idx`
    // returns as `refParentIdx`, and the total posted as the number 12000 returns as text.
    expect(list.ledger_list).toEqual([
      expect.objectContaining({
        date: '2031-05-02',
        type: 'I',
        parentIdx: category.idx,
        refParentIdx: article.idx,
        total: '12000',
        memo: '통합 시험',
      }),
    ]);
    expect(list.synInfo).toEqual([{ type: 'I', total: '12000' }]);
  });

  it('the monthly report reflects a sale just stored', async () => {
    const query = { empnum: '', year: 2031, month: 6 };
    // The month has to be empty first; otherwise the row found later would not prove that it came
    // from this sale.
    const before = await call<AnalysisAnswer<AnalysisDayRow[]>>((ok, fail) => account_an_a(query, ok, fail));
    expect(before.list).toEqual([]);
    const sale = app.db
      .prepare(
        `INSERT INTO sales (shop_idx, visit_date, created_at, updated_at) VALUES ('1001', '2031-06-09', '2031-06-09', '2031-06-09')`,
      )
      .run();
    app.db
      .prepare(
        `INSERT INTO sale_items (sales_idx, shop_idx, seq, type, money_total, sales_card, sales_point, emp1, emp_money1)
         VALUES (?, '1001', 1, 'A', 40000, 35000, 5000, '2', 40000)`,
      )
      .run(sale.lastInsertRowid);
    // The same query again, now with one sale: `totalA` equals the 35000 stored as `sales_card`,
    // and `totalB` the full 40000, which also includes the 5000 in points.
    const after = await call<AnalysisAnswer<AnalysisDayRow[]>>((ok, fail) => account_an_a(query, ok, fail));
    expect(after.list).toEqual([
      expect.objectContaining({ visitDate: '2031-06-09', totalA: 35000, totalB: 40000, point: '5000' }),
    ]);
  });
});
