// The option screens of "매장앱 설정" and storage management over a busy device's file store.
import type { Page } from 'playwright-core';

import { launchBrowser, medianAndWorst, signIn, startServer } from './common';

const PASSWORD = 'bench-pass';
const FILES = 5000;
const FOLDERS = 200;
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Run in the page (as text: the bundler's helpers do not exist there): from the next press (pointer
 * down) until `condition` holds and the next frame is drawn.
 */
const untilAfterPress = (condition: string) => `new Promise((resolve) => {
  let t0 = 0;
  const holds = () => { try { return ${condition}; } catch { return false; } };
  document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { once: true, capture: true });
  const observer = new MutationObserver(() => {
    if (!t0 || !holds()) return;
    observer.disconnect();
    window.__armed = false;
    requestAnimationFrame(() => resolve(performance.now() - t0));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  window.__armed = true;
})`;

async function timed(page: Page, condition: string, press: () => Promise<void>): Promise<number> {
  const done = page.evaluate(untilAfterPress(condition)) as Promise<number>;
  await page.waitForFunction(() => (window as unknown as { __armed?: boolean }).__armed === true);
  await press();
  return done;
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '뒤로', exact: true }).locator('visible=true').last().click();
}

/** Fills one root of the browser's file store: `count` files over `folders` folders, two levels deep. */
async function fill(page: Page, root: string, count: number, folders: number): Promise<void> {
  await page.evaluate(
    ({ root, count, folders }) => {
      const store = (globalThis as unknown as { __appFiles: { write(path: string, blob: Blob): void } })
        .__appFiles;
      for (let i = 0; i < count; i += 1) {
        const folder = i % folders;
        const path = `${root}f${folder}/${folder % 2 ? `sub${folder % 7}/` : ''}file${i}.bin`;
        store.write(path, new Blob([new Uint8Array(100 + (i % 900))]));
      }
    },
    { root, count, folders },
  );
}

const sizeText = (which: string) =>
  `document.querySelector('[data-testid="storage-${which}-size"]')?.textContent`;
const bothSized = `${sizeText('cache')} !== '0 B' && ${sizeText('documents')} !== '0 B'`;

export async function deviceOptionFigures(): Promise<void> {
  const server = await startServer({ customers: 50, password: PASSWORD });
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await signIn(page, server.base, 'demo', PASSWORD);
  await byId(page, 'menu-settings').click();
  await byId(page, 'settings-app').click();
  await byId(page, 'shop-app-setting-storage').waitFor();

  // The store exists once the file system is first used: open the screen once before filling it.
  await byId(page, 'shop-app-setting-storage').click();
  await byId(page, 'storage').waitFor();
  await back(page);
  await fill(page, 'file:///memory/caches/', FILES / 2, FOLDERS / 2);
  await fill(page, 'memory://documents/', FILES / 2, FOLDERS / 2);

  const opens: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    opens.push(await timed(page, bothSized, () => byId(page, 'shop-app-setting-storage').click()));
    await back(page);
    await byId(page, 'storage').waitFor({ state: 'detached' });
  }

  // "확인" on the cache box to both sizes shown again; the cache is filled anew before each.
  await byId(page, 'shop-app-setting-storage').click();
  await page.waitForFunction(bothSized);
  const clears: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    if (i > 0) await fill(page, 'file:///memory/caches/', FILES / 2, FOLDERS / 2);
    await byId(page, 'storage-cache').click();
    const ok = page.getByText('확인', { exact: true }).last();
    await ok.waitFor();
    const documents = await byId(page, 'storage-documents-size').innerText();
    clears.push(
      await timed(page, `${sizeText('cache')} === '0 B' && ${sizeText('documents')} === '${documents}'`, () =>
        ok.click(),
      ),
    );
    // The next clear starts from a shown cache size.
    await fill(page, 'file:///memory/caches/', 1, 1);
    await back(page);
    await byId(page, 'storage').waitFor({ state: 'detached' });
    await byId(page, 'shop-app-setting-storage').click();
    await page.waitForFunction(bothSized);
  }
  await back(page);
  console.log(
    `storage management, ${FILES} files in ${FOLDERS} folders: open to both sizes ${medianAndWorst(opens)} (goal 500 ms); ` +
      `"확인" to the recomputed sizes ${medianAndWorst(clears)} (goal 1 s)`,
  );

  // Each option screen from its link to its switches shown (the alarm list answered).
  const screens = [
    [
      '알림설정',
      'shop-app-setting-alarm',
      'alarm-setting',
      `!!document.querySelector('[data-testid="alarm-setting-reserve_check"] input:checked') && !document.querySelector('[data-testid="loading-layer"]')`,
    ],
    [
      '기타설정',
      'shop-app-setting-etc',
      'etc-setting',
      `!!document.querySelector('[data-testid="etc-count"]')`,
    ],
    [
      '고객정보표시',
      'shop-app-setting-info-display',
      'info-display',
      `!!document.querySelector('[data-testid="info-display-popupDuplicateAllowed"]')`,
    ],
  ] as const;
  const parts: string[] = [];
  for (const [title, link, id, shown] of screens) {
    const times: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      times.push(await timed(page, shown, () => byId(page, link).click()));
      await back(page);
      await byId(page, id).waitFor({ state: 'detached' });
    }
    parts.push(`"${title}" ${medianAndWorst(times)}`);
  }
  console.log(`option screens, link to the switches shown: ${parts.join('; ')} (goal 100 ms)`);
  await browser.close();
  await server.close();
}
