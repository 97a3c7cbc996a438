/*
 * Tests the home main menu at two levels: the plain rules that turn counters into dots, shakes and
 * tints, and the rendered menu with a real store and mocked navigation. renderMenu stores a
 * profile, draws the menu and waits for its asynchronous reads; the cases then press tiles by test
 * id or pass a new badge record through update. Values in the storage fake have to be set before
 * the render or focus change that reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore, setProfile } from '@/core/store';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKv } from '@/platform/storage/fake';

import { type BadgeInfo, emptyBadgeInfo } from '../badgeInfo';
import { HomeMainMenu } from './HomeMainMenu';
import { isNewNotice, type TileKey, tileStates } from './menuRules';
import { mockNavigation } from './testing/navigationMock';

// Jest lifts these mocks above the imports, so each factory requires its module itself and does
// not use an imported name.
jest.mock('@react-navigation/native', () => require('./testing/navigationMock').navigationModule());
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * The empty async act lets pending promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);
const badges = (over: Partial<BadgeInfo> = {}): BadgeInfo => ({ ...emptyBadgeInfo, ...over });

async function renderMenu(
  badgeInfo: BadgeInfo = badges(),
  empClass = '100',
  store: AppStore = createAppStore(),
) {
  // Dispatched before the render, so the first draw already has a profile. The class defaults to
  // "100"; the staff case passes "2".
  store.dispatch(setProfile({ shop_idx: '1001', empClass, empnum: '1' }));
  const scrollToMoreview = jest.fn();
  const recallBasicItem = jest.fn();
  // The same store and mock functions go into every draw, so a rerender updates the mounted menu
  // and keeps its state.
  const ui = (b: BadgeInfo) => (
    <Provider store={store}>
      <HomeMainMenu badgeInfo={b} scrollToMoreview={scrollToMoreview} recallBasicItem={recallBasicItem} />
    </Provider>
  );
  const view = render(ui(badgeInfo));
  await flush();
  return {
    ...view,
    store,
    scrollToMoreview,
    recallBasicItem,
    update: async (b: BadgeInfo) => {
      view.rerender(ui(b));
      await flush();
    },
  };
}

const dotted = (key: TileKey) => screen.queryByTestId(`menu-${key}-dot`) !== null;
/**
 * Undefined means that the icon is not shaking.
 */
const rotation = (key: TileKey) =>
  StyleSheet.flatten(screen.getByTestId(`menu-${key}-icon`).props.style).transform;
const tint = (key: TileKey) =>
  StyleSheet.flatten(screen.getByTestId(`menu-${key}-icon`).props.style).tintColor;

beforeEach(() => mockNavigation.reset());

