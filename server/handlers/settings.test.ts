/** @jest-environment node */
import { buildServer } from '../app';
import { expiringTicketCounts, ruleApplies } from './settings';
import { client, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

// Friday 15 January 2027; the demo shop closes on the first Monday of each month (4 January).
const NOW = new Date(2027, 0, 15, 10, 0, 0);

let app: App;
let owner: string;
let staff: string;

/**
 * Yields the session cookie, which post() takes as its first argument, so a test picks the account
 * per request.
 */
const login = async (id: string, storeID?: string): Promise<string> =>
  (await signIn(app, id, 'pw', storeID)).cookie;

/**
 * Takes the bare script name and adds the folder and the extension. The body may be left out for
 * scripts that need no fields.
 */
const post = (cookie: string, script: string, body: object = {}): Promise<Body> =>
  client(app, cookie).post(`pcnew/${script}.php`, body);

/**
 * Accepts 0 or a negative result, as a number or as text. An answer without a result gives NaN,
 * which fails the comparison, so it does not pass for a refusal.
 */
const refused = (b: Body) => expect(Number(b.result)).toBeLessThanOrEqual(0);

// One server and two sessions serve the whole file, so data written by one test stays for the
// later ones.
beforeAll(async () => {
  app = await buildServer({ seed: { password: 'pw', customers: 5 }, now: () => NOW });
  owner = await login('demo');
  staff = await login('staff');
});
afterAll(() => app.close());

describe('regular off-day rules', () => {
  // Starts from a rule with no week ticked and no day chosen, so each case sets just the fields it
  // is about. The keys are lower-case here, while the scripts take and return them in upper case.
  const rule = (gubun: string, over: Record<string, string> = {}) => ({
    empnum: '9',
    gubun,
    s1: '',
    w1: '',
    w2: '',
    w3: '',
    w4: '',
    w1_text: '0',
    w2_text: '0',
    w3_text: '0',
    w4_text: '0',
    select_date: '0',
    ...over,
  });
  // Weekdays count from 0 for Sunday, so '1,5' is Monday and Friday. January 2027 has Tuesdays on
  // the 5th and 12th, so week 2 with weekday 2 matches the 12th. Its Sundays are the 3rd, 10th,
  // 17th, 24th and 31st, so the fourth-week rule must not match the 31st.
  it.each([
    ['every Monday and Friday, on a Friday', rule('A', { s1: '1,5' }), '2027-01-15', true],
    ['every Monday and Friday, on a Thursday', rule('A', { s1: '1,5' }), '2027-01-14', false],
    ['second Tuesday, on the second Tuesday', rule('B', { w2: 'Y', w2_text: '2' }), '2027-01-12', true],
    ['second Tuesday, on the first Tuesday', rule('B', { w2: 'Y', w2_text: '2' }), '2027-01-05', false],
    ['second Tuesday with the week not ticked', rule('B', { w2: 'N', w2_text: '2' }), '2027-01-12', false],
    ['fourth Sunday, on a fifth Sunday', rule('B', { w4: 'Y', w4_text: '0' }), '2027-01-31', false],
    ['days 1 and 31, on the 31st', rule('C', { select_date: '1,31' }), '2027-01-31', true],
    ['days 1 and 31, on 30 April', rule('C', { select_date: '1,31' }), '2027-04-30', false],
    ['no days chosen ("0")', rule('C'), '2027-01-01', false],
    ['no rule', rule('N', { s1: '5' }), '2027-01-15', false],
  ])('%s', (_label, r, day, expected) => {
    // Builds a local date from its parts. Parsing the bare day text would read it as UTC and could
    // land on the day before in some time zones.
    const [y, m, d] = day.split('-').map(Number);
    expect(ruleApplies(r, new Date(y, m - 1, d))).toBe(expected);
  });

  it('saves a rule normalised, lists it as set and puts its days into the month as rule entries', async () => {
    // The days are sent unsorted, with a duplicate and with 9, which is no weekday: '5,1,1,9' must
    // come back as '1,5', and '31,1' as '1,31'.
    const saved = await post(owner, 'emp_fix_off_day_insert', {
      empnum: '4',
      gubun: 'B',
      S1: '5,1,1,9',
      W1: 'N',
      W2: 'Y',
      W3: '',
      W4: '',
      W1_TEXT: '0',
      W2_TEXT: '2',
      W3_TEXT: '0',
      W4_TEXT: '0',
      SELECT_DATE: '31,1',
    });
    expect(saved.result).toBe(1);
    const info = await post(owner, 'emp_fix_off_day_info', { empnum: '4' });
    expect(info.set_info).toMatchObject({
      empnum: '4',
      gubun: 'B',
      S1: '1,5',
      W2: 'Y',
      W2_TEXT: '2',
      SELECT_DATE: '1,31',
      storeID: '1001',
    });
    const list = await post(owner, 'emp_fix_off_day_list');
    expect(list.emp_list.find((r: Body) => r.empnum === '4')).toMatchObject({ gubun: 'B' });
    const month = await post(owner, 'emp_off_day_list', { year: '2027', month: '01' });
    // The 12th is the second Tuesday of the month; fixYN Y marks an entry that comes from a rule.
    // The shop's own rule day is listed apart, in fix_store_off.
    expect(month.off_day_list).toContainEqual({ off_date: '2027-01-12', empNum: '4', fixYN: 'Y' });
    expect(month.fix_store_off).toEqual([{ off_date: '2027-01-04' }]);
  });

  it('answers no set_info for a member without a rule, and refuses a member of another shop', async () => {
    // A member without a rule is a success with set_info left out, which differs from the refusal
    // for a member who is not the shop's.
    const none = await post(owner, 'emp_fix_off_day_info', { empnum: '5' });
    expect(none.result).toBe(1);
    expect(none).not.toHaveProperty('set_info');
    // The staff number is taken from the database, so the refusal is tested with a member who
    // really exists, in shop 2001.
    const chainStaff = app.db.prepare("SELECT empnum FROM staff WHERE shop_idx = '2001' LIMIT 1").get() as {
      empnum: number;
    };
    refused(await post(owner, 'emp_fix_off_day_info', { empnum: String(chainStaff.empnum) }));
    refused(
      await post(owner, 'emp_off_day_insert', { date: '2027-01-21', empNum: [`x|${chainStaff.empnum}`] }),
    );
  });
});

describe('days off of one date', () => {
  // Fetches the month and narrows it to one date. '2:Y' reads as member 2 off by rule and '4:N' as
  // member 4 entered for that date; `store` tells whether the shop's own rule closes it.
  const day = async (date: string) => {
    const [y, m] = date.split('-');
    const month = await post(owner, 'emp_off_day_list', { year: y, month: m });
    return {
      store: month.fix_store_off.some((d: Body) => d.off_date === date),
      rows: month.off_day_list
        .filter((d: Body) => d.off_date === date)
        .map((d: Body) => `${d.empNum}:${d.fixYN}`),
    };
  };

  it("replaces the date's entries: a rule entry left out is taken back for that date only", async () => {
    // Wednesday: member 2 is off by rule.
    expect((await day('2027-02-03')).rows).toEqual(['2:Y']);
    // A save states the complete list for the date, so naming member 4 alone also takes member 2
    // off it. The text before the bar may be empty; the number after it identifies the member.
    await post(owner, 'emp_off_day_insert', { date: '2027-02-03', empNum: ['|4'] });
    expect((await day('2027-02-03')).rows).toEqual(['4:N']);
    // One week later the rule still applies, which shows that the exception was tied to a single
    // date.
    expect((await day('2027-02-10')).rows).toContain('2:Y');
    // Naming the rule's member again brings the entry back as Y, not as a separate N entry.
    await post(owner, 'emp_off_day_insert', { date: '2027-02-03', empNum: ['staff|2'] });
    expect((await day('2027-02-03')).rows).toEqual(['2:Y']);
  });

  it('closes the whole shop on a date, and shows the closed days in the configuration', async () => {
    // The value 'All|0' stands for the whole shop and is listed as 'All' in place of a staff
    // number.
    await post(owner, 'emp_off_day_insert', { date: '2027-01-22', empNum: ['All|0'] });
    expect((await day('2027-01-22')).rows).toEqual(['All:N']);
    let holi = (await post(owner, 'basic_item')).basic_info.holiDate.map((h: Body) => h.holiDate);
    // The closed days mix both sources: 4 January and 1 February are first Mondays from the rule,
    // and 22 January was entered just above.
    expect(holi).toEqual(expect.arrayContaining(['2027-01-04', '2027-01-22', '2027-02-01']));

    // Saving the shop's rule day without the whole-shop tick opens the shop that day.
    await post(owner, 'emp_off_day_insert', { date: '2027-01-04', empNum: [] });
    expect(await day('2027-01-04')).toEqual({ store: false, rows: [] });
    holi = (await post(owner, 'basic_item')).basic_info.holiDate.map((h: Body) => h.holiDate);
    expect(holi).not.toContain('2027-01-04');
    // Opening the shop on one rule day must leave the next month's rule day closed.
    expect(holi).toContain('2027-02-01');
  });

  it('refuses staff without the day-off right, and bad dates', async () => {
    refused(await post(staff, 'emp_off_day_insert', { date: '2027-01-25', empNum: ['All|0'] }));
    refused(await post(staff, 'emp_fix_off_day_insert', { empnum: '0', gubun: 'A', S1: '0' }));
    // Read back through the owner's session, since a refusal alone would not prove that nothing
    // was written.
    expect((await day('2027-01-25')).rows).toEqual([]);
    // February has no 30th, so the day must be checked against the calendar and not only by its
    // format.
    refused(await post(owner, 'emp_off_day_insert', { date: '2027-02-30', empNum: [] }));
  });
});

describe('reservable hours', () => {
  // Four parallel lists of seven, one entry per weekday. `start` fills the first start hour, so a
  // case can change or spoil one weekday's value.
  const week = (start: string) => ({
    startT: [start, '10', '10', '10', '10', '10', '11'],
    startM: ['00', '00', '00', '30', '00', '00', '00'],
    endT: ['17', '19', '19', '19', '19', '19', '16'],
    endM: ['00', '00', '00', '00', '00', '00', '50'],
  });
  // The start hour is sent as '9' on purpose, because the test below expects it back as '09'.
  const base = {
    timeGubun: 'C',
    empnum: '4',
    day1: 'Y',
    day2: 'N',
    day3: 'N',
    day4: 'N',
    day5: 'N',
    day6: 'N',
    day7: 'Y',
    empTimeSH: '9',
    empTimeSM: '30',
    empTimeEH: '18',
    empTimeEM: '00',
  };

  it('stores the hours and hands them back in the info and in the configuration', async () => {
    expect((await post(owner, 'emp_reserve_time_update', { ...base, ...week('12') })).result).toBe(1);
    const info = await post(owner, 'emp_reserve_time_info', { empnum: '4' });
    expect(info.base_setting).toMatchObject({ timeGubun: 'C', empTimeSH: '09', day1: 'Y', day7: 'Y' });
    expect(info.detail_setting).toHaveLength(7);
    // Position becomes the day number: the first entry is day '0' with 12:00 to 17:00, and the
    // last is day '6', which ends at 16:50.
    expect(info.detail_setting[0]).toEqual({
      day: '0',
      empTimeSH: '12',
      empTimeSM: '00',
      empTimeEH: '17',
      empTimeEM: '00',
    });
    expect(info.detail_setting[6]).toMatchObject({ day: '6', empTimeSH: '11', empTimeEM: '50' });
    const config = (await post(owner, 'basic_item')).basic_info;
    expect(config.empTime.find((r: Body) => r.empnum === '4')).toMatchObject({
      timeGubun: 'C',
      empTimeSH: '09',
      day7: 'Y',
    });
    // Filtered by member and then compared in order, so both the values and the weekday order are
    // checked.
    const detail = config.empTime_detail.filter((r: Body) => r.empnum === '4');
    expect(detail.map((r: Body) => r.empTimeSH)).toEqual(['12', '10', '10', '10', '10', '10', '11']);
    const list = await post(owner, 'emp_reserve_time_list');
    expect(list.emp_list.find((r: Body) => r.empnum === '4')).toMatchObject({ gubun: 'C', name: '최민아' });
  });

  // Each case breaks one thing in an otherwise valid body. For six weekdays the short startT has
  // to come after week('12'), or the full list would replace it.
  it.each([
    ['an hour past 23', { ...base, empTimeEH: '24', ...week('12') }],
    ['a weekday hour that is not a time', { ...base, ...week('x') }],
    ['six weekdays', { ...base, ...week('12'), startT: ['1', '2', '3', '4', '5', '6'] }],
    ['an unknown mode', { ...base, timeGubun: 'Z', ...week('12') }],
  ])('refuses %s and keeps what was stored', async (_label, body) => {
    // The whole answer is compared before and after, so a change to any returned field would show,
    // even one unrelated to the bad value.
    const before = await post(owner, 'emp_reserve_time_info', { empnum: '4' });
    refused(await post(owner, 'emp_reserve_time_update', body));
    expect(await post(owner, 'emp_reserve_time_info', { empnum: '4' })).toEqual(before);
  });

  it('lets only the top account change hours', async () => {
    refused(await post(staff, 'emp_reserve_time_update', { ...base, timeGubun: 'N', ...week('12') }));
    // Relies on the hours stored by the first test of this group, which set the mode to C; the
    // refused request had asked for N.
    expect((await post(owner, 'emp_reserve_time_info', { empnum: '4' })).base_setting.timeGubun).toBe('C');
  });
});

describe('push switches', () => {
  it("reads and writes the signed-in member's own switches only", async () => {
    // Looks the number up by login, because the scripts must accept it only when it is the
    // signed-in member's own.
    const staffNum = String(
      (app.db.prepare("SELECT empnum FROM staff WHERE login_id = 'staff'").get() as { empnum: number })
        .empnum,
    );
    // The value 'x' is neither Y nor N and is expected back as 'N'; the other switches come back
    // as sent.
    await post(staff, 'app_alarm_update', {
      reserve_check: 'N',
      p_reserve_check: 'Y',
      n_reserve_check: 'x',
      g_chat_check: 'Y',
      reply_check: 'N',
      empnum: staffNum,
    });
    expect((await post(staff, 'app_alarm_list', { empnum: staffNum })).alarm_check).toEqual({
      reserve_check: 'N',
      p_reserve_check: 'Y',
      n_reserve_check: 'N',
      g_chat_check: 'Y',
      reply_check: 'N',
    });
    // Another member's number is refused for writing and for reading. The last check, made as the
    // owner, shows that member 1's switch is still on.
    refused(await post(staff, 'app_alarm_update', { reserve_check: 'N', empnum: '1' }));
    refused(await post(staff, 'app_alarm_list', { empnum: '1' }));
    expect((await post(owner, 'app_alarm_list', { empnum: '1' })).alarm_check.reserve_check).toBe('Y');
  });
});

describe('sales presets', () => {
  const list = () => post(owner, 'sales_base_setting_list');
  // In the configuration the presets sit at the top level of the answer, not inside basic_info.
  const top = async () => {
    const c = await post(owner, 'basic_item');
    return { add: c.salesAddMoney, dis: c.salesDisMoney };
  };

  it('adds, edits and deletes presets, and the configuration follows', async () => {
    // The comma in '2,000' is removed before storing.
    await post(owner, 'sales_base_setting_write', { type: 'M', money: '2,000', gubun: 'A' });
    // A discount of gubun B is capped: 150 is stored as 100, as the expectations below show.
    await post(owner, 'sales_base_setting_write', { type: 'D', money: '150', gubun: 'B' });
    let l = await list();
    const added = l.salesAddMoney.find((r: Body) => r.money === '2000');
    // Takes the last row as the one just added, so the test depends on new presets being listed at
    // the end.
    const rate = l.salesDisMoney[l.salesDisMoney.length - 1];
    expect(added).toMatchObject({ gubun: 'A' });
    expect(rate).toMatchObject({ money: '100', gubun: 'B' });
    expect((await top()).add).toContain('2000');
    expect((await top()).dis).toContainEqual({ gubun: 'B', money: '100' });

    // The spread row brings its idx along, which makes this write an edit of that row and not a
    // new preset.
    await post(owner, 'sales_base_setting_write', { ...rate, money: '15', type: 'D' });
    // The row is a discount, so deleting it under type M must fail; the lookup by idx after this
    // shows it is still there.
    refused(await post(owner, 'sales_base_setting_delete', { ...rate, type: 'M' }));
    l = await list();
    expect(l.salesDisMoney.find((r: Body) => r.idx === rate.idx)).toMatchObject({ money: '15', gubun: 'B' });
    await post(owner, 'sales_base_setting_delete', { ...rate });
    await post(owner, 'sales_base_setting_delete', { ...added, type: 'M' });
    l = await list();
    expect(l.salesDisMoney.find((r: Body) => r.idx === rate.idx)).toBeUndefined();
    expect((await top()).add).not.toContain('2000');
    expect((await top()).dis).not.toContainEqual({ gubun: 'B', money: '15' });
  });

  // 'other' is only a marker: the test body swaps it for the idx of a real preset of shop 2001,
  // which is not known when this table is built.
  it.each<[string, Record<string, string>]>([
    ['no amount', { type: 'M', money: '', gubun: 'A' }],
    ['an unknown kind', { type: 'X', money: '1000', gubun: 'A' }],
    ['a discount without its kind', { type: 'D', money: '1000', gubun: '' }],
    ['a row of another shop', { type: 'M', money: '1000', idx: 'other' }],
  ])('refuses %s', async (_label, body) => {
    const before = await list();
    const otherIdx = app.db
      .prepare("SELECT idx FROM sales_presets WHERE shop_idx = '2001' AND kind = 'M' LIMIT 1")
      .get() as {
      idx: number;
    };
    refused(
      await post(owner, 'sales_base_setting_write', {
        ...body,
        idx: body.idx ? String(otherIdx.idx) : undefined,
      }),
    );
    // Comparing the full list shows that a refused write neither added a preset nor changed one.
    expect(await list()).toEqual(before);
  });
});

describe('favourite memos', () => {
  it('keeps each kind apart and mirrors it into the configuration', async () => {
    // The memo is sent with spaces around it and is searched for below without them, so it must be
    // trimmed on saving.
    await post(owner, 'fav_memo_insert', { type: 'B', memo: ' 창가 자리 ', idx: '' });
    let memos = (await post(owner, 'fav_memo_list', { type: 'B' })).list;
    const mine = memos.find((m: Body) => m.memo === '창가 자리');
    expect(mine).toBeDefined();
    expect((await post(owner, 'fav_memo_list', { type: 'A' })).list.map((m: Body) => m.memo)).not.toContain(
      '창가 자리',
    );
    expect((await post(owner, 'basic_item')).basic_info.reserveMemoList).toContainEqual({
      title: '창가 자리',
    });

    await post(owner, 'fav_memo_insert', { type: 'B', memo: '창가 자리 선호', idx: mine.idx });
    // The idx exists but belongs to kind B, so editing it as kind A must be refused.
    refused(await post(owner, 'fav_memo_insert', { type: 'A', memo: '다른 종류', idx: mine.idx }));
    // Spaces alone count as an empty memo once they are trimmed.
    refused(await post(owner, 'fav_memo_insert', { type: 'B', memo: '   ', idx: '' }));
    memos = (await post(owner, 'fav_memo_list', { type: 'B' })).list;
    expect(memos.find((m: Body) => m.idx === mine.idx).memo).toBe('창가 자리 선호');

    await post(owner, 'fav_memo_delete', { type: 'B', idx: mine.idx });
    expect(
      (await post(owner, 'fav_memo_list', { type: 'B' })).list.find((m: Body) => m.idx === mine.idx),
    ).toBeUndefined();
    expect((await post(owner, 'basic_item')).basic_info.reserveMemoList).not.toContainEqual({
      title: '창가 자리 선호',
    });
  });
});

describe('prepaid expiry lists', () => {
  let member: number;
  // Keeps the id of each ticket under its title, so the tests can address a ticket by name.
  const comm: Record<string, number> = {};

  beforeAll(() => {
    const db = app.db;
    // The lists are searched by part of this customer's name, which keeps the seeded customers'
    // tickets out of the expected results.
    member = Number(
      db
        .prepare(
          "INSERT INTO customers (shop_idx, name, phone) VALUES ('1001', '만료시험고객', '010-9999-0001')",
        )
        .run().lastInsertRowid,
    );
    const put = db.prepare(
      "INSERT INTO customer_comm (shop_idx, member_idx, title, money, max_date, reg_date) VALUES ('1001', ?, ?, ?, ?, '2026-06-01')",
    );
    // The dates are placed around 15 January 2027: one already past, one inside a month, one
    // inside two months, and one with '-', which means no expiry. The ticket with a balance of 0
    // is past its date, yet must not appear even in the expired list.
    const tickets: [string, number, string][] = [
      ['expired', 5000, '2027-01-10'],
      ['soon', 20000, '2027-02-04'],
      ['later', 30000, '2027-03-01'],
      ['never', 40000, '-'],
      ['used up', 0, '2027-01-01'],
    ];
    for (const [title, money, max] of tickets)
      comm[title] = Number(put.run(member, title, money, max).lastInsertRowid);
    // Records a purchase of 50000 for a ticket with 20000 left, so a test can tell the purchase
    // amount from the remaining balance.
    db.prepare(
      "INSERT INTO customer_comm_history (shop_idx, member_idx, comm_idx, credit_money, insert_date, insert_time) VALUES ('1001', ?, ?, 50000, '2026-06-01', '10:00')",
    ).run(member, comm.soon);
    // One ticket has 3 uses left and one has none; the second would fall within the month but must
    // be left out.
    const utilPut = db.prepare(
      "INSERT INTO customer_util (shop_idx, member_idx, title, use_cnt, max_date, reg_date) VALUES ('1001', ?, ?, ?, ?, '2026-07-01')",
    );
    utilPut.run(member, '젤네일 10회', 3, '2027-01-31');
    utilPut.run(member, '커트 5회', 0, '2027-01-20');
  });

  // Returns just the titles in the order the list gives them, so a test checks the sorting
  // together with the selection.
  const titles = async (body: object) =>
    (await post(owner, 'expired_comm', { searchText: '만료시험', page: 1, ...body })).comm_list.map(
      (r: Body) => r.title,
    );

  // One month from 15 January reaches 4 February but not 1 March; two months reach both. An empty
  // month sets no upper limit, yet a ticket without an expiry still does not count as expiring.
  it.each([
    ['expired ("A")', { searchType: 'A', month: '1' }, ['expired']],
    ['expiring within a month', { searchType: 'B', month: '1' }, ['soon']],
    ['expiring within two months', { searchType: 'B', month: '2' }, ['soon', 'later']],
    ['expiring at any time', { searchType: 'B', month: '' }, ['soon', 'later']],
    [
      'all with a balance, no expiry last',
      { searchType: '', month: '1' },
      ['expired', 'soon', 'later', 'never'],
    ],
  ])('lists %s', async (_label, body, expected) => {
    expect(await titles(body)).toEqual(expected);
  });

  it("finds by phone digits and gives the ticket's purchase", async () => {
    // The search text is part of the phone number, hyphen included, and the name is not used.
    const answer = await post(owner, 'expired_comm', {
      searchText: '9999-0001',
      searchType: 'B',
      month: '1',
      page: 1,
    });
    expect(answer.page_cnt).toBe(1);
    // price is the remaining 20000, while commPrice and insertDate agree with the purchase history
    // row written in the setup.
    expect(answer.comm_list).toEqual([
      {
        idx: String(comm.soon),
        memberIdx: String(member),
        name: '만료시험고객',
        phone: '010-9999-0001',
        title: 'soon',
        price: '20000',
        commPrice: '50000',
        insertDate: '2026-06-01',
        maxDate: '2027-02-04',
      },
    ]);
    const util = await post(owner, 'expired_util', {
      searchText: '만료시험',
      searchType: 'B',
      month: '1',
      page: 1,
    });
    expect(util.util_list).toEqual([
      expect.objectContaining({
        title: '젤네일 10회',
        useCnt: '3',
        visitDate: '2026-07-01',
        maxDate: '2027-01-31',
      }),
    ]);
  });

  it('changes an expiry, removes it, or ends the ticket now', async () => {
    // With maxUse Y the posted date is stored. At 20 January 'later' comes before 'soon' on 4
    // February, which turns their order round.
    await post(owner, 'expired_comm_update', {
      action: 'commUpdate',
      commIdx: String(comm.later),
      maxUse: 'Y',
      maxDate: '2027-01-20',
    });
    expect(await titles({ searchType: 'B', month: '1' })).toEqual(['later', 'soon']);
    // With maxUse N the expiry is removed although a date is sent along, so the ticket shows '-'
    // afterwards.
    await post(owner, 'expired_comm_update', {
      action: 'commUpdate',
      commIdx: String(comm.later),
      maxUse: 'N',
      maxDate: '2027-01-15',
    });
    // Ending a ticket sets its expiry to the day before the pinned date, 14 January, so it counts
    // as expired at once.
    await post(owner, 'expired_comm_update', { action: 'commReset', commIdx: String(comm.soon) });
    const all = (
      await post(owner, 'expired_comm', { searchText: '만료시험', searchType: '', month: '', page: 1 })
    ).comm_list;
    expect(all.find((r: Body) => r.title === 'later').maxDate).toBe('-');
    expect(all.find((r: Body) => r.title === 'soon').maxDate).toBe('2027-01-14');
    // The expired list runs from the latest expiry back, so 14 January precedes 10 January, unlike
    // the expiring list, which starts with the earliest.
    expect(await titles({ searchType: 'A' })).toEqual(['soon', 'expired']);
  });

  // SOON is a marker, because this table is built before beforeAll has inserted the tickets and
  // their ids do not exist yet.
  it.each([
    ['an unknown ticket', { action: 'commUpdate', commIdx: '999999', maxUse: 'N', maxDate: '2027-01-15' }],
    [
      'a day that does not exist',
      { action: 'commUpdate', commIdx: 'SOON', maxUse: 'Y', maxDate: '2027-02-30' },
    ],
    ['an unknown action', { action: 'commDrop', commIdx: 'SOON' }],
  ])('refuses %s', async (_label, body) => {
    // The marker becomes the id of the expired ticket, whose presence in the expired list is then
    // checked to show that it was left unchanged.
    const fields = { ...body, commIdx: body.commIdx === 'SOON' ? String(comm.expired) : body.commIdx };
    refused(await post(owner, 'expired_comm_update', fields));
    expect(await titles({ searchType: 'A' })).toContain('expired');
  });

  it('pages the list', async () => {
    const put = app.db.prepare(
      "INSERT INTO customer_util (shop_idx, member_idx, title, use_cnt, max_date) VALUES ('1001', ?, ?, 1, '2027-01-16')",
    );
    // These 21 tickets join the one with 3 uses left that expires on 31 January. That makes 22, so
    // page 1 holds 20 and page 2 holds 2.
    for (let i = 0; i < 21; i += 1) put.run(member, `page ${i}`);
    const first = await post(owner, 'expired_util', {
      searchText: '만료시험',
      searchType: 'B',
      month: '1',
      page: 1,
    });
    const second = await post(owner, 'expired_util', {
      searchText: '만료시험',
      searchType: 'B',
      month: '1',
      page: 2,
    });
    expect(first.page_cnt).toBe(2);
    expect(first.util_list).toHaveLength(20);
    expect(second.util_list).toHaveLength(2);
    // A lower bound, because this count covers the whole shop and is not narrowed to the test
    // customer.
    expect(expiringTicketCounts(app.db, '1001', NOW).expiredUtilCnt).toBeGreaterThanOrEqual(22);
  });
});

describe('the demo seed', () => {
  // A month that starts on a Friday (the file's) and one that starts on a Monday, the rule day itself.
  it.each([
    ['January 2027', new Date(2027, 0, 15, 10, 0, 0)],
    ['March 2027', new Date(2027, 2, 31, 10, 0, 0)],
  ])('shows in %s every kind of day off the calendar draws, and staff it leaves out', async (_l, now) => {
    // The seed depends on the clock given at start, so each month needs a server of its own. No
    // customers are needed for the calendar.
    const seeded = await buildServer({ seed: { password: 'pw', customers: 0 }, now: () => now });
    try {
      const cookie = (await signIn(seeded, 'demo', 'pw')).cookie;
      const ask = (script: string, body: object = {}) =>
        client(seeded, cookie).post(`pcnew/${script}.php`, body);
      const y = String(now.getFullYear());
      const m = String(now.getMonth() + 1).padStart(2, '0');
      const month = await ask('emp_off_day_list', { year: y, month: m });
      // Leaves out whole-shop entries, so the counts below concern staff members alone.
      const staffOn = (date: string) =>
        month.off_day_list.filter((e: Body) => e.off_date === date && e.empNum !== 'All');
      const dates: string[] = [...new Set<string>(month.off_day_list.map((e: Body) => e.off_date))];
      // The set reduces the entries to distinct dates, and at least one of them must have exactly
      // two members off.
      expect(dates.some((d) => staffOn(d).length === 2)).toBe(true);
      const ruleDays = month.fix_store_off.map((d: Body) => d.off_date);
      // On at least one of the shop's own rule days a staff member must be off as well, so both
      // kinds meet on one date.
      expect(ruleDays.some((d: string) => staffOn(d).length > 0)).toBe(true);
      expect(month.off_day_list.some((e: Body) => e.fixYN === 'Y' && e.empNum !== 'All')).toBe(true);

      const holi: string[] = (await ask('basic_item')).basic_info.holiDate.map((h: Body) => h.holiDate);
      // Noon without a zone is read as local time, so getDay gives the weekday of the written
      // date; a bare date would be read as UTC and could shift by a day.
      const saturday = holi.find(
        (d) => d.startsWith(`${y}-${m}-`) && new Date(`${d}T12:00:00`).getDay() === 6,
      );
      // The Saturday must be an entry made for that date, N, and not a rule day. If no Saturday
      // was found, the undefined date matches nothing and the test fails here.
      expect(month.off_day_list).toContainEqual({ off_date: saturday, empNum: 'All', fixYN: 'N' });

      const members: Body[] = (await ask('manager_list')).member_list;
      // Exactly one member may be marked as dropped and one hidden through showC, so a further
      // such member in the seed would break these checks.
      expect(members.filter((s) => s.dropYN === 'Y').map((s) => s.name)).toEqual(['윤서아']);
      expect(members.filter((s) => s.showC === 'N').map((s) => s.name)).toEqual(['강예린']);
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay open after the
      // test.
      await seeded.close();
    }
  });
});
