import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType, useEffect } from 'react';
import { Pressable } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/params';
import type { StoreState } from '@/core/store';
import { Text } from '@/core/ui/Text';

import { flushRequests } from '../../../jest/recordingTransport';
import { renderWithStore } from './renderWithStore';

/** A screen that the screen under test opened, with the parameters it was given. */
export interface OpenedRoute {
  name: string;
  params: Record<string, unknown> | undefined;
}

type HarnessRoutes = MainStackParamList & { Below: undefined };
const Stack = createNativeStackNavigator<HarnessRoutes>();

/** The reload callback a screen hands the screen it opens, whatever its name. */
const CALLBACKS = ['refreshData', 'onReload', 'onReLoad', 'reLoadData', 'reLoad'];

function Below() {
  return <Text testID="below">below</Text>;
}

/**
 * Renders one screen of the main stack (one that reads its route through hooks) above a plain screen, in a fresh store, with stand-ins
 * for the routes it opens. A stand-in records its route and parameters in `opened`, and offers
 * "opened-reload" (calls the reload callback it was given, with `reloadArgs`) and "opened-back".
 */
export async function renderStackScreen<Name extends keyof MainStackParamList>(
  name: Name,
  component: ComponentType,
  options: {
    params?: MainStackParamList[Name];
    state?: Partial<StoreState>;
    opens?: (keyof MainStackParamList)[];
  } = {},
) {
  const opened: OpenedRoute[] = [];
  const reloadArgs: unknown[] = [];
  function Opened({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
    const params = route.params as Record<string, unknown> | undefined;
    useEffect(() => {
      opened.push({ name: route.name, params });
    }, [route.name, params]);
    const callback = CALLBACKS.map((key) => params?.[key]).find((f) => typeof f === 'function') as
      ((...args: unknown[]) => void) | undefined;
    return (
      <>
        <Text testID="opened">{route.name}</Text>
        <Pressable testID="opened-reload" onPress={() => callback?.(...reloadArgs)} />
        <Pressable testID="opened-back" onPress={() => navigation.goBack()} />
      </>
    );
  }
  const utils = renderWithStore(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name, params: options.params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name={name} component={component} />
        {(options.opens ?? []).map((route) => (
          <Stack.Screen key={route} name={route} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options.state,
  );
  await act(flushRequests);
  return { ...utils, opened, reloadArgs };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Presses and lets the requests it starts answer. */
export async function pressAndFlush(testID: string): Promise<void> {
  press(testID);
  await act(flushRequests);
}
