import React, { forwardRef } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';

import { COLORS, FontSizes } from '../theme';
import { kindOfKeyboard, typedFor,type TypedKind } from '../typedNumbers';

/** The text sizes of the app's design; each is drawn larger by the user's font offset. */
export type TextSize = 10 | 11 | 12 | 13 | 14 | 15 | 16 | 18 | 20;

export interface TextProps extends RNTextProps {
  /** The design size; the drawn size adds the user's font offset ("addfontsize"). */
  size?: TextSize;
}

export interface TextInputProps extends RNTextInputProps {
  /** The design size of the typed text, 14 unless given. */
  size?: TextSize;
  /**
   * What the field takes; by default what its keyboard stands for (the number pad: digits and the
   * app's separators), any text for the text keyboards and for a field of several lines. See
   * `typedFor`.
   */
  accepts?: TypedKind;
}

/** The size style of a step, read at render so a changed font offset shows on the next draw. */
const sizeStyle = (size: TextSize) => ({ fontSize: FontSizes(size) });

/**
 * Text and TextInput without the system font scale: the app scales its texts only
 * by the user's own font offset (FontSizes). Screens import these, never the
 * react-native ones. A `style` given beside `size` wins over it.
 */
export const Text = forwardRef<RNText, TextProps>(function Text({ size, style, ...props }, ref) {
  return (
    <RNText
      allowFontScaling={false}
      {...props}
      style={size === undefined ? style : [sizeStyle(size), style]}
      ref={ref}
    />
  );
});

/** The handle of a text field (focus, blur). */
export type TextFieldRef = RNTextInput;

/** The placeholder colour of every field unless one is given. */
export const PLACEHOLDER_COLOR = COLORS.text_Color_light_gray;

/**
 * The app's text field: no system font scale, no correction, completion or capitals, the
 * plain keyboard (a text field in the browser), the form text colour and placeholder colour;
 * every prop given is passed through and wins.
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { size = 14, style, placeholderTextColor, accepts, onChangeText, ...props },
  ref,
) {
  // A number or phone field reads full-width digits as digits and keeps out what it does not take,
  // in every build (the browser's number pad is a plain text field).
  // A field of several lines is text, whatever its keyboard.
  const kind = accepts ?? (props.multiline ? undefined : kindOfKeyboard(props.keyboardType));
  const changed =
    kind && onChangeText
      ? (text: string) => {
          const typed = typedFor(kind, text);
          if (typed !== undefined) onChangeText(typed);
        }
      : onChangeText;
  return (
    <RNTextInput
      allowFontScaling={false}
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      spellCheck={false}
      keyboardType="default"
      {...props}
      onChangeText={changed}
      placeholderTextColor={placeholderTextColor ?? PLACEHOLDER_COLOR}
      style={[styles.input, sizeStyle(size), style]}
      ref={ref}
    />
  );
});

const styles = StyleSheet.create({
  input: { color: COLORS.text_Color_purple },
});
