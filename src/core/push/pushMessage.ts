import { CHAT_REFUSED_TEXT, type ChatAccount, type ChatCustomer, mayChat } from '@/core/chatRight';
import type { MainStackParamList } from '@/core/navigation/params';
import type { PushData } from '@/platform/push';

export type PushKind = 'talk' | 'reply' | 'pl_reserve' | 'emp_reserve' | 'naver';

const KINDS: PushKind[] = ['talk', 'reply', 'pl_reserve', 'emp_reserve', 'naver'];

/** A kind matches when `gcm_type` or `page_type` names it. */
export function isKind(data: PushData, kind: PushKind): boolean {
  return data.gcm_type === kind || data.page_type === kind;
}

export function kindOf(data: PushData): PushKind | undefined {
  return KINDS.find((k) => isKind(data, k));
}

/** The group (and summary id) of a message: `gcm_type`, else `page_type`. */
export function groupOf(data: PushData): string {
  return data.gcm_type ? data.gcm_type : (data.page_type ?? '');
}

/** The text shown for a message received in the foreground. */
export function bodyOf(data: PushData): string {
  const msg = data.msg ?? '';
  switch (kindOf(data)) {
    case 'talk':
      return data.nt_image ? '사진' : `[채팅]${msg}`;
    case 'reply':
      return `[댓글]${msg}`;
    case 'pl_reserve':
      return `[예약]${msg}`;
    case 'emp_reserve':
      return `[펠리사예약]${msg}`;
    case 'naver':
      return msg;
    default:
      return '';
  }
}

/** Comments and bookings change the home counters. */
export function changesBadges(data: PushData): boolean {
  return isKind(data, 'reply') || isKind(data, 'pl_reserve') || isKind(data, 'naver');
}

function sameData(a: PushData | undefined, b: PushData): boolean {
  if (!a) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every((k) => a[k] === b[k]);
}

let routedSinceStart = false;

/** True once any push with data has been routed since the app started; never reset while it runs. */
export function pushmove(): boolean {
  return routedSinceStart;
}

const pressesSeen = new Set<string>();

/**
 * True the first time a press on a notification (by the id the device reports it with) is seen
 * while the app runs: the device reports a press to the listeners and again as the launch press
 * of every later mount, and it is routed once.
 */
export function firstSeenPress(id: string): boolean {
  if (pressesSeen.has(id)) return false;
  pressesSeen.add(id);
  return true;
}

/** The screens a push opens, each with the parameters the route list gives it. */
export type PushRoute =
  | [name: 'ChatRoomScreen', params: MainStackParamList['ChatRoomScreen']]
  | [name: 'CustomerAlarmDetail', params: MainStackParamList['CustomerAlarmDetail']]
  | [name: 'PelisaReservationScreen']
  | [name: 'ReservationListScreen', params: MainStackParamList['ReservationListScreen']]
  | [name: 'NaverReservationScreen'];

/** A field of the push's data; a missing or empty one is none (the service sends text, if anything). */
function field(data: PushData, name: string): string | undefined {
  const value: unknown = data[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export interface RoutingContext {
  shopIdx: string;
  showTalk: boolean;
  /** The last chat payload routed by this push handling (kept by the caller). */
  lastChat: { current: PushData | undefined };
  /** The signed-in account, for the chat right. */
  account: ChatAccount;
  /** The cached customer of a chat, or none while the cache does not hold it (the room then decides). */
  chatCustomer(memIdx: string): ChatCustomer | undefined;
  /** An alert with an empty title and "확인". */
  alert(message: string): void;
  navigate(...route: PushRoute): void;
  setTalk(data: PushData): void;
  cancelAll(): void;
  later(ms: number, work: () => void): void;
}

/**
 * Opens the screen that a message names (or hands a chat message to the open room). A message
 * without what its screen needs to open (the chat's customer, the commented post, the
 * reservation's day) opens nothing.
 */
export function routePushMessage(data: PushData | null | undefined, ctx: RoutingContext): void {
  if (!data || Object.keys(data).length === 0) return;
  routedSinceStart = true;
  if (data.shop_idx !== ctx.shopIdx) {
    ctx.cancelAll();
    return;
  }
  if (isKind(data, 'talk')) {
    if (sameData(ctx.lastChat.current, data)) return;
    ctx.lastChat.current = data;
    const memIdx = field(data, 'mem_idx');
    if (!memIdx) return;
    if (ctx.showTalk) {
      ctx.setTalk(data);
      return;
    }
    const customer = ctx.chatCustomer(memIdx);
    if (customer && !mayChat(customer, ctx.account)) ctx.alert(CHAT_REFUSED_TEXT);
    else ctx.later(500, () => ctx.navigate('ChatRoomScreen', { mem_idx: memIdx }));
  } else if (isKind(data, 'reply')) {
    const newsIdx = field(data, 'news_idx');
    if (!newsIdx) return;
    // "0" is a news post; anything else, none included, a notice.
    const type = field(data, 'news_type') ?? '';
    ctx.later(250, () => ctx.navigate('CustomerAlarmDetail', { type, news_idx: newsIdx, scrollToEnd: true }));
  } else if (isKind(data, 'pl_reserve')) {
    ctx.later(250, () => ctx.navigate('PelisaReservationScreen'));
  } else if (isKind(data, 'emp_reserve')) {
    const date = field(data, 'date');
    if (!date) return;
    const empnum = field(data, 'empnum');
    ctx.later(250, () => ctx.navigate('ReservationListScreen', empnum ? { date, empnum } : { date }));
  } else if (isKind(data, 'naver')) {
    ctx.later(250, () => ctx.navigate('NaverReservationScreen'));
  }
}
