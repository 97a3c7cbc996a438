// Figures of the chat room and the boards: a long conversation, a long notice, and what the HTML
// renderer adds to the browser build.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { DIST, ROOT } from '../../e2e/harness';
import { buildServer } from '../../server/app';
import { BENCH_PASSWORD, launchBrowser, median, medianAndWorst, signIn } from './common';

const ROOM_SIZE = 2000;

type App = Awaited<ReturnType<typeof buildServer>>;

/**
 * Port 0 lets the system pick a free port, so the address is read only after `listen` has
 * finished. The base ends in a slash because callers append paths such as `__test/chat-message`
 * directly. The caller owns `app` and has to close it.
 */
async function serve(): Promise<{ app: App; base: string }> {
  const app = await buildServer({
    testMode: true,
    distDir: DIST,
    seed: { customers: 40, password: BENCH_PASSWORD },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  return { app, base: `http://localhost:${typeof address === 'object' && address ? address.port : 0}/` };
}

/** Fills the newest room with a conversation of `count` messages over the last days. */
function fillRoom(app: App, count: number): string {
  // Takes the customer of the shop's latest message, with the higher `nt_idx` deciding between
  // equal dates. The seed must hold at least one message for this shop, since `mem_idx` is read
  // from the row without a check.
  const room = app.db
    .prepare(
      `SELECT mem_idx FROM talk_messages WHERE shop_idx = '1001' ORDER BY nt_date DESC, nt_idx DESC LIMIT 1`,
    )
    .get() as { mem_idx: number };
  const insert = app.db.prepare(
    `INSERT INTO talk_messages (shop_idx, mem_idx, nt_message, nt_image, nt_date, nt_type, nt_read, manager_num)
     VALUES ('1001', ?, ?, '', ?, ?, '1', ?)`,
  );
  // The start lies 600 s per message back while the messages are 300 s apart, so every date stays
  // in the past. With 2,000 messages the first is 1,200,000 s old and the last 600,300 s, about a
  // week.
  const start = Math.floor(Date.now() / 1000) - count * 600;
  // One transaction around the loop spares a commit for each insert and leaves no half-filled room
  // if one of them throws.
  app.db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      // Two messages of type '1' are followed by one of type '2' with manager '1': indexes 0 and 1
      // are the customer's, index 2 the shop's, and so on.
      const customer = i % 3 !== 2;
      insert.run(
        room.mem_idx,
        `대화 ${i + 1}번째 메시지입니다.`,
        start + i * 300,
        customer ? '1' : '2',
        customer ? '' : '1',
      );
    }
  })();
  return String(room.mem_idx);
}

/** The moment (page clock) a selector first matches, watched from now on; resolves with ms since `t0`. */
function whenShown(page: Page, selector: string): Promise<number> {
  // The selector goes in through `JSON.stringify` because it contains double quotes itself. A
  // selector that matches already resolves at the next frame; otherwise added nodes and text
  // changes trigger a new check. Attribute changes are not observed, so an element that only
  // changes an attribute would not wake the watch.
  return page.evaluate(
    `new Promise((resolve) => {
      const t0 = performance.now();
      const done = () => requestAnimationFrame(() => resolve(performance.now() - t0));
      if (document.querySelector(${JSON.stringify(selector)})) return done();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(selector)})) return;
        observer.disconnect();
        done();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    })`,
  ) as Promise<number>;
}

/**
 * Playwright refuses to click a locator that matches several elements, so hidden back buttons are
 * filtered out and exactly one visible button has to remain.
 */
const visibleBack = (page: Page) =>
  page.getByRole('button', { name: '뒤로', exact: true }).filter({ visible: true });

