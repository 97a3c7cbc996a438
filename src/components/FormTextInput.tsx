/*
 * Wraps the shared text input in two stretching boxes and fills in the defaults of a form field.
 * The caller owns the value: typed text goes out through `onChange` and comes back as `value`.
 * Autocorrection, autofill and spell checking are off for each use.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlainTextInputProps } from '@/core/components/PlainTextInput';
import { TextInput } from '@/core/components/Text';
import { COLORS, FontSizes } from '@/core/theme';
import { useBlurOnKeyboardHide, type TextFieldRef } from './useBlurOnKeyboardHide';

export interface FormTextInputProps extends PlainTextInputProps {
  /**
   * Left undefined, it leaves scrolling to the input's own default.
   */
  scrollEnabled?: boolean;
}

/** The taller plain field of the customer registration form. */
export function FormTextInput({
  value = '',
  onChange,
  placeholder,
  placeholderTextColor,
  keyboardType = 'default',
  autoCapitalize = 'none',
  returnKeyType = 'done',
  secureTextEntry = false,
  maxLength,
  editable = true,
  multiline = false,
  onSubmitEditing,
  blurOnSubmit,
  autoFocus = false,
  onPress,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  scrollEnabled,
  testID,
}: FormTextInputProps) {
  // The hook needs the same ref that the input receives below, since that is its handle on the
  // field.
  const ref = useRef<TextFieldRef>(null);
  useBlurOnKeyboardHide(ref);
  // `blurOnSubmit` is translated to `submitBehavior`: true submits and drops the focus, false
  // submits and keeps it, and undefined leaves the platform's default, which differs between
  // single-line and multiline fields.
  return (
    <View style={[styles.fill, containerStyle]}>
      <View style={[styles.fill, inputContainerStyle]}>
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          editable={editable}
          multiline={multiline}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          autoFocus={autoFocus}
          onPressIn={onPress}
          scrollEnabled={scrollEnabled}
          autoCorrect={false}
          autoComplete="off"
          spellCheck={false}
          style={[styles.input, { fontSize: FontSizes(14) }, inputStyle]}
        />
      </View>
    </View>
  );
}

/**
 * `inputStyle` comes after these styles and the font size, so a caller can override either.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: {
    flex: 1,
    color: COLORS.text_Color_purple,
    paddingVertical: 16,
    textAlign: 'left',
    textAlignVertical: 'center',
  },
});
