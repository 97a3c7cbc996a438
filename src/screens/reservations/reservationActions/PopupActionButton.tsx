/*
 * Draws a labelled button that shares its row evenly with its neighbours and reports presses to
 * the caller. The caller's styles come after the base ones, so they can override size, margin or
 * text colour.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { TEAL } from './detailRules';

export interface PopupActionButtonProps {
  label: string;
  /** Teal unless given. */
  bgColor?: string;
  /** Without it a press does nothing. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  disabled?: boolean;
}

/** The flat button of the reservation popups: an equal share of its row, 36 high. */
export function PopupActionButton({
  label,
  bgColor = TEAL,
  onPress,
  containerStyle,
  labelStyle,
  testID,
  disabled,
}: PopupActionButtonProps) {
  // Disabling withholds the handler and announces the state, but leaves the colour alone. A caller
  // that wants a grey button passes `bgColor` too, as the detail popup does.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, { backgroundColor: bgColor }, containerStyle]}
    >
      <Text size={12} style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLORS.white, fontWeight: 'bold' },
});
