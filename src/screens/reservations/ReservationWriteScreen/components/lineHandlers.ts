import { useLayoutEffect, useMemo, useRef } from 'react';

/**
 * Press handlers for the lines of a list that stay the same from one draw to the next, so a line
 * drawn from unchanged values is not drawn again. `actions` are this draw's; a press runs the
 * latest with the line's index.
 */
export function useLineHandlers<K extends string>(
  actions: Record<K, (index: number) => void>,
): (index: number) => Record<K, () => void> {
  const live = useRef(actions);
  useLayoutEffect(() => {
    live.current = actions;
  });
  return useMemo(() => {
    const made = new Map<number, Record<K, () => void>>();
    return (index: number) => {
      let handlers = made.get(index);
      if (!handlers) {
        const entries = (Object.keys(live.current) as K[]).map((key) => [
          key,
          () => live.current[key](index),
        ]);
        handlers = Object.fromEntries(entries) as Record<K, () => void>;
        made.set(index, handlers);
      }
      return handlers;
    };
  }, []);
}
