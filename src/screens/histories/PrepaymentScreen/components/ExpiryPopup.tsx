/*
 * Draws a popup shell that keeps no state: the parent owns `visible`, and each press only calls
 * back, so closing the popup is the parent's job. The title goes to `PopupFrame` twice, once as
 * its `title` prop and once inside the custom header that draws it. The children sit in a padded
 * body between the header and the button row.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PopupFrame } from '@/components/popups/PopupFrame';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface ExpiryPopupProps {
  title: string;
  visible: boolean;
  /**
   * Handed to `PopupFrame` as it is. This component does not call `cancelClick` for it, so a
   * parent that wants both to do the same must pass the same handler twice.
   */
  onBackdropPress: () => void;
  cancelClick: () => void;
  okClick: () => void;
  children?: ReactNode;
  /**
   * Also the base of the button ids: `expiry` gives `expiry-cancel` and `expiry-ok`.
   */
  testID: string;
}

/**
 * The frame of the expiry popups: a white panel nine tenths wide over a half-dark backdrop, the
 * title over a rule, and "취소" / "확인" of equal width under another.
 */
export function ExpiryPopup({
  title,
  visible,
  onBackdropPress,
  cancelClick,
  okClick,
  children,
  testID,
}: ExpiryPopupProps) {
  return (
    <PopupFrame
      testID={testID}
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.9}
      timing={200}
      backdropOpacity={0.5}
      style={styles.card}
      header={
        <>
          <Text size={18} style={styles.title}>
            {title}
          </Text>
          <View style={styles.rule} />
        </>
      }
    >
      <View style={styles.body}>{children}</View>
      <View style={styles.rule} />
      <View style={styles.foot}>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          onPress={cancelClick}
          style={styles.button}
        >
          <Text size={14} style={styles.cancel}>
            취소
          </Text>
        </Pressable>
        <Pressable testID={`${testID}-ok`} accessibilityRole="button" onPress={okClick} style={styles.button}>
          <Text size={14} style={styles.ok}>
            확인
          </Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
}

/**
 * `card` sets no side padding so that the rules can run the full width, and `body` puts 16 back
 * for the children alone. `flex: 1` on both buttons is what splits the row evenly.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, paddingHorizontal: 0, paddingBottom: 0 },
  title: { color: COLORS.black, textAlign: 'center', fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: '#DDDDDD', marginTop: 14 },
  body: { paddingHorizontal: 16, paddingBottom: 6 },
  foot: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  cancel: { color: COLORS.text_title_gray },
  ok: { color: COLORS.text_Color_blue, fontWeight: 'bold' },
});
