import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PASSWORD, startHarness } from './harness';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';

const h = startHarness();

/** The name of a bundle without its hash: "HomeBottomTabs" for /_expo/static/js/web/HomeBottomTabs-<hash>.js. */
const bundleName = (url: string) => (url.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, '');

describe('the first load', () => {
  it('shows the app’s name and a spinner until the app draws', async () => {
    const { page, context } = await h.newPage();
    // Without its scripts the page is what the browser shows before they have run.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(h.baseUrl);
    await page.getByText('펠리사 매장용').waitFor();
    assert.equal(await page.locator('.boot-spinner').count(), 1);
    await context.close();
  });

  it('carries the login screen compressed; the signed-in screens come when the user types and opens them', async () => {
    const { page, context, errors } = await h.newPage();
    const bundles: string[] = [];
    const encodings = new Map<string, string | undefined>();
    page.on('response', (res) => {
      const url = res.url();
      if (url.endsWith('.js')) bundles.push(bundleName(url));
      if (url.endsWith('.js') || url === h.baseUrl) encodings.set(url, res.headers()['content-encoding']);
    });
    const login = new LoginScreen(page);
    await login.open(h.baseUrl);
    assert.ok(bundles.includes('index'));
    assert.ok(!bundles.includes('HomeBottomTabs'), bundles.join(', '));
    // The modules the signed-in screens share come with the first of them, not with the login form.
    assert.ok(!bundles.includes('__common'), bundles.join(', '));
    assert.ok(!bundles.includes('SalesWriteScreen'));
    for (const [url, encoding] of encodings) assert.equal(encoding, 'br', url);

    // Typing starts the fetch, so the wait is set up first: a fast answer would come before it.
    const homeBundle = page.waitForResponse((res) => bundleName(res.url()) === 'HomeBottomTabs');
    await login.idField.fill('demo');
    await homeBundle;
    await login.passwordField.fill(PASSWORD);
    await login.loginButton.click();
    await new HomeScreen(page).shown();
    assert.ok(!bundles.includes('SalesWriteScreen'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
