/*
 * Drives two booking lists, Naver bookings and customer-app requests, from the list through the
 * detail to the action taken on it. Each test opens its own page and signs in, while the server
 * and database of the one harness h are shared. Outcomes are checked twice, on the screen and in
 * the database row, so a success message alone is not enough. Refusals are staged through
 * h.control('next-answer'), which has to be set before the press that sends the request. asDemo()
 * asks the server directly where a test must choose a free slot instead of assuming one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXED_BOOKINGS } from '../server/seed/naver';
import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import {
  NaverChangeScreen,
  NaverDetailScreen,
  NaverListScreen,
  RequestDetailScreen,
  RequestListScreen,
} from './screens/bookings';
import { CustomerFormScreen } from './screens/customerForm';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { StackedScreen } from './screens/stackedScreen';
import { TimelineScreen } from './screens/timeline';

const h = startHarness();

async function signIn(page: Page): Promise<void> {
  await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
  await new HomeScreen(page).loaded();
}

/** A script of the stand-in server, answered for the demo account. */
async function asDemo(script: string, body: object = {}): Promise<Record<string, unknown>> {
  // Logs in afresh on each call, so a caller needs no session and the browser's cookies are not
  // involved.
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 'demo', pwd: PASSWORD }),
  });
  // Keeps just the name=value pair: "sid=abc; Path=/; HttpOnly" becomes "sid=abc", since the
  // attributes do not belong in a request's cookie header.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const res = await fetch(`${h.baseUrl}app/pcnew/${script}.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** Waits for an alert with this text and presses one of its buttons. */
