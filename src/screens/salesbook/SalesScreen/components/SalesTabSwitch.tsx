/*
 * Picks the body of the sales tab from the segments that the stored profile and config allow. The
 * segments are worked out on each render, so a change in the store can add or remove one while the
 * tab is open. A press stores the segment's text, the matching segment is looked up again, and its
 * `id` selects the body.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { LedgerList } from '../../LedgerList/LedgerList';
import { salesSegments } from '../salesSearch';
import { SalesList } from './SalesList';
import { StatisticsMenu } from './StatisticsMenu';

/**
 * The sales tab's segments: the sales list, the cash book when the shop shows it, the reports for
 * the top account. With one segment no bar shows. Choosing another segment discards the body shown.
 */
export function SalesTabSwitch() {
  const profile = useAppSelector((s) => s.profile);
  const config = useAppSelector((s) => s.config);
  const segments = salesSegments(profile, config);
  // Reads the first segment without a check, so the list must never be empty. The initial value
  // counts on the first render alone.
  const [selected, setSelected] = useState(segments[0].text);
  // If the chosen segment drops out of the list, the first one is shown instead. The stored text
  // stays as it was, so the earlier choice returns when its segment does.
  const current = segments.find((s) => s.text === selected) ?? segments[0];

  return (
    <View style={styles.page}>
      {segments.length > 1 ? (
        <View style={styles.bar} testID="sales-segments" accessibilityRole="tablist">
          {segments.map((s, i) => (
            <Pressable
              key={s.id}
              testID={`sales-segment-${s.id}`}
              accessibilityRole="tab"
              aria-selected={s.id === current.id}
              onPress={() => setSelected(s.text)}
              style={[styles.segment, i > 0 && styles.divider, s.id === current.id && styles.chosen]}
            >
              <Text size={15} style={styles.label}>
                {s.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {current.id === 0 ? <SalesList /> : current.id === 1 ? <LedgerList /> : <StatisticsMenu />}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the chosen segment's background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  bar: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 38,
    backgroundColor: COLORS.white,
  },
  divider: { borderLeftWidth: 1, borderLeftColor: COLORS.view_border_color_gray },
  chosen: { backgroundColor: COLORS.bg_light_blue_DAF3FF },
  label: { color: COLORS.black },
});
