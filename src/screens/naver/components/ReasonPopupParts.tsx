/*
 * Building blocks for a cancel popup: a reason field, a pair of buttons and a single-choice item.
 * None of them holds state, so the parent keeps the text and the choice, passes them in and
 * updates them from the callbacks. The buttons know nothing of the field or the choice, so the
 * parent gathers the values when onConfirm fires.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text, TextInput } from '@/core/ui/Text';

/** "취소내용" and its many-line field. */
export function ReasonField({
  value,
  onChange,
  testID,
}: {
  /**
   * The parent must store what onChange reports and pass it back here, or the typed text does not
   * stay in the field.
   */
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.reason}>
      <Text size={14} style={styles.label}>
        취소내용
      </Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder="취소 사유를 입력해주세요"
        multiline
        style={styles.field}
      />
    </View>
  );
}

/** "닫기" and "취소처리" at the popup's foot. */
export function ReasonButtons({
  onClose,
  onConfirm,
  testID,
}: {
  onClose: () => void;
  /**
   * Runs on every press, with an empty reason too; a rule about required text belongs in the
   * caller's handler.
   */
  onConfirm: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.button, styles.close]}
      >
        <Text size={15} style={styles.closeText}>
          닫기
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        onPress={onConfirm}
        style={[styles.button, styles.confirm]}
      >
        <Text size={15} style={styles.confirmText}>
          취소처리
        </Text>
      </Pressable>
    </View>
  );
}

/** A single-choice item: a box ticked in pink while chosen, and its label. */
export function RadioItem({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  /**
   * An item does not know its siblings, so the caller keeps one of them chosen, for example by
   * comparing each item's value with a single stored one.
   */
  chosen: boolean;
  /**
   * Also fires when the item is already chosen, so the handler should set the value rather than
   * toggle it.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} role="radio" aria-checked={chosen} onPress={onPress} style={styles.radio}>
      <Image
        source={chosen ? icons.checked : icons.un_checked}
        style={[styles.box, chosen && styles.boxChosen]}
      />
      <Text size={14} style={styles.radioText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The top alignment starts the text at the first line on Android, where a tall multiline field
 * would otherwise centre it.
 */
const styles = StyleSheet.create({
  reason: { marginTop: 12 },
  label: { color: COLORS.black, marginBottom: 6 },
  field: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    color: COLORS.black,
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 8, alignItems: 'center', marginHorizontal: 4 },
  close: { backgroundColor: COLORS.button_bg_gray },
  closeText: { color: COLORS.black },
  confirm: { backgroundColor: COLORS.button_bg },
  confirmText: { color: COLORS.white, fontWeight: '600' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 18, paddingVertical: 4 },
  box: { width: 22, height: 22, marginRight: 6 },
  boxChosen: { tintColor: '#E53DA7' },
  radioText: { color: COLORS.black },
});
