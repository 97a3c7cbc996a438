// A busy shop's lists: 30 staff members with 300 reservations on a day, 1,000 logged calls and
// 20,000 cached customers. The day list and the call list in the browser build (first rows, the
// main thread while scrolling); the contacts import's matching of 2,000 contacts in Node, since a
// browser has no address book to read.
import type { Page } from 'playwright-core';

import { seededRandom } from '../../server/seed/context';
import { koreanName, mobileNumber } from '../../server/seed/names';
import type { CustomerListEntry } from '../../src/api/types/customer';
import type { PhoneContact } from '../../src/platform/contacts/types';
import { offeredContacts } from '../../src/screens/customers/PhoneNumList/contactRows';
import {
  BENCH_PASSWORD,
  type BenchServer,
  launchBrowser,
  longestTask,
  longTaskText,
  medianAndWorst,
  resetLongestTask,
  signIn,
  startServer,
  timeRuns,
  watchLongTasks,
} from './common';

/**
 * One number sizes the seeded server, the title count that waitForWholeCache waits for and the
 * array built for the Node-side import, so the figures stay comparable when it changes.
 */
const CUSTOMERS = 20000;
const STAFF = 30;
const RESERVATIONS = 300;
const CALLS = 1000;
const CONTACTS = 2000;

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Takes local date parts, where toISOString would give the UTC day, which in a UTC+9 zone is still
 * yesterday until 09:00. The seeded rows and the list's date parameter both come from here, so
 * they agree on the day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;

/** Staff up to 30, 300 reservations on each of today and tomorrow, 1,000 calls over ten days. */
function fillBusyShop(server: BenchServer): void {
  const { db } = server;
  // The shop is looked up through the 'demo' login, the account the browser signs in with, so the
  // rows belong to that account's shop.
  const shop = (
    db.prepare(`SELECT shop_idx FROM staff WHERE login_id = 'demo'`).get() as { shop_idx: string }
  ).shop_idx;
  // The fixed seed repeats the same draws each run. The order of the rand() calls below matters
  // too: one added or moved call shifts everything drawn after it.
  const rand = seededRandom(19);
  const have = (db.prepare('SELECT COUNT(*) AS n FROM staff WHERE shop_idx = ?').get(shop) as { n: number })
    .n;
  const addStaff = db.prepare(`INSERT INTO staff (shop_idx, name, sort_order) VALUES (?, ?, ?)`);
  // Inserts only the shortfall: with 4 staff present, i runs from 4 to 29 and adds 26 rows with
  // sort_order 104 to 129. With 30 or more, nothing is added.
  for (let i = have; i < STAFF; i += 1) addStaff.run(shop, koreanName(rand), 100 + i);
  // Read back after the inserts because the database assigns empnum, and filtered so that
  // reservations go only to staff whose two flags pass.
  const staff = (
    db
      .prepare(`SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' AND show_c = 'Y'`)
      .all(shop) as { empnum: number }[]
  ).map((s) => s.empnum);
  // The fixed order matters because pick() chooses by position; otherwise the same draw could land
  // on another customer.
  const customers = db
    .prepare('SELECT idx, name, phone FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx')
    .all(shop) as { idx: number; name: string; phone: string }[];
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(rand() * xs.length)];

  // Ten placeholders for eleven columns, since estimated_time is the literal 60. The arguments of
  // insert.run below must keep this order.
  const insert = db.prepare(
    `INSERT INTO reservations (shop_idx, member_idx, name, tel, emp_id, start_at, estimated_time, status, memo,
       created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, 60, ?, ?, ?, ?)`,
  );
  const menu = db.prepare(
    `INSERT INTO reservation_menus (reserve_idx, seq, menu, menu_ref) VALUES (?, 1, '', '')`,
  );
  const now = new Date();
  // One transaction holds 600 reservations, their 600 menu rows and 1,000 calls, so a failing
  // insert leaves none of them and there is a single commit. db.transaction only wraps the
  // function; the trailing call runs it.
  db.transaction(() => {
    for (const offset of [0, 1]) {
      // The Date constructor carries an overflowing day over, so the day after the 31st becomes
      // the 1st of the next month.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      for (let n = 0; n < RESERVATIONS; n += 1) {
        // About 15% are guests without a customer: member_idx becomes 0, and the name and number
        // are drawn at random instead.
        const guest = rand() < 0.15;
        const c = guest ? undefined : pick(customers);
        // The hour is 9 plus 0 to 10 and the minutes are 00 or 30, so starts run from 09:00 to
        // 19:30.
        const at = `${ymd(day)} ${p2(9 + Math.floor(rand() * 11))}:${pick(['00', '30'])}:00`;
        const id = insert.run(
          shop,
          c?.idx ?? 0,
          c?.name ?? koreanName(rand),
          c?.phone ?? mobileNumber(rand),
          String(pick(staff)),
          at,
          pick(['1', '1', '1', '3', '4', '8']),
          rand() < 0.3 ? '디자인 상담 필요' : '',
          at,
          at,
        ).lastInsertRowid;
        menu.run(id);
      }
    }
    const call = db.prepare(
      'INSERT INTO customer_calls (shop_idx, phone, sms, insert_date, insert_time) VALUES (?, ?, ?, ?, ?)',
    );
    for (let n = 0; n < CALLS; n += 1) {
      // The draw gives 0 to 9 and the extra 1 moves it back, so calls fall from yesterday to ten
      // days ago and none is dated today.
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - Math.floor(rand() * 10) - 1);
      const phone = rand() < 0.7 ? pick(customers).phone : mobileNumber(rand);
      const time = `${p2(9 + Math.floor(rand() * 11))}:${p2(Math.floor(rand() * 60))}:00`;
      call.run(shop, phone, rand() < 0.2 ? '1' : '0', ymd(day), time);
    }
  })();
}

