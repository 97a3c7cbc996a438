// The sales entry: its engine alone, in Node (one keystroke through the working sale's whole loop:
// totals, choice of method, split over the items, points), and the item rows in headless Chromium.

import { openRoute } from '../../e2e/screens/salesWrite';
import type { ConfigRecord } from '../../src/api/types/config';
import {
  blankItem,
  METHOD_ORDER,
  type SaleLine,
  type WorkingSale,
} from '../../src/screens/sales/SalesWriteScreen/arithmetic';
import { customer } from '../../src/screens/sales/SalesWriteScreen/testing/saleFixtures';
import {
  newWorkingSale,
  type SaleAction,
  saleReducer,
} from '../../src/screens/sales/SalesWriteScreen/workingSale';
import {
  byId,
  launchBrowser,
  longestTask,
  longTaskText,
  median,
  medianAndWorst,
  medianP95AndWorst,
  resetLongestTask,
  SETTLE,
  signIn,
  startServer,
  timeRuns,
  watchLongTasks,
} from './common';

/** Fractions of a millisecond matter here. */
const figure = (xs: number[]) => `median ${median(xs).toFixed(3)} ms, worst ${Math.max(...xs).toFixed(2)} ms`;

const config: ConfigRecord = {
  basePayType: 'A',
  autoCommCheck: 'N',
  vatA: 'Y',
  vatB: 'Y',
  basic_info: {
    pointconfig: {
      master: { type: 'B', useSavePoint: 'Y', saveYN: 'N' },
      list: ['A', 'B', 'C', 'D', 'E', 'U'].map((gubun) => ({
        gubun,
        menuIdx: '2',
        savePoint: 'Y',
        cash: '5',
        receipt: '3',
        card: '1',
        comm: '1',
        util: '0',
        npay: '1',
        usePoint: 'Y',
      })),
    },
  },
};
const env = { config, loading: false };

/** A member's sale of ten lines paid by card, cash, bank transfer, the prepaid balance and points, with a card deposit. */
function tenLineSale(): WorkingSale {
  const member = customer({ idx: '12', commMoney: '150000', point: '40000', memberClass: '2' });
  const items: SaleLine[] = Array.from({ length: 10 }, (_, i) => ({
    ...blankItem(),
    type: i % 3 === 0 ? 'B' : 'A',
    menuIdx: String(1 + (i % 3)),
    serviceIdx: String(11 + i),
    empnum: '2',
    moneyOri: 12000 + i * 3500,
    itemCnt: 1 + (i % 2),
    discount: i % 4 === 0 ? 10 : 0,
  }));
  const steps: SaleAction[] = [
    { type: 'customerLoaded', customer: member },
    { type: 'itemsChanged', update: items },
    { type: 'methodTyped', method: 'm_comm', text: '60000' },
    { type: 'methodTyped', method: 'm_point', text: '30000' },
    { type: 'methodTyped', method: 'm_bank', text: '50000' },
    { type: 'methodTyped', method: 'm_pay', text: '40000' },
  ];
  const start: WorkingSale = {
    ...newWorkingSale(new Date()),
    header: { ...newWorkingSale(new Date()).header, memberIdx: '12' },
    deposit: { depositIdx: '9', chargeType: 'C', depositMoney: '10000' },
  };
  const sale = steps.reduce((s, a) => saleReducer(s, a, env), start);
  const paying = METHOD_ORDER.filter((m) => sale.header[m] !== 0);
  if (paying.length !== 5) throw new Error(`the bench sale pays by ${paying.join(', ')}`);
  return sale;
}

export async function salesEngineKeystroke(): Promise<void> {
  const sale = tenLineSale();
  let n = 0;
  // Warm up, as a screen that has been typed into for a while.
  for (let i = 0; i < 200; i += 1)
    saleReducer(sale, { type: 'methodTyped', method: 'm_pay', text: String(i) }, env);
  const typed = timeRuns(500, () => {
    n += 1;
    saleReducer(sale, { type: 'methodTyped', method: 'm_pay', text: `4${n % 10}000` }, env);
  });
  const itemChange = timeRuns(500, () => {
    n += 1;
    saleReducer(sale, { type: 'itemChanged', index: n % 10, update: { itemCnt: 1 + (n % 3) } }, env);
  });
  console.log(
    `sale engine, ten lines, five methods and a deposit, one keystroke through the whole loop: typed method ${figure(typed)}; item change ${figure(itemChange)} over 500 each (goal: ≤ 2 ms a keystroke)`,
  );
}

