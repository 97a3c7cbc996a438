/**
 * What a sale's card shows, from its rows: the fold of an answer's rows into one entry per sale,
 * the payment kinds, the amount and the text beside each menu line; and the digit grouping of the
 * totals panel.
 */
import type { SaleListRow } from '@/api/types/sales';
import { numberWithCommas } from '@/core/utils';

/** A sale of the list: its first row, with the sale's further rows in `sub`. */
export interface SaleEntry extends SaleListRow {
  sub?: SaleListRow[];
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Each run of consecutive rows of one sale becomes one entry, the first row with the others in `sub`
 * in their order. Only the rows of one answer are folded: a sale whose rows arrive on two pages stays
 * two entries. No list (or no row) gives none; what is no record is left out.
 */
export function foldSaleRows(rows: unknown): SaleEntry[] {
  if (!Array.isArray(rows)) return [];
  const out: SaleEntry[] = [];
  for (const row of rows as unknown[]) {
    if (!row || typeof row !== 'object') continue;
    const kept = out[out.length - 1];
    // A row of the server is never an entry with rows of its own.
    const { sub: _sub, ...line } = row as SaleEntry;
    if (kept && text(kept.salesIdx) === text(line.salesIdx)) kept.sub = [...(kept.sub ?? []), line];
    else out.push(line);
  }
  return out;
}

/** The rows of a sale: the first, then those of `sub`. */
export const rowsOf = (entry: SaleEntry): SaleListRow[] => [entry, ...(entry.sub ?? [])];

/** A money text read as a whole number; empty, absent or unreadable as 0. */
export function wholeNumber(value: unknown): number {
  const n = Number(text(value).replace(/,/g, '').trim());
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

const paid = (value: unknown) => wholeNumber(value) !== 0;

/** True when the first row's menu is 1: the card's menu lines are red and its memo is not shown. */
export const isMarkedSale = (entry: SaleEntry) => text(entry.menuIdx).trim() === '1';

/**
 * The ways the sale was paid, each once at its first place, credit ("외상") moved to the end, joined
 * by "+". The first row's `status` "Y" labels cash "계좌".
 */
export function paymentKinds(entry: SaleEntry): string {
  const cash = entry.status === 'Y' ? '계좌' : '현금';
  const labels: string[] = [];
  for (const row of rowsOf(entry)) {
    if (paid(row.cashMoney)) labels.push(cash);
    if (paid(row.bankMoney)) labels.push('계좌');
    if (paid(row.cardMoney)) labels.push('카드');
    if (paid(row.naverPay)) labels.push('네이버페이');
    if (paid(row.usePoint)) labels.push('포인트');
    if (row.type === 'U') labels.push('횟수권 사용');
    if (paid(row.commMoney)) labels.push('정액금');
    if (paid(row.creditMoney)) labels.push('외상');
  }
  const once = [...new Set(labels)];
  const credit = once.indexOf('외상');
  if (credit >= 0) once.push(...once.splice(credit, 1));
  return once.join('+');
}

/** The card's amount: the staff shares under staff sales ("M"), else the rows' amounts. */
export function saleAmount(entry: SaleEntry, accountType: string): number {
  const field = accountType === 'M' ? 'empmoney' : 'moneyTotal';
  return rowsOf(entry).reduce((sum, row) => sum + wholeNumber(row[field]), 0);
}

export interface MenuLine {
  /** The menu name shown at the left. */
  menu: string;
  /** What stands at the right: the staff, the staff share, or nothing. */
  side: string;
}

export interface MenuLineOptions {
  isFirstMenu: boolean;
  showPrice: boolean;
  accountType: string;
}

const staffOf = (row: SaleListRow) => {
  const first = text(row.empName1);
  const second = text(row.empName2);
  return second ? `${first}, ${second}` : first;
};

/**
 * One line per row. The left: the first-level menu and "-" before the second-level one with
 * `isFirstMenu`, else the second-level one. The right: the row's staff share for staff sales of one
 * staff member; otherwise the staff, on a further row only where they differ from the line above.
 */
export function menuLines(
  entry: SaleEntry,
  { isFirstMenu, showPrice, accountType }: MenuLineOptions,
): MenuLine[] {
  const rows = rowsOf(entry);
  return rows.map((row, i) => {
    const service = text(row.serviceName);
    const menu = isFirstMenu ? `${text(row.menuName)}${service ? `-${service}` : ''}` : service;
    let side: string;
    if (showPrice && accountType === 'M')
      side = text(row.empmoney) === '' ? '-' : numberWithCommas(wholeNumber(row.empmoney));
    else if (i === 0) side = staffOf(row);
    else {
      const above = rows[i - 1];
      const changed =
        text(row.empName1) !== text(above.empName1) || text(row.empName2) !== text(above.empName2);
      side = changed ? staffOf(row).trim() : '';
    }
    return { menu, side };
  });
}

/**
 * An amount of the totals panel as the text it is, with a comma before every group of three digits
 * counted from the right end of each run of digits (100000 shows as 100,000); empty shows as nothing.
 */
export function groupDigits(value: string | number): string {
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ','));
}
