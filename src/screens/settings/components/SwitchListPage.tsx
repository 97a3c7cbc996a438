/*
 * Draws a settings list from plain data and holds no state of its own. A flip is reported by the
 * line's key, and the switch shows a new position once the owner passes `lines` with a changed
 * `on`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SettingSwitchRow } from '@/components/inputs/SettingSwitchRow';
import { COLORS } from '@/core/theme';

export interface SwitchLine {
  /**
   * Must be unique in the list: it is the React key, the end of the row's testID and what `onFlip`
   * receives.
   */
  key: string;
  title: string;
  hint?: string;
  on: boolean;
}

/**
 * A white list of switch rows with thin grey lines between them (and after the last one when
 * `lineAfterLast`); `children` come after the rows.
 */
export function SwitchListPage({
  testID,
  lines,
  onFlip,
  lineAfterLast = false,
  children,
}: {
  testID: string;
  lines: SwitchLine[];
  onFlip: (key: string) => void;
  lineAfterLast?: boolean;
  children?: React.ReactNode;
}) {
  // Separators go before each row but the first, so three rows have two lines, or three with
  // `lineAfterLast`. An empty list draws none.
  return (
    <ScrollView style={styles.page} bounces={false} testID={testID}>
      {lines.map((line, i) => (
        <View key={line.key}>
          {i > 0 ? <View style={styles.line} /> : null}
          <SettingSwitchRow
            testID={`${testID}-${line.key}`}
            title={line.title}
            subTitle={line.hint}
            value={line.on}
            onValueChange={() => onFlip(line.key)}
          />
        </View>
      ))}
      {lineAfterLast && lines.length > 0 ? <View style={styles.line} /> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  line: { height: 1, backgroundColor: COLORS.default_bottom_line },
});
