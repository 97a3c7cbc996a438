export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface Subscription {
  remove(): void;
}

/** Device facts and controls. */
export interface Device {
  /** True when the device reports itself as a tablet. */
  isTablet(): boolean;
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
  /** Subscribes to foreground/background changes. */
  onAppStateChange(listener: (state: AppStateName) => void): Subscription;
  /**
   * The back key (in the browser build, the browser's Back); the handler returns true when it
   * consumed the press. The newest handler answers first.
   */
  onBackPress(handler: () => boolean): Subscription;
  /**
   * The browser's history (a device has none: nothing is noted). Every entry the app writes from
   * now on carries `note(address)`; undefined stops noting.
   */
  noteHistoryEntries(note: ((address: string) => string | undefined) | undefined): void;
  /** The note the history entry shown carries (kept over a reload); undefined on a device. */
  shownHistoryNote(): string | undefined;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
