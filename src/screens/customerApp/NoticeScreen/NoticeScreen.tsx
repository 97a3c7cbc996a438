import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

import { NoticeBoardTabs } from './components/NoticeBoardTabs';

/** The operator's notices and the shop's two boards, one tab each. */
export function NoticeScreen() {
  return (
    <View testID="notice-screen" style={styles.screen}>
      <NoticeBoardTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
