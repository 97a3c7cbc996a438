/*
 * Lays out one label and its value side by side, the value being either plain text or nodes
 * supplied by the caller.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface DetailRowProps {
  label: string;
  /** A text value; `children` replaces it. */
  value?: string;
  /**
   * Applied after the default text style, so a colour here wins over black; it has no effect when
   * children are given.
   */
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Only null or undefined falls back to the text. A condition that yields false still counts as
   * children and leaves the value side blank.
   */
  children?: ReactNode;
  testID?: string;
}

/** A row of the booking details: a label 60 wide and its value, over a thin teal line. */
export function DetailRow({ label, value, valueStyle, children, testID }: DetailRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text size={14} style={styles.label}>
        {label}
      </Text>
      <View style={styles.value}>
        {children ?? (
          <Text testID={testID ? `${testID}-value` : undefined} size={14} style={[styles.text, valueStyle]}>
            {value ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#50C9C6',
  },
  label: { width: 60, color: COLORS.text_title_gray },
  value: { flex: 1 },
  text: { color: COLORS.black },
});
