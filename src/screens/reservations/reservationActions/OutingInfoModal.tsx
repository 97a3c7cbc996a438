/*
 * Shows one out-of-office entry and passes each tap on to its owner. It keeps no state and calls
 * no server: title, time and memo are printed as they come in through the props. Its one decision
 * is whether to draw the delete button, taken from the rights list on every render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SystemConfigEntry } from '@/api/types/config';
import { PopupCloseButton } from '@/components/popups/PopupCloseButton';
import { PopupFrame } from '@/components/popups/PopupFrame';
import { COLORS, SIZES } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { PopupActionButton } from './PopupActionButton';

export interface OutingInfoModalProps {
  visible: boolean;
  title: string;
  /**
   * Ready for display: it is printed without any formatting here.
   */
  time: string;
  /**
   * When missing, the memo line is still drawn with empty text.
   */
  memo?: string;
  /**
   * Runs from the edit button, which is drawn whatever the user's rights are.
   */
  detailClick?: () => void;
  deleteClick?: () => void;
  /**
   * Serves both the backdrop and the close button in the corner, so the two cannot behave
   * differently.
   */
  onBackdropPress?: () => void;
  /** The user's rights; "외출중 삭제" only with `reserveAvail` "Y". */
  systemConfig?: SystemConfigEntry[] | null;
}

/** A staff member's out-of-office block: its time and memo, edit and (with the right) delete. */
export function OutingInfoModal({
  visible,
  title,
  time,
  memo,
  detailClick,
  deleteClick,
  onBackdropPress,
  systemConfig,
}: OutingInfoModalProps) {
  // A list that is null, undefined or not an array gives no right, and null entries are skipped.
  // The role must be exactly "Y"; a missing `reserveAvail` entry hides the button just as "N"
  // does.
  const canDelete =
    Array.isArray(systemConfig) &&
    systemConfig.some((e) => e && e.codeValue === 'reserveAvail' && e.role === 'Y');
  return (
    <PopupFrame
      testID="outing-info-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      ignoreBackKey
      title={title}
      widthRatio={0.7}
      timing={200}
      backdropOpacity={SIZES.theme_BackdropOpacity}
      header={<PopupCloseButton onClose={onBackdropPress} top={8} right={5} testID="outing-info-close" />}
    >
      <Text size={18} style={styles.title}>
        {title}
      </Text>
      <View style={styles.line} />
      <Text size={16} style={styles.body} testID="outing-info-time">
        {time}
      </Text>
      <Text size={16} style={styles.body} testID="outing-info-memo">
        {memo ?? ''}
      </Text>
      <View style={styles.line} />
      <View style={styles.buttons}>
        <PopupActionButton label="확인&수정" onPress={detailClick} testID="outing-info-edit" />
        {canDelete ? (
          <PopupActionButton
            label="외출중 삭제"
            bgColor="#ED61C9"
            onPress={deleteClick}
            testID="outing-info-delete"
            containerStyle={styles.gap}
          />
        ) : null}
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: COLORS.black },
  body: { color: COLORS.black, marginVertical: 4 },
  line: { height: 1, backgroundColor: COLORS.normal_title_line_color, marginVertical: 10 },
  buttons: { flexDirection: 'row' },
  gap: { marginLeft: 8 },
});
