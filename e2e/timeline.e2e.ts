/*
 * These journeys drive the shop's day board through screen objects and check the outcome on the
 * page, in the harness database, or both. One harness is shared by all of them, so each journey
 * starts with a reset, opens its own page, signs in and reaches the board through the visits card
 * of the home tab. From there they tap open cells, open filled ones, swipe between pages or book a
 * caller. Each ends by requiring the page's collected errors to be empty before its context is
 * closed.
 */
import 'dayjs/locale/ko';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { CallHistoryScreen } from './screens/customerLists';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { ReservationWriteScreen } from './screens/reservationWrite';
import { StackedScreen } from './screens/stackedScreen';
import { TimelineScreen } from './screens/timeline';

const h = startHarness();
/**
 * The direct queries filter on this shop, so it has to be the one the 'demo' login works in;
 * otherwise a saved reservation would not move the count.
 */
const SHOP = '1001';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString gives the UTC date: at 08:00 in a UTC+9 zone
 * that is still the day before. getMonth counts from 0, so March gives 2, then 3, then "03".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The bounds are compared as text, which follows time order because the parts have fixed widths.
 * Both ends are inclusive, and no status is filtered, so every row of the shop on that day counts.
 * COUNT(*) returns a row even for an empty day, so reading n needs no null check.
 */
const countOn = (day: string) =>
  (
    h.db
      .prepare(
        'SELECT COUNT(*) AS n FROM reservations WHERE shop_idx = ? AND start_at >= ? AND start_at <= ?',
      )
      .get(SHOP, `${day} 00:00:00`, `${day} 23:59:59`) as { n: number }
  ).n;

