import { type Fields, Method, type OnFailure, type OnSuccess, send, strWeb } from './client';
import { pickFields, postFields, postRecord } from './endpoint';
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

const expiryFilterFields = (filter: ExpiryListFilter) =>
  pickFields(filter, ['searchText', 'searchType', 'month', 'page']);

/** A field without a value is not sent. */
function withValue(fields: Fields): Fields {
  const out: Fields = {};
  for (const [k, v] of Object.entries(fields)) if (v !== undefined && v !== null && v !== '') out[k] = v;
  return out;
}

export const expired_comm = postRecord<[filter: ExpiryListFilter], ExpiredCommAnswer>(
  `${strWeb}expired_comm.php`,
  expiryFilterFields,
);

/**
 * The expiry change of a ticket: the reset ("ended now") sends the action and the ticket's key
 * only; an update also the typed expiry, leaving out what is empty.
 */
function expiryChange(
  action: string,
  reset: boolean,
  key: Fields,
  ticket: { maxUse?: string; maxDate?: string },
): Fields {
  return reset
    ? { action, ...key }
    : withValue({ action, ...key, maxUse: ticket.maxUse, maxDate: ticket.maxDate });
}

export function expired_comm_update(
  action: CommExpiryAction,
  ticket: CommExpiryChange,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields = expiryChange(action, action === 'commReset', { commIdx: ticket.commIdx }, ticket);
  send(Method.POST, `${strWeb}expired_comm_update.php`, fields, onSuccess, onFailure);
}

export const expired_util = postRecord<[filter: ExpiryListFilter], ExpiredUtilAnswer>(
  `${strWeb}expired_util.php`,
  expiryFilterFields,
);

export function expired_util_update(
  action: UtilExpiryAction,
  ticket: UtilExpiryChange,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const fields = expiryChange(action, action === 'utilReset', { utilIdx: ticket.utilIdx }, ticket);
  send(Method.POST, `${strWeb}expired_util_update.php`, fields, onSuccess, onFailure);
}

/** The closed days of one month: `year` "YYYY", `month` "MM". */
export const emp_off_day_list = postFields<[year: string, month: string], OffDayListAnswer>(
  `${strWeb}emp_off_day_list.php`,
  'year',
  'month',
);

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

export const emp_fix_off_day_list = postFields<[], EmpListAnswer>(`${strWeb}emp_fix_off_day_list.php`);

/** One regular off-day rule; `empnum` "0" is the whole shop's. */
export const emp_fix_off_day_info = postFields<[empnum: string], FixOffDayInfoAnswer>(
  `${strWeb}emp_fix_off_day_info.php`,
  'empnum',
);

/** Saves a rule: the same twelve fields whatever its kind (`storeID` stays behind). */
export const emp_fix_off_day_insert = postRecord<[rule: FixOffDayRule]>(
  `${strWeb}emp_fix_off_day_insert.php`,
  (rule) =>
    pickFields(rule, [
      'empnum',
      'gubun',
      'S1',
      'W1',
      'W2',
      'W3',
      'W4',
      'W1_TEXT',
      'W2_TEXT',
      'W3_TEXT',
      'W4_TEXT',
      'SELECT_DATE',
    ]),
);

/** The push switches of the signed-in staff member. */
export const app_alarm_list = postFields<[empnum: string], AlarmListAnswer>(
  `${strWeb}app_alarm_list.php`,
  'empnum',
);

/** The loaded switches with the changes, then whose they are. */
export function app_alarm_update(
  switches: AlarmUpdate,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  const { empnum, ...rest } = switches;
  send(Method.POST, `${strWeb}app_alarm_update.php`, { ...(rest as Fields), empnum }, onSuccess, onFailure);
}

export const emp_reserve_time_list = postFields<[], EmpListAnswer>(`${strWeb}emp_reserve_time_list.php`);

export const emp_reserve_time_info = postFields<[empnum: string], ReserveTimeInfoAnswer>(
  `${strWeb}emp_reserve_time_info.php`,
  'empnum',
);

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

export const sales_base_setting_list = postFields<[], SalesPresetListAnswer>(
  `${strWeb}sales_base_setting_list.php`,
);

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

export const fav_memo_list = postFields<[type: FavMemoType], FavMemoListAnswer>(
  `${strWeb}fav_memo_list.php`,
  'type',
);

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

export const fav_memo_delete = postFields<[type: FavMemoType, idx: string]>(
  `${strWeb}fav_memo_delete.php`,
  'type',
  'idx',
);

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
