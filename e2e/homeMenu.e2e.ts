/*
 * Checks the home tab's menu in a browser: customer search, the basic-input page, and the refusal
 * a staff login gets. Each test opens a fresh page, signs in through openMenu and works with the
 * HomeMenu it returns; the search test first asks the server for a customer, so its search terms
 * follow the seeded data. One server and database serve the whole file, so what a test stores is
 * still there for the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, startHarness, waitUntil } from './harness';
import { HomeScreen } from './screens/home';
import { HomeMenu } from './screens/homeMenu';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { ServerPageScreen } from './screens/serverPage';

const h = startHarness();

/** Signs in and waits for the home tab's menu, its data loaded. */
async function openMenu(page: Page, id: string): Promise<HomeMenu> {
  const home = new HomeScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await home.loaded();
  await home.mainMenu.waitFor();
  return new HomeMenu(page);
}

/** A seeded customer to search for, as the shop's own list answers it. */
async function someCustomer(): Promise<{ idx: string; name: string; phone: string }> {
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 'demo', pwd: PASSWORD }),
  });
  // Node's fetch keeps no cookies, so the session is passed on by hand: the name=value part before
  // the first semicolon, without the attributes.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const list = await (
    await fetch(`${h.baseUrl}app/pcnew/guest_list.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ page: 1 }),
    })
  ).json();
  // Digits are counted without separators. find gives undefined when the first page holds no
  // 11-digit number, and the search test would then fail on customer.name.
  return list.guest_list.find((c: { phone: string }) => String(c.phone).replace(/\D/g, '').length === 11);
}

const INITIALS = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';
/**
 * Unicode orders Hangul syllables by initial, 588 (21 vowels × 28 finals) to each: 박 is 0xBC15,
 * 4117 past 0xAC00, and 4117 / 588 rounds down to 7, which is ㅂ.
 */
const initialOf = (syllable: string) => INITIALS[Math.floor((syllable.charCodeAt(0) - 0xac00) / 588)];

describe('the home menu', () => {
  it('finds a customer by initial consonants and by the last four digits, and opens the customer', async () => {
    const customer = await someCustomer();
    const { page, context, errors } = await h.newPage();
    const menu = await openMenu(page, 'demo');
    await menu.openCustomerSearch();

    await menu.search([...customer.name].map(initialOf).join(''));
    await menu.customerRow(customer.idx).waitFor();
    const digits = customer.phone.replace(/\D/g, '');
    await menu.search(digits.slice(-4));
    await menu.customerRow(customer.idx).waitFor();
    // Three digits must find nobody. count() does not wait, so search() has to return with the
    // list already updated.
    await menu.search(digits.slice(-3));
    assert.equal(await menu.customerRow(customer.idx).count(), 0);

    await menu.search(digits.slice(-4));
    await menu.customerRow(customer.idx).click();
    await page.getByText('고객정보').last().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the basic-input page, closes it on its message and reloads the configuration', async () => {
    const { page, context, errors } = await h.newPage();
    const configs: string[] = [];
    page.on('response', async (r) => {
      if (r.url().includes('basic_item.php')) configs.push(await r.text());
    });
    const menu = await openMenu(page, 'demo');
    await menu.openBasicInput();
    const serverPage = new ServerPageScreen(page);
    await serverPage.addMenuItem('두피 스파');
    // Taken after the item is added and before the page closes, so the wait below needs a
    // configuration answer that arrives after this point.
    const before = configs.length;
    await serverPage.pressClose();
    const dialog = new AlertDialog(page);
    await dialog.shows('기초입력 설정을 종료하시겠습니까?');
    await dialog.buttonNamed('종료').click();
    await new HomeScreen(page).mainMenu.waitFor();
    await waitUntil(() => configs.length > before);
    assert.match(configs[configs.length - 1], /두피 스파/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses the top-account-only entries to a staff member', async () => {
    const { page, context, errors } = await h.newPage();
    const menu = await openMenu(page, 'staff');
    await menu.openBasicInput();
    await page.getByText('권한이 없습니다.').waitFor();
    // The message marks the press as handled; without that wait a count of 0 could just mean the
    // page had not opened yet.
    assert.equal(await new ServerPageScreen(page).frames.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
