import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, startHarness, waitUntil } from './harness';
import { HomeScreen } from './screens/home';
import { HomeMenu } from './screens/homeMenu';
import { LoginScreen } from './screens/login';
import { ServerPageScreen } from './screens/serverPage';

const h = startHarness();

/** Signs in as the top account and waits for the home tab's menu. */
async function signedIn(page: Page): Promise<HomeMenu> {
  const home = new HomeScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
  await home.loaded();
  await home.mainMenu.waitFor();
  return new HomeMenu(page);
}

/** What a script of the page gets when it reaches for the app's window. */
interface Reach {
  storage: string;
  document: string;
  global: string;
  ownStorage: string;
  origin: string;
}

describe('server pages in the browser build', () => {
  it('keeps a server page apart from the app: it reaches neither the app’s storage nor its document', async () => {
    const { page, context, errors } = await h.newPage();
    const menu = await signedIn(page);
    // The saved password is there for a page to try.
    assert.ok(await page.evaluate(() => sessionStorage.length > 0));
    await menu.openBasicInput();
    const frame = await new ServerPageScreen(page).frameOf(h.pagesOrigin);

    // As a script of the page would try it (a text, run as it stands in the page).
    const reach = (await frame.evaluate(`(() => {
      const attempt = (work) => {
        try {
          return 'reached: ' + String(work());
        } catch (error) {
          return error && error.name ? error.name : 'refused';
        }
      };
      return {
        storage: attempt(() => JSON.stringify(Object.entries(window.parent.sessionStorage))),
        document: attempt(() => window.parent.document.body.innerHTML.length),
        global: attempt(() => Object.assign(window.parent, { reachedFromPage: true })),
        ownStorage: attempt(() => {
          sessionStorage.setItem('page-key', 'kept');
          return sessionStorage.getItem('page-key');
        }),
        origin: location.origin,
      };
    })()`)) as Reach;
    assert.deepEqual(reach, {
      storage: 'SecurityError',
      document: 'SecurityError',
      global: 'SecurityError',
      ownStorage: 'reached: kept',
      origin: h.pagesOrigin,
    });
    assert.equal(await page.evaluate(() => 'reachedFromPage' in window), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('brings a page that a script sends elsewhere back to the service', async () => {
    const { page, context, errors } = await h.newPage();
    const menu = await signedIn(page);
    await menu.openBasicInput();
    const serverPage = new ServerPageScreen(page);
    await serverPage.addMenuItem('발 관리');

    for (const elsewhere of ['http://example.invalid/', h.baseUrl]) {
      const frame = await serverPage.frameOf(h.pagesOrigin);
      await frame.evaluate((address) => {
        window.location.href = address;
      }, elsewhere);
      await waitUntil(() => page.frames().every((f) => !f.url().startsWith(h.pagesOrigin)), 10_000);
      await serverPage.menuList.getByText('발 관리').waitFor();
    }
    // The app's page lets its frame show the pages' origin only: the browser says so when it refuses.
    assert.deepEqual(
      errors.filter((e) => !/violates the following Content Security Policy directive: "frame-src/.test(e)),
      [],
    );
    await context.close();
  });

  it('shows why a page did not load, tries again, and leaves with "닫기" as the page’s close would', async () => {
    const { page, context, errors } = await h.newPage();
    const configs: string[] = [];
    page.on('response', (r) => {
      if (r.url().includes('basic_item.php')) configs.push(r.url());
    });
    const menu = await signedIn(page);
    const serverPage = new ServerPageScreen(page);

    // The pages' server is unreachable; trying again while it is still down fails again.
    await h.stopPages();
    try {
      await menu.openBasicInput();
      await serverPage.failure.getByText('페이지를 불러오지 못했습니다.').waitFor();
      assert.equal(await serverPage.frames.count(), 0);
      await serverPage.retryButton.click();
      await serverPage.failure.waitFor({ state: 'detached' });
      await serverPage.failure.waitFor();
    } finally {
      await h.startPages();
    }
    await serverPage.retryButton.click();
    await serverPage.menuList.waitFor();
    await serverPage.pressClose();
    await page.getByText('기초입력 설정을 종료하시겠습니까?').waitFor();
    await page.getByRole('button', { name: '종료' }).last().click();
    await new HomeScreen(page).mainMenu.waitFor();

    // An HTTP error; "닫기" leaves at once and reloads the configuration as the page's close does.
    await h.control('page-fault', { status: 500 });
    const before = configs.length;
    // The settings panel stays open after the page.
    await menu.basicInputEntry.click();
    await serverPage.failure.waitFor();
    await serverPage.closeButton.click();
    await new HomeScreen(page).mainMenu.waitFor();
    await serverPage.failure.waitFor({ state: 'detached' });
    await waitUntil(() => configs.length > before);
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource: the server responded with a status of 500/.test(e)),
      [],
    );
    await context.close();
  });

  it('fails the view with the status of a page of the service that answers with an error', async () => {
    const { page, context, errors } = await h.newPage();
    const menu = await signedIn(page);
    await menu.openBasicInput();
    const serverPage = new ServerPageScreen(page);
    const frame = await serverPage.frameOf(h.pagesOrigin);
    // Another shop's page: the server answers it with its error page, status 403.
    await frame.evaluate(() => {
      window.location.href = `${window.location.pathname}?userID=demo&storeID=0`;
    });
    await serverPage.failure.getByText('(403)', { exact: false }).waitFor();
    assert.equal(await serverPage.frames.count(), 0);
    assert.deepEqual(
      errors.filter((e) => !/Failed to load resource: the server responded with a status of 403/.test(e)),
      [],
    );
    await context.close();
  });
});
