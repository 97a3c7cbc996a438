import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PASSWORD, byTestId, fill, startHarness } from './harness';

const h = startHarness();

async function signIn(page: Page, id = 'demo') {
  await page.goto(h.baseUrl);
  await byTestId(page, 'splash').waitFor({ state: 'detached' });
  await fill(page, 'login-id', id);
  await fill(page, 'login-pwd', PASSWORD);
  await byTestId(page, 'login-button').click();
}

describe('the signed-in app', () => {
  it('loads the shop behind an overlay, shows the tabs, routes a push and logs out', async () => {
    const { page, context, errors } = await h.newPage();
    const badgeAnswers: string[] = [];
    page.on('response', async (r) => {
      if (r.url().includes('dash_badge_info.php')) badgeAnswers.push(await r.text());
    });
    await signIn(page);
    await byTestId(page, 'home-title').waitFor();
    assert.equal(await byTestId(page, 'home-title').innerText(), '펠리사 뷰티 강남점');
    await byTestId(page, 'home-overlay').waitFor({ state: 'detached' });
    for (const label of ['홈', '예약', '고객', '매출'])
      await page.getByRole('tab', { name: label }).first().waitFor();
    assert.ok(badgeAnswers.length >= 1);

    // A push of the signed-in shop shows as a notification; pressing it opens the screen it names.
    await h.control('push', {
      shop_idx: '1001',
      data: { gcm_type: 'naver', title: '네이버 예약', msg: '새 예약이 있습니다.' },
    });
    const banner = page.getByText('새 예약이 있습니다.');
    await banner.waitFor();
    // Naver pushes make the home fetch its counters again.
    const before = badgeAnswers.length;
    await page.waitForFunction(() => true);
    await banner.click();
    await page.getByText('네이버 예약').last().waitFor();
    await page.getByText('준비 중인 화면입니다.').last().waitFor();
    assert.ok(badgeAnswers.length > before);

    // Back home and log out: the login form keeps the id.
    await page.goBack().catch(() => undefined);
    await page.goto(h.baseUrl);
    await byTestId(page, 'home-logout').waitFor();
    await byTestId(page, 'home-logout').click();
    await page.getByText('로그아웃 하시겠습니까?').waitFor();
    await page.getByText('로그아웃', { exact: true }).last().click();
    await byTestId(page, 'login-screen').waitFor();
    assert.equal(await byTestId(page, 'login-id').inputValue(), 'demo');
    assert.equal(await byTestId(page, 'login-pwd').inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
