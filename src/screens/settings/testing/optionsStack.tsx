/*
 * Mounts one option screen in a real native stack, so that tests exercise its params, its header
 * and its unmounting as navigation causes them. `renderOption` starts the stack with two routes,
 * the opener below and the screen under test on top, then waits for the first answers. Tests move
 * through `optionsNavigation`, which is attached while the container is mounted. A recording
 * transport has to be installed before rendering if the screen loads data on mounting.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';

import type { MainStackParamList } from '@/core/navigation/params';
import type { StoreState } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { Text } from '@/core/ui/Text';

import { flushRequests } from '../../../../jest/recordingTransport';
import { AlarmSetting } from '../AlarmSetting/AlarmSetting';
import { CustomerSetting } from '../CustomerSetting/CustomerSetting';
import { EtcOptionSetting } from '../EtcOptionSetting/EtcOptionSetting';
import { InfoDisplayScreen } from '../InfoDisplayScreen/InfoDisplayScreen';
import { MemoAddSetting } from '../MemoAddSetting/MemoAddSetting';
import { MyOptionsScreen } from '../MyOptionsScreen/MyOptionsScreen';
import { SalePriceSetting } from '../SalePriceSetting/SalePriceSetting';
import { StorageManagementScreen } from '../StorageManagementScreen/StorageManagementScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Shared by the tests that import it, and usable once `renderOption` has mounted the container.
 * Going back through it unmounts the option screen, which is how a test triggers its cleanup.
 */
export const optionsNavigation = createNavigationContainerRef<MainStackParamList>();

/** The route shown now. */
export const shownRoute = (): string | undefined => optionsNavigation.getCurrentRoute()?.name;

/**
 * Gives the stack something to return to; without a route below, going back would have no effect.
 */
function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * A union with one member per route, so a name is checked against its own params and not those of
 * another route.
 */
type Opening = {
  [Name in keyof MainStackParamList]: { name: Name; params?: MainStackParamList[Name] };
}[keyof MainStackParamList];

/** One option screen above a stand-in opener, in a store that starts from `state`. */
export async function renderOption(opening: Opening, state: Partial<StoreState> = {}) {
  // `index: 1` makes the second route the visible one. `opening.name` has to be among the screens
  // registered below, although the type accepts any route of the main stack.
  const utils = renderWithStore(
    <NavigationContainer
      ref={optionsNavigation}
      initialState={{
        index: 1,
        routes: [{ name: 'HomeBottomTabs' }, { name: opening.name, params: opening.params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: true }}>
        <Stack.Screen name="HomeBottomTabs" component={Opener} />
        <Stack.Screen name="AlarmSetting" component={AlarmSetting} />
        <Stack.Screen name="EtcOptionSetting" component={EtcOptionSetting} />
        <Stack.Screen name="InfoDisplayScreen" component={InfoDisplayScreen} />
        <Stack.Screen name="SalePriceSetting" component={SalePriceSetting} />
        <Stack.Screen name="MemoAddSetting" component={MemoAddSetting} />
        <Stack.Screen name="CustomerSetting" component={CustomerSetting} />
        <Stack.Screen name="MyOptionsScreen" component={MyOptionsScreen} />
        <Stack.Screen name="StorageManagementScreen" component={StorageManagementScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
  // Lets the requests sent on mounting be answered inside `act`, so the caller gets a screen whose
  // first data is already in state.
  await act(flushRequests);
  return utils;
}
