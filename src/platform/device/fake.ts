/*
 * Stands in for the device with plain in-memory state: `device` reads and writes the fields of the
 * shared `fakeDevice`, and its user sets those fields, fires events through it and looks at what
 * was recorded. The state is one module-level object, so it carries over between uses until
 * `reset` is called.
 */
import type { AppStateName, Device } from './types';

export type { AppStateName, Device, Subscription } from './types';

type Listener<T> = (value: T) => void;

export const fakeDevice = {
  tablet: false,
  locked: false,
  opened: [] as string[],
  appStateListeners: new Set<Listener<AppStateName>>(),
  backHandlers: [] as Array<() => boolean>,
  /** The note of the history entry shown, and the noting of entries the app writes. */
  historyNote: undefined as string | undefined,
  noteEntries: undefined as ((address: string) => string | undefined) | undefined,
  // Subscriptions are dropped too; `backHandlers` becomes a new array, so a reference to it read
  // earlier goes stale.
  reset() {
    this.historyNote = undefined;
    this.noteEntries = undefined;
    this.tablet = false;
    this.locked = false;
    this.opened = [];
    this.appStateListeners.clear();
    this.backHandlers = [];
  },
  setAppState(state: AppStateName) {
    this.appStateListeners.forEach((l) => l(state));
  },
  /** Presses the back key; true when a handler consumed it (newest first). */
  pressBack(): boolean {
    // Stops at the first handler that returns true: with [a, b] where b returns true, a is not
    // called.
    for (let i = this.backHandlers.length - 1; i >= 0; i -= 1) if (this.backHandlers[i]()) return true;
    return false;
  },
};

export const device: Device = {
  isTablet: () => fakeDevice.tablet,
  lockPortrait: async () => {
    fakeDevice.locked = true;
  },
  unlockOrientation: async () => {
    fakeDevice.locked = false;
  },
  onAppStateChange: (listener) => {
    fakeDevice.appStateListeners.add(listener);
    return { remove: () => fakeDevice.appStateListeners.delete(listener) };
  },
  onBackPress: (handler) => {
    fakeDevice.backHandlers.push(handler);
    return {
      remove: () => {
        fakeDevice.backHandlers = fakeDevice.backHandlers.filter((h) => h !== handler);
      },
    };
  },
  noteHistoryEntries: (note) => {
    fakeDevice.noteEntries = note;
  },
  shownHistoryNote: () => fakeDevice.historyNote,
  openURL: async (url) => {
    fakeDevice.opened.push(url);
  },
  canOpenURL: async () => true,
};
