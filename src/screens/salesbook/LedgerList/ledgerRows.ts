/**
 * The cash book's list: its search record and checks, the join of rows to the categories in use,
 * and the totals of the two directions.
 */
import dayjs from 'dayjs';

import type { LedgerArticle, LedgerEntry, LedgerFilter, LedgerItem } from '@/api/types/ledger';

import { dateOfDay, dayText } from '../DateRangeBar/period';

/** A row as the list shows it: the line with its category and article in use, when found. */
export interface LedgerShownRow extends LedgerEntry {
  item?: LedgerItem;
  subItem?: LedgerArticle;
}

export interface LedgerTotals {
  out: number;
  in: number;
}

export const PERIOD_REFUSED = '검색기간을 확인 해주세요.';
export const SPAN_REFUSED = '조회기간은 최대 1년을 넘을 수 없습니다.';

/** The first of the month to today, every way of payment, page 1. */
export function initialLedgerSearch(today: Date): LedgerFilter {
  return {
    startDate: dayText(new Date(today.getFullYear(), today.getMonth(), 1)),
    endDate: dayText(today),
    type: '',
    parentIdx: '',
    idx: '',
    cash: 'Y',
    card: 'Y',
    page: 1,
  };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A whole number of won from a number or numeric text; anything else is 0. */
export function amountOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  const n = Number(text(v).replace(/,/g, '').trim());
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The categories in use of an item answer, or null when it carries no list. */
export function categoriesInUse(answer: unknown): LedgerItem[] | null {
  const list = (answer as { ledger_item_list?: unknown } | null)?.ledger_item_list;
  if (!Array.isArray(list)) return null;
  return list.filter((c): c is LedgerItem => !!c && typeof c === 'object' && (c as LedgerItem).useYN === 'Y');
}

/** Each row with its category in use and that category's article, ids compared as exact texts. */
export function joinRows(rows: unknown, categories: readonly LedgerItem[]): LedgerShownRow[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter((r): r is LedgerEntry => !!r && typeof r === 'object')
    .map((row) => {
      const item = categories.find((c) => text(c.idx) === text(row.parentIdx));
      const articles = item && Array.isArray(item.article) ? item.article : [];
      const subItem = articles.find((a) => a && text(a.idx) === text(row.refParentIdx));
      return { ...row, item, subItem };
    });
}

/** The totals by direction; a direction the answer lacks, or no `synInfo` at all, counts 0. */
export function ledgerTotals(synInfo: unknown): LedgerTotals {
  const list = Array.isArray(synInfo) ? synInfo : [];
  const of = (type: string) =>
    amountOf(list.find((r) => r && (r as { type?: unknown }).type === type)?.total);
  return { out: of('O'), in: of('I') };
}

/**
 * Why the period may not be searched, or null: under a period right of N days a start before now
 * less N days (so the earliest start is N − 1 days back), or a start before the end less one year.
 */
export function ledgerPeriodRefusal(
  search: Pick<LedgerFilter, 'startDate' | 'endDate'>,
  periodDays: number | null,
  now: Date,
): string | null {
  const start = dateOfDay(search.startDate);
  const end = dateOfDay(search.endDate);
  if (periodDays !== null && start && dayjs(start).isBefore(dayjs(now).subtract(periodDays, 'day')))
    return PERIOD_REFUSED;
  if (start && end && dayjs(start).isBefore(dayjs(end).subtract(1, 'year'))) return SPAN_REFUSED;
  return null;
}

/** Every row of the tapped row's entry, in list order. */
export function entryRows(rows: readonly LedgerShownRow[], tapped: LedgerShownRow): LedgerShownRow[] {
  return rows.filter((r) => text(r.ledgerIdx) === text(tapped.ledgerIdx));
}

/** "현금", "카드", "현금+카드" or nothing. */
export function payWays(row: Pick<LedgerEntry, 'cash' | 'card'>): string {
  const cash = amountOf(row.cash) > 0;
  const card = amountOf(row.card) > 0;
  return cash && card ? '현금+카드' : cash ? '현금' : card ? '카드' : '';
}

/** The bold title line: "category-article", "category-" or nothing. */
export function titleLine(row: LedgerShownRow): string {
  if (!row.item) return '';
  return `${text(row.item.title)}-${row.subItem ? text(row.subItem.title) : ''}`;
}
