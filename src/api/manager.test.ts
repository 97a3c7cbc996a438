/*
 * Checks the requests of the staff wrappers: path, JSON or multipart body, field order and
 * selected values. Most cases are rows of one table run by a shared test body, which installs a
 * recording transport before the call and reads the request after flushing. Two separate tests
 * cover what a single row cannot show: that the two scripts named manager_edit.php stay apart, and
 * that form fields outside the rights never travel with them.
 */
import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../jest/recordingTransport';
import * as api from './manager';
import type { ManagerAuthorityForm, ManagerRecord } from './types/manager';

/**
 * Has the shape that `isPicked` asks for, an object with a string `path`. A plain path string
 * would count as a kept picture and would not be re-encoded.
 */
const picked = { path: 'file:///pick/me.jpg' };

/**
 * Holds exactly the names in EMP_INSERT_FIELDS, so emp_insert finds nothing extra to append.
 * `sameName` is absent, which lets one row check that it stays out until it is set. Empty values
 * are expected on the wire too.
 */
const newForm = {
  grade: '3',
  name: '한소희',
  nick: '소희',
  nameType: 'A',
  phone: '010-1234-5678',
  tel: '',
  email: '',
  zipcode: '',
  address1: '',
  address2: '',
  bank: '',
  bankNum: '',
  joinCom: '2027-01-02',
  dropYN: 'N',
  reserveSmsYN: 'N',
  commSmsYN: 'N',
  outCom: '',
  license: '',
  comment: '',
};

/**
 * The empty password and `changePass` 'Y' contradict each other, so a row can tell whether the
 * flag is derived from the password or copied from the form. `passwordConfirm`, `nick` and
 * `address1` are there to be left out.
 */
const authority: ManagerAuthorityForm = {
  empnum: '4',
  empClass: '3',
  ID: 'minah01',
  password: '',
  passwordConfirm: '',
  changeID: 'N',
  changePass: 'Y',
  homepageYN: 'Y',
  mobileYN: 'Y',
  loginType: 'A',
  smsYN: 'N',
  showA: 'Y',
  showB: 'Y',
  showC: 'Y',
  showD: 'N',
  showE: 'N',
  showF: 'N',
  loginTimeSH: '',
  loginTimeSM: '',
  loginTimeEH: '',
  loginTimeEM: '',
  mobileListAlone: '0',
  mobileListCnt: '2',
  mobileReserveListCnt: '0',
  nick: '민아',
  address1: '서울',
};

/**
 * The form's `password` goes out as `pass`. The list is written out here because the wrapper
 * builds its fields in a literal and exports no such list.
 */
const AUTHORITY_FIELDS = [
  'empnum',
  'empClass',
  'ID',
  'pass',
  'changeID',
  'changePass',
  'homepageYN',
  'mobileYN',
  'loginType',
  'smsYN',
  'showA',
  'showB',
  'showC',
  'showD',
  'showE',
  'showF',
  'loginTimeSH',
  'loginTimeSM',
  'loginTimeEH',
  'loginTimeEM',
  'mobileListAlone',
  'mobileListCnt',
  'mobileReserveListCnt',
];

/**
 * Value of the first multipart part with this name: a file record for a picture, text otherwise.
 * Gives undefined when there is no such part, and also for a request without parts.
 */
const part = (r: RecordedRequest, name: string) => r.parts?.find(([n]) => n === name)?.[1];

/**
 * `kind` is part of each row because this module sends both ways: wrappers that may carry a
 * picture post multipart, even when none was picked, and the others post JSON.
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
 * Order is tested on purpose-built input: `sameName` stands first in its record but must be posted
 * last. The three manager_edit rows walk through the picture choice: a picked photo becomes a file
 * named by the encoder, a kept path travels as text under the same name, and with neither
 * `photo_del` is 'Y' and `mem_image_main` is absent.
 */
