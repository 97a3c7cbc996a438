/*
 * Fixes the behaviour of the save's checks in tables: what each item must have, whether the
 * amounts agree, how far back a sale may be dated, and the total sent as paid now. For the checks,
 * the last column is the expected message, and undefined means the sale passes; for the total it
 * is a number. Rows are built from shared fixtures and spell out the fields that matter to the
 * case.
 */
import type { ConfigRecord } from '@/api/types/config';

import { config, customer, header, item, NOW, service, ticket } from '../testing/saleFixtures';
import {
  amountProblem,
  dateProblem,
  itemProblem,
  negativeItemProblem,
  SAVE_TEXTS,
  savedTotal,
} from './checks';
import type { SaleDeposit, SaleLine } from './types';

// Within one item the menu is tested before the staff, so a type 'A' item lacking both gets the
// menu text. Across items the first fault wins: in the last row the first service passes, the
// second has a menu but no staff, and the third's missing menu is not reported.
describe('the save’s item checks, in order', () => {
  // This customer holds ticket '7' alone, so `utilIdx` '8' is a ticket not held. The row without
  // menus uses '7', which shows that the missing menus stop it and not the ticket.
  const holder = customer({ util: [ticket({ utilIdx: '7' })] });
  it.each<[string, SaleLine[], boolean, string | undefined]>([
    ['a service without menu', [item({ type: 'A', empnum: '2' })], false, SAVE_TEXTS.menu],
    ['a product of menu "0"', [item({ type: 'B', serviceIdx: '0', empnum: '2' })], false, SAVE_TEXTS.menu],
    ['the menu before the staff', [item({ type: 'A' })], false, SAVE_TEXTS.menu],
    ['a credit settlement without staff', [item({ type: 'E' })], false, SAVE_TEXTS.staff],
    ['a credit settlement needs no menu', [item({ type: 'E', empnum: '2' })], false, undefined],
    [
      'a custom count-ticket sale passes the menu check',
      [item({ type: 'D', preInfo: '10회권|…', empnum: '2' })],
      false,
      undefined,
    ],
    [
      'a ticket sale without product or custom terms',
      [item({ type: 'C', empnum: '2' })],
      false,
      SAVE_TEXTS.menu,
    ],
    [
      'a held-ticket use without menus',
      [item({ type: 'U', empnum: '2', utilIdx: '7' })],
      false,
      SAVE_TEXTS.menu,
    ],
    [
      'a ticket the customer does not hold',
      [item({ type: 'U', menuIdx: '1', serviceIdx: '11', empnum: '2', utilIdx: '8' })],
      false,
      SAVE_TEXTS.ticket,
    ],
    [
      'on an edit a "U" item is not compared',
      [item({ type: 'U', empnum: '2', utilIdx: '8' })],
      true,
      undefined,
    ],
    [
      'the first faulty item decides',
      [service(1000), item({ type: 'A', serviceIdx: '21' }), item({ type: 'B' })],
      false,
      SAVE_TEXTS.staff,
    ],
  ])('%s', (_label, items, editing, expected) => {
    expect(itemProblem(items, holder, editing)).toBe(expected);
  });

  // 10000 less a discount of 12000 leaves -2000. Alone that passes; beside a 5000 service it is
  // refused, even though the two together still come to 3000.
  it('refuses a negative item only beside another', () => {
    const negative = service(10000, { moneyDis: 12000, moneyTotal: -2000 });
    expect(negativeItemProblem([negative])).toBeUndefined();
    expect(negativeItemProblem([negative, service(5000)])).toBe(SAVE_TEXTS.negative);
  });
});

// Naver Pay may equal the items' discounted total but not exceed it: 50000 less 10000 leaves
// 40000, so 45000 is refused and 40000 passes. A deposit of 10000 doesn't fit a sale of 5000. The
// payment methods must also match the amount due, so 60000 by card against 50000 is refused.
describe('the save’s amount check', () => {
  const deposit = (money: number): SaleDeposit => ({ chargeType: 'C', depositMoney: String(money) });
  it.each<[string, Parameters<typeof header>[0], SaleLine[], SaleDeposit | null, string | undefined]>([
    [
      'Naver Pay above the gross',
      { naverPay: 30000, salesMoney: 20000, m_card: -10000, totalSalesMoney: -10000 },
      [service(20000)],
      null,
      SAVE_TEXTS.amount,
    ],
    // A discounted sale: the gross would let this pass with negative card and total amounts.
    [
      'Naver Pay above what the discounted items come to',
      { naverPay: 45000, salesMoney: 50000, m_card: -5000, totalSalesMoney: -5000 },
      [service(50000, { moneyDis: 10000, moneyTotal: 40000 })],
      null,
      SAVE_TEXTS.amount,
    ],
    [
      'Naver Pay within it',
      { naverPay: 40000, m_card: 0, totalSalesMoney: 0 },
      [service(50000, { moneyTotal: 40000 })],
      null,
      undefined,
    ],
    [
      'a deposit above the amount due',
      { m_card: 5000, totalSalesMoney: 5000 },
      [service(5000)],
      deposit(10000),
      SAVE_TEXTS.amount,
    ],
    [
      'a deposit within it',
      { m_card: 50000, totalSalesMoney: 50000 },
      [service(50000)],
      deposit(10000),
      undefined,
    ],
    [
      'methods that do not pay the amount due',
      { m_card: 60000, totalSalesMoney: 50000 },
      [service(50000)],
      null,
      SAVE_TEXTS.amount,
    ],
  ])('%s', (_label, fields, items, d, expected) => {
    expect(amountProblem(header(fields), items, d)).toBe(expected);
  });
});

