// Rendering a customer-app screen in a test: the fake store, the navigation stand-in of the home
// tests (mock '@react-navigation/native' with it in the test file) and the header it was given.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';

import type { MainStackParamList, MainStackScreenProps } from '@/core/navigation/params';
import type { StoreState } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { mockNavigation } from '@/screens/home/HomeScreen/components/testing/navigationMock';

export { mockNavigation };

/** Renders the screen with these route params, as the stack would. */
export function renderScreen<Name extends keyof MainStackParamList>(
  name: Name,
  Screen: ComponentType<MainStackScreenProps<Name>>,
  params: MainStackParamList[Name],
  state: Partial<StoreState> = {},
) {
  mockNavigation.params = params as object | undefined;
  // The stand-in carries only what these screens call: navigate, goBack and setOptions.
  const props = {
    navigation: mockNavigation,
    route: { key: `${name}-test`, name, params },
  } as unknown as MainStackScreenProps<Name>;
  return renderWithStore(<Screen {...props} />, state);
}

/** The header options the screen set last. */
export function lastHeader(): NativeStackNavigationOptions {
  const calls = mockNavigation.setOptions.mock.calls;
  return (calls[calls.length - 1]?.[0] ?? {}) as NativeStackNavigationOptions;
}

interface DrawnAction {
  label: string;
  color?: string;
  press: () => void;
}

/**
 * The header's right buttons as the screen handed them over (the buttons of useScreenHeader, read
 * from the element it draws, so the screen's own render stays the one under test).
 */
export function headerActions(): DrawnAction[] {
  const right = lastHeader().headerRight;
  if (!right) return [];
  const element = right({ canGoBack: true, tintColor: undefined }) as ReactElement<{
    children?: ReactNode;
  }> | null;
  const children = element ? React.Children.toArray(element.props.children) : [];
  return children.flatMap((child) => {
    if (!React.isValidElement(child)) return [];
    const { action, onPress } = child.props as {
      action?: { label?: string; color?: string };
      onPress?: () => void;
    };
    if (!action?.label || !onPress) return [];
    return [{ label: action.label, color: action.color, press: () => act(() => onPress()) }];
  });
}

/** The labels of the header's right buttons, in order. */
export const headerLabels = (): string[] => headerActions().map((a) => a.label);

/** Presses the header's right button with this label. */
export function pressHeader(label: string): void {
  const action = headerActions().find((a) => a.label === label);
  if (!action) throw new Error(`no header button "${label}"`);
  action.press();
}

/** Lets the fake transport's answers and the screens' callbacks run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setImmediate(r));
  });
