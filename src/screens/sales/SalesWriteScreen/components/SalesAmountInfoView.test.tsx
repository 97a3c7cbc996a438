/*
 * Drives the payment-amounts section and its totals box against a real sale store instead of a
 * mocked dispatch. `mount` builds the store, rebalances it once and renders a wrapper that follows
 * the store; the tests then press or type by testID and compare the sale header with what the
 * fields show. The row rules are tested separately, as a table over the plain function
 * `methodRowsState`. Unless a test sets its own items, the sale is one service of 100,000, and the
 * expected amounts are splits of that sum.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';

import type { ConfigRecord } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';
import { renderWithStore } from '@/core/testing/renderWithStore';

import type { PayMethod, SaleDeposit, WorkingSale } from '../arithmetic';
import { config, customer, header, sale, service } from '../testing/saleFixtures';
import { createSaleStore, type SaleStore } from '../workingSale';
import { methodRowsState, SalesAmountInfoView } from './SalesAmountInfoView';

// The amounts section on a working sale: which rows take input, and presses and typing going
// through the sale's rebalance.

function View({ store }: { store: SaleStore }) {
  // Subscribes the wrapper to the sale store, so a dispatch caused by a press or typing comes back
  // as new props before the tests read the fields again.
  const s = useSyncExternalStore(store.subscribe, store.getSale, store.getSale);
  return (
    <SalesAmountInfoView
      data={s.header}
      flags={s.flags}
      items={s.items}
      customer={s.customer}
      depositData={s.deposit}
      isLoading={false}
      dispatch={store.dispatch}
    />
  );
}

/**
 * The `pointMenual` right, spelled exactly as the component asks for it. It opens the input for
 * points to earn.
 */
const POINT_RIGHT = { basic_info: { systemConfig: [{ codeValue: 'pointMenual', role: 'Y' }] } };

/**
 * The same `shop` must reach both stores: the sale calculates with the config given to
 * `createSaleStore`, while the component reads its rights from the Redux one.
 */
function mount(start: Partial<WorkingSale>, shop: ConfigRecord = config()) {
  const store = createSaleStore(sale(start), () => ({ config: shop, loading: false }));
  // Start from a whole loop, as the screen does once its items are in.
  store.dispatch({ type: 'itemsChanged', update: start.items ?? [service(100000)] });
  renderWithStore(<View store={store} />, { config: shop });
  return store;
}

/**
 * `save_point` has an input but is not a payment method, so it is added to the type here and left
 * out of `press`.
 */
const input = (m: PayMethod | 'save_point') => screen.getByTestId(`sales-pay-${m}-input`);
const press = (m: PayMethod) => fireEvent.press(screen.getByTestId(`sales-pay-${m}-label`));
/**
 * Reads the amounts the sale holds, which can differ from the fields: a deposit counted in a
 * method is left out of its row.
 */
const methods = (store: SaleStore) => {
  const h = store.getSale().header;
  return {
    card: h.m_card,
    cash: h.m_pay,
    bank: h.m_bank,
    credit: h.m_credit,
    comm: h.m_comm,
    point: h.m_point,
  };
};

describe('methodRowsState', () => {
  const own = customer();
  const chain = customer({ chainYN: 'Y' });
  const due = header({ totalSalesMoney: 100000 });
  const nothingDue = header({ totalSalesMoney: 0 });
  // With nothing due the payment inputs close but the presses still act, and points to earn stay
  // open because they do not depend on the amount due.
  const cases: [string, GuestRecord | null, typeof due, boolean, string, string][] = [
    // name, customer, header, point right → enabled inputs, presses that act
    ['no customer', null, due, true, 'm_card m_pay m_bank', 'm_card m_pay m_bank'],
    [
      'own customer',
      own,
      due,
      true,
      'm_card m_pay m_bank m_comm m_point save_point m_credit',
      'm_card m_pay m_bank m_credit m_comm m_point',
    ],
    [
      'own customer without the points right',
      own,
      due,
      false,
      'm_card m_pay m_bank m_comm m_point m_credit',
      'm_card m_pay m_bank m_credit m_comm m_point',
    ],
    ['chain customer', chain, due, true, 'm_card m_pay m_bank m_comm', 'm_card m_pay m_bank m_comm'],
    ['nothing due', own, nothingDue, true, 'save_point', 'm_card m_pay m_bank m_credit m_comm m_point'],
  ];
  it.each(cases)('%s', (_name, guest, h, right, enabled, pressable) => {
    const state = methodRowsState(h, guest, right);
    const on = (r: Record<string, boolean>) =>
      Object.keys(r)
        .filter((k) => r[k])
        .sort()
        .join(' ');
    // Both sides are sorted, so the order of names in the table does not matter.
    expect(on(state.enabled)).toBe(enabled.split(' ').sort().join(' '));
    expect(on(state.pressable)).toBe(pressable.split(' ').sort().join(' '));
  });
});

