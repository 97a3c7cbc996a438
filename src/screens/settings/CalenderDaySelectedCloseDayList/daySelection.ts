import type { ManagerRecord } from '@/api/types/manager';
import type { OffDayEntry } from '@/api/types/setting';

import { ALL } from '../CloseDaySetting/closeDayMarks';

/** A staff line of the day screen: the member, ticked when off that date, and whether a rule puts him off. */
export interface DayStaffRow {
  staff: ManagerRecord;
  ticked: boolean;
  /** "Y" when the member's entry on the date follows from a regular rule. */
  rule: 'Y' | 'N';
}

export interface DaySelection {
  wholeShop: boolean;
  rows: DayStaffRow[];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The day screen as it opens: the whole-shop tick from `allOff` or an "All" entry (the staff then
 * unticked); otherwise each member ticked by an entry of his, marked as a rule entry by its `fixYN`.
 */
export function startSelection(
  staff: readonly ManagerRecord[],
  allOff: boolean | undefined,
  items: readonly Partial<OffDayEntry>[] | null | undefined,
): DaySelection {
  const entries = (Array.isArray(items) ? items : []).filter((e) => e !== null && typeof e === 'object');
  const rows: DayStaffRow[] = staff.map((m) => ({ staff: m, ticked: false, rule: 'N' }));
  if (entries.some((e) => text(e.empNum) === ALL)) return { wholeShop: true, rows };
  return {
    wholeShop: !!allOff,
    rows: rows.map((row) => {
      const entry = entries.find((e) => text(e.empNum) === text(row.staff.empnum));
      return entry ? { ...row, ticked: true, rule: entry.fixYN === 'Y' ? 'Y' : 'N' } : row;
    }),
  };
}

/**
 * The date's complete new list: "All|0" for the whole shop, else "ID|empnum" of each ticked member
 * in list order (a member without a login goes with an empty ID), or none.
 */
export function sentList(selection: DaySelection): string[] {
  if (selection.wholeShop) return [`${ALL}|0`];
  return selection.rows.filter((r) => r.ticked).map((r) => `${text(r.staff.ID)}|${text(r.staff.empnum)}`);
}
