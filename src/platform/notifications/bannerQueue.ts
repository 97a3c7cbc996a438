/*
 * Keeps the list of shown banners and passes it to subscribers after each change. Presses travel
 * separately: they go to the press handlers and leave the list as it was, so removing a pressed
 * banner takes a cancel call.
 */
import type { LocalNotification, PressedNotification } from './types';

export interface Banner {
  id: string;
  title: string;
  body: string;
  data: LocalNotification['data'];
}

type Listener = (banners: Banner[]) => void;

/**
 * The browser build's notification tray: a fixed id replaces its banner, and a press hands the
 * banner to the listeners.
 */
export function createBannerQueue() {
  let banners: Banner[] = [];
  let next = 1;
  const listeners = new Set<Listener>();
  const pressHandlers = new Set<(p: PressedNotification) => void>();
  const emit = () => listeners.forEach((l) => l(banners));
  return {
    display(n: LocalNotification): string {
      // Without an id the banner gets a generated one, "n1" and then "n2"; the counter is not
      // reset by cancelling.
      const id = n.id ?? `n${next++}`;
      // Builds a new array so lists already handed out stay unchanged. A replaced banner moves to
      // the end.
      banners = [...banners.filter((b) => b.id !== id), { id, title: n.title, body: n.body, data: n.data }];
      emit();
      return id;
    },
    press(id: string) {
      const banner = banners.find((b) => b.id === id);
      // An id no longer shown is ignored.
      if (banner) pressHandlers.forEach((h) => h({ id, data: banner.data }));
    },
    cancel(id: string) {
      banners = banners.filter((b) => b.id !== id);
      emit();
    },
    cancelAll() {
      banners = [];
      emit();
    },
    banners: () => banners,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onPress(handler: (p: PressedNotification) => void) {
      pressHandlers.add(handler);
      return () => {
        pressHandlers.delete(handler);
      };
    },
  };
}
