/*
 * Drives the browser build through Playwright against one harness shared by all the tests. Each
 * test opens its own page with `h.newPage()`, acts through the screen objects, and waits on the
 * page's address or on elements before it asserts. Most sign in first through `signedIn`, which
 * hands back the home screen once its menu is there. A test ends by checking the `errors`
 * collected for its page and closing its context, so a stray page error fails a test whose visible
 * steps all passed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { byTestId, PASSWORD, startHarness } from './harness';
import { CustomerListScreen } from './screens/customerList';
import { HomeScreen } from './screens/home';
import { HomeMenu } from './screens/homeMenu';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { ReservationTab } from './screens/reservationTab';
import { ServerPageScreen } from './screens/serverPage';
import { pathOf, StackedScreen } from './screens/stackedScreen';

const h = startHarness();
/**
 * Used both to wait for the alert and to count how often it is on the page, so it has to match the
 * text the app shows.
 */
const OFFLINE = '서버에 연결하지 못했습니다. 네트워크 상태를 확인해 주세요.';

/** Signs in and waits for the home tab, its data loaded. */
async function signedIn(page: Page, id = 'demo'): Promise<HomeScreen> {
  const home = new HomeScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await home.loaded();
  await home.mainMenu.waitFor();
  return home;
}

/** Waits until the page shows this address. */
async function atPath(page: Page, path: string): Promise<void> {
  // The address can change a moment after the screen does, so this polls instead of reading once.
  // The path goes in as an argument because the function runs in the browser and cannot see this
  // scope. The query string is compared too: `/staff?idx=1` would not satisfy `/staff`.
  await page.waitForFunction((p) => location.pathname + location.search === p, path);
}

