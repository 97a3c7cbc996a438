/*
 * Starts the app's server in test mode, opens its root page in a phone-sized Chromium, prints the
 * tag, role and test id of landmark and role-bearing elements, saves a screenshot and ends the
 * process.
 */
import { chromium } from 'playwright-core';
import { buildServer, listenOnFreePorts } from '../server/app';
(async () => {
  const app = await buildServer({ testMode: true, distDir: '/work/wt/roads/dist', seed: { password: 'p' } });
  const port = await listenOnFreePorts(app);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(`http://localhost:${port}/`);
  // Two candidates joined by or() let the wait succeed on a first input when the login-id test id
  // is absent.
  await page.locator('[data-testid="login-id"]').or(page.locator('input').first()).first().waitFor();
  await page.waitForTimeout(1500);
  const out = await page.evaluate(() => [...document.querySelectorAll('[role],main,header,nav,section,form')].map(e => `${e.tagName} role=${e.getAttribute('role')} tid=${e.getAttribute('data-testid')}`).join('\n'));
  console.log(out);
  await page.screenshot({ path: '/tmp/roads/login.png' });
  await browser.close(); await app.close(); process.exit(0);
})();
