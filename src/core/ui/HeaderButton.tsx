import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface HeaderButtonProps {
  onPress?: () => void;
  bodyComponent?: ReactNode;
  /** What the button does, for screen readers (it usually shows a picture only). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A touch area for a navigation header's left or right slot, at least 44 square. */
export function HeaderButton({ onPress, bodyComponent, accessibilityLabel, testID }: HeaderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.area}
    >
      {bodyComponent}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    height: '100%',
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
