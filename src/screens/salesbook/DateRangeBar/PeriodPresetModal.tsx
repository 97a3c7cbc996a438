import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PopupFrame } from '@/components/popups/PopupFrame';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { periodPresets } from './period';

export interface PeriodPresetModalProps {
  visible: boolean;
  /** "선택" unless given. */
  title?: string;
  /** A tap beside the popup, its close mark and the back key. */
  onBackdropPress?: () => void;
  /** The chosen preset's two days, "YYYY-MM-DD"; the popup does not close by itself. */
  onSelect?: (start: string, end: string) => void;
}

/** Fades in and out. */
const FADE_MS = 200;

/**
 * The ten ready-made periods in five rows of two. The periods are worked out when the popup is
 * created, so the owner creates it only while it is open: one opened after midnight uses the new day.
 */
export function PeriodPresetModal({
  visible,
  title = '선택',
  onBackdropPress,
  onSelect,
}: PeriodPresetModalProps) {
  const [presets] = useState(() => periodPresets(new Date()));
  const rows = [0, 2, 4, 6, 8].map((i) => presets.slice(i, i + 2));
  return (
    <PopupFrame
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.8}
      timing={FADE_MS}
      testID="period-presets"
    >
      {rows.map((pair) => (
        <View key={pair[0].id} style={styles.row}>
          {pair.map((p) => (
            <Pressable
              key={p.id}
              testID={`period-preset-${p.id}`}
              accessibilityRole="button"
              onPress={() => onSelect?.(p.start, p.end)}
              style={({ pressed }) => [styles.preset, pressed && styles.pressed]}
            >
              <Text size={15} style={styles.label}>
                {p.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  preset: {
    flex: 1,
    height: 42,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.bg_light_blue_DAF3FF },
  label: { color: COLORS.black },
});
