/*
 * Takes the reservation settings through the browser: the closed-day calendar, the day-off rules,
 * the members' reservable hours and, last, the shop-app settings. Beside the page, `api` opens a
 * session of its own, and `thisMonth` turns its answer into lookups from which the tests pick days
 * and members, so that no date is fixed in the code. `nextAnswer` instead catches what the page
 * itself receives; it has to be called before the click that causes the request and awaited after
 * it. All tests use one harness, so each reads the current state anew before it chooses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { CloseDayScreen } from './screens/closeDay';
import { CloseDayCalendarScreen } from './screens/closeDayCalendar';
import { DayOffRuleScreen } from './screens/dayOffRule';
import { DayOffRulesScreen } from './screens/dayOffRules';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { ReservationSettingScreen } from './screens/reservationSetting';
import { ShopAppSettingScreen } from './screens/shopAppSetting';
import { StaffHoursListScreen, StaffHoursScreen } from './screens/staffHours';

const h = startHarness();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;
/**
 * Takes the bare script name; `api` adds the folder and the `.php` ending.
 */
type Post = (script: string, body?: object) => Promise<Answer>;

/** The server as a signed-in user sees it, to check what the screens show and send. */
async function api(id: string): Promise<Post> {
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, pwd: PASSWORD }),
  });
  // Only the `name=value` part before the first `;` belongs in a request; the rest are attributes
  // meant for a browser. Node's `fetch` keeps no cookies, so the returned function sends this one
  // along with each call.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  // A call without a payload still posts `{}`, so the script always gets valid JSON.
  return async (script, payload = {}) =>
    (
      await fetch(`${h.baseUrl}app/pcnew/${script}.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify(payload),
      })
    ).json() as Promise<Answer>;
}

/**
 * Pads to two digits, so 7 becomes `07`, as the server's months and dates are written.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar parts; `toISOString` would convert to UTC and could give the
 * neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * A date with a time but no zone is read as local time, so noon stays on the intended day. The
 * bare date would be read as midnight UTC, which is still the day before in zones west of it.
 * Sunday is 0.
 */
const weekdayOf = (date: string) => new Date(`${date}T12:00:00`).getDay();
const RED = 'rgb(250, 0, 0)';
const BLUE = 'rgb(30, 128, 240)';
const WHITE = 'rgb(255, 255, 255)';

/** This month as the server answers it, with the readings the journeys pick their days by. */
async function thisMonth(post: Post) {
  const now = new Date();
  const year = String(now.getFullYear());
  const month = pad(now.getMonth() + 1);
  const answer = await post('emp_off_day_list', { year, month });
  // The days on which the whole shop is off by rule. They come in a list of their own, apart from
  // the entries in `off_day_list`.
  const ruleDays: string[] = answer.fix_store_off.map((d: Answer) => d.off_date);
  const entries: Answer[] = answer.off_day_list;
  // The entries of single members on a date; 'All' stands for the whole shop and must not be
  // counted as a person.
  const staffOn = (date: string) => entries.filter((e) => e.off_date === date && e.empNum !== 'All');
  // A day is closed either by the shop's rule or by an entry for 'All'. Members may have entries
  // on a closed day too, so whoever expects a count on the tag has to rule out closed days first.
  const closed = (date: string) =>
    ruleDays.includes(date) || entries.some((e) => e.off_date === date && e.empNum === 'All');
  // Day 0 of the following month is the last day of this one, which gives the array its length: 30
  // in April, for example. `i + 1` turns the index from 0 into a day from 1.
  const days = Array.from({ length: new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate() }, (_, i) =>
    ymd(new Date(now.getFullYear(), now.getMonth(), i + 1)),
  );
  return { year, month, today: ymd(now), days, ruleDays, entries, staffOn, closed };
}

/** Resolves with the next answer of a script (optionally for a body that `match` accepts). */
function nextAnswer(
  page: Page,
  script: string,
  match: (body: Answer) => boolean = () => true,
): Promise<Answer> {
  // The executor runs at once, so the listener is in place as soon as the function returns. There
  // is no time limit here: if no matching answer comes, the promise stays open.
  return new Promise((resolve) => {
    const seen = async (r: Response) => {
      if (!r.url().includes(`${script}.php`)) return;
      // `postDataJSON` gives null for a request without a body; the empty object lets `match` read
      // fields from it all the same.
      const sent = (r.request().postDataJSON() ?? {}) as Answer;
      if (!match(sent)) return;
      // Nothing is awaited before this point, so a second answer cannot slip in between the check
      // and the removal. The first match is the one that resolves.
      page.off('response', seen);
      resolve((await r.json()) as Answer);
    };
    page.on('response', seen);
  });
}

async function signIn(page: Page, id: string): Promise<void> {
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await new HomeScreen(page).loaded();
}

/** Signs in and opens the closed-day calendar through the settings panel and "예약설정". */
async function openCalendar(page: Page, id: string): Promise<CloseDayCalendarScreen> {
  await signIn(page, id);
  const menu = new ReservationSettingScreen(page);
  await menu.openFromHome();
  const calendar = new CloseDayCalendarScreen(page);
  // Registered ahead of the click. `shown` only tells that the screen is there, while this promise
  // tells that the month's data has come.
  const loaded = nextAnswer(page, 'emp_off_day_list');
  await menu.closeDaysLink.click();
  await calendar.shown();
  await loaded;
  return calendar;
}

/**
 * With `inner` set, the colour is read from the first nested `div[dir]`, or from the element
 * itself when it has none. The flag is handed over as an argument because the function runs in the
 * browser and cannot see variables of the test.
 */
const colorOf = (page: Page, selector: string, inner = false) =>
  page
    .locator(selector)
    .evaluate(
      (e, firstText) => getComputedStyle(firstText ? (e.querySelector('div[dir]') ?? e) : e).color,
      inner,
    );

describe('closed days', () => {
  it('draws the month’s tags and colours, changes month by the arrows and narrows by a member', async () => {
    const post = await api('demo');
    const m = await thisMonth(post);
    const staff: Answer[] = (await post('manager_list')).member_list;
    const holi: string[] = (await post('basic_item')).basic_info.holiDate.map((d: Answer) => d.holiDate);
    // An open day with exactly two members off, whose tag has to be the plain count `2`.
    const twoDay = m.days.find((d) => !m.closed(d) && m.staffOn(d).length === 2);
    // A closed day on which members are off as well: the tag must say "전체" and not the number of
    // members.
    const ruleDay = m.ruleDays.find((d) => m.staffOn(d).length > 0);
    // A Saturday among the shop's holidays. Saturdays are blue in the header, so a red number here
    // shows that the closing takes precedence.
    const closedSaturday = holi.find((d) => m.days.includes(d) && weekdayOf(d) === 6);
    // Stops with a clear message when the current month lacks one of these days, and lets the
    // compiler treat all three as present afterwards.
    assert.ok(twoDay && ruleDay && closedSaturday, 'the demo month holds each kind of day');

    const { page, context, errors } = await h.newPage();
    const calendar = await openCalendar(page, 'demo');
    // Spaces and line breaks are stripped, so only the text counts: for July, the year directly
    // followed by `07월`.
    assert.equal(
      await calendar.monthTitle.innerText().then((t) => t.replace(/\s/g, '')),
      `${m.year}${m.month}월`,
    );
    assert.equal(await calendar.staffFilter.innerText(), '전체보기');
    await calendar.rulesButton.getByText('정기휴무일 설정').waitFor();
    // `nth=1` counts from 0 and so picks the second `div` inside the title.
    assert.equal(await colorOf(page, '[data-testid="close-days-title"] div >> nth=1'), 'rgb(227, 20, 159)');
    assert.equal(await colorOf(page, '[data-testid="close-days-calendar.header.dayName_일"]'), RED);
    assert.equal(await colorOf(page, '[data-testid="close-days-calendar.header.dayName_토"]'), BLUE);
    assert.equal(
      await colorOf(page, '[data-testid="close-days-calendar.header.dayName_수"]'),
      'rgb(0, 0, 0)',
    );

    // Today white on pink; the Saturday closing red; tags as the month's answer says.
    const todayNumber = calendar.dayNumber(m.today);
    assert.equal(await todayNumber.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(251, 0, 132)');
    assert.equal(
      await todayNumber
        .locator('div')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
      WHITE,
    );
    // When that Saturday is today, its number is white, as checked above, and red cannot be
    // expected.
    if (closedSaturday !== m.today) {
      const number = calendar.dayNumber(closedSaturday).locator('div').first();
      assert.equal(await number.evaluate((e) => getComputedStyle(e).color), RED);
    }
    assert.equal(await calendar.tagText(twoDay), '2');
    assert.equal(await calendar.tagText(ruleDay), '전체');
    assert.equal(await calendar.tagText(closedSaturday), '전체');

    // The arrows load the next month, then this one again.
    const next = new Date(Number(m.year), Number(m.month), 1);
    // `m.month` counts from 1 and `Date` from 0, so the date above already lies in the next month:
    // '12' leads to January of the following year, and the body must then say '01'. Matching on
    // the month keeps an answer for another month from ending the wait.
    const nextLoaded = nextAnswer(page, 'emp_off_day_list', (b) => b.month === pad(next.getMonth() + 1));
    await calendar.nextMonth.click();
    await nextLoaded;
    // The listener can have the answer before the page has redrawn, so the new month's digits are
    // awaited before the title is read.
    await page
      .getByText(`${pad(next.getMonth() + 1)}`, { exact: true })
      .first()
      .waitFor();
    assert.equal(
      await calendar.monthTitle.innerText().then((t) => t.replace(/\s/g, '')),
      `${next.getFullYear()}${pad(next.getMonth() + 1)}월`,
    );
    const backLoaded = nextAnswer(page, 'emp_off_day_list', (b) => b.month === m.month);
    await calendar.previousMonth.click();
    await backLoaded;
    await calendar.tag(twoDay).waitFor();

    // A member of the two-staff day: "휴무" there and on the whole-shop days; the other member's own day untagged.
    const [mine, other] = m.staffOn(twoDay).map((e) => staff.find((s) => s.empnum === e.empNum) as Answer);
    // An open day on which somebody is off, but not `mine`. `every` is true for an empty list, so
    // the length has to be checked as well. The month may hold no such day, which is why the
    // assertion below depends on it.
    const othersDay = m.days.find(
      (d) => !m.closed(d) && m.staffOn(d).every((e) => e.empNum !== mine.empnum) && m.staffOn(d).length > 0,
    );
    await calendar.staffFilter.click();
    const offered = await calendar.filterEntries().allInnerTexts();
    assert.ok(offered.includes('전체보기') && offered.includes(mine.name) && offered.includes(other.name));
    assert.ok(
      !offered.includes('윤서아') && !offered.includes('강예린'),
      'no member who left or takes no reservations',
    );
    await calendar.filterEntries().getByText(mine.name, { exact: true }).click();
    assert.equal(await calendar.tagText(twoDay), '휴무');
    assert.equal(await calendar.tagText(ruleDay), '휴무');
    assert.equal(await calendar.tagText(closedSaturday), '휴무');
    if (othersDay) assert.equal(await calendar.tagText(othersDay), '');
    await calendar.chooseStaff('전체보기');
    // The count is back, so narrowing only changed what was displayed.
    assert.equal(await calendar.tagText(twoDay), '2');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sets who is off on a day, and closes a day for the whole shop', async () => {
    const post = await api('demo');
    const m = await thisMonth(post);
    const staff: Answer[] = (await post('manager_list')).member_list;
    // The members the day screen is expected to list, in the order of `manager_list`; the
    // comparison below is strict about that order.
    const bookable = staff.filter((s) => s.dropYN === 'N' && s.showC === 'Y');
    // A day with a member off by rule, and a free day.
    const ruleEntry = m.entries.find((e) => e.fixYN === 'Y' && e.empNum !== 'All' && !m.closed(e.off_date));
    // Days without any closing or absence, so a tag appearing there later can only come from this
    // test.
    const freeDays = m.days.filter((d) => !m.closed(d) && m.staffOn(d).length === 0);
    assert.ok(ruleEntry && freeDays.length > 0);
    const ruleDay: string = ruleEntry.off_date;
    const ruleMember = staff.find((s) => s.empnum === ruleEntry.empNum) as Answer;

    const { page, context, errors } = await h.newPage();
    const calendar = await openCalendar(page, 'demo');
    // The day was picked as not closed, so its tag is a number; "전체" would turn into NaN here.
    const before = Number(await calendar.tagText(ruleDay));
    await calendar.day(ruleDay).click();
    const day = new CloseDayScreen(page);
    await day.shown();
    // The letters begin with Sunday, like the numbers of `weekdayOf`: 3 gives "수".
    const letter = '일월화수목금토'[weekdayOf(ruleDay)];
    assert.equal(await day.date.innerText(), `${ruleDay} (${letter})`);
    await day.wholeShop.getByText('전체 휴무일').waitFor();
    assert.deepEqual(
      await day.staffShown(),
      bookable.map((s) => s.empnum),
    );
    await day.staffRow(ruleMember.empnum).getByText(`${ruleMember.name} (정기 휴무)`).waitFor();
    assert.equal(await day.tick(ruleMember.empnum), 'on');
    // Somebody who is not yet off on that day, so ticking the row raises the count by exactly one.
    // Clicking a member already off would not add anyone.
    const added = bookable.find((s) => !m.staffOn(ruleDay).some((e) => e.empNum === s.empnum)) as Answer;
    await day.staffRow(added.empnum).click();
    const reloaded = nextAnswer(page, 'emp_off_day_list');
    await day.save.click();
    await calendar.shown();
    await reloaded;
    // Polls the tag because the answer may arrive before the redraw. A day that showed `2` must
    // come to show `3`; the number is passed as text since `textContent` is text.
    await page.waitForFunction(([sel, n]) => document.querySelector(sel)?.textContent === n, [
      `[data-testid="close-day-${ruleDay}-tag"]`,
      String(before + 1),
    ] as const);

    // "전체 휴무일" greys the staff and hides their ticks; saved, the day shows "전체".
    const free = freeDays[0];
    await calendar.day(free).click();
    await day.shown();
    await day.wholeShop.click();
    assert.equal(await day.tick(added.empnum), 'hidden');
    const name = day.staffRow(added.empnum).getByText(added.name, { exact: true });
    assert.equal(await name.evaluate((e) => getComputedStyle(e).color), 'rgb(176, 176, 176)');
    // Registered anew, because the earlier promise was already used up by the first save's reload.
    const closedLoaded = nextAnswer(page, 'emp_off_day_list');
    await day.save.click();
    await calendar.shown();
    await closedLoaded;
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent === '전체',
      `[data-testid="close-day-${free}-tag"]`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('gives a member a weekly rule, and shows the other kinds’ panels', async () => {
    const post = await api('demo');
    const rules: Answer[] = (await post('emp_fix_off_day_list')).emp_list;
    // A member whose `gubun` is 'N' has no rule yet, so the rule screen starts on "사용안함" and
    // whatever the month shows later comes from this test.
    const member = rules.find((r) => r.gubun === 'N') as Answer;
    const { page, context, errors } = await h.newPage();
    const calendar = await openCalendar(page, 'demo');
    await calendar.rulesButton.click();
    const list = new DayOffRulesScreen(page);
    await list.shown();
    await list.shopRow.getByText('전체 휴무일').waitFor();
    // The last row is awaited because the `count()` calls that follow do not wait; a half-drawn
    // list would give 0 for members who do have a tag.
    await list.row(rules[rules.length - 1].empnum).waitFor();
    for (const r of rules) assert.equal(await list.setTag(r.empnum).count(), r.gubun === 'N' ? 0 : 1);

    await list.row(member.empnum).click();
    const rule = new DayOffRuleScreen(page);
    await rule.kind.getByText('사용안함').waitFor();
    await rule.chooseKind('주간 휴무일 적용');
    for (const [i, week] of ['첫째', '둘째', '셋째', '넷째'].entries()) {
      // `entries` counts from 0 and the screen's weeks from 1, so "첫째" with index 0 belongs to
      // week 1.
      await rule
        .weekOfMonth(i + 1)
        .getByText(`매월 ${week} 주`)
        .waitFor();
      assert.equal(await rule.weekdayOfWeek(i + 1).innerText(), '일요일');
    }
    // This kind and the one before are only looked at. The weekly kind is chosen last, and the
    // month is checked for that one.
    await rule.chooseKind('매월 선택일 적용');
    await rule.monthDay(1).getByText('01일').waitFor();
    await rule.monthDay(31).getByText('31일').waitFor();
    await rule.chooseKind('매주 휴무일 적용');
    // The weekday keys count like `weekdayOf`: '0' is Sunday and '1' is Monday.
    await rule.weekday('0').click();
    await rule.weekday('1').click();
    // One click leads to two answers, the stored rule and the reloaded month. Both listeners have
    // to be in place before it, or the quicker answer could be missed.
    const saved = nextAnswer(page, 'emp_fix_off_day_insert');
    const reloaded = nextAnswer(page, 'emp_off_day_list');
    await rule.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await saved;
    await calendar.shown();
    const month = await reloaded;
    // Saving leads past the list of rules straight back to the calendar, so the list has to be
    // gone too.
    await list.gone();
    // The month came back with the member off on every Sunday and Monday, and the tags show it.
    const m = await thisMonth(post);
    // A closed Sunday would be tagged "전체" and hide the count, so the first open one is used.
    const sunday = m.days.find((d) => weekdayOf(d) === 0 && !m.closed(d)) as string;
    assert.ok(month.off_day_list.some((e: Answer) => e.off_date === sunday && e.empNum === member.empnum));
    // The expected number comes from a fresh reading through the second session, and the tag must
    // agree with it.
    await page.waitForFunction(([sel, n]) => document.querySelector(sel)?.textContent === n, [
      `[data-testid="close-day-${sunday}-tag"]`,
      String(m.staffOn(sunday).length),
    ] as const);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('reservable hours', () => {
  it('sets a member’s hours per weekday, checks them, and hands them to the configuration', async () => {
    const post = await api('demo');
    const rows: Answer[] = (await post('emp_reserve_time_list')).emp_list;
    // The last row is chosen, which the test also waits for to know that the list is completely
    // drawn.
    const member = rows[rows.length - 1];
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'demo');
    const menu = new ReservationSettingScreen(page);
    await menu.openFromHome();
    await menu.staffHoursLink.click();
    const list = new StaffHoursListScreen(page);
    await list.shown();
    await list.row(rows[rows.length - 1].empnum).waitFor();
    for (const r of rows) assert.equal(await list.setTag(r.empnum).count(), r.gubun === 'N' ? 0 : 1);

    const hours = new StaffHoursScreen(page);
    // The stored hours are awaited before the form is touched, so that a late answer cannot land
    // on top of the test's input.
    const filled = nextAnswer(page, 'emp_reserve_time_info');
    await list.row(member.empnum).click();
    await hours.shown();
    await filled;
    await hours.mode.click();
    const modes = await page.locator('[data-testid^="hours-mode-item-"]').allInnerTexts();
    assert.deepEqual(modes, ['적용안함', '매일적용', '선택한 요일만 적용', '요일별 적용']);
    await page.locator('[data-testid^="hours-mode-item-"]').getByText('요일별 적용', { exact: true }).click();

    await hours.box('base', 'start').click();
    await hours.picker.getByText('시간 선택').waitFor();
    await byTestId(page, 'time-hour').click();
    await byTestId(page, 'select-row-11').click();
    // `pickerRows` finds the rows of whichever list is open. Without waiting for the hours to go,
    // the next reading could still contain them.
    await hours.pickerRows.first().waitFor({ state: 'detached' });
    await byTestId(page, 'time-minute').click();
    // Minutes are offered in steps of ten, which is why the times in this test end in 30, 50 or 0.
    assert.deepEqual(await hours.pickerRows.allInnerTexts(), ['0분', '10분', '20분', '30분', '40분', '50분']);
    await hours.pickerRows.getByText('30분', { exact: true }).click();
    await byTestId(page, 'time-ok').click();
    assert.equal(await hours.box('base', 'start').innerText(), '11시 30분');
    await hours.copyAll.click();
    // Rows 0 to 6 are the weekdays, starting with Sunday; all seven must have taken over the start
    // set in the base row.
    for (let i = 0; i < 7; i += 1) assert.equal(await hours.box(i, 'start').innerText(), '11시 30분');

    // An end before the start on Sunday stops the save.
    await hours.pickTime(0, 'end', 9, 0);
    // Sunday now runs from 11:30 to 9:00. The alert has to name the day, so the user knows which
    // of the seven rows to correct.
    await hours.save.click();
    const dialog = new AlertDialog(page);
    await dialog.shows('시간 설정이 올바르지 않습니다. 확인해주세요. [일요일]');
    await dialog.textButton('확인').click();
    await hours.pickTime(0, 'end', 20, 50);

    // Storing the hours makes the page fetch its configuration again. The listener is set only
    // now, for the save that is expected to go through.
    const config = nextAnswer(page, 'basic_item');
    await hours.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await list.shown();
    await hours.gone();
    // The configuration the app now holds carries the member's new hours.
    const saved = await config;
    const base = (saved.basic_info.empTime as Answer[]).find((t) => t.empnum === member.empnum) as Answer;
    // 'C' is how the choice "요일별 적용" is stored; the times of the single days are in
    // `empTime_detail`.
    assert.equal(base.timeGubun, 'C');
    const detail = (saved.basic_info.empTime_detail as Answer[]).filter((t) => t.empnum === member.empnum);
    // `day` is turned into text first, so the row is found whether the server sends a number or a
    // string.
    const sunday = detail.find((t) => String(t.day) === '0') as Answer;
    // Hours and minutes are separate strings. The start was copied from the base row and the end
    // was picked for Sunday alone, so both ways of entering a time are covered.
    assert.deepEqual(
      [sunday.empTimeSH, sunday.empTimeSM, sunday.empTimeEH, sunday.empTimeEM],
      ['11', '30', '20', '50'],
    );
    await list.setTag(member.empnum).waitFor();

    // An answer that leaves out the stored weekday rows is no record: nothing is saved before the reload.
    const updates: string[] = [];
    // Listens only from here on, after the successful save, so any entry in `updates` would come
    // from the steps below.
    page.on('request', (r) => {
      if (r.url().includes('emp_reserve_time_update.php')) updates.push(r.url());
    });
    // Sets the answer for the next call of this script: it has the base record but not the weekday
    // rows. It serves one call, so the reload further down gets the real data.
    await h.control('next-answer', {
      script: 'pcnew/emp_reserve_time_info',
      answer: { result: 1, base_setting: base },
    });
    await list.row(member.empnum).click();
    await hours.shown();
    const notice = byTestId(page, 'hours-incomplete').last();
    await notice.waitFor();
    await hours.save.click();
    await page
      .getByRole('alertdialog')
      .getByText('예약가능시간을 불러오지 못했습니다. 다시 불러온 뒤 저장할 수 있습니다.')
      .waitFor();
    // The alert's button loads the hours again. The notice then leaves, and Sunday's stored end of
    // 20:50 is back in its box.
    await dialog.button(1).click();
    await notice.waitFor({ state: 'detached' });
    assert.equal(await hours.box(0, 'end').innerText(), '20시 50분');
    // An empty list shows that neither the refused save nor the reload sent an update.
    assert.deepEqual(updates, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a staff member', () => {
  it('is refused the staff hours, and sees the day and rule screens without "저장"', async () => {
    const { page, context, errors } = await h.newPage();
    // Written out instead of using `openCalendar`, because the refusal has to be seen in the menu
    // on the way to the calendar. Only the calendar is needed afterwards.
    const calendar = await (async () => {
      await signIn(page, 'staff');
      const menu = new ReservationSettingScreen(page);
      await menu.openFromHome();
      await menu.staffHoursLink.click();
      const dialog = new AlertDialog(page);
      await dialog.shows('권한이 없습니다.');
      await dialog.textButton('확인').click();
      // After the refusal the menu is still in place, so the next link can be used from here.
      await menu.shown();
      const loaded = nextAnswer(page, 'emp_off_day_list');
      await menu.closeDaysLink.click();
      const shown = new CloseDayCalendarScreen(page);
      await shown.shown();
      await loaded;
      return shown;
    })();
    const m = await thisMonth(await api('staff'));
    // The first of the month will do, as only the controls of the day screen are checked and
    // nothing is changed.
    await calendar.day(m.days[0]).click();
    const day = new CloseDayScreen(page);
    await day.shown();
    // Awaited first, so the missing "저장" below is not merely a screen that has yet to be drawn.
    await day.wholeShop.waitFor();
    assert.equal(await day.save.count(), 0);
    await day.backButton.click();
    await calendar.shown();
    await calendar.rulesButton.click();
    const list = new DayOffRulesScreen(page);
    await list.shown();
    await list.shopRow.click();
    const rule = new DayOffRuleScreen(page);
    // The shop's rule (the first week's Monday) has arrived: its panel is drawn, and still no "저장".
    await byTestId(page, 'rule-panel-B').waitFor();
    assert.equal(await rule.kind.innerText(), '주간 휴무일 적용');
    assert.equal(await rule.save.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('shop-app settings', () => {
  it('stores the start tab and the font step; the home tab grows and a new sign-in opens "매출"', async () => {
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'demo');
    const home = new HomeScreen(page);
    const menuText = page.getByText('매장앱설정', { exact: true }).first();
    // The computed size is text such as `14px`; `parseFloat` keeps the number.
    const sizeOf = (l: ReturnType<Page['locator']>) =>
      l.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    const settings = new ShopAppSettingScreen(page);
    await byTestId(page, 'menu-settings').click();
    // Measured before the step is changed, as the base for the comparison after saving.
    const before = await sizeOf(menuText);
    await byTestId(page, 'settings-app').click();
    await settings.shown();
    for (const [id, title, hint] of [
      ['info-display', '고객정보표시', '전화 수신시 옵션을 설정할 수 있습니다.'],
      ['alarm', '알림설정', '각 알림 수신을 설정 할 수 있습니다.'],
      ['etc', '기타설정', '앱 사용중 표시 부분을 설정할 수 있습니다'],
      ['storage', '저장공간 관리', '앱에서 사용중인 저장공간을 관리 할 수 있습니다.'],
    ] as const) {
      await settings.link(id).getByText(title, { exact: true }).waitFor();
      await settings.link(id).getByText(hint, { exact: true }).waitFor();
    }
    assert.equal(await settings.startScreen.innerText(), '홈');
    // A fresh device is on step 1: "기본 +1" ticked, the sample at 15.
    assert.equal(await settings.ticked(1), true);
    assert.equal(await settings.sampleSize(), 15);
    await settings.step(2).click();
    // One step more makes the sample one pixel larger, from 15 to 16.
    assert.equal(await settings.sampleSize(), 16);
    // The steps exclude each other: choosing the second clears the first.
    assert.deepEqual([await settings.ticked(1), await settings.ticked(2)], [false, true]);
    await settings.chooseStartScreen('매출');
    assert.equal(await settings.startScreen.innerText(), '매출');

    await settings.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await settings.gone();
    await home.title.waitFor();
    // Going from step 1 to step 2 must enlarge the real menu label by one pixel too. A label that
    // is missing during the redraw counts as "not yet", so the polling goes on.
    await page.waitForFunction((px) => {
      const label = [...document.querySelectorAll('div')].find((e) => e.textContent === '매장앱설정');
      return !!label && parseFloat(getComputedStyle(label).fontSize) === px;
    }, before + 1);

    // Signing in again on the same page keeps the device's stored settings, which a new context
    // would not have.
    await home.logOut();
    await new LoginScreen(page).submit('demo', PASSWORD);
    await home.loaded();
    // The selected tab is matched by part of its text, so anything else drawn inside the tab does
    // not disturb the check.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (t) => t.getAttribute('aria-selected') === 'true' && (t.textContent ?? '').includes('매출'),
      ),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
