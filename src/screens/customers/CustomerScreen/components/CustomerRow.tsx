import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SystemConfigEntry } from '@/api/types/config';
import type { CustomerListEntry } from '@/api/types/customer';
import { CustomerSummary } from '@/components/customerSearch/CustomerListItem';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface CustomerRowProps {
  item: CustomerListEntry;
  /** The value of the sort order beside the name; none leaves the box out. */
  side: string | null;
  /** Selection mode: a check box, and the row opens nothing. */
  selecting: boolean;
  /** The check box is on (selection mode only). */
  marked: boolean;
  shopIdx: string;
  phoneRule: SystemConfigEntry | undefined;
  onOpen: (item: CustomerListEntry) => void;
  onToggle: (item: CustomerListEntry) => void;
}

/** Every row is this high (the portrait's height), so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 56;
/** The blank under every row, part of the row (a separator would be one more piece a row to draw). */
export const ROW_GAP = 16;

/** One customer of the list: the summary, the sort order's value and, when marking, the check box. */
export const CustomerRow = memo(function CustomerRow({
  item,
  side,
  selecting,
  marked,
  shopIdx,
  phoneRule,
  onOpen,
  onToggle,
}: CustomerRowProps) {
  const testID = `customer-list-row-${item.idx}`;
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={selecting}
        onPress={() => onOpen(item)}
        style={styles.main}
      >
        <CustomerSummary
          item={item}
          shopIdx={shopIdx}
          phoneRule={phoneRule}
          testID={testID}
          textsStyle={styles.texts}
        />
        {side !== null ? (
          <View testID={`${testID}-side`} style={[styles.side, { maxWidth: selecting ? '30%' : '40%' }]}>
            <Text size={12} numberOfLines={2} style={styles.sideText}>
              {side}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {selecting ? (
        // Beside the row, not inside it: the row itself does not respond in selection mode.
        <Pressable
          testID={`${testID}-check`}
          accessibilityRole="checkbox"
          aria-checked={marked}
          onPress={() => onToggle(item)}
          hitSlop={8}
        >
          <Image source={marked ? icons.checked : icons.un_checked} style={styles.check} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Texts of any length stay inside the row, and so do its taps.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10 },
  side: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  sideText: { color: COLORS.text_title_gray },
  check: { width: 24, height: 24, marginLeft: 10 },
});
