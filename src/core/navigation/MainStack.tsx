import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ServerPageView } from '@/screens/common/ServerPageView/ServerPageView';
import { HomeBottomTabs } from '@/screens/home/HomeBottomTabs/HomeBottomTabs';

import { CheckSession } from '../CheckSession';
import type { MainStackParamList } from './params';
import { ROUTE_TABLE } from './routes';
import { screenFor } from './screens';
import { mainStackDefaults, titled } from './stackOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The signed-in app: the tabs, the server page view, the session check and every screen opened by name. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeBottomTabs" screenOptions={mainStackDefaults()}>
      <Stack.Screen name="HomeBottomTabs" component={HomeBottomTabs} />
      <Stack.Screen name="WebView" component={ServerPageView} options={titled('WWW')} />
      <Stack.Screen name="CheckSession" component={CheckSession} />
      {ROUTE_TABLE.map(([name, title]) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} options={titled(title)} />
      ))}
    </Stack.Navigator>
  );
}