describe('the save’s date right', () => {
  // Only the `saleInput` role varies. `saleModify` stays 'All' throughout, so a refusal in this
  // table can't come from it.
  const rights = (role: string): ConfigRecord =>
    config({
      basic_info: {
        systemConfig: [
          { codeValue: 'saleInput', role },
          { codeValue: 'saleModify', role: 'All' },
        ],
      },
    });
  // A role of '7' counts calendar days, not hours: midnight of 2027-01-08 lies more than seven
  // full days before NOW and still passes, while 2027-01-07 is refused. `empClass` '100' is not
  // held to the limit even with role '7'. Role 'N' gives no message here, so this check alone
  // doesn't stop a login without the input right.
  const staff = { empClass: '2' };
  const top = { empClass: '100' };
  // NOW is 14:30 on 2027-01-15.
  it.each<[string, string, { empClass: string }, string, string | undefined]>([
    ['7 days back in the afternoon', '7', staff, '2027-01-08', undefined],
    ['8 days back', '7', staff, '2027-01-07', SAVE_TEXTS.date],
    ['"All"', 'All', staff, '2020-01-01', undefined],
    ['the top account', '7', top, '2020-01-01', undefined],
    ['no input right at all', 'N', staff, '2020-01-01', undefined],
    ['an edit 10 days back, held to saleInput', '7', staff, '2027-01-05', SAVE_TEXTS.date],
  ])('%s', (_label, role, profile, visitDate, expected) => {
    expect(dateProblem(header({ visitDate }), rights(role), profile, NOW)).toBe(expected);
  });
});

describe('the amount sent as paid now', () => {
  // Which of the three is subtracted depends on the sale. A new sale takes the reservation
  // deposit, 50000 - 10000 = 40000, and turns to the open one when that is 0, 50000 - 5000 =
  // 45000. An edit takes its own, 50000 - 20000 = 30000, ignoring the 10000 beside it. A ticket
  // item with `dontadd` set takes none, so 300000 stays whole.
  const amounts = { own: 0, reservation: 10000, open: 0 };
  it.each<
    [string, Parameters<typeof header>[0], SaleDeposit | null, typeof amounts, boolean, SaleLine[], number]
  >([
    [
      'a card deposit inside card',
      { totalSalesMoney: 50000, m_card: 50000 },
      { chargeType: 'C', depositMoney: '10000' },
      amounts,
      false,
      [service(50000)],
      40000,
    ],
    [
      'a prepaid deposit inside m_comm',
      { totalSalesMoney: 50000, m_card: 40000, m_comm: 10000 },
      { chargeType: 'D', depositMoney: '10000' },
      amounts,
      false,
      [service(50000)],
      40000,
    ],
    [
      'no reservation deposit: the open deposit',
      { totalSalesMoney: 50000, m_bank: 50000 },
      { chargeType: 'A', depositMoney: '5000' },
      { own: 0, reservation: 0, open: 5000 },
      false,
      [service(50000)],
      45000,
    ],
    [
      'an edit counts its own deposit',
      { totalSalesMoney: 50000, m_card: 50000 },
      { chargeType: 'C', depositMoney: '20000' },
      { own: 20000, reservation: 10000, open: 0 },
      true,
      [service(50000)],
      30000,
    ],
    [
      'a ticket sold for use at once counts no deposit',
      { totalSalesMoney: 300000, m_card: 300000 },
      { chargeType: 'C', depositMoney: '10000' },
      amounts,
      false,
      [item({ type: 'C', dontadd: true, moneyTotal: 300000 })],
      300000,
    ],
  ])('%s', (_label, fields, d, depositAmounts, editing, items, expected) => {
    expect(savedTotal(header(fields), items, d, depositAmounts, editing)).toBe(expected);
  });
});
