import { useEffect, useRef } from 'react';

import { device } from '@/platform/device';

/**
 * While `active`, the back key (the device's, or the browser's Back in the browser build) calls
 * `handler` and goes no further (a popup's back key never also closes the screen under it). The
 * newest subscriber answers first.
 */
export function useBackKey(active: boolean, handler: (() => void) | undefined): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const sub = device.onBackPress(() => {
      ref.current?.();
      return true;
    });
    return () => sub.remove();
  }, [active]);
}
