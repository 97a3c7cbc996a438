import type { ExpiryListFilter } from '@/api/types/setting';

/**
 * The paging and filter logic of one prepaid expiry list, as plain steps: the list feeds it the
 * screen's choices, the answers, failures, the scroll near the end and the reload after an
 * update, and sends the filter a step hands back. Nothing here talks to the server.
 */

/** The screen's choices a list follows. */
export interface ExpiryChoices {
  searchText: string;
  searchType: string;
  month: string;
}

export interface ExpiryListState<Row> {
  rows: Row[];
  /** What the list wants shown. */
  filter: ExpiryListFilter;
  /** The last filter sent; null before the first or after a failure. Page 0 marks it stale. */
  lastSent: ExpiryListFilter | null;
  /** The number of pages of the filter, from the last answer. */
  pageCount: number;
  /** A next-page request runs. */
  nextPage: boolean;
  /** Any request runs. */
  loading: boolean;
}

export type ExpiryListEvent<Row> =
  /** The screen's choices, when the list is created and on every apply (search, pick). */
  | { type: 'choices'; choices: ExpiryChoices }
  | { type: 'answer'; sent: ExpiryListFilter; list: Row[] | undefined; pageCount: number }
  | { type: 'failure'; sent: ExpiryListFilter }
  /** The list was scrolled near its end. */
  | { type: 'nearEnd' }
  /** After an update: page 1 again, even under the same filter. */
  | { type: 'reload' };

export interface ExpiryListStep<Row> {
  state: ExpiryListState<Row>;
  /** The request to start now, if any. */
  send?: ExpiryListFilter;
}

export const DEFAULT_CHOICES: ExpiryChoices = { searchText: '', searchType: 'B', month: '1' };

export function initialListState<Row>(choices: ExpiryChoices): ExpiryListState<Row> {
  return {
    rows: [],
    filter: { ...choices, page: 1 },
    lastSent: null,
    pageCount: 1,
    nextPage: false,
    loading: false,
  };
}

const sameFilter = (a: ExpiryListFilter | null, b: ExpiryListFilter) =>
  a !== null &&
  a.searchText === b.searchText &&
  a.searchType === b.searchType &&
  a.month === b.month &&
  a.page === b.page;

const sameChoices = (f: ExpiryListFilter, c: ExpiryChoices) =>
  f.searchText === c.searchText && f.searchType === c.searchType && f.month === c.month;

/** Sends the filter when it differs from the last one sent. */
function sendIfNew<Row>(state: ExpiryListState<Row>): ExpiryListStep<Row> {
  if (sameFilter(state.lastSent, state.filter)) return { state };
  const send = { ...state.filter };
  return { state: { ...state, lastSent: send, loading: true }, send };
}

/** `page_cnt` as a whole number of pages; unreadable counts as none. */
export function readPageCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

export function stepExpiryList<Row>(
  state: ExpiryListState<Row>,
  event: ExpiryListEvent<Row>,
): ExpiryListStep<Row> {
  switch (event.type) {
    case 'choices': {
      // A changed choice starts again at page 1; the same choices keep the page (and after a
      // failure send what failed).
      const filter = sameChoices(state.filter, event.choices) ? state.filter : { ...event.choices, page: 1 };
      return sendIfNew({ ...state, filter });
    }
    case 'answer': {
      // Only the answer of the last request counts.
      if (state.lastSent !== event.sent) return { state };
      // Entries that are no records are left out; a key that holds no list counts as missing.
      const list = Array.isArray(event.list)
        ? event.list.filter((r) => r !== null && typeof r === 'object')
        : undefined;
      const rows = event.sent.page <= 1 ? (list ?? []) : list ? state.rows.concat(list) : state.rows;
      return {
        state: { ...state, rows, pageCount: event.pageCount, nextPage: false, loading: false },
      };
    }
    case 'failure': {
      if (state.lastSent !== event.sent) return { state };
      // A failed next page goes back to the last page loaded; the failed filter is forgotten so
      // the user's next search, pick or scroll sends it again.
      const page = event.sent.page > 1 ? event.sent.page - 1 : state.filter.page;
      return {
        state: {
          ...state,
          filter: { ...state.filter, page },
          lastSent: null,
          nextPage: false,
          loading: false,
        },
      };
    }
    case 'nearEnd': {
      if (state.loading || state.nextPage || state.filter.page >= state.pageCount) return { state };
      return sendIfNew({
        ...state,
        nextPage: true,
        filter: { ...state.filter, page: state.filter.page + 1 },
      });
    }
    case 'reload': {
      const lastSent = state.lastSent ? { ...state.lastSent, page: 0 } : null;
      return sendIfNew({ ...state, lastSent, filter: { ...state.filter, page: 1 } });
    }
  }
}
