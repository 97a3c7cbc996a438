/*
 * Checks the customer section on two levels. Tables run the pure functions that choose the view,
 * the panel's offers and the deposit shown. The other tests draw the whole section over a real
 * sale store: a press dispatches to the store, `View` redraws from it, and the test reads the
 * header or the screen afterwards. Navigation is replaced by mocks, so opening another screen is
 * seen only as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';

import type { ConfigRecord } from '@/api/types/config';
import type { GuestRecord } from '@/api/types/customer';
import type { SaleInfoRecord } from '@/api/types/sales';
import { renderWithStore } from '@/core/testing/renderWithStore';

import { readStoredSale, type SaleDeposit, type SaleHeader } from '../arithmetic';
import { config, customer, header, sale, ticket } from '../testing/saleFixtures';
import { createSaleStore, type SaleStore } from '../workingSale';
import { cardDeposit } from './SalesCustomerInfoView';
import { SalesCustomerView, showsMemberCard } from './SalesCustomerView';
import { guestPanel } from './SalesGuestInfoView';

// Jest lifts these calls above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));
jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  currentRouteName: jest.fn(() => undefined),
}));
/**
 * The `mock` prefix is required: Jest lets a lifted factory refer to outside variables only when
 * their names start that way.
 */
const mockNavigate = jest.fn();
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two mocks are read when a component calls the hook, by which time they are initialised.
  // The rest of the navigation package stays real.
  useNavigation: () => ({ navigate: mockNavigate, push: mockPush }),
}));

/**
 * Holds the one grade "1", so a customer with `memberClass` "9" has no matching title.
 */
const shop = config({ basic_info: { grade: [{ idx: '1', title: 'VIP' }] } } as Partial<ConfigRecord>);

/**
 * Ties the section to the store so that a dispatch redraws it. `guest` stays as passed in:
 * choosing a member does not load a record, which leaves the gap between choice and arrival open
 * for a test to look at.
 */
function View({ store, guest }: { store: SaleStore; guest: GuestRecord | null }) {
  // `getSale` has to return the same object until the sale changes, or React would see a new
  // snapshot at every check and keep drawing.
  const s = useSyncExternalStore(store.subscribe, store.getSale, store.getSale);
  return (
    <SalesCustomerView
      data={s.header}
      customer={guest}
      unusedDeposit={s.deposit}
      unusedDeposit2={s.openDeposit}
      dispatch={store.dispatch}
      setMemoLineCount={() => undefined}
    />
  );
}

/**
 * Lays `fields` over the fixture header and puts one customer, "7", in the app store for the
 * search popup to find. The sale store is returned so that a test can read what a press changed.
 */
function mount(fields: Partial<SaleHeader>, guest: GuestRecord | null = null) {
  const store = createSaleStore(sale({ header: header(fields) }), () => ({ config: shop, loading: false }));
  renderWithStore(<View store={store} guest={guest} />, {
    config: shop,
    customer: [{ idx: '7', name: '홍길동', phone: '010-1111-5678', memNum: '1' }],
    profile: { shop_idx: '1', chainID: '', shop_info: { shop_idx: '1' } } as never,
  });
  return store;
}

describe('which view the section shows', () => {
  it.each([
    ['', false],
    ['0', false],
    [0, false],
    ['-1', true],
    [-1, true],
    ['12', true],
  ])('memberIdx %p → member card %p', (memberIdx, card) => {
    expect(showsMemberCard(memberIdx)).toBe(card);
  });

  // The last two columns are the expected history link and attach buttons. A walk-in reservation
  // ("0" with "31") loses both, while the same member without a reservation or stored sale keeps
  // both.
  it.each([
    ['a new sale', { memberIdx: '', reserveIdx: '0' }, true, true],
    ['a walk-in reservation', { memberIdx: '0', reserveIdx: '31' }, false, false],
    [
      'a stored walk-in sale as the read form gives it',
      readStoredSale({
        reserveInfo: { salesIdx: '5', memberIdx: '0', status: 'E' } as SaleInfoRecord,
      }).header,
      false,
      false,
    ],
    ['a reservation without a member', { memberIdx: '', reserveIdx: '31' }, true, false],
    ['a walk-in sale being entered', { memberIdx: '0', reserveIdx: '0' }, true, true],
  ])('%s', (_name, fields, historyLink, attach) => {
    expect(guestPanel(fields as Pick<SaleHeader, 'memberIdx' | 'reserveIdx' | 'idx'>)).toEqual({
      historyLink,
      attach,
    });
  });
});

