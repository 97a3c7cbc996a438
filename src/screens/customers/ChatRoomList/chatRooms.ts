import 'dayjs/locale/ko';

import dayjs from 'dayjs';

import type { CustomerListEntry } from '@/api/types/customer';
import type { ProfileRecord } from '@/api/types/profile';
import type { TalkRoom } from '@/api/types/talk';
import { mayChat } from '@/core/chatRight';
import { createFuzzyMatcher } from '@/core/fuzzyMatcher';

// The chat room list's rules: which rooms it lists, the name search and what a row shows.
// Pure, so the tables of cases run without rendering.

/** A room with the cached customer it belongs to. */
export interface ChatRoomRow extends TalkRoom {
  customer: CustomerListEntry;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The rooms to list, in the answer's order: those of a cached customer that the shop has not
 * left and that the user may chat with (a staff member of a shop whose chat goes by staff sees
 * only the rooms of customers in his or her charge).
 */
export function roomsToList(
  list: unknown,
  customers: readonly CustomerListEntry[],
  profile: Pick<ProfileRecord, 'empClass' | 'empnum' | 'shop_info'>,
): ChatRoomRow[] {
  if (!Array.isArray(list)) return [];
  const byIdx = new Map<string, CustomerListEntry>();
  for (const c of customers) if (c && c.idx !== undefined) byIdx.set(String(c.idx), c);
  const rows: ChatRoomRow[] = [];
  for (const room of list) {
    if (!room || typeof room !== 'object') continue;
    const r = room as TalkRoom;
    const customer = byIdx.get(textOf(r.mem_idx));
    if (!customer || textOf(r.manager_out) === '1') continue;
    if (!mayChat(customer, profile)) continue;
    rows.push({ ...r, customer });
  }
  return rows;
}

/** The rooms whose customer's name the search text finds; the order stays. Digits find no number here. */
export function searchRooms(rows: readonly ChatRoomRow[], text: string): ChatRoomRow[] {
  if (text === '') return rows.slice();
  const pattern = createFuzzyMatcher(text);
  return rows.filter((r) => pattern.test(textOf(r.customer.name)));
}

/** The customer's last message is not read yet. */
export const isUnread = (room: TalkRoom): boolean =>
  textOf(room.nt_type) === '1' && textOf(room.nt_read) === '0';

/** The preview line: "스타일" for a shared style, "사진" for a picture, else the text. */
export function roomPreview(room: TalkRoom): string {
  const message = textOf(room.nt_message);
  if (message.startsWith('ns_idx')) return '스타일';
  if (textOf(room.nt_image) !== '') return '사진';
  return message;
}

/** "YY-MM-DD a hh:mm" of the last message's Unix seconds; empty when they cannot be read. */
export function roomDateText(ntDate: unknown): string {
  const seconds = Number(textOf(ntDate));
  if (textOf(ntDate) === '' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).locale('ko').format('YY-MM-DD a hh:mm');
}

/** One leave request's outcome: answered (and whether the server refused it), or failed in transport. */
export type LeaveOutcome = { left: true } | { left: false };

/** The alert after a delete whose leave requests partly or wholly failed; none when all went through. */
export function leaveFailureText(outcomes: readonly LeaveOutcome[]): string | undefined {
  const failed = outcomes.filter((o) => !o.left).length;
  if (failed === 0) return undefined;
  return failed === outcomes.length ? '채팅방을 나가지 못했습니다.' : '일부 채팅방을 나가지 못했습니다.';
}
