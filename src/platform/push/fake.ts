import type { PushData, PushMessaging, PushPermission } from './types';

export type { PushData, PushMessaging, PushPermission, Unsubscribe } from './types';

const messageHandlers = new Set<(data: PushData) => void>();
const openedHandlers = new Set<(data: PushData) => void>();

export const fakePush = {
  permission: 'authorized' as PushPermission,
  token: 'fake-token' as string | null,
  topics: [] as string[],
  initial: null as PushData | null,
  autoInit: false,
  reset() {
    this.permission = 'authorized';
    this.token = 'fake-token';
    this.topics = [];
    this.initial = null;
    this.autoInit = false;
    messageHandlers.clear();
    openedHandlers.clear();
  },
  /** A message arriving in the foreground. */
  receive(data: PushData) {
    messageHandlers.forEach((h) => h(data));
  },
  /** The app brought back from a push notification. */
  open(data: PushData) {
    openedHandlers.forEach((h) => h(data));
  },
  listenerCount: () => messageHandlers.size + openedHandlers.size,
};

export const push: PushMessaging = {
  requestPermission: async () => fakePush.permission,
  getToken: async () => fakePush.token,
  subscribeToTopic: async (topic) => {
    fakePush.topics.push(topic);
  },
  onMessage(handler) {
    messageHandlers.add(handler);
    return () => messageHandlers.delete(handler);
  },
  onNotificationOpenedApp(handler) {
    openedHandlers.add(handler);
    return () => openedHandlers.delete(handler);
  },
  getInitialNotification: async () => {
    const first = fakePush.initial;
    fakePush.initial = null;
    return first;
  },
  setAutoInitEnabled: async (enabled) => {
    fakePush.autoInit = enabled;
  },
};
