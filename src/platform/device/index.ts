/*
 * Answers the device calls on the native build through Expo and React Native, handing each
 * subscription straight back to the caller, whose `remove` ends it.
 */
import * as ExpoDevice from 'expo-device';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, BackHandler, Linking } from 'react-native';

import type { Device } from './types';

export type { AppStateName, Device, Subscription } from './types';

export const device: Device = {
  isTablet: () => ExpoDevice.deviceType === ExpoDevice.DeviceType.TABLET,
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlockOrientation: () => ScreenOrientation.unlockAsync(),
  onAppStateChange: (listener) => AppState.addEventListener('change', (s) => listener(s)),
  onBackPress: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  noteHistoryEntries: () => undefined,
  shownHistoryNote: () => undefined,
  openURL: async (url) => {
    // Awaited without returning its result, so the caller gets no value but still sees a
    // rejection.
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
