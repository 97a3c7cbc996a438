/*
 * Draws one pressable result of the chain search: the name and shop badge on one line, the phone
 * and balance on the next. It keeps no state and passes a tap to onPress without the item, so the
 * list that renders it has to bind the row to the handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { chainData } from '@/api/types/customer';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

export interface ChainCustomerItemProps {
  /**
   * Its idx also names the row for tests: idx 900 gives chain-row-900. Without a storeTitle the
   * badge is left out altogether.
   */
  item: chainData;
  onPress?: () => void;
}

/** A customer of another shop of the chain: name, shop badge, phone and fixed-amount balance. */
export function ChainCustomerItem({ item, onPress }: ChainCustomerItemProps) {
  return (
    <Pressable
      testID={`chain-row-${item.idx}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.line}>
        <Text size={15} style={styles.name}>
          {item.name}
        </Text>
        {item.storeTitle ? (
          <View style={styles.badge}>
            <Text size={11} style={styles.badgeText}>
              {item.storeTitle}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.line, styles.between]}>
        <Text size={13} style={styles.phone}>
          {item.phone}
        </Text>
        <Text size={13} style={styles.money}>{`정액금 : ${numberWithCommas(item.commMoney)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The second line combines line and between, which keeps the horizontal layout and pushes phone
 * and balance to opposite edges.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between', marginTop: 4 },
  name: { color: COLORS.black, fontWeight: 'bold' },
  badge: {
    backgroundColor: '#4929FE',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 6,
  },
  badgeText: { color: COLORS.white },
  phone: { color: COLORS.text_title_gray },
  money: { color: COLORS.text_Color_blue },
});
