import {
  type Fields,
  Method,
  type OnFailure,
  type OnSuccess,
  send,
  strMobile,
  strWeb,
  upload,
} from './client';
import { columnsOf, postFields } from './endpoint';
import type { ResponseEnvelope } from './types/envelope';
import type {
  DepositWriteRecord,
  ReserveCountAnswer,
  ReserveEditRecord,
  ReserveInfoAnswer,
  ReserveListAnswer,
  ReserveListMonthAnswer,
  ReserveMenu,
  ReserveSlot,
  ReserveWriteRecord,
} from './types/reservation';

// The reservation and deposit family. Every script lies under "pcnew/" but the reminder push.

/** The fields of a date line, sent as one array each. */
const SLOT_FIELDS = ['empID', 'date', 'timeH', 'timeM'] as const;

export function reserve_count(
  year: string,
  month: string,
  monthYN: boolean,
  empnum: string,
  onSuccess?: OnSuccess<ReserveCountAnswer>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = { year, month, monthYN: monthYN ? 'Y' : 'N' };
  // No empnum field at all when counting for every staff member.
  if (empnum) fields.empnum = empnum;
  send(Method.POST, `${strWeb}reserve_count.php`, fields, onSuccess, onFailure);
}

export const reserve_list = postFields<[year: string, month: string, day: string], ReserveListAnswer>(
  `${strWeb}reserve_list.php`,
  'year',
  'month',
  'day',
);

/** The timeline's list: `calType` "W" for three days from the day, empty for the day alone. */
export const reserve_list_w = postFields<
  [year: string, month: string, day: string, calType: string],
  ReserveListAnswer
>(`${strWeb}reserve_list.php`, 'year', 'month', 'day', 'calType');

export const reserve_list_month = postFields<
  [year: string, month: string, empnum: string],
  ReserveListMonthAnswer
>(`${strWeb}reserve_list_month.php`, 'year', 'month', 'empnum');

export const reserve_info = postFields<[idx: string], ReserveInfoAnswer>(`${strWeb}reserve_info.php`, 'idx');

/** A new reservation: the record's fields, then the menu and date lines as indexed parts (menu[0], …). */
export function reserve_insert(
  record: ReserveWriteRecord,
  menus: ReserveMenu[],
  slots: ReserveSlot[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = {
    ...(record as Fields),
    ...columnsOf(menus, ['menu', 'menuRef'], ''),
    ...columnsOf(slots, SLOT_FIELDS, ''),
  };
  upload(Method.POST, `${strWeb}reserve_insert.php`, fields, onSuccess, onFailure);
}

/**
 * An edited reservation as JSON: the record with its empID, date, timeH and timeM replaced by
 * one-element arrays from the date line, then the arrays rIdx, menu and menuRef.
 */
export function reserve_edit(
  record: ReserveEditRecord,
  menus: ReserveMenu[],
  slots: ReserveSlot[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  // Assigning keeps each field where the record had it.
  const fields: Fields = Object.assign(
    { ...(record as unknown as Fields) },
    columnsOf(slots, SLOT_FIELDS, ''),
    columnsOf(menus, ['rIdx', 'menu', 'menuRef'], ''),
  );
  send(Method.POST, `${strWeb}reserve_edit.php`, fields, onSuccess, onFailure);
}

export const reserve_edit_status = postFields<[idx: string, status: string]>(
  `${strWeb}reserve_status_change.php`,
  'idx',
  'status',
);

export const reserve_delete = postFields<[reserveIdx: string]>(`${strWeb}reserve_delete.php`, 'reserveIdx');

export const reserve_member_change = postFields<[rIdx: string, memberIdx: string]>(
  `${strWeb}reserve_member_change.php`,
  'rIdx',
  'memberIdx',
);

const DEPOSIT_FIELDS = [
  'depositMoney',
  'chargeType',
  'chargeDate',
  'chargeTimeH',
  'chargeTimeM',
  'chargeMemo',
  'chargeStatus',
  'memberIdx',
] as const;

/** Posts a deposit; a field the record lacks is left out. */
export function depositInsert(
  deposit: DepositWriteRecord,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = {};
  for (const name of DEPOSIT_FIELDS) {
    const value = deposit[name];
    if (value !== undefined) fields[name] = value as Fields[string];
  }
  send(Method.POST, `${strWeb}deposit_insert.php`, fields, onSuccess, onFailure);
}

export const depositDelete = postFields<[depositIdx: string]>(`${strWeb}deposit_delete.php`, 'depositIdx');

/**
 * Reminder pushes: three texts, each a list joined by "," with one element per checked
 * reservation in the same order (messages, customers, reservations).
 */
export const reserve_push_send = postFields<[reserve_date: string, gs_idx: string, nr_idx: string]>(
  `${strMobile}reserve_push_send_idx.php`,
  'reserve_date',
  'gs_idx',
  'nr_idx',
);
