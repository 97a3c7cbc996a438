/*
 * Draws a pressable close icon at the offsets it is given and calls `onClose` when pressed; hiding
 * the popup is left to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS, SIZES } from '@/core/theme';

export interface PopupCloseButtonProps {
  onClose?: () => void;
  /**
   * Used as `hitSlop`, not as style padding: it widens the touch area by this much on each side
   * without moving or resizing the icon.
   */
  padding?: number;
  /**
   * An offset left undefined does not constrain its side, so callers usually need one horizontal
   * and one vertical value.
   */
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  testID?: string;
}

/** The close mark of popups, placed absolutely by its four offsets. */
export function PopupCloseButton({
  onClose,
  padding = 20,
  left,
  right,
  top,
  bottom,
  testID,
}: PopupCloseButtonProps) {
  return (
    <Pressable
      testID={testID ?? 'popup-close'}
      accessibilityRole="button"
      accessibilityLabel="닫기"
      onPress={onClose}
      hitSlop={padding}
      style={[styles.area, { left, right, top, bottom }]}
    >
      <Image source={icons.web_close1} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    zIndex: 10,
    width: SIZES.popupCloseSize,
    height: SIZES.popupCloseSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: SIZES.popupCloseImageSize,
    height: SIZES.popupCloseImageSize,
    tintColor: COLORS.popup_close_tint_color,
  },
});