describe('the day board', () => {
  it('opens from the home tab for today, and a tapped afternoon cell saves a reservation that the grid then shows', async () => {
    await h.control('reset', { password: PASSWORD });
    const { page, context, errors } = await h.newPage();
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    const home = new HomeScreen(page);
    await home.loaded();
    await byTestId(page, 'today-visit-header').getByText('더보기').click();
    const board = new TimelineScreen(page);
    await board.shown();
    const today = ymd(new Date());
    await board.chip(today).waitFor();
    await byTestId(page, 'chip-today').waitFor();
    await board.dayListButton.getByText('내역보기').waitFor();
    await board.boardButton.getByText('3일보기').waitFor();
    await board.staff.getByText('담당자 전체').waitFor();

    // Times are zero-padded text, so a plain comparison follows the clock: '09:30' < '13:00' <=
    // '14:30'. With no match find gives undefined, which the assert turns into a readable failure.
    const afternoon = (await board.openCells()).find((c) => c.time >= '13:00');
    assert.ok(afternoon, 'an open afternoon cell');
    // Read before the tap, since today may already hold reservations; the check after saving is on
    // the difference of one.
    const before = countOn(today);
    await board.cell(afternoon.column, afternoon.time).click();
    await board.search.getByText('예약등록').waitFor();
    for (const label of ['통화내역', '외출등록', '비회원(손님)'])
      await board.search.getByText(label).waitFor();
    const customer = h.db
      .prepare('SELECT idx, name FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx DESC LIMIT 1')
      .get(SHOP) as { idx: number; name: string };
    await byTestId(page, 'customer-search-field').fill(customer.name);
    // The exact match passes over longer names that contain this one, and first() picks a single
    // row if several customers share the name.
    await board.search.getByText(customer.name, { exact: true }).first().click();
    const entry = new ReservationWriteScreen(page);
    await entry.shown();
    await entry.menuLine(0).click();
    await entry.pickMenu('헤어');
    await entry.pickMenu('펌');
    await entry.saveButton.click();
    // Both the toast and the closing of the entry are awaited before the database is read, so the
    // count cannot run ahead of the save.
    await toastShown(page, '저장이 완료 되었습니다.');
    await entry.screen.waitFor({ state: 'detached' });
    assert.equal(countOn(today), before + 1);
    const saved = h.db
      .prepare('SELECT start_at FROM reservations WHERE shop_idx = ? ORDER BY idx DESC LIMIT 1')
      .get(SHOP) as { start_at: string };
    // The first 16 characters are the date, hour and minute: '2024-03-05 14:30:00' becomes
    // '2024-03-05 14:30'.
    assert.equal(saved.start_at.slice(0, 16), `${today} ${afternoon.time}`);
    // The grid reloads and shows it in the tapped cell.
    await board.shown();
    await board.cell(afternoon.column, afternoon.time).getByText(customer.name.slice(0, 6)).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the day board taps and choices', () => {
  it('a reservation opens its detail, several open the pick list; the three-day board is remembered for the shop', async () => {
    await h.control('reset', { password: PASSWORD });
    const { page, context, errors } = await h.newPage();
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await new HomeScreen(page).loaded();
    await byTestId(page, 'today-visit-header').getByText('더보기').click();
    const board = new TimelineScreen(page);
    await board.shown();

    // Both cells are chosen from this one reading. That holds because nothing is saved between the
    // two taps.
    const filled = await board.filledCells();
    // A count such as '3건' is ruled out by its ending, and the first line must have at least two
    // characters: 'AB\n커트' passes, 'A\n커트' does not.
    const one = filled.find((c) => !c.text.endsWith('건') && c.text.split('\n')[0].length > 1);
    assert.ok(one, 'a cell with one reservation');
    await byTestId(page, one.id).click();
    await board.detail.waitFor();
    await byTestId(page, 'detail-clickNewRevAdd').click();
    await board.search.getByText('예약등록').waitFor();
    await byTestId(page, 'customer-search-close').click();
    await board.search.waitFor({ state: 'detached' });

    const several = filled.find((c) => /^\d+건$/.test(c.text));
    assert.ok(several, 'a cell of several reservations');
    await byTestId(page, several.id).click();
    await board.pick.getByText('예약 선택').waitFor();
    await board.pick.getByText('신규 예약 +').waitFor();
    // count() does not wait for rows to appear, so it comes after the waits on the list's texts.
    // '3건' must give exactly 3 rows.
    assert.equal(
      await board.pick.locator('[data-testid^="pick-row-"]').count(),
      Number(several.text.replace('건', '')),
    );
    await byTestId(page, 'pick-row-0').click();
    // The first row may be a reservation or an outing, each with its own popup, so either is
    // accepted and the branch below closes the one that opened.
    const popup = page.locator('[data-testid="reservation-detail-modal"], [data-testid="outing-info-modal"]');
    await popup.first().waitFor();
    if (await board.detail.count()) await byTestId(page, 'detail-close').click();
    else await byTestId(page, 'outing-info-close').click();
    await popup.first().waitFor({ state: 'detached' });

    // The three-day board: three day headers, remembered when the board opens again.
    await board.boardButton.click();
    // The button names the view it would switch to, so '일일보기' means the three-day board is now
    // showing.
    await board.boardButton.getByText('일일보기').waitFor();
    const p2 = (n: number) => String(n).padStart(2, '0');
    const now = new Date();
    await byTestId(page, 'timeline-page-1')
      .getByText(`${p2(now.getMonth() + 1)}.${p2(now.getDate())}(`)
      .waitFor();
    await page.goBack();
    await new HomeScreen(page).loaded();
    await byTestId(page, 'today-visit-header').getByText('더보기').click();
    await board.shown();
    await board.boardButton.getByText('일일보기').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the day board pages', () => {
  it('a reload keeps the page swiped to; closed and opened again the board starts on the first', async () => {
    await h.control('reset', { password: PASSWORD });
    const { page, context, errors } = await h.newPage();
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await new HomeScreen(page).loaded();
    // Uses board, which is declared below it; this works only because open is first called after
    // that declaration has run.
    const open = async () => {
      await byTestId(page, 'today-visit-header').getByText('더보기').click();
      await board.shown();
    };
    const board = new TimelineScreen(page);
    await open();
    const cells = (n: number) =>
      byTestId(page, `timeline-page-${n}`).locator('[data-testid^="cell-"]').first();
    await cells(1).waitFor();
    await byTestId(page, 'timeline-page-2').waitFor();
    // One clientWidth is one page: in a pager 390 wide, scrollLeft 390 brings the second page to
    // the left edge.
    await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="timeline-pager"]') as HTMLElement;
      pager.scrollLeft = pager.clientWidth;
      pager.dispatchEvent(new Event('scroll'));
    });
    await cells(2).waitFor();
    await board.chip(ymd(new Date())).click();
    await cells(2).waitFor();
    // A reload that jumped back to the first page would draw its cells again, so none may be
    // there.
    assert.equal(await cells(1).count(), 0);

    await page.goBack();
    await new HomeScreen(page).loaded();
    await page.waitForTimeout(700);
    await open();
    await cells(1).waitFor();
    assert.equal(await cells(2).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('booking a caller from the day board', () => {
  it('an empty cell → "통화내역" → a caller opens the entry with that caller, the cell’s time and staff member', async () => {
    await h.control('reset', { password: PASSWORD });
    const { page, context, errors } = await h.newPage();
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await new HomeScreen(page).loaded();
    await byTestId(page, 'today-visit-header').getByText('더보기').click();
    const board = new TimelineScreen(page);
    await board.shown();
    const today = ymd(new Date());
    await board.chip(today).waitFor();

    // Not the first column, so the staff member is the cell's and not the entry's default.
    const open = (await board.openCells()).find((c) => c.column > 0 && c.time >= '10:00');
    assert.ok(open, 'an open cell of a second staff member');
    const staffName = await board.columnName(open.column, open.time);
    // An empty name would build a pattern that matches any text, and the staff checks below would
    // prove nothing.
    assert.notEqual(staffName, '');
    await board.cell(open.column, open.time).click();
    await board.search.getByText('통화내역').click();
    const calls = new CallHistoryScreen(page);
    await new StackedScreen(page, '수신통화 내역').shown();
    await calls.chooseFilter('회원');
    await calls.row(0).waitFor();
    const caller = (await calls.row(0).innerText()).split('\n')[0].trim();
    assert.notEqual(caller, '');
    await calls.row(0).click();

    const entry = new ReservationWriteScreen(page);
    await entry.shown();
    await entry.customerCard.getByText(caller).first().waitFor();
    // The 'ko' locale imported at the top writes the half of the day in Korean: '14:30' becomes
    // '오후 2:30'.
    const at = dayjs(`${today} ${open.time}`).locale('ko');
    assert.match(await entry.day(0).innerText(), new RegExp(`^${at.format('YYYY-MM-DD')}`));
    assert.equal((await entry.time(0).innerText()).trim(), at.format('a h:mm'));
    assert.match(await entry.staff(0).innerText(), new RegExp(staffName));

    // A stranger's call: the entry of a walk-in with the caller's number, at the same cell.
    await entry.backButton.click();
    await entry.screen.waitFor({ state: 'detached' });
    await calls.chooseFilter('비회원');
    const number = (await calls.row(0).innerText()).match(/01\d-\d{3,4}-\d{4}/)?.[0];
    assert.ok(number, 'a stranger with a number');
    await calls.row(0).click();
    await entry.shown();
    // Hyphens are dropped on both sides, so only the digits have to agree.
    assert.equal((await entry.guestPhone.inputValue()).replace(/-/g, ''), number.replace(/-/g, ''));
    assert.equal((await entry.time(0).innerText()).trim(), at.format('a h:mm'));
    assert.match(await entry.staff(0).innerText(), new RegExp(staffName));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
