// Renders the entry in a real stack (an opener below it, stand-ins for the screens it opens) inside a
// fresh store. Needs jest.mock('react-native-modal', …) in the test file.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '@/core/navigation/params';
import { createAppStore, initialState, type StoreState } from '@/core/store';

import type { EntryParams } from '../entryModel';
import { ReservationWriteScreen } from '../ReservationWriteScreen';
import { shopConfig, STAFF, TOP } from './entryFixtures';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The screens the entry opened, with their parameters, in order. */
export const opened: Array<{ name: string; params: Record<string, unknown> | undefined }> = [];

function StandIn() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return null;
}

function Opener() {
  return null;
}

type BelowRoute = { name: 'CustomerDetailScreen'; params: MainStackParamList['CustomerDetailScreen'] };

/** `below`: routes of the stack between the opener and the entry. */
export function renderEntry(
  params: EntryParams = {},
  state: Partial<StoreState> = {},
  below: BelowRoute[] = [],
) {
  opened.length = 0;
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const store = createAppStore({
    ...initialState,
    config: shopConfig(),
    manager: STAFF,
    profile: TOP,
    ...state,
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1 + below.length,
          routes: [{ name: 'HomeBottomTabs' }, ...below, { name: 'ReservationWriteScreen', params }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="HomeBottomTabs" component={Opener} />
          <Stack.Screen name="ReservationWriteScreen" component={ReservationWriteScreen} />
          <Stack.Screen name="SalesWriteScreen" component={StandIn} />
          <Stack.Screen name="CustomerDetailScreen" component={StandIn} />
          <Stack.Screen name="CustomerAddScreen" component={StandIn} />
          <Stack.Screen name="MemoAddSetting" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The stack's routes, bottom first. */
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { ...utils, store, stack };
}

/** Lets the answers of the recording transport and the timers after them run. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}
