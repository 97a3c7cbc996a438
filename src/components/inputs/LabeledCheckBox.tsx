import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface LabeledCheckBoxProps {
  /** Identifies the box among its siblings. */
  id?: string | number;
  isChecked?: boolean;
  title?: string;
  /** The title stands before the box. */
  left?: boolean;
  /** The title stands after the box. */
  right?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A tappable check row; callers use a group of them as a single choice. */
export function LabeledCheckBox({
  id,
  isChecked,
  title,
  left,
  right,
  onPress,
  testID,
}: LabeledCheckBoxProps) {
  const label = (
    <Text size={14} style={styles.title}>
      {title}
    </Text>
  );
  return (
    <Pressable
      testID={testID ?? (id !== undefined ? `check-${id}` : undefined)}
      role="checkbox"
      aria-checked={!!isChecked}
      onPress={onPress}
      style={styles.row}
    >
      {left ? label : null}
      <Image source={isChecked ? icons.checked : icons.un_checked} style={styles.box} />
      {right ? label : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 26 },
  title: { color: COLORS.black },
  box: { width: 22, height: 22, marginHorizontal: 8 },
});
