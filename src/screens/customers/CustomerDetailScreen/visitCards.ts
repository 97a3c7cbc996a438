import type { SaleListRow } from '@/api/types/sales';

/** A visit as the card shows it: the sale's first row with the sale's further rows in `sub`. */
export type FoldedVisit = Partial<SaleListRow> & {
  sub?: Array<Partial<SaleListRow>>;
  [key: string]: unknown;
};

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The whole number at the start of a value; 0 when it has none. */
export function intOf(value: unknown): number {
  const n = parseInt(text(value).replace(/,/g, ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

// A missing or empty amount (a short server row) is no payment either.
const isZero = (value: unknown) =>
  value === 0 || value === '0' || value === '' || value === undefined || value === null;

/** One row's payment kinds, in their fixed order. */
function rowKinds(row: Partial<SaleListRow>, saleStatus: unknown): string[] {
  const kinds: string[] = [];
  if (!isZero(row.cashMoney)) kinds.push(saleStatus === 'Y' ? '계좌' : '현금');
  if (!isZero(row.bankMoney)) kinds.push('계좌');
  if (!isZero(row.cardMoney)) kinds.push('카드');
  if (!isZero(row.naverPay)) kinds.push('네이버페이');
  if (!isZero(row.usePoint)) kinds.push('포인트');
  if (row.type === 'U') kinds.push('횟수권 사용');
  if (!isZero(row.commMoney)) kinds.push('정액금');
  if (!isZero(row.creditMoney)) kinds.push('외상');
  return kinds;
}

/** How a sale was paid: each kind once, credit last, joined by "+". */
export function paymentKinds(visit: FoldedVisit): string {
  const all = [visit, ...(visit.sub ?? [])].flatMap((row) => rowKinds(row, visit.status));
  const kinds = all.filter((kind, i) => all.indexOf(kind) === i);
  const credit = kinds.indexOf('외상');
  if (credit >= 0) kinds.push(...kinds.splice(credit, 1));
  return kinds.join('+');
}

/** The sale's total over its rows; an empty or missing amount counts 0. */
export function visitTotal(visit: FoldedVisit): number {
  return [visit, ...(visit.sub ?? [])].reduce((sum, row) => sum + intOf(row.moneyTotal), 0);
}

/** A row's menu text: in first-menu mode the menu, "-" and the service; else the service. */
export function menuText(row: Partial<SaleListRow>, firstMenu: boolean): string {
  const service = text(row.serviceName);
  if (!firstMenu) return service;
  return service !== '' ? `${text(row.menuName)}-${service}` : text(row.menuName);
}

/** The chain card's menu text: the menu, then "-" and the service when there is one. */
export function chainMenuText(row: Partial<SaleListRow>): string {
  const service = text(row.serviceName);
  return service !== '' ? `${text(row.menuName)}-${service}` : text(row.menuName);
}

/** The staff of a row: the first, then ", " and the second when there is one. */
export function staffText(row: Partial<SaleListRow>): string {
  const second = text(row.empName2);
  return (second !== '' ? `${text(row.empName1)}, ${second}` : text(row.empName1)).trim();
}

/** Whether a folded row shows its staff: only when they differ from the line above. */
export function staffChanged(row: Partial<SaleListRow>, above: Partial<SaleListRow>): boolean {
  return text(row.empName1) !== text(above.empName1) || text(row.empName2) !== text(above.empName2);
}

/** The marks at the card's top right. */
export function visitMarks(visit: FoldedVisit): { deposit: boolean; photo: boolean; sign: boolean } {
  const deposit = text(visit.depositIdx);
  return {
    deposit: deposit !== '' && intOf(deposit) !== 0,
    photo: text(visit.pictures) !== '',
    sign: text(visit.signData) !== '',
  };
}

/** A count ticket has expired once 23:59:59 of its last day has passed; a short date never does. */
export function ticketExpired(maxDate: unknown, now: Date = new Date()): boolean {
  const day = text(maxDate);
  if (day.length < 10) return false;
  const [y, m, d] = day
    .slice(0, 10)
    .split('-')
    .map((part) => parseInt(part, 10));
  if (!y || !m || !d) return false;
  return new Date(y, m - 1, d, 23, 59, 59).getTime() < now.getTime();
}

/**
 * Adjacent rows of one sale become its first row, the others in its `sub` in order; rows of one
 * sale that are not adjacent stay apart.
 */
export function foldVisits(rows: unknown): FoldedVisit[] {
  if (!Array.isArray(rows)) return [];
  const folded: FoldedVisit[] = [];
  for (const row of rows as FoldedVisit[]) {
    if (!row || typeof row !== 'object') continue;
    const kept = folded[folded.length - 1];
    if (kept && text(kept.salesIdx) === text(row.salesIdx)) {
      kept.sub = [...(kept.sub ?? []), row];
    } else {
      folded.push({ ...row, sub: undefined });
    }
  }
  return folded;
}
