/*
 * Drives the real overlay without any launch splash and counts the calls to `show` and `hide`.
 */
import { createSplashOverlay } from './overlay';
import type { Splash } from './types';

export { SplashOverlay } from './SplashOverlay';
export type { Splash } from './types';

const overlay = createSplashOverlay(true);

export const fakeSplash = {
  shows: 0,
  hides: 0,
  reset() {
    this.shows = 0;
    this.hides = 0;
    // Subscribers are kept, and hear of this only if the overlay was down.
    overlay.set(true);
  },
};

export const splash: Splash = {
  preventAutoHide: () => undefined,
  show: () => {
    // Counts calls, not changes: a second `show` in a row counts too.
    fakeSplash.shows += 1;
    overlay.set(true);
  },
  hide: () => {
    fakeSplash.hides += 1;
    overlay.set(false);
  },
  isVisible: overlay.isVisible,
  subscribe: overlay.subscribe,
};