describe('SalesCustomerView', () => {
  it('attaches a searched customer and draws nothing until its record arrives', () => {
    const store = mount({ memberIdx: '' });
    expect(screen.getByText(/으로 등록됩니다/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-guest-search'));
    fireEvent.press(screen.getByText('홍길동'));
    expect(store.getSale().header.memberIdx).toBe('7');
    // Member "7" is not 0, so the guest panel gives way to the card, and the card draws nothing
    // because the guest is still null.
    expect(screen.queryByTestId('sales-guest-panel')).toBeNull();
    expect(screen.queryByTestId('sales-customer-card')).toBeNull();
  });

  it('attaches a registered customer', () => {
    const store = mount({ memberIdx: '' });
    fireEvent.press(screen.getByTestId('sales-guest-register'));
    // Takes the latest call, since calls from earlier tests may still be recorded on the shared
    // mock.
    const [route, params] = mockNavigate.mock.calls.at(-1)!;
    expect(route).toBe('CustomerAddScreen');
    // Plays the part of the registration screen handing back its new customer. `act` lets the
    // store's redraw finish before the check.
    act(() => params.onReLoad({ idx: '44' }));
    expect(store.getSale().header.memberIdx).toBe('44');
  });

  it('shows the own customer card with balances blank for 0 and shown for "0"', () => {
    mount(
      { memberIdx: '12' },
      customer({ point: '12345', creditMoney: 0 as never, commMoney: '0', memberClass: '9', util: [] }),
    );
    // Three balances cover three cases: text with commas added, the number 0 as a blank, and the
    // text "0" kept.
    expect(screen.getByTestId('sales-customer-point')).toHaveTextContent('12,345');
    expect(screen.getByTestId('sales-customer-credit')).toHaveTextContent('');
    expect(screen.getByTestId('sales-customer-comm')).toHaveTextContent('0');
    // Grade "9" is unknown and `util` is empty, yet both labels must still be drawn.
    expect(screen.getByText('고객등급')).toBeTruthy();
    expect(screen.getByText('횟수권')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-customer-header-more'));
    expect(mockPush).toHaveBeenLastCalledWith('CustomerDetailScreen', { idx: '12' });
  });

  it('shows a chain customer with the shop line and without points or credit', () => {
    // The flag is set on the customer and on the sale: the sale's hides the rows, and either one
    // makes the detail screen open with the chain record.
    const guest = customer({ chainYN: 'Y', chainTitle: '강남점' } as Partial<GuestRecord>);
    mount({ memberIdx: '12', chainYN: 'Y' }, guest);
    expect(screen.getByTestId('sales-customer-chain')).toHaveTextContent('강남점 고객입니다.');
    expect(screen.queryByText('포인트')).toBeNull();
    expect(screen.queryByText('외상금')).toBeNull();
    expect(screen.getByText('정액금')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-customer-header-more'));
    expect(mockPush).toHaveBeenLastCalledWith('CustomerDetailScreen', {
      idx: '12',
      chainYN: 'Y',
      chainData: guest,
    });
  });

  it('turns a ticket red only after 23:59:59 of its day', () => {
    // Month 0 is January, so the clock stands at the very end of the first ticket's last day. That
    // ticket must still be blue and the one from the day before red.
    jest.useFakeTimers({ now: new Date(2027, 0, 15, 23, 59, 58) });
    const guest = customer({
      util: [
        ticket({ title: '오늘까지', maxDate: '(2027-01-15)' }),
        ticket({ title: '어제까지', maxDate: '(2027-01-14)' }),
      ],
    });
    mount({ memberIdx: '12' }, guest);
    expect(screen.getByTestId('sales-customer-ticket-0')).toHaveStyle({ color: '#107FFE' });
    expect(screen.getByTestId('sales-customer-ticket-1')).toHaveStyle({ color: '#ee0000' });
    // Gives the clock back; fake timers would otherwise stay on for the tests that follow.
    jest.useRealTimers();
  });

  it.each([
    ['the own deposit', { depositMoney: '10000' }, { depositMoney: '3000' }, '10,000'],
    [
      'an own deposit of 0 gives way to the open one',
      { depositMoney: '0' },
      { depositMoney: '3000' },
      '3,000',
    ],
    ['neither', null, null, '0'],
  ])('deposit: %s', (_name, own, open, shown) => {
    expect(cardDeposit(own as SaleDeposit | null, open)).toBe(shown);
  });
});
