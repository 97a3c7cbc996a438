/** A sale built by the working sale, sent in its wire form and read back, against the stand-in server in-process. */
import { guest_info } from '@/api/customer';
import { account_edit, account_info, account_insert } from '@/api/sales';
import type { ConfigRecord } from '@/api/types/config';
import type { GuestInfoAnswer, GuestRecord } from '@/api/types/customer';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { AccountInfoAnswer } from '@/api/types/sales';

import { type InProcessServer, startInProcessServer } from '../../../../jest/inProcessServer';
import {
  amountProblem,
  itemProblem,
  METHOD_ORDER,
  negativeItemProblem,
  readStoredSale,
  wireSale,
  type WorkingSale,
} from './arithmetic';
import { service } from './testing/saleFixtures';
import { newWorkingSale, type SaleAction, saleReducer } from './workingSale';

function call<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => start(resolve, reject));
}

/**
 * A fixed configuration instead of the server's, so the amounts in the first test depend on these
 * two settings and not on the seeded shop.
 */
const shop: ConfigRecord = { basePayType: 'A', autoCommCheck: 'N' };
const run = (start: WorkingSale, ...actions: SaleAction[]) =>
  actions.reduce((s, a) => saleReducer(s, a, { config: shop, loading: false }), start);

/**
 * One row per item: its total, then its share of each payment method in a fixed order. Comparing
 * rows catches money that moved between items even when the header sums still agree.
 */
const sharesOf = (s: WorkingSale) =>
  s.items.map((i) => [
    i.moneyTotal,
    i.salesCard,
    i.salesCash,
    i.salesBank,
    i.salesCredit,
    i.salesPoint,
    i.salesComm,
  ]);
/**
 * Header amounts in `METHOD_ORDER`, so two sales can be compared position by position.
 */
const methodsOf = (s: WorkingSale) => METHOD_ORDER.map((m) => s.header[m]);

