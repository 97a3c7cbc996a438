/*
 * Runs the reservation entry in a real browser page and checks it from three sides: what the page
 * shows, which requests it sends, and what the server answers afterwards. A journey signs in over
 * plain HTTP to read today's visits, picks its row by memo or flags, queues that row as the home
 * card's next answer, then signs in through the page and opens it. The queued answer has to be in
 * place before the home tab loads. One harness serves the whole file, and later journeys find by
 * memo some visits that earlier ones have saved, so a memo must outlive those saves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { depositData, TodayVisitRow } from '../src/api/types/reservation';
import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { ReservationWriteScreen } from './screens/reservationWrite';

/**
 * The paths below are joined straight onto h.baseUrl, so it has to end with a slash.
 */
const h = startHarness();

// The entry is opened from the home tab's "오늘 방문예정 고객" card, which shows two rows: each journey
// answers the card's first load with the rows it needs (the stand-in's next-answer control).

interface Today {
  /**
   * The home card shows these in order: the first becomes today-visit-0, the second today-visit-1.
   */
  rows: TodayVisitRow[];
  /**
   * A deposit belongs to the row whose idx equals its reserveIdx; answerCard joins the two lists
   * that way.
   */
  deposits: depositData[];
}

/**
 * Takes the bare script name: 'guest_info' becomes app/pcnew/guest_info.php. The type argument is
 * a cast with no check at run time, so it has to name fields the script really answers.
 */
