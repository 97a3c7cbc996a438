import { isIPv6 } from 'node:net';

/**
 * Sign-in back-off, counted two ways, each waiting twice as long after each failure past its free
 * ones (from `firstDelayMs` up to `maxDelayMs`); attempts while waiting are refused without
 * checking the password:
 * - per login id and client address: `freeFailures` wrong passwords for an id from one address make
 *   that id wait at that address. Guesses from elsewhere therefore never lock the owner out: the
 *   right password from the owner's own address gets through whatever others tried.
 * - per client address over all ids: `addressFreeFailures` wrong passwords from one address make
 *   every sign-in from it wait, so that one password tried over many ids is slowed too. A right
 *   password does not end this count (signing in to one's own account must not clear a run of
 *   guesses at others); it is forgotten `forgetMs` after its last failure, like every count.
 * IPv6 clients are counted per /64 network, the block one subscriber usually holds.
 */
export interface LoginBackoff {
  freeFailures: number;
  firstDelayMs: number;
  maxDelayMs: number;
  /** Wrong passwords from one address, over all ids, before it waits (20 when left out). */
  addressFreeFailures?: number;
  /** A count is forgotten this long after its last failure and the end of its wait (15 minutes when left out). */
  forgetMs?: number;
}

const ADDRESS_FREE_FAILURES = 20;
const FORGET_MS = 15 * 60_000;

export const DEFAULT_LOGIN_BACKOFF: LoginBackoff = {
  freeFailures: 5,
  firstDelayMs: 1000,
  maxDelayMs: 5 * 60_000,
  addressFreeFailures: ADDRESS_FREE_FAILURES,
  forgetMs: FORGET_MS,
};

/**
 * Counts kept at most. When the table is full, the oldest count whose wait is over goes; a count that makes someone wait now is never dropped, so flooding the table with other
 * ids or addresses cannot lift a lock. A failure that finds the table full of waiting counts is
 * still counted against its address when the address has a count already.
 */
export const MAX_LOGIN_COUNTS = 10_000;

export interface LoginGuard {
  /** Milliseconds a sign-in of the id from the address must still wait (0: it may try now). */
  waitOf(id: string, address: string): number;
  failed(id: string, address: string): void;
  succeeded(id: string, address: string): void;
  /** Counts held now (for the tests of the bound). */
  readonly size: number;
}

interface Count {
  failures: number;
  /** When the wait ends (the time of the last failure when there is none). */
  until: number;
}

/** The part of a client address that is counted: the address, or the /64 network of an IPv6 one. */
export function addressKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!isIPv6(address)) return address;
  const [head, tail = ''] = address.toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = address.includes('::')
    ? [...left, ...Array<string>(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

export function createLoginGuard(now: () => Date, backoff: LoginBackoff | false): LoginGuard {
  const counts = new Map<string, Count>();
  const forgetMs = (backoff && backoff.forgetMs) || FORGET_MS;
  const addressFree = (backoff && backoff.addressFreeFailures) || ADDRESS_FREE_FAILURES;
  const pairKey = (id: string, address: string) => `id ${addressKey(address)} ${id}`;
  const addrKey = (address: string) => `address ${addressKey(address)}`;
  const forgotten = (c: Count, at: number) => at >= c.until + forgetMs;

  const live = (key: string, at: number): Count | undefined => {
    const c = counts.get(key);
    if (c && forgotten(c, at)) {
      counts.delete(key);
      return undefined;
    }
    return c;
  };
  const waitFor = (key: string, at: number) => {
    const c = live(key, at);
    return c ? Math.max(0, c.until - at) : 0;
  };

  /** Room for one more count; false when every count held makes someone wait. */
  const makeRoom = (at: number): boolean => {
    if (counts.size < MAX_LOGIN_COUNTS) return true;
    // Oldest first (the map keeps the order of the last failures): the first one that makes nobody
    // wait goes, whether forgotten already or not.
    for (const [key, c] of counts) {
      if (c.until <= at) {
        counts.delete(key);
        return true;
      }
    }
    return false;
  };

  const fail = (key: string, free: number, at: number) => {
    if (!backoff) return;
    const known = live(key, at);
    if (!known && !makeRoom(at)) return;
    const failures = (known?.failures ?? 0) + 1;
    const over = failures - free;
    const delay = over <= 0 ? 0 : Math.min(backoff.maxDelayMs, backoff.firstDelayMs * 2 ** (over - 1));
    // Re-inserted so that the map's order is the order of the last failure.
    counts.delete(key);
    counts.set(key, { failures, until: at + delay });
  };

  return {
    waitOf(id, address) {
      const at = now().getTime();
      return Math.max(waitFor(pairKey(id, address), at), waitFor(addrKey(address), at));
    },
    failed(id, address) {
      if (!backoff) return;
      const at = now().getTime();
      fail(addrKey(address), addressFree, at);
      fail(pairKey(id, address), backoff.freeFailures, at);
    },
    succeeded(id, address) {
      counts.delete(pairKey(id, address));
    },
    get size() {
      return counts.size;
    },
  };
}
