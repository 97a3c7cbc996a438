import * as Notifications from 'expo-notifications';

/** Marks the app's own notifications, so the push listeners can tell them from remote ones. */
export const LOCAL_MARK = '__local';

/**
 * The id of a press: its notification's identifier, which the library also uses to tell one
 * response from another; the delivery time stands in when a notification came without one.
 */
export function responseId(response: Notifications.NotificationResponse): string {
  const { identifier } = response.notification.request;
  return identifier || `at-${response.notification.date}`;
}

/**
 * Forgets the press that the library keeps as its last response (it reports it to every later
 * reader otherwise). The push service's and the local notifications' launch presses share it.
 */
export async function clearLastResponse(): Promise<void> {
  Notifications.clearLastNotificationResponse();
}
