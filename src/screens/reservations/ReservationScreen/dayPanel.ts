import type { reserveData } from '@/api/types/reservation';
import type { SelectOption } from '@/components/popups/SelectOption';

import { isWalkIn, statusOf } from '../reservationActions/reservationRows';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The panel's status options; "외출중" only while out-of-office blocks show. */
export function statusOptions(showOut: boolean): SelectOption<number>[] {
  const all: SelectOption<number>[] = [
    { label: '전체', value: 0 },
    { label: '예약중', value: 1 },
    { label: '시술중', value: 3 },
    { label: '시술완료', value: 4 },
    { label: '예약불이행', value: 5 },
    { label: '예약취소', value: 8 },
  ];
  return showOut ? [...all, { label: '외출중', value: 9 }] : all;
}

/** The day's rows under the panel's staff and status filters, in the server's order. */
export function panelRows(
  rows: readonly reserveData[],
  staff: string,
  status: number,
  showOut: boolean,
): reserveData[] {
  return rows.filter((r) => {
    if (staff !== '0' && text(r.empID) !== staff) return false;
    if (text(r.status) === '9' && !showOut) return false;
    return status === 0 || statusOf(r) === status;
  });
}

/** The row's prefix before the name: "외출중", "손님 " for a walk-in, or none. */
export function rowPrefix(row: reserveData): string {
  if (text(row.status) === '9') return '외출중';
  return isWalkIn(row) ? '손님 ' : '';
}
