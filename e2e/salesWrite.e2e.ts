import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, startHarness } from './harness';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { openRoute, SalesWriteScreen } from './screens/salesWrite';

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

/** The form is there, with its five sections, all still empty. */
async function expectEmptySections(sales: SalesWriteScreen): Promise<void> {
  for (const name of ['photos', 'customer', 'items', 'amounts', 'memo'] as const) {
    assert.equal(await sales.section(name).count(), 1);
    assert.equal(await sales.section(name).innerHTML(), '');
  }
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
    await expectEmptySections(sales);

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
    await expectEmptySections(sales);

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
