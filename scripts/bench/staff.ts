// Staff management with 30 members at work: the list drawn after its answer, a row lifted by a long press and
// dragged from top to bottom, and a login saved on "권한등록" until the list shows again.
import type { Page } from 'playwright-core';

import { LIFT_DELAY_MS } from '../../src/platform/reorderableList/types';
import {
  armed,
  back,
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

const STAFF = 30;

/** Members of the demo shop until 30 are at work; the added ones have no login. Their numbers in list order. */
function fill(server: BenchServer): string[] {
  const { db } = server;
  const count = () =>
    (
      db.prepare(`SELECT COUNT(*) AS n FROM staff WHERE shop_idx = '1001' AND drop_yn = 'N'`).get() as {
        n: number;
      }
    ).n;
  const insert = db.prepare(
    `INSERT INTO staff (shop_idx, name, nick, emp_class, sort_order, grade, phone, drop_yn)
     VALUES ('1001', ?, ?, '3', ?, '3', ?, 'N')`,
  );
  db.transaction(() => {
    for (let i = count(); i < STAFF; i += 1) {
      const n = String(i + 1).padStart(2, '0');
      insert.run(`벤치직원${n}`, `직원${n}`, 100 + i, `010-5555-00${n}`);
    }
  })();
  return (
    db
      .prepare(
        `SELECT empnum FROM staff WHERE shop_idx = '1001' AND drop_yn = 'N' ORDER BY sort_order, empnum`,
      )
      .all() as { empnum: number }[]
  ).map((r) => String(r.empnum));
}

/** The added members without a login, by number. */
function withoutLogin(server: BenchServer): string[] {
  return (
    server.db
      .prepare(
        `SELECT empnum FROM staff WHERE shop_idx = '1001' AND drop_yn = 'N' AND name LIKE '벤치직원%'
         AND COALESCE(login_id, '') = '' ORDER BY empnum`,
      )
      .all() as { empnum: number }[]
  ).map((r) => String(r.empnum));
}

/**
 * Run in the page (as text: the bundler's helpers do not exist there): from the moment the staff list's
 * answer arrives until the row with this testID is in the page and the next frame drawn.
 */
const answerToDrawn = (testID: string) => `new Promise((resolve) => {
  let t0 = 0;
  const fetch0 = window.fetch;
  window.fetch = (...args) => {
    const p = fetch0(...args);
    const url = String(args[0] && args[0].url ? args[0].url : args[0]);
    if (url.includes('manager_list')) {
      window.fetch = fetch0;
      p.then(() => { t0 = performance.now(); check(); });
    }
    return p;
  };
  const check = () => {
    if (!t0 || !document.querySelector('[data-testid="${testID}"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(Math.round(performance.now() - t0)));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
  window.__armed = true;
})`;

/** From the end of the long press (the pointer down plus the lift delay) until the row draws as lifted. */
const liftAfterHold = (testID: string) => `new Promise((resolve) => {
  const row = document.querySelector('[data-testid="${testID}"]');
  let t0 = 0;
  document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { once: true, capture: true });
  const observer = new MutationObserver(() => {
    if (!t0 || getComputedStyle(row).backgroundColor !== 'rgb(217, 217, 217)') return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(Math.round(performance.now() - t0 - ${LIFT_DELAY_MS})));
  });
  observer.observe(row, { attributes: true, subtree: true });
  window.__armed = true;
})`;

const disarm = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __armed?: boolean }).__armed = false;
  });

export async function staffFigures(): Promise<void> {
  const server = await startServer({ customers: 50, password: BENCH_PASSWORD });
  const order = fill(server);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);

  // "직원관리" to the first screenful of rows, from the list's answer, five times.
  const tenth = `employee-row-${order[Math.min(9, order.length - 1)]}`;
  const lists: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await disarm(page);
    const drawn = page.evaluate(answerToDrawn(tenth)) as Promise<number>;
    await armed(page);
    await byId(page, 'menu-employee').click();
    lists.push(await drawn);
    await byId(page, tenth).waitFor({ state: 'attached' });
    if (i < 4) await back(page);
  }
  console.log(
    `staff list of ${order.length}: answer to the rows drawn median ${median(lists)} ms, worst ${Math.max(...lists)} ms (goal 200 ms)`,
  );

  // "순서변경": a long press on the first row until it lifts, then that row dragged to the bottom edge and
  // held there while the list scrolls, five times (each drag let go, nothing saved).
  await byId(page, 'employee-order').click();
  const rows = page.locator('[data-testid^="order-row-"]');
  await rows.nth(order.length - 1).waitFor({ state: 'attached' });
  const lifts: number[] = [];
  let longest = 0;
  for (let round = 0; round < 5; round += 1) {
    const first = rows.first();
    await first.scrollIntoViewIfNeeded();
    const box = await first.boundingBox();
    const frame = await byId(page, 'order-list').boundingBox();
    if (!box || !frame) throw new Error('the order list is not shown');
    const testID = (await first.getAttribute('data-testid')) ?? '';
    await disarm(page);
    const lifted = page.evaluate(liftAfterHold(testID)) as Promise<number>;
    await armed(page);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    lifts.push(await lifted);
    await resetLongestTask(page);
    const bottom = frame.y + frame.height - 8;
    const steps = 40;
    for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y + ((bottom - y) * i) / steps);
    // Held at the bottom edge: the list scrolls to its end under the lifted row.
    for (let i = 0; i < 30; i += 1) {
      await page.mouse.move(x, bottom - (i % 2));
      await page.waitForTimeout(50);
    }
    longest = Math.max(longest, await longestTask(page));
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
  console.log(
    `staff order of ${order.length}: end of the long press to the lifted row median ${median(lifts)} ms, ` +
      `worst ${Math.max(...lifts)} ms (goal 100 ms); longest task while dragging top to bottom ${longTaskText(longest)} (goal 50 ms)`,
  );
  await back(page);

  // "권한등록" of a member without a login: "저장" until the list shows the new ID, five times.
  const saves: number[] = [];
  const members = withoutLogin(server);
  for (let i = 0; i < 5 && i < members.length; i += 1) {
    const empnum = members[i];
    const id = `bench${String(i + 1).padStart(2, '0')}`;
    await byId(page, `employee-id-${empnum}`).scrollIntoViewIfNeeded();
    await byId(page, `employee-id-${empnum}`).click();
    await byId(page, 'employee-authority-screen').waitFor();
    await byId(page, 'authority-create-id').click();
    await byId(page, 'authority-id').fill(id);
    await byId(page, 'authority-password').fill('secret12');
    await byId(page, 'authority-password-confirm').fill('secret12');
    const t0 = Date.now();
    await byId(page, 'authority-save').click();
    await byId(page, `employee-id-${empnum}`).getByText(id).waitFor();
    await byId(page, 'employee-authority-screen').waitFor({ state: 'detached' });
    saves.push(Date.now() - t0);
    await byId(page, 'toast').waitFor({ state: 'detached' });
  }
  console.log(
    `staff login saved on "권한등록": "저장" to the list shown again median ${median(saves)} ms over ${saves.length} (${saves.join(', ')}) (goal 500 ms)`,
  );
  await browser.close();
  await server.close();
}
