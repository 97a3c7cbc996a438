import * as SplashScreen from 'expo-splash-screen';

import { createSplashOverlay } from './overlay';
import type { Splash } from './types';

export { SplashOverlay } from './SplashOverlay';
export type { Splash } from './types';

// The launch splash is up at start; the overlay stands in for it once it has gone.
const overlay = createSplashOverlay(true);

export const splash: Splash = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  show: () => overlay.set(true),
  hide: () => {
    overlay.set(false);
    SplashScreen.hideAsync().catch(() => undefined);
  },
  isVisible: overlay.isVisible,
  subscribe: overlay.subscribe,
};
