import React from 'react';

import { PlainTextInput, type PlainTextInputProps } from '@/core/ui/PlainTextInput';

import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';

export interface PriceInputProps extends Omit<PlainTextInputProps, 'layout' | 'value' | 'inputStyle'> {
  value?: string | number;
  inputTextStyle?: PlainTextInputProps['inputStyle'];
}

/**
 * A compact amount field: full-width digits read as digits, anything but digits and commas kept out;
 * it inserts no commas (callers do that in onChange).
 */
export function PriceInput({ value, inputTextStyle, ...rest }: PriceInputProps) {
  const ref = useBlurOnKeyboardHide();
  return (
    <PlainTextInput
      ref={ref}
      placeholder="0"
      placeholderTextColor="#000000"
      keyboardType="number-pad"
      accepts="amount"
      size={12}
      {...rest}
      layout="price"
      value={value === undefined || value === null ? '' : String(value)}
      inputStyle={inputTextStyle}
    />
  );
}
