import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { MainStackParamList } from '@/core/navigation/params';
import type { StoreState } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { Text } from '@/core/ui/Text';

import { flushRequests } from '../../../../jest/recordingTransport';
import { CalenderDaySelectedCloseDayList } from '../CalenderDaySelectedCloseDayList/CalenderDaySelectedCloseDayList';
import { CloseDaySetting } from '../CloseDaySetting/CloseDaySetting';
import { EmployeeCloseDayList } from '../EmployeeCloseDayList/EmployeeCloseDayList';
import { EmployeeCloseDaySetting } from '../EmployeeCloseDaySetting/EmployeeCloseDaySetting';
import { EmployeeReservationTimeList } from '../EmployeeReservationTimeList/EmployeeReservationTimeList';
import { EmployeeReservationTimeSetting } from '../EmployeeReservationTimeSetting/EmployeeReservationTimeSetting';
import { ReservationSetting } from '../ReservationSetting/ReservationSetting';
import { ShopAppSetting } from '../ShopAppSetting/ShopAppSetting';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Where the stack is: read it after the interaction. */
export const settingsNavigation = createNavigationContainerRef<MainStackParamList>();

/** The routes shown, in order of arrival, with the params each was opened with. */
export const openedRoutes: Array<{ name: string; params: unknown }> = [];

/** Stands in for a screen these tests do not build. */
function Elsewhere() {
  // One component serves several routes, so it learns from the navigator which of them it stands
  // for.
  const route = useRoute();
  // Recorded in an effect, so a mere re-render adds nothing. The same route adds another entry
  // when its params are replaced by a new object.
  useEffect(() => {
    openedRoutes.push({ name: route.name, params: route.params });
  }, [route.name, route.params]);
  return <Text testID={`elsewhere-${route.name}`}>{route.name}</Text>;
}

/**
 * Ties each route name to its own params, so a test can't open a screen with the params of
 * another.
 */
type Opening = {
  [Name in keyof MainStackParamList]: { name: Name; params?: MainStackParamList[Name] };
}[keyof MainStackParamList];

/** The route shown now. */
export const currentRoute = () => settingsNavigation.getCurrentRoute()?.name;

/**
 * The settings screens on a stack above a stand-in for the tabs, opened at `opening`, in a store
 * that starts from `state`; waits for the first answers.
 */
export async function renderSettingsStack(opening: Opening, state: Partial<StoreState> = {}) {
  openedRoutes.length = 0;
  const utils = renderWithStore(
    <NavigationContainer
      ref={settingsNavigation}
      initialState={{
        index: 1,
        routes: [{ name: 'HomeBottomTabs' }, { name: opening.name, params: opening.params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: true }}>
        <Stack.Screen name="HomeBottomTabs" component={Elsewhere} />
        <Stack.Screen name="ReservationSetting" component={ReservationSetting} />
        <Stack.Screen name="ShopAppSetting" component={ShopAppSetting} />
        <Stack.Screen name="EmployeeReservationTimeList" component={EmployeeReservationTimeList} />
        <Stack.Screen name="EmployeeReservationTimeSetting" component={EmployeeReservationTimeSetting} />
        <Stack.Screen name="CloseDaySetting" component={CloseDaySetting} />
        <Stack.Screen name="CalenderDaySelectedCloseDayList" component={CalenderDaySelectedCloseDayList} />
        <Stack.Screen name="EmployeeCloseDayList" component={EmployeeCloseDayList} />
        <Stack.Screen name="EmployeeCloseDaySetting" component={EmployeeCloseDaySetting} />
        <Stack.Screen name="InfoDisplayScreen" component={Elsewhere} />
        <Stack.Screen name="AlarmSetting" component={Elsewhere} />
        <Stack.Screen name="EtcOptionSetting" component={Elsewhere} />
        <Stack.Screen name="StorageManagementScreen" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
  // Answers to the requests made on mounting are applied inside `act`, so the caller starts with
  // the loaded screen.
  await act(flushRequests);
  return utils;
}
