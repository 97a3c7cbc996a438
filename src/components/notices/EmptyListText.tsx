import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

/** "등록된 데이터가 없습니다." in place of the rows of an empty popup list. */
export function EmptyListText() {
  return (
    <View style={styles.box}>
      <Text size={14} style={styles.text}>
        등록된 데이터가 없습니다.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 20, alignItems: 'center' },
  text: { color: COLORS.black, textAlign: 'center' },
});
