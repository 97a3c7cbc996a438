/**
 * Who may chat with a customer. One rule for every way into a chat room (the customer card's
 * "채팅", the chat room list, a chat push, the room itself) and for the stand-in server's chat
 * scripts, so this module imports nothing: the server loads it as it is.
 */

/** The signed-in account as the rule reads it (the profile of the sign-in answer). */
export interface ChatAccount {
  empClass?: unknown;
  empnum?: unknown;
  shop_info?: { shop_chat?: unknown; shop_manager_chat?: unknown } | null;
}

/** The customer as the rule reads it (a cached customer or the card's record). */
export interface ChatCustomer {
  appYN?: unknown;
  empnum?: unknown;
}

/** What a refused opening shows, as the other screens a user has no right to. */
export const CHAT_REFUSED_TEXT = '권한이 없습니다.';

const TOP_CLASS = '100';

const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).trim();

/**
 * Chat is allowed when the customer uses the customer app, the shop's chat is on, and, while
 * only the customer's own staff member may chat, the user is that staff member or the top account.
 */
export function mayChat(
  customer: ChatCustomer | null | undefined,
  account: ChatAccount | null | undefined,
): boolean {
  if (!customer || textOf(customer.appYN) !== 'Y') return false;
  const shop = account?.shop_info ?? {};
  if (textOf(shop.shop_chat) !== '1') return false;
  if (textOf(shop.shop_manager_chat) !== '1') return true;
  if (textOf(account?.empClass) === TOP_CLASS) return true;
  const own = textOf(account?.empnum);
  return own !== '' && textOf(customer.empnum) === own;
}
