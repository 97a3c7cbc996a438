/*
 * Shows three choices in the shared popup frame and calls the matching callback; it keeps no state
 * and does not close itself, so the caller hides it through `visible`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/core/components/Text';
import { COLORS, FontSizes } from '@/core/theme';
import { PopupFrame } from './PopupFrame';

export interface PhotoSourceModalProps {
  visible?: boolean;
  title?: string;
  /** The backdrop and the close button (the back key does nothing here). */
  onBackdropPress?: () => void;
  clickGallery?: () => void;
  clickCamera?: () => void;
  clickCancel?: () => void;
}

/** The chat room's plainer photo source popup. */
export function PhotoSourceModal({
  visible = false,
  title = '선택',
  onBackdropPress,
  clickGallery,
  clickCamera,
  clickCancel,
}: PhotoSourceModalProps) {
  // Each entry holds the test ID, the label and the handler, in drawing order. The ID also serves
  // as the React key, so it must stay unique. An undefined handler leaves its row visible but
  // without effect.
  const entries: Array<[string, string, (() => void) | undefined]> = [
    ['photo-gallery', '사진 선택', clickGallery],
    ['photo-camera', '사진 촬영', clickCamera],
    ['photo-third', '취소', clickCancel],
  ];
  // The index test gives the spacing to rows 0 and 1 and not to the last one; a fourth entry would
  // need a higher limit.
  return (
    <PopupFrame
      testID="photo-source-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.7}
      timing={200}
      ignoreBackKey
      closeOffsets={{ top: 5, right: 8 }}
      lineStyle={styles.line}
    >
      {entries.map(([id, label, onPress], i) => (
        <TouchableOpacity
          key={id}
          testID={id}
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={onPress}
          style={[styles.entry, i < 2 && styles.gap]}
        >
          <Text style={[styles.text, { fontSize: FontSizes(16) }]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </PopupFrame>
  );
}

/**
 * `gap` adds to the rows' own padding and lies outside the touch targets, so a press between two
 * rows selects nothing.
 */
const styles = StyleSheet.create({
  line: { backgroundColor: '#0029DD' },
  entry: { width: '100%', paddingVertical: 10, alignItems: 'center' },
  gap: { marginBottom: 20 },
  text: { color: COLORS.black, textAlign: 'center' },
});
