/*
 * Holds the division of a sale's amount due over its payment methods to worked numbers, whether
 * the user types an amount, presses a method or the shop's default decides. A header built by
 * `due` goes through the function under test together with the customer, deposit and limits, and
 * `methodsOf` reduces the result to its non-zero methods. Comparing that exactly also proves that
 * the remaining methods are 0. In the rebalancing tables the expected methods add up to the
 * 100,000 due. The last group covers VAT on items, the typed Naver Pay amount and what counts as
 * paid now.
 */
import { config, customer, header, item } from '../testing/saleFixtures';
import {
  automaticChoice,
  methodPressed,
  methodTyped,
  paidNow,
  type PaymentContext,
  shownAmount,
  typedNaverPay,
  withVatApplied,
} from './payment';
import { METHOD_ORDER, type PayMethod, type SaleDeposit, type SaleHeader } from './types';

type Methods = Partial<Record<PayMethod, number>>;

/**
 * The total is set apart from the methods, so a row can start from methods that do not add up to
 * it, as after a price change.
 */
const due = (methods: Methods, total = 100000): SaleHeader => header({ totalSalesMoney: total, ...methods });
/**
 * Zero amounts are dropped so that rows list just the methods in use. A stray amount, even a
 * negative one, stays in and fails the comparison.
 */
const methodsOf = (h: SaleHeader): Methods =>
  Object.fromEntries(METHOD_ORDER.filter((m) => h[m] !== 0).map((m) => [m, h[m]]));
/**
 * The kind decides which method holds the deposit: A bank, B cash, C card, D prepaid. The amount
 * is given as text.
 */
const deposit = (chargeType: string, depositMoney = 10000): SaleDeposit => ({
  depositIdx: '5',
  chargeType,
  depositMoney: String(depositMoney),
});
/**
 * The point limit equals the usual amount due, so it restricts nothing until a row lowers it.
 */
const ctx = (fields: Partial<PaymentContext> = {}): PaymentContext => ({
  customer: customer(),
  deposit: null,
  pointLimit: 100000,
  ...fields,
});

