/*
 * Renders the sale screen inside a real navigator and a test store, then checks the order of its
 * sections, which header buttons a login sees, and that saving a blank sale ends in an alert. Each
 * test goes through `open`, which sets the login's `empClass` and its `saleInput` role, on a fake
 * clock that starts at NOW.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConfigRecord } from '@/api/types/config';
import type { MainStackParamList } from '@/core/navigation/params';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { SalesWriteScreen } from './SalesWriteScreen';
import { NOW } from './testing/saleFixtures';

const Stack = createNativeStackNavigator<MainStackParamList>();

const rights = (saleInput: string): ConfigRecord => ({
  basic_info: { systemConfig: [{ codeValue: 'saleInput', role: saleInput }] },
});

function open(empClass: string, saleInput: string) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="SalesWriteScreen"
          component={SalesWriteScreen}
          initialParams={{ memberIdx: '12' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { profile: { shop_idx: '1001', empClass }, config: rights(saleInput) },
  );
}

beforeEach(() => {
  // The save button depends on today's date, so the clock is pinned. `setImmediate` and `nextTick`
  // stay real, so async work relying on them can finish without advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the sales write screen', () => {
  it('draws its five sections in order', () => {
    open('100', 'All');
    expect(screen.getAllByTestId(/^sales-section-/).map((n) => n.props.testID)).toEqual(
      ['photos', 'customer', 'items', 'amounts', 'memo'].map((s) => `sales-section-${s}`),
    );
  });

  // The route carries only a member, so the sale is new and delete is absent in each case. 'N'
  // hides save even from `empClass` '100'.
  it.each<[string, string, string, boolean]>([
    ['the top account', '100', 'All', true],
    ['a staff login with "7"', '2', '7', true],
    ['a staff login with "0"', '2', '0', false],
    ['the top account with "N"', '100', 'N', false],
  ])('shows "저장" on today’s new sale to %s: %p', (_label, empClass, role, shown) => {
    open(empClass, role);
    expect(screen.queryByTestId('sales-write-save') !== null).toBe(shown);
    expect(screen.queryByTestId('sales-write-delete')).toBeNull();
  });

  it('"저장" runs the save’s checks on the blank sale and sends no sale', async () => {
    const rec = installRecordingTransport();
    open('2', '7');
    fireEvent.press(screen.getByTestId('sales-write-save'));
    await act(async () => {
      // Fires timers due within 20 ms before the requests are flushed and the alert is read.
      jest.advanceTimersByTime(20);
    });
    await act(() => flushRequests());
    expect(fakeAlerts.last()).toMatchObject({ message: '메뉴를 입력해주세요.' });
    // The member's record is loaded; no sale leaves.
    expect(rec.requests.map((r) => r.path)).toEqual(['pcnew/guest_info.php']);
    rec.uninstall();
  });
});
