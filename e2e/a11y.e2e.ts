/*
 * Walks one signed-in session through five screens and runs axe-core on each, expecting no
 * findings apart from colour contrast. The screen objects do the navigation and wait until a
 * screen is shown; findings() then scans the document as it stands. Results gather under one key
 * per screen and are compared together at the end, so a failure lists the findings of the whole
 * walk.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, ROOT, startHarness } from './harness';
import { CustomerDetailScreen } from './screens/customerDetail';
import { CustomerListScreen } from './screens/customerList';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { ReservationTab } from './screens/reservationTab';
import { SalesWriteScreen } from './screens/salesWrite';

const h = startHarness();
const AXE = path.join(ROOT, 'node_modules/axe-core/axe.min.js');

interface Finding {
  id: string;
  help: string;
  nodes: string[];
}

/**
 * What axe-core finds wrong on the page as it shows now, but colour contrast: the colours are the
 * app's own design. Each finding with the first few elements it names.
 */
async function findings(page: Page): Promise<string[]> {
  // The global lives as long as its document: screen changes without a reload reuse it, and a
  // fresh document gets the script again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: Array<{ id: string; help: string; nodes: Array<{ target: unknown[] }> }>;
    };
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => n.target.map(String).join(' ')),
    }));
  });
  // Five elements hit by one rule print as "5 ×" followed by the first three targets, joined with
  // " | ".
  return (found as Finding[])
    .filter((f) => f.id !== 'color-contrast')
    .map((f) => `${f.id} (${f.help}): ${f.nodes.length} × ${f.nodes.slice(0, 3).join(' | ')}`);
}

describe('names, roles and landmarks', () => {
  it('axe-core finds nothing on the login form, home, the customer card, the reservation month and the sales entry', async () => {
    const { page, context, errors } = await h.newPage();
    const login = new LoginScreen(page);
    await page.goto(h.baseUrl);
    await login.idField.waitFor();
    // The scan takes the whole document, so a splash still attached would be scanned along with
    // the form.
    await login.splash.waitFor({ state: 'detached' });
    const seen: Record<string, string[]> = { login: await findings(page) };

    await login.signIn(h.baseUrl, 'demo', PASSWORD);
    const home = new HomeScreen(page);
    await home.loaded();
    seen.home = await findings(page);

    const list = new CustomerListScreen(page);
    await list.open();
    // The name is looked up by the first row's id, so the test does not depend on which customer
    // is listed first.
    const [first] = await list.rowIds();
    const { name } = h.db.prepare('SELECT name FROM customers WHERE idx = ?').get(Number(first)) as {
      name: string;
    };
    await list.row(first).click();
    const card = new CustomerDetailScreen(page);
    await card.shows(name);
    seen.card = await findings(page);

    await card.part('sale').click();
    const sales = new SalesWriteScreen(page);
    await sales.shown();
    await sales.section('amounts').waitFor();
    seen.sales = await findings(page);

    await sales.backButton.click();
    await card.shows(name);
    // The same locator now acts on the customer card, which has to be left before the reservation
    // tab is opened.
    await sales.backButton.click();
    const tab = new ReservationTab(page);
    await tab.open();
    seen.month = await findings(page);

    assert.deepEqual(seen, { login: [], home: [], card: [], sales: [], month: [] });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
