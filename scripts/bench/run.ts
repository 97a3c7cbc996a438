/*
 * Runs the bench figures one after another and lets each print its own result. The command line's
 * words pick figures by function name from a single list, whose order is also the order of
 * running. Most figures come from modules beside this one; those defined here time the opening of
 * the login form, the name filter alone in Node, and a shop of 20,000 customers from sign-in to
 * search. The two that need a browser start their own server and browser and close them again, so
 * no figure here depends on another having run. An error in any figure stops the whole run.
 */
import { chromium } from 'playwright-core';

import { chromiumPath, DIST } from '../../e2e/harness';
import { buildServer } from '../../server/app';
import { seededRandom } from '../../server/seed/context';
import { koreanName, mobileNumber } from '../../server/seed/names';
import { createFuzzyMatcher } from '../../src/core/fuzzyMatcher';
import { bookingFigures } from './bookings';
import { chatRoomFigures, longNoticeFigure, rendererBundleFigure } from './chat';
import { keyTiming, LAUNCH_ARGS, median, medianAndP95, throttled } from './common';
import { customerCardFigures } from './customerCard';
import { customerTab } from './customers';
import { dayAndCallFigures } from './dayAndCalls';
import { dayBoardFigures } from './dayBoard';
import { deviceOptionFigures } from './deviceOptions';
import { bundleFigures, signInLongestTask, slowLinkFirstLoad } from './firstLoad';
import { historyFigures } from './histories';
import { ledgerFigures } from './ledger';
import { newsFigures } from './news';
import { prepaidFigures } from './prepaid';
import { reservationEntryKeystroke } from './reservationEntry';
import { reservationFigures } from './reservations';
import { salesEngineKeystroke, salesEntryFigures, salesPaymentFigures } from './sales';
import { salesListFigures } from './salesList';
import { settingsFigures } from './settings';
import { staffFigures } from './staff';
import { styleFigures } from './styles';

async function loginFormTime() {
  const app = await buildServer({ testMode: true, distDir: DIST, seed: { customers: 10 } });
  // Port 0 lets the system choose a free port, so the bench does not clash with a server already
  // running. The real number is known only after listening, which is why the address is read
  // afterwards.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = `http://localhost:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    // A new context has an empty cache and storage, so each of the five rounds is a first visit.
    // Only the browser process stays warm.
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(base);
    await page.locator('[data-testid="login-id"]').waitFor();
    // The field can be in the page while the splash still covers it, so the form counts as usable
    // only when the splash has gone too.
    await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
    times.push(Date.now() - start);
    await context.close();
  }
  await browser.close();
  await app.close();
  console.log(`page open to usable login form: median ${median(times)} ms over 5 (${times.join(', ')})`);
}

/**
 * Pure computation without a browser. The fixed seed gives the same 20,000 names and numbers on
 * each run, so two runs differ only in speed. The random source is shared by name and number in
 * turn, so an extra draw would change the whole list.
 */
function fuzzySearch() {
  const rand = seededRandom(7);
  const names = Array.from({ length: 20000 }, () => ({ name: koreanName(rand), phone: mobileNumber(rand) }));
  const queries = [
    'ㄱㅁ',
    'ㅇㅅ',
    'ㅂㅈ',
    'ㅎ',
    '김',
    '이서',
    '박지',
    '최민',
    '정',
    '가',
    '기',
    '하은',
    '수',
    'ㄴㅇ',
    '민',
    'ㅈㅎ',
    '1234',
    '5678',
    '0000',
    '9876',
  ];
  const perQuery: number[] = [];
  for (const q of queries) {
    // The clock starts before the matcher is built, so a query's time is that of building it plus
    // one pass over the whole list. The difference is in nanoseconds: 2,500,000 divided by 1e6 is
    // 2.5 ms.
    const start = process.hrtime.bigint();
    // Exactly four digits are compared with the end of the phone number; anything else is tested
    // against the name. "1234" thus finds numbers ending in 1234.
    const isDigits = /^[0-9]{4}$/.test(q);
    const re = createFuzzyMatcher(q);
    let hits = 0;
    for (const c of names) if (isDigits ? c.phone.endsWith(q) : re.test(c.name)) hits += 1;
    perQuery.push(Number(process.hrtime.bigint() - start) / 1e6);
    void hits;
  }
  console.log(
    `customer name filter, 20,000 names: median ${median(perQuery).toFixed(2)} ms per query, worst ${Math.max(...perQuery).toFixed(2)} ms (goal < 4 ms)`,
  );
}

