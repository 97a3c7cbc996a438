/**
 * The day window of the sale rights (`saleInput`, `saleModify`, `saleDelete`): which visit dates a
 * sale may be entered, changed or deleted with. The sales entry and the stand-in server both apply it.
 * Kept free of the app's path aliases at run time, so that the server can load it as it is.
 */
import type { ConfigRecord } from '@/api/types/config';

import { type AccountLike, findRight, isTopAccount } from './configReaders';

/** Midnight (local) of a "YYYY-MM-DD…" text, or undefined when it is no date. */
export function dayStart(date: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(date ?? ''));
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** The present moment less `days` calendar days. */
function daysBefore(now: Date, days: number): Date {
  const d = new Date(now.getTime());
  d.setDate(d.getDate() - days);
  return d;
}

/** A sale right (`saleInput`, `saleModify`, `saleDelete`): held unless missing or "N"; "All" or days back. */
export function saleRole(config: ConfigRecord | null | undefined, codeValue: string): string | undefined {
  const role = findRight(config, codeValue)?.role;
  if (role === undefined || role === null) return undefined;
  const text = String(role).trim();
  return text === 'N' ? undefined : text;
}

/**
 * Whether a day is within the right's window: always for the top account and "All"; else when its
 * midnight is not before the present moment less N days (N the role read as a number).
 */
export function withinSaleWindow(
  role: string,
  date: string,
  profile: AccountLike | null | undefined,
  now: Date,
  extraDays = 0,
): boolean {
  if (isTopAccount(profile) || role === 'All') return true;
  const start = dayStart(date);
  const days = Number(role);
  if (!start || !Number.isFinite(days)) return false;
  return start.getTime() >= daysBefore(now, days + extraDays).getTime();
}
