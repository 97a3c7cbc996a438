/*
 * Draws a bordered button with centred text, whose flex of 1 lets several of them share a row
 * evenly. It keeps no state, and a press goes straight to the caller's handler.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface OutlineSmallButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Applied after the button's own box style, so a height given here replaces the 38.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small quick-choice button sharing a row with its siblings. */
export function OutlineSmallButton({ title, onPress, style, testID }: OutlineSmallButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.box, style]}>
      <Text size={12} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderColor: COLORS.button_border_color_light_blue,
    borderRadius: 10,
    marginHorizontal: 2,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#808080', textAlign: 'center' },
});