describe('SalesAmountInfoView', () => {
  // The total stays 100,000 throughout: 30,000 in cash leaves 70,000 on card, 50,000 typed on card
  // puts the other 50,000 in cash, and pressing the bank row moves the full sum there.
  it('takes typed amounts without commas and rebalances onto the other methods', () => {
    const store = mount({});
    expect(methods(store)).toMatchObject({ card: 100000, cash: 0 });
    fireEvent.changeText(input('m_pay'), '30,000');
    expect(methods(store)).toMatchObject({ card: 70000, cash: 30000 });
    expect(input('m_card').props.value).toBe('70,000');
    fireEvent.changeText(input('m_card'), '50000');
    expect(methods(store)).toMatchObject({ card: 50000, cash: 50000 });
    press('m_bank');
    expect(methods(store)).toMatchObject({ card: 0, cash: 0, bank: 100000 });
  });

  // An undefined last column means the field must keep the text it had before typing.
  it.each<[string, string, { card: number; cash: number }, string | undefined]>([
    ['full-width digits are read as digits', '３０，０００', { card: 70000, cash: 30000 }, '30,000'],
    ['a letter is kept out, the field unchanged', '30a', { card: 100000, cash: 0 }, undefined],
    ['a decimal point is kept out, the field unchanged', '1.5', { card: 100000, cash: 0 }, undefined],
  ])('현금 typed: %s', (_label, typed, after, shown) => {
    const store = mount({});
    const before = input('m_pay').props.value;
    fireEvent.changeText(input('m_pay'), typed);
    expect(methods(store)).toMatchObject(after);
    expect(input('m_pay').props.value).toBe(shown ?? before);
  });

  // The 10,000 deposit was paid by card, so it stays there when cash is pressed, and cash takes
  // only 90,000. The card field is empty because its row leaves the deposit out, and the paid
  // figure is 100,000 less 10,000.
  it('keeps a card deposit on 카드 and shows it in the totals box', () => {
    const deposit: SaleDeposit = { depositIdx: '9', depositMoney: '10000', chargeType: 'C' };
    const store = mount({ deposit, customer: customer() });
    expect(screen.getByText('예약금(카드)')).toBeTruthy();
    expect(screen.getByTestId('sales-summary-deposit').props.children).toBe('10,000');
    press('m_pay');
    expect(methods(store)).toMatchObject({ card: 10000, cash: 90000 });
    expect(input('m_card').props.value).toBe('');
    expect(screen.getByTestId('sales-summary-paid').props.children).toBe('90,000');
  });

  // The balance of 30,000 covers part of the 100,000, so 70,000 falls to card and only that counts
  // as paid now. Cash typed afterwards is taken from card, 70,000 down to 50,000, and the prepaid
  // part keeps its 30,000.
  it('takes the prepaid balance on "정액", the rest on 카드, and tells what is paid now', () => {
    const store = mount({ customer: customer({ commMoney: '30000' }) });
    press('m_comm');
    expect(methods(store)).toMatchObject({ card: 70000, comm: 30000 });
    expect(screen.getByTestId('sales-summary-paid').props.children).toBe('70,000');
    fireEvent.changeText(input('m_pay'), '20000');
    expect(methods(store)).toMatchObject({ card: 50000, cash: 20000, comm: 30000 });
  });

  // Without a customer these rows get no press handler, so pressing them must leave the whole
  // 100,000 on card.
  it('leaves 정액, 포인트 and 외상 alone without a customer', () => {
    const store = mount({});
    press('m_comm');
    press('m_point');
    press('m_credit');
    expect(methods(store)).toMatchObject({ card: 100000, comm: 0, point: 0, credit: 0 });
    expect(input('m_comm').props.editable).toBe(false);
  });

  // The ten-digit entry is dropped and the earlier 1,234 stays. Pressing cash then replaces the
  // typed points with the configured rate, 5% of 100,000 or 5,000, and ticking the cash receipt
  // moves it to the 10% rate, 10,000.
  it('refuses ten digits of points to earn and changes the points with the cash receipt', () => {
    const shop = config({
      ...POINT_RIGHT,
      basic_info: {
        ...POINT_RIGHT.basic_info,
        pointconfig: {
          master: { type: 'A' },
          list: [{ gubun: 'A', usePoint: 'Y', savePoint: 'Y', card: '1', cash: '5', receipt: '10' }],
        },
      },
    } as Partial<ConfigRecord>);
    const store = mount({ customer: customer(), header: header({ memberIdx: '12' }) }, shop);
    fireEvent.changeText(input('save_point'), '1234');
    expect(store.getSale().header.save_point).toBe(1234);
    fireEvent.changeText(input('save_point'), '1234567890');
    expect(store.getSale().header.save_point).toBe(1234);
    press('m_pay');
    expect(store.getSale().header.save_point).toBe(5000);
    fireEvent.press(screen.getByTestId('sales-pay-receipt'));
    expect(store.getSale().header.receiptCheck).toBe('Y');
    expect(store.getSale().header.save_point).toBe(10000);
  });
});

