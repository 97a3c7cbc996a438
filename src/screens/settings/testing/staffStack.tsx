import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '@/core/navigation/params';
import { createAppStore, initialState, type StoreState } from '@/core/store';

import { flushRequests } from '../../../../jest/recordingTransport';
import { EmployeeAddScreen } from '../EmployeeAddScreen/EmployeeAddScreen';
import { EmployeeAuthorityScreen } from '../EmployeeAuthorityScreen/EmployeeAuthorityScreen';
import { EmployeeListChangeScreen } from '../EmployeeListChangeScreen/EmployeeListChangeScreen';
import { EmployeeListScreen } from '../EmployeeListScreen/EmployeeListScreen';

export type StaffRoute =
  'EmployeeListScreen' | 'EmployeeAddScreen' | 'EmployeeAuthorityScreen' | 'EmployeeListChangeScreen';

/** A staff route with what it is opened with. */
export type Opening = { [R in StaffRoute]: { route: R; params: MainStackParamList[R] } }[StaffRoute];

/** The routes that a staff screen opened, with their params, in order. */
export const opened: Array<{ name: string; params: unknown }> = [];

interface MarkerProps {
  route: { name: string; params?: unknown };
  navigation: { goBack(): void };
}

/** A route standing in for a screen: records its opening; "back-from-<route>" goes back. */
function Marker({ route, navigation }: MarkerProps) {
  useEffect(() => {
    opened.push({ name: route.name, params: route.params });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the opening
  }, []);
  return <Pressable testID={`back-from-${route.name}`} onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Renders the staff screen of `opening.route` in a real stack over a start screen (testID "start"), so that going
 * back shows, the header buttons are pressable by testID, and the other staff routes record what they were
 * opened with in `opened`. Waits for the screen's first requests.
 */
export async function renderStaffScreen(opening: Opening, state: Partial<StoreState> = {}) {
  opened.length = 0;
  // The screens hand their reload callbacks over in the params, as the app's routes do.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
  const store = createAppStore({ ...initialState, ...state });
  function Start({ navigation }: NativeStackScreenProps<MainStackParamList, 'HomeBottomTabs'>) {
    const open = () => {
      switch (opening.route) {
        case 'EmployeeListScreen':
          return navigation.navigate(opening.route);
        case 'EmployeeAddScreen':
          return navigation.navigate(opening.route, opening.params);
        case 'EmployeeAuthorityScreen':
          return navigation.navigate(opening.route, opening.params);
        case 'EmployeeListChangeScreen':
          return navigation.navigate(opening.route, opening.params);
      }
    };
    return <Pressable testID="start" onPress={open} />;
  }
  const real = (name: StaffRoute) => name === opening.route;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: true }}>
          <Stack.Screen name="HomeBottomTabs" component={Start} />
          <Stack.Screen
            name="EmployeeListScreen"
            component={real('EmployeeListScreen') ? EmployeeListScreen : Marker}
          />
          <Stack.Screen
            name="EmployeeAddScreen"
            component={real('EmployeeAddScreen') ? EmployeeAddScreen : Marker}
          />
          <Stack.Screen
            name="EmployeeAuthorityScreen"
            component={real('EmployeeAuthorityScreen') ? EmployeeAuthorityScreen : Marker}
          />
          <Stack.Screen
            name="EmployeeListChangeScreen"
            component={real('EmployeeListChangeScreen') ? EmployeeListChangeScreen : Marker}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('start'));
  await act(flushRequests);
  return { store };
}

/** True while the screen with this testID is on the stack (it is gone once the screen went back). */
export const isShown = (testID: string) => screen.queryByTestId(testID) !== null;

/** Presses and lets the requests it starts answer. */
export async function pressAndWait(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushRequests);
}

/** The `onReload` that the i-th opened route was handed. */
export function reloadOf(index: number): () => void {
  const params = opened[index]?.params;
  if (params && typeof params === 'object' && 'onReload' in params && typeof params.onReload === 'function') {
    const reload = params.onReload;
    return () => reload();
  }
  throw new Error(`route ${index} was opened without onReload`);
}

/** Fakes only the clock (the requests still answer through real timers); undo with jest.useRealTimers(). */
export function fakeClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
