import dayjs from 'dayjs';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { datePicker } from '@/platform/datePicker';

import { clampPeriod, dateOfDay, dayText, dayWithWeekday } from './period';
import { PeriodPresetModal } from './PeriodPresetModal';

export interface DateRangeBarProps {
  /** The owner's period, "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  /** The earliest day that may be chosen (only its day counts); 100 years back when absent. */
  minimumDate?: Date | null;
  /** Both days whenever one of them is chosen; the owner stores them and searches nothing. */
  onChange: (start: string, end: string) => void;
  /** The magnifier. */
  search: () => void;
  /** Prefix of the bar's test ids ("date-range" unless given). */
  testID?: string;
}

const hundredYearsAgo = () => dayjs().startOf('day').subtract(100, 'year').toDate();

/**
 * The period control of the sales list and the cash book: the start and end boxes (each opens a date
 * picker), "기간" with ten ready-made periods, and the search button. It keeps no dates of its own:
 * a choice only reaches the owner through `onChange`, and the bar shows what the owner passes back.
 */
export function DateRangeBar({
  startDate,
  endDate,
  minimumDate,
  onChange,
  search,
  testID = 'date-range',
}: DateRangeBarProps) {
  const [presetsOpen, setPresetsOpen] = useState(false);
  // A picker answers later: it completes the period the owner holds by then.
  const latest = useRef({ startDate, endDate, onChange });
  useLayoutEffect(() => {
    latest.current = { startDate, endDate, onChange };
  });

  const pickStart = async () => {
    const chosen = await datePicker.open({
      value: dateOfDay(startDate),
      minimumDate: minimumDate ?? hundredYearsAgo(),
    });
    if (chosen) latest.current.onChange(dayText(chosen), latest.current.endDate);
  };
  const pickEnd = async () => {
    const chosen = await datePicker.open({ value: dateOfDay(endDate), minimumDate: dateOfDay(startDate) });
    if (chosen) latest.current.onChange(latest.current.startDate, dayText(chosen));
  };
  const choosePreset = (start: string, end: string) => {
    const [s, e] = clampPeriod(start, end, minimumDate);
    onChange(s, e);
    setPresetsOpen(false);
  };

  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        testID={`${testID}-start`}
        accessibilityRole="button"
        onPress={() => void pickStart()}
        style={styles.day}
      >
        <Text size={14} style={styles.dayText} numberOfLines={1}>
          {dayWithWeekday(startDate)}
        </Text>
      </Pressable>
      <Text size={14} style={styles.tilde}>
        ~
      </Text>
      <Pressable
        testID={`${testID}-end`}
        accessibilityRole="button"
        onPress={() => void pickEnd()}
        style={styles.day}
      >
        <Text size={14} style={styles.dayText} numberOfLines={1}>
          {dayWithWeekday(endDate)}
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}-period`}
        accessibilityRole="button"
        onPress={() => setPresetsOpen(true)}
        style={styles.period}
      >
        <Text size={14} style={styles.periodText}>
          기간
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}-search`}
        accessibilityRole="button"
        accessibilityLabel="조회"
        onPress={search}
        style={styles.search}
      >
        <Image source={icons.search_icon} style={styles.searchIcon} resizeMode="contain" />
      </Pressable>
      {presetsOpen ? (
        <PeriodPresetModal visible onBackdropPress={() => setPresetsOpen(false)} onSelect={choosePreset} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  day: {
    flex: 1,
    height: 36,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 6,
    backgroundColor: COLORS.white,
  },
  dayText: { color: COLORS.black },
  tilde: { marginHorizontal: 4, color: COLORS.black },
  period: {
    height: 36,
    paddingHorizontal: 10,
    marginLeft: 6,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: COLORS.button_bg,
  },
  periodText: { color: COLORS.white, fontWeight: '600' },
  search: { width: 36, height: 36, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 22, height: 22 },
});
