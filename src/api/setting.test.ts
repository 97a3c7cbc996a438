/*
 * Checks the request each settings wrapper sends, using one table of cases and a single test body
 * that runs them all. A row gives the call, the script path, the field names in order and, where
 * the values matter as well, a check on the recorded request. The shared fixtures above the table
 * serve both as arguments and as the source of expected names. A wrapper must send exactly one
 * JSON request per call.
 */
import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../jest/recordingTransport';
import * as api from './setting';
import type { FixOffDayRule, ReserveTimeBase, ReserveTimeDetail } from './types/setting';

const filter = { searchText: '김', searchType: 'B', month: '1', page: 2 };
/**
 * Written out instead of being taken from `filter`, so the expected order stands on its own and
 * serves both expiry lists.
 */
const FILTER_FIELDS = ['searchText', 'searchType', 'month', 'page'];

/**
 * Holds one key more than may be sent: `storeID` is part of the rule but must not reach the wire.
 * Unused weeks are still present as '' or '0', since the fields go out whatever the kind.
 */
const rule: FixOffDayRule = {
  empnum: '3',
  gubun: 'A',
  S1: '1,5',
  W1: '',
  W2: 'Y',
  W3: '',
  W4: '',
  W1_TEXT: '0',
  W2_TEXT: '2',
  W3_TEXT: '0',
  W4_TEXT: '0',
  SELECT_DATE: '0',
  storeID: '1001',
};
/**
 * The twelve names in sending order, without `storeID`. The test compares the complete list, so a
 * thirteenth field would fail it.
 */
const RULE_FIELDS = [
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
];

/**
 * `memo` has nothing to do with the hours; it is here to show that the base goes out as held, with
 * fields the form does not edit. `timeGubun` 'N' covers the mode in which the weekly arrays must
 * be sent all the same.
 */
const base: ReserveTimeBase = {
  timeGubun: 'N',
  empnum: '2',
  day1: 'Y',
  day2: 'N',
  day3: 'N',
  day4: 'N',
  day5: 'N',
  day6: 'N',
  day7: 'Y',
  empTimeSH: '10',
  empTimeSM: '00',
  empTimeEH: '18',
  empTimeEM: '00',
  memo: 'kept',
};
/**
 * The day number is built into the hours, so day '3' runs from '13' to '23'. When the seven rows
 * are turned into four arrays, any day out of order becomes visible.
 */
const week: ReserveTimeDetail[] = ['0', '1', '2', '3', '4', '5', '6'].map((day) => ({
  day,
  empTimeSH: `1${day}`,
  empTimeSM: '00',
  empTimeEH: `2${day}`,
  empTimeEM: '30',
}));

/**
 * Kept apart from `empnum` because the wrapper sends the switches first and `empnum` last,
 * although the row below passes `empnum` first.
 */
const switches = {
  reserve_check: 'Y',
  p_reserve_check: 'N',
  n_reserve_check: 'Y',
  g_chat_check: 'N',
  reply_check: 'Y',
};

/**
 * A tuple, so that the test can spread a row into its arguments. `check` is left out where the
 * path and the field names already say enough.
 */
type Row = [
  name: string,
  call: () => void,
  path: string,
  fields: string[],
  check?: (r: RecordedRequest) => void,
];

/**
 * Several wrappers change their input, and the rows pin how. A 'commReset' sends the action and
 * the key only, even when the record also holds `maxUse` and `maxDate`. An amount loses its
 * commas, so '1,234,567' goes as '1234567'. With `gubun` 'B' the value is a rate and is capped,
 * 250 becoming '100', while 7000 with 'A' stays as it is. Deleting an extra amount adds `type`,
 * but an undefined type adds no field. An empty staff list is still sent, as [].
 */
