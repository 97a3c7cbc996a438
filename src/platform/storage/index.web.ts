/*
 * Backs the async key-value store with the browser's localStorage.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

function local(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage is unavailable');
  return window.localStorage;
}

export const kv: KeyValueStore = {
  // Being async, these turn an error from `local()` or from the storage itself into a rejected
  // promise.
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
};
