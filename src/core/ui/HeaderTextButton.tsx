/*
 * Draws a pressable text label for a navigation header, with its text size chosen once per
 * platform when the module loads: 16 on iOS, otherwise the shared header size of 14.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, SIZES } from '@/core/theme';
import { Text, type TextSize } from '@/core/ui/Text';
import { speakAs } from '@/platform/profile';

/** The header's right-hand text size; iOS draws it two steps larger. */
const LABEL_SIZE: TextSize = speakAs.isIOS ? 16 : SIZES.naviHeaderRightSize;

/**
 * The caller's styles are placed after the defaults, so a `labelStyle` colour replaces the blue
 * and a `containerStyle` padding replaces the 16.
 */
export interface HeaderTextButtonProps {
  label: string;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A header text action ("저장", "등록"). */
export function HeaderTextButton({
  label,
  onPress,
  labelStyle,
  containerStyle,
  testID,
}: HeaderTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.area, containerStyle]}
    >
      <Text size={LABEL_SIZE} style={[styles.label, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Full height makes the whole header strip pressable, not just the text.
 */
const styles = StyleSheet.create({
  area: { height: '100%', paddingHorizontal: 16, justifyContent: 'center' },
  label: { color: COLORS.text_Color_blue },
});