/** A room of 2,000 messages: from the room's screen appearing to its newest message drawn, and a send to its bubble. */
export async function chatRoomFigures(): Promise<void> {
  const { app, base } = await serve();
  const memIdx = fillRoom(app, ROOM_SIZE);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  // The wait is registered before the sign-in because the page may open its event channel during
  // it; a wait begun afterwards could miss that response. It is awaited before the first message
  // is posted.
  const channel = page.waitForResponse((r) => r.url().includes('/push/events') && r.status() === 200);
  await signIn(page, base, 'demo', BENCH_PASSWORD);
  await channel;

  const opening: number[] = [];
  const fromPress: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    // The number makes each text different, so the banner locator finds this round's notification
    // and not an earlier one still showing.
    const text = `열기 ${i + 1}`;
    const pushed = (await (
      await fetch(`${base}__test/chat-message`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mem_idx: memIdx, text }),
      })
    ).json()) as { nt_idx: string };
    const banner = page.getByText(`[채팅]${text}`);
    await banner.waitFor();
    // Both watches are started without awaiting them and before the click, so neither can miss its
    // element appearing. Their clocks start almost together, which is what allows one result to be
    // subtracted from the other below.
    const screenShown = whenShown(page, '[data-testid="chat-room"]');
    const newestShown = whenShown(page, `[data-testid="chat-message-${pushed.nt_idx}"]`);
    await banner.click();
    const [screen, newest] = await Promise.all([screenShown, newestShown]);
    fromPress.push(newest);
    // Subtracting removes the time before the screen appeared. If the screen shows at 620 ms and
    // the newest message at 780 ms, `opening` gets 160 and `fromPress` gets 780.
    opening.push(newest - screen);
    await visibleBack(page).click();
    // The room has to be gone before the next round, or `whenShown` would match the old screen at
    // once and report a far too early start.
    await page.locator('[data-testid="chat-room"]').waitFor({ state: 'detached' });
  }

  // Waits for the last round's banner to go away. A timeout is swallowed, because a banner that
  // lingers is no reason to stop the run.
  await page
    .getByText('[채팅]열기 5')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  // The loop ended outside the room, so one more message provides a banner through which to enter
  // it again for the sending figure.
  await fetch(`${base}__test/chat-message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mem_idx: memIdx, text: '보내기 전' }),
  });
  await page.getByText('[채팅]보내기 전').click();
  // The exact match leaves out the banner, whose text carries a prefix, so this waits for the
  // message inside the room.
  await page.getByText('보내기 전', { exact: true }).waitFor();
  const sends: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    // Each text is sent once only: the watch compares a bubble's whole text, and a repeated one
    // would match the earlier bubble at the first change of the page.
    const text = `보낸 글 ${i + 1}`;
    await page.getByPlaceholder('메시지 입력').fill(text);
    // The watch starts in the page, then the button is pressed; the page reports the delay.
    await page.evaluate(
      `window.__sent = new Promise((resolve) => {
        const t0 = performance.now();
        const has = () => [...document.querySelectorAll('[data-testid^="chat-bubble-"]')].some((b) => b.textContent === ${JSON.stringify(text)});
        const observer = new MutationObserver(() => {
          if (!has()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - t0));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }); undefined`,
    );
    // The script above ends in `undefined` so that its `evaluate` returns at once; returning the
    // promise would block here until a bubble that this click has yet to create.
    await page.locator('[data-testid="chat-send"]').click();
    // Reading the stored promise waits for it, or gives its value if the bubble is already drawn.
    // Its clock started before the click, so the time Playwright takes to press is included.
    const shown = page.evaluate('window.__sent') as Promise<number>;
    sends.push(await shown);
  }
  console.log(
    `chat room of ${ROOM_SIZE} messages: screen to newest message drawn ${medianAndWorst(opening)} (goal 500 ms); ` +
      `from the notification press, with its fixed 500 ms, median ${median(fromPress).toFixed(0)} ms; ` +
      `send to bubble ${medianAndWorst(sends)} (goal 300 ms)`,
  );
  await browser.close();
  await app.close();
}

/** A notice of about 30 KB with tables and five pictures. */
function longNotice(): string {
  const rows = Array.from(
    { length: 12 },
    (_x, i) => `<tr><td>${i + 1}</td><td>젤네일 기본 ${i + 1}</td><td><b>${(30 + i) * 1000}원</b></td></tr>`,
  ).join('');
  const table = `<table border="1"><tr><th>번호</th><th>항목</th><th>금액</th></tr>${rows}</table>`;
  const paragraph = (i: number) =>
    `<p>${i}. 매장 운영에 필요한 안내입니다. <span style="color:#1e88e5">예약</span>과 <font color="#e91e63">매출</font> 메뉴의 ` +
    `변경 사항을 꼭 확인해 주세요. 자세한 내용은 고객센터로 문의해 주시기 바랍니다.<br>다음 줄로 이어집니다.</p>`;
  const parts: string[] = ['<h2>긴 공지</h2>'];
  let i = 0;
  // Length is counted in characters of the joined text. Paragraph 12 is followed by a table,
  // paragraph 20 by a picture and paragraph 60 by both.
  while (parts.join('').length < 30_000) {
    i += 1;
    parts.push(paragraph(i));
    if (i % 12 === 0) parts.push(table);
    // Each picture is a part of its own, so counting the parts that begin with `<img` counts the
    // pictures and caps them at five.
    if (i % 20 === 0 && parts.filter((p) => p.startsWith('<img')).length < 5)
      parts.push(`<img src="seed:${i}">`);
  }
  // Tops up to five pictures should the text reach its length first. `parts.length` grows with
  // each push, so the added sources differ from one another.
  while (parts.filter((p) => p.startsWith('<img')).length < 5) parts.push(`<img src="seed:${parts.length}">`);
  // This must stay the last part: `longNoticeFigure` searches for its words to tell that the whole
  // notice is in the page.
  parts.push('<p>공지 끝 문단</p>');
  return parts.join('');
}

/** The long notice: from the tap on its row to its last paragraph drawn. */
export async function longNoticeFigure(): Promise<void> {
  const { app, base } = await serve();
  const html = longNotice();
  app.db
    .prepare(
      `INSERT INTO board_posts (board_id, shop_idx, title, contents, user_name, insert_id, notice, reg_date)
       VALUES ('notice', '', '긴 공지 (측정)', ?, '펠리사 고객센터', 'pelisa_cs', 'N', '2020-01-01 10:00:00')`,
    )
    .run(html);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await signIn(page, base, 'demo', BENCH_PASSWORD);
  await page.locator('[data-testid="menu-settings"]').click();
  await page.locator('[data-testid="settings-board"]').click();
  const list = page.locator('[data-testid="board-list-notice"]');
  const row = list.getByText('긴 공지 (측정)', { exact: true });
  const drawn: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await row.waitFor();
    // The watch reacts only to changes after it starts, then looks for the closing paragraph in
    // the detail body. It checks text alone, so the pictures may still be loading when the time is
    // taken.
    const shown = page.evaluate(
      `new Promise((resolve) => {
        const t0 = performance.now();
        const has = () => [...document.querySelectorAll('[data-testid="notice-detail-body"]')].some((b) => b.textContent.includes('공지 끝 문단'));
        const observer = new MutationObserver(() => {
          if (!has()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - t0));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      })`,
    ) as Promise<number>;
    await row.click();
    drawn.push(await shown);
    await visibleBack(page).click();
    // An old body left in the page would satisfy the next watch at its first change and give too
    // short a time.
    await page.locator('[data-testid="notice-detail"]').waitFor({ state: 'detached' });
  }
  console.log(
    `notice of ${(html.length / 1024).toFixed(0)} KB (tables, five pictures): tap to drawn ${medianAndWorst(drawn)} (goal 300 ms)`,
  );
  await browser.close();
  await app.close();
}

/**
 * A character's position is its six-bit value, from 0 for `A` to 63 for `/`, so the order must not
 * change.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The generated positions of a source map's segments with the source each belongs to, in order. */
function mappingsOf(map: { sources: string[]; mappings: string }) {
  const out: Array<{ line: number; column: number; source: string | undefined }> = [];
  // Source indexes are stored as differences that run on across lines, so this lives outside the
  // line loop, whereas `column` starts again at 0 on every line.
  let source = 0;
  map.mappings.split(';').forEach((text, line) => {
    let column = 0;
    for (const segment of text.split(',')) {
      // A generated line without mappings splits into one empty string, which has no first value
      // to add to the column.
      if (segment === '') continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = BASE64.indexOf(ch);
        // Each digit carries five bits, lowest group first, and its bit 32 says that another digit
        // follows. In `gB`, `g` is 32 and adds nothing but the continuation; `B` adds 1 << 5,
        // giving 32, which decodes to 16.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          // The lowest bit is the sign: `C` (2) becomes 1 and `D` (3) becomes -1.
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      // A segment with a single value belongs to no source. It leaves the running index alone and
      // is recorded with `undefined`, which later counts as not the renderer's.
      if (values.length > 1) source += values[1];
      out.push({ line: line + 1, column, source: values.length > 1 ? map.sources[source] : undefined });
    }
  });
  return out;
}

/** Every package the renderer brings, by the dependencies of its package files. */
function rendererPackages(): Set<string> {
  // Holds folders rather than names, so two copies of a package installed in different places both
  // count.
  const found = new Set<string>();
  const visit = (name: string, from: string) => {
    let dir = from;
    let manifest = '';
    // Looks for the package as Node does, in the `node_modules` of the starting folder and then of
    // each parent, so a nested copy wins over one at the root.
    for (;;) {
      const candidate = path.join(dir, 'node_modules', name, 'package.json');
      if (existsSync(candidate)) {
        manifest = candidate;
        break;
      }
      const up = path.dirname(dir);
      // At the file system's root the parent is the folder itself; the package is not installed
      // and is left out.
      if (up === dir) return;
      dir = up;
    }
    const folder = path.dirname(manifest);
    // Also ends the recursion when packages depend on each other in a circle.
    if (found.has(folder)) return;
    found.add(folder);
    const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as { dependencies?: Record<string, string> };
    // Only `dependencies` are followed, so a package named just as a peer is not counted through
    // that entry. Type packages add no JavaScript.
    for (const dep of Object.keys(pkg.dependencies ?? {})) if (!dep.startsWith('@types/')) visit(dep, folder);
  };
  visit('@native-html/render', ROOT);
  return found;
}

/** What the renderer and its packages add to the browser build's JavaScript, gzipped. */
export async function rendererBundleFigure(): Promise<void> {
  const out = mkdtempSync(path.join(os.tmpdir(), 'pelisa-maps-'));
  try {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    );
    if (built.status !== 0) throw new Error(`web export with source maps failed: ${built.stderr}`);
    const folders = [...rendererPackages(), path.join(ROOT, 'src', 'components', 'html')];
    const ours = (source: string) => {
      // The bundler names sources from the project's root ("/node_modules/…").
      const full = path.join(ROOT, source.replace(/^\/+/, ''));
      // The separator keeps a neighbour with a longer name out: folder `render` must not claim
      // `render-extra`.
      return folders.some((f) => full === f || full.startsWith(f + path.sep));
    };
    const dir = path.join(out, '_expo', 'static', 'js', 'web');
    let total = 0;
    let without = 0;
    let renderer = 0;
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
      const code = readFileSync(path.join(dir, file), 'utf8');
      const mapFile = path.join(dir, `${file}.map`);
      total += gzipSync(code, { level: 9 }).length;
      // Without a map nothing can be attributed, so the whole file counts as staying and adds
      // nothing to the growth.
      if (!existsSync(mapFile)) {
        without += gzipSync(code, { level: 9 }).length;
        continue;
      }
      const lines = code.split('\n');
      // Each mapping owns the generated text up to the next one; the renderer's pieces are cut out.
      const marks = mappingsOf(JSON.parse(readFileSync(mapFile, 'utf8'))).map((m) => ({
        ...m,
        mine: !!m.source && ours(m.source),
      }));
      const kept: string[] = [];
      const cut: string[] = [];
      const slice = (
        a: { line: number; column: number },
        b: { line: number; column: number } | undefined,
      ) => {
        if (!b) return [lines[a.line - 1].slice(a.column), ...lines.slice(a.line)].join('\n');
        if (a.line === b.line) return lines[a.line - 1].slice(a.column, b.column);
        return [
          lines[a.line - 1].slice(a.column),
          ...lines.slice(a.line, b.line - 1),
          lines[b.line - 1].slice(0, b.column),
        ].join('\n');
      };
      // Text ahead of the first mapping has no source and stays with the kept code.
      if (marks.length > 0) kept.push(slice({ line: 1, column: 0 }, marks[0]));
      marks.forEach((m, i) => (m.mine ? cut : kept).push(slice(m, marks[i + 1])));
      // The kept code is compressed again as a whole, because gzip shares repeated text between
      // pieces. The growth, `total - without`, therefore need not equal the size of the cut code
      // compressed alone.
      without += gzipSync(kept.join(''), { level: 9 }).length;
      renderer += gzipSync(cut.join(''), { level: 9 }).length;
    }
    console.log(
      `HTML renderer in the browser build: ${((total - without) / 1024).toFixed(0)} KB gzipped growth ` +
        `(its code alone ${(renderer / 1024).toFixed(0)} KB gzipped; whole build ${(total / 1024).toFixed(0)} KB) (goal under 200 KB)`,
    );
  } finally {
    // Runs after a failed export too, so the temporary build does not stay on disk.
    rmSync(out, { recursive: true, force: true });
  }
}
