/*
 * Mounts useSaleStart in a small component and checks the sale store it leaves behind; the pure
 * steps of saleStart are called directly where no request matters. A mounted case installs its
 * answers and renders through mount, then moves the fake clock with advance, so that timers fire
 * first and the requests they begin are answered after. The variables app, goBack and restart are
 * shared by the cases and set again by each mount, so they hold the current case only after it.
 * Answers from heldAnswer let a case decide on which side of a timer the customer arrives.
 */
import { act } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import type { ConfigRecord } from '@/api/types/config';
import type { AppStore } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import type { WorkingSale } from './arithmetic';
import { reservationApplied, type StartParams, startStep } from './saleStart';
import { config, customer, depositRow, item, NOW, sale, ticket } from './testing/saleFixtures';
import { useSaleStart } from './useSaleStart';
import { createSaleStore, newWorkingSale, type SaleStore } from './workingSale';

// The start of a sale from each opener, against a fake transport and clock: the reservation applied
// before and after the member's record, the edit load with its spinner, the deposit chosen.

const shop: ConfigRecord = config({
  vatA: 'N',
  basic_info: {
    grade: [{ idx: '2', title: 'VIP', discount: '10', discountType: 'P' }],
    service: [
      {
        idx: '3',
        title: '속눈썹',
        codeUse: 'Y',
        serviceItem: [{ idx: '31', parentIdx: '3', title: '연장', price: '60000', codeUse: 'Y' }],
      },
    ],
  },
});

/**
 * A reservation row for member 12. Its menu 3 and service 31 point at the 60000 service in shop,
 * and empID becomes the item's empnum. The fields passed in are spread last, so they win over
 * these.
 */
const reservation = (fields: Record<string, unknown> = {}) => ({
  idx: '52',
  memberIdx: '12',
  naver_coupon: '',
  naverPay: '0',
  bookingId: '0',
  start_date: '2027-01-15 16:00:00',
  timeH: '16',
  timeM: '00',
  chainYN: 'N',
  empID: '2',
  menu1: '3',
  service1: '31',
  ...fields,
});

/**
 * The memberClass '2' matches the idx of the 10 percent grade in shop, so the 60000 service costs
 * this member 54000. The one held ticket, utilIdx '7', is what a "util_" menu line can find.
 */
const vip = customer({ idx: '12', memberClass: '2', util: [ticket({ utilIdx: '7' })] });

/**
 * Renders nothing; it exists to run the hook inside React and to hand the function the hook
 * returns to the test.
 */
function Harness(props: {
  store: SaleStore;
  params: StartParams;
  goBack: () => void;
  onRestart: (r: unknown) => void;
}) {
  const restart = useSaleStart(props);
  // With no dependency list the effect runs after every render, so the test holds the function of
  // the latest render.
  useLayoutEffect(() => props.onRestart(restart));
  return null;
}

let app: AppStore | undefined;
let goBack: jest.Mock;
let restart: (h: WorkingSale['header']) => void;

/**
 * The transport goes in before the render, so requests made while mounting are already recorded
 * and answered. Without a start the sale is the blank one dated NOW.
 */
function mount(params: StartParams, answers: Record<string, unknown>, start?: WorkingSale) {
  const rec = installRecordingTransport(answers);
  goBack = jest.fn();
  // The environment is a function read when the store needs it: the app store does not exist yet
  // here, and loading counts as false until renderWithStore has returned.
  const store = createSaleStore(start ?? newWorkingSale(NOW), () => ({
    config: shop,
    loading: app?.getState().showLoading ?? false,
  }));
  // Drops the store of the case before, whose showLoading would otherwise be read during this
  // first render.
  app = undefined;
  app = renderWithStore(
    <Harness
      store={store}
      params={params}
      goBack={goBack}
      onRestart={(r) => {
        restart = r as typeof restart;
      }}
    />,
    { config: shop, profile: { shop_idx: '1001', empClass: '100' }, customer: [] },
  ).store;
  return { store, rec };
}

