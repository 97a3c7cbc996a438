/*
 * Posts style and style-category requests to the scripts under `strMobile`. The list, info, delete
 * and category calls carry plain fields only, while insert and edit go through `uploadWithPhotos`
 * because they may bring pictures. Both of those build their common fields in `styleFields`, and
 * `textOf` turns missing values into empty texts on the way. An edit passes `ns_image` on as it
 * stands, so the caller brings it already joined, for which `joinImageList` serves.
 */
import {
  type Fields,
  type FieldValue,
  Method,
  type OnFailure,
  type OnSuccess,
  send,
  strMobile,
} from './client';
import { postFields, postRecord } from './endpoint';
import { type ImageSource, uploadWithPhotos } from './imageResize';
import type { ResponseEnvelope } from './types/envelope';
import type {
  StyleCategory,
  StyleCategoryListAnswer,
  StyleInfoAnswer,
  StyleListAnswer,
  StyleWrite,
} from './types/style';

/** A picture as the pickers hand it over (at least its `path`). */
export type UploadPhoto = ImageSource;

/** Kept server files travel as one text joined by "||"; empty pieces are ignored. */
export function splitImageList(text: string | null | undefined): string[] {
  // An empty text also ends as an empty list, because `split` yields one empty piece and the
  // filter drops it. For example, "a.jpg||||b.jpg" gives a.jpg and b.jpg.
  if (text === null || text === undefined) return [];
  return String(text)
    .split('||')
    .filter((piece) => piece !== '');
}

/**
 * An empty list becomes the empty text, which `splitImageList` turns back into an empty list. A
 * path must not contain "||" itself, or it would come back as two.
 */
export function joinImageList(paths: readonly string[]): string {
  return paths.filter((p) => p !== '').join('||');
}

/** A missing value travels as an empty text, so a field is never dropped from the form. */
export const textOf = (value: FieldValue): FieldValue => (value === undefined || value === null ? '' : value);

export function style_list(
  page: number | string,
  onSuccess?: OnSuccess<StyleListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strMobile}style_list.php`, { page }, onSuccess, onFailure);
}

export const style_info = postFields<[shop_idx: string, ns_idx: string], StyleInfoAnswer>(
  `${strMobile}style_info.php`,
  'shop_idx',
  'ns_idx',
);

/**
 * Leaves out `ns_idx` and `ns_image`, which `style_edit` adds itself. A price of 0 stays 0, since
 * `textOf` replaces only null and undefined.
 */
function styleFields(style: StyleWrite): Fields {
  return {
    ns_title: textOf(style.ns_title),
    ns_content: textOf(style.ns_content),
    ns_price: textOf(style.ns_price),
    ns_time: textOf(style.ns_time),
    ns_type: textOf(style.ns_type),
    ns_front_print: textOf(style.ns_front_print),
  };
}

export function style_insert(
  style: StyleWrite,
  photos: readonly UploadPhoto[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  uploadWithPhotos(
    `${strMobile}style_insert.php`,
    styleFields(style),
    'ns_image',
    photos,
    onSuccess,
    onFailure,
  );
}

/** `style.ns_image` holds the kept pictures after removals; only new pictures go as files. */
export function style_edit(
  style: StyleWrite,
  photos: readonly UploadPhoto[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  // Kept pictures go as text under `images_old`, apart from the new files under `ns_image`. When
  // every old picture was removed, the field still travels as an empty text.
  const fields: Fields = {
    ns_idx: textOf(style.ns_idx),
    ...styleFields(style),
    images_old: textOf(style.ns_image),
  };
  uploadWithPhotos(`${strMobile}style_edit.php`, fields, 'ns_image', photos, onSuccess, onFailure);
}

export const style_delete = postFields<[ns_idx: string]>(`${strMobile}style_delete.php`, 'ns_idx');

export const style_category_list = postFields<[], StyleCategoryListAnswer>(
  `${strMobile}style_category_list.php`,
);

/**
 * Only the name is picked out, so other properties on the passed object do not travel.
 */
export const style_category_insert = postRecord<[category: Pick<StyleCategory, 'npc_name'>]>(
  `${strMobile}style_category_insert.php`,
  (category) => ({ npc_name: textOf(category.npc_name) }),
);

export const style_category_edit = postRecord<[category: StyleCategory]>(
  `${strMobile}style_category_edit.php`,
  (category) => ({ npc_idx: textOf(category.npc_idx), npc_name: textOf(category.npc_name) }),
);

export const style_category_delete = postRecord<[category: Pick<StyleCategory, 'npc_idx'>]>(
  `${strMobile}style_category_delete.php`,
  (category) => ({ npc_idx: textOf(category.npc_idx) }),
);
