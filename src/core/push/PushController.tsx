import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { type ReactNode, useEffect, useRef } from 'react';

import { tokenRefresh } from '@/api/auth';
import { alerts } from '@/platform/alerts';
import { notifications } from '@/platform/notifications';
import { push, type PushData } from '@/platform/push';
import { kv } from '@/platform/storage';

import type { RootParamList } from '../navigation/params';
import { KEYS } from '../storage';
import { setBadgeAnimation, setTalk, useAppDispatch, useAppSelector } from '../store';
import { alertDefaultButton } from '../theme';
import {
  bodyOf,
  changesBadges,
  firstSeenPress,
  groupOf,
  isKind,
  routePushMessage,
  type RoutingContext,
} from './pushMessage';

export const CHANNEL = {
  id: 'DEFAULT',
  name: '펠리사알림',
  vibration: true,
  lights: false,
  importance: 'high' as const,
  visibility: 'public' as const,
};

/**
 * Shows a foreground message as one notification in its kind's group. No group summary is posted:
 * the notification library cannot mark one, and posted as an ordinary notification it would show
 * every message twice.
 */
async function display(data: PushData): Promise<void> {
  await notifications.display({
    title: data.title ?? '',
    body: bodyOf(data),
    channelId: CHANNEL.id,
    smallIcon: 'ic_launcher_round',
    color: 'white',
    groupId: groupOf(data),
    pressActionId: 'default',
    data,
  });
}

/** Connects the app to pushes and notifications while the home screen is mounted; renders its children. */
export function PushController({ children }: { children?: ReactNode }) {
  // The home screen's navigation: the screens a push opens are stacked on the main stack.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const shopIdx = useAppSelector((s) => s.profile.shop_idx);
  const showTalk = useAppSelector((s) => s.showTalk);
  const profile = useAppSelector((s) => s.profile);
  const customers = useAppSelector((s) => s.customer);
  // The handlers always act on the current login, chat state and customer cache.
  const current = useRef({ shopIdx, showTalk, profile, customers });
  current.current = { shopIdx, showTalk, profile, customers };
  const lastChat = useRef<PushData | undefined>(undefined);

  useEffect(() => {
    const ctx = (): RoutingContext => ({
      shopIdx: current.current.shopIdx,
      showTalk: current.current.showTalk,
      lastChat,
      account: current.current.profile,
      chatCustomer: (memIdx) =>
        Array.isArray(current.current.customers)
          ? current.current.customers.find((c) => String(c.idx) === memIdx)
          : undefined,
      alert: (message) => alerts.alert('', message, [alertDefaultButton()]),
      navigate: (...route) => navigation.navigate(...route),
      setTalk: (data) => dispatch(setTalk(data)),
      cancelAll: () => void notifications.cancelAll().catch(() => undefined),
      later: (ms, work) => setTimeout(work, ms),
    });
    const route = (data: PushData | null | undefined) => routePushMessage(data, ctx());
    const routePress = (id: string, data: PushData) => {
      if (firstSeenPress(id)) route(data);
    };

    void notifications.createChannel(CHANNEL).catch(() => undefined);
    void push.subscribeToTopic('DEFAULT').catch(() => undefined);
    void (async () => {
      const answer = await push.requestPermission().catch(() => 'denied' as const);
      if (answer !== 'authorized' && answer !== 'provisional') return;
      const token = await push.getToken().catch(() => null);
      if (!token) return;
      await kv.setItem(KEYS.FCM_TOKEN, token).catch(() => undefined);
      const id = (await kv.getItem(KEYS.LOGIN_ID).catch(() => null)) ?? '';
      tokenRefresh(id, token);
    })();

    const offMessage = push.onMessage((data) => {
      if (current.current.showTalk && isKind(data, 'talk')) {
        route(data);
        return;
      }
      void display(data).catch(() => undefined);
      if (changesBadges(data)) dispatch(setBadgeAnimation(true));
    });
    const offPress = notifications.onPress((pressed) => {
      routePress(pressed.id, pressed.data);
      void notifications.cancel(pressed.id).catch(() => undefined);
    });
    const offOpened = push.onNotificationOpenedApp((opened) => {
      routePress(opened.id, opened.data);
      void notifications.cancelAll().catch(() => undefined);
    });
    void push.setAutoInitEnabled(true).catch(() => undefined);

    // Cold start: the message or notification that launched the app. The device keeps reporting
    // it until told to forget it, so it is routed once and then cleared.
    for (const source of [push, notifications]) {
      void source
        .getInitialNotification()
        .then((launched) => {
          if (!launched) return;
          routePress(launched.id, launched.data);
          return source.clearInitialNotification();
        })
        .catch(() => undefined);
    }

    return () => {
      offMessage();
      offPress();
      offOpened();
    };
    // Set up once per mount; the handlers read the current state through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{children}</>;
}
