/*
 * Pins the wire form of the reservation and deposit calls: script path, JSON or multipart, and the
 * names, values and order of the fields. One table drives nearly everything: each row's call runs
 * against a recording transport, and the recorded request is reduced to name and value pairs
 * before it is compared. The fixtures at the top are shared by the rows, so the calls must not
 * change them; the last test checks this for an edit and also follows an answer back to the
 * success callback.
 */
import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../jest/recordingTransport';
import {
  depositDelete,
  depositInsert,
  reserve_count,
  reserve_delete,
  reserve_edit,
  reserve_edit_status,
  reserve_info,
  reserve_insert,
  reserve_list,
  reserve_list_month,
  reserve_list_w,
  reserve_member_change,
  reserve_push_send,
} from './reservation';
import { newReserveWriteRecord, type ReserveEditRecord } from './types/reservation';

/**
 * Pairs in an array rather than an object, so that comparing them also compares their order.
 */
type Fields = Array<[string, unknown]>;

/** The request's fields in order, `ver` left out; JSON values as sent, multipart parts as texts. */
function fieldsOf(req: RecordedRequest): Fields {
  // Object.entries lists text keys in the order they were added, so JSON fields come out in
  // sending order just as multipart parts do. A request without a body gives an empty list.
  const all: Fields = req.kind === 'json' ? Object.entries(req.json ?? {}) : (req.parts ?? []);
  // `ver` is in no row's expectation; its place at the end is checked separately in the table
  // test.
  return all.filter(([name]) => name !== 'ver');
}

/**
 * Starts from the blank record, so the insert rows cover its default fields as well as the ones
 * set here.
 */
const record = {
  ...newReserveWriteRecord(),
  memberIdx: '12',
  name: '김민지',
  tel: '010-1111-2222',
  estimatedTime: '90',
};
/**
 * Derived from the record itself, so the expectation follows its defaults. Values become text
 * because multipart parts are compared as texts.
 */
const recordFields: Fields = Object.entries(record).map(([k, v]) => [k, String(v)]);
const menu = { menu: '1', menuRef: '11' };
const slot = { empID: '2', date: '2027-01-05', timeH: '14', timeM: '30' };

/**
 * The slot fields sit in the middle, with memo and status after them, so an edit that appended its
 * arrays instead of replacing these values in place would fail the order check. The double cast
 * switches off type checking for this literal.
 */
const edited = {
  idx: '77',
  memberIdx: '12',
  name: '김민지',
  empID: '2',
  date: '2027-01-05',
  timeH: '14',
  timeM: '30',
  memo: '메모',
  status: '1',
} as unknown as ReserveEditRecord;

