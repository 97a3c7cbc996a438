/** @jest-environment node */
import { buildServer } from '../app';
import { GUEST_PAGE_SIZE } from './customer';

type App = Awaited<ReturnType<typeof buildServer>>;

const NOW = new Date(2027, 0, 15, 10, 0, 0);

async function signIn(app: App, id: string, storeID?: string): Promise<string> {
  const payload = storeID ? { id, pwd: 'pw', loginMode: 'storeSelMode', storeID } : { id, pwd: 'pw' };
  const res = await app.inject({ method: 'POST', url: '/app/pcnew/login.php', payload });
  return String(res.headers['set-cookie']).split(';')[0];
}

function poster(app: App, cookie: string) {
  return async (script: string, body: object = {}) =>
    (await app.inject({ method: 'POST', url: `/app/${script}`, payload: body, headers: { cookie } })).json();
}

describe('stand-in server: customers', () => {
  let app: App;
  // Answers are read loosely here: each test looks at the keys it checks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  type Post = (script: string, body?: object) => Promise<any>;
  let top: Post;
  let staff: Post;

  beforeAll(async () => {
    app = await buildServer({ seed: { password: 'pw', customers: 320 }, now: () => NOW });
    top = poster(app, await signIn(app, 'demo'));
    staff = poster(app, await signIn(app, 'staff'));
  });
  afterAll(() => app.close());

  it('pages the customer list with its counts', async () => {
    const first = await top('pcnew/guest_list.php', { page: 1 });
    expect(first).toMatchObject({
      guest_total_count: '320',
      guest_total_page: String(Math.ceil(320 / GUEST_PAGE_SIZE)),
    });
    expect(first.guest_list).toHaveLength(GUEST_PAGE_SIZE);
    const second = await top('pcnew/guest_list.php', { page: 2 });
    expect(second.guest_list).toHaveLength(320 - GUEST_PAGE_SIZE);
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
    expect(
      first.guest_list.some((c: { memberPicture: unknown }) => typeof c.memberPicture === 'string'),
    ).toBe(true);
  });

  it('counts the prepaid tickets that expire within 30 days in the configuration', async () => {
    const before = await top('pcnew/basic_item.php');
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
    expect(after.expiredCommCnt).toBe(before.expiredCommCnt + 1);
    expect(after.expiredUtilCnt).toBe(before.expiredUtilCnt);

    const info = (await top('pcnew/guest_info.php', { memberIdx: idx })).guest_info;
    expect(info.util).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: '커트 5회', useCnt: '5', maxDate: '-' })]),
    );
    const history = await top('pcnew/guest_info_comm_history.php', { idx });
    expect(history.item[0]).toMatchObject({ creditMoney: '50000', insertDate: '2027-01-15' });
    const tickets = await top('pcnew/expired_comm_list.php', { memberIdx: idx });
    expect(tickets.history_list).toEqual(
      expect.arrayContaining([expect.objectContaining({ price: '50000', maxDate: '2027-02-01' })]),
    );
  });

  it('sets the points of a customer and the family, and lists the change', async () => {
    const list = (await top('pcnew/guest_list.php', { page: 1 })).guest_list;
    const idx = list[3].idx; // the seed puts customers 4 and 5 into one family
    const family = (await top('pcnew/pointGet.php', { memberIdx: idx })).pointSet;
    expect(family).toHaveLength(2);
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
    expect(history.item).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ memberIdx: idx, familyIdx: '0', title: '이벤트' }),
        expect.objectContaining({ memberIdx: family[1].memberIdx, title: '관리자포인트 변경' }),
      ]),
    );
  });

  it('refuses a taken customer number with -1 and a missing record with 0', async () => {
    const taken = (await top('pcnew/guest_list.php', { page: 1 })).guest_list.find(
      (c: { memNum: string }) => c.memNum !== '',
    );
    expect(
      (await top('pcnew/guest_insert.php', { name: '신규', phone: '010-0000-0000', memNum: taken.memNum }))
        .result,
    ).toBe(-1);
    expect(await top('pcnew/guest_info.php', { memberIdx: '999999' })).toMatchObject({
      result: 0,
      guest_info: [],
    });
    expect((await top('pcnew/guest_edit.php', { idx: '999999', name: '없음' })).result).toBe(0);
  });

  it('registers, edits and deletes, honouring the user rights', async () => {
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
    expect(
      (await staff('pcnew/pointSet.php', { u_memberIdx: [idx], point: [10], titles: [''], family: 'N' }))
        .result,
    ).toBe(0);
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
    const config = await top('pcnew/basic_item.php');
    expect(config.basic_info.inputItem).toMatchObject({ email: 'Y', tel: 'N', memNum: 'Y' });
  });

  it('imports contacts and lists incoming calls by customer', async () => {
    await top('pcnew/guest_insert_multi.php', {
      name: ['연락처1', '연락처2'],
      phone: ['010-7777-0001', '010-7777-0002'],
    });
    expect((await top('pcnew/guest_phone_check.php', { phone: '010-7777-0002' })).count).toBe(1);
    const calls = (await top('pcnew/guest_call_list.php')).call_list;
    expect(calls.length).toBeGreaterThan(0);
    const member = calls.find((c: { memberIdx: string }) => c.memberIdx !== '0');
    expect(member.name).not.toBe('');
    expect(
      calls.every((c: { memberIdx: string; name: string }) => c.memberIdx !== '0' || c.name === ''),
    ).toBe(true);
  });

  it('answers the history scripts with their keys', async () => {
    const idx = (await top('pcnew/guest_list.php', { page: 1 })).guest_list[3].idx;
    for (const type of [0, 1, 2, 3, 4, 5]) {
      const res = await top(`pcnew/guest_info_type${type}.php`, { idx, page: 1 });
      expect(Array.isArray(res.item)).toBe(true);
      expect(typeof res.itemTotal).toBe('number');
    }
    const reserves = await top('pcnew/guest_info_type6.php', { idx, page: 1 });
    expect(Array.isArray(reserves.deposit_list)).toBe(true);
    const walkIns = await top('pcnew/guest_info_deposit_list.php', { memberIdx: 0, page: 1 });
    expect(walkIns.item.length).toBeGreaterThan(0);
    expect(walkIns.item[0]).toMatchObject({ memberIdx: '0', chargeStatus: 'W' });
  });

  it('finds customers of the other chain shop by phone, and only there', async () => {
    const chainA = poster(app, await signIn(app, 'chain', '2001'));
    const ownPhone = (await chainA('pcnew/guest_list.php', { page: 1 })).guest_list[0].phone;
    const found = (await chainA('pcnew/guest_search_chain.php', { phone: ownPhone })).guest_chain_list;
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ storeTitle: '펠리사 네일 신촌점', storeID: '2002' });
    const other = await chainA('pcnew/guest_info.php', { memberIdx: found[0].idx, chainYN: 'Y' });
    expect(other.guest_info).toMatchObject({ chainYN: 'Y', chainTitle: '펠리사 네일 신촌점' });
    // Without chainYN the other shop's customer is not found, and a shop outside the chain finds nothing.
    expect((await chainA('pcnew/guest_info.php', { memberIdx: found[0].idx })).result).toBe(0);
    expect(await top('pcnew/guest_search_chain.php', { phone: ownPhone })).not.toHaveProperty(
      'guest_chain_list',
    );
    expect((await top('pcnew/guest_info.php', { memberIdx: found[0].idx, chainYN: 'Y' })).result).toBe(0);
  });
});
