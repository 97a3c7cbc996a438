/** @jest-environment node */
import { buildServer } from '../app';
import { GUEST_PAGE_SIZE } from './customer';
import { client, signIn as signInAs } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;

/**
 * Date counts months from 0, so this is 15 January 2027, 10:00 local time. Both servers get it as
 * their clock, and expected values such as joinDate '2027-01-15' or the 30-day expiry window
 * depend on it.
 */
const NOW = new Date(2027, 0, 15, 10, 0, 0);

/**
 * Signs in and keeps just the cookie. The password 'pw' has to equal the one given to the seed in
 * buildServer; storeID picks the shop for an account such as 'chain'.
 */
const signIn = async (app: App, id: string, storeID?: string): Promise<string> =>
  (await signInAs(app, id, 'pw', storeID)).cookie;

/**
 * Binds one session to a post function, so a test switches users by calling another poster.
 */
const poster = (app: App, cookie: string) => client(app, cookie).post;

describe('stand-in server: customers', () => {
  // One server serves this whole block, and what a test writes stays for the tests after it. The
  // first test expects the exact seeded total, so tests that add customers have to come later.
  let app: App;
  // Answers are read loosely here: each test looks at the keys it checks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Post = (script: string, body?: object) => Promise<any>;
  let top: Post;
  let staff: Post;

  beforeAll(async () => {
    // The seed is asked for 320 customers, yet the list test below expects 323 in this shop: the
    // seed adds three of its own. Changing either number means changing the other.
    app = await buildServer({ seed: { password: 'pw', customers: 320 }, now: () => NOW });
    top = poster(app, await signIn(app, 'demo'));
    staff = poster(app, await signIn(app, 'staff'));
  });
  afterAll(() => app.close());

  it('pages the customer list with its counts', async () => {
    // The counts arrive as strings, hence the String() around the page calculation.
    const first = await top('pcnew/guest_list.php', { page: 1 });
    expect(first).toMatchObject({
      guest_total_count: '323',
      guest_total_page: String(Math.ceil(323 / GUEST_PAGE_SIZE)),
    });
    expect(first.guest_list).toHaveLength(GUEST_PAGE_SIZE);
    // The second page holds the whole rest, which works while GUEST_PAGE_SIZE lies between 162 and
    // 322. A size of 200, for example, would give 200 rows and then 123.
    const second = await top('pcnew/guest_list.php', { page: 2 });
    expect(second.guest_list).toHaveLength(323 - GUEST_PAGE_SIZE);
    // Past the last page the guest_list key is left out altogether; the answer does not carry an
    // empty array.
    expect(await top('pcnew/guest_list.php', { page: 3 })).not.toHaveProperty('guest_list');
    const entry = first.guest_list[0];
    for (const key of [
      'idx',
      'name',
      'phone',
      'memNum',
      'visitDate',
      'moneyTotal',
      'visitCnt',
      'point',
      'commMoney',
      'utilCnt',
      'chainYN',
    ]) {
      expect(entry).toHaveProperty(key);
    }
    // One row with a picture is enough here, as the seed need not give a picture to every
    // customer.
    expect(
      first.guest_list.some((c: { memberPicture: unknown }) => typeof c.memberPicture === 'string'),
    ).toBe(true);
  });

  it('seeds the list’s edge cases; an age is a number, "-" without a year, left out for an unreadable one', async () => {
    // Both pages are joined because an edge-case customer may stand on either of them. Together
    // they hold all 323 rows, so the exact counts below cover the full list.
    const rows = [
      ...(await top('pcnew/guest_list.php', { page: 1 })).guest_list,
      ...(await top('pcnew/guest_list.php', { page: 2 })).guest_list,
    ];
    const names: string[] = rows.map((r: { name: string }) => r.name);
    // The seed must supply names starting with a digit, a capital and a small Latin letter, one
    // check for each pattern.
    for (const start of [/^[0-9]/, /^[A-Z]/, /^[a-z]/]) expect(names.some((n) => start.test(n))).toBe(true);
    // NOW is 15 January: one birthday yesterday.
    expect(
      rows.filter(
        (r: { birthMonth: string; birthDay: string }) => `${r.birthMonth}-${r.birthDay}` === '01-14',
      ),
    ).toHaveLength(1);
    expect(rows.some((r: { age: unknown }) => typeof r.age === 'number')).toBe(true);
    expect(rows.some((r: { age: unknown }) => r.age === '-')).toBe(true);
    // The 'in' operator looks for the key itself, so a row whose age is '-' does not count here.
    // Exactly one seeded customer has a birth year that cannot be read.
    expect(rows.filter((r: object) => !('age' in r))).toHaveLength(1);
    // Grades with useYN 'N' are still delivered in the configuration, so a client has to expect
    // them there.
    const grades = (await top('pcnew/basic_item.php')).basic_info.grade;
    expect(grades.some((g: { useYN: string }) => g.useYN === 'N')).toBe(true);
  });

  it('counts the prepaid tickets that expire within 30 days in the configuration', async () => {
    // The counts are read before and after and then compared, because the seed may already contain
    // tickets that expire soon.
    const before = await top('pcnew/basic_item.php');
    // The same customer is used for both tickets and for the lookups that follow. The next test
    // takes row 11, so its tickets do not mix with these.
    const idx = (await top('pcnew/guest_list.php', { page: 1 })).guest_list[10].idx;
    expect(
      await top('pcnew/member_insert_comm.php', {
        memberIdx: idx,
        title: '정액권',
        price: 50000,
        maxUse: 'Y',
        maxDate: '2027-02-01',
      }),
    ).toMatchObject({ result: 1 });
    expect(
      await top('pcnew/member_insert_util.php', {
        memberIdx: idx,
        title: '커트 5회',
        useCnt: '5',
        utilPrice: 0,
        maxUse: 'N',
        maxDate: '2027-01-15',
      }),
    ).toMatchObject({ result: 1 });
    const after = await top('pcnew/basic_item.php');
    // The first ticket ends on 1 February, 17 days after NOW and so within the 30 days: plus one.
    // The second carries today's date but has maxUse 'N', which makes its date meaningless, so its
    // count stays the same.
    expect(after.expiredCommCnt).toBe(before.expiredCommCnt + 1);
    expect(after.expiredUtilCnt).toBe(before.expiredUtilCnt);

    const info = (await top('pcnew/guest_info.php', { memberIdx: idx })).guest_info;
    // With maxUse 'N' the posted date is not shown; the ticket answers '-' instead.
    // arrayContaining leaves room for tickets the customer already had.
    expect(info.util).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: '커트 5회', useCnt: '5', maxDate: '-' })]),
    );
    const history = await top('pcnew/guest_info_comm_history.php', { idx });
    // The new entry is expected at index 0, ahead of any older ones. The price was posted as the
    // number 50000 and comes back as a string, dated by the server's clock.
    expect(history.item[0]).toMatchObject({ creditMoney: '50000', insertDate: '2027-01-15' });
    const tickets = await top('pcnew/expired_comm_list.php', { memberIdx: idx });
    expect(tickets.history_list).toEqual(
      expect.arrayContaining([expect.objectContaining({ price: '50000', maxDate: '2027-02-01' })]),
    );
  });

  // Zero is the lowest count accepted, while a negative or an empty one is refused. The first case
  // also shows that an empty utilPrice does not stop the ticket from being stored.
  it.each([
    ['0', 1],
    ['-1', 0],
    ['', 0],
  ])('a count ticket of %p uses answers result %p', async (useCnt, result) => {
    const idx = (await top('pcnew/guest_list.php', { page: 1 })).guest_list[11].idx;
    const answer = await top('pcnew/member_insert_util.php', {
      memberIdx: idx,
      title: '남은횟수 없음',
      useCnt,
      utilPrice: '',
      maxUse: 'N',
      maxDate: '2027-01-15',
    });
    expect(answer.result).toBe(result);
  });

  it('sets the points of a customer and the family, and lists the change', async () => {
    const list = (await top('pcnew/guest_list.php', { page: 1 })).guest_list;
    const idx = list[3].idx; // the seed puts customers 4 and 5 into one family
    // Asking for one member returns a row for each member of the family. The customer asked for
    // comes first, which the history check below relies on.
    const family = (await top('pcnew/pointGet.php', { memberIdx: idx })).pointSet;
    expect(family).toHaveLength(2);
    // The arrays are parallel: the first member gets 1234 points with the title '이벤트', the second
    // gets 0 with an empty title. Reordering one array alone would give points to the wrong
    // person.
    const res = await top('pcnew/pointSet.php', {
      u_memberIdx: family.map((r: { memberIdx: string }) => r.memberIdx),
      point: [1234, 0],
      titles: ['이벤트', ''],
      family: 'Y',
    });
    expect(res.result).toBe(1);
    const again = (await top('pcnew/pointGet.php', { memberIdx: idx })).pointSet;
    expect(again.map((r: { point: string }) => r.point)).toEqual(['1234', '0']);
    const history = await top('pcnew/guest_info_point_history.php', { idx, page: 1 });
    // The history of one customer also lists the change made to the relative. The title left empty
    // for the second member is recorded as '관리자포인트 변경'.
    expect(history.item).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ memberIdx: idx, familyIdx: '0', title: '이벤트' }),
        expect.objectContaining({ memberIdx: family[1].memberIdx, title: '관리자포인트 변경' }),
      ]),
    );
  });

  it('refuses a taken customer number with -1 and a missing record with 0', async () => {
    // An empty memNum is no customer number and may occur many times, so the search needs a
    // customer who really has one.
    const taken = (await top('pcnew/guest_list.php', { page: 1 })).guest_list.find(
      (c: { memNum: string }) => c.memNum !== '',
    );
    expect(
      (await top('pcnew/guest_insert.php', { name: '신규', phone: '010-0000-0000', memNum: taken.memNum }))
        .result,
    ).toBe(-1);
    // For a missing customer guest_info is an empty array, whereas a found one gives an object.
    // Callers should look at result before reading fields.
    expect(await top('pcnew/guest_info.php', { memberIdx: '999999' })).toMatchObject({
      result: 0,
      guest_info: [],
    });
    expect((await top('pcnew/guest_edit.php', { idx: '999999', name: '없음' })).result).toBe(0);
  });

  it('registers, edits and deletes, honouring the user rights', async () => {
    // The empty memNum must not count as taken, and the empty smsYN is stored as 'N', as the
    // answer shows.
    const made = await top('pcnew/guest_insert.php', {
      name: '테스트',
      phone: '010-5555-0001',
      memNum: '',
      smsYN: '',
    });
    const idx = made.guest_info.memberIdx;
    expect(made.guest_info).toMatchObject({ name: '테스트', smsYN: 'N', joinDate: '2027-01-15' });
    expect((await top('pcnew/guest_phone_check.php', { phone: '010-5555-0001' })).count).toBe(1);

    const edited = await staff('pcnew/guest_edit.php', {
      idx,
      name: '테스트2',
      phone: '010-5555-0001',
      memNum: '',
      m_colorType: 'C',
    });
    expect(edited.guest_info).toMatchObject({ name: '테스트2', m_colorType: 'C' });
    // Class 2 may edit but not delete.
    expect((await staff('pcnew/guest_delete.php', { memberIdx: idx })).result).toBe(0);
    // Setting points is refused to this account as well. The customer still exists at this point,
    // so the 0 does not come from a missing record.
    expect(
      (await staff('pcnew/pointSet.php', { u_memberIdx: [idx], point: [10], titles: [''], family: 'N' }))
        .result,
    ).toBe(0);
    // That this delete succeeds also proves that the refused one above left the customer in place.
    // The order matters: once deleted, the record could no longer show the difference.
    expect((await top('pcnew/guest_delete.php', { memberIdx: idx })).result).toBe(1);
    expect((await top('pcnew/guest_info.php', { memberIdx: idx })).result).toBe(0);
  });

  it('stores the customer-form switches in the configuration', async () => {
    await top('pcnew/guest_input_setting.php', {
      PID: '0401',
      action: 'itemWrite',
      header: 'no',
      email: 'Y',
      tel: 'N',
    });
    // Another account's save is refused and changes nothing.
    const refused = await staff('pcnew/guest_input_setting.php', {
      PID: '0401',
      action: 'itemWrite',
      header: 'no',
      email: 'N',
    });
    expect(refused).toMatchObject({ result: 0, result_msg: '권한이 없습니다.' });
    // The configuration is read after both saves. An email of 'Y' shows that the refused 'N' was
    // not written, and memNum, which was never posted, still reads 'Y'.
    const config = await top('pcnew/basic_item.php');
    expect(config.basic_info.inputItem).toMatchObject({ email: 'Y', tel: 'N', memNum: 'Y' });
  });

  it('imports contacts and lists incoming calls by customer', async () => {
    // name and phone are parallel arrays, one entry for each contact.
    await top('pcnew/guest_insert_multi.php', {
      name: ['연락처1', '연락처2'],
      phone: ['010-7777-0001', '010-7777-0002'],
    });
    expect((await top('pcnew/guest_phone_check.php', { phone: '010-7777-0002' })).count).toBe(1);
    const calls = (await top('pcnew/guest_call_list.php')).call_list;
    expect(calls.length).toBeGreaterThan(0);
    // A memberIdx of '0' marks a call that matches no customer. The test needs at least one call
    // that does match, and that one must carry a name.
    const member = calls.find((c: { memberIdx: string }) => c.memberIdx !== '0');
    expect(member.name).not.toBe('');
    // Read this as an implication: if memberIdx is '0', the name must be empty. Calls with a
    // customer pass through the first half of the condition.
    expect(
      calls.every((c: { memberIdx: string; name: string }) => c.memberIdx !== '0' || c.name === ''),
    ).toBe(true);
  });

  // Each case goes one character over a limit. The name has 31 characters against 30, and
  // '010-7777-10010' has 14 against 13; the other field of the row stays valid, so the message can
  // be tied to one cause.
  it.each([
    [
      'a name of 31 characters',
      ['가'.repeat(31)],
      ['010-7777-1001'],
      '고객명은 30자까지 입력할 수 있습니다.',
    ],
    [
      'a number of 14 characters',
      ['연락처3'],
      ['010-7777-10010'],
      '휴대폰 번호는 13자까지 입력할 수 있습니다.',
    ],
  ])('refuses an import with %s, keeping none of its contacts', async (_case, long, longPhone, message) => {
    // Counts directly in the database, which avoids the list's paging. '1001' is the shop that the
    // 'demo' account works in.
    const count = () =>
      (app.db.prepare("SELECT COUNT(*) AS n FROM customers WHERE shop_idx = '1001'").get() as { n: number })
        .n;
    const before = count();
    // The faulty contact stands between two valid ones. An unchanged count therefore shows that
    // the row before it was not kept either, so the import takes all contacts or none.
    const answer = await top('pcnew/guest_insert_multi.php', {
      name: ['연락처4', ...long, '연락처5'],
      phone: ['010-7777-1002', ...longPhone, '010-7777-1003'],
    });
    expect(answer).toMatchObject({ result: 0, result_msg: message });
    expect(count()).toBe(before);
  });

  it('imports the longest texts the registration keeps, and skips a row without a name', async () => {
    const name = '나'.repeat(30);
    // With its two spaces the name has 32 characters, so it passes only because it is trimmed
    // before its length is checked. The second row has no name and is skipped before its phone of
    // 40 characters can cause a refusal, which leaves a count of 1.
    const answer = await top('pcnew/guest_insert_multi.php', {
      name: [` ${name} `, ''],
      phone: ['010-7777-1004', '0'.repeat(40)],
    });
    expect(answer).toMatchObject({ result: 1, count: 1 });
    expect((await top('pcnew/guest_phone_check.php', { phone: '010-7777-1004' })).count).toBe(1);
  });

  it('finds customers of the other chain shop by phone, and only there', async () => {
    // The 'chain' account can enter more than one shop, so the store is named. This session
    // belongs to 2001, and the match is expected in 2002.
    const chainA = poster(app, await signIn(app, 'chain', '2001'));
    // The seed gives the first customer of this shop a counterpart with the same phone in the
    // other one. The search returns a single row, so the shop's own customer is not part of the
    // result.
    const ownPhone = (await chainA('pcnew/guest_list.php', { page: 1 })).guest_list[0].phone;
    const found = (await chainA('pcnew/guest_search_chain.php', { phone: ownPhone })).guest_chain_list;
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ storeTitle: '펠리사 네일 신촌점', storeID: '2002' });
    // found[0].idx is a customer of shop 2002, and chainYN 'Y' is what lets a session of 2001 open
    // it.
    const other = await chainA('pcnew/guest_info.php', { memberIdx: found[0].idx, chainYN: 'Y' });
    expect(other.guest_info).toMatchObject({ chainYN: 'Y', chainTitle: '펠리사 네일 신촌점' });
    // Without chainYN the other shop's customer is not found, and a shop outside the chain finds nothing.
    expect((await chainA('pcnew/guest_info.php', { memberIdx: found[0].idx })).result).toBe(0);
    expect(await top('pcnew/guest_search_chain.php', { phone: ownPhone })).not.toHaveProperty(
      'guest_chain_list',
    );
    // chainYN 'Y' alone does not open the record: the session's own shop has to belong to the
    // chain as well.
    expect((await top('pcnew/guest_info.php', { memberIdx: found[0].idx, chainYN: 'Y' })).result).toBe(0);
  });
});

