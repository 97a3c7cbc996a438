/*
 * Checks the requests that the customer wrappers put on the wire, without a server. A table gives
 * for each case the call, the path, the body kind and the field names, and one test body runs them
 * all against a recording transport. The remaining tests cover the decoded answer and uploads
 * whose photo cannot be made small enough. The wrappers return nothing to await, so the tests
 * flush pending work before they look at the recorded requests or at what the image and alert
 * fakes have collected.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../jest/recordingTransport';
import * as api from './customer';
import { RESIZE_FAILURE_TEXT } from './imageResize';
import type { GuestForm } from './types/customer';

/**
 * Base input for the insert and edit cases, which override single values by spreading it. The
 * empty smsYN and the memNum and memberClass other than '0' matter: the edit cases check how just
 * these are converted.
 */
const form: GuestForm = {
  idx: '77',
  memNum: '12',
  name: '김민지',
  birthType: 'A',
  birthYear: '1990',
  birthMonth: '03',
  birthDay: '09',
  sex: 'F',
  phone: '010-1234-5678',
  tel: '02-555-0000',
  smsYN: '',
  email: 'a@b.kr',
  comment: '메모',
  visitType: '2',
  zipcode: '06236',
  address1: '서울 강남구',
  address2: '101호',
  empnum: '3',
  memberGroup: '1',
  introduce: '5',
  introduceName: '이서연',
  joinDate: '2026-12-31',
  m_colorType: 'B',
  bookingId: '',
  memberClass: '2',
  sign_del: 'N',
  callCheck: 'Y',
  gs_image: '',
};

/**
 * Names in the order they are sent, as the comparison is order-sensitive. The form's memberGroup
 * travels as groupItem; idx and callCheck are left out because only edit sends the first and only
 * insert the second.
 */
const REGISTRATION_FIELDS = [
  'memNum',
  'name',
  'birthType',
  'birthYear',
  'birthMonth',
  'birthDay',
  'sex',
  'phone',
  'tel',
  'smsYN',
  'email',
  'comment',
  'visitType',
  'zipcode',
  'address1',
  'address2',
  'empnum',
  'groupItem',
  'introduce',
  'introduceName',
  'joinDate',
  'm_colorType',
  'bookingId',
  'memberClass',
  'sign_del',
];

const picked = { path: 'file:///pick/one.jpg' };
/**
 * The modificationDate becomes the uploaded file's name: 1767225600000.jpg.
 */
const signature = { path: 'file:///sign/s.png', mime: 'image/png', modificationDate: '1767225600000' };
/**
 * The key order matters here: the expected field list repeats it after PID, action and header.
 */
const inputItem = {
  memNum: 'Y',
  tel: 'N',
  email: 'Y',
  birth: 'Y',
  address: 'N',
  groupItem: 'Y',
  empID: 'Y',
  visitType: 'N',
  introduce: 'Y',
  joinDate: 'Y',
  annDay: 'N',
  memColor: 'Y',
};

/**
 * The call is wrapped in a function so that nothing is sent while the table is built; the test
 * installs its transport first. The fields leave out ver, which the test adds to each list.
 */
type Row = [
  name: string,
  call: () => void,
  path: string,
  kind: 'json' | 'multipart',
  fields: string[],
  check?: (r: RecordedRequest) => void,
];

/**
 * Reads a field from either kind of body, giving undefined when it is absent. JSON keeps the type,
 * so page stays the number 2, while multipart values are texts or file objects. Among parts of the
 * same name the first one wins.
 */
const value = (r: RecordedRequest, name: string) =>
  r.kind === 'json' ? r.json?.[name] : r.parts?.find(([n]) => n === name)?.[1];

/**
 * Optional arguments get a case with and one without them, because the field list shows whether a
 * name is left out or sent empty. Without a reserveIdx the name is missing altogether, while an
 * absent or empty chainYN is sent as 'N' and an undefined bookingId as ''.
 */
