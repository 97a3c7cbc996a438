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
  /** Hardware back key; the handler returns true when it consumed the press. */
  onBackPress(handler: () => boolean): Subscription;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
