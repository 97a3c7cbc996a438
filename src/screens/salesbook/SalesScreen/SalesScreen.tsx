import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenHeader } from '@/core/hooks';
import { COLORS } from '@/core/theme';

import { dayText, dayWithWeekday } from '../DateRangeBar/period';
import { SalesTabSwitch } from './components/SalesTabSwitch';

/**
 * The sales tab: today's date as its title over the segments (sales list, cash book, reports).
 * Built anew on every entry from another tab; the screens it opens leave it alive under them.
 */
export function SalesScreen() {
  const [title] = useState(() => dayWithWeekday(dayText(new Date())));
  useScreenHeader({ title });
  return (
    <View style={styles.page} testID="sales-screen">
      <SalesTabSwitch />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
