import {
  type Fields,
  type FileRecord,
  Method,
  type OnFailure,
  type OnSuccess,
  send,
  strMobile,
  strWeb,
} from './client';
import { pickFields, postFields, postRecord } from './endpoint';
import { type ImageSource, oneOrNone, uploadResized, uploadWithPhotos } from './imageResize';
import { INPUT_ITEM_KEYS, type InputItemRecord } from './types/config';
import type {
  chainData,
  GuestForm,
  GuestInfoAnswer,
  GuestListAnswer,
  GuestRecord,
  PointBalance,
} from './types/customer';
import type { ResponseEnvelope } from './types/envelope';
import type {
  AtResultRow,
  CallLogRow,
  ChainSaleHistoryRow,
  CountTicketUseRow,
  DepositHistoryRow,
  FixedAmountHistoryRow,
  FixedAmountTicket,
  GuestPhotoSet,
  PointHistoryRow,
  ReserveHistoryRow,
  SaleHistoryRow,
  SalesPhotoRow,
  SmsResultRow,
} from './types/history';

type Id = string | number;

/** The consent signature as the signature screen hands it back; sent as it is, without re-encoding. */
export interface SignatureFileInfo {
  path: string;
  mime: string;
  modificationDate: string | number;
}

/** A photo set as the photo-set screens send it. */
export interface GuestPhotoSetForm {
  g_idx: Id;
  ns_content: string;
  /** "YYYY-MM-DD HH:mm". */
  ns_date_string: string;
  /** On edit: the set. */
  np_idx?: Id;
  /** On edit: the kept server paths, each followed by "||" ("||" when none stays). */
  images_old?: string;
}

/** A contact to register: display name and hyphenated mobile number. */
export interface ContactRow {
  name: string;
  phone: string;
}

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The kept server paths of a photo set as `images_old` carries them: each followed by "||". */
export function keptImagesText(paths: string[]): string {
  const kept = paths.filter((p) => p !== '');
  return kept.length === 0 ? '||' : kept.map((p) => `${p}||`).join('');
}

function signatureFile(signature: SignatureFileInfo): FileRecord {
  return { name: `${signature.modificationDate}.jpg`, type: signature.mime, uri: signature.path };
}

// ---------------------------------------------------------------------------------------------
// Customer base and record

export interface HistoryPage<T> extends ResponseEnvelope {
  item?: T[];
  itemTotal?: string | number;
  [key: string]: unknown;
}

export function guest_list(
  page: number,
  onSuccess?: OnSuccess<GuestListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}guest_list.php`, { page }, onSuccess, onFailure);
}

export function guest_info(
  memberIdx: Id,
  reserveIdx?: Id | null,
  onSuccess?: OnSuccess<GuestInfoAnswer>,
  onFailure?: OnFailure,
): void {
  const fields: Record<string, Id> = { memberIdx };
  if (given(reserveIdx)) fields.reserveIdx = reserveIdx as Id;
  send(Method.POST, `${strWeb}guest_info.php`, fields, onSuccess, onFailure);
}

export function guest_info_chain(
  chainYN: string | null | undefined,
  memberIdx: Id,
  reserveIdx?: Id | null,
  onSuccess?: OnSuccess<GuestInfoAnswer>,
  onFailure?: OnFailure,
): void {
  const fields: Record<string, Id> = { memberIdx, chainYN: chainYN === 'Y' ? 'Y' : 'N' };
  if (given(reserveIdx)) fields.reserveIdx = reserveIdx as Id;
  send(Method.POST, `${strWeb}guest_info.php`, fields, onSuccess, onFailure);
}

export const guest_memnum = postFields<[], { memNum?: string } & ResponseEnvelope>(`${strWeb}guest_num.php`);

/** Without a failure callback a transport failure shows the client's default alert. */
export function guest_phone_check(
  phone: string,
  onSuccess?: OnSuccess<{ count?: string | number } & ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}guest_phone_check.php`, { phone }, onSuccess, onFailure);
}

/** The registration fields from `memNum` to `sign_del`, in the order the server reads them. */
function guestFields(form: GuestForm): Fields {
  return {
    ...pickFields(form, [
      'memNum',
      'name',
      'birthType',
      'birthYear',
      'birthMonth',
      'birthDay',
      'sex',
      'phone',
      'tel',
      'smsYN',
      'email',
      'comment',
      'visitType',
      'zipcode',
      'address1',
      'address2',
      'empnum',
    ]),
    groupItem: form.memberGroup,
    ...pickFields(form, [
      'introduce',
      'introduceName',
      'joinDate',
      'm_colorType',
      'bookingId',
      'memberClass',
      'sign_del',
    ]),
  };
}

