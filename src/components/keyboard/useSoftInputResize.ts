import { useEffect } from 'react';

import { getSoftInputMode } from '@/platform/softInput';

/**
 * While the caller is mounted the window resizes above the keyboard; when it goes, pan mode
 * (the mode everywhere else) comes back. Where the module is absent nothing is called.
 */
export function useSoftInputResize(): void {
  useEffect(() => {
    const mode = getSoftInputMode();
    mode?.set(mode.ADJUST_RESIZE);
    return () => {
      const m = getSoftInputMode();
      m?.set(m.ADJUST_PAN);
    };
  }, []);
}
