import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

/** The small red dot after the label of a field that must be filled. */
export function RequiredDot() {
  return <View style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: COLORS.text_Color_red, marginLeft: 3 },
});
