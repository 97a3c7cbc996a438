import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import type { OfferedContact } from '../contactRows';

const TICKED = '#E64BAA';
const UNTICKED = '#29A2E0';

/** The import's tick: pink when ticked, blue when not. */
export function TickMark({ on }: { on: boolean }) {
  return (
    <Image
      source={on ? icons.checked : icons.un_checked}
      style={[styles.tick, { tintColor: on ? TICKED : UNTICKED }]}
    />
  );
}

/** Every row is this high, so the list can place rows it has not drawn. */
export const CONTACT_ROW_HEIGHT = 36;

export interface ContactItemProps {
  item: OfferedContact;
  selected: boolean;
  onToggle: (item: OfferedContact) => void;
}

/** One offered contact: the name, the number and the tick that marks it for the import. */
export const ContactItem = memo(function ContactItem({ item, selected, onToggle }: ContactItemProps) {
  const testID = `phone-num-row-${item.key}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text size={15} numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <Text size={14} numberOfLines={1} style={styles.phone}>
        {item.phone}
      </Text>
      <Pressable
        testID={`${testID}-check`}
        accessibilityRole="checkbox"
        aria-checked={selected}
        onPress={() => onToggle(item)}
        hitSlop={8}
      >
        <TickMark on={selected} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: CONTACT_ROW_HEIGHT, paddingHorizontal: 16 },
  name: { flex: 1, color: COLORS.black },
  phone: { color: COLORS.text_title_gray, marginHorizontal: 10 },
  tick: { width: 22, height: 22 },
});