describe('a sale round trip', () => {
  // One server serves both tests, so the second one runs on a database the first has already
  // written to.
  let server: InProcessServer;

  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-sale', customers: 30 } });
  });
  afterAll(() => server.close());

  it('reads back with the header total and shares it was sent with, and an edit keeps its deposit', async () => {
    const deposit = server.app.db
      .prepare(
        `SELECT idx, reserve_idx, member_idx FROM deposits
         WHERE shop_idx = '1001' AND charge_status = 'W' AND charge_type = 'C' AND member_idx > 0 LIMIT 1`,
      )
      .get() as { idx: number; reserve_idx: number; member_idx: number };
    const memberIdx = String(deposit.member_idx);
    const answer = await call<GuestInfoAnswer>((ok, fail) => guest_info(memberIdx, null, ok, fail));
    // `guest_info` may arrive as an array instead of a record. That counts as no customer, and the
    // check on `idx` below then fails before anything is built.
    const member: GuestRecord | null = Array.isArray(answer.guest_info) ? null : (answer.guest_info ?? null);
    expect(member?.idx).toBe(memberIdx);
    const depositInfo = server.app.db
      .prepare('SELECT deposit_money AS money FROM deposits WHERE idx = ?')
      .get(deposit.idx) as {
      money: number;
    };

    // The typed amount comes last, when member, deposit and items are already in place. 12,345 is
    // not a round figure, so a rounding slip in spreading it over the two items would show up in
    // the shares.
    const built = run(
      {
        ...newWorkingSale(new Date()),
        deposit: {
          depositIdx: String(deposit.idx),
          chargeType: 'C',
          depositMoney: String(depositInfo.money),
        },
        depositAmounts: { own: 0, reservation: depositInfo.money, open: 0 },
        chosenDepositId: String(deposit.idx),
      },
      { type: 'headerChanged', update: { memberIdx, reserveIdx: String(deposit.reserve_idx) } },
      { type: 'customerLoaded', customer: member },
      {
        type: 'itemsChanged',
        update: [
          service(35000),
          service(20000, { menuIdx: '2', serviceIdx: '22', itemCnt: 2, discount: 10 }),
        ],
      },
      { type: 'methodTyped', method: 'm_pay', text: '12,345' },
    );
    const sent = wireSale(built);
    const saved = await call<ResponseEnvelope & { salesIdx?: string }>((ok, fail) =>
      account_insert(sent.header, sent.items, [], null, ok, fail),
    );
    expect(saved.result).toBe('1');

    const info = await call<AccountInfoAnswer>((ok, fail) =>
      account_info(String(saved.salesIdx), '', '', '', ok, fail),
    );
    const stored = readStoredSale(info);
    // The stored sale is loaded into a blank one, not into `built`, so each value compared below
    // must have come back from the server.
    const read = run(newWorkingSale(new Date()), { type: 'storedSaleLoaded', stored });
    expect(read.header.totalSalesMoney).toBe(built.header.totalSalesMoney);
    expect(methodsOf(read)).toEqual(methodsOf(built));
    expect(sharesOf(read)).toEqual(sharesOf(built));
    expect(stored.ownDeposit).toBe(depositInfo.money);

    // The edit sends neither the reservation nor the deposit; the stored sale keeps both.
    const edited = wireSale(run(read, { type: 'headerChanged', update: { memo: '고쳐 씀' } }));
    // The key itself has to be absent; an empty value would not pass.
    expect(edited.header).not.toHaveProperty('depositIdx');
    const again = await call<ResponseEnvelope>((ok, fail) =>
      account_edit(edited.header, edited.items, [], null, ok, fail),
    );
    expect(again.result).toBe('1');
    const after = await call<AccountInfoAnswer>((ok, fail) =>
      account_info(String(saved.salesIdx), '', '', '', ok, fail),
    );
    expect(after.depositInfo).toMatchObject({ depositIdx: String(deposit.idx) });
    // The new memo proves that the edit was applied. Without it, an edit that changed nothing
    // would also leave the reservation and the deposit in place.
    expect(after.reserveInfo).toMatchObject({ memo: '고쳐 씀', reserveIdx: String(deposit.reserve_idx) });
    expect(readStoredSale(after).header?.totalSalesMoney).toBe(built.header.totalSalesMoney);
  });

  it('opens every stored sale of the seed in a form that saves unchanged, with the total it was stored with', async () => {
    const sales = server.app.db
      .prepare("SELECT idx, total_sales_money AS total FROM sales WHERE shop_idx = '1001' ORDER BY idx")
      .all() as { idx: number; total: number }[];
    // Guards the loop below: with no sales to visit, `faults` would stay empty and the test would
    // pass without checking anything.
    expect(sales.length).toBeGreaterThan(100);
    // Faults are collected instead of asserted one at a time, so a single run names each sale that
    // fails.
    const faults: string[] = [];
    for (const { idx, total } of sales) {
      const info = await call<AccountInfoAnswer>((ok, fail) =>
        account_info(String(idx), '', '', '', ok, fail),
      );
      // Read as the screen reads it, while its spinner holds the totals back.
      const read = saleReducer(
        newWorkingSale(new Date()),
        { type: 'storedSaleLoaded', stored: readStoredSale(info) },
        { config: shop, loading: true },
      );
      // These are the checks a form must pass before it is saved. Each returns null or undefined
      // when it finds nothing, and `??` then moves on to the next, so only the first problem of a
      // sale is recorded.
      const fault =
        itemProblem(read.items, null, true) ??
        negativeItemProblem(read.items) ??
        amountProblem(read.header, read.items, read.deposit);
      // The wire total is a string and the database column a number, hence `String(total)` below.
      // A sale whose only fault is its total is listed with an empty fault text, as in "12:  sent
      // 900, stored 1000".
      const sent = wireSale(read).header.totalSalesMoney;
      if (fault || sent !== String(total))
        faults.push(`${idx}: ${fault ?? ''} sent ${sent}, stored ${total}`);
    }
    expect(faults).toEqual([]);
  });
});
