/**
 * The sales list's search: its record, the checks of the period before it is sent, the staff
 * options, the account-type and amount options, and what the list keeps of an answer.
 */
import dayjs from 'dayjs';

import type { ConfigRecord } from '@/api/types/config';
import type { ManagerRecord } from '@/api/types/manager';
import type { AccountAllInfo, SalesSearch } from '@/api/types/sales';
import type { SelectOption } from '@/components/popups/SelectOption';
import { type AccountLike, isTopAccount } from '@/core/configReaders';

import { dateOfDay, dayText } from '../DateRangeBar/period';

/** The record of a new list: today, every kind of sale, all sales, page 1. */
export function initialSearch(today: Date, empnum = ''): SalesSearch {
  const day = dayText(today);
  return {
    startDate: day,
    endDate: day,
    search: '',
    empnum,
    salesA: 'Y',
    salesB: 'Y',
    salesC: 'Y',
    salesD: 'Y',
    salesE: 'Y',
    accountType: '',
    page: 1,
  };
}

export type SalesKindField = 'salesA' | 'salesB' | 'salesC' | 'salesD' | 'salesE';

/** The five check boxes, in their order. */
export const SALES_KINDS: ReadonlyArray<{ field: SalesKindField; title: string }> = [
  { field: 'salesA', title: '시술' },
  { field: 'salesB', title: '제품' },
  { field: 'salesC', title: '정액권' },
  { field: 'salesD', title: '횟수권' },
  { field: 'salesE', title: '외상수금' },
];

export const PERIOD_REFUSED = '매출 검색기간을 확인 해주세요.';
export const SPAN_REFUSED = '조회기간은 최대 1년을 넘을 수 없습니다.';

/**
 * Why the record's period may not be searched, or null: a start N days or more before today under a
 * period right of N days (`salePeriodDays`), or a start before the end less one calendar year (29
 * February less a year is 28 February). A start after the end is sent as it is.
 */
export function periodRefusal(
  search: Pick<SalesSearch, 'startDate' | 'endDate'>,
  periodDays: number | null,
  today: Date,
): string | null {
  const start = dateOfDay(search.startDate);
  const end = dateOfDay(search.endDate);
  if (periodDays !== null && start && dayjs(today).startOf('day').diff(start, 'day') >= periodDays)
    return PERIOD_REFUSED;
  if (start && end && dayjs(start).isBefore(dayjs(end).subtract(1, 'year'))) return SPAN_REFUSED;
  return null;
}

export const ACCOUNT_TYPES: SelectOption<string>[] = [
  { label: '전체매출', value: '' },
  { label: '직원매출', value: 'M' },
];

export const EMPLOYMENT_STATES: SelectOption<string>[] = [
  { label: '근무중', value: 'N' },
  { label: '퇴사', value: 'Y' },
];

/** A staff dropdown row; the dropdown offers the rows of the chosen employment state. */
export interface StaffOption extends SelectOption<string> {
  dropYN: string;
}

export const ALL_STAFF = '담당자 전체';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const labelOf = (m: ManagerRecord) => text(m.nameType === 'A' ? m.name : m.nick);

/**
 * With the right to search any staff member: "담당자 전체" for each employment state, then every
 * staff member in order. Without it: the user alone (by the staff list, else by the login's name).
 */
export function staffOptions(
  manager: readonly ManagerRecord[] | null | undefined,
  profile: { empnum?: unknown; userName?: unknown },
  allSearch: boolean,
): StaffOption[] {
  const staff = Array.isArray(manager) ? manager.filter((m) => m && typeof m === 'object') : [];
  if (allSearch) {
    return [
      { label: ALL_STAFF, value: '', dropYN: 'N' },
      { label: ALL_STAFF, value: '', dropYN: 'Y' },
      ...staff.map((m) => ({ label: labelOf(m), value: text(m.empnum), dropYN: text(m.dropYN) })),
    ];
  }
  const empnum = text(profile.empnum);
  const own = staff.find((m) => text(m.empnum) === empnum);
  return [{ label: own ? labelOf(own) : text(profile.userName), value: empnum, dropYN: 'N' }];
}

/** The amount option of the totals panel: net sales or gross takings. */
export interface AmountOption {
  id: number;
  label: string;
  value: string;
}

export const OPTIONS_SALES: readonly AmountOption[] = [
  { id: 0, label: '실 매출액', value: '' },
  { id: 1, label: '총 영업액', value: 'M' },
];

export interface SalesSegment {
  id: number;
  text: string;
}

/** The tab's segments: the list always, the cash book when the shop shows it, the reports for the top account. */
export function salesSegments(
  profile: AccountLike | null | undefined,
  config: ConfigRecord | null | undefined,
): SalesSegment[] {
  const segments: SalesSegment[] = [{ id: 0, text: '매출' }];
  if (config?.basic_info?.ledgerShow === 'Y') segments.push({ id: 1, text: '장부' });
  if (isTopAccount(profile)) segments.push({ id: 2, text: '통계' });
  return segments;
}

export type SalesTotals = Pick<AccountAllInfo, TotalKey>;

type TotalKey =
  | 'cash'
  | 'card'
  | 'bank'
  | 'npay'
  | 'salePrice'
  | 'comm'
  | 'util'
  | 'point'
  | 'totalPrice'
  | 'credit'
  | 'A'
  | 'B'
  | 'C'
  | 'D'
  | 'E'
  | 'AF'
  | 'BF'
  | 'CF'
  | 'DF'
  | 'EF'
  | 'incen';

const TOTAL_KEYS: readonly TotalKey[] = [
  'cash',
  'card',
  'bank',
  'npay',
  'salePrice',
  'comm',
  'util',
  'point',
  'totalPrice',
  'credit',
  'A',
  'B',
  'C',
  'D',
  'E',
  'AF',
  'BF',
  'CF',
  'DF',
  'EF',
  'incen',
];

/**
 * The totals of an answer, replacing the shown ones whole: a field the answer lacks (or the whole
 * record) is 0, never an earlier search's figure beside the new rows.
 */
export function totalsOf(info: unknown): SalesTotals {
  const record = info && typeof info === 'object' ? (info as Record<string, unknown>) : {};
  const out = {} as SalesTotals;
  for (const key of TOTAL_KEYS) {
    const v = record[key];
    out[key] = typeof v === 'string' || typeof v === 'number' ? v : 0;
  }
  return out;
}

/** The page count of an answer; 0 when it gives none that reads as a whole number. */
export function pageCountOf(value: unknown): number {
  const n = Number(typeof value === 'string' ? value.trim() : value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}
