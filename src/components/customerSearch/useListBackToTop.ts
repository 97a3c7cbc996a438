import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A list of search results kept across keys of the search, which shows each new text's results
 * from the top. `toTop` (called with each new text) scrolls it back when it was scrolled; scrolled
 * beyond its own height, a new list (a new `key`) is cheaper than drawing the rows around the old
 * place first. `key` is the list's key: `base` (whatever else starts a new list) and the restarts.
 */
export function useListBackToTop<T>(base: string) {
  const ref = useRef<FlatList<T>>(null);
  const scrolled = useRef({ offset: 0, height: 0 });
  const [restarts, setRestarts] = useState(0);
  const key = `${base}|${restarts}`;
  useLayoutEffect(() => {
    scrolled.current = { ...scrolled.current, offset: 0 };
  }, [key]);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = {
      offset: e.nativeEvent.contentOffset.y,
      height: e.nativeEvent.layoutMeasurement.height,
    };
  }, []);
  const toTop = useCallback(() => {
    const { offset, height } = scrolled.current;
    if (offset <= 0) return;
    if (offset <= height) ref.current?.scrollToOffset({ offset: 0, animated: false });
    else setRestarts((n) => n + 1);
    scrolled.current = { offset: 0, height };
  }, []);
  return { key, ref, onScroll, toTop };
}
