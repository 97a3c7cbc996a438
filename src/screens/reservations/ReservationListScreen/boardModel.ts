/*
 * Converts the server's answer without keeping state or changing the answer. Columns and events
 * meet through dates: on the one-day board with all staff, the column at index i gets the day plus
 * i, and boardEvents moves a reservation by the same number of days. Call boardStaff first and
 * pass its choice to boardEvents, because the confinement of an account is applied only there.
 */
import dayjs from 'dayjs';

import type { CustomerListEntry } from '@/api/types/customer';
import type { ProfileRecord } from '@/api/types/profile';
import type { depositData, reserveData, ReserveEmp, ReserveListAnswer } from '@/api/types/reservation';
import type { SelectOption } from '@/components/popups/SelectOption';

import { isConfined, type StaffChoice } from '../ReservationListView/dayList';
import { addDays, type TimelineColumn, type TimelineEvent } from './timelineGrid';

// The day board's answer turned into staff options, columns, holiday dates and grid events.

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const textOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Arrays are excluded because typeof calls them objects as well.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The account fields from which the confinement, and the staff member it is held to, are worked
 * out.
 */
type Account = Pick<ProfileRecord, 'empnum' | 'mobileListAlone' | 'shop_emp_reserve_show'>;

export const ALL_STAFF = '담당자 전체';

export interface BoardStaff {
  options: SelectOption<StaffChoice>[];
  /** The choice this load runs with (a confined account is held to itself). */
  choice: StaffChoice;
  /**
   * The values are dates that stand for positions, not days on which the staff member works.
   */
  columns: TimelineColumn[];
  holidayDates: string[];
}

/** The staff part of an answer: options, the choice, the columns with their days off, the holiday dates. */
export function boardStaff(
  answer: ReserveListAnswer,
  day: string,
  choice: StaffChoice,
  profile: Account,
): BoardStaff | undefined {
  // Undefined tells the caller that there is no staff part at all; an empty list still gives the
  // all-staff option.
  if (!Array.isArray(answer.reserve_emp)) return undefined;
  const holidayMap = isRecord(answer.shopHoliday) ? answer.shopHoliday : {};
  // A shop-wide day off applies to everybody. An empty empnum asks for the shop-wide mark alone.
  const offOf = (date: string, empnum: string) => {
    const entry = holidayMap[date];
    return isRecord(entry) && (entry.ALL === 'Y' || (empnum !== '' && entry[empnum] === 'Y'));
  };
  let staff = answer.reserve_emp.filter(isRecord).map((e) => ({
    ...(e as ReserveEmp),
    name: textOf(e.name),
    empnum: textOf(e.empnum),
  }));
  let held = choice;
  // Must come before the rows are built, so that options and columns contain only the account's
  // own staff member.
  if (isConfined(profile)) {
    const own = textOf(profile.empnum);
    staff = staff.filter((e) => e.empnum === own);
    held = own;
  }
  const rows = staff.map((e) => {
    // Looked up for the board's day, not for the date the column gets further down.
    const off = offOf(day, e.empnum) ? 'Y' : 'N';
    return { ...e, holiday: off, holidayBackup: off };
  });
  const heldText = held === 0 ? '' : textOf(held);
  const holidayDates = Object.keys(holidayMap).filter((d) => offOf(d, heldText));
  // Built from all rows, not just the shown ones, so the dropdown still offers the others while
  // one staff member is displayed.
  const options: SelectOption<StaffChoice>[] = [
    { label: ALL_STAFF, value: 0 },
    ...rows.map((r) => ({ label: r.name, value: r.empnum, data: r })),
  ];
  const shown = held === 0 ? rows : rows.filter((r) => r.empnum === heldText);
  // The index counts after filtering, so a single chosen staff member stands on the day itself,
  // which fits the offset of 0 in boardEvents.
  const columns: TimelineColumn[] = shown.map((r, i) => ({ label: r.name, value: addDays(day, i), data: r }));
  // A lone staff member under all staff gets an empty second column marked as off.
  if (held === 0 && columns.length === 1) {
    columns.push({ label: '', value: '', data: { holiday: 'Y', holidayBackup: 'Y' } });
  }
  return { options, choice: held, columns, holidayDates };
}

