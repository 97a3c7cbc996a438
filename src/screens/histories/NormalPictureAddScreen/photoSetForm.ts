import { keptImagesText } from '@/api/customer';
import type { GalleryImageForm } from '@/api/types/image';
import { MAX_PHOTOS } from '@/components/photos/photoList';

import { textOf } from '../common/amounts';
import { formatDate, formatText } from '../common/historyDates';

/** A photo of the editor: a kept server path of the set, or a device photo not sent yet. */
export type SetPhoto = string | GalleryImageForm;

export const NO_PHOTO = '사진을 첨부해주세요.';

/** The photos of a stored set, empty parts dropped. */
export const setPhotosOf = (images: unknown): SetPhoto[] =>
  textOf(images)
    .split('||')
    .filter((p) => p.trim() !== '');

/** "YYYY-MM-DD HH:mm" of a moment. */
export const dateTimeText = (date: Date) => formatDate(date, 'YYYY-MM-DD HH:mm');

/** The date row: "2024.05.03(금) 오후 02:30". */
export const dateRowText = (value: string) => formatText(value, 'YYYY.MM.DD(dd) a hh:mm', value);

/** How many more photos may be picked; 0 when the set is full. */
export const roomLeft = (photos: readonly SetPhoto[]) => Math.max(0, MAX_PHOTOS - photos.length);

/** The page the carousel shows after the photo on `page` was removed from a list of `count`. */
export const pageAfterRemoval = (page: number, count: number) =>
  page >= count - 1 ? Math.max(0, count - 2) : page;

/** What a save sends: the kept paths as `images_old` and the device photos as new files. */
export function splitForSave(photos: readonly SetPhoto[]): { imagesOld: string; files: GalleryImageForm[] } {
  const kept = photos.filter((p): p is string => typeof p === 'string');
  const files = photos.filter((p): p is GalleryImageForm => typeof p !== 'string');
  return { imagesOld: keptImagesText(kept), files };
}
