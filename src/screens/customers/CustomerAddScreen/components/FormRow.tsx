/*
 * Lays out a form line as a fixed-width label beside a flexible control area, and supplies a
 * tappable text to put in that area. Neither component keeps state: the value comes in as a prop
 * and a tap only calls onPress, so the parent decides what opens and what is stored.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface FormRowProps {
  title: string;
  required?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** One line of the customer form: the label (with a red dot when required) and its control. */
export function FormRow({ title, required, children, testID }: FormRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.label}>
        <Text size={14} style={styles.labelText}>
          {title}
        </Text>
        {required ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export interface TouchValueProps {
  value?: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/** A tappable value, grey "placeholder" while there is none. */
export function TouchValue({ value, placeholder, onPress, testID }: TouchValueProps) {
  // Only undefined and the empty string count as no value; a text such as "0" is shown in black
  // like any other.
  const empty = value === undefined || value === '';
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.touch}>
      <Text size={14} style={{ color: empty ? COLORS.text_Color_light_gray : COLORS.black }}>
        {empty ? placeholder : value}
      </Text>
    </Pressable>
  );
}

/**
 * The label takes 80 in each row, so the controls line up. Both body and touch have flex 1, which
 * makes the whole width right of the label react to a tap, not just the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#7BE1DD',
    paddingHorizontal: 6,
  },
  label: { width: 80, flexDirection: 'row', alignItems: 'center' },
  labelText: { color: COLORS.black },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: COLORS.text_Color_red, marginLeft: 3 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  touch: { flex: 1, paddingVertical: 14 },
});
