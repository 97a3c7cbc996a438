import React from 'react';

import { PlainTextInput, type PlainTextInputProps } from '@/core/ui/PlainTextInput';

import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';

export type FormTextInputProps = Omit<PlainTextInputProps, 'layout'>;

/** The taller plain field of the customer registration form; it lets the focus go with the keyboard. */
export function FormTextInput(props: FormTextInputProps) {
  const ref = useBlurOnKeyboardHide();
  return <PlainTextInput ref={ref} {...props} layout="form" />;
}
