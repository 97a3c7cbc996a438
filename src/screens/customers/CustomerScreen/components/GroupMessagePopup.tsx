/*
 * Shows a popup for writing one chat message to a group of customers. The typed text arrives as a
 * prop and each edit leaves through a callback, so the component keeps no state of its own.
 * Pressing the confirm button hands nothing over yet: an empty text is refused with an alert, any
 * other text leads to a second alert, and only that alert's confirm button passes the text to the
 * owner. Closing is also left to the owner, because nothing here changes `visible`.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CustomerListEntry } from '@/api/types/customer';
import { TALK_MESSAGE_MAX } from '@/api/types/talk';
import { UnderlineTextInput } from '@/components/inputs/UnderlineTextInput';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { alerts } from '@/platform/alerts';

import { groupMessageTitle } from '../customerOrder';

export interface GroupMessagePopupProps {
  visible: boolean;
  /** The recipients, at least one. */
  items: readonly CustomerListEntry[];
  /** The message typed so far; the owner keeps it while the popup is open. */
  text: string;
  onChangeText: (text: string) => void;
  /** The user confirmed the sending of this text. */
  okClick: (text: string) => void;
  cancelClick: () => void;
  /**
   * Goes to the frame as it is, while the cancel button calls `cancelClick`; an owner that closes
   * the popup on either must handle both.
   */
  onBackdropPress: () => void;
}

/**
 * The button has no handler, so acknowledging the refusal leaves the popup and its text as they
 * were.
 */
const OK = [{ text: '확인' }];

/** One chat message to many customers: the text, then a confirmation before it is sent. */
export function GroupMessagePopup({
  visible,
  items,
  text,
  onChangeText,
  okClick,
  cancelClick,
  onBackdropPress,
}: GroupMessagePopupProps) {
  // Three recipients give the first one's name followed by "외 2명". The frame receives this title
  // and the header draws it as well.
  const title = groupMessageTitle(items);
  const confirm = () => {
    // Only an empty text is refused: spaces are a message.
    if (text === '') {
      alerts.alert('', '내용을 입력해주세요.', OK);
      return;
    }
    // The confirm handler closes over the `text` of the render whose button was pressed, so what
    // is sent is what stood there when the question was asked. The cancel entry calls nothing, and
    // the owner's text stays for further editing.
    alerts.alert('', '작성하신 메시지를 전송합니다.', [
      { text: '취소', style: 'cancel' },
      { text: '확인', onPress: () => okClick(text) },
    ]);
  };
  return (
    <PopupFrame
      testID="group-message-popup"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.85}
      timing={200}
      ignoreBackKey
      avoidKeyboard
      header={
        <>
          <Text testID="group-message-title" size={18} style={styles.title}>
            {title}
          </Text>
          <View style={styles.line} />
        </>
      }
    >
      <UnderlineTextInput
        testID="group-message-text"
        value={text}
        onChange={onChangeText}
        placeholder="메시지를 입력하세요."
        keyboardType="default"
        maxLength={TALK_MESSAGE_MAX}
        multiline
        textAlignVertical="top"
        inputTextStyle={styles.input}
      />
      <View style={styles.buttons}>
        <PopupButton testID="group-message-cancel" label="취소" onPress={cancelClick} style={styles.cancel} />
        <PopupButton testID="group-message-ok" label="확인" onPress={confirm} style={styles.ok} />
      </View>
    </PopupFrame>
  );
}

/**
 * `style` comes after the shared button style, so a caller's entry wins where both set the same
 * property; here it adds the background colour.
 */
function PopupButton({
  testID,
  label,
  onPress,
  style,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  style: ViewStyle;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text size={15} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.black, textAlign: 'center' },
  line: { height: 1, backgroundColor: COLORS.normal_title_line_color, marginVertical: 10 },
  input: { height: 160 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 6, alignItems: 'center', marginHorizontal: 4 },
  cancel: { backgroundColor: COLORS.button_bg_gray },
  ok: { backgroundColor: COLORS.text_Color_blue },
  buttonText: { color: COLORS.white },
});
