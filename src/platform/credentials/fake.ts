/*
 * Keeps credentials in a map that tests can fill or read directly; while `failWrites` is true,
 * `set` rejects and leaves the stored value as it was.
 */
import type { CredentialStore } from './types';

export const fakeCredentials = {
  data: new Map<string, string>(),
  failWrites: false,
  reset() {
    this.data.clear();
    this.failWrites = false;
  },
};

export const credentials: CredentialStore = {
  async get(key) {
    return fakeCredentials.data.has(key) ? (fakeCredentials.data.get(key) as string) : null;
  },
  async set(key, value) {
    if (fakeCredentials.failWrites) throw new Error('write failed');
    fakeCredentials.data.set(key, value);
  },
};
