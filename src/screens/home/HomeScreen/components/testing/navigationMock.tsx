// A stand-in for @react-navigation/native in component tests:
//   jest.mock('@react-navigation/native', () => require('<this file>').navigationModule());
// Screens get `mockNavigation` from useNavigation and `mockNavigation.params` from useRoute;
// `setFocused` changes what useIsFocused answers, and useFocusEffect runs on each gain of focus.
import { type ReactElement, useEffect, useState } from 'react';

type Listener = (focused: boolean) => void;
const listeners = new Set<Listener>();
let focused = true;

export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  params: undefined as object | undefined,
  reset() {
    this.navigate.mockReset();
    this.goBack.mockReset();
    this.setOptions.mockReset();
    this.params = undefined;
    focused = true;
  },
  setFocused(value: boolean) {
    focused = value;
    listeners.forEach((l) => l(value));
  },
};

function useFocusState(): boolean {
  const [value, setValue] = useState(focused);
  useEffect(() => {
    const l: Listener = (v) => setValue(v);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  return value;
}

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'route', name: 'route', params: mockNavigation.params }),
    useIsFocused: useFocusState,
    useFocusEffect: (effect: () => void | (() => void)) => {
      const isFocused = useFocusState();
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => (isFocused ? effect() : undefined), [isFocused]);
    },
  };
}

/** The header a screen set last through setOptions: its title, and its right side drawn (null for none). */
export function lastHeader(): { title?: string; right: ReactElement | null } {
  const options = mockNavigation.setOptions.mock.calls.at(-1)?.[0] as
    { title?: string; headerRight?: () => ReactElement | null } | undefined;
  return { title: options?.title, right: options?.headerRight?.() ?? null };
}