describe('stand-in server: customer histories read the sales and reservation records', () => {
  let app: App;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Post = (script: string, body?: object) => Promise<any>;
  let top: Post;
  let emp: string;

  beforeAll(async () => {
    app = await buildServer({ seed: { password: 'pw', customers: 120 }, now: () => NOW });
    top = poster(app, await signIn(app, 'demo'));
    // Takes the first employee of shop 1001 by sort order, and every sale line and reservation
    // below names that person. It is turned into a string because the line columns are posted as
    // strings.
    emp = String(
      (
        app.db
          .prepare("SELECT empnum FROM staff WHERE shop_idx = '1001' ORDER BY sort_order LIMIT 1")
          .get() as {
          empnum: number;
        }
      ).empnum,
    );
  });
  afterAll(() => app.close());

  // Raised before each use, so the first customer gets 010-3000-1001 and no two customers made
  // here share a number.
  let phone = 1000;
  const newCustomer = async (name: string): Promise<string> =>
    (await top('pcnew/guest_insert.php', { name, phone: `010-3000-${(phone += 1)}`, memNum: '' })).guest_info
      .memberIdx;

  // One line of a sale. The type decides which history shows it: A and U go to 1, B to 2, C to 3
  // and D to 4, while 5 takes E lines and lines paid by salesCredit. Without pay a line counts as
  // paid by card, and without money its amount is 0.
  interface LineSpec {
    type: string;
    menuIdx?: string;
    serviceIdx?: string;
    money?: number;
    pay?: 'salesCard' | 'salesCash' | 'salesCredit';
    utilIdx?: string;
    utilUseYN?: string;
  }

  /** Posts a sale as the sales entry does; the header's amounts are the sums over the lines. */
  const sell = async (memberIdx: string, visitDate: string, lines: LineSpec[], extra: object = {}) => {
    // Turns the line objects into the parallel columns the script expects, where the same index in
    // every array means the same line. Two lines of type A and B give ['A', 'B'].
    const col = (f: (l: LineSpec) => string) => lines.map(f);
    // Sums the lines paid in one way for the header. For lines of 50000 and 35000 without pay,
    // salesCard gives 85000 and the other kinds 0. The default has to match the one in the
    // salesCard column below, or header and lines would disagree.
    const paid = (kind: string) =>
      lines.reduce((sum, l) => sum + ((l.pay ?? 'salesCard') === kind ? (l.money ?? 0) : 0), 0);
    // extra is spread after the header defaults, so it can replace reserveIdx or add a depositIdx.
    // The line columns come after it and cannot be replaced that way.
    const answer = await top('pcnew/account_insert.php', {
      status: 'E',
      memberIdx,
      chainYN: 'N',
      m_card: paid('salesCard'),
      m_pay: paid('salesCash'),
      m_bank: 0,
      m_credit: paid('salesCredit'),
      visitDate,
      visitTimeH: '11',
      visitTimeM: '00',
      reserveIdx: '0',
      ...extra,
      type: col((l) => l.type),
      menuIdx: col((l) => l.menuIdx ?? ''),
      serviceIdx: col((l) => l.serviceIdx ?? ''),
      empnum: col(() => emp),
      empper: col(() => '100'),
      utilIdx: col((l) => l.utilIdx ?? ''),
      moneyOri: col((l) => String(l.money ?? 0)),
      itemCnt: col(() => '1'),
      moneyTotal: col((l) => String(l.money ?? 0)),
      salesCard: col((l) => String((l.pay ?? 'salesCard') === 'salesCard' ? (l.money ?? 0) : 0)),
      salesCash: col((l) => String(l.pay === 'salesCash' ? (l.money ?? 0) : 0)),
      salesCredit: col((l) => String(l.pay === 'salesCredit' ? (l.money ?? 0) : 0)),
      utilUseYN: col((l) => l.utilUseYN ?? 'N'),
    });
    // This script answers result as the string '1', unlike the number 1 of the customer scripts.
    expect(answer).toMatchObject({ result: '1' });
    return answer.salesIdx as string;
  };

  const history = (type: number, idx: string, page = 1) =>
    top(`pcnew/guest_info_type${type}.php`, { idx, page });
  // Names a row by its sale and line type, such as '12:A'. Two lines of the same type in one sale
  // would share a key, so it suits sales whose lines differ in type.
  const keyOf = (r: { salesIdx: string; type: string }) => `${r.salesIdx}:${r.type}`;

  it('lists each kind of sale line, and the record and list row sum up the same sales', async () => {
    // A fresh customer has no seeded sales, so the lists and totals below come from these four
    // sales alone.
    const idx = await newCustomer('이력고객');
    const s1 = await sell(idx, '2027-01-02', [
      { type: 'A', menuIdx: '2', serviceIdx: '21', money: 50000 },
      { type: 'B', menuIdx: '2', serviceIdx: '1', money: 35000 },
    ]);
    const s2 = await sell(idx, '2027-01-05', [
      { type: 'C', menuIdx: '2', serviceIdx: '2', money: 300000, pay: 'salesCash' },
    ]);
    const s3 = await sell(idx, '2027-01-08', [
      { type: 'A', menuIdx: '3', serviceIdx: '31', money: 25000, pay: 'salesCredit' },
    ]);
    // Collects the 25000 left on credit in the sale of 8 January, as a line without menu or
    // service.
    const s4 = await sell(idx, '2027-01-10', [{ type: 'E', money: 25000, pay: 'salesCash' }]);

    // The sales run from newest to oldest, and lines within a sale keep their posted order, A
    // before B in the first one. History 5 holds both the line sold on credit and its later
    // collection.
    const expected: [number, string[]][] = [
      [0, [`${s4}:E`, `${s3}:A`, `${s2}:C`, `${s1}:A`, `${s1}:B`]],
      [1, [`${s3}:A`, `${s1}:A`]],
      [2, [`${s1}:B`]],
      [3, [`${s2}:C`]],
      [5, [`${s4}:E`, `${s3}:A`]],
    ];
    for (const [type, keys] of expected) {
      const res = await history(type, idx);
      // The type is put into both arrays so that a failure inside the loop shows which history
      // differs. itemTotal is the number of pages, hence 1 and not the number of rows.
      expect([type, res.item.map(keyOf), res.itemTotal]).toEqual([type, keys, 1]);
    }
    const visits = (await history(0, idx)).item;
    expect(visits[1]).toMatchObject({
      menuName: '헤어',
      serviceName: '커트',
      credit: '25000',
      card: '0',
      visitDate: '2027-01-08',
    });
    // Index 3 is the A line of the first sale. It shows its own 50000, not the 85000 of the whole
    // sale.
    expect(visits[3]).toMatchObject({
      menuName: '네일',
      serviceName: '젤네일',
      card: '50000',
      moneyTotal: '50000',
    });
    expect(visits[0]).toMatchObject({ type: 'E', cash: '25000', credit: '0' });

    // The expected 410000 is 50000 + 35000 + 300000 plus the 25000 collected in cash. Adding the
    // credit line too would count that amount twice.
    const { guest_info: info } = await top('pcnew/guest_info.php', { memberIdx: idx });
    // Real sales: what was paid by card and cash (the credit collection included, the credit not).
    expect(info).toMatchObject({ visitDate: '2027-01-10', moneyTotal: '410000', creditMoney: '0' });
    expect(info.visitServiceInfo.map(keyOf)).toEqual([`${s4}:E`, `${s3}:A`]);
    // The new customer is looked for on the last page, so the number of pages is read first. The
    // visitCnt of '4' counts sales, although they have five lines.
    const pages = Number((await top('pcnew/guest_list.php', { page: 1 })).guest_total_page);
    const entry = (await top('pcnew/guest_list.php', { page: pages })).guest_list.find(
      (c: { idx: string }) => c.idx === idx,
    );
    expect(entry).toMatchObject({ visitDate: '2027-01-10', moneyTotal: '410000', visitCnt: '4' });
  });

  it('pages the visits by whole sales and answers the number of pages', async () => {
    const idx = await newCustomer('단골고객');
    // Makes 23 sales of two lines each, 46 rows in all. A page takes 20 sales, so the first has 40
    // rows and the second the remaining 3 sales with 6 rows. Padding the day keeps the dates in
    // the form 2026-12-01.
    for (let day = 1; day <= 23; day += 1) {
      await sell(idx, `2026-12-${String(day).padStart(2, '0')}`, [
        { type: 'A', menuIdx: '2', serviceIdx: '22', money: 20000 },
        { type: 'A', menuIdx: '2', serviceIdx: '23', money: 30000 },
      ]);
    }
    const first = await history(0, idx, 1);
    const second = await history(0, idx, 2);
    expect([first.itemTotal, second.itemTotal]).toEqual([2, 2]);
    // Reduces the rows to distinct sales, which shows that the page size applies to sales and that
    // none is split between pages.
    const sales = (rows: { salesIdx: string }[]) => [...new Set(rows.map((r) => r.salesIdx))];
    expect(first.item).toHaveLength(40);
    expect(sales(first.item)).toHaveLength(20);
    expect(second.item).toHaveLength(6);
    expect(first.item[0].visitDate).toBe('2026-12-23');
    expect(second.item[5].visitDate).toBe('2026-12-01');
    // Past the end this script answers an empty item array, unlike the customer list, which drops
    // its key.
    expect((await history(0, idx, 3)).item).toEqual([]);
  });

  it('lists a sold count ticket with the sale and its uses, and a hand-entered one without a sale', async () => {
    const idx = await newCustomer('횟수권고객');
    // "커트 5회", used once at once.
    const sold = await sell(idx, '2027-01-03', [
      { type: 'D', menuIdx: '3', serviceIdx: '3', money: 100000, utilUseYN: 'Y' },
    ]);
    // The ticket starts with 5 uses, and utilUseYN 'Y' takes one in the same sale, which leaves 4.
    // Its utilIdx is needed for the next sale.
    const ticket = (await top('pcnew/guest_info.php', { memberIdx: idx })).guest_info.util[0];
    expect(ticket).toMatchObject({ title: '커트 5회', useCnt: '4' });
    // A U line with the ticket's utilIdx takes another use, from 4 down to 3, and costs nothing.
    const used = await sell(idx, '2027-01-12', [
      { type: 'U', menuIdx: '3', serviceIdx: '31', money: 0, utilIdx: ticket.utilIdx },
    ]);
    await top('pcnew/member_insert_util.php', {
      memberIdx: idx,
      title: '네일 3회',
      useCnt: '3',
      maxUse: 'N',
      maxDate: '',
    });

    const tickets = await history(4, idx);
    expect(tickets.itemTotal).toBe(1);
    // The hand-entered ticket has salesIdx '0' and is dated by the server's clock, 15 January, so
    // it stands before the one sold on 3 January. Both show three uses left, one untouched and the
    // other after 5 - 1 - 1.
    expect(tickets.item).toEqual([
      expect.objectContaining({
        salesIdx: '0',
        menuName: '네일 3회',
        serviceName: '잔여 3회',
        visitDate: '2027-01-15',
      }),
      expect.objectContaining({
        salesIdx: sold,
        idx: ticket.utilIdx,
        utilIdx: ticket.utilIdx,
        memberIdx: idx,
        menuName: '커트 5회',
        serviceName: '잔여 3회',
        card: '100000',
        visitDate: '2027-01-03',
      }),
    ]);
    // The use taken at the time of purchase is listed as well, with a card amount of '0': the
    // 100000 belongs to the ticket and not to its use.
    const uses = await top('pcnew/guest_info_type4_sub.php', { utilIdx: ticket.utilIdx, idx });
    expect(uses.item).toEqual([
      expect.objectContaining({
        visitDate: '2027-01-12',
        itemCnt: '1',
        menuName: '헤어',
        serviceName: '커트',
      }),
      expect.objectContaining({
        visitDate: '2027-01-03',
        itemCnt: '1',
        menuName: '헤어',
        serviceName: '커트',
        card: '0',
      }),
    ]);
    // History 1 shows the separate U sale but not the use taken with the purchase, which appears
    // just among the ticket's uses.
    expect((await history(1, idx)).item.map(keyOf)).toEqual([`${used}:U`]);
    // Another customer's ticket has no uses to show here.
    const other = await newCustomer('다른고객');
    expect(
      (await top('pcnew/guest_info_type4_sub.php', { utilIdx: ticket.utilIdx, idx: other })).item,
    ).toEqual([]);
  });

  // Books one service of 60 minutes at 14:00 on behalf of a test. fields is spread last and can
  // replace any default; the array fields are parallel, so a second service would need an entry in
  // each of them.
  const reserve = (fields: object) =>
    top('pcnew/reserve_insert.php', {
      tel: '',
      estimatedTime: '60',
      status: '1',
      memo: '',
      colorType: '',
      bookingId: '',
      menu: ['2'],
      menuRef: ['21'],
      empID: [emp],
      timeH: ['14'],
      timeM: ['00'],
      ...fields,
    });

  it('lists reservations with their deposits, and a settling sale uses the deposit up', async () => {
    const idx = await newCustomer('예약고객');
    const booked = await reserve({
      memberIdx: idx,
      name: '예약고객',
      date: ['2027-01-20'],
      depositMoney: '20000',
      chargeType: 'A',
      chargeDate: '2027-01-14',
      chargeTimeH: '10',
      chargeTimeM: '30',
      chargeMemo: '',
    });
    // This reservation lies before NOW and has no deposit. Status '5' is set by a separate call,
    // and guest_info later reports reserveCancel 1 for it.
    const noShow = await reserve({ memberIdx: idx, name: '예약고객', date: ['2027-01-09'] });
    await top('pcnew/reserve_status_change.php', { idx: noShow.idx, status: '5' });

    const reservations = await history(6, idx);
    expect(reservations.itemTotal).toBe(1);
    // The later date comes first, although that reservation was also entered first, so the order
    // follows the date and not the entry.
    expect(reservations.item.map((r: { idx: string }) => r.idx)).toEqual([booked.idx, noShow.idx]);
    // The end is worked out from the start at 14:00 and the 60 minutes. money stays '0' until a
    // sale settles the reservation.
    expect(reservations.item[0]).toMatchObject({
      date: '2027-01-20',
      start_date: '2027-01-20 14:00:00',
      end_date: '2027-01-20 15:00:00',
      status: '1',
      menuName1: '네일',
      serviceName1: '젤네일',
      money: '0',
    });
    expect(reservations.deposit_list).toEqual([
      expect.objectContaining({ reserveIdx: booked.idx, depositMoney: '20000', chargeStatus: 'W' }),
    ]);
    // Has to be read before the sale: depositInfo is gone afterwards, and its depositIdx is needed
    // to settle.
    const before = await top('pcnew/guest_info.php', { memberIdx: idx, reserveIdx: booked.idx });
    expect(before.guest_info).toMatchObject({ lastReserve: '2027-01-20 14:00:00', reserveCancel: 1 });
    expect(before.unused_deposit).toEqual({ depositMoney: '20000' });
    expect(before.depositInfo).toMatchObject({ reserveIdx: booked.idx, depositMoney: '20000' });
    const deposits = await top('pcnew/guest_info_deposit_list.php', { memberIdx: idx, page: 1 });
    expect(deposits.item).toEqual([
      expect.objectContaining({
        reserveIdx: booked.idx,
        name: '예약고객',
        reserveDate: '2027-01-20',
        reserveTimeH: '14',
        reserveTimeM: '00',
        chargeDate: '2027-01-14',
      }),
    ]);

    // reserveIdx and depositIdx tie the sale to the booking. That moves the reservation from
    // status '1' to '4', gives it the sale's amounts and uses up the deposit.
    await sell(idx, '2027-01-20', [{ type: 'A', menuIdx: '2', serviceIdx: '21', money: 30000 }], {
      reserveIdx: booked.idx,
      depositIdx: before.depositInfo.depositIdx,
    });
    expect((await history(6, idx)).item[0]).toMatchObject({
      idx: booked.idx,
      status: '4',
      money: '30000',
      card: '30000',
    });
    const after = await top('pcnew/guest_info.php', { memberIdx: idx, reserveIdx: booked.idx });
    expect(after.unused_deposit).toEqual({ depositMoney: '0' });
    expect(after).not.toHaveProperty('depositInfo');
    // A used deposit stays in the list. Its chargeStatus goes from 'W' to 'E', while guest_info no
    // longer offers it.
    expect(
      (await top('pcnew/guest_info_deposit_list.php', { memberIdx: idx, page: 1 })).item[0].chargeStatus,
    ).toBe('E');
  });

  it('lists the deposits of walk-in guests under customer 0 with the reservation’s name', async () => {
    // The empty memberIdx is stored as customer 0, so the name and phone can come from the
    // reservation alone.
    await reserve({
      memberIdx: '',
      name: '워크인손님',
      tel: '010-2222-3333',
      date: ['2027-01-21'],
      depositMoney: '10000',
      chargeType: 'B',
      chargeDate: '2027-01-15',
      chargeTimeH: '09',
      chargeTimeM: '00',
    });
    const walkIns = await top('pcnew/guest_info_deposit_list.php', { memberIdx: 0, page: 1 });
    // All guests without a customer record share number 0, so other deposits may stand in this
    // list too and the test looks for its own.
    expect(walkIns.item).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          memberIdx: '0',
          name: '워크인손님',
          tel: '010-2222-3333',
          reserveDate: '2027-01-21',
        }),
      ]),
    );
  });

  it('shows the sales of a customer of the other chain shop with that shop’s name', async () => {
    const chainA = poster(app, await signIn(app, 'chain', '2001'));
    // Takes any customer with sales in shop 2002, along with the number of those sales, so the
    // test does not depend on fixed seed numbers.
    const member = app.db
      .prepare(
        "SELECT member_idx AS idx, COUNT(*) AS n FROM sales WHERE shop_idx = '2002' GROUP BY member_idx LIMIT 1",
      )
      .get() as { idx: number; n: number };
    const res = await chainA('pcnew/guest_info_type_chain.php', { idx: member.idx, page: 1 });
    expect(res.itemTotal).toBe(1);
    // A sale with several lines gives several rows, so distinct sales are compared with the
    // database count. That works because all of them fit on the single page checked above.
    expect(new Set(res.item.map((r: { salesIdx: string }) => r.salesIdx)).size).toBe(member.n);
    expect(res.item[0]).toMatchObject({ chainTitle: '펠리사 네일 신촌점', type: 'A' });
    expect(res.item[0].empName).not.toBe('');
    const info = (await chainA('pcnew/guest_info.php', { memberIdx: member.idx, chainYN: 'Y' })).guest_info;
    expect(info.visitServiceInfo[0]).toMatchObject({ chainTitle: '펠리사 네일 신촌점' });
    // The shop's own customers have no chain history.
    expect((await top('pcnew/guest_info_type_chain.php', { idx: member.idx, page: 1 })).item).toEqual([]);
  });

  // For each kind, a seeded customer whose history of that kind is not empty.
  it.each([
    [1, "i.type IN ('A', 'U')"],
    [2, "i.type = 'B'"],
    [3, "i.type = 'C'"],
    [4, "i.type = 'D'"],
    [5, 'i.sales_credit > 0'],
  ])('the seeded customers have type-%i histories', async (type, where) => {
    // where is a fixed piece of SQL from the table above and matches the lines that history
    // selects. DISTINCT is needed because one customer can have many such lines, and member_idx >
    // 0 leaves out sales under customer 0.
    const members = app.db
      .prepare(
        `SELECT DISTINCT s.member_idx AS idx FROM sale_items i JOIN sales s ON s.idx = i.sales_idx
         WHERE s.shop_idx = '1001' AND s.member_idx > 0 AND ${where}`,
      )
      .all() as { idx: number }[];
    // At least three customers must qualify for each kind, while the history itself is fetched for
    // the first of them.
    expect(members.length).toBeGreaterThanOrEqual(3);
    expect((await history(type, String(members[0].idx))).item.length).toBeGreaterThan(0);
  });

  it('the seeded customers have reservations with deposits', async () => {
    // The deposit must have both a customer and a reservation, because the same customer is then
    // expected in the reservation history and in the deposit list.
    const member = app.db
      .prepare(
        "SELECT member_idx AS idx FROM deposits WHERE shop_idx = '1001' AND member_idx > 0 AND reserve_idx > 0 LIMIT 1",
      )
      .get() as { idx: number };
    const res = await history(6, String(member.idx));
    expect(res.item.length).toBeGreaterThan(0);
    expect(res.deposit_list.length).toBeGreaterThan(0);
    expect(
      (await top('pcnew/guest_info_deposit_list.php', { memberIdx: member.idx, page: 1 })).item.length,
    ).toBeGreaterThan(0);
  });
});
