/*
 * Renders SalesInfoView over a sale store from createSaleStore and checks what presses and typing
 * do to the sale. `mount` builds the store and the screen. An event on a row goes through
 * `dispatch` into the store, whose change makes `View` render again, so a test can read the result
 * from `items(store)` or from the screen. Alerts and navigation are recorded by fakes that
 * `beforeEach` resets. The clock is faked, so a picker is queried only after `settle` has moved
 * time on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';

import type { ConfigRecord } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import type { AppStore } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../../jest/recordingTransport';
import type { SaleLine, WorkingSale } from '../arithmetic';
import { config, customer, header, item, NOW, sale, service, ticket } from '../testing/saleFixtures';
import { createSaleStore, type SaleStore } from '../workingSale';
import { SalesInfoView } from './SalesInfoView';

// Jest hoists this call above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));
/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. It is read only
 * when `useNavigation` runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The item section on a working sale: its rows' typing, pickers and presets as the user meets them.

const STAFF: ManagerRecord[] = [
  { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', showA: 'Y', showB: 'Y', dropYN: 'N' },
  { empnum: '2', name: '이수진', nick: '수진', nameType: 'A', showA: 'Y', showB: 'N', dropYN: 'N' },
];

/**
 * Several tests lean on details here: the service menu is "2" because items of menu "1" are
 * locked, the add-on amounts stand in descending order so that the sorting shows, and the product
 * category has no product list to go with it.
 */
const shop = config({
  vatA: 'N',
  empContType: 'B',
  salesAddMoney: ['5000', '1000'],
  basic_info: {
    service: [
      {
        idx: '2',
        title: '헤어',
        codeUse: 'Y',
        serviceItem: [{ idx: '21', parentIdx: '2', title: '커트', price: '25000', codeUse: 'Y' }],
      },
    ],
    account: [{ idx: '1', title: '헤어케어', useYN: 'Y' }],
    coupon: [{ idx: '2', title: '5천원 할인', point: '5000', pointType: 'M', useYN: 'Y' }],
  },
});

/**
 * Stands in for the parent screen: it subscribes to the store and spreads the sale over the
 * section's props. `getSale` must return the same object until the sale changes, or
 * `useSyncExternalStore` would keep rendering. `isSalesCredit` is derived from the lines, so it
 * turns true as soon as one has type "E".
 */
function View({ store }: { store: SaleStore }) {
  const s = useSyncExternalStore(store.subscribe, store.getSale, store.getSale);
  return (
    <SalesInfoView
      data={s.header}
      items={s.items}
      customer={s.customer}
      unusedDeposit={s.deposit}
      naverCoupon={s.naverBanner}
      scrollView={null}
      memoLineCount={0}
      pictureViewHeight={0}
      isSalesCredit={s.items.some((i) => i.type === 'E')}
      dispatch={store.dispatch}
    />
  );
}

let app: AppStore | undefined;

/**
 * The two stores depend on each other: the sale store must exist before the view can render, yet
 * it reads its configuration from the app store that rendering creates. The callback therefore
 * looks `app` up on every call and falls back to `shopConfig` until it is set. Clearing `app`
 * first keeps the previous test's configuration out.
 */
function mount(start: Partial<WorkingSale>, shopConfig: ConfigRecord = shop) {
  app = undefined;
  const store = createSaleStore(sale(start), () => ({
    config: app?.getState().config ?? shopConfig,
    loading: false,
  }));
  app = renderWithStore(<View store={store} />, { config: shopConfig, manager: STAFF }).store;
  return store;
}

const items = (store: SaleStore) => store.getSale().items;
const row = (n: number, name: string) => screen.getByTestId(`sales-item-${n}-${name}`);
/**
 * Runs the timers due within `ms` inside an async `act`, so that state updates and promise
 * callbacks they trigger are applied before the next query.
 */
async function settle(ms = 20) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The date is pinned to `NOW`. `setImmediate` and `nextTick` stay real, so asynchronous work
  // waiting on them can finish without the fake clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
  fakeAlerts.reset();
  mockNavigate.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The ticket's `utilIdx` "7" is what a sale line names to draw on it, and its `useCnt` of "2" is
 * the limit the quantity test runs into.
 */
const member: GuestRecord = customer({
  idx: '12',
  util: [ticket({ utilIdx: '7', useCnt: '2', title: '커트 5회' })],
});

