/*
 * Gathers the theme, icons and fixed lists under one import path and adds the placeholder that a
 * list without rows draws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dummyData } from './dummyData';
import { icons, images } from './icons';
import { appTheme, COLORS, FontSizes, SIZES } from './theme';
import { Text } from './ui/Text';

export { appTheme, COLORS, dummyData, icons, images, SIZES };

/** What every list shows when it is empty. */
export function ListEmptyComponent() {
  return (
    <View style={styles.empty}>
      <Text style={[styles.text, { fontSize: FontSizes(14) }]}>등록된 정보가 없습니다.</Text>
    </View>
  );
}

/**
 * Read only when ListEmptyComponent renders, so it may be defined below it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { color: COLORS.text_title_gray, textAlign: 'center' },
});
