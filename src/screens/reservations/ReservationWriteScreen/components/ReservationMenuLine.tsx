import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import type { MenuLineText } from '../menuLines';

export interface ReservationMenuLineProps {
  index: number;
  shown: MenuLineText;
  /** The line shows a ticket or a service. */
  chosen: boolean;
  onPress: () => void;
  /** First line: empties it. */
  onClear: () => void;
  /** First line: adds a line. */
  onAdd: () => void;
  /** Every other line: removes it. */
  onRemove: () => void;
}

/** One menu line: its text opens the menu picker; minus and plus at its right. */
function MenuLineRow({ index, shown, chosen, onPress, onClear, onAdd, onRemove }: ReservationMenuLineProps) {
  const first = index === 0;
  const icon = (id: string, source: number, onTap: () => void, label: string) => (
    <Pressable
      testID={`menu-line-${index}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      hitSlop={6}
    >
      <Image source={source} style={styles.icon} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <Pressable
        testID={`menu-line-${index}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.textArea}
      >
        <Text size={14} style={{ color: shown.grey ? '#A5A5A5' : COLORS.black }} numberOfLines={2}>
          {shown.text}
        </Text>
      </Pressable>
      <View style={styles.icons}>
        {first && chosen ? icon('clear', icons.unadd_plus, onClear, '메뉴 지우기') : null}
        {first && chosen ? icon('add', icons.add_plus, onAdd, '메뉴 추가') : null}
        {!first ? icon('remove', icons.unadd_plus, onRemove, '메뉴 삭제') : null}
      </View>
    </View>
  );
}

/** Drawn again only when its text, its state or a handler changes. */
export const ReservationMenuLine = React.memo(
  MenuLineRow,
  (a, b) =>
    a.index === b.index &&
    a.chosen === b.chosen &&
    a.shown.text === b.shown.text &&
    a.shown.grey === b.shown.grey &&
    a.onPress === b.onPress &&
    a.onClear === b.onClear &&
    a.onAdd === b.onAdd &&
    a.onRemove === b.onRemove,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  textArea: { flex: 1, paddingVertical: 10 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 22, height: 22 },
});
