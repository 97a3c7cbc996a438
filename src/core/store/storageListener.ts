import { createListenerMiddleware } from '@reduxjs/toolkit';

import { kv } from '@/platform/storage';

import { resetStorageKey } from '../storage';
import * as A from './actions';
import type { StoreState } from './types';

/** The display options kept on the device under the shop's key, by the action that sets each. */
const STORED = new Map<string, (state: StoreState) => string>([
  [A.CALENDARSHOWLIST, (s) => (s.calendarShowList ? 'Y' : 'N')],
  [A.CALENDARSHOWCOUNT, (s) => String(s.calendarShowCount)],
  [A.SHOWCUSTOMERMEMO, (s) => (s.showCustomerMemo ? 'Y' : 'N')],
]);

/**
 * Writes a display option to device storage after its action has been reduced, in the
 * background; a failed write is ignored and the state keeps the value.
 */
export function createStorageListener() {
  const listener = createListenerMiddleware<StoreState>();
  listener.startListening({
    predicate: (action) => STORED.has(action.type),
    effect: (action, api) => {
      const valueOf = STORED.get(action.type);
      if (!valueOf) return;
      const state = api.getState();
      kv.setItem(resetStorageKey(state.profile.shop_idx, action.type), valueOf(state)).catch(() => undefined);
    },
  });
  return listener.middleware;
}
