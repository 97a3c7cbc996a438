/*
 * Draws one form row around the app's text field, with the caller's elements before and after it
 * and rules beneath. The row keeps no text of its own: the caller passes value in and receives
 * edits through onChange, so an edit stays on screen only if the caller stores it. One ref to the
 * field serves both useBlurOnKeyboardHide and the delayed autofocus. The keyboard's submit key
 * passes through a local handler, which either closes the keyboard or calls the caller's
 * onSubmitEditing.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from '@/core/components/Text';
import { COLORS, FontSizes } from '@/core/theme';
import { useBlurOnKeyboardHide, type TextFieldRef } from './useBlurOnKeyboardHide';

export interface UnderlineTextInputProps {
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Defaults to the number pad, so a field for names or free text has to pass its own type.
   */
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  multiline?: boolean;
  onSubmitEditing?: () => void;
  /**
   * Takes precedence over multiline: when true the key submits and blurs. When false, a multiline
   * field gets a new line and a single-line one submits but keeps the focus.
   */
  blurOnSubmit?: boolean;
  secureTextEntry?: boolean;
  maxLength?: number;
  editable?: boolean;
  scrollEnabled?: boolean;
  autoFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /**
   * False removes the field and its box while the elements around it stay; the ref is then null.
   */
  textInputShow?: boolean;
  preComponent?: ReactNode;
  postComponent?: ReactNode;
  bottomComponent?: ReactNode;
  isMidLine?: boolean;
  /**
   * Left margin of the middle line only; the line under the row keeps its full width.
   */
  minusWidth?: number;
  bottomLineColor?: string;
  /**
   * Applied to both lines after bottomLineColor, so a background colour given here wins.
   */
  bottomLineStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  wrapperContainerStyle?: StyleProp<ViewStyle>;
  allContainerStyle?: StyleProp<ViewStyle>;
  tfParentStyle?: StyleProp<ViewStyle>;
  /** iOS keyboard bar only; no effect on Android. */
  inputAccessoryViewID?: string;
  testID?: string;
}

/** The form row: an optional label, the field, an optional element after it, and a thin line under the row. */
export function UnderlineTextInput({
  value = '',
  onChange,
  placeholder,
  placeholderTextColor = '#d0d0d0',
  keyboardType = 'number-pad',
  returnKeyType = 'done',
  multiline,
  onSubmitEditing,
  blurOnSubmit = false,
  secureTextEntry = false,
  maxLength,
  editable = true,
  scrollEnabled,
  autoFocus,
  onFocus,
  onBlur,
  onPress,
  onPressIn,
  onPressOut,
  textInputShow = true,
  preComponent,
  postComponent,
  bottomComponent,
  isMidLine = false,
  minusWidth,
  bottomLineColor = '#E6E6E6',
  bottomLineStyle,
  inputTextStyle,
  wrapperContainerStyle,
  allContainerStyle,
  tfParentStyle,
  testID,
}: UnderlineTextInputProps) {
  const ref = useRef<TextFieldRef>(null);
  useBlurOnKeyboardHide(ref);

  // Each time autoFocus turns true the field takes the focus a moment later.
  useEffect(() => {
    if (!autoFocus) return undefined;
    // The optional call covers a field that is not drawn when the timer fires.
    const timer = setTimeout(() => ref.current?.focus(), 250);
    // Cancels a focus still waiting if the row unmounts or autoFocus turns false within the 250
    // ms.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const submit = () => {
    // Only an explicit false stops here. An omitted multiline is undefined and goes on to
    // onSubmitEditing.
    if (multiline === false) {
      Keyboard.dismiss();
      return;
    }
    onSubmitEditing?.();
  };

  return (
    <View style={wrapperContainerStyle}>
      <View style={[styles.row, allContainerStyle]}>
        {preComponent}
        {textInputShow ? (
          <View style={[styles.fieldBox, tfParentStyle]}>
            <TextInput
              ref={ref}
              testID={testID}
              value={value}
              onChangeText={onChange}
              placeholder={placeholder}
              placeholderTextColor={placeholderTextColor}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              multiline={multiline}
              onSubmitEditing={submit}
              submitBehavior={blurOnSubmit ? 'blurAndSubmit' : multiline ? 'newline' : 'submit'}
              secureTextEntry={secureTextEntry}
              maxLength={maxLength}
              editable={editable}
              scrollEnabled={scrollEnabled}
              onFocus={onFocus}
              onBlur={onBlur}
              onPress={onPress}
              onPressIn={onPressIn}
              onPressOut={onPressOut}
              autoCorrect={false}
              autoComplete="off"
              autoCapitalize="none"
              spellCheck={false}
              style={[
                styles.input,
                { fontSize: FontSizes(14) },
                multiline ? styles.bare : null,
                inputTextStyle,
              ]}
            />
          </View>
        ) : null}
        {postComponent}
      </View>
      {isMidLine ? (
        <View
          style={[styles.line, { marginLeft: minusWidth, backgroundColor: bottomLineColor }, bottomLineStyle]}
        />
      ) : null}
      {bottomComponent}
      <View
        testID={testID ? `${testID}-line` : undefined}
        style={[styles.line, { backgroundColor: bottomLineColor }, bottomLineStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1 },
  input: { color: COLORS.black },
  bare: { padding: 0, margin: 0 },
  line: { height: 1 },
});
