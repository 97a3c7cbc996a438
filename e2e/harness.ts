import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { buildServer, listenOnFreePorts } from '../server/app';
import type { DB } from '../server/db';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');
export const PASSWORD = 'e2e-pass';

/** Chromium from CHROMIUM_PATH, else the one on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export interface Harness {
  baseUrl: string;
  /** The origin of the server pages: the app's host on the next port. */
  pagesOrigin: string;
  browser: Browser;
  /** A fresh browser context (empty storage) with a page that fails the test on page or console errors. */
  newPage(): Promise<{ page: Page; context: BrowserContext; errors: string[] }>;
  control(name: string, body?: unknown): Promise<unknown>;
  /** The server's database, to check what a journey stored. */
  db: DB;
  /** Stops the server pages' listener (open connections too): the pages' server is unreachable. */
  stopPages(): Promise<void>;
  /** Starts the server pages' listener again on its port. */
  startPages(): Promise<void>;
}

/**
 * One stand-in server in test mode with a fresh database, and one Chromium, per test file.
 * Call at the top level of an e2e file; the returned object is filled before the tests run.
 */
export function startHarness(): Harness {
  const harness = {} as Harness;
  let close: (() => Promise<void>) | undefined;

  before(async () => {
    if (!existsSync(path.join(DIST, 'index.html')))
      throw new Error('dist/ is missing: run npm run build:web first');
    const app = await buildServer({ testMode: true, distDir: DIST, seed: { password: PASSWORD } });
    // The app and, on the next port, its server pages (the browser build's default pages origin).
    const port = await listenOnFreePorts(app);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    harness.baseUrl = `http://localhost:${port}/`;
    harness.db = app.db;
    harness.pagesOrigin = `http://localhost:${port + 1}`;
    harness.browser = browser;
    harness.control = async (name, body = {}) => {
      const res = await fetch(`${harness.baseUrl}__test/${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return res.json();
    };
    const pagesServer = app.pages.server;
    harness.stopPages = () =>
      new Promise<void>((resolve, reject) => {
        pagesServer.close((error) => (error ? reject(error) : resolve()));
        pagesServer.closeAllConnections();
      });
    harness.startPages = () =>
      new Promise<void>((resolve, reject) => {
        pagesServer.once('error', reject);
        pagesServer.listen(port + 1, '127.0.0.1', () => {
          pagesServer.off('error', reject);
          resolve();
        });
      });
    harness.newPage = async () => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'ko-KR' });
      await context.addInitScript(recordToasts);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console: ${m.text()}`);
      });
      return { page, context, errors };
    };
    close = async () => {
      await browser.close();
      await app.close();
    };
  });

  after(async () => {
    await close?.();
  });

  return harness;
}

declare global {
  interface Window {
    __toastsSeen?: string[];
    __toastsLoad?: number;
  }
}

/**
 * Runs in the page before the app: notes every text the app-wide toast shows, in order. A toast
 * keeps the 1500 ms of the one it replaced, so on a busy machine it may be gone before a test
 * looks; the note stays.
 */
function recordToasts() {
  const seen: string[] = [];
  window.__toastsSeen = seen;
  window.__toastsLoad = Math.random();
  let shown: string | null = null;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="toast"]')?.textContent ?? null;
    if (text && text !== shown) seen.push(text);
    shown = text;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const toastsRead = new WeakMap<Page, { load: number; next: number }>();

/**
 * Waits until the toast has shown `text` since the previous call for this page (or since the page
 * last loaded), however briefly, or shows it now; then until the toast has gone. A toast put while
 * another with the same text still shows changes nothing on screen, so the next action's toast has
 * to find the screen without one to be seen at all.
 */
export async function toastShown(page: Page, text: string, timeout = 30_000): Promise<void> {
  const read = toastsRead.get(page) ?? { load: -1, next: 0 };
  const found = await page.waitForFunction(
    ([wanted, load, next]) => {
      const start = window.__toastsLoad === load ? next : 0;
      const seen = window.__toastsSeen ?? [];
      const i = seen.indexOf(wanted, start);
      if (i >= 0) return { load: window.__toastsLoad ?? -1, next: i + 1 };
      // The same text put again while it shows changes nothing on screen: the toast showing it counts.
      const showing = document.querySelector('[data-testid="toast"]')?.textContent;
      return showing === wanted ? { load: window.__toastsLoad ?? -1, next: seen.length } : false;
    },
    [text, read.load, read.next] as const,
    { timeout },
  );
  toastsRead.set(page, (await found.jsonValue()) as { load: number; next: number });
  await page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'), undefined, { timeout });
}

/** An element by its testID (react-native-web writes it as data-testid). */
export function byTestId(page: Page, testID: string) {
  return page.locator(`[data-testid="${testID}"]`);
}

/** Waits until `check` holds, looking every 50 ms; fails after `timeoutMs`. */
export async function waitUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}
