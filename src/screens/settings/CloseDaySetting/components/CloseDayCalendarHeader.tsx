/*
 * Draws the head row of a month calendar and holds no state of its own. The month comes in as a
 * string, is cut into year and month for display, and a press on either arrow only calls the
 * matching callback. The title therefore changes only when the parent passes a new month.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface CloseDayCalendarHeaderProps {
  /** "YYYY-MM". */
  month: string;
  /**
   * No month arithmetic happens here: stepping from December to January, or refusing to step, is
   * up to whoever supplies the two callbacks.
   */
  onPrevious: () => void;
  onNext: () => void;
}

/** The calendar's head: the two arrows, the year, and the month larger in pink with "월". */
export function CloseDayCalendarHeader({ month, onPrevious, onNext }: CloseDayCalendarHeaderProps) {
  // "2027-01" gives year "2027" and mm "01", so the month keeps its leading zero on screen. A
  // string without a hyphen would leave mm undefined and the month blank.
  const [year, mm] = month.split('-');
  return (
    <View style={styles.header}>
      <Pressable
        testID="close-days-previous"
        accessibilityRole="button"
        accessibilityLabel="이전 달"
        onPress={onPrevious}
        style={styles.arrow}
      >
        <Image source={icons.calender_arrow_left} style={styles.arrowImage} resizeMode="contain" />
      </Pressable>
      <View style={styles.title} testID="close-days-title">
        <Text size={16} style={styles.year}>
          {year}
        </Text>
        <Text size={20} style={styles.month}>
          {mm}
        </Text>
        <Text size={16} style={styles.monthWord}>
          월
        </Text>
      </View>
      <Pressable
        testID="close-days-next"
        accessibilityRole="button"
        accessibilityLabel="다음 달"
        onPress={onNext}
        style={styles.arrow}
      >
        <Image source={icons.calender_arrow_right} style={styles.arrowImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 18, height: 18 },
  title: { flexDirection: 'row', alignItems: 'flex-end' },
  year: { color: COLORS.black, marginRight: 8 },
  month: { color: COLORS.text_Color_pink, fontWeight: '700' },
  monthWord: { color: COLORS.text_Color_pink, marginLeft: 2 },
});