/**
 * Fires the timers due within the given time, then lets the requests settle. A timer set by one of
 * those answers waits for the next call, which is why some cases advance twice.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => flushRequests(10));
}

/** A `guest_info` answer that arrives only when let go. */
function heldAnswer(answer: unknown) {
  // The placeholder is replaced at once, since a promise runs its executor synchronously. The
  // answer function waits on that promise, so a request made after the release is answered without
  // a further wait.
  let release: () => void = () => undefined;
  const ready = new Promise<void>((r) => {
    release = r;
  });
  return { answer: async () => (await ready, answer), release: () => release() };
}

beforeEach(() => {
  // The date is faked along with the timeouts, so a start without a reservation is dated
  // 2027-01-15. setImmediate and nextTick stay real, so work queued through them runs while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  fakeAlerts.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

const totals = (s: WorkingSale) => s.items.map((i) => i.moneyTotal);

describe('the start by parameters', () => {
  // An empty memberIdx means no customer and no load, while the '0' of a walk-in reservation is a
  // value and is loaded. That '0' reaches the header through reservationApplied, because startStep
  // takes a reservation's member only when its chainYN is 'Y'.
  it.each<[string, StartParams, { memberIdx: string; chainYN?: string; loads: string[] }]>([
    ['none', {}, { memberIdx: '', loads: [] }],
    ['a member', { memberIdx: '12' }, { memberIdx: '12', loads: ['12'] }],
    ['a chain customer', { chainData: { idx: '77' } }, { memberIdx: '77', chainYN: 'Y', loads: ['77'] }],
    [
      'a walk-in reservation',
      { reserveData: reservation({ memberIdx: '0' }) },
      { memberIdx: '0', loads: ['0'] },
    ],
    ['a member’s reservation', { reserveData: reservation() }, { memberIdx: '12', loads: ['12'] }],
  ])('%s: the sale’s customer and the customer load', async (_label, params, expected) => {
    const { store, rec } = mount(params, { 'pcnew/guest_info.php': { result: 1, guest_info: [] } });
    await advance(20);
    // One date serves all rows, because the reservation's start_date falls on the same day as NOW.
    expect(store.getSale().header).toMatchObject({ memberIdx: expected.memberIdx, visitDate: '2027-01-15' });
    if (expected.chainYN) expect(store.getSale().header.chainYN).toBe(expected.chainYN);
    const loads = rec.requests.filter((r) => r.path === 'pcnew/guest_info.php');
    // Comparing the whole list also proves the number of loads: none for the empty start, one for
    // the others.
    expect(loads.map((r) => r.json?.memberIdx)).toEqual(expected.loads);
    if (params.chainData) expect(loads[0].json?.chainYN).toBe('Y');
  });

  it.each<[string, 'before' | 'after']>([
    ['before the 10 ms apply', 'before'],
    ['after it', 'after'],
  ])(
    'prices a reservation at full price, then with the grade once the member arrives (%s)',
    async (_l, when) => {
      // Holding the record back makes the order of the two events the only difference between the
      // rows; both must end in the same sale.
      const held = heldAnswer({ result: 1, guest_info: vip });
      const { store } = mount(
        {
          reserveData: reservation(),
          reserveDeposit: depositRow({ depositIdx: '9', depositMoney: '20000' }),
        },
        { 'pcnew/guest_info.php': held.answer },
      );
      if (when === 'before') {
        // The start's own apply comes after its timer even when the record is already there.
        held.release();
        await act(() => flushRequests(10));
      }
      await advance(10);
      if (when === 'after') {
        // No customer is known at this point, so no grade applies and the item keeps the
        // configured 60000.
        expect(totals(store.getSale())).toEqual([60000]);
        held.release();
        await act(() => flushRequests(10));
      }
      await advance(10);
      const s = store.getSale();
      // The 10 percent of grade 2 takes 6000 off 60000. Checking the whole list also shows that
      // applying the reservation again replaces the item and does not add a second one.
      expect(totals(s)).toEqual([54000]);
      expect(s.items[0]).toMatchObject({ discount: 10, empnum: '2', menuIdx: '3', serviceIdx: '31' });
      expect(s.header).toMatchObject({ reserveIdx: '52', depositIdx: '9', visitTimeH: '16' });
      // This amount comes from the opener's deposit through startStep, since the customer's answer
      // carries no depositInfo here.
      expect(s.depositAmounts.reservation).toBe(20000);
      expect(s.deposit).toMatchObject({ depositIdx: '9' });
    },
  );

  it('prefers the opener’s deposit to the customer’s and keeps the open amount', async () => {
    const { store } = mount(
      { reserveData: reservation(), reserveDeposit: depositRow({ depositIdx: '9' }) },
      {
        'pcnew/guest_info.php': {
          result: 1,
          guest_info: vip,
          depositInfo: depositRow({ depositIdx: '15', depositMoney: '5000' }),
        },
      },
    );
    await advance(30);
    // depositOfAnswer takes the id and the record from the opener's deposit 9, not from deposit
    // 15, but still reads the open amount, 5000, from the answer.
    expect(store.getSale()).toMatchObject({
      chosenDepositId: '9',
      deposit: { depositIdx: '9' },
      depositAmounts: { open: 5000 },
    });
  });

  it('fills the form from the member’s reservation waiting to be settled, with its Naver coupon', async () => {
    // Only a member id is passed to the start; the reservation comes inside the customer's record.
    // waitingReservation accepts reserveList as a plain object and gives null for an array.
    const waiting = reservation({ naver_coupon: '첫 방문 쿠폰' });
    const { store } = mount(
      { memberIdx: '12' },
      {
        'pcnew/guest_info.php': { result: 1, guest_info: { ...vip, reserveItem: { reserveList: waiting } } },
      },
    );
    await advance(20);
    expect(store.getSale().naverBanner).toBe('첫 방문 쿠폰');
    expect(totals(store.getSale())).toEqual([54000]);
    expect(store.getSale().header.reserveIdx).toBe('52');
  });

  it('makes a "util_" line a held-ticket use, empty when the ticket is gone', () => {
    const withTicket = { ...sale(), customer: vip };
    const lines = reservation({ menu2: 'util_12', service2: '7', menu3: 'util_12', service3: '99' });
    // The ticket is found by the service value alone: '7' matches the held ticket and yields its
    // menu 1 and service 11, while '99' matches none. The second line stays a 'U' item with empty
    // ids, so the form still shows one item per menu line.
    const applied = reservationApplied(withTicket, lines, shop);
    expect(applied.items.map((i) => [i.type, i.menuIdx, i.serviceIdx, i.utilIdx])).toEqual([
      ['A', '3', '31', ''],
      ['U', '1', '11', '7'],
      ['U', '', '', ''],
    ]);
  });

  it('keeps the visit’s time on the restart after a ticket sold for use at once, and clears the rest', () => {
    const sold = sale({
      header: { ...sale().header, memo: '메모', receiptCheck: 'Y', visitTimeH: '09', visitTimeM: '05' },
      items: [item({ type: 'C', dontadd: true })],
    });
    const step = startStep(sold, {}, NOW);
    expect(step.header).toMatchObject({ memo: '', receiptCheck: 'N', checkSignPhoto: 'N', salesGroup: '0' });
    // On this branch startStep leaves the time keys out of its partial header, so there is nothing
    // to replace the 09:05 already in the sale.
    expect(step.header).not.toHaveProperty('visitTimeH');
    expect(step.extras).toMatchObject({ signature: null, newPhotos: [] });
  });
});

describe('the edit load', () => {
  // The 30000 by card and 20000 in cash make the stored total of 50000; with the 10000 deposit
  // they reach the 60000 of salesMoney, the figure the test expects as the form's total.
  const stored = {
    result: 1,
    accountInfo: [
      {
        type: 'A',
        menuIdx: '3',
        serviceIdx: '31',
        empnum: '2',
        moneyOri: '60000',
        itemCnt: '1',
        moneyTotal: '60000',
        card: '30000',
        cash: '30000',
      },
    ],
    reserveInfo: {
      salesIdx: '40',
      memberIdx: '12',
      visitDate: '2027-01-10',
      cardMoney: '30000',
      cashMoney: '20000',
      usePoint: '0',
      savePoint: '300',
      commMoney: '0',
      totalSalesMoney: '50000',
      salesMoney: '60000',
    },
    depositInfo: depositRow({ depositMoney: '10000', chargeType: 'C' }),
  };

  it.each<[string, 'before' | 'after']>([
    ['the member before the spinner’s end', 'before'],
    ['the member after it', 'after'],
  ])('keeps the stored amounts by method with %s; the balances as before the sale', async (_l, when) => {
    const held = heldAnswer({ result: 1, guest_info: customer({ idx: '12', point: '1000' }) });
    const { store } = mount(
      { data: { salesIdx: '40' } },
      {
        'pcnew/account_info.php': stored,
        'pcnew/guest_info.php': held.answer,
      },
    );
    await act(() => flushRequests(10));
    // The sale itself has been answered and its member is in the header, while the customer is
    // still held and the spinner is still on.
    expect(app?.getState().showLoading).toBe(true);
    expect(store.getSale().header.memberIdx).toBe('12');
    if (when === 'before') {
      held.release();
      await act(() => flushRequests(10));
    }
    await advance(500);
    expect(app?.getState().showLoading).toBe(false);
    if (when === 'after') {
      held.release();
      await act(() => flushRequests(10));
    }
    const s = store.getSale();
    expect(s.header).toMatchObject({ idx: '40', m_card: 30000, m_pay: 20000, totalSalesMoney: 60000 });
    // The record says 1000 points after a sale that earned 300 and used none, so the balance
    // before the sale was 700.
    expect(s.customer?.point).toBe('700');
    expect(s.depositAmounts.own).toBe(10000);
    expect(s.storedVisitDate).toBe('2027-01-10');
  });

  it('says so and leaves when the sale is gone', async () => {
    mount(
      { data: { salesIdx: '41' } },
      { 'pcnew/account_info.php': { result: 0, resultMsg: '삭제된 매출입니다.' } },
    );
    await act(() => flushRequests(10));
    expect(app?.getState().showLoading).toBe(false);
    expect(fakeAlerts.last()).toMatchObject({ message: '삭제된 매출입니다.' });
    // Leaving hangs on the button of the message, so the test presses it before it looks at
    // goBack.
    act(() => fakeAlerts.last()?.buttons?.[0]?.onPress?.());
    expect(goBack).toHaveBeenCalled();
  });
});

describe('the restart after a ticket sold for use at once', () => {
  it('starts again with one item paid from the balance just bought, and loads the customer anew', async () => {
    // A 'C' item with dontadd is what isTicketForUse recognises; it makes startStep clear the memo
    // and makes the restart begin with an item paid from the balance.
    const start = sale({
      header: { ...sale().header, memberIdx: '12', memo: '메모' },
      items: [item({ type: 'C', dontadd: true, menuIdx: '1', serviceIdx: '1', empnum: '2' })],
      customer: customer({ idx: '12' }),
    });
    const { store, rec } = mount(
      { memberIdx: '12' },
      {
        'pcnew/guest_info.php': { result: 1, guest_info: customer({ idx: '12', commMoney: '330000' }) },
      },
      start,
    );
    await advance(10);
    // The dialog's start loaded the customer once; the restart asks again.
    const before = rec.requests.length;
    act(() => restart(store.getSale().header));
    await advance(0);
    await advance(1);
    // The same answer serves both loads, so the request count is what shows that the customer was
    // asked for again.
    expect(rec.requests.length).toBe(before + 1);
    const s = store.getSale();
    expect(s.header.memo).toBe('');
    expect(s.items).toHaveLength(1);
    expect(s.items[0]).toMatchObject({ type: 'A', checkComm: true, clickMenu: true, menuIdx: '' });
    expect(s.customer?.commMoney).toBe('330000');
  });
});
