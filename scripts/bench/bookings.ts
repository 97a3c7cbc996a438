// Naver bookings and customer-app requests of a busy shop (500 bookings, 200 requests): from the home tile to
// the first rows drawn, a filter change until the new rows are drawn, and a detail opened from a row.
import type { Page } from 'playwright-core';

import { addDays, pad2, ymd, ymdhms } from '../../server/dates';
import { seededRandom } from '../../server/seed/context';
import { koreanName, mobileNumber } from '../../server/seed/names';
import {
  back,
  BENCH_PASSWORD,
  type BenchServer,
  byId,
  launchBrowser,
  median,
  signIn,
  startServer,
} from './common';

const BOOKINGS = 500;
const REQUESTS = 200;
/**
 * Openings and details are timed 5 times each, filter changes twice as often, 10 times.
 */
const ROUNDS = 5;

/**
 * Pairs of status_code and naver_status, dealt in turn by row number. RC03 stands here with two
 * words, so the code alone does not settle the word.
 */
const CODES: [string, string][] = [
  ['RC02', 'confirmed'],
  ['RC03', 'confirmed'],
  ['RC03', 'payCompleted'],
  ['RC04', 'cancelled'],
  ['RC05', 'noshow'],
  ['RC06', 'cancelled'],
  ['RC08', 'completed'],
];

