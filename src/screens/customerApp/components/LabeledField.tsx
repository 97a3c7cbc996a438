import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { COLORS, STRINGS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface LabeledFieldProps {
  label: string;
  /** A small red dot after the label. */
  required?: boolean;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Several lines, with room for `lines` of them from the start; one line (its enter key closes the keyboard) otherwise. */
  lines?: number;
  numberPad?: boolean;
  /** The label's width. */
  labelWidth?: number;
  testID: string;
}

const LINE_HEIGHT = 24;

/** A form row of the customer-app editors: the label, the field and a rule under them. */
export function LabeledField({
  label,
  required,
  value,
  onChange,
  placeholder,
  lines,
  numberPad,
  labelWidth = 80,
  testID,
}: LabeledFieldProps) {
  const multiline = lines !== undefined;
  return (
    <UnderlineTextInput
      testID={testID}
      preComponent={
        <View style={[styles.label, { width: labelWidth }]}>
          <Text size={14} style={styles.labelText}>
            {label}
          </Text>
          {required ? <View style={styles.requiredDot} /> : null}
        </View>
      }
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      keyboardType={numberPad ? 'number-pad' : 'default'}
      multiline={multiline}
      returnKeyType={multiline ? STRINGS.RETURNKEYTYPE : 'done'}
      inputTextStyle={multiline ? { minHeight: LINE_HEIGHT * lines, textAlignVertical: 'top' } : undefined}
      allContainerStyle={[styles.row, multiline && styles.multiRow]}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, paddingVertical: 6 },
  // Several lines: the label stays at the top.
  multiRow: { alignItems: 'flex-start', paddingTop: 14 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: COLORS.black },
  requiredDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginLeft: 3,
    marginBottom: 8,
    backgroundColor: COLORS.text_Color_red,
  },
});
