/*
 * Drives the shop-app settings menu through a rendered navigation stack, with key-value storage
 * and alerts replaced by in-memory fakes. The small helpers at the top open the screen for a shop,
 * press by test id and read back what is shown. The tests then compare the screen, the stored
 * keys, the toast in the store and the current route, before and after "저장".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProfileRecord } from '@/api/types/profile';
import { FontSizes } from '@/core/theme';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKv, kv } from '@/platform/storage/fake';

import { flushRequests } from '../../../../jest/recordingTransport';
import {
  currentRoute,
  openedRoutes,
  renderSettingsStack,
  settingsNavigation,
} from '../testing/renderSettingsStack';

jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));

const profile = (shop_idx: string): ProfileRecord => ({ shop_idx, empnum: '1', empClass: '100' });

const open = (shop = '1001') => renderSettingsStack({ name: 'ShopAppSetting' }, { profile: profile(shop) });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the step numbers whose box is checked, so an expected `[1]` also proves that the other two
 * are off.
 */
const ticked = () =>
  [0, 1, 2].filter((s) => screen.getByTestId(`shop-app-setting-step-${s}`).props.accessibilityState.checked);
/**
 * The sample's style is an array of a fixed style and the live font size, so it is flattened
 * before reading.
 */
const sampleSize = () =>
  StyleSheet.flatten(screen.getByTestId('shop-app-setting-sample').props.style).fontSize;
const startShown = () => screen.getByTestId('shop-app-setting-start');

describe('the shop-app settings menu', () => {
  it('opens on "기본 +1" on a fresh device; the sample follows every tap, nothing is stored before "저장"', async () => {
    await open();
    expect(ticked()).toEqual([1]);
    expect(sampleSize()).toBe(15);
    expect(screen.getByText('홈')).toBeTruthy();

    press('shop-app-setting-step-2');
    expect(ticked()).toEqual([2]);
    expect(sampleSize()).toBe(16);
    press('shop-app-setting-step-0');
    expect(sampleSize()).toBe(14);
    // The fresh device shows step 1 although no key exists, and the two taps above have not
    // created one.
    expect(fakeKv.data.has('addfontsize')).toBe(false);
    // The rest of the app keeps the stored step until the save.
    expect(FontSizes(14)).toBe(15);
  });

  // The last two rows both end on "홈": a key prefixed 2001 is not read for shop 1001, and a stored
  // name that is no tab leaves the initial choice. Neither stores a font step, hence the default
  // `[1]`.
  it.each([
    ['a stored "0"', { addfontsize: '0' }, [0], '홈'],
    [
      'a stored "2" and this shop’s start screen',
      { addfontsize: '2', '1001_reservationMoveValue': 'SalesScreen' },
      [2],
      '매출',
    ],
    ['another shop’s start screen only', { '2001_reservationMoveValue': 'CustomerScreen' }, [1], '홈'],
    ['a start screen that is no tab', { '1001_reservationMoveValue': 'NaverReservationScreen' }, [1], '홈'],
  ])('reads %s', async (_label, stored, steps, start) => {
    // Seeding has to come before `open()`, because the screen reads storage once, when it mounts.
    for (const [k, v] of Object.entries(stored)) fakeKv.data.set(k, v);
    await open();
    expect(ticked()).toEqual(steps);
    expect(startShown()).toHaveTextContent(start);
  });

  it('stores the start screen for the shop and the step for the device, then shows the toast and the home tab', async () => {
    const { store } = await open();
    press('shop-app-setting-start');
    // The item number is the zero-based position in `START_SCREENS`: 3 is "매출", stored as
    // 'SalesScreen'.
    press('shop-app-setting-start-item-3');
    press('shop-app-setting-step-2');
    press('shop-app-setting-save');
    await act(flushRequests);
    expect(fakeKv.data.get('1001_reservationMoveValue')).toBe('SalesScreen');
    expect(fakeKv.data.get('addfontsize')).toBe('2');
    expect(FontSizes(14)).toBe(16);
    expect(store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(currentRoute()).toBe('HomeBottomTabs');
  });

  // A save without any tap writes the defaults out, so 'HomeScreen' and '1' become stored values
  // for shop 2001 and the device.
  it('saves the unchanged choices too', async () => {
    await open('2001');
    press('shop-app-setting-save');
    await act(flushRequests);
    expect(fakeKv.data.get('2001_reservationMoveValue')).toBe('HomeScreen');
    expect(fakeKv.data.get('addfontsize')).toBe('1');
    expect(currentRoute()).toBe('HomeBottomTabs');
  });

  it.each([
    ['the start screen', 'reservationMoveValue', {}],
    ['the font step', 'addfontsize', { '1001_reservationMoveValue': 'ReservationScreen' }],
  ])('stops when %s cannot be written: no toast, the screen stays', async (_label, failing, written) => {
    // The real method is bound before the spy replaces it; calling `kv.setItem` inside the mock
    // would call the mock again.
    const setItem = kv.setItem.bind(kv);
    jest.spyOn(kv, 'setItem').mockImplementation(async (key, value) => {
      // Compares the end of the key because the start screen's key carries the shop as a prefix,
      // as in '1001_reservationMoveValue'.
      if (key.endsWith(failing)) throw new Error('disk full');
      return setItem(key, value);
    });
    const { store } = await open();
    press('shop-app-setting-start');
    press('shop-app-setting-start-item-1');
    press('shop-app-setting-save');
    await act(flushRequests);
    // The start screen is written first. If that write fails, storage stays empty; if the font
    // step fails, the 'ReservationScreen' already written remains.
    expect(Object.fromEntries(fakeKv.data)).toEqual(written);
    expect(store.getState().toastShowMessage).toBe('');
    expect(fakeAlerts.last()?.message).toBe('저장에 실패하였습니다.');
    expect(currentRoute()).toBe('ShopAppSetting');
  });

  it('opens the four option screens without params', async () => {
    await open();
    for (const id of ['info-display', 'alarm', 'etc', 'storage']) {
      press(`shop-app-setting-${id}`);
      await act(flushRequests);
      // Returns to the menu so that the next link can be pressed there.
      act(() => settingsNavigation.goBack());
    }
    expect(openedRoutes.filter((r) => r.name !== 'HomeBottomTabs')).toEqual([
      { name: 'InfoDisplayScreen', params: undefined },
      { name: 'AlarmSetting', params: undefined },
      { name: 'EtcOptionSetting', params: undefined },
      { name: 'StorageManagementScreen', params: undefined },
    ]);
  });
});
