import { preloadSignedIn } from './MainStack';

const FIRST_INPUT = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Fetches the signed-in screens' code when the user first touches or types on the page (on the way
 * to signing in), not during the first load, which it would only slow down. A saved login that
 * signs in by itself fetches it when the home screen opens. Returns the clean-up.
 */
export function preloadSignedInScreens(): () => void {
  const stop = () => FIRST_INPUT.forEach((type) => document.removeEventListener(type, preload, true));
  function preload() {
    stop();
    preloadSignedIn().catch(() => undefined);
  }
  FIRST_INPUT.forEach((type) => document.addEventListener(type, preload, true));
  return stop;
}
