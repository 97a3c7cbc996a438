/** The data part of a push message: every value is text. */
export type PushData = Record<string, string>;

export type PushPermission = 'authorized' | 'provisional' | 'denied';

export type Unsubscribe = () => void;

/** A push notification the user pressed: `id` names that notification, the same in every report of the press. */
export interface OpenedPush {
  id: string;
  data: PushData;
}

/** The push messaging service. */
export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** A message received while the app is in the foreground. */
  onMessage(handler: (data: PushData) => void): Unsubscribe;
  /** The user opened the app, then in the background, from a push notification. */
  onNotificationOpenedApp(handler: (opened: OpenedPush) => void): Unsubscribe;
  /**
   * The push notification whose press launched the app (or the latest press since): it is
   * reported again on every call until `clearInitialNotification`.
   */
  getInitialNotification(): Promise<OpenedPush | null>;
  clearInitialNotification(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
}