/** Bookings and requests besides the seed's until the demo shop holds 500 and 200. */
export function fill(server: BenchServer): void {
  const { db } = server;
  // The fixed seed repeats the same draws on each run, while the dates still follow the clock.
  // Adding or reordering a draw changes the values of the rows after it.
  const rand = seededRandom(500);
  const count = (table: string) =>
    (db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE shop_idx = '1001'`).get() as { n: number }).n;
  // Only staff with a biz_item qualify, because a booking stores it beside the empnum. At least
  // one must exist: with an empty list the lookup by remainder finds nobody to read from.
  const staff = db
    .prepare(
      `SELECT empnum, biz_item FROM staff WHERE shop_idx = '1001' AND drop_yn = 'N' AND biz_item <> ''`,
    )
    .all() as { empnum: number; biz_item: string }[];
  const booking = db.prepare(
    `INSERT INTO naver_bookings (booking_id, shop_idx, biz_item_id, empnum, member_idx, name, phone, booked_date, time_h,
       time_m, duration, reg_date, services_json, price, request_message, status_code, naver_status, check_yn)
     VALUES (?, '1001', ?, ?, 0, ?, ?, ?, ?, ?, 60, ?, ?, 30000, ?, ?, ?, ?)`,
  );
  const request = db.prepare(
    `INSERT INTO plb_requests (shop_idx, empnum, name, phone, req_date, time_h, time_m, services_json, memo, status,
       insert_date, update_date, update_id)
     VALUES ('1001', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const now = new Date();
  const services = JSON.stringify([{ name: '젤네일', price: '30000' }]);
  const asked = JSON.stringify([
    {
      menuTitle: '네일',
      serviceTitle: '젤네일',
      serviceTimeH: '1',
      serviceTimeM: '30',
      menu: '1',
      menuRef: '11',
    },
  ]);
  // One transaction holds both loops, so the inserts share a single commit and an exception in
  // either rolls all of them back.
  db.transaction(() => {
    // Starts at the present count: with 120 bookings already there it adds 380, and with 500 or
    // more it adds none.
    for (let i = count('naver_bookings'); i < BOOKINGS; i += 1) {
      const emp = staff[i % staff.length];
      const [code, word] = CODES[i % CODES.length];
      // The draw gives -30 to 29, so bookings lie on both sides of today.
      const day = ymd(addDays(now, Math.floor(rand() * 60) - 30));
      booking.run(
        700_000 + i,
        emp.biz_item,
        emp.empnum,
        koreanName(rand),
        mobileNumber(rand),
        day,
        pad2(10 + (i % 9)),
        i % 2 ? '30' : '00',
        ymdhms(new Date(now.getTime() - i * 3_600_000)),
        services,
        i % 4 === 0 ? '주차 가능한가요?' : '',
        code,
        word,
        i % 7 === 0 ? 'N' : 'Y',
      );
    }
    const all = db.prepare(`SELECT empnum FROM staff WHERE shop_idx = '1001' AND drop_yn = 'N'`).all() as {
      empnum: number;
    }[];
    for (let i = count('plb_requests'); i < REQUESTS; i += 1) {
      // Half of the added requests are 'W'. Those keep update_date and update_id blank; the others
      // are marked as updated by demo an hour after they were sent.
      const status = ['W', 'W', 'E', 'C'][i % 4];
      const sent = new Date(now.getTime() - i * 2 * 3_600_000);
      request.run(
        all[i % all.length].empnum,
        koreanName(rand),
        mobileNumber(rand),
        ymd(addDays(now, Math.floor(rand() * 30))),
        pad2(11 + (i % 8)),
        '00',
        asked,
        i % 5 === 0 ? '디자인 사진 가져갈게요.' : '',
        status,
        ymdhms(sent),
        status === 'W' ? '' : ymdhms(new Date(sent.getTime() + 3_600_000)),
        status === 'W' ? '' : 'demo',
      );
    }
  })();
}

/**
 * Run in the page (as text: the bundler's helpers do not exist there): from the next click until, after the
 * answer of `script` (when given) has arrived, `done` is in the page (or, without `done`, the page changed),
 * and the next frame is drawn.
 */
const clickToDrawn = (done: string | null, script: string | null) => `new Promise((resolve) => {
  let t0 = 0;
  let answered = ${script ? 'false' : 'true'};
  ${
    script
      ? `const fetch0 = window.fetch;
  window.fetch = (...args) => {
    const p = fetch0(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (url.includes('${script}')) {
      window.fetch = fetch0;
      p.then(() => { answered = true; });
    }
    return p;
  };`
      : ''
  }
  document.addEventListener('click', () => { t0 = performance.now(); }, { once: true, capture: true });
  const check = () => {
    if (!t0 || !answered) return;
    ${done ? `if (!document.querySelector('${done}')) return;` : ''}
    observer.disconnect();
    requestAnimationFrame(() => resolve(Math.round(performance.now() - t0)));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  window.__armed = true;
})`;

/**
 * Measures one action in three steps: clear the flag, start the page script, and act once the
 * script reports that its click listener and observer are in place. Acting earlier could miss the
 * click that starts the clock.
 */
async function timed(page: Page, done: string | null, script: string | null, act: () => Promise<void>) {
  // The page outlives a round, so the flag is still true from the last one and would end the wait
  // below too early.
  await page.evaluate(() => {
    (window as unknown as { __armed?: boolean }).__armed = false;
  });
  // Not awaited here: the promise settles only after the click that act makes, so awaiting it now
  // would hang.
  const drawn = page.evaluate(clickToDrawn(done, script)) as Promise<number>;
  await page.waitForFunction(() => (window as unknown as { __armed?: boolean }).__armed === true);
  await act();
  return drawn;
}

interface ListBench {
  label: string;
  tile: string;
  screen: string;
  rowPrefix: string;
  filter: string;
  /**
   * Visible labels, picked in turn. Neighbours must differ, or a pick would not change the filter.
   */
  states: string[];
  listScript: string;
  detailRow: string;
}

async function listFigures(page: Page, b: ListBench): Promise<string> {
  // The double quotes matter: timed pastes this selector into a single-quoted string of page code.
  const firstRow = `[data-testid="${b.screen}"] [data-testid^="${b.rowPrefix}"][role="button"]`;
  const opens: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    opens.push(await timed(page, firstRow, b.listScript, () => byId(page, b.tile).click()));
    await page.locator(firstRow).first().waitFor();
    // The last round stays on the list, where the filter and detail rounds go on.
    if (i < ROUNDS - 1) {
      await back(page);
      // Rows left over from the old screen would match firstRow before the new ones are drawn.
      await byId(page, b.screen).waitFor({ state: 'detached' });
    }
  }
  const changes: number[] = [];
  for (let i = 0; i < ROUNDS * 2; i += 1) {
    const state = b.states[i % b.states.length];
    await byId(page, `${b.filter}-state`).click();
    const list = byId(page, `${b.filter}-state-list`);
    await list.waitFor();
    // No selector is given, as the old rows would match it already; the first page change seen
    // after the list's answer ends the measurement. Opening the menu is left out of the time.
    changes.push(await timed(page, null, b.listScript, () => list.getByText(state, { exact: true }).click()));
    await page.waitForTimeout(100);
  }
  const details: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    // Takes rows 0 to 4 in turn, so the list must show at least five under the state picked last,
    // the second label.
    const row = page.locator(firstRow).nth(i);
    // Without a script to wait for, the time ends once the detail element is in the page, whatever
    // requests are still running.
    details.push(await timed(page, `[data-testid="${b.detailRow}"]`, null, () => row.click()));
    await back(page);
    await byId(page, b.detailRow).waitFor({ state: 'detached' });
  }
  // Back to the home screen, where the next list's tile is clicked on the same page.
  await back(page);
  return (
    `${b.label}: home tile to the first rows median ${median(opens)} ms (goal 400 ms); ` +
    `a state filter change to the new rows median ${median(changes)} ms (goal 200 ms); ` +
    `a row to its detail drawn median ${median(details)} ms (goal 300 ms)`
  );
}

export async function bookingFigures(): Promise<void> {
  const server = await startServer({ customers: 50, password: BENCH_PASSWORD });
  fill(server);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  console.log(
    await listFigures(page, {
      label: `Naver bookings (${BOOKINGS})`,
      tile: 'menu-naver',
      screen: 'naver-list-screen',
      rowPrefix: 'naver-row-',
      filter: 'naver-filter',
      states: ['예약완료', '예약전체'],
      listScript: 'naver_reserve_list',
      detailRow: 'naver-detail-id-value',
    }),
  );
  console.log(
    await listFigures(page, {
      label: `customer-app requests (${REQUESTS})`,
      tile: 'menu-pelisa',
      screen: 'request-list-screen',
      rowPrefix: 'request-row-',
      filter: 'request-filter',
      states: ['예약전체', '예약대기'],
      listScript: 'plb_reserve_list',
      detailRow: 'request-detail-name-value',
    }),
  );
  await browser.close();
  await server.close();
}
