import { AppState, Linking } from 'react-native';

import type { Device } from './types';

export type { AppStateName, Device, Subscription } from './types';

// A browser tab is never treated as a tablet and is never locked; it has no back key.
export const device: Device = {
  isTablet: () => false,
  lockPortrait: async () => undefined,
  unlockOrientation: async () => undefined,
  onAppStateChange: (listener) => AppState.addEventListener('change', (s) => listener(s)),
  onBackPress: () => ({ remove: () => undefined }),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