type GuestSaveAnswer = ResponseEnvelope & { guest_info?: GuestRecord };

/** Registers a customer; the photo is re-encoded first, the signature is sent as it is. */
export function guest_insert(
  form: GuestForm,
  reserveIdx: Id | null | undefined,
  photo: ImageSource | null | undefined,
  signature: SignatureFileInfo | null | undefined,
  onSuccess?: OnSuccess<GuestSaveAnswer>,
  onFailure?: OnFailure,
): void {
  uploadResized(
    `${strWeb}guest_insert.php`,
    oneOrNone(photo),
    ([photoFile]) => {
      const fields: Fields = { ...guestFields(form), callCheck: form.callCheck };
      if (given(reserveIdx)) fields.reserveIdx = reserveIdx as Id;
      if (photoFile) fields.photo = photoFile;
      if (signature) fields.signPhoto = signatureFile(signature);
      return fields;
    },
    onSuccess,
    onFailure,
  );
}

/** Saves changes to a customer; `gs_image` "-1" removes the stored portrait. */
export function guest_edit(
  form: GuestForm,
  photo: ImageSource | null | undefined,
  signature: SignatureFileInfo | null | undefined,
  onSuccess?: OnSuccess<GuestSaveAnswer>,
  onFailure?: OnFailure,
): void {
  uploadResized(
    `${strWeb}guest_edit.php`,
    oneOrNone(photo),
    ([photoFile]) => {
      const base = guestFields(form);
      const fields: Fields = {
        idx: form.idx,
        ...base,
        memNum: String(base.memNum ?? '') === '0' ? '' : base.memNum,
        smsYN: given(base.smsYN) ? base.smsYN : 'N',
        bookingId: given(base.bookingId) ? base.bookingId : '',
        memberClass: String(base.memberClass ?? '') === '0' ? '' : base.memberClass,
      };
      if (photoFile) fields.photo = photoFile;
      if (signature) fields.signPhoto = signatureFile(signature);
      if (form.gs_image === '-1') fields.photo_del = 'Y';
      return fields;
    },
    onSuccess,
    onFailure,
  );
}

export const guest_delete = postRecord<[guest: { idx: Id }]>(`${strWeb}guest_delete.php`, (guest) => ({
  memberIdx: guest.idx,
}));

export function guest_insert_multi(
  rows: ContactRow[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const name: string[] = [];
  const phone: string[] = [];
  for (const row of rows) {
    name.push(row.name);
    phone.push(row.phone);
  }
  send(Method.POST, `${strWeb}guest_insert_multi.php`, { name, phone }, onSuccess, onFailure);
}

export const guest_search_chain = postFields<
  [phone: string],
  { guest_chain_list?: chainData[] } & ResponseEnvelope
>(`${strWeb}guest_search_chain.php`, 'phone');

export function guest_input_setting(
  items: InputItemRecord,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}guest_input_setting.php`,
    {
      PID: '0401',
      action: 'itemWrite',
      header: 'no',
      ...Object.fromEntries(INPUT_ITEM_KEYS.map((key) => [key, items[key]])),
    },
    onSuccess,
    onFailure,
  );
}

// ---------------------------------------------------------------------------------------------
// Balances

export const pointGet = postFields<[memberIdx: Id], { pointSet?: PointBalance[] } & ResponseEnvelope>(
  `${strWeb}pointGet.php`,
  'memberIdx',
);

/** Sets the points of the customer (and the family): one element per row in each array. */
export function pointSet(
  rows: PointBalance[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}pointSet.php`,
    {
      u_memberIdx: rows.map((r) => r.memberIdx),
      point: rows.map((r) =>
        r.changePoint === undefined || r.changePoint === null ? r.point : r.changePoint,
      ),
      // A memo never typed goes as null.
      titles: rows.map((r) => (r.title === undefined ? null : r.title)),
      family: rows.length > 1 ? 'Y' : 'N',
    },
    onSuccess,
    onFailure,
  );
}

const wholeNumber = (value: string | number | null | undefined): number => {
  const n = Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
};

/** Records a fixed-amount balance sold outside the app. */
export function member_insert_comm(
  memberIdx: Id,
  title: string,
  price: string | number,
  maxUse: string,
  maxDate: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}member_insert_comm.php`,
    { memberIdx, title, price: wholeNumber(price), maxUse, maxDate },
    onSuccess,
    onFailure,
  );
}

/** Records a count ticket sold outside the app. */
export function member_insert_util(
  memberIdx: Id,
  title: string,
  useCnt: string | number,
  maxUse: string,
  maxDate: string,
  utilPrice: string | number | null | undefined,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}member_insert_util.php`,
    {
      memberIdx,
      title,
      useCnt,
      // An amount never entered goes as the empty text.
      utilPrice: utilPrice === '' || utilPrice === null || utilPrice === undefined ? '' : wholeNumber(utilPrice),
      maxUse,
      maxDate,
    },
    onSuccess,
    onFailure,
  );
}

