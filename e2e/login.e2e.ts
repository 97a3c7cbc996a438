/*
 * Follows a login through its whole life in the browser: typed, refused, repeated by itself after
 * a reload, renewed after a lost session, and cleared. Each test gets a context with empty
 * storage, so a saved login comes from that same test, and a reload stands for coming back in the
 * same tab. Where the server has to misbehave, h.control prepares that first, and the next reload
 * or press of the login button runs into it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PASSWORD, startHarness, waitUntil } from './harness';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog, loadingLayer } from './screens/overlays';

const h = startHarness();

describe('sign-in', () => {
  it('signs in with a typed login, and signs in again by itself after a reload', async () => {
    const { page, context, errors } = await h.newPage();
    const login = new LoginScreen(page);
    const home = new HomeScreen(page);
    await login.signIn(h.baseUrl, 'demo', PASSWORD);
    await home.shown();
    await page.getByText('펠리사 뷰티 강남점').waitFor();

    // The password is kept only for the tab (sessionStorage), never in localStorage.
    const stored = await page.evaluate(() => ({
      local: JSON.stringify(localStorage),
      session: sessionStorage.getItem('LOGIN_PWD'),
    }));
    assert.equal(stored.session, PASSWORD);
    assert.ok(!stored.local.includes(PASSWORD));

    await page.reload();
    await home.shown();
    // Checked once the home screen is up, so the reload signed in from the stored login without
    // leaving the form on screen.
    assert.equal(await login.screen.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the server’s text in red for a wrong password and keeps the form', async () => {
    const { page, context, errors } = await h.newPage();
    const login = new LoginScreen(page);
    await login.signIn(h.baseUrl, 'demo', 'not-the-password');
    await page.getByText('아이디 또는 비밀번호가 일치하지 않습니다.').waitFor();
    const color = await login.failure.evaluate((el) => getComputedStyle(el).color);
    assert.equal(color, 'rgb(250, 0, 0)');
    assert.equal(await login.idField.inputValue(), 'demo');
    assert.equal(await loadingLayer(page).count(), 0);
    // Chromium logs failed responses as console errors, so an empty list also shows that the wrong
    // password was answered with a success status and refused in the body.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets a two-shop account pick a shop, and reuses the choice on the automatic sign-in', async () => {
    const { page, context, errors } = await h.newPage();
    const login = new LoginScreen(page);
    const home = new HomeScreen(page);
    await login.signIn(h.baseUrl, 'chain', PASSWORD);
    await login.chooseShop('펠리사 네일 신촌점');
    await home.shown();
    await page.getByText('펠리사 네일 신촌점').waitFor();

    await page.reload();
    await home.shown();
    await page.getByText('펠리사 네일 신촌점').waitFor();
    // The shop's name alone would not prove the choice was reused; the shop list must be gone from
    // the page too.
    assert.equal(await login.shopChoice.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('returns to the login stack and signs in again when the server loses the session', async () => {
    const { page, context, errors } = await h.newPage();
    const home = new HomeScreen(page);
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await home.shown();
    // The next automatic sign-in gets a profile without a session behind it, so the
    // home screen's first request is answered with a lost session.
    const profile = await (
      await fetch(`${h.baseUrl}app/pcnew/login.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: 'demo', pwd: PASSWORD }),
      })
    ).json();
    // The profile was fetched from Node, so the cookie that came with it never reached the
    // browser. The page will get a valid-looking profile while its own session is gone, and the
    // sign-in after that has to reach the real login script to recover.
    await h.control('lose-session');
    await h.control('next-answer', { script: 'pcnew/login', answer: profile });
    // Attached after the first sign-in and just before the reload, so that answers[0] is the
    // reload's first configuration request.
    const answers: string[] = [];
    page.on('response', async (r) => {
      if (r.url().includes('basic_item.php')) answers.push(await r.text());
    });
    await page.reload();
    await home.shown();
    // First the lost session, then the configuration after signing in again by itself.
    await waitUntil(() => answers.length >= 2);
    assert.match(answers[0], /"session_check":false/);
    assert.match(answers[1], /"basic_info"/);
    // The password has to survive the return to the login stack, since the automatic sign-in reads
    // it from there.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('LOGIN_PWD')), PASSWORD);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('clears the saved login on a "-99" answer and leaves the empty form', async () => {
    const { page, context, errors } = await h.newPage();
    const login = new LoginScreen(page);
    await login.signIn(h.baseUrl, 'demo', PASSWORD);
    await new HomeScreen(page).shown();
    // Queued before the reload, so the automatic sign-in itself succeeds and it is the
    // configuration request after it that gets the "-99".
    await h.control('next-answer', { script: 'pcnew/basic_item', answer: { result: '-99' } });
    await page.reload();
    await login.screen.waitFor();
    // The fields are read once the splash has gone, when the start-up has settled on the form.
    // Unlike a log-out, which keeps the id, this empties both.
    await login.splash.waitFor({ state: 'detached' });
    assert.equal(await login.idField.inputValue(), '');
    assert.equal(await login.passwordField.inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the sign-up notice, unmasks the password, and alerts on a failed request', async () => {
    const { page, context, errors } = await h.newPage();
    const login = new LoginScreen(page);
    await login.open(h.baseUrl);
    await login.signUpLink.click();
    await page.getByText('회원가입은 PC버전에서만 가능합니다.').waitFor();
    await login.signUpOk.click();
    await login.signUpNotice.waitFor({ state: 'detached' });

    await login.passwordField.fill('abc');
    assert.equal(await login.passwordField.getAttribute('type'), 'password');
    await login.passwordEye.click();
    assert.equal(await login.passwordField.getAttribute('type'), 'text');

    await h.control('next-answer', {
      script: 'pcnew/login',
      status: 500,
      answer: { message: '서버 점검 중입니다.' },
    });
    // The password is still the "abc" typed above; it does not matter, because the prepared 500
    // answers this login whatever was sent.
    await login.idField.fill('demo');
    await login.loginButton.click();
    await page.getByText('서버 점검 중입니다.').waitFor();
    // The alert has to be closed before the form can be used again, and the loading layer must
    // have gone with the failed request.
    await new AlertDialog(page).button(0).click();
    assert.equal(await loadingLayer(page).count(), 0);
    // The form is still usable.
    await login.passwordField.fill(PASSWORD);
    // The prepared answer was used up by the first press, so this login reaches the real script
    // and needs the right password.
    await login.loginButton.click();
    await new HomeScreen(page).shown();
    // The failed request was a 500: Chromium reports that resource error on the console.
    assert.deepEqual(
      errors.filter((e) => !e.includes('500')),
      [],
    );
    await context.close();
  });
});