describe('typing into a row', () => {
  // The two kinds of limit differ: a price that is too long is ignored and the old value stays,
  // while a quantity of 150 or a rate of 120 is accepted as 100.
  it('takes a 9-digit price and refuses a tenth digit; caps the quantity and the rate', () => {
    const store = mount({ items: [service(25000)] });
    fireEvent.changeText(row(0, 'price'), '123,456,789');
    expect(items(store)[0].moneyOri).toBe(123456789);
    fireEvent.changeText(row(0, 'price'), '1234567890');
    expect(items(store)[0].moneyOri).toBe(123456789);
    fireEvent.changeText(row(0, 'count'), '150');
    expect(items(store)[0].itemCnt).toBe(100);
    fireEvent.changeText(row(0, 'rate'), '120');
    expect(items(store)[0].discount).toBe(100);
  });

  it('drops a two-member share in won on a change of the amounts, and keeps one in percent', () => {
    // Shares of 15000 and 15000 add up to the price of 30000 for one unit. At quantity 2 they
    // would no longer cover the line, so the staff are cleared, whereas 50 and 50 percent fit
    // whatever the amount.
    const won = service(30000, { empnum: '1,2', empnum1: '1', empnum2: '2', empDiv: '15000,15000' });
    const percent = service(30000, {
      empnum: '1,2',
      empnum1: '1',
      empnum2: '2',
      empper: '50,50',
      empDiv: '',
    });
    const store = mount({ items: [won, percent] });
    expect(within(row(0, 'staff')).getByText('김원장, 이수진')).toBeTruthy();
    fireEvent.changeText(row(0, 'count'), '2');
    fireEvent.changeText(row(1, 'count'), '2');
    expect(items(store).map((i) => i.empnum)).toEqual(['', '1,2']);
    expect(within(row(0, 'staff')).getByText('담당자')).toBeTruthy();
  });

  it('refuses a held ticket’s quantity beyond its uses left, typed or by the plus button', () => {
    const store = mount({
      customer: member,
      items: [item({ type: 'U', menuIdx: '2', serviceIdx: '21', utilIdx: '7', itemCnt: 2, empnum: '1' })],
    });
    // The line already uses both remaining uses, so plus asks for a third. Typing 3 below meets
    // the same refusal, which makes two alerts with the quantity still 2; going down to 1 passes.
    fireEvent.press(row(0, 'count-plus'));
    expect(fakeAlerts.last()).toMatchObject({ message: '수량을 확인해 주세요.' });
    fireEvent.changeText(row(0, 'count'), '3');
    expect(fakeAlerts.shown).toHaveLength(2);
    expect(items(store)[0].itemCnt).toBe(2);
    fireEvent.changeText(row(0, 'count'), '1');
    expect(items(store)[0].itemCnt).toBe(1);
  });

  it('applies a coupon: an amount coupon replaces a typed rate', async () => {
    const store = mount({ items: [service(25000, { discount: 10 })] });
    fireEvent.press(row(0, 'coupon'));
    await settle();
    // The coupon's value stands under its title, in the grey amount line.
    const list = within(screen.getByTestId('menu-list-modal'));
    expect(list.getByTestId('menu-row-0-amount').props.children).toBe('5,000원');
    fireEvent.press(list.getByText('5천원 할인'));
    // The 10 percent rate is reset, not combined with the coupon: 25000 less 5000 gives 20000.
    expect(items(store)[0]).toMatchObject({ coupon: '2', discount: 0, moneyDis: 5000, moneyTotal: 20000 });
  });
});

describe('a locked item and a credit settlement', () => {
  it('lets nothing of an item of menu "1" be pressed', async () => {
    mount({ items: [item({ menuIdx: '1', serviceIdx: '11', moneyOri: 5000, empnum: '1' })] });
    // Some controls expose their state through `accessibilityState` and others through the plain
    // `disabled` prop, so the second is read when the first is absent. The price is a text input
    // and is checked by `editable` instead.
    for (const name of ['kind', 'first', 'second', 'staff', 'coupon', 'delete', 'count-plus', 'price-plus'])
      expect(row(0, name).props.accessibilityState?.disabled ?? row(0, name).props.disabled).toBeTruthy();
    expect(row(0, 'price').props.editable).toBe(false);
  });

  it('prices "외상처리" at the customer’s credit and goes on to the staff', async () => {
    const store = mount({
      header: header({ memberIdx: '12' }),
      customer: customer({ idx: '12', creditMoney: '30000' }),
      items: [item()],
    });
    fireEvent.press(row(0, 'kind'));
    await settle();
    fireEvent.press(within(screen.getByTestId('menu-list-modal')).getByText('외상처리'));
    await settle();
    expect(items(store)[0]).toMatchObject({ type: 'E', moneyTotal: 30000, moneyOri: 30000 });
    // No press on the staff box came before this: choosing the kind opens the popup by itself.
    expect(screen.getByTestId('mng-select-popup')).toBeTruthy();
    // A credit settlement is offered once per sale.
    fireEvent.press(within(screen.getByTestId('mng-select-popup')).getByText('김원장'));
    fireEvent.press(screen.getByTestId('sales-add-any'));
    await settle();
    expect(within(screen.getByTestId('menu-list-modal')).queryByText('외상처리')).toBeNull();
  });
});

