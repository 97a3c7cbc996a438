/*
 * Draws one day as a column of names, each in the colour of its status. The model functions choose
 * which rows appear, how many are left over and how tall the cell is, all from the same rows and
 * limit, and the styles here must match the heights they assume. A press on a name reports that
 * row, and a press elsewhere in the cell reports the date.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { reserveData } from '@/api/types/reservation';
import { icons } from '@/core/icons';
import { colorData, COLORS, reserveColorStatus } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { isNaverBooking, isWalkIn } from '../../reservationActions/reservationRows';
import { dayNumberColor, hasIconLine, listCellEntries, listCellHeight, PINK } from '../monthModel';

export interface MonthDayListCellProps {
  date: string;
  /**
   * The selected day, not the current date.
   */
  today: string;
  onPress: (date: string) => void;
  /**
   * The entry lies inside the day's own Pressable. The inner one takes the touch, so onPress
   * doesn't fire as well.
   */
  onPressItem: (row: reserveData) => void;
  isHoliday: boolean;
  /** The icon option: 0 shows icons. */
  bookingType: number;
  /**
   * In the server's order, which is kept on screen.
   */
  items: readonly reserveData[];
  /** How many names a day shows (`calendarShowCount`). */
  showCount: number;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A day of list mode: the number, "+" and the rest, and the first names in their status colours. */
export const MonthDayListCell = memo(function MonthDayListCell({
  date,
  today,
  onPress,
  onPressItem,
  isHoliday,
  bookingType,
  items,
  showCount,
}: MonthDayListCellProps) {
  const selected = date === today;
  // With 12 rows and a limit of 10, ten are shown and more is 2; at 0 the "+" text is left out.
  const { shown, more } = listCellEntries(items, showCount);
  // The height counts only the names shown. Four names, two of them with an icon line, take 24 +
  // 88 + 28 = 140, and a day with no names still takes 50.
  return (
    <Pressable
      testID={`month-day-${date}`}
      accessibilityRole="button"
      onPress={() => onPress(date)}
      style={[styles.cell, { height: listCellHeight(items, showCount, bookingType) }]}
    >
      <View style={styles.top}>
        <View style={[styles.circle, selected && { backgroundColor: PINK }]}>
          <Text size={12} style={{ color: dayNumberColor(date, selected, isHoliday) }}>
            {Number(date.slice(8, 10))}
          </Text>
        </View>
        {more > 0 ? (
          <Text size={10} style={styles.more} testID={`month-more-${date}`}>
            +{more}
          </Text>
        ) : null}
      </View>
      {shown.map((row, i) => {
        // The status may arrive as a number; as text, 1 and "1" find the same colour.
        const status = text(row.status);
        // Grey stands in for a status that has no colour of its own.
        const background = reserveColorStatus[status] ?? '#D9D9D9';
        // Status 8 turns the name and the walk-in mark white.
        const cancelled = status === '8';
        // Without a tag there is no stripe at all; a tag that colorData doesn't know gets a black
        // one.
        const tag = text(row.colorType);
        // The index in the key keeps it unique should an idx occur twice. The icon line is decided
        // by hasIconLine, and an icon drawn without it would need room the cell height doesn't
        // include. The walk-in mark is left out for status 9, whatever isWalkIn says.
        return (
          <Pressable
            key={`${text(row.idx)}-${i}`}
            testID={`month-item-${text(row.idx)}`}
            accessibilityRole="button"
            onPress={() => onPressItem({ ...row })}
            style={styles.entry}
          >
            {tag !== '' ? (
              <View style={[styles.tag, { backgroundColor: colorData[tag] ?? COLORS.black }]} />
            ) : null}
            <View style={styles.entryBody}>
              {hasIconLine(row, bookingType) ? (
                <View style={[styles.iconLine, { backgroundColor: background }]}>
                  {row.depositData ? <Image source={icons.won_img} style={styles.icon} /> : null}
                  {isNaverBooking(row) ? <Image source={icons.naver} style={styles.icon} /> : null}
                </View>
              ) : null}
              <View style={[styles.nameLine, { backgroundColor: background }]}>
                {isWalkIn(row) && status !== '9' ? (
                  <Text size={10} style={{ color: cancelled ? COLORS.white : COLORS.text_Color_blue }}>
                    손{' '}
                  </Text>
                ) : null}
                <Text
                  size={10}
                  numberOfLines={1}
                  ellipsizeMode="clip"
                  style={[styles.name, { color: cancelled ? COLORS.white : COLORS.black }]}
                >
                  {text(row.name)}
                </Text>
              </View>
            </View>
          </Pressable>
        );
      })}
    </Pressable>
  );
});

/**
 * These heights belong together with listCellHeight: 24 for the top, 21 plus the margin of 1 for a
 * name, and 14 for an icon line. Changing one here alone makes the names overflow the cell or
 * leaves a gap.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', paddingHorizontal: 1 },
  top: { height: 24, flexDirection: 'row', alignItems: 'center' },
  circle: { width: 24, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  more: { marginLeft: 'auto', color: COLORS.text_title_gray },
  entry: { flexDirection: 'row', marginBottom: 1 },
  tag: { width: 4 },
  entryBody: { flex: 1 },
  iconLine: { height: 14, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 1 },
  icon: { width: 10, height: 10, marginRight: 1 },
  nameLine: {
    height: 21,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 1,
    overflow: 'hidden',
  },
  name: { flexShrink: 1 },
});
