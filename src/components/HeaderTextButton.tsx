/*
 * Draws a pressable text label for a navigation header, sized from the shared header setting after
 * a platform adjustment.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/core/components/Text';
import { COLORS, FontSizes, SIZES } from '@/core/theme';
import { getPlatformFontSize } from '@/core/utils';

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
  // The caller's styles come last in both arrays, so `labelStyle` can replace the blue colour or
  // the size, for example to grey out an action, and `containerStyle` can change the padding.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.area, containerStyle]}
    >
      <Text
        style={[
          {
            color: COLORS.text_Color_blue,
            fontSize: FontSizes(getPlatformFontSize(SIZES.naviHeaderRightSize)),
          },
          labelStyle,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The area fills the header's height, so presses above and below the text count too.
 */
const styles = StyleSheet.create({
  area: { height: '100%', paddingHorizontal: 16, justifyContent: 'center' },
});
