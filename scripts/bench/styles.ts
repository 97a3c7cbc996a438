// The style gallery with 1,000 styles: the first cells, each "더보기", a category change over every
// loaded row, and a save of nine camera-size photos.
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { rgbPng } from '../../server/png';
import { seededRandom } from '../../server/seed/context';
import {
  armed,
  back,
  BENCH_PASSWORD,
  type BenchServer,
  byId,
  launchBrowser,
  median,
  pickNinePhotos,
  signIn,
  startServer,
} from './common';

const TOTAL = 1000;

/** Styles besides the seed's up to 1,000, spread over the shop's categories, each with one to three pictures. */
function fill(server: BenchServer): void {
  const { db } = server;
  const categories = (
    db.prepare(`SELECT npc_idx FROM style_categories WHERE shop_idx = '1001' ORDER BY npc_idx`).all() as {
      npc_idx: number;
    }[]
  ).map((c) => c.npc_idx);
  const have = (db.prepare(`SELECT COUNT(*) AS n FROM styles WHERE shop_idx = '1001'`).get() as { n: number })
    .n;
  const insert = db.prepare(
    `INSERT INTO styles (shop_idx, ns_number, ns_title, ns_content, ns_price, ns_time, ns_type, ns_front_print, ns_image, created_at, updated_at)
     VALUES ('1001', ?, ?, '벤치 설명', '50000', '60', ?, 'Y', ?, '', '')`,
  );
  db.transaction(() => {
    for (let i = have; i < TOTAL; i += 1) {
      const pictures = Array.from({ length: 1 + (i % 3) }, (_x, k) => `seed:${i + k}`).join('||');
      insert.run(String(i + 1), `벤치 스타일 ${i + 1}`, categories[i % 4], pictures);
    }
  })();
}

async function openStyles(page: Page): Promise<void> {
  const tile = byId(page, 'app-style');
  await byId(page, 'menu-customerApp').waitFor();
  if (!(await tile.isVisible())) await byId(page, 'menu-customerApp').click();
  await tile.click();
}

/**
 * Run in the page (as text: the bundler's helpers do not exist there): from the next press until
 * the grid's first `count` cells from `firstKey` on are drawn, their pictures loaded, and a frame drawn.
 */
const untilCells = (keys: number[]) => `new Promise((resolve) => {
  let t0 = 0;
  const keys = ${JSON.stringify(keys)};
  document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { once: true, capture: true });
  const done = () => keys.every((k) => {
    const img = document.querySelector('[data-testid="styles-cell-' + k + '-image"] img');
    return img && img.complete && img.naturalWidth > 0;
  });
  const check = () => {
    if (!t0 || !done()) return false;
    window.__armed = false;
    requestAnimationFrame(() => resolve(Math.round(performance.now() - t0)));
    return true;
  };
  const tick = () => { if (!check()) requestAnimationFrame(tick); };
  window.__armed = true;
  requestAnimationFrame(tick);
})`;

/** From the next press until the grid's first cell is the style with this key and a frame is drawn. */
const untilFirstCell = (key: number) => `new Promise((resolve) => {
  let t0 = 0;
  document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { once: true, capture: true });
  const observer = new MutationObserver(() => {
    const first = document.querySelector('[data-testid="styles-grid"] [data-testid^="styles-cell-"]');
    if (!t0 || !first || first.getAttribute('data-testid') !== 'styles-cell-${key}') return;
    observer.disconnect();
    window.__armed = false;
    requestAnimationFrame(() => resolve(Math.round(performance.now() - t0)));
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  window.__armed = true;
})`;

/** A camera-size picture (3024 pixels a side) that compresses like a photo. */
function cameraPicture(): Buffer {
  const rand = seededRandom(5);
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return rgbPng(3024, (x, y) => {
    const grain = rand() * 24 - 12;
    return [
      clamp(150 + 70 * Math.sin(x / 280) + grain),
      clamp(100 + 80 * Math.cos(y / 240) + grain),
      clamp(130 + 60 * Math.sin((x - y) / 450) + grain),
    ];
  });
}

