import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { DB } from './db';
import { mobileLoginRefusal, type StaffDetailRow } from './db/queries/staff';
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

type SessionAccount = Pick<
  StaffDetailRow,
  | 'drop_yn'
  | 'emp_class'
  | 'mobile_yn'
  | 'login_type'
  | 'login_time_sh'
  | 'login_time_sm'
  | 'login_time_eh'
  | 'login_time_em'
>;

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
      const row = db
        .prepare(
          `SELECT x.id, x.empnum, x.shop_idx, s.drop_yn, s.emp_class, s.mobile_yn, s.login_type,
             s.login_time_sh, s.login_time_sm, s.login_time_eh, s.login_time_em
           FROM sessions x JOIN staff s ON s.empnum = x.empnum AND s.shop_idx = x.shop_idx
           WHERE x.id = ? AND x.created_at >= ?`,
        )
        .get(id, oldestValid()) as (Session & SessionAccount) | undefined;
      if (!row) return undefined;
      // What the sign-in checks holds for the whole session: a member who has left, whose mobile
      // login was turned off or whose login hours have passed is signed out at the next request.
      if (row.drop_yn !== 'N' || mobileLoginRefusal(row, now())) {
        db.prepare('DELETE FROM sessions WHERE id = ?').run(id);
        return undefined;
      }
      return { id: row.id, empnum: row.empnum, shop_idx: row.shop_idx };
    },
    end(id) {
      db.prepare('DELETE FROM sessions WHERE id = ?').run(id);
    },
    clear() {
      db.prepare('DELETE FROM sessions').run();
    },
  };
}

/** Ends the sessions of a staff member (the owner changed the account), but the one named. */
export function endStaffSessions(db: DB, empnum: number, keep?: string): void {
  db.prepare('DELETE FROM sessions WHERE empnum = ? AND id <> ?').run(empnum, keep ?? '');
}

/** Gives every request `staffSession`, read from its cookie when first asked for. */
export function decorateSessions(app: FastifyInstance, sessions: SessionStore): void {
  app.decorateRequest('staffSession', {
    getter() {
      return sessions.find(this.cookies[SESSION_COOKIE]);
    },
  });
}
