import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

import type { DB } from '../../server/db';
import { byTestId, PASSWORD, ROOT, startHarness } from '../harness';
import { HomeScreen } from '../screens/home';
import { LoginScreen } from '../screens/login';
import { AlertDialog, loadingLayer } from '../screens/overlays';
import { KNOWN } from './known';
import { inspectScreen } from './pageChecks';
import { ROADS, TABS } from './roads';
import type { Check, Login, Marker, Opener, Road, StartTab, Step, TableRoute } from './types';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const AXE = path.join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');
const PHONE = { width: 390, height: 844 };
const DESK = { width: 1280, height: 900 };
/** Waits on a condition that an answer brings; a screen not there by then counts as not reached. */
const REACH = 15_000;
/** The chain account's shop, picked at sign-in. */
const CHAIN_SHOP = '펠리사 네일 홍대점';

interface Failure {
  route: TableRoute | StartTab;
  check: Check;
  where: string;
  detail: string;
}

/** What one walk counted, for the run's summary. */
export const tally = { screens: new Set<string>(), openers: 0, controls: 0 };

const isTab = (from: string): from is StartTab => Object.hasOwn(TABS, from);

const markerOf = (from: StartTab | TableRoute): Marker =>
  isTab(from) ? TABS[from].marker : ROADS[from].screen;

/** The shown element that tells the screen is on top. */
function markerLocator(page: Page, marker: Marker): Locator {
  if ('title' in marker)
    return page.getByRole('heading', { level: 1, name: marker.title, exact: true }).filter({ visible: true });
  return byTestId(page, marker.testId).filter({ visible: true }).first();
}

const markerText = (m: Marker) => ('title' in m ? `"${m.title}"` : `#${m.testId}`);

/** A page with its errors and the answers in flight, for one login. */
class Walker {
  readonly errors: string[] = [];
  private inFlight = 0;
  private readonly open = new Set<string>();
  private quietSince = Date.now();
  readonly answered: string[] = [];

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly login: Login,
    private readonly baseUrl: string,
    /** The stand-in's database, for the records an opener needs. */
    readonly db: DB,
  ) {
    page.on('pageerror', (e) => this.errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(`console: ${m.text()}`);
    });
    // The push stream stays open for the whole visit: it is no answer to wait for.
    const counted = (r: Request) => r.resourceType() !== 'eventsource' && !r.url().includes('/push/events');
    page.on('request', (r) => {
      if (!counted(r)) return;
      this.inFlight += 1;
      this.open.add(r.url());
    });
    const done = (url: string) => {
      this.open.delete(url);
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.quietSince = Date.now();
      this.answered.push(url);
    };
    page.on('requestfinished', (r) => counted(r) && done(r.url()));
    page.on('requestfailed', (r) => counted(r) && done(r.url()));
  }

  /** Waits until no answer has been outstanding for half a second. */
  async idle(): Promise<void> {
    if (process.env.WALK_DEBUG) console.log('idle?', this.inFlight, [...this.open].slice(0, 3));
    while (this.inFlight > 0 || Date.now() - this.quietSince < 500) {
      await this.page.waitForTimeout(100);
    }
  }

  /** Signs in on a fresh page and waits for the home tab with its data. */
  async signIn(): Promise<void> {
    const login = new LoginScreen(this.page);
    await login.signIn(this.baseUrl, this.login, PASSWORD);
    if (this.login === 'chain') await login.chooseShop(CHAIN_SHOP);
    await this.home();
  }

  /** The home tab, loaded: after a fresh start of the app (the saved login signs in again). */
  async restart(): Promise<void> {
    await this.page.goto(this.baseUrl);
    if (this.login === 'chain') {
      // The shop choice is kept: the saved login signs in to it again.
      await markerLocator(this.page, TABS.home.marker).waitFor({ timeout: REACH });
    }
    await this.home();
  }

  private async home(): Promise<void> {
    const home = new HomeScreen(this.page);
    await home.shown();
    await home.loaded();
    await this.idle();
  }

  /** The element a step presses: the visible one. */
  private target(step: Exclude<Step, { wait: string } | { reveal: string } | { fill: string }>): Locator {
    const page = this.page;
    if ('tap' in step) return byTestId(page, step.tap).filter({ visible: true }).first();
    if ('tapFirst' in step)
      return page.locator(`[data-testid^="${step.tapFirst}"]`).filter({ visible: true }).first();
    if ('firstIn' in step)
      return byTestId(page, step.firstIn)
        .filter({ visible: true })
        .first()
        .locator('[tabindex="0"], button, [role="button"]')
        .filter({ visible: true })
        .first();
    return (step.in ? byTestId(page, step.in).filter({ visible: true }).first() : page)
      .getByText(step.text, { exact: true })
      .filter({ visible: true })
      .first();
  }

  /**
   * Presses the element where it is drawn. When something else lies on its centre, that is a
   * fault of the screen the step stands on (noted as `covered`), and the walk goes on by the
   * keyboard so that the screen behind it is still walked.
   */
  async press(element: Locator, covered: (detail: string) => void): Promise<void> {
    await element.waitFor();
    await element.scrollIntoViewIfNeeded();
    const cover = await element.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || hit === el || el.contains(hit)) return '';
      const name = (e: Element) => e.getAttribute('data-testid') ?? e.getAttribute('aria-label') ?? e.tagName;
      return `${name(el)} "${(el.textContent ?? '').trim().slice(0, 20)}" under ${name(hit)}`;
    });
    if (!cover) return element.click();
    covered(cover);
    // Past the cover: it lets pointers through for this one press.
    await element.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) as HTMLElement | null;
      hit?.setAttribute('data-walk-passed', hit.style.pointerEvents || 'auto');
      if (hit) hit.style.pointerEvents = 'none';
    });
    await element.click();
    await this.page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>('[data-walk-passed]')) {
        el.style.pointerEvents = el.getAttribute('data-walk-passed') ?? '';
        el.removeAttribute('data-walk-passed');
      }
    });
  }

  async step(step: Step, covered: (detail: string) => void): Promise<void> {
    const page = this.page;
    if ('wait' in step) await byTestId(page, step.wait).filter({ visible: true }).first().waitFor();
    else if ('fill' in step)
      await byTestId(page, step.fill).filter({ visible: true }).first().fill(step.with);
    else if ('reveal' in step) {
      if (!(await byTestId(page, step.reveal).isVisible()))
        await this.press(byTestId(page, step.by), covered);
    } else await this.press(this.target(step), covered);
  }

  /** Runs the steps, waiting for the answers after each press. */
  async run(steps: Step[], covered: (detail: string) => void = () => undefined): Promise<void> {
    for (const s of steps) {
      await this.step(s, covered);
      await this.idle();
    }
  }

  /** From the home tab to the screen `from` by its first opener (the tabs by their bottom tab). */
  async reach(from: StartTab | TableRoute): Promise<void> {
    if (isTab(from)) {
      if (TABS[from].tab) await this.page.getByRole('tab', { name: TABS[from].tab }).first().click();
    } else {
      const first = ROADS[from].openers[0];
      await this.reach(first.from);
      await this.run(first.steps);
    }
    await markerLocator(this.page, markerOf(from)).waitFor({ timeout: REACH });
    await this.idle();
  }

  /** Where the page stands, for a failure's text: the title on top, else the address. */
  async whereNow(): Promise<string> {
    const title = this.page.getByRole('heading', { level: 1 }).filter({ visible: true });
    const shown = (await title.count()) > 0 ? await title.first().textContent() : '';
    return `${shown ? `"${shown}" ` : ''}${new URL(this.page.url()).pathname}`;
  }
}

