/*
 * Takes the sales form through complete sales: opened from a customer, a reservation, a stored
 * sale or as a walk-in, then filled with items, staff, payments and extras, and saved. Visits,
 * members and deposits are looked up over HTTP in a separate session, the page does the work, and
 * the outcome is read from the multipart request or back from the server. Journeys share one
 * harness and some save for good, so they choose members by condition or by the memo of a visit.
 * The form loads the customer and the staff list by itself, which is why many steps wait for a
 * loaded value before the next click.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { CustomerDetailScreen } from './screens/customerDetail';
import { ConsentScreen, CustomerFormScreen } from './screens/customerForm';
import { CustomerListScreen } from './screens/customerList';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog, loadingLayer } from './screens/overlays';
import { PhotoPicker, pictureFile } from './screens/photoPicker';
import { ReservationTab } from './screens/reservationTab';
import { openRoute, SaleAmounts, SaleExtras, SaleItems, SalesWriteScreen } from './screens/salesWrite';

/**
 * Besides the address, the harness gives direct access to the server's database through h.db,
 * which one journey uses to find a stored sale.
 */
const h = startHarness();

/**
 * Fills up to two digits: 3 becomes '03' and 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Today in local time, as the calendar's day cells are addressed. getMonth() counts from 0, hence
 * the added 1.
 */
