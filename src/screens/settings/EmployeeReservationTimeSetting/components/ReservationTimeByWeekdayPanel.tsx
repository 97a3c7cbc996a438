/*
 * Edits seven weekday ranges and, above them, the base range used as a template for all of them.
 * Changing the base alone leaves the rows as they are; the copy button is what writes it over
 * them. Every edit goes up through `setBase` or `setRows`, so the panel holds no state and the
 * values outlive a change of mode.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ReserveTimeDetail } from '@/api/types/setting';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { copyBaseToRows, WEEKDAY_LETTERS } from '../reservableHours';
import { type BasePanelProps, panelStyles } from './ReservationTimeEveryDayPanel';
import { TimeRangeLine } from './TimeRangeLine';

export interface ByWeekdayPanelProps extends BasePanelProps {
  /**
   * The position is the weekday: index 0 is Sunday and index 6 Saturday, and the letters rely on
   * that order.
   */
  rows: ReserveTimeDetail[];
  setRows: (rows: ReserveTimeDetail[]) => void;
}

/**
 * Red for the first row and blue for the last, judged by position: with seven rows, index 0 is
 * Sunday and index 6 is Saturday.
 */
const letterColor = (i: number, count: number) =>
  i === 0 ? COLORS.text_Color_red : i === count - 1 ? COLORS.text_Color_blue : COLORS.black;

/** Mode "C": a range per weekday from Sunday; the base range above is what "전체 요일 적용" copies. */
export function ReservationTimeByWeekdayPanel({ base, setBase, rows, setRows }: ByWeekdayPanelProps) {
  // Builds a new array with one row swapped and the others passed on as they are, so React sees a
  // change and the weekday order holds.
  const setRow = (index: number, row: ReserveTimeDetail) =>
    setRows(rows.map((r, i) => (i === index ? row : r)));
  return (
    <ScrollView style={styles.scroll} bounces={false} testID="hours-panel-C">
      <View style={panelStyles.panel}>
        <Text size={14} style={panelStyles.title}>
          요일별 시간설정
        </Text>
        <TimeRangeLine record={base} onChange={setBase} testID="hours-base" />
        <Pressable
          testID="hours-copy-all"
          accessibilityRole="button"
          onPress={() => setRows(copyBaseToRows(base, rows))}
          style={styles.copy}
        >
          <Text size={14} style={styles.copyText}>
            전체 요일 적용
          </Text>
        </Pressable>
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            <Text size={14} style={[styles.letter, { color: letterColor(i, rows.length) }]}>
              {WEEKDAY_LETTERS[i] ?? ''}
            </Text>
            <TimeRangeLine record={row} onChange={(next) => setRow(i, next)} testID={`hours-row-${i}`} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  copy: {
    marginTop: 12,
    marginBottom: 8,
    height: 36,
    borderRadius: 4,
    backgroundColor: COLORS.button_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  letter: { width: 28 },
});
