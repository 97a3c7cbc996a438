import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomeBottomTabs } from '@/screens/home/HomeBottomTabs/HomeBottomTabs';
import { PlaceholderScreen } from '@/screens/common/PlaceholderScreen';
import { CheckSession } from '../CheckSession';
import { mainStackDefaults, titled } from './stackOptions';

const Stack = createNativeStackNavigator();

/** The signed-in app's routes. */
export function MainStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="HomeBottomTabs" screenOptions={mainStackDefaults()}>
      <Stack.Screen name="HomeBottomTabs" component={HomeBottomTabs} />
      <Stack.Screen name="WebView" component={PlaceholderScreen} options={titled('WWW')} />
      <Stack.Screen name="CheckSession" component={CheckSession} />
    </Stack.Navigator>
  );
}
