/*
 * Joins the start and the save of a sale in one mounted component and follows a ticket from the
 * "저장" press to the form that replaces it. The save stores the ticket and then calls the function
 * from useSaleStart, which reloads the customer and reports back once the ticket has left the
 * form. The cases vary only how that reload ends, and count the insert requests to see that there
 * is one. Each case presses through controls.save, which is filled when mount renders.
 */
import { act } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import type { ConfigRecord } from '@/api/types/config';
import type { AppStore } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { customer, header, item, NOW, sale } from './testing/saleFixtures';
import { type SaleExits, useSaleSave } from './useSaleSave';
import { TICKET_RELOAD_FAILED_TEXT, useSaleStart } from './useSaleStart';
import { createSaleStore, type SaleStore } from './workingSale';

// A fixed-amount ticket sold for use at once, stored, then the customer's reload: whatever that
// reload does, the stored ticket is never sent a second time.

const shop: ConfigRecord = {
  basePayType: 'A',
  basic_info: { systemConfig: [{ codeValue: 'saleInput', role: 'All' }] },
};

/**
 * The function the start hook returns is passed on as ticketSold, so an accepted save of the
 * ticket leads into the restart and not to goBack.
 */
function Harness(props: { store: SaleStore; exits: SaleExits; controls: { save?: () => void } }) {
  const ticketSold = useSaleStart({ store: props.store, params: { memberIdx: '12' }, goBack: jest.fn() });
  const save = useSaleSave({ store: props.store, exits: props.exits, ticketSold });
  useLayoutEffect(() => {
    props.controls.save = save;
  });
  return null;
}

/**
 * A 'C' item with dontadd passes isTicketForUse. The 100000 stands in the item, in the card amount
 * and in the totals alike, so the save's amount checks let it through. The customer starts with a
 * balance of 0, which makes the reloaded 100000 visible.
 */
const ticketSale = () =>
  sale({
    header: header({ memberIdx: '12', m_card: 100000, salesMoney: 100000, totalSalesMoney: 100000 }),
    items: [
      item({
        type: 'C',
        dontadd: true,
        menuIdx: '5',
        serviceIdx: '5',
        empnum: '2',
        moneyOri: 100000,
        moneyTotal: 100000,
        salesCard: 100000,
      }),
    ],
    customer: customer({ idx: '12', commMoney: '0' }),
  });

let app: AppStore | undefined;
const controls: { save?: () => void } = {};

function mount() {
  app = undefined;
  // The loading flag is read through app at call time, because the app store is created only after
  // this one.
  const store = createSaleStore(ticketSale(), () => ({
    config: shop,
    loading: app?.getState().showLoading ?? false,
  }));
  const exits = { goBack: jest.fn(), openSignature: jest.fn(), openCustomer: jest.fn() };
  app = renderWithStore(<Harness store={store} exits={exits} controls={controls} />, {
    profile: { shop_idx: '1001', empClass: '100' },
    config: shop,
    customer: [],
  }).store;
  return store;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => flushRequests(20));
}

/**
 * Twenty milliseconds is the save's debounce: the press only starts a timer, and the request goes
 * out when it fires.
 */
async function pressSave() {
  act(() => controls.save?.());
  await advance(20);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  fakeAlerts.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

const inserts = (rec: ReturnType<typeof installRecordingTransport>) =>
  rec.requests.filter((r) => r.path === 'pcnew/account_insert.php').length;

describe('the restart after a ticket sold for use at once', () => {
  it('leaves the stored ticket behind when the reload fails, says so, and loads again on request', async () => {
    // The answer function reads this flag at each request, so setting it later changes the next
    // reload without a new transport.
    let reloadWorks = false;
    const rec = installRecordingTransport({
      'pcnew/account_insert.php': { result: 1 },
      'pcnew/guest_info.php': () =>
        reloadWorks
          ? { result: 1, guest_info: customer({ idx: '12', commMoney: '100000' }) }
          : new Error('offline'),
    });
    const store = mount();
    await pressSave();
    expect(inserts(rec)).toBe(1);
    // Lets the save's 1000 ms hold run out. From then on the button works again, so the next press
    // is judged by the form's content and not stopped by the block.
    await advance(1000);

    // One message, the stand-in for the client's: the sale is stored and the balance may lag.
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()?.message).toBe(TICKET_RELOAD_FAILED_TEXT);
    expect(store.getSale().items).toEqual([
      expect.objectContaining({ type: 'A', checkComm: true, menuIdx: '' }),
    ]);

    await pressSave();
    await advance(1000);
    expect(inserts(rec)).toBe(1);
    // The press did run, and was refused because the new item has no menu; the stored ticket was
    // no longer there to send.
    expect(fakeAlerts.last()?.message).toBe('메뉴를 입력해주세요.');

    // The refused press added a message of its own, so the list is cut back to the reload's
    // message before its retry button is pressed.
    fakeAlerts.shown = fakeAlerts.shown.filter((a) => a.message === TICKET_RELOAD_FAILED_TEXT);
    reloadWorks = true;
    act(() => fakeAlerts.press('다시 시도'));
    await advance(0);
    expect(store.getSale().customer?.commMoney).toBe('100000');
    expect(store.getSale().items).toHaveLength(1);
    expect(inserts(rec)).toBe(1);
    rec.uninstall();
  });

  it('keeps "저장" blocked while a slow reload still holds the ticket on the form', async () => {
    // Each customer request puts its own resolver here, so calling answer settles the latest one.
    let answer: () => void = () => undefined;
    const rec = installRecordingTransport({
      'pcnew/account_insert.php': { result: 1 },
      'pcnew/guest_info.php': () =>
        new Promise((resolve) => {
          answer = () => resolve({ result: 1, guest_info: customer({ idx: '12', commMoney: '100000' }) });
        }),
    });
    const store = mount();
    await pressSave();
    // Five seconds is well past the 1000 ms hold, so one of the save's two holds is released. The
    // other waits for the restart to report that the ticket is gone, and the button stays blocked
    // until then.
    await advance(5000);
    expect(store.getSale().items[0]).toMatchObject({ type: 'C', dontadd: true });
    await pressSave();
    expect(inserts(rec)).toBe(1);

    answer();
    await advance(0);
    // The first step lets the answer arrive; the second runs a timer that the answer may have set.
    await advance(1);
    expect(store.getSale().items[0]).toMatchObject({ type: 'A', checkComm: true });
    expect(inserts(rec)).toBe(1);
    rec.uninstall();
  });
});
