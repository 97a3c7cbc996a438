/*
 * Tests the customer tab in a real browser: its list, filters, search, sorts, menu, group
 * messages, chat segment and the search across a chain's shops. Most tests read the customers from
 * the server through a session of their own and derive from them the counts, orders and texts that
 * the page has to show. Where the screen changes data, as with a group message, the same session
 * is used to check the result on the server. The tests share one harness and database, so rows
 * that one of them adds stay there for those that follow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { CustomerListEntry } from '../src/api/types/customer';
import { createFuzzyMatcher } from '../src/core/fuzzyMatcher';
import { byTestId, PASSWORD, startHarness } from './harness';
import { CustomerDetailScreen } from './screens/customerDetail';
import { CustomerListScreen, GroupMessagePopup, stackBack } from './screens/customerList';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { SalesWriteScreen } from './screens/salesWrite';

const h = startHarness();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;
type Post = (script: string, body?: object) => Promise<Answer>;

/** The server as a signed-in user sees it, to check what the screens show and send. */
async function api(id: string, storeID?: string): Promise<Post> {
  const body: Record<string, string> = { id, pwd: PASSWORD };
  // An account with several shops names its shop in the login itself: api('chain', '2001') adds
  // loginMode and storeID, while api('demo') sends neither.
  if (storeID) Object.assign(body, { loginMode: 'storeSelMode', storeID });
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Keeps the part before the first semicolon, the name=value pair, and drops attributes such as
  // Path.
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
 * Collects the pages in the order the server sends them, stopping at guest_total_page. A page
 * without guest_list adds nothing.
 */
async function allCustomers(post: Post): Promise<CustomerListEntry[]> {
  const out: CustomerListEntry[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await post('pcnew/guest_list.php', { page });
    out.push(...(answer.guest_list ?? []));
    if (page >= Number(answer.guest_total_page)) return out;
  }
}

/** Signs in, waits for the shop's data and opens the customer tab. */
async function openList(page: Page, id: string, shop?: string): Promise<CustomerListScreen> {
  const login = new LoginScreen(page);
  await login.signIn(h.baseUrl, id, PASSWORD);
  // The shop has to be chosen before the home screen is awaited, because it is part of signing in
  // for such an account.
  if (shop) await login.chooseShop(shop);
  await new HomeScreen(page).loaded();
  const list = new CustomerListScreen(page);
  await list.open();
  return list;
}

/**
 * Gives month and day with two digits each, 5 March as '03-05', to match birthMonth and birthDay
 * joined by a dash. It uses the local date of the test process.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The order is that of the leading consonants in Unicode's Hangul syllables; initialsOf uses the
 * position as an index, so it must not be rearranged.
 */
const INITIALS = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';
/**
 * Each leading consonant covers 21 vowels × 28 endings = 588 syllables from 0xac00 on. For '한' the
 * offset is 10588, and 10588 / 588 rounds down to 18, which is 'ㅎ'. A character outside that block
 * finds no entry and stays as it is.
 */
const initialsOf = (name: string) =>
  [...name].map((s) => INITIALS[Math.floor((s.charCodeAt(0) - 0xac00) / 588)] ?? s).join('');
/**
 * True only for names made wholly of complete syllables, which leaves out '3층 이수빈' or 'mina 정'
 * with their digits, Latin letters and spaces.
 */
const hangulOnly = (name: string) => /^[가-힣]+$/.test(name);

describe('the customer tab', () => {
  it('shows the cache with its header and rows; filters, search and sorts follow at once', async () => {
    const post = await api('demo');
    const all = await allCustomers(post);
    const byIdx = new Map(all.map((c) => [c.idx, c]));
    const staff: Answer[] = (await post('pcnew/manager_list.php')).member_list;
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'demo');

    // The count must match before the rows are read, so that the order below is taken from the
    // complete list.
    await list.countIs(all.length);
    await list.menuButton.waitFor();
    await list.homeButton.waitFor();
    // Names that begin with a digit, a capital, a small letter, then the Hangul names.
    const first = (await list.rowIds()).map((idx) => byIdx.get(idx)?.name);
    assert.deepEqual(first.slice(0, 3), ['3층 이수빈', 'Emily 박', 'mina 정']);

    // A row: portrait with its colour label's ring, the app dot, the whole phone (the top
    // account may see it) and the memo beside the name.
    const labelled = all.find(
      (c) => c.m_colorType === 'A' && c.appYN === 'Y' && c.comment && hangulOnly(c.name),
    );
    assert.ok(labelled);
    // Searching for the full name brings this customer's row among the drawn ones, wherever it
    // stands in the whole list.
    await list.search(labelled.name);
    await list.rowPart(labelled.idx, 'app').waitFor();
    await list.row(labelled.idx).getByText(labelled.phone, { exact: true }).waitFor();
    assert.equal(await list.rowPart(labelled.idx, 'side').innerText(), labelled.comment);
    // The ring is looked for by its look: one element in the row must have both the 3px top border
    // and the label's green, since either alone could belong to something else.
    const ring = await list.row(labelled.idx).evaluate((row) =>
      [...row.querySelectorAll('*')].some((e) => {
        const s = getComputedStyle(e);
        return s.borderTopWidth === '3px' && s.borderTopColor === 'rgb(46, 156, 46)';
      }),
    );
    assert.ok(ring, 'the colour label rings the portrait');
    const pictured = all.find((c) => c.memberPicture && hangulOnly(c.name));
    assert.ok(pictured);
    await list.search(pictured.name);
    await list.row(pictured.idx).waitFor();
    const pictures = await list
      .row(pictured.idx)
      .evaluate((row) => [...row.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? ''));
    // A part of the address is enough here, as the server's address comes before it. 1001 is the
    // shop's folder, followed by the customer's own file name.
    assert.ok(pictures.some((src) => src.includes(`file/memberPicture/1001/${pictured.memberPicture}`)));

    // Each key filters the cache on the device: no request goes out.
    const requests: string[] = [];
    // The listener is added only after the list has loaded, so it catches what the searches cause.
    // Pictures are left out by looking for '.php' alone.
    page.on('request', (r) => {
      if (r.url().includes('.php')) requests.push(r.url());
    });
    // A three-syllable name gives three initials, for example '한이력' turns into 'ㅎㅇㄹ'.
    const someone = all.find((c) => hangulOnly(c.name) && c.name.length === 3) as CustomerListEntry;
    const initials = initialsOf(someone.name);
    await list.search(initials);
    // The expected count comes from the app's own matcher. This checks that the list applies it to
    // the names, not that the matcher itself is right.
    const pattern = createFuzzyMatcher(initials);
    await list.countIs(all.filter((c) => pattern.test(c.name)).length);
    await list.row(someone.idx).waitFor();
    const last4 = someone.phone.replace(/\D/g, '').slice(-4);
    await list.search(last4);
    const four = createFuzzyMatcher(last4);
    // Digits are looked for in two places: at the end of the phone number and, by the fuzzy
    // matcher, in memNum, which may be missing and then counts as empty.
    await list.countIs(all.filter((c) => c.phone.endsWith(last4) || four.test(c.memNum ?? '')).length);
    await list.search('');
    await list.countIs(all.length);
    assert.deepEqual(requests, []);

    // Staff, grade and group: the list and the count follow; grades and groups not in use are not offered.
    const member = staff.find((m) => all.some((c) => c.empnum === m.empnum)) as Answer;
    // The dropdown shows the name for nameType 'A' and the nickname otherwise, so the entry to
    // press depends on it.
    await list.choose('staff', member.nameType === 'A' ? member.name : member.nick);
    await list.countIs(all.filter((c) => c.empnum === member.empnum).length);
    // Filters add up, so the staff filter is lifted before the grade is tried on its own.
    await list.choose('staff', '담당자전체');
    await list.choose('grade', 'VIP');
    await list.countIs(all.filter((c) => c.memberClass === '2').length);
    // The heading between grades and groups can be chosen too, and it filters nothing: the count
    // returns to the full number.
    await list.choose('grade', '----그룹----');
    await list.countIs(all.length);
    // Opened by hand and not through choose(), because the entries have to be read while the list
    // is open.
    await list.dropdown('grade').click();
    const offered = await byTestId(page, 'customer-list-grade-list').innerText();
    // The second pattern matches a line that is exactly "휴면", so a longer entry that contains the
    // word does not fail the check.
    assert.ok(!offered.includes('휴면등급') && !/^휴면$/m.test(offered), offered);
    await byTestId(page, 'customer-list-grade-list').getByText('단골', { exact: true }).click();
    // Groups share this dropdown with the grades but filter by memberGroup, not memberClass.
    await list.countIs(all.filter((c) => c.memberGroup === '1').length);
    await list.choose('grade', '등급전체');

    // "생일": today's birthdays first, with the cake and today's date beside them.
    await list.choose('sort', '생일');
    await list.sortShows('생일');
    const birthdayFirst = (await list.rowIds())[0];
    // This needs a customer whose birthday is today in the data; with none, the first row would
    // carry another date.
    assert.equal(`${byIdx.get(birthdayFirst)?.birthMonth}-${byIdx.get(birthdayFirst)?.birthDay}`, today());
    await list.rowPart(birthdayFirst, 'cake').waitFor();
    assert.equal(await list.rowPart(birthdayFirst, 'side').innerText(), today());

    // "실매출액": the amount with commas and the visits; the largest first.
    await list.choose('sort', '실매출액');
    await list.sortShows('실매출액');
    // Sorts a copy, since sort() works in place and `all` must keep the server's order.
    const top = [...all].sort((a, b) => Number(b.moneyTotal) - Number(a.moneyTotal))[0];
    const richest = (await list.rowIds())[0];
    // Compares the amounts and not the customers: with two equal totals either may come first. The
    // visits below are therefore taken from the row that is really shown.
    assert.equal(Number(byIdx.get(richest)?.moneyTotal), Number(top.moneyTotal));
    assert.equal(
      await list.rowPart(richest, 'side').innerText(),
      `${Number(top.moneyTotal).toLocaleString('en-US')} / ${byIdx.get(richest)?.visitCnt}회`,
    );

    // "횟수권": "종 보유" only where tickets are held.
    await list.choose('sort', '횟수권');
    await list.sortShows('횟수권');
    // Holders first with "N종 보유"; past them the rows have no side value. Scroll down to them.
    const heldBy = (idx: string) => Number(byIdx.get(idx)?.utilCnt);
    let sawHolder = false;
    let sawNone = false;
    // Only part of the list is drawn at a time, so it is read in steps of 1200 pixels, at most 40,
    // until a row without tickets turns up.
    for (let i = 0; i < 40 && !sawNone; i += 1) {
      const sides = await list.sideValues();
      // Only the first pass starts at the top of the list, so only there is the first drawn row
      // the first of the sort.
      if (i === 0) assert.ok(heldBy(sides[0][0]) > 0, 'a holder comes first');
      sides.forEach(([idx, side], k) => {
        const held = heldBy(idx);
        // A row without tickets must have no side value at all, hence null and not "0종 보유".
        assert.equal(side, held > 0 ? `${held}종 보유` : null, `row ${idx}`);
        // Looking at each neighbouring pair is enough to prove the order: a holder may follow only
        // another holder.
        if (k > 0 && held > 0) assert.ok(heldBy(sides[k - 1][0]) > 0, 'no holder after one without');
        if (held > 0) sawHolder = true;
        else sawNone = true;
      });
      await list.scrollBy(1200);
    }
    // Guards the loop itself: if it had met only one kind of row, the checks for the other would
    // never have run.
    assert.ok(sawHolder && sawNone);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows each search from the list’s top, scrolled a little or far, and a row opens its own customer', async () => {
    const all = await allCustomers(await api('demo'));
    const nameOf = new Map(all.map((c) => [c.idx, c.name]));
    const { page, context, errors } = await h.newPage();
    // A fixed size gives the pixel distances below their meaning: 200 stays within one screen of
    // the list, 4000 goes far beyond it.
    await page.setViewportSize({ width: 390, height: 844 });
    const list = await openList(page, 'demo');
    await list.countIs(all.length);
    // The rows' scrolling element (written without named functions: the page has no bundler helpers).
    const scroller = () =>
      byTestId(page, 'customer-list-rows').evaluate((holder) => {
        // The scrolling element may be the holder or a div inside it, so it is found by its style
        // and by having more content than room. If there is none, the zeros below make the
        // caller's check of top > 0 fail.
        const el = [holder, ...holder.querySelectorAll('div')].find(
          (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight,
        );
        return {
          top: el?.scrollTop ?? 0,
          height: el?.clientHeight ?? 0,
          y: el?.getBoundingClientRect().y ?? 0,
        };
      });
    // The rows drawn, once there are more than `nth` and every one of them is a customer the text
    // finds (the rows past the first screen take theirs a moment after the key).
    const foundRows = async (text: string, nth: number) => {
      const pattern = createFuzzyMatcher(text);
      let ids: string[] = [];
      // Tries up to 100 times with 50 ms between, about 5 seconds. When time runs out the loop
      // just ends, and the assertion after it then names the rows that do not belong.
      for (let i = 0; i < 100; i += 1) {
        ids = await list.rowIds();
        if (ids.length > nth && ids.every((idx) => pattern.test(nameOf.get(idx) ?? ''))) break;
        await page.waitForTimeout(50);
      }
      assert.deepEqual(
        ids.filter((idx) => !pattern.test(nameOf.get(idx) ?? '')),
        [],
        `rows that "${text}" does not find`,
      );
      // A row drawn twice would make the array longer than the set of its ids.
      assert.equal(new Set(ids).size, ids.length, 'each customer once');
      return ids;
    };

    // nth is an index from 0, so 11 presses the twelfth row and needs at least twelve matches; 0
    // presses the first.
    for (const [pixels, text, nth] of [
      [200, 'ㅎ', 11],
      [4000, 'ㅇ', 0],
    ] as const) {
      await list.search('');
      await list.countIs(all.length);
      await list.scrollBy(pixels);
      const scrolled = await scroller();
      // Comparisons bind tighter than ===, so this compares two truths: 200 is less than the
      // height and top must be too, 4000 is more and top must have passed it.
      assert.ok(scrolled.top > 0 && pixels < scrolled.height === scrolled.top < scrolled.height);
      await list.search(text);
      await list.countIs(all.filter((c) => createFuzzyMatcher(text).test(c.name)).length);
      const ids = await foundRows(text, nth);
      assert.ok(ids.length > nth, `more than ${nth} rows for "${text}"`);
      const now = await scroller();
      assert.equal(now.top, 0, `the list is at its top after "${text}"`);
      const first = await list.row(ids[0]).boundingBox();
      // A scroll position of 0 does not yet prove where the rows are drawn, so the first row must
      // also begin within a pixel of the list's upper edge.
      assert.ok(first && Math.abs(first.y - now.y) < 1, 'the first row is the top one');
      // The row pressed opens the customer it shows.
      await list.row(ids[nth]).click();
      await new CustomerDetailScreen(page).shows(nameOf.get(ids[nth]) ?? '');
      await stackBack(page).click();
      await list.row(ids[nth]).waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps a name of any length inside its row, so a tap opens the row it lands on', async () => {
    // A record stored before the form and the server kept names short.
    const add = h.db.prepare(
      `INSERT INTO customers (shop_idx, name, phone, comment, join_date) VALUES ('1001', ?, ?, ?, '2026-01-02')`,
    );
    // Written straight into the table: a name of 10,000 characters and a memo of 4,000. Both rows
    // go in before the page signs in, so they are in the data it loads. The ids become strings to
    // compare with rowIds.
    const long = String(add.run('긴'.repeat(10_000), '010-9876-0001', '메모'.repeat(2_000)).lastInsertRowid);
    const next = String(add.run('긴이름다음', '010-9876-0002', '').lastInsertRowid);
    const { page, context, errors } = await h.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    const list = await openList(page, 'demo');
    await list.search('긴');
    await list.row(next).waitFor();
    // Both names begin with '긴'; the second character decides, and '긴' sorts before '이', so the
    // long one is first.
    assert.deepEqual(await list.rowIds(), [long, next]);
    const boxes = await Promise.all([long, next].map(async (id) => list.row(id).boundingBox()));
    // boundingBox gives null for an element that is not drawn; assert.fail throws then, which also
    // leaves a and b without null in their types.
    const [a, b] = boxes.map((box) => box ?? assert.fail('row not drawn'));
    assert.ok(a.height <= 56 && a.width <= 390, `the long row is ${a.width} × ${a.height}`);
    assert.ok(a.y + a.height <= b.y, 'the rows do not overlap');
    // The middle of the second row opens the second customer.
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await new CustomerDetailScreen(page).shows('긴이름다음');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the list menu’s screens, the customer card and the registration', async () => {
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'demo');
    await list.menuButton.click();
    await list.menuPopup.getByText('선택', { exact: true }).waitFor();
    const entries = await list.menuPopup.innerText();
    for (const entry of ['단체 메시지', '연락처 불러오기', '통화내역보기', '손님 매출입력', '고객등록'])
      assert.ok(entries.includes(entry), entry);
    await byTestId(page, 'popup-close').last().click();
    await list.menuPopup.waitFor({ state: 'detached' });

    // Checks one way out and back: open, see the title, go back, see the list's menu again. Each
    // call therefore starts from the customer list. 'sale' also waits for the sales entry itself.
    const opens = async (open: () => Promise<void>, title: string, built: true | 'sale') => {
      await open();
      // Screens stay in the page under the ones they open, and the same text may be there too, so
      // the last match is taken as the top one.
      await page.getByText(title, { exact: true }).last().waitFor();
      if (built === 'sale') await new SalesWriteScreen(page).shown();
      await stackBack(page).click();
      await list.menuButton.waitFor();
    };
    await opens(() => list.fromMenu('연락처 불러오기'), '연락처 불러오기', true);
    await opens(() => list.fromMenu('통화내역보기'), '수신통화 내역', true);
    await opens(() => list.fromMenu('손님 매출입력'), '매출입력', 'sale');
    await opens(() => list.fromMenu('고객등록'), '고객등록', true);
    await opens(() => list.addButton.click(), '고객등록', true);
    // The list lives on under the screens it opens: the search is still there on return.
    await list.search('ㄱ');
    const [firstRow] = await list.rowIds();
    await opens(() => list.row(firstRow).click(), '고객정보', true);
    // Search text and first row must both be as before, which shows that returning from the card
    // did not build the list anew.
    assert.equal(await list.searchField.inputValue(), 'ㄱ');
    assert.equal((await list.rowIds())[0], firstRow);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends one message to the marked app users, which lands in each chat room', async () => {
    const post = await api('demo');
    const byIdx = new Map((await allCustomers(post)).map((c) => [c.idx, c]));
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'demo');
    const dialog = new AlertDialog(page);
    const popup = new GroupMessagePopup(page);

    await list.fromMenu('단체 메시지');
    await list.cancelButton.waitFor();
    await list.allToggle.waitFor();
    const shown = await list.rowIds();
    // In this mode only app users are listed. More than two are needed, so that two can be marked
    // while another stays unmarked.
    assert.ok(shown.length > 2 && shown.every((idx) => byIdx.get(idx)?.appYN === 'Y'));
    // Nothing marked: "내용입력" does nothing.
    await list.writeButton.click();
    assert.equal(await popup.popup.count(), 0);

    const [a, b] = shown;
    await list.rowPart(a, 'check').click();
    await list.rowPart(b, 'check').click();
    await list.writeButton.click();
    // The title names the first marked customer and counts the others: two marks give "외 1명".
    assert.equal(await popup.title.innerText(), `${byIdx.get(a)?.name} 외 1명`);
    await popup.okButton.click();
    // An empty message is refused and the popup stays open, as the text is filled into it next.
    await dialog.shows('내용을 입력해주세요.');
    await dialog.textButton('확인').click();
    // The time makes the text unique, so finding it in a room later cannot be a message from an
    // earlier run.
    const message = `단체 메시지 ${Date.now()}`;
    await popup.text.fill(message);
    await popup.okButton.click();
    // Two dialogs follow each other: the first asks before sending, the second reports that it is
    // done. Each must be answered in turn.
    await dialog.shows('작성하신 메시지를 전송합니다.');
    await dialog.textButton('확인').click();
    await dialog.shows('메시지를 보냈습니다.');
    await dialog.textButton('확인').click();
    // The menu button coming back shows that sending has also ended the marking mode.
    await list.menuButton.waitFor();
    assert.equal(await popup.popup.count(), 0);

    // The marks are still there when the mode is entered again.
    await list.fromMenu('단체 메시지');
    assert.equal(await list.rowPart(a, 'check').getAttribute('aria-checked'), 'true');
    assert.equal(await list.rowPart(b, 'check').getAttribute('aria-checked'), 'true');
    await list.cancelButton.click();

    for (const idx of [a, b]) {
      // Asks the server for each marked customer's room, so the check does not rest on the success
      // dialog alone.
      const room = await post('mobile/talk_list.php', { mem_idx: idx, nt_date: '' });
      assert.ok(
        room.talk_list.some((m: Answer) => m.nt_message === message),
        `the message is in the room of ${idx}`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('switches to the chat segment under the dot; another tab and back starts afresh', async () => {
    const post = await api('demo');
    const all = await allCustomers(post);
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'staff');
    await list.segment('고객').waitFor();
    await list.chatDot.waitFor();

    // Without the right, the middle of the phone number is hidden.
    const [firstRow] = await list.rowIds();
    // The number comes from the 'demo' session's answer, while the page is signed in as 'staff';
    // this gives the text that the stars are put into.
    const phone = all.find((c) => c.idx === firstRow)?.phone ?? '';
    const masked = phone.replace(/^(\d{3})-\d{3,4}-(\d{4})$/, '$1-****-$2');
    // A number of another shape would pass through the replacement unchanged, and finding it in
    // the row would then prove nothing.
    assert.notEqual(masked, phone);
    await list.row(firstRow).getByText(masked, { exact: true }).waitFor();

    // Sort and search are both moved off their defaults, so that the resets checked below can be
    // seen.
    await list.choose('sort', '정액금');
    await list.search('ㄱ');
    const narrowed = await list.count();
    await list.segment('채팅').click();
    await byTestId(page, 'chat-rooms').waitFor();
    assert.equal(await list.list.count(), 0);
    // The count stays as the search had narrowed it while the chat segment is shown; only the list
    // itself is gone.
    await list.countIs(narrowed);
    await list.segment('고객').click();
    await list.list.waitFor();
    // Coming back from the chat segment has emptied the search field.
    assert.equal(await list.searchField.inputValue(), '');

    await list.search('ㄱ');
    await new HomeScreen(page).tab('홈').click();
    // Leaving for another tab takes the list out of the page, so opening it again must start with
    // everything at its default: full count, empty search, and the first choice in all three
    // dropdowns.
    await list.list.waitFor({ state: 'detached' });
    await list.open();
    await list.countIs(all.length);
    assert.equal(await list.searchField.inputValue(), '');
    assert.equal(await list.dropdownLabel('staff'), '담당자전체');
    assert.equal(await list.dropdownLabel('grade'), '등급전체');
    assert.equal(await list.dropdownLabel('sort'), '고객명');
    assert.equal(await list.segment('고객').getAttribute('aria-selected'), 'true');
    await list.homeButton.click();
    await new HomeScreen(page).mainMenu.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('finds a customer of another shop of the chain and opens its card', async () => {
    const chainA = await api('chain', '2001');
    // This customer is read from shop 2001 while the page signs in to another shop of the chain,
    // so a hit has to come from across the shops.
    const ownFirst = (await allCustomers(chainA))[0];
    const { page, context, errors } = await h.newPage();
    const list = await openList(page, 'chain', '펠리사 네일 홍대점');
    await list.chainButton.click();
    const field = byTestId(page, 'chain-search-field');
    await field.fill(ownFirst.phone.replace(/\D/g, ''));
    // The search is started by its icon once the digits are in; the field is filled first, without
    // dashes.
    await byTestId(page, 'chain-search-field-icon').click();
    const row = page.locator('[data-testid^="chain-row-"]').first();
    // The found row must name the shop that the customer belongs to, not the one signed in to.
    await row.getByText('펠리사 네일 신촌점').waitFor();
    await row.click();
    // The popup must close by itself when a row is pressed, leaving the card's title as the last
    // match on the page.
    await byTestId(page, 'chain-search-popup').waitFor({ state: 'detached' });
    await page.getByText('고객정보', { exact: true }).last().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