async function runAxe(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    })) as { violations: Array<{ id: string; nodes: Array<{ target: unknown[] }> }> };
    // A node by its testID where it has one, else by the last step of its selector.
    const short = (target: unknown) => {
      const text = String(target);
      const id = /\[data-testid="[^"]+"\]/.exec(text);
      return id ? id[0] : (text.split('>').pop() ?? text).trim().slice(0, 50);
    };
    return result.violations.map(
      (v) =>
        `${v.id} ×${v.nodes.length}: ${v.nodes
          .slice(0, 3)
          .map((n) => short(n.target[0]))
          .join(' ')}`,
    );
  });
  return found;
}

const fileSafe = (s: string) => s.replace(/[^A-Za-z0-9_-]+/g, '_');

/**
 * One screen on top, looked at: errors, busy layer, controls, texts, accessibility; a screenshot
 * at both widths the first time the screen is seen.
 */
async function lookAt(w: Walker, route: TableRoute | StartTab, fail: (c: Check, d: string) => void) {
  const page = w.page;
  await loadingLayer(page)
    .waitFor({ state: 'detached', timeout: REACH })
    .catch(() => fail('busy', 'the busy layer stays after the answers'));
  const seen = await page.evaluate(inspectScreen);
  tally.controls += seen.controls;
  for (const f of seen.findings) fail(f.check, f.detail);
  for (const v of await runAxe(page)) fail('axe', v);
  const key = `${route}-${w.login}`;
  if (!tally.screens.has(key)) {
    tally.screens.add(key);
    const base = path.join(ARTIFACTS, `${fileSafe(route)}-${w.login}`);
    await page.screenshot({ path: `${base}-390.png` });
    await page.setViewportSize(DESK);
    await w.idle();
    await page.screenshot({ path: `${base}-1280.png` });
    await page.setViewportSize(PHONE);
    await w.idle();
  }
}

