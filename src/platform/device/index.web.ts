import { AppState, Linking } from 'react-native';

import { installBrowserBack } from './browserHistory';
import type { Device } from './types';

export type { AppStateName, Device, Subscription } from './types';

// Installed as the bundle loads, before the navigation writes its first history entry.
const browserBack = typeof window !== 'undefined' && window.history ? installBrowserBack(window) : undefined;

// A browser tab is never treated as a tablet and is never locked; its back key is the browser's Back.
export const device: Device = {
  isTablet: () => false,
  lockPortrait: async () => undefined,
  unlockOrientation: async () => undefined,
  onAppStateChange: (listener) => AppState.addEventListener('change', (s) => listener(s)),
  onBackPress: (handler) => browserBack?.onBackPress(handler) ?? { remove: () => undefined },
  noteHistoryEntries: (note) => browserBack?.noteEntries(note),
  shownHistoryNote: () => browserBack?.shownNote(),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
};
