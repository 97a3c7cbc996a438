/*
 * Drives the reservation tab in a real browser page and checks it against rows read straight from
 * the harness's database. Expected counts, names and times are computed from that database and
 * from the current date, so nothing depends on a fixed calendar day. The five tests share one
 * harness. Each starts with the `reset` control call, opens its own page, signs in through
 * `signedIn`, and ends by asserting that the page's `errors` list is empty and closing its
 * context. After an action the tests wait for the screen to change before they query the database.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { stackBack } from './screens/customerList';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { ReservationTab } from './screens/reservationTab';
import { ReservationWriteScreen } from './screens/reservationWrite';
import { SalesWriteScreen } from './screens/salesWrite';
import { pathOf } from './screens/stackedScreen';

/**
 * One harness serves the whole file. Its database is changed by the tests (statuses, deletions,
 * new bookings), so a new test must begin with `reset` too and must not count on rows left by an
 * earlier one.
 */
const h = startHarness();
const SHOP = '1001';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts; `toISOString` would give the UTC date, which can be a day off.
 * `getMonth` counts from 0, so 7 March 2025 becomes month 2 + 1 and prints as 2025-03-07.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = () => ymd(new Date());

/** The seed's crowded day: three days after today, or three before near the month's end. */
function crowdedDay(): string {
  const now = new Date();
  // Day 0 of the next month is the last day of this one, which also covers leap years and
  // December.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // Staying inside the current month keeps the day on the calendar the tab opens with. In a 30-day
  // month the 27th gives the 30th, while the 28th would overshoot (31 > 30) and gives the 25th.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (now.getDate() + 3 <= last ? 3 : -3));
  return ymd(d);
}

/**
 * Mirrors the column list selected in `rowsOn`. The result is only cast to this type, so a column
 * added here must be added to the query as well. `status` is compared as text: '1' is a booking
 * still to come, '5' a no-show, '9' an out-of-office block.
 */
interface Row {
  idx: number;
  name: string;
  status: string;
  member_idx: number;
  booking_id: string;
  naver_pay: number;
  start_at: string;
}

/**
 * `where` is pasted into the SQL as it stands, so pass only literal conditions written in this
 * file; the default '1 = 1' keeps the trailing AND valid. The bounds compare as text, which works
 * because the date format has a fixed width. The ordering matters: tests take the first element as
 * the first row on screen.
 */
function rowsOn(day: string, where = '1 = 1'): Row[] {
  return h.db
    .prepare(
      `SELECT idx, name, status, member_idx, booking_id, naver_pay, start_at FROM reservations
       WHERE shop_idx = ? AND start_at >= ? AND start_at < ? AND ${where} ORDER BY start_at, emp_id, idx`,
    )
    .all(SHOP, `${day} 00:00:00`, `${day} 23:59:59`) as Row[];
}

/** What the day's badge counts: every reservation but the cancelled and the out-of-office ones. */
const countOn = (day: string) => rowsOn(day, "status NOT IN ('8', '9')").length;

/**
 * Signs in, waits for the home screen, then opens the tab. `setup` runs inside the browser, so it
 * can't use variables from this file.
 */
async function signedIn(page: Page, setup?: () => void): Promise<ReservationTab> {
  await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
  await new HomeScreen(page).loaded();
  // Has to come before the tab opens, so that stored settings are already there when it first
  // loads.
  if (setup) await page.evaluate(setup);
  const tab = new ReservationTab(page);
  await tab.open();
  return tab;
}

