/*
 * Greets the signed-in person by name and shows the profile's cash with grouped digits. The name
 * is not taken from the profile: its empnum is looked up in the store's manager list by
 * displayName, and the card leaves the name out while there is no match.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ManagerRecord } from '@/api/types/manager';
import { icons } from '@/core/icons';
import { useAppSelector } from '@/core/store';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';

/** A "," before every group of three digits, counted from the right end of each run of digits. */
export function withThousands(value: unknown): string {
  if (value === null || value === undefined) return '';
  // The lookahead finds positions followed by whole groups of three up to the end of the run, and
  // \B rules out the position before the first digit. So 1234567 becomes "1,234,567", and 123456
  // becomes "123,456" without a leading comma.
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** The greeting name: `name` for name type "A", otherwise the nick. */
export function displayName(manager: ManagerRecord[] | null | undefined, empnum: unknown): string {
  if (!Array.isArray(manager) || empnum === undefined || empnum === null) return '';
  // Both sides are compared as strings, so 7 matches "7". Null entries are skipped, and the first
  // match wins.
  const me = manager.find((m) => m && String(m.empnum) === String(empnum));
  if (!me) return '';
  // A missing value gives an empty string; there is no fallback from name to nick or the other way
  // round.
  return (me.nameType === 'A' ? me.name : me.nick) ?? '';
}

/** Greets the signed-in staff member and shows the shop's cash. */
export function HomeProfileCard() {
  const profile = useAppSelector((s) => s.profile);
  const manager = useAppSelector((s) => s.manager);
  const name = displayName(manager, profile.empnum);
  return (
    <View style={styles.card} testID="home-profile-card">
      <Text style={styles.greeting} testID="home-profile-name">
        {name ? <Text style={[styles.name, { fontSize: FontSizes(20) }]}>{name}</Text> : null}
        <Text style={{ fontSize: FontSizes(16) }}>님</Text>
      </Text>
      <View style={styles.cashRow}>
        <Image source={icons.email} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.cash, { fontSize: FontSizes(14) }]} testID="home-profile-cash">
          {withThousands(profile.cash)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 12, backgroundColor: '#F5F5F5' },
  greeting: { color: COLORS.black },
  name: { fontWeight: '500', color: COLORS.black },
  cashRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  icon: { width: 18, height: 18, marginRight: 6 },
  cash: { color: COLORS.black },
});
