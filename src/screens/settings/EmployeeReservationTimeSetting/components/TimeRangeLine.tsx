import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { timePicker } from '@/platform/timePicker';

import { pickerTimeOf, type RangeEnd, type TimeFields, timeLabel, withTime } from '../reservableHours';
import { TimeBox } from './TimeBox';

export interface TimeRangeLineProps<T extends TimeFields> {
  /** The record whose range the two boxes show and edit. */
  record: T;
  /** Receives a fresh copy with the chosen time. */
  onChange: (record: T) => void;
  /** The boxes are `${testID}-start` and `${testID}-end`. */
  testID: string;
}

/** Opens the picker on a box's time, in steps of 10 minutes; a chosen time goes into that box's pair. */
export async function pickTime<T extends TimeFields>(record: T, end: RangeEnd): Promise<T | null> {
  const picked = await timePicker.open({ title: '시간 선택', ...pickerTimeOf(record, end), minuteStep: 10 });
  return picked ? withTime(record, end, picked.hour, picked.minute) : null;
}

/** A start box, "~" and an end box. */
export function TimeRangeLine<T extends TimeFields>({ record, onChange, testID }: TimeRangeLineProps<T>) {
  const open = async (end: RangeEnd) => {
    const next = await pickTime(record, end);
    if (next) onChange(next);
  };
  return (
    <View style={styles.line}>
      <TimeBox
        testID={`${testID}-start`}
        label={timeLabel(record, 'start')}
        onPress={() => void open('start')}
      />
      <Text size={14} style={styles.tilde}>
        ~
      </Text>
      <TimeBox testID={`${testID}-end`} label={timeLabel(record, 'end')} onPress={() => void open('end')} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tilde: { marginHorizontal: 8, color: COLORS.black },
});
