/*
 * Shows two expiry counts from the store's config, each as a link into the prepayment screen.
 * Nothing is fetched here: the selectors turn the counts into text, and the card follows the store
 * when they change.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/lists/SectionHeader';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { useHomeNavigation } from './navigation';

/** A count as the server sent it; nothing for a missing or odd value. */
function countText(value: unknown): string {
  // Zero is a real count and shows as "0", while null, undefined or an object gives an empty
  // string, so the label stands without a number.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** How many fixed-amount balances and count tickets expire within 30 days. */
export function HomePrepaidExpiry() {
  const navigation = useHomeNavigation();
  const comm = useAppSelector((s) => countText(s.config?.expiredCommCnt));
  const util = useAppSelector((s) => countText(s.config?.expiredUtilCnt));

  // Called as a function during render, not used as a component, so no new component type arises
  // on each render. The tab number chooses what the prepayment screen opens with: 0 from the
  // fixed-amount link, 1 from the count-ticket link. The header navigates without a tab.
  const link = (testID: string, label: string, count: string, tab: 0 | 1) => (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => navigation.navigate('PrepaymentScreen', { tab })}
    >
      <Text style={[styles.label, { fontSize: FontSizes(15) }]}>
        {label}
        <Text style={[styles.count, { fontSize: FontSizes(20) }]}>{count}</Text> 건
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.card} testID="home-prepaid-expiry">
      <SectionHeader
        testID="prepaid-header"
        icon={icons.icon_03}
        title="선불권 만료예정"
        subText={<Text style={[styles.sub, { fontSize: FontSizes(16) }]}>(30일 이내)</Text>}
        onPress={() => navigation.navigate('PrepaymentScreen')}
      />
      <View style={styles.body}>
        {link('prepaid-comm', '정액금', comm, 0)}
        <View style={styles.bar} />
        {link('prepaid-util', '횟수권', util, 1)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 18 },
  sub: { color: '#BABABA', marginLeft: 4 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  link: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  label: { color: COLORS.black },
  count: { color: COLORS.text_Color_pink, letterSpacing: 3, marginLeft: 6 },
  bar: { width: 2, height: 16, backgroundColor: COLORS.black },
});
