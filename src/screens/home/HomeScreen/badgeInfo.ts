/** The home counters, filled from the badge answer; every one 0 before the first answer. */
export interface BadgeInfo {
  naverReserveCnt: number;
  pelisaReserveCnt: number;
  newReplyCnt: number;
  /** The newest operator notice, 0 for none. */
  newNoticeIdx: number;
  /** Today's incoming calls (the answer's `callCnt`). */
  incomingCall: number;
}

export const emptyBadgeInfo: BadgeInfo = {
  naverReserveCnt: 0,
  pelisaReserveCnt: 0,
  newReplyCnt: 0,
  newNoticeIdx: 0,
  incomingCall: 0,
};

/** True for a counter above 0; a missing or odd one (null, a record, a non-number) counts as nothing. */
export function counts(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const n = Number(value);
  return Number.isFinite(n) && n > 0;
}
