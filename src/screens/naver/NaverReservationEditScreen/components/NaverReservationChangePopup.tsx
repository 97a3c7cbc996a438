/*
 * Asks for a yes or no before a booking is moved, and holds no state of its own. The parent keeps
 * it mounted and decides through visible when it shows; both buttons and the backdrop only call
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PopupFrame } from '@/components/popups/PopupFrame';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { changeQuestion } from '../../bookingModel';

export interface NaverReservationChangePopupProps {
  visible: boolean;
  /**
   * May still carry a time part, since the edit screen passes the booking's date uncut until a day
   * is picked.
   */
  date: string;
  /**
   * Empty until a slot is tapped. The question is built on every render, hidden or not, so
   * changeQuestion also receives that empty value.
   */
  timeValue: string;
  /**
   * Shared by the backdrop and the close button, so both ways out leave the booking unsent.
   */
  onClose: () => void;
  /**
   * The popup does not hide itself after this: the parent has to set visible to false.
   */
  onChange: () => void;
}

/** "네이버 예약 변경": asks before the booking moves to the tapped slot. */
export function NaverReservationChangePopup({
  visible,
  date,
  timeValue,
  onClose,
  onChange,
}: NaverReservationChangePopupProps) {
  return (
    <PopupFrame
      testID="naver-change-popup"
      visible={visible}
      onBackdropPress={onClose}
      title="네이버 예약 변경"
      widthRatio={0.9}
      timing={200}
      backdropTiming={100}
    >
      <Text testID="naver-change-question" size={15} style={styles.question}>
        {changeQuestion(date, timeValue)}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID="naver-change-close"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, styles.close]}
        >
          <Text size={15} style={styles.closeText}>
            닫기
          </Text>
        </Pressable>
        <Pressable
          testID="naver-change-confirm"
          accessibilityRole="button"
          onPress={onChange}
          style={[styles.button, styles.change]}
        >
          <Text size={15} style={styles.changeText}>
            변경
          </Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  question: { color: COLORS.black, textAlign: 'center', marginVertical: 12 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 8, alignItems: 'center', marginHorizontal: 4 },
  close: { backgroundColor: COLORS.button_bg_gray },
  closeText: { color: COLORS.black },
  change: { backgroundColor: COLORS.button_bg },
  changeText: { color: COLORS.white, fontWeight: '600' },
});
