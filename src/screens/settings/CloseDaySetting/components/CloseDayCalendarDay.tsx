import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import { CLOSE_DAY_COLORS, type CloseDayMark, dayNumberColors, tagText } from '../closeDayMarks';

export interface CloseDayCalendarDayProps {
  /** "YYYY-MM-DD". */
  date: string;
  /** The day of the month. */
  day: number;
  today: boolean;
  /** The shop is closed that day (the configuration's closed days). */
  holiday: boolean;
  mark?: CloseDayMark;
  /** A staff member is chosen in the filter: a mark reads "휴무". */
  filtered: boolean;
  width: number;
  height: number;
  onPress: (date: string) => void;
}

/** One day of the closed-day calendar: its number in a round field and the tag of its mark under it. */
export function CloseDayCalendarDay({
  date,
  day,
  today,
  holiday,
  mark,
  filtered,
  width,
  height,
  onPress,
}: CloseDayCalendarDayProps) {
  const colors = dayNumberColors(date, today, holiday);
  const tag = tagText(mark, filtered);
  return (
    <Pressable
      testID={`close-day-${date}`}
      // Named by what it shows (the day and its tag); the month is in the title above.
      accessibilityRole="button"
      onPress={() => onPress(date)}
      style={[styles.cell, { width, height }]}
    >
      <View
        testID={`close-day-${date}-number`}
        style={[styles.number, colors.disc ? { backgroundColor: colors.disc } : null]}
      >
        <Text size={14} style={{ color: colors.color }}>
          {day}
        </Text>
      </View>
      {tag !== undefined ? (
        <View style={styles.tag} testID={`close-day-${date}-tag`}>
          <Text size={11} style={styles.tagText} numberOfLines={1}>
            {tag}
          </Text>
        </View>
      ) : (
        <View style={styles.tagSpace} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 2 },
  number: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  tag: {
    marginTop: 3,
    minWidth: 30,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: CLOSE_DAY_COLORS.tag,
  },
  tagText: { color: '#FFFFFF' },
  tagSpace: { marginTop: 3, height: 16 },
});