const rows: Row[] = [
  [
    'guest_list',
    () => api.guest_list(2),
    'pcnew/guest_list.php',
    'json',
    ['page'],
    (r) => expect(r.json?.page).toBe(2),
  ],
  [
    'guest_info without reserveIdx',
    () => api.guest_info('77'),
    'pcnew/guest_info.php',
    'json',
    ['memberIdx'],
  ],
  [
    'guest_info with reserveIdx',
    () => api.guest_info('77', '900'),
    'pcnew/guest_info.php',
    'json',
    ['memberIdx', 'reserveIdx'],
  ],
  [
    'guest_info_chain "Y"',
    () => api.guest_info_chain('Y', '5', '9'),
    'pcnew/guest_info.php',
    'json',
    ['memberIdx', 'chainYN', 'reserveIdx'],
    (r) => expect(r.json?.chainYN).toBe('Y'),
  ],
  [
    'guest_info_chain absent',
    () => api.guest_info_chain(undefined, '5'),
    'pcnew/guest_info.php',
    'json',
    ['memberIdx', 'chainYN'],
    (r) => expect(r.json?.chainYN).toBe('N'),
  ],
  [
    'guest_info_chain empty',
    () => api.guest_info_chain('', '5'),
    'pcnew/guest_info.php',
    'json',
    ['memberIdx', 'chainYN'],
    (r) => expect(r.json?.chainYN).toBe('N'),
  ],
  ['guest_memnum', () => api.guest_memnum(), 'pcnew/guest_num.php', 'json', []],
  [
    'guest_phone_check',
    () => api.guest_phone_check('010-1111-2222'),
    'pcnew/guest_phone_check.php',
    'json',
    ['phone'],
  ],
  [
    'guest_insert',
    () => api.guest_insert(form, '900', picked, signature),
    'pcnew/guest_insert.php',
    'multipart',
    [...REGISTRATION_FIELDS, 'callCheck', 'reserveIdx', 'photo', 'signPhoto'],
    (r) => {
      expect(value(r, 'groupItem')).toBe('1');
      expect(value(r, 'callCheck')).toBe('Y');
      // The name and type come from the encoder's first try, which shows that the picked file
      // itself is not what gets uploaded.
      expect(value(r, 'photo')).toMatchObject({ name: 'try-1.jpg', type: 'image/jpeg' });
      // The signature does not take a try's name and keeps its own mime type, even though the file
      // name ends in .jpg.
      expect(value(r, 'signPhoto')).toMatchObject({ name: '1767225600000.jpg', type: 'image/png' });
    },
  ],
  [
    'guest_insert without reservation, photo or signature',
    () => api.guest_insert({ ...form, bookingId: undefined }, undefined, null, null),
    'pcnew/guest_insert.php',
    'multipart',
    [...REGISTRATION_FIELDS, 'callCheck'],
    (r) => expect(value(r, 'bookingId')).toBe(''),
  ],
  [
    'guest_edit',
    () => api.guest_edit(form, null, null),
    'pcnew/guest_edit.php',
    'multipart',
    ['idx', ...REGISTRATION_FIELDS],
    (r) => {
      // Edit names the customer idx, whereas guest_delete sends the same value as memberIdx.
      expect(value(r, 'idx')).toBe('77');
      // The form holds an empty smsYN, which edit turns into 'N'.
      expect(value(r, 'smsYN')).toBe('N');
      // Together with the next case this marks the boundary: '12' passes unchanged, and only '0'
      // is emptied.
      expect(value(r, 'memNum')).toBe('12');
      expect(value(r, 'memberClass')).toBe('2');
    },
  ],
  [
    'guest_edit memNum "0" and memberClass "0" go empty',
    () => api.guest_edit({ ...form, memNum: '0', memberClass: '0', smsYN: 'Y' }, null, null),
    'pcnew/guest_edit.php',
    'multipart',
    ['idx', ...REGISTRATION_FIELDS],
    (r) => {
      // The text '0' is truthy in JavaScript, so a plain truthiness test would let it through; the
      // conversion has to compare with '0'.
      expect(value(r, 'memNum')).toBe('');
      expect(value(r, 'memberClass')).toBe('');
      expect(value(r, 'smsYN')).toBe('Y');
    },
  ],
  [
    'guest_edit removed photo with a new one',
    () => api.guest_edit({ ...form, gs_image: '-1' }, picked, signature),
    'pcnew/guest_edit.php',
    'multipart',
    ['idx', ...REGISTRATION_FIELDS, 'photo', 'signPhoto', 'photo_del'],
    (r) => expect(value(r, 'photo_del')).toBe('Y'),
  ],
  [
    'guest_edit removed photo alone',
    () => api.guest_edit({ ...form, gs_image: '-1' }, null, null),
    'pcnew/guest_edit.php',
    'multipart',
    ['idx', ...REGISTRATION_FIELDS, 'photo_del'],
  ],
  [
    'guest_delete',
    () => api.guest_delete({ idx: '77' }),
    'pcnew/guest_delete.php',
    'json',
    ['memberIdx'],
    (r) => expect(r.json?.memberIdx).toBe('77'),
  ],
  [
    'guest_insert_multi',
    () =>
      api.guest_insert_multi([
        { name: '가', phone: '010-1-1' },
        { name: '나', phone: '010-2-2' },
      ]),
    'pcnew/guest_insert_multi.php',
    'json',
    ['name', 'phone'],
    (r) => expect(r.json).toMatchObject({ name: ['가', '나'], phone: ['010-1-1', '010-2-2'] }),
  ],
  [
    'guest_search_chain',
    () => api.guest_search_chain('010-1234-5678'),
    'pcnew/guest_search_chain.php',
    'json',
    ['phone'],
  ],
  [
    'guest_input_setting',
    () => api.guest_input_setting(inputItem),
    'pcnew/guest_input_setting.php',
    'json',
    [
      'PID',
      'action',
      'header',
      'memNum',
      'tel',
      'email',
      'birth',
      'address',
      'groupItem',
      'empID',
      'visitType',
      'introduce',
      'joinDate',
      'annDay',
      'memColor',
    ],
    (r) =>
      expect(r.json).toMatchObject({
        PID: '0401',
        action: 'itemWrite',
        header: 'no',
        tel: 'N',
        memColor: 'Y',
      }),
  ],
  ['pointGet', () => api.pointGet('77'), 'pcnew/pointGet.php', 'json', ['memberIdx']],
  [
    'pointSet one row',
    () => api.pointSet([{ memberIdx: '77', name: '김', point: '100', changePoint: 300, title: '' }]),
    'pcnew/pointSet.php',
    'json',
    ['u_memberIdx', 'point', 'titles', 'family'],
    (r) => expect(r.json).toMatchObject({ u_memberIdx: ['77'], point: [300], titles: [''], family: 'N' }),
  ],
  [
    'pointSet with family',
    () =>
      api.pointSet([
        { memberIdx: '77', name: '김', point: '100', changePoint: '150', title: '이벤트' },
        { memberIdx: '78', name: '이', point: '20', changePoint: '0', title: '' },
      ]),
    'pcnew/pointSet.php',
    'json',
    ['u_memberIdx', 'point', 'titles', 'family'],
    (r) =>
      expect(r.json).toMatchObject({
        u_memberIdx: ['77', '78'],
        point: ['150', '0'],
        titles: ['이벤트', ''],
        family: 'Y',
      }),
  ],
  [
    'member_insert_comm',
    () => api.member_insert_comm('77', '정액권', '150,000', 'Y', '2027-06-30'),
    'pcnew/member_insert_comm.php',
    'json',
    ['memberIdx', 'title', 'price', 'maxUse', 'maxDate'],
    (r) => expect(r.json?.price).toBe(150000),
  ],
  [
    'member_insert_util',
    () => api.member_insert_util('77', '커트 5회', '5', 'N', '2027-01-01', ''),
    'pcnew/member_insert_util.php',
    'json',
    ['memberIdx', 'title', 'useCnt', 'utilPrice', 'maxUse', 'maxDate'],
    (r) => expect(r.json).toMatchObject({ useCnt: '5', utilPrice: '' }),
  ],
  [
    'account_history_type 0',
    () => api.account_history_type(0, '77', 1),
    'pcnew/guest_info_type0.php',
    'json',
    ['idx', 'page'],
  ],
  [
    'account_history_type 4',
    () => api.account_history_type(4, '77', 2),
    'pcnew/guest_info_type4.php',
    'json',
    ['idx', 'page'],
  ],
  [
    'account_history_type 6',
    () => api.account_history_type(6, '77', 1),
    'pcnew/guest_info_type6.php',
    'json',
    ['idx', 'page'],
  ],
  [
    'account_history_type_sub',
    () => api.account_history_type_sub('31', '77'),
    'pcnew/guest_info_type4_sub.php',
    'json',
    ['utilIdx', 'idx'],
  ],
  [
    'guest_info_type_chain',
    () => api.guest_info_type_chain('5', 1),
    'pcnew/guest_info_type_chain.php',
    'json',
    ['idx', 'page'],
  ],
  [
    'guest_before_history_list',
    () => api.guest_before_history_list('77', 1),
    'pcnew/guest_before_history_list.php',
    'json',
    ['memberIdx', 'page'],
  ],
  [
    'depositeList',
    () => api.depositeList(0, 1),
    'pcnew/guest_info_deposit_list.php',
    'json',
    ['memberIdx', 'page'],
    (r) => expect(r.json?.memberIdx).toBe(0),
  ],
  [
    'guest_info_point_history',
    () => api.guest_info_point_history('77', 1),
    'pcnew/guest_info_point_history.php',
    'json',
    ['idx', 'page'],
  ],
  [
    'guest_info_comm_history',
    () => api.guest_info_comm_history('77'),
    'pcnew/guest_info_comm_history.php',
    'json',
    ['idx'],
  ],
  [
    'guest_info_comm_expire_history',
    () => api.guest_info_comm_expire_history('77'),
    'pcnew/expired_comm_list.php',
    'json',
    ['memberIdx'],
  ],
  [
    'guest_photo_list',
    () => api.guest_photo_list('77', 1),
    'mobile/guest_photo_list.php',
    'json',
    ['g_idx', 'page'],
  ],
  [
    'guest_photo_insert',
    () =>
      api.guest_photo_insert({ g_idx: '77', ns_content: '글', ns_date_string: '2027-01-01 10:00' }, [
        picked,
        { path: 'file:///pick/two.jpg' },
      ]),
    'mobile/guest_photo_insert.php',
    'multipart',
    ['g_idx', 'ns_content', 'ns_date_string', 'ns_image[0]', 'ns_image[1]'],
    (r) => {
      // One try per picture, in the order picked. The exact list holds only if tries from earlier
      // cases have been cleared, since those cases encode pictures too.
      expect(fakeImageEncoder.tries.map((t) => t.source)).toEqual([
        'file:///pick/one.jpg',
        'file:///pick/two.jpg',
      ]);
      // The index in the field name follows the picking order, so the second picture's result,
      // try-2, must be at [1].
      expect(value(r, 'ns_image[1]')).toMatchObject({ name: 'try-2.jpg', type: 'image/jpeg' });
    },
  ],
  [
    'guest_photo_edit keeping two',
    () =>
      api.guest_photo_edit(
        {
          np_idx: '4',
          g_idx: '77',
          ns_content: '',
          ns_date_string: '2027-01-01 10:00',
          images_old: api.keptImagesText(['guest_photo/1001/a.jpg', 'guest_photo/1001/b.jpg']),
        },
        [picked],
      ),
    'mobile/guest_photo_edit.php',
    'multipart',
    ['np_idx', 'g_idx', 'ns_content', 'ns_date_string', 'images_old', 'ns_image[0]'],
    (r) => expect(value(r, 'images_old')).toBe('guest_photo/1001/a.jpg||guest_photo/1001/b.jpg||'),
  ],
  [
    'guest_photo_edit dropping every stored image',
    () =>
      api.guest_photo_edit(
        {
          np_idx: '4',
          g_idx: '77',
          ns_content: 'x',
          ns_date_string: '2027-01-01 10:00',
          images_old: api.keptImagesText([]),
        },
        [picked],
      ),
    'mobile/guest_photo_edit.php',
    'multipart',
    ['np_idx', 'g_idx', 'ns_content', 'ns_date_string', 'images_old', 'ns_image[0]'],
    (r) => expect(value(r, 'images_old')).toBe('||'),
  ],
  [
    'guest_photo_delete',
    () => api.guest_photo_delete({ np_idx: '4' }),
    'mobile/guest_photo_delete.php',
    'json',
    ['np_idx'],
  ],
  [
    'guest_sales_photo_list',
    () => api.guest_sales_photo_list('77', 1),
    'pcnew/guest_sales_photo_list.php',
    'json',
    ['memberIdx', 'page'],
  ],
  [
    'guest_sms_result',
    () => api.guest_sms_result('010-1234-5678'),
    'pcnew/guest_sms_result.php',
    'json',
    ['phone'],
  ],
  [
    'guest_at_result',
    () => api.guest_at_result('010-1234-5678'),
    'pcnew/guest_at_result.php',
    'json',
    ['phone'],
  ],
  ['guest_call_list', () => api.guest_call_list(), 'pcnew/guest_call_list.php', 'json', []],
];

