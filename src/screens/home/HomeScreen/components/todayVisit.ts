import type { depositData, TodayVisitRow } from '@/api/types/reservation';
import type { DashTodayVisitAnswer } from '@/api/types/sales';

/** Today's rows of the answer, each with the first deposit whose `reserveIdx` equals its `idx`. */
export function todayRows(answer: DashTodayVisitAnswer | null | undefined): TodayVisitRow[] {
  const list = Array.isArray(answer?.today_visit_list) ? answer.today_visit_list : [];
  const rows = list.filter((r): r is TodayVisitRow => !!r && typeof r === 'object');
  const deposits = Array.isArray(answer?.deposit_list)
    ? answer.deposit_list.filter((d): d is depositData => !!d && typeof d === 'object')
    : undefined;
  if (!deposits) return rows;
  return rows.map((row) => {
    const deposit = deposits.find((d) => d.reserveIdx === row.idx);
    return deposit ? { ...row, deposit } : row;
  });
}

/** "hh:mm" on the 12-hour clock without AM or PM, from "YYYY-MM-DD HH:mm:ss"; "" when unreadable. */
export function clock12(dateTime: unknown): string {
  const match = /(?:^|\s|T)(\d{1,2}):(\d{2})/.exec(String(dateTime ?? ''));
  if (!match) return '';
  const h = parseInt(match[1], 10) % 12;
  return `${String(h === 0 ? 12 : h).padStart(2, '0')}:${match[2]}`;
}

/** The reservation's menus: each line's second-level title, else its first-level one, joined by ",". */
export function menuLine(row: Partial<TodayVisitRow>): string {
  const titles: string[] = [];
  for (let i = 1; i <= 5; i += 1) {
    const service = String(row[`serviceName${i}`] ?? '');
    const menu = String(row[`menuName${i}`] ?? '');
    const title = service !== '' ? service : menu;
    if (title !== '') titles.push(title);
  }
  return titles.join(',').trim();
}

/** Today as "YYYY-MM-DD" on the device. */
export function todayText(now: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}
