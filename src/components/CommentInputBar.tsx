import React, { forwardRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { type TextFieldRef, TextInput } from '@/core/components/Text';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';

import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';

export interface CommentInputBarProps {
  /** The send button: the text as it stands (an empty text too); the bar then empties itself. */
  sendMessage: (text: string) => void;
  /** The keyboard close bar of iOS phones. */
  inputAccessoryViewID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/**
 * The comment bar of posts: a rounded field and a send button above the keyboard. The ref
 * reaches the text field, so the host can put the focus into it.
 */
export const CommentInputBar = forwardRef<TextFieldRef, CommentInputBarProps>(function CommentInputBar(
  { sendMessage, inputAccessoryViewID, onFocus, onBlur, testID = 'comment-bar' },
  ref,
) {
  const [text, setText] = useState('');
  const send = () => {
    sendMessage(text);
    setText('');
    Keyboard.dismiss();
  };
  return (
    <KeyboardAvoidingContainer style={styles.frame}>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          testID={`${testID}-input`}
          value={text}
          onChangeText={setText}
          onFocus={onFocus}
          onBlur={onBlur}
          multiline
          placeholder="댓글입력"
          inputAccessoryViewID={inputAccessoryViewID}
          style={styles.field}
        />
        <Pressable
          testID={`${testID}-send`}
          accessibilityRole="button"
          accessibilityLabel="보내기"
          onPress={send}
          style={styles.send}
        >
          <Image source={icons.message_send_icon} style={styles.sendIcon} />
        </Pressable>
      </View>
    </KeyboardAvoidingContainer>
  );
});

const styles = StyleSheet.create({
  // Its own height under the content, not a share of the screen.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.line_color,
    backgroundColor: COLORS.white,
  },
  field: {
    flex: 1,
    maxHeight: 80,
    minHeight: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    paddingHorizontal: 14,
    paddingVertical: 8,
    color: COLORS.black,
  },
  send: { marginLeft: 8, padding: 6 },
  sendIcon: { width: 28, height: 28 },
});
