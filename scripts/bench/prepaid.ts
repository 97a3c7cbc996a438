// The prepaid expiry screen with 20,000 tickets in the shop: the tap on the home card's count-ticket figure
// until the first page is drawn, then the list scrolled through 10 pages of 20.
import type { Page } from 'playwright-core';

import {
  BENCH_PASSWORD,
  type BenchServer,
  byId,
  launchBrowser,
  longestTask,
  longTaskText,
  median,
  resetLongestTask,
  signIn,
  startServer,
  watchLongTasks,
} from './common';

const TICKETS = 20000;
const PAGES = 10;

/** 20,000 count tickets over the shop's customers, most expiring within the month, the rest later or never. */
function fill(server: BenchServer): void {
  const { db } = server;
  const members = (
    db.prepare(`SELECT idx FROM customers WHERE shop_idx = '1001' ORDER BY idx`).all() as { idx: number }[]
  ).map((r) => r.idx);
  const insert = db.prepare(
    `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, menu_idx, menu_ref, max_date, util_price, price, reg_date)
     VALUES ('1001', ?, '1', '젤네일 10회', ?, '1', '11', ?, 20000, 400000, '2026-10-01')`,
  );
  const day = (offset: number) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  db.transaction(() => {
    for (let i = 0; i < TICKETS; i += 1) {
      const roll = i % 10;
      const maxDate =
        roll < 6 ? day(i % 30) : roll < 8 ? day(40 + (i % 300)) : roll < 9 ? day(-1 - (i % 90)) : '-';
      insert.run(members[i % members.length], 1 + (i % 10), maxDate);
    }
  })();
}

/**
 * Run in the page (as text: the bundler's helpers do not exist there): clicks the element with this testID
 * and resolves with the time until a row of the list is in the page and the next frame drawn.
 */
const tapToFirstRow = (testID: string) => `new Promise((resolve) => {
  const t0 = performance.now();
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="expiry-row-"][data-testid$="-customer"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(Math.round(performance.now() - t0)));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  document.querySelector('[data-testid="${testID}"]').click();
})`;

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '뒤로', exact: true }).locator('visible=true').last().click();
  await byId(page, 'prepayment-screen').waitFor({ state: 'detached' });
}

export async function prepaidFigures(): Promise<void> {
  const server = await startServer({ customers: 2000, password: BENCH_PASSWORD });
  fill(server);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);

  // The home card's count-ticket figure to the first page drawn, five times (the first fetches the screen's code).
  const opens: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await byId(page, 'prepaid-util').waitFor();
    opens.push((await page.evaluate(tapToFirstRow('prepaid-util'))) as number);
    await page.locator('[data-testid="loading-layer"]').waitFor({ state: 'detached' });
    if (i < 4) await back(page);
  }

  // Scrolling through 10 pages: the wheel at the list until page 11 has been asked for and drawn.
  let asked = 1;
  page.on('request', (r) => {
    if (!r.url().includes('expired_util.php')) return;
    asked = Math.max(asked, Number((r.postDataJSON() as { page?: number }).page ?? 0));
  });
  const list = byId(page, 'expiry-list-util');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await resetLongestTask(page);
  const t0 = Date.now();
  while (asked <= PAGES) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(16);
  }
  await page.locator('[data-testid="loading-layer"]').waitFor({ state: 'detached' });
  const scrolled = Date.now() - t0;
  const longest = await longestTask(page);
  const rows = await page.locator('[data-testid^="expiry-row-"][data-testid$="-customer"]').count();
  console.log(
    `prepaid expiry, ${TICKETS.toLocaleString('en')} tickets: home card tap to the first page drawn median ${median(opens)} ms, ` +
      `first ${opens[0]} ms (${opens.join(', ')}) (goal 300 ms); scrolling through ${PAGES} pages ${scrolled} ms, ` +
      `${rows} rows in the page at the end, longest main-thread task ${longTaskText(longest)} (goal 50 ms)`,
  );
  await browser.close();
  await server.close();
}
