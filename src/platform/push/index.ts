import * as Notifications from 'expo-notifications';

import { clearLastResponse, LOCAL_MARK, responseId } from '../notifications/responses';
import type { OpenedPush, PushData, PushMessaging } from './types';

export type { OpenedPush, PushData, PushMessaging, PushPermission, Unsubscribe } from './types';

function dataOf(content: Notifications.NotificationContent | undefined): PushData {
  const data = (content?.data ?? {}) as Record<string, unknown>;
  const out: PushData = {};
  for (const [k, v] of Object.entries(data)) if (v !== undefined && v !== null) out[k] = String(v);
  return out;
}

/** A press on a push notification; the app's own local notifications are left to the notifications module. */
function openedOf(response: Notifications.NotificationResponse): OpenedPush | null {
  const data = dataOf(response.notification.request.content);
  return data[LOCAL_MARK] === '1' ? null : { id: responseId(response), data };
}

export const push: PushMessaging = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    const answer = current.granted ? current : await Notifications.requestPermissionsAsync();
    if (answer.granted) return 'authorized';
    return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL ? 'provisional' : 'denied';
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  // The notification library has no topic subscription: the device receives what is sent to its
  // token, and nothing that is sent to a topic.
  subscribeToTopic: async () => undefined,
  onMessage(handler) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      const data = dataOf(n.request.content);
      if (data[LOCAL_MARK] !== '1') handler(data);
    });
    return () => sub.remove();
  },
  onNotificationOpenedApp(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => {
      const opened = openedOf(r);
      if (opened) handler(opened);
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? openedOf(response) : null;
  },
  clearInitialNotification: clearLastResponse,
  // The push service initialises itself when the app starts (its default); nothing to switch on.
  setAutoInitEnabled: async () => undefined,
};
