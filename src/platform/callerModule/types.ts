/** Six "Y"/"N" switches of the caller popup, in the module's order. */
export type CallerConfig = [string, string, string, string, string, string];

/**
 * The app's own Android module that raises the caller popup. Absent on every
 * other platform, where callers skip their calls.
 */
export interface CallerModule {
  setShopIdx(shopIdx: string): void;
  getState(): void;
  setConfig(...switches: CallerConfig): void;
  /** The module answers `getState` with the event "getState": "kind,idx,phone". */
  addStateListener(listener: (state: string) => void): { remove(): void };
}
