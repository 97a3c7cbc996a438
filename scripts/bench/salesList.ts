// The sales tab with a busy year of sales in the demo shop: the tab's first cards, a search of six
// months, "더보기", and the main thread while flinging through 300 cards.
import type { Page } from 'playwright-core';

import {
  BENCH_PASSWORD,
  byId,
  launchBrowser,
  longestTask,
  longTaskText,
  medianAndWorst,
  resetLongestTask,
  signIn,
  startServer,
  watchLongTasks,
} from './common';

const LIST = '[data-testid="sales-list"]';
const CARD = '[data-testid^="sales-row-"][role="button"]';
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label }).first();

/**
 * Arms the page to time the next press: from its pointerdown until `done` (a condition written as
 * page code) holds after a change in the page, and the frame after that is drawn. Null after 15 s.
 */
function armTiming(page: Page, done: string): Promise<number | null> {
  // Passed as text: the bundler's helpers do not exist inside the page.
  return page.evaluate(`new Promise((resolve) => {
    let t0 = null;
    document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { capture: true, once: true });
    const timer = setTimeout(() => resolve(null), 15000);
    const observer = new MutationObserver(() => {
      if (t0 === null || !(${done})) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(performance.now() - t0));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })`) as Promise<number | null>;
}

const SCROLLER = `(() => {
  const holder = document.querySelector(${JSON.stringify(LIST)});
  const scrolls = (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight;
  return scrolls(holder) ? holder : [...holder.querySelectorAll('div')].find(scrolls);
})()`;

const lastCardIndex = (page: Page) =>
  page.evaluate(
    `Math.max(-1, ...[...document.querySelectorAll(${JSON.stringify(CARD)})].map((e) => Number(e.getAttribute('data-testid').slice(10))))`,
  ) as Promise<number>;

async function choosePreset(page: Page, id: number): Promise<void> {
  await byId(page, 'sales-period-period').click();
  await byId(page, `period-preset-${id}`).click();
  await byId(page, 'period-presets').waitFor({ state: 'detached' });
}

/** Presses "더보기" at the end of the list; answers the milliseconds to the first appended card drawn. */
async function pressMore(page: Page): Promise<number | null> {
  await page.evaluate(`(${SCROLLER}).scrollTop = 1e9`);
  const more = byId(page, 'sales-more');
  await more.scrollIntoViewIfNeeded();
  const last = await lastCardIndex(page);
  const timing = armTiming(page, `document.querySelector('[data-testid="sales-row-${last + 1}"]')`);
  await more.click();
  return timing;
}

export async function salesListFigures(): Promise<void> {
  const server = await startServer({ password: BENCH_PASSWORD, yearOfSales: true });
  const sales = (
    server.db.prepare("SELECT COUNT(*) AS n FROM sales WHERE shop_idx = '1001'").get() as { n: number }
  ).n;
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);

  // The tab from home: built anew each time, today's search, the first cards.
  await tab(page, '매출').click();
  await page.locator(CARD).first().waitFor();
  const entries: number[] = [];
  for (let i = 0; i < 6; i += 1) {
    await tab(page, '홈').click();
    await page.locator(LIST).waitFor({ state: 'detached' });
    await page.waitForTimeout(200);
    const timing = armTiming(page, `document.querySelector(${JSON.stringify(CARD)})`);
    await tab(page, '매출').click();
    const ms = await timing;
    if (ms !== null) entries.push(ms);
  }
  console.log(
    `sales tab, a year of ${sales.toLocaleString()} sales: tab press to the first cards ${medianAndWorst(entries)} over ${entries.length} (goal: within 500 ms)`,
  );

  // "6개월" and the magnifier: the cards and the totals of the half year drawn.
  const searches: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await choosePreset(page, 0);
    const today = page.waitForResponse((r) => r.url().includes('account_list.php'));
    await byId(page, 'sales-period-search').click();
    await today;
    await page.waitForTimeout(200);
    await choosePreset(page, 7);
    const before = await byId(page, 'sales-summary-salePrice-value').innerText();
    const timing = armTiming(
      page,
      `document.querySelector('[data-testid="sales-summary-salePrice-value"]').textContent !== ${JSON.stringify(before)} && document.querySelector(${JSON.stringify(CARD)})`,
    );
    await byId(page, 'sales-period-search').click();
    const ms = await timing;
    if (ms !== null) searches.push(ms);
  }
  console.log(
    `sales list, "6개월" search: press to the cards and totals drawn ${medianAndWorst(searches)} over ${searches.length} (goal: under 700 ms)`,
  );

  // "더보기": the next page's cards appended.
  const appends: number[] = [];
  for (let i = 0; i < 40 && (await lastCardIndex(page)) < 320; i += 1) {
    const ms = await pressMore(page);
    if (ms !== null) appends.push(ms);
    await page.waitForTimeout(150);
  }
  console.log(
    `sales list "더보기": press to the appended cards drawn ${medianAndWorst(appends)} over ${appends.length} pages (goal: under 300 ms)`,
  );

  // Flinging from the top through 300 cards, the cards drawn on the way.
  await page.evaluate(`(${SCROLLER}).scrollTop = 0`);
  await page.waitForTimeout(500);
  await resetLongestTask(page);
  const reached = (await page.evaluate(`new Promise((resolve) => {
    const list = ${SCROLLER};
    const started = performance.now();
    const seen = () => Math.max(-1, ...[...document.querySelectorAll(${JSON.stringify(CARD)})]
      .filter((e) => e.getBoundingClientRect().top < list.getBoundingClientRect().bottom)
      .map((e) => Number(e.getAttribute('data-testid').slice(10))));
    const step = () => {
      list.scrollTop += 900;
      const at = seen();
      const end = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (at >= 300 || end || performance.now() - started > 60000) resolve(at);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`)) as number;
  await page.waitForTimeout(300);
  const longest = await longestTask(page);
  console.log(
    `sales list fling through ${reached + 1} cards: longest main-thread task ${longTaskText(longest)} (goal: none over 50 ms)`,
  );

  await browser.close();
  await server.close();
}
