/*
 * `kv` works on the Map held by `fakeKv`, so a test can seed or inspect `data` directly.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** In-memory store for tests; `failReads`/`failWrites` make every call reject. */
export const fakeKv = {
  data: new Map<string, string>(),
  failReads: false,
  failWrites: false,
  reset() {
    this.data.clear();
    this.failReads = false;
    this.failWrites = false;
  },
};

export const kv: KeyValueStore = {
  async getItem(key) {
    if (fakeKv.failReads) throw new Error('read failed');
    // `has` separates a missing key, answered with null, from a stored empty text.
    return fakeKv.data.has(key) ? (fakeKv.data.get(key) as string) : null;
  },
  async setItem(key, value) {
    if (fakeKv.failWrites) throw new Error('write failed');
    fakeKv.data.set(key, value);
  },
  async removeItem(key) {
    // A removal counts as a write: with `failWrites` set it rejects and the entry stays.
    if (fakeKv.failWrites) throw new Error('write failed');
    fakeKv.data.delete(key);
  },
};
