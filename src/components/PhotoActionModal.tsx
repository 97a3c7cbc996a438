import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/core/components/Text';
import { COLORS, FontSizes } from '@/core/theme';
import { PopupFrame } from './PopupFrame';

export interface PhotoActionModalProps {
  visible?: boolean;
  title?: string;
  /** The backdrop, the close button and the back key. */
  onBackdropPress?: () => void;
  clickGallery?: () => void;
  clickCamera?: () => void;
  /** The third entry, with `isDelete`: true for "사진 삭제", false for "취소". */
  clickCancel?: (isDelete: boolean) => void;
  isDelete?: boolean;
}

/** Asks where a photo comes from: the library, the camera, or (for single-photo forms) removing it. */
export function PhotoActionModal({
  visible = false,
  title = '선택',
  onBackdropPress,
  clickGallery,
  clickCamera,
  clickCancel,
  isDelete = false,
}: PhotoActionModalProps) {
  const entries: Array<[string, string, (() => void) | undefined]> = [
    ['photo-gallery', '사진 선택', clickGallery],
    ['photo-camera', '사진 촬영', clickCamera],
    ['photo-third', isDelete ? '사진 삭제' : '취소', () => clickCancel?.(isDelete)],
  ];
  return (
    <PopupFrame
      testID="photo-action-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.7}
      timing={200}
    >
      {entries.map(([id, label, onPress]) => (
        <TouchableOpacity
          key={id}
          testID={id}
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onPress}
          style={styles.entry}
        >
          <Text style={[styles.text, { fontSize: FontSizes(16) }]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  entry: { width: '100%', paddingVertical: 16, alignItems: 'center' },
  text: { color: COLORS.black, textAlign: 'center' },
});
