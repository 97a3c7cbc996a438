import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface TimeBoxProps {
  /** "10시 00분". */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A start or end time in a bordered box with a small down arrow; a tap opens the time picker. */
export function TimeBox({ label, onPress, testID }: TimeBoxProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Text size={14} style={styles.text}>
        {label}
      </Text>
      <Image source={icons.donw_arrow_pink} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
  },
  text: { color: COLORS.black },
  arrow: { width: 10, height: 10, tintColor: COLORS.black },
});
