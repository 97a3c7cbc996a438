import { keptImagesText } from '@/api/shop';
import type { GalleryImageForm } from '@/api/types/image';
import type { ShopEditForm, ShopRecord } from '@/api/types/shop';
import { numberHyphen } from '@/core/utils';

/** The main image: none (""), the server's file name, or a new photo. */
export type MainImage = string | GalleryImageForm;

export const isNewPhoto = (image: MainImage): image is GalleryImageForm => typeof image !== 'string';

/** The four texts of the form. */
export interface ShopTexts {
  shop_name: string;
  shop_phone: string;
  shop_addr: string;
  shop_profile: string;
}

const MAX_PHONE_DIGITS = 11;

/**
 * The contact number after a change: a masked number ("*") is cleared, a twelfth digit is
 * refused (the field keeps what it had), anything else is shown with its hyphens.
 */
export function nextPhoneText(previous: string, typed: string): string {
  if (typed.includes('*')) return '';
  if (typed.replace(/[^0-9]/g, '').length > MAX_PHONE_DIGITS) return previous;
  return numberHyphen(typed);
}

/** The first missing field of a save, or nothing. */
export function shopSaveProblem(texts: ShopTexts): string | undefined {
  if (texts.shop_name.trim() === '') return '매장명을 입력해 주세요.';
  if (texts.shop_phone.trim() === '') return '연락처를 입력해 주세요.';
  return undefined;
}

/**
 * What the save sends: the stored record with the form's texts, the kept shop photos ("||"
 * after each, "||" alone for none) and the main image's deletion mark; the main image's file
 * name stays the record's (a new main photo goes beside it as a file).
 */
export function shopEditRequest(
  record: ShopRecord | undefined,
  texts: ShopTexts,
  kept: readonly string[],
  photoDel: 'Y' | 'N',
): ShopEditForm {
  return {
    ...(record ?? {}),
    ...texts,
    shop_image_etc: keptImagesText([...kept]),
    shop_image_etc_old: [...kept],
    photo_del: photoDel,
  };
}
