/** Prepaid sales and an edit load of the sales entry against the stand-in server in-process. */
import { act } from '@testing-library/react-native';
import React from 'react';

import { basic_item } from '@/api/client';
import { guest_info } from '@/api/customer';
import { account_insert } from '@/api/sales';
import type { ConfigRecord } from '@/api/types/config';
import type { GuestInfoAnswer, GuestRecord } from '@/api/types/customer';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { ManagerRecord } from '@/api/types/manager';
import { renderWithStore } from '@/core/testing/renderWithStore';

import { type InProcessServer, startInProcessServer } from '../../../../jest/inProcessServer';
import { blankItem, type SaleLine, wireSale, type WorkingSale } from './arithmetic';
import { customTicketPicked, oneStaff, prepaidProductPicked } from './itemChoice';
import { sellAndUse } from './itemList';
import { blankTicketForm, ticketPreInfo } from './preInfo';
import { customerOfAnswer } from './saleStart';
import { useSaleStart } from './useSaleStart';
import { createSaleStore, newWorkingSale, type SaleAction, saleReducer, type SaleStore } from './workingSale';

/**
 * Wraps the callback style of the API calls in a promise. Whatever the call hands to `ok` resolves
 * it, including an envelope whose `result` is a refusal, so callers must still check `result`.
 */
function ask<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => start(resolve, reject));
}

/**
 * Shared by both describes, with one seed for the whole file. Sales stored by one test stay in the
 * database for the next, so tests that compare balances must use different members.
 */
let server: InProcessServer;
let shop: ConfigRecord;
const staffMember: ManagerRecord = { empnum: '2', name: '이수진', nick: '수진', nameType: 'A' };

beforeAll(async () => {
  // The server has to be up before the configuration is asked for. `run` reads `shop` only when it
  // is called, so it must not be used before this hook is done.
  server = await startInProcessServer({ seed: { password: 'pw-entry', customers: 30 } });
  shop = await ask<ConfigRecord>((ok, fail) => basic_item(ok, fail));
});
afterAll(() => server.close());

/**
 * Feeds the actions through the reducer in order, each one seeing the state the previous one left.
 * `loading: false` lets the reducer work out totals as it does once the screen's spinner is gone.
 */
const run = (start: WorkingSale, ...actions: SaleAction[]) =>
  actions.reduce((s, a) => saleReducer(s, a, { config: shop, loading: false }), start);

async function memberRecord(idx: string): Promise<GuestRecord> {
  const record = customerOfAnswer(await ask<GuestInfoAnswer>((ok, fail) => guest_info(idx, null, ok, fail)));
  if (!record) throw new Error(`no customer ${idx}`);
  return record;
}

/** A member of the demo shop without a grade, credit or a visit waiting today. */
function plainMember(skip: number): string {
  // Ordering by idx makes `skip` pick the same member for the same seed. Only the date part of
  // `start_at` is compared, so a visit at any hour of today excludes the member.
  const rows = server.app.db
    .prepare(
      `SELECT c.idx FROM customers c WHERE c.shop_idx = '1001' AND c.deleted = 0 AND c.credit_money = 0
         AND c.member_class IN ('', '0', '1')
         AND NOT EXISTS (SELECT 1 FROM reservations r WHERE r.member_idx = c.idx AND substr(r.start_at, 1, 10) = date('now', 'localtime'))
       ORDER BY c.idx`,
    )
    .all() as { idx: number }[];
  // Throws when fewer than `skip + 1` members qualify. The id becomes a string because the API
  // calls and the sale header carry ids as strings.
  return String(rows[skip].idx);
}

async function insert(sale: WorkingSale): Promise<ResponseEnvelope> {
  const { header, items } = wireSale(sale);
  return ask<ResponseEnvelope>((ok, fail) => account_insert(header, items, [], null, ok, fail));
}

/**
 * The items go in last, so the reducer handles them with the member id and the customer record
 * already in place.
 */
const memberSale = async (idx: string, items: SaleLine[]) => {
  const customer = await memberRecord(idx);
  return run(
    newWorkingSale(new Date()),
    { type: 'headerChanged', update: { memberIdx: idx } },
    { type: 'customerLoaded', customer },
    { type: 'itemsChanged', update: items },
  );
};

