import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

const DAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'];

export interface CalendarDayNamesProps {
  /** The colour of each day's name, Sunday first; the ones not given take `color`. */
  dayColors?: ReadonlyArray<string | undefined>;
  color?: string;
  /** The weekday the rows start on, 0 for Sunday (the calendar's own `firstDay`). */
  firstDay?: number;
  testID?: string;
}

/**
 * The day-name row of a month calendar, placed and test-named as the calendar library's own, for a
 * calendar whose screen draws the month title and arrows itself. The library's head is one
 * adjustable control with no value to read; this row is plain text.
 */
export function CalendarDayNames({
  dayColors = [],
  color = '#000000',
  firstDay = 0,
  testID,
}: CalendarDayNamesProps) {
  const order = DAY_NAMES.map((_, i) => (i + firstDay) % 7);
  return (
    <View style={styles.row} testID={testID}>
      {order.map((weekday) => (
        <Text
          key={weekday}
          testID={testID ? `${testID}.dayName_${DAY_NAMES[weekday]}` : undefined}
          numberOfLines={1}
          style={[styles.name, { color: dayColors[weekday] ?? color }]}
        >
          {DAY_NAMES[weekday]}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 13 },
  name: { width: 32, marginTop: 2, marginBottom: 7, textAlign: 'center', fontSize: 13 },
});
