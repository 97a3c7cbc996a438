/** @jest-environment node */
import { buildServer } from '../app';
import { client, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
let app: App;
let demo: string;
let chain: string;

const login = async (id: string, storeID?: string): Promise<string> =>
  (await signIn(app, id, 'pw', storeID)).cookie;

const post = (cookie: string, script: string, payload: object) =>
  client(app, cookie).post(`pcnew/${script}.php`, payload);

beforeAll(async () => {
  app = await buildServer({
    seed: { password: 'pw', customers: 20 },
    now: () => new Date(2027, 0, 15, 13, 0),
  });
  demo = await login('demo');
  chain = await login('chain', '2001');
});
afterAll(() => app.close());

const slot = { empID: ['2'], date: ['2027-01-20'], timeH: ['11'], timeM: ['00'] };

describe('reservation scripts', () => {
  it('an edit keeps the menu lines sent back by rIdx, adds new ones and drops the rest', async () => {
    await post(demo, 'reserve_insert', {
      memberIdx: '',
      name: '워크인',
      tel: '',
      estimatedTime: '60',
      status: '1',
      memo: 'edit-me',
      menu: ['2', '3'],
      menuRef: ['21', '31'],
      ...slot,
    });
    const month = await post(demo, 'reserve_list_month', { year: '2027', month: '01', empnum: '2' });
    const row = month.reserve_list.find((r: { memo: string }) => r.memo === 'edit-me');
    expect(row).toMatchObject({ memberIdx: '0', name: '워크인', empID: '2' });
    await post(demo, 'reserve_edit', {
      ...row,
      empID: ['3'],
      date: ['2027-01-21'],
      timeH: ['09'],
      timeM: ['30'],
      rIdx: [row.listIdx2, ''],
      menu: ['3', '4'],
      menuRef: ['32', '41'],
    });
    const { item } = await post(demo, 'reserve_info', { idx: row.idx });
    expect(item).toMatchObject({
      empID: '3',
      start_date: '2027-01-21 09:30:00',
      listIdx1: row.listIdx2,
      service1: '32',
      service2: '41',
      menu3: '',
    });
    expect(item.listIdx2).not.toBe(row.listIdx1);
  });

  it.each([
    ['reserve_info', { idx: '' }],
    ['reserve_status_change', { status: '8' }],
    ['reserve_delete', {}],
  ])('%s never touches another shop’s reservation', async (script, extra) => {
    const own = (await post(demo, 'reserve_list_month', { year: '2027', month: '01', empnum: '' }))
      .reserve_list[0];
    const answer = await post(chain, script, { idx: own.idx, reserveIdx: own.idx, ...extra });
    expect(Number(answer.result)).toBeLessThanOrEqual(0);
    expect((await post(demo, 'reserve_info', { idx: own.idx })).item.status).toBe(own.status);
  });

  it('counts the month per day without cancelled and out-of-office rows, and refuses a bad month', async () => {
    const count = await post(demo, 'reserve_count', { year: '2027', month: '01', monthYN: 'Y' });
    const rows = app.db
      .prepare(
        "SELECT COUNT(*) AS n FROM reservations WHERE shop_idx = '1001' AND start_at LIKE '2027-01-15%' AND status NOT IN ('8','9')",
      )
      .get() as { n: number };
    expect(count.reserve_count.find((r: { day: string }) => r.day === '15').CNT).toBe(String(rows.n));
    expect(Number((await post(demo, 'reserve_count', { year: '2027', month: '13' })).result)).toBe(0);
  });
});

describe('sales scripts', () => {
  it('never reads or deletes another shop’s sale', async () => {
    const sale = app.db.prepare("SELECT idx FROM sales WHERE shop_idx = '1001' LIMIT 1").get() as {
      idx: number;
    };
    expect((await post(chain, 'account_info', { salesIdx: sale.idx })).result).toBe('0');
    expect((await post(chain, 'account_delete', { salesIdx: sale.idx })).result).toBe('0');
    expect((await post(demo, 'account_info', { salesIdx: sale.idx })).result).toBe(1);
    const other = await post(chain, 'account_list', {
      startDate: '2026-01-01',
      endDate: '2027-12-31',
      page: 1,
    });
    // The chain shop's one sale, to a customer of its sister shop; none of the demo shop's.
    expect(other.account_list).toHaveLength(1);
    expect(other.account_list[0]).toMatchObject({
      visitDate: '2027-01-15',
      chainStoreTitle: '펠리사 네일 신촌점',
      chainMemberName: expect.stringMatching(/.+/),
    });
    expect(other.account_total).toBe(1);
  });

  it('pages the list by 20 lines with the page count, and the staff view sums the staff member’s share', async () => {
    const search = {
      startDate: '2026-10-01',
      endDate: '2027-01-15',
      search: '',
      empnum: '',
      salesA: 'Y',
      salesB: 'Y',
      salesC: 'Y',
      salesD: 'Y',
      salesE: 'Y',
      accountType: '',
      page: 1,
    };
    const first = await post(demo, 'account_list', search);
    const lines = app.db
      .prepare(
        "SELECT COUNT(*) AS n FROM sale_items i JOIN sales s ON s.idx = i.sales_idx WHERE s.shop_idx = '1001' AND s.visit_date BETWEEN '2026-10-01' AND '2027-01-15'",
      )
      .get() as { n: number };
    expect(first.account_list).toHaveLength(20);
    expect(first.account_total).toBe(Math.ceil(lines.n / 20));
    const last = await post(demo, 'account_list', { ...search, page: first.account_total });
    expect(last.account_list.length).toBe(lines.n - 20 * (first.account_total - 1));
    const staff = await post(demo, 'account_list', { ...search, empnum: '2', accountType: 'M' });
    const share = app.db
      .prepare(
        `SELECT SUM(CASE WHEN emp1 = '2' THEN emp_money1 ELSE 0 END + CASE WHEN emp2 = '2' THEN emp_money2 ELSE 0 END) AS n
         FROM sale_items i JOIN sales s ON s.idx = i.sales_idx WHERE s.shop_idx = '1001' AND s.visit_date BETWEEN '2026-10-01' AND '2027-01-15'`,
      )
      .get() as { n: number };
    expect(staff.account_all_info.totalPrice).toBe(share.n);
  });
});

describe('demo seed', () => {
  it('has reservations in every status around today and sales of every kind and payment method', () => {
    const statuses = (
      app.db.prepare("SELECT DISTINCT status FROM reservations WHERE shop_idx = '1001'").all() as {
        status: string;
      }[]
    )
      .map((r) => r.status)
      .sort();
    expect(statuses).toEqual(['1', '3', '4', '5', '8', '9']);
    const sums = app.db
      .prepare(
        "SELECT SUM(m_card) card, SUM(m_pay) cash, SUM(m_bank) bank, SUM(m_credit) credit, SUM(m_comm) comm, SUM(m_point) point FROM sales WHERE shop_idx = '1001'",
      )
      .get() as Record<string, number>;
    const customers = (
      app.db.prepare("SELECT COUNT(*) AS n FROM customers WHERE shop_idx = '1001'").get() as { n: number }
    ).n;
    // Prepaid, credit and points need customers, which the customer seed provides.
    for (const [k, v] of Object.entries(sums))
      if (customers > 0 || ['card', 'cash', 'bank'].includes(k)) expect([k, v > 0]).toEqual([k, true]);
    const months = app.db
      .prepare("SELECT COUNT(DISTINCT substr(visit_date, 1, 7)) AS n FROM sales WHERE shop_idx = '1001'")
      .get() as { n: number };
    expect(months.n).toBeGreaterThanOrEqual(4);
    const deposits = app.db.prepare("SELECT COUNT(*) AS n FROM deposits WHERE shop_idx = '1001'").get() as {
      n: number;
    };
    if (customers > 0) expect(deposits.n).toBeGreaterThan(0);
  });

  it('gives today the sales that show each case of the list’s cards, their pictures served', async () => {
    const today = await post(demo, 'account_list', {
      startDate: '2027-01-15',
      endDate: '2027-01-15',
      search: '',
      empnum: '',
      salesA: 'Y',
      salesB: 'Y',
      salesC: 'Y',
      salesD: 'Y',
      salesE: 'Y',
      accountType: '',
      page: 1,
    });
    type Row = Record<string, string>;
    const rows: Row[] = today.account_list;
    const sales = new Map<string, Row[]>();
    for (const r of rows) sales.set(r.salesIdx, [...(sales.get(r.salesIdx) ?? []), r]);
    const find = (test: (lines: Row[]) => boolean) => [...sales.values()].find(test);

    const pictured = find((l) => l[0].pictures !== '' && l[0].signData !== '');
    expect(pictured?.[0].pictures.split('||')).toHaveLength(2);
    expect(find((l) => l[0].naverPay !== '0')?.[0]).toMatchObject({ naverPay: '25000', cardMoney: '0' });
    const three = find((l) => l.length === 3);
    expect(three?.map((r) => r.empName1)).toEqual(['이수진', '이수진', '박지은']);
    expect(find((l) => l[0].status === 'Y')?.[0]).toMatchObject({ cashMoney: '15000', cardMoney: '20000' });
    expect(find((l) => l[0].type === 'U')?.[0]).toMatchObject({
      moneyTotal: '0',
      cashMoney: '0',
      cardMoney: '0',
      bankMoney: '0',
      commMoney: '0',
      creditMoney: '0',
    });
    expect(find((l) => l[0].menuIdx === '1')?.[0]).toMatchObject({
      menuName: '이전 매출',
      serviceName: '이전 시스템 매출',
      memo: '이전 시스템에서 옮긴 매출',
    });
    // No other sale starts with menu 1.
    const marked = app.db
      .prepare("SELECT COUNT(*) AS n FROM sale_items WHERE seq = 1 AND menu_idx = '1' AND shop_idx = '1001'")
      .get() as { n: number };
    expect(marked.n).toBe(1);

    const [photo] = (pictured as Row[])[0].pictures.split('||');
    const files = [`/file/salesPicture/1001/${photo}`, `/${(pictured as Row[])[0].signData}`];
    for (const url of files) {
      const res = await app.inject({ method: 'GET', url, headers: { cookie: demo } });
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, 'image/png']);
    }
  });

  it('gives a year of about 1,500 sales on request', async () => {
    const busy = await buildServer({
      seed: { password: 'pw', customers: 20, yearOfSales: true },
      now: () => new Date(2027, 0, 15, 13, 0),
    });
    const n = busy.db
      .prepare("SELECT COUNT(*) AS n, MIN(visit_date) AS first FROM sales WHERE shop_idx = '1001'")
      .get() as {
      n: number;
      first: string;
    };
    expect(n.first <= '2026-01-16').toBe(true);
    expect(n.n).toBeGreaterThan(1300);
    expect(n.n).toBeLessThan(1700);
    await busy.close();
  });
});