describe('prepaid sales against the stand-in server', () => {
  it('stores a custom count ticket sold with its first use taken', async () => {
    const idx = plainMember(0);
    // The numbers agree with each other: 5 uses at 20000 each make the price of 100000.
    const form = { ...blankTicketForm(), title: '속눈썹 5회', money: '100000', useCnt: '5', moneyS: '20000' };
    const sold = customTicketPicked(
      { ...blankItem(), type: 'D', empnum: '2' },
      { ...form, preInfo: ticketPreInfo(form) },
    );
    // `utilUseYN: 'Y'` takes the first use within the same sale, so the member ends up with 5 - 1
    // = 4 uses, which the server reports as the string '4'.
    const sale = await memberSale(idx, [{ ...sold, utilUseYN: 'Y' }]);
    expect((await insert(sale)).result).toBe('1');
    const tickets = (await memberRecord(idx)).util ?? [];
    expect(tickets).toContainEqual(expect.objectContaining({ title: '속눈썹 5회', useCnt: '4' }));
  });

  it('sells a fixed-amount ticket for use at once, then pays the follow-up sale from it', async () => {
    const idx = plainMember(1);
    // Read before the sale because the seeded member may already hold a balance. The later checks
    // compare differences, not absolute amounts.
    const before = Number((await memberRecord(idx)).commMoney);
    const commuter = (shop.basic_info?.commuter ?? []).find((c) => c.useYN === 'Y');
    if (!commuter) throw new Error('the seed has a fixed-amount product');
    const [empty] = sellAndUse([blankItem()], shop) ?? [];
    const ticket = oneStaff(prepaidProductPicked(empty, commuter, 'N', shop), staffMember);
    const first = await memberSale(idx, [ticket]);
    // Nothing tied this sale to a reservation, and the wire form says so with the string '0'
    // instead of leaving the field out.
    expect(wireSale(first).header.reserveIdx).toBe('0');
    expect((await insert(first)).result).toBe('1');
    const bought = await memberRecord(idx);
    // The balance grows by the product's `moneyS`, read from the same configuration entry that was
    // sold, so the check holds whichever product comes first.
    expect(Number(bought.commMoney)).toBe(before + Number(commuter.moneyS));

    // Only the price and `checkComm` are set here. The split between payment methods is left to
    // the reducer, which must put all 25000 on `m_comm` and leave nothing for the card.
    const service = {
      ...blankItem(),
      menuIdx: '2',
      serviceIdx: '21',
      empnum: '2',
      moneyOri: 25000,
      checkComm: true,
    };
    // Starts from an empty sale with `bought`, the record read after the first sale. An older
    // record would lack the balance the ticket has just added.
    const next = run(
      newWorkingSale(new Date()),
      { type: 'headerChanged', update: { memberIdx: idx } },
      { type: 'customerLoaded', customer: bought },
      { type: 'itemsChanged', update: [service] },
    );
    expect(next.header).toMatchObject({ m_comm: 25000, m_card: 0 });
    expect((await insert(next)).result).toBe('1');
    expect(Number((await memberRecord(idx)).commMoney)).toBe(Number(bought.commMoney) - 25000);
  });
});

describe('the edit load against the stand-in server', () => {
  // The hook can run only inside a component, so this one renders nothing and leaves the result in
  // `store`, where the test reads it.
  function Harness({ store, salesIdx }: { store: SaleStore; salesIdx: string }) {
    useSaleStart({ store, params: { data: { salesIdx } }, goBack: () => undefined });
    return null;
  }

  it('opens a stored sale with its deposit as stored, the balances as before it', async () => {
    // Needs a seeded deposit that belongs to a member. Without a matching row the test stops at
    // the first use of `deposit`.
    const deposit = server.app.db
      .prepare(
        `SELECT idx, reserve_idx, member_idx, deposit_money FROM deposits
         WHERE shop_idx = '1001' AND charge_status = 'W' AND charge_type = 'C' AND member_idx > 0 LIMIT 1`,
      )
      .get() as { idx: number; reserve_idx: number; member_idx: number; deposit_money: number };
    const idx = String(deposit.member_idx);
    // The deposit, its reservation and its amount are in place before the 60000 item arrives, so
    // the totals are worked out with the deposit known.
    const built = run(
      {
        ...(await memberSale(idx, [])),
        deposit: {
          depositIdx: String(deposit.idx),
          chargeType: 'C',
          depositMoney: String(deposit.deposit_money),
        },
      },
      { type: 'headerChanged', update: { reserveIdx: String(deposit.reserve_idx) } },
      {
        type: 'changed',
        update: {
          chosenDepositId: String(deposit.idx),
          depositAmounts: { own: 0, reservation: deposit.deposit_money, open: 0 },
        },
      },
      {
        type: 'itemsChanged',
        update: [{ ...blankItem(), menuIdx: '3', serviceIdx: '31', empnum: '2', moneyOri: 60000 }],
      },
    );
    const saved = (await insert(built)) as ResponseEnvelope & { salesIdx?: string };
    expect(saved.result).toBe('1');
    // Taken after the insert, so its points already include what this sale earned. The last check
    // subtracts them again.
    const after = await memberRecord(idx);

    const store = createSaleStore(newWorkingSale(new Date()), () => ({ config: shop, loading: false }));
    renderWithStore(<Harness store={store} salesIdx={String(saved.salesIdx)} />, {
      config: shop,
      profile: server.profile,
    });
    // The customer stays null until the load has filled it in. Real timers run here, so the loop
    // yields for 20 ms at a time inside `act`, which lets the server answer and React apply the
    // updates.
    while (store.getSale().customer === null)
      await act(async () => {
        await new Promise((r) => setTimeout(r, 20));
      });
    const opened = store.getSale();
    expect(opened.header).toMatchObject({
      idx: saved.salesIdx,
      m_card: built.header.m_card,
      totalSalesMoney: built.header.totalSalesMoney,
    });
    // The same money changes its slot: it was `reservation` while the sale was being written and
    // is `own` once the sale is stored.
    expect(opened.depositAmounts.own).toBe(deposit.deposit_money);
    expect(opened.items.map((i) => i.moneyTotal)).toEqual([60000]);
    // If the member has 1600 points after a sale that earned 600, the opened form must show 1000.
    expect(Number(opened.customer?.point)).toBe(Number(after.point) - built.header.save_point);
  });
});