// ---- the sales entry in headless Chromium ----

const BENCH_PASSWORD = 'bench-pass';

/**
 * Run in the page (as text: the bundler's helpers do not exist there): from the next press
 * (pointer down), or at once with `now`, until the text of the element with this testID changes
 * and then until the next frame is drawn: [to the change, to the frame]. Null when nothing changes within 3 s.
 */
const untilTextChanged = (testID: string, now: boolean, type?: string) => `new Promise((resolve) => {
  const target = document.querySelector('[data-testid="${testID}"]');
  const before = target.textContent;
  let t0 = ${now ? 'performance.now()' : '0'};
  if (!t0) document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { once: true, capture: true });
  setTimeout(() => resolve(null), 3000);
  const observer = new MutationObserver(() => {
    const el = document.querySelector('[data-testid="${testID}"]');
    if (!t0 || !el || el.textContent === before) return;
    observer.disconnect();
    ${SETTLE}(t0, performance.now() - t0, resolve);
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  ${
    type === undefined
      ? ''
      : `const input = document.querySelector('[data-testid="sales-item-9-count"]');
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, ${JSON.stringify(type)});
  input.dispatchEvent(new Event('input', { bubbles: true }));`
  }
})`;

/** A "2차메뉴" pick and a "수량" keystroke on the tenth item of a ten-item sale, until "결제액" is redrawn. */
export async function salesEntryFigures(): Promise<void> {
  const server = await startServer({ password: BENCH_PASSWORD });
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  await openRoute(page, 'home-main-menu', 'SalesWriteScreen', { fromCustomSalesWrite: true });
  const picker = byId(page, 'menu-select-popup');
  for (let n = 0; n < 10; n += 1) {
    await byId(page, 'sales-add-service').click();
    await picker.getByText('1차메뉴').waitFor();
    await picker.getByText('헤어', { exact: true }).click();
    await picker.getByText('2차메뉴').waitFor();
    await picker.getByText('커트', { exact: true }).click();
    // The first item asks for its staff; the later ones take the one before.
    if (n === 0) await byId(page, 'mng-select-popup').getByText('이수진', { exact: true }).click();
    await byId(page, `sales-item-${n}-staff`).getByText('이수진').waitFor();
  }
  await resetLongestTask(page);

  const picks: number[] = [];
  const pickChanged: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    await byId(page, 'sales-item-9-second').click();
    await picker.getByText('2차메뉴').waitFor();
    const measured = page.evaluate(untilTextChanged('sales-item-9-total', false)) as Promise<
      [number, number, number] | null
    >;
    await picker.getByText(i % 2 === 0 ? '염색' : '커트', { exact: true }).click();
    const ms = await measured;
    if (ms !== null) {
      pickChanged.push(ms[0]);
      picks.push(ms[1]);
    }
    await picker.waitFor({ state: 'detached' });
  }
  const keys: number[] = [];
  const keyChanged: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const ms = (await page.evaluate(untilTextChanged('sales-item-9-total', true, String(2 + (i % 5))))) as
      [number, number, number] | null;
    if (ms !== null) {
      keyChanged.push(ms[0]);
      keys.push(ms[1]);
    }
    await page.waitForTimeout(30);
  }
  const longest = await longestTask(page);
  console.log(
    `sales entry, ten items: a "2차메뉴" pick to "결제액" changed ${medianAndWorst(pickChanged)}, work to the drawn frame ${medianAndWorst(picks)} (goal: median ≤ 16 ms); a "수량" keystroke to "결제액" changed ${medianAndWorst(keyChanged)}, work to the drawn frame ${medianP95AndWorst(keys)} over ${picks.length} and ${keys.length} (goal: ≤ 8 ms); longest task ${longTaskText(longest)} (goal: no task over 50 ms)`,
  );
  await browser.close();
  await server.close();
}

/**
 * Run in the page: types `text` into the input with `inputID` and waits until the value of the
 * input with `watchID` differs from what it was once the text was typed (the typed amount comes back
 * with its commas after the whole money loop), then until the next frame is drawn: [to the change, to the frame].
 * React writes an input's value as a property, which no mutation observer sees: it is polled.
 */
