/*
 * Checks the sale reducer by feeding actions through it as a pure function, with the store itself
 * exercised only at the end. The first group covers the money loop, and the later ones the header
 * setter, loading with a stored sale, and listener calls. Where an action must change nothing, the
 * tests compare with `toBe`: getting the same object back matters, because the store skips its
 * listeners on that identity. `run` assumes the spinner is off, so cases that need it on call the
 * reducer directly with `env(true)`.
 */
import type { ConfigRecord } from '@/api/types/config';

import { METHOD_ORDER, type StoredSale, type WorkingSale } from './arithmetic';
import { config, customer, depositRow, header, item, sale, service } from './testing/saleFixtures';
import { createSaleStore, type SaleAction, type SaleEnv, saleReducer } from './workingSale';

/**
 * The rates behind the expected points: 1 percent of a card payment and 5 percent of a cash one.
 * Changing them shifts the points expected below.
 */
const shop: ConfigRecord = config({
  basePayType: 'A',
  basic_info: {
    pointconfig: {
      master: { type: 'A', useSavePoint: 'Y', saveYN: 'Y' },
      list: [{ gubun: 'A', savePoint: 'Y', cash: '5', receipt: '5', card: '1', usePoint: 'Y' }],
    },
  },
});
const env = (loading = false): SaleEnv => ({ config: shop, loading });
const run = (start: WorkingSale, ...actions: SaleAction[]) =>
  actions.reduce((s, a) => saleReducer(s, a, env()), start);

/** The invariants every section relies on. */
function expectConsistent(s: WorkingSale) {
  // The header total is what remains after Naver Pay, so the methods alone must add up to it. An
  // item's own total still includes its Naver Pay part, which is why `npay` joins the sum below.
  const methods = METHOD_ORDER.reduce((sum, m) => sum + s.header[m], 0);
  expect(methods).toBe(s.header.totalSalesMoney);
  for (const i of s.items)
    expect(
      i.salesCard + i.salesCash + i.salesBank + i.salesCredit + i.salesPoint + i.salesComm + i.npay,
    ).toBe(i.moneyTotal);
  // Fractions are cut item by item before adding, so the header can be slightly below the points
  // worked out on the whole payment.
  expect(s.header.save_point).toBe(s.items.reduce((sum, i) => sum + Math.trunc(i.itemPoint), 0));
}

const member = () => sale({ header: header({ memberIdx: '12' }), customer: customer() });

