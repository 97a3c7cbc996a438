/*
 * Lays out a form row around one text field and adds focus and submit handling to it. The caller
 * owns the text: value comes in, and each change goes out through onChange. A single ref, obtained
 * from the keyboard hook, serves both the blur when the keyboard hides and the delayed focus.
 */
import React, { type ReactNode, useEffect } from 'react';
import { Keyboard, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/core/theme';
import { TextInput, type TextInputProps } from '@/core/ui/Text';

import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';

/**
 * The omitted names are either declared again below or set by the component itself; other field
 * props pass through rest, which is spread before the row's own values so that those win.
 */
export interface UnderlineTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'onSubmitEditing' | 'autoFocus' | 'style' | 'blurOnSubmit'
> {
  value?: string;
  onChange?: (text: string) => void;
  /** Called by the submit key of a field that is not explicitly one-line. */
  onSubmitEditing?: () => void;
  /**
   * True makes the submit key blur the field as well; otherwise a multiline field takes the key as
   * a new line and other fields submit with the focus kept.
   */
  blurOnSubmit?: boolean;
  /** Each time it turns true the field takes the focus a moment later. */
  autoFocus?: boolean;
  /**
   * False leaves the field out while the elements around it stay; autoFocus then finds no field
   * and does nothing.
   */
  textInputShow?: boolean;
  preComponent?: ReactNode;
  postComponent?: ReactNode;
  bottomComponent?: ReactNode;
  /**
   * Draws a second line between the row and bottomComponent.
   */
  isMidLine?: boolean;
  /**
   * Left margin of that middle line; the line at the very bottom ignores it.
   */
  minusWidth?: number;
  bottomLineColor?: string;
  bottomLineStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  wrapperContainerStyle?: StyleProp<ViewStyle>;
  allContainerStyle?: StyleProp<ViewStyle>;
  tfParentStyle?: StyleProp<ViewStyle>;
}

const FOCUS_DELAY_MS = 250;

/** The form row: an optional label, the field, an optional element after it, and a thin line under the row. */
export function UnderlineTextInput({
  value = '',
  onChange,
  placeholderTextColor = '#d0d0d0',
  keyboardType = 'number-pad',
  returnKeyType = 'done',
  multiline,
  onSubmitEditing,
  blurOnSubmit = false,
  autoFocus,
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
  ...rest
}: UnderlineTextInputProps) {
  const ref = useBlurOnKeyboardHide();

  // The cleanup cancels a pending focus when autoFocus changes or the row unmounts within the 250
  // ms.
  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => ref.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus, ref]);

  // Only an explicit false closes the keyboard without telling the caller; an undefined multiline
  // still reaches onSubmitEditing.
  const submit = () => {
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
              {...rest}
              value={value}
              onChangeText={onChange}
              placeholderTextColor={placeholderTextColor}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              multiline={multiline}
              onSubmitEditing={submit}
              submitBehavior={blurOnSubmit ? 'blurAndSubmit' : multiline ? 'newline' : 'submit'}
              style={[styles.input, multiline ? styles.bare : null, inputTextStyle]}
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
