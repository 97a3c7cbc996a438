/*
 * Shows notifications as banners inside the page. One module-level queue joins the two halves: the
 * service object's calls go into it, while a mounted `NotificationHost` draws what it holds and
 * sends taps back through `queue.press`. Nothing is drawn unless the host is mounted.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UnscaledText as Text } from '../UnscaledText';
import { type Banner, createBannerQueue } from './bannerQueue';
import type { LocalNotifications } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PressedNotification,
  PushData,
} from './types';

const queue = createBannerQueue();

export const notifications: LocalNotifications = {
  createChannel: async () => undefined,
  display: async (n) => queue.display(n),
  onPress: (handler) => queue.onPress(handler),
  // No launch press is ever reported in the browser, so the matching clear has nothing to do.
  getInitialNotification: async () => null,
  clearInitialNotification: async () => undefined,
  cancel: async (id) => queue.cancel(id),
  cancelAll: async () => queue.cancelAll(),
};

/** The in-app notification list of the browser build, at the top of the page. */
export function NotificationHost() {
  const [banners, setBanners] = useState<Banner[]>(queue.banners());
  // The initial state covers banners queued before the first render. The empty dependency list
  // keeps rerenders from subscribing again, and what `subscribe` returns serves as the effect's
  // cleanup.
  useEffect(() => queue.subscribe(setBanners), []);
  if (banners.length === 0) return null;
  // Only the last three entries are drawn: of five banners, the third to the fifth. `box-none`
  // lets touches beside the banners reach the page below.
  return (
    <View style={styles.list} pointerEvents="box-none">
      {banners.slice(-3).map((b) => (
        <Pressable
          key={b.id}
          style={styles.banner}
          onPress={() => queue.press(b.id)}
          accessibilityRole="button"
          testID={`notification-${b.id}`}
        >
          <Text style={styles.title} numberOfLines={1}>
            {b.title}
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            {b.body}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1500 },
  banner: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 14, fontWeight: '700', color: '#222' },
  body: { fontSize: 13, color: '#444', marginTop: 2 },
});