async function answer(page: Page, message: string, button = '확인'): Promise<void> {
  const dialog = new AlertDialog(page);
  await dialog.shows(message);
  await dialog.textButton(button).click();
  // Waits until the text is gone, so that the next answer() cannot take a closing alert for a new
  // one; the cancel test puts the same question twice.
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

/** The day board, shown with this day's chip chosen in the strip. */
async function boardOn(page: Page, day: string): Promise<TimelineScreen> {
  const board = new TimelineScreen(page);
  await board.shown();
  await board.chip(day).waitFor();
  // Comparing the whole list also fails when a second day is selected beside the expected one.
  assert.deepEqual(await board.selectedDays(), [day]);
  return board;
}

/**
 * Screens lower in the stack may keep their own back buttons in the document, so the last visible
 * one is taken as that of the screen on top.
 */
const back = (page: Page) => new StackedScreen(page, '').backButton.locator('visible=true').last().click();
const heading = (page: Page, title: string) => new StackedScreen(page, title).title;

/**
 * Hour and minute are separate strings, joined by the tests into a slot label: "14" and "00" give
 * "14:00". Cancelling takes status_code from RC03 to RC04, and marking as seen sets check_yn to Y.
 */
interface BookingRow {
  booking_id: number;
  biz_item_id: string;
  booked_date: string;
  time_h: string;
  time_m: string;
  status_code: string;
  check_yn: string;
  refund_type: string;
  cancelled_by: string;
  cancelled_desc: string;
}
/**
 * Queries anew on each call, so a row fetched before an action stays as a snapshot to compare with
 * a later one. The cast presumes that the id exists.
 */
const booking = (id: number) =>
  h.db.prepare('SELECT * FROM naver_bookings WHERE booking_id = ?').get(id) as BookingRow;

describe('Naver bookings', () => {
  it('lists by filters and search, marks one as seen, opens its day board, registers its customer', async () => {
    const { page, context, errors } = await h.newPage();
    await signIn(page);
    const list = new NaverListScreen(page);
    await list.open();
    await heading(page, '네이버 예약').waitFor();
    for (const label of ['등록일 순서', '담당자 전체', '예약전체'])
      await list.screen.getByText(label, { exact: true }).waitFor();
    assert.equal(await list.search.getAttribute('placeholder'), '이름, 전화번호 검색');

    const bare = FIXED_BOOKINGS.bare;
    const paid = FIXED_BOOKINGS.paid;
    // The bare and the paid booking are opposites here: the bare one carries the guest label and
    // no masked phone number, the paid one has no guest label and a coloured name.
    await list.row(bare).getByText('손님', { exact: true }).waitFor();
    await list.unseen(bare).waitFor();
    await list.row(bare).getByText('신청일 :', { exact: true }).waitFor();
    assert.equal(
      await list
        .row(bare)
        .getByText(/\*\*\*\*/)
        .count(),
      0,
    );
    assert.equal(await list.row(paid).getByText('손님', { exact: true }).count(), 0);
    assert.equal(await list.name(paid).evaluate((n) => getComputedStyle(n).color), 'rgb(32, 126, 54)');
    // The middle group may be four digits or four asterisks; both count as a phone number here.
    assert.match(await list.row(paid).innerText(), /010-(\d{4}|\*{4})-\d{4}/);
    // Only the time of day is fixed; date and weekday just have to fit the pattern.
    assert.match(await list.row(paid).innerText(), /예약일 : \d\d\.\d\d\.\d\d\(.\) 오후 02:00/);
    assert.match(await list.row(paid).innerText(), /젤 제거도 함께 부탁드려요\./);
    assert.equal(await list.badge(paid).innerText(), '예약중');

    // A dropdown reloads at once; typing does not, the search button does.
    await list.choose('state', '예약취소');
    // The bare booking is not cancelled, so its disappearance proves that the filtered list has
    // arrived. Reading the rows earlier could pick up the old ones.
    await list.row(bare).waitFor({ state: 'detached' });
    for (const text of await list.rows.evaluateAll((rows) => rows.map((r) => r.textContent ?? '')))
      assert.match(text, /예약취소/);
    await list.search.fill('배수아');
    // This choice triggers the load that also carries the name typed just before, which is why a
    // single row remains although the state filter is wide open again.
    await list.choose('state', '예약전체');
    await list.row(bare).waitFor();
    assert.equal(await list.rows.count(), 1);
    // Recording starts here, after the dropdown loads, so that the final count covers just the
    // typing and the button.
    const loads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('naver_reserve_list')) loads.push(r.url());
    });
    await list.search.fill('');
    // The field is empty but the list still shows the one match: clearing the text has not
    // reloaded anything.
    assert.equal(await list.rows.count(), 1);
    // The wait is set up before the click; a quick answer could otherwise pass before anyone
    // listens.
    const searched = page.waitForResponse((r) => r.url().includes('naver_reserve_list'));
    await list.searchButton.click();
    await searched;
    await list.row(paid).waitFor();
    // Only the button's load: the typing before it sent nothing.
    assert.equal(loads.length, 1);

    await list.row(bare).click();
    const detail = new NaverDetailScreen(page);
    await heading(page, '네이버 예약정보').waitFor();
    await detail.row('id').getByText(String(bare)).waitFor();
    for (const label of [
      '예약번호',
      '결제번호',
      '직원명',
      '고객명',
      '연락처',
      '예약일',
      '신청일',
      '시술정보',
      '쿠폰사용',
      '결제금액',
      '환불금액',
      '결제일',
      '요청사항',
      '예약상태',
    ])
      await detail.screen.getByText(label, { exact: true }).waitFor();
    // This booking has no extra answers, so the row is left out altogether; the paid booking in
    // the next test has one.
    assert.equal(await detail.row('extra').count(), 0);
    await detail.row('state').getByText('예약신청').waitFor();
    await detail.checkButton.click();
    await detail.checkButton.waitFor({ state: 'detached' });
    assert.equal(booking(bare).check_yn, 'Y');

    await detail.button('schedule').click();
    await heading(page, '예약').waitFor();
    await boardOn(page, booking(bare).booked_date);
    // Two steps back: from the day board to the detail, then from the detail to the list.
    await back(page);
    await back(page);
    await list.unseen(bare).waitFor({ state: 'detached' });
    // The other booking keeps its mark, so seeing one does not clear the rest.
    await list.unseen(paid).waitFor();

    // "고객등록" of a booking by someone who is no customer yet: the form with the booking's name and phone;
    // once saved the customer's card shows, the booking's detail is closed and the list reloaded beneath.
    const guest = FIXED_BOOKINGS.changedAway;
    await list.row(guest).click();
    await detail.row('id').getByText(String(guest)).waitFor();
    const form = new CustomerFormScreen(page);
    await detail.button('register').click();
    await form.shown();
    // Name and phone are filled in from the booking before anything is typed.
    assert.equal(await form.field('name').inputValue(), '오지호');
    assert.equal(await form.field('phone').inputValue(), '010-2211-5566');
    // Listening starts before saving because the list may reload before the toast has been seen;
    // the promise is awaited after it.
    const reloaded = page.waitForResponse((r) => r.url().includes('naver_reserve_list'));
    await form.saveButton.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await reloaded;
    await heading(page, '고객정보').waitFor();
    // Detached, not merely covered: going back from the customer's card must not lead to the old
    // detail.
    await detail.screen.waitFor({ state: 'detached' });
    const saved = h.db.prepare("SELECT idx FROM customers WHERE name = '오지호' AND deleted = 0").get();
    assert.ok(saved);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('cancels a Naver Pay booking with the canceller, basis and reason; a refused cancel keeps the popup', async () => {
    const { page, context, errors } = await h.newPage();
    await signIn(page);
    const list = new NaverListScreen(page);
    await list.open();
    const paid = FIXED_BOOKINGS.paid;
    await list.row(paid).click();
    const detail = new NaverDetailScreen(page);
    await detail.row('extra').getByText('방문 경험').waitFor();
    // Several answers may be a dash, and Playwright refuses to wait on a locator with more than
    // one match, hence first().
    await detail.row('extra').getByText('-', { exact: true }).first().waitFor();

    // Stages one refusal for the cancel script. The first confirmation below meets it, and the
    // second reaches the real handler.
    await h.control('next-answer', { script: 'pcnew/naver_reserve_delete', answer: { result: '-1' } });
    await detail.button('cancel').click();
    await detail.cancelPopup.getByText('네이버 예약 취소').waitFor();
    await detail.cancelPopup.getByText('결제된 금액 50,000원').waitFor();
    for (const label of [
      '취소주체',
      '고객요청',
      '매장직접취소',
      '환불기준',
      '동의된 환불기준',
      '전액환불',
      '취소내용',
    ])
      await detail.cancelPopup.getByText(label, { exact: true }).waitFor();
    await detail.cancelBy('OWNER').click();
    await detail.refund('B').click();
    await detail.reason.fill('매장 사정으로 취소합니다.');
    await detail.cancelConfirm.click();
    await answer(page, '취소 처리가 되면 복구할 수 없습니다. 취소하시겠습니까?');
    // The staged answer shows as a second alert, after the question. The popup must then still
    // hold the typed reason, and the stored status must still be RC03.
    await answer(page, '네이버 예약을 취소할 수 없습니다.');
    assert.equal(await detail.reason.inputValue(), '매장 사정으로 취소합니다.');
    assert.equal(booking(paid).status_code, 'RC03');

    // Nothing is filled in again: the canceller, basis and reason stored below are those chosen
    // before the refusal, so the popup has kept all three.
    await detail.cancelConfirm.click();
    await answer(page, '취소 처리가 되면 복구할 수 없습니다. 취소하시겠습니까?');
    await detail.cancelPopup.waitFor({ state: 'detached' });
    await detail.row('state').getByText('예약취소').waitFor();
    // A cancelled booking no longer offers the cancel button.
    await detail.button('cancel').waitFor({ state: 'detached' });
    const stored = booking(paid);
    assert.deepEqual(
      [stored.status_code, stored.cancelled_by, stored.refund_type, stored.cancelled_desc],
      ['RC04', 'OWNER', 'B', '매장 사정으로 취소합니다.'],
    );
    await back(page);
    assert.equal(await list.badge(paid).innerText(), '예약취소');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves a booking to another staff member and free slot; a refusal shows the server text and stays', async () => {
    const { page, context, errors } = await h.newPage();
    await signIn(page);
    const list = new NaverListScreen(page);
    await list.open();
    const id = FIXED_BOOKINGS.bare;
    // Taken before the move: it supplies the current staff member and slot, and later the values
    // that must have changed.
    const before = booking(id);
    await list.row(id).click();
    const detail = new NaverDetailScreen(page);
    await detail.button('change').click();
    await heading(page, '네이버예약 변경').waitFor();
    const change = new NaverChangeScreen(page);
    await change.screen.getByText('Setp. 1').waitFor();
    await change.screen.getByText('Setp. 2').waitFor();
    await change.staff(before.biz_item_id).waitFor();
    assert.equal(await change.staff(before.biz_item_id).getAttribute('aria-checked'), 'true');
    const booked = `${before.time_h}:${before.time_m}`;
    // The slot booked now is recognised by its background colour.
    assert.equal(
      await change.slot(booked).evaluate((n) => getComputedStyle(n).backgroundColor),
      'rgb(37, 195, 191)',
    );

    // Besides the staff, this answer holds the timeCode that the slot query below has to send.
    const emps = (await asDemo('naver_reserve_emp_list')) as {
      emp_list: { bizItem: string }[];
      timeCode: string;
    };
    const other = emps.emp_list.find((e) => e.bizItem !== before.biz_item_id)?.bizItem ?? '';
    const times = (await asDemo('naver_reserve_time', {
      bizItem: other,
      date: before.booked_date,
      timeCode: emps.timeCode,
    })) as { naver_time: Record<string, string>[] };
    // Each slot is an object with a single key, so {"14:00": "Y"} turns into ["14:00", "Y"], where
    // Y means free. The booked time is left out so that staff member and time both change.
    const free = times.naver_time
      .map((s) => Object.entries(s)[0])
      .filter(([t, v]) => v === 'Y' && t !== booked);
    // Needs at least one free slot; with none, this destructuring throws and the test stops here.
    const [first] = free[0];
    // Undefined when the staff member has no taken slot, and the click on it is then skipped.
    const taken = times.naver_time.map((s) => Object.entries(s)[0]).find(([, v]) => v !== 'Y');

    const slotsAnswered = page.waitForResponse((r) => r.url().includes('naver_reserve_time'));
    await change.staff(other).click();
    // Until the new staff member's slots have arrived, a click could land on those of the previous
    // one.
    await slotsAnswered;
    assert.equal(await change.staff(other).getAttribute('aria-checked'), 'true');
    // A taken slot asks nothing: the next question is the free slot's.
    if (taken) await change.slot(taken[0]).click();

    await change.slot(first).click();
    // The question shows the year with two digits, so the first two characters are cut: 2030
    // becomes 30.
    const yy = before.booked_date.slice(2);
    await change.question.getByText(`선택하신 날짜(${yy} ${first})로 변경 하시겠습니까?`).waitFor();
    // Staged once the question is open, just before the press that sends the change. The alert
    // must repeat error_message word for word.
    await h.control('next-answer', {
      script: 'pcnew/naver_reserve_update',
      answer: { result: -4, error_message: '선택한 시간에는 예약할 수 없습니다.' },
    });
    await change.changeButton.click();
    await answer(page, '선택한 시간에는 예약할 수 없습니다.');
    await change.screen.waitFor();

    // After the refusal the slot is chosen anew to bring the question back; this time the server
    // itself answers.
    await change.slot(first).click();
    await change.changeButton.click();
    await change.screen.waitFor({ state: 'detached' });
    // Success closes both the change screen and the detail beneath it, which leaves the list on
    // top.
    await detail.screen.waitFor({ state: 'detached' });
    await heading(page, '네이버 예약').waitFor();
    const after = booking(id);
    assert.deepEqual([after.biz_item_id, `${after.time_h}:${after.time_m}`], [other, first]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('customer-app booking requests', () => {
  it('confirms a waiting request into the reservation book and rejects another with a reason', async () => {
    const { page, context, errors } = await h.newPage();
    await signIn(page);
    const list = new RequestListScreen(page);
    await list.open();
    await heading(page, '펠리사 예약신청').waitFor();
    await list.screen.getByText('예약대기', { exact: true }).first().waitFor();
    await list.rows.first().waitFor();
    // The ids are noted while the list shows waiting requests; both requests leave it later, once
    // they have been processed.
    const waiting = await list.rows.evaluateAll((rows) =>
      rows.map((r) => r.getAttribute('data-testid') ?? ''),
    );
    // Four seeded with the bookings, one with the customer card's showcase customer.
    assert.equal(waiting.length, 5);
    // The test id minus its prefix is the database key: "request-row-17" gives "17".
    const [firstId, secondId] = waiting.map((t) => t.replace('request-row-', ''));
    const card = await list.row(firstId).innerText();
    assert.match(card, /예약일 : \d\d\.\d\d\.\d\d\(.\) 오[전후] \d\d:\d\d/);
    assert.match(card, /신청일 : /);
    // A request still waiting has no processing date on its card.
    assert.doesNotMatch(card, /처리일/);

    await list.row(firstId).click();
    const detail = new RequestDetailScreen(page);
    await heading(page, '펠리사 예약정보').waitFor();
    for (const label of [
      '직원명',
      '고객명',
      '연락처',
      '예약일',
      '시술정보',
      '요청사항',
      '예약상태',
      '처리일',
    ])
      await detail.screen.getByText(label, { exact: true }).waitFor();
    const minutes = detail
      .row('services')
      .getByText(/\(\d+분\)/)
      .first();
    assert.equal(await minutes.evaluate((n) => getComputedStyle(n).color), 'rgb(47, 166, 225)');

    await detail.button('confirm').click();
    await answer(page, '예약을 확정 하시겠습니까?', '확정');
    await answer(page, '확정되었습니다.');
    await detail.button('confirm').waitFor({ state: 'detached' });
    // The state names the account that confirmed, here demo.
    await detail
      .row('state')
      .getByText(/예약확정 \(demo\)/)
      .waitFor();
    // The join goes through reserve_idx, so a row comes back only if confirming created a
    // reservation and linked it to the request.
    const made = h.db
      .prepare(
        `SELECT r.start_at, q.req_date, q.time_h, q.time_m, q.name FROM plb_requests q JOIN reservations r ON r.idx = q.reserve_idx
         WHERE q.idx = ?`,
      )
      .get(Number(firstId)) as {
      start_at: string;
      req_date: string;
      time_h: string;
      time_m: string;
      name: string;
    };
    // The reservation must begin at the requested minute, with the seconds stored as 00.
    assert.equal(made.start_at, `${made.req_date} ${made.time_h}:${made.time_m}:00`);
    await detail.button('schedule').click();
    await heading(page, '예약').waitFor();
    // The board of the request's day shows the reservation it was confirmed into.
    const board = await boardOn(page, made.req_date);
    const at = `${made.time_h}:${made.time_m}`;
    // Cell ids end in the time, so the suffix finds the slot whichever column it is in.
    await byTestId(page, 'timeline-page-1')
      .locator(`[data-testid^="cell-"][data-testid$="-${at}"]`)
      .first()
      .waitFor();
    const cells = (await board.filledCells()).filter((c) => c.id.endsWith(`-${at}`));
    // A cell may show a count such as "2건" instead of names, so either that or the first six
    // characters of the name will do. The cells are printed if neither is found.
    assert.ok(
      cells.some((c) => c.text.includes(made.name.slice(0, 6)) || /^\d+건$/.test(c.text)),
      JSON.stringify(cells),
    );
    await back(page);
    await back(page);
    await list.row(firstId).waitFor({ state: 'detached' });

    // A request processed elsewhere meanwhile: the server's text, not the success.
    await list.row(secondId).click();
    // The staged answer stands in for a request that was handled elsewhere; the stored request is
    // not touched by it.
    await h.control('next-answer', {
      script: 'pcnew/plb_reserve_check',
      answer: { result: 0, result_msg: '이미 처리된 예약신청입니다.' },
    });
    await detail.button('confirm').click();
    await answer(page, '예약을 확정 하시겠습니까?', '확정');
    await answer(page, '이미 처리된 예약신청입니다.');

    // Since the staged answer changed nothing on the server, this request is still waiting and can
    // be rejected for real.
    await detail.button('reject').click();
    await detail.rejectPopup.getByText('펠리사 예약 취소').waitFor();
    await detail.reason.fill('해당 시간은 예약이 마감되었습니다.');
    await detail.rejectConfirm.click();
    // The confirming button carries its own label here, so the default one would not be found.
    await answer(page, '예약을 취소 하시겠습니까?', '예약 취소');
    await answer(page, '예약 취소 되었습니다.');
    await detail.rejectPopup.waitFor({ state: 'detached' });
    await detail
      .row('state')
      .getByText(/예약취소/)
      .waitFor();
    const stored = h.db
      .prepare('SELECT status, cancel_memo FROM plb_requests WHERE idx = ?')
      .get(Number(secondId));
    assert.deepEqual(stored, { status: 'C', cancel_memo: '해당 시간은 예약이 마감되었습니다.' });
    await back(page);
    // With the waiting filter still on, the rejected request drops out; the wider filter below
    // brings it back with the cancelled badge.
    await list.row(secondId).waitFor({ state: 'detached' });
    await list.choose('state', '예약전체');
    await list.row(secondId).waitFor();
    assert.equal(await byTestId(page, `request-row-badge-${secondId}`).innerText(), '예약취소');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
