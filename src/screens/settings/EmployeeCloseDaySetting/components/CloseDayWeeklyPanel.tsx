/*
 * Shows a tick box for each weekday over the comma-separated `S1` text, which is the sole record
 * of the ticks. Drawing reads it through `weekdaysOf` and a press rewrites it through
 * `withWeekdayFlipped`, so junk and repeats drop out on writing. The props type and frame styles
 * here are shared with the week-of-month panel.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FixOffDayRule } from '@/api/types/setting';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { DayCheckBox } from '../../EmployeeReservationTimeSetting/components/DayCheckBox';
import { s1Of, weekdaysOf, WEEKLY_DAYS, withWeekdayFlipped } from '../offDayRule';

export interface RulePanelProps {
  rule: FixOffDayRule;
  /**
   * Takes an updater, so a change starts from the rule handed to it and spreads the fields it
   * doesn't touch. Its identity should stay stable, as the weekly panel's effect runs again for
   * each new function.
   */
  setRule: (update: (rule: FixOffDayRule) => FixOffDayRule) => void;
}

/** Kind "A": the weekdays off every week, Monday first on screen, `S1` written Sunday first. */
export function CloseDayWeeklyPanel({ rule, setRule }: RulePanelProps) {
  // As the panel opens, `S1` is written back in order from what it ticks.
  useEffect(() => {
    // A stored "3,1" becomes "1,3" without a press. Running this twice gives the same text.
    setRule((r) => ({ ...r, S1: s1Of(weekdaysOf(r.S1)) }));
  }, [setRule]);
  const ticked = weekdaysOf(rule.S1);
  return (
    <View style={panelStyles.panel} testID="rule-panel-A">
      <Text size={14} style={panelStyles.title}>
        매 주 적용일
      </Text>
      {WEEKLY_DAYS.map(({ label, digit }) => (
        <DayCheckBox
          key={digit}
          testID={`rule-weekday-${digit}`}
          day={ticked.has(digit)}
          title={label}
          imageSize={22}
          containerStyle={styles.day}
          titleStyle={styles.dayTitle}
          onPress={() => setRule((r) => ({ ...r, S1: withWeekdayFlipped(r.S1, digit) }))}
        />
      ))}
    </View>
  );
}

export const panelStyles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { color: COLORS.black, fontWeight: '600', marginBottom: 10 },
});

const styles = StyleSheet.create({
  day: { flexDirection: 'row', paddingVertical: 8 },
  dayTitle: { marginLeft: 10 },
});
