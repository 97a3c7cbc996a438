/*
 * Checks what the sales wrappers put on the wire, with a recording transport in place of the
 * network. Each test makes its call through `run`, which hands back the recorder, and then
 * compares the script path, the kind of body and the fields in their order. Lookups and the delete
 * go as JSON, while saving a sale goes as a multipart form whose photos pass through a fake
 * encoder first. The fixtures give the fields recognisable values, so a part that is missing,
 * swapped or out of place shows up in the comparison.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../jest/recordingTransport';
import { RESIZE_FAILURE_TEXT } from './imageResize';
import {
  account_delete,
  account_edit,
  account_info,
  account_insert,
  account_list,
  dash_today_visit,
} from './sales';
import type { GalleryImageForm } from './types/image';
import { SALE_ITEM_FIELDS, type SaleItem, type SaleRecord, type SalesSearch } from './types/sales';

/**
 * Brings both body kinds to one list of name and value pairs, so JSON and multipart requests are
 * compared alike. `ver` is left out because it is no argument of the wrappers.
 */
function fieldsOf(req: RecordedRequest): Array<[string, unknown]> {
  const all = req.kind === 'json' ? Object.entries(req.json ?? {}) : (req.parts ?? []);
  return all.filter(([name]) => name !== 'ver');
}

/**
 * The key order matters, because the form is built by walking this object and the tests compare
 * the parts in sequence. `signPhoto` comes after `picturesShow`, which the signature test relies
 * on.
 */
const header = {
  status: 'E',
  memberIdx: '12',
  chainYN: 'N',
  m_card: '53000',
  m_pay: '0',
  m_bank: '0',
  m_credit: '0',
  m_comm: '0',
  m_point: '0',
  save_point: '530',
  receiptCheck: 'N',
  visitType: 'N',
  memo: '',
  salesGroup: '0',
  visitDate: '2027-01-05',
  visitTimeH: '14',
  visitTimeM: '30',
  salesMoney: '60000',
  discountMoney: '7000',
  totalSalesMoney: '53000',
  reserveIdx: '0',
  photo_old: '',
  waitIdx: '',
  naverPay: '0',
  naverRefundPay: '0',
  bookingId: '0',
  depositIdx: '',
  vatCheck: 'N',
  picturesShow: '0',
  signPhoto: '',
  checkSignPhoto: 'N',
} satisfies SaleRecord;

/**
 * Each value spells out its field and line, such as 'type-0', so a mix-up between fields or lines
 * cannot go unnoticed.
 */
function item(n: number): SaleItem {
  return Object.fromEntries(SALE_ITEM_FIELDS.map((f) => [f, `${f}-${n}`])) as unknown as SaleItem;
}

const photo = (name: string): GalleryImageForm => ({
  path: `file:///pick/${name}.jpg`,
  modificationDate: 1700000000,
  height: null,
  mime: 'image/jpeg',
  size: null,
  width: null,
});
/**
 * The modification date becomes the name of the uploaded file, so the test can expect an exact
 * name.
 */
const sign = { path: 'file:///cache/sign.png', modificationDate: '1736050000000', mime: 'image/png' };

async function run(call: () => void) {
  const rec = installRecordingTransport();
  call();
  // Saving a sale sends its request only after the asynchronous photo step, so the queue must be
  // flushed before the transport is removed. The recorded requests stay readable afterwards.
  await flushRequests(20);
  rec.uninstall();
  return rec;
}

describe('sales wrappers: JSON wire form', () => {
  const search: SalesSearch = {
    startDate: '2027-01-01',
    endDate: '2027-01-05',
    search: '',
    empnum: '',
    salesA: 'Y',
    salesB: 'Y',
    salesC: 'N',
    salesD: 'Y',
    salesE: 'Y',
    accountType: 'M',
    page: 2,
  };
  // Each row holds a label, the call, the expected path and the expected fields. Empty values
  // count as well: `utilIdx` must be sent although it is ''.
  it.each<[string, () => void, string, Array<[string, unknown]>]>([
    ['dash_today_visit with an empty record', () => dash_today_visit({}), 'pcnew/dash_today_visit.php', []],
    [
      'account_list sends the search whole',
      () => account_list(search),
      'pcnew/account_list.php',
      Object.entries(search),
    ],
    [
      'account_info sends the sale key',
      () => account_info('31', '1', '11', ''),
      'pcnew/account_info.php',
      [
        ['salesIdx', '31'],
        ['menuIdx', '1'],
        ['serviceIdx', '11'],
        ['utilIdx', ''],
      ],
    ],
    [
      'account_delete',
      () => account_delete('N', '31', '12'),
      'pcnew/account_delete.php',
      [
        ['chainYN', 'N'],
        ['salesIdx', '31'],
        ['memberIdx', '12'],
      ],
    ],
  ])('%s', async (_label, call, path, fields) => {
    const rec = await run(call);
    expect(rec.last().path).toBe(path);
    expect(rec.last().kind).toBe('json');
    // Compares order and types too, so an extra field fails, and so does `page` sent as '2'
    // instead of 2.
    expect(fieldsOf(rec.last())).toEqual(fields);
  });
});

