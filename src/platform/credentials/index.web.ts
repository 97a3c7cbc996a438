import type { CredentialStore } from './types';

// The browser keeps the password for the tab's lifetime only: sessionStorage, never localStorage.
function session(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage)
    throw new Error('sessionStorage is unavailable');
  return window.sessionStorage;
}

export const credentials: CredentialStore = {
  get: async (key) => session().getItem(key),
  set: async (key, value) => session().setItem(key, value),
};
