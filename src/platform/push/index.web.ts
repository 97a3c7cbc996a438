import type { PushData, PushMessaging } from './types';

export type { OpenedPush, PushData, PushMessaging, PushPermission, Unsubscribe } from './types';

// The browser build receives the same data messages over the stand-in server's event stream,
// on the same origin and session as the app.
const listeners = new Set<(data: PushData) => void>();
let source: EventSource | null = null;

function connect() {
  if (source || typeof EventSource === 'undefined') return;
  source = new EventSource('/push/events', { withCredentials: true });
  source.onmessage = (event) => {
    let data: unknown;
    try {
      data = JSON.parse(String(event.data));
    } catch {
      return;
    }
    if (!data || typeof data !== 'object') return;
    const clean: PushData = {};
    for (const [k, v] of Object.entries(data as Record<string, unknown>))
      if (v !== undefined && v !== null) clean[k] = String(v);
    listeners.forEach((l) => l(clean));
  };
}

function disconnect() {
  source?.close();
  source = null;
}

export const push: PushMessaging = {
  requestPermission: async () => 'authorized',
  getToken: async () => {
    const key = 'web_push_token';
    let token = window.sessionStorage.getItem(key);
    if (!token) {
      token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      window.sessionStorage.setItem(key, token);
    }
    return token;
  },
  subscribeToTopic: async () => undefined,
  onMessage(handler) {
    listeners.add(handler);
    connect();
    return () => {
      listeners.delete(handler);
      if (listeners.size === 0) disconnect();
    };
  },
  // A browser tab has no background notifications to be opened from.
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  clearInitialNotification: async () => undefined,
  setAutoInitEnabled: async () => undefined,
};
