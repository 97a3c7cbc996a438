import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_WIDTH } from '@/platform/layoutWidth';

import { COLORS } from '../theme';

/**
 * In a window wider than a phone the app is drawn in a centred column of a phone's width, with
 * the page's background around it; in a narrower one it fills the window.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: COLORS.bg_gray_EEEEEE },
  column: {
    flex: 1,
    maxWidth: APP_COLUMN_WIDTH,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
});
