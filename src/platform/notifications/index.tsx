/*
 * Displays the app's own notifications through expo-notifications and reports presses on them.
 * Whatever `display` schedules carries `LOCAL_MARK` in its data, and that mark later decides both
 * whether the foreground handler shows a notification and whether a press on it belongs here.
 * Presses come from the live listener or from the library's stored last response; both pass
 * through `pressedOf`, so callers get the same id and text data either way.
 */
import * as Notifications from 'expo-notifications';

import { clearLastResponse, LOCAL_MARK, responseId } from './responses';
import type { LocalNotifications, PressedNotification } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressedNotification,
  PushData,
} from './types';

// The app shows its own notifications while in the foreground; remote ones are never shown twice.
Notifications.setNotificationHandler({
  handleNotification: async (n) => {
    const local = (n.request.content.data as Record<string, unknown> | undefined)?.[LOCAL_MARK] === '1';
    return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
  },
});

function pressedOf(response: Notifications.NotificationResponse): PressedNotification | null {
  const data = (response.notification.request.content.data ?? {}) as Record<string, unknown>;
  // Null leaves an unmarked press to the push service, which reads the same library response.
  if (data[LOCAL_MARK] !== '1') return null;
  const clean: Record<string, string> = {};
  // Values become text, so a numeric 1001 is reported as '1001'; null and undefined are dropped
  // rather than turned into the words 'null' or 'undefined'.
  for (const [k, v] of Object.entries(data))
    if (k !== LOCAL_MARK && v !== undefined && v !== null) clean[k] = String(v);
  return { id: responseId(response), data: clean };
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
  // The library has no notification groups or group summaries on Android: each message is one
  // notification of its own, and `groupId` stays unused here.
  async display(n) {
    // The mark is spread in after `n.data`, so a message key of the same name cannot replace it. A
    // trigger holding only a channel id shows the notification at once on that channel.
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
    const response = Notifications.getLastNotificationResponse();
    return response ? pressedOf(response) : null;
  },
  clearInitialNotification: clearLastResponse,
  cancel: (id) => Notifications.dismissNotificationAsync(id),
  cancelAll: () => Notifications.dismissAllNotificationsAsync(),
};

/** Native notifications draw themselves. */
export function NotificationHost(): null {
  return null;
}
