/*
 * Drives the history screens of one seeded customer in a real browser against a harness that gives
 * the server address, the database and fresh pages. Each test signs in, looks the customer up in
 * the database and jumps by route to the history hub. From there it opens one list at a time and
 * returns to the hub before the next, so every step needs the one before it to have come back. The
 * page errors gathered on the way must be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { HistoryScreens } from './screens/histories';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog, loadingLayer } from './screens/overlays';
import { openRoute, SalesWriteScreen } from './screens/salesWrite';

const h = startHarness();

/**
 * Both tests next call openRoute with 'home-main-menu', so the main menu has to be on the page
 * before this returns.
 */
async function signedIn(page: Page): Promise<HomeScreen> {
  const home = new HomeScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
  await home.loaded();
  await home.mainMenu.waitFor();
  return home;
}

/**
 * This also resolves at once when no loading layer is on the page, so callers wait for a heading,
 * cards or a shown screen as well.
 */
const idle = (page: Page) => loadingLayer(page).waitFor({ state: 'detached' });

/** The seeded customer whose histories run over several pages. */
function longHistoryCustomer() {
  // Looked up by name, so the tests do not depend on the idx the seed gives this customer.
  return h.db.prepare("SELECT idx, phone FROM customers WHERE name = '한이력'").get() as {
    idx: number;
    phone: string;
  };
}

describe('the customer histories', () => {
  it('pages the visits, opens a sale and comes back, and lists credit and carried-over visits', async () => {
    const { page, context, errors } = await h.newPage();
    await signedIn(page);
    const member = longHistoryCustomer();
    // guestBeforeCount is 25, the same number of carried-over cards that the end of this test
    // counts.
    await openRoute(page, 'home-main-menu', 'CustomerUseListInfoScreen', {
      idx: member.idx,
      phone: member.phone,
      guestBeforeCount: 25,
    });
    const screens = new HistoryScreens(page);
    await screens.hub.waitFor();

    // Visits: 20 sales on page 1, each sale of two lines one card with its kinds and total.
    await screens.button('방문내역').click();
    await screens.heading('방문내역').waitFor();
    await idle(page);
    const visits = screens.cards('visit-card-');
    // The function runs inside the page and cannot reach `visits`, so the selector is written out
    // again. Waiting for exactly 20 also guards the one-time reads of kinds and totals below.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="visit-card-"]').length === 20);
    const kinds = await page.locator('[data-testid="visit-kinds"]').allInnerTexts();
    assert.ok(kinds.includes('카드+외상') && kinds.includes('카드+현금'), kinds.join(','));
    assert.equal(await page.locator('[data-testid="visit-total"]').first().innerText(), '₩ 70,000');
    await screens.scrollToEnd('visit-history-list');
    // Reaching the list's end must bring further cards; only growth past 20 is checked, not the
    // size of the next page.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="visit-card-"]').length > 20);
    await idle(page);

    // A card opens its sale in the sales entry; back, the list is still there.
    await visits.first().click();
    const sales = new SalesWriteScreen(page);
    await sales.shown();
    await idle(page);
    await sales.backButton.click();
    await screens.heading('방문내역').waitFor();
    await screens.back.click();
    await screens.hub.waitFor();

    // Credit: sales left on credit in red.
    await screens.button('외상내역').click();
    await screens.heading('외상내역').waitFor();
    await idle(page);
    await page.locator('[data-testid^="free-card-"]').first().waitFor();
    const amount = page.locator('[data-testid="free-amount"]').first();
    assert.equal(await amount.innerText(), '₩ 20,000');
    // getComputedStyle reports colours as rgb(), so a hex value in the styles would still match:
    // e0201b reads as 224, 32, 27.
    assert.equal(await amount.evaluate((el) => getComputedStyle(el).color), 'rgb(224, 32, 27)');
    await screens.back.click();
    await screens.hub.waitFor();

    // Carried-over visits: "더보기" until a press brings nothing.
    await screens.button('데이터이전 방문내역').click();
    await screens.heading('데이터이전 방문내역').waitFor();
    const more = byTestId(page, 'data-transfer-more');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="reserve-card-"]').length === 20,
    );
    // The first press takes the list from 20 to 25 cards. The second finds nothing more, which
    // removes the button, and the count must still be 25.
    await more.click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="reserve-card-"]').length === 25,
    );
    await more.click();
    await more.waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="reserve-card-"]').count(), 25);
    await screens.back.click();
    await screens.hub.waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('deletes a normal photo set, and the tab stays on "사진" on the way back', async () => {
    const { page, context, errors } = await h.newPage();
    await signedIn(page);
    const member = longHistoryCustomer();
    await openRoute(page, 'home-main-menu', 'CustomerUseListInfoScreen', {
      idx: member.idx,
      phone: member.phone,
    });
    const screens = new HistoryScreens(page);
    await screens.hub.waitFor();
    await screens.tab('photo').click();
    await screens.button('일반 사진 내역').click();
    await screens.heading('일반사진내역').waitFor();
    const tiles = page.locator('[data-testid="picture-grid-item"]');
    // Two sets at the start make the expected result 2 - 1 = 1, both in the grid and in the table
    // below.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="picture-grid-item"]').length === 2,
    );
    await tiles.first().click();
    await screens.heading('일반사진 등록').waitFor();
    await byTestId(page, 'photo-set-delete').click();
    await page.getByText('삭제 하시겠습니까?').waitFor();
    await new AlertDialog(page).button(1).click();
    await toastShown(page, '삭제 되었습니다.');
    await screens.heading('일반사진내역').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="picture-grid-item"]').length === 1,
    );
    // The grid alone could merely hide the tile; counting the rows shows that the set has left the
    // database too.
    assert.equal(
      (
        h.db
          .prepare('SELECT COUNT(*) AS n FROM customer_photo_sets WHERE member_idx = ?')
          .get(member.idx) as { n: number }
      ).n,
      1,
    );
    await screens.back.click();
    await screens.hub.waitFor();
    assert.equal(await screens.tab('photo').getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
