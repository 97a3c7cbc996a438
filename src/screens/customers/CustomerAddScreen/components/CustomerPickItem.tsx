/*
 * Wraps the shared customer summary in a pressable row and hands the whole entry back on a tap,
 * not just its idx. It keeps no state: the shop and the phone rule come from the list that renders
 * it.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { SystemConfigEntry } from '@/api/types/config';
import type { CustomerListEntry } from '@/api/types/customer';
import { CustomerSummary } from '@/components/customerSearch/CustomerListItem';

export interface CustomerPickItemProps {
  item: CustomerListEntry;
  shopIdx: string;
  phoneRule?: SystemConfigEntry;
  onPress: (item: CustomerListEntry) => void;
}

/** One customer to pick as the introducer: the picture ringed by sex, the app dot, the cake, name and phone. */
export function CustomerPickItem({ item, shopIdx, phoneRule, onPress }: CustomerPickItemProps) {
  // Also passed down as a prefix: the popup test finds the marks inside the summary as
  // introducer-row-3-app and introducer-row-4-cake.
  const testID = `introducer-row-${item.idx}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      <CustomerSummary
        item={item}
        shopIdx={shopIdx}
        phoneRule={phoneRule}
        testID={testID}
        photoSize={44}
        labelRing={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