describe('typed amounts and presses, rebalanced', () => {
  // Columns are the methods before, the method edited, its text, the context and the methods
  // after. A typed amount leaves out a deposit kept on the same method: 20,000 typed beside a
  // 10,000 card deposit stores 30,000, and cash takes the other 70,000. For the excess, 150,000
  // plus 30,000 is 80,000 too much: cash gives up its 30,000 and card the remaining 50,000. Points
  // take the smallest of 90,000 typed, 50,000 held and the limit of 40,000.
  it.each<[string, Methods, PayMethod, string, PaymentContext, Methods]>([
    [
      'cash typed comes off card',
      { m_card: 100000 },
      'm_pay',
      '30,000',
      ctx(),
      { m_card: 70000, m_pay: 30000 },
    ],
    [
      'a card shortfall goes to the next method',
      { m_card: 100000 },
      'm_card',
      '50000',
      ctx(),
      { m_card: 50000, m_pay: 50000 },
    ],
    [
      'an excess comes off the others, the edited gives up the rest',
      { m_card: 70000, m_pay: 30000 },
      'm_card',
      '150000',
      ctx(),
      { m_card: 100000 },
    ],
    [
      'card typed beside a card deposit',
      { m_card: 100000 },
      'm_card',
      '20000',
      ctx({ deposit: deposit('C') }),
      { m_card: 30000, m_pay: 70000 },
    ],
    ['unreadable text counts as 0', { m_card: 100000 }, 'm_pay', '현금', ctx(), { m_card: 100000 }],
    [
      'prepaid typed is capped at the balance',
      { m_card: 100000 },
      'm_comm',
      '50000',
      ctx({ customer: customer({ commMoney: '20000' }) }),
      { m_card: 80000, m_comm: 20000 },
    ],
    [
      'prepaid without a customer takes 0',
      { m_card: 100000 },
      'm_comm',
      '50000',
      ctx({ customer: null }),
      { m_card: 100000 },
    ],
    [
      'points typed are capped at the balance and the limit',
      { m_card: 100000 },
      'm_point',
      '90000',
      ctx({ customer: customer({ point: '50000' }), pointLimit: 40000 }),
      { m_card: 60000, m_point: 40000 },
    ],
  ])('%s', (_label, before, method, text, context, after) => {
    expect(methodsOf(methodTyped(due(before), method, text, context))).toEqual(after);
  });

  // A press gives a method as much as it may take, while a deposit stays on its own method: cash
  // beside a card deposit takes 90,000, not 100,000. A prepaid deposit counts within the balance,
  // so `m_comm` ends at 50,000 rather than 60,000. Where points go from 10,000 to 30,000, cash
  // loses the full 30,000 and the earlier 10,000 lands on card. A press that may not act, such as
  // credit for a chain customer, leaves the methods as they were.
  it.each<[string, Methods, PayMethod, PaymentContext, Methods]>([
    [
      'cash beside a card deposit keeps the deposit on card',
      { m_card: 100000 },
      'm_pay',
      ctx({ deposit: deposit('C') }),
      { m_card: 10000, m_pay: 90000 },
    ],
    [
      'card beside a card deposit',
      { m_pay: 100000 },
      'm_card',
      ctx({ deposit: deposit('C') }),
      { m_card: 100000 },
    ],
    [
      'prepaid within the balance',
      { m_card: 100000 },
      'm_comm',
      ctx({ customer: customer({ commMoney: '30000' }) }),
      { m_card: 70000, m_comm: 30000 },
    ],
    [
      'prepaid pressed again changes nothing',
      { m_card: 70000, m_comm: 30000 },
      'm_comm',
      ctx({ customer: customer({ commMoney: '30000' }) }),
      { m_card: 70000, m_comm: 30000 },
    ],
    [
      'prepaid beside a card deposit',
      { m_card: 100000 },
      'm_comm',
      ctx({ customer: customer({ commMoney: '500000' }), deposit: deposit('C') }),
      { m_card: 10000, m_comm: 90000 },
    ],
    [
      'prepaid beside a prepaid deposit',
      { m_comm: 10000, m_card: 90000 },
      'm_comm',
      ctx({ customer: customer({ commMoney: '50000' }), deposit: deposit('D') }),
      { m_card: 50000, m_comm: 50000 },
    ],
    [
      'prepaid without a balance',
      { m_card: 100000 },
      'm_comm',
      ctx({ customer: customer({ commMoney: '0' }) }),
      { m_card: 100000 },
    ],
    [
      'prepaid with a deposit above the amount due',
      { m_card: 100000 },
      'm_comm',
      ctx({ customer: customer({ commMoney: '500000' }), deposit: deposit('C', 150000) }),
      { m_card: 100000 },
    ],
    [
      'points within the balance',
      { m_card: 100000 },
      'm_point',
      ctx({ customer: customer({ point: '30000' }) }),
      { m_card: 70000, m_point: 30000 },
    ],
    [
      'points taken off cash first',
      { m_pay: 90000, m_point: 10000 },
      'm_point',
      ctx({ customer: customer({ point: '30000' }) }),
      { m_card: 10000, m_pay: 60000, m_point: 30000 },
    ],
    [
      'points with a deposit above the amount due',
      { m_card: 100000 },
      'm_point',
      ctx({ customer: customer({ point: '30000' }), deposit: deposit('C', 150000) }),
      { m_card: 100000 },
    ],
    [
      'no customer: credit does nothing',
      { m_card: 100000 },
      'm_credit',
      ctx({ customer: null }),
      { m_card: 100000 },
    ],
    [
      'no customer: points do nothing',
      { m_card: 100000 },
      'm_point',
      ctx({ customer: null }),
      { m_card: 100000 },
    ],
    [
      'a chain customer: credit does nothing',
      { m_card: 100000 },
      'm_credit',
      ctx({ customer: customer({ chainYN: 'Y' }) }),
      { m_card: 100000 },
    ],
    [
      'a chain customer: points do nothing',
      { m_card: 100000 },
      'm_point',
      ctx({ customer: customer({ chainYN: 'Y', point: '5000' }) }),
      { m_card: 100000 },
    ],
    [
      'a chain customer: prepaid works',
      { m_card: 100000 },
      'm_comm',
      ctx({ customer: customer({ chainYN: 'Y', commMoney: '40000' }) }),
      { m_card: 60000, m_comm: 40000 },
    ],
    ['own customer: credit takes all', { m_card: 100000 }, 'm_credit', ctx(), { m_credit: 100000 }],
  ])('%s', (_label, before, method, context, after) => {
    expect(methodsOf(methodPressed(due(before), method, context))).toEqual(after);
  });

  // Card first, then each press: the deposit of each kind stays inside the method it was paid by.
  it.each<[string, Methods, Methods, Methods, Methods]>([
    [
      'A',
      { m_card: 90000, m_bank: 10000 },
      { m_pay: 90000, m_bank: 10000 },
      { m_bank: 10000, m_comm: 90000 },
      { m_card: 60000, m_bank: 10000, m_point: 30000 },
    ],
    [
      'B',
      { m_card: 90000, m_pay: 10000 },
      { m_pay: 100000 },
      { m_pay: 10000, m_comm: 90000 },
      { m_card: 60000, m_pay: 10000, m_point: 30000 },
    ],
    [
      'C',
      { m_card: 100000 },
      { m_card: 10000, m_pay: 90000 },
      { m_card: 10000, m_comm: 90000 },
      { m_card: 70000, m_point: 30000 },
    ],
    [
      'D',
      { m_card: 90000, m_comm: 10000 },
      { m_pay: 90000, m_comm: 10000 },
      { m_comm: 100000 },
      { m_card: 60000, m_comm: 10000, m_point: 30000 },
    ],
  ])(
    'a deposit of kind %s through card, cash, prepaid and point presses',
    (chargeType, card, cash, prepaid, points) => {
      const d = deposit(chargeType);
      // The prepaid balance exceeds the amount due, so just the deposit holds a prepaid press
      // back; the 30,000 points fall short, so the rest stays on card.
      const who = customer({ commMoney: '500000', point: '30000' });
      // The three later presses each start from this header and not from one another, so the test
      // relies on `methodPressed` leaving the header it is given unchanged.
      const onCard = methodPressed(due({ m_card: 100000 }), 'm_card', ctx({ customer: who, deposit: d }));
      expect(methodsOf(onCard)).toEqual(card);
      expect(methodsOf(methodPressed(onCard, 'm_pay', ctx({ customer: who, deposit: d })))).toEqual(cash);
      // Kind D gives the full 100,000 here because its deposit is already inside prepaid; the
      // other kinds leave 10,000 on their own method.
      expect(methodsOf(methodPressed(onCard, 'm_comm', ctx({ customer: who, deposit: d })))).toEqual(prepaid);
      expect(methodsOf(methodPressed(onCard, 'm_point', ctx({ customer: who, deposit: d })))).toEqual(points);
    },
  );

  // The header stores 10,000 on card, all of it deposit, so 0 is shown. Cash does not hold this
  // deposit and shows its full 90,000. This is the counterpart of typing, where the deposit is
  // added to the typed amount.
  it('shows a method less the deposit kept on it', () => {
    const h = due({ m_card: 10000, m_pay: 90000 });
    expect(shownAmount(h, 'm_card', deposit('C'))).toBe(0);
    expect(shownAmount(h, 'm_pay', deposit('C'))).toBe(90000);
  });
});

