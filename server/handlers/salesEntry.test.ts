/** @jest-environment node */
import { SALE_ITEM_FIELDS } from '../../src/api/types/sales';
import { buildServer } from '../app';
import { type client, signIn } from './testClient';

// What the sales entry reads of the customer: the reservation waiting to be settled, the 100 %
// bonuses a sale uses up, the open deposit without a reservation.

type App = Awaited<ReturnType<typeof buildServer>>;
let app: App;
let demo: ReturnType<typeof client>;

beforeAll(async () => {
  app = await buildServer({
    seed: { password: 'pw', customers: 30 },
    // Months count from 0, so this is 15 January 2027, 13:00, the same day and time that sale()
    // posts. Moving one without the other would make the sales no longer today's.
    now: () => new Date(2027, 0, 15, 13, 0),
  });
  demo = await signIn(app, 'demo', 'pw');
});
afterAll(() => app.close());

/**
 * Ordered by idx so that each position stands for the same seeded customer on every call; the ids
 * become strings because the scripts are sent text.
 */
const firstCustomers = () =>
  (
    app.db
      .prepare("SELECT idx FROM customers WHERE shop_idx = '1001' AND deleted = 0 ORDER BY idx LIMIT 4")
      .all() as { idx: number }[]
  ).map((c) => String(c.idx));

/** A one-line sale of a service of menu 2 on card; `line` overrides the line's fields. */
function sale(memberIdx: string, head: Record<string, string>, line: Record<string, string> = {}) {
  // Each known field starts empty, so all columns are posted, and the values below then replace
  // some. `line` comes last and wins.
  const item: Record<string, string> = {
    ...Object.fromEntries(SALE_ITEM_FIELDS.map((f) => [f, ''])),
    type: 'A',
    menuIdx: '2',
    serviceIdx: '21',
    empnum: '2',
    empper: '100',
    moneyOri: '20000',
    itemCnt: '1',
    discount: '0',
    moneyDis: '0',
    moneyTotal: '20000',
    itemPoint: '0',
    salesCard: '20000',
    bonusUse: 'N',
    utilUseYN: 'N',
    ...line,
  };
  // Card and total amounts are taken from the line, so overriding salesCard to '0' also makes
  // m_card and totalSalesMoney '0'. `head` can replace them. The line's fields go last, each
  // wrapped in an array, because the handler reads them as columns.
  return {
    status: 'E',
    memberIdx,
    m_card: item.salesCard,
    save_point: '0',
    receiptCheck: 'N',
    visitType: 'N',
    salesGroup: '0',
    visitDate: '2027-01-15',
    visitTimeH: '13',
    visitTimeM: '00',
    salesMoney: item.moneyOri,
    discountMoney: '0',
    totalSalesMoney: item.salesCard,
    reserveIdx: '0',
    bookingId: '0',
    vatCheck: 'N',
    picturesShow: '1',
    ...head,
    ...Object.fromEntries(Object.entries(item).map(([k, v]) => [k, [v]])),
  };
}

describe('the customer record for the sales entry', () => {
  it('answers today’s reservation waiting to be settled with its menus, until a sale settles it', async () => {
    const [first] = firstCustomers();
    const before = (await demo.post('pcnew/guest_info.php', { memberIdx: first })).guest_info;
    const waiting = before.reserveItem.reserveList;
    // The earliest of the customer's two visits today; once it is settled, the evening one, paid by a held ticket.
    expect(waiting).toMatchObject({ memberIdx: first, menu1: '3', service1: '31', memo: '횟수권 사용 예정' });
    expect(waiting).toHaveProperty('naver_coupon');

    // Passing the reservation's id links the sale to it, which is what should take it off the
    // waiting list.
    const saved = await demo.post('pcnew/account_insert.php', sale(first, { reserveIdx: waiting.idx }));
    expect(saved.result).toBe('1');
    const after = (await demo.post('pcnew/guest_info.php', { memberIdx: first })).guest_info;
    expect(after.reserveItem.reserveList).toMatchObject({ menu1: `util_${first}`, memo: '횟수권 사용' });
    // The tests share one server and this customer, so the sale is removed before the next test
    // reads the record.
    await demo.post('pcnew/account_delete.php', { salesIdx: saved.salesIdx, memberIdx: first, chainYN: 'N' });
  });

  it('answers the bonuses by menu; a sale taking one uses it up, and its delete gives it back', async () => {
    const [first] = firstCustomers();
    // Asks the server anew on each call, so every expectation sees the state after the latest
    // write.
    const bonus = async () =>
      (await demo.post('pcnew/guest_info.php', { memberIdx: first })).guest_info.bonus;
    expect(await bonus()).toEqual([{ menuIdx: '2' }]);

    // The full discount leaves nothing to pay, and through sale() the header's card amount and
    // total become 0 as well.
    const line = { bonusUse: 'Y', discount: '100', moneyTotal: '0', salesCard: '0' };
    const saved = await demo.post('pcnew/account_insert.php', sale(first, {}, line));
    expect(saved.result).toBe('1');
    expect(await bonus()).toEqual([]);

    // An edit that no longer takes it gives it back; the delete of a sale that takes it does too.
    const edited = await demo.post('pcnew/account_edit.php', { ...sale(first, {}), idx: saved.salesIdx });
    expect(edited.result).toBe('1');
    expect(await bonus()).toEqual([{ menuIdx: '2' }]);
    // Takes the bonus once more so that the delete below has something to give back.
    await demo.post('pcnew/account_edit.php', { ...sale(first, {}, line), idx: saved.salesIdx });
    expect(await bonus()).toEqual([]);
    await demo.post('pcnew/account_delete.php', { salesIdx: saved.salesIdx, memberIdx: first, chainYN: 'N' });
    expect(await bonus()).toEqual([{ menuIdx: '2' }]);
  });

  it('answers the open deposit without a reservation id, and not one a sale used', async () => {
    // Skips three customers: the open deposit this test needs belongs to the fourth.
    const [, , , fourth] = firstCustomers();
    const answer = await demo.post('pcnew/guest_info.php', { memberIdx: fourth });
    expect(answer.depositInfo).toMatchObject({ chargeType: 'C', depositMoney: '10000', chargeStatus: 'W' });
    const { depositIdx, reserveIdx } = answer.depositInfo;
    // Posts both ids exactly as the customer record gave them, so the sale uses up that very
    // deposit.
    const saved = await demo.post(
      'pcnew/account_insert.php',
      sale(fourth, { depositIdx, reserveIdx, totalSalesMoney: '10000' }),
    );
    expect(saved.result).toBe('1');
    const later = await demo.post('pcnew/guest_info.php', { memberIdx: fourth });
    // Passes when no deposit is left and also when another one comes up; it fails only if the used
    // deposit is offered again.
    expect(later.depositInfo?.depositIdx).not.toBe(depositIdx);
  });
});
