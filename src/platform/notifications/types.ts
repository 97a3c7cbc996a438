import type { PushData } from '../push/types';

export type { PushData } from '../push/types';

export interface NotificationChannel {
  id: string;
  name: string;
  vibration: boolean;
  lights: boolean;
  importance: 'high' | 'default';
  visibility: 'public' | 'private';
}

export interface LocalNotification {
  /** A fixed id replaces the notification of that id; none gives a new one. */
  id?: string;
  title: string;
  body: string;
  channelId: string;
  smallIcon: string;
  color: string;
  /** The message's kind; the tray groups by it where the notification library can. */
  groupId: string;
  pressActionId: string;
  data: PushData;
}

/** A press on one of the app's notifications: `id` names the notification, the same in every report of the press. */
export interface PressedNotification {
  id: string;
  data: PushData;
}

/** The device's local notifications. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<string>;
  /** A press on one of the app's notifications, in the foreground or the background. */
  onPress(handler: (pressed: PressedNotification) => void): () => void;
  /**
   * The notification whose press launched the app (or the latest press since): it is reported
   * again on every call until `clearInitialNotification`.
   */
  getInitialNotification(): Promise<PressedNotification | null>;
  clearInitialNotification(): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
}
