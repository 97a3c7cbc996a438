/*
 * Puts the yes-or-no question for ending a ticket into the shared `ExpiryPopup` frame; it holds no
 * state and sends nothing, so the caller closes it and starts the update from its callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { ExpiryPopup } from './ExpiryPopup';

export interface ExpireConfirmModalProps {
  /** The kind word shown: "정액권" or "횟수권". */
  type: string;
  /** The selected ticket (not shown). */
  data?: unknown;
  visible: boolean;
  onBackdropPress: () => void;
  cancelClick: () => void;
  okClick: () => void;
}

/** Asks whether the selected ticket is to be ended now. */
export function ExpireConfirmModal({
  type,
  visible,
  onBackdropPress,
  cancelClick,
  okClick,
}: ExpireConfirmModalProps) {
  // The arrow around `okClick` drops whatever the frame passes along, so the caller's handler runs
  // without arguments. `data` is accepted but not read here.
  return (
    <ExpiryPopup
      testID="expire-confirm-popup"
      title="만료처리"
      visible={visible}
      onBackdropPress={onBackdropPress}
      cancelClick={cancelClick}
      okClick={() => okClick()}
    >
      <Text size={14} style={styles.line}>
        {`선택하신 ${type}을`}
      </Text>
      <Text size={14} style={[styles.line, styles.last]}>
        만료처리 하시겠습니까?
      </Text>
    </ExpiryPopup>
  );
}

const styles = StyleSheet.create({
  line: { color: COLORS.black, textAlign: 'center', marginTop: 20 },
  last: { marginTop: 4, marginBottom: 14 },
});