const rows: Row[] = [
  ['manager_list', () => api.manager_list(), 'pcnew/manager_list.php', 'json', []],
  [
    'emp_insert, sameName untouched',
    () => api.emp_insert(newForm),
    'pcnew/emp_insert.php',
    'json',
    [...api.EMP_INSERT_FIELDS],
  ],
  [
    'emp_insert, sameName used',
    () => api.emp_insert({ sameName: 'Y', ...newForm }),
    'pcnew/emp_insert.php',
    'json',
    [...api.EMP_INSERT_FIELDS, 'sameName'],
  ],
  [
    'emp_update sends the whole record',
    () => api.emp_update({ empnum: '3', ID: 'x', name: '박지은', showF: 'Y' } as ManagerRecord),
    'pcnew/emp_update.php',
    'json',
    ['empnum', 'ID', 'name', 'showF'],
  ],
  [
    'manager_edit_shop with no password typed',
    () => api.manager_edit_shop(authority),
    'pcnew/manager_edit.php',
    'json',
    AUTHORITY_FIELDS,
    (r) => expect(r.json).toMatchObject({ pass: '', changePass: 'N', changeID: 'N', ID: 'minah01' }),
  ],
  [
    'manager_edit_shop with a password typed',
    () => api.manager_edit_shop({ ...authority, password: 'secret12', changePass: 'N' }),
    'pcnew/manager_edit.php',
    'json',
    AUTHORITY_FIELDS,
    (r) => expect(r.json).toMatchObject({ pass: 'secret12', changePass: 'Y' }),
  ],
  [
    'manager_change_seq',
    () => api.manager_change_seq([{ empnum: '5' }, { empnum: '3' }, { empnum: '4' }]),
    'pcnew/manager_change_seq.php',
    'json',
    ['idx', 'sortNum'],
    (r) => expect(r.json).toMatchObject({ idx: ['5', '3', '4'], sortNum: [1, 2, 3] }),
  ],
  ['manager_info', () => api.manager_info(), 'mobile/manager_info.php', 'json', []],
  [
    'manager_edit with a picked photo',
    () =>
      api.manager_edit(
        {
          mem_name: '김원장',
          mem_class: '원장',
          mem_profile: '소개',
          mem_image_main: 'manager/1001/old.jpg',
        },
        picked,
      ),
    'mobile/manager_edit.php',
    'multipart',
    ['mem_name', 'mem_class', 'mem_profile', 'mem_image_main'],
    (r) => expect(part(r, 'mem_image_main')).toMatchObject({ name: 'try-1.jpg', type: 'image/jpeg' }),
  ],
  [
    'manager_edit keeping the old picture',
    () =>
      api.manager_edit(
        { mem_name: '김원장', mem_class: '', mem_profile: '', mem_image_main: 'manager/1001/old.jpg' },
        null,
      ),
    'mobile/manager_edit.php',
    'multipart',
    ['mem_name', 'mem_class', 'mem_profile', 'mem_image_main'],
    (r) => expect(part(r, 'mem_image_main')).toBe('manager/1001/old.jpg'),
  ],
  [
    'manager_edit with the picture removed',
    () =>
      api.manager_edit({ mem_name: '김원장', mem_class: '', mem_profile: '', mem_image_main: '' }, undefined),
    'mobile/manager_edit.php',
    'multipart',
    ['mem_name', 'mem_class', 'mem_profile', 'photo_del'],
    (r) => expect(part(r, 'photo_del')).toBe('Y'),
  ],
  [
    'manager_profile_list',
    () => api.manager_profile_list(1),
    'mobile/manager_profile_list.php',
    'json',
    ['page'],
  ],
  [
    'manager_profile_insert',
    () => api.manager_profile_insert(picked, '봄 네일'),
    'mobile/manager_profile_insert.php',
    'multipart',
    ['content', 'photo'],
    (r) => expect(part(r, 'photo')).toMatchObject({ type: 'image/jpeg' }),
  ],
  [
    'manager_profile_edit with a new photo',
    () => api.manager_profile_edit('9', picked, '제목'),
    'mobile/manager_profile_edit.php',
    'multipart',
    ['epIdx', 'content', 'photo'],
  ],
  [
    'manager_profile_edit keeping the photo',
    () => api.manager_profile_edit('9', 'manager_profile/1001/a.jpg', '제목'),
    'mobile/manager_profile_edit.php',
    'multipart',
    ['epIdx', 'content'],
  ],
  [
    'manager_profile_delete',
    () => api.manager_profile_delete('9'),
    'mobile/manager_profile_delete.php',
    'json',
    ['epIdx'],
  ],
];

describe('staff wrappers: wire form', () => {
  // Every row gets a check, so jest sees the same number of arguments in each.
  const full = rows.map(([n, c, p, k, f, check]): Required<Row> => [
    n,
    c,
    p,
    k,
    f,
    check ?? (() => undefined),
  ]);
  it.each(full)('%s', async (_name, call, path, kind, fields, check) => {
    const t = installRecordingTransport();
    call();
    // The picture wrappers send only after the re-encoding promise has settled, even with no
    // picture to encode, so the request is not there yet when `call` returns.
    await flushRequests(10);
    // Exactly one request, so `last()` below cannot hide an earlier, unwanted one.
    expect(t.requests).toHaveLength(1);
    expect(t.last()).toMatchObject({ path, kind, method: 'POST' });
    // `ver` is not set by any wrapper here; it is expected after the wrapper's own fields, in JSON
    // and multipart alike.
    expect(t.fieldNames()).toEqual([...fields, 'ver']);
    check(t.last());
  });

  it('keeps the two manager_edit scripts apart: rights as JSON under pcnew/, the profile as multipart under mobile/', async () => {
    const t = installRecordingTransport();
    api.manager_edit_shop(authority);
    // A profile with one field is enough: the missing ones are sent as empty text. The null photo
    // avoids the encoder but still takes the multipart route.
    api.manager_edit({ mem_name: 'a' }, null);
    await flushRequests(10);
    // Both requests are compared in sequence. The rights go out directly, while the profile first
    // waits for its promise, so the JSON request is expected first.
    expect(t.requests.map((r) => [r.path, r.kind])).toEqual([
      ['pcnew/manager_edit.php', 'json'],
      ['mobile/manager_edit.php', 'multipart'],
    ]);
  });

  it('never sends the password confirmation or other form fields with the rights', async () => {
    const t = installRecordingTransport();
    api.manager_edit_shop({ ...authority, password: 'secret12', passwordConfirm: 'secret12' });
    await flushRequests();
    // The same text is typed in both password fields, so a confirmation leaking under any
    // top-level name would raise the count to 2. If there were no JSON body, the count would be 0
    // and fail as well.
    expect(Object.values(t.last().json ?? {}).filter((v) => v === 'secret12')).toHaveLength(1);
    expect(t.last().json).not.toHaveProperty('passwordConfirm');
    expect(t.last().json).not.toHaveProperty('nick');
  });
});
