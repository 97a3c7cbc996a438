import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType, useEffect } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import type { MainStackParamList } from '@/core/navigation/params';
import { createAppStore, initialState, type StoreState } from '@/core/store';

import { flushRequests } from '../../../jest/recordingTransport';

type Route = keyof MainStackParamList;

/** The routes opened from the screen under test, with their params, in order. */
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

export interface RouteStackOptions {
  /** The screens of the group under test by route; only the opened one is real, the others are markers. */
  screens: Partial<Record<Route, ComponentType<never>>>;
  opening: { route: Route; params?: object };
  /** Routes outside the group that its screens open: markers. */
  markers?: readonly Route[];
  state?: Partial<StoreState>;
  /** "none" draws the stack without its push animation. */
  animation?: 'none';
}

/**
 * Renders `opening.route` in a real stack over a start screen (testID "start"), so that going back shows
 * and the header buttons are pressable by testID; every other route records its opening in `opened`.
 * Waits for the screen's first requests.
 */
export async function renderOverStart({
  screens,
  opening,
  markers = [],
  state = {},
  animation,
}: RouteStackOptions) {
  opened.length = 0;
  const store = createAppStore({ ...initialState, ...state });
  function Start({ navigation }: NativeStackScreenProps<MainStackParamList, 'HomeBottomTabs'>) {
    const open = () => {
      const go = navigation.navigate as (name: string, params?: object) => void;
      go(opening.route, opening.params);
    };
    return <Pressable testID="start" onPress={open} />;
  }
  const routes = [...(Object.keys(screens) as Route[]), ...markers];
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={animation ? { headerShown: true, animation } : { headerShown: true }}>
          <Stack.Screen name="HomeBottomTabs" component={Start} />
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(name === opening.route ? screens[name] : Marker) as ComponentType<object>}
            />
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