const typedUntilValueChanged = (inputID: string, watchID: string, text: string) => `new Promise((resolve) => {
  const watched = () => document.querySelector('[data-testid="${watchID}"]').value;
  const input = document.querySelector('[data-testid="${inputID}"]');
  const t0 = performance.now();
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, ${JSON.stringify(text)});
  const before = watched();
  input.dispatchEvent(new Event('input', { bubbles: true }));
  const check = () => {
    if (performance.now() - t0 > 3000) return resolve(null);
    if (watched() === before) return setTimeout(check, 0);
    ${SETTLE}(t0, performance.now() - t0, resolve);
  };
  check();
})`;

/** A keystroke in "현금" on a ten-item sale with a card deposit, until the rebalanced methods and "실결제액" are redrawn. */
export async function salesPaymentFigures(): Promise<void> {
  const server = await startServer({ password: BENCH_PASSWORD });
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  const now = new Date();
  const month = (await page.evaluate(`fetch('${server.base}app/pcnew/reserve_list_month.php', {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, credentials: 'include',
    body: JSON.stringify({ year: '${now.getFullYear()}', month: '${String(now.getMonth() + 1).padStart(2, '0')}', empnum: '' }),
  }).then((r) => r.json())`)) as {
    reserve_list: Record<string, string>[];
    deposit_list: Record<string, string>[];
  };
  const deposit = month.deposit_list.find((d) => d.chargeType === 'C');
  const reservation = month.reserve_list.find((r) => r.idx === deposit?.reserveIdx);
  if (!deposit || !reservation) throw new Error('no reservation with a card deposit in the bench shop');
  await openRoute(page, 'home-main-menu', 'SalesWriteScreen', {
    reserveData: { ...reservation, depositData: deposit },
    reserveDeposit: deposit,
  });
  const picker = byId(page, 'menu-select-popup');
  await byId(page, 'sales-item-0-first').filter({ hasNotText: '터치하세요' }).waitFor();
  for (let n = 1; n < 10; n += 1) {
    await byId(page, 'sales-add-service').click();
    await picker.getByText('1차메뉴').waitFor();
    await picker.getByText('헤어', { exact: true }).click();
    await picker.getByText('2차메뉴').waitFor();
    await picker.getByText('커트', { exact: true }).click();
    await byId(page, `sales-item-${n}-staff`).filter({ hasNotText: '선택' }).waitFor();
  }
  await byId(page, 'sales-summary-row-deposit').getByText('예약금(카드)').waitFor();
  // Spread the sale over as many methods as the customer allows, "현금" last, so that a key in it rebalances them.
  for (const [method, amount] of [
    ['m_card', '20000'],
    ['m_bank', '20000'],
    ['m_point', '1000'],
    ['m_comm', '10000'],
    ['m_credit', '10000'],
    ['m_pay', '10000'],
  ] as const) {
    const input = byId(page, `sales-pay-${method}-input`);
    if (await input.isEditable()) await input.fill(amount);
  }
  const paying =
    await page.evaluate(`['m_card', 'm_pay', 'm_bank', 'm_comm', 'm_point', 'm_credit'].filter((m) => {
    const input = document.querySelector('[data-testid="sales-pay-' + m + '-input"]');
    return input && input.value !== '' && input.value !== '0';
  }).length`);
  await resetLongestTask(page);
  const keys: number[] = [];
  const changed: number[] = [];
  for (let i = 0; i < 30; i += 1) {
    const ms = (await page.evaluate(
      typedUntilValueChanged('sales-pay-m_pay-input', 'sales-pay-m_pay-input', String(1000 + i * 100)),
    )) as [number, number, number] | null;
    if (ms !== null) {
      changed.push(ms[0]);
      keys.push(ms[1]);
    }
    await page.waitForTimeout(30);
  }
  const longest = await longestTask(page);
  console.log(
    `sales entry payment, ten items, ${paying} methods and a card deposit: a "현금" keystroke to the methods and "실결제액" redrawn: changed ${medianAndWorst(changed)}, work to the drawn frame ${medianP95AndWorst(keys)} over ${keys.length} (goal: ≤ 8 ms); longest task ${longTaskText(longest)} (goal: no task over 50 ms)`,
  );
  await browser.close();
  await server.close();
}
