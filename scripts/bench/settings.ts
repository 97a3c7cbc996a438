// The closed-day calendar and the reservable hours with 30 staff and days off on every day of two months.

import {
  back,
  BENCH_PASSWORD,
  type BenchServer,
  byId,
  launchBrowser,
  medianAndWorst,
  signIn,
  startServer,
  timedPress,
} from './common';

const SHOP = '1001';
const STAFF = 30;
const OFF_A_DAY = 10;

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Every day of the month that `first` starts. */
function daysOf(first: Date): string[] {
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return Array.from({ length: last }, (_x, i) => ymd(new Date(first.getFullYear(), first.getMonth(), i + 1)));
}

/**
 * Staff up to 30 who take reservations, ten of them off on each day of this month and the next,
 * and the per-weekday hours of the first of them. Returns the bookable staff's numbers in order.
 */
function fill(server: BenchServer, months: Date[]): string[] {
  const { db } = server;
  const bookable = () =>
    (
      db
        .prepare(
          `SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' AND show_c = 'Y' ORDER BY sort_order, empnum`,
        )
        .all(SHOP) as { empnum: number }[]
    ).map((r) => String(r.empnum));
  const insertStaff = db.prepare(
    `INSERT INTO staff (shop_idx, name, nick, emp_class, sort_order) VALUES (?, ?, ?, '3', ?)`,
  );
  const off = db.prepare(
    'INSERT OR IGNORE INTO off_days (shop_idx, off_date, empnum, kind) VALUES (?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (let i = bookable().length; i < STAFF; i += 1)
      insertStaff.run(SHOP, `벤치직원${i + 1}`, `벤치${i + 1}`, 100 + i);
  })();
  const staff = bookable();
  db.transaction(() => {
    for (const first of months) {
      daysOf(first).forEach((date, d) => {
        for (let k = 0; k < OFF_A_DAY; k += 1) off.run(SHOP, date, staff[(d + k * 3) % staff.length], 'N');
      });
    }
    const member = staff[0];
    db.prepare('DELETE FROM reserve_times WHERE shop_idx = ? AND empnum = ?').run(SHOP, member);
    db.prepare('DELETE FROM reserve_time_days WHERE shop_idx = ? AND empnum = ?').run(SHOP, member);
    db.prepare(
      `INSERT INTO reserve_times (shop_idx, empnum, time_gubun, start_h, start_m, end_h, end_m)
       VALUES (?, ?, 'C', '09', '00', '20', '00')`,
    ).run(SHOP, member);
    const day = db.prepare(
      `INSERT INTO reserve_time_days (shop_idx, empnum, day, start_h, start_m, end_h, end_m) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let w = 0; w < 7; w += 1)
      day.run(SHOP, member, w, '10', '00', w === 6 ? '21' : '19', w === 6 ? '40' : '00');
  })();
  return staff;
}

const tagOf = (date: string) => `document.querySelector('[data-testid="close-day-${date}-tag"]')`;
/** The day's tag is drawn (each month's cells are drawn anew). */
const tagDrawn = (date: string) => `!!${tagOf(date)}`;
/** The day's tag reads "휴무" (a member chosen) or not (all shown). */
const tagFiltered = (date: string, filtered: boolean) =>
  `${tagOf(date)}?.textContent ${filtered ? '===' : '!=='} '휴무' && !!${tagOf(date)}`;

export async function settingsFigures(): Promise<void> {
  const now = new Date();
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  const nextMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const server = await startServer({ customers: 50, password: BENCH_PASSWORD });
  const staff = fill(server, [thisMonth, nextMonth]);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  await byId(page, 'menu-settings').click();
  await byId(page, 'settings-closeday').click();
  await byId(page, 'reservation-setting-close-days').click();

  // The arrows, ten presses each way: to the last day's tag of the month arrived at.
  const lastOf = (first: Date) => daysOf(first)[daysOf(first).length - 1];
  await byId(page, `close-day-${lastOf(thisMonth)}-tag`).waitFor();
  const months: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    const [to, arrow] = i % 2 === 0 ? [nextMonth, 'close-days-next'] : [thisMonth, 'close-days-previous'];
    months.push(await timedPress(page, tagDrawn(lastOf(to)), () => byId(page, arrow).click()));
  }

  // The filter: a member, then "전체보기", ten times each, on this month.
  const firstDay = daysOf(thisMonth)[0];
  const member = staff[0];
  const label = String(
    (server.db.prepare('SELECT name FROM staff WHERE empnum = ?').get(Number(member)) as { name: string })
      .name,
  );
  const filters: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    for (const [entry, filtered] of [
      [label, true],
      ['전체보기', false],
    ] as const) {
      await byId(page, 'close-days-staff').click();
      const row = page.locator('[data-testid^="close-days-staff-item-"]').getByText(entry, { exact: true });
      await row.waitFor();
      filters.push(await timedPress(page, tagFiltered(firstDay, filtered), () => row.click()));
    }
  }
  console.log(
    `closed-day calendar, ${staff.length} staff and ${OFF_A_DAY} off each day: arrow to the month's tags ${medianAndWorst(months)} (goal 300 ms); ` +
      `filter choice to the redrawn tags ${medianAndWorst(filters)} (goal 100 ms)`,
  );

  // "예약가능시간 설정" opened from its list row to the seven rows filled, five times.
  await back(page);
  await byId(page, 'reservation-setting-staff-hours').click();
  const row = byId(page, `staff-hours-${member}`);
  await row.waitFor();
  const forms: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    forms.push(
      await timedPress(
        page,
        `document.querySelector('[data-testid="hours-row-6-end"]')?.textContent === '21시 40분'`,
        () => row.click(),
      ),
    );
    await back(page);
    await byId(page, 'hours-setting').waitFor({ state: 'detached' });
  }
  console.log(`reservable hours: list row to the form filled ${medianAndWorst(forms)} (goal 300 ms)`);
  await browser.close();
  await server.close();
}
