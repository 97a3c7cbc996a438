/*
 * Draws a centred, rounded button of fixed width that keeps no state of its own. It hands the
 * press straight to the caller, who decides what gets downloaded; without `onPress` the button
 * still shows but a press does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface ImageDownloadButtonProps {
  onPress?: () => void;
}

/** The viewer's "다운받기" button. */
export function ImageDownloadButton({ onPress }: ImageDownloadButtonProps) {
  return (
    <Pressable testID="image-download" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text size={16} style={styles.label}>
        다운받기
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: 200,
    borderRadius: 30,
    paddingVertical: 15,
    marginBottom: 16,
    alignItems: 'center',
    backgroundColor: COLORS.button_bg,
  },
  label: { color: COLORS.white, fontWeight: '600' },
});
