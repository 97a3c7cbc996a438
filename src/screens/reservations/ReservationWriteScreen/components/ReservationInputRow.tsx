import React from 'react';

import { UnderlineTextInput, type UnderlineTextInputProps } from '@/components/inputs/UnderlineTextInput';
import { COLORS } from '@/core/theme';

export type ReservationInputRowProps = UnderlineTextInputProps;

/**
 * A row of the reservation form: a leading element, an optional field and a trailing element over a
 * one-point line. The field starts with the number pad, "done", no capitals, correction or completion;
 * with the field hidden it is a labelled row whose trailing element holds the value and its actions.
 */
export function ReservationInputRow({
  keyboardType = 'number-pad',
  returnKeyType = 'done',
  placeholderTextColor = '#d0d0d0',
  bottomLineColor = COLORS.bottom_line_deepgray,
  ...rest
}: ReservationInputRowProps) {
  return (
    <UnderlineTextInput
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      placeholderTextColor={placeholderTextColor}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      bottomLineColor={bottomLineColor}
      {...rest}
    />
  );
}
