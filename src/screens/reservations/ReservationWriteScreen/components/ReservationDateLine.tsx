/*
 * Draws one appointment of the reservation as three rows: day, time and staff member. It is purely
 * presentational: texts arrive ready to show, and each press goes straight to a handler from the
 * parent, which owns the data and opens whatever picker is needed. The memoized export only saves
 * work if the parent keeps its handlers stable between renders.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { RequiredDot } from './RequiredDot';
import { ReservationInputRow } from './ReservationInputRow';
import { ReservationSelectRow } from './ReservationSelectRow';

export interface ReservationDateLineProps {
  /**
   * Used only to build the testIDs, such as date-line-0-day; the handlers don't receive it, so
   * each must already know its line.
   */
  index: number;
  /**
   * Painted behind all three rows, so the parent can set one line apart from another.
   */
  background: string;
  /**
   * Shown as given, without formatting or checks; the same goes for time.
   */
  day: string;
  time: string;
  /** The staff member's label, or undefined for the placeholder. */
  staff: string | undefined;
  /** The pill at the right of the day: "예약일추가" on the first line, "예약일삭제" on the others. */
  pill?: 'add' | 'remove';
  /**
   * Called without arguments, as are the other handlers.
   */
  onDay: () => void;
  onTime: () => void;
  onStaff: () => void;
  /**
   * One handler serves both pills, so the parent must pass the one that fits the pill value. With
   * no pill it is never called.
   */
  onPill: () => void;
}

/**
 * Title plus the required mark, for the day and time rows; the staff row passes its title to
 * ReservationSelectRow instead.
 */
function Label({ title }: { title: string }) {
  return (
    <View style={styles.label}>
      <Text size={14} style={{ color: COLORS.reserveTitleColor }}>
        {title}
      </Text>
      <RequiredDot />
    </View>
  );
}

/** One appointment: its day, its time and its staff member. */
function DateLineRow({
  index,
  background,
  day,
  time,
  staff,
  pill,
  onDay,
  onTime,
  onStaff,
  onPill,
}: ReservationDateLineProps) {
  // The pill's value also ends its testID: index 0 with "add" gives date-line-0-add. Day and pill
  // are sibling Pressables, so tapping the pill doesn't trigger onDay.
  return (
    <View testID={`date-line-${index}`} style={{ backgroundColor: background }}>
      <ReservationInputRow
        textInputShow={false}
        preComponent={<Label title="날짜" />}
        postComponent={
          <View style={styles.value}>
            <Pressable
              testID={`date-line-${index}-day`}
              accessibilityRole="button"
              onPress={onDay}
              style={styles.tap}
            >
              <Text size={14} style={styles.text}>
                {day}
              </Text>
            </Pressable>
            {pill ? (
              <Pressable
                testID={`date-line-${index}-${pill}`}
                accessibilityRole="button"
                onPress={onPill}
                style={[styles.pill, { backgroundColor: pill === 'add' ? '#3bb8e5' : '#ed70b9' }]}
              >
                <Text size={12} style={styles.pillText}>
                  {pill === 'add' ? '예약일추가' : '예약일삭제'}
                </Text>
              </Pressable>
            ) : null}
          </View>
        }
      />
      <ReservationInputRow
        textInputShow={false}
        preComponent={<Label title="시간" />}
        postComponent={
          <Pressable
            testID={`date-line-${index}-time`}
            accessibilityRole="button"
            onPress={onTime}
            style={[styles.value, styles.tap]}
          >
            <Text size={14} style={styles.text}>
              {time}
            </Text>
          </Pressable>
        }
      />
      <ReservationSelectRow
        testID={`date-line-${index}-staff`}
        title="담당자"
        value={staff}
        placeholder="직원 선택"
        onPress={onStaff}
      />
    </View>
  );
}

/** Drawn again only when what it shows or a handler changes. */
export const ReservationDateLine = React.memo(DateLineRow);

/**
 * tap has flex 1, so the day's touch area fills all the width the pill leaves free.
 */
const styles = StyleSheet.create({
  label: { width: 76, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tap: { flex: 1, paddingVertical: 12 },
  text: { color: COLORS.black },
  pill: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { color: COLORS.white },
});
