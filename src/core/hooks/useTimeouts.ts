import { useCallback, useEffect, useRef } from 'react';

/** Runs `work` after `ms`; the returned function cancels it. */
export type Later = (ms: number, work: () => void) => () => void;

/**
 * Delayed work that belongs to a screen (a route opened 100 ms after a popup closes, a scroll
 * 500 ms after a load): every timer still pending is cleared when the screen unmounts.
 */
export function useTimeouts(): Later {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((ms, work) => {
    const timers = pending.current;
    const id = setTimeout(() => {
      timers.delete(id);
      work();
    }, ms);
    timers.add(id);
    return () => {
      clearTimeout(id);
      timers.delete(id);
    };
  }, []);
}
