import * as Notifications from 'expo-notifications';
import type { LocalNotifications, PressedNotification } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressedNotification,
  PushData,
} from './types';

// Our own notifications carry this mark, so the push listeners can tell them from remote ones.
const LOCAL_MARK = '__local';

// The app shows its own notifications while in the foreground; remote ones are never shown twice.
Notifications.setNotificationHandler({
  handleNotification: async (n) => {
    const local = (n.request.content.data as Record<string, unknown> | undefined)?.[LOCAL_MARK] === '1';
    return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
  },
});

function pressedOf(response: Notifications.NotificationResponse): PressedNotification | null {
  const data = (response.notification.request.content.data ?? {}) as Record<string, unknown>;
  if (data[LOCAL_MARK] !== '1') return null;
  const clean: Record<string, string> = {};
  for (const [k, v] of Object.entries(data))
    if (k !== LOCAL_MARK && v !== undefined && v !== null) clean[k] = String(v);
  return { id: response.notification.request.identifier, data: clean };
}

export const notifications: LocalNotifications = {
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      lockscreenVisibility:
        channel.visibility === 'public'
          ? Notifications.AndroidNotificationVisibility.PUBLIC
          : Notifications.AndroidNotificationVisibility.PRIVATE,
    });
  },
  async display(n) {
    return Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: { title: n.title, body: n.body, data: { ...n.data, [LOCAL_MARK]: '1' }, color: n.color },
      trigger: { channelId: n.channelId },
    });
  },
  onPress(handler) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) => {
      const pressed = pressedOf(r);
      if (pressed) handler(pressed);
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? pressedOf(response) : null;
  },
  cancel: (id) => Notifications.dismissNotificationAsync(id),
  cancelAll: () => Notifications.dismissAllNotificationsAsync(),
};

/** Native notifications draw themselves. */
export function NotificationHost(): null {
  return null;
}
