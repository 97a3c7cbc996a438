import { splash } from '@/platform/splash';

import { preloadSignedIn } from './MainStack';

/**
 * Fetches the signed-in screens' code once the first screen is drawn (the splash has gone), so the
 * sign-in opens the home screen at once. Returns the clean-up.
 */
export function preloadSignedInScreens(): () => void {
  let done = false;
  const preload = () => {
    if (done || splash.isVisible()) return;
    done = true;
    stop();
    // A failed fetch is tried again when the home screen opens.
    setTimeout(() => preloadSignedIn().catch(() => undefined), 0);
  };
  const stop = splash.subscribe(preload);
  preload();
  return stop;
}
