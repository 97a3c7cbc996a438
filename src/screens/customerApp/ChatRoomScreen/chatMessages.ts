import 'dayjs/locale/ko';

import dayjs from 'dayjs';
import type { IMessage } from 'react-native-gifted-chat';

import { getImageUrl, getMemberImageUrl } from '@/api/client';
import type { CustomerListEntry } from '@/api/types/customer';
import type { ManagerRecord } from '@/api/types/manager';
import type { TalkMessage } from '@/api/types/talk';

/** The shop's own side of the chat: its messages stand at the right. */
export const SHOP_USER_ID = 1;
export const CUSTOMER_USER_ID = 0;

export interface ChatUser {
  _id: typeof SHOP_USER_ID | typeof CUSTOMER_USER_ID;
  name?: string;
  /** The customer's photo address, or empty. */
  avatar?: string;
  sex?: string;
}

/** One message as the chat view gets it. */
export interface ChatDisplayMessage extends IMessage {
  _id: string;
  text: string;
  createdAt: Date;
  /** The picture's address (a photo, or a shared style's picture), or empty. */
  image: string;
  /** The style id of a shared style, else empty. */
  ns_idx: string;
  user: ChatUser;
  /** The staff member who wrote a shop message, when still on the staff list. */
  mng?: ManagerRecord;
  /** The newest message of the conversation. */
  isLast: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A shared style is a text "ns_idx|<style id>|<picture>"; anything else is no card. */
export function styleCard(message: string): { ns_idx: string; picture: string } | undefined {
  if (!message.startsWith('ns_idx')) return undefined;
  const parts = message.split('|');
  return { ns_idx: parts[1] ?? '', picture: parts[2] ?? '' };
}

/** The instant of a message: its Unix seconds read as a whole number (0 when unreadable). */
function instantOf(ntDate: unknown): Date {
  const seconds = parseInt(text(ntDate), 10);
  return new Date(Number.isFinite(seconds) ? seconds * 1000 : 0);
}

/** The customer's photo address, or empty when the cached customer has none. */
export function customerAvatar(shopIdx: string, customer: Pick<CustomerListEntry, 'memberPicture'>): string {
  const picture = customer.memberPicture;
  return typeof picture === 'string' && picture !== '' ? getMemberImageUrl(shopIdx, picture) : '';
}

export interface ChatContext {
  customer: Pick<CustomerListEntry, 'name' | 'sex' | 'memberPicture'>;
  /** `profile.shop_info.shop_idx`, where the customer photos are kept. */
  shopIdx: string;
  managers: readonly ManagerRecord[];
}

/**
 * The chat view's list for the server's conversation (oldest first): one display message per
 * message, newest first.
 */
export function toDisplayMessages(list: readonly TalkMessage[], ctx: ChatContext): ChatDisplayMessage[] {
  const rows = list.filter((m): m is TalkMessage => !!m && typeof m === 'object');
  const avatar = customerAvatar(ctx.shopIdx, ctx.customer);
  const managers = Array.isArray(ctx.managers) ? ctx.managers : [];
  return rows
    .map((m, i): ChatDisplayMessage => {
      const message = text(m.nt_message);
      const photo = text(m.nt_image);
      const card = styleCard(message);
      const picture = photo || card?.picture || '';
      const fromCustomer = text(m.nt_type) === '1';
      const managerNum = text(m.manager_num);
      return {
        _id: text(m.nt_idx),
        text: photo || card ? '' : message,
        createdAt: instantOf(m.nt_date),
        image: picture ? getImageUrl(picture) : '',
        ns_idx: card?.ns_idx ?? '',
        user: fromCustomer
          ? {
              _id: CUSTOMER_USER_ID,
              name: text(ctx.customer.name),
              avatar,
              sex: text(ctx.customer.sex),
            }
          : { _id: SHOP_USER_ID },
        mng: fromCustomer ? undefined : managers.find((s) => text(s.empnum) === managerNum),
        isLast: i === rows.length - 1,
      };
    })
    .reverse();
}

/** How one message is drawn beside its older neighbour (none for the oldest). */
export interface MessageLayout {
  kind: 'text' | 'picture';
  /** The day pill above the message: "YYYY년 MM월 DD일 dddd", or undefined. */
  dayLabel?: string;
  /** The sender line above a shop message: the staff member, or "메시지"; undefined for none. */
  staffLabel?: string;
  /** A customer message that starts a run: the avatar and the name. */
  showAvatar: boolean;
  /** "오전 10:05". */
  time: string;
}

function sameRecord(a: ManagerRecord | undefined, b: ManagerRecord | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** The staff member's name when he shows his name ("A"), else his nick. */
export function staffName(mng: ManagerRecord | undefined): string {
  if (!mng) return '메시지';
  return text(mng.nameType === 'A' ? mng.name : mng.nick);
}

export function layoutOf(
  message: ChatDisplayMessage,
  previous: Partial<ChatDisplayMessage> | undefined,
): MessageLayout {
  const hasPrevious = !!previous && previous._id !== undefined && previous.user !== undefined;
  const sameSender = hasPrevious && previous.user?._id === message.user._id;
  const sameDay =
    hasPrevious && !!previous.createdAt && dayjs(previous.createdAt).isSame(message.createdAt, 'day');
  const startsRun = !sameSender || !sameDay;
  const shop = message.user._id === SHOP_USER_ID;
  const created = dayjs(message.createdAt).locale('ko');
  return {
    kind: message.text ? 'text' : 'picture',
    dayLabel: sameDay ? undefined : created.format('YYYY년 MM월 DD일 dddd'),
    staffLabel:
      shop && (startsRun || !sameRecord(message.mng, previous?.mng)) ? staffName(message.mng) : undefined,
    showAvatar: !shop && startsRun,
    time: created.format('a hh:mm'),
  };
}
