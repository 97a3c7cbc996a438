import type { ResponseEnvelope } from './envelope';

/** An amount as the server gives it: a number or numeric text. */
export type Amount = number | string;

/** One line of a cash-book entry (a row of `ledger_list`); lines of one entry share `ledgerIdx`. */
export interface LedgerEntry {
  ledgerIdx: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** "I" money in (입금), "O" money out (출금). */
  type: 'I' | 'O' | string;
  /** The category (`LedgerItem.idx`). */
  parentIdx: string;
  /** The article within the category (`LedgerArticle.idx`). */
  refParentIdx: string;
  cash: Amount;
  card: Amount;
  etc: Amount;
  total: Amount;
  memo: string;
  [key: string]: unknown;
}

/** An article of a ledger category. */
export interface LedgerArticle {
  idx: string;
  parentIdx: string;
  title: string;
  /** The amount proposed for the article. */
  price: Amount;
  useYN: string;
  [key: string]: unknown;
}

/** A ledger category (a row of `ledger_item_list`). */
export interface LedgerItem {
  idx: string;
  title: string;
  /** The direction it belongs to. */
  type: 'I' | 'O' | string;
  /** "Y": offered. */
  useYN: string;
  /** The empty text when the category has no articles. */
  article: LedgerArticle[] | '';
  [key: string]: unknown;
}

/** The total of one direction over the filter. */
export interface LedgerSynInfo {
  type: 'I' | 'O' | string;
  total: Amount;
}

/** The ledger list's search. `type`, `parentIdx`, `idx`, `cash` and `card` are left out when empty. */
export interface LedgerFilter {
  startDate: string;
  endDate: string;
  type?: string;
  parentIdx?: string;
  idx?: string;
  cash?: string;
  card?: string;
  page: number;
  [key: string]: unknown;
}

export interface LedgerListAnswer extends ResponseEnvelope {
  /** Absent when none. */
  ledger_list?: LedgerEntry[];
  synInfo?: LedgerSynInfo[];
}

export interface LedgerItemListAnswer extends ResponseEnvelope {
  ledger_item_list?: LedgerItem[];
}

/** The head of a cash-book entry as sent; the totals are the sums over the lines. */
export interface LedgerWriteRecord {
  totalCash: Amount;
  totalCard: Amount;
  totalEtc: Amount;
  totalMoney: Amount;
  memo: string;
  type: 'I' | 'O' | string;
  /** "YYYY-MM-DD". */
  date: string;
  /** An edit only. */
  ledgerIdx?: string;
}

/** One line of a cash-book entry as sent. */
export interface LedgerWriteLine {
  /** The category; 0 while none is chosen. */
  parentIdx: string | number;
  /** The article; 0 while none is chosen. */
  idx: string | number;
  cash: Amount;
  card: Amount;
  etc: Amount;
  /** `cash` + `card`. */
  total: Amount;
}

/** The staff filter of the sales reports: a staff `empnum`, or empty for all staff. */
export interface AnalysisMonthQuery {
  empnum: string;
  year: number;
  /** 1 to 12. */
  month: number;
}

export interface AnalysisHalfQuery {
  empnum: string;
  year: number;
  /** "A" January to June, "B" July to December. */
  gubun: 'A' | 'B' | string;
}

/** One day of the monthly report. */
export interface AnalysisDayRow {
  /** "YYYY-MM-DD". */
  visitDate: string;
  /** Real sales (실 매출액). */
  totalA: number;
  /** Gross takings (총 영업액). */
  totalB: number;
  bank: string;
  card: string;
  cash: string;
  comm: string;
  credit: string;
  empmoney: string;
  npay: string;
  point: string;
}

/** One month of the half-year report. */
export interface AnalysisMonthRow {
  /** "YYYY-MM". */
  visitDate: string;
  totalA: number;
  totalB: number;
}

/** One month of the year-on-year comparison. */
export interface AnalysisCompareRow {
  /** "YYYY-MM". */
  YM: string;
  totalA: Amount;
}

/** A visit route's or a service's count. */
export interface AnalysisCountRow {
  title: string;
  CNT: Amount;
}

/** Visitors per weekday under "0" (Monday) to "6" (Sunday). */
export type AnalysisWeekdayCounts = Record<'0' | '1' | '2' | '3' | '4' | '5' | '6', Amount>;

export interface AnalysisAnswer<T> extends ResponseEnvelope {
  list?: T;
}
