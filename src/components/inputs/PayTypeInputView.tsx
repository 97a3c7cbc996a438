import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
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

import { COLORS } from '@/core/theme';
import { Text, TextInput } from '@/core/ui/Text';

import { useBlurOnKeyboardHide } from './useBlurOnKeyboardHide';

export interface PayTypeInputViewProps {
  title?: string;
  /** The name's second line, shown when `lineNum` is not 1. */
  title2?: string;
  lineNum?: number;
  /** Width of the name column. */
  viewWidth?: number;
  /** A press on the name or on the mark. */
  onPress?: () => void;
  /** The mark drawn before the input; none without it. */
  icon?: ImageSourcePropType;
  value?: string | number;
  /** The input's whole new text after each change. */
  onChange?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  editable?: boolean;
  maxLength?: number;
  onFocus?: () => void;
  onSubmitEditing?: () => void;
  multiline?: boolean;
  scrollEnabled?: boolean;
  /** Drawn after the input, in the same line. */
  postComponent?: ReactNode;
  /** Kept for the callers' keyboard bar; the app shows none on Android or the web. */
  inputAccessoryViewID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** One labelled amount row: a name on one or two lines, an optional pressable mark and a number input. */
export function PayTypeInputView({
  title,
  title2,
  lineNum = 1,
  viewWidth = 60,
  onPress,
  icon,
  value = '',
  onChange,
  placeholder = '0',
  keyboardType = 'number-pad',
  returnKeyType = 'done',
  editable,
  maxLength,
  onFocus,
  onSubmitEditing,
  multiline,
  scrollEnabled,
  postComponent,
  containerStyle,
  titleViewStyle,
  titleTextStyle,
  inputTextStyle,
  iconStyle,
  testID,
}: PayTypeInputViewProps) {
  const ref = useBlurOnKeyboardHide();
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Pressable
        onPress={onPress}
        style={[styles.titleView, { width: viewWidth }, titleViewStyle]}
        testID={testID ? `${testID}-label` : undefined}
      >
        <Text size={12} style={[styles.title, titleTextStyle]}>
          {title}
        </Text>
        {lineNum !== 1 && title2 !== undefined ? (
          <Text size={12} style={[styles.title, titleTextStyle]}>
            {title2}
          </Text>
        ) : null}
      </Pressable>
      {icon ? (
        <Pressable
          onPress={onPress}
          style={({ pressed }) => pressed && styles.dimmed}
          hitSlop={6}
          testID={testID ? `${testID}-mark` : undefined}
        >
          <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
        </Pressable>
      ) : null}
      <TextInput
        ref={ref}
        size={12}
        style={[styles.input, inputTextStyle]}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLORS.black}
        keyboardType={keyboardType}
        accepts={keyboardType === 'number-pad' ? 'amount' : undefined}
        returnKeyType={returnKeyType}
        editable={editable}
        maxLength={maxLength}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        multiline={multiline}
        scrollEnabled={scrollEnabled}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        testID={testID ? `${testID}-input` : undefined}
      />
      {postComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  titleView: { justifyContent: 'center' },
  title: { color: COLORS.black },
  icon: { width: 18, height: 18, marginRight: 6 },
  dimmed: { opacity: 0.4 },
  input: {
    flex: 1,
    minWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.default_bottom_line,
    paddingVertical: 4,
    textAlign: 'right',
    color: COLORS.black,
  },
});
