// The reservation tab with a busy shop (30 staff members, 300 reservations a day): grouping a month
// into day cells in Node, the month drawn from its answers in count and list mode, a status filter
// change in list mode, the day panel's first draw and the main thread while scrolling it.
import type { Page } from 'playwright-core';

import type { depositData, reserveData } from '../../src/api/types/reservation';
import { attachDeposits } from '../../src/screens/reservations/reservationActions/reservationRows';
import { groupListCells } from '../../src/screens/reservations/ReservationScreen/monthModel';
import {
  BENCH_PASSWORD,
  launchBrowser,
  longestTask,
  longTaskText,
  median,
  medianAndWorst,
  resetLongestTask,
  signIn,
  startServer,
  timeRuns,
  watchLongTasks,
} from './common';

/**
 * Two digits at least, so 3 becomes "03" and the dates built from it match the padded ones in the
 * test IDs.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar day, not the UTC one. getMonth counts from 0, hence the 1 added: 5 March
 * gives month 2 and the text ends in "-03-05".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Records in the page when the answers of the month and day scripts arrive. */
async function watchAnswers(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this has to be
  // called before the app is opened. Added later, it would miss the page already loaded and
  // `__answered` would not exist there.
  await page.addInitScript(() => {
    const w = window as unknown as { __answered: Record<string, number> };
    w.__answered = {};
    // The browser's own fetch is kept before `window.fetch` is replaced; the wrapper would
    // otherwise call itself without end.
    const fetch0 = window.fetch.bind(window);
    window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await fetch0(input, init);
      // fetch takes a string, a URL or a Request, and the address sits in a different place in
      // each.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // The name must run right up to ".php", so reserve_list and reserve_list_month are kept
      // under separate keys. Later waits name the scripts by these keys.
      const script = /\/(reserve_[a-z_]+)\.php/.exec(url)?.[1];
      if (script) {
        // The time is taken once the whole body has come in, not at the headers, so download time
        // stays out of the drawing figures. The app then gets a Response built from the text
        // already read, and reading it costs no further wait on the network.
        const text = await answer.clone().text();
        w.__answered[script] = performance.now();
        return new Response(text, { status: answer.status, headers: answer.headers });
      }
      return answer;
    };
  });
}

/**
 * Arms the page: resolves, once `selector` is in the page and the frame after it is drawn, to the
 * milliseconds since the later of the named answers arrived (null after 20 s).
 */
function armDrawn(page: Page, selector: string, scripts: string[]): Promise<number | null> {
  // Called without awaiting before the click that causes the load, because only answers later than
  // `armed` count. This keeps an earlier visit to the same month from passing for the new one.
  // With answers at 1200 and 1350 ms and the frame at 1500, the result is 150. Changes of the page
  // and frames both run the check, since the answer and the element can come in either order, and
  // `done` lets only the first success through. The arguments go in as JSON because the script is
  // sent as text.
  return page.evaluate(`new Promise((resolve) => {
    const armed = performance.now();
    const answered = () => {
      const times = ${JSON.stringify(scripts)}.map((s) => window.__answered[s] || 0);
      return times.every((t) => t > armed) ? Math.max(...times) : null;
    };
    // Looked at after every change of the page and every frame, until both hold.
    let done = false;
    const finish = (value) => { done = true; observer.disconnect(); resolve(value); };
    const check = () => {
      if (done) return;
      const t0 = answered();
      if (t0 === null || !document.querySelector(${JSON.stringify(selector)})) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - t0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    const frame = () => {
      if (done) return;
      if (performance.now() - armed > 20000) return finish(null);
      check();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`) as Promise<number | null>;
}

/** From a press (pointerdown) until the calendar changes and the frame after it is drawn. */
function armPress(page: Page, within: string): Promise<number | null> {
  // Must be armed after any preparing click, as the listener takes just the next pointerdown. It
  // listens in the capture phase, so the time is set before handlers further down the page run.
  // Changes before the press are ignored while `t0` is null. Attribute changes count too, so a
  // cell that is only restyled ends the wait. Without a change within 10 s the result is null, and
  // the caller leaves that run out.
  return page.evaluate(`new Promise((resolve) => {
    let t0 = null;
    document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { capture: true, once: true });
    const root = document.querySelector(${JSON.stringify(within)}) || document.body;
    const timer = setTimeout(() => resolve(null), 10000);
    const observer = new MutationObserver(() => {
      if (t0 === null) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(performance.now() - t0));
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true, attributes: true });
  })`) as Promise<number | null>;
}

