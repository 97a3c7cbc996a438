import type { GalleryImageForm } from '@/api/types/image';
import { shopImageList } from '@/api/types/shop';
import { SetGalleryImageForm } from '@/core/utils';

import type { PickedPhoto } from './galleryPicks';

// The photo list of the photo editors (news, news detail, shop introduction, styles): the server's
// file names that stay, then the new photos, nine together at most.

/** A record holds at most this many photos, kept and new together. */
export const MAX_PHOTOS = 9;

/** The kept names of a record: its "||"-joined text (or a list), empty pieces dropped. */
export const keptNamesOf = (value: string | string[] | null | undefined): string[] => shopImageList(value);

/** How many photos the record would hold: the kept names and the new photos. */
export const photoCount = (kept: readonly unknown[], added: readonly unknown[]): number =>
  kept.length + added.length;

/** True when no further photo may be added. */
export const photosFull = (kept: readonly unknown[], added: readonly unknown[], max = MAX_PHOTOS): boolean =>
  photoCount(kept, added) >= max;

/** The picker's picks as form records, in pick order (location, modified time and type). */
export function formsOfPicks(picks: readonly PickedPhoto[]): GalleryImageForm[] {
  return picks.map((p) => SetGalleryImageForm(p.node.image.uri, p.node.modified, p.node.type));
}

/** The list without the entry at `index`. */
export function withoutAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}
