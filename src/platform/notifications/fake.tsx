import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressedNotification,
} from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressedNotification,
  PushData,
} from './types';

const pressHandlers = new Set<(p: PressedNotification) => void>();

export const fakeNotifications = {
  channels: [] as NotificationChannel[],
  shown: [] as Array<LocalNotification & { shownId: string }>,
  cancelled: [] as string[],
  cancelledAll: 0,
  /** Like the device's, the last press is kept (and read as the launch press) until cleared. */
  lastPress: null as PressedNotification | null,
  // Like the device's, ids are never given twice, not even across tests.
  next: 1,
  reset() {
    this.channels = [];
    this.shown = [];
    this.cancelled = [];
    this.cancelledAll = 0;
    this.lastPress = null;
    pressHandlers.clear();
  },
  /** Presses a shown notification (by its index among those shown). */
  press(index: number) {
    const n = this.shown[index];
    this.lastPress = { id: n.shownId, data: n.data };
    pressHandlers.forEach((h) => h({ id: n.shownId, data: n.data }));
  },
};

export const notifications: LocalNotifications = {
  createChannel: async (channel) => {
    fakeNotifications.channels.push(channel);
  },
  display: async (n) => {
    const shownId = n.id ?? `local-${fakeNotifications.next++}`;
    fakeNotifications.shown.push({ ...n, shownId });
    return shownId;
  },
  onPress: (handler) => {
    pressHandlers.add(handler);
    return () => pressHandlers.delete(handler);
  },
  getInitialNotification: async () => fakeNotifications.lastPress,
  clearInitialNotification: async () => {
    fakeNotifications.lastPress = null;
  },
  cancel: async (id) => {
    fakeNotifications.cancelled.push(id);
  },
  cancelAll: async () => {
    fakeNotifications.cancelledAll += 1;
  },
};

export function NotificationHost(): null {
  return null;
}
