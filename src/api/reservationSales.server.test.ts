/*
 * Runs the reservation and sales wrappers against a server started inside the test process and
 * checks both their answers and the rows left in its database. One start serves both groups: it
 * creates a single customer with a known amount and known points, and `member` carries that
 * customer's key into each record. The sales tests form a chain and must run in order, since the
 * first stores a sale, the second counts it and the third edits and deletes it. The expected
 * balances therefore depend on what the earlier tests have done.
 */
import { fakeFiles } from '@/platform/formFile/fake';

import { type App, type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import { getImageAccountUrl, getImageMainUrl, type OnFailure } from './client';
import { depositInsert, reserve_info, reserve_insert, reserve_list, reserve_list_month } from './reservation';
import { account_delete, account_edit, account_info, account_insert, account_list } from './sales';
import { newReserveWriteRecord } from './types/reservation';
import { SALE_ITEM_FIELDS, type SaleItem, type SaleRecord } from './types/sales';

let server: InProcessServer;
let app: App;
let base: string;
/**
 * Set while the server is being prepared, so code that reads it must run inside a test; at module
 * level or in a describe body it is still undefined.
 */
let member: number;

/** Calls a wrapper and resolves with its answer. */
function call<T>(run: (ok: (body: unknown) => void, fail: OnFailure) => void): Promise<T> {
  // The failure callback becomes the rejection, so a failed call throws at its `await`. An answer
  // with `result` '0' can still resolve, which the over-balance test and the lookup after the
  // delete rely on.
  return new Promise((resolve, reject) => run(resolve as (body: unknown) => void, reject));
}

beforeAll(async () => {
  server = await startInProcessServer({
    seed: { password: 'pw-test', customers: 5 },
    prepare: ({ db }) => {
      // A customer of our own, so the balances below are known whatever the demo seed holds.
      member = Number(
        db
          .prepare(
            "INSERT INTO customers (shop_idx, name, phone) VALUES ('1001', '테스트고객', '010-1234-5678')",
          )
          .run().lastInsertRowid,
      );
      // A fixed-amount balance and some points to spend.
      db.prepare(
        "INSERT INTO customer_comm (shop_idx, member_idx, title, money) VALUES ('1001', ?, '정액권', 50000)",
      ).run(member);
      // A balance is the sum of its rows, as the SUM queries below read it, so this one row makes
      // the starting points exactly 3,000.
      db.prepare(
        "INSERT INTO customer_points (shop_idx, member_idx, point, reason, reg_date) VALUES ('1001', ?, 3000, '', '2027-01-01')",
      ).run(member);
    },
  });
  // The parentheses are required: a statement that begins with `{` would be parsed as a block, not
  // as an assignment to the existing variables.
  ({ app, base } = server);
});

afterAll(() => server.close());

describe('reservations against the stand-in server', () => {
  it('stores an insert: the month list, the day list and reserve_info show it with its menus and deposit', async () => {
    // The deposit is stored before the reservation, which then repeats its amount, type and charge
    // time. The month check expects a single deposit row for that charge date, tied to the first
    // reservation.
    await call((ok, fail) =>
      depositInsert(
        {
          depositMoney: '20000',
          chargeType: 'A',
          chargeDate: '2027-03-01',
          chargeTimeH: '10',
          chargeTimeM: '00',
          chargeMemo: '',
          memberIdx: String(member),
        },
        ok,
        fail,
      ),
    );
    // `estimatedTime` is in minutes and sets the end times expected below. The bare '010' in `tel`
    // is expected back from reserve_info as an empty string.
    const record = {
      ...newReserveWriteRecord(),
      memberIdx: String(member),
      name: '테스트고객',
      tel: '010',
      estimatedTime: '90',
      memo: '첫 방문',
      colorType: 'B',
      depositMoney: '20000',
      chargeType: 'A',
      chargeDate: '2027-03-01',
      chargeTimeH: '10',
      chargeTimeM: '00',
    };
    // Each staff and date slot becomes a reservation of its own, so this one call stores two rows.
    await call((ok, fail) =>
      reserve_insert(
        record,
        [
          { menu: '2', menuRef: '21' },
          { menu: '3', menuRef: '31' },
        ],
        [
          { empID: '2', date: '2027-03-04', timeH: '14', timeM: '30' },
          { empID: '3', date: '2027-03-11', timeH: '09', timeM: '00' },
        ],
        ok,
        fail,
      ),
    );

    const month = await call<{
      reserve_list: Record<string, string>[];
      deposit_list: Record<string, string>[];
    }>((ok, fail) => reserve_list_month('2027', '03', '', ok, fail));
    // The month may hold other reservations too, so the memo picks out the rows stored here.
    const mine = month.reserve_list.filter((r) => r.memo === '첫 방문');
    // The end is the start plus 90 minutes: 14:30 gives 16:00 and 09:00 gives 10:30. The
    // comparison also fixes the order of the two rows.
    expect(mine.map((r) => [r.date, r.empID, r.start_date, r.end_date])).toEqual([
      ['2027-03-04', '2', '2027-03-04 14:30:00', '2027-03-04 16:00:00'],
      ['2027-03-11', '3', '2027-03-11 09:00:00', '2027-03-11 10:30:00'],
    ]);
    // The popup's deposit went to the first reservation only, not twice.
    expect(month.deposit_list.filter((d) => d.chargeDate === '2027-03-01')).toEqual([
      expect.objectContaining({ reserveIdx: mine[0].idx, depositMoney: '20000', chargeStatus: 'W' }),
    ]);

    const info = await call<{
      item: Record<string, string>;
      custom: Record<string, string>;
      depositInfo: Record<string, string>;
    }>((ok, fail) => reserve_info(mine[0].idx, ok, fail));
    // The menus fill numbered slots in the order they were sent, and the unused third slot comes
    // back empty. `commMoney` is the customer's full 50,000 because no sale has drawn on it yet.
    expect(info.item).toMatchObject({
      memberIdx: String(member),
      tel: '',
      status: '1',
      colorType: 'B',
      menu1: '2',
      service1: '21',
      menuName1: '네일',
      serviceName1: '젤네일',
      menu2: '3',
      serviceName2: '커트',
      menu3: '',
      commMoney: '50000',
    });
    expect(info.item.listIdx1).not.toBe('');
    expect(info.custom).toMatchObject({ idx: String(member) });
    expect(info.depositInfo).toMatchObject({ depositMoney: '20000', chargeType: 'A' });

    const day = await call<{
      reserve_list: unknown[];
      reserve_emp: { empnum: string }[];
      shopHoliday: object;
    }>((ok, fail) => reserve_list('2027', '03', '04', ok, fail));
    expect(day.reserve_list).toContainEqual(expect.objectContaining({ idx: mine[0].idx }));
    // All five staff numbers are expected, although only staff member 2 has one of our bookings on
    // this day.
    expect(day.reserve_emp.map((e) => e.empnum)).toEqual(['1', '2', '3', '4', '5']);
    expect(day.shopHoliday).toEqual({});
  });
});

/**
 * Builds a header whose amounts agree with `lines`: 75,000 is 30,000 × 2 + 15,000, and the
 * discount of 21,000 is 7,000 + 14,000. The remaining 54,000 is paid as 30,000 card, 13,000 cash,
 * 10,000 from the fixed amount and 1,000 points. `totalSalesMoney` counts card and cash only,
 * hence 43,000. `over` is spread last, so a test's own values win.
 */
function saleHeader(over: Partial<SaleRecord> = {}): SaleRecord {
  return {
    status: 'E',
    memberIdx: String(member),
    chainYN: 'N',
    m_card: '30000',
    m_pay: '13000',
    m_bank: '0',
    m_credit: '0',
    m_comm: '10000',
    m_point: '1000',
    save_point: '430',
    receiptCheck: 'Y',
    visitType: 'N',
    memo: '통합 테스트',
    salesGroup: '0',
    visitDate: '2027-02-10',
    visitTimeH: '15',
    visitTimeM: '20',
    salesMoney: '75000',
    discountMoney: '21000',
    totalSalesMoney: '43000',
    reserveIdx: '0',
    photo_old: '',
    waitIdx: '',
    naverPay: '0',
    naverRefundPay: '0',
    bookingId: '0',
    depositIdx: '',
    vatCheck: 'N',
    picturesShow: '1',
    signPhoto: '',
    checkSignPhoto: 'Y',
    ...over,
  };
}

function saleItem(over: Partial<SaleItem>): SaleItem {
  // Starts with every line field as an empty string, so a test names just the values it cares
  // about and no field is undefined. The cast is needed because Object.fromEntries loses the key
  // names.
  const blank = Object.fromEntries(SALE_ITEM_FIELDS.map((f) => [f, ''])) as unknown as SaleItem;
  return {
    ...blank,
    empper: '100',
    itemCnt: '1',
    discount: '0',
    moneyDis: '0',
    itemPoint: '0',
    npay: '0',
    bonusUse: 'N',
    utilUseYN: 'N',
    ...over,
  };
}

/**
 * The payments per line must add up to the header: cash is 12,000 + 1,000 = 13,000 and earned
 * points are 420 + 10 = 430. The second line costs 15,000 less 14,000, which leaves 1,000.
 */
const lines = [
  // 30,000 × 2, 10 % and 1,000 off: 53,000, shared 60/40 by two staff members.
  saleItem({
    type: 'A',
    menuIdx: '2',
    serviceIdx: '23',
    empnum: '1,2',
    empper: '60,40',
    moneyOri: '30000',
    itemCnt: '2',
    discount: '10',
    moneyDis: '1000',
    moneyTotal: '53000',
    salesCard: '30000',
    salesCash: '12000',
    salesComm: '10000',
    salesPoint: '1000',
    itemPoint: '420',
  }),
  saleItem({
    type: 'B',
    menuIdx: '3',
    serviceIdx: '2',
    empnum: '3',
    moneyOri: '15000',
    moneyDis: '14000',
    moneyTotal: '1000',
    salesCash: '1000',
    itemPoint: '10',
  }),
];

describe('sales against the stand-in server', () => {
  // Filled by the first test and read by the third, which cannot run alone.
  let salesIdx: string;

  it('stores an insert with a photo and a signature: account_info answers its lines and payment amounts', async () => {
    // What the re-encoding writes for the picked photo (the fake encoder's first try).
    fakeFiles.contents.set('file:///cache/ImageManipulator/try-1.jpg', 'JPEGDATA');
    // The signature is registered under its own path because it is uploaded unchanged, whereas the
    // photo is read from the encoder's output path.
    fakeFiles.contents.set('file:///cache/sign.png', 'PNGDATA');
    const answer = await call<{ result: string }>((ok, fail) =>
      account_insert(
        saleHeader(),
        lines,
        [
          {
            path: 'file:///pick/a.jpg',
            modificationDate: 1,
            mime: 'image/jpeg',
            size: null,
            width: null,
            height: null,
          },
        ],
        { path: 'file:///cache/sign.png', modificationDate: '1736050000000', mime: 'image/png' },
        ok,
        fail,
      ),
    );
    expect(answer.result).toBe('1');

    const list = await call<{
      account_list: Record<string, string>[];
      account_all_info: Record<string, number>;
      account_total: number;
    }>((ok, fail) =>
      account_list(
        {
          startDate: '2027-02-10',
          endDate: '2027-02-10',
          search: '',
          empnum: '',
          salesA: 'Y',
          salesB: 'Y',
          salesC: 'Y',
          salesD: 'Y',
          salesE: 'Y',
          accountType: '',
          page: 1,
        },
        ok,
        fail,
      ),
    );
    // The list has one row per sale line, while `account_total` counts sales: two rows, one sale.
    expect(list.account_list).toHaveLength(2);
    expect(list.account_total).toBe(1);
    // `salePrice` is card plus cash, 30,000 + 13,000; `totalPrice` adds the 10,000 and the 1,000
    // points to reach 54,000. The same split holds for the first line: `A` is 30,000 + 12,000 and
    // `AF` is its full 53,000.
    expect(list.account_all_info).toMatchObject({
      card: 30000,
      cash: 13000,
      comm: 10000,
      point: 1000,
      salePrice: 43000,
      totalPrice: 54000,
      A: 42000,
      AF: 53000,
      B: 1000,
    });
    salesIdx = list.account_list[0].salesIdx;
    // The line's `empnum` '1,2' comes back as two separate name fields.
    expect(list.account_list[0]).toMatchObject({
      menuName: '네일',
      serviceName: '아트',
      empName1: '김원장',
      empName2: '이수진',
      cardMoney: '30000',
    });

    // The menu and service passed here are those of the first line, yet the answer is expected to
    // hold both lines of the sale.
    const info = await call<{
      accountInfo: Record<string, string>[];
      reserveInfo: Record<string, string>;
      depositInfo?: unknown;
    }>((ok, fail) => account_info(salesIdx, '2', '23', '', ok, fail));
    // The payment fields return under other names: `m_pay` as `cashMoney`, `m_comm` as
    // `commMoney`, `m_point` as `usePoint`.
    expect(info.reserveInfo).toMatchObject({
      salesIdx,
      memberIdx: String(member),
      cardMoney: '30000',
      cashMoney: '13000',
      commMoney: '10000',
      usePoint: '1000',
      savePoint: '430',
      totalSalesMoney: '43000',
      visitDate: '2027-02-10',
      visitTimeH: '15',
      picturesShow: '1',
    });
    expect(info.depositInfo).toBeUndefined();
    // Payment fields left empty on the second line come back as '0', not as empty strings.
    expect(
      info.accountInfo.map((i) => [
        i.type,
        i.moneyTotal,
        i.empnum,
        i.empper,
        i.card,
        i.cash,
        i.comm,
        i.point,
      ]),
    ).toEqual([
      ['A', '53000', '1,2', '60,40', '30000', '12000', '10000', '1000'],
      ['B', '1000', '3', '100', '0', '1000', '0', '0'],
    ]);
    // The photo and the signature are kept and served at the addresses the app builds.
    const [photo] = info.reserveInfo.pictures.split('||');
    // Replaces everything up to the first "/file/" with the test server's base, so the path the
    // app builds is tested without its host. This needs `base` to end in a slash.
    const served = (url: string) => __node.fetch(base + url.replace(/^.*?\/(file\/)/, '$1'));
    expect(await (await served(getImageAccountUrl('1001', photo))).text()).toBe('JPEGDATA');
    expect(info.reserveInfo.signData).toMatch(/^file\/salesSign\/1001\//);
    expect(await (await served(getImageMainUrl(info.reserveInfo.signData))).text()).toBe('PNGDATA');
    // The balances moved: 10,000 of the fixed amount used, 1,000 points used and 430 earned.
    const comm = app.db
      .prepare('SELECT SUM(money) AS n FROM customer_comm WHERE member_idx = ?')
      .get(member) as { n: number };
    const points = app.db
      .prepare('SELECT SUM(point) AS n FROM customer_points WHERE member_idx = ?')
      .get(member) as { n: number };
    // 50,000 − 10,000 = 40,000 and 3,000 − 1,000 + 430 = 2,430.
    expect([comm.n, points.n]).toEqual([40000, 2430]);
  });

  it('refuses to spend more than the fixed-amount balance, storing nothing', async () => {
    // Only 40,000 is left after the first test, so 999,999 must be refused.
    const answer = await call<{ result: string; resultMsg: string }>((ok, fail) =>
      account_insert(saleHeader({ m_comm: '999999' }), lines, [], null, ok, fail),
    );
    expect(answer).toEqual({ result: '0', resultMsg: '정액금 잔액이 부족합니다.' });
    // The refused sale carried the same memo as the stored one, so a count of 2 would mean that
    // something was written despite the refusal.
    const count = app.db.prepare("SELECT COUNT(*) AS n FROM sales WHERE memo = '통합 테스트'").get() as {
      n: number;
    };
    expect(count.n).toBe(1);
  });

  it('an edit keeps the stored photo and signature it is told to keep, and a delete gives the balances back', async () => {
    const before = app.db.prepare('SELECT pictures, sign_photo FROM sales WHERE idx = ?').get(salesIdx) as {
      pictures: string;
      sign_photo: string;
    };
    // The name added to `photo_old` was never stored with this sale and must be dropped. No new
    // signature is passed while `checkSignPhoto` stays 'Y', and the stored one must survive.
    await call((ok, fail) =>
      account_edit(
        saleHeader({ idx: salesIdx, photo_old: `${before.pictures}||forged.jpg`, m_comm: '0', memo: '수정' }),
        [lines[1]],
        [],
        null,
        ok,
        fail,
      ),
    );
    const after = app.db.prepare('SELECT pictures, sign_photo, memo FROM sales WHERE idx = ?').get(salesIdx);
    expect(after).toEqual({ pictures: before.pictures, sign_photo: before.sign_photo, memo: '수정' });

    await call((ok, fail) => account_delete('N', salesIdx, String(member), ok, fail));
    const comm = app.db
      .prepare('SELECT SUM(money) AS n FROM customer_comm WHERE member_idx = ?')
      .get(member) as { n: number };
    const points = app.db
      .prepare('SELECT SUM(point) AS n FROM customer_points WHERE member_idx = ?')
      .get(member) as { n: number };
    // Both movements are undone, the points spent and the points earned: 2,430 + 1,000 − 430 =
    // 3,000. The edit had already set `m_comm` to '0', so this also shows that the 10,000 is given
    // back once and not twice.
    expect([comm.n, points.n]).toEqual([50000, 3000]);
    const gone = await call<{ result: string }>((ok, fail) => account_info(salesIdx, '', '', '', ok, fail));
    expect(gone.result).toBe('0');
  });
});
