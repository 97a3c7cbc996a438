import { Method, send, strWeb, type Fields, type OnFailure, type OnSuccess } from './client';
import type { ResponseEnvelope } from './types/envelope';
import type {
  AlarmListAnswer,
  AlarmUpdate,
  CommExpiryAction,
  CommExpiryChange,
  EmpListAnswer,
  ExpiredCommAnswer,
  ExpiredUtilAnswer,
  ExpiryListFilter,
  FavMemoListAnswer,
  FavMemoType,
  FixOffDayInfoAnswer,
  FixOffDayRule,
  OffDayListAnswer,
  ReserveTimeBase,
  ReserveTimeDetail,
  ReserveTimeInfoAnswer,
  SalesPresetListAnswer,
  SalesPresetRow,
  SalesPresetWrite,
  UtilExpiryAction,
  UtilExpiryChange,
} from './types/setting';

/** The highest discount rate, in percent. */
const MAX_RATE = 100;

function expiryFilterFields(filter: ExpiryListFilter): Fields {
  return {
    searchText: filter.searchText,
    searchType: filter.searchType,
    month: filter.month,
    page: filter.page,
  };
}

/** A field without a value is not sent. */
function withValue(fields: Fields): Fields {
  const out: Fields = {};
  for (const [k, v] of Object.entries(fields)) if (v !== undefined && v !== null && v !== '') out[k] = v;
  return out;
}

export function expired_comm(
  filter: ExpiryListFilter,
  onSuccess?: OnSuccess<ExpiredCommAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}expired_comm.php`, expiryFilterFields(filter), onSuccess, onFailure);
}

export function expired_comm_update(
  action: CommExpiryAction,
  ticket: CommExpiryChange,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields =
    action === 'commReset'
      ? { action, commIdx: ticket.commIdx }
      : withValue({ action, commIdx: ticket.commIdx, maxUse: ticket.maxUse, maxDate: ticket.maxDate });
  send(Method.POST, `${strWeb}expired_comm_update.php`, fields, onSuccess, onFailure);
}

export function expired_util(
  filter: ExpiryListFilter,
  onSuccess?: OnSuccess<ExpiredUtilAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}expired_util.php`, expiryFilterFields(filter), onSuccess, onFailure);
}

export function expired_util_update(
  action: UtilExpiryAction,
  ticket: UtilExpiryChange,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields =
    action === 'utilReset'
      ? { action, utilIdx: ticket.utilIdx }
      : withValue({ action, utilIdx: ticket.utilIdx, maxUse: ticket.maxUse, maxDate: ticket.maxDate });
  send(Method.POST, `${strWeb}expired_util_update.php`, fields, onSuccess, onFailure);
}

/** The closed days of one month: `year` "YYYY", `month` "MM". */
export function emp_off_day_list(
  year: string,
  month: string,
  onSuccess?: OnSuccess<OffDayListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}emp_off_day_list.php`, { year, month }, onSuccess, onFailure);
}

/**
 * Who is off on one date, replacing that date's entries: one "ID|empnum" per staff member,
 * the one element "All|0" for a whole-shop closing, or none.
 */
export function emp_off_day_insert(
  date: string,
  empNum: string[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}emp_off_day_insert.php`, { date, empNum: [...empNum] }, onSuccess, onFailure);
}

export function emp_fix_off_day_list(onSuccess?: OnSuccess<EmpListAnswer>, onFailure?: OnFailure): void {
  send(Method.POST, `${strWeb}emp_fix_off_day_list.php`, {}, onSuccess, onFailure);
}

/** One regular off-day rule; `empnum` "0" is the whole shop's. */
export function emp_fix_off_day_info(
  empnum: string,
  onSuccess?: OnSuccess<FixOffDayInfoAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}emp_fix_off_day_info.php`, { empnum }, onSuccess, onFailure);
}

/** Saves a rule: the same twelve fields whatever its kind (`storeID` stays behind). */
export function emp_fix_off_day_insert(
  rule: FixOffDayRule,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}emp_fix_off_day_insert.php`,
    {
      empnum: rule.empnum,
      gubun: rule.gubun,
      S1: rule.S1,
      W1: rule.W1,
      W2: rule.W2,
      W3: rule.W3,
      W4: rule.W4,
      W1_TEXT: rule.W1_TEXT,
      W2_TEXT: rule.W2_TEXT,
      W3_TEXT: rule.W3_TEXT,
      W4_TEXT: rule.W4_TEXT,
      SELECT_DATE: rule.SELECT_DATE,
    },
    onSuccess,
    onFailure,
  );
}