describe('the automatic choice', () => {
  const service = item({ type: 'A', moneyTotal: 100000 });
  // Columns after the label are the methods before, the items, the customer, extra header fields,
  // the shop's settings and the methods after. VAT overrides the default "B", which would have
  // chosen cash. With prepaid in use, the balance of 30,000 is taken and the default gets the
  // other 70,000. In the last two rows 20,000 and 30,000 too much come off cash and card; the
  // prepaid 80,000 stays although the balance is 0.
  it.each<
    [
      string,
      Methods,
      Parameters<typeof automaticChoice>[1],
      ReturnType<typeof customer> | null,
      Partial<SaleHeader>,
      Parameters<typeof config>[0],
      Methods,
    ]
  >([
    [
      'all to card by default "A"',
      { m_pay: 100000 },
      [service],
      null,
      {},
      { basePayType: 'A' },
      { m_card: 100000 },
    ],
    [
      'all to cash by default "B"',
      { m_card: 100000 },
      [service],
      null,
      {},
      { basePayType: 'B' },
      { m_pay: 100000 },
    ],
    [
      'with VAT all to card',
      { m_pay: 100000 },
      [service],
      null,
      { vatCheck: 'Y' },
      { basePayType: 'B' },
      { m_card: 100000 },
    ],
    [
      'the first item asks for the prepaid balance',
      { m_card: 100000 },
      [{ ...service, checkComm: true }],
      customer({ commMoney: '30000' }),
      {},
      { basePayType: 'A' },
      { m_card: 70000, m_comm: 30000 },
    ],
    [
      'the shop uses the prepaid balance by default',
      { m_pay: 100000 },
      [service],
      customer({ commMoney: '30000' }),
      {},
      { basePayType: 'A', autoCommCheck: 'Y' },
      { m_card: 70000, m_comm: 30000 },
    ],
    // The choice changes nothing: the methods are rebalanced to the amount due all the same.
    [
      'another default after a price fall: rebalanced on card',
      { m_card: 60000, m_pay: 60000 },
      [service],
      null,
      {},
      { basePayType: 'X' },
      { m_card: 60000, m_pay: 40000 },
    ],
    [
      'prepaid asked without a balance after a price fall: rebalanced',
      { m_card: 50000, m_comm: 80000 },
      [{ ...service, checkComm: true }],
      customer({ commMoney: '0' }),
      {},
      {},
      { m_card: 20000, m_comm: 80000 },
    ],
  ])('%s', (_label, before, items, who, fields, shop, after) => {
    // `fields` is spread last so that a row can set `vatCheck`; the deposit is null throughout
    // this table.
    expect(
      methodsOf(automaticChoice({ ...due(before, 100000), ...fields }, items, who, null, config(shop))),
    ).toEqual(after);
  });

  // The result is fed back in as the next input. Counting the deposit or the prepaid balance a
  // second time would move amounts, and the whole header is compared, not just its methods.
  it('gives the same amounts when run twice', () => {
    const once = automaticChoice(
      due({}),
      [service],
      customer({ commMoney: '30000' }),
      deposit('B'),
      config({ autoCommCheck: 'Y' }),
    );
    expect(
      automaticChoice(
        once,
        [service],
        customer({ commMoney: '30000' }),
        deposit('B'),
        config({ autoCommCheck: 'Y' }),
      ),
    ).toEqual(once);
  });
});

