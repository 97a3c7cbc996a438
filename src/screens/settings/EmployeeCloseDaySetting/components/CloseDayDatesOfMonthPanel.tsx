import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { monthDayLabel, monthDayTicks, selectDateOf } from '../offDayRule';
import { panelStyles, type RulePanelProps } from './CloseDayWeeklyPanel';

/**
 * Kind "C": the days of every month, in four columns. The ticks are read from `SELECT_DATE` as the
 * panel opens; the rule is written only by a tap (a stored "0" stays "0" until then).
 */
export function CloseDayDatesOfMonthPanel({ rule, setRule }: RulePanelProps) {
  const [ticks, setTicks] = useState(() => monthDayTicks(rule.SELECT_DATE));
  const flip = (index: number) => {
    const next = ticks.map((on, i) => (i === index ? !on : on));
    setTicks(next);
    setRule((r) => ({ ...r, SELECT_DATE: selectDateOf(next) }));
  };
  return (
    <View style={panelStyles.panel} testID="rule-panel-C">
      <Text size={14} style={panelStyles.title}>
        매 월 반복
      </Text>
      <View style={styles.grid}>
        {ticks.map((on, i) => (
          <Pressable
            key={i}
            testID={`rule-date-${i + 1}`}
            accessibilityRole="checkbox"
            aria-checked={on}
            onPress={() => flip(i)}
            style={styles.day}
          >
            <Image source={on ? icons.checked_pink : icons.un_checked} style={styles.tick} />
            <Text size={14} style={styles.dayText}>
              {monthDayLabel(i)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { width: '25%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tick: { width: 20, height: 20 },
  dayText: { marginLeft: 6, color: COLORS.black },
});
