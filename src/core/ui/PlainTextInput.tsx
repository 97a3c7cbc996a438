import React, { forwardRef, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { type TextFieldRef, TextInput, type TextInputProps } from './Text';

/** The boxes of a bare field: `plain` hugs its text, `form` is the taller field of the forms, `price` the compact amount. */
export type PlainTextInputLayout = 'plain' | 'form' | 'price';

export interface PlainTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'style' | 'blurOnSubmit'
> {
  value?: string;
  /** Each change, as the whole new text. */
  onChange?: (text: string) => void;
  /** True: the submit key also takes the focus away; false: it keeps it. */
  blurOnSubmit?: boolean;
  onPress?: () => void;
  layout?: PlainTextInputLayout;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn after the field, inside the outer box. */
  postComponent?: ReactNode;
}

/** A bare field in two boxes that reports each change as plain text; the other props go to the field. */
export const PlainTextInput = forwardRef<TextFieldRef, PlainTextInputProps>(function PlainTextInput(
  {
    value = '',
    onChange,
    blurOnSubmit,
    onPress,
    layout = 'plain',
    containerStyle,
    inputContainerStyle,
    inputStyle,
    postComponent,
    ...rest
  },
  ref,
) {
  const boxes = layouts[layout];
  return (
    <View style={[boxes.container, containerStyle]}>
      <View style={[boxes.inputContainer, inputContainerStyle]}>
        <TextInput
          ref={ref}
          returnKeyType="done"
          {...rest}
          value={value}
          onChangeText={onChange}
          submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          onPressIn={onPress}
          style={[boxes.input, inputStyle]}
        />
      </View>
      {postComponent}
    </View>
  );
});

const layouts: Record<
  PlainTextInputLayout,
  { container: ViewStyle; inputContainer: ViewStyle; input: TextStyle }
> = {
  plain: StyleSheet.create({
    container: { paddingVertical: 2 },
    inputContainer: {},
    input: { padding: 0, margin: 0 },
  }),
  form: StyleSheet.create({
    container: { flex: 1 },
    inputContainer: { flex: 1 },
    input: { flex: 1, paddingVertical: 16, textAlign: 'left', textAlignVertical: 'center' },
  }),
  price: StyleSheet.create({
    container: { flex: 1 },
    inputContainer: { flex: 1 },
    input: { color: '#0E6CBF', padding: 0, margin: 0 },
  }),
};
