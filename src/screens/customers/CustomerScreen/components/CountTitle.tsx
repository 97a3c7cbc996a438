import { useTheme } from '@react-navigation/native';
import React, { useDeferredValue, useSyncExternalStore } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { useScreenHeader } from '@/core/hooks';
import { Text } from '@/core/ui/Text';
import { speakAs } from '@/platform/profile';

/** The number of customers the list shows, for the header title to follow on its own. */
export interface CountStore {
  get(): number;
  set(count: number): void;
  subscribe(listener: () => void): () => void;
}

export function countStore(): CountStore {
  let count = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => count,
    set(next) {
      if (next === count) return;
      count = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const titleOf = (count: number) => `고객 (${count}명)`;

const useCount = (store: CountStore) => useSyncExternalStore(store.subscribe, store.get, store.get);

interface CountTitleProps {
  store: CountStore;
  /** What the header hands its title: the navigator's title colour and style. */
  tintColor?: string;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

// The header may animate its title's style.
const AnimatedText = Animated.createAnimatedComponent(Text);

/**
 * The header title "고객 (N명)", drawn as the navigator draws a title. A key in the search changes
 * this one text: the navigator's options, and with them the whole header, stay as they are.
 */
export function CountTitle({ store, tintColor, style }: CountTitleProps) {
  const count = useCount(store);
  const { colors, fonts } = useTheme();
  return (
    <AnimatedText
      role="heading"
      numberOfLines={1}
      style={[
        { color: tintColor ?? colors.text },
        speakAs.isIOS ? fonts.bold : fonts.medium,
        style,
      ]}
    >
      {titleOf(count)}
    </AnimatedText>
  );
}

function WindowTitle({ store }: { store: CountStore }) {
  // After the list has drawn: the window's title is not worth holding a key for.
  const count = useDeferredValue(useCount(store));
  useScreenHeader({ title: titleOf(count) });
  return null;
}

/** In the browser, the window's title follows the count as the screen's title option. */
export const CountInWindowTitle = React.memo(function CountInWindowTitle({ store }: { store: CountStore }) {
  return speakAs.isBrowser ? <WindowTitle store={store} /> : null;
});
