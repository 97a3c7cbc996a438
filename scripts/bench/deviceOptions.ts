// The option screens of "매장앱 설정" and storage management over a busy device's file store.
import type { Page } from 'playwright-core';

import {
  back,
  BENCH_PASSWORD,
  byId,
  launchBrowser,
  medianAndWorst,
  signIn,
  startServer,
  timedPress,
} from './common';

const FILES = 5000;
const FOLDERS = 200;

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
  const server = await startServer({ customers: 50, password: BENCH_PASSWORD });
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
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
    opens.push(await timedPress(page, bothSized, () => byId(page, 'shop-app-setting-storage').click()));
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
      await timedPress(
        page,
        `${sizeText('cache')} === '0 B' && ${sizeText('documents')} === '${documents}'`,
        () => ok.click(),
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
      times.push(await timedPress(page, shown, () => byId(page, link).click()));
      await back(page);
      await byId(page, id).waitFor({ state: 'detached' });
    }
    parts.push(`"${title}" ${medianAndWorst(times)}`);
  }
  console.log(`option screens, link to the switches shown: ${parts.join('; ')} (goal 100 ms)`);
  await browser.close();
  await server.close();
}
