import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '@/components/customerSearch/SearchBar';
import { COLORS } from '@/core/theme';

/** The grey strip over a list of calls or contacts: the search field, with a control before or after it. */
export function SearchStrip(props: {
  testID: string;
  text: string;
  onChangeText: (text: string) => void;
  before?: ReactNode;
  after?: ReactNode;
}) {
  return (
    <View style={styles.bar}>
      {props.before}
      <View style={styles.search}>
        <SearchBar testID={props.testID} text={props.text} onChangeText={props.onChangeText} />
      </View>
      {props.after}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.bg_gray_EEEEEE,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  search: { flex: 1 },
});