/**
 * The steps build on each other in one page: the month is paged in count mode, then in list mode,
 * then the filter is changed, then the day panel is opened and scrolled. Each step relies on the
 * month, mode and filter the one before has left, so they can't be reordered freely.
 */
export async function reservationFigures(): Promise<void> {
  const now = new Date();
  // Seeded around the first of this month: the whole month and the last two weeks of the one before.
  const seedNow = new Date(now.getFullYear(), now.getMonth(), 1, 12, 0);
  const server = await startServer({ customers: 300, password: BENCH_PASSWORD, busy: true, now: seedNow });
  // The first seven characters, such as "2026-03" of "2026-03-01".
  const thisMonth = ymd(seedNow).slice(0, 7);
  // Day 0 of a month is the last day of the one before, so in January this is 31 December of the
  // previous year. That day lies within the two seeded weeks of last month, which makes it a cell
  // to wait for.
  const before = new Date(now.getFullYear(), now.getMonth(), 0);
  const lastMonth = ymd(before).slice(0, 7);

  // The pure step: one month's answer into day cells.
  const login = await fetch(`${server.base}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 'demo', pwd: BENCH_PASSWORD }),
  });
  // Node's fetch keeps no cookies, so the session is carried by hand. Only the name=value part
  // before the first semicolon goes back; attributes such as Path do not belong in a request.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const answer = (await (
    await fetch(`${server.base}app/pcnew/reserve_list_month.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ year: thisMonth.slice(0, 4), month: thisMonth.slice(5, 7), empnum: '' }),
    })
  ).json()) as { reserve_list: reserveData[]; deposit_list: depositData[] };
  // Both steps are inside the timed run, so the median covers attaching the deposits as well as
  // the grouping. The request is outside it.
  const runs = timeRuns(20, () => {
    const rows = attachDeposits(answer.reserve_list, answer.deposit_list);
    groupListCells(rows, { staff: '0', statusOption: 1, showOut: true });
  });
  console.log(
    `reservation month, busy shop (${answer.reserve_list.length.toLocaleString()} reservations): deposits attached and grouped into day cells in median ${median(runs).toFixed(1)} ms over 20 runs (goal: under 30 ms)`,
  );

  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await watchAnswers(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  // localStorage belongs to the page's origin, so this can only be written once the app is open.
  // It is set before the reservation tab is first pressed.
  await page.evaluate(() => localStorage.setItem('1001_showOutDataValue', 'Y'));
  await page.getByRole('tab', { name: '예약' }).first().click();
  await page.locator('[data-testid="month-calendar"]').waitFor();
  // The 15th exists in every month and lies well inside it. Its count cell also shows that the
  // first load is over before paging starts.
  const day15 = `${thisMonth}-15`;
  await page.locator(`[data-testid="month-count-${day15}"]`).waitFor({ timeout: 60000 });

  // The month from its two answers to the calendar drawn, paging between this month and the last.
  const drawMonth = async (mode: 'count' | 'list'): Promise<number[]> => {
    // In count mode a month is drawn when its day's count cell is there; in list mode the day's
    // cell must also hold an item, as the empty cell alone would prove nothing.
    const times: number[] = [];
    const target = (month: string) => {
      const day = month === thisMonth ? day15 : ymd(before);
      return mode === 'count'
        ? `[data-testid="month-count-${day}"]`
        : `[data-testid="month-day-${day}"] [data-testid^="month-item-"]`;
    };
    // Even turns go to last month and odd ones come back, so six turns end on this month. The
    // later steps press days of this month, so the number of turns must stay even.
    for (let i = 0; i < 6; i += 1) {
      const to = i % 2 === 0 ? lastMonth : thisMonth;
      // Not awaited here: the promise settles only after the click below, and awaiting it first
      // would run into the 20 s limit.
      const drawn = armDrawn(page, target(to), [mode === 'count' ? 'reserve_count' : 'reserve_list_month']);
      await page.locator(`[data-testid="${to === lastMonth ? 'month-prev' : 'month-next'}"]`).click();
      const ms = await drawn;
      // A run that timed out is left out of the median, and the count printed with the figure
      // shows how many remain.
      if (ms !== null) times.push(ms);
      await page.waitForTimeout(800);
    }
    return times;
  };
  const countTimes = await drawMonth('count');
  console.log(
    `reservation month in count mode, busy shop: answers to the calendar drawn ${medianAndWorst(countTimes)} over ${countTimes.length} (goal: within 500 ms)`,
  );

  await page.locator('[data-testid="reservation-mode"]').last().click();
  await page.locator('[data-testid="month-statuses"]').click();
  await page.locator('[data-testid="month-statuses-list"]').getByText('전체', { exact: true }).click();
  // Gives the change of mode and filter time to load. An answer still on its way would arrive
  // after the next arming and be taken for that of the month paged to.
  await page.waitForTimeout(1500);
  const listTimes = await drawMonth('list');
  console.log(
    `reservation month in list mode ("전체"), busy shop: answers to the calendar drawn ${medianAndWorst(listTimes)} over ${listTimes.length} (goal: within 500 ms)`,
  );

  // A status filter change in list mode.
  const filterTimes: number[] = [];
  // The filter stands at "전체" from the step above, so the list starts with the other label and
  // each pick differs from the one before. Picking the label already set might change nothing and
  // cost the full 10 s wait.
  for (const label of ['예약,시술중', '전체', '예약,시술중', '전체', '예약,시술중', '전체']) {
    await page.locator('[data-testid="month-statuses"]').click();
    const item = page.locator('[data-testid="month-statuses-list"]').getByText(label, { exact: true });
    await item.waitFor();
    // Armed between opening the list and picking from it, so that the pick is the press timed and
    // not the click that opened the list.
    const timing = armPress(page, '[data-testid="month-calendar"]');
    await item.click();
    const ms = await timing;
    if (ms !== null) filterTimes.push(ms);
    await page.waitForTimeout(300);
  }
  console.log(
    `reservation list mode, busy shop: a status filter change drawn ${medianAndWorst(filterTimes)} over ${filterTimes.length} (goal: within 200 ms)`,
  );

  // The day panel: its first draw of a day from the answer, and the main thread while scrolling.
  await page.locator('[data-testid="reservation-mode"]').last().click();
  // The day panel has a status filter of its own, set to "전체" here and left to settle before the
  // first timed day.
  await page.locator('[data-testid="month-panel-toggle"]').click();
  await page.locator('[data-testid="day-sheet"]').waitFor();
  await page.locator('[data-testid="day-sheet-status"]').click();
  await page.locator('[data-testid="day-sheet-status-list"]').getByText('전체', { exact: true }).click();
  await page.waitForTimeout(1500);
  const panelTimes: number[] = [];
  // Six days, the 10th to the 15th, which each month has.
  for (let d = 10; d < 16; d += 1) {
    const day = `${thisMonth}-${pad(d)}`;
    const drawn = armDrawn(page, '[data-testid="day-sheet-list"] [data-testid="day-row-0"]', [
      'reserve_list',
    ]);
    await page.locator(`[data-testid="month-day-${day}"]`).click();
    const ms = await drawn;
    if (ms !== null) panelTimes.push(ms);
    await page.waitForTimeout(800);
  }
  console.log(
    `reservation day panel, busy shop (about 320 rows a day under "전체"): answer to the first rows drawn ${medianAndWorst(panelTimes)} over ${panelTimes.length} (goal: within 200 ms)`,
  );

  await page.waitForTimeout(500);
  // Forgets the tasks of the steps above, so the figure read after the scroll belongs to the
  // scroll.
  await resetLongestTask(page);
  // The holder may scroll itself or contain the element that does, so the first one with
  // overflowing content is taken. It moves 120 pixels a frame. The row reached comes from the test
  // ID: "day-row-17" cut after 8 characters gives 17, plus 1 is 18 rows. The highest is kept
  // across frames, so it holds even if rows scrolled past leave the page. The 2 pixels of slack
  // allow for fractional scroll positions, and more than 60 frames in a row at the end, about a
  // second at 60 a second, finish the run. After 60 s it ends wherever it is.
  const scrolled = (await page.evaluate(`new Promise((resolve) => {
    const holder = document.querySelector('[data-testid="day-sheet-list"]');
    const scrolls = (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight;
    const list = scrolls(holder) ? holder : [...holder.querySelectorAll('div')].find(scrolls);
    const started = performance.now();
    let rows = 0;
    let atEnd = 0;
    const step = () => {
      list.scrollTop += 120;
      const last = document.querySelectorAll('[data-testid="day-sheet-list"] [data-testid^="day-row-"]');
      rows = Math.max(rows, ...[...last].map((e) => Number(e.getAttribute('data-testid').slice(8)) + 1));
      // The end once the list has stopped growing for a second.
      atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2 ? atEnd + 1 : 0;
      if (atEnd > 60 || performance.now() - started > 60000) resolve(rows);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`)) as number;
  // Long tasks are reported a little after they end, so the last ones get time to arrive.
  await page.waitForTimeout(300);
  const longest = await longestTask(page);
  console.log(
    `reservation day panel scrolled to its end (through ${scrolled} rows): longest main-thread task ${longTaskText(longest)} (goal: none over 50 ms)`,
  );

  await browser.close();
  await server.close();
}
