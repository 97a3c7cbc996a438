/*
 * Drives the day list and its reminder push screen in a real page against a running harness
 * server. Each test first asks that server over HTTP for today's reservations, then signs in
 * through the page and compares what is drawn with those rows, so the expectations follow the seed
 * instead of fixed ids. The push test also needs the shop's app users and reads the sent reminders
 * straight from the harness database. Both tests share one harness, so the memo saved by the first
 * is still stored when the second runs, and each fetches its own rows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { reserveData } from '../src/api/types/reservation';
import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { stackBack } from './screens/customerList';
import { DayListScreen, PushAlarmScreen } from './screens/dayList';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { ReservationWriteScreen } from './screens/reservationWrite';
import { TimelineScreen } from './screens/timeline';

const h = startHarness();

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by getDay(), where 0 is Sunday, so the string has to start with "일".
 */
const WEEKDAYS = '일월화수목금토';
/** "YY. MM. DD(ddd)" of the day list's bar. */
const barText = (d: Date) =>
  `${String(d.getFullYear()).slice(2)}. ${p2(d.getMonth() + 1)}. ${p2(d.getDate())}(${WEEKDAYS[d.getDay()]})`;

/** Today's reservations and the shop's app users as the server answers the demo shop. */
async function today(): Promise<{ rows: reserveData[]; appUsers: Set<string> }> {
  // This sign-in is separate from the page's own; its session serves only the requests made in
  // this function.
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 'demo', pwd: PASSWORD }),
  });
  // Node's fetch keeps no cookies between calls, so the name=value pair before the first ";" is
  // cut out and sent by hand. The attributes after it do not belong in a request header.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const post = async (script: string, body: object) =>
    (
      await fetch(`${h.baseUrl}app/pcnew/${script}.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify(body),
      })
    ).json() as Promise<Record<string, unknown>>;
  const d = new Date();
  // The date comes from the local clock, the same source barText uses, so the rows asked for and
  // the day expected on the bar agree.
  const day = await post('reserve_list', {
    year: String(d.getFullYear()),
    month: p2(d.getMonth() + 1),
    day: p2(d.getDate()),
  });
  const appUsers = new Set<string>();
  // Pages count from 1, and the end is checked after the fetch, so one page is read even when the
  // total is 0. With a total of 3 the loop fetches 1, 2 and 3, then stops.
  for (let page = 1; ; page += 1) {
    const answer = await post('guest_list', { page });
    for (const c of answer.guest_list as { idx: string; appYN: string }[])
      if (c.appYN === 'Y') appUsers.add(String(c.idx));
    if (page >= Number(answer.guest_total_page)) break;
  }
  return { rows: day.reserve_list as reserveData[], appUsers };
}

/** Signs in and opens today's day list through the day board's "내역보기". */
async function openDayList(page: Page): Promise<DayListScreen> {
  const home = new HomeScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
  await home.loaded();
  await byTestId(page, 'today-visit-header').getByText('더보기').click();
  const board = new TimelineScreen(page);
  await board.shown();
  await board.dayListButton.click();
  const list = new DayListScreen(page);
  await list.shown();
  return list;
}

/** The rows drawn come to be these, in this order (a long list draws its first rows first). */
async function rowsAre(page: Page, list: DayListScreen, rows: reserveData[]): Promise<void> {
  const wanted = rows.map((r) => String(r.idx));
  // The drawn ids must be a prefix of the wanted ones, at least ten long, or complete when fewer
  // are wanted. With 25 wanted, the first 12 in order pass; with 3 wanted, all 3 are needed. An
  // extra row fails, because the slice cannot grow past the wanted list.
  const matches = (drawn: string[]) =>
    drawn.length >= Math.min(wanted.length, 10) && drawn.join() === wanted.slice(0, drawn.length).join();
  let drawn = await list.rowIds();
  // A filter change redraws after the click returns, so the rows are polled up to 30 times, 100 ms
  // apart, about three seconds.
  for (let i = 0; i < 30 && !matches(drawn); i += 1) {
    await page.waitForTimeout(100);
    drawn = await list.rowIds();
  }
  // Repeats the comparison as an assertion, so a timeout reports the differing ids. The lower
  // bound of ten keeps a list that stayed too short from passing.
  assert.deepEqual(drawn, wanted.slice(0, Math.max(drawn.length, Math.min(wanted.length, 10))));
}

describe('the day list and the reminder push', () => {
  it('shows the day with its filters, leaves the walk-ins under "비회원", moves by day and reloads after a save', async () => {
    const { rows } = await today();
    const booked = rows.filter((r) => String(r.status) !== '9');
    const { page, context, errors } = await h.newPage();
    const list = await openDayList(page);

    assert.equal(await list.day.innerText(), barText(new Date()));
    assert.equal((await list.dropdown('staff').innerText()).trim(), '담당자 전체');
    assert.equal((await list.dropdown('status').innerText()).trim(), '전체');
    assert.equal((await list.dropdown('member').innerText()).trim(), '고객전체');
    // Out-of-office blocks stay hidden while the shop's switch is not on.
    await list.row(String(booked[0].idx)).waitFor();
    await rowsAre(page, list, booked);

    // A row's lines: the time span, the walk-in prefix, the name, the staff and the memo.
    const walkIn = booked.find((r) => String(r.memberIdx) === '0' && r.memo !== '');
    assert.ok(walkIn, 'the seed has a walk-in with a memo today');
    const id = String(walkIn.idx);
    const row = list.row(id);
    // Characters 11 to 15 of the stored date and time are the hour and minute, giving a span such
    // as "10:30~11:00".
    await row.getByText(`${walkIn.start_date.slice(11, 16)}~${walkIn.end_date.slice(11, 16)}`).waitFor();
    assert.equal(await list.rowPart(id, 'prefix').innerText(), '손님');
    assert.equal(await list.rowPart(id, 'name').innerText(), walkIn.name);
    await row.getByText(String(walkIn.empName), { exact: true }).waitFor();
    assert.equal(await list.rowPart(id, 'memo').innerText(), walkIn.memo);

    await list.choose('member', '비회원');
    await rowsAre(
      page,
      list,
      booked.filter((r) => String(r.memberIdx) === '0'),
    );
    await list.choose('member', '회원');
    const members = booked.filter((r) => Number(r.memberIdx) > 0);
    await rowsAre(page, list, members);

    // A row opens the entry; its save brings the list back with what was stored.
    const edited = members.find((r) => String(r.status) === '1');
    assert.ok(edited);
    await list.row(String(edited.idx)).click();
    const entry = new ReservationWriteScreen(page);
    await entry.shown();
    // The changing number, 0 to 99999, sets this memo apart from the stored one, so the wait after
    // saving cannot be met by the old text.
    const memo = `메모 ${Date.now() % 100000}`;
    await entry.memo.fill(memo);
    await entry.saveButton.click();
    await toastShown(page, '수정 되었습니다.');
    await entry.screen.waitFor({ state: 'detached' });
    await list.rowPart(String(edited.idx), 'memo').getByText(memo).waitFor();
    // The list must come back with the filter still chosen, not reset to all customers.
    assert.equal((await list.dropdown('member').innerText()).trim(), '회원');

    // The arrows move the day and load it.
    const tomorrow = new Date();
    // setDate carries over month and year ends, so this also holds on the last day of a month.
    tomorrow.setDate(tomorrow.getDate() + 1);
    await list.next.click();
    await list.day.getByText(barText(tomorrow)).waitFor();
    await list.previous.click();
    await list.day.getByText(barText(new Date())).waitFor();
    await list.row(String(edited.idx)).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a reminder for each ticked booked reservation of an app user', async () => {
    const { rows, appUsers } = await today();
    // Only status "1" reservations whose customer uses the app are expected here. Ids are compared
    // as strings on both sides, because a Set lookup would not match 7 with "7".
    const offered = rows.filter((r) => String(r.status) === '1' && appUsers.has(String(r.memberIdx)));
    assert.ok(offered.length >= 2, 'the seed has two booked app users today');
    const { page, context, errors } = await h.newPage();
    const list = await openDayList(page);
    const dialog = new AlertDialog(page);

    await list.pushButton.click();
    const push = new PushAlarmScreen(page);
    await push.shown();
    const d = new Date();
    // This heading writes the date without the spaces of the day list's bar, so barText cannot be
    // used.
    await page
      .getByRole('heading', {
        name: `${String(d.getFullYear()).slice(2)}.${p2(d.getMonth() + 1)}.${p2(d.getDate())}(${WEEKDAYS[d.getDay()]})`,
      })
      .waitFor();
    assert.equal((await push.staff.innerText()).trim(), '담당자 전체');
    await push.check(String(offered[0].idx)).waitFor();
    assert.deepEqual(
      await push.rowIds(),
      offered.map((r) => String(r.idx)),
    );
    assert.equal(await push.allToggle.getAttribute('aria-checked'), 'false');

    // Sending with nothing ticked must end in a notice; the later check of the stored rows would
    // also show a push written here.
    await push.sendButton.click();
    await dialog.shows('전송할 알림이 없습니다.');
    await dialog.textButton('확인').click();

    const [a, b] = offered;
    await push.check(String(a.idx)).click();
    await push.check(String(b.idx)).click();
    await push.sendButton.click();
    await dialog.shows('알림을 보냈습니다.');
    await dialog.textButton('확인').click();
    assert.equal(await push.check(String(a.idx)).getAttribute('aria-checked'), 'true');

    const stored = h.db
      .prepare('SELECT reserve_idx, member_idx, message FROM reserve_pushes ORDER BY idx')
      .all() as { reserve_idx: number; member_idx: number; message: string }[];
    // The whole table is compared, so a push for an unticked reservation fails too. Rows come in
    // idx order and must follow the order of ticking. The message keeps the first 16 characters of
    // the start, which drops the seconds.
    assert.deepEqual(
      stored.map((s) => [String(s.reserve_idx), String(s.member_idx), s.message]),
      [a, b].map((r) => [
        String(r.idx),
        String(r.memberIdx),
        `${r.start_date.slice(0, 16)} 예약을 확인해 주세요.`,
      ]),
    );

    await stackBack(page).click();
    await list.shown();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
