import { type BadgeInfo, counts } from '../badgeInfo';

export type OpenPanel = 'none' | 'customerApp' | 'settings';

export type TileKey =
  'reservation' | 'customer' | 'sales' | 'employee' | 'naver' | 'pelisa' | 'customerApp' | 'settings';

export interface TileState {
  badge: boolean;
  shakes: boolean;
  /** The pale silhouette colour while a panel is open, or undefined for the icon's own colours. */
  tint: string | undefined;
}

const PALE: Record<TileKey, string> = {
  reservation: '#A4D0EB',
  customer: '#F8C7E5',
  sales: '#FAE6C6',
  employee: '#AFEEEA',
  naver: '#A7E9B5',
  pelisa: '#B7E4F6',
  customerApp: '#DDBCF9',
  settings: '#E1E1E1',
};

/**
 * Dot, shake and tint of each tile: dots by the counters, shakes by the counters while shaking is
 * allowed, and with a panel open every tile pale but the tile of the open panel.
 */
export function tileStates(
  badgeInfo: Partial<BadgeInfo> | null | undefined,
  shakeAllowed: boolean,
  newNotice: boolean,
  panel: OpenPanel,
): Record<TileKey, TileState> {
  const b = badgeInfo ?? {};
  const naver = counts(b.naverReserveCnt);
  const pelisa = counts(b.pelisaReserveCnt);
  const reply = counts(b.newReplyCnt);
  const anyOpen = panel !== 'none';
  const tint = (key: TileKey) => {
    if (!anyOpen) return undefined;
    if (key === 'customerApp' && panel === 'customerApp') return undefined;
    if (key === 'settings' && panel === 'settings') return undefined;
    return PALE[key];
  };
  const tile = (key: TileKey, badge: boolean, shakes: boolean): TileState => ({
    badge,
    shakes,
    tint: tint(key),
  });
  return {
    reservation: tile('reservation', false, false),
    customer: tile('customer', false, false),
    sales: tile('sales', false, false),
    employee: tile('employee', false, false),
    naver: tile('naver', naver, naver && shakeAllowed),
    pelisa: tile('pelisa', pelisa, pelisa && shakeAllowed),
    customerApp: tile('customerApp', reply, reply && shakeAllowed),
    settings: tile('settings', newNotice, false),
  };
}

/**
 * The new-notice mark: the badge record's newest notice is not 0 and differs from the one that
 * was stored before this home screen's badge answers (null when none was stored).
 */
export function isNewNotice(newNoticeIdx: unknown, storedBefore: number | null | undefined): boolean {
  if (!counts(newNoticeIdx)) return false;
  const newest = Math.trunc(Number(newNoticeIdx));
  return storedBefore === null || storedBefore === undefined || newest !== storedBefore;
}