describe('SalesAmountSummaryView', () => {
  it.each([
    ['all four switches "N"', { vatA: 'N', vatB: 'N', vatC: 'N', vatD: 'N' }, false],
    ['one switch on', { vatA: 'Y', vatB: 'N', vatC: 'N', vatD: 'N' }, true],
  ])('the VAT button with %s', (_name, switches, shown) => {
    const store = mount({}, config(switches));
    expect(screen.queryByTestId('sales-summary-vat') !== null).toBe(shown);
    if (!shown) return;
    expect(screen.getByTestId('sales-summary-vat')).toHaveStyle({ backgroundColor: '#15A468' });
    fireEvent.press(screen.getByTestId('sales-summary-vat'));
    // The first press adds 10%: 100,000 becomes 110,000.
    expect(store.getSale().header.salesMoney).toBe(110000);
    fireEvent.press(screen.getByTestId('sales-summary-vat'));
    // The second press keeps the amount; what changes is the button's colour, checked next.
    expect(store.getSale().header.salesMoney).toBe(110000);
    expect(screen.getByTestId('sales-summary-vat')).toHaveStyle({ backgroundColor: '#FF8A00' });
  });

  // `opens` tells whether a press shows the amount input, and `locked` sets `notChangeNaverPay` on
  // the sale. The last two cases differ only in that flag, so it alone keeps the input shut.
  it.each([
    ['no key', { naverKey: '', npayEditYN: 'Y' }, '', false, false],
    ['a key, editing off', { naverKey: 'k', npayEditYN: 'N' }, 'N-PAY', false, false],
    ['a key and editing on', { naverKey: 'k', npayEditYN: 'Y' }, 'N-PAY', true, false],
    ['a reservation paid through Naver', { naverKey: 'k', npayEditYN: 'Y' }, 'N-PAY', false, true],
  ])('"N-PAY" with %s', (_name, fields, label, opens, locked) => {
    const store = mount(
      { flags: { checkPayType: false, changeSavePoint: false, notChangeNaverPay: locked } },
      config(fields),
    );
    expect(screen.getByTestId('sales-summary-npay')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('sales-summary-npay'));
    expect(screen.queryByTestId('sales-summary-naver-input') !== null).toBe(opens);
    if (!opens) return;
    fireEvent.changeText(screen.getByTestId('sales-summary-naver-input'), '20,000');
    const h = store.getSale().header;
    // The N-PAY amount comes off what is due: 100,000 less 20,000 leaves 80,000, and card, which
    // held the whole sum, drops with it.
    expect(h.naverPay).toBe(20000);
    expect(h.totalSalesMoney).toBe(80000);
    expect(h.m_card).toBe(80000);
  });

  // Kind 'C', the card deposit, is covered by the deposit test in the group above.
  it.each([
    ['A', '예약금(계좌이체)'],
    ['B', '예약금(현금)'],
    ['D', '예약금(정액금)'],
  ])('names a deposit of kind %s', (chargeType, label) => {
    mount({ deposit: { depositMoney: '5000', chargeType }, customer: customer({ commMoney: '5000' }) });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // The totals box writes out a zero, unlike the method rows, which go empty for 0.
  it('shows "예약금" and "0" without a deposit', () => {
    mount({});
    expect(screen.getByText('예약금')).toBeTruthy();
    expect(screen.getByTestId('sales-summary-deposit').props.children).toBe('0');
  });
});
