import { textOf, wholeWon } from './amounts';

/** A row of a sale history with the further lines of its sale gathered by the folding. */
export type Folded<T> = T & { sub: T[] };

interface SaleLineLike {
  salesIdx?: unknown;
  [key: string]: unknown;
}

/**
 * Gathers each run of neighbouring rows of one sale (equal `salesIdx`) into the first row of the
 * run, the others in its `sub` in answer order. Rows of one sale that are no neighbours stay apart;
 * so do rows of one sale that arrive in two answers (each answer is folded by itself).
 */
export function foldSaleRows<T extends SaleLineLike>(rows: readonly T[]): Folded<T>[] {
  const out: Folded<T>[] = [];
  for (const row of rows) {
    const kept = out[out.length - 1];
    if (kept !== undefined && textOf(kept.salesIdx) === textOf(row.salesIdx)) kept.sub.push(row);
    else out.push({ ...row, sub: [] });
  }
  return out;
}

/** An amount field counts unless it is the text "0", the number 0 or missing; negatives count. */
const counts = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== '0' && value !== 0;

const KINDS: [field: string, label: string][] = [
  ['bank', '계좌이체'],
  ['card', '카드'],
  ['cash', '현금'],
  ['comm', '정액금'],
  ['usePoint', '포인트'],
  ['type', '횟수권 사용'],
  ['naverPay', '네이버페이'],
  ['credit', '외상'],
];

/** The payment kinds of a card and its lines: each label once, "외상" last, joined by "+". */
export function paymentKindsText(
  row: Record<string, unknown>,
  sub: readonly Record<string, unknown>[] = [],
): string {
  const labels: string[] = [];
  for (const line of [row, ...sub]) {
    for (const [field, label] of KINDS) {
      const on = field === 'type' ? line.type === 'U' || line.type === 'u' : counts(line[field]);
      if (on && !labels.includes(label)) labels.push(label);
    }
  }
  const credit = labels.indexOf('외상');
  if (credit >= 0) labels.push(...labels.splice(credit, 1));
  return labels.join('+');
}

/** The sum of one field over a card and its lines, each read as whole won. */
export function sumOf(
  field: string,
  row: Record<string, unknown>,
  sub: readonly Record<string, unknown>[] = [],
) {
  return [row, ...sub].reduce((total, line) => total + wholeWon(line[field]), 0);
}

/** "김민지, 박서연", or the first name alone; blanks trimmed. */
export function staffText(line: Record<string, unknown>): string {
  const first = textOf(line.empName1);
  const second = textOf(line.empName2);
  return (second !== '' ? `${first}, ${second}` : first).trim();
}

/** A line shows its staff only when its first or second staff member differs from the line above. */
export function showsStaff(line: Record<string, unknown>, above: Record<string, unknown>): boolean {
  return textOf(line.empName1) !== textOf(above.empName1) || textOf(line.empName2) !== textOf(above.empName2);
}

/** "menu-service", or the menu alone when there is no service. */
export function menuWithService(line: Record<string, unknown>): string {
  const menu = textOf(line.menuName);
  const service = textOf(line.serviceName);
  return service !== '' ? `${menu}-${service}` : menu;
}

/** The menu text of a sales-history line: with the first-menu flag the menu first, else the service alone. */
export const saleMenuText = (line: Record<string, unknown>, isFirstMenu: boolean) =>
  isFirstMenu ? menuWithService(line) : textOf(line.serviceName);

/** A deposit id that names a deposit: not empty and not a zero. */
export const hasDeposit = (depositIdx: unknown) => {
  const text = textOf(depositIdx).trim();
  return text !== '' && !/^0+$/.test(text);
};
