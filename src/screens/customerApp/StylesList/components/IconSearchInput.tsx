/*
 * Draws a bordered row with a text field and a pressable search icon. The box keeps no text of its
 * own: the caller passes `value` and must update it from `onChange`, or the typing does not stay.
 * A search can start from the keyboard's submit key or from the icon, and the two are not linked,
 * so a caller that wants both passes the same handler to `onSubmitEditing` and `onPress`.
 */
import React from 'react';
import {
  Image,
  type ImageStyle,
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/core/icons';
import { COLORS, FontSizes } from '@/core/theme';
import { TextInput } from '@/core/ui/Text';

export interface IconSearchInputProps {
  /**
   * Left out, it counts as an empty text, so the field is controlled in that case too.
   */
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** The search icon. */
  onPress?: () => void;
  autoFocus?: boolean;
  editable?: boolean;
  maxLength?: number;
  secureTextEntry?: boolean;
  multiline?: boolean;
  blurOnSubmit?: boolean;
  /**
   * Merged after the row's own style, so a border, padding or height given here wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged last, after the default font size, so a `fontSize` given here wins.
   */
  inputStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Goes to the field and, with a suffix, to the icon: `styles-search` makes
   * `styles-search-button`. Without it the icon has no test id either.
   */
  testID?: string;
}

/** A one-line search box with a touchable search icon; typing only changes the text. */
export function IconSearchInput({
  value = '',
  onChange,
  placeholder,
  placeholderTextColor = '#a9a9a9',
  keyboardType = 'default',
  returnKeyType = 'done',
  onSubmitEditing,
  onPress,
  autoFocus,
  editable,
  maxLength,
  secureTextEntry,
  multiline = false,
  blurOnSubmit,
  containerStyle,
  inputStyle,
  iconStyle,
  testID,
}: IconSearchInputProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        autoFocus={autoFocus}
        editable={editable}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        multiline={multiline}
        blurOnSubmit={blurOnSubmit}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        style={[styles.input, { fontSize: FontSizes(13) }, inputStyle]}
      />
      <Pressable
        testID={testID ? `${testID}-button` : undefined}
        accessibilityRole="button"
        accessibilityLabel="검색"
        onPress={onPress}
        hitSlop={6}
      >
        <Image source={icons.search_icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The field's `flex: 1` gives it the width left beside the 16-point icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  input: { flex: 1, color: COLORS.black, paddingVertical: 6, minWidth: 0 },
  icon: { width: 16, height: 16 },
});
