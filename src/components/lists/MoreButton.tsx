/*
 * Draws the outlined footer button labelled "더보기" and passes a press straight to `onPress`. It
 * holds no state and knows nothing of pages or loading, so whoever renders it decides when it
 * appears and what a press fetches.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { icons } from '@/core/icons';
import { Text } from '@/core/ui/Text';

export interface MoreButtonProps {
  onPress?: () => void;
  /**
   * Merged after the box's own style, so it can override the border or margin, but before the
   * pressed style, whose opacity 0.8 wins while a finger is down.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The footer button that loads the next page of a list. */
export function MoreButton({ onPress, containerStyle, testID }: MoreButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, containerStyle, pressed && { opacity: 0.8 }]}
    >
      <Text size={14} style={styles.label}>
        더보기
      </Text>
      <Image source={icons.down_arrow} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 12,
    margin: 14,
    paddingVertical: 8,
  },
  label: { color: '#0E6CBF', fontWeight: 'bold' },
  icon: { width: 12, height: 12, marginLeft: 4, tintColor: '#0E6CBF' },
});
