import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Whether the component is still mounted: an answer that arrives after the screen has gone
 * must not set its state. `const alive = useAlive(); … if (!alive()) return;`
 */
export function useAlive(): () => boolean {
  const mounted = useRef(false);
  // A layout effect: the flag falls with the unmount itself, not some time after it.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
