/**
 * Sign-in back-off: after `freeFailures` wrong passwords in a row for one login id, that id waits
 * before its next try, twice as long after each further failure (up to `maxDelayMs`). A right
 * password ends the count. Attempts while waiting are refused without checking the password.
 */
export interface LoginBackoff {
  freeFailures: number;
  firstDelayMs: number;
  maxDelayMs: number;
}

export const DEFAULT_LOGIN_BACKOFF: LoginBackoff = {
  freeFailures: 5,
  firstDelayMs: 1000,
  maxDelayMs: 5 * 60_000,
};

/** Ids remembered at most; the oldest is forgotten first. */
const MAX_IDS = 10_000;

export interface LoginGuard {
  /** Milliseconds the id must still wait before it may try again (0: it may try now). */
  waitOf(id: string): number;
  failed(id: string): void;
  succeeded(id: string): void;
}

export function createLoginGuard(now: () => Date, backoff: LoginBackoff | false): LoginGuard {
  const entries = new Map<string, { failures: number; until: number }>();
  return {
    waitOf(id) {
      const entry = entries.get(id);
      return entry ? Math.max(0, entry.until - now().getTime()) : 0;
    },
    failed(id) {
      if (!backoff) return;
      const failures = (entries.get(id)?.failures ?? 0) + 1;
      const over = failures - backoff.freeFailures;
      const delay = over <= 0 ? 0 : Math.min(backoff.maxDelayMs, backoff.firstDelayMs * 2 ** (over - 1));
      // Re-inserted so that the map's order is the order of the last failure.
      entries.delete(id);
      entries.set(id, { failures, until: now().getTime() + delay });
      if (entries.size > MAX_IDS) entries.delete(entries.keys().next().value as string);
    },
    succeeded(id) {
      entries.delete(id);
    },
  };
}