describe('sales wrappers: saving a sale', () => {
  it('sends the header, each of the 24 line arrays with one element per line, and no photo parts', async () => {
    const rec = await run(() => account_insert(header, [item(0), item(1), item(2)], [], null));
    const req = rec.last();
    expect(req.path).toBe('pcnew/account_insert.php');
    expect(req.kind).toBe('multipart');
    // All lines of one field come before the next field: type[0], type[1], type[2], and so on.
    const lineParts = SALE_ITEM_FIELDS.flatMap((f) => [0, 1, 2].map((i) => [`${f}[${i}]`, `${f}-${i}`]));
    // The header can be compared unchanged because a null signature is sent as '', the value
    // `signPhoto` already has here. Exact equality also rules out any photo part.
    expect(fieldsOf(req)).toEqual([...Object.entries(header), ...lineParts]);
  });

  it('an edit with one new photo and two stored ones sends photo0 only, photo_old joined by "||"', async () => {
    const rec = await run(() =>
      account_edit({ ...header, idx: '31', photo_old: 'a.jpg||b.jpg' }, [item(0)], [photo('new')], null),
    );
    const req = rec.last();
    expect(req.path).toBe('pcnew/account_edit.php');
    const names = rec.fieldNames(req);
    expect(names[0]).toBe('status');
    expect(names).toContain('idx');
    expect(fieldsOf(req).find(([n]) => n === 'photo_old')).toEqual(['photo_old', 'a.jpg||b.jpg']);
    // `photo_old` shares the prefix but holds the names of stored photos, so it must not be
    // counted as an upload.
    const photos = fieldsOf(req).filter(([n]) => n.startsWith('photo') && n !== 'photo_old');
    expect(photos).toEqual([['photo0', expect.objectContaining({ name: 'try-1.jpg', type: 'image/jpeg' })]]);
    // The photo part comes after the line arrays; the signature stays empty although one is stored.
    expect(names.indexOf('photo0')).toBeGreaterThan(names.indexOf('preInfo[0]'));
    expect(fieldsOf(req).find(([n]) => n === 'signPhoto')).toEqual(['signPhoto', '']);
    // Stored photos are passed on by name alone; just the newly picked one goes through the
    // encoder.
    expect(fakeImageEncoder.tries.map((t) => t.source)).toEqual(['file:///pick/new.jpg']);
  });

  it('puts a new signature as a file part where the header holds signPhoto, sent as it is', async () => {
    const rec = await run(() =>
      account_insert({ ...header, checkSignPhoto: 'Y' }, [item(0)], [photo('p1'), photo('p2')], sign),
    );
    const fields = fieldsOf(rec.last());
    const at = fields.findIndex(([n]) => n === 'signPhoto');
    // The file takes the place of the header's own `signPhoto` value instead of being added at the
    // end.
    expect(fields[at - 1][0]).toBe('picturesShow');
    // The name always ends in .jpg, even for a PNG, because it is built from the modification
    // date; the real format is in `type`.
    expect(fields[at][1]).toEqual(expect.objectContaining({ name: '1736050000000.jpg', type: 'image/png' }));
    expect(fields.filter(([n]) => /^photo\d$/.test(n)).map(([n]) => n)).toEqual(['photo0', 'photo1']);
    // Only the photos are re-encoded, in order.
    expect(fakeImageEncoder.tries.map((t) => t.source)).toEqual([
      'file:///pick/p1.jpg',
      'file:///pick/p2.jpg',
    ]);
  });

  it('keeps the entry’s working values (records, lists) off the wire and adds signPhoto when the header lacks it', async () => {
    const { signPhoto: _drop, ...bare } = header;
    // A record and a list are not plain values and must be skipped, while the boolean `pointFlag`
    // counts as one and is sent.
    const working = {
      ...bare,
      payCheck: { card: true },
      openedMenus: [1, 2],
      pointFlag: true,
    } as unknown as SaleRecord;
    const rec = await run(() => account_insert(working, [item(0)], [], null));
    const names = rec.fieldNames(rec.last());
    expect(names).not.toContain('payCheck');
    // Tests the prefix because a list would be sent as indexed parts such as openedMenus[0].
    expect(names.some((n) => n.startsWith('openedMenus'))).toBe(false);
    expect(names).toContain('pointFlag');
    // A signature part added by the wrapper goes after the header fields and directly before the
    // first line array.
    expect(names[names.indexOf('type[0]') - 1]).toBe('signPhoto');
  });

  it.each([
    ['with a failure callback', true],
    ['without one (default alert)', false],
  ])('a photo that cannot be re-encoded sends nothing and reports it %s', async (_label, withCallback) => {
    fakeImageEncoder.unreadable.add('file:///pick/bad.jpg');
    const ok = jest.fn();
    const failed = jest.fn();
    const rec = await run(() =>
      account_insert(
        header,
        [item(0)],
        [photo('good'), photo('bad')],
        null,
        ok,
        withCallback ? failed : undefined,
      ),
    );
    // The first photo can be encoded, yet nothing may go out: a sale is sent with all its photos
    // or not at all.
    expect(rec.requests).toHaveLength(0);
    expect(ok).not.toHaveBeenCalled();
    // Without a failure callback the text must reach the user through an alert. Searching the
    // serialised alerts finds it whichever part of the alert holds it.
    if (withCallback)
      expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: RESIZE_FAILURE_TEXT }));
    else expect(JSON.stringify(fakeAlerts)).toContain(RESIZE_FAILURE_TEXT);
  });
});
