/** @jest-environment node */
import { buildServer } from '../app';
import { jpeg, picture, signIn } from './testClient';

/**
 * Taken from buildServer's return type, so the tests follow the server without a type of their
 * own.
 */
type App = Awaited<ReturnType<typeof buildServer>>;

// The tests share one server and its database, so they build on each other's changes and run in
// the order written.
describe('staff scripts', () => {
  let app: App;
  let owner: Awaited<ReturnType<typeof signIn>>;
  let staff: Awaited<ReturnType<typeof signIn>>;

  beforeAll(async () => {
    app = await buildServer({ seed: { password: 'pw-test', customers: 0 } });
    owner = await signIn(app, 'demo', 'pw-test');
    staff = await signIn(app, 'staff', 'pw-test');
    // Gives a member without a login the id "taken01", so that the refusal of an id already in use
    // has something to collide with.
    app.db.prepare(`UPDATE staff SET login_id = 'taken01' WHERE name = '정하나'`).run();
  });
  afterAll(() => app.close());

  // Asks the server anew on each call, so a check after a change sees what was stored and not an
  // earlier answer.
  const list = async () =>
    (await owner.post('pcnew/manager_list.php')).member_list as Record<string, string>[];

  it('lists the shop staff in order with every record field as text, and never a password', async () => {
    const members = await list();
    expect(members.map((m) => m.name)).toEqual([
      '김원장',
      '이수진',
      '박지은',
      '최민아',
      '정하나',
      '윤서아',
      '강예린',
    ]);
    expect(members[0]).toMatchObject({
      empnum: expect.any(String),
      ID: 'demo',
      empClass: '100',
      dropYN: 'N',
      nameType: 'A',
    });
    expect(members[2].ID).toBe('');
    // Checks every record in full, since a single number, null or hash in any field would break
    // the promise of plain text without passwords.
    for (const m of members) {
      expect(Object.values(m).every((v) => typeof v === 'string')).toBe(true);
      expect(JSON.stringify(m)).not.toMatch(/scrypt|password|pass/i);
    }
  });

  it('seeds a member who left, one taking no reservations, a photo and an unset own-reservations option', async () => {
    const byName = Object.fromEntries((await list()).map((m) => [m.name, m]));
    expect(byName['윤서아']).toMatchObject({
      dropYN: 'Y',
      outCom: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      ID: '',
    });
    expect(byName['강예린']).toMatchObject({ dropYN: 'N', showC: 'N', ID: '' });
    // An unset option is an empty text and differs from "0", which is a choice that was made.
    expect(byName['최민아'].mobileListAlone).toBe('');
    expect(byName['이수진'].mobileListAlone).toBe('0');
    const photo = byName['박지은'].mem_image_main;
    expect(photo).toMatch(/^manager\/1001\/.+\.png$/);
    // The path in the record has to be one that the file route can serve, not just a text of the
    // right shape.
    expect((await owner.file(photo)).statusCode).toBe(200);
    expect((await list()).find((m) => m.name === '박지은')?.mem_image_main).toBe(photo);
  });

  it('adds a staff member who then shows in member_list, and edits the record', async () => {
    const added = await owner.post('pcnew/emp_insert.php', {
      grade: '3',
      name: '한소희',
      nick: '소희',
      nameType: 'B',
      phone: '010-1234-5678',
      tel: '',
      email: 's@x.kr',
      zipcode: '',
      address1: '',
      address2: '',
      bank: '국민',
      bankNum: '123',
      joinCom: '2027-01-02',
      dropYN: 'N',
      reserveSmsYN: 'Y',
      commSmsYN: 'N',
      outCom: '',
      license: '',
      comment: '신입',
      sameName: 'N',
    });
    expect(added.result).toBe(1);
    // The new record is found by the returned empnum rather than by name, because the name changes
    // further down.
    let row = (await list()).find((m) => m.empnum === added.empnum)!;
    expect(row).toMatchObject({
      name: '한소희',
      nick: '소희',
      nameType: 'B',
      phone: '010-1234-5678',
      bank: '국민',
      ID: '',
    });
    // A new member goes to the end of the list.
    expect((await list()).at(-1)?.empnum).toBe(added.empnum);

    // Sends the whole record back with a few fields changed, and an ID among them. The check below
    // expects that ID to stay empty: login ids are not set through this script.
    await owner.post('pcnew/emp_update.php', {
      ...row,
      name: '한소희2',
      dropYN: 'Y',
      outCom: '2027-02-01',
      ID: 'sneaky',
    });
    row = (await list()).find((m) => m.empnum === added.empnum)!;
    expect(row).toMatchObject({ name: '한소희2', dropYN: 'Y', outCom: '2027-02-01', ID: '' });
  });

  it.each([
    ['a missing name', { name: '', phone: '010-1234-5678' }, '직원명을 입력해주세요.'],
    [
      'a phone that is not a mobile number',
      { name: '가', phone: '02-555-0123' },
      '휴대폰 번호를 확인해주세요.',
    ],
  ])('refuses a new staff member with %s', async (_label, body, message) => {
    // The body is spread last, so the case's own values replace the defaults, and each case breaks
    // one rule.
    const res = await owner.post('pcnew/emp_insert.php', { grade: '3', nick: 'n', ...body });
    expect(res).toMatchObject({ result: 0, result_msg: message });
  });

  it('lets only the top account change staff records, accounts and order', async () => {
    const members = await list();
    // The record is kept as it was before the attempts, to compare with the list afterwards.
    const target = members[3];
    for (const [script, body] of [
      ['pcnew/emp_insert.php', { name: '가', nick: '가', phone: '010-1111-2222' }],
      ['pcnew/emp_update.php', { ...target, name: '바뀜' }],
      ['pcnew/manager_change_seq.php', { idx: [target.empnum], sortNum: [1] }],
    ] as const) {
      // Refusals may be 0 or negative, and Number also accepts a result sent as text, so the check
      // covers each of the three scripts.
      expect(Number((await staff.post(script, body)).result)).toBeLessThanOrEqual(0);
    }
    // The account script has its own form of refusal, the text "2", so it is checked apart from
    // the others.
    expect(
      await staff.post('pcnew/manager_edit.php', { empnum: target.empnum, empClass: '100' }),
    ).toMatchObject({
      result: '2',
      result_msg: '권한이 없습니다.',
    });
    // A refusal alone proves little; the name and class must also be unchanged in the list.
    expect((await list())[3]).toMatchObject({ name: target.name, empClass: target.empClass });
  });

  // A complete account form that changes neither id nor password. A test passes just the fields it
  // is about, and these override the defaults.
  const account = (empnum: string, extra: Record<string, string>) => ({
    empnum,
    empClass: '3',
    ID: '',
    pass: '',
    changeID: 'N',
    changePass: 'N',
    homepageYN: 'Y',
    mobileYN: 'Y',
    loginType: 'A',
    smsYN: 'N',
    showA: 'Y',
    showB: 'Y',
    showC: 'Y',
    showD: 'Y',
    showE: 'N',
    showF: 'N',
    loginTimeSH: '',
    loginTimeSM: '',
    loginTimeEH: '',
    loginTimeEM: '',
    mobileListAlone: '0',
    mobileListCnt: '2',
    mobileReserveListCnt: '0',
    ...extra,
  });

  it('creates a login account with a hashed password that can sign in', async () => {
    const target = (await list()).find((m) => m.name === '최민아')!;
    const res = await owner.post(
      'pcnew/manager_edit.php',
      account(target.empnum, {
        ID: 'minah01',
        pass: 'secret12',
        changeID: 'Y',
        changePass: 'Y',
        showE: 'Y',
        mobileListAlone: '1',
      }),
    );
    expect(res.result).toBe('1');
    // The hash is read straight from the database because no answer of the server contains it.
    const stored = app.db
      .prepare('SELECT password_hash FROM staff WHERE empnum = ?')
      .get(Number(target.empnum)) as {
      password_hash: string;
    };
    expect(stored.password_hash).toMatch(/^scrypt\$/);
    expect(stored.password_hash).not.toContain('secret12');
    expect((await list()).find((m) => m.empnum === target.empnum)).toMatchObject({
      ID: 'minah01',
      showE: 'Y',
      mobileListAlone: '1',
      mobileListCnt: '2',
    });
    // Signing in with the plain password shows that the stored hash really matches it, which its
    // prefix alone would not.
    const login = await signIn(app, 'minah01', 'secret12');
    expect(login.profile).toMatchObject({ result: 1, empnum: target.empnum });
  });

  it.each([
    [
      'an id already taken',
      { ID: 'taken01', pass: 'secret12', changeID: 'Y', changePass: 'Y' },
      '이미 사용중인 아이디입니다.',
    ],
    [
      'an id that starts with a digit',
      { ID: '1abcdef', pass: 'secret12', changeID: 'Y', changePass: 'Y' },
      /영문/,
    ],
    [
      'a short password',
      { ID: 'jieun01', pass: '123', changeID: 'Y', changePass: 'Y' },
      '비밀번호를 6자리 이상 입력해주세요.',
    ],
    [
      'a new id without a password',
      { ID: 'jieun01', changeID: 'Y' },
      '권한 설정시 아이디와 비밀번호가 필요합니다.',
    ],
    [
      'login hours that end before they start',
      { loginType: 'B', loginTimeSH: '18', loginTimeSM: '00', loginTimeEH: '09', loginTimeEM: '00' },
      /시간 설정/,
    ],
  ])('refuses an account with %s (result "2")', async (_label, extra, message) => {
    // This member has no login id from the seed, and none of these cases may give one, so the
    // empty ID at the end shows that nothing was stored.
    const target = (await list()).find((m) => m.name === '박지은')!;
    const res = await owner.post('pcnew/manager_edit.php', account(target.empnum, extra));
    expect(res.result).toBe('2');
    // A case gives either the exact message or a pattern for part of it; the pattern has to be
    // wrapped to work with toEqual.
    expect(res.result_msg).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect((await list()).find((m) => m.empnum === target.empnum)?.ID).toBe('');
  });

  // Empty lists must count as a valid request and leave the order alone.
  it('accepts the empty lists of a state without members and changes nothing', async () => {
    const before = (await list()).map((m) => m.empnum);
    expect(await owner.post('pcnew/manager_change_seq.php', { idx: [], sortNum: [] })).toMatchObject({
      result: 1,
    });
    expect((await list()).map((m) => m.empnum)).toEqual(before);
  });

  it('saves the order of the list', async () => {
    // Members who left are kept out of the request. The one added earlier was marked as left by
    // then, so six of the seeded members remain.
    const before = (await list()).filter((m) => m.dropYN === 'N');
    const reversed = [...before].reverse();
    // Position i in idx goes with position i in sortNum, numbered from 1, so the last member of
    // the old order is sent with 1.
    await owner.post('pcnew/manager_change_seq.php', {
      idx: reversed.map((m) => m.empnum),
      sortNum: reversed.map((_m, i) => i + 1),
    });
    // Compares the members who are still there, in list order, since the request said nothing
    // about the others.
    expect((await list()).filter((m) => m.dropYN === 'N').map((m) => m.empnum)).toEqual(
      reversed.map((m) => m.empnum),
    );
  });

  it('keeps the signed-in member’s own public profile and work photos', async () => {
    expect((await staff.post('mobile/manager_info.php')).member_info).toMatchObject({ mem_name: '이수진' });
    await staff.form('mobile/manager_edit.php', [
      ['mem_name', '수진'],
      ['mem_class', '실장'],
      ['mem_profile', '안녕하세요'],
      ['mem_image_main', jpeg('me.jpg')],
    ]);
    const info = (await staff.post('mobile/manager_info.php')).member_info;
    expect(info).toMatchObject({ mem_name: '수진', mem_class: '실장', mem_profile: '안녕하세요' });
    expect(info.mem_image_main).toMatch(/^manager\/1001\/.+me\.jpg$/);
    // Reads the stored file back and compares its bytes, so a path that leads to a different or
    // damaged picture would fail.
    expect((await staff.file(info.mem_image_main)).rawPayload).toEqual(picture('jpeg-bytes'));
    // The public profile and the staff list must show the same picture, so the owner's list is
    // checked as well.
    expect((await list()).find((m) => m.ID === 'staff')?.mem_image_main).toBe(info.mem_image_main);

    // The kept path changes nothing; photo_del removes the picture.
    await staff.form('mobile/manager_edit.php', [
      ['mem_name', '수진'],
      ['mem_class', ''],
      ['mem_profile', ''],
      ['mem_image_main', info.mem_image_main],
    ]);
    expect((await staff.post('mobile/manager_info.php')).member_info.mem_image_main).toBe(
      info.mem_image_main,
    );
    await staff.form('mobile/manager_edit.php', [
      ['mem_name', '수진'],
      ['mem_class', ''],
      ['mem_profile', ''],
      ['photo_del', 'Y'],
    ]);
    expect((await staff.post('mobile/manager_info.php')).member_info.mem_image_main).toBe('');

    const added = await staff.form('mobile/manager_profile_insert.php', [
      ['content', '봄 네일'],
      ['photo', jpeg('w.jpg')],
    ]);
    expect(added.result).toBe(1);
    // The edit sends no photo, and the item below must still have one: changing the text leaves
    // the picture in place.
    await staff.form('mobile/manager_profile_edit.php', [
      ['epIdx', added.epIdx],
      ['content', '여름 네일'],
    ]);
    const items = (await staff.post('mobile/manager_profile_list.php', { page: 1 })).items;
    expect(items).toEqual([
      { epIdx: added.epIdx, content: '여름 네일', photo: expect.stringMatching(/^manager_profile\/1001\//) },
    ]);

    // Another member can neither see nor change it: the owner sees only the owner's own (seeded) photos.
    const ownerItems = (await owner.post('mobile/manager_profile_list.php', { page: 1 })).items;
    expect(ownerItems.map((i: { content: string }) => i.content)).toEqual(['봄 파스텔 젤네일', '']);
    // The order matters here. The owner's attempt has to fail while the photo still exists, and
    // the member's own delete then has to succeed, which shows that the first one removed nothing.
    expect((await owner.post('mobile/manager_profile_delete.php', { epIdx: added.epIdx })).result).toBe(0);
    expect((await staff.post('mobile/manager_profile_delete.php', { epIdx: added.epIdx })).result).toBe(1);
    expect((await staff.post('mobile/manager_profile_list.php', { page: 1 })).items).toEqual([]);
  });

  it('refuses a work photo that is not an image, storing nothing', async () => {
    const res = await staff.form('mobile/manager_profile_insert.php', [
      ['content', 'x'],
      ['photo', { filename: 'a.html', type: 'text/html', data: '<script>' }],
    ]);
    expect(res.message).toBe('이미지 파일만 올릴 수 있습니다.');
    // The list can be expected empty because the test before this one deleted its only work photo.
    expect((await staff.post('mobile/manager_profile_list.php', { page: 1 })).items).toEqual([]);
  });
});

// Uses a server of its own with a clock the test can move, because login hours depend on the time
// of day.
describe('signing in as a staff member', () => {
  let app: App;
  let clock = new Date(2027, 0, 5, 8, 30);

  beforeAll(async () => {
    // The server gets a function and not a fixed date, so assigning a new value to clock changes
    // its time at once.
    app = await buildServer({ seed: { password: 'pw-test', customers: 0 }, now: () => clock });
  });
  afterAll(() => app.close());

  // Posts to the login script directly and returns the raw answer, since the refusals are what
  // this test looks at.
  const attempt = async (id: string, pwd = 'secret12') =>
    (await app.inject({ method: 'POST', url: '/app/pcnew/login.php', payload: { id, pwd } })).json();

  it('is allowed on the mobile app only where the account allows it, and only within its login hours', async () => {
    const owner = await signIn(app, 'demo', 'pw-test');
    const yerin = ((await owner.post('pcnew/manager_list.php')).member_list as Record<string, string>[]).find(
      (m) => m.name === '강예린',
    )!;
    // Without extras it keeps id and password as they are and allows mobile login at any hour;
    // each call states what differs.
    const save = (extra: Record<string, string>) =>
      owner.post('pcnew/manager_edit.php', {
        empnum: yerin.empnum,
        empClass: '3',
        ID: 'yerin01',
        pass: '',
        changeID: 'N',
        changePass: 'N',
        homepageYN: 'Y',
        mobileYN: 'Y',
        loginType: 'A',
        ...extra,
      });
    // The first save creates id and password but forbids mobile login, so the refusal that follows
    // is due to that setting and not to a wrong password.
    expect((await save({ pass: 'secret12', changeID: 'Y', changePass: 'Y', mobileYN: 'N' })).result).toBe(
      '1',
    );
    expect(await attempt('yerin01')).toMatchObject({
      result: -1,
      result_msg: '모바일 로그인이 허용되지 않은 계정입니다.',
    });

    const hours = {
      loginType: 'B',
      loginTimeSH: '09',
      loginTimeSM: '00',
      loginTimeEH: '18',
      loginTimeEM: '00',
    };
    // Here mobileYN is back at "Y", so login hours are the one remaining hurdle: at 08:30 the
    // window from 09:00 to 18:00 has not opened.
    await save(hours);
    expect(await attempt('yerin01')).toMatchObject({
      result: -1,
      result_msg: '로그인 가능 시간이 아닙니다.',
    });
    // The first minute belongs to the window: at exactly 09:00 the login succeeds.
    clock = new Date(2027, 0, 5, 9, 0);
    expect(await attempt('yerin01')).toMatchObject({ result: 1, empnum: yerin.empnum });
    clock = new Date(2027, 0, 5, 18, 0);
    // The end does not belong to it: at exactly 18:00 the login is refused again.
    expect((await attempt('yerin01')).result).toBe(-1);

    // The top account signs in at any time, whatever is stored.
    app.db.prepare(`UPDATE staff SET mobile_yn = 'N', login_type = 'B' WHERE login_id = 'demo'`).run();
    // Both settings that stopped the other member are now stored for this account, and the clock
    // still stands at 18:00, yet the login has to succeed.
    expect(await attempt('demo', 'pw-test')).toMatchObject({ result: 1, empClass: '100' });
  });
});
