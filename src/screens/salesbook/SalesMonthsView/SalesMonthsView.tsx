/*
 * Shows one month as a table of days with two amounts each and a row of sums beneath. The shared
 * month report hook runs the request and hands back the answer with its query; monthTable turns
 * both into the rows and sums kept in state. Header and sum row sit outside the scrolling list, so
 * they stay in view while the days move.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { account_an_a } from '@/api/ledger';
import type { AnalysisDayRow } from '@/api/types/ledger';
import type { ServerRequest } from '@/core/hooks';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { numberWithCommas } from '@/core/utils';

import { type MonthQuery, MonthReportHead, useMonthReport } from '../reports/MonthReport';
import { type MonthTable, monthTable } from '../reports/reportData';

/**
 * Binds the query first and leaves the two callbacks for the hook to supply. Standing outside the
 * component, it is the same function on each render.
 */
const ask =
  (query: MonthQuery): ServerRequest<unknown> =>
  (ok, fail) =>
    account_an_a(query, ok, fail);

/** "월별 매출현황": the days of a month with net sales and gross takings, and their sums. */
export function SalesMonthsView() {
  // Rows and sums share one state value, so they change together and a sum is not drawn beside
  // another month's days. The zeros let the sum row draw before the first answer.
  const [table, setTable] = useState<MonthTable>({ rows: [], sumA: 0, sumB: 0 });

  // The year and month come from the query handed over with the answer, so the table is built for
  // the month that was asked for.
  const { report, chips } = useMonthReport(ask, (answer, query) => {
    setTable(monthTable(answer, query.year, query.month));
  });

  // The list draws up to 31 rows at first, enough for the longest month. Its keys start with the
  // index, so rows with equal or absent dates still differ.
  return (
    <View style={styles.page} testID="report-months-view">
      <MonthReportHead report={report} chips={chips} />
      <View style={[styles.line, styles.head]}>
        <Text size={13} style={styles.cell}>
          날짜
        </Text>
        <Text size={13} style={[styles.cell, styles.right]}>
          실 매출액
        </Text>
        <Text size={13} style={[styles.cell, styles.right]}>
          총 영업액
        </Text>
      </View>
      <FlatList
        testID="report-days"
        // A keyboard reaches the scrolled rows through the box itself.
        tabIndex={0}
        style={styles.table}
        data={table.rows}
        keyExtractor={(r: AnalysisDayRow, i) => `${i}-${String(r.visitDate)}`}
        renderItem={({ item }) => (
          <View style={styles.line}>
            <Text size={13} style={styles.cell}>
              {String(item.visitDate ?? '')}
            </Text>
            <Text size={13} style={[styles.cell, styles.right]}>
              {numberWithCommas(item.totalA)}
            </Text>
            <Text size={13} style={[styles.cell, styles.right]}>
              {numberWithCommas(item.totalB)}
            </Text>
          </View>
        )}
        initialNumToRender={31}
      />
      <View style={[styles.line, styles.sum]} testID="report-sum">
        <Text size={13} style={[styles.cell, styles.bold]}>
          합계
        </Text>
        <Text size={13} style={[styles.cell, styles.right, styles.bold]}>
          {numberWithCommas(table.sumA)}
        </Text>
        <Text size={13} style={[styles.cell, styles.right, styles.bold]}>
          {numberWithCommas(table.sumB)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Equal flex on the cells lines up header, days and sums, which are separate rows and share no
 * table layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  table: { flex: 1 },
  line: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.view_border_color_gray,
  },
  head: { backgroundColor: COLORS.bg_gray_EEEEEE },
  sum: { borderTopWidth: 1, borderTopColor: COLORS.view_border_color_gray },
  cell: { flex: 1, color: COLORS.black },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
