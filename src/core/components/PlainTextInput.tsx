/*
 * Wraps the app's TextInput, which ignores the system font scale, in two styled views and gives it
 * fixed defaults. The field is controlled: the text comes in as value and each edit goes out
 * through onChange, so the owner has to store it and pass it back.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, FontSizes } from '../theme';
import { TextInput } from './Text';

export interface PlainTextInputProps {
  /**
   * Left out, it becomes an empty string, so the field stays controlled and does not start keeping
   * its own text.
   */
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  editable?: boolean;
  multiline?: boolean;
  onSubmitEditing?: () => void;
  /**
   * Three states: true submits and drops the focus, false submits and keeps it, and leaving it out
   * passes undefined so that TextInput's own default applies.
   */
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  /**
   * Wired to onPressIn, so it fires when the touch starts, not when it is released.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputAccessoryViewID?: string;
  testID?: string;
}

/** A bare one-line field that reports each change as plain text. */
export function PlainTextInput({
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
  testID,
}: PlainTextInputProps) {
  // inputStyle comes last in the style list and so can override the colour and the font size.
  // FontSizes is called on each render, not in the static styles, so a changed font offset shows
  // at the next render.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={inputContainerStyle}>
        <TextInput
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
 * The zero padding and margin remove the platform's default spacing in a text field, leaving the
 * room around it to the containers.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 2 },
  input: { color: COLORS.text_Color_purple, padding: 0, margin: 0 },
});
