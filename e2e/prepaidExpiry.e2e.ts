/*
 * Tests the prepaid expiry screen with its two lists, fixed-amount tickets from `expired_comm` and
 * count tickets from `expired_util`, entered from the home card. `PrepaidExpiryScreen` collects
 * the list requests in `requests`, and the tests judge an action by what was added there. For that
 * they note the length of `requests` before acting and hand it to `sent`, which looks at later
 * entries only and then waits for the loading layer to go. Where no request is expected, the
 * length is compared again after the action.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, waitUntil } from './harness';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { loadingLayer } from './screens/overlays';
import { type ListRequest, PrepaidExpiryScreen } from './screens/prepaidExpiry';
import { StackedScreen } from './screens/stackedScreen';

const h = startHarness();

/**
 * `getComputedStyle` reports colours in this notation, so the strings have to match it down to the
 * spaces.
 */
const RED = 'rgb(250, 0, 0)';
const BLUE = 'rgb(30, 128, 240)';

/** Signs in and opens the screen from the home card's header, its fixed-amount or its count figure. */
async function openFromHome(page: Page, from: 'prepaid-comm' | 'prepaid-util' | 'header', id = 'demo') {
  const home = new HomeScreen(page);
  // Created before the click that opens the screen, because the tests expect the very first list
  // request in `requests`.
  const screen = new PrepaidExpiryScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await home.loaded();
  // The other two values of `from` are themselves test ids; only the header's needs translating.
  await byTestId(page, from === 'header' ? 'prepaid-header-more' : from).click();
  await screen.screen.waitFor();
  await idle(page);
  return screen;
}

/** Waits until no list request is running. */
async function idle(page: Page) {
  // This returns at once when no layer is shown, so on its own it cannot tell "finished" from "not
  // started". `sent` therefore waits for the request first.
  await loadingLayer(page).waitFor({ state: 'detached' });
}

/** Waits for the next list request matching `expected`, then for its answer to be drawn. */
async function sent(page: Page, screen: PrepaidExpiryScreen, from: number, expected: Partial<ListRequest>) {
  // Only the fields named in `expected` are compared, so `{ page: 1 }` accepts any script or
  // state. Without the `slice`, an older request with the same values would end the wait too
  // early. The comparison is strict: `page` is a number, `month` a string.
  await waitUntil(() =>
    screen.requests
      .slice(from)
      .some((r) => Object.entries(expected).every(([k, v]) => r[k as keyof ListRequest] === v)),
  );
  await idle(page);
}