describe('the browser build as a web app', () => {
  it('moves through screens with Back, Forward and the header’s labelled back arrow', async () => {
    const { page, context, errors } = await h.newPage();
    const home = await signedIn(page);
    await atPath(page, '/home');
    const staff = new StackedScreen(page, '직원목록');

    await new HomeMenu(page).employeeTile.click();
    await staff.shown();
    // `pathOf` reads the address once, without waiting, so the address must already have changed
    // by the time the staff screen is shown.
    assert.equal(pathOf(page), '/staff');

    await page.goBack();
    await staff.gone();
    await home.title.waitFor();
    await atPath(page, '/home');

    await page.goForward();
    await staff.shown();
    await atPath(page, '/staff');

    // `boundingBox()` gives null for an element that is not visible, so the null check comes
    // first. The arrow must measure at least 44 by 44 CSS pixels, and the message prints the
    // measured box on failure.
    const box = await staff.backButton.boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 44, `back arrow target ${JSON.stringify(box)}`);
    await staff.backButton.click();
    await staff.gone();
    await atPath(page, '/home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('closes the customer search popup with Back before any screen', async () => {
    const { page, context, errors } = await h.newPage();
    const home = await signedIn(page);
    const menu = new HomeMenu(page);
    await menu.openCustomerSearch();
    // Back must be used up by the popup: its field leaves the page while the address stays `/home`
    // and the home title stays visible.
    await page.goBack();
    await menu.searchField.waitFor({ state: 'detached' });
    await atPath(page, '/home');
    assert.ok(await home.title.isVisible());

    // The history is still the app's: a screen opened next closes with one Back.
    const staff = new StackedScreen(page, '직원목록');
    await menu.employeeTile.click();
    await staff.shown();
    await page.goBack();
    await staff.gone();
    await atPath(page, '/home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('ignores Back on a server page, which is left through the page itself', async () => {
    const { page, context, errors } = await h.newPage();
    const home = await signedIn(page);
    await new HomeMenu(page).openBasicInput();
    const serverPage = new ServerPageScreen(page);
    await serverPage.menuList.waitFor();
    await atPath(page, '/page');

    // Back must change nothing here: the address is still `/page`, the one frame is still in
    // place, and home has not come up behind it. The way out is the page's own close button
    // followed by the confirm.
    await page.goBack();
    await atPath(page, '/page');
    assert.equal(await serverPage.frames.count(), 1);
    assert.equal(await home.title.isVisible(), false);

    await serverPage.pressClose();
    const dialog = new AlertDialog(page);
    await dialog.shows('기초입력 설정을 종료하시겠습니까?');
    await dialog.buttonNamed('종료').click();
    await home.mainMenu.waitFor();
    await atPath(page, '/home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('comes back to an inner screen after a reload, and opens no screen from a typed address', async () => {
    const { page, context, errors } = await h.newPage();
    const home = await signedIn(page);
    const staff = new StackedScreen(page, '직원목록');
    await new HomeMenu(page).employeeTile.click();
    await staff.shown();

    // A reload throws away everything the app held in memory, so the staff screen has to be
    // rebuilt. Back must then still lead to home, which shows that the rebuilt screen has home
    // beneath it.
    await page.reload();
    await staff.shown();
    await atPath(page, '/staff');
    await page.goBack();
    await home.title.waitFor();
    await atPath(page, '/home');

    // An address typed into the bar is no way in: it shows the home tab.
    await page.goto(`${h.baseUrl}staff`);
    await home.title.waitFor();
    await atPath(page, '/home');
    // A count of zero is stricter than a visibility check: the staff screen may not even be
    // mounted behind home.
    assert.equal(await staff.title.count(), 0);
    assert.deepEqual(errors, []);

    // Signed out, every address shows the login form.
    const other = await h.newPage();
    const login = new LoginScreen(other.page);
    await other.page.goto(`${h.baseUrl}customer/info?idx=1`);
    await login.idField.waitFor();
    // The field can be in the page while the splash still covers it, so the test also waits for
    // the splash to be removed.
    await login.splash.waitFor({ state: 'detached' });
    assert.deepEqual(other.errors, []);
    await other.context.close();
    await context.close();
  });

  it('has the customers after a reload on the customer tab or the reservation tab', async () => {
    const { page, context, errors } = await h.newPage();
    await signedIn(page);
    const list = new CustomerListScreen(page);
    await list.open();
    const shown = await list.count();
    // Without this check an empty list before the reload would match an empty list after it, and
    // the test would prove nothing.
    assert.ok(shown > 0);
    const [first] = await list.rowIds();

    await page.reload();
    await list.list.waitFor();
    await list.countIs(shown);
    await list.row(first).waitFor();

    // The reservation tab, reloaded before the home tab was ever shown: its customer search finds them.
    const tab = new ReservationTab(page);
    await tab.open();
    await page.reload();
    await byTestId(page, 'month-calendar').waitFor();
    await tab.addButton.click();
    await tab.search.waitFor();
    // The list only gives row ids, while the popup searches by name, so the name is read from the
    // harness database. The id comes from the page as text and is turned into a number for the
    // query.
    const { name } = h.db.prepare('SELECT name FROM customers WHERE idx = ?').get(Number(first)) as {
      name: string;
    };
    await byTestId(page, 'customer-search-field').fill(name);
    // Several customers may share a name, so the first exact match is enough.
    await tab.search.getByText(name, { exact: true }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('answers Escape and Enter on a confirm and keeps Tab inside it', async () => {
    const { page, context, errors } = await h.newPage();
    const home = await signedIn(page);
    const dialog = new AlertDialog(page);
    // Reads the text of whichever element has focus, so a focused button is recognised by its
    // label.
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');

    // The logout question starts on its safe answer: Enter there only closes it.
    await home.logoutButton.click();
    await dialog.shows('로그아웃 하시겠습니까?');
    assert.equal(await focused(), '취소');
    // The dialog has two stops, so focus runs 취소, 로그아웃 and back to 취소. Landing there again proves
    // that Tab wraps round, and sets up Enter to press the safe answer.
    await page.keyboard.press('Tab');
    assert.equal(await focused(), '로그아웃');
    await page.keyboard.press('Tab');
    assert.equal(await focused(), '취소');
    await page.keyboard.press('Enter');
    await page.getByText('로그아웃 하시겠습니까?').waitFor({ state: 'detached' });
    assert.ok(await home.title.isVisible());

    await home.logoutButton.click();
    await dialog.shows('로그아웃 하시겠습니까?');
    await page.keyboard.press('Escape');
    await page.getByText('로그아웃 하시겠습니까?').waitFor({ state: 'detached' });
    assert.ok(await home.title.isVisible());

    await home.logoutButton.click();
    await dialog.shows('로그아웃 하시겠습니까?');
    // Focus starts on 취소 each time the question opens, so a single Tab reaches 로그아웃 and Enter
    // confirms it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await new LoginScreen(page).screen.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('leaves the tabs that are not chosen out of the Tab order, and keeps them as they were', async () => {
    const { page, context, errors } = await h.newPage();
    const home = await signedIn(page);
    const homeScroll = byTestId(page, 'home-scroll');
    const scrollTop = () => homeScroll.evaluate((el) => el.scrollTop);
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the scroll
    // area first.
    await homeScroll.hover();
    await page.mouse.wheel(0, 300);
    // `mouse.wheel` returns before the scrolling has happened, so wait for the position to move.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="home-scroll"]')?.scrollTop ?? 0) > 0,
    );
    // The real position is kept instead of assuming 300, since short content can stop the scroll
    // earlier.
    const scrolled = await scrollTop();

    /** What 60 presses of Tab reach: each element's test id, and whether it lies in a scene the navigator hides. */
    const tabThrough = async () => {
      const reached: Array<{ id: string; hidden: boolean }> = [];
      for (let i = 0; i < 60; i += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            // Focus often sits on an element without a test id, so the nearest ancestor's id is
            // taken, then the tag name, such as `BODY`. `closest` gives null when no ancestor is
            // `aria-hidden`, which makes `hidden` false.
            const el = document.activeElement;
            return {
              id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '',
              hidden: el?.closest('[aria-hidden="true"]') != null,
            };
          }),
        );
      }
      return reached;
    };

    // On the customer tab the home tab stays in the page behind it.
    const list = new CustomerListScreen(page);
    await list.open();
    let reached = await tabThrough();
    // Comparing the filtered list with an empty one makes a failure print the hidden elements that
    // were reached.
    assert.deepEqual(reached.filter((r) => r.hidden), []);
    // This shows that Tab really moved through the customer tab. Otherwise the next check would
    // also pass if focus had never left one spot.
    assert.ok(reached.some((r) => r.id === 'customer-list-search'));
    assert.ok(!reached.some((r) => r.id === 'home-logout' || r.id === 'home-reload'));

    // Back on the home tab: scrolled where it was, and the customer tab's header is out of reach.
    await home.tab('홈').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="home-scroll"]')?.closest('[aria-hidden="true"]'),
    );
    assert.equal(await scrollTop(), scrolled);
    reached = await tabThrough();
    assert.deepEqual(reached.filter((r) => r.hidden), []);
    assert.ok(reached.some((r) => r.id === 'home-reload'));
    assert.ok(!reached.some((r) => r.id === 'home-back-button' || r.id === 'customer-list-menu'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows one alert for two identical failures', async () => {
    const { page, context, errors } = await h.newPage();
    const home = await signedIn(page);
    // Every visit to the home tab asks for its counters: hold two of those requests, then fail both.
    const held: Route[] = [];
    let failed = 0;
    page.on('requestfailed', () => (failed += 1));
    // Registered after sign-in, so the requests of the first home visit are not caught. The
    // handler only stores the route, which leaves the request pending until the test aborts it.
    await page.route('**/dash_badge_info.php', (route) => {
      held.push(route);
    });
    for (let i = 0; i < 2; i += 1) {
      await home.tab('고객').click();
      await home.tab('홈').click();
    }
    // `setImmediate` gives Node's event loop a turn so that the route handler can run; an empty
    // loop would block it for ever.
    while (held.length < 2) await new Promise((r) => setImmediate(r));
    // Both are aborted together so that the second failure can arrive while the first alert is
    // still up.
    await Promise.all(held.map((r) => r.abort('failed')));

    const dialog = new AlertDialog(page);
    await dialog.shows(OFFLINE);
    while (failed < 2) await new Promise((r) => setImmediate(r));
    // Both failures have been answered once the page has drawn a frame after them.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    assert.equal(await page.getByText(OFFLINE).count(), 1);
    // Closing it leaves nothing behind: no second alert was queued.
    await dialog.button(0).click();
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    assert.equal(await page.getByText(OFFLINE).count(), 0);
    // The aborted requests themselves are reported as `net::ERR_FAILED`, so those entries are
    // expected and only other errors count.
    assert.deepEqual(
      errors.filter((e) => !e.includes('net::ERR_FAILED')),
      [],
    );
    await context.close();
  });

  it('offers the login to password managers in a real form, and signs in from the keyboard', async () => {
    const { page, context, errors } = await h.newPage();
    const login = new LoginScreen(page);
    await login.open(h.baseUrl);
    const form = page.locator('form');
    assert.equal(await form.count(), 1);
    // Looking the fields up from `form` proves that they lie inside it, not merely on the same
    // page.
    assert.equal(await form.locator('[data-testid="login-id"]').getAttribute('autocomplete'), 'username');
    assert.equal(
      await form.locator('[data-testid="login-pwd"]').getAttribute('autocomplete'),
      'current-password',
    );
    assert.equal(await login.passwordField.getAttribute('type'), 'password');

    // "회원가입" opens its notice from the keyboard too.
    for (const key of ['Enter', ' ']) {
      await login.signUpLink.focus();
      await page.keyboard.press(key);
      await login.signUpNotice.waitFor();
      await login.signUpOk.click();
      await login.signUpNotice.waitFor({ state: 'detached' });
    }

    await login.idField.fill('demo');
    await login.idField.press('Enter');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'login-pwd');
    // `keyboard.type` writes to the focused element, so this relies on Enter in the id field
    // having moved focus to the password.
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');
    await new HomeScreen(page).shown();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws the app in a phone-wide column in a desktop window', async () => {
    const { page, context, errors } = await h.newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    const login = new LoginScreen(page);
    await login.open(h.baseUrl);
    const column = await page.locator('[data-testid="app-column"]').boundingBox();
    // A 480 pixel column centred in 1280 leaves (1280 - 480) / 2 = 400 on each side, so it runs
    // from 400 to 880. The field checks below use the same two edges. A missing column gives null,
    // which fails the comparison.
    assert.deepEqual(column && { x: column.x, width: column.width }, { x: 400, width: 480 });
    const field = await login.idField.boundingBox();
    assert.ok(field && field.x >= 400 && field.x + field.width <= 880, `id field ${JSON.stringify(field)}`);
    // Popups and their inputs are sized from the column, not from the window.
    await login.signIn(h.baseUrl, 'demo', PASSWORD);
    const menu = new HomeMenu(page);
    await menu.openCustomerSearch();
    const search = await menu.searchField.boundingBox();
    assert.ok(search && search.x >= 400 && search.x + search.width <= 880, `search field ${JSON.stringify(search)}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
