import * as Notifications from 'expo-notifications';
import type { PushData, PushMessaging } from './types';

export type { PushData, PushMessaging, PushPermission, Unsubscribe } from './types';

const LOCAL_MARK = '__local';

function dataOf(content: Notifications.NotificationContent | undefined): PushData {
  const data = (content?.data ?? {}) as Record<string, unknown>;
  const out: PushData = {};
  for (const [k, v] of Object.entries(data)) if (v !== undefined && v !== null) out[k] = String(v);
  return out;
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
  // Topic subscriptions are made by the server for this service's tokens; nothing to do on the device.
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
      const data = dataOf(r.notification.request.content);
      if (data[LOCAL_MARK] !== '1') handler(data);
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    const data = dataOf(response.notification.request.content);
    return data[LOCAL_MARK] === '1' ? null : data;
  },
  setAutoInitEnabled: async () => undefined,
};
