import React from 'react';
import { StyleSheet } from 'react-native';

import { UnderlineTextInput, type UnderlineTextInputProps } from '@/components/inputs/UnderlineTextInput';
import { COLORS } from '@/core/theme';

import { FormLabel } from '../../components/FormLabel';

export interface EmployeeFormRowProps extends UnderlineTextInputProps {
  /** The label at the left, 70 wide (a `preComponent` given instead wins). */
  label?: string;
  /** A red dot after the label. */
  required?: boolean;
}

/** A labelled row of the staff record form: label, optional text input, right part, a line beneath. */
export function EmployeeFormRow({ label, required, preComponent, ...rest }: EmployeeFormRowProps) {
  return (
    <UnderlineTextInput
      preComponent={
        preComponent ?? (label !== undefined ? <FormLabel label={label} required={required} /> : null)
      }
      bottomLineColor={COLORS.line_color}
      inputTextStyle={styles.input}
      allContainerStyle={styles.row}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, paddingHorizontal: 16 },
  input: { paddingVertical: 10, color: COLORS.black },
});