/** The push switches of the signed-in staff member. */
export function app_alarm_list(
  empnum: string,
  onSuccess?: OnSuccess<AlarmListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}app_alarm_list.php`, { empnum }, onSuccess, onFailure);
}

/** The loaded switches with the changes, then whose they are. */
export function app_alarm_update(
  switches: AlarmUpdate,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const { empnum, ...rest } = switches;
  send(Method.POST, `${strWeb}app_alarm_update.php`, { ...(rest as Fields), empnum }, onSuccess, onFailure);
}

export function emp_reserve_time_list(onSuccess?: OnSuccess<EmpListAnswer>, onFailure?: OnFailure): void {
  send(Method.POST, `${strWeb}emp_reserve_time_list.php`, {}, onSuccess, onFailure);
}

export function emp_reserve_time_info(
  empnum: string,
  onSuccess?: OnSuccess<ReserveTimeInfoAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}emp_reserve_time_info.php`, { empnum }, onSuccess, onFailure);
}

/** The base record as held, then the weekday hours (Sunday first) as four arrays. */
export function emp_reserve_time_update(
  base: ReserveTimeBase,
  rows: ReserveTimeDetail[],
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}emp_reserve_time_update.php`,
    {
      ...(base as Fields),
      startT: rows.map((r) => r.empTimeSH),
      startM: rows.map((r) => r.empTimeSM),
      endT: rows.map((r) => r.empTimeEH),
      endM: rows.map((r) => r.empTimeEM),
    },
    onSuccess,
    onFailure,
  );
}

export function sales_base_setting_list(
  onSuccess?: OnSuccess<SalesPresetListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}sales_base_setting_list.php`, {}, onSuccess, onFailure);
}

/** Digits only; a rate never above 100. */
function presetMoney(money: unknown, gubun: unknown): string {
  const digits = String(money ?? '').replace(/[^0-9]/g, '');
  if (gubun === 'B' && digits !== '' && Number(digits) > MAX_RATE) return String(MAX_RATE);
  return digits;
}

/** A new preset (`type`, `money`, `gubun`) or an edited row with its new `money`, then `type`. */
export function sales_base_setting_write(
  preset: SalesPresetWrite,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = { ...(preset as Fields), money: presetMoney(preset.money, preset.gubun) };
  send(Method.POST, `${strWeb}sales_base_setting_write.php`, fields, onSuccess, onFailure);
}

/** The row as listed, with `type` only when one is given. */
export function sales_base_setting_delete(
  preset: SalesPresetRow,
  type: string | undefined,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields: Fields = { ...(preset as Fields) };
  if (type !== undefined && type !== '') fields.type = type;
  send(Method.POST, `${strWeb}sales_base_setting_delete.php`, fields, onSuccess, onFailure);
}

export function fav_memo_list(
  type: FavMemoType,
  onSuccess?: OnSuccess<FavMemoListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}fav_memo_list.php`, { type }, onSuccess, onFailure);
}

/** `idx` empty adds a memo; a memo's `idx` replaces its text. */
export function fav_memo_insert(
  type: FavMemoType,
  memo: string,
  idx: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}fav_memo_insert.php`, { type, memo, idx: idx ?? '' }, onSuccess, onFailure);
}

export function fav_memo_delete(
  type: FavMemoType,
  idx: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}fav_memo_delete.php`, { type, idx }, onSuccess, onFailure);
}

/** The settings family in one place. */
export const settingApi = {
  expired_comm,
  expired_comm_update,
  expired_util,
  expired_util_update,
  emp_off_day_list,
  emp_off_day_insert,
  emp_fix_off_day_list,
  emp_fix_off_day_info,
  emp_fix_off_day_insert,
  app_alarm_list,
  app_alarm_update,
  emp_reserve_time_list,
  emp_reserve_time_info,
  emp_reserve_time_update,
  sales_base_setting_list,
  sales_base_setting_write,
  sales_base_setting_delete,
  fav_memo_list,
  fav_memo_insert,
  fav_memo_delete,
};
