import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useSoftInputResize } from './useSoftInputResize';

export interface KeyboardAvoidingContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Vertical offset of the keyboard avoidance on Android. */
  aosOffset?: number;
}

/** A frame that gives way to the keyboard by reducing its height (the comment input bars). */
export function KeyboardAvoidingContainer({
  children,
  style,
  aosOffset = 0,
}: KeyboardAvoidingContainerProps) {
  useSoftInputResize();
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={aosOffset} style={[styles.frame, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