/**
 * Arms the page to time until the first element matching `row` is drawn (and the frame after it),
 * from the next pointerdown; with `other`, only a first element whose testID differs from the one
 * drawn now counts. Resolves to the milliseconds, or null after 20 s.
 */
function untilRow(page: Page, row: string, other = false): Promise<number | null> {
  // Callers must start this before the press and await it after, so that the listener is in place
  // when the pointer goes down. If the first row was row 17 and `other` is set, changes that leave
  // row 17 first are ignored until another id leads. Without `other`, a row already in the page
  // would count at the first change after the press.
  return page.evaluate(`new Promise((resolve) => {
    const idOf = () => document.querySelector(${JSON.stringify(row)})?.getAttribute('data-testid') ?? null;
    const before = ${other} ? idOf() : null;
    let t0 = null;
    document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { capture: true, once: true });
    const timer = setTimeout(() => resolve(null), 20000);
    const observer = new MutationObserver(() => {
      const now = idOf();
      if (t0 === null || now === null || now === before) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(performance.now() - t0));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })`) as Promise<number | null>;
}

/** Scrolls the list under `holder` to its end frame by frame; the longest main-thread task meanwhile. */
async function flingLongest(page: Page, holder: string): Promise<string> {
  await page.waitForTimeout(300);
  // Reset after the pause, so that tasks from opening the screen do not count as scrolling.
  await resetLongestTask(page);
  // Moves 600 px a frame and reads scrollHeight anew each time, since the list may grow. A 12,000
  // px list in an 800 px window ends on the 19th step, where scrollTop is held at 11,200. The 2 px
  // margin allows for fractional positions, and 30 s is the limit.
  await page.evaluate(`new Promise((resolve) => {
    const root = document.querySelector(${JSON.stringify(holder)});
    const scrolls = (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight;
    const list = scrolls(root) ? root : [...root.querySelectorAll('div')].find(scrolls);
    if (!list) return resolve(null);
    const started = performance.now();
    const step = () => {
      list.scrollTop += 600;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2 || performance.now() - started > 30000) resolve(null);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
  await page.waitForTimeout(300);
  return longTaskText(await longestTask(page));
}

async function waitForWholeCache(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '고객' }).first().click();
  await page.locator('[data-testid="customer-list"]').waitFor();
  // The callback runs inside the page and cannot see this module's constants, so the count is
  // passed as an argument. The anchored pattern needs a div whose whole text is the title; until
  // one exists the result is false and polling goes on.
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

/**
 * Several back buttons can be in the page at once, so the last visible one in document order is
 * taken.
 */
const backArrow = (page: Page) =>
  page.getByRole('button', { name: '뒤로', exact: true }).locator('visible=true').last();

async function callListFigures(page: Page): Promise<void> {
  const FIRST = '[data-testid="call-row-0"]';
  const runs: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await page.locator('[data-testid="customer-list-menu"]').click();
    const entry = page
      .locator('[data-testid="customer-list-menu-popup"]')
      .getByText('통화내역보기', { exact: true });
    await entry.waitFor();
    const timing = untilRow(page, FIRST);
    await entry.click();
    const ms = await timing;
    if (ms !== null) runs.push(ms);
    // The first four rounds go back and wait for the list to leave the page, because a leftover
    // first row would end the next timing too early. The fifth stays open for the fling below.
    if (i < 4) {
      await backArrow(page).click();
      await page.locator('[data-testid="call-history"]').waitFor({ state: 'detached' });
    }
  }
  console.log(
    `call list, ${CALLS.toLocaleString()} calls and ${CUSTOMERS.toLocaleString()} cached: menu press to first rows ${medianAndWorst(runs)} over ${runs.length} (goal: 300 ms)`,
  );
  console.log(
    `call list scrolled to its end: longest main-thread task ${await flingLongest(page, '[data-testid="call-history-rows"]')} (goal: none over 50 ms)`,
  );
  await backArrow(page).click();
}

async function dayListFigures(page: Page): Promise<void> {
  const FIRST = '[data-testid^="day-list-row-"]';
  // The day board opens the list; here it is entered as a reload of its own history entry does,
  // which starts the whole app again: that first figure includes the app's start.
  await page.getByRole('tab', { name: '홈' }).first().click();
  await page.locator('[data-testid="home-logout"]').waitFor({ state: 'attached' });
  await page.evaluate(
    (path) => {
      // Changes only the address and keeps the router's state object, calling the prototype's
      // method directly so that a replacement set on window.history is bypassed. Nothing loads
      // until the reload.
      History.prototype.replaceState.call(window.history, window.history.state, '', path);
    },
    `/reservation/list?date=${ymd(new Date())}`,
  );
  // Timed with Node's clock because the page's performance.now() starts again with the reload.
  const started = Date.now();
  await page.reload();
  await page.locator(FIRST).first().waitFor({ timeout: 120000 });
  const reload = Date.now() - started;

  const moves: number[] = [];
  for (let i = 0; i < 6; i += 1) {
    // Alternates next and previous, so the list swings between today and tomorrow, the two days
    // that were filled.
    const arrow = page.locator(`[data-testid="day-list-${i % 2 === 0 ? 'next' : 'previous'}"]`);
    const timing = untilRow(page, FIRST, true);
    await arrow.click();
    const ms = await timing;
    if (ms !== null) moves.push(ms);
    await page.waitForTimeout(400);
  }
  console.log(
    `day list, ${STAFF} staff and ${RESERVATIONS} reservations a day: arrow press to the day's first rows ${medianAndWorst(moves)} over ${moves.length}; a reload of the list to its first rows (the app's start included) ${reload} ms (goal: 400 ms from opening)`,
  );
  console.log(
    `day list of ${RESERVATIONS} reservations scrolled to its end: longest main-thread task ${await flingLongest(page, '[data-testid="day-list-rows"]')} (goal: none over 50 ms)`,
  );
}

/** The import's matching in Node: 2,000 contacts against 20,000 cached customers, sorted. */
function contactsImportFigure(): void {
  const rand = seededRandom(23);
  // The cast lets an entry hold only idx, name and phone; matching code that reads another field
  // would get undefined here.
  const customers = Array.from(
    { length: CUSTOMERS },
    (_, i): CustomerListEntry =>
      ({ idx: String(i + 1), name: koreanName(rand), phone: mobileNumber(rand) }) as CustomerListEntry,
  );
  const contacts = Array.from({ length: CONTACTS }, (_, i): PhoneContact => {
    const held = rand() < 0.3 ? customers[Math.floor(rand() * customers.length)].phone : mobileNumber(rand);
    // Every fifth number is written in international form: 010-1234-5678 loses its leading 0,
    // becomes 10 1234 5678 and ends as +82 10 1234 5678. The matching thus also has to cope with
    // differing formats.
    const number = i % 5 === 0 ? `+82 ${held.replace(/^0/, '').replace(/-/g, ' ')}` : held;
    return { id: String(i), displayName: koreanName(rand), phoneNumbers: [{ number }] };
  });
  let offered = 0;
  const runs = timeRuns(20, () => {
    offered = offeredContacts(contacts, customers).length;
  });
  console.log(
    `contacts import, ${CONTACTS.toLocaleString()} contacts against ${CUSTOMERS.toLocaleString()} cached customers: matched and sorted in ${medianAndWorst(runs)} over ${runs.length} (${offered} offered; goal: 1 s from opening, the read of the address book and the first draw not included)`,
  );
}

export async function dayAndCallFigures(): Promise<void> {
  const server = await startServer({ customers: CUSTOMERS, password: BENCH_PASSWORD });
  fillBusyShop(server);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  // Leaves the customer tab open, which callListFigures needs, as it starts from that tab's menu.
  await waitForWholeCache(page);
  await callListFigures(page);
  await dayListFigures(page);
  await browser.close();
  await server.close();
  // Runs once the browser and server are closed, so that neither competes with the timed loop for
  // the processor.
  contactsImportFigure();
}
