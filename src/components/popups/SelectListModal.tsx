/*
 * Draws a scrolling list of choices inside the shared popup frame. The caller owns visibility:
 * tapping a row passes that row to `onSelect` and does nothing else, so the list stays up until
 * `visible` turns false. The exact title decides the colouring, so changing the caller's title
 * text also changes how rows look.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { EmptyListText } from '../notices/EmptyListText';
import { PopupFrame } from './PopupFrame';
import type { SelectOption } from './SelectOption';

export interface SelectListModalProps {
  visible?: boolean;
  onBackdropPress?: () => void;
  title?: string;
  data?: SelectOption[];
  onSelect?: (row: SelectOption) => void;
  /**
   * Share of the window height that the scroll area may take before it scrolls: 0.4 of an 800-unit
   * window gives 320. Shorter lists shrink to their rows.
   */
  multipleHeight?: number;
}

const HOUR_TITLE = '시 선택';

/** A plain list whose labels show in two parts; under "시 선택" morning and afternoon hours take their colours. */
export function SelectListModal({
  visible = false,
  onBackdropPress,
  title = '선택',
  data = [],
  onSelect = () => undefined,
  multipleHeight = 0.4,
}: SelectListModalProps) {
  const { height } = useWindowDimensions();
  // The default covers only undefined; this also turns null or another non-array into an empty
  // list, which shows the empty text.
  const rows = Array.isArray(data) ? data : [];
  const colourOf = (row: SelectOption) => {
    if (title !== HOUR_TITLE) return COLORS.black;
    // 9 takes the pink and 13 the green; a value that is not a number compares false and falls to
    // the green too.
    return Number(row.value) < 12 ? COLORS.text_Color_pink : '#1A8B85';
  };
  return (
    <PopupFrame
      testID="select-list-modal"
      visible={visible}
      onBackdropPress={onBackdropPress}
      title={title}
      widthRatio={0.84}
    >
      <ScrollView style={{ maxHeight: height * multipleHeight }} showsVerticalScrollIndicator>
        {rows.length === 0 ? <EmptyListText /> : null}
        {rows.map((row, i) => {
          // "오전 09" gives two parts set 8 units apart, while "30분" has no space and leaves
          // `second` undefined, so one text is drawn.
          const [first, second] = String(row.label).split(' ');
          const color = colourOf(row);
          return (
            <Pressable
              key={i}
              testID={`select-row-${i}`}
              accessibilityRole="button"
              onPress={() => onSelect(row)}
              style={styles.row}
            >
              <View style={styles.parts}>
                <Text size={16} style={{ color }}>
                  {first}
                </Text>
                {second !== undefined ? (
                  <Text size={16} style={{ color, marginLeft: 8 }}>
                    {second}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, alignItems: 'center' },
  parts: { flexDirection: 'row', justifyContent: 'center' },
});
