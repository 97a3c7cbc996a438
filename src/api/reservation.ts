import {
  Method,
  send,
  strMobile,
  strWeb,
  upload,
  type Fields,
  type OnFailure,
  type OnSuccess,
} from './client';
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

export function reserve_list(
  year: string,
  month: string,
  day: string,
  onSuccess?: OnSuccess<ReserveListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}reserve_list.php`, { year, month, day }, onSuccess, onFailure);
}

/** The timeline's list: `calType` "W" for three days from the day, empty for the day alone. */
export function reserve_list_w(
  year: string,
  month: string,
  day: string,
  calType: string,
  onSuccess?: OnSuccess<ReserveListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}reserve_list.php`, { year, month, day, calType }, onSuccess, onFailure);
}

export function reserve_list_month(
  year: string,
  month: string,
  empnum: string,
  onSuccess?: OnSuccess<ReserveListMonthAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}reserve_list_month.php`, { year, month, empnum }, onSuccess, onFailure);
}

export function reserve_info(
  idx: string,
  onSuccess?: OnSuccess<ReserveInfoAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}reserve_info.php`, { idx }, onSuccess, onFailure);
}

/** A new reservation: the record's fields, then the menu and date lines as indexed parts (menu[0], …). */
export function reserve_insert(
  record: ReserveWriteRecord,
  menus: ReserveMenu[],
  slots: ReserveSlot[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = { ...(record as Fields) };
  fields.menu = menus.map((m) => m.menu ?? '');
  fields.menuRef = menus.map((m) => m.menuRef ?? '');
  fields.empID = slots.map((s) => s.empID ?? '');
  fields.date = slots.map((s) => s.date ?? '');
  fields.timeH = slots.map((s) => s.timeH ?? '');
  fields.timeM = slots.map((s) => s.timeM ?? '');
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
  const fields: Fields = { ...(record as unknown as Fields) };
  // Assigning keeps each field where the record had it.
  fields.empID = slots.map((s) => s.empID ?? '');
  fields.date = slots.map((s) => s.date ?? '');
  fields.timeH = slots.map((s) => s.timeH ?? '');
  fields.timeM = slots.map((s) => s.timeM ?? '');
  fields.rIdx = menus.map((m) => m.rIdx ?? '');
  fields.menu = menus.map((m) => m.menu ?? '');
  fields.menuRef = menus.map((m) => m.menuRef ?? '');
  send(Method.POST, `${strWeb}reserve_edit.php`, fields, onSuccess, onFailure);
}

export function reserve_edit_status(
  idx: string,
  status: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}reserve_status_change.php`, { idx, status }, onSuccess, onFailure);
}

export function reserve_delete(
  reserveIdx: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}reserve_delete.php`, { reserveIdx }, onSuccess, onFailure);
}

export function reserve_member_change(
  rIdx: string,
  memberIdx: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}reserve_member_change.php`, { rIdx, memberIdx }, onSuccess, onFailure);
}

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

export function depositDelete(
  depositIdx: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}deposit_delete.php`, { depositIdx }, onSuccess, onFailure);
}

/**
 * Reminder pushes: three texts, each a list joined by "," with one element per checked
 * reservation in the same order (messages, customers, reservations).
 */
export function reserve_push_send(
  reserve_date: string,
  gs_idx: string,
  nr_idx: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strMobile}reserve_push_send_idx.php`,
    { reserve_date, gs_idx, nr_idx },
    onSuccess,
    onFailure,
  );
}