const rows: Row[] = [
  [
    'expired_comm',
    () => api.expired_comm(filter),
    'pcnew/expired_comm.php',
    FILTER_FIELDS,
    (r) => expect(r.json).toMatchObject(filter),
  ],
  ['expired_util', () => api.expired_util(filter), 'pcnew/expired_util.php', FILTER_FIELDS],
  [
    'expired_comm_update, new expiry',
    () => api.expired_comm_update('commUpdate', { commIdx: '7', maxUse: 'N', maxDate: '2027-01-15' }),
    'pcnew/expired_comm_update.php',
    ['action', 'commIdx', 'maxUse', 'maxDate'],
    (r) =>
      expect(r.json).toMatchObject({
        action: 'commUpdate',
        commIdx: '7',
        maxUse: 'N',
        maxDate: '2027-01-15',
      }),
  ],
  [
    'expired_comm_update, ended now: action and key only',
    () => api.expired_comm_update('commReset', { commIdx: '7', maxUse: 'Y', maxDate: '2027-01-15' }),
    'pcnew/expired_comm_update.php',
    ['action', 'commIdx'],
  ],
  [
    'expired_util_update, new expiry',
    () => api.expired_util_update('utilUpdate', { utilIdx: '9', maxUse: 'Y', maxDate: '2027-03-01' }),
    'pcnew/expired_util_update.php',
    ['action', 'utilIdx', 'maxUse', 'maxDate'],
  ],
  [
    'expired_util_update, ended now',
    () => api.expired_util_update('utilReset', { utilIdx: '9' }),
    'pcnew/expired_util_update.php',
    ['action', 'utilIdx'],
    (r) => expect(r.json).toMatchObject({ action: 'utilReset' }),
  ],
  [
    'emp_off_day_list',
    () => api.emp_off_day_list('2027', '01'),
    'pcnew/emp_off_day_list.php',
    ['year', 'month'],
    (r) => expect(r.json).toMatchObject({ year: '2027', month: '01' }),
  ],
  [
    'emp_off_day_insert, two staff',
    () => api.emp_off_day_insert('2027-01-20', ['staff|2', '|4']),
    'pcnew/emp_off_day_insert.php',
    ['date', 'empNum'],
    (r) => expect(r.json?.empNum).toEqual(['staff|2', '|4']),
  ],
  [
    'emp_off_day_insert, whole shop',
    () => api.emp_off_day_insert('2027-01-20', ['All|0']),
    'pcnew/emp_off_day_insert.php',
    ['date', 'empNum'],
    (r) => expect(r.json?.empNum).toEqual(['All|0']),
  ],
  [
    'emp_off_day_insert, nobody',
    () => api.emp_off_day_insert('2027-01-20', []),
    'pcnew/emp_off_day_insert.php',
    ['date', 'empNum'],
    (r) => expect(r.json?.empNum).toEqual([]),
  ],
  ['emp_fix_off_day_list', () => api.emp_fix_off_day_list(), 'pcnew/emp_fix_off_day_list.php', []],
  ['emp_fix_off_day_info', () => api.emp_fix_off_day_info('0'), 'pcnew/emp_fix_off_day_info.php', ['empnum']],
  [
    'emp_fix_off_day_insert: twelve fields whatever the kind, no storeID',
    () => api.emp_fix_off_day_insert(rule),
    'pcnew/emp_fix_off_day_insert.php',
    RULE_FIELDS,
    (r) => expect(r.json).toMatchObject({ S1: '1,5', W2: 'Y', W2_TEXT: '2', SELECT_DATE: '0' }),
  ],
  ['app_alarm_list', () => api.app_alarm_list('1'), 'pcnew/app_alarm_list.php', ['empnum']],
  [
    'app_alarm_update: the switches, then empnum',
    () => api.app_alarm_update({ empnum: '1', ...switches }),
    'pcnew/app_alarm_update.php',
    [...Object.keys(switches), 'empnum'],
    (r) => expect(r.json).toMatchObject({ empnum: '1', p_reserve_check: 'N' }),
  ],
  ['emp_reserve_time_list', () => api.emp_reserve_time_list(), 'pcnew/emp_reserve_time_list.php', []],
  [
    'emp_reserve_time_info',
    () => api.emp_reserve_time_info('2'),
    'pcnew/emp_reserve_time_info.php',
    ['empnum'],
  ],
  [
    'emp_reserve_time_update: the base as held, then four arrays of seven (mode "N" too)',
    () => api.emp_reserve_time_update(base, week),
    'pcnew/emp_reserve_time_update.php',
    [...Object.keys(base), 'startT', 'startM', 'endT', 'endM'],
    (r) =>
      expect(r.json).toMatchObject({
        memo: 'kept',
        startT: ['10', '11', '12', '13', '14', '15', '16'],
        startM: Array(7).fill('00'),
        endT: ['20', '21', '22', '23', '24', '25', '26'],
        endM: Array(7).fill('30'),
      }),
  ],
  ['sales_base_setting_list', () => api.sales_base_setting_list(), 'pcnew/sales_base_setting_list.php', []],
  [
    'sales_base_setting_write, new extra amount',
    () => api.sales_base_setting_write({ type: 'M', money: '1,234,567', gubun: 'A' }),
    'pcnew/sales_base_setting_write.php',
    ['type', 'money', 'gubun'],
    (r) => expect(r.json).toMatchObject({ type: 'M', money: '1234567', gubun: 'A' }),
  ],
  [
    'sales_base_setting_write, a rate above 100 goes as 100',
    () => api.sales_base_setting_write({ type: 'D', money: '250', gubun: 'B' }),
    'pcnew/sales_base_setting_write.php',
    ['type', 'money', 'gubun'],
    (r) => expect(r.json?.money).toBe('100'),
  ],
  [
    'sales_base_setting_write, edited row then type',
    () => api.sales_base_setting_write({ idx: '4', money: '7000', gubun: 'A', extra: 'x', type: 'D' }),
    'pcnew/sales_base_setting_write.php',
    ['idx', 'money', 'gubun', 'extra', 'type'],
    (r) => expect(r.json).toMatchObject({ idx: '4', money: '7000', extra: 'x' }),
  ],
  [
    'sales_base_setting_delete of an extra amount adds type',
    () => api.sales_base_setting_delete({ idx: '1', money: '5000' }, 'M'),
    'pcnew/sales_base_setting_delete.php',
    ['idx', 'money', 'type'],
  ],
  [
    'sales_base_setting_delete of a discount goes as listed',
    () => api.sales_base_setting_delete({ idx: '5', money: '10', gubun: 'B' }, undefined),
    'pcnew/sales_base_setting_delete.php',
    ['idx', 'money', 'gubun'],
  ],
  ['fav_memo_list', () => api.fav_memo_list('B'), 'pcnew/fav_memo_list.php', ['type']],
  [
    'fav_memo_insert, a new memo sends idx empty',
    () => api.fav_memo_insert('A', '알러지', ''),
    'pcnew/fav_memo_insert.php',
    ['type', 'memo', 'idx'],
    (r) => expect(r.json?.idx).toBe(''),
  ],
  [
    'fav_memo_insert, an edit',
    () => api.fav_memo_insert('C', '재방문', '12'),
    'pcnew/fav_memo_insert.php',
    ['type', 'memo', 'idx'],
    (r) => expect(r.json).toMatchObject({ type: 'C', memo: '재방문', idx: '12' }),
  ],
  ['fav_memo_delete', () => api.fav_memo_delete('C', '12'), 'pcnew/fav_memo_delete.php', ['type', 'idx']],
];

describe('settings wrappers on the wire', () => {
  // The rest parameter gives the function a length of 0. With five named parameters, Jest would
  // pass its `done` callback as the fifth argument of rows that have no check, and it would then
  // be called as `check`.
  it.each(rows)('%s', async (...[, call, path, fields, check]: Row) => {
    const t = installRecordingTransport();
    call();
    await flushRequests();
    // Catches a call that sends nothing as well as one that sends twice.
    expect(t.requests).toHaveLength(1);
    const r = t.last();
    expect(r.path).toBe(path);
    expect(r.kind).toBe('json');
    // `ver` must follow the wrapper's own fields. Comparing the whole list checks the order and
    // rejects extra fields, which the looser toMatchObject checks in the rows would let through.
    expect(t.fieldNames()).toEqual([...fields, 'ver']);
    check?.(r);
  });
});
