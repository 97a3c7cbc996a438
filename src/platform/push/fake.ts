/*
 * Stands in for the push service in memory: nothing arrives until a caller makes it arrive. The
 * binding keeps no settings of its own but reads and writes the fields of `fakePush`, so a value
 * set there shows in the next call. Handlers subscribed through `push` sit in two module-level
 * sets, which `receive` and `open` run synchronously.
 */
import type { OpenedPush, PushData, PushMessaging, PushPermission } from './types';

export type { OpenedPush, PushData, PushMessaging, PushPermission, Unsubscribe } from './types';

const messageHandlers = new Set<(data: PushData) => void>();
const openedHandlers = new Set<(opened: OpenedPush) => void>();

export const fakePush = {
  permission: 'authorized' as PushPermission,
  token: 'fake-token' as string | null,
  topics: [] as string[],
  /** Like the device's, the last opened push is kept (and read as the launch push) until cleared. */
  lastOpened: null as OpenedPush | null,
  autoInit: false,
  reset() {
    this.permission = 'authorized';
    this.token = 'fake-token';
    this.topics = [];
    this.lastOpened = null;
    this.autoInit = false;
    // Handlers still subscribed are dropped too, so a push after the reset no longer reaches them.
    messageHandlers.clear();
    openedHandlers.clear();
  },
  /** A message arriving in the foreground. */
  receive(data: PushData) {
    messageHandlers.forEach((h) => h(data));
  },
  /** The app brought back from a push notification. */
  open(opened: OpenedPush) {
    // Stored before the handlers run, so a handler that clears the launch push at once leaves null
    // behind instead of having it written back.
    this.lastOpened = opened;
    openedHandlers.forEach((h) => h(opened));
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
  getInitialNotification: async () => fakePush.lastOpened,
  clearInitialNotification: async () => {
    fakePush.lastOpened = null;
  },
  setAutoInitEnabled: async (enabled) => {
    fakePush.autoInit = enabled;
  },
};