describe('customer wrappers: wire form', () => {
  // Jest spreads each row into arguments and prints the first one, the name, in place of %s. The
  // rest parameter gathers them again, as a row has five or six entries.
  it.each(rows)('%s', async (...row) => {
    const [, call, path, kind, fields, check] = row as Row;
    const t = installRecordingTransport();
    call();
    // A multipart request passes through more promise steps than a JSON one: the fields have to be
    // ready and the form is filled part by part before anything is posted.
    await flushRequests(10);
    expect(t.requests).toHaveLength(1);
    const r = t.last();
    expect(r.path).toBe(path);
    expect(r.kind).toBe(kind);
    // Comparing the whole list catches a missing, an extra and a misplaced field alike. The client
    // adds ver after the wrapper's own fields, so it comes last.
    expect(t.fieldNames(r)).toEqual([...fields, 'ver']);
    check?.(r);
    t.uninstall();
  });

  it('hands the decoded answer to the success callback', async () => {
    // The canned answer has neither session_check false nor result '-99', so the client's session
    // check lets it through to the callback.
    const t = installRecordingTransport({
      'pcnew/guest_list.php': { guest_list: [{ idx: '1' }], guest_total_page: '3' },
    });
    const ok = jest.fn();
    api.guest_list(1, ok);
    await flushRequests();
    // The page total stays the text '3': the body is parsed as JSON and handed over without
    // converting its values.
    expect(ok).toHaveBeenCalledWith({ guest_list: [{ idx: '1' }], guest_total_page: '3' });
    t.uninstall();
  });
});

