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
  groupId: string;
  groupSummary: boolean;
  pressActionId: string;
  data: PushData;
}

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
  /** The notification whose press launched the app, once. */
  getInitialNotification(): Promise<PressedNotification | null>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
}
