import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Image } from 'react-native';

import { icons } from '../icons';
import { COLORS, FontSizes } from '../theme';
import { stackBackOptions } from './stackBack';

function BackImage() {
  return <Image source={icons.left_arrow} style={{ width: 44, height: 24 }} resizeMode="contain" />;
}

/** Header defaults of every route of the main stack. */
export function mainStackDefaults(): NativeStackNavigationOptions {
  return {
    headerShown: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: FontSizes(18) },
    headerStyle: { backgroundColor: COLORS.white },
    headerShadowVisible: false,
    headerTintColor: COLORS.black,
    headerBackButtonDisplayMode: 'minimal',
    headerBackImageSource: icons.left_arrow,
    gestureEnabled: false,
    ...stackBackOptions,
  };
}

/** A route registered with a title shows its header; an empty title shows it untitled until the screen sets one. */
export function titled(title: string): NativeStackNavigationOptions {
  return { headerShown: true, title };
}

export { BackImage };
