/*
 * Shows a value that the caller owns in a small, unpadded input with an optional element after it.
 * Text goes out through `onChange` exactly as typed, and the caller decides what comes back as
 * `value`.
 */
import React, { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from '@/core/components/Text';
import { FontSizes } from '@/core/theme';
import { useBlurOnKeyboardHide, type TextFieldRef } from './useBlurOnKeyboardHide';

export interface PriceInputProps {
  /**
   * May be a number or a text; a text can carry commas, which a number cannot.
   */
  value?: string | number;
  onChange?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  scrollEnabled?: boolean;
  maxLength?: number;
  editable?: boolean;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Drawn after the input's box inside the outer container, for example a unit.
   */
  postComponent?: ReactNode;
  inputTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** iOS keyboard bar only; no effect on Android. */
  inputAccessoryViewID?: string;
  testID?: string;
}

/** A compact field; it neither filters digits nor inserts commas (callers do that in onChange). */
export function PriceInput({
  value,
  onChange,
  placeholder = '0',
  keyboardType = 'number-pad',
  returnKeyType = 'done',
  multiline,
  scrollEnabled,
  maxLength,
  editable = true,
  onFocus,
  onSubmitEditing,
  postComponent,
  inputTextStyle,
  containerStyle,
  inputContainerStyle,
  testID,
}: PriceInputProps) {
  // This ref ties the input to the hook, which needs it to reach the field.
  const ref = useRef<TextFieldRef>(null);
  useBlurOnKeyboardHide(ref);
  // Undefined and null become an empty text, so the placeholder shows; the number 0 becomes "0"
  // and counts as real content. With the defaults both look like a zero, but the placeholder is
  // black and a value blue.
  return (
    <View style={[styles.fill, containerStyle]}>
      <View style={[styles.fill, inputContainerStyle]}>
        <TextInput
          ref={ref}
          testID={testID}
          value={value === undefined || value === null ? '' : String(value)}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor="#000000"
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          multiline={multiline}
          scrollEnabled={scrollEnabled}
          maxLength={maxLength}
          editable={editable}
          onFocus={onFocus}
          onSubmitEditing={onSubmitEditing}
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          spellCheck={false}
          style={[styles.input, { fontSize: FontSizes(12) }, inputTextStyle]}
        />
      </View>
      {postComponent}
    </View>
  );
}

/**
 * Zero padding and margin remove the native input's own spacing, which would otherwise make the
 * field taller on Android. `inputTextStyle` is applied later and can put it back.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { color: '#0E6CBF', padding: 0, margin: 0 },
});
