/*
 * Asks once on opening for the visitor counts and draws them as seven weekday bars.
 * `weekdayValues` reorders the answer to match `WEEKDAYS`, so labels, values and colours share one
 * index.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { account_an_e } from '@/api/ledger';
import { BarChartView } from '@/components/charts';
import { useServerCall } from '@/core/hooks';
import { COLORS, statisticsColors } from '@/core/theme';
import { useLayoutSize } from '@/platform/layoutWidth';

import { WEEKDAYS, weekdayValues } from '../reports/reportData';

/**
 * Colours start at index 1 of the palette, so Sunday takes entry 1 and Saturday entry 7.
 */
const BAR_COLORS = WEEKDAYS.map((_, i) => statisticsColors[i + 1].color);

/** "최근 3개월 요일별 방문객 수": visitors per weekday, Sunday first. */
export function ThreeMonthsVisitCountView() {
  const { call } = useServerCall();
  const { width } = useLayoutSize();
  const [values, setValues] = useState<number[]>(() => WEEKDAYS.map(() => 0));

  useEffect(() => {
    call<unknown>((ok, fail) => account_an_e({}, ok, fail), {
      overlay: false,
      checkResult: false,
      // The updater form passes in the bars now shown, which `weekdayValues` returns unchanged
      // when the answer has no usable `list`.
      onSuccess: (answer) => setValues((previous) => weekdayValues(answer, previous)),
    });
  }, [call]);

  return (
    <View style={styles.page} testID="report-weekdays">
      <BarChartView
        testID="report-weekdays-bars"
        labels={WEEKDAYS}
        values={values}
        colors={BAR_COLORS}
        width={width}
        barWidth={22}
        showYAxisText
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white, paddingTop: 30 },
});
