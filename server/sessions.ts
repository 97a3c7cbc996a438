import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DB } from './db';
import type { Session } from './handlers/types';

/** The cookie that carries the session, as the service names it. */
export const SESSION_COOKIE = 'PHPSESSID';

/** How long a sign-in lasts by default; the app signs in again by itself after it. */
export const DEFAULT_SESSION_MAX_AGE_MS = 24 * 60 * 60 * 1000;

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in session of the request's cookie, if it has one that has not expired. */
    readonly staffSession: Session | undefined;
  }
}

export interface SessionStore {
  /** A new session of the staff member in the shop; returns its id. */
  start(empnum: number, shop_idx: string): string;
  find(id: string | undefined): Session | undefined;
  end(id: string): void;
  /** Ends every session (the test control that loses the session). */
  clear(): void;
}

/** Sessions in the database, each valid for `maxAgeMs` from its sign-in. */
export function createSessionStore(db: DB, now: () => Date, maxAgeMs: number): SessionStore {
  const oldestValid = () => new Date(now().getTime() - maxAgeMs).toISOString();
  return {
    start(empnum, shop_idx) {
      db.prepare('DELETE FROM sessions WHERE created_at < ?').run(oldestValid());
      const id = randomBytes(24).toString('hex');
      db.prepare('INSERT INTO sessions (id, empnum, shop_idx, created_at) VALUES (?, ?, ?, ?)').run(
        id,
        empnum,
        shop_idx,
        now().toISOString(),
      );
      return id;
    },
    find(id) {
      if (!id) return undefined;
      return db
        .prepare('SELECT id, empnum, shop_idx FROM sessions WHERE id = ? AND created_at >= ?')
        .get(id, oldestValid()) as Session | undefined;
    },
    end(id) {
      db.prepare('DELETE FROM sessions WHERE id = ?').run(id);
    },
    clear() {
      db.prepare('DELETE FROM sessions').run();
    },
  };
}

/** Gives every request `staffSession`, read from its cookie when first asked for. */
export function decorateSessions(app: FastifyInstance, sessions: SessionStore): void {
  app.decorateRequest('staffSession', {
    getter() {
      return sessions.find(this.cookies[SESSION_COOKIE]);
    },
  });
}
