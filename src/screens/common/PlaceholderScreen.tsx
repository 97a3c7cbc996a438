import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';

/** Stands in for a screen that is not built yet; it accepts the route's params and shows its title. */
export function PlaceholderScreen() {
  return (
    <View style={styles.page}>
      <Text style={[styles.text, { fontSize: FontSizes(14) }]}>준비 중인 화면입니다.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  text: { color: COLORS.text_title_gray },
});