// ---------------------------------------------------------------------------------------------
// Histories

/** Types 0 visits, 1 services, 2 products, 3 fixed amount, 4 count tickets, 5 credit, 6 reservations. */
export function account_history_type(
  type: number | string,
  idx: Id,
  page: number,
  onSuccess?: OnSuccess<
    HistoryPage<SaleHistoryRow | ReserveHistoryRow> & { deposit_list?: DepositHistoryRow[] }
  >,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}guest_info_type${type}.php`, { idx, page }, onSuccess, onFailure);
}

export const account_history_type_sub = postFields<[utilIdx: Id, idx: Id], HistoryPage<CountTicketUseRow>>(
  `${strWeb}guest_info_type4_sub.php`,
  'utilIdx',
  'idx',
);

export const guest_info_type_chain = postFields<[idx: Id, page: number], HistoryPage<ChainSaleHistoryRow>>(
  `${strWeb}guest_info_type_chain.php`,
  'idx',
  'page',
);

export const guest_before_history_list = postFields<
  [memberIdx: Id, page: number],
  { history_list?: ReserveHistoryRow[] } & ResponseEnvelope
>(`${strWeb}guest_before_history_list.php`, 'memberIdx', 'page');

export const depositeList = postFields<[memberIdx: Id, page: number], HistoryPage<DepositHistoryRow>>(
  `${strWeb}guest_info_deposit_list.php`,
  'memberIdx',
  'page',
);

export const guest_info_point_history = postFields<[idx: Id, page: number], HistoryPage<PointHistoryRow>>(
  `${strWeb}guest_info_point_history.php`,
  'idx',
  'page',
);

export const guest_info_comm_history = postFields<[idx: Id], HistoryPage<FixedAmountHistoryRow>>(
  `${strWeb}guest_info_comm_history.php`,
  'idx',
);

export const guest_info_comm_expire_history = postFields<
  [memberIdx: Id],
  { history_list?: FixedAmountTicket[] } & ResponseEnvelope
>(`${strWeb}expired_comm_list.php`, 'memberIdx');

// ---------------------------------------------------------------------------------------------
// Photos, messages and calls

export const guest_photo_list = postFields<
  [g_idx: Id, page: number],
  { list?: GuestPhotoSet[] | null } & ResponseEnvelope
>(`${strMobile}guest_photo_list.php`, 'g_idx', 'page');

/** Adds a photo set; every image is re-encoded in turn before the form is sent. */
export function guest_photo_insert(
  set: GuestPhotoSetForm,
  images: ImageSource[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  uploadWithPhotos(
    `${strMobile}guest_photo_insert.php`,
    { g_idx: set.g_idx, ns_content: set.ns_content, ns_date_string: set.ns_date_string },
    'ns_image',
    images,
    onSuccess,
    onFailure,
  );
}

/** Changes a photo set: the kept paths travel in `images_old`, only the new images as files. */
export function guest_photo_edit(
  set: GuestPhotoSetForm,
  images: ImageSource[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  uploadWithPhotos(
    `${strMobile}guest_photo_edit.php`,
    {
      np_idx: set.np_idx,
      g_idx: set.g_idx,
      ns_content: set.ns_content,
      ns_date_string: set.ns_date_string,
      images_old: given(set.images_old) ? set.images_old : '||',
    },
    'ns_image',
    images,
    onSuccess,
    onFailure,
  );
}

export const guest_photo_delete = postRecord<[set: { np_idx: Id }]>(
  `${strMobile}guest_photo_delete.php`,
  (set) => ({ np_idx: set.np_idx }),
);

export const guest_sales_photo_list = postFields<
  [memberIdx: Id, page: number],
  { sms_list?: SalesPhotoRow[] } & ResponseEnvelope
>(`${strWeb}guest_sales_photo_list.php`, 'memberIdx', 'page');

export const guest_sms_result = postFields<[phone: string], { sms_list?: SmsResultRow[] } & ResponseEnvelope>(
  `${strWeb}guest_sms_result.php`,
  'phone',
);

export const guest_at_result = postFields<[phone: string], { sms_list?: AtResultRow[] } & ResponseEnvelope>(
  `${strWeb}guest_at_result.php`,
  'phone',
);

export const guest_call_list = postFields<[], { call_list?: CallLogRow[] } & ResponseEnvelope>(
  `${strWeb}guest_call_list.php`,
);
