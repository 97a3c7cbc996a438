// Renders an owner of the reservation actions in a real stack, with stand-ins for the screens they
// open, inside a fresh store. Needs jest.mock('react-native-modal', …) in the test file.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import type { reserveData } from '@/api/types/reservation';
import type { MainStackParamList } from '@/core/navigation/params';
import { createAppStore, initialState, type StoreState } from '@/core/store';

import { shopConfig, STAFF, TOP } from '../../ReservationWriteScreen/testing/entryFixtures';
import { type ReservationActionSettings, useReservationActions } from '../useReservationActions';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The screens opened, with their parameters, in order. */
export const opened: Array<{ name: string; params: Record<string, unknown> | undefined }> = [];

function StandIn() {
  const route = useRoute();
  opened.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  return null;
}

let settingsInUse: ReservationActionSettings = { naverPaid: 'ask', isBottomShow: true };
let rowsInUse: reserveData[] = [];

/** The owner: one button a row, each handing a fresh copy to the family. */
function Owner() {
  const { open, element } = useReservationActions(settingsInUse);
  const [rows] = useState(rowsInUse);
  return (
    <>
      {rows.map((r, i) => (
        <Pressable key={i} testID={`open-${i}`} onPress={() => open({ ...r })} />
      ))}
      {element}
    </>
  );
}

export function renderActions(
  rows: reserveData[],
  settings: ReservationActionSettings,
  state: Partial<StoreState> = {},
) {
  opened.length = 0;
  settingsInUse = settings;
  rowsInUse = rows;
  const store = createAppStore({
    ...initialState,
    config: shopConfig(),
    manager: STAFF,
    profile: TOP,
    customer: [
      { idx: '501', name: '김민지', phone: '01012345678' },
      { idx: '502', name: '박서연', phone: '01099998888' },
    ],
    customerCount: 2,
    ...state,
  });
  const utils = render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 0, routes: [{ name: 'HomeBottomTabs' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="HomeBottomTabs" component={Owner} />
          <Stack.Screen name="SalesWriteScreen" component={StandIn} />
          <Stack.Screen name="CustomerDetailScreen" component={StandIn} />
          <Stack.Screen name="CustomerAddScreen" component={StandIn} />
          <Stack.Screen name="ReservationWriteScreen" component={StandIn} />
          <Stack.Screen name="VisitHistory" component={StandIn} />
          <Stack.Screen name="NaverReservationDetailScreen" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store };
}

const turns = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
};

/** Lets the answers in flight arrive, then runs the fake clock on by `ms` (setImmediate stays real). */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await turns();
    jest.advanceTimersByTime(ms);
    await turns();
  });
}
