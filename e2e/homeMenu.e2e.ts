import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PASSWORD, byTestId, fill, startHarness } from './harness';

const h = startHarness();

async function signIn(page: Page, id: string) {
  await page.goto(h.baseUrl);
  await byTestId(page, 'splash').waitFor({ state: 'detached' });
  await fill(page, 'login-id', id);
  await fill(page, 'login-pwd', PASSWORD);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'home-overlay').waitFor({ state: 'detached' });
  await byTestId(page, 'home-main-menu').waitFor();
}

/** A seeded customer to search for, as the shop's own list answers it. */
async function someCustomer(): Promise<{ idx: string; name: string; phone: string }> {
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 'demo', pwd: PASSWORD }),
  });
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const list = await (
    await fetch(`${h.baseUrl}app/pcnew/guest_list.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', cookie },
      body: JSON.stringify({ page: 1 }),
    })
  ).json();
  return list.guest_list.find((c: { phone: string }) => String(c.phone).replace(/\D/g, '').length === 11);
}

const INITIALS = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';
const initialOf = (syllable: string) => INITIALS[Math.floor((syllable.charCodeAt(0) - 0xac00) / 588)];

describe('the home menu', () => {
  it('finds a customer by initial consonants and by the last four digits, and opens the customer', async () => {
    const customer = await someCustomer();
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'demo');
    await byTestId(page, 'menu-customer-search').click();
    const field = byTestId(page, 'customer-search-field');
    await field.waitFor();

    await field.fill([...customer.name].map(initialOf).join(''));
    await byTestId(page, `customer-row-${customer.idx}`).waitFor();
    const digits = customer.phone.replace(/\D/g, '');
    await field.fill(digits.slice(-4));
    await byTestId(page, `customer-row-${customer.idx}`).waitFor();
    await field.fill(digits.slice(-3));
    assert.equal(await byTestId(page, `customer-row-${customer.idx}`).count(), 0);

    await field.fill(digits.slice(-4));
    await byTestId(page, `customer-row-${customer.idx}`).click();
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
    await signIn(page, 'demo');
    await byTestId(page, 'menu-settings').click();
    await byTestId(page, 'settings-basic').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#menu-title').fill('두피 스파');
    await frame.locator('#menu-save').click();
    await frame.locator('#menu-list').getByText('두피 스파').waitFor();
    const before = configs.length;
    await frame.locator('#page-close').click();
    await page.getByText('기초입력 설정을 종료하시겠습니까?').waitFor();
    await page.getByRole('button', { name: '종료' }).last().click();
    await byTestId(page, 'home-main-menu').waitFor();
    await waitUntil(() => configs.length > before);
    assert.match(configs[configs.length - 1], /두피 스파/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses the top-account-only entries to a staff member', async () => {
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'staff');
    await byTestId(page, 'menu-settings').click();
    await byTestId(page, 'settings-basic').click();
    await page.getByText('권한이 없습니다.').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

async function waitUntil(check: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}