describe('the prepaid expiry screen', () => {
  it('opens on the count tickets from the home card, pages on, and follows the state filter', async () => {
    const { page, context, errors } = await h.newPage();
    const screen = await openFromHome(page, 'prepaid-util');
    await screen.heading('횟수권 만료예정').waitFor();
    assert.equal(await screen.period.innerText(), '1개월');
    // Comparing the whole list also shows that opening the screen sends a single request. Its
    // `month` of '1' is the period displayed as "1개월".
    assert.deepEqual(screen.requests, [
      { script: 'expired_util', searchText: '', searchType: 'B', month: '1', page: 1, ver: 'a' },
    ]);
    assert.ok((await screen.rowIds()).length > 0);

    // Scrolling to the end loads the second page below the first.
    await screen.scrollToEnd('util');
    // Starting at 1 skips the request that opened the screen.
    await sent(page, screen, 1, { searchType: 'B', page: 2 });
    await screen.scrollToEnd('util');
    // A page holds up to 20 rows, so more than 20 customer buttons prove that page 2 was added to
    // page 1 and did not replace it. The selector needs both ends, since the other parts of a row
    // share the prefix.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid$="-customer"][data-testid^="expiry-row-"]').length > 20,
    );

    // "만료고객": the title says so, one page of expired tickets, days and uses left in red, no period.
    let from = screen.requests.length;
    // `pickState` goes by index: 0 is "전체", 1 is "만료고객" and is sent as 'A', 2 is "만료예정" and is
    // sent as 'B'.
    await screen.pickState(1);
    await screen.heading('횟수권 만료고객').waitFor();
    // The period is no longer shown in this state, yet `month` still goes out with its last value.
    await sent(page, screen, from, { searchType: 'A', month: '1', page: 1 });
    assert.equal(await screen.period.count(), 0);
    const expired = await screen.rowIds();
    assert.ok(expired.length > 0 && expired.length <= 20);
    assert.equal(await screen.colour(screen.rowPart(expired[0], 'left')), RED);
    // The colour is read from the last nested element, which holds the figure, and not from the
    // cell around it.
    assert.equal(
      await screen
        .rowPart(expired[0], 'date')
        .locator('span,div')
        .last()
        .evaluate((el) => getComputedStyle(el).color),
      RED,
    );
    from = screen.requests.length;
    await screen.scrollToEnd('util');
    // A request that must not happen cannot be awaited, so the screen gets 300 ms to send one
    // before the count is compared.
    await page.waitForTimeout(300);
    assert.equal(screen.requests.length, from);

    // "전체": the same rows' figures turn blue.
    await screen.pickState(0);
    await screen.heading('횟수권 전체').waitFor();
    // `from` is still valid here, as the scroll just before was shown to send nothing.
    await sent(page, screen, from, { searchType: '', page: 1 });
    const all = await screen.rowIds();
    assert.equal(await screen.colour(screen.rowPart(all[0], 'left')), BLUE);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('searches by name once per text, and a tab switch starts each list at page 1 under the same choices', async () => {
    const { page, context, errors } = await h.newPage();
    const screen = await openFromHome(page, 'prepaid-comm');
    await screen.heading('정액권 만료예정').waitFor();
    const first = (await screen.rowIds())[0];
    // The first text element of the row is taken as the customer's name. It is trimmed because it
    // serves as search text and as a pattern below.
    const name = (await screen.row(first).locator('div[dir="auto"]').first().innerText()).trim();

    let from = screen.requests.length;
    await screen.search(name);
    await sent(page, screen, from, { script: 'expired_comm', searchText: name, page: 1 });
    const found = await screen.rowIds();
    assert.ok(found.includes(first));
    for (const id of found) assert.match(await screen.row(id).innerText(), new RegExp(name));
    from = screen.requests.length;
    // The text is unchanged, so pressing the button again must not send another request.
    await screen.searchButton.click();
    await page.waitForTimeout(300);
    assert.equal(screen.requests.length, from);

    await screen.tab(1).click();
    await sent(page, screen, from, { script: 'expired_util', searchText: name, searchType: 'B', page: 1 });
    await screen.heading('횟수권 만료예정').waitFor();
    from = screen.requests.length;
    await screen.tab(0).click();
    await sent(page, screen, from, { script: 'expired_comm', searchText: name, searchType: 'B', page: 1 });
    // Coming back to the first tab loads it anew, and the same choices must give the same ids in
    // the same order.
    assert.deepEqual(await screen.rowIds(), found);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves an expiry, removes it, ends a ticket, and opens the customer and comes back unchanged', async () => {
    const { page, context, errors } = await h.newPage();
    const screen = await openFromHome(page, 'header');
    await screen.heading('정액권 만료예정').waitFor();
    await screen.pickState(0);
    await screen.heading('정액권 전체').waitFor();
    await idle(page);
    // One customer's tickets, so the changed one stays on the first page wherever it sorts.
    const [first] = await screen.rowIds();
    const rowText = await screen.row(first).innerText();
    const name = (await screen.row(first).locator('div[dir="auto"]').first().innerText()).trim();
    let from = screen.requests.length;
    await screen.search(name);
    await sent(page, screen, from, { searchText: name });

    // "만료일 변경": the ticket's lines, a day of next month through the picker.
    await screen.rowPart(first, 'change').click();
    await screen.datePopup.waitFor();
    // Exact matching matters here: "만료일" is also part of the popup's title, and a loose match
    // would pass without the line itself.
    for (const label of [
      '정액권 만료일 변경',
      '고객명',
      '연락처',
      '정액권명',
      '충전금액',
      '잔여 정액금',
      '구매일',
      '만료일',
    ])
      await screen.datePopup.getByText(label, { exact: true }).first().waitFor();
    // The middle group may hold digits or asterisks, so the pattern finds the number whether or
    // not it is masked.
    const phone = /\d{3}-[\d*]{3,4}-\d{4}/.exec(rowText)?.[0] ?? '';
    await screen.datePopup.getByText(phone).waitFor();
    // The picker opens on the chosen day: the ticket's expiry, or today without one.
    const [y, m] = (await byTestId(page, 'expiry-date-box').innerText()).trim().split('.').map(Number);
    // `m` counts months from 1 while `Date` counts from 0, so passing it unchanged lands in the
    // next month. With `m` = 12 the date rolls over to January of the following year, and
    // `getMonth() + 1` padded gives `01`. The 15th is used because it exists in each month.
    const next = new Date(y, m, 15);
    const day = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-15`;
    await byTestId(page, 'expiry-date-box').click();
    await byTestId(page, 'date-picker').waitFor();
    await byTestId(page, 'date-picker-next').click();
    await byTestId(page, 'date-picker-calendar').getByText('15', { exact: true }).first().click();
    await byTestId(page, 'date-picker-ok').click();
    // The box writes the day with dots and the list with hyphens, so `day` is converted for this
    // check only.
    await byTestId(page, 'expiry-date-box').getByText(day.replace(/-/g, '.')).waitFor();
    // Taken after the picker is closed, so that only the reload caused by confirming counts.
    from = screen.requests.length;
    await byTestId(page, 'expiry-date-popup-ok').click();
    await screen.datePopup.waitFor({ state: 'detached' });
    await sent(page, screen, from, { searchType: '', page: 1 });
    await screen.rowPart(first, 'date').getByText(day, { exact: false }).waitFor();

    // "없음": "만료일 : 없음".
    await screen.rowPart(first, 'change').click();
    await byTestId(page, 'expiry-none-option').click();
    from = screen.requests.length;
    await byTestId(page, 'expiry-date-popup-ok').click();
    await sent(page, screen, from, { page: 1 });
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="expiry-row-${id}-date"]`)?.textContent === '만료일 : 없음',
      first,
    );

    // "만료처리" on an expiring ticket: it leaves "만료예정" and is listed under "만료고객".
    await screen.search('');
    // The name was cleared just before, so this list covers all customers again and not only the
    // one searched for.
    await screen.pickState(2);
    await screen.heading('정액권 만료예정').waitFor();
    await idle(page);
    const [soon] = await screen.rowIds();
    await screen.rowPart(soon, 'expire').click();
    await screen.expirePopup.getByText('선택하신 정액권을').waitFor();
    await screen.expirePopup.getByText('만료처리 하시겠습니까?').waitFor();
    from = screen.requests.length;
    await byTestId(page, 'expire-confirm-popup-ok').click();
    // The list reloads in the state it was in, and the ended ticket has to be missing from it.
    await sent(page, screen, from, { searchType: 'B', page: 1 });
    assert.ok(!(await screen.rowIds()).includes(soon));
    await screen.pickState(1);
    await screen.heading('정액권 만료고객').waitFor();
    await idle(page);
    assert.ok((await screen.rowIds()).includes(soon));

    // "고객정보" opens the customer; coming back shows the rows as they were, with no request.
    const before = await screen.rowIds();
    from = screen.requests.length;
    await screen.rowPart(before[0], 'customer').click();
    const detail = new StackedScreen(page, '고객정보');
    await detail.shown();
    await detail.backButton.click();
    await screen.heading('정액권 만료고객').waitFor();
    assert.deepEqual(await screen.rowIds(), before);
    // An equal count proves the rows were kept while the customer was open and not fetched again.
    assert.equal(screen.requests.length, from);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('masks the middle of the phone numbers for a user without the right to see them', async () => {
    const { page, context, errors } = await h.newPage();
    const screen = await openFromHome(page, 'prepaid-comm', 'staff');
    const [first] = await screen.rowIds();
    assert.match(await screen.row(first).innerText(), /\d{3}-\*{4}-\d{4}/);
    await screen.rowPart(first, 'change').click();
    // The popup shows the number separately from the row, so the mask is checked there as well.
    await screen.datePopup.getByText(/\d{3}-\*{4}-\d{4}/).waitFor();
    await byTestId(page, 'expiry-date-popup-cancel').click();
    await screen.datePopup.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
