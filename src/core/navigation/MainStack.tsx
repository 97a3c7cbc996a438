import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { CheckSession } from '../CheckSession';
import { lazyScreen } from './lazyScreen';
import type { MainStackParamList } from './params';
import { ROUTE_TABLE } from './routes';
import { screenFor } from './screens';
import { mainStackDefaults, titled } from './stackOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

// The signed-in screens are fetched apart from the login screen: the first load carries only what
// the login form needs. `preloadSignedIn` fetches the tabs ahead of the sign-in.
const HomeBottomTabs = lazyScreen(() =>
  import('@/screens/home/HomeBottomTabs/HomeBottomTabs').then((module) => module.HomeBottomTabs),
);
const ServerPageView = lazyScreen(() =>
  import('@/screens/common/ServerPageView/ServerPageView').then((module) => module.ServerPageView),
);

/** Every screen opened by name, with its title; made once, so each keeps its component across renders. */
const tableScreens = ROUTE_TABLE.map(([name, title]) => ({ name, title, component: screenFor(name) }));

/** Fetches the code of the first signed-in screen, so the sign-in does not wait for it. */
export const preloadSignedIn = () => HomeBottomTabs.preload();

/** The signed-in app: the tabs, the server page view, the session check and every screen opened by name. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeBottomTabs" screenOptions={mainStackDefaults()}>
      <Stack.Screen name="HomeBottomTabs" component={HomeBottomTabs} />
      <Stack.Screen name="WebView" component={ServerPageView} options={titled('WWW')} />
      <Stack.Screen name="CheckSession" component={CheckSession} />
      {tableScreens.map(({ name, title, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={titled(title)} />
      ))}
    </Stack.Navigator>
  );
}