describe('the working sale’s loop', () => {
  it('runs items → totals → choice → split → points on one item change', () => {
    const s = run(member(), {
      type: 'itemsChanged',
      update: [service(15000, { itemCnt: 2, discount: 10, moneyTotal: 0 }), service(9000, { moneyTotal: 0 })],
    });
    // 2 × 15,000 is 30,000, less 10 percent gives 27,000. Both items came in with a `moneyTotal`
    // of 0, so these figures come from the loop.
    expect(s.items.map((i) => i.moneyTotal)).toEqual([27000, 9000]);
    // `salesMoney` is the sum before discount, 30,000 + 9,000. With no method entered, the
    // automatic choice puts the whole 36,000 on card.
    expect(s.header).toMatchObject({
      salesMoney: 39000,
      discountMoney: 3000,
      totalSalesMoney: 36000,
      m_card: 36000,
    });
    expect(s.items.map((i) => i.itemPoint)).toEqual([270, 90]);
    expectConsistent(s);
  });

  it('keeps the sale consistent through typed amounts, presses, VAT and Naver Pay', () => {
    let s = run(member(), { type: 'itemsChanged', update: [service(12345), service(5000)] });
    const steps: SaleAction[] = [
      { type: 'methodTyped', method: 'm_pay', text: '7,000' },
      { type: 'receiptToggled' },
      { type: 'vatPressed' },
      { type: 'naverPayTyped', text: '3000' },
      { type: 'methodTyped', method: 'm_bank', text: '2000' },
      { type: 'methodPressed', method: 'm_credit' },
    ];
    // Checked after each step, since a later action could hide a mismatch left by an earlier one.
    for (const step of steps) {
      s = saleReducer(s, step, env());
      expectConsistent(s);
    }
    expect(s.header).toMatchObject({ vatCheck: 'Y', naverPay: 3000, m_credit: s.header.totalSalesMoney });
    // 12,345 plus 10 percent is 13,579.5, kept as a whole amount. The actions after the VAT press
    // leave the price alone.
    expect(s.items[0].moneyOri).toBe(13579);
  });

  it('applies the VAT button once', () => {
    const once = run(member(), { type: 'itemsChanged', update: [service(12345)] }, { type: 'vatPressed' });
    expect(saleReducer(once, { type: 'vatPressed' }, env())).toBe(once);
  });

  // The second update is resolved against the result of the first, so the 3,000 on row 0 survives.
  // An update may be a partial item or a function of the current one.
  it('applies every change to the sale as it is (two rows changing from one old copy)', () => {
    const start = run(member(), { type: 'itemsChanged', update: [service(1000), service(2000)] });
    const s = run(
      start,
      { type: 'itemChanged', index: 0, update: { moneyOri: 3000 } },
      { type: 'itemChanged', index: 1, update: (i) => ({ ...i, moneyOri: 4000 }) },
    );
    expect(s.items.map((i) => i.moneyTotal)).toEqual([3000, 4000]);
    expect(s.header.totalSalesMoney).toBe(7000);
  });

  it('takes a typed points total as it is until a method changes', () => {
    const priced = run(member(), {
      type: 'itemsChanged',
      update: [service(10000), service(10000), service(10000)],
    });
    const typed = saleReducer(priced, { type: 'savePointTyped', text: '100' }, env());
    // 100 does not divide by three, and the last item takes the remainder so that the sum stays
    // exact.
    expect(typed.items.map((i) => i.itemPoint)).toEqual([33, 33, 34]);
    expect(typed.flags.changeSavePoint).toBe(true);
    // Ten digits exceed the limit of nine, so the earlier 100 stays.
    expect(saleReducer(typed, { type: 'savePointTyped', text: '1234567890' }, env())).toBe(typed);
    const paid = saleReducer(typed, { type: 'methodTyped', method: 'm_pay', text: '10000' }, env());
    expect(paid.flags.changeSavePoint).toBe(false);
    // 500 on cash and 200 on card, each item cut to its whole points.
    expect(paid.header.save_point).toBe(699);
  });

  it('drops the deposit and the Naver payment and works the amount due out again', () => {
    const start = run(
      sale({
        header: header({ memberIdx: '12', naverPay: 5000, depositIdx: '9', bookingId: 'B-1' }),
        deposit: depositRow(),
        chosenDepositId: '9',
      }),
      { type: 'itemsChanged', update: [service(30000)] },
    );
    // 30,000 less the 5,000 paid through Naver Pay.
    expect(start.header.totalSalesMoney).toBe(25000);
    // The reducer clears `naverPay` before running the loop, so this one action brings the total
    // back to 30,000.
    const s = saleReducer(start, { type: 'depositAndNaverPayDropped' }, env());
    expect(s).toMatchObject({ deposit: null, chosenDepositId: '' });
    expect(s.header).toMatchObject({
      naverPay: 0,
      depositIdx: '',
      bookingId: '',
      totalSalesMoney: 30000,
      m_card: 30000,
    });
  });
});