/** Presses the header's back arrow of the screen on top. */
async function headerBack(page: Page): Promise<boolean> {
  const arrow = page.getByRole('button', { name: '뒤로', exact: true }).filter({ visible: true });
  if ((await arrow.count()) === 0) return false;
  await arrow.last().click();
  return true;
}

/** Passes a question the screen asks on leaving ("저장하지 않고 나가시겠습니까?" and the like). */
async function answerLeaving(w: Walker): Promise<void> {
  const dialog = byTestId(w.page, 'alert-button-1').filter({ visible: true });
  if ((await dialog.count()) > 0) {
    await new AlertDialog(w.page).button(1).click();
    await w.idle();
  }
}

const shows = (l: Locator) =>
  l.waitFor({ timeout: REACH }).then(
    () => true,
    () => false,
  );

/** Walks one opener as one login: open, look, leave by the arrow, by Back, and reload. */
async function walkOpener(
  w: Walker,
  route: TableRoute,
  road: Road,
  opener: Opener,
  fail: (f: Failure) => void,
) {
  const where = `${opener.name} (${w.login})`;
  const failHere = (check: Check) => (detail: string) => fail({ route, check, where, detail });
  const screen = opener.screen ?? road.screen;
  const target = markerLocator(w.page, screen);
  const backTo = opener.returnsTo ?? markerOf(opener.from);
  const back = markerLocator(w.page, backTo);
  const backText = markerText(backTo);
  const errorsFrom = (since: number, check: Check) => {
    for (const e of w.errors.slice(since)) failHere(check)(e);
  };
  /** Opens the screen again: from its opener when the page shows it, else from a fresh start. */
  const reopen = async (onOpener: boolean) => {
    if (!onOpener || opener.returnsTo || opener.backResets || opener.arrange) {
      opener.arrange?.(w.db);
      await w.restart();
      await w.reach(opener.from);
    }
    await w.run(opener.steps);
    const ok = await shows(target);
    await w.idle();
    return ok;
  };
  tally.openers += 1;

  opener.arrange?.(w.db);
  await w.restart();
  let since = w.errors.length;
  await w.reach(opener.from);
  await w.run(opener.steps, (detail) => failHere('covered')(`on the way: ${detail}`));

  if (road.refused?.includes(w.login)) {
    const dialog = new AlertDialog(w.page);
    const refused = await dialog.shows('권한이 없습니다.').then(
      () => true,
      () => false,
    );
    if (!refused) failHere('refused')(`no refusal; shows ${await w.whereNow()}`);
    else await dialog.textButton('확인').click();
    errorsFrom(since, 'error');
    return;
  }

  if (!(await shows(target))) {
    failHere('open')(`${markerText(screen)} not shown; shows ${await w.whereNow()}`);
    errorsFrom(since, 'error');
    return;
  }
  await w.idle();
  errorsFrom(since, 'error');
  await lookAt(w, route, (check, detail) => failHere(check)(detail));

  // The header's arrow.
  since = w.errors.length;
  let onOpener = false;
  if (!(await headerBack(w.page))) failHere('back-arrow')('no header arrow named "뒤로"');
  else {
    await answerLeaving(w);
    onOpener = await shows(back);
    await w.idle();
    if (!onOpener) failHere('back-arrow')(`does not return to ${backText}; shows ${await w.whereNow()}`);
  }
  errorsFrom(since, 'back-arrow');

  // The browser's Back, from the screen opened again.
  if (!(await reopen(onOpener))) {
    failHere('open')(`${markerText(screen)} not shown again from its opener; shows ${await w.whereNow()}`);
    return;
  }
  since = w.errors.length;
  await w.page.goBack();
  await answerLeaving(w);
  onOpener = await shows(back);
  await w.idle();
  if (!onOpener) failHere('back-browser')(`does not return to ${backText}; shows ${await w.whereNow()}`);
  errorsFrom(since, 'back-browser');

  // A reload of the screen: the same screen or its opener, signed in, customers loaded.
  if (!(await reopen(onOpener))) return;
  const landing = target.or(back);
  await reloadLands(
    w,
    opener.reloadsTo ? landing.or(markerLocator(w.page, opener.reloadsTo)) : landing,
    (detail) => failHere('reload')(detail),
  );
}

/** Reloads the page: it shows `landing`, signed in, with the customer cache loaded, and no error. */
async function reloadLands(w: Walker, landing: Locator, fail: (detail: string) => void) {
  const since = w.errors.length;
  const answers = w.answered.length;
  await w.page.reload();
  const landed = await shows(landing.first());
  await w.idle();
  if (!landed) fail(`lands on ${await w.whereNow()}`);
  else if ((await byTestId(w.page, 'login-screen').count()) > 0) fail('signed out');
  else if (!w.answered.slice(answers).some((u) => u.includes('guest_list.php')))
    fail('the customer cache is not loaded');
  for (const e of w.errors.slice(since)) fail(e);
}

