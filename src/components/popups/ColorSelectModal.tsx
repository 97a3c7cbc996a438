import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { PopupFrame } from './PopupFrame';

/** A colour swatch: its colour, the tag the caller stores, an optional text and its spoken name. */
export interface ColorRow {
  colorCode: string;
  value: string;
  label?: string;
  /** What a screen reader says for a swatch that shows no text ("초록"). */
  name?: string;
  [key: string]: unknown;
}

export interface ColorSelectModalProps {
  visible?: boolean;
  onBackdropPress?: () => void;
  title?: string;
  data?: readonly ColorRow[];
  onSelect?: (row: ColorRow) => void;
  /** Swatches per line: 1 or 2. */
  row?: number;
  multipleHeight?: number;
  leftMenu?: string;
  leftMenuClick?: () => void;
}

const WHITE = '#FFFFFF';

/** What a swatch shows: its colour ("#FFFFFF" drawn light grey) and its text ("없음" for an unlabelled white). */
export function swatchLook(row: ColorRow): { background: string; text: string } {
  const white = String(row.colorCode).toUpperCase() === WHITE;
  const label = row.label ?? '';
  return { background: white ? '#f0efed' : row.colorCode, text: label !== '' ? label : white ? '없음' : '' };
}

/** Picks a colour tag from the swatches it is given; stays open until the caller closes it. */
export function ColorSelectModal({
  visible = false,
  onBackdropPress,
  title = '선택',
  data = [],
  onSelect = () => undefined,
  row = 1,
  multipleHeight = 0.4,
  leftMenu,
  leftMenuClick,
}: ColorSelectModalProps) {
  const { height } = useWindowDimensions();
  const rows = Array.isArray(data) ? data : [];
  const two = row === 2;
  return (
    <PopupFrame
      testID="color-select-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.84}
      leftMenu={leftMenu}
      leftMenuClick={leftMenuClick}
    >
      <ScrollView style={{ maxHeight: height * multipleHeight }} showsVerticalScrollIndicator={false}>
        <View style={styles.wrap}>
          {rows.map((r, i) => {
            const look = swatchLook(r);
            return (
              <Pressable
                key={i}
                testID={`color-swatch-${i}`}
                accessibilityRole="button"
                accessibilityLabel={look.text === '' ? (r.name ?? r.colorCode) : undefined}
                onPress={() => onSelect(r)}
                style={[styles.swatch, two ? styles.half : styles.full, { backgroundColor: look.background }]}
              >
                <Text size={14} style={styles.text}>
                  {look.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { paddingVertical: 12, marginBottom: 6, borderRadius: 4, alignItems: 'center' },
  full: { width: '100%' },
  half: { width: '48%', marginHorizontal: '1%' },
  text: { color: COLORS.black, textAlign: 'center' },
});
