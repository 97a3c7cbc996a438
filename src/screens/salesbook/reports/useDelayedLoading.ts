import { useCallback, useEffect, useMemo, useRef } from 'react';

import { setShowLoading, useAppDispatch } from '@/core/store';

/** How long after an answer the busy indicator stays and the chips wait to scroll. */
export const SETTLE_MS = 100;

/**
 * The busy indicator of a report whose answer ends it only a moment later: `start` raises it, `settle`
 * ends it SETTLE_MS later and then runs `after`, `fail` ends it at once. It never outlives the screen.
 */
export function useDelayedLoading() {
  const dispatch = useAppDispatch();
  const raised = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const lower = useCallback(() => {
    raised.current = Math.max(0, raised.current - 1);
    if (raised.current === 0) dispatch(setShowLoading(false));
  }, [dispatch]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      if (raised.current > 0) dispatch(setShowLoading(false));
      raised.current = 0;
    };
  }, [dispatch]);

  const start = useCallback(() => {
    raised.current += 1;
    dispatch(setShowLoading(true));
  }, [dispatch]);

  const settle = useCallback(
    (after?: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        lower();
        after?.();
      }, SETTLE_MS);
      timers.current.add(timer);
    },
    [lower],
  );

  return useMemo(() => ({ start, settle, fail: lower }), [start, settle, lower]);
}