describe('tile rules by counters', () => {
  // Kept in the order of the expected lists, since the filters below preserve it and toEqual
  // compares position by position.
  const keys: TileKey[] = ['naver', 'pelisa', 'customerApp', 'settings'];
  it.each([
    ['nothing new', {}, true, [], []],
    ['Naver bookings, shaking allowed', { naverReserveCnt: 2 }, true, ['naver'], ['naver']],
    ['Naver bookings, shaking off', { naverReserveCnt: 2 }, false, ['naver'], []],
    [
      'app bookings and comments',
      { pelisaReserveCnt: 1, newReplyCnt: 4 },
      true,
      ['pelisa', 'customerApp'],
      ['pelisa', 'customerApp'],
    ],
    ['calls and a notice id alone', { incomingCall: 9, newNoticeIdx: 3 }, true, [], []],
    ['a negative or odd counter', { naverReserveCnt: -1, newReplyCnt: Number.NaN }, true, [], []],
  ] as Array<[string, Partial<BadgeInfo>, boolean, TileKey[], TileKey[]]>)(
    '%s',
    (_label, counters, shakeAllowed, withDot, shaking) => {
      // The third argument, the new-notice flag, is off here, so a bare newNoticeIdx of 3 lights
      // nothing: the rules take the flag, not the id.
      const states = tileStates(badges(counters), shakeAllowed, false, 'none');
      expect(keys.filter((k) => states[k].badge)).toEqual(withDot);
      expect(keys.filter((k) => states[k].shakes)).toEqual(shaking);
    },
  );

  it('lights the settings tile by the new-notice flag, and it never shakes', () => {
    const s = tileStates(badges(), true, true, 'none').settings;
    expect(s).toEqual({ badge: true, shakes: false, tint: undefined });
  });

  it.each([
    ['none', {}],
    [
      'customerApp',
      {
        reservation: '#A4D0EB',
        customer: '#F8C7E5',
        sales: '#FAE6C6',
        employee: '#AFEEEA',
        naver: '#A7E9B5',
        pelisa: '#B7E4F6',
        settings: '#E1E1E1',
      },
    ],
    [
      'settings',
      {
        reservation: '#A4D0EB',
        customer: '#F8C7E5',
        sales: '#FAE6C6',
        employee: '#AFEEEA',
        naver: '#A7E9B5',
        pelisa: '#B7E4F6',
        customerApp: '#DDBCF9',
      },
    ],
  ] as const)('tints every tile but the open panel’s while %s is open', (panel, expected) => {
    const states = tileStates(badges(), true, false, panel);
    // Keeps only the tiles that have a tint, so the open panel's own tile drops out and "none"
    // leaves an empty record.
    const tints = Object.fromEntries(
      Object.entries(states)
        .filter(([, s]) => s.tint)
        .map(([k, s]) => [k, s.tint]),
    );
    expect(tints).toEqual(expected);
  });

  it.each([
    [0, null, false],
    [7, null, true],
    [7, 7, false],
    [8, 7, true],
    ['8', 7, true],
    [undefined, 7, false],
  ])('new notice %p against stored %p: %p', (newest, stored, flag) => {
    // With nothing stored, 7 is new; against a stored 7 it is not, but 8 is, even as text. An id
    // of 0 or a missing one is never new.
    expect(isNewNotice(newest, stored)).toBe(flag);
  });
});

