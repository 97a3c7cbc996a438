/** @jest-environment node */
import { buildServer } from '../app';
import { type client, saleOf as oneLineSale, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
let app: App;
let demo: ReturnType<typeof client>;

beforeAll(async () => {
  app = await buildServer({
    seed: { password: 'pw', customers: 30 },
    // Pins the clock to 15 January 2027, 13:00, the day that saleOf below passes as the visit
    // date.
    now: () => new Date(2027, 0, 15, 13, 0),
  });
  demo = await signIn(app, 'demo', 'pw');
});
afterAll(() => app.close());

/** A sale of one line as the sales entry sends it; `line` and `head` override the fields. */
const saleOf = (head: Record<string, string>, line: Record<string, string> = {}) =>
  oneLineSale(
    '2027-01-15',
    {
      receiptCheck: 'N',
      visitType: 'N',
      memo: '',
      salesGroup: '0',
      photo_old: '',
      naverRefundPay: '0',
      vatCheck: 'N',
      picturesShow: '1',
      signPhoto: '',
      checkSignPhoto: 'N',
      ...head,
    },
    line,
  );

/**
 * Reads the stored status directly, so the test does not depend on what a script chooses to
 * answer. In these tests W is a deposit still open and E one that a sale has used.
 */
const status = (depositIdx: number) =>
  (app.db.prepare('SELECT charge_status AS s FROM deposits WHERE idx = ?').get(depositIdx) as { s: string })
    .s;

describe('saving a sale', () => {
  it('keeps the reservation and the deposit of a sale whose edit leaves them out', async () => {
    // Needs an open deposit with a customer, because the sale is posted for that customer.
    const deposit = app.db
      .prepare(
        "SELECT d.idx, d.reserve_idx, d.member_idx, d.deposit_money FROM deposits d WHERE d.shop_idx = '1001' AND d.charge_status = 'W' AND d.member_idx > 0 LIMIT 1",
      )
      .get() as { idx: number; reserve_idx: number; member_idx: number; deposit_money: number };
    const head = {
      memberIdx: String(deposit.member_idx),
      reserveIdx: String(deposit.reserve_idx),
      depositIdx: String(deposit.idx),
      waitIdx: '',
    };
    const saved = await demo.post('pcnew/account_insert.php', saleOf(head));
    expect(saved.result).toBe('1');
    expect(status(deposit.idx)).toBe('E');

    // The three links are removed from the fields, not blanked. headerOf keeps the stored link
    // when the field is absent, but would clear it to 0 on an empty text.
    const { reserveIdx: _r, depositIdx: _d, waitIdx: _w, ...edit } = head;
    const edited = await demo.post('pcnew/account_edit.php', {
      ...saleOf({ ...edit, memo: '수정' }),
      idx: saved.salesIdx,
    });
    expect(edited.result).toBe('1');
    const info = await demo.post('pcnew/account_info.php', { salesIdx: saved.salesIdx });
    expect(info.reserveInfo).toMatchObject({
      memo: '수정',
      reserveIdx: String(deposit.reserve_idx),
      depositIdx: String(deposit.idx),
    });
    expect(info.depositInfo).toMatchObject({ depositIdx: String(deposit.idx) });
    // Still used by this sale: another sale cannot spend it again.
    expect(status(deposit.idx)).toBe('E');
    // Posts the same deposit without its reservation, so the deposit is the reason for the
    // refusal.
    const again = await demo.post('pcnew/account_insert.php', saleOf({ ...head, reserveIdx: '0' }));
    expect(again).toMatchObject({ result: '0', resultMsg: '이미 사용된 예약금입니다.' });
  });

  it('keeps a line’s points with their fraction', async () => {
    // A whole number would not show a loss; 61.7 would come back as 61 if the points were read as
    // an integer.
    const saved = await demo.post('pcnew/account_insert.php', saleOf({}, { itemPoint: '61.7' }));
    const info = await demo.post('pcnew/account_info.php', { salesIdx: saved.salesIdx });
    expect(info.accountInfo[0].itemPoint).toBe('61.7');
  });

  it('stores the negative amounts of a one-item sale signed and moves no balance for them', async () => {
    // The credit balance is noted before the sale and compared with a fresh read after it.
    const member = app.db
      .prepare(
        "SELECT idx, credit_money AS credit FROM customers WHERE shop_idx = '1001' AND deleted = 0 LIMIT 1",
      )
      .get() as { idx: number; credit: number };
    // Counts the history rows and does not add up their values, so even an extra row worth 0 would
    // make the test fail.
    const points = () =>
      (
        app.db.prepare('SELECT COUNT(*) AS n FROM customer_points WHERE member_idx = ?').get(member.idx) as {
          n: number;
        }
      ).n;
    const before = points();
    // The amounts agree with each other: 10000 less a discount of 12000 is -2000, paid as -1000 by
    // card, -500 on credit and -500 in points.
    const saved = await demo.post(
      'pcnew/account_insert.php',
      saleOf(
        {
          memberIdx: String(member.idx),
          m_card: '-1000',
          m_credit: '-500',
          m_point: '-500',
          salesMoney: '10000',
          discountMoney: '12000',
          totalSalesMoney: '-2000',
        },
        {
          moneyOri: '10000',
          moneyDis: '12000',
          moneyTotal: '-2000',
          salesCard: '-1000',
          salesCredit: '-500',
          salesPoint: '-500',
        },
      ),
    );
    expect(saved.result).toBe('1');
    // Reads the sale back first, to show that the amounts were stored with their sign and not
    // raised to 0; the balance checks below would pass in that case too.
    const info = await demo.post('pcnew/account_info.php', { salesIdx: saved.salesIdx });
    expect(info.reserveInfo).toMatchObject({ cardMoney: '-1000', creditMoney: '-500', usePoint: '-500' });
    expect(info.accountInfo[0]).toMatchObject({ moneyTotal: '-2000', card: '-1000' });
    const after = app.db
      .prepare('SELECT credit_money AS credit FROM customers WHERE idx = ?')
      .get(member.idx) as { credit: number };
    expect(after.credit).toBe(member.credit);
    expect(points()).toBe(before);
  });
});
