import 'dayjs/locale/ko';

import dayjs from 'dayjs';

import type { CustomerListEntry } from '@/api/types/customer';
import type { CallLogRow } from '@/api/types/history';
import { customerMatcher } from '@/components/customerSearch/matchesCustomerSearch';
import type { SelectOption } from '@/components/popups/SelectOption';
import type { MainStackParamList } from '@/core/navigation/params';

// The incoming-call list's rules: the join to the customer cache, the search, the member filter,
// where a tap leads and how a row's date reads. Pure, so the tables of cases run without rendering.

/** A logged call or text with the cached customer its `memberIdx` names, when there is one. */
export interface CallRow extends CallLogRow {
  customer?: CustomerListEntry;
}

/** 0 all, 1 members, 2 callers who are no customer. */
export type MemberFilter = 0 | 1 | 2;

export const MEMBER_FILTERS: SelectOption<MemberFilter>[] = [
  { label: '전체', value: 0 },
  { label: '회원', value: 1 },
  { label: '비회원', value: 2 },
];

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The row names a customer: its `memberIdx` is neither "0" nor empty. */
export const isMemberCall = (row: CallLogRow): boolean => {
  const idx = textOf(row.memberIdx);
  return idx !== '0' && idx !== '';
};

/** The answer's rows, each joined to the cached customer its `memberIdx` names. */
export function joinCalls(list: unknown, customers: readonly CustomerListEntry[]): CallRow[] {
  if (!Array.isArray(list)) return [];
  const byIdx = new Map<string, CustomerListEntry>();
  for (const c of customers) if (c && c.idx !== undefined) byIdx.set(String(c.idx), c);
  return list
    .filter((r): r is CallLogRow => !!r && typeof r === 'object')
    .map((r) => {
      const customer = isMemberCall(r) ? byIdx.get(textOf(r.memberIdx)) : undefined;
      return customer ? { ...r, customer } : { ...r };
    });
}

/**
 * The rows a search text lets through, in order: four digits find the end of the number or the
 * customer number holding them in order; any other text the name (fuzzy) or the whole customer number.
 */
export function searchCalls(rows: readonly CallRow[], text: string): CallRow[] {
  if (text === '') return rows.slice();
  const matches = customerMatcher(text);
  return rows.filter((r) =>
    matches({ name: textOf(r.name), phone: textOf(r.phone), memNum: textOf(r.memNum) }),
  );
}

export function filterCalls(rows: readonly CallRow[], filter: MemberFilter): CallRow[] {
  if (filter === 0) return rows.slice();
  return rows.filter((r) => isMemberCall(r) === (filter === 1));
}

/** How the list was opened: to book a caller (from the day board), or to look callers up. */
export interface CallListOpener {
  isFromReserved?: boolean;
  date?: string;
  empnum?: string;
  refreshData?: () => void;
}

/** Where a tap on a row leads; `push` opens a new card even when one is open. */
export type CallTap =
  | { name: 'ReservationWriteScreen'; params: NonNullable<MainStackParamList['ReservationWriteScreen']> }
  | { name: 'CustomerDetailScreen'; params: MainStackParamList['CustomerDetailScreen']; push: true }
  | { name: 'CustomerAddScreen'; params: NonNullable<MainStackParamList['CustomerAddScreen']> };

/**
 * The screen a tap opens. A row that names a customer opens the card, or the entry, by that id even
 * when the customer is missing from the cache (a caller registered since the cache was loaded);
 * only a caller who is no customer is registered or booked as a walk-in.
 */
export function callTap(row: CallRow, opener: CallListOpener, reload: () => void, today: string): CallTap {
  const member = isMemberCall(row);
  const idx = row.customer ? textOf(row.customer.idx) : textOf(row.memberIdx);
  if (opener.isFromReserved) {
    const { refreshData } = opener;
    const booking = {
      date: opener.date ?? today,
      empnum: opener.empnum,
      refreshData: () => refreshData?.(),
    };
    if (!member) return { name: 'ReservationWriteScreen', params: { phone: textOf(row.phone), ...booking } };
    const chainYN = row.customer?.chainYN;
    return {
      name: 'ReservationWriteScreen',
      params: {
        memberIdx: idx,
        chainYN,
        chainData: chainYN === 'Y' ? row.customer : undefined,
        ...booking,
      },
    };
  }
  if (member) return { name: 'CustomerDetailScreen', params: { idx }, push: true };
  return {
    name: 'CustomerAddScreen',
    params: {
      name: '',
      phone: textOf(row.phone),
      fromHistory: true,
      type: 'insert',
      onReLoad: () => reload(),
    },
  };
}

/** Today on the device as "YYYY-MM-DD". */
export const todayText = () => dayjs().format('YYYY-MM-DD');

/** "YY-MM-DD(ddd)" of the day a call came in; empty when it cannot be read. */
export function callDateText(insertDate: unknown): string {
  const text = textOf(insertDate);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return '';
  const day = dayjs(text.slice(0, 10));
  return day.isValid() ? day.locale('ko').format('YY-MM-DD(ddd)') : '';
}

/** "a hh:mm" of the time a call came in ("오후 02:05"); empty when it cannot be read. */
export function callTimeText(insertTime: unknown): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(textOf(insertTime));
  if (!match) return '';
  const at = dayjs().hour(Number(match[1])).minute(Number(match[2]));
  return Number(match[1]) < 24 && Number(match[2]) < 60 ? at.locale('ko').format('a hh:mm') : '';
}
