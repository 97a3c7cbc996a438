/*
 * Draws a pressable arrow and text that report the press to the caller; going back is entirely the
 * caller's work.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface PopupBackLinkProps {
  onPress?: () => void;
  testID?: string;
}

/** The "뒤로" link at the top left of the menu popups: back to the list before. */
export function PopupBackLink({ onPress, testID }: PopupBackLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.back}>
      <Image source={icons.ca_arrow_right} style={styles.backIcon} />
      <Text size={14} style={styles.backText}>
        뒤로
      </Text>
    </Pressable>
  );
}

/**
 * Absolute placement keeps the link out of the layout, so a title beside it does not shift, and
 * the half turn flips the arrow icon to point the other way.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', left: 10, top: 8, zIndex: 10, flexDirection: 'row', alignItems: 'center' },
  backIcon: {
    width: 14,
    height: 14,
    tintColor: COLORS.button_border_color_light_blue,
    transform: [{ rotate: '180deg' }],
  },
  backText: { color: COLORS.button_border_color_light_blue, marginLeft: 2 },
});