describe('the reservation tab', () => {
  it('count mode, the day panel remembered, and the actions on a row: no-show, cancel, delete, customer change, edit, sale', async () => {
    await h.control('reset', { password: PASSWORD });
    const { page, context, errors } = await h.newPage();
    const tab = await signedIn(page);
    const alert = new AlertDialog(page);
    const now = new Date();
    // Runs of whitespace, line breaks included, are folded to one space, so the layout of the
    // title doesn't matter. March 2025 must read "2025년 03월".
    assert.equal(
      (await tab.title.innerText()).replace(/\s+/g, ' ').trim(),
      `${now.getFullYear()}년 ${pad(now.getMonth() + 1)}월`,
    );
    const busy = crowdedDay();
    await tab.badge(busy).waitFor();
    assert.equal(await tab.count(busy), String(countOn(busy)));

    // The panel under the calendar, for the day tapped; still open on the next visit.
    await tab.panelToggle.getByText('예약목록 보기').click();
    await tab.sheet.waitFor();
    await tab.panelToggle.getByText('닫기').waitFor();
    await tab.dropdown('day-sheet-staff').getByText('담당자 전체').waitFor();
    await tab.dropdown('day-sheet-status').getByText('예약중').waitFor();
    await tab.day(busy).click();
    // Only status '1', to match the panel's status filter, which starts on "예약중".
    const booked = rowsOn(busy, "status = '1'");
    // Waits for the exact row count, so the texts read below belong to the tapped day and not to a
    // list still loading. The count is passed as an argument because the function runs in the page
    // and can't see `booked`.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="day-sheet-list"] [data-testid^="day-row-"]').length === n,
      booked.length,
    );
    await byTestId(page, `month-selected-${busy}`).waitFor();
    const texts = await tab.rowTexts();
    // Characters 11 to 16 of "2025-03-14 10:30:00" are "10:30". The end time is checked by shape
    // only, as `Row` carries none.
    assert.match(texts[0], new RegExp(`^${booked[0].start_at.slice(11, 16)}~\\d{2}:\\d{2}`));
    assert.ok(texts[0].includes(booked[0].name));
    // "예약판이동": the day board of that day.
    await byTestId(page, 'day-sheet-board').click();
    await byTestId(page, `chip-${busy}`).waitFor();
    await byTestId(page, 'timeline-page-1').waitFor();
    assert.match(pathOf(page), new RegExp(busy));
    await stackBack(page).click();
    await tab.sheet.waitFor();
    await page.getByRole('tab', { name: '홈' }).first().click();
    await tab.open();
    // The toggle isn't tapped after coming back from home, so an open panel here shows that its
    // state was kept.
    await tab.sheet.waitFor();

    // The rows acted on: customers' reservations without a deposit or a ticket, each name once that day.
    const names = rowsOn(busy).map((r) => r.name);
    // Rows are found on screen by name, so the name must occur once among all the day's rows,
    // whatever their status. Filtering only `booked` for duplicates would miss a namesake with
    // another status.
    const plain = booked.filter(
      (r) =>
        r.member_idx > 0 &&
        names.filter((n) => n === r.name).length === 1 &&
        !h.db.prepare('SELECT 1 FROM deposits WHERE reserve_idx = ?').get(r.idx) &&
        !h.db
          .prepare("SELECT 1 FROM reservation_menus WHERE reserve_idx = ? AND menu LIKE '%util%'")
          .get(r.idx),
    );
    // One row each for no-show, cancel, delete and customer change; each action uses up its row.
    assert.ok(plain.length >= 4);
    // A locator is looked up again at each use, so it keeps working after the list has reloaded.
    const rowNamed = (name: string) => page.locator('[data-testid^="day-row-"]', { hasText: name });

    // "예약 불이행": the row leaves the reservations still to come.
    await tab.day(busy).click();
    await rowNamed(plain[0].name).click();
    await tab.detail.waitFor();
    await tab.detailButton('clickRevNoShow').click();
    await alert.shows('예약불이행으로 변경하시겠습니까?');
    await alert.textButton('변경').click();
    await tab.detail.waitFor({ state: 'detached' });
    await rowNamed(plain[0].name).waitFor({ state: 'detached' });
    // Looked up by `idx` among all statuses, because the row has left the status '1' list but is
    // still stored.
    assert.equal(rowsOn(busy).find((r) => r.idx === plain[0].idx)?.status, '5');

    // "예약 취소": the day's badge drops by one at once.
    await rowNamed(plain[1].name).click();
    await tab.detailButton('clickRevCancel').click();
    await alert.shows('예약취소로 변경하시겠습니까?');
    await alert.textButton('변경').click();
    await rowNamed(plain[1].name).waitFor({ state: 'detached' });
    // The badge is checked with the panel closed, then the panel is reopened and the day tapped
    // again for the next actions. `countOn` queries anew, so the expected number already lacks the
    // cancelled row. The earlier no-show doesn't lower it, since '5' is still counted.
    await tab.panelToggle.click();
    await tab.sheet.waitFor({ state: 'detached' });
    await tab
      .badge(busy)
      .getByText(String(countOn(busy)), { exact: true })
      .waitFor();
    await tab.panelToggle.click();
    await tab.day(busy).click();

    // "예약 삭제".
    await rowNamed(plain[2].name).click();
    await tab.detailButton('clickRevDel').click();
    await alert.shows('삭제 하시겠습니까?');
    await alert.textButton('삭제').click();
    await toastShown(page, '삭제 되었습니다.');
    await rowNamed(plain[2].name).waitFor({ state: 'detached' });
    assert.equal(
      rowsOn(busy).some((r) => r.idx === plain[2].idx),
      false,
    );

    // "고객 변경": the search without the present customer, then the confirmation.
    const other = h.db
      .prepare(
        'SELECT idx, name FROM customers WHERE shop_idx = ? AND deleted = 0 AND idx <> ? ORDER BY idx DESC LIMIT 1',
      )
      .get(SHOP, plain[3].member_idx) as { idx: number; name: string };
    await rowNamed(plain[3].name).click();
    await tab.detailButton('clickCustomerChange').click();
    await tab.search.getByText('고객변경').waitFor();
    await byTestId(page, 'customer-search-field').fill(other.name);
    // An exact match keeps longer names that contain this one out; `first` settles the case of
    // several customers with the same name.
    await tab.search.getByText(other.name, { exact: true }).first().click();
    await alert.shows('선택하신 예약건의 고객을 변경하시겠습니까?');
    await alert.textButton('변경').click();
    await tab.search.waitFor({ state: 'detached' });
    await rowNamed(other.name).waitFor();
    // Same reservation `idx`, new `member_idx`: the booking was reassigned, not replaced by
    // another.
    assert.equal(rowsOn(busy).find((r) => r.idx === plain[3].idx)?.member_idx, other.idx);

    // "확인&수정": the entry, saved, and back to the reloaded day.
    await rowNamed(other.name).click();
    await tab.detailButton('clickEdit').click();
    const entry = new ReservationWriteScreen(page);
    await entry.shown();
    // Saved without changing a field, so the row must still be found under the same name
    // afterwards.
    await entry.saveButton.click();
    await toastShown(page, '수정 되었습니다.');
    await entry.screen.waitFor({ state: 'detached' });
    await rowNamed(other.name).waitFor();

    // "매출 입력": the sales entry.
    await rowNamed(other.name).click();
    await tab.detailButton('clickSalesWrite').click();
    await new SalesWriteScreen(page).shown();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a day tap’s board is left by the header arrow and by Back; a reload on an edited reservation asks, then shows the month', async () => {
    await h.control('reset', { password: PASSWORD });
    const { page, context, errors } = await h.newPage();
    const tab = await signedIn(page);
    const busy = crowdedDay();
    await tab.badge(busy).waitFor();
    const month = byTestId(page, 'month-calendar').last();

    // With the panel closed a day opens its board; both ways back land on the month, once.
    for (const leave of [() => stackBack(page).click(), () => page.goBack()]) {
      // The panel must be closed here: with it open, a tap only selects the day and fills the
      // list.
      await tab.day(busy).click();
      await byTestId(page, `chip-${busy}`).waitFor();
      await byTestId(page, 'timeline-page-1').waitFor();
      // The ways back are kept as functions so that each runs here, once the board is up, and not
      // when the array is built.
      await leave();
      // Waiting for the chip to leave the page proves the board is gone after a single step back,
      // not merely covered.
      await byTestId(page, `chip-${busy}`).waitFor({ state: 'detached' });
      await month.waitFor();
      assert.deepEqual(errors, []);
    }

    // A reservation opened with "확인&수정", typed into: a reload asks before the page goes,
    // then opens the month it was opened from.
    await tab.panelToggle.getByText('예약목록 보기').click();
    await tab.sheet.waitFor();
    await tab.day(busy).click();
    await tab.row(0).click();
    await tab.detailButton('clickEdit').click();
    const entry = new ReservationWriteScreen(page);
    await entry.shown();
    await entry.memo.click();
    // Real key presses both change the entry and count as user interaction, without which browsers
    // may skip the question before unloading.
    await page.keyboard.type('다시 불러오기 전에 적은 메모');
    const asked: string[] = [];
    // Registered before the reload, because the reload can't finish until the dialog is answered.
    // `asked` records the dialog's type, so the check below also fails if no question came up.
    page.once('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await page.reload();
    await month.waitFor();
    await tab.sheet.waitFor();
    assert.deepEqual(asked, ['beforeunload']);
    // The entry isn't reopened by the reload; the address is back on the month, and the day panel
    // is open again.
    assert.equal(await entry.screen.count(), 0);
    assert.equal(pathOf(page), '/reservation');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an out-of-office block and a Naver booking paid by Naver Pay marked no-show; a refusal shows the server’s text', async () => {
    await h.control('reset', { password: PASSWORD });
    const { page, context, errors } = await h.newPage();
    // The shop number is spelled out in the key because this function runs in the page, where
    // `SHOP` doesn't exist.
    const tab = await signedIn(page, () => localStorage.setItem('1001_showOutDataValue', 'Y'));
    const alert = new AlertDialog(page);
    await tab.panelToggle.click();
    await tab.sheet.waitFor();

    // An out-of-office block of some day of the month.
    const block = h.db
      .prepare(
        `SELECT substr(start_at, 1, 10) AS day, memo FROM reservations WHERE shop_idx = ? AND status = '9'
           AND substr(start_at, 1, 7) = ? ORDER BY start_at LIMIT 1`,
      )
      .get(SHOP, today().slice(0, 7)) as { day: string; memo: string };
    // The query compares the first seven characters, such as "2025-03", so the block's day is on
    // the month being shown.
    await tab.day(block.day).click();
    await tab.choose('day-sheet-status', '외출중');
    // The first row must show the new status before it is clicked; otherwise the click could hit a
    // row from the previous filter.
    await tab.row(0).getByText('외출중').waitFor();
    await tab.row(0).click();
    await tab.outing.waitFor();
    await tab.outing.getByText(block.memo).waitFor();
    await byTestId(page, 'outing-info-edit').waitFor();
    await byTestId(page, 'outing-info-delete').waitFor();
    await byTestId(page, 'outing-info-close').click();
    await tab.outing.waitFor({ state: 'detached' });

    // Today's Naver Pay booking: the paid amount and the refund choice in the Naver form.
    const naver = rowsOn(today(), "booking_id <> '0' AND naver_pay > 0 AND status = '1'")[0];
    // An empty result would leave `naver` undefined; failing here with a message is clearer than a
    // crash on `naver.name`.
    assert.ok(naver, 'the seed has a Naver Pay booking today');
    await tab.day(today()).click();
    await tab.choose('day-sheet-status', '예약중');
    const row = page.locator('[data-testid^="day-row-"]', { hasText: naver.name }).first();
    await row.click();
    await tab.detailButton('clickRevNoShow').click();
    await tab.naverForm.getByText('네이버 예약 불이행처리').waitFor();
    // The amount is grouped by thousands whatever the machine's locale: 15000 is shown as
    // "15,000원".
    await byTestId(page, 'naver-noshow-paid')
      .getByText(`결제된 금액 ${naver.naver_pay.toLocaleString('en-US')}원`)
      .waitFor();
    await byTestId(page, 'naver-noshow-refund-B').click();

    // First refused: the server's text, nothing else.
    await h.control('next-answer', {
      script: 'pcnew/naver_reserve_noshow.php',
      answer: { result: '0', resultMsg: '이미 처리된 예약입니다.' },
    });
    // This confirmation receives the answer prepared above in place of normal handling, so the
    // refusal is shown while the booking keeps status '1'. The second attempt below has no
    // prepared answer and does change it.
    await byTestId(page, 'naver-noshow-ok').click();
    await alert.shows('선택하신 예약정보를 예약불이행 처리합니다.');
    await alert.textButton('변경').click();
    await alert.shows('이미 처리된 예약입니다.');
    await alert.textButton('확인').click();
    await tab.naverForm.waitFor({ state: 'detached' });
    assert.equal(rowsOn(today()).find((r) => r.idx === naver.idx)?.status, '1');

    // Then done: the day reloads without the booking.
    await row.click();
    await tab.detailButton('clickRevNoShow').click();
    await byTestId(page, 'naver-noshow-ok').click();
    await alert.textButton('변경').click();
    await page.locator('[data-testid^="day-row-"]', { hasText: naver.name }).waitFor({ state: 'detached' });
    assert.equal(rowsOn(today()).find((r) => r.idx === naver.idx)?.status, '5');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('list mode: names per day with "+" and the rest, three filters, a name’s popup; "일간" returns', async () => {
    await h.control('reset', { password: PASSWORD });
    const { page, context, errors } = await h.newPage();
    const tab = await signedIn(page);
    const busy = crowdedDay();
    await tab.modeButton.getByText('월간').click();
    await tab.dropdown('month-staff').getByText('담당자 전체').waitFor();
    await tab.dropdown('month-icons').getByText('아이콘 숨김').waitFor();
    await tab.dropdown('month-statuses').getByText('예약,시술중').waitFor();
    // The button names the mode it leads to, so "일간" appearing means list mode is now on.
    await tab.modeButton.getByText('일간').waitFor();
    // The same two statuses as the default filter "예약,시술중". The check relies on the day having
    // more than ten such rows: 14 rows would show ten names and "+4".
    const shown = rowsOn(busy, "status IN ('1', '3')");
    // The shop's count of names a day is 10 unless set.
    await tab
      .more(busy)
      .getByText(`+${shown.length - 10}`)
      .waitFor();
    await tab.item(String(shown[0].idx)).getByText(shown[0].name).waitFor();

    // "전체" lets every status but the out-of-office blocks in; remembered.
    const past = ymd(new Date(Date.now() - 2 * 86_400_000));
    const done = rowsOn(past, "status = '4'")[0];
    // On the 1st and 2nd, two days ago lies in the previous month and isn't on show, and the day
    // may also have no such row. Then only the filter is switched. Otherwise the name must be
    // absent before the switch and present after it.
    if (done && past.slice(0, 7) === today().slice(0, 7)) {
      assert.equal(await tab.item(String(done.idx)).count(), 0);
      await tab.choose('month-statuses', '전체');
      await tab.item(String(done.idx)).waitFor();
    } else await tab.choose('month-statuses', '전체');
    // `getItem` returns null for a key never written, so this also proves that the choice was
    // stored.
    assert.equal(await page.evaluate(() => localStorage.getItem('MONTH_CALENDAR_SHOWTYPE')), '1');
    await tab.choose('month-icons', '아이콘 표시');
    assert.equal(await page.evaluate(() => localStorage.getItem('MONTH_CALENDAR_SHOWICON')), '0');

    // A name opens its popup.
    await tab.item(String(shown[0].idx)).click();
    await tab.detail.waitFor();
    await byTestId(page, 'detail-name').getByText(shown[0].name).waitFor();
    await byTestId(page, 'detail-close').click();
    await tab.detail.waitFor({ state: 'detached' });

    await tab.modeButton.click();
    await tab.badge(busy).waitFor();
    await tab.modeButton.getByText('월간').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"등록": a customer from the search, the entry for the selected day, saved into the month; quick paging ends on the last month', async () => {
    await h.control('reset', { password: PASSWORD });
    const { page, context, errors } = await h.newPage();
    const tab = await signedIn(page);
    const day = crowdedDay();
    await tab.panelToggle.click();
    // With the panel open the tap selects the day without leaving the month, and the new entry
    // takes that selected day.
    await tab.day(day).click();
    // Read before saving, to compare both the database and the badge with exactly one more.
    const before = countOn(day);

    await tab.addButton.click();
    await tab.search.getByText('예약등록').waitFor();
    await byTestId(page, 'customer-search-guest').getByText('비회원(손님)').waitFor();
    const customer = h.db
      .prepare('SELECT idx, name FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx DESC LIMIT 1')
      .get(SHOP) as { idx: number; name: string };
    await byTestId(page, 'customer-search-field').fill(customer.name);
    await tab.search.getByText(customer.name, { exact: true }).first().click();
    const entry = new ReservationWriteScreen(page);
    await entry.shown();
    const [y, m, d] = day.split('-');
    // Accepts three spellings of the date. For 2025-03-07 these are 2025.03.07, "3월 7일" and
    // 2025-03-07; `Number` drops the leading zeros for the second.
    assert.match(
      await entry.day(0).innerText(),
      new RegExp(`${y}.${m}.${d}|${Number(m)}월 ${Number(d)}일|${day}`),
    );
    await entry.menuLine(0).click();
    await entry.pickMenu('헤어');
    await entry.pickMenu('펌');
    await entry.staff(0).click();
    await entry.pickOption('이수진');
    await entry.setTime(0, 2, 0);
    await entry.saveButton.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await entry.screen.waitFor({ state: 'detached' });
    assert.equal(countOn(day), before + 1);
    await tab.panelToggle.click();
    await tab
      .badge(day)
      .getByText(String(before + 1))
      .waitFor();

    // Three quick presses: back, forward, back; the last month's counts and names are on show.
    await byTestId(page, 'month-prev').click();
    // Pressed without waiting for the month to load, so answers for different months may overlap.
    // Whatever order they arrive in, the net result must be one month back.
    await byTestId(page, 'month-next').click();
    await byTestId(page, 'month-prev').click();
    const now = new Date();
    // Day 1 avoids a rollover: on 31 March, keeping the day would ask for 31 February and land in
    // March again. In January this gives December of the previous year.
    const prev = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await tab.title.getByText(`${pad(prev.getMonth() + 1)}월`).waitFor();
    // The last month's busiest seeded day (the seed reaches two weeks back), or none at all.
    const days = Array.from({ length: new Date(now.getFullYear(), now.getMonth(), 0).getDate() }, (_x, i) =>
      ymd(new Date(prev.getFullYear(), prev.getMonth(), i + 1)),
    );
    const counted = days.filter((d) => countOn(d) > 0);
    // The latest date with a counted reservation, or undefined when last month has none, as can
    // happen late in a month.
    const shown = counted[counted.length - 1];
    if (shown)
      await tab
        .badge(shown)
        .getByText(String(countOn(shown)), { exact: true })
        .waitFor();
    else await byTestId(page, `month-day-${days[0]}`).waitFor();
    // Nothing of this month is on show any more.
    assert.equal(await tab.day(ymd(new Date(now.getFullYear(), now.getMonth() + 1, 0))).count(), 0);
    // With nothing to count, no badge may remain, not even one left over from another month.
    if (!shown) assert.equal(await page.locator('[data-testid^="month-count-"]').count(), 0);

    // The same in list mode: the names of the last month.
    await tab.modeButton.click();
    await byTestId(page, 'month-prev').click();
    await byTestId(page, 'month-next').click();
    // The three presses again add up to one month back. For the title to read last month, the
    // switch to list mode must have started again from the current month.
    await byTestId(page, 'month-prev').click();
    await tab.title.getByText(`${pad(prev.getMonth() + 1)}월`).waitFor();
    // The first name of the last day that lists any (a day lists its first names only).
    const named = days.map((d) => rowsOn(d, "status IN ('1', '3')")[0]).filter((r) => r !== undefined);
    // The first row of a day is used because a crowded cell hides its later names behind "+". Days
    // without a matching row gave undefined and were filtered out.
    if (named.length > 0) await tab.item(String(named[named.length - 1].idx)).waitFor();
    else await byTestId(page, `month-day-${days[0]}`).waitFor();
    assert.equal(await tab.day(ymd(new Date(now.getFullYear(), now.getMonth() + 1, 0))).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
