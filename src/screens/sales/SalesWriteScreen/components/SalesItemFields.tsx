/*
 * Two row fields with the same outline: a label, an optional component before the box, the box
 * itself, and an optional component after it. One box is a button that reports a press, the other
 * a number input that reports its text. Neither keeps the value: both show `contentText` as given,
 * so a change becomes visible once the parent passes the new text back.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useBlurOnKeyboardHide } from '@/components/inputs/useBlurOnKeyboardHide';
import { COLORS } from '@/core/theme';
import { Text, TextInput, type TextSize } from '@/core/ui/Text';

// The labelled boxes of an item row: one that chooses (a press opens a picker) and one typed.

const PURPLE = COLORS.text_Color_purple;

export interface SalesItemSelectFieldProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  contentText: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  preComponent?: ReactNode;
  postComponent?: ReactNode;
  onPress?: () => void;
  /**
   * Colour of the content text; missing or empty falls back to purple. A colour in
   * `contentTextStyle` wins over it, because that style is applied last.
   */
  color?: string;
  disabled?: boolean;
  /**
   * Sizes the label alone; the content text stays at 14.
   */
  textFontSize?: TextSize;
  testID?: string;
}

/**
 * While disabled, the Pressable ignores presses, so `onPress` does not run and callers need no
 * check of their own. `disabled` is forced to a boolean for the accessibility state, which then
 * reads false rather than undefined when the prop is left out.
 */
export function SalesItemSelectField({
  title,
  titleStyle,
  contentText,
  containerStyle,
  contentTextStyle,
  preComponent,
  postComponent,
  onPress,
  color,
  disabled,
  textFontSize = 12,
  testID,
}: SalesItemSelectFieldProps) {
  return (
    <View style={[styles.field, containerStyle]}>
      <Text size={textFontSize} style={[styles.label, titleStyle]}>
        {title}
      </Text>
      {preComponent}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={!!disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.box}
      >
        <Text
          size={14}
          numberOfLines={1}
          style={[styles.content, { color: color || PURPLE }, contentTextStyle]}
        >
          {contentText}
        </Text>
      </Pressable>
      {postComponent}
    </View>
  );
}

export interface SalesItemInputFieldProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  contentText: string;
  containerStyle?: StyleProp<ViewStyle>;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Replaces the default reaction to the return key, which is to blur the box. A caller that
   * passes it has to move or drop the focus itself.
   */
  onSubmitEditing?: () => void;
  contentTextStyle?: StyleProp<TextStyle>;
  preComponent?: ReactNode;
  postComponent?: ReactNode;
  onPress?: () => void;
  /** The whole new text; an emptied box hands "0". */
  onChange?: (text: string) => void;
  color?: string;
  disabled?: boolean;
  inputAccessoryViewID?: string;
  testID?: string;
}

/**
 * Focusing an enabled box selects its whole text, so typing 5 over "0" gives "5" and not "05".
 * Clearing the box reports "0", which keeps an empty string from reaching the caller's amounts;
 * the box then shows whatever the caller passes back.
 */
export function SalesItemInputField({
  title,
  titleStyle,
  contentText,
  containerStyle,
  returnKeyType,
  onSubmitEditing,
  contentTextStyle,
  preComponent,
  postComponent,
  onChange,
  color,
  disabled,
  inputAccessoryViewID,
  testID,
}: SalesItemInputFieldProps) {
  // The same ref serves the keyboard hook and the return key handler below, so it must stay
  // attached to the input.
  const ref = useBlurOnKeyboardHide();
  return (
    <View style={[styles.field, containerStyle]}>
      <Text size={12} style={[styles.label, titleStyle]}>
        {title}
      </Text>
      {preComponent}
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={title}
          ref={ref}
          testID={testID}
          value={contentText}
          editable={!disabled}
          keyboardType="number-pad"
          accepts="amount"
          selectTextOnFocus={!disabled}
          returnKeyType={returnKeyType}
          inputAccessoryViewID={inputAccessoryViewID}
          onChangeText={(text) => onChange?.(text === '' ? '0' : text)}
          onSubmitEditing={() => (onSubmitEditing ? onSubmitEditing() : ref.current?.blur())}
          size={14}
          style={[styles.input, { color: color || PURPLE }, contentTextStyle]}
        />
      </View>
      {postComponent}
    </View>
  );
}

/**
 * The select box's minimum height equals the input's fixed height of 32, so both kinds line up
 * when placed in one row. `flex: 1` on the field lets two fields in a row share its width.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', flex: 1, marginVertical: 3 },
  label: { width: 60, color: COLORS.black },
  box: {
    flex: 1,
    minHeight: 32,
    backgroundColor: COLORS.white,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  content: { textAlign: 'center' },
  input: { textAlign: 'center', height: 32, padding: 0 },
});
