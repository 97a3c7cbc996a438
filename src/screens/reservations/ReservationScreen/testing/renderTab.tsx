// Renders the reservation tab as a route of a real stack, with stand-ins for the screens it opens,
// inside a fresh store. Needs jest.mock('react-native-modal', …) in the test file.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { MainStackParamList, ReservationScreenParams } from '@/core/navigation/params';
import { createAppStore, initialState, type StoreState } from '@/core/store';

import { shopConfig, STAFF, TOP } from '../../ReservationWriteScreen/testing/entryFixtures';
import { ReservationScreen } from '../ReservationScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

export const opened: Array<{ name: string; params: Record<string, unknown> | undefined }> = [];

function StandIn() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return null;
}

export function renderTab(params: ReservationScreenParams = {}, state: Partial<StoreState> = {}) {
  opened.length = 0;
  const store = createAppStore({
    ...initialState,
    config: shopConfig(),
    manager: STAFF,
    profile: TOP,
    ...state,
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 0, routes: [{ name: 'ReservationScreen', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="ReservationScreen" component={ReservationScreen} />
          <Stack.Screen name="ReservationListScreen" component={StandIn} />
          <Stack.Screen name="ReservationWriteScreen" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

const turns = async () => {
  for (let i = 0; i < 8; i += 1) await new Promise((r) => setImmediate(r));
};

/** Lets the answers in flight arrive, then runs the fake clock on by `ms` (setImmediate stays real). */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await turns();
    jest.advanceTimersByTime(ms);
    await turns();
  });
}
