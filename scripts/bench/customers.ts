// The customer tab with 20,000 customers in the cache: its first draw, a key in its search bar,
// a change of sort order, and the main thread while flinging through the rows.
import type { Page } from 'playwright-core';

import {
  BENCH_PASSWORD,
  keyTiming,
  launchBrowser,
  longestTask,
  longTaskText,
  median,
  medianAndP95,
  medianAndWorst,
  resetLongestTask,
  signIn,
  startServer,
  throttled,
  watchLongTasks,
} from './common';

const CUSTOMERS = 20000;
const LIST = '[data-testid="customer-list"]';
const ROWS = '[data-testid="customer-list-rows"]';
const FIRST_ROW = `${LIST} [data-testid^="customer-list-row-"]`;

/**
 * Arms the page to time the next press: from its pointerdown (or from now, when `start` is
 * "now", after running `action`) until something changes inside `within` (with `needRow`, once
 * a row of the list is there) and the frame after that change is drawn. Resolves to the
 * milliseconds, or null after 10 s.
 */
function armTiming(
  page: Page,
  within: string,
  start: 'press' | 'now',
  action = '',
  needRow = true,
): Promise<number | null> {
  // Passed as text: the bundler's helpers do not exist inside the page.
  return page.evaluate(`new Promise((resolve) => {
    let t0 = ${start === 'now' ? 'performance.now()' : 'null'};
    const onDown = () => { t0 = performance.now(); };
    document.addEventListener('pointerdown', onDown, { capture: true, once: true });
    const root = document.querySelector(${JSON.stringify(within)}) || document.body;
    const timer = setTimeout(() => resolve(null), 10000);
    const observer = new MutationObserver(() => {
      if (t0 === null) return;
      if (${needRow} && !document.querySelector(${JSON.stringify(FIRST_ROW)})) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(performance.now() - t0));
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    ${action}
  })`) as Promise<number | null>;
}

async function waitForWholeCache(page: Page): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const title = [...document.querySelectorAll('div')].find((d) =>
        /^고객 \(\d+명\)$/.test(d.textContent ?? ''),
      );
      return title ? Number(/\d+/.exec(title.textContent ?? '')?.[0]) >= n : false;
    },
    CUSTOMERS,
    { timeout: 120000 },
  );
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label }).first();

export async function customerTab(): Promise<void> {
  const server = await startServer({ customers: CUSTOMERS, password: BENCH_PASSWORD });
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);

  // The later pages arrive after the overlay: the count in the title tells when all are in.
  await tab(page, '고객').click();
  await page.locator(LIST).waitFor();
  await waitForWholeCache(page);

  // Entering the tab: it is built anew from the whole cache each time.
  const entries: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await tab(page, '홈').click();
    await page.locator(LIST).waitFor({ state: 'detached' });
    await page.waitForTimeout(200);
    const timing = armTiming(page, 'body', 'press');
    await tab(page, '고객').click();
    const ms = await timing;
    if (ms !== null) entries.push(ms);
  }
  console.log(
    `customer tab, ${CUSTOMERS.toLocaleString()} cached: tab press to first rows drawn ${medianAndWorst(entries)} over ${entries.length} (goal: within 300 ms)`,
  );

  // A key in the search bar: the filtered, sorted list changed, and the frame after it.
  const field = page.locator('[data-testid="customer-list-search"]');
  const queries = ['김', 'ㄱㅁ', '이서', 'ㅂ', '박지', '1234', '최', 'ㅎㅇ', '5678', '정'];
  const typeQueries = async () => {
    const changed: number[] = [];
    const drawn: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      for (const q of [...queries, ...queries.map((x) => x.slice(0, 1))]) {
        await field.fill('');
        await page.waitForTimeout(100);
        const ms = await keyTiming(page, 'customer-list-search', 'customer-list', q);
        if (ms) {
          changed.push(ms[0]);
          drawn.push(ms[1]);
        }
      }
    }
    await field.fill('');
    return { changed, drawn };
  };
  const quiet = await typeQueries();
  console.log(
    `customer list search, ${CUSTOMERS.toLocaleString()} cached: key to the filtered, sorted list changed ${medianAndP95(quiet.changed)}; work to the drawn frame ${medianAndP95(quiet.drawn)} over ${quiet.changed.length} keys (goal: p95 4 ms to list changed)`,
  );
  const cdp = await page.context().newCDPSession(page);
  await throttled(cdp, async () => {
    const slow = await typeQueries();
    console.log(
      `customer list search on a 4x throttled CPU: key to list changed ${medianAndP95(slow.changed)}; work to the drawn frame ${medianAndP95(slow.drawn)} over ${slow.changed.length} keys (goal: p95 16.7 ms to list changed)`,
    );
  });

  // A change of sort order, from "고객명" each time.
  const sortTo = async (label: string): Promise<number | null> => {
    await page.locator('[data-testid="customer-list-sort"]').click();
    const item = page.locator('[data-testid="customer-list-sort-list"]').getByText(label, { exact: true });
    await item.waitFor();
    // The list is drawn anew for a new order: watch the tab around it.
    const timing = armTiming(page, LIST, 'press');
    await item.click();
    return timing;
  };
  // The first change to an order sorts the cache; later ones find the order kept.
  for (const order of ['생일', '실매출액']) {
    const runs: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      const ms = await sortTo(order);
      if (ms !== null) runs.push(ms);
      await sortTo('고객명');
    }
    console.log(
      `customer list sort change to "${order}", ${CUSTOMERS.toLocaleString()} cached: first ${runs[0]?.toFixed(0)} ms, median ${median(runs).toFixed(0)} ms, worst ${Math.max(...runs).toFixed(0)} ms over ${runs.length} (goal: 16 ms)`,
    );
  }

  // Flinging through the first 3,000 rows: fast scrolls frame after frame, the rows drawn on the way.
  await page.waitForTimeout(300);
  await resetLongestTask(page);
  const reached = (await page.evaluate(`new Promise((resolve) => {
    const holder = document.querySelector(${JSON.stringify(ROWS)});
    const scrolls = (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight;
    const list = scrolls(holder) ? holder : [...holder.querySelectorAll('div')].find(scrolls);
    const rows = list.querySelectorAll('[data-testid^="customer-list-row-"][role="button"]');
    const rowHeight = rows[1].getBoundingClientRect().top - rows[0].getBoundingClientRect().top;
    const target = rowHeight * 3000;
    const started = performance.now();
    const step = () => {
      list.scrollTop += rowHeight * 25;
      if (list.scrollTop >= target || performance.now() - started > 60000) resolve(Math.round(list.scrollTop / rowHeight));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`)) as number;
  await page.waitForTimeout(300);
  const longest = await longestTask(page);
  console.log(
    `customer list fling through ${reached.toLocaleString()} rows: longest main-thread task ${longTaskText(longest)} (goal: none over 50 ms)`,
  );

  await browser.close();
  await server.close();
}
