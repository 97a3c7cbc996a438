import { useCallback, useEffect, useRef, useState } from 'react';

import { mergePage, showsMore } from './moreRows';

/** Asks for one page (from 1); resolves with its rows, or nothing when the answer had none or failed. */
export type PageFetch<T> = (page: number) => Promise<readonly T[] | null | undefined>;

export interface MorePages<T> {
  rows: T[];
  /** Whether the footer offers "더보기". */
  more: boolean;
  /** "더보기": the next page, appended (ignored while a page is on its way). */
  next(): void;
  /** Page 1 afresh, replacing the rows; "더보기" then continues from page 2. */
  reload(): void;
}

/**
 * A list paged by "더보기" (news, styles): the page counter, the rows and the more flag. A page
 * that arrives after a reload was asked for belongs to the old list and is dropped, so a reload
 * never shows rows twice.
 */
export function useMorePages<T>(fetchPage: PageFetch<T>, pageSize?: number): MorePages<T> {
  const [rows, setRows] = useState<T[]>([]);
  const page = useRef(1);
  const generation = useRef(0);
  const loading = useRef(false);
  const live = useRef(true);
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback((wanted: number) => {
    const gen = generation.current;
    loading.current = true;
    fetchRef
      .current(wanted)
      .catch(() => undefined)
      .then((answer) => {
        if (!live.current || gen !== generation.current) return;
        loading.current = false;
        setRows((old) => mergePage(old, wanted, answer));
      });
  }, []);

  const reload = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    load(1);
  }, [load]);

  const next = useCallback(() => {
    if (loading.current) return;
    page.current += 1;
    load(page.current);
  }, [load]);

  return { rows, more: showsMore(rows.length, pageSize), next, reload };
}
