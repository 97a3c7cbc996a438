import type { ConfigRecord } from '@/api/types/config';
import { type AccountLike, isTopAccount } from '@/core/configReaders';

import { type SaleHeader,saleRole } from './arithmetic';
import { dayText } from './workingSale';

// What the memo, visit time and signature section works out: the earliest visit day the user may
// pick, the sales group options, the favourite memos and the visit fields filled when empty.

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The earliest visit day: the edit right on a stored sale, the entry right otherwise (a role "N" or
 * a missing entry gives none); 100 years back for the top account or "All"; N − 1 days back for a
 * role of N days, so the window is N days counting today.
 */
export function earliestVisitDay(
  config: ConfigRecord | null | undefined,
  profile: AccountLike | null | undefined,
  editing: boolean,
  now: Date,
): Date | undefined {
  const role = saleRole(config, editing ? 'saleModify' : 'saleInput');
  if (role === undefined) return undefined;
  if (isTopAccount(profile) || role === 'All') {
    const d = new Date(now);
    d.setFullYear(d.getFullYear() - 100);
    return d;
  }
  const days = Number(role);
  if (role === '' || !Number.isFinite(days)) return undefined;
  return new Date(now.getTime() - (days - 1) * DAY_MS);
}

/** The latest visit day: tomorrow. */
export const latestVisitDay = (now: Date) => new Date(now.getTime() + DAY_MS);

export interface GroupOption {
  [key: string]: unknown;
  label: string;
  value: string;
}

/** "일반" ("0"), then the shop's sales groups in their order. */
export function salesGroupOptions(config: ConfigRecord | null | undefined): GroupOption[] {
  const list = config?.basic_info?.salesgroup;
  const groups = Array.isArray(list)
    ? list
        .filter((g) => g && g.idx !== undefined && g.idx !== null)
        .map((g) => ({ label: String(g.title ?? ''), value: String(g.idx) }))
    : [];
  return [{ label: '일반', value: '0' }, ...groups];
}

/** The shop's favourite sales memos. */
export function salesMemoPresets(config: ConfigRecord | null | undefined): Array<{ title: string }> {
  const list = config?.basic_info?.memoList;
  return Array.isArray(list) ? list.filter((r) => r && typeof r.title === 'string') : [];
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The visit fields that are empty, filled from now; undefined when none is empty. */
export function filledVisit(
  header: Pick<SaleHeader, 'visitDate' | 'visitTimeH' | 'visitTimeM'>,
  now: Date,
): Partial<SaleHeader> | undefined {
  const fill: Partial<SaleHeader> = {};
  if (!header.visitDate) fill.visitDate = dayText(now);
  if (!header.visitTimeH) fill.visitTimeH = pad2(now.getHours());
  if (!header.visitTimeM) fill.visitTimeM = pad2(now.getMinutes());
  return Object.keys(fill).length > 0 ? fill : undefined;
}

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

/** "2027.01.15(금)" of "2027-01-15"; the text as it came when it is no day. */
export function visitDayText(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return date;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return `${m[1]}.${m[2]}.${m[3]}(${WEEKDAYS[d.getDay()]})`;
}

/** The visit date and time as a Date, for the pickers to open on; now when it is no day. */
export function visitMoment(
  header: Pick<SaleHeader, 'visitDate' | 'visitTimeH' | 'visitTimeM'>,
  now: Date,
): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(header.visitDate);
  if (!m) return now;
  const h = Number(header.visitTimeH);
  const min = Number(header.visitTimeM);
  return new Date(
    Number(m[1]),
    Number(m[2]) - 1,
    Number(m[3]),
    Number.isFinite(h) ? h : now.getHours(),
    Number.isFinite(min) ? min : now.getMinutes(),
  );
}