describe('the header setter', () => {
  it('does not let a record of salesMoney 0 replace one of 5,000, while the totals still bring it to 0', () => {
    const priced = run(sale(), { type: 'itemsChanged', update: [service(5000)] });
    // The guard refuses the whole update, so the memo is lost along with the zero.
    expect(
      saleReducer(priced, { type: 'headerChanged', update: { salesMoney: 0, memo: 'old' } }, env()),
    ).toBe(priced);
    // Without `salesMoney` in the update, the merged header keeps 5,000 and passes the guard.
    expect(saleReducer(priced, { type: 'headerChanged', update: { memo: 'new' } }, env()).header.memo).toBe(
      'new',
    );
    // The loop writes its totals straight into the header, bypassing the `headerChanged` guard.
    const emptied = saleReducer(priced, { type: 'itemsChanged', update: [item()] }, env());
    expect(emptied.header).toMatchObject({ salesMoney: 0, discountMoney: 0, totalSalesMoney: 0, m_card: 0 });
  });

  it('turns the edit flag on with an idx, and keeps it', () => {
    const s = run(
      sale(),
      { type: 'headerChanged', update: { idx: '77' } },
      { type: 'headerChanged', update: { idx: '' } },
    );
    expect(s.editing).toBe(true);
  });
});

describe('loading and a stored sale', () => {
  // The item has 20,000 in cash while the header has 15,000 in cash and 5,000 in points, so a
  // rerun of the split would show up as a difference.
  const stored: StoredSale = {
    items: [service(30000, { salesCard: 10000, salesCash: 20000 })],
    header: header({
      idx: '77',
      memberIdx: '12',
      m_card: 10000,
      m_pay: 15000,
      m_point: 5000,
      save_point: 300,
      salesMoney: 30000,
      totalSalesMoney: 30000,
      visitDate: '2027-01-10',
    }),
    deposit: null,
    ownDeposit: 0,
    naverBanner: '',
    keptPhotos: ['a.jpg'],
    storedVisitDate: '2027-01-10',
  };

  it('drops item changes while the spinner is on and holds the choice back', () => {
    const start = run(sale(), { type: 'itemsChanged', update: [service(5000)] });
    expect(saleReducer(start, { type: 'itemsChanged', update: [service(9000)] }, env(true))).toBe(start);
    // Only the flag is set while loading; the header object itself is untouched.
    const held = saleReducer(start, { type: 'payTypeChecked' }, env(true));
    expect(held.flags.checkPayType).toBe(true);
    expect(held.header).toBe(start.header);
  });

  it('keeps a stored sale’s methods and shares as stored until the user’s first change', () => {
    const loaded = saleReducer(sale(), { type: 'storedSaleLoaded', stored }, env(true));
    expect(loaded).toMatchObject({ editing: true, storedVisitDate: '2027-01-10', keepStoredAmounts: true });
    // The spinner is off here, so `keepStoredAmounts` alone holds the choice back. As the sale is
    // being edited, the points become 1,000 + 5,000 − 300 = 5,700.
    const withCustomer = run(loaded, {
      type: 'customerLoaded',
      customer: customer({ point: '1000', commMoney: '0' }),
    });
    expect(withCustomer.header).toBe(loaded.header);
    expect(withCustomer.items).toBe(loaded.items);
    // The balances as they stood before the sale: 5,000 points used, 300 earned.
    expect(withCustomer.customer?.point).toBe('5700');
    // An item change goes through the totals step, which clears `keepStoredAmounts` and replaces
    // the stored split.
    const changed = run(withCustomer, { type: 'itemChanged', index: 0, update: { moneyOri: 20000 } });
    expect(changed.keepStoredAmounts).toBe(false);
    expectConsistent(changed);
  });
});

describe('the sale store', () => {
  it('tells its listeners of a change, not of an action that changed nothing', () => {
    const store = createSaleStore(sale(), () => env());
    const heard = jest.fn();
    store.subscribe(heard);
    store.dispatch({ type: 'vatPressed' });
    // `vatCheck` is already "Y", so the reducer returns the same sale and the listener is not
    // called again.
    store.dispatch({ type: 'vatPressed' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getSale().header.vatCheck).toBe('Y');
  });
});
