import type { ManagerRecord } from '@/api/types/manager';
import type { ProfileRecord } from '@/api/types/profile';
import type { ReserveSlot } from '@/api/types/reservation';
import type { SelectOption } from '@/components/popups/SelectOption';
import { calendarDay } from '@/core/utils';

import { dayText, hasTime, isConfined } from './entryModel';

// What a date line shows: its day with the weekday, its time on the 12-hour clock, its staff member.

export const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'] as const;
export const LINE_BACKGROUNDS = ['#FFFFFF', '#E7F3DA', '#F1F1F1'] as const;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "YYYY-MM-DD(dd)" with the Korean short weekday; a day that does not read as one shows today. */
export function dateLineDay(date: string, today: Date = new Date()): string {
  const day = calendarDay(date) ?? dayText(today);
  const [y, m, d] = day.split('-').map(Number);
  return `${day}(${WEEKDAYS[new Date(y, m - 1, d).getDay()]})`;
}

/**
 * "-" without a time; else 오전/오후, the hour (less 12 above noon, otherwise as stored) and the
 * minute: 오전 09:30, 오후 12:00, 오후 1:30.
 */
export function dateLineTime(slot: Pick<ReserveSlot, 'timeH' | 'timeM'>): string {
  if (!hasTime(slot)) return '-';
  const hour = Number(slot.timeH);
  const shown = hour > 12 ? String(hour - 12) : text(slot.timeH);
  return `${hour >= 12 ? '오후' : '오전'} ${shown}:${text(slot.timeM)}`;
}

/** A staff member's label: the name when `nameType` is "A", else the nick. */
export function staffLabel(member: Pick<ManagerRecord, 'nameType' | 'name' | 'nick'>): string {
  return text(member.nameType === 'A' ? member.name : member.nick);
}

/**
 * The label of a line's staff member, or undefined (the placeholder) when the line's staff is not
 * offered. A confined user always sees his own label, or "-" when he is not offered.
 */
export function lineStaffLabel(
  slot: Pick<ReserveSlot, 'empID'>,
  staff: readonly ManagerRecord[],
  profile: Pick<ProfileRecord, 'mobileListAlone' | 'empnum'>,
): string | undefined {
  if (isConfined(profile)) {
    const own = staff.find((m) => text(m.empnum) === text(profile.empnum));
    return own ? staffLabel(own) : '-';
  }
  const member = staff.find((m) => text(m.empnum) === slot.empID && slot.empID !== '');
  return member ? staffLabel(member) : undefined;
}

/** The staff picker's rows (value `empnum`); a confined user is offered only himself. */
export function staffOptions(
  staff: readonly ManagerRecord[],
  profile: Pick<ProfileRecord, 'mobileListAlone' | 'empnum'>,
): SelectOption<string>[] {
  const list = isConfined(profile) ? staff.filter((m) => text(m.empnum) === text(profile.empnum)) : staff;
  return list.map((m) => ({ label: staffLabel(m), value: text(m.empnum) }));
}

/** The first line white, then light green and light grey in turn. */
export function dateLineBackground(index: number): string {
  if (index === 0) return LINE_BACKGROUNDS[0];
  return index % 2 === 1 ? LINE_BACKGROUNDS[1] : LINE_BACKGROUNDS[2];
}

/** Where the time popup starts: the line's time when it has an hour or a minute, else the shop's opening. */
export function timePopupStart(slot: Pick<ReserveSlot, 'timeH' | 'timeM'>): Date | undefined {
  if (text(slot.timeH) === '' && text(slot.timeM) === '') return undefined;
  const at = new Date();
  at.setHours(Number.parseInt(text(slot.timeH), 10) || 0, Number.parseInt(text(slot.timeM), 10) || 0, 0, 0);
  return at;
}
