import { type Fields, Method, type OnFailure, type OnSuccess, send, strMobile, strWeb } from './client';
import { postFields } from './endpoint';
import { type ImageSource, oneOrNone, uploadResized } from './imageResize';
import type { ResponseEnvelope } from './types/envelope';
import type {
  ManagerAuthorityForm,
  ManagerInfoAnswer,
  ManagerInsertForm,
  ManagerListAnswer,
  ManagerProfileListAnswer,
  ManagerRecord,
  MemberInfo,
} from './types/manager';

/** The fields of a new staff member, in the form's order. */
export const EMP_INSERT_FIELDS = [
  'grade',
  'name',
  'nick',
  'nameType',
  'phone',
  'tel',
  'email',
  'zipcode',
  'address1',
  'address2',
  'bank',
  'bankNum',
  'joinCom',
  'dropYN',
  'reserveSmsYN',
  'commSmsYN',
  'outCom',
  'license',
  'comment',
] as const;

/** The shop's whole staff list, members who left included. */
export const manager_list = postFields<[], ManagerListAnswer>(`${strWeb}manager_list.php`);

/** The new staff form as it stands: its fields in order, `sameName` once its box was used. */
export function emp_insert(
  record: ManagerInsertForm,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = {};
  for (const name of EMP_INSERT_FIELDS) fields[name] = text(record[name]);
  if (record.sameName !== undefined) fields.sameName = text(record.sameName);
  // Anything else the form holds goes along after them.
  for (const [name, value] of Object.entries(record)) {
    if (!(name in fields) && isPlain(value)) fields[name] = value;
  }
  send(Method.POST, `${strWeb}emp_insert.php`, fields, onSuccess, onFailure);
}

/** The edited record as a whole, `empnum` included. */
export function emp_update(
  record: ManagerRecord,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = {};
  for (const [name, value] of Object.entries(record)) if (isPlain(value)) fields[name] = value;
  send(Method.POST, `${strWeb}emp_update.php`, fields, onSuccess, onFailure);
}

/**
 * The login account and rights of one staff member (the "pcnew/" script of this name).
 * Only these fields travel; `changePass` follows from the typed password alone.
 * Answers `result` "2" with `result_msg` when refused.
 */
export function manager_edit_shop(
  record: ManagerAuthorityForm,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const pass = text(record.password);
  send(
    Method.POST,
    `${strWeb}manager_edit.php`,
    {
      empnum: text(record.empnum),
      empClass: text(record.empClass),
      ID: text(record.ID),
      pass,
      changeID: record.changeID === 'Y' ? 'Y' : 'N',
      changePass: pass !== '' ? 'Y' : 'N',
      homepageYN: text(record.homepageYN),
      mobileYN: text(record.mobileYN),
      loginType: text(record.loginType),
      smsYN: text(record.smsYN),
      showA: text(record.showA),
      showB: text(record.showB),
      showC: text(record.showC),
      showD: text(record.showD),
      showE: text(record.showE),
      showF: text(record.showF),
      loginTimeSH: text(record.loginTimeSH),
      loginTimeSM: text(record.loginTimeSM),
      loginTimeEH: text(record.loginTimeEH),
      loginTimeEM: text(record.loginTimeEM),
      mobileListAlone: text(record.mobileListAlone),
      mobileListCnt: text(record.mobileListCnt),
      mobileReserveListCnt: text(record.mobileReserveListCnt),
    },
    onSuccess,
    onFailure,
  );
}

/** Saves the order of the list as shown: `idx` the empnums, `sortNum` 1..n. */
export function manager_change_seq(
  list: Array<Pick<ManagerRecord, 'empnum'>>,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}manager_change_seq.php`,
    { idx: list.map((m) => text(m.empnum)), sortNum: list.map((_m, i) => i + 1) },
    onSuccess,
    onFailure,
  );
}

/** The logged-in staff member's public profile. */
export const manager_info = postFields<[], ManagerInfoAnswer>(`${strMobile}manager_info.php`);

/**
 * Saves the public profile (the "mobile/" script of this name). The picture: a picked photo
 * as the file part `mem_image_main`; else the kept picture's path; else `photo_del` "Y".
 */
export function manager_edit(
  profile: MemberInfo,
  photo: ImageSource | null | undefined,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const picked = isPicked(photo) ? photo : undefined;
  const kept = text(profile.mem_image_main);
  uploadResized(
    `${strMobile}manager_edit.php`,
    oneOrNone(picked),
    ([file]) => {
      const fields: Fields = {
        mem_name: text(profile.mem_name),
        mem_class: text(profile.mem_class),
        mem_profile: text(profile.mem_profile),
      };
      if (file) fields.mem_image_main = file;
      else if (kept !== '') fields.mem_image_main = kept;
      else fields.photo_del = 'Y';
      return fields;
    },
    onSuccess,
    onFailure,
  );
}

/** The logged-in staff member's work photos. */
export const manager_profile_list = postFields<[page: number], ManagerProfileListAnswer>(
  `${strMobile}manager_profile_list.php`,
  'page',
);

export function manager_profile_insert(
  photo: ImageSource,
  content: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  uploadResized(
    `${strMobile}manager_profile_insert.php`,
    [photo],
    ([file]) => ({ content: text(content), photo: file }),
    onSuccess,
    onFailure,
  );
}

/** A kept picture arrives as its path text and sends no part; only a picked image is sent. */
export function manager_profile_edit(
  epIdx: string,
  photo: ImageSource | string | null | undefined,
  content: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const picked = isPicked(photo) ? photo : undefined;
  uploadResized(
    `${strMobile}manager_profile_edit.php`,
    oneOrNone(picked),
    ([file]) => {
      const fields: Fields = { epIdx: text(epIdx), content: text(content) };
      if (file) fields.photo = file;
      return fields;
    },
    onSuccess,
    onFailure,
  );
}

export const manager_profile_delete = postFields<[epIdx: string]>(
  `${strMobile}manager_profile_delete.php`,
  'epIdx',
);

/** A picked or taken picture (not a kept picture's path text). */
export function isPicked(photo: unknown): photo is ImageSource {
  return !!photo && typeof photo === 'object' && typeof (photo as ImageSource).path === 'string';
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function isPlain(value: unknown): value is string | number | boolean | null {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}