export async function styleFigures(): Promise<void> {
  const server = await startServer({ customers: 50, password: BENCH_PASSWORD });
  fill(server);
  const rows = server.db
    .prepare(`SELECT ns_idx, ns_type FROM styles WHERE shop_idx = '1001' ORDER BY ns_idx DESC`)
    .all() as { ns_idx: number; ns_type: number }[];
  const ids = rows.map((r) => r.ns_idx);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  // The first list writes the seeded pictures' files: once, before any timing.
  await openStyles(page);
  await byId(page, `styles-cell-${ids[0]}`).last().waitFor();
  await back(page);

  // "스타일" to the first 50 cells with their pictures, five times.
  const firstCells: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await byId(page, 'menu-customerApp').waitFor();
    const drawn = page.evaluate(untilCells(ids.slice(0, 50))) as Promise<number>;
    await armed(page);
    await openStyles(page);
    firstCells.push(await drawn);
    if (i < 4) await back(page);
  }

  // Each "더보기" to its first row of cells with pictures.
  const pages: number[] = [];
  for (let p = 1; p * 50 < ids.length; p += 1) {
    const more = byId(page, 'styles-more').last();
    await more.scrollIntoViewIfNeeded();
    const drawn = page.evaluate(untilCells(ids.slice(p * 50, p * 50 + 3))) as Promise<number>;
    await armed(page);
    await more.click();
    pages.push(await drawn);
  }
  console.log(
    `style gallery of ${ids.length}: "스타일" to the first 50 cells with pictures median ${median(firstCells)} ms (goal 500 ms); ` +
      `"더보기" to its cells median ${median(pages)} ms, worst ${Math.max(...pages)} ms over ${pages.length} pages (goal 200 ms)`,
  );

  // A category change over every loaded row: the press on a category to the filtered grid drawn.
  const categories = (
    server.db
      .prepare(`SELECT npc_idx, npc_name FROM style_categories WHERE shop_idx = '1001' ORDER BY npc_idx`)
      .all() as {
      npc_idx: number;
      npc_name: string;
    }[]
  ).filter((c) => rows.some((r) => r.ns_type === c.npc_idx));
  const changes: number[] = [];
  for (let i = 0; i < 8; i += 1) {
    const category = categories[i % categories.length];
    const first = rows.find((r) => r.ns_type === category.npc_idx) as { ns_idx: number };
    await byId(page, 'styles-grid')
      .last()
      .evaluate((el) => el.scrollTo?.(0, 0));
    await byId(page, 'styles-category').last().click();
    const item = page
      .locator('[data-testid^="styles-category-item-"]')
      .filter({ hasText: category.npc_name })
      .first();
    await item.waitFor();
    const drawn = page.evaluate(untilFirstCell(first.ns_idx)) as Promise<number>;
    await armed(page);
    await item.click();
    changes.push(await drawn);
  }
  console.log(
    `style gallery: a category change over ${ids.length} loaded rows median ${median(changes)} ms, worst ${Math.max(...changes)} ms over ${changes.length} (goal 50 ms)`,
  );

  // Nine camera-size photos saved as a new style: "저장" to the toast, re-encoding included.
  const picture = cameraPicture();
  const folder = mkdtempSync(path.join(os.tmpdir(), 'bench-styles-'));
  const files = Array.from({ length: 9 }, (_x, i) => {
    const file = path.join(folder, `camera-${i}.png`);
    writeFileSync(file, picture);
    return file;
  });
  const saves: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    await byId(page, 'styles-write').locator('visible=true').click();
    await byId(page, 'style-write-title')
      .last()
      .fill(`사진 아홉 장 ${round + 1}`);
    await byId(page, 'style-write-category').last().click();
    await page.getByText(categories[0].npc_name, { exact: true }).last().click();
    await byId(page, 'style-write-add-photo').last().click();
    await pickNinePhotos(page, files);
    await byId(page, 'style-write-new-8').last().waitFor();
    const t0 = Date.now();
    await byId(page, 'style-write-save').locator('visible=true').click();
    await byId(page, 'toast').getByText('저장이 완료 되었습니다.').waitFor({ timeout: 60000 });
    saves.push(Date.now() - t0);
    await byId(page, 'toast').waitFor({ state: 'detached' });
  }
  console.log(
    `style save with nine 3024×3024 photos: "저장" to the toast median ${median(saves)} ms over ${saves.length} (${saves.join(', ')}) (goal 4 s)`,
  );
  await browser.close();
  await server.close();
}
