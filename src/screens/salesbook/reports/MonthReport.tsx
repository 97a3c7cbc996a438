import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { type ServerRequest, useServerCall } from '@/core/hooks';

import {
  type ChipStripHandle,
  MonthChips,
  ReportFilters,
  type ReportQuery,
  type ReportQueryHandle,
  useReportQuery,
} from './ReportFrame';
import { useDelayedLoading } from './useDelayedLoading';

export interface MonthQuery {
  empnum: string;
  year: number;
  month: number;
}

/**
 * A report of one month: asks `fetch` on every filter or month change, hands the answer to `onAnswer`
 * and, once the drawing settles, scrolls the month chips to the month asked.
 */
export function useMonthReport(
  fetch: (query: MonthQuery) => ServerRequest<unknown>,
  onAnswer: (answer: unknown, query: MonthQuery) => void,
) {
  const { call } = useServerCall();
  const loading = useDelayedLoading();
  const chips = useRef<ChipStripHandle>(null);
  const latest = useRef({ fetch, onAnswer });
  useLayoutEffect(() => {
    latest.current = { fetch, onAnswer };
  });

  const send = useCallback(
    (q: ReportQuery) => {
      const query = { empnum: q.empnum, year: q.year, month: q.month };
      loading.start();
      call<unknown>(latest.current.fetch(query), {
        overlay: false,
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          latest.current.onAnswer(answer, query);
          loading.settle(() => chips.current?.scrollToMonth(query.month));
        },
        onFailure: loading.fail,
      });
    },
    [call, loading],
  );
  const report = useReportQuery(send);
  return { report, chips };
}

/** The month reports' head: the filters and the strip of month chips. */
export function MonthReportHead({
  report,
  chips,
}: {
  report: ReportQueryHandle;
  chips: React.RefObject<ChipStripHandle | null>;
}) {
  return (
    <>
      <ReportFilters report={report} />
      <View>
        <MonthChips ref={chips} month={report.query.month} onChoose={(month) => report.change({ month })} />
      </View>
    </>
  );
}