describe('the pickers’ messages and the presets', () => {
  it('answers a missing service list with the 2nd-menu alert, also from the 1st-menu box', async () => {
    mount({ items: [service(1000)] }, config());
    fireEvent.press(row(0, 'second'));
    expect(fakeAlerts.last()).toMatchObject({ message: '시술 정보가 존재하지 않습니다.' });
    // The count rising to two shows that this box raised an alert of its own.
    fireEvent.press(row(0, 'first'));
    expect(fakeAlerts.shown).toHaveLength(2);
  });

  // The kind is picked from the list, but with nothing to sell the product popup stays closed and
  // `menuIdx` remains empty.
  it.each([
    ['정액권', '등록된 정액권이 없습니다.'],
    ['횟수권', '등록된 횟수권이 없습니다.'],
  ])('answers "%s" without an active product with its alert, the item unchanged', async (kind, message) => {
    const store = mount({
      header: header({ memberIdx: '12' }),
      customer: customer({ idx: '12' }),
      items: [item()],
    });
    fireEvent.press(row(0, 'kind'));
    await settle();
    fireEvent.press(within(screen.getByTestId('menu-list-modal')).getByText(kind));
    await settle();
    expect(fakeAlerts.last()).toMatchObject({ message });
    expect(screen.queryByTestId('menu-select-popup')).toBeNull();
    expect(items(store)[0].menuIdx).toBe('');
  });

  it('offers a product of category "1" only to the staff who sell products', async () => {
    const store = mount({ items: [item({ type: 'B' })] });
    fireEvent.press(row(0, 'first'));
    await settle();
    fireEvent.press(within(screen.getByTestId('menu-list-modal')).getByText('헤어케어'));
    await settle();
    // The shop's configuration lacks the product list.
    expect(fakeAlerts.last()).toMatchObject({ message: '제품 정보가 존재하지 않습니다.' });
    // Category "1" does not lock a product as the reserved service menu "1" locks a service.
    expect(items(store)[0].menuIdx).toBe('1');
    // In `STAFF` only member "1" has `showB` set to "Y", so there is a single candidate for a line
    // of type "B".
    fireEvent.press(row(0, 'staff'));
    // One member sells products: taken without a popup.
    expect(items(store)[0].empnum).toBe('1');
    expect(screen.queryByTestId('mng-select-popup')).toBeNull();
  });

  it('shows the amount presets in order; "설정" opens the editor, whose return loads the configuration again', async () => {
    const rec = installRecordingTransport({ 'pcnew/basic_item.php': { ...shop, salesAddMoney: ['7000'] } });
    const store = mount({ items: [service(10000)] });
    fireEvent.press(row(0, 'price-plus'));
    await settle();
    const list = screen.getByTestId('option-list-modal');
    // Each row's label is found by its thousands comma. The configured order is 5000, 1000, so
    // this also proves that the list is sorted by amount.
    expect(
      within(list)
        .getAllByTestId(/^option-row-/)
        .map((r) => within(r).getByText(/,/).props.children),
    ).toEqual(['1,000', '5,000']);
    fireEvent.press(within(list).getByText('5,000'));
    // The preset is added to the price instead of replacing it: 10000 plus 5000.
    expect(items(store)[0]).toMatchObject({ moneyOri: 15000, moneyTotal: 15000 });

    fireEvent.press(row(0, 'price-plus'));
    await settle();
    fireEvent.press(within(screen.getByTestId('option-list-modal')).getByText('설정'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'SalePriceSetting',
      expect.objectContaining({ type: 'M', gubun: 'A', title: '추가금액설정' }),
    );
    // The editor screen is never rendered, so the test takes the callback out of the navigation
    // parameters and calls it as the editor would on return.
    const { refreshData } = mockNavigate.mock.calls[0][1] as { refreshData: () => void };
    act(() => refreshData());
    await act(() => flushRequests(10));
    expect(rec.requests.map((r) => r.path)).toEqual(['pcnew/basic_item.php']);
    // The reply carries 7000 in place of the earlier presets, so finding it in the app store shows
    // that the response was stored and not merely requested.
    expect(app?.getState().config?.salesAddMoney).toEqual(['7000']);
    rec.uninstall();
  });
});

describe('the list', () => {
  it('deletes down to one blank item and sells a fixed-amount ticket for use at once only to a member', async () => {
    const store = mount({ items: [service(1000), service(2000)] });
    // The last row goes first, so the remaining one is still row 0. Deleting that one leaves a
    // fresh line of type "A" with no menu and a total of 0, never an empty list.
    fireEvent.press(row(1, 'delete'));
    fireEvent.press(row(0, 'delete'));
    expect(items(store)).toHaveLength(1);
    expect(items(store)[0]).toMatchObject<Partial<SaleLine>>({ type: 'A', menuIdx: '', moneyTotal: 0 });
    expect(screen.queryByTestId('sales-sell-and-use')).toBeNull();
  });
});
