import { useCallback, useRef } from 'react';

/**
 * Overlapping requests of one kind (a list or slot load started while another still runs): each
 * start takes a ticket, and only the answer of the newest ticket is taken; older ones are dropped.
 */
export function useNewestAnswer(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => ticket === latest.current;
  }, []);
}
