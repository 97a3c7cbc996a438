import type { ImageSourcePropType } from 'react-native';

import { getImageUrl } from '@/api/client';
import type { ManagerRecord } from '@/api/types/manager';
import { icons } from '@/core/icons';

/** Absent, null or the empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A record's value as text; absent and null give "". */
export function textOf(value: unknown): string {
  return isBlank(value) ? '' : String(value);
}

/** The name the app shows for a staff member: the name with `nameType` "A", else the nickname. */
export function staffDisplayName(member: Pick<ManagerRecord, 'name' | 'nick' | 'nameType'>): string {
  return member.nameType === 'A' ? textOf(member.name) : textOf(member.nick);
}

/** The member's photo, or the default staff picture. */
export function staffPhoto(member: Pick<ManagerRecord, 'mem_image_main'>): ImageSourcePropType {
  const file = textOf(member.mem_image_main);
  return file !== '' ? { uri: getImageUrl(file) } : icons.user_default_woman;
}

/** The employment states that the staff screens list apart. */
export type EmploymentState = 'N' | 'Y';

/** The members of one employment state, in the order given. */
export function membersIn(list: readonly ManagerRecord[], state: EmploymentState): ManagerRecord[] {
  return list.filter((m) => m && m.dropYN === state);
}

/** `member_list` of an answer; an answer without a list counts as none. */
export function memberListOf(answer: { member_list?: unknown } | null | undefined): ManagerRecord[] {
  const list = answer?.member_list;
  return Array.isArray(list) ? list.filter((m): m is ManagerRecord => !!m && typeof m === 'object') : [];
}

/** A list key for a member: the staff number, or the place for a row without one. */
export const memberKey = (member: ManagerRecord, index: number): string =>
  textOf(member.empnum) || `row-${index}`;
