// Helpers that every bench figure shares: statistics, the stand-in server, Chromium and the sign-in.
import { type Browser, type CDPSession, chromium, type FileChooser, type Page } from 'playwright-core';

import { chromiumPath, DIST } from '../../e2e/harness';
import { buildServer } from '../../server/app';
import type { SeedOptions } from '../../server/seed';

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export const percentile = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.max(0, Math.ceil((p / 100) * s.length) - 1)];
};

/** "median 4.1 ms, p95 6.8 ms" */
export const medianAndP95 = (xs: number[]) =>
  `median ${median(xs).toFixed(1)} ms, p95 ${percentile(xs, 95).toFixed(1)} ms`;

/** "median 4.1 ms, worst 9.0 ms" */
export const medianAndWorst = (xs: number[]) =>
  `median ${median(xs).toFixed(1)} ms, worst ${Math.max(...xs).toFixed(1)} ms`;

/** "median 4.1 ms, p95 6.8 ms, worst 9.0 ms" */
export const medianP95AndWorst = (xs: number[]) =>
  `${medianAndP95(xs)}, worst ${Math.max(...xs).toFixed(1)} ms`;

/** Runs `work` `times` times and returns the milliseconds of each run (for pure steps timed in Node). */
export function timeRuns(times: number, work: () => void): number[] {
  const out: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const t0 = performance.now();
    work();
    out.push(performance.now() - t0);
  }
  return out;
}

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface BenchServer {
  base: string;
  /** The server's database, for figures that need more rows than the seed has. */
  db: Awaited<ReturnType<typeof buildServer>>['db'];
  close(): Promise<void>;
}

/** The stand-in server in test mode over the browser build, seeded as asked. */
export async function startServer(seed: Partial<SeedOptions> = {}): Promise<BenchServer> {
  const app = await buildServer({ testMode: true, distDir: DIST, seed });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = `http://localhost:${typeof address === 'object' && address ? address.port : 0}/`;
  return { base, db: app.db, close: () => app.close() };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: LAUNCH_ARGS });
}

/**
 * Page-side text: the main thread's work from `t0` to a drawn frame, as a phone without a frame
 * clock to wait for would see it. Headless Chromium starts a test's script just after a frame, so
 * the next animation frame comes about 16 ms later whatever the work: that wait is left out. The
 * figure is the task that changed the page (with the effects React runs in it and a forced style and
 * layout) plus the frame's own step after it (layout handlers, paint). `resolve` gets
 * [to the change, work to the frame, to the next animation frame].
 */
export const SETTLE = `((t0, changed, resolve) => {
  const next = (f) => { const c = new MessageChannel(); c.port1.onmessage = f; c.port2.postMessage(0); };
  next(() => {
    void document.body.offsetHeight;
    const task = performance.now() - t0;
    requestAnimationFrame(() => {
      const frameAt = performance.now();
      next(() => resolve([changed, task + (performance.now() - frameAt), frameAt - t0]));
    });
  });
})`;

/**
 * Run in the page: sets the field `fieldId` to `text` as a key would and resolves to the
 * milliseconds until something inside `withinId` changed, the work to the drawn frame (`SETTLE`)
 * and to the next animation frame, or null.
 * Passed as text: the bundler's helpers do not exist inside the page.
 */
export const keyTiming = (page: Page, fieldId: string, withinId: string, text: string) =>
  page.evaluate(`new Promise((resolve) => {
    const input = document.querySelector('[data-testid="${fieldId}"]');
    const list = document.querySelector('[data-testid="${withinId}"]');
    const t0 = performance.now();
    setTimeout(() => resolve(null), 3000);
    const observer = new MutationObserver(() => {
      observer.disconnect();
      ${SETTLE}(t0, performance.now() - t0, resolve);
    });
    observer.observe(list, { childList: true, subtree: true, characterData: true });
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, ${JSON.stringify(text)});
    input.dispatchEvent(new Event('input', { bubbles: true }));
  })`) as Promise<[number, number, number] | null>;

/**
 * Runs `work` with the page's CPU slowed four times (Chromium's throttling, a stand-in for a
 * mid-range phone running the app without a JIT), then at full speed again.
 */
export async function throttled(cdp: CDPSession, work: () => Promise<void>): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Installs a long-task observer before any page script runs; read it with `longestTask`. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

export const resetLongestTask = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __longest: number }).__longest = 0;
  });

export const longestTask = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longest: number }).__longest);

/** "none over 50 ms" or "73 ms" */
export const longTaskText = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'none over 50 ms');

/** Signs in through the login form and waits for the home screen's first load overlay to end. */
export async function signIn(page: Page, base: string, id: string, password: string): Promise<void> {
  await page.goto(base);
  await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid="login-id"]').fill(id);
  await page.locator('[data-testid="login-pwd"]').fill(password);
  await page.locator('[data-testid="login-button"]').click();
  const overlay = page.locator('[data-testid="home-overlay"]');
  await page.locator('[data-testid="home-title"]').waitFor({ timeout: 60000 });
  // The overlay rises just after the home screen mounts; a small shop may be loaded before it is seen.
  await overlay.waitFor({ state: 'attached', timeout: 5000 }).catch(() => undefined);
  await overlay.waitFor({ state: 'detached', timeout: 120000 });
}

/** The password the bench seeds for the demo shop. */
export const BENCH_PASSWORD = 'bench-pass';

export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The stack header's back arrow of the screen on top. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: '뒤로', exact: true }).locator('visible=true').last().click();
}

/** Waits until a timing script run in the page has set itself up (`window.__armed`). */
export const armed = (page: Page) =>
  page.waitForFunction(() => (window as unknown as { __armed?: boolean }).__armed === true);

/**
 * Run in the page (as text: the bundler's helpers do not exist there): from the next press (pointer
 * down) until `condition` holds and the next frame is drawn.
 */
export const untilAfterPress = (condition: string) => `new Promise((resolve) => {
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

/** Presses `press` and returns the milliseconds until `condition` holds in the page and a frame is drawn. */
export async function timedPress(page: Page, condition: string, press: () => Promise<void>): Promise<number> {
  const done = page.evaluate(untilAfterPress(condition)) as Promise<number>;
  await armed(page);
  await press();
  return done;
}

/** From an open gallery sheet: adds `files` through the file chooser, picks the first nine and confirms. */
export async function pickNinePhotos(page: Page, files: Parameters<FileChooser['setFiles']>[0]) {
  await page.getByText('사진 선택', { exact: true }).last().click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byId(page, 'gallery-add').click()]);
  await chooser.setFiles(files);
  const tiles = byId(page, 'gallery-picker').locator('[data-testid^="tile-"]');
  await tiles.nth(8).waitFor();
  // Photos added from the device arrive picked; any that is not gets picked here.
  for (let i = 0; i < 9; i += 1)
    if ((await tiles.nth(i).getAttribute('aria-selected')) !== 'true') await tiles.nth(i).click();
  await byId(page, 'gallery-confirm').click();
}
