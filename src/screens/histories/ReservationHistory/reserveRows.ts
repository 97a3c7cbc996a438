import type { DepositHistoryRow, ReserveHistoryRow } from '@/api/types/history';

import { recordsOf, textOf, wholeWon, withCommas } from '../common/amounts';
import { formatText } from '../common/historyDates';

export type ReserveRow = ReserveHistoryRow & { deposit?: DepositHistoryRow };

/** Each reservation with the first deposit paid for it (`reserveIdx` equal to its `idx`). */
export function attachDeposits(rows: readonly ReserveHistoryRow[], deposits: unknown): ReserveRow[] {
  const list = recordsOf<DepositHistoryRow>(deposits);
  return rows.map((row) => {
    const deposit = list.find((d) => textOf(d.reserveIdx) === textOf(row.idx));
    return deposit ? { ...row, deposit } : { ...row };
  });
}

/** "2024-05-03(금)" of the visit day, else the reservation day; "not found date." without either. */
export function reserveDateText(row: ReserveHistoryRow): string {
  const day = textOf(row.visitDate) !== '' ? row.visitDate : row.date;
  return formatText(day, 'YYYY-MM-DD(dd)', 'not found date.');
}

/** "10:30~11:30" from the start and end; empty without a start. */
export function reserveTimeText(row: ReserveHistoryRow): string {
  const start = textOf(row.start_date);
  if (start === '') return '';
  return `${start.slice(11, 16)}~${textOf(row.end_date).slice(11, 16)}`;
}

/** The menu lines: each named menu, with "-" and its service when it has one. */
export function reserveMenuLines(row: ReserveHistoryRow): string[] {
  const lines: string[] = [];
  for (let n = 1; n <= 5; n += 1) {
    const menu = textOf(row[`menuName${n}`]);
    const service = textOf(row[`serviceName${n}`]);
    if (menu !== '') lines.push(service !== '' ? `${menu}-${service}` : menu);
  }
  return lines;
}

export const reserveStaff = (row: ReserveHistoryRow) =>
  textOf(row.empName) !== '' ? textOf(row.empName) : textOf(row.empname);

const AMOUNT_PARTS: [keyof ReserveHistoryRow, string][] = [
  ['money', '실매출액 '],
  ['card', '카드 '],
  ['cash', '현금 '],
  ['comm', '정액금 '],
];

/** "실매출액 55,000/카드 50,000/현금 5,000": the amounts above 0; empty with none. */
export const amountSummary = (row: ReserveHistoryRow) =>
  AMOUNT_PARTS.filter(([field]) => wholeWon(row[field]) > 0)
    .map(([field, label]) => `${label}${withCommas(row[field])}`)
    .join('/');

export const DEPOSIT_KINDS: Record<string, string> = { A: '계좌이체', B: '현금', C: '카드', D: '정액금' };

/** "2024-05-03(금) 오후 02:30" of a deposit's day and time fields. */
export function depositMoment(day: unknown, hour: unknown, minute: unknown): string {
  const h = textOf(hour).padStart(2, '0');
  const m = textOf(minute).padStart(2, '0');
  return formatText(`${textOf(day)} ${h}:${m}`, 'YYYY-MM-DD(dd) a hh:mm', textOf(day));
}