const todayText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** Posts to scripts of the stand-in server as the given login. */
async function asUser(id: string) {
  // Logs in once and returns a function that reuses the cookie. Callers pass the bare script name;
  // folder and extension are added here.
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, pwd: PASSWORD }),
  });
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  return async (script: string, body: object) =>
    (
      await fetch(`${h.baseUrl}app/pcnew/${script}.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify(body),
      })
    ).json();
}

/** Signs in and waits for the staff list too: a sale item picked before it has come finds no one to serve it. */
async function signedIn(page: Page, id: string): Promise<HomeScreen> {
  const home = new HomeScreen(page);
  // The wait is set up before the sign-in, since the list may arrive while the home tab is still
  // loading. It is awaited last.
  const staffLoaded = page.waitForResponse((r) => r.url().endsWith('/manager_list.php'));
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await home.loaded();
  await home.mainMenu.waitFor();
  await staffLoaded;
  return home;
}

/** The form is there, with its five sections; the items section shows its rows. */
async function expectSections(sales: SalesWriteScreen): Promise<void> {
  // count() does not wait, so callers must have seen the form as shown before they call this.
  for (const name of ['photos', 'customer', 'items', 'amounts', 'memo'] as const)
    assert.equal(await sales.section(name).count(), 1);
}

/** Today's reservations of the shop with their deposits, as the month list answers them. */
async function todaysReservations(post: Awaited<ReturnType<typeof asUser>>) {
  // The server answers by month, so the whole month is fetched and cut down to rows whose
  // start_date begins with today's date. The deposits stay those of the full month; callers match
  // them by reserveIdx.
  const now = new Date();
  const month = await post('reserve_list_month', {
    year: String(now.getFullYear()),
    month: String(now.getMonth() + 1).padStart(2, '0'),
    empnum: '',
  });
  const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  return {
    reservations: (month.reserve_list as Record<string, string>[]).filter((r) =>
      r.start_date.startsWith(today),
    ),
    deposits: month.deposit_list as Record<string, string>[],
  };
}

/** Back leaves the form at once: no question, the home tab again. */
async function leaveByBack(page: Page, sales: SalesWriteScreen, home: HomeScreen): Promise<void> {
  // Compares the number of dialog buttons before and after, not with zero, so that a button
  // already in the page does not count as a new question.
  const dialogs = await page.locator('[data-testid^="alert-button-"]').count();
  await sales.backButton.click();
  await home.mainMenu.waitFor();
  await sales.screen.waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-testid^="alert-button-"]').count(), dialogs);
}

/** The multipart bodies of the sales the page sends. */
function recordSales(page: Page): string[] {
  // Catches new sales and edited ones alike. The array fills later, as the page sends, so this has
  // to be called before the save.
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (/account_(insert|edit)\.php/.test(r.url())) bodies.push(r.postData() ?? '');
  });
  return bodies;
}

/**
 * Reads one text field of a multipart body. The brackets in names such as 'type[0]' are escaped,
 * as they would otherwise be read as a character class and match "type0". The value must follow
 * the name after one blank line and ends at the first line break. A file part, which has further
 * headers, gives undefined, as does a missing field; an empty value gives ''.
 */
const partOf = (body: string, name: string) =>
  new RegExp(`name="${name.replace(/[[\]]/g, '\\$&')}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];

describe('the sales write screen', () => {
  it('opens from a customer with the member: the top account sees "저장" and no "삭제"', async () => {
    const post = await asUser('demo');
    // Any member will do here, so the first of the list is taken.
    const member = (await post('guest_list', { page: 1 })).guest_list[0];
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');

    // The customer card's "매출입력" passes the member and its reload.
    await saleFromCard(page, member);
    const sales = new SalesWriteScreen(page);
    await sales.shown();
    await sales.saveButton.waitFor();
    assert.equal(await sales.deleteButton.count(), 0);
    await expectSections(sales);

    // Back leaves the form at once, without a question, on the card.
    const dialogs = await page.locator('[data-testid^="alert-button-"]').count();
    // Not done through leaveByBack, because this form was opened from the customer's card and has
    // to return there, not to the home tab.
    await sales.backButton.click();
    await sales.screen.waitFor({ state: 'detached' });
    await new CustomerDetailScreen(page).shows(String(member.name));
    assert.equal(await page.locator('[data-testid^="alert-button-"]').count(), dialogs);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens from a reservation with its deposit: a staff login with "7" sees "저장", and the save checks the form', async () => {
    const post = await asUser('staff');
    const now = new Date();
    const month = await post('reserve_list_month', {
      year: String(now.getFullYear()),
      month: String(now.getMonth() + 1).padStart(2, '0'),
      empnum: '',
    });
    // Starts from a deposit and looks up its reservation, which makes sure that the pair belongs
    // together.
    const deposit = month.deposit_list[0];
    const reservation = month.reserve_list.find((r: { idx: string }) => r.idx === deposit.reserveIdx);
    assert.ok(reservation, 'a reservation with a deposit this month');
    const { page, context, errors } = await h.newPage();
    const home = await signedIn(page, 'staff');

    // The reservation popup's "매출 입력" passes the reservation and its deposit.
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', {
      reserveData: { ...reservation, depositData: deposit },
      reserveDeposit: deposit,
    });
    const sales = new SalesWriteScreen(page);
    await sales.shown();
    await sales.saveButton.waitFor();
    assert.equal(await sales.deleteButton.count(), 0);
    await expectSections(sales);

    // The reservation's menus fill the form; with its item deleted the save stops at its first check.
    const items = new SaleItems(page);
    // The placeholder text disappears once the reservation's menus have loaded. Deleting earlier
    // could be undone by the load that follows.
    await items.row(0).box('first').filter({ hasNotText: '터치하세요' }).waitFor();
    await items.row(0).box('delete').click();
    // Deleting the last item leaves a blank row with the placeholder, not an empty list.
    await items.row(0).box('first').getByText('터치하세요').waitFor();
    const saves: string[] = [];
    page.on('request', (r) => {
      if (/account_(insert|edit)\.php/.test(r.url())) saves.push(r.url());
    });
    await sales.saveButton.click();
    const dialog = new AlertDialog(page);
    await dialog.shows('메뉴를 입력해주세요.');
    await dialog.textButton('확인').click();
    // The warning has been seen by now, so an empty array shows that the form was checked before
    // anything was sent.
    assert.deepEqual(saves, []);

    await leaveByBack(page, sales, home);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the items of a sale', () => {
  it('settles a VIP member’s reservation from the day panel: full price first, the grade’s price once the member arrives, then the save', async () => {
    const post = await asUser('demo');
    const { reservations, deposits } = await todaysReservations(post);
    const reservation = reservations.find((r) => r.memo === '예약금 입금 완료');
    assert.ok(reservation, 'the seeded visit with a deposit');
    const vip = (await post('guest_info', { memberIdx: reservation.memberIdx })).guest_info;
    // The expected discount rests on this grade, so a changed seed fails here and not later at a
    // price.
    assert.equal(vip.memberClass, '2');
    const deposit = deposits.find((d) => d.reserveIdx === reservation.idx);
    assert.ok(deposit, 'the reservation has a deposit');

    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    const tab = new ReservationTab(page);
    await tab.open();
    // The day list sits in a sheet that has to be opened first; the day is then chosen by its date
    // text.
    await tab.panelToggle.click();
    await tab.sheet.waitFor();
    await tab.day(todayText()).click();
    const rowOf = () => tab.rowNamed(vip.name);
    await rowOf().click();
    await tab.detail.waitFor();
    await byTestId(page, 'detail-name').getByText(vip.name).waitFor();

    // The customer record answers slowly, so the price before the member's grade shows first.
    await page.route('**/guest_info.php', async (route) => {
      // The delay is set after the detail popup has loaded, so it holds back the form's own
      // request for the customer. Without it, the full price could be replaced before the test
      // sees it.
      await new Promise((r) => setTimeout(r, 700));
      await route.continue();
    });
    const inserts = recordSales(page);
    await tab.detailButton('clickSalesWrite').click();
    const sales = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await sales.shown();
    const row = items.row(0);
    await row.box('first').getByText('속눈썹').waitFor();
    // The price changes by itself when the grade arrives: 60,000 less 10 percent is 54,000. The
    // order of the two waits is the point, as the first value exists just briefly.
    await row.box('total').getByText('60,000').waitFor();
    await row.box('total').getByText('54,000').waitFor();
    assert.equal(await row.input('rate').inputValue(), '10');

    await sales.saveButton.click();
    await toastShown(page, '매출등록이 완료 되었습니다.');
    await sales.screen.waitFor({ state: 'detached' });
    assert.equal(inserts.length, 1);
    // The sale names both the reservation and its deposit, which lets the server settle the visit
    // and use up the deposit.
    assert.equal(partOf(inserts[0], 'reserveIdx'), String(reservation.idx));
    assert.equal(partOf(inserts[0], 'depositIdx'), String(deposit.depositIdx));

    // Back on the tab: the day reloads, the reservation has left "예약중" and shows under "시술완료".
    await tab.sheet.waitFor();
    // The sheet opens on "예약중", so a settled visit leaves it. The status filter then has to be
    // switched to find the row again.
    await rowOf().waitFor({ state: 'detached' });
    await tab.choose('day-sheet-status', '시술완료');
    await rowOf().click();
    await tab.detail.waitFor();
    // "매출 입력" is greyed out and opens nothing.
    const salesButton = tab.detailButton('clickSalesWrite');
    assert.equal(
      await salesButton.evaluate((e) => getComputedStyle(e).backgroundColor),
      'rgb(204, 204, 204)',
    );
    await salesButton.click();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives a wrongly
    // opened form time to appear before the count.
    await page.waitForTimeout(500);
    assert.equal(await sales.screen.count(), 0);
    const settled = await post('reserve_info', { idx: reservation.idx });
    assert.equal(settled.item.status, '4');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('enters items from the customer’s detail: kinds, menus, staff, the discount to all and the ten-item limit', async () => {
    const post = await asUser('demo');
    const list = (await post('guest_list', { page: 1 })).guest_list as { idx: string }[];
    // A member without a visit today: the form starts empty.
    let member: Record<string, unknown> | undefined;
    // Members are asked for one at a time until one fits: no reservation waiting, no open credit
    // and a memberClass without a discount. A discount or a prefilled item would upset the prices
    // below.
    for (const c of list) {
      const info = (await post('guest_info', { memberIdx: c.idx })).guest_info;
      const plain = ['', '0', '1'].includes(String(info.memberClass));
      if (!info.reserveItem?.reserveList && String(info.creditMoney) === '0' && plain) {
        member = info;
        break;
      }
    }
    assert.ok(member, 'a member with nothing waiting');
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    await saleFromCard(page, member);
    const sales = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await sales.shown();
    // Waits for the form to offer the member's options before the first item is touched.
    await items.sellAndUse.waitFor();

    // "매출선택" on the blank item opens the kind list: no credit for a member without credit.
    await items.addAny.click();
    await items.menuList.waitFor();
    assert.deepEqual(await items.kindTitles(), ['시술', '제품', '정액권', '횟수권']);
    await items.pickKind('시술');
    await items.menuPicker.getByText('1차메뉴').waitFor();
    await items.pickMenu('헤어');
    await items.menuPicker.getByText('2차메뉴').waitFor();
    await items.pickMenu('커트');
    // The staff picker opens by itself after the second menu, because no item has a staff member
    // yet.
    await items.staffPicker.waitFor();
    await items.pickStaff('이수진');
    await items.row(0).box('staff').getByText('이수진').waitFor();
    await items.row(0).box('total').getByText('25,000').waitFor();

    // A rate on the first item, then "시술추가": the new item opens its 1st menu; its staff follows the first.
    await items.row(0).input('rate').fill('20');
    await items.addService.click();
    await items.menuPicker.getByText('1차메뉴').waitFor();
    await items.pickMenu('헤어');
    await items.pickMenu('염색');
    await items.row(1).box('staff').getByText('이수진').waitFor();
    assert.equal(await items.staffPicker.count(), 0);
    await items.applyAll.click();
    // 80,000 less 20 percent gives 64,000, so the rate has reached the second item.
    await items.row(1).box('total').getByText('64,000').waitFor();

    // Up to ten items; then the add buttons do nothing.
    for (let n = 2; n < 10; n += 1) {
      // Two items exist, so n runs from 2 to 9 and ends with ten. Waiting for the staff in each
      // round makes sure that an item is complete before the next is added.
      await items.addService.click();
      await items.menuPicker.getByText('1차메뉴').waitFor();
      await items.pickMenu('헤어');
      await items.pickMenu('커트');
      await items.row(n).box('staff').getByText('이수진').waitFor();
    }
    await items.addService.click();
    await items.addAny.click();
    // The eleventh item must not appear, and neither button may open a picker. As no event marks
    // that, a short pause comes before the counts.
    await page.waitForTimeout(300);
    assert.equal(await items.rows.count(), 10);
    assert.equal(await items.menuPicker.count(), 0);
    assert.equal(await items.menuList.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sets the only member who serves services without a staff popup', async () => {
    const post = await asUser('demo');
    const member = await plainMember(post);
    const { page, context, errors } = await h.newPage();
    // The shop's staff list as a shop where one member serves services.
    await page.route('**/manager_list.php', async (route) => {
      // Fetches the real answer and changes one flag, so the rest of the list stays true to the
      // server. With showA set to 'N' for the others, a single member is left for services. The
      // route is in place before the sign-in, when the list is loaded.
      const answer = await (await route.fetch()).json();
      for (const m of answer.member_list) if (m.name !== '이수진') m.showA = 'N';
      await route.fulfill({ json: answer });
    });
    await signedIn(page, 'demo');
    await saleFromCard(page, member);
    const sales = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await sales.shown();
    await items.sellAndUse.waitFor();
    await items.addAny.click();
    await items.pickKind('시술');
    await items.pickMenu('헤어');
    // Both levels use the same picker, so the second title is awaited before the next choice.
    await items.menuPicker.getByText('2차메뉴').waitFor();
    await items.pickMenu('커트');
    await items.row(0).box('staff').getByText('이수진').waitFor();
    // Checked after the name has appeared, when a popup would already have been needed.
    assert.equal(await items.staffPicker.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** Customer tab → the member's row → the card → "매출입력". */
async function saleFromCard(page: Page, member: Record<string, unknown>): Promise<void> {
  // Searches by name but clicks the row by idx, so two customers of the same name are kept apart.
  // The member passed in needs both fields.
  const customers = new CustomerListScreen(page);
  await customers.open();
  await customers.search(String(member.name));
  await customers.row(String(member.idx)).click();
  const card = new CustomerDetailScreen(page);
  await card.shows(String(member.name));
  await card.part('sale').click();
}

/** A member of the demo shop with no grade discount, no credit and nothing waiting today. */
async function plainMember(
  post: Awaited<ReturnType<typeof asUser>>,
  skip = 0,
): Promise<Record<string, unknown>> {
  // Looks through the first page of customers and returns the match after skip others: 0 gives the
  // first, 1 the second. Different values give the journeys different members, so a saved sale
  // does not disturb the next one. Too few matches throw.
  const list = (await post('guest_list', { page: 1 })).guest_list as { idx: string }[];
  let found = 0;
  for (const c of list) {
    const info = (await post('guest_info', { memberIdx: c.idx })).guest_info;
    const plain = ['', '0', '1'].includes(String(info.memberClass));
    if (!info.reserveItem?.reserveList && String(info.creditMoney) === '0' && plain) {
      if (found === skip) return info;
      found += 1;
    }
  }
  throw new Error('no plain member');
}

describe('prepaid sales', () => {
  it('sells a fixed-amount ticket for use at once, then the follow-up sale pays from it', async () => {
    const post = await asUser('demo');
    const member = await plainMember(post, 1);
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    // Here sales is the list of recorded requests and screen is the form.
    const sales = recordSales(page);
    await saleFromCard(page, member);
    const screen = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await screen.shown();
    // The quick button skips the kind list and opens the menu picker with the tickets for sale.
    await items.sellAndUse.click();
    await items.menuPicker.getByText('정액권 30만원').waitFor();
    await items.pickMenu('정액권 30만원');
    await items.pickStaff('박지은');
    await items.row(0).box('first').getByText('정액권 판매').waitFor();
    // A ticket sold for use at once stands alone: nothing can be added to this sale.
    assert.equal(await items.addAny.count(), 0);

    await screen.saveButton.click();
    // No toast: the form starts again, its 1st-menu picker open on one item paid from the new balance.
    await items.menuPicker.getByText('1차메뉴').waitFor();
    // One request has gone out with the ticket as its first item and reserveIdx '0', as no
    // reservation is involved. The missing toast shows that the work is not finished yet.
    assert.equal(sales.length, 1);
    assert.equal(partOf(sales[0], 'type[0]'), 'C');
    assert.equal(partOf(sales[0], 'reserveIdx'), '0');
    assert.equal(await page.getByText('매출등록이 완료 되었습니다.').count(), 0);
    // The follow-up sale starts empty as far as staff is concerned, so the staff has to be picked
    // again.
    await items.pickMenu('헤어');
    await items.pickMenu('커트');
    await items.pickStaff('박지은');
    await items.row(0).box('total').getByText('25,000').waitFor();
    // The save stays blocked for a second after an accepted one.
    await page.waitForTimeout(1100);
    await screen.saveButton.click();
    await toastShown(page, '매출등록이 완료 되었습니다.');
    await screen.screen.waitFor({ state: 'detached' });
    assert.equal(sales.length, 2);
    // The haircut costs 25,000 and all of it comes from the ticket bought a moment ago, so nothing
    // is left to collect and the sales total is 0.
    assert.equal(partOf(sales[1], 'm_comm'), '25000');
    assert.equal(partOf(sales[1], 'totalSalesMoney'), '0');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('saves a stored sale left partly on credit again as it was opened', async () => {
    // Read from the database, since the journey needs a sale with part of it still on credit. The
    // newest one is taken, along with the total that the second save has to repeat.
    const stored = h.db
      .prepare(
        `SELECT s.idx, s.total_sales_money AS total FROM sales s JOIN customers c ON c.idx = s.member_idx
         WHERE c.name = '한이력' AND s.m_credit > 0 ORDER BY s.visit_date DESC LIMIT 1`,
      )
      .get() as { idx: number; total: number };
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    const sales = recordSales(page);
    // Passing a salesIdx makes the form load that sale in place of starting a new one.
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', { data: { salesIdx: String(stored.idx) } });
    const screen = new SalesWriteScreen(page);
    await screen.shown();
    // The amounts arrive after the form is shown. Saving before the credit is back in its box
    // would send a different split; the loading layer has to go as well before the button can be
    // pressed.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="sales-pay-m_credit-input"]') as HTMLInputElement | null)
          ?.value === '20,000',
    );
    await loadingLayer(page).waitFor({ state: 'detached' });
    await screen.saveButton.click();
    await toastShown(page, '매출등록이 완료 되었습니다.');
    assert.equal(sales.length, 1);
    // Nothing was changed, so total and credit have to go out as they were stored. The form shows
    // '20,000' but sends '20000'.
    assert.equal(partOf(sales[0], 'totalSalesMoney'), String(stored.total));
    assert.equal(partOf(sales[0], 'm_credit'), '20000');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sells a custom count ticket with its first use taken at once', async () => {
    const post = await asUser('demo');
    const member = await plainMember(post, 2);
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    await saleFromCard(page, member);
    const screen = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await screen.shown();
    await items.sellAndUse.waitFor();
    // The blank item's own kind box opens the same kind list as the add button.
    await items.row(0).box('kind').click();
    await items.pickKind('횟수권');
    await items.menuPicker.getByText('+ 횟수권 임의등록 판매').click();
    const form = byTestId(page, 'ticket-add-popup');
    await form.waitFor();
    // A "|" would shift the fields the server reads: the name drops it as typed.
    await byTestId(page, 'ticket-add-title').fill('속눈썹|펌 5회');
    await byTestId(page, 'ticket-add-money').fill('100000');
    await byTestId(page, 'ticket-add-count').fill('5');
    // This box was not filled by the test: 100,000 over 5 uses gives 20,000 per use.
    assert.equal(await byTestId(page, 'ticket-add-credit').inputValue(), '20,000');
    await byTestId(page, 'ticket-add-popup-save').click();
    const dialog = new AlertDialog(page);
    await dialog.shows('횟수권판매와 동시에 1회사용 하시겠습니까?');
    // Agreeing sells the ticket and takes its first use in the same item, so a staff member is
    // needed and the staff picker follows.
    await dialog.textButton('예').click();
    await items.pickStaff('최민아');
    await items.row(0).box('used').getByText('횟수권 1회 사용하였습니다.').waitFor();
    await items.row(0).box('first').getByText('횟수권 판매').waitFor();
    await items.row(0).box('second').getByText('속눈썹펌 5회').waitFor();
    await screen.saveButton.click();
    await toastShown(page, '매출등록이 완료 되었습니다.');
    const tickets = (await post('guest_info', { memberIdx: member.idx })).guest_info.util as Record<
      string,
      string
    >[];
    // Five uses less the one taken with the sale leaves 4. The title is compared whole, which also
    // shows that the dropped character did not reach the server.
    assert.ok(tickets.some((t) => t.title === '속눈썹펌 5회' && t.useCnt === '4'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('tickets held and staff shares', () => {
  it('uses a held ticket: more than its uses left is refused by the plus button and by typing', async () => {
    const post = await asUser('demo');
    const { reservations } = await todaysReservations(post);
    // The visit is just the way to a customer who holds a ticket; the reservation itself is not
    // settled here.
    const holder = reservations.find((r) => r.memo === '횟수권 사용 예정');
    assert.ok(holder);
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    // A new sale of the holder from the customer card: the customer is set on the form.
    const info = (await post('guest_info', { memberIdx: holder.memberIdx })).guest_info;
    await saleFromCard(page, info);
    const screen = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await screen.shown();
    // The waiting reservation fills the form; a new item takes the held ticket.
    await items.row(0).box('second').getByText('커트').waitFor();
    // The reservation's item has to be in row 0 before this press. Otherwise the new item might
    // not end up in row 1, which the checks below address.
    await items.addService.click();
    await items.menuPicker.getByText('+ 보유 횟수권').click();
    await items.pickMenu('커트 3회');
    const row = items.row(1);
    // The staff of the item before it, without a popup.
    await row.box('staff').getByText('이수진').waitFor();
    await row.box('second').getByText('커트 3회').waitFor();
    const dialog = new AlertDialog(page);
    // A press on plus asks for 2. The warning appears and the count stays at 1.
    await row.button('count-plus').click();
    await dialog.shows('수량을 확인해 주세요.');
    await dialog.textButton('확인').click();
    assert.equal(await row.input('count').inputValue(), '1');
    // Typing takes another path than the button, so it is tried as well: 3 is refused in the same
    // way and the box goes back to 1.
    await row.input('count').fill('3');
    await dialog.shows('수량을 확인해 주세요.');
    await dialog.textButton('확인').click();
    assert.equal(await row.input('count').inputValue(), '1');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shares an item between two staff members in percent; a walk-in sale offers services and products only', async () => {
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    // The customer list's menu → "손님 매출입력": a sale without a customer.
    const customers = new CustomerListScreen(page);
    await customers.open();
    await customers.fromMenu('손님 매출입력');
    const screen = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await screen.shown();
    await items.addAny.click();
    // Without a customer, the prepaid kinds are not on offer.
    assert.deepEqual(await items.kindTitles(), ['시술', '제품']);
    await items.pickKind('시술');
    await items.pickMenu('헤어');
    await items.pickMenu('펌');
    // Selecting two people is an entry inside the staff picker and opens a popup of its own.
    await items.staffPicker.getByText('담당자 2명 선택').click();
    await items.twoStaff.waitFor();
    await byTestId(page, 'mng-two-first-share').fill('30');
    // The second share fills itself with the rest up to 100: 30 leaves 70.
    assert.equal(await byTestId(page, 'mng-two-second-share').inputValue(), '70');
    await byTestId(page, 'mng-two-save').click();
    await items.row(0).box('staff').getByText('김원장, 이수진').waitFor();
    // A share in percent survives a change of the amounts.
    await items.row(0).input('rate').fill('10');
    // The item costs 120,000, so 10 percent off gives 108,000. Both names have to remain, as
    // shares in percent still add up after the amount has changed.
    await items.row(0).box('total').getByText('108,000').waitFor();
    await items.row(0).box('staff').getByText('김원장, 이수진').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('payment, customer, memo, signature and photos', () => {
  it('settles a card deposit with 정액 and 현금, a memo, a signature and two photos, read back as saved', async () => {
    const post = await asUser('demo');
    const { reservations, deposits } = await todaysReservations(post);
    const reservation = reservations.find((r) => r.memo === '카드 예약금');
    assert.ok(reservation, 'the seeded visit with a card deposit');
    const deposit = deposits.find((d) => d.reserveIdx === reservation.idx);
    assert.ok(deposit);
    // Asks the server afresh on each call, so the same function gives the balance before and after
    // the sale. An empty balance counts as 0.
    const balance = async () =>
      Number((await post('guest_info', { memberIdx: reservation.memberIdx })).guest_info.commMoney || 0);
    const before = await balance();
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    // A body with files is not readable from the page's requests: the sale is read back from the server.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (/account_insert\.php/.test(r.url())) sent.push(r.url());
    });
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', {
      reserveData: { ...reservation, depositData: deposit },
      reserveDeposit: deposit,
    });
    const sales = new SalesWriteScreen(page);
    const amounts = new SaleAmounts(page);
    const extras = new SaleExtras(page);
    await sales.shown();
    // The customer's card shows that the member has loaded; the prepaid balance is needed for the
    // payment steps.
    await extras.card.waitFor();

    // The deposit stays on 카드: its label names the method and the box shows its amount.
    await amounts.depositRow.getByText('예약금(카드)').waitFor();
    await amounts.summary('deposit').getByText('10,000').waitFor();
    // Waits until the total is no longer exactly "0". The payment boxes are worked out from the
    // total, so they cannot be used earlier.
    await amounts.summary('all').filter({ hasNotText: /^0$/ }).waitFor();
    await amounts.title('m_comm').click();
    await amounts.input('m_pay').fill('5000');
    // The box formats what is typed, and the other methods adjust to it. Seeing "5,000" means the
    // input has been taken in before the amounts are read.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="sales-pay-m_pay-input"]') as HTMLInputElement)?.value ===
        '5,000',
    );
    // The split depends on the seeded balance, so it is read from the form and becomes the
    // expectation for the stored sale.
    const shown = {
      card: await amounts.amount('m_card'),
      cash: await amounts.amount('m_pay'),
      comm: await amounts.amount('m_comm'),
    };
    assert.equal(shown.cash, 5000);
    // The paid total covers card and cash but neither the prepaid part nor the deposit. With
    // 35,000 on card and 5,000 in cash it reads 40,000.
    const paid = Number((await amounts.summary('paid').innerText()).replace(/,/g, ''));
    assert.equal(paid, shown.card + shown.cash);

    // Memo with a favourite, the signature choice and two photos of three picked.
    await extras.memo.fill('두피 관리 ');
    await extras.memoPresets.click();
    await page.getByText('재방문 예정', { exact: true }).click();
    // The favourite is added behind the typed text, whose own trailing space separates the two.
    assert.equal(await extras.memo.inputValue(), '두피 관리 재방문 예정');
    await extras.sign('Y').click();
    await extras.addPhoto.click();
    await new PhotoPicker(page).pickFromDevice([
      pictureFile('a.png', [200, 0, 0]),
      pictureFile('b.png', [0, 200, 0]),
      pictureFile('c.png', [0, 0, 200]),
    ]);
    // Three dots mean that all three pictures have arrived. Numbers start at 0, so deleting 2
    // removes the last and leaves two.
    await extras.dots.nth(2).waitFor();
    await extras.newPhotoDelete(2).click();
    assert.equal(await extras.dots.count(), 2);
    // The press turns the display of the photos off, which comes back from the server as
    // picturesShow '0'.
    await extras.photoShow.click();

    // "저장" opens the signature screen; "서명완료" sends the sale with it.
    await sales.saveButton.click();
    // The sale is not sent until the signature is finished, so the drawing has to come before the
    // closing button.
    const consent = new ConsentScreen(page);
    await consent.draw();
    await page.getByText('서명완료', { exact: true }).last().click();
    await toastShown(page, '매출등록이 완료 되었습니다.');
    assert.equal(sent.length, 1);
    // Read back: the same methods (the deposit inside 카드), both photos and the signature.
    const list = await post('account_list', {});
    // The answer to the page's request is not used, so the sale is found as the one with the
    // highest salesIdx. This holds as long as newer sales get higher numbers and no one else is
    // selling.
    const newest = Math.max(...(list.account_list as { salesIdx: string }[]).map((r) => Number(r.salesIdx)));
    const info = (await post('account_info', { salesIdx: String(newest) })).reserveInfo;
    // The deposit was paid by card, so it is stored within the card amount: 35,000 on the form
    // becomes 45,000 here.
    assert.equal(Number(info.cardMoney), shown.card + 10000);
    assert.equal(Number(info.cashMoney), 5000);
    assert.equal(Number(info.commMoney), shown.comm);
    // Several pictures come as one text joined with '||'. Empty pieces are dropped, so 'a||b||'
    // still counts as two.
    assert.equal(String(info.pictures).split('||').filter(Boolean).length, 2);
    assert.ok(String(info.signData).length > 0);
    assert.equal(info.memo, '두피 관리 재방문 예정');
    assert.equal(info.picturesShow, '0');
    // The member's prepaid balance is less what 정액 took.
    assert.equal(await balance(), before - shown.comm);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('attaches a searched customer to a walk-in sale; VAT and N-PAY in the totals box', async () => {
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    // This parameter opens the form for a sale without a customer, with the guest panel where the
    // member card would be.
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', { fromCustomSalesWrite: true });
    const sales = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    const amounts = new SaleAmounts(page);
    const extras = new SaleExtras(page);
    await sales.shown();
    await items.addAny.click();
    await items.pickKind('시술');
    await items.pickMenu('헤어');
    await items.pickMenu('커트');
    await items.pickStaff('이수진');
    await amounts.summary('all').getByText('25,000').waitFor();

    // VAT (green) raises the service once and turns orange.
    assert.equal(await amounts.vat.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(21, 164, 104)');
    // 25,000 plus 10 percent is 27,500. The second press must not add the tax again, which would
    // give 30,250.
    await amounts.vat.click();
    await amounts.summary('all').getByText('27,500').waitFor();
    await amounts.vat.click();
    await amounts.summary('all').getByText('27,500').waitFor();
    assert.equal(await amounts.vat.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(255, 138, 0)');

    // N-PAY opens its input; the methods follow what is typed.
    await amounts.npay.click();
    // The part paid through N-PAY is taken off what the other methods have to cover: 27,500 less
    // 7,500 leaves 20,000 on the card.
    await amounts.naverInput.fill('7500');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="sales-pay-m_card-input"]') as HTMLInputElement)?.value ===
        '20,000',
    );

    // "고객조회" → a customer → the member card takes the panel's place.
    await extras.searchCustomer.click();
    // Any customer will do, so the first row of the search is taken.
    await page.locator('[data-testid^="customer-row-"]').first().click();
    await extras.card.waitFor();
    // The guest panel and the member card exclude each other, so the panel has to be gone once the
    // card is there.
    assert.equal(await extras.guestPanel.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the memo section', () => {
  it('picks the sales group, the visit day and the visit time', async () => {
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'staff');
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', { fromCustomSalesWrite: true });
    const sales = new SalesWriteScreen(page);
    const extras = new SaleExtras(page);
    await sales.shown();
    await extras.group.click();
    // The exact match keeps other groups whose name contains the word from being hit.
    await byTestId(page, 'option-list-modal').getByText('이벤트', { exact: true }).click();
    await extras.group.getByText('이벤트').waitFor();
    await extras.visitDay.click();
    await byTestId(page, 'date-picker').waitFor();
    // Confirmed with the day it opens on; the check is that the picker opens and closes from this
    // section.
    await byTestId(page, 'date-picker-ok').click();
    await byTestId(page, 'date-picker').waitFor({ state: 'detached' });
    await extras.visitTime.click();
    await byTestId(page, 'time-hour').click();
    // Rows count from 0, so row 9 of the hours is 09 and row 5 of the minutes is 05. The box then
    // shows both with two digits.
    await byTestId(page, 'select-row-9').click();
    await byTestId(page, 'time-minute').click();
    await byTestId(page, 'select-row-5').click();
    await byTestId(page, 'time-ok').click();
    await extras.visitTime.getByText('09시 05분').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a walk-in sale', () => {
  it('registers a new customer from the panel and shows its card', async () => {
    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', { fromCustomSalesWrite: true });
    const sales = new SalesWriteScreen(page);
    const extras = new SaleExtras(page);
    await sales.shown();
    // The panel opens the ordinary customer form, filled here with no more than a name and a
    // phone.
    await extras.registerCustomer.click();
    const form = new CustomerFormScreen(page);
    await form.shown();
    await form.field('name').fill('매출등록손님');
    await form.field('phone').fill('01098765432');
    await form.saveButton.click();
    // After the save the sales form has to be back with the new customer attached, without a
    // search for it.
    await extras.card.getByText('매출등록손님').waitFor();
    assert.equal(await extras.guestPanel.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