describe('uploads whose photo cannot be re-encoded', () => {
  beforeEach(() => {
    // reportFailure logs each failure with console.debug; the empty mock keeps these expected
    // lines out of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // With this size for every try, no attempt is small enough and the resize gives up. It is a
    // plain assignment, which restoreAllMocks does not undo; the hook sets it anew for each test
    // here, and a test may replace it.
    fakeImageEncoder.sizeOf = () => 500_000;
  });
  afterEach(() => jest.restoreAllMocks());

  // The three wrappers take their photo at different positions, as a single picture or a list, but
  // must fail in the same way.
  it.each([
    [
      'guest_insert',
      (ok: jest.Mock, fail?: jest.Mock) => api.guest_insert(form, undefined, picked, null, ok, fail),
    ],
    ['guest_edit', (ok: jest.Mock, fail?: jest.Mock) => api.guest_edit(form, picked, null, ok, fail)],
    [
      'guest_photo_insert',
      (ok: jest.Mock, fail?: jest.Mock) =>
        api.guest_photo_insert({ g_idx: '1', ns_content: '', ns_date_string: '' }, [picked], ok, fail),
    ],
  ])('%s sends nothing and reports the failure', async (_name, call) => {
    const t = installRecordingTransport();
    const ok = jest.fn();
    const fail = jest.fn();
    call(ok, fail);
    // The count is higher than in the table above because the encoder goes through all its tries
    // before the failure is reported.
    await flushRequests(40);
    // The picture is prepared before the request: in uploadWhenReady a rejected fields promise
    // skips both the form and the post and goes straight to the failure path.
    expect(t.requests).toHaveLength(0);
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    // The resize text reaches the caller unchanged, because reportFailure keeps the message when
    // it wraps an error of another kind.
    expect(fail.mock.calls[0][0].message).toBe(RESIZE_FAILURE_TEXT);
    t.uninstall();
  });

  it('shows the default alert when no failure callback is given', async () => {
    const t = installRecordingTransport();
    // With both callbacks left out, reportFailure falls through to the default alert, which shows
    // the error's message when there is no server answer.
    api.guest_edit(form, picked, null);
    await flushRequests(40);
    expect(t.requests).toHaveLength(0);
    // An alert given only one text may hold it as its title, so the title is read when there is no
    // message. Other alerts in the list do not disturb the check.
    expect(fakeAlerts.shown.map((a) => a.message ?? a.title)).toContain(RESIZE_FAILURE_TEXT);
    t.uninstall();
  });

  it('deletes the pictures already made when a later one fails', async () => {
    const t = installRecordingTransport();
    // Replaces the hook's setting so that only the second picture fails: the first is accepted at
    // 1000 on its first try, the second stays at 500,000 through 23 tries, which makes 24 results
    // to delete.
    fakeImageEncoder.sizeOf = ({ source }) => (source.includes('two') ? 500_000 : 1000);
    const fail = jest.fn();
    api.guest_photo_insert(
      { g_idx: '1', ns_content: '', ns_date_string: '' },
      [picked, { path: 'file:///pick/two.jpg' }],
      undefined,
      fail,
    );
    await flushRequests(40);
    // Checked before the removals, because two empty sets would also be equal if nothing had been
    // encoded.
    expect(fail).toHaveBeenCalled();
    // The first picture's result and all 23 tries of the second are gone.
    expect(new Set(fakeImageEncoder.removed)).toEqual(new Set(fakeImageEncoder.tries.map((x) => x.uri)));
    t.uninstall();
  });
});
