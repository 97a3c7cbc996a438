import React, { forwardRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS, STRINGS } from '@/core/theme';
import { type TextFieldRef, TextInput } from '@/core/ui/Text';

import { KeyboardAvoidingContainer } from '../keyboard/KeyboardAvoidingContainer';

export interface CommentInputBarProps {
  /**
   * Gets the text as it stands when the send button is pressed (an empty text too). A promise
   * that comes out false hands the text back to the field: the comment was not taken.
   */
  sendMessage: (text: string) => void | Promise<boolean>;
  /** The keyboard's close bar that only iOS phones show. */
  inputAccessoryViewID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
  /** The longest comment the server keeps. */
  maxLength?: number;
}

/** The comment bar at the foot of a post: a growing field and a send button. */
export const CommentInputBar = forwardRef<TextFieldRef, CommentInputBarProps>(function CommentInputBar(
  { sendMessage, inputAccessoryViewID, onFocus, onBlur, testID = 'comment-bar', maxLength },
  ref,
) {
  const [text, setText] = useState('');

  const send = () => {
    const sent = text;
    setText('');
    Keyboard.dismiss();
    const taken = sendMessage(sent);
    if (taken && typeof taken.then === 'function') {
      void taken.then(
        (ok) => {
          if (!ok) setText((since) => (since ? `${sent}\n${since}` : sent));
        },
        () => undefined,
      );
    }
  };

  return (
    <KeyboardAvoidingContainer style={styles.frame}>
      <View testID={testID} style={styles.row}>
        <TextInput
          ref={ref}
          testID={`${testID}-input`}
          value={text}
          onChangeText={setText}
          placeholder="댓글입력"
          maxLength={maxLength}
          multiline
          returnKeyType={STRINGS.RETURNKEYTYPE}
          inputAccessoryViewID={inputAccessoryViewID}
          onFocus={onFocus}
          onBlur={onBlur}
          size={14}
          style={styles.input}
        />
        <Pressable
          testID={`${testID}-send`}
          accessibilityRole="button"
          accessibilityLabel="전송"
          onPress={send}
          style={styles.send}
        >
          <Image source={icons.message_send_icon} style={styles.sendIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </KeyboardAvoidingContainer>
  );
});

const styles = StyleSheet.create({
  // Its own height at the foot of the screen, never stretched or squeezed.
  frame: { flex: 0, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: COLORS.line_color,
    backgroundColor: COLORS.white,
  },
  input: {
    flex: 1,
    maxHeight: 80,
    minHeight: 38,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 19,
    paddingHorizontal: 14,
    paddingVertical: 8,
    color: COLORS.black,
  },
  send: { marginLeft: 8, padding: 4 },
  sendIcon: { width: 30, height: 30 },
});
