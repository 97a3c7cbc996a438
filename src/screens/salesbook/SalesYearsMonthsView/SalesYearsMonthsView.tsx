import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { account_an_c } from '@/api/ledger';
import { BarChartView } from '@/components/charts';
import { Text } from '@/core/components/Text';
import { useServerCall } from '@/core/hooks';
import { COLORS, statisticsColors } from '@/core/theme';
import { useLayoutSize } from '@/platform/layoutWidth';

import { comparison, differenceText } from '../reports/reportData';
import {
  type ChipStripHandle,
  MonthChips,
  ReportFilters,
  type ReportQuery,
  useReportQuery,
} from '../reports/ReportFrame';
import { useDelayedLoading } from '../reports/useDelayedLoading';

const BAR_COLORS = [statisticsColors[1].color, statisticsColors[2].color];

/** "전년대비 매출비교": a month against the same month of the year before. */
export function SalesYearsMonthsView() {
  const { call } = useServerCall();
  const { width } = useLayoutSize();
  const loading = useDelayedLoading();
  const chips = useRef<ChipStripHandle>(null);
  const [rows, setRows] = useState<unknown[]>([]);

  const send = useCallback(
    (q: ReportQuery) => {
      const query = { empnum: q.empnum, year: q.year, month: q.month };
      loading.start();
      call<unknown>((ok, fail) => account_an_c(query, ok, fail), {
        overlay: false,
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          const list = (answer as { list?: unknown } | null)?.list;
          setRows(Array.isArray(list) ? list : []);
          loading.settle(() => chips.current?.scrollToMonth(query.month));
        },
        onFailure: loading.fail,
      });
    },
    [call, loading],
  );
  const report = useReportQuery(send);
  const compared = useMemo(() => comparison(rows), [rows]);

  return (
    <View style={styles.page} testID="report-years-view">
      <ReportFilters report={report} />
      <View>
        <MonthChips ref={chips} month={report.query.month} onChoose={(month) => report.change({ month })} />
      </View>
      <Text size={14} style={styles.difference} testID="report-difference">
        {'전년도 대비 '}
        <Text size={14} style={styles.red}>
          {differenceText(compared.difference, compared.percent)}
        </Text>
      </Text>
      <BarChartView
        testID="report-bars"
        labels={compared.labels}
        values={compared.values}
        colors={BAR_COLORS}
        width={width - 20}
        barWidth={70}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  difference: { textAlign: 'right', color: COLORS.black, paddingHorizontal: 14, paddingVertical: 10 },
  red: { color: COLORS.text_Color_red },
});
