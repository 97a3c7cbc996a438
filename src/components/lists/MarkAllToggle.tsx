import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface MarkAllToggleProps {
  /** Every row shown is marked. */
  on: boolean;
  onPress: () => void;
  testID?: string;
}

/** "전체" with its check box, beside a list's search field while rows are being marked. */
export function MarkAllToggle({ on, onPress, testID }: MarkAllToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={on}
      onPress={onPress}
      style={styles.all}
    >
      <Text size={14} style={styles.allText}>
        전체
      </Text>
      <Image source={on ? icons.checked : icons.un_checked} style={styles.allIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  all: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  allText: { color: COLORS.black },
  allIcon: { width: 22, height: 22, marginLeft: 4 },
});
