/** @jest-environment node */
import { buildServer } from '../app';
import { jpeg, picture, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Client = Awaited<ReturnType<typeof signIn>>;

/**
 * The list is written out here and not taken from SHOP_SWITCHES, so a switch added there stays
 * untested until it is added here too. The values play no part in this list; it holds only the
 * field names sent and read back.
 */
const SWITCHES = [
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
];

// One server and its database serve all the tests, so each one starts from the record the tests
// before it left. The first test expects the seeded name and pictures and has to run before any
// edit.
describe('shop record scripts', () => {
  let app: App;
  let owner: Client;
  let staff: Client;

  beforeAll(async () => {
    app = await buildServer({ seed: { password: 'pw-test', customers: 0 } });
    owner = await signIn(app, 'demo', 'pw-test');
    staff = await signIn(app, 'staff', 'pw-test');
  });
  afterAll(() => app.close());

  // The request names no shop: the handler takes it from the session of the client passed in.
  const read = async (c: Client = owner) => (await c.post('mobile/shop_info.php')).shop_info;

  it('answers the whole record as text, the same one the sign-in carries', async () => {
    const info = await read();
    expect(info).toMatchObject({
      shop_idx: '1001',
      shop_name: '펠리사 뷰티 강남점',
      shop_phone: '02-555-0123',
    });
    // The seeded main image and two shop photos exist as files by the time the record is answered.
    expect(info.shop_image_main).toMatch(/^shop\/1001\/.+\.png$/);
    const etc = info.shop_image_etc.split('||');
    expect(etc).toHaveLength(2);
    for (const path of [info.shop_image_main, ...etc])
      expect((await app.inject({ method: 'GET', url: `/app/mobile/${path}` })).statusCode).toBe(200);
    for (const key of ['shop_addr', 'shop_profile', 'shop_image_main', ...SWITCHES])
      expect(typeof info[key]).toBe('string');
    expect(owner.profile.shop_info).toEqual(info);
  });

  it('saves the introduction with its pictures and reads it back; kept pictures stay, removed ones go', async () => {
    // An edit replaces the address and the profile as well as the name and phone, so both edits
    // below send all four texts.
    const texts = (extra: [string, string][] = []): [string, string][] => [
      ['shop_name', '펠리사 뷰티 역삼점'],
      ['shop_addr', '서울 강남구 역삼동'],
      ['shop_phone', '02-555-9999'],
      ['shop_profile', '새 소개'],
      ...extra,
    ];
    // shop_image_main is sent twice, as an empty text and as a file. The handler takes the picture
    // from the uploaded files, and with a file present it does not look at photo_del.
    await owner.form('mobile/shop_edit.php', [
      ...texts([
        ['shop_image_etc_old', '||'],
        ['shop_image_main', ''],
        ['photo_del', 'N'],
      ]),
      ['shop_image_main', jpeg('main.jpg', 'M')],
      ['shop_image_etc[0]', jpeg('a.jpg', 'A')],
      ['shop_image_etc[1]', jpeg('b.jpg', 'B')],
    ]);
    const first = await read();
    expect(first).toMatchObject({
      shop_name: '펠리사 뷰티 역삼점',
      shop_addr: '서울 강남구 역삼동',
      shop_phone: '02-555-9999',
      shop_profile: '새 소개',
    });
    expect(first.shop_image_main).toMatch(/^shop\/1001\/.+main\.jpg$/);
    const [a, b] = first.shop_image_etc.split('||');
    expect([a, b]).toEqual([expect.stringMatching(/a\.jpg$/), expect.stringMatching(/b\.jpg$/)]);
    expect((await owner.file(b)).rawPayload).toEqual(picture('B'));

    // Keep b only (plus a path the shop never had), remove the main picture.
    await owner.form(
      'mobile/shop_edit.php',
      texts([
        ['shop_image_etc_old', `${b}||shop/2001/x.jpg||`],
        ['shop_image_main', first.shop_image_main],
        ['photo_del', 'Y'],
      ]),
    );
    // Only paths already in the stored record are kept, so the shop/2001 path drops out. The join
    // puts "||" between entries only, which leaves b alone with no trailing separator.
    expect(await read()).toMatchObject({ shop_image_main: '', shop_image_etc: b });
    // A fresh sign-in is needed because owner.profile still holds the record as it was in
    // beforeAll.
    expect((await signIn(app, 'demo', 'pw-test')).profile.shop_info).toEqual(await read());
  });

  // The name is checked before the phone, so the second case fills the name in to reach the
  // phone's message.
  it.each([
    [
      'an empty name',
      [
        ['shop_name', ''],
        ['shop_phone', '1'],
      ],
      '매장명을 입력해 주세요.',
    ],
    [
      'an empty phone',
      [
        ['shop_name', 'a'],
        ['shop_phone', ''],
      ],
      '연락처를 입력해 주세요.',
    ],
  ] as [string, [string, string][], string][])(
    'refuses an introduction with %s',
    async (_l, parts, message) => {
      const before = await read();
      expect(
        await owner.form('mobile/shop_edit.php', [...parts, ['shop_image_etc_old', '||']]),
      ).toMatchObject({ result: 0, result_msg: message });
      expect(await read()).toEqual(before);
    },
  );

  it('holds nine shop photos at most, kept and new together', async () => {
    const base: [string, string][] = [
      ['shop_name', '펠리사 뷰티'],
      ['shop_phone', '02-555-0123'],
      ['photo_del', 'N'],
    ];
    const files = (n: number) =>
      Array.from({ length: n }, (_x, i): [string, ReturnType<typeof jpeg>] => [
        `shop_image_etc[${i}]`,
        jpeg(`p${i}.jpg`, `P${i}`),
      ]);
    // The "||" names no picture to keep, so photos from earlier tests are dropped and the count
    // starts from these eight.
    await owner.form('mobile/shop_edit.php', [...base, ['shop_image_etc_old', '||'], ...files(8)]);
    const eight = (await read()).shop_image_etc;
    expect(eight.split('||')).toHaveLength(8);

    // Eight kept and two new make ten. The count is checked before any picture is saved or the
    // record written, so the eight stay as they were.
    const tooMany = await owner.form('mobile/shop_edit.php', [
      ...base,
      ['shop_image_etc_old', `${eight}||`],
      ...files(2),
    ]);
    expect(tooMany).toEqual({ result: 0, result_msg: '사진은 9장까지 등록할 수 있습니다.' });
    expect((await read()).shop_image_etc).toBe(eight);

    // Eight and one make nine, the highest count still accepted.
    await owner.form('mobile/shop_edit.php', [...base, ['shop_image_etc_old', `${eight}||`], ...files(1)]);
    expect((await read()).shop_image_etc.split('||')).toHaveLength(9);
  });

  it('saves the thirteen switches', async () => {
    const body = Object.fromEntries(SWITCHES.map((k) => [k, '0']));
    // An older client's "Y" is kept as "1".
    await owner.post('mobile/shop_edit_auth.php', { ...body, shop_emp_reserve_show: 'Y' });
    expect(await read()).toMatchObject({ ...body, shop_emp_reserve_show: '1' });
    await owner.post('mobile/shop_edit_auth.php', { shop_chat: '1' });
    // The order of the spread matters: body sets all switches to "0", then the two later keys
    // override it. shop_emp_reserve_show was not in the last request and keeps its "1".
    expect(await read()).toMatchObject({ ...body, shop_chat: '1', shop_emp_reserve_show: '1' });
    // The sign-in carries the shop's switch.
    expect((await signIn(app, 'staff', 'pw-test')).profile.shop_emp_reserve_show).toBe('1');
    // Any other value changes nothing.
    const before = await read();
    // shop_chat is "1" by now, so storing the valid half of this request would show. The record is
    // written only after the whole loop has passed, and the bad value throws before that.
    const res = await app.inject({
      method: 'POST',
      url: '/app/mobile/shop_edit_auth.php',
      payload: { shop_chat: '0', shop_sales_show: 'maybe' },
      headers: { cookie: owner.cookie },
    });
    expect(res.statusCode).toBe(400);
    expect(await read()).toEqual(before);
  });

  it('lets only the top account change the record; everyone may read it', async () => {
    const before = await read();
    // shop_customer is "0" at this point, so a change that got through would make the final
    // comparison fail.
    expect((await staff.post('mobile/shop_edit_auth.php', { shop_customer: '1' })).result).toBe(0);
    expect(
      (
        await staff.form('mobile/shop_edit.php', [
          ['shop_name', 'x'],
          ['shop_phone', '1'],
        ])
      ).result,
    ).toBe(0);
    // Reading has no account check, and staff gets the same record because both accounts belong to
    // one shop.
    expect(await read(staff)).toEqual(before);
  });
});
