/*
 * Renders the customer-app and settings menu panels side by side and presses their entries,
 * checking the route, web page, browser address or alert that follows. `renderPanels` sets the
 * account class and shop, and hands back the callbacks given to the panels. A table of plain
 * screen entries is run twice, as the top account and as staff, so each entry's permission is
 * covered from both sides. Entries that need the saved login read it asynchronously, which is why
 * every press is followed by `flush` before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { mainUrl } from '@/core/buildSettings';
import { createAppStore, setProfile } from '@/core/store';
import { fakeAlerts } from '@/platform/alerts/fake';
import { device } from '@/platform/device';
import { fakeDevice } from '@/platform/device/fake';
import { fakeKv } from '@/platform/storage/fake';

import { CustomerAppMenuPanel } from './CustomerAppMenuPanel';
import { SettingsMenuPanel } from './SettingsMenuPanel';
import { mockNavigation } from './testing/navigationMock';

jest.mock('@react-navigation/native', () => require('./testing/navigationMock').navigationModule());

/**
 * An empty async `act` gives pending promises, such as the read of the saved login, time to settle
 * before the assertions.
 */
const flush = () => act(async () => undefined);

/**
 * Class '100' acts as the top account in these tests, while '2' and '0' are refused. Both panels
 * share one tree, so an entry of either is found by its testID.
 */
function renderPanels(empClass: string, shop_idx = '1001') {
  const store = createAppStore();
  store.dispatch(setProfile({ shop_idx, empClass }));
  const recallBasicItem = jest.fn();
  const closeApp = jest.fn();
  const closeSettings = jest.fn();
  render(
    <Provider store={store}>
      <CustomerAppMenuPanel customerAppShowClick={closeApp} newReply={false} />
      <SettingsMenuPanel
        settingShowClick={closeSettings}
        recallBasicItem={recallBasicItem}
        newNotice={false}
      />
    </Provider>,
  );
  return { recallBasicItem, closeApp, closeSettings };
}

// The login id is written again each time because one test replaces it with 'kim&lee #1+'.
beforeEach(() => {
  mockNavigation.reset();
  fakeKv.data.set('LOGIN_ID', 'demo');
});

// [entry, route and params it opens, top account only]
const SCREEN_ENTRIES: Array<[string, string, object | undefined, boolean]> = [
  ['app-shop', 'ShopInfo', undefined, true],
  ['app-news', 'CustomerAlarmList', { type: 0 }, false],
  ['app-notice', 'CustomerAlarmList', { type: 1 }, false],
  ['app-style', 'StylesList', undefined, false],
  ['app-comments', 'Comments', undefined, false],
  ['app-profile', 'EmployeeProfile', undefined, false],
  ['app-setting', 'CustomerAppSetting', undefined, true],
  ['settings-closeday', 'ReservationSetting', undefined, false],
  ['settings-board', 'NoticeScreen', undefined, false],
  ['settings-app', 'ShopAppSetting', undefined, false],
];

describe('panel entries and the top-account check', () => {
  it.each(SCREEN_ENTRIES)('%s opens %s for the top account', async (entry, route, params) => {
    renderPanels('100');
    fireEvent.press(screen.getByTestId(entry));
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, params);
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  // The same table with its last column in use: entries marked true must alert and open nothing,
  // the others must open as they do for the top account.
  it.each(SCREEN_ENTRIES)('%s for a staff member', async (entry, route, params, topOnly) => {
    renderPanels('2');
    fireEvent.press(screen.getByTestId(entry));
    await flush();
    if (topOnly) {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(fakeAlerts.last()).toMatchObject({
        title: '',
        message: '권한이 없습니다.',
        buttons: [{ text: '확인' }],
      });
    } else {
      expect(mockNavigation.navigate).toHaveBeenCalledWith(route, params);
    }
  });

  it.each([['app-reserve'], ['settings-basic']])(
    '%s refuses a staff member before reading the saved login',
    async (entry) => {
      renderPanels('0');
      // The spy is set after rendering, so it sees only reads caused by the press. The refusal has
      // to come before the asynchronous read, not after it.
      const read = jest.spyOn(fakeKv.data, 'get');
      fireEvent.press(screen.getByTestId(entry));
      await flush();
      expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(read).not.toHaveBeenCalledWith('LOGIN_ID');
      read.mockRestore();
    },
  );

  it('opens the basic-input page with encoded ids and the configuration reload', async () => {
    // Each special character would break the query if left raw: & would end the userID, # would
    // start a fragment and + could be read as a space. The store id has a space for the same
    // reason.
    fakeKv.data.set('LOGIN_ID', 'kim&lee #1+');
    const { recallBasicItem } = renderPanels('100', '10 01');
    fireEvent.press(screen.getByTestId('settings-basic'));
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebView', {
      title: '기초입력',
      url: `${mainUrl}app/pcmodule/index.php?userID=kim%26lee%20%231%2B&storeID=10%2001`,
      recallBasicItem,
    });
  });

  it('opens the customer-app reservation rules without a reload callback', async () => {
    renderPanels('100');
    fireEvent.press(screen.getByTestId('app-reserve'));
    await flush();
    // 'demo' comes from `beforeEach` and 1001 is the default shop of `renderPanels`. A reload
    // function among the params would fail this match.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('WebView', {
      title: '예약설정',
      url: `${mainUrl}app/pcmodule/guest_service.php?userID=demo&storeID=1001`,
    });
  });

  it('opens the manual in the browser, and says so when it cannot', async () => {
    // A staff account is used on purpose: the manual has no top-account check.
    renderPanels('2');
    fireEvent.press(screen.getByTestId('settings-manual'));
    await flush();
    expect(fakeDevice.opened).toEqual([`${mainUrl}contents/app_manual/index.php`]);
    // The rejection is queued for one call, so the first press opens the page and only the second
    // reaches the alert.
    jest.spyOn(device, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByTestId('settings-manual'));
    await flush();
    expect(fakeAlerts.last()).toMatchObject({
      title: '',
      message: '해당 페이지를 열수 없습니다.',
      buttons: [{ text: '확인' }],
    });
  });

  it('closes by its own control and shows no dots without news', () => {
    // Both panels are rendered with their news flags false, so neither dot may appear.
    const { closeApp, closeSettings } = renderPanels('100');
    expect(screen.queryByTestId('app-comments-dot')).toBeNull();
    expect(screen.queryByTestId('settings-board-dot')).toBeNull();
    fireEvent.press(screen.getByTestId('customer-app-panel-close'));
    fireEvent.press(screen.getByTestId('settings-panel-close'));
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(closeSettings).toHaveBeenCalledTimes(1);
  });
});
