/*
 * Checks what the ledger and report wrappers put on the wire, with a recording transport in place
 * of a server. A table pairs each wrapper call with the path and the exact, ordered field names it
 * must post, and some rows add a check on the values. One test body runs each row: it installs the
 * transport, makes the call, flushes, and then reads the recorded request back. The sample filter,
 * head and lines are shared between rows, so changing one of them can affect several expectations.
 */
import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../jest/recordingTransport';
import * as api from './ledger';
import type { LedgerWriteLine, LedgerWriteRecord } from './types/ledger';

/**
 * Three of the eight fields are empty. ledger_list skips them, which is why the first row expects
 * only five names; a row that needs another filter spreads this one and overrides it.
 */
const search = {
  startDate: '2027-01-01',
  endDate: '2027-01-15',
  type: '',
  parentIdx: '',
  idx: '',
  cash: 'Y',
  card: 'Y',
  page: 1,
};

/**
 * Amounts are numbers in the first line and mostly strings in the second. The columns must keep
 * each value as given, so `cash` is expected as [0, '15000'], not as two numbers.
 */
const lines: LedgerWriteLine[] = [
  { parentIdx: '1', idx: '2', cash: 0, card: 30000, etc: 0, total: 30000 },
  { parentIdx: '3', idx: '8', cash: '15000', card: '0', etc: '500', total: '15000' },
];
/**
 * `ledgerIdx` is set although LedgerInsert must not post it: its row lists the head and line
 * fields only, while the LedgerUpdate row expects `ledgerIdx` in front of them.
 */
const head: LedgerWriteRecord = {
  totalCash: 15000,
  totalCard: 30000,
  totalEtc: 500,
  totalMoney: 45000,
  memo: '월말',
  type: 'O',
  date: '2027-01-15',
  ledgerIdx: '37',
};
/**
 * The order of these names matters, because they are compared with the posted names position by
 * position.
 */
const HEAD_FIELDS = ['totalCash', 'totalCard', 'totalEtc', 'totalMoney', 'memo', 'type', 'date'];
const LINE_FIELDS = ['parentIdx', 'idx', 'cash', 'card', 'etc', 'total'];

/**
 * `call` is a function so that the request starts only after the test has installed its transport.
 * `fields` leaves out `ver`, which the test body appends itself.
 */
type Row = [
  name: string,
  call: () => void,
  path: string,
  fields: string[],
  check?: (r: RecordedRequest) => void,
];

/**
 * Only ledger_list drops empty values. The account_an_a row pins the opposite for reports: an
 * empty `empnum` is still posted.
 */
const rows: Row[] = [
  [
    'ledger_list leaves out the empty type, parentIdx and idx but posts cash and card',
    () => api.ledger_list(search),
    'pcnew/ledger_list.php',
    ['startDate', 'endDate', 'cash', 'card', 'page'],
    (r) => expect(r.json).toMatchObject({ cash: 'Y', card: 'Y', page: 1 }),
  ],
  [
    'ledger_list with a direction and without ways of payment',
    () => api.ledger_list({ ...search, type: 'I', cash: '', card: '' }),
    'pcnew/ledger_list.php',
    ['startDate', 'endDate', 'type', 'page'],
  ],
  ['ledger_item_list', () => api.ledger_item_list(), 'pcnew/ledger_item_list.php', []],
  [
    'LedgerInsert: the head, then one array per line field',
    () => api.LedgerInsert(head, lines),
    'pcnew/ledger_insert.php',
    [...HEAD_FIELDS, ...LINE_FIELDS],
    (r) =>
      expect(r.json).toMatchObject({
        totalMoney: 45000,
        parentIdx: ['1', '3'],
        idx: ['2', '8'],
        cash: [0, '15000'],
        card: [30000, '0'],
        etc: [0, '500'],
        total: [30000, '15000'],
      }),
  ],
  [
    'LedgerUpdate: ledgerIdx first',
    () => api.LedgerUpdate(head, lines),
    'pcnew/ledger_edit.php',
    ['ledgerIdx', ...HEAD_FIELDS, ...LINE_FIELDS],
    (r) => expect(r.json?.ledgerIdx).toBe('37'),
  ],
  ['LedgerDelete', () => api.LedgerDelete('37', 'O'), 'pcnew/ledger_delete.php', ['ledgerIdx', 'type']],
  [
    'account_an_a',
    () => api.account_an_a({ empnum: '', year: 2027, month: 1 }),
    'pcnew/account_an_a.php',
    ['empnum', 'year', 'month'],
    (r) => expect(r.json).toMatchObject({ empnum: '', year: 2027, month: 1 }),
  ],
  [
    'account_an_b',
    () => api.account_an_b({ empnum: '2', year: 2026, gubun: 'B' }),
    'pcnew/account_an_b.php',
    ['empnum', 'year', 'gubun'],
  ],
  [
    'account_an_c',
    () => api.account_an_c({ empnum: '', year: 2027, month: 1 }),
    'pcnew/account_an_c.php',
    ['empnum', 'year', 'month'],
  ],
  ['account_an_d', () => api.account_an_d({}), 'pcnew/account_an_d.php', []],
  ['account_an_e', () => api.account_an_e({}), 'pcnew/account_an_e.php', []],
  ['account_an_f', () => api.account_an_f({}), 'pcnew/account_an_f.php', []],
];

describe('ledger and report wrappers on the wire', () => {
  // The rest parameter gives this function a length of 0. With separately declared parameters,
  // jest would take a row without `check` for a test that waits for a `done` callback.
  it.each(rows)('%s', async (...[, call, path, fields, check]: Row) => {
    const t = installRecordingTransport();
    call();
    await flushRequests();
    expect(t.requests).toHaveLength(1);
    const r = t.last();
    expect(r.path).toBe(path);
    expect(r.kind).toBe('json');
    // Array equality also compares the order, so a field that is moved, missing or added fails
    // here.
    expect(t.fieldNames()).toEqual([...fields, 'ver']);
    check?.(r);
  });
});
