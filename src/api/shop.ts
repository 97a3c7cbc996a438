import { type Fields, Method, type OnFailure, type OnSuccess, send, strMobile } from './client';
import { postFields } from './endpoint';
import { type ImageSource, uploadResized } from './imageResize';
import type { ResponseEnvelope } from './types/envelope';
import {
  SHOP_SWITCHES,
  type ShopEditForm,
  shopImageList,
  type ShopInfoAnswer,
  type ShopRecord,
} from './types/shop';

export const shop_info = postFields<[], ShopInfoAnswer>(`${strMobile}shop_info.php`);

/** The kept further pictures, each followed by "||"; none kept gives "||" alone. */
export function keptImagesText(paths: string[]): string {
  return paths.length === 0 ? '||' : paths.map((p) => `${p}||`).join('');
}

/**
 * Saves the introduction. The main picture: a newly picked one as a file part, else the
 * stored path; `photo_del` "Y" when it was removed and none picked since. New further
 * pictures follow as `shop_image_etc[0]`, `shop_image_etc[1]` … in the order picked.
 */
export function shop_edit(
  shop: ShopEditForm,
  mainPhoto: ImageSource | null | undefined,
  newPhotos: ImageSource[] | null | undefined,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const extra = newPhotos ?? [];
  const kept = shop.shop_image_etc_old ?? shopImageList(shop.shop_image_etc);
  const photos = mainPhoto ? [mainPhoto, ...extra] : extra;
  uploadResized(
    `${strMobile}shop_edit.php`,
    photos,
    (files) => {
      const main = mainPhoto ? files[0] : undefined;
      const etc = mainPhoto ? files.slice(1) : files;
      const fields: Fields = {
        shop_name: text(shop.shop_name),
        shop_addr: text(shop.shop_addr),
        shop_phone: text(shop.shop_phone),
        shop_profile: text(shop.shop_profile),
        shop_image_etc_old: keptImagesText(kept),
        shop_image_main: main ?? text(shop.shop_image_main),
        photo_del: !main && shop.photo_del === 'Y' ? 'Y' : 'N',
      };
      if (etc.length > 0) fields.shop_image_etc = etc;
      return fields;
    },
    onSuccess,
    onFailure,
  );
}

/** Sends the thirteen switches of the record; the label names the calling screen and is not sent. */
export function shop_edit_auth(
  shop: ShopRecord,
  _label: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = {};
  for (const name of SHOP_SWITCHES) fields[name] = text(shop[name]);
  send(Method.POST, `${strMobile}shop_edit_auth.php`, fields, onSuccess, onFailure);
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
