/*
 * Draws one day as a numbered circle with a mark below it when there are reservations to count.
 * The open panel decides the form of the mark, and a running month change suppresses it. Selection
 * and colour follow from the date text and the holiday flag, and a press hands the date back to
 * the owner.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { dayNumberColor, hasCount, PINK, TEAL_BADGE } from '../monthModel';

export interface MonthDayCountCellProps {
  /**
   * "YYYY-MM-DD"; the day number is cut from positions 8 and 9, so "2027-03-04" shows 4.
   */
  date: string;
  /** The selected day. */
  today: string;
  bottomSheetShow: boolean;
  /**
   * Shown as it comes; undefined on a day without an entry.
   */
  count?: string;
  onPress: (date: string) => void;
  /**
   * Set by the owner, so the cell doesn't grow or shrink when its mark appears.
   */
  height: number;
  isMonthChange: boolean;
  isHoliday: boolean;
}

/** A day of count mode: the number, and the count as a badge (panel closed) or a dot (panel open). */
export const MonthDayCountCell = memo(function MonthDayCountCell({
  date,
  today,
  bottomSheetShow,
  count,
  onPress,
  height,
  isMonthChange,
  isHoliday,
}: MonthDayCountCellProps) {
  const selected = date === today;
  // The radius is half of this, 12 or 13, which keeps the shape a full circle in both sizes.
  const size = bottomSheetShow ? 24 : 26;
  // Undefined, "0" and text that is no number draw no mark at all, neither badge nor dot.
  const counted = !isMonthChange && hasCount(count);
  return (
    <Pressable
      testID={`month-day-${date}`}
      accessibilityRole="button"
      aria-current={selected ? 'date' : undefined}
      onPress={() => onPress(date)}
      style={[styles.cell, { height }]}
    >
      <View
        testID={selected ? `month-selected-${date}` : undefined}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          selected && { backgroundColor: PINK },
        ]}
      >
        <Text size={13} style={{ color: dayNumberColor(date, selected, isHoliday) }}>
          {Number(date.slice(8, 10))}
        </Text>
      </View>
      {counted && !bottomSheetShow ? (
        <>
          <View style={styles.tab} />
          <View style={styles.badge} testID={`month-count-${date}`}>
            <Text size={12} style={styles.badgeText}>
              {count}
            </Text>
          </View>
        </>
      ) : null}
      {counted && bottomSheetShow ? <View style={styles.dot} testID={`month-dot-${date}`} /> : null}
    </Pressable>
  );
});

/**
 * The tab sits directly on top of the badge in the same colour, so the two look like one shape.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', alignItems: 'center', paddingTop: 2 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  tab: {
    width: 10,
    height: 3,
    backgroundColor: TEAL_BADGE,
    marginTop: 2,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  badge: {
    alignSelf: 'stretch',
    marginHorizontal: 2,
    backgroundColor: TEAL_BADGE,
    borderRadius: 3,
    alignItems: 'center',
  },
  badgeText: { color: COLORS.white, fontWeight: 'bold' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: TEAL_BADGE, marginTop: 3 },
});
