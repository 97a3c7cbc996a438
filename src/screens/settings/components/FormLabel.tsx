import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface FormLabelProps {
  label: string;
  /** Marks a required field with a red dot after the label. */
  required?: boolean;
  width?: number;
}

/** The label at the left of a staff form row. */
export function FormLabel({ label, required, width = 70 }: FormLabelProps) {
  return (
    <View style={[styles.box, { width }]}>
      <Text size={14} style={styles.label}>
        {label}
      </Text>
      {required ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { color: COLORS.text_title_gray },
  dot: { width: 5, height: 5, borderRadius: 3, marginLeft: 3, backgroundColor: COLORS.text_Color_red },
});
