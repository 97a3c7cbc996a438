/*
 * Tests the incoming-call list, the chat rooms and the contacts import in a real browser. Most
 * tests first ask the server for the data through a session of their own, work out from it the
 * rows they expect, and compare these with what the page draws. The tests share one harness and
 * its database, and some of them change it by registering a caller or leaving rooms. That is why
 * expectations are read from the server at the start of a test and not written down as fixed rows.
 */
import 'dayjs/locale/ko';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import type { CallLogRow } from '../src/api/types/history';
import type { TalkRoom } from '../src/api/types/talk';
import { byTestId, PASSWORD, startHarness } from './harness';
import { ChatRoom } from './screens/chatRoom';
import { CustomerDetailScreen } from './screens/customerDetail';
import { CustomerFormScreen } from './screens/customerForm';
import { CustomerListScreen, stackBack } from './screens/customerList';
import { CallHistoryScreen, ChatRoomsScreen, PhoneNumScreen } from './screens/customerLists';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { StackedScreen } from './screens/stackedScreen';
import { StackHeader } from './screens/stackHeader';

const h = startHarness();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;
type Post = (script: string, body?: object) => Promise<Answer>;

/** The server as a signed-in user sees it. */
async function api(id: string): Promise<Post> {
  // This login is a plain fetch beside the browser, so the page under test keeps its own separate
  // session.
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, pwd: PASSWORD }),
  });
  // Only the name=value pair goes back to the server: "a=1; Path=/" becomes "a=1". Without a
  // set-cookie header the result is an empty string.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  return async (script, payload = {}) =>
    (
      await fetch(`${h.baseUrl}app/${script}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify(payload),
      })
    ).json() as Promise<Answer>;
}

/**
 * Reads pages from 1 up to guest_total_page: a total of 3 means three requests, a total of 0 or 1
 * just one. Keys are made strings so that lookups by String(mem_idx) match whatever type the
 * server sends.
 */
async function cachedIds(post: Post): Promise<Map<string, Answer>> {
  const out = new Map<string, Answer>();
  for (let page = 1; ; page += 1) {
    const answer = await post('pcnew/guest_list.php', { page });
    for (const c of answer.guest_list ?? []) out.set(String(c.idx), c);
    if (page >= Number(answer.guest_total_page)) return out;
  }
}

async function signIn(page: Page, id: string): Promise<HomeScreen> {
  const home = new HomeScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await home.loaded();
  return home;
}

/**
 * The page must be new, since this begins with the login and goes on to the customer tab only when
 * the home screen has loaded.
 */
async function openList(page: Page, id: string): Promise<CustomerListScreen> {
  await signIn(page, id);
  const list = new CustomerListScreen(page);
  await list.open();
  return list;
}

/** A call row's texts as drawn: name, number, "YY-MM-DD(ddd)" and "a hh:mm". */
const callTexts = (row: CallLogRow, phone: string) =>
  [
    row.name,
    phone,
    dayjs(row.insertDate).locale('ko').format('YY-MM-DD(ddd)'),
    dayjs(`${row.insertDate} ${row.insertTime}`).locale('ko').format('a hh:mm'),
  ].filter((t) => t !== '');
/**
 * '010-1234-5678' becomes '010-****-5678'. A middle part of three digits gets four stars as well,
 * and a number in another shape comes back unchanged.
 */
const masked = (phone: string) => phone.replace(/^(\d{3})-\d{3,4}-(\d{4})$/, '$1-****-$2');
/**
 * Drops blank lines, as callTexts drops empty texts, so a caller without a name still compares
 * equal.
 */
const linesOf = (text: string) =>
  text
    .split('\n')
    .map((t) => t.trim())
    .filter((t) => t !== '');

describe('the incoming-call list', () => {
  it('shows the log, filters by membership, searches and leads to the card or the registration', async () => {
    const post = await api('demo');
    const calls = (await post('pcnew/guest_call_list.php')).call_list as CallLogRow[];
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'demo');
    await list.fromMenu('통화내역보기');
    const screen = new CallHistoryScreen(page);
    await new StackedScreen(page, '수신통화 내역').shown();
    await screen.row(0).waitFor();

    // The server's order; the top account sees whole numbers; a text has its dot.
    const drawn = await screen.rowTexts();
    // Compares by position, so the order is checked along with the texts. Only the drawn rows are
    // covered; the log may hold more calls than that.
    drawn.forEach((text, i) => assert.deepEqual(linesOf(text), callTexts(calls[i], calls[i].phone)));
    const text = calls.findIndex((c) => c.sms !== '0');
    // findIndex gives -1 when no entry matches, and a dot can only be looked for on a row that is
    // drawn, so both bounds are needed.
    assert.ok(text >= 0 && text < drawn.length);
    await screen.textDot(text).waitFor();
    const call = calls.findIndex((c) => c.sms === '0');
    // count() does not wait. The dot awaited just before shows that the dots are drawn, so a 0
    // here means this row has none.
    assert.equal(await screen.textDot(call).count(), 0);

    // "비회원" leaves the strangers; "회원" the members; a search keeps the filter.
    await screen.chooseFilter('비회원');
    const strangers = calls.filter((c) => c.memberIdx === '0');
    // Row 0 showing the first stranger is the sign that the filter has been applied; the rows are
    // read only after that.
    await screen.row(0).getByText(strangers[0].phone).waitFor();
    for (const t of await screen.rowTexts())
      assert.ok(
        strangers.some((s) => t.includes(s.phone)),
        t,
      );
    await screen.chooseFilter('회원');
    const member = calls.find((c) => c.memberIdx !== '0');
    assert.ok(member);
    await screen.row(0).getByText(member.phone).waitFor();
    const last4 = member.phone.slice(-4);
    await screen.searchField.fill(last4);
    // The same two conditions as on the screen: still under "회원", and the number ends with the
    // four digits typed.
    const found = calls.filter((c) => c.memberIdx !== '0' && c.phone.endsWith(last4));
    // nth counts from 0, so with 3 matches this waits for nth(2), the last one expected. The count
    // after it then rules out surplus rows.
    await screen.rows.nth(found.length - 1).waitFor();
    assert.equal(await screen.rows.count(), found.length);
    for (const t of await screen.rowTexts()) assert.ok(t.includes(last4), t);

    // A member opens the card; a stranger the registration.
    await screen.row(0).click();
    await new StackedScreen(page, '고객정보').shown();
    await stackBack(page).click();
    // The search stays in force when the filter changes, so the member's digits must go before the
    // first stranger can be in row 0.
    await screen.searchField.fill('');
    await screen.chooseFilter('비회원');
    await screen.row(0).getByText(strangers[0].phone).waitFor();
    await screen.row(0).click();
    await new StackedScreen(page, '고객등록').shown();
    await stackBack(page).click();
    await screen.row(0).getByText(strangers[0].phone).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('registers a stranger with the number; the card’s arrow returns to the list, reloaded with the member', async () => {
    const post = await api('demo');
    const calls = (await post('pcnew/guest_call_list.php')).call_list as CallLogRow[];
    // The stranger is taken from the live log, because registering turns this number into a member
    // for whatever runs later on the same database.
    const stranger = calls.find((c) => c.memberIdx === '0');
    assert.ok(stranger);
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'demo');
    await list.fromMenu('통화내역보기');
    const screen = new CallHistoryScreen(page);
    await screen.row(0).waitFor();
    await screen.chooseFilter('비회원');
    await screen.searchField.fill(stranger.phone.slice(-4));
    // Other callers can share the last four digits, so the whole number picks the row; first() is
    // for a caller with several calls.
    const row = screen.rows.filter({ hasText: stranger.phone }).first();
    await row.click();

    // "고객등록" comes with the caller's number.
    await new StackedScreen(page, '고객등록').shown();
    const form = new CustomerFormScreen(page);
    await form.shown();
    // Both sides are cut down to digits, so the comparison holds whether or not the form writes
    // the dashes.
    assert.equal((await form.field('phone').inputValue()).replace(/\D/g, ''), stranger.phone.replace(/\D/g, ''));
    await form.field('name').fill('통화손님');
    await form.saveButton.click();
    const card = new CustomerDetailScreen(page);
    await card.shows('통화손님');
    await card.part('back').click();

    // Past the form, on the list again: the caller is a member now, under "회원" and not "비회원".
    await screen.shown();
    // The form may stay in the page hidden under another screen, so only a visible save button
    // counts as still being on it.
    assert.equal(await form.saveButton.locator('visible=true').count(), 0);
    // "비회원" and the typed digits are still set from before the registration, so the reloaded list
    // has to lose this caller's rows. Waiting for first() to detach means waiting until no row
    // matches.
    await screen.rows.filter({ hasText: stranger.phone }).first().waitFor({ state: 'detached' });
    await screen.chooseFilter('회원');
    await screen.rows.filter({ hasText: stranger.phone }).first().getByText('통화손님').waitFor();
    const after = (await post('pcnew/guest_call_list.php')).call_list as CallLogRow[];
    // One number can have several calls in the log; each of them must now point to a member, not
    // just the one that was pressed.
    assert.ok(after.filter((c) => c.phone === stranger.phone).every((c) => c.memberIdx !== '0'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens from the home card; a staff login sees masked numbers', async () => {
    const post = await api('staff');
    const calls = (await post('pcnew/guest_call_list.php')).call_list as CallLogRow[];
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'staff');
    await byTestId(page, 'today-calls-header-more').click();
    const screen = new CallHistoryScreen(page);
    await screen.row(0).waitFor();
    const first = linesOf((await screen.rowTexts())[0]);
    assert.deepEqual(first, callTexts(calls[0], masked(calls[0].phone)));
    // masked returns a number of another shape as it is, and then the comparison above would pass
    // without any stars. This makes sure that the number was one that changes.
    assert.notEqual(masked(calls[0].phone), calls[0].phone);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the chat rooms', () => {
  it('lists the rooms of cached customers with dot, date and preview; searches names; opens a room', async () => {
    const post = await api('demo');
    const cache = await cachedIds(post);
    const rooms = (await post('mobile/talk_group_list_new.php')).talk_group_list_new as TalkRoom[];
    // A room is expected only if its customer is in the cached customer list and manager_out is
    // not '1'. The next assertion makes sure that this leaves something out, or the test would not
    // notice a screen that shows every room.
    const listed = rooms.filter((r) => cache.has(String(r.mem_idx)) && r.manager_out !== '1');
    assert.ok(listed.length < rooms.length, 'the seed has rooms that are not listed');
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'demo');
    await list.segment('채팅').click();
    const chat = new ChatRoomsScreen(page);
    await chat.room(String(listed[0].mem_idx)).waitFor();
    // deepEqual on arrays checks the order too: the rooms must stand as the server sent them.
    assert.deepEqual(
      await chat.roomIds(),
      listed.map((r) => String(r.mem_idx)),
    );

    for (const room of listed) {
      const id = String(room.mem_idx);
      // The order of the cases matters: a message that starts with 'ns_idx' gives "스타일" even if
      // the room also has an image, and an image gives "사진" in place of any other text.
      const preview = String(room.nt_message ?? '').startsWith('ns_idx')
        ? '스타일'
        : room.nt_image
          ? '사진'
          : room.nt_message;
      assert.equal(await chat.part(id, 'preview').innerText(), preview);
      // Both conditions are needed: nt_read '0' gives no dot when nt_type is something other than
      // '1'.
      const unread = room.nt_type === '1' && room.nt_read === '0';
      assert.equal(await chat.part(id, 'dot').count(), unread ? 1 : 0, `room ${id}`);
      // nt_date counts seconds, hence dayjs.unix. The text is formatted in this process's time
      // zone, so the browser has to run in the same one.
      await chat
        .room(id)
        .getByText(dayjs.unix(Number(room.nt_date)).locale('ko').format('YY-MM-DD a hh:mm'))
        .waitFor();
    }
    // Without a photo room and a style room in the data, the loop above would pass while two of
    // its three cases went untried.
    const previews = await Promise.all(
      listed.map((r) => chat.part(String(r.mem_idx), 'preview').innerText()),
    );
    assert.ok(previews.includes('사진') && previews.includes('스타일'));

    // The search finds names only.
    const target = listed[1];
    const name = String(cache.get(String(target.mem_idx))?.name);
    await chat.searchField.fill(name);
    // The first room going away shows that the search has taken effect, so the target found
    // afterwards is a real match and not a leftover of the full list.
    await chat.room(String(listed[0].mem_idx)).waitFor({ state: 'detached' });
    assert.ok((await chat.roomIds()).includes(String(target.mem_idx)));
    // These are the digits of the target's own phone number. Its room must vanish, which shows
    // that numbers are not searched.
    await chat.searchField.fill(String(cache.get(String(target.mem_idx))?.phone).slice(-4));
    await chat.room(String(target.mem_idx)).waitFor({ state: 'detached' });
    await chat.searchField.fill('');

    // A room opens its chat under the customer's name, and back comes to the rooms.
    await chat.room(String(target.mem_idx)).click();
    const room = new ChatRoom(page);
    await room.waitShown();
    await new StackHeader(page).shows(name);
    await stackBack(page).click();
    // Waits until the chat is really gone, since the room list may still be in the page underneath
    // it.
    await room.screen.waitFor({ state: 'detached' });
    await chat.room(String(target.mem_idx)).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets the top account leave ticked rooms or all shown ones; a staff login has no "삭제"', async () => {
    const post = await api('demo');
    const cache = await cachedIds(post);
    const rooms = (await post('mobile/talk_group_list_new.php')).talk_group_list_new as TalkRoom[];
    const listed = rooms.filter((r) => cache.has(String(r.mem_idx)) && r.manager_out !== '1');
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'demo');
    await list.segment('채팅').click();
    const chat = new ChatRoomsScreen(page);
    // These two rooms play different parts: `a` is ticked by hand, `b` is caught by "전체" under a
    // search. At least one further room is needed to remain.
    const [a, b] = listed.map((r) => String(r.mem_idx));
    await chat.room(a).waitFor();

    // The same button does two jobs: the first press brings up the tick boxes and "전체", the second
    // leaves the ticked rooms.
    await chat.deleteButton.click();
    await chat.allToggle.waitFor();
    await chat.part(a, 'check').click();
    await chat.deleteButton.click();
    await chat.room(a).waitFor({ state: 'detached' });
    // The mode must have ended before the button is pressed again, or that press would count as
    // leaving and not as entering the mode.
    await chat.allToggle.waitFor({ state: 'detached' });

    // "전체" under a search ticks the rooms shown.
    await chat.deleteButton.click();
    const bName = String(cache.get(b)?.name);
    // Picks a room whose name lacks even the first character of b's name, so a search for b must
    // hide it. Its disappearance then tells that the search has been applied.
    const other = listed
      .map((r) => String(r.mem_idx))
      .find((id) => id !== a && id !== b && !String(cache.get(id)?.name).includes(bName[0]));
    assert.ok(other);
    await chat.searchField.fill(bName);
    await chat.room(other).waitFor({ state: 'detached' });
    // Must be read while the search is on and before the rooms are left: several names may match,
    // and "전체" takes all the shown ones along with b.
    const shown = await chat.roomIds();
    await chat.allToggle.click();
    await chat.deleteButton.click();
    await chat.room(b).waitFor({ state: 'detached' });
    await chat.searchField.fill('');
    const left = [a, ...shown];
    // `other` was hidden when `shown` was read, so it is in here and rest[0] exists.
    const rest = listed.map((r) => String(r.mem_idx)).filter((id) => !left.includes(id));
    await chat.room(rest[0]).waitFor();
    assert.deepEqual(await chat.roomIds(), rest);
    // The table may hold rooms left earlier, so the check is that each room of this test is among
    // them, not that the two sets are equal.
    const out = h.db
      .prepare(`SELECT mem_idx FROM talk_rooms WHERE shop_idx = 1001 AND manager_out = '1'`)
      .all() as { mem_idx: number }[];
    for (const id of left)
      assert.ok(
        out.some((o) => String(o.mem_idx) === id),
        `room ${id} left`,
      );
    await context.close();

    // A second context has cookies of its own, so the staff login does not meet the session used
    // above.
    const staff = await h.newPage();
    const staffList = await openList(staff.page, 'staff');
    await staffList.segment('채팅').click();
    await new ChatRoomsScreen(staff.page).screen.waitFor();
    // count() answers at once; the screen is awaited first so that a missing button is not just
    // one that is yet to be drawn.
    assert.equal(await new ChatRoomsScreen(staff.page).deleteButton.count(), 0);
    assert.deepEqual([...errors, ...staff.errors], []);
    await staff.context.close();
  });
});

describe('the contacts import in the browser', () => {
  it('shows the search, "전체" and the empty list', async () => {
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'demo');
    await list.fromMenu('연락처 불러오기');
    await new StackedScreen(page, '연락처 불러오기').shown();
    const contacts = new PhoneNumScreen(page);
    await contacts.searchField.waitFor();
    await contacts.allToggle.getByText('전체').waitFor();
    // In the browser the import has no contacts to list, but the search, "전체" and the register
    // button must still be drawn around the empty text.
    await contacts.emptyText.waitFor();
    await contacts.registerButton.getByText('고객등록').waitFor();
    await stackBack(page).click();
    await list.menuButton.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
