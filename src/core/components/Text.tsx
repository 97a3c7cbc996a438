import React, { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

/**
 * Text and TextInput without the system font scale: the app scales its texts only
 * by the user's own font offset (FontSizes). Screens import these, never the
 * react-native ones.
 */
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput allowFontScaling={false} {...props} ref={ref} />;
});

export type { TextProps, TextInputProps };