async function post<T>(cookie: string, script: string, body: object = {}): Promise<T> {
  const res = await fetch(`${h.baseUrl}app/pcnew/${script}.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

/**
 * Logs in apart from the browser page and returns the session cookie for post. The page keeps its
 * own session, so reading the server here does not disturb the journey.
 */
async function signedIn(id: string): Promise<string> {
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, pwd: PASSWORD }),
  });
  // A Cookie header carries no attributes, so just the first piece is kept: "sid=abc; Path=/;
  // HttpOnly" becomes "sid=abc". Without a set-cookie header the result is an empty string.
  return (login.headers.get('set-cookie') ?? '').split(';')[0];
}

/** Today's visits as the shop's own list answers them. */
async function todayVisits(id = 'demo'): Promise<Today> {
  const cookie = await signedIn(id);
  const answer = await post<{ today_visit_list: TodayVisitRow[]; deposit_list: depositData[] }>(
    cookie,
    'dash_today_visit',
  );
  return { rows: answer.today_visit_list, deposits: answer.deposit_list };
}

/**
 * The first match wins. The assertion stops the journey at the lookup when the seed has no such
 * visit, and it also narrows the type, so callers use the row without a check.
 */
function rowWhere(today: Today, check: (r: TodayVisitRow) => boolean): TodayVisitRow {
  const row = today.rows.find(check);
  assert.ok(row, 'the seed has no such visit today');
  return row;
}

/** The card's next load answers these rows (with their deposits). */
async function answerCard(today: Today, rows: TodayVisitRow[]): Promise<void> {
  // The answer is queued for one load, so this has to run before the step that makes the card
  // load: the sign-in, or the way back from the entry. Deposits of other visits are left out; with
  // two rows sent, a deposit whose reserveIdx matches neither is dropped. Unlike post, the control
  // wants the script with its folder and extension.
  await h.control('next-answer', {
    script: 'pcnew/dash_today_visit.php',
    answer: {
      result: 1,
      today_visit_list: rows,
      deposit_list: today.deposits.filter((d) => rows.some((r) => r.idx === d.reserveIdx)),
    },
  });
}

/** Signs in with the card's first load answered by these rows, and opens the entry of the first. */
async function openFromCard(
  page: Page,
  today: Today,
  rows: TodayVisitRow[],
  id = 'demo',
): Promise<ReservationWriteScreen> {
  // Queued before the sign-in, because the home tab that follows loads the card at once.
  await answerCard(today, rows);
  const home = new HomeScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await home.loaded();
  // Opens the first of the rows passed in, so a caller puts the visit it wants to edit at the
  // front and reaches a second one later through today-visit-1.
  await byTestId(page, 'today-visit-0').click();
  const entry = new ReservationWriteScreen(page);
  await entry.shown();
  return entry;
}

/**
 * The browser reports a computed colour as "rgb(r, g, b)" whatever notation the style used, so
 * expected values have to be written in that form.
 */
const colorOf = (page: Page, testID: string) =>
  byTestId(page, testID).evaluate((el) => getComputedStyle(el).color);

describe('the reservation entry', () => {
  it('a ticket holder’s reservation: its card, new menus, time, staff and day, saved back to the card', async () => {
    const today = await todayVisits();
    const row = rowWhere(today, (r) => r.memo === '횟수권 사용 예정');
    const { page, context, errors } = await h.newPage();
    // A single row leaves no doubt about which visit is opened. The memo is not touched in this
    // journey, which lets a later one find the same visit.
    const entry = await openFromCard(page, today, [row]);

    await page.getByText('예약등록').first().waitFor();
    await entry.customerCard.getByText('고객정보').waitFor();
    for (const text of ['정액금', '포인트', '횟수권'])
      await entry.customerCard.getByText(text).first().waitFor();
    // The seed's expired ticket first, in red; the other in blue.
    assert.equal(await entry.ticket(0).innerText(), '커트 5회');
    assert.equal(await colorOf(page, 'reservation-ticket-0'), 'rgb(238, 0, 0)');
    assert.equal(await colorOf(page, 'reservation-ticket-1'), 'rgb(16, 127, 254)');
    await entry.depositButton.waitFor();
    // A stored reservation is edited as one visit: there is no second date line and no button to
    // add one.
    assert.equal(await entry.dateLine(1).count(), 0);
    assert.equal(await page.getByText('예약일추가').count(), 0);
    for (const label of ['소요시간', '예약메모', '색상', '상태'])
      await entry.screen.getByText(label).first().waitFor();

    // Menus: the first level with the held tickets' action, then a service's items with prices.
    await entry.menuLine(0).click();
    await entry.menuPicker.getByText('1차메뉴').waitFor();
    await entry.menuPicker.getByText('+ 보유 횟수권').waitFor();
    await entry.pickMenu('헤어');
    await entry.menuPicker.getByText('2차메뉴').waitFor();
    await entry.menuPicker.getByText('선택안함').waitFor();
    await entry.menuPicker.getByText('120,000').waitFor();
    await entry.pickMenu('펌');
    // Picking the second-level menu ends the choice, so the picker has to go away without a
    // further press.
    await entry.menuPicker.waitFor({ state: 'detached' });
    // The duration follows the picked menu. These 150 minutes return in the card's time range
    // after the save.
    assert.equal(await entry.duration.innerText(), '2시간 30분');

    // The shop's first hour, the second staff member, the same day through the picker.
    await entry.setTime(0, 0, 0);
    assert.equal(await entry.time(0).innerText(), '오전 09:00');
    await entry.staff(0).click();
    await entry.optionList.getByText('담당자 선택').waitFor();
    await entry.pickOption('이수진');
    assert.match(await entry.staff(0).innerText(), /이수진/);
    // The day picker is confirmed without a change. The visit therefore stays on today's list,
    // where the last checks look for it.
    await entry.day(0).click();
    await entry.datePicker.waitFor();
    await byTestId(page, 'date-picker-ok').click();
    await entry.datePicker.waitFor({ state: 'detached' });

    await entry.saveButton.click();
    await toastShown(page, '수정 되었습니다.');
    await entry.screen.waitFor({ state: 'detached' });
    // The earliest visit of the day now: the card's first row, with its new time, menu and staff.
    const first = byTestId(page, 'today-visit-0');
    // Start 09:00 plus 2 hours 30 minutes gives 11:30. The queued answer was spent on the first
    // load, so this row comes from the shop's real list and shows that the save reached the
    // server.
    await first.getByText('09:00~11:30').waitFor();
    await first.getByText(row.name).waitFor();
    await first.getByText('펌').waitFor();
    await first.getByText('이수진').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a deposit is inserted once, however often "확인" is pressed, and travels with "저장"', async () => {
    const today = await todayVisits();
    const row = rowWhere(today, (r) => r.memo === '첫 방문 상담');
    const { page, context, errors } = await h.newPage();
    // Both arrays fill as the page sends requests, so the listener is set before the entry opens.
    // A request counts when it leaves, even if its answer is still on the way.
    const inserts: string[] = [];
    const edits: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('deposit_insert.php')) inserts.push(r.postData() ?? '');
      if (r.url().includes('reserve_edit.php')) edits.push(r.postData() ?? '');
    });
    const entry = await openFromCard(page, today, [row]);

    await entry.depositButton.click();
    await entry.depositPopup.getByText('예약금 설정').waitFor();
    await entry.depositPopup.getByText('계좌이체').waitFor();
    await entry.depositPopup.getByText('10,000').waitFor();
    // The second press lands before the popup has had time to close, which is the case that could
    // store the deposit twice.
    await entry.depositOk.dblclick();
    await entry.depositPopup.waitFor({ state: 'detached' });
    assert.equal(await entry.depositSummary.innerText(), '계좌10,000원');

    // Opened again and confirmed unchanged: nothing more is stored.
    await entry.depositButton.click();
    await entry.depositOk.click();
    await entry.depositPopup.waitFor({ state: 'detached' });
    assert.equal(inserts.length, 1);
    // The popup shows "10,000", but the request carries bare digits in a string; the quotes in the
    // pattern pin that.
    assert.match(inserts[0], /"depositMoney":"10000"/);

    await entry.saveButton.click();
    await toastShown(page, '수정 되었습니다.');
    assert.equal(edits.length, 1);
    // The edit repeats the deposit's amount beside the reservation's own fields, while the insert
    // count stays at one: saving does not store the deposit a second time.
    const sent = JSON.parse(edits[0]) as Record<string, unknown>;
    assert.equal(sent.depositMoney, '10000');
    assert.equal(sent.chargeType, 'A');
    assert.equal(inserts.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the open deposit is what the user kept: rows left unsaved by Back go, a stored deposit changes in its own row', async () => {
    const cookie = await signedIn('demo');
    // Asks the server for the customer's unused deposit. A customer without one gives undefined,
    // which compares as well as an amount does.
    const openDeposit = async (memberIdx: string | number) =>
      (
        await post<{ unused_deposit?: { depositMoney?: string } }>(cookie, 'guest_info', {
          memberIdx: String(memberIdx),
        })
      ).unused_deposit?.depositMoney;
    const today = await todayVisits();
    const fresh = rowWhere(today, (r) => r.memo === '횟수권 사용 예정');
    const stored = rowWhere(today, (r) => r.memo === '예약금 입금 완료');
    // Taken before the page does anything. The first value is what Back has to restore; the second
    // is the base for the sum at the end.
    const before = [await openDeposit(fresh.memberIdx), await openDeposit(stored.memberIdx)];
    const { page, context, errors } = await h.newPage();
    const inserts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('deposit_insert.php')) inserts.push(r.postData() ?? '');
    });
    // A function, because the wait has to start before the step that causes the deletion. Called
    // afterwards, it could miss a quick response and hang until the timeout.
    const deleted = () => page.waitForResponse((r) => r.url().includes('deposit_delete.php'));

    // Confirmed, changed and confirmed again, then the browser's Back: both rows go again.
    const entry = await openFromCard(page, today, [fresh, stored]);
    await entry.confirmDeposit('10,000');
    // Changing a deposit that was confirmed but not yet saved inserts a new row and deletes the
    // old one: 10,000 goes in, 20,000 goes in, 10,000 goes out. That makes two inserts by the time
    // of Back.
    const replaced = deleted();
    await entry.confirmDeposit('20,000');
    await replaced;
    assert.equal(await entry.depositSummary.innerText(), '계좌20,000원');
    const abandoned = deleted();
    // Back on the card, which loads again: the same two rows.
    await answerCard(today, [fresh, stored]);
    await page.goBack();
    await entry.screen.waitFor({ state: 'detached' });
    // The screen disappears before the deletion is necessarily answered. Asking for the open
    // deposit without this wait could still find the 20,000.
    await abandoned;
    assert.equal(inserts.length, 2);
    assert.equal(await openDeposit(fresh.memberIdx), before[0]);

    // A stored 20,000 changed to 25,000: "저장" changes that row, nothing is inserted.
    await byTestId(page, 'today-visit-1').click();
    await entry.shown();
    // The stored amount has to be on the form first, so that the next step changes a loaded
    // deposit and does not enter a new one.
    await entry.depositSummary.getByText('20,000').waitFor();
    await entry.confirmDeposit('25,000');
    await entry.saveButton.click();
    await toastShown(page, '수정 되었습니다.');
    assert.equal(inserts.length, 2);
    // With 20000 stored before, the expected text is '25000'. The insert count is still the two
    // from the first half, so the amount changed in the existing row.
    assert.equal(await openDeposit(stored.memberIdx), String(Number(before[1]) + 5000));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a memo preset is appended to the loaded memo; "예약불이행" with an unused deposit asks with the deposit sentence', async () => {
    const today = await todayVisits();
    const row = rowWhere(today, (r) => r.memo === '예약금 입금 완료');
    const { page, context, errors } = await h.newPage();
    const entry = await openFromCard(page, today, [row]);
    await entry.depositSummary.waitFor();

    await entry.memoPresets.click();
    await page.getByText('예약메모').last().waitFor();
    await page.getByText('오전 선호', { exact: true }).last().click();
    // The preset joins the loaded memo with no space or line break between them. Nothing is saved
    // in this journey, so the stored memo stays as it was.
    assert.equal(await entry.memo.inputValue(), '예약금 입금 완료오전 선호');

    await entry.status.click();
    await entry.optionList.getByText('상태 선택').waitFor();
    for (const label of ['예약중', '시술중', '시술완료', '예약불이행'])
      await entry.optionList.getByText(label, { exact: true }).waitFor();
    // A stored deposit rules out cancelling.
    assert.equal(await entry.optionList.getByText('예약취소').count(), 0);
    await entry.pickOption('예약불이행');
    const dialog = new AlertDialog(page);
    await dialog.shows('사용하지 않은 예약금이 있습니다.');
    await dialog.textButton('취소').click();
    // Refusing the question has to leave the old status in place. The text is searched and not
    // compared whole, since the box may hold more than the label.
    assert.equal((await entry.status.innerText()).includes('예약중'), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a Naver booking keeps its day, time and staff, cannot be deleted, and an unfinished Naver Pay refuses the sale', async () => {
    const today = await todayVisits();
    // Number() lets one test cover an empty, a zero and a non-numeric bookingId: '' and '0' give 0
    // and other text gives NaN, and none of them is above 0.
    const coupon = rowWhere(today, (r) => r.naver_coupon !== '' && Number(r.bookingId) > 0);
    const unpaid = rowWhere(today, (r) => r.npayYN === 'Y' && r.naverStatus === 'confirmed');
    const { page, context, errors } = await h.newPage();
    const entry = await openFromCard(page, today, [coupon, unpaid]);

    await entry.coupon.getByText(coupon.naver_coupon).waitFor();
    assert.equal(await entry.deleteButton.count(), 0);
    await entry.saveButton.waitFor();
    const before = [
      await entry.day(0).innerText(),
      await entry.time(0).innerText(),
      await entry.staff(0).innerText(),
    ];
    // The three clicks are meant to do nothing. The checks then look both for a picker that opened
    // and for a changed text, compared with the values read before.
    await entry.day(0).click();
    await entry.time(0).click();
    await entry.staff(0).click();
    assert.equal(await entry.datePicker.count(), 0);
    assert.equal(await page.getByText('예약시간 선택').count(), 0);
    assert.equal(await page.getByText('담당자 선택').count(), 0);
    assert.deepEqual(
      [await entry.day(0).innerText(), await entry.time(0).innerText(), await entry.staff(0).innerText()],
      before,
    );
    await entry.status.click();
    await entry.optionList.getByText('시술완료').waitFor();
    assert.equal(await entry.optionList.getByText('예약불이행').count(), 0);
    assert.equal(await entry.optionList.getByText('예약취소').count(), 0);
    // Choosing the status the visit already has closes the list without changing anything.
    await entry.pickOption('예약중');
    await entry.optionList.waitFor({ state: 'detached' });

    // Back on the card, which loads again: the same two rows.
    await answerCard(today, [coupon, unpaid]);
    await entry.backButton.click();
    await entry.screen.waitFor({ state: 'detached' });
    await byTestId(page, 'today-visit-1').click();
    await entry.shown();
    // The amount comes from the seed, so the pattern accepts any digits and commas between the
    // fixed words.
    await entry.naverPay.getByText(/^결제된 네이버페이 [\d,]+원$/).waitFor();
    await entry.salesButton.click();
    await new AlertDialog(page).shows('결제가 정삭적으로 완료 되지 않았습니다.');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a walk-in as a user who sees no numbers: the masked phone empties on a key, then the visit is deleted', async () => {
    const today = await todayVisits('staff');
    // A memberIdx of 0 marks a visit without a customer record. String() makes the test hold
    // whether the server sends a number or text. The list is read as 'staff' because this login
    // gets the masked phone.
    const walkIn = rowWhere(today, (r) => r.memo === '지인 소개' && String(r.memberIdx) === '0');
    const { page, context, errors } = await h.newPage();
    const entry = await openFromCard(page, today, [walkIn], 'staff');

    await entry.screen.getByText('고객명').waitFor();
    await entry.screen.getByText('연락처').waitFor();
    assert.equal(await entry.guestName.inputValue(), walkIn.name);
    assert.equal(await entry.guestPhone.inputValue(), '010-****-7890');
    // The masked number fills the field's 13 characters: the first key the field takes is a deletion.
    await entry.guestPhone.click();
    // End puts the caret behind the last character, so that Backspace has something to delete. One
    // deletion clears all 13 characters: a partly masked number is of no use for editing.
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    assert.equal(await entry.guestPhone.inputValue(), '');

    await entry.deleteButton.click();
    const dialog = new AlertDialog(page);
    await dialog.shows('삭제 하시겠습니까?');
    await dialog.textButton('삭제').click();
    await toastShown(page, '삭제 되었습니다.');
    await entry.screen.waitFor({ state: 'detached' });

    const after = await todayVisits('staff');
    assert.equal(
      after.rows.some((r) => r.idx === walkIn.idx),
      false,
    );
    // The card has loaded again by itself, with no queued answer, so its count has to equal the
    // server's list read just before. The loop then looks for the guest's name in both rows the
    // card shows.
    await byTestId(page, 'today-visit-count').getByText(`${after.rows.length}명`).waitFor();
    for (const i of [0, 1])
      assert.equal(await byTestId(page, `today-visit-${i}`).getByText(walkIn.name).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