/** A shop of 20,000 customers: sign-in to the end of the overlay and to the whole cache, then the search popup. */
async function largeShop() {
  const app = await buildServer({
    testMode: true,
    distDir: DIST,
    seed: { customers: 20000, password: 'bench-pass' },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = `http://localhost:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  // Keeps the longest main-thread task in a window variable that the bench reads and resets.
  // `buffered` also delivers tasks from before the observer was set up. The browser reports only
  // tasks longer than 50 ms, so a value of 0 means none passed that mark.
  await page.addInitScript(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  let lastPageAt = 0;
  let pages = 0;
  // The stand-in's wait for each page: from the request sent to the answer's first byte.
  const pageWaits: number[] = [];
  // Pages are counted as their bodies finish, so the order of arrival doesn't matter. With 200
  // rows a page, 20,000 customers make 100 pages, and the hundredth body sets `lastPageAt`. A body
  // that can't be parsed still counts as a page, but its missing total becomes NaN and never
  // equals the count.
  page.on('response', async (r) => {
    if (!r.url().includes('guest_list.php')) return;
    const timing = r.request().timing();
    // Playwright gives -1 for a time it does not have, and such an answer would distort the waits.
    if (timing.responseStart > 0 && timing.requestStart >= 0)
      pageWaits.push(timing.responseStart - timing.requestStart);
    const body = await r.json().catch(() => ({}));
    pages += 1;
    if (Number(body.guest_total_page) === pages) lastPageAt = Date.now();
  });
  await page.goto(base);
  await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="login-id"]').fill('demo');
  await page.locator('[data-testid="login-pwd"]').fill('bench-pass');
  // Started after the fields are filled, so typing is not part of the sign-in time.
  const start = Date.now();
  await page.locator('[data-testid="login-button"]').click();
  // The overlay may come and go between two looks of the locator once the first pages are quick.
  const overlay = page.locator('[data-testid="home-overlay"]');
  // Whichever comes first is enough: the overlay seen, or two pages in. Waiting for the overlay
  // alone could last the full 120 s if it had already come and gone.
  await Promise.race([
    overlay.waitFor({ state: 'attached', timeout: 120000 }),
    (async () => {
      // It ends with the second page.
      while (pages < 2 && Date.now() - start < 120000) await page.waitForTimeout(5);
    })(),
  ]);
  // Returns at once if the overlay is no longer there, so both outcomes of the race lead on
  // correctly.
  await overlay.waitFor({ state: 'detached', timeout: 120000 });
  const overlayEnd = Date.now() - start;
  // The longest task is read once the overlay has gone, while the later pages still load.
  await page.evaluate(() => {
    (window as unknown as { __longest: number }).__longest = 0;
  });
  while (!lastPageAt && Date.now() - start < 120000) await page.waitForTimeout(50);
  const longest = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  console.log(
    `20,000 customers: overlay gone ${overlayEnd} ms after sign-in, whole cache after ${lastPageAt - start} ms (${pages} pages), longest main-thread task meanwhile ${longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms'} (goals: 1 s, 1.5 s, 100 ms)`,
  );
  console.log(
    `stand-in customer list, a page of 200 rows: request to first byte ${medianAndP95(pageWaits)} over ${pageWaits.length} pages (goal: 5 ms)`,
  );
  // Garbage is collected first, so the size covers what is still held and not what merely awaits
  // collection. Bytes are divided by 1024 twice: 10,485,760 is 10.0 MB.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  console.log(
    `JS heap with the 20,000 cached, after a collection: ${(heap.usedSize / 1024 / 1024).toFixed(1)} MB (goal: 10 MB)`,
  );

  // The search starts only after the wait for the last page, so that the keys are timed against
  // the full cache and not against a list still loading.
  await page.locator('[data-testid="menu-customer-search"]').click();
  const field = page.locator('[data-testid="customer-search-field"]');
  await field.waitFor();
  const queries = [
    '김',
    'ㄱㅁ',
    '이서',
    'ㅂ',
    '박지',
    '1234',
    '최',
    'ㅎㅇ',
    '5678',
    '정',
    'ㅅㅇ',
    '민',
    '0000',
    '하은',
    'ㅈ',
    '서',
    '9876',
    '가',
    'ㄴ',
    '수',
  ];
  // Each query typed five times into a cleared field: 100 keys, so the 95th percentile means something.
  const typeQueries = async () => {
    const changed: number[] = [];
    const drawn: number[] = [];
    for (let round = 0; round < 5; round += 1) {
      for (const q of queries) {
        // Clearing redraws the list as well. The pause lets that finish, so the timing that
        // follows covers the query alone.
        await field.fill('');
        await page.waitForTimeout(30);
        const ms = await keyTiming(page, 'customer-search-field', 'customer-search-popup', q);
        // A key without a timing is skipped in both lists, which keeps them equally long; the
        // number printed is that of the keys measured.
        if (ms) {
          changed.push(ms[0]);
          drawn.push(ms[1]);
        }
      }
    }
    return { changed, drawn };
  };
  // The same keys are typed first at full speed and then inside `throttled`, so the two lines can
  // be compared directly.
  const quiet = await typeQueries();
  console.log(
    `customer search popup, 20,000 cached: key to list changed ${medianAndP95(quiet.changed)}; work to the drawn frame ${medianAndP95(quiet.drawn)} over ${quiet.changed.length} keys (goal: p95 4 ms to list changed)`,
  );
  await throttled(cdp, async () => {
    const slow = await typeQueries();
    console.log(
      `customer search popup on a 4x throttled CPU: key to list changed ${medianAndP95(slow.changed)}; work to the drawn frame ${medianAndP95(slow.drawn)} over ${slow.changed.length} keys (goal: p95 16.7 ms to list changed)`,
    );
  });
  await browser.close();
  await app.close();
}

/** Every figure, in the order printed. A screen's figures live in a module of their own beside this file. */
const figures: Array<() => void | Promise<void>> = [
  bundleFigures,
  loginFormTime,
  slowLinkFirstLoad,
  signInLongestTask,
  fuzzySearch,
  largeShop,
  customerTab,
  customerCardFigures,
  dayAndCallFigures,
  salesEngineKeystroke,
  salesListFigures,
  salesEntryFigures,
  salesPaymentFigures,
  ledgerFigures,
  newsFigures,
  styleFigures,
  staffFigures,
  chatRoomFigures,
  longNoticeFigure,
  rendererBundleFigure,
  settingsFigures,
  deviceOptionFigures,
  bookingFigures,
  prepaidFigures,
  historyFigures,
  reservationFigures,
  reservationEntryKeystroke,
  dayBoardFigures,
];

/**
 * `npm run bench -- customer news` runs only the figures whose function name holds one of the
 * words (case ignored); without words, every figure.
 */
async function main() {
  // The first two arguments are the node binary and the script. Words are matched against function
  // names, not against the printed text: "reservation" picks `reservationFigures` and
  // `reservationEntryKeystroke`, while "customer" does not reach `largeShop`. Renaming a figure
  // changes which words find it. A word that fits nothing runs nothing.
  const words = process.argv.slice(2).map((w) => w.toLowerCase());
  const chosen = words.length
    ? figures.filter((f) => words.some((w) => f.name.toLowerCase().includes(w)))
    : figures;
  // One at a time, since figures running together would compete for the processor and spoil each
  // other's times.
  for (const figure of chosen) await figure();
}

// The explicit exit matters because a failed figure can leave its server or browser open, and
// these would keep the process alive. The code 1 tells the calling shell that the run failed.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
