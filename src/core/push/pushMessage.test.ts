/*
 * Checks how the data of a push message becomes a screen change, a foreground text, a group and a
 * badge decision. The routing cases hand payloads to `routePushMessage` with a context whose
 * callbacks record what was asked for, so no real navigation or timer takes part. The display
 * cases call functions that depend on the data alone. The flag behind `pushmove` is module state
 * that outlives a single case, unlike the context, which is built anew.
 */
import type { PushData } from '@/platform/push';

import {
  bodyOf,
  changesBadges,
  groupOf,
  pushmove,
  type PushRoute,
  routePushMessage,
  type RoutingContext,
} from './pushMessage';

/**
 * Each call gets its own `lastChat`, so the duplicate check of one context knows nothing of chats
 * routed through another. `over` is spread last and therefore replaces the defaults.
 */
function context(over: Partial<RoutingContext> = {}) {
  const calls: Array<[PushRoute, number]> = [];
  const ctx: RoutingContext & { calls: typeof calls; cancelled: number; talks: PushData[] } = {
    shopIdx: '1001',
    showTalk: false,
    lastChat: { current: undefined },
    account: {},
    chatCustomer: () => undefined,
    alert: () => undefined,
    calls,
    cancelled: 0,
    talks: [],
    navigate: () => undefined,
    setTalk: (d) => ctx.talks.push(d),
    cancelAll: () => {
      ctx.cancelled += 1;
    },
    // Records the route with the delay it was scheduled with.
    later: (ms, work) => {
      // The work runs at once, with `navigate` swapped for a recorder that knows the delay. This
      // relies on the router looking up `ctx.navigate` inside the delayed work: "naver" is
      // recorded as [['NaverReservationScreen'], 250].
      const original = ctx.navigate;
      ctx.navigate = (...route) => {
        calls.push([route, ms]);
      };
      work();
      ctx.navigate = original;
    },
    ...over,
  };
  return ctx;
}

describe('push routing', () => {
  it.each([
    [{ gcm_type: 'talk', mem_idx: '57' }, [['ChatRoomScreen', { mem_idx: '57' }], 500]],
    [
      { gcm_type: 'reply', news_type: '0', news_idx: '9' },
      [['CustomerAlarmDetail', { type: '0', news_idx: '9', scrollToEnd: true }], 250],
    ],
    // A post without its kind is a notice's.
    [
      { gcm_type: 'reply', news_idx: '9' },
      [['CustomerAlarmDetail', { type: '', news_idx: '9', scrollToEnd: true }], 250],
    ],
    [{ gcm_type: 'pl_reserve' }, [['PelisaReservationScreen'], 250]],
    [
      { gcm_type: 'emp_reserve', date: '2027-01-05', empnum: '3' },
      [['ReservationListScreen', { date: '2027-01-05', empnum: '3' }], 250],
    ],
    [
      { gcm_type: 'emp_reserve', date: '2027-01-05' },
      [['ReservationListScreen', { date: '2027-01-05' }], 250],
    ],
    [{ gcm_type: 'naver' }, [['NaverReservationScreen'], 250]],
    [{ gcm_type: '', page_type: 'naver' }, [['NaverReservationScreen'], 250]],
  ])('routes %p to its screen after its delay', (data, expected) => {
    const ctx = context();
    // The shop must equal the context's `shopIdx`, or the router cancels notifications instead of
    // opening a screen.
    routePushMessage({ shop_idx: '1001', ...data } as PushData, ctx);
    expect(ctx.calls).toEqual([expected]);
    expect(pushmove()).toBe(true);
  });

  it('cancels every notification for another shop and opens nothing', () => {
    const ctx = context();
    routePushMessage({ shop_idx: '2001', gcm_type: 'naver' }, ctx);
    expect(ctx.cancelled).toBe(1);
    expect(ctx.calls).toEqual([]);
  });

  it('ignores the same chat payload twice, and hands a chat to an open room without navigating', () => {
    const ctx = context();
    const chat = { shop_idx: '1001', gcm_type: 'talk', mem_idx: '5', msg: '안녕하세요' };
    routePushMessage(chat, ctx);
    // The copy is a different object with equal fields, so the repeat has to be recognised by
    // content, not by identity.
    routePushMessage({ ...chat }, ctx);
    expect(ctx.calls).toHaveLength(1);

    // A fresh context is needed here: with the first one, the same payload would be dropped as a
    // repeat before `showTalk` is looked at.
    const open = context({ showTalk: true });
    routePushMessage(chat, open);
    expect(open.talks).toEqual([chat]);
    expect(open.calls).toEqual([]);
  });

  it('sets only the flag for a message without what its screen needs, a kind outside the table, or no data', () => {
    // In order: no `mem_idx`, an empty `news_idx` (which counts as missing), no `date`, and a kind
    // that is not in the table.
    const messages: PushData[] = [
      { shop_idx: '1001', gcm_type: 'talk' },
      { shop_idx: '1001', gcm_type: 'reply', news_type: '0', news_idx: '' },
      { shop_idx: '1001', gcm_type: 'emp_reserve', empnum: '3' },
      { shop_idx: '1001', gcm_type: 'event' },
    ];
    for (const data of messages) {
      const ctx = context();
      routePushMessage(data, ctx);
      expect(ctx.calls).toEqual([]);
    }
    const ctx = context();
    routePushMessage(null, ctx);
    routePushMessage({}, ctx);
    expect(ctx.calls).toEqual([]);
  });
});

describe('foreground display', () => {
  it.each([
    [{ gcm_type: 'talk', msg: '네' }, '[채팅]네', 'talk', false],
    [{ gcm_type: 'talk', msg: '네', nt_image: 'a.jpg' }, '사진', 'talk', false],
    [{ gcm_type: 'reply', msg: '좋아요' }, '[댓글]좋아요', 'reply', true],
    [{ gcm_type: 'pl_reserve', msg: '신청' }, '[예약]신청', 'pl_reserve', true],
    [{ gcm_type: 'emp_reserve', msg: '등록' }, '[펠리사예약]등록', 'emp_reserve', false],
    [{ page_type: 'naver', msg: '네이버' }, '네이버', 'naver', true],
    [{ gcm_type: 'event', msg: '?' }, '', 'event', false],
  ])('%p shows %p in group %p (badges: %p)', (data, body, group, badges) => {
    // For "event" the text is empty but the group is still "event", because the group is read
    // straight from the data without consulting the table of kinds.
    expect(bodyOf(data as PushData)).toBe(body);
    expect(groupOf(data as PushData)).toBe(group);
    expect(changesBadges(data as PushData)).toBe(badges);
  });
});
