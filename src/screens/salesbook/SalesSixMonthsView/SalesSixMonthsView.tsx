/*
 * Draws six months of one amount as a line, for the half-year, year and staff member chosen above
 * it. `useReportQuery` holds those choices and runs `send` on opening and after each change; the
 * answer's rows go into state and `halfSeries` turns them into labels and values. The amount
 * buttons only pick another field of the rows already held, so they redraw without asking the
 * server.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { account_an_b } from '@/api/ledger';
import { LineChartView } from '@/components/charts';
import { useServerCall } from '@/core/hooks';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { useLayoutSize } from '@/platform/layoutWidth';

import { halfSeries } from '../reports/reportData';
import { Chip, ReportFilters, type ReportQuery, useReportQuery } from '../reports/ReportFrame';

/**
 * `field` names the property that `halfSeries` reads from each row, and it also serves as the
 * React key and the end of the button's testID.
 */
const AMOUNTS = [
  { label: '실 매출액', field: 'totalA' },
  { label: '총 영업액', field: 'totalB' },
] as const;

/** "6개월 매출현황": a half-year's months as a line of net sales or gross takings. */
export function SalesSixMonthsView() {
  const { call } = useServerCall();
  const { width } = useLayoutSize();
  // The rows with the half they were asked for; "1월" to "6월" at 0 before the first answer.
  const [answered, setAnswered] = useState<{ rows: unknown[]; gubun: string }>({ rows: [], gubun: 'A' });
  const [field, setField] = useState<'totalA' | 'totalB'>('totalA');

  // `useReportQuery` keeps the newest `send` in a ref, so a new identity of this callback does not
  // ask again by itself.
  const send = useCallback(
    (q: ReportQuery) => {
      const query = { empnum: q.empnum, year: q.year, gubun: q.gubun };
      call<unknown>((ok, fail) => account_an_b(query, ok, fail), {
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          const list = (answer as { list?: unknown } | null)?.list;
          // The half is stored with its rows because the chips switch at once while the answer
          // comes later. Labelling by the chip would match August rows against months 1 to 6 and
          // draw zeros until the new answer came. A `list` that is no array becomes no rows, which
          // also draws six zeros.
          setAnswered({ rows: Array.isArray(list) ? list : [], gubun: query.gubun });
        },
      });
    },
    [call],
  );
  const report = useReportQuery(send);
  // Under "B" a row dated "2024-08" fills the second place, and months without a row stay 0.
  const series = useMemo(() => halfSeries(answered.rows, answered.gubun, field), [answered, field]);

  return (
    <View style={styles.page} testID="report-six-view">
      <ReportFilters report={report} />
      <View style={styles.halves} accessibilityRole="radiogroup" accessibilityLabel="기간">
        <Chip
          label="상반기"
          on={report.query.gubun === 'A'}
          onPress={() => report.change({ gubun: 'A' })}
          testID="report-half-A"
        />
        <Chip
          label="하반기"
          on={report.query.gubun === 'B'}
          onPress={() => report.change({ gubun: 'B' })}
          testID="report-half-B"
        />
      </View>
      <View style={styles.amounts} accessibilityRole="radiogroup" accessibilityLabel="금액">
        {AMOUNTS.map((a) => (
          <Pressable
            key={a.field}
            accessibilityRole="radio"
            aria-checked={field === a.field}
            testID={`report-amount-${a.field}`}
            onPress={() => setField(a.field)}
            style={styles.amount}
          >
            <Text size={13} style={styles.amountText}>
              {a.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <LineChartView testID="report-line" labels={series.labels} values={series.values} width={width - 20} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  halves: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6 },
  amounts: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 10 },
  amount: {
    flex: 1,
    height: 34,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.view_border_color_gray,
    borderRadius: 4,
  },
  amountText: { color: COLORS.black },
});