const tabWhere = (tab: StartTab, login: Login) => `${TABS[tab].tab ?? '홈'} tab (${login})`;

/** Walks one tab as one login: shown by its bottom tab, looked at, reloaded. */
async function walkTab(w: Walker, tab: StartTab, fail: (f: Failure) => void) {
  const where = tabWhere(tab, w.login);
  const failHere = (check: Check) => (detail: string) => fail({ route: tab, check, where, detail });
  tally.openers += 1;
  await w.restart();
  const since = w.errors.length;
  await w.reach(tab);
  for (const e of w.errors.slice(since)) failHere('error')(e);
  await lookAt(w, tab, (check, detail) => failHere(check)(detail));
  await reloadLands(w, markerLocator(w.page, TABS[tab].marker), failHere('reload'));
}

/** A thrown error's first line, with what the action was waiting for and what stood in its way. */
function errorLines(e: unknown): string {
  const lines = String(e).split('\n');
  const why = lines.filter((l) => /waiting for|intercepts|not visible|resolved to/.test(l)).slice(-2);
  return [lines[0], ...why.map((l) => l.trim())].join(' | ');
}

function isKnown(f: Failure): boolean {
  return KNOWN.some(
    (k) =>
      (k.route === '*' || k.route === f.route) &&
      k.check === f.check &&
      (k.match === undefined || `${f.where} ${f.detail}`.includes(k.match)),
  );
}

/** Opens one fresh page per login, signed in. */
async function walkerFor(h: ReturnType<typeof startHarness>, login: Login): Promise<Walker> {
  const context = await h.browser.newContext({ viewport: PHONE, locale: 'ko-KR', hasTouch: true });
  // The checks are sent to the page as text; the names that the test runner's compiler gives
  // functions must resolve there too.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  page.setDefaultTimeout(REACH);
  const w = new Walker(page, context, login, h.baseUrl, h.db);
  await w.signIn();
  return w;
}

/**
 * The journey over a part of the route table: for each route, every opener as every login the
 * road names; a route's failures are collected and reported together, less the known ones.
 */
export function walkRoutes(
  title: string,
  routes: readonly TableRoute[],
  tabs: readonly StartTab[] = [],
): void {
  const h = startHarness();
  mkdirSync(ARTIFACTS, { recursive: true });
  const walkers = new Map<Login, Walker>();
  const walker = async (login: Login) => {
    let w = walkers.get(login);
    if (!w) {
      w = await walkerFor(h, login);
      walkers.set(login, w);
    }
    return w;
  };
  after(async () => {
    for (const w of walkers.values()) await w.context.close();
  });

  const check = (t: { diagnostic: (message: string) => void }, what: string, failures: Failure[]) => {
    const known = failures.filter(isKnown);
    for (const k of known) t.diagnostic(`known: ${k.check} ${k.where}: ${k.detail}`);
    const left = failures.filter((f) => !isKnown(f));
    assert.deepEqual(
      left.map((f) => `${f.check} at ${f.where}: ${f.detail}`),
      [],
      `${what}: ${left.length} failure(s)`,
    );
  };

  describe(title, () => {
    for (const tab of tabs) {
      it(`${tab}: the tab itself`, async (t) => {
        const failures: Failure[] = [];
        const w = await walker('demo');
        try {
          await walkTab(w, tab, (f) => failures.push(f));
        } catch (e) {
          failures.push({ route: tab, check: 'open', where: tabWhere(tab, 'demo'), detail: errorLines(e) });
        }
        check(t, tab, failures);
      });
    }
    for (const route of routes) {
      const road = ROADS[route];
      it(`${route}: ${road.notWalked ? `not walked (${road.notWalked})` : `${road.openers.length} opener(s)`}`, async (t) => {
        if (road.notWalked) return;
        const failures: Failure[] = [];
        for (const opener of road.openers) {
          for (const login of opener.logins ?? road.logins ?? ['demo']) {
            const w = await walker(login);
            try {
              await walkOpener(w, route, road, opener, (f) => failures.push(f));
            } catch (e) {
              failures.push({
                route,
                check: 'open',
                where: `${opener.name} (${login})`,
                detail: errorLines(e),
              });
            }
          }
        }
        check(t, route, failures);
      });
    }
    after(() => {
      // The counts for the run's summary (one line per file).
      console.log(
        `walked ${title}: ${tally.screens.size} screen(s), ${tally.openers} opener walk(s), ${tally.controls} control check(s)`,
      );
    });
  });
}
