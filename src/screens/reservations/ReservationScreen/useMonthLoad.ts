import { useCallback, useRef, useState } from 'react';

import { reserve_count, reserve_list_month } from '@/api/reservation';
import type { ReserveCountAnswer, reserveData, ReserveListMonthAnswer } from '@/api/types/reservation';
import { useNewestAnswer, useServerCall } from '@/core/hooks';

import { attachDeposits } from '../reservationActions/reservationRows';
import { dayCounts, monthOf, yearMonth } from './monthModel';

export interface MonthData {
  /** The month loaded last ("YYYY-MM-01"); empty until the first load. */
  shownMonth: string;
  rows: reserveData[];
  counts: Record<number, string>;
}

const EMPTY: MonthData = { shownMonth: '', rows: [], counts: {} };

/**
 * One month's reservations and day counts, two requests sent together. Only the answers of the
 * newest load are taken, so the month on show never gets the rows or counts of a month paged past;
 * every answer still ends the busy overlay.
 */
export function useMonthLoad(empnum: () => string, today: () => string, onCounted: () => void) {
  const { call } = useServerCall();
  const [data, setData] = useState<MonthData>(EMPTY);
  const shown = useRef('');
  const newestLoad = useNewestAnswer();
  const latest = useRef({ empnum, today, onCounted });
  latest.current = { empnum, today, onCounted };

  const loadMonth = useCallback(
    (date?: string) => {
      if (date) shown.current = monthOf(date);
      else if (!shown.current) shown.current = monthOf(latest.current.today());
      const month = shown.current;
      const isNewest = newestLoad();
      const { year, month: mm } = yearMonth(month);
      const emp = latest.current.empnum();
      call<ReserveListMonthAnswer | null>((ok, fail) => reserve_list_month(year, mm, emp, ok, fail), {
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          if (!isNewest()) return;
          const rows =
            answer && Array.isArray(answer.reserve_list)
              ? attachDeposits(answer.reserve_list, answer.deposit_list)
              : [];
          setData((d) => ({ ...d, shownMonth: month, rows }));
        },
      });
      call<ReserveCountAnswer | null>((ok, fail) => reserve_count(year, mm, true, emp, ok, fail), {
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          if (!isNewest()) return;
          const counts = dayCounts(answer?.reserve_count);
          setData((d) => ({ ...d, shownMonth: month, counts }));
          latest.current.onCounted();
        },
      });
    },
    [call, newestLoad],
  );

  return { ...data, loadMonth, shownRef: shown };
}
