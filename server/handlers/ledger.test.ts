/** @jest-environment node */
import { buildServer } from '../app';
import { client, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Friday 15 January 2027.
const NOW = new Date(2027, 0, 15, 10, 0, 0);

/**
 * Server and cookies are shared by both blocks below. Entries stay in the database from test to
 * test, and some tests count on those made before them.
 */
let app: App;
let owner: string;
let staff: string;

/**
 * Keeps only the cookie, so that a test can switch between users by handing post a different one.
 * storeID picks the shop to sign in to.
 */
const login = async (id: string, storeID?: string): Promise<string> =>
  (await signIn(app, id, 'pw', storeID)).cookie;

const post = (cookie: string, script: string, body: object = {}): Promise<Body> =>
  client(app, cookie).post(`pcnew/${script}.php`, body);

/**
 * Takes the result as a number or as text, and zero as well as negative values as a refusal. A
 * missing result becomes NaN and fails the check.
 */
const refused = (b: Body) => expect(Number(b.result)).toBeLessThanOrEqual(0);

/** Category and article ids of the demo shop by title. */
function ids(category: string, article?: string): [string, string] {
  const c = app.db
    .prepare("SELECT idx FROM ledger_items WHERE shop_idx = '1001' AND title = ?")
    .get(category) as { idx: number };
  // The article is searched under its category, so an equal title elsewhere is not picked up.
  // Without an article title the id becomes "0".
  const a = article
    ? (app.db
        .prepare('SELECT idx FROM ledger_articles WHERE parent_idx = ? AND title = ?')
        .get(c.idx, article) as { idx: number })
    : { idx: 0 };
  return [String(c.idx), String(a.idx)];
}

/**
 * One line of an entry. Amounts may be numbers or text with thousands commas, as in "30,000"; a
 * missing etc is sent as 0.
 */
interface Line {
  parentIdx: string;
  idx: string;
  cash: number | string;
  card: number | string;
  etc?: number | string;
}

/**
 * Turns the lines into the lists the script expects: position n of parentIdx, idx, cash, card, etc
 * and total together describe line n, so the lists must stay equally long.
 */
function entry(type: string, date: string, lines: Line[], memo = '') {
  const won = (v: number | string) => Number(String(v).replace(/,/g, ''));
  // etc is left out of a line's total: cash 15000, card 0 and etc 500 give 15000.
  const total = lines.map((l) => won(l.cash) + won(l.card));
  // The cash, card and etc sums are sent as 0 whatever the lines hold, so the stored sums checked
  // below can't have been copied from the request.
  return {
    totalCash: 0,
    totalCard: 0,
    totalEtc: 0,
    totalMoney: total.reduce((a, b) => a + b, 0),
    memo,
    type,
    date,
    parentIdx: lines.map((l) => l.parentIdx),
    idx: lines.map((l) => l.idx),
    cash: lines.map((l) => l.cash),
    card: lines.map((l) => l.card),
    etc: lines.map((l) => l.etc ?? 0),
    total,
  };
}

/**
 * Covers February 2027, where the tests put their entries. The exact totals below hold only while
 * the demo data has none in that month.
 */
const period = { startDate: '2027-02-01', endDate: '2027-02-28', cash: 'Y', card: 'Y', page: 1 };

beforeAll(async () => {
  app = await buildServer({ seed: { password: 'pw', customers: 5 }, now: () => NOW });
  owner = await login('demo');
  staff = await login('staff');
});
afterAll(() => app.close());

describe('cash book', () => {
  // article is a list when the category has articles and an empty text when it has none, so a
  // reader must tell the two apart. Stopped categories are listed too, with useYN "N".
  it('lists the categories with their articles, an empty text for none', async () => {
    const items = (await post(owner, 'ledger_item_list')).ledger_item_list;
    expect(items.find((i: Body) => i.title === '기타지출')).toMatchObject({
      type: 'O',
      useYN: 'Y',
      article: '',
    });
    expect(items.find((i: Body) => i.title === '광고비(중지)')).toMatchObject({ useYN: 'N' });
    const material = items.find((i: Body) => i.title === '재료비');
    expect(material.article[0]).toEqual({
      idx: expect.any(String),
      parentIdx: material.idx,
      title: '네일 재료',
      price: '50000',
      useYN: 'Y',
    });
  });

  it('stores an entry of two lines and lists its lines together with the totals by direction', async () => {
    const [material, nail] = ids('재료비', '네일 재료');
    const [ops, rent] = ids('운영비', '임대료');
    // The first line pays 30000 by card, written with a comma, and the second 15000 in cash with
    // 500 under etc. The two share one entry of 45000.
    const saved = await post(
      owner,
      'ledger_insert',
      entry(
        'O',
        '2027-02-03',
        [
          { parentIdx: material, idx: nail, cash: 0, card: '30,000' },
          { parentIdx: ops, idx: rent, cash: 15000, card: 0, etc: 500 },
        ],
        '2월 지출',
      ),
    );
    expect(saved.result).toBe(1);
    await post(
      owner,
      'ledger_insert',
      entry('I', '2027-02-04', [
        {
          parentIdx: ids('기타수입', '교육 수입')[0],
          idx: ids('기타수입', '교육 수입')[1],
          cash: 100000,
          card: 0,
        },
      ]),
    );

    const list = await post(owner, 'ledger_list', period);
    // The outgoing total is 30000 + 15000; the 500 under etc is not part of it. Each direction
    // that has entries gets its own row.
    expect(list.synInfo).toEqual([
      { type: 'O', total: '45000' },
      { type: 'I', total: '100000' },
    ]);
    // Each line comes back as a row of its own that repeats the entry's date, type and memo, with
    // the amounts as plain text without commas.
    const lines = list.ledger_list.filter((r: Body) => r.ledgerIdx === saved.ledgerIdx);
    expect(lines).toEqual([
      {
        ledgerIdx: saved.ledgerIdx,
        date: '2027-02-03',
        type: 'O',
        parentIdx: material,
        refParentIdx: nail,
        cash: '0',
        card: '30000',
        etc: '0',
        total: '30000',
        memo: '2월 지출',
      },
      {
        ledgerIdx: saved.ledgerIdx,
        date: '2027-02-03',
        type: 'O',
        parentIdx: ops,
        refParentIdx: rent,
        cash: '15000',
        card: '0',
        etc: '500',
        total: '15000',
        memo: '2월 지출',
      },
    ]);
    // The stored header holds the sums over the lines, though the request sent zeros for three of
    // them. Here too total_money leaves out etc.
    expect(
      app.db
        .prepare(
          'SELECT total_cash, total_card, total_etc, total_money FROM ledger_entries WHERE ledger_idx = ?',
        )
        .get(Number(saved.ledgerIdx)),
    ).toEqual({ total_cash: 15000, total_card: 30000, total_etc: 500, total_money: 45000 });
  });

  // Works on the two entries of the test before, dated 3 and 4 February, and so needs that test to
  // have run.
  it('picks whole entries by category or by way of payment', async () => {
    const [ops] = ids('운영비');
    // Only one line of the 3 February entry belongs to this category, yet both come back, because
    // the filter picks entries and not lines.
    const byCategory = (await post(owner, 'ledger_list', { ...period, parentIdx: ops })).ledger_list;
    expect(byCategory).toHaveLength(2);
    // With card switched off an entry qualifies through any cash line. The entry of 3 February
    // therefore shows its card line as well, and the later day comes first.
    const cashOnly = (await post(owner, 'ledger_list', { ...period, card: '' })).ledger_list;
    expect(cashOnly.map((r: Body) => r.date)).toEqual(['2027-02-04', '2027-02-03', '2027-02-03']);
    const outOnly = await post(owner, 'ledger_list', { ...period, type: 'O' });
    expect(outOnly.synInfo).toEqual([{ type: 'O', total: '45000' }]);
    // When nothing matches, ledger_list is absent from the answer instead of being empty, while
    // synInfo is still there as an empty list.
    const none = await post(owner, 'ledger_list', {
      ...period,
      startDate: '2020-01-01',
      endDate: '2020-01-31',
    });
    expect(none).not.toHaveProperty('ledger_list');
    expect(none.synInfo).toEqual([]);
  });

  it("replaces an entry's lines on an edit and removes it on a delete", async () => {
    const [material, nail] = ids('재료비', '네일 재료');
    // Two lines of the same category and article, so the edit below has more lines to remove than
    // it brings.
    const saved = await post(
      owner,
      'ledger_insert',
      entry('O', '2027-02-10', [
        { parentIdx: material, idx: nail, cash: 0, card: 1000 },
        { parentIdx: material, idx: nail, cash: 0, card: 2000 },
      ]),
    );
    const edit = await post(owner, 'ledger_edit', {
      ledgerIdx: saved.ledgerIdx,
      ...entry('O', '2027-02-11', [{ parentIdx: material, idx: nail, cash: 7000, card: 0 }], '수정'),
    });
    expect(edit.result).toBe(1);
    // One row must be left, with the new day, amount and memo. If the edit added to the old lines,
    // three would show up.
    let lines = (await post(owner, 'ledger_list', period)).ledger_list.filter(
      (r: Body) => r.ledgerIdx === saved.ledgerIdx,
    );
    expect(lines).toEqual([
      expect.objectContaining({ date: '2027-02-11', cash: '7000', total: '7000', memo: '수정' }),
    ]);
    await post(owner, 'ledger_delete', { ledgerIdx: saved.ledgerIdx, type: 'O' });
    lines = (await post(owner, 'ledger_list', period)).ledger_list.filter(
      (r: Body) => r.ledgerIdx === saved.ledgerIdx,
    );
    expect(lines).toEqual([]);
    // Looks into the table itself, since lines left behind without their entry might not show up
    // in the list.
    expect(
      app.db
        .prepare('SELECT COUNT(*) AS n FROM ledger_lines WHERE ledger_idx = ?')
        .get(Number(saved.ledgerIdx)),
    ).toEqual({ n: 0 });
  });

  // The bodies are functions because ids needs the database: this table is evaluated while the
  // tests are being declared, before beforeAll has built the server.
  it.each([
    [
      'six lines',
      () => {
        // One line more than the five allowed. The six places share one object, which does no harm
        // as entry only reads it.
        const [c, a] = ids('재료비', '소모품');
        return entry('O', '2027-02-12', Array(6).fill({ parentIdx: c, idx: a, cash: 1, card: 0 }));
      },
      '5개까지 가능합니다.',
    ],
    ['no lines', () => entry('O', '2027-02-12', []), '항목을 넣어 주세요.'],
    [
      'a category of the other direction',
      () => {
        // The category is one for income, while the entry is sent as outgoing (type "O").
        const [c, a] = ids('기타수입', '교육 수입');
        return entry('O', '2027-02-12', [{ parentIdx: c, idx: a, cash: 1, card: 0 }]);
      },
      '항목을 넣어 주세요.',
    ],
    [
      'an article of another category',
      () => {
        // Both ids exist in this shop, but the article belongs to the other category, so checking
        // each id alone would not be enough.
        const [c] = ids('재료비');
        const [, a] = ids('운영비', '임대료');
        return entry('O', '2027-02-12', [{ parentIdx: c, idx: a, cash: 1, card: 0 }]);
      },
      '항목을 넣어 주세요.',
    ],
    [
      'a category without an article',
      () => {
        // This category has no articles, so no valid article id could be sent for it.
        const [c] = ids('기타지출');
        return entry('O', '2027-02-12', [{ parentIdx: c, idx: '0', cash: 1, card: 0 }]);
      },
      '항목을 넣어 주세요.',
    ],
    [
      'an amount that is not a number',
      () => {
        // The text does parse as a number, -5, so a check for digits alone must not let the minus
        // sign through.
        const [c, a] = ids('재료비', '소모품');
        return entry('O', '2027-02-12', [{ parentIdx: c, idx: a, cash: '-5', card: 0 }]);
      },
      '금액을 확인해 주세요.',
    ],
    [
      'lists of different lengths',
      () => {
        const [c, a] = ids('재료비', '소모품');
        // card gets two values while the other lists keep one, so the second amount has no line to
        // belong to.
        return { ...entry('O', '2027-02-12', [{ parentIdx: c, idx: a, cash: 1, card: 0 }]), card: [0, 0] };
      },
      '항목을 확인해 주세요.',
    ],
    [
      'a day that does not exist',
      () => {
        const [c, a] = ids('재료비', '소모품');
        // JavaScript's Date would quietly turn 30 February 2027 into 2 March, so refusing the day
        // takes an explicit check.
        return entry('O', '2027-02-30', [{ parentIdx: c, idx: a, cash: 1, card: 0 }]);
      },
      '날짜를 확인해 주세요.',
    ],
  ])('refuses %s and stores nothing', async (_label, body, message) => {
    // Counted before and after the refused request, to show that no entry was stored on the way to
    // the refusal.
    const before = app.db.prepare('SELECT COUNT(*) AS n FROM ledger_entries').get();
    const answer = await post(owner, 'ledger_insert', body());
    refused(answer);
    expect(answer.result_msg).toBe(message);
    expect(app.db.prepare('SELECT COUNT(*) AS n FROM ledger_entries').get()).toEqual(before);
  });

  it('keeps to the rights and to the signed-in shop', async () => {
    const [c, a] = ids('재료비', '소모품');
    // Class "2" may enter but not change or delete.
    const made = await post(
      staff,
      'ledger_insert',
      entry('O', '2027-02-13', [{ parentIdx: c, idx: a, cash: 100, card: 0 }]),
    );
    expect(made.result).toBe(1);
    // The entry is the staff member's own, so it is the right to change that is missing, not
    // ownership.
    refused(
      await post(staff, 'ledger_edit', {
        ledgerIdx: made.ledgerIdx,
        ...entry('O', '2027-02-13', [{ parentIdx: c, idx: a, cash: 1, card: 0 }]),
      }),
    );
    refused(await post(staff, 'ledger_delete', { ledgerIdx: made.ledgerIdx, type: 'O' }));

    const chain = await login('chain', '2001');
    // The same period is empty for the other shop, although this shop has entries in it.
    expect(await post(chain, 'ledger_list', period)).not.toHaveProperty('ledger_list');
    refused(await post(chain, 'ledger_delete', { ledgerIdx: made.ledgerIdx, type: 'O' }));
    // The category and article ids belong to shop 1001, so they must not be usable from shop 2001.
    refused(
      await post(
        chain,
        'ledger_insert',
        entry('O', '2027-02-13', [{ parentIdx: c, idx: a, cash: 1, card: 0 }]),
      ),
    );
    // Proves that the refused deletes, by staff and from the other shop, left the entry in place.
    expect(
      (await post(owner, 'ledger_list', period)).ledger_list.some(
        (r: Body) => r.ledgerIdx === made.ledgerIdx,
      ),
    ).toBe(true);
  });
});

describe('sales reports', () => {
  // One sale line. total is its full price, the fields from card to npay split it by way of
  // payment, and emp1/money1 and emp2/money2 give each staff member's share.
  interface ItemSeed {
    type: string;
    menu?: string;
    service?: string;
    total: number;
    card?: number;
    cash?: number;
    bank?: number;
    comm?: number;
    point?: number;
    credit?: number;
    npay?: number;
    emp1?: string;
    money1?: number;
    emp2?: string;
    money2?: number;
  }

  // Writes straight into the tables, so a test can set up status and payments freely. Without
  // extra the sale has status "E" and member 0, a walk-in.
  function sale(date: string, items: ItemSeed[], extra: { status?: string; member?: number } = {}): void {
    const made = app.db
      .prepare(
        `INSERT INTO sales (shop_idx, status, member_idx, visit_date, created_at, updated_at)
         VALUES ('1001', ?, ?, ?, '2027-01-15T00:00:00Z', '2027-01-15T00:00:00Z')`,
      )
      .run(extra.status ?? 'E', extra.member ?? 0, date);
    const put = app.db.prepare(
      `INSERT INTO sale_items (sales_idx, shop_idx, seq, type, menu_idx, service_idx, money_total, sales_card, sales_cash,
         sales_bank, sales_comm, sales_point, sales_credit, npay, emp1, emp_money1, emp2, emp_money2)
       VALUES (?, '1001', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The values are bound by position and must follow the column list above; two swapped amounts
    // would be stored without an error. seq starts at 1.
    items.forEach((i, n) =>
      put.run(
        made.lastInsertRowid,
        n + 1,
        i.type,
        i.menu ?? '',
        i.service ?? '',
        i.total,
        i.card ?? 0,
        i.cash ?? 0,
        i.bank ?? 0,
        i.comm ?? 0,
        i.point ?? 0,
        i.credit ?? 0,
        i.npay ?? 0,
        i.emp1 ?? '',
        i.money1 ?? 0,
        i.emp2 ?? '',
        i.money2 ?? 0,
      ),
    );
  }

  // Runs after the file's outer beforeAll, so the server is already there. The reports below are
  // checked against these sums.
  beforeAll(() => {
    // February 2020, far from the demo sales.
    sale('2020-02-03', [
      {
        type: 'A',
        menu: '2',
        service: '21',
        total: 50000,
        card: 30000,
        comm: 20000,
        emp1: '2',
        money1: 30000,
        emp2: '3',
        money2: 20000,
      },
      { type: 'B', total: 20000, cash: 20000, emp1: '3', money1: 20000 },
    ]);
    // Its cash counts as bank transfer.
    sale('2020-02-03', [{ type: 'A', total: 10000, cash: 10000, emp1: '2', money1: 10000 }], { status: 'Y' });
    // The "U" line has a price but no payment, so it counts in the gross total only.
    sale('2020-02-20', [
      { type: 'U', total: 25000, emp1: '3', money1: 25000 },
      { type: 'E', total: 5000, npay: 5000, emp1: '2', money1: 5000 },
    ]);
    sale('2020-05-31', [{ type: 'A', total: 7000, credit: 7000, emp1: '2', money1: 7000 }]);
  });

  it('gives the days of a month with real sales and gross takings', async () => {
    // For 3 February totalA is card 30000 + cash 20000 + bank 10000 = 60000. The 20000 under comm
    // appears only in totalB, the sum of the line prices: 50000 + 20000 + 10000.
    const { list } = await post(owner, 'account_an_a', { empnum: '', year: 2020, month: 2 });
    expect(list).toEqual([
      {
        visitDate: '2020-02-03',
        totalA: 60000,
        totalB: 80000,
        bank: '10000',
        card: '30000',
        cash: '20000',
        comm: '20000',
        credit: '0',
        empmoney: '80000',
        npay: '0',
        point: '0',
      },
      {
        visitDate: '2020-02-20',
        totalA: 5000,
        totalB: 30000,
        bank: '0',
        card: '0',
        cash: '0',
        comm: '0',
        credit: '0',
        empmoney: '30000',
        npay: '5000',
        point: '0',
      },
    ]);
  });

  it("narrows to one staff member's lines and share", async () => {
    // Totals take the whole lines the person worked on, empmoney only the person's part: on 3
    // February lines of 50000 and 20000 make 70000, the shares 20000 + 20000 make 40000.
    const { list } = await post(owner, 'account_an_a', { empnum: '3', year: 2020, month: 2 });
    expect(list.map((r: Body) => [r.visitDate, r.totalA, r.totalB, r.empmoney])).toEqual([
      ['2020-02-03', 50000, 70000, '40000'],
      ['2020-02-20', 0, 25000, '25000'],
    ]);
  });

  it('gives the months of a half-year and a month against the year before', async () => {
    // February adds up both days: 60000 + 5000 and 80000 + 30000. The May sale is all credit, so
    // its totalA is 0. Months without sales are left out.
    expect((await post(owner, 'account_an_b', { empnum: '', year: 2020, gubun: 'A' })).list).toEqual([
      { visitDate: '2020-02', totalA: 65000, totalB: 110000 },
      { visitDate: '2020-05', totalA: 0, totalB: 7000 },
    ]);
    expect((await post(owner, 'account_an_b', { empnum: '', year: 2020, gubun: 'B' })).list).toEqual([]);
    // Unlike the half-year list, this one keeps a month without sales and shows it as 0, with the
    // requested year first.
    expect((await post(owner, 'account_an_c', { empnum: '', year: 2021, month: 2 })).list).toEqual([
      { YM: '2021-02', totalA: 0 },
      { YM: '2020-02', totalA: 65000 },
    ]);
    refused(await post(owner, 'account_an_a', { empnum: '', year: 2020, month: 13 }));
  });

  it('counts the last three months by weekday, service and visit route', async () => {
    const weekdays = async () => (await post(owner, 'account_an_e')).list;
    // A title without a row counts as 0, so the comparison also works when the new sale is the
    // first under its title.
    const count = (rows: Body[], title: string) => Number(rows.find((r) => r.title === title)?.CNT ?? 0);
    // The demo sales fall into the same window, so the test compares counts before and after
    // instead of fixed numbers.
    const beforeDays = await weekdays();
    const beforeServices = (await post(owner, 'account_an_f')).list;
    const beforeRoutes = (await post(owner, 'account_an_d')).list;

    const member = Number(
      app.db
        .prepare("INSERT INTO customers (shop_idx, name, visit_type) VALUES ('1001', '경로고객', '3')")
        .run().lastInsertRowid,
    );
    // A Sunday within the window, and a day just outside it.
    sale(
      '2027-01-10',
      [
        { type: 'U', menu: '2', service: '21', total: 0 },
        { type: 'A', menu: '3', service: '31', total: 25000, card: 25000 },
      ],
      { member },
    );
    sale('2026-10-14', [{ type: 'A', menu: '2', service: '21', total: 50000, card: 50000 }], { member });

    const afterDays = await weekdays();
    expect(Object.keys(afterDays)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // Key 0 is Monday, so 6 is Sunday 10 January. The sale adds one although it has two lines. Key
    // 2 is Wednesday, the weekday of the sale outside the window, and must not move.
    expect(afterDays['6']).toBe(beforeDays['6'] + 1);
    expect(afterDays['2']).toBe(beforeDays['2']);
    const afterServices = (await post(owner, 'account_an_f')).list;
    // Services are counted by line: each of the two lines adds one to its title, even the "U" line
    // with a total of 0. The older sale would add another if it were counted.
    expect(count(afterServices, '젤네일')).toBe(count(beforeServices, '젤네일') + 1);
    expect(count(afterServices, '커트')).toBe(count(beforeServices, '커트') + 1);
    const afterRoutes = (await post(owner, 'account_an_d')).list;
    // The customer was stored with visit_type "3", which the report shows under this title. It
    // rises by one, not by one for each line.
    expect(count(afterRoutes, '네이버')).toBe(count(beforeRoutes, '네이버') + 1);
  });
});
