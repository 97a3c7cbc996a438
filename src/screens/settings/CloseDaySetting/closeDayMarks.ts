import type { ManagerRecord } from '@/api/types/manager';
import type { OffDayEntry, OffDayListAnswer } from '@/api/types/setting';
import type { SelectOption } from '@/components/popups/SelectOption';
import { COLORS } from '@/core/theme';

/** The tag of a date on which the whole shop is closed. */
export const WHOLE_SHOP = '전체';
/** The `empNum` of an entry that closes the whole shop. */
export const ALL = 'All';

/** The mark of one date: "전체", or how many staff entries it has and whose they are. */
export interface CloseDayMark {
  closeDayCount: typeof WHOLE_SHOP | number;
  /** The entries' `empNum` joined by ","; "All" for a whole-shop entry; empty for a rule closing. */
  empNum: string;
}

export type CloseDayMarks = Map<string, CloseDayMark>;

function entries<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((e): e is T => e !== null && typeof e === 'object') : [];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The month's marks by date ("YYYY-MM-DD"): the shop's rule closings, then the entries in order. */
export function buildMarks(answer: OffDayListAnswer | null | undefined): CloseDayMarks {
  const marks: CloseDayMarks = new Map();
  for (const day of entries<{ off_date?: unknown }>(answer?.fix_store_off)) {
    const date = text(day.off_date);
    if (date) marks.set(date, { closeDayCount: WHOLE_SHOP, empNum: '' });
  }
  for (const entry of entries<Partial<OffDayEntry>>(answer?.off_day_list)) {
    const date = text(entry.off_date);
    if (!date) continue;
    const empNum = text(entry.empNum);
    const mark = marks.get(date);
    if (mark?.closeDayCount === WHOLE_SHOP) continue;
    if (empNum === ALL) marks.set(date, { closeDayCount: WHOLE_SHOP, empNum: ALL });
    else if (mark)
      marks.set(date, { closeDayCount: mark.closeDayCount + 1, empNum: `${mark.empNum},${empNum}` });
    else marks.set(date, { closeDayCount: 1, empNum });
  }
  return marks;
}

/** The marks shown while a staff member is chosen: the whole-shop dates and that member's. */
export function filterMarks(marks: CloseDayMarks, empnum: string): CloseDayMarks {
  if (!empnum) return marks;
  const shown: CloseDayMarks = new Map();
  for (const [date, mark] of marks) {
    if (mark.closeDayCount === WHOLE_SHOP || mark.empNum.split(',').includes(empnum)) shown.set(date, mark);
  }
  return shown;
}

/** What a day's tag reads: "휴무" while a member is chosen, else the count or "전체". */
export function tagText(mark: CloseDayMark | undefined, filtered: boolean): string | undefined {
  if (!mark) return undefined;
  return filtered ? '휴무' : String(mark.closeDayCount);
}

/** The staff who still work in the shop and take reservations, in the list's order. */
export function bookableStaff(manager: readonly ManagerRecord[] | null | undefined): ManagerRecord[] {
  return (Array.isArray(manager) ? manager : []).filter(
    (m) => m !== null && typeof m === 'object' && m.dropYN === 'N' && m.showC === 'Y',
  );
}

/** A member as the lists name them: `name` when `nameType` is "A", else `nick`. */
export const staffName = (m: ManagerRecord) => text(m.nameType === 'A' ? m.name : m.nick);

/** The staff filter: "전체보기" (no member), then each bookable member with the record as value. */
export function staffOptions(manager: readonly ManagerRecord[] | null | undefined): SelectOption[] {
  return [
    { label: '전체보기', value: '' },
    ...bookableStaff(manager).map((m) => ({ label: staffName(m), value: m })),
  ];
}

/** The `empnum` of a filter option, empty for "전체보기". */
export function optionEmpnum(option: SelectOption | null | undefined): string {
  const value: unknown = option?.value;
  return value !== null && typeof value === 'object' && 'empnum' in value ? text(value.empnum) : '';
}

/** What a tapped day opens with: the shop closed by its rule, or the date's entries of the last answer. */
export function dayTarget(
  answer: OffDayListAnswer | null | undefined,
  date: string,
): { allOff: boolean; items: OffDayEntry[] } {
  if (entries<{ off_date?: unknown }>(answer?.fix_store_off).some((d) => text(d.off_date) === date)) {
    return { allOff: true, items: [] };
  }
  return {
    allOff: false,
    items: entries<OffDayEntry>(answer?.off_day_list).filter((e) => text(e.off_date) === date),
  };
}

export const CLOSE_DAY_COLORS = {
  todayDisc: '#FB0084',
  tag: '#F534AA',
  sunday: COLORS.text_Color_red,
  saturday: COLORS.text_Color_blue,
  holiday: COLORS.text_Color_red,
  weekday: COLORS.black,
  todayNumber: COLORS.white,
} as const;

/** How a day's number is drawn: white on a pink disc today, else red on a closed day, else by weekday. */
export function dayNumberColors(
  date: string,
  today: boolean,
  holiday: boolean,
): { color: string; disc?: string } {
  if (today) return { color: CLOSE_DAY_COLORS.todayNumber, disc: CLOSE_DAY_COLORS.todayDisc };
  if (holiday) return { color: CLOSE_DAY_COLORS.holiday };
  const [y, m, d] = date.split('-').map(Number);
  const weekday = new Date(y, m - 1, d).getDay();
  if (weekday === 0) return { color: CLOSE_DAY_COLORS.sunday };
  if (weekday === 6) return { color: CLOSE_DAY_COLORS.saturday };
  return { color: CLOSE_DAY_COLORS.weekday };
}
