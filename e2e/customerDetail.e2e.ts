/*
 * Checks the customer card in a real browser: its consent, points, tickets, memo, deletion and
 * reservation button, and the routes into and out of it. Most tests first ask the server directly,
 * through a logged-in post function, for a customer in a fitting state, and then open that
 * customer's card in the page. The tests share one harness and so its data, which is why customers
 * are looked up when a test runs rather than named in advance. Steps wait for a popup or screen to
 * go before reading what lies beneath it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { CustomerDetailScreen } from './screens/customerDetail';
import { CustomerFormScreen } from './screens/customerForm';
import { CustomerListScreen, stackBack } from './screens/customerList';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { ReservationTab } from './screens/reservationTab';
import { ReservationWriteScreen } from './screens/reservationWrite';
import { ServerPageScreen } from './screens/serverPage';

const h = startHarness();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;
type Post = (script: string, body?: object) => Promise<Answer>;

/**
 * For logins that need no shop choice; shopApi does the work, and without a storeID it sends only
 * the id and password.
 */
const api = (id: string) => shopApi(id);

/**
 * Logs in over plain HTTP, apart from the browser, and returns a function that posts JSON with
 * that session's cookie. Browser pages have their own login, so these calls do not depend on the
 * page's state.
 */
async function shopApi(id: string, storeID?: string): Promise<Post> {
  const body: Record<string, string> = { id, pwd: PASSWORD };
  // The two extra fields go in together or not at all, so an ordinary login body stays free of
  // them.
  if (storeID) Object.assign(body, { loginMode: 'storeSelMode', storeID });
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Keeps only the name and value in front of the first semicolon: "a=1; Path=/" becomes "a=1". A
  // missing header gives an empty cookie instead of a crash.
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

/** The first customer of the list's first page whose card answer passes the check. */
async function findCustomer(post: Post, check: (info: Answer, idx: string) => Promise<boolean> | boolean) {
  const list: Answer[] = (await post('pcnew/guest_list.php', { page: 1 })).guest_list;
  // Customers are tried one at a time in list order, and the search stops at the first match, so
  // later cards are never requested. Awaiting the check lets it return either a plain boolean or a
  // promise.
  for (const c of list) {
    const info = (await post('pcnew/guest_info.php', { memberIdx: c.idx, chainYN: 'N' })).guest_info;
    if (await check(info, c.idx)) return info as Answer;
  }
  // Failing here names the real cause, instead of a later timeout on a card that could not be
  // opened.
  throw new Error('no such customer in the seed');
}

/**
 * Written the way getComputedStyle reports a colour, since the values are compared as plain
 * strings.
 */
const TEAL = 'rgb(37, 195, 191)';
const GREY = 'rgb(223, 223, 223)';

/** Signs in and opens a customer's card from the customer tab. */
async function openCard(page: Page, customer: Answer): Promise<CustomerDetailScreen> {
  // The order matters: the customer tab is opened only after the home screen has loaded, and the
  // row is clicked by idx because a name search may list several people.
  await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
  await new HomeScreen(page).loaded();
  const list = new CustomerListScreen(page);
  await list.open();
  await list.search(customer.name);
  await list.row(String(customer.idx)).click();
  const card = new CustomerDetailScreen(page);
  await card.shows(customer.name);
  return card;
}

describe('the customer card', () => {
  it('shows the customer, takes a consent and sets the family points', async () => {
    const post = await api('demo');
    // No consent yet means the button starts grey, so its later change proves something. More than
    // one entry in pointSet means the points popup has to draw several blocks; a missing pointSet
    // counts as none.
    const customer = await findCustomer(
      post,
      async (info, idx) =>
        Number(info.userAgreeCnt) === 0 &&
        ((await post('pcnew/pointGet.php', { memberIdx: idx })).pointSet ?? []).length > 1,
    );
    const family: Answer[] = (await post('pcnew/pointGet.php', { memberIdx: customer.idx })).pointSet;
    const { page, context, errors } = await h.newPage();
    const card = await openCard(page, customer);

    // Screens may stay mounted while hidden, so the visible filter picks the title that is
    // actually on show.
    await page.getByText('고객정보', { exact: true }).locator('visible=true').first().waitFor();
    assert.equal(await card.value('phone'), customer.phone);
    assert.equal(await card.buttonColour('consent'), GREY);
    assert.ok(await card.part('row-comment').isVisible());

    // The consent page, signed, brings the card back with the button filled.
    await card.part('consent').click();
    const pageView = new ServerPageScreen(page);
    await pageView.content.locator('#agree-save').click();
    await card.shows(customer.name);
    // The colour changes some time after the card is back, so this polls for up to ten seconds.
    // The callback runs inside the browser and cannot see TEAL, hence the repeated literal. The
    // last matching element is the one read.
    await page.waitForFunction(
      () => {
        const el = [...document.querySelectorAll('[data-testid="detail-consent"]')].pop() as HTMLElement | undefined;
        return !!el && getComputedStyle(el).backgroundColor === 'rgb(37, 195, 191)';
      },
      undefined,
      { timeout: 10_000 },
    );
    assert.equal(await card.buttonColour('consent'), TEAL);

    // Points: the menu, then one block per family member.
    await card.part('point-menu').click();
    await card.control('point-menu').getByText('포인트사용 내역', { exact: true }).waitFor();
    await card.control('point-change').click();
    await card.control('point-setting').getByText('고객포인트 설정', { exact: true }).waitFor();
    // Blocks are numbered from 0, so a family of three waits for point-after-2; once the last
    // block is there, the first can be filled.
    await card.control(`point-after-${family.length - 1}`).waitFor();
    await card.control('point-after-0').fill('12345');
    await card.control('point-memo-0').fill('이벤트 보정');
    await card.control('point-save').click();
    await card.control('point-setting').waitFor({ state: 'detached' });
    // The popup has gone by now, so this reads the card itself: the 12345 typed above must show as
    // 12,345.
    await card.part('point').getByText('12,345', { exact: true }).waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('charges a fixed amount and adds a count ticket by hand', async () => {
    const post = await api('demo');
    // A missing or empty commMoney counts as 0, and any truthy util rules the customer out.
    // Starting from zero makes the expected balance exact: 0 + 150000 shows as 150,000. It also
    // lets the new ticket be looked for at index 0.
    const customer = await findCustomer(post, (info) => Number(String(info.commMoney || 0)) === 0 && !info.util);
    const { page, context, errors } = await h.newPage();
    const card = await openCard(page, customer);

    await card.part('comm-menu').click();
    await card.control('fixed-amount-add').click();
    await card.control('fixed-amount-charge').getByText('임의 정액권 충전', { exact: true }).waitFor();
    await card.control('charge-price').fill('150000');
    await card.control('charge-save').click();
    await card.control('fixed-amount-charge').waitFor({ state: 'detached' });
    await card.part('comm').getByText('150,000', { exact: true }).waitFor();

    await card.control('ticket-add').click();
    await card.control('count-ticket-add').getByText('임의 횟수권 등록', { exact: true }).waitFor();
    // Saving with no name must be refused, and the popup has to stay open behind the dialog
    // because the fields are filled in right afterwards.
    await card.control('ticket-save').click();
    await new AlertDialog(page).shows('횟수권명을 입력해주세요.');
    await new AlertDialog(page).textButton('확인').click();
    await card.control('ticket-title').fill('드라이 10회');
    await card.control('ticket-count').fill('10');
    await card.control('ticket-save').click();
    await card.control('count-ticket-add').waitFor({ state: 'detached' });
    // The pattern is anchored only at the start, so the ticket line may carry more text after the
    // name.
    await card.part('ticket-0').getByText(/^드라이 10회/).waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('edits the memo from the card and deletes the customer', async () => {
    const post = await api('demo');
    // Any customer will do. The edit has to come first, since the same customer is deleted at the
    // end.
    const customer = await findCustomer(post, () => true);
    const { page, context, errors } = await h.newPage();
    const card = await openCard(page, customer);

    await card.editButton.click();
    const form = new CustomerFormScreen(page);
    await page.getByText('고객수정', { exact: true }).locator('visible=true').first().waitFor();
    await form.field('comment').fill('단골 손님 메모');
    await form.saveButton.click();
    await card.part('row-comment').getByText('단골 손님 메모').waitFor();

    await card.editButton.click();
    await form.control('delete').click();
    const alert = new AlertDialog(page);
    await alert.shows('고객 삭제시 데이터는 복원되지 않습니다. 삭제 하시겠습니까?');
    await alert.textButton('삭제').click();
    await toastShown(page, '삭제 되었습니다.');
    const list = new CustomerListScreen(page);
    // Waiting for the list first gives the next line meaning: a missing row would also count as
    // detached while no list is shown.
    await list.list.waitFor();
    await list.row(String(customer.idx)).waitFor({ state: 'detached' });

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a registration ends on the card, whose arrow returns past the form', async () => {
    const { page, context, errors } = await h.newPage();
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await new HomeScreen(page).loaded();
    const list = new CustomerListScreen(page);
    await list.open();
    await list.addButton.click();
    const form = new CustomerFormScreen(page);
    await form.shown();
    await form.field('name').fill('카드손님');
    await form.field('phone').fill('01055556666');
    await form.saveButton.click();
    const card = new CustomerDetailScreen(page);
    await card.shows('카드손님');
    await card.part('back').click();
    await list.list.waitFor();
    // The form was passed on the way to the card, so one press of the arrow must leave neither a
    // visible save button nor a stacked screen's arrow.
    assert.equal(await byTestId(page, 'customer-save').locator('visible=true').count(), 0);
    assert.equal(await stackBack(page).count(), 0);

    // The browser's Back (the back key) does the same.
    await list.addButton.click();
    await form.shown();
    await form.field('name').fill('뒤로손님');
    await form.field('phone').fill('01055557777');
    await form.saveButton.click();
    await card.shows('뒤로손님');
    await page.goBack();
    await list.list.waitFor();
    // An element with display none, or inside such a parent, has a null offsetParent. Both a
    // hidden form and a removed one pass, because every() is true for an empty list.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="customer-save"]')].every((el) => (el as HTMLElement).offsetParent === null),
    );
    assert.equal(await stackBack(page).count(), 0);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"예약" opens the month with a back arrow and the customer preset: "등록" opens the entry at once', async () => {
    const post = await api('demo');
    const customer = await findCustomer(post, () => true);
    const { page, context, errors } = await h.newPage();
    const card = await openCard(page, customer);
    await card.part('reserve').click();
    const month = new ReservationTab(page);
    await byTestId(page, 'month-calendar').locator('visible=true').first().waitFor();
    // Its arrow returns to the card.
    await stackBack(page).click();
    // The locator matches only visible calendars, so a calendar that stays mounted but hidden
    // counts as detached too.
    await byTestId(page, 'month-calendar').locator('visible=true').first().waitFor({ state: 'detached' });
    await card.shows(customer.name);
    await card.part('reserve').click();
    await byTestId(page, 'month-calendar').locator('visible=true').first().waitFor();

    await month.addButton.click();
    const entry = new ReservationWriteScreen(page);
    await entry.customerCard.getByText(customer.name).first().waitFor();
    // With the customer preset, neither the customer search nor the walk-in name field may appear;
    // waiting for the card above ensures the entry is drawn before these immediate counts.
    assert.equal(await month.search.count(), 0);
    assert.equal(await entry.guestName.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a customer of another shop of the chain as the read-mostly card', async () => {
    const { page, context, errors } = await h.newPage();
    const login = new LoginScreen(page);
    await login.signIn(h.baseUrl, 'chain', PASSWORD);
    await login.chooseShop('펠리사 네일 홍대점');
    await new HomeScreen(page).loaded();
    const list = new CustomerListScreen(page);
    await list.open();
    // The phone number to search for comes from the server's list for store 2001, so the test does
    // not depend on a fixed number.
    const own: Answer[] = (await (await shopApi('chain', '2001'))('pcnew/guest_list.php', { page: 1 })).guest_list;
    await list.chainButton.click();
    // Only the digits are typed: "010-1234-5678" goes in as "01012345678".
    await byTestId(page, 'chain-search-field').fill(own[0].phone.replace(/\D/g, ''));
    await byTestId(page, 'chain-search-field-icon').click();
    await page.locator('[data-testid^="chain-row-"]').first().click();
    await byTestId(page, 'chain-search-popup').waitFor({ state: 'detached' });

    const card = new CustomerDetailScreen(page);
    await card.part('row-chainTitle').getByText('등록매장').waitFor();
    await card.part('row-chainTitle').getByText('펠리사 네일 신촌점').waitFor();
    // The chain title rows are already on screen, so a zero count means the part is left out, not
    // late. The id is passed as the message, so a failure tells which part was visible.
    for (const hidden of ['edit', 'consent', 'chat', 'histories', 'point', 'comm-menu'])
      assert.equal(await byTestId(page, `detail-${hidden}`).locator('visible=true').count(), 0, hidden);
    // Here the button leads straight to the reservation entry, whereas for the shop's own customer
    // it opens the month first.
    await card.part('reserve').click();
    await page.getByText('예약등록', { exact: true }).locator('visible=true').first().waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });
});
