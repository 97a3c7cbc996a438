/*
 * Drives a mounted `PushController` through fake push and notification services, then checks what
 * was shown and which routes were opened. `mount` renders it under the store and `settle` lets its
 * promises and timers finish, after which the fakes send messages or presses. The store is shared
 * by the tests, while navigation and transport are set up anew for each.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setTransport } from '@/api/transport';
import { createAppStore, setProfile } from '@/core/store';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakePush } from '@/platform/push/fake';
import { mockNavigation } from '@/screens/home/HomeScreen/components/testing/navigationMock';

import { flushRequests, installRecordingTransport } from '../../../jest/recordingTransport';
import { PushController } from './PushController';

// Jest lifts this call above the imports, so the factory has to `require` its module itself.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

const NAVER = { shop_idx: '1001', gcm_type: 'naver', title: '네이버 예약', msg: '새 예약' };
const REPLY = {
  shop_idx: '1001',
  gcm_type: 'reply',
  title: '댓글',
  msg: '좋아요',
  news_type: '0',
  news_idx: '9',
};

/**
 * Carries the same `shop_idx` as the two payloads above.
 */
const store = createAppStore();
store.dispatch(setProfile({ shop_idx: '1001' }));

/** Mounts the push handling as the home screen does, and lets its set-up and timers run. */
async function mount() {
  const view = render(
    <Provider store={store}>
      <PushController />
    </Provider>,
  );
  await settle();
  return view;
}

async function settle() {
  await act(async () => {
    await flushRequests();
    // Fires the timers due within 600 ms, such as work the controller put off through `later`.
    jest.advanceTimersByTime(600);
  });
}

/**
 * The calls add up across remounts within a test, so a second routing would show as an extra
 * entry.
 */
const routed = () => mockNavigation.navigate.mock.calls.map(([route]) => route as string);

beforeEach(() => {
  // These two stay real, so work queued through them runs without moving the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  mockNavigation.reset();
  installRecordingTransport();
});
afterEach(() => {
  jest.useRealTimers();
  setTransport(undefined);
});

describe('foreground pushes', () => {
  it('shows one notification a message, grouped by kind, with no separate summary', async () => {
    await mount();
    act(() => {
      fakePush.receive(NAVER);
      fakePush.receive({ ...NAVER, msg: '두번째 예약' });
      fakePush.receive(REPLY);
    });
    await settle();
    // A posted summary would appear here as a further entry.
    expect(fakeNotifications.shown.map((n) => [n.body, n.groupId])).toEqual([
      ['새 예약', 'naver'],
      ['두번째 예약', 'naver'],
      ['[댓글]좋아요', 'reply'],
    ]);
    // Three different ids mean that no message replaced an earlier one.
    expect(new Set(fakeNotifications.shown.map((n) => n.shownId)).size).toBe(3);
    expect(store.getState().badgeAnimation).toBe(true);
  });
});

describe('pressed pushes are routed once', () => {
  it.each([
    ['a push notification', () => (fakePush.lastOpened = { id: 'launch-remote', data: NAVER })],
    ['a local notification', () => (fakeNotifications.lastPress = { id: 'launch-local', data: NAVER })],
  ])('%s that launched the app is routed at the first mount only, and cleared', async (_, launch) => {
    // Has to come before the mount, because the controller asks for the launching message once, in
    // its mount effect.
    launch();
    const first = await mount();
    expect(routed()).toEqual(['NaverReservationScreen']);
    expect(fakePush.lastOpened).toBeNull();
    expect(fakeNotifications.lastPress).toBeNull();

    // A reload, or a logout and a new login, mounts the push handling again.
    first.unmount();
    await mount();
    expect(routed()).toEqual(['NaverReservationScreen']);
  });

  it('does not route a press again at a later mount, even when the device still reports it', async () => {
    const first = await mount();
    act(() => fakePush.receive(REPLY));
    await settle();
    act(() => fakeNotifications.press(0));
    act(() => fakePush.open({ id: 'remote-2', data: NAVER }));
    await settle();
    expect(routed()).toEqual(['CustomerAlarmDetail', 'NaverReservationScreen']);

    first.unmount();
    // As after a reload of the app's code: the device's last press was never forgotten.
    fakePush.lastOpened = { id: 'remote-2', data: NAVER };
    // 'remote-2' was already routed before the unmount, so the press is recognised by its id
    // although the component is new.
    await mount();
    expect(routed()).toEqual(['CustomerAlarmDetail', 'NaverReservationScreen']);
  });
});