// In the insert row, lines are turned into columns: three slots give empID[0] to empID[2], then
// the three dates, hours and minutes, and the blank second menu line still sends menu[1] and
// menuRef[1] as empty texts so that the indexes stay aligned. In the edit row, timeH "14" becomes
// ["16"] at its old position, and the menu line without an rIdx sends "", giving ["501", ""].
describe('reservation wrappers: wire form', () => {
  // Empty values are not treated alike: reserve_count drops an empty empnum, while
  // reserve_list_month sends it. The deposit row lists its fields in a jumbled order to show that
  // the call's own order wins; chargeStatus is absent from the record and so is not sent, whereas
  // the empty chargeMemo is.
  it.each<[string, () => void, string, 'json' | 'multipart', Fields]>([
    [
      'reserve_count for one staff member',
      () => reserve_count('2027', '01', true, '3'),
      'pcnew/reserve_count.php',
      'json',
      [
        ['year', '2027'],
        ['month', '01'],
        ['monthYN', 'Y'],
        ['empnum', '3'],
      ],
    ],
    [
      'reserve_count leaves out an empty empnum',
      () => reserve_count('2027', '01', false, ''),
      'pcnew/reserve_count.php',
      'json',
      [
        ['year', '2027'],
        ['month', '01'],
        ['monthYN', 'N'],
      ],
    ],
    [
      'reserve_list',
      () => reserve_list('2027', '01', '05'),
      'pcnew/reserve_list.php',
      'json',
      [
        ['year', '2027'],
        ['month', '01'],
        ['day', '05'],
      ],
    ],
    [
      'reserve_list_w',
      () => reserve_list_w('2027', '01', '05', 'W'),
      'pcnew/reserve_list.php',
      'json',
      [
        ['year', '2027'],
        ['month', '01'],
        ['day', '05'],
        ['calType', 'W'],
      ],
    ],
    [
      'reserve_list_month keeps an empty empnum',
      () => reserve_list_month('2027', '01', ''),
      'pcnew/reserve_list_month.php',
      'json',
      [
        ['year', '2027'],
        ['month', '01'],
        ['empnum', ''],
      ],
    ],
    ['reserve_info', () => reserve_info('77'), 'pcnew/reserve_info.php', 'json', [['idx', '77']]],
    [
      'reserve_insert: record fields, then indexed menu and date parts',
      () =>
        reserve_insert(
          record,
          [menu, { menu: '', menuRef: '' }],
          [slot, { ...slot, empID: '3', date: '2027-01-12' }, { ...slot, date: '2027-01-19' }],
        ),
      'pcnew/reserve_insert.php',
      'multipart',
      [
        ...recordFields,
        ['menu[0]', '1'],
        ['menu[1]', ''],
        ['menuRef[0]', '11'],
        ['menuRef[1]', ''],
        ['empID[0]', '2'],
        ['empID[1]', '3'],
        ['empID[2]', '2'],
        ['date[0]', '2027-01-05'],
        ['date[1]', '2027-01-12'],
        ['date[2]', '2027-01-19'],
        ['timeH[0]', '14'],
        ['timeH[1]', '14'],
        ['timeH[2]', '14'],
        ['timeM[0]', '30'],
        ['timeM[1]', '30'],
        ['timeM[2]', '30'],
      ],
    ],
    [
      'reserve_insert for a chain customer ends the record with chainYN',
      () => reserve_insert({ ...record, chainYN: 'Y' }, [menu], [slot]),
      'pcnew/reserve_insert.php',
      'multipart',
      [
        ...recordFields,
        ['chainYN', 'Y'],
        ['menu[0]', '1'],
        ['menuRef[0]', '11'],
        ['empID[0]', '2'],
        ['date[0]', '2027-01-05'],
        ['timeH[0]', '14'],
        ['timeM[0]', '30'],
      ],
    ],
    [
      'reserve_edit: one-element date arrays in place, then rIdx (empty for a new line), menu, menuRef',
      () =>
        reserve_edit(
          edited,
          [
            { ...menu, rIdx: '501' },
            { menu: '2', menuRef: '21' },
          ],
          [{ ...slot, empID: '4', timeH: '16' }],
        ),
      'pcnew/reserve_edit.php',
      'json',
      [
        ['idx', '77'],
        ['memberIdx', '12'],
        ['name', '김민지'],
        ['empID', ['4']],
        ['date', ['2027-01-05']],
        ['timeH', ['16']],
        ['timeM', ['30']],
        ['memo', '메모'],
        ['status', '1'],
        ['rIdx', ['501', '']],
        ['menu', ['1', '2']],
        ['menuRef', ['11', '21']],
      ],
    ],
    [
      'reserve_edit_status',
      () => reserve_edit_status('77', '8'),
      'pcnew/reserve_status_change.php',
      'json',
      [
        ['idx', '77'],
        ['status', '8'],
      ],
    ],
    [
      'reserve_delete',
      () => reserve_delete('77'),
      'pcnew/reserve_delete.php',
      'json',
      [['reserveIdx', '77']],
    ],
    [
      'reserve_member_change',
      () => reserve_member_change('77', '12'),
      'pcnew/reserve_member_change.php',
      'json',
      [
        ['rIdx', '77'],
        ['memberIdx', '12'],
      ],
    ],
    [
      'depositInsert in field order, leaving out what the record lacks',
      () =>
        depositInsert({
          memberIdx: '12',
          chargeMemo: '',
          chargeTimeM: '00',
          chargeTimeH: '10',
          chargeDate: '2027-01-02',
          chargeType: 'A',
          depositMoney: '20000',
        }),
      'pcnew/deposit_insert.php',
      'json',
      [
        ['depositMoney', '20000'],
        ['chargeType', 'A'],
        ['chargeDate', '2027-01-02'],
        ['chargeTimeH', '10'],
        ['chargeTimeM', '00'],
        ['chargeMemo', ''],
        ['memberIdx', '12'],
      ],
    ],
    ['depositDelete', () => depositDelete('9'), 'pcnew/deposit_delete.php', 'json', [['depositIdx', '9']]],
    [
      'reserve_push_send under mobile/',
      () =>
        reserve_push_send(
          '2027-01-05 14:30 예약을 확인해 주세요.,2027-01-05 16:00 예약을 확인해 주세요.',
          '12,13',
          '77,78',
        ),
      'mobile/reserve_push_send_idx.php',
      'json',
      [
        ['reserve_date', '2027-01-05 14:30 예약을 확인해 주세요.,2027-01-05 16:00 예약을 확인해 주세요.'],
        ['gs_idx', '12,13'],
        ['nr_idx', '77,78'],
      ],
    ],
  ])('%s', async (_label, call, path, kind, fields) => {
    // Installed before the call, since the request would otherwise not be recorded.
    const rec = installRecordingTransport();
    call();
    await flushRequests();
    const req = rec.last();
    expect(req.path).toBe(path);
    expect(req.kind).toBe(kind);
    // Arrays are compared position by position, so a field out of order fails as surely as a wrong
    // value.
    expect(fieldsOf(req)).toEqual(fields);
    // Needed because fieldsOf has already removed `ver` from the comparison above.
    expect(rec.fieldNames(req).at(-1)).toBe('ver');
    rec.uninstall();
  });

  it('leaves the caller records untouched and hands the answer to the success callback', async () => {
    // The canned answer is keyed by script path and is what the callback should receive.
    const rec = installRecordingTransport({ 'pcnew/reserve_edit.php': { result: 1 } });
    // A text snapshot rather than a reference, which would change along with the record and always
    // compare equal.
    const before = JSON.stringify(edited);
    const ok = jest.fn();
    // Staff member "5" differs from the fixture's "2", so writing the slot arrays into the record
    // itself instead of into a copy would show up as ["5"] in the second snapshot.
    reserve_edit(edited, [menu], [{ ...slot, empID: '5' }], ok);
    await flushRequests();
    expect(JSON.stringify(edited)).toBe(before);
    expect(ok).toHaveBeenCalledWith({ result: 1 });
    rec.uninstall();
  });
});
