import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { PopupFrame } from '../popups/PopupFrame';

/** `form`: the photo control of the forms; `chat`: the chat room's plainer popup, whose back key does nothing. */
export type PhotoActionModalLook = 'form' | 'chat';

export interface PhotoActionModalProps {
  visible?: boolean;
  title?: string;
  /** The backdrop, the close button and (in the form look) the back key. */
  onBackdropPress?: () => void;
  clickGallery?: () => void;
  clickCamera?: () => void;
  /** The third entry, with `isDelete`: true for "사진 삭제", false for "취소". */
  clickCancel?: (isDelete: boolean) => void;
  isDelete?: boolean;
  look?: PhotoActionModalLook;
}

const looks = {
  form: {
    testID: 'photo-action-modal',
    ignoreBackKey: false,
    closeOffsets: undefined,
    line: undefined,
    entry: { paddingVertical: 16 },
    gap: undefined,
  },
  chat: {
    testID: 'photo-source-modal',
    ignoreBackKey: true,
    closeOffsets: { top: 5, right: 8 },
    line: { backgroundColor: '#0029DD' },
    entry: { paddingVertical: 10 },
    gap: { marginBottom: 20 },
  },
} as const;

/** Asks where a photo comes from: the library, the camera, or (for single-photo forms) removing it. */
export function PhotoActionModal({
  visible = false,
  title = '선택',
  onBackdropPress,
  clickGallery,
  clickCamera,
  clickCancel,
  isDelete = false,
  look = 'form',
}: PhotoActionModalProps) {
  const l = looks[look];
  const entries: Array<[string, string, (() => void) | undefined]> = [
    ['photo-gallery', '사진 선택', clickGallery],
    ['photo-camera', '사진 촬영', clickCamera],
    ['photo-third', isDelete ? '사진 삭제' : '취소', () => clickCancel?.(isDelete)],
  ];
  return (
    <PopupFrame
      testID={l.testID}
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.7}
      timing={200}
      ignoreBackKey={l.ignoreBackKey}
      closeOffsets={l.closeOffsets}
      lineStyle={l.line}
    >
      {entries.map(([id, label, onPress], i) => (
        <TouchableOpacity
          key={id}
          testID={id}
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onPress}
          style={[styles.entry, l.entry, i < entries.length - 1 && l.gap]}
        >
          <Text size={16} style={styles.text}>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  entry: { width: '100%', alignItems: 'center' },
  text: { color: COLORS.black, textAlign: 'center' },
});
