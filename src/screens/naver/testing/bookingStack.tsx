import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '@/core/navigation/params';
import { createAppStore, initialState, type StoreState } from '@/core/store';

import { flushRequests } from '../../../../jest/recordingTransport';
import { NaverReservationDetailScreen } from '../NaverReservationDetailScreen/NaverReservationDetailScreen';
import { NaverReservationEditScreen } from '../NaverReservationEditScreen/NaverReservationEditScreen';
import { NaverReservationScreen } from '../NaverReservationScreen/NaverReservationScreen';
import { PelisaReservationDetailScreen } from '../PelisaReservationDetailScreen/PelisaReservationDetailScreen';
import { PelisaReservationScreen } from '../PelisaReservationScreen/PelisaReservationScreen';

const SCREENS = {
  NaverReservationScreen,
  NaverReservationDetailScreen,
  NaverReservationEditScreen,
  PelisaReservationScreen,
  PelisaReservationDetailScreen,
};
type BookingRoute = keyof typeof SCREENS;
const OTHERS = ['ReservationListScreen', 'CustomerAddScreen', 'CustomerDetailScreen'] as const;

export type Opening = { [R in BookingRoute]: { route: R; params: MainStackParamList[R] } }[BookingRoute];

/** The routes opened from the screen under test, with their params, in order. */
export const opened: Array<{ name: string; params: Record<string, unknown> }> = [];

interface MarkerProps {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}

/** A route standing in for a screen: records its opening; "back-from-<route>" goes back. */
function Marker({ route, navigation }: MarkerProps) {
  useEffect(() => {
    opened.push({ name: route.name, params: (route.params ?? {}) as Record<string, unknown> });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at the opening
  }, []);
  return <Pressable testID={`back-from-${route.name}`} onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Renders the booking screen of `opening.route` in a real stack over a start screen (testID "start"), the
 * other booking routes and the routes they open as markers. Waits for the screen's first requests.
 */
export async function renderBookingScreen(opening: Opening, state: Partial<StoreState> = {}) {
  opened.length = 0;
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state'))
      warn(...args);
  });
  const store = createAppStore({ ...initialState, ...state });
  function Start({ navigation }: NativeStackScreenProps<MainStackParamList, 'HomeBottomTabs'>) {
    const open = () => {
      const go = navigation.navigate as (name: string, params?: object) => void;
      go(opening.route, opening.params);
    };
    return <Pressable testID="start" onPress={open} />;
  }
  const routes = Object.keys(SCREENS) as BookingRoute[];
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: true, animation: 'none' }}>
          <Stack.Screen name="HomeBottomTabs" component={Start} />
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(name === opening.route ? SCREENS[name] : Marker) as React.ComponentType<object>}
            />
          ))}
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={Marker as React.ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('start'));
  await act(flushRequests);
  return { store };
}

/** Presses and lets the requests it starts answer. */
export async function pressAndWait(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushRequests);
}

/** Runs a callback handed out by the screen and lets its requests answer. */
export async function runAndWait(work: () => void): Promise<void> {
  await act(async () => {
    work();
    await flushRequests();
  });
}

/** The params of the last opening of a route. */
export function paramsOf(name: string): Record<string, unknown> {
  const found = [...opened].reverse().find((o) => o.name === name);
  if (!found) throw new Error(`${name} was not opened`);
  return found.params;
}