describe('home main menu', () => {
  it('draws dots and shakes from the badge record and stops a shake straight away', async () => {
    const { update } = await renderMenu(badges({ newReplyCnt: 1, naverReserveCnt: 2 }));
    expect(dotted('naver')).toBe(true);
    expect(dotted('customerApp')).toBe(true);
    expect(dotted('pelisa')).toBe(false);
    expect(rotation('customerApp')).toBeDefined();
    // Only the comment counter falls to 0, so the booking tile must go on shaking while the other
    // one stops.
    await update(badges({ newReplyCnt: 0, naverReserveCnt: 2 }));
    expect(dotted('customerApp')).toBe(false);
    expect(rotation('customerApp')).toBeUndefined();
    expect(rotation('naver')).toBeDefined();
  });

  it('keeps the dots but no shake with "RESERVATION_ALARM_ANIMATION" "N", read again on focus', async () => {
    fakeKv.data.set('RESERVATION_ALARM_ANIMATION', 'N');
    await renderMenu(badges({ naverReserveCnt: 2 }));
    expect(dotted('naver')).toBe(true);
    expect(rotation('naver')).toBeUndefined();
    // Changed after the menu was drawn and with no new badge record, so the shake can return only
    // through a fresh read of the setting.
    fakeKv.data.set('RESERVATION_ALARM_ANIMATION', 'Y');
    await act(async () => mockNavigation.setFocused(false));
    expect(rotation('naver')).toBeDefined();
  });

  it('lights the notice mark when a later badge record brings a newer notice', async () => {
    fakeKv.data.set('NOTICEIDX', '5');
    const { update } = await renderMenu();
    expect(dotted('settings')).toBe(false);
    // The home screen stores each new notice id as soon as its badge answer arrives.
    fakeKv.data.set('NOTICEIDX', '7');
    // Storage already holds 7 when the record with notice 7 arrives. The mark must still light, so
    // the menu has to compare with the 5 it read earlier; against the present value, 7 and 7 would
    // count as nothing new.
    await update(badges({ newNoticeIdx: 7 }));
    expect(dotted('settings')).toBe(true);
    fireEvent.press(screen.getByTestId('menu-settings'));
    expect(screen.getByTestId('settings-board-dot')).toBeTruthy();
  });

  it('leaves the notice mark off while the newest notice is the stored one', async () => {
    fakeKv.data.set('NOTICEIDX', '7');
    await renderMenu(badges({ newNoticeIdx: 7 }));
    expect(dotted('settings')).toBe(false);
  });

  it('opens the tabs and screens by name, and refuses staff management to staff', async () => {
    // Class "2" stands for staff here: the tabs and booking screens still open, and only staff
    // management is refused.
    await renderMenu(badges(), '2');
    const pairs: Array<[TileKey, string]> = [
      ['reservation', 'ReservationScreen'],
      ['customer', 'CustomerScreen'],
      ['sales', 'SalesScreen'],
      ['naver', 'NaverReservationScreen'],
      ['pelisa', 'PelisaReservationScreen'],
    ];
    for (const [key, route] of pairs) {
      fireEvent.press(screen.getByTestId(`menu-${key}`));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
    }
    // Clears the calls made in the loop, which would otherwise fail the check that nothing was
    // navigated to.
    mockNavigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('menu-employee'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.last()).toMatchObject({
      title: '',
      message: '권한이 없습니다.',
      buttons: [{ text: '확인' }],
    });
    fireEvent.press(screen.getByTestId('menu-customer-add'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CustomerAddScreen');
  });

  it('opens one panel at a time, scrolls only when opening, and tints the other tiles', async () => {
    const { scrollToMoreview } = await renderMenu();
    fireEvent.press(screen.getByTestId('menu-settings'));
    expect(screen.getByTestId('settings-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-customerApp'));
    expect(screen.queryByTestId('settings-panel')).toBeNull();
    expect(screen.getByTestId('customer-app-panel')).toBeTruthy();
    // Going straight from one panel to the other counts as a second opening; the closing press
    // further down must leave the count at 2.
    expect(scrollToMoreview).toHaveBeenCalledTimes(2);
    expect(tint('settings')).toBe('#E1E1E1');
    expect(tint('customerApp')).toBeUndefined();
    fireEvent.press(screen.getByTestId('menu-customerApp'));
    expect(screen.queryByTestId('customer-app-panel')).toBeNull();
    expect(scrollToMoreview).toHaveBeenCalledTimes(2);
    // With no panel open, the tint is gone from the other tiles too.
    expect(tint('reservation')).toBeUndefined();

    fireEvent.press(screen.getByTestId('menu-settings'));
    fireEvent.press(screen.getByTestId('settings-panel-close'));
    expect(screen.queryByTestId('settings-panel')).toBeNull();
  });

  it('opens the customer found in the search, a chain customer with its record', async () => {
    const store = createAppStore();
    await renderMenu(badges(), '100', store);
    fireEvent.press(screen.getByTestId('menu-customer-search'));
    expect(screen.getByTestId('customer-search-popup')).toBeTruthy();
    // The popup is found by its props and its selectItem is called directly, so the case needs no
    // typed search and no list of results.
    const popup = screen.UNSAFE_getByProps({ title: '고객조회', autoFocus: true });
    const chain = { idx: '77', name: '홍길동', chainYN: 'Y', storeTitle: '홍대점' };
    act(() => popup.props.selectItem(chain));
    // The mark chainYN "Y" makes the whole record travel along; the plain customer below is passed
    // by idx alone.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CustomerDetailScreen', {
      idx: '77',
      chainYN: 'Y',
      chainData: chain,
    });
    expect(screen.queryByTestId('customer-search-popup')).toBeNull();

    fireEvent.press(screen.getByTestId('menu-customer-search'));
    // Looked up again because the first choice closed the popup, and the element found earlier
    // belongs to the one that is gone.
    act(() =>
      screen
        .UNSAFE_getByProps({ title: '고객조회', autoFocus: true })
        .props.selectItem({ idx: '5', name: '김', phone: '' }),
    );
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CustomerDetailScreen', { idx: '5' });
  });

  it('closes an open panel and the search when the profile is replaced', async () => {
    const { store } = await renderMenu();
    fireEvent.press(screen.getByTestId('menu-settings'));
    fireEvent.press(screen.getByTestId('menu-customer-search'));
    act(() => {
      // The new profile has the same values as the one from renderMenu, so the closing cannot
      // depend on a changed shop number or class.
      store.dispatch(setProfile({ shop_idx: '1001', empClass: '100', empnum: '1' }));
    });
    expect(screen.queryByTestId('settings-panel')).toBeNull();
    expect(screen.queryByTestId('customer-search-popup')).toBeNull();
  });
});
