import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { PASSWORD, byTestId, fill, startHarness } from './harness';

const h = startHarness();

async function waitUntil(check: () => boolean, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function typedSignIn(page: Page, id: string, pwd: string) {
  await page.goto(h.baseUrl);
  await byTestId(page, 'login-id').waitFor();
  await byTestId(page, 'splash').waitFor({ state: 'detached' });
  await fill(page, 'login-id', id);
  await fill(page, 'login-pwd', pwd);
  await byTestId(page, 'login-button').click();
}

describe('sign-in', () => {
  it('signs in with a typed login, and signs in again by itself after a reload', async () => {
    const { page, context, errors } = await h.newPage();
    await typedSignIn(page, 'demo', PASSWORD);
    await byTestId(page, 'home-title').waitFor();
    await page.getByText('펠리사 뷰티 강남점').waitFor();

    // The password is kept only for the tab (sessionStorage), never in localStorage.
    const stored = await page.evaluate(() => ({
      local: JSON.stringify(localStorage),
      session: sessionStorage.getItem('LOGIN_PWD'),
    }));
    assert.equal(stored.session, PASSWORD);
    assert.ok(!stored.local.includes(PASSWORD));

    await page.reload();
    await byTestId(page, 'home-title').waitFor();
    assert.equal(await byTestId(page, 'login-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the server’s text in red for a wrong password and keeps the form', async () => {
    const { page, context, errors } = await h.newPage();
    await typedSignIn(page, 'demo', 'not-the-password');
    const failure = byTestId(page, 'login-failure');
    await page.getByText('아이디 또는 비밀번호가 일치하지 않습니다.').waitFor();
    const color = await failure.evaluate((el) => getComputedStyle(el).color);
    assert.equal(color, 'rgb(244, 67, 54)');
    assert.equal(await byTestId(page, 'login-id').inputValue(), 'demo');
    assert.equal(await byTestId(page, 'loading-layer').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets a two-shop account pick a shop, and reuses the choice on the automatic sign-in', async () => {
    const { page, context, errors } = await h.newPage();
    await typedSignIn(page, 'chain', PASSWORD);
    await page.getByText('샵을 선택해주세요.').waitFor();
    await page.getByText('펠리사 네일 신촌점').click();
    await byTestId(page, 'home-title').waitFor();
    await page.getByText('펠리사 네일 신촌점').waitFor();

    await page.reload();
    await byTestId(page, 'home-title').waitFor();
    await page.getByText('펠리사 네일 신촌점').waitFor();
    assert.equal(await page.getByText('샵을 선택해주세요.').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('returns to the login stack and signs in again when the server loses the session', async () => {
    const { page, context, errors } = await h.newPage();
    await typedSignIn(page, 'demo', PASSWORD);
    await byTestId(page, 'home-title').waitFor();
    // The next automatic sign-in gets a profile without a session behind it, so the
    // home screen's first request is answered with a lost session.
    const profile = await (
      await fetch(`${h.baseUrl}app/pcnew/login.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: 'demo', pwd: PASSWORD }),
      })
    ).json();
    await h.control('lose-session');
    await h.control('next-answer', { script: 'pcnew/login', answer: profile });
    const answers: string[] = [];
    page.on('response', async (r) => {
      if (r.url().includes('basic_item.php')) answers.push(await r.text());
    });
    await page.reload();
    await byTestId(page, 'home-title').waitFor();
    // First the lost session, then the configuration after signing in again by itself.
    await waitUntil(() => answers.length >= 2);
    assert.match(answers[0], /"session_check":false/);
    assert.match(answers[1], /"basic_info"/);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('LOGIN_PWD')), PASSWORD);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('clears the saved login on a "-99" answer and leaves the empty form', async () => {
    const { page, context, errors } = await h.newPage();
    await typedSignIn(page, 'demo', PASSWORD);
    await byTestId(page, 'home-title').waitFor();
    await h.control('next-answer', { script: 'pcnew/basic_item', answer: { result: '-99' } });
    await page.reload();
    await byTestId(page, 'login-screen').waitFor();
    await byTestId(page, 'splash').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'login-id').inputValue(), '');
    assert.equal(await byTestId(page, 'login-pwd').inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the sign-up notice, unmasks the password, and alerts on a failed request', async () => {
    const { page, context, errors } = await h.newPage();
    await page.goto(h.baseUrl);
    await byTestId(page, 'splash').waitFor({ state: 'detached' });
    await byTestId(page, 'sign-up-link').click();
    await page.getByText('회원가입은 PC버전에서만 가능합니다.').waitFor();
    await byTestId(page, 'sign-up-ok').click();
    await byTestId(page, 'sign-up-notice').waitFor({ state: 'detached' });

    await fill(page, 'login-pwd', 'abc');
    assert.equal(await byTestId(page, 'login-pwd').getAttribute('type'), 'password');
    await byTestId(page, 'login-eye').click();
    assert.equal(await byTestId(page, 'login-pwd').getAttribute('type'), 'text');

    await h.control('next-answer', {
      script: 'pcnew/login',
      status: 500,
      answer: { message: '서버 점검 중입니다.' },
    });
    await fill(page, 'login-id', 'demo');
    await byTestId(page, 'login-button').click();
    await page.getByText('서버 점검 중입니다.').waitFor();
    await byTestId(page, 'alert-button-0').click();
    assert.equal(await byTestId(page, 'loading-layer').count(), 0);
    // The form is still usable.
    await fill(page, 'login-pwd', PASSWORD);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'home-title').waitFor();
    // The failed request was a 500: Chromium reports that resource error on the console.
    assert.deepEqual(
      errors.filter((e) => !e.includes('500')),
      [],
    );
    await context.close();
  });
});
