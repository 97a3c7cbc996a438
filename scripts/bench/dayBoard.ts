// The day board with a busy shop (30 staff members, 300 reservations a day): the grid's preparation
// and build for the one-day board with all staff and the single-staff layout of the busiest member
// in Node; in the browser the answer to the first page drawn and the main thread while paging.
import type { ReserveListAnswer } from '../../src/api/types/reservation';
import { boardEvents, boardStaff } from '../../src/screens/reservations/ReservationListScreen/boardModel';
import {
  buildGrid,
  prepare,
  rowsOf,
  singleStaffLayout,
} from '../../src/screens/reservations/ReservationListScreen/timelineGrid';
import {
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

const PASSWORD = 'bench-pass';
const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const PROFILE = { empnum: '', mobileListAlone: 'N', shop_emp_reserve_show: 'N' };
const CONFIG = {
  startTime: '9',
  endTime: '22',
  displayTime: '30',
  breakTimeYN: 'Y',
  breakTimeSH: '12',
  breakTimeSM: '00',
  breakTimeEH: '13',
  breakTimeEM: '00',
  employee: 'Y',
};

export async function dayBoardFigures(): Promise<void> {
  const now = new Date();
  // The same instant is handed to the server and used for `day`, so a run that crosses midnight
  // does not seed one day and ask for another.
  const server = await startServer({ customers: 300, password: PASSWORD, busy: true, now });
  const day = ymd(now);
  // Signs in from Node to fetch one real answer, which both timed loops below reuse; network and
  // JSON parsing therefore stay out of their figures.
  const login = await fetch(`${server.base}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 'demo', pwd: PASSWORD }),
  });
  // Node's fetch keeps no cookies, so the name=value part before the first semicolon is carried
  // over by hand and attributes such as Path are dropped.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const answer = (await (
    await fetch(`${server.base}app/pcnew/reserve_list.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({
        year: day.slice(0, 4),
        month: day.slice(5, 7),
        day: day.slice(8, 10),
        calType: '',
      }),
    })
  ).json()) as ReserveListAnswer;
  const settings = { reserveconfig: CONFIG, mobileListCnt: '3' };

  // Each run starts again from the raw answer. prepare must come before rowsOf, which needs its
  // slot.
  const allRuns = timeRuns(20, () => {
    const staff = boardStaff(answer, day, 0, PROFILE)!;
    const events = boardEvents(answer, false, 0, 30, []);
    const prep = prepare(day, staff.columns, staff.holidayDates, false, settings);
    buildGrid(day, staff.columns.length, prep, rowsOf(CONFIG, prep.slot), events);
  });
  const staffCount = answer.reserve_emp?.length ?? 0;
  console.log(
    `day board, busy shop (${staffCount} staff, ${answer.reserve_list?.length ?? 0} reservations): preparation and grid build for all staff ${medianAndWorst(allRuns)} over 20 runs (goal: within 50 ms)`,
  );

  // Keys are turned into strings so that an id sent once as a number and once as text is counted
  // together.
  const counts = new Map<string, number>();
  for (const r of answer.reserve_list ?? [])
    counts.set(String(r.empID), (counts.get(String(r.empID)) ?? 0) + 1);
  // Sorted by count, highest first: with 9 for one member and 14 for another, the second is taken
  // with held = 14. Ties keep the order of first appearance, and an empty list falls back to an
  // empty id and 0.
  const [busiest, held] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  const singleRuns = timeRuns(20, () => {
    const staff = boardStaff(answer, day, busiest, PROFILE)!;
    const events = singleStaffLayout(boardEvents(answer, false, busiest, 30, []));
    const prep = prepare(day, staff.columns, staff.holidayDates, false, settings);
    buildGrid(day, staff.columns.length, prep, rowsOf(CONFIG, prep.slot), events);
  });
  console.log(
    `day board, single staff member holding ${held} reservations of the day: side-by-side layout and grid build ${medianAndWorst(singleRuns)} over 20 runs (goal: within 50 ms)`,
  );

  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', PASSWORD);
  const firstPage: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    // Started before the press and awaited after it. It checks each frame for a cell on page 1,
    // then measures from the responseEnd of the latest reserve_list.php entry to the following
    // frame, both on the page's clock: 1,200 and 1,290 give 90 ms. With no such entry, or after 20
    // s, the result is null and the run is left out.
    const drawn = page.evaluate(`new Promise((resolve) => {
      const started = performance.now();
      const look = () => {
        if (document.querySelector('[data-testid="timeline-page-1"] [data-testid^="cell-"]')) {
          requestAnimationFrame(() => {
            const at = performance.now();
            const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('reserve_list.php'));
            const last = answers[answers.length - 1];
            resolve(last ? at - last.responseEnd : null);
          });
        } else if (performance.now() - started > 20000) resolve(null);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })`) as Promise<number | null>;
    await page.locator('[data-testid="today-visit-header"]').getByText('더보기').click();
    const ms = await drawn;
    if (ms !== null) firstPage.push(ms);
    // Returns home before the next round, since a cell still in the page would satisfy the check
    // at once.
    await page.goBack();
    await page.locator('[data-testid="today-visit-header"]').waitFor();
    await page.waitForTimeout(600);
  }
  console.log(
    `day board, busy shop: "reserve_list.php" answer to the first page drawn ${medianAndWorst(firstPage)} over ${firstPage.length} (goal: within 300 ms)`,
  );

  await page.locator('[data-testid="today-visit-header"]').getByText('더보기').click();
  await page.locator('[data-testid="timeline-page-1"] [data-testid^="cell-"]').first().waitFor();
  await page.waitForTimeout(500);
  // Reset only once the board is drawn and has had 500 ms to settle, so that opening it does not
  // count as paging.
  await resetLongestTask(page);
  // Moves one page width every 250 ms until the right edge is within 2 px. With three pages of 412
  // px it moves twice, stops at 824 + 412 = 1,236 and resolves to 3, the starting page included.
  const pages = await page.evaluate(`new Promise((resolve) => {
    const pager = document.querySelector('[data-testid="timeline-pager"]');
    const width = pager.clientWidth;
    let moved = 0;
    const step = () => {
      if (pager.scrollLeft + width >= pager.scrollWidth - 2) return resolve(moved + 1);
      pager.scrollLeft += width;
      pager.dispatchEvent(new Event('scroll'));
      moved += 1;
      setTimeout(step, 250);
    };
    setTimeout(step, 250);
  })`);
  await page.waitForTimeout(300);
  console.log(
    `day board, busy shop: swiping through ${String(pages)} pages, longest main-thread task ${longTaskText(await longestTask(page))} (goal: none over 50 ms)`,
  );
  await browser.close();
  await server.close();
}
