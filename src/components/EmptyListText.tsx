import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/core/components/Text';
import { COLORS, FontSizes } from '@/core/theme';

/** "등록된 데이터가 없습니다." in place of the rows of an empty popup list. */
export function EmptyListText() {
  return (
    <View style={styles.box}>
      <Text style={{ fontSize: FontSizes(14), color: COLORS.black, textAlign: 'center' }}>
        등록된 데이터가 없습니다.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 20, alignItems: 'center' } });
