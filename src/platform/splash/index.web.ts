import { createSplashOverlay } from './overlay';
import type { Splash } from './types';

export { SplashOverlay } from './SplashOverlay';
export type { Splash } from './types';

// The browser has no launch splash: the overlay is the splash.
const overlay = createSplashOverlay(true);

export const splash: Splash = {
  preventAutoHide: () => undefined,
  show: () => overlay.set(true),
  hide: () => overlay.set(false),
  isVisible: overlay.isVisible,
  subscribe: overlay.subscribe,
};
