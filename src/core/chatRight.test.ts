/*
 * Holds three ways into a chat room to the one rule of mayChat: the direct check, the room list
 * and a chat push. Each case builds an account from USERS plus the shop's two chat switches, then
 * expects the three to agree. pushOutcome turns the push's callbacks into a text that can be
 * compared.
 */
import type { CustomerListEntry } from '@/api/types/customer';
import type { TalkRoom } from '@/api/types/talk';
import { routePushMessage, type RoutingContext } from '@/core/push/pushMessage';
import { roomsToList } from '@/screens/customers/ChatRoomList/chatRooms';

import { type ChatAccount, mayChat } from './chatRight';

// The customer is in the charge of staff member 7.
const CUSTOMER: CustomerListEntry = {
  idx: '5',
  name: '김민지',
  phone: '010-1111-1111',
  empnum: '7',
  appYN: 'Y',
};
/**
 * "own" shares the customer's empnum 7 and "other" does not; both have a class below the top
 * account's 100, so only empnum separates them.
 */
const USERS = {
  top: { empClass: '100', empnum: '1' },
  own: { empClass: '2', empnum: '7' },
  other: { empClass: '2', empnum: '8' },
};

/** What a chat push for the customer does: open the room 500 ms later, or refuse. */
function pushOutcome(customer: CustomerListEntry, account: ChatAccount, cached = true): string {
  // Alerts and opened routes land in one list, so a result of a single name also proves that
  // nothing else was shown or opened.
  const seen: string[] = [];
  const ctx: RoutingContext = {
    shopIdx: '1001',
    showTalk: false,
    lastChat: { current: undefined },
    account,
    chatCustomer: (memIdx) => (cached && memIdx === customer.idx ? customer : undefined),
    alert: (message) => void seen.push(message),
    navigate: (...route) => void seen.push(route[0]),
    setTalk: () => undefined,
    cancelAll: () => undefined,
    // The delayed work runs at once, so the list is complete before it is joined and no fake
    // timers are needed.
    later: (_ms, work) => work(),
  };
  routePushMessage({ shop_idx: '1001', gcm_type: 'talk', mem_idx: customer.idx }, ctx);
  return seen.join(',');
}

/**
 * mem_idx equals CUSTOMER.idx, which is how the list finds the room's customer.
 */
const room: TalkRoom = { mem_idx: '5', shop_idx: '1001', manager_out: '0' };

describe('the chat right, at every way into a room', () => {
  it.each([
    // user, shop_chat, own staff member only, allowed
    ['top', '1', '0', true],
    ['top', '1', '1', true],
    ['top', '0', '0', false],
    ['own', '1', '0', true],
    ['own', '1', '1', true],
    ['own', '0', '1', false],
    ['other', '1', '0', true],
    ['other', '1', '1', false],
    ['other', '0', '0', false],
  ] as const)(
    '%s user, shop_chat %s, own-staff rule %s: %s',
    (user, shop_chat, shop_manager_chat, allowed) => {
      // For "other" with both switches at 1, the shop's chat is on, but the own-staff rule
      // applies, class 2 is not 100 and empnum 8 is not 7, so chat is refused.
      const account = { ...USERS[user], shop_info: { shop_chat, shop_manager_chat } };
      // The customer card's "채팅".
      expect(mayChat(CUSTOMER, account)).toBe(allowed);
      // The room list lists the room only when it may be opened.
      expect(roomsToList([room], [CUSTOMER], account).map((r) => r.mem_idx)).toEqual(allowed ? ['5'] : []);
      // A chat push opens the room or says why not.
      expect(pushOutcome(CUSTOMER, account)).toBe(allowed ? 'ChatRoomScreen' : '권한이 없습니다.');
    },
  );

  it('refuses a customer without the customer app to the top account too', () => {
    // The app check comes first in mayChat, so the top account's exemption is not reached.
    const account = { ...USERS.top, shop_info: { shop_chat: '1', shop_manager_chat: '0' } };
    const noApp = { ...CUSTOMER, appYN: 'N' };
    expect(mayChat(noApp, account)).toBe(false);
    expect(roomsToList([room], [noApp], account)).toEqual([]);
    expect(pushOutcome(noApp, account)).toBe('권한이 없습니다.');
  });

  it('lets a push for a customer the cache does not hold yet open the room, which decides', () => {
    // With the customer cached this account would be refused (8 against 7), so the opened room
    // comes from the missing cache entry alone.
    const account = { ...USERS.other, shop_info: { shop_chat: '1', shop_manager_chat: '1' } };
    expect(pushOutcome(CUSTOMER, account, false)).toBe('ChatRoomScreen');
  });
});
