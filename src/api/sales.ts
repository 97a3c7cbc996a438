import {
  type Fields,
  type FieldValue,
  type FileRecord,
  type OnFailure,
  type OnSuccess,
  strWeb,
} from './client';
import { postFields, postRecord } from './endpoint';
import { uploadResized } from './imageResize';
import type { ResponseEnvelope } from './types/envelope';
import type { GalleryImageForm } from './types/image';
import {
  type AccountInfoAnswer,
  type AccountListAnswer,
  type DashTodayVisitAnswer,
  SALE_ITEM_FIELDS,
  type SaleItem,
  type SaleRecord,
  type SalesSearch,
} from './types/sales';

// The sales ("account") family; every script lies under "pcnew/".

/** A signature image as the signature pad hands it back. */
export type SaleSignature = Pick<GalleryImageForm, 'path' | 'modificationDate' | 'mime'>;

export const dash_today_visit = postRecord<[params: Record<string, FieldValue>], DashTodayVisitAnswer>(
  `${strWeb}dash_today_visit.php`,
);

export const account_list = postRecord<[search: SalesSearch], AccountListAnswer>(`${strWeb}account_list.php`);

export const account_info = postFields<
  [salesIdx: string, menuIdx: string, serviceIdx: string, utilIdx: string],
  AccountInfoAnswer
>(`${strWeb}account_info.php`, 'salesIdx', 'menuIdx', 'serviceIdx', 'utilIdx');

/** A sale as one multipart form: header, lines, the photos (re-encoded in turn) and the signature. */
type SaleSave = (
  header: SaleRecord,
  items: SaleItem[],
  photos: GalleryImageForm[],
  signature: SaleSignature | null | undefined,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
) => void;

// Photos are re-encoded one after the other; when one gives nothing, nothing is sent and the
// failure callback (or the default alert) reports it. The signature goes as it is.
const saveSale =
  (script: string): SaleSave =>
  (header, items, photos, signature, onSuccess, onFailure) =>
    uploadResized(
      `${strWeb}${script}`,
      photos,
      (files) => saleFields(header, items, signature, files),
      onSuccess,
      onFailure,
    );

export const account_insert = saveSale('account_insert.php');

/** The header carries `idx` and `photo_old` (the stored photos that stay, joined by "||"). */
export const account_edit = saveSale('account_edit.php');

export const account_delete = postFields<[chainYN: string, salesIdx: string, memberIdx: string]>(
  `${strWeb}account_delete.php`,
  'chainYN',
  'salesIdx',
  'memberIdx',
);

function isText(value: unknown): value is string | number | boolean | null {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** The multipart form of a sale: header fields, then one indexed array per line field, then photo0, photo1, … */
function saleFields(
  header: SaleRecord,
  items: SaleItem[],
  signature: SaleSignature | null | undefined,
  resized: FileRecord[],
): Fields {
  const fields: Fields = {};
  const signPart: FieldValue = signature
    ? { name: `${signature.modificationDate}.jpg`, type: signature.mime, uri: signature.path }
    : '';
  for (const [name, value] of Object.entries(header)) {
    if (name === 'signPhoto') fields.signPhoto = signPart;
    // The entry's working values (records, lists) are no header fields and stay on the device.
    else if (isText(value)) fields[name] = value;
  }
  if (!('signPhoto' in fields)) fields.signPhoto = signPart;
  for (const name of SALE_ITEM_FIELDS) {
    fields[name] = items.map((item) => {
      const value = item[name];
      return value === undefined || value === null ? '' : String(value);
    });
  }
  resized.forEach((file, i) => {
    fields[`photo${i}`] = file;
  });
  return fields;
}
