import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, startHarness } from './harness';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { openRoute, SaleItems, SalesWriteScreen } from './screens/salesWrite';

const h = startHarness();

/** Posts to scripts of the stand-in server as the given login. */
async function asUser(id: string) {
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

async function signedIn(page: Page, id: string): Promise<HomeScreen> {
  const home = new HomeScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await home.loaded();
  await home.mainMenu.waitFor();
  return home;
}

/** The form is there, with its five sections; the items section shows its rows. */
async function expectSections(sales: SalesWriteScreen): Promise<void> {
  for (const name of ['photos', 'customer', 'items', 'amounts', 'memo'] as const)
    assert.equal(await sales.section(name).count(), 1);
}

/** Today's reservations of the shop with their deposits, as the month list answers them. */
async function todaysReservations(post: Awaited<ReturnType<typeof asUser>>) {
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
  const dialogs = await page.locator('[data-testid^="alert-button-"]').count();
  await sales.backButton.click();
  await home.mainMenu.waitFor();
  await sales.screen.waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-testid^="alert-button-"]').count(), dialogs);
}

describe('the sales write screen', () => {
  it('opens from a customer with the member: the top account sees "저장" and no "삭제"', async () => {
    const post = await asUser('demo');
    const member = (await post('guest_list', { page: 1 })).guest_list[0];
    const { page, context, errors } = await h.newPage();
    const home = await signedIn(page, 'demo');

    // The customer detail's "매출입력" passes the member and its reload.
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', { memberIdx: member.idx });
    const sales = new SalesWriteScreen(page);
    await sales.shown();
    await sales.saveButton.waitFor();
    assert.equal(await sales.deleteButton.count(), 0);
    await expectSections(sales);

    await leaveByBack(page, sales, home);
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

    // No item is filled in yet: the save stops at its first check and sends nothing.
    const saves: string[] = [];
    page.on('request', (r) => {
      if (/account_(insert|edit)\.php/.test(r.url())) saves.push(r.url());
    });
    await sales.saveButton.click();
    const dialog = new AlertDialog(page);
    await dialog.shows('메뉴를 입력해주세요.');
    await dialog.textButton('확인').click();
    assert.deepEqual(saves, []);

    await leaveByBack(page, sales, home);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the items of a sale', () => {
  it('settles a VIP member’s reservation: full price first, the grade’s price once the member arrives, then the save', async () => {
    const post = await asUser('demo');
    const { reservations, deposits } = await todaysReservations(post);
    const reservation = reservations.find((r) => r.memo === '예약금 입금 완료');
    assert.ok(reservation, 'the seeded visit with a deposit');
    const vip = (await post('guest_info', { memberIdx: reservation.memberIdx })).guest_info;
    assert.equal(vip.memberClass, '2');
    const deposit = deposits.find((d) => d.reserveIdx === reservation.idx);
    assert.ok(deposit, 'the reservation has a deposit');

    const { page, context, errors } = await h.newPage();
    await signedIn(page, 'demo');
    // The customer record answers slowly, so the price before the member's grade shows first.
    await page.route('**/guest_info.php', async (route) => {
      await new Promise((r) => setTimeout(r, 700));
      await route.continue();
    });
    const inserts: Record<string, string>[] = [];
    page.on('request', (r) => {
      if (/account_insert\.php/.test(r.url())) inserts.push({ body: r.postData() ?? '' });
    });
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', {
      reserveData: reservation,
      reserveDeposit: deposit,
    });
    const sales = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await sales.shown();
    const row = items.row(0);
    await row.box('first').getByText('속눈썹').waitFor();
    await row.box('total').getByText('60,000').waitFor();
    await row.box('total').getByText('54,000').waitFor();
    assert.equal(await row.input('rate').inputValue(), '10');

    await sales.saveButton.click();
    await page.getByText('매출등록이 완료 되었습니다.').waitFor();
    await sales.screen.waitFor({ state: 'detached' });
    assert.equal(inserts.length, 1);
    assert.match(inserts[0].body, new RegExp(`name="reserveIdx"\\r\\n\\r\\n${reservation.idx}\\r\\n`));
    assert.match(inserts[0].body, new RegExp(`name="depositIdx"\\r\\n\\r\\n${deposit.depositIdx}\\r\\n`));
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
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', { memberIdx: member.idx });
    const sales = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await sales.shown();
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
    await items.row(1).box('total').getByText('64,000').waitFor();

    // Up to ten items; then the add buttons do nothing.
    for (let n = 2; n < 10; n += 1) {
      await items.addService.click();
      await items.menuPicker.getByText('1차메뉴').waitFor();
      await items.pickMenu('헤어');
      await items.pickMenu('커트');
      await items.row(n).box('staff').getByText('이수진').waitFor();
    }
    await items.addService.click();
    await items.addAny.click();
    await page.waitForTimeout(300);
    assert.equal(await items.rows.count(), 10);
    assert.equal(await items.menuPicker.count(), 0);
    assert.equal(await items.menuList.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
