/*
 * Shows a notice over a dimmed screen and reports the wish to close it. It holds no state of its
 * own: the button, the modal's close request and the back key hook share one handler, and the
 * notice stays until the parent changes `visible`.
 */
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useBackKey } from '@/components/popups/useBackKey';
import { COLORS, SIZES } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { Text } from '@/core/ui/Text';

export interface SignUpNoticeModalProps {
  visible: boolean;
  /**
   * Must lead to `visible` becoming false, or the notice cannot be left.
   */
  okButtonClick: () => void;
}

/** Tells the user where sign-up is offered; the app itself has none. */
export function SignUpNoticeModal({ visible, okButtonClick }: SignUpNoticeModalProps) {
  // The browser's Back closes it as the device's back key does (there, the modal takes the key itself).
  useBackKey(visible, okButtonClick);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={okButtonClick}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="sign-up-notice">
          <Text style={styles.line}>회원가입은 PC버전에서만 가능합니다.</Text>
          <Text style={styles.line}>네이버에서 펠리사를 검색하세요.</Text>
          <PrimaryButton
            label="확인"
            onPress={okButtonClick}
            containerStyle={styles.button}
            testID="sign-up-ok"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimming sits in the background colour's alpha, because an `opacity` on the backdrop would
 * fade the card inside it as well.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: `rgba(0,0,0,${SIZES.theme_BackdropOpacity})`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: 24,
    alignItems: 'center',
  },
  line: { fontSize: 14, lineHeight: 30, color: COLORS.text_body_black, textAlign: 'center' },
  button: { width: 200, borderRadius: 100, marginTop: 16, backgroundColor: COLORS.button_bg },
});
