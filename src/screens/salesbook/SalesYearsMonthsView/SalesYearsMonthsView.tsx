/*
 * Shows one month's sales beside the same month a year earlier, with the change in won and per
 * cent above the bars. `useMonthReport` sends the query whenever a filter or month chip changes
 * and hands the answer back here, where its rows are kept in state. `comparison` derives both the
 * bars and the difference text from those rows.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { account_an_c } from '@/api/ledger';
import { BarChartView } from '@/components/charts';
import type { ServerRequest } from '@/core/hooks';
import { COLORS, statisticsColors } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { useLayoutSize } from '@/platform/layoutWidth';

import { type MonthQuery, MonthReportHead, useMonthReport } from '../reports/MonthReport';
import { comparison, differenceText } from '../reports/reportData';

const BAR_COLORS = [statisticsColors[1].color, statisticsColors[2].color];

/**
 * Takes the query first and the two callbacks later, the shape `useMonthReport` needs to start the
 * request itself.
 */
const ask =
  (query: MonthQuery): ServerRequest<unknown> =>
  (ok, fail) =>
    account_an_c(query, ok, fail);

/** "전년대비 매출비교": a month against the same month of the year before. */
export function SalesYearsMonthsView() {
  const { width } = useLayoutSize();
  const [rows, setRows] = useState<unknown[]>([]);

  const { report, chips } = useMonthReport(ask, (answer) => {
    const list = (answer as { list?: unknown } | null)?.list;
    setRows(Array.isArray(list) ? list : []);
  });
  // `comparison` reverses the rows, so it relies on the newer month coming first: 240,000 now
  // after 300,000 gives -60,000 and -20%. Fewer than two rows give "0(0%)".
  const compared = useMemo(() => comparison(rows), [rows]);

  return (
    <View style={styles.page} testID="report-years-view">
      <MonthReportHead report={report} chips={chips} />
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
