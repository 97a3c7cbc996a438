/** The data part of a push message: every value is text. */
export type PushData = Record<string, string>;

export type PushPermission = 'authorized' | 'provisional' | 'denied';

export type Unsubscribe = () => void;

/** The push messaging service. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** A message received while the app is in the foreground. */
  onMessage(handler: (data: PushData) => void): Unsubscribe;
  /** The user opened the app, then in the background, from a push notification. */
  onNotificationOpenedApp(handler: (data: PushData) => void): Unsubscribe;
  /** The message whose notification launched the app, once. */
  getInitialNotification(): Promise<PushData | null>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
}
