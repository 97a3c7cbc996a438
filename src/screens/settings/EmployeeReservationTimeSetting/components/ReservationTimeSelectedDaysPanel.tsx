/*
 * Edits the base range together with the weekdays it applies to, both held in the one base record.
 * Each tick box reads its own flag and sends up a copy of the record with that flag flipped, so
 * the times and the other days stay as they were.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { SELECTED_DAY_FLAGS, withDayFlipped } from '../reservableHours';
import { DayCheckBox } from './DayCheckBox';
import { type BasePanelProps, panelStyles } from './ReservationTimeEveryDayPanel';
import { TimeRangeLine } from './TimeRangeLine';

/**
 * Goes by the letter and not the position, so the colours stay right in whatever order the days
 * are listed.
 */
const titleColor = (letter: string) =>
  letter === '일' ? COLORS.text_Color_red : letter === '토' ? COLORS.text_Color_blue : COLORS.black;

/** Mode "B": one range on the ticked weekdays (Sunday first on screen, `day7` in the record). */
export function ReservationTimeSelectedDaysPanel({ base, setBase }: BasePanelProps) {
  // No tick at all is a valid state here: the check before a save looks only at the range.
  return (
    <View style={panelStyles.panel} testID="hours-panel-B">
      <Text size={14} style={panelStyles.title}>
        예약가능시간
      </Text>
      <TimeRangeLine record={base} onChange={setBase} testID="hours-base" />
      <View style={styles.days}>
        {SELECTED_DAY_FLAGS.map(({ letter, flag }) => (
          <DayCheckBox
            key={flag}
            testID={`hours-${flag}`}
            day={base[flag] === 'Y'}
            title={letter}
            titleStyle={[styles.dayTitle, { color: titleColor(letter) }]}
            onPress={() => setBase(withDayFlipped(base, flag))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  dayTitle: { marginTop: 4 },
});
