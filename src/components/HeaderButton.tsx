/*
 * Gives whatever content it receives a full-height, pressable area for a navigation header.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface HeaderButtonProps {
  onPress?: () => void;
  bodyComponent?: ReactNode;
  testID?: string;
}

/** A touch area for a navigation header's left or right slot. */
export function HeaderButton({ onPress, bodyComponent, testID }: HeaderButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.area}>
      {bodyComponent}
    </Pressable>
  );
}

/**
 * Full height and side padding make the target larger than the content, so small icons stay easy
 * to hit.
 */
const styles = StyleSheet.create({
  area: { height: '100%', paddingHorizontal: 16, justifyContent: 'center' },
});
