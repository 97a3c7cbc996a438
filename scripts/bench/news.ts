// Customer-app news: the list of 500 items and its "더보기", a post with 300 comments, a save of nine photos.
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { rgbPng } from '../../server/png';
import { seededRandom } from '../../server/seed/context';
import {
  back,
  BENCH_PASSWORD,
  type BenchServer,
  byId,
  launchBrowser,
  longestTask,
  longTaskText,
  median,
  pickNinePhotos,
  resetLongestTask,
  signIn,
  startServer,
  watchLongTasks,
} from './common';

/** 500 news items besides the seed's, and one newest post with 300 comments in 100 threads. */
function fill(server: BenchServer): { post: number; lastThread: number } {
  const { db } = server;
  const now = Math.floor(Date.now() / 1000);
  const insert = db.prepare(
    `INSERT INTO news (shop_idx, news_type, news_title, news_content, news_images, news_date)
     VALUES ('1001', '0', ?, ?, '', ?)`,
  );
  const reply = db.prepare(
    `INSERT INTO news_replies (shop_idx, news_idx, group_idx, gs_idx, gs_name, nr_content, nr_date, nr_read)
     VALUES ('1001', ?, ?, ?, ?, ?, ?, '1')`,
  );
  let post = 0;
  let lastThread = 0;
  db.transaction(() => {
    for (let i = 0; i < 500; i += 1)
      insert.run(`벤치 소식 ${i + 1}`, '벤치 본문입니다.\n두 번째 줄', now - (600 - i) * 3600);
    post = Number(insert.run('댓글 많은 소식', '댓글 300개', now).lastInsertRowid);
    for (let t = 0; t < 100; t += 1) {
      const top = Number(reply.run(post, 0, 1 + t, `고객${t}`, `댓글 ${t}`, now + t * 60).lastInsertRowid);
      db.prepare('UPDATE news_replies SET group_idx = nr_idx WHERE nr_idx = ?').run(top);
      reply.run(post, top, -1, '원장', `답글 ${t}-1`, now + t * 60 + 10);
      reply.run(post, top, 1 + t, `고객${t}`, `답글 ${t}-2`, now + t * 60 + 20);
      lastThread = top;
    }
  })();
  return { post, lastThread };
}

async function openNews(page: Page): Promise<void> {
  const tile = byId(page, 'app-news');
  await byId(page, 'menu-customerApp').waitFor();
  if (!(await tile.isVisible())) await byId(page, 'menu-customerApp').click();
  await tile.click();
}

/**
 * Run in the page (as text: the bundler's helpers do not exist there): from the next press
 * (pointer down) until the element with this testID is in the page and the next frame drawn.
 */
const untilDrawn = (testID: string) => `new Promise((resolve) => {
  let t0 = 0;
  document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { once: true, capture: true });
  const observer = new MutationObserver(() => {
    if (!t0 || !document.querySelector('[data-testid="${testID}"]')) return;
    observer.disconnect();
    window.__armed = false;
    requestAnimationFrame(() => resolve(Math.round(performance.now() - t0)));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__armed = true;
})`;

/**
 * A camera-size picture (3024 pixels a side) that compresses like a photo: soft colour waves
 * with a little grain, so the JPEG re-encoding does a photo's work.
 */
function cameraPicture(): Buffer {
  const rand = seededRandom(3);
  const clamp = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return rgbPng(3024, (x, y) => {
    const grain = rand() * 24 - 12;
    return [
      clamp(120 + 80 * Math.sin(x / 300) + grain),
      clamp(110 + 70 * Math.cos(y / 260) + grain),
      clamp(140 + 60 * Math.sin((x + y) / 500) + grain),
    ];
  });
}

export async function newsFigures(): Promise<void> {
  const server = await startServer({ customers: 50, password: BENCH_PASSWORD });
  const { post, lastThread } = fill(server);
  const ids = (
    server.db
      .prepare(`SELECT news_idx FROM news WHERE shop_idx = '1001' AND news_type = '0' ORDER BY news_idx DESC`)
      .all() as { news_idx: number }[]
  ).map((r) => r.news_idx);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);

  // "소식" to the first cards, five times.
  const firstCards: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const t0 = Date.now();
    await openNews(page);
    await byId(page, `news-card-${ids[0]}`).last().waitFor();
    firstCards.push(Date.now() - t0);
    if (i < 4) await back(page);
  }

  // Each "더보기" to the first card of its page, timed in the page from the press to the card in place.
  // The list draws the rest of a page in batches after that; the longest main-thread task is read
  // over all the pages, batches included.
  const pages: number[] = [];
  await resetLongestTask(page);
  for (let p = 1; p * 50 < ids.length; p += 1) {
    const more = byId(page, 'news-list-more').last();
    await more.scrollIntoViewIfNeeded();
    const drawn = page.evaluate(untilDrawn(`news-card-${ids[p * 50]}`)) as Promise<number>;
    await page.waitForFunction(() => (window as unknown as { __armed?: boolean }).__armed === true);
    await more.click();
    pages.push(await drawn);
  }
  const longest = await longestTask(page);
  console.log(
    `news list of ${ids.length}: "소식" to the first cards median ${median(firstCards)} ms (goal 400 ms); ` +
      `"더보기" to its cards median ${median(pages)} ms, worst ${Math.max(...pages)} ms over ${pages.length} pages (goal 50 ms), ` +
      `longest main-thread task while the pages were appended ${longTaskText(longest)} (goal 50 ms)`,
  );

  // A post with 300 comments in 100 threads: card to the last thread drawn.
  const threads: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await back(page);
    await openNews(page);
    const card = byId(page, `news-card-${post}`).last();
    await card.waitFor();
    const t0 = Date.now();
    await card.click();
    await byId(page, `thread-${lastThread}`).last().waitFor({ state: 'attached' });
    threads.push(Date.now() - t0);
    await back(page);
  }
  console.log(
    `news post with 300 comments in 100 threads: card to threads drawn median ${median(threads)} ms (goal 400 ms)`,
  );

  // Nine camera-size photos saved: "저장" to the toast, re-encoding included.
  const picture = cameraPicture();
  const folder = mkdtempSync(path.join(os.tmpdir(), 'bench-news-'));
  const files = Array.from({ length: 9 }, (_x, i) => {
    const file = path.join(folder, `camera-${i}.png`);
    writeFileSync(file, picture);
    return file;
  });
  const saves: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    await byId(page, 'news-list-write').last().click();
    await byId(page, 'news-write-title').fill(`사진 아홉 장 ${round + 1}`);
    await byId(page, 'news-write-content').fill('벤치 본문');
    await byId(page, 'news-write-add-photo').click();
    await pickNinePhotos(page, files);
    await byId(page, 'news-write-new-8').waitFor();
    const t0 = Date.now();
    await byId(page, 'news-write-save').click();
    await byId(page, 'toast').getByText('저장이 완료 되었습니다.').waitFor({ timeout: 60000 });
    saves.push(Date.now() - t0);
    await byId(page, 'toast').waitFor({ state: 'detached' });
  }
  console.log(
    `news save with nine 3024×3024 photos: "저장" to the toast median ${median(saves)} ms over ${saves.length} (${saves.join(', ')}) (goal 4 s)`,
  );
  await browser.close();
  await server.close();
}
