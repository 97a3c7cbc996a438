/** @jest-environment node */
import { buildServer } from '../app';
import type { client } from './testClient';
import { jpeg, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
/**
 * Set once in beforeAll and shared by the tests, so customers and reservations pile up; the tests
 * find their own reservation by its memo text.
 */
let app: App;
let demo: ReturnType<typeof client>;

/**
 * Nine bytes sent as the signature image. The length is used again below as the least size the
 * served file may have.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x01]);

beforeAll(async () => {
  app = await buildServer({
    seed: { password: 'pw', customers: 20 },
    now: () => new Date(2027, 0, 15, 13, 0),
  });
  demo = await signIn(app, 'demo', 'pw');
});
afterAll(() => app.close());

/**
 * Extra fields are added behind the defaults and do not replace them, so a form with an extra name
 * sends "name" twice. The length test relies on the later value being the one that is stored.
 */
const form = (extra: Array<[string, string | ReturnType<typeof jpeg>]> = []) =>
  [
    ['memNum', ''],
    ['name', '새고객'],
    ['birthType', 'A'],
    ['sex', 'F'],
    ['phone', '010-4321-8765'],
    ['joinDate', '2027-01-15'],
    ...extra,
  ] as Array<[string, string | ReturnType<typeof jpeg>]>;

describe('registration from the customer form', () => {
  it('stores the photo and the signature, counts the consent and takes the walk-in reservation', async () => {
    // An empty memberIdx makes this a reservation without a customer, which is the state the
    // registration below has to fill in.
    await demo.post('pcnew/reserve_insert.php', {
      memberIdx: '',
      name: '손님',
      tel: '',
      estimatedTime: '60',
      status: '1',
      memo: 'walk-in to register',
      menu: ['1'],
      menuRef: ['11'],
      empID: ['2'],
      date: ['2027-01-20'],
      timeH: ['11'],
      timeM: ['00'],
    });
    // The reservation's idx is looked up in the month list, so year, month and empnum must match
    // the date and empID sent above.
    const month = await demo.post('pcnew/reserve_list_month.php', { year: '2027', month: '01', empnum: '2' });
    const walkIn = month.reserve_list.find((r: { memo: string }) => r.memo === 'walk-in to register');

    const answer = await demo.form(
      'pcnew/guest_insert.php',
      form([
        ['callCheck', 'Y'],
        ['reserveIdx', String(walkIn.idx)],
        ['photo', jpeg('portrait.jpg')],
        ['signPhoto', { filename: '1768000000.jpg', type: 'image/png', data: PNG }],
      ]),
    );
    expect(answer.result).toBe(1);
    const record = answer.guest_info;
    expect(record).toMatchObject({ name: '새고객', callCheck: 'Y', userAgreeCnt: 1 });
    // The answer carries the new customer's id under two names, and both must agree.
    expect(record.memberIdx).toBe(record.idx);
    // Each row names the folder, the stored file name and the least number of bytes expected when
    // the file is fetched again: 4 for the portrait, 9 for the signature.
    for (const [folder, file, bytes] of [
      ['memberPicture', record.memberPicture, 4],
      ['signPhoto', record.signPhoto, PNG.length],
    ]) {
      expect(file).not.toBe('');
      const res = await app.inject({ method: 'GET', url: `/file/${folder}/1001/${file}` });
      expect(res.statusCode).toBe(200);
      expect(res.rawPayload.length).toBeGreaterThanOrEqual(Number(bytes));
    }

    // Registering with reserveIdx writes the new customer back into the reservation: the id is
    // filled in, "손님" gives way to the form's name and the empty tel to its phone.
    const { item } = await demo.post('pcnew/reserve_info.php', { idx: walkIn.idx });
    expect(item).toMatchObject({ memberIdx: record.idx, name: '새고객', tel: '010-4321-8765' });
  });

  it('a registration without a signature has no consent; an edit adds one and "sign_del" takes it away', async () => {
    const made = (await demo.form('pcnew/guest_insert.php', form([['phone', '010-4321-0001']]))).guest_info;
    expect(made).toMatchObject({ userAgreeCnt: 0, signPhoto: '', callCheck: '' });
    // An edit sends the complete form again together with idx; only the extra fields differ
    // between the two edits below.
    const edit = (extra: Array<[string, string | ReturnType<typeof jpeg>]>) =>
      demo.form('pcnew/guest_edit.php', [['idx', made.idx], ...form([['phone', '010-4321-0001'], ...extra])]);
    const signed = (await edit([['signPhoto', { filename: '1.jpg', type: 'image/png', data: PNG }]]))
      .guest_info;
    expect(signed.userAgreeCnt).toBe(1);
    expect(signed.signPhoto).not.toBe('');
    // Sends the flag without a file. Both the file name and the consent count must go back to
    // their state before the signing.
    const dropped = (await edit([['sign_del', 'Y']])).guest_info;
    expect(dropped).toMatchObject({ userAgreeCnt: 0, signPhoto: '' });
  });

  it('a reservation that already has a customer is left alone', async () => {
    // This customer has to exist first, because the reservation below is made with its idx.
    const owner = (await demo.form('pcnew/guest_insert.php', form([['phone', '010-4321-0002']]))).guest_info;
    await demo.post('pcnew/reserve_insert.php', {
      memberIdx: owner.idx,
      name: owner.name,
      tel: owner.phone,
      estimatedTime: '60',
      status: '1',
      memo: 'owned',
      menu: ['1'],
      menuRef: ['11'],
      empID: ['2'],
      date: ['2027-01-21'],
      timeH: ['12'],
      timeM: ['00'],
    });
    const month = await demo.post('pcnew/reserve_list_month.php', { year: '2027', month: '01', empnum: '2' });
    const row = month.reserve_list.find((r: { memo: string }) => r.memo === 'owned');
    // A second customer is registered with the idx of the taken reservation; the memberIdx read
    // afterwards must still be the first one's.
    await demo.form(
      'pcnew/guest_insert.php',
      form([
        ['phone', '010-4321-0003'],
        ['reserveIdx', String(row.idx)],
      ]),
    );
    const { item } = await demo.post('pcnew/reserve_info.php', { idx: row.idx });
    expect(item.memberIdx).toBe(owner.idx);
  });

  // Each row gives the form field, the longest length accepted and the exact refusal text.
  it.each([
    ['name', 30, '고객명은 30자까지 입력할 수 있습니다.'],
    ['comment', 1000, '고객메모는 1000자까지 입력할 수 있습니다.'],
    ['address2', 200, '상세주소는 200자까지 입력할 수 있습니다.'],
  ])(
    'keeps a %s of %i characters and refuses one more, registering or editing',
    async (field, max, refusal) => {
      // "가" is one character but three bytes in UTF-8, so a limit that counted bytes would already
      // refuse a name of 30, which takes 90 bytes.
      const made = await demo.form('pcnew/guest_insert.php', form([[field, '가'.repeat(max)]]));
      expect(made.result).toBe(1);
      const long = '가'.repeat(max + 1);
      const registered = await demo.form('pcnew/guest_insert.php', form([[field, long]]));
      expect(registered).toMatchObject({ result: 0, result_msg: refusal });
      const edited = await demo.form('pcnew/guest_edit.php', [
        ['idx', made.guest_info.idx],
        ...form([[field, long]]),
      ]);
      expect(edited).toMatchObject({ result: 0, result_msg: refusal });
      // Read after the refused edit: the text of exactly the allowed length must still be stored,
      // so the refusal changed nothing.
      const stored = await demo.post('pcnew/guest_info.php', { memberIdx: made.guest_info.idx });
      expect(stored.guest_info[field]).toBe('가'.repeat(max));
    },
  );
});
