// A customer's visits with 2,000 sales: the tap on "방문내역" in the history hub until the first page is
// drawn, then the list scrolled through 20 pages, each appended page timed from its answer to its drawing.
import type { Page } from 'playwright-core';

import { openRoute } from '../../e2e/screens/salesWrite';
import {
  type BenchServer,
  launchBrowser,
  longestTask,
  longTaskText,
  median,
  resetLongestTask,
  signIn,
  startServer,
  watchLongTasks,
} from './common';

const PASSWORD = 'bench-pass';
const SALES = 2000;
const PAGES = 20;
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** 2,000 sales for the seeded long-history customer, copies of one of its sales on earlier days. */
function fill(server: BenchServer): number {
  const { db } = server;
  const member = db.prepare("SELECT idx FROM customers WHERE name = '한이력'").get() as { idx: number };
  const sale = db.prepare('SELECT * FROM sales WHERE member_idx = ? LIMIT 1').get(member.idx) as Record<
    string,
    unknown
  >;
  const items = db.prepare('SELECT * FROM sale_items WHERE sales_idx = ?').all(sale.idx) as Record<
    string,
    unknown
  >[];
  const cols = Object.keys(sale).filter((c) => c !== 'idx');
  const icols = Object.keys(items[0]).filter((c) => c !== 'idx');
  const insertSale = db.prepare(
    `INSERT INTO sales (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
  );
  const insertItem = db.prepare(
    `INSERT INTO sale_items (${icols.join(', ')}) VALUES (${icols.map(() => '?').join(', ')})`,
  );
  db.transaction(() => {
    for (let i = 0; i < SALES; i += 1) {
      const d = new Date(2020, 0, 1);
      d.setDate(d.getDate() + i);
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const row: Record<string, unknown> = { ...sale, visit_date: day };
      const id = insertSale.run(...cols.map((c) => row[c] as never)).lastInsertRowid;
      for (const item of items) {
        const line: Record<string, unknown> = { ...item, sales_idx: id };
        insertItem.run(...icols.map((c) => line[c] as never));
      }
    }
  })();
  return member.idx;
}

const tapToFirstCard = `new Promise((resolve) => {
  const t0 = performance.now();
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid^="visit-card-"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(Math.round(performance.now() - t0)));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  document.querySelector('[data-testid="history-open-방문내역"]').click();
})`;

/** What the page notes of the appended pages (see `watchAppendedPages`). */
interface PageWatch {
  __pages: { drawn: number[]; come: () => number };
}

/**
 * Run in the page (as text, like the tap above): each time the spinner of a page of visits goes, how
 * long from the arrival of the page's answer (its resource timing's end) until the next frame is drawn.
 */
const watchAppendedPages = `(() => {
  const answers = () => performance.getEntriesByType('resource').filter((e) => e.name.includes('guest_info_type0.php'));
  performance.setResourceTimingBufferSize(10000);
  const before = answers().length;
  const w = { drawn: [], come: () => answers().length - before };
  window.__pages = w;
  let shown = false;
  new MutationObserver(() => {
    const spinner = document.querySelector('[data-testid="loading-layer"]') !== null;
    const gone = shown && !spinner;
    shown = spinner;
    if (!gone) return;
    requestAnimationFrame(() => {
      const last = answers().at(-1);
      if (last) w.drawn.push(Math.round(performance.now() - last.responseEnd));
    });
  }).observe(document.body, { childList: true, subtree: true });
})()`;

/** How many pages of visits have come since `watchAppendedPages`. */
const pagesCome = (page: Page) => page.evaluate(() => (window as unknown as PageWatch).__pages.come());

export async function historyFigures(): Promise<void> {
  const server = await startServer({ customers: 300, password: PASSWORD });
  const member = fill(server);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', PASSWORD);
  await byId(page, 'home-main-menu').waitFor();
  await openRoute(page, 'home-main-menu', 'CustomerUseListInfoScreen', { idx: member });
  await byId(page, 'customer-use-list-info').waitFor();

  const opens: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await byId(page, 'history-open-방문내역').waitFor();
    opens.push((await page.evaluate(tapToFirstCard)) as number);
    await page.locator('[data-testid="loading-layer"]').waitFor({ state: 'detached' });
    if (i < 4) {
      await page.getByRole('button', { name: '뒤로', exact: true }).locator('visible=true').last().click();
      await byId(page, 'visit-history-list').waitFor({ state: 'detached' });
    }
  }

  // Each page: the wheel until the next page has come, then, timed in the page, from the moment its
  // answer arrived until the spinner is gone and a frame drawn.
  await page.evaluate(watchAppendedPages);
  const list = byId(page, 'visit-history-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await resetLongestTask(page);
  const t0 = Date.now();
  for (let n = 1; n <= PAGES; n += 1) {
    while ((await pagesCome(page)) < n) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(16);
    }
    await page.waitForFunction((k) => (window as unknown as PageWatch).__pages.drawn.length >= k, n);
  }
  const drawn = await page.evaluate(() => (window as unknown as PageWatch).__pages.drawn);
  const scrolled = Date.now() - t0;
  const longest = await longestTask(page);
  console.log(
    `customer visits, ${SALES.toLocaleString('en')} sales: "방문내역" tap to the first page drawn median ${median(opens)} ms, ` +
      `first ${opens[0]} ms (${opens.join(', ')}) (goal 300 ms); scrolling through ${PAGES} pages ${scrolled} ms, ` +
      `answer to appended page drawn median ${median(drawn)} ms, worst ${Math.max(...drawn)} ms (goal 50 ms), ` +
      `longest main-thread task ${longTaskText(longest)} (goal 50 ms)`,
  );
  await browser.close();
  await server.close();
}
