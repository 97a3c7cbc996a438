import { useCallback, useEffect, useRef, useState } from 'react';

import type { OnFailure, OnSuccess } from '@/api/client';
import { useServerCall } from '@/core/hooks';
import { useAppSelector } from '@/core/store';

import { wholeWon } from './amounts';

export interface PagedHistoryOptions<A, R> {
  /** Sends the request of one page (counted from 1). */
  request: (page: number, onSuccess: OnSuccess<A>, onFailure: OnFailure) => void;
  /** The rows of an answer (folded where the history folds). */
  rowsOf: (answer: A) => R[];
  /** Raise the app-wide spinner while a page is asked for (default true). */
  overlay?: boolean;
}

export interface PagedHistory<R> {
  rows: R[];
  /** The last page that arrived (0 before the first). */
  page: number;
  /** The page count of the last answer. */
  pages: number;
  /** The next page, unless a page is loading or none remains. */
  loadMore: () => void;
  /** Page 1 again; its rows replace the list. */
  reload: () => void;
}

/**
 * One customer history read page by page: page 1 replaces the list, a later page is appended, and
 * the next page is asked for only while nothing loads (neither here nor behind the app-wide
 * spinner) and the server reported more pages. A page that failed to arrive leaves the list as it
 * was and is asked for again on the next scroll; a reload's answer wins over an older page's.
 */
export function usePagedHistory<A extends { itemTotal?: unknown }, R>({
  request,
  rowsOf,
  overlay = true,
}: PagedHistoryOptions<A, R>): PagedHistory<R> {
  const { call } = useServerCall();
  const showLoading = useAppSelector((s) => s.showLoading);
  const [rows, setRows] = useState<R[]>([]);
  const [page, setPage] = useState(0);
  const [pages, setPages] = useState(1);
  const loading = useRef(false);
  const generation = useRef(0);
  const latest = useRef({ request, rowsOf });
  latest.current = { request, rowsOf };

  const fetchPage = useCallback(
    (wanted: number) => {
      generation.current += 1;
      const mine = generation.current;
      loading.current = true;
      call<A>((ok, fail) => latest.current.request(wanted, ok, fail), {
        overlay,
        exclusive: false,
        checkResult: false,
        onSuccess: (answer) => {
          if (mine !== generation.current) return;
          loading.current = false;
          const found = latest.current.rowsOf(answer ?? ({} as A));
          setPages(wholeWon(answer?.itemTotal));
          setPage(wanted);
          setRows((old) => (wanted === 1 ? found : [...old, ...found]));
        },
        onFailure: () => {
          if (mine === generation.current) loading.current = false;
        },
      });
    },
    [call, overlay],
  );

  useEffect(() => {
    fetchPage(1);
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    if (loading.current || showLoading || pages <= page) return;
    fetchPage(page + 1);
  }, [fetchPage, page, pages, showLoading]);

  const reload = useCallback(() => fetchPage(1), [fetchPage]);

  return { rows, page, pages, loadMore, reload };
}
