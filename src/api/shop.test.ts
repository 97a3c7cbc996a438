/*
 * Checks what the shop wrappers put on the wire, with no server involved. Each test installs a
 * recording transport, calls one wrapper, lets the pending work run with `flushRequests` and then
 * inspects the last recorded request: its path, its kind and its field names in order. The
 * `shop_edit` cases come from a table whose rows pair a form and picked pictures with the parts
 * expected in the multipart body. The picture tests also read the fake encoder's tries, which show
 * the order of re-encoding.
 */
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../jest/recordingTransport';
import * as api from './shop';
import type { ShopEditForm, ShopRecord } from './types/shop';

/**
 * Holds two further pictures in `shop_image_etc` and no `shop_image_etc_old`, so `shop_edit` has
 * to derive the kept list by splitting the stored text.
 */
const record: ShopRecord = {
  shop_idx: '1001',
  shop_name: '펠리사 뷰티',
  shop_addr: '서울',
  shop_phone: '02-555-0123',
  shop_profile: '소개',
  shop_image_main: 'shop/1001/main.jpg',
  shop_image_etc: 'shop/1001/a.jpg||shop/1001/b.jpg',
  shop_customer: '1',
  shop_chat: '1',
  shop_reply: '0',
  shop_manager_chat: '0',
  shop_point_show: '1',
  shop_point_detail_show: '0',
  shop_comm_detail_show: '1',
  shop_nums_detail_show: '1',
  shop_share_show: '1',
  shop_sales_detail_show: '1',
  shop_sales_show: '0',
  shop_emp_reserve_show: 'N',
  shop_member_phone_show: '1',
};

/**
 * The order in which `shop_edit` builds its fields. `shop_image_main` keeps its place here even
 * when its value is a file instead of a path.
 */
const TEXTS = [
  'shop_name',
  'shop_addr',
  'shop_phone',
  'shop_profile',
  'shop_image_etc_old',
  'shop_image_main',
  'photo_del',
];
/**
 * Gives undefined when the request has no parts or none of that name.
 */
const part = (r: RecordedRequest, name: string) => r.parts?.find(([n]) => n === name)?.[1];
const pick = (n: number) => ({ path: `file:///pick/${n}.jpg` });

/**
 * `main` is unknown because it is compared either with a stored path or with a matcher for a file
 * part.
 */
type EditRow = [
  name: string,
  form: ShopEditForm,
  main: { path: string } | null,
  added: { path: string }[],
  expected: { fields: string[]; kept: string; main: unknown; photoDel: string },
];

/**
 * A given `shop_image_etc_old` wins over `shop_image_etc`, even when it is an empty array. In the
 * last row the empty string in the array is dropped, so only `shop/1001/a.jpg||` is kept.
 */
const editRows: EditRow[] = [
  [
    'nothing changed: the stored pictures are kept',
    record,
    null,
    [],
    { fields: TEXTS, kept: 'shop/1001/a.jpg||shop/1001/b.jpg||', main: 'shop/1001/main.jpg', photoDel: 'N' },
  ],
  [
    'no further picture kept gives "||" alone',
    { ...record, shop_image_etc_old: [] },
    null,
    [],
    { fields: TEXTS, kept: '||', main: 'shop/1001/main.jpg', photoDel: 'N' },
  ],
  [
    'main picture removed, none picked: old path and photo_del Y',
    { ...record, photo_del: 'Y', shop_image_etc_old: ['shop/1001/b.jpg'] },
    null,
    [],
    { fields: TEXTS, kept: 'shop/1001/b.jpg||', main: 'shop/1001/main.jpg', photoDel: 'Y' },
  ],
  [
    'a new main picture as a file part, photo_del N',
    { ...record, photo_del: 'Y' },
    pick(1),
    [],
    {
      fields: TEXTS,
      kept: 'shop/1001/a.jpg||shop/1001/b.jpg||',
      main: expect.objectContaining({ name: 'try-1.jpg', type: 'image/jpeg' }),
      photoDel: 'N',
    },
  ],
  [
    'new further pictures as indexed file parts after the texts',
    { ...record, shop_image_etc: ['shop/1001/a.jpg', ''] },
    null,
    [pick(1), pick(2)],
    {
      fields: [...TEXTS, 'shop_image_etc[0]', 'shop_image_etc[1]'],
      kept: 'shop/1001/a.jpg||',
      main: 'shop/1001/main.jpg',
      photoDel: 'N',
    },
  ],
];

describe('shop wrappers: wire form', () => {
  it('shop_info posts JSON under mobile/ with no fields but ver', async () => {
    const t = installRecordingTransport();
    api.shop_info();
    await flushRequests();
    expect(t.last()).toMatchObject({ path: 'mobile/shop_info.php', kind: 'json', json: { ver: 'a' } });
  });

  it.each(editRows)('shop_edit: %s', async (_name, form, main, added, expected) => {
    const t = installRecordingTransport();
    api.shop_edit(form, main, added);
    // The request goes out only after the pictures are re-encoded, so the upload tests pass an
    // explicit count here.
    await flushRequests(15);
    const r = t.last();
    expect(r).toMatchObject({ path: 'mobile/shop_edit.php', kind: 'multipart' });
    // Compares whole arrays, so a missing, extra or reordered field fails. `ver` is not among the
    // fields `shop_edit` builds and has to come last.
    expect(t.fieldNames()).toEqual([...expected.fields, 'ver']);
    expect(part(r, 'shop_image_etc_old')).toBe(expected.kept);
    expect(part(r, 'shop_image_main')).toEqual(expected.main);
    expect(part(r, 'photo_del')).toBe(expected.photoDel);
  });

  it('shop_edit re-encodes the main picture first, then the further ones in the order picked', async () => {
    const t = installRecordingTransport();
    api.shop_edit(record, pick(9), [pick(1), pick(2)]);
    await flushRequests(15);
    expect(fakeImageEncoder.tries.map((x) => x.source)).toEqual([pick(9).path, pick(1).path, pick(2).path]);
    // The main picture takes try 1, so the further ones are tries 2 and 3, and index 1 must hold
    // `try-3.jpg`. An index that still counted the main picture would show `try-2.jpg`.
    expect(part(t.last(), 'shop_image_etc[1]')).toMatchObject({ name: 'try-3.jpg' });
  });

  it('shop_edit_auth sends the thirteen switches in order, whatever screen calls it, and not the label', async () => {
    const t = installRecordingTransport();
    api.shop_edit_auth({ ...record, shop_customer: '0' }, '내옵션');
    await flushRequests();
    expect(t.last()).toMatchObject({ path: 'mobile/shop_edit_auth.php', kind: 'json' });
    // The exact list also proves that the rest of the record, such as `shop_idx` and `shop_name`,
    // stays out of the request.
    expect(t.fieldNames()).toEqual([
      'shop_customer',
      'shop_chat',
      'shop_reply',
      'shop_manager_chat',
      'shop_point_show',
      'shop_point_detail_show',
      'shop_comm_detail_show',
      'shop_nums_detail_show',
      'shop_share_show',
      'shop_sales_detail_show',
      'shop_sales_show',
      'shop_emp_reserve_show',
      'shop_member_phone_show',
      'ver',
    ]);
    expect(t.last().json).toMatchObject({
      shop_customer: '0',
      shop_point_detail_show: '0',
      shop_sales_show: '0',
    });
    // Looks through the values, since a label sent by mistake could be under any field name.
    expect(Object.values(t.last().json ?? {})).not.toContain('내옵션');
  });
});
