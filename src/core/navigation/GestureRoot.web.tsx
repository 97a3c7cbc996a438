import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser the gesture library is kept out of the first load: a screen whose widgets use its
 * gestures wraps itself in the library's root view and brings the library with its own bundle.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
