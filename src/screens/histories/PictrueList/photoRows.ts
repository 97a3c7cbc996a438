import { getImageAccountUrl } from '@/api/client';
import type { GuestPhotoSet, SalesPhotoRow } from '@/api/types/history';

import { recordsOf, textOf } from '../common/amounts';

export type SalesPhotoTile = SalesPhotoRow & { ns_title: string; ns_image: string };
export type PhotoSetTile = GuestPhotoSet & { ns_title: string };

/** Sales with photos as tiles: the visit day for caption, each photo name as its full address. */
export function salesPhotoTiles(list: unknown, shop: string): SalesPhotoTile[] {
  return recordsOf<SalesPhotoRow>(list).map((row) => ({
    ...row,
    ns_title: textOf(row.visitDate),
    ns_image: textOf(row.pictures)
      .split('||')
      .filter((p) => p.trim() !== '')
      .map((p) => getImageAccountUrl(shop, p))
      .join('||'),
  }));
}

/** Normal photo sets as tiles, captioned with their memo. */
export function photoSetTiles(list: unknown): PhotoSetTile[] {
  return recordsOf<GuestPhotoSet>(list).map((row) => ({ ...row, ns_title: textOf(row.ns_content) }));
}