describe('VAT, Naver Pay and the amount paid now', () => {
  it('adds VAT once to the kinds switched on', () => {
    // One item for each case: a kind switched on, a kind switched off, and two kinds that take no
    // VAT. 10 % on 12,345 comes to 13,579.5 and the half is dropped here, whereas `pickedPrice`
    // rounds the same price up to 13,580, so the two are not interchangeable.
    const items = [
      item({ type: 'A', moneyOri: 12345, moneyTotal: 12345 }),
      item({ type: 'B', moneyOri: 12345, moneyTotal: 12345 }),
      item({ type: 'E', moneyOri: 12345, moneyTotal: 12345 }),
      item({ type: 'U', moneyOri: 12345, moneyTotal: 12345 }),
    ];
    expect(withVatApplied(items, config({ vatA: 'Y', vatB: 'N' })).map((i) => i.moneyTotal)).toEqual([
      13579, 12345, 12345, 12345,
    ]);
  });

  // Commas are ignored, and text without a readable number counts as 0.
  it.each([
    ['12,000', 12000],
    ['abc', 0],
    ['', 0],
  ])('reads the Naver Pay amount %p as %p', (text, n) => expect(typedNaverPay(text)).toBe(n));

  // Card, cash and bank transfer count as paid now, less a deposit held inside them: 50,000 less
  // 10,000 gives 40,000. A prepaid deposit sits in `m_comm`, which is not counted at all, so
  // taking it off the card's 40,000 as well would wrongly give 30,000.
  it.each<[string, Methods, SaleDeposit | null, number]>([
    ['all by card, no deposit', { m_card: 50000 }, null, 50000],
    ['a card deposit inside card', { m_card: 50000 }, deposit('C'), 40000],
    ['a cash deposit inside cash', { m_pay: 50000 }, deposit('B'), 40000],
    ['a bank deposit inside bank', { m_bank: 50000 }, deposit('A'), 40000],
    ['a prepaid deposit leaves through m_comm only', { m_comm: 10000, m_card: 40000 }, deposit('D'), 40000],
    [
      'prepaid, points and credit are not paid now',
      { m_card: 20000, m_comm: 10000, m_point: 5000, m_credit: 15000 },
      null,
      20000,
    ],
  ])('%s', (_label, methods, d, expected) => {
    // The third argument, which `savedTotal` passes, is left out here, and the expected figures
    // come from the deposit's own 10,000.
    expect(paidNow(due(methods, 50000), d)).toBe(expected);
  });
});
