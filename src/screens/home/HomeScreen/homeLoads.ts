import { TAB_ROUTES, type TabRouteName } from '@/core/navigation/routes';

import type { BadgeInfo } from './badgeInfo';

/** A counter as the home reads it: a number as it is, text by its leading digits (none gives NaN). */
export function counter(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

export function badgeInfoFrom(answer: Record<string, unknown>): BadgeInfo {
  return {
    naverReserveCnt: counter(answer.naverReserveCnt),
    newNoticeIdx: counter(answer.newNoticeIdx),
    newReplyCnt: counter(answer.newReplyCnt),
    pelisaReserveCnt: counter(answer.pelisaReserveCnt),
    incomingCall: counter(answer.callCnt),
  };
}

/** All the digits of a version text read as one number ("a1002" gives 1002); none gives NaN. */
export function versionNumber(text: unknown): number {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? NaN : parseInt(digits, 10);
}

/** True when the store holds a newer version than this build. */
export function updateAvailable(buildModel: string, storeVersion: unknown): boolean {
  const mine = versionNumber(buildModel);
  const store = versionNumber(storeVersion);
  return !Number.isNaN(mine) && !Number.isNaN(store) && mine < store;
}

/** The start screens a shop can choose: the four tabs. */
export const START_ROUTES = TAB_ROUTES;
export type StartRoute = TabRouteName;

export function startRouteOf(stored: string | null | undefined): StartRoute | undefined {
  return START_ROUTES.find((r) => r === stored);
}

/** What to do with one customer page's answer. */
export interface PageStep {
  rows: unknown[] | undefined;
  /** The page to request next, or undefined when loading ends here. */
  next: number | undefined;
  /** Whether the overlay ends with this answer. */
  endOverlay: boolean;
  /** Set when the answer reports customers: the shop's total. */
  totalCount: number | undefined;
  /** True when the answer carried no rows where rows were due: the cache is incomplete. */
  broken: boolean;
}

export function customerPageStep(page: number, answer: Record<string, unknown>): PageStep {
  const total = counter(answer.guest_total_count);
  const totalCount = total > 0 ? total : undefined;
  const list = answer.guest_list;
  const pages = counter(answer.guest_total_page);
  if (!Array.isArray(list)) {
    // The server leaves the rows out of a page past the last one: a shop without customers
    // answers its first page so, and that list is complete. Anything else lost rows.
    const pastTheEnd = !Number.isNaN(pages) && page > pages;
    return { rows: undefined, next: undefined, endOverlay: true, totalCount, broken: !pastTheEnd };
  }
  const next = !Number.isNaN(pages) && page < pages ? page + 1 : undefined;
  const endOverlay = page === pages || pages === 0 || page === 2 || next === undefined;
  return { rows: list, next, endOverlay, totalCount, broken: false };
}
