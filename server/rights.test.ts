/** @jest-environment node */
import { buildServer } from './app';
import { type client, saleOf, signIn } from './handlers/testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Client = ReturnType<typeof client>;

const PW = 'pw-rights';
/**
 * The server gets this as its clock, 15 January 2027 at 13:00 (months count from 0), so the day
 * windows come out the same on every run.
 */
const NOW = new Date(2027, 0, 15, 13, 0);
const SHOP = '1001';
const NO_RIGHT = '권한이 없습니다.';
const DATE_REFUSED = '해당일자에 대한 매출입력 권한이 없습니다.';
const PERIOD_REFUSED = '매출 검색기간을 확인 해주세요.';

/**
 * One server and three sessions serve all tests. Rights and rows written by one test stay for the
 * next, so a test has to set the rights it depends on before it asks.
 */
let app: App;
let demo: Client;
let staff: Client;
let member: Client;

const day = (back: number) => {
  const d = new Date(NOW);
  // setDate carries a day below 1 into the month before: 15 - 40 = -25 makes day(40) "2026-12-06".
  // It works on a copy, so NOW keeps its value.
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Every table but the sessions, row by row. */
function snapshot(): string {
  // The table names come from the database itself, so a new table is compared without a change
  // here. Rows are read in rowid order, which makes equal contents give equal text; a table
  // created WITHOUT ROWID would make the query fail.
  const tables = app.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all() as { name: string }[];
  return JSON.stringify(
    tables
      .filter((t) => t.name !== 'sessions')
      .map((t) => [t.name, app.db.prepare(`SELECT * FROM "${t.name}" ORDER BY rowid`).all()]),
  );
}

/** Sets a right of an authority class of the demo shop; null removes it. */
function setRight(empClass: string, codeValue: string, role: string | null) {
  // The old row goes first, so setting a right twice leaves one row, and null leaves none. "No
  // row" and a stored "N" are therefore different states, and the cases try both.
  app.db
    .prepare('DELETE FROM class_rights WHERE shop_idx = ? AND emp_class = ? AND code_value = ?')
    .run(SHOP, empClass, codeValue);
  if (role !== null)
    app.db
      .prepare('INSERT INTO class_rights (shop_idx, emp_class, code_value, role) VALUES (?, ?, ?, ?)')
      .run(SHOP, empClass, codeValue, role);
}

/** A sale stored by the owner (free of every window). */
async function storedSale(back: number): Promise<string> {
  const saved = await demo.post('pcnew/account_insert.php', saleOf(day(back)));
  // Checked here so that a sale that could not be stored fails as setup and is not mistaken for
  // the refusal under test.
  expect(saved.result).toBe('1');
  return saved.salesIdx as string;
}

/**
 * Five days after NOW. Each booking of these tests uses this same slot, so the setup relies on the
 * server taking several bookings at one time.
 */
const slot = { empID: ['2'], date: ['2027-01-20'], timeH: ['11'], timeM: ['00'] };
const booking = (memo: string) => ({
  memberIdx: '',
  name: '워크인',
  tel: '',
  estimatedTime: '60',
  status: '1',
  memo,
  menu: ['2'],
  menuRef: ['21'],
  ...slot,
});

async function storedBooking(): Promise<string> {
  // The random memo is the key by which the new row is found, since the answer to the insert is
  // not looked at. If nothing was stored, row is undefined and reading its idx throws.
  const memo = `rights-${Math.random()}`;
  await demo.post('pcnew/reserve_insert.php', booking(memo));
  const row = app.db.prepare('SELECT idx FROM reservations WHERE memo = ?').get(memo) as { idx: number };
  return String(row.idx);
}

async function storedDeposit(): Promise<string> {
  const saved = await demo.post('pcnew/deposit_insert.php', {
    depositMoney: '10000',
    chargeType: 'A',
    chargeDate: day(0),
    chargeTimeH: '10',
    chargeTimeM: '00',
    memberIdx: '',
  });
  const row = app.db.prepare('SELECT MAX(idx) AS idx FROM deposits WHERE shop_idx = ?').get(SHOP) as {
    idx: number;
  };
  // The answer's own index is preferred. The fallback is the shop's highest idx, which is the new
  // deposit only while indexes rise and nothing else stores one in between.
  return String(saved.depositIdx ?? row.idx);
}

/** The owner gives a class-3 member of the shop a login and signs it in. */
async function classThreeMember(): Promise<Client> {
  const row = app.db
    .prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND emp_class = '3' ORDER BY empnum LIMIT 1")
    .get(SHOP) as { empnum: number };
  // The login is made through the server's own script, not by SQL, so the sign-in below uses a
  // password the server stored itself.
  const saved = await demo.post('pcnew/manager_edit.php', {
    empnum: String(row.empnum),
    empClass: '3',
    ID: 'member3',
    pass: PW,
    changeID: 'Y',
    changePass: 'Y',
    homepageYN: 'Y',
    mobileYN: 'Y',
    loginType: 'A',
  });
  expect(saved.result).toBe('1');
  return signIn(app, 'member3', PW);
}

// The order matters: classThreeMember posts as demo, so demo has to be signed in before it runs.
beforeAll(async () => {
  app = await buildServer({ seed: { password: PW, customers: 12 }, now: () => NOW });
  demo = await signIn(app, 'demo', PW);
  staff = await signIn(app, 'staff', PW);
  member = await classThreeMember();
});
afterAll(() => app.close());

type Who = 'staff' | 'member' | 'demo';
/**
 * A function, because the table of cases is built before beforeAll has run: the clients are still
 * undefined then and may be read only inside a test.
 */
const as = (who: Who) => ({ staff, member, demo })[who];
/**
 * Rights are stored per authority class, so a case for one person changes the right of everyone in
 * that class.
 */
const classOf = (who: Who) => ({ staff: '2', member: '3', demo: '100' })[who];

interface WriteCase {
  label: string;
  who: Who;
  rights: Record<string, string | null>;
  /** Makes what the request needs and gives the request. */
  request: () => Promise<[script: string, body: object]>;
  /** The refusal text, or null when the write is done. */
  refused: string | null;
}

/**
 * Two steps: saleDelete(40) only remembers the 40 while the cases are listed, and the function it
 * returns stores the sale once the test runs and the server exists.
 */
const saleDelete = (back: number) => async (): Promise<[string, object]> => [
  'pcnew/account_delete.php',
  { salesIdx: await storedSale(back) },
];
/**
 * The sale is stored and sent back with the same date, so the stored day and the posted day fall
 * on the same side of a window. The changed memo makes a successful edit visible in the snapshot.
 */
const saleEdit = (back: number) => async (): Promise<[string, object]> => [
  'pcnew/account_edit.php',
  saleOf(day(back), { idx: await storedSale(back), memo: 'changed' }),
];
/**
 * Unlike the delete and edit requests it stores nothing beforehand, as the posted sale is itself
 * the write under test.
 */
const saleInsert = (back: number) => async (): Promise<[string, object]> => [
  'pcnew/account_insert.php',
  saleOf(day(back)),
];
const bookingDelete = async (): Promise<[string, object]> => [
  'pcnew/reserve_delete.php',
  { reserveIdx: await storedBooking() },
];
const bookingEdit = async (): Promise<[string, object]> => [
  'pcnew/reserve_edit.php',
  { ...booking('edited'), idx: await storedBooking() },
];
/**
 * Deleting a deposit is tried under reserveAvailEdit, the right for editing reservations, not
 * under a sales right.
 */
const depositDelete = async (): Promise<[string, object]> => [
  'pcnew/deposit_delete.php',
  { depositIdx: await storedDeposit() },
];

describe('rights on writes', () => {
  // A number counts days with today as the first: "3" takes a sale 2 days back, "7" one 6 days
  // back, and "0" refuses even today. "All" has no limit, "N" or no row refuses outright, and the
  // top account is not held to its row. An edit must pass saleModify and saleInput: with "3" and
  // "0", 2 days back is refused for its date.
  const cases: WriteCase[] = [
    // saleDelete
    {
      label: 'delete, "N"',
      who: 'staff',
      rights: { saleDelete: 'N' },
      request: saleDelete(0),
      refused: NO_RIGHT,
    },
    {
      label: 'delete, none',
      who: 'member',
      rights: { saleDelete: null },
      request: saleDelete(0),
      refused: NO_RIGHT,
    },
    {
      label: 'delete 40 days back, 3',
      who: 'staff',
      rights: { saleDelete: '3' },
      request: saleDelete(40),
      refused: DATE_REFUSED,
    },
    {
      label: 'delete 2 days back, 3',
      who: 'staff',
      rights: { saleDelete: '3' },
      request: saleDelete(2),
      refused: null,
    },
    {
      label: 'delete 400 days back, All',
      who: 'member',
      rights: { saleDelete: 'All' },
      request: saleDelete(400),
      refused: null,
    },
    {
      label: 'delete 40 days back, owner',
      who: 'demo',
      rights: { saleDelete: '3' },
      request: saleDelete(40),
      refused: null,
    },
    // saleModify
    {
      label: 'edit 40 days back, 3',
      who: 'staff',
      rights: { saleModify: '3', saleInput: 'All' },
      request: saleEdit(40),
      refused: DATE_REFUSED,
    },
    {
      label: 'edit today, "N"',
      who: 'staff',
      rights: { saleModify: 'N', saleInput: 'All' },
      request: saleEdit(0),
      refused: NO_RIGHT,
    },
    {
      label: 'edit 2 days back, 3',
      who: 'staff',
      rights: { saleModify: '3', saleInput: 'All' },
      request: saleEdit(2),
      refused: null,
    },
    {
      label: 'edit 2 days back, 3, saleInput 0',
      who: 'staff',
      rights: { saleModify: '3', saleInput: '0' },
      request: saleEdit(2),
      refused: DATE_REFUSED,
    },
    // saleInput
    {
      label: 'enter 30 days back, 7',
      who: 'staff',
      rights: { saleInput: '7' },
      request: saleInsert(30),
      refused: DATE_REFUSED,
    },
    {
      label: 'enter 2 days back, 0',
      who: 'member',
      rights: { saleInput: '0' },
      request: saleInsert(2),
      refused: DATE_REFUSED,
    },
    {
      label: 'enter 6 days back, 7',
      who: 'staff',
      rights: { saleInput: '7' },
      request: saleInsert(6),
      refused: null,
    },
    {
      label: 'enter today, "N"',
      who: 'member',
      rights: { saleInput: 'N' },
      request: saleInsert(0),
      refused: NO_RIGHT,
    },
    // As the sales entry reads it: 0 days leaves no day open after midnight, 1 day today.
    {
      label: 'enter today, 0',
      who: 'member',
      rights: { saleInput: '0' },
      request: saleInsert(0),
      refused: DATE_REFUSED,
    },
    {
      label: 'enter today, 1',
      who: 'member',
      rights: { saleInput: '1' },
      request: saleInsert(0),
      refused: null,
    },
    // reserveAvail, reserveAvailEdit
    {
      label: 'reservation delete, "N"',
      who: 'member',
      rights: { reserveAvail: 'N' },
      request: bookingDelete,
      refused: NO_RIGHT,
    },
    {
      label: 'reservation delete, "Y"',
      who: 'staff',
      rights: { reserveAvail: 'Y' },
      request: bookingDelete,
      refused: null,
    },
    {
      label: 'reservation edit, none',
      who: 'member',
      rights: { reserveAvailEdit: null },
      request: bookingEdit,
      refused: NO_RIGHT,
    },
    {
      label: 'reservation edit, "Y"',
      who: 'staff',
      rights: { reserveAvailEdit: 'Y' },
      request: bookingEdit,
      refused: null,
    },
    {
      label: 'deposit delete, "N"',
      who: 'staff',
      rights: { reserveAvailEdit: 'N' },
      request: depositDelete,
      refused: NO_RIGHT,
    },
    {
      label: 'deposit delete, "Y"',
      who: 'member',
      rights: { reserveAvailEdit: 'Y' },
      request: depositDelete,
      refused: null,
    },
  ];

  it.each(cases)('$label ($who)', async ({ who, rights, request, refused }) => {
    for (const [code, role] of Object.entries(rights)) setRight(classOf(who), code, role);
    // The request is made before the snapshot because it may store a sale, booking or deposit;
    // taken the other way round, that row would look like a change made by the refused write.
    const [script, body] = await request();
    const before = snapshot();
    const answer = await as(who).post(script, body);
    if (refused === null) {
      // Scripts answer with a number or a text, hence Number(). An answer without a result becomes
      // NaN and fails both this comparison and the one for refusals.
      expect(Number(answer.result)).toBeGreaterThan(0);
      expect(snapshot()).not.toBe(before);
    } else {
      expect(Number(answer.result)).toBeLessThanOrEqual(0);
      expect(answer.resultMsg ?? answer.result_msg).toBe(refused);
      // A refusal has to leave every compared table as it was, so a write that is half done before
      // the check fails here even if the message is right.
      expect(snapshot()).toBe(before);
    }
  });
});

describe('rights on reads', () => {
  // The range runs from startDate to today, and extra comes last so that it can replace the empty
  // empnum and accountType.
  const search = (startDate: string, extra: object = {}) => ({
    startDate,
    endDate: day(0),
    empnum: '',
    salesA: 'Y',
    salesB: 'Y',
    salesC: 'Y',
    salesD: 'Y',
    salesE: 'Y',
    accountType: '',
    page: 1,
    ...extra,
  });

  // The period counts both ends: from 29 days back to today is 30 days and fits "30", from 30 days
  // back is 31 and does not; 7 days back is 8 days against "7". "Y" and "All" set no limit, and
  // ledger_list answers a year when the class has no row.
  it.each<[string, Who, string | null, number, boolean]>([
    ['account_list', 'staff', '30', 29, true],
    ['account_list', 'staff', '30', 30, false],
    ['account_list', 'member', '7', 7, false],
    ['account_list', 'member', 'Y', 365, true],
    ['account_list', 'member', 'All', 365, true],
    // The app bounds the top account's search by its entry too.
    ['account_list', 'demo', '7', 365, false],
    ['ledger_list', 'staff', '30', 29, true],
    ['ledger_list', 'staff', '30', 365, false],
    ['ledger_list', 'member', null, 365, true],
  ])(
    '%s for %s with salePeriod %p from %p days back: answered %p',
    async (script, who, role, back, answered) => {
      // For demo this leaves "7" on the top class for the tests that follow; their searches as
      // demo cover today only and still fit.
      setRight(classOf(who), 'salePeriod', role);
      const answer = await as(who).post(`pcnew/${script}.php`, search(day(back)));
      if (answered) expect(Number(answer.result)).toBeGreaterThan(0);
      else {
        expect(Number(answer.result)).toBeLessThanOrEqual(0);
        expect(answer.resultMsg ?? answer.result_msg).toBe(PERIOD_REFUSED);
      }
    },
  );

  it('lists another member’s sales only with empAllSearch', async () => {
    // Opens the period fully, so that empAllSearch alone decides what the staff account gets.
    setRight('2', 'salePeriod', 'All');
    await demo.post('pcnew/account_insert.php', saleOf(day(0), {}));
    const ofStaffMember = (c: Client) =>
      c.post('pcnew/account_list.php', search(day(0), { empnum: '3', accountType: 'M' }));
    setRight('2', 'empAllSearch', 'N');
    const own = await staff.post('pcnew/account_list.php', search(day(0), { empnum: staff.profile.empnum }));
    // Without the right, asking for member 3 is not refused: the answer equals the one for the
    // caller's own empnum.
    expect(await ofStaffMember(staff)).toEqual(own);
    setRight('2', 'empAllSearch', 'Y');
    // With the right, the same request gives exactly what the top account sees.
    expect(await ofStaffMember(staff)).toEqual(await ofStaffMember(demo));
  });

  it.each(['a', 'b', 'c', 'd', 'e', 'f'])('answers account_an_%s to the top account only', async (letter) => {
    const body = { year: '2027', month: '01', gubun: 'A' };
    expect(Number((await demo.post(`pcnew/account_an_${letter}.php`, body)).result)).toBeGreaterThan(0);
    // The whole answer is compared, so a refusal that still carried figures would fail.
    for (const c of [staff, member])
      expect(await c.post(`pcnew/account_an_${letter}.php`, body)).toEqual({
        result: 0,
        result_msg: NO_RIGHT,
      });
  });

  it('sends the customer list’s phone numbers masked without displayPhone', async () => {
    // The top account's list is the reference, and both lists are page 1, so they can be compared
    // entry by entry.
    const whole = (await demo.post('pcnew/guest_list.php', { page: 1 })).guest_list as { phone: string }[];
    setRight('2', 'displayPhone', 'N');
    const masked = (await staff.post('pcnew/guest_list.php', { page: 1 })).guest_list as { phone: string }[];
    // The expected text keeps the first three and last four digits: 010-1234-5678 and 01012345678
    // both become 010-****-5678. A number of another shape is expected unchanged.
    expect(masked.map((c) => c.phone)).toEqual(
      whole.map((c) => c.phone.replace(/^(\d{3})-?\d{3,4}-?(\d{4})$/, '$1-****-$2')),
    );
    // Guards against the pattern above matching nothing, in which case whole numbers would be
    // expected and found.
    expect(masked.some((c) => /\d{3}-\d{3,4}-\d{4}/.test(c.phone))).toBe(false);
    setRight('2', 'displayPhone', 'Y');
    // Compares complete entries, so with the right the staff list may not differ from the top
    // account's in any other field either.
    expect((await staff.post('pcnew/guest_list.php', { page: 1 })).guest_list).toEqual(whole);
  });
});