/** The titles of a row's menus in order: `serviceName<k>`, else `menuName<k>`, empty ones left out. */
export function menuTitles(row: Record<string, unknown>): { id: number; title: string }[] {
  const out: { id: number; title: string }[] = [];
  for (let k = 1; k <= 5; k++) {
    const title = textOf(row[`serviceName${k}`]) || textOf(row[`menuName${k}`]);
    // The id is the number of the menu and not a running count: if only menus 2 and 4 are filled,
    // the ids are 2 and 4.
    if (title !== '') out.push({ id: k, title });
  }
  return out;
}

/** The grid events of an answer; a 0-minute reservation keeps an end 10 minutes later, also in its row. */
export function boardEvents(
  answer: ReserveListAnswer,
  threeDay: boolean,
  choice: StaffChoice,
  slot: number,
  customers: readonly CustomerListEntry[],
): TimelineEvent[] {
  if (!Array.isArray(answer.reserve_list)) return [];
  // The position in this list becomes the day offset; an empID that is not in it gives -1, one day
  // before the board's day.
  const emp = Array.isArray(answer.reserve_emp) ? answer.reserve_emp.map((e) => textOf(e?.empnum)) : [];
  const deposits = Array.isArray(answer.deposit_list) ? answer.deposit_list.filter(isRecord) : [];
  // Keys are text on both sides, so a numeric idx still finds its customer.
  const names = new Map(customers.map((c) => [textOf(c.idx), textOf(c.name)]));
  const chosen = choice === 0 ? '' : textOf(choice);
  return answer.reserve_list
    .filter(isRecord)
    .filter((r) => chosen === '' || textOf(r.empID) === chosen)
    .flatMap((original): TimelineEvent[] => {
      const start = dayjs(textOf(original.start_date));
      let end = dayjs(textOf(original.end_date));
      if (!start.isValid() || !end.isValid()) return [];
      // A copy, since end_date may be rewritten below and the answer's own row must stay as it is.
      const row: reserveData = { ...original };
      // Only an explicit 0 counts; a missing duration becomes '' and leaves the end alone.
      if (textOf(row.estimatedTime) === '0') {
        end = end.add(10, 'minute');
        row.end_date = end.format(STAMP);
      }
      // Days are added only where columns stand for staff. On the three-day board the date is
      // real, and with one staff member there is a single column.
      const offset = !threeDay && chosen === '' ? emp.indexOf(textOf(row.empID)) : 0;
      // Rounds down to the slot within the hour: with 30, 10:20 becomes 10:00 and 10:40 becomes
      // 10:30. The slot must not be 0, as the remainder would be NaN. The row itself keeps the
      // true start.
      const snapped = start.subtract(start.minute() % slot, 'minute').add(offset, 'day');
      const deposit = deposits.find((d) => textOf(d.reserveIdx) === textOf(row.idx)) as
        depositData | undefined;
      // Used for the cached name and for the guest mark, which is set when the number is 0.
      const member = textOf(row.memberIdx);
      return [
        {
          start: snapped.format(STAMP),
          end: end.add(offset, 'day').format(STAMP),
          title: names.get(member) ?? textOf(row.name),
          guest: member === '0',
          reservationPriceType: !!deposit,
          productList: menuTitles(row as unknown as Record<string, unknown>),
          data: row,
          deposit,
        },
      ];
    });
}

/** The 21 days of the strip, from 7 before to 13 after the day. */
export const stripDays = (day: string): string[] => Array.from({ length: 21 }, (_, i) => addDays(day, i - 7));
