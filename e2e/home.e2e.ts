import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PASSWORD, startHarness, waitUntil } from './harness';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';

const h = startHarness();

describe('the signed-in app', () => {
  it('loads the shop behind an overlay, shows the tabs, routes a push and logs out', async () => {
    const { page, context, errors } = await h.newPage();
    const login = new LoginScreen(page);
    const home = new HomeScreen(page);
    const badgeAnswers: string[] = [];
    page.on('response', async (r) => {
      // An answer whose page was left before its body was read (the reload below) counts all the same.
      if (r.url().includes('dash_badge_info.php')) badgeAnswers.push(await r.text().catch(() => ''));
    });
    await login.signIn(h.baseUrl, 'demo', PASSWORD);
    await home.shown();
    assert.equal(await home.title.innerText(), '펠리사 뷰티 강남점');
    await home.loaded();
    for (const label of ['홈', '예약', '고객', '매출']) await home.tab(label).waitFor();
    await waitUntil(() => badgeAnswers.length >= 1);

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
    await page.locator('[data-testid="naver-list-screen"]').waitFor();
    assert.ok(badgeAnswers.length > before);

    // Back home and log out: the login form keeps the id.
    await page.goBack().catch(() => undefined);
    await page.goto(h.baseUrl);
    await home.logOut();
    await login.screen.waitFor();
    assert.equal(await login.idField.inputValue(), 'demo');
    assert.equal(await login.passwordField.inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
