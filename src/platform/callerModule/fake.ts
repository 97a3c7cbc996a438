/*
 * An in-memory caller module: calls made through `getCallerModule()` are logged in
 * `fakeCaller.calls`, while `emitState` plays the native event to the listeners, which stay in a
 * module-level set until `reset` or their own `remove`.
 */
import type { CallerConfig, CallerModule } from './types';

export type { CallerConfig, CallerModule } from './types';

type Call =
  { op: 'setShopIdx'; shopIdx: string } | { op: 'getState' } | { op: 'setConfig'; switches: CallerConfig };

const listeners = new Set<(state: string) => void>();

export const fakeCaller = {
  present: true,
  calls: [] as Call[],
  shopIdx: undefined as string | undefined,
  reset() {
    this.present = true;
    this.calls = [];
    this.shopIdx = undefined;
    listeners.clear();
  },
  /** Emits the module's "getState" event. */
  emitState(state: string) {
    listeners.forEach((l) => l(state));
  },
};

const module: CallerModule = {
  setShopIdx: (shopIdx) => {
    fakeCaller.calls.push({ op: 'setShopIdx', shopIdx });
    fakeCaller.shopIdx = shopIdx;
  },
  // Only logs the call; listeners hear nothing until `emitState` runs.
  getState: () => {
    fakeCaller.calls.push({ op: 'getState' });
  },
  setConfig: (...switches) => {
    fakeCaller.calls.push({ op: 'setConfig', switches });
  },
  addStateListener: (listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export function getCallerModule(): CallerModule | undefined {
  // Read at each call, so setting `present` to false imitates a platform without the module from
  // then on.
  return fakeCaller.present ? module : undefined;
}
