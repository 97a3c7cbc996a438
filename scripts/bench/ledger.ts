// The cash book with a year of entries and the report charts: a six-month search to its rows, each
// chart from its answer to the drawn svg, a legend tap on a 40-slice donut, and a drag of that donut.
import type { Page } from 'playwright-core';

import {
  BENCH_PASSWORD,
  byId,
  launchBrowser,
  longestTask,
  longTaskText,
  medianAndWorst,
  resetLongestTask,
  signIn,
  startServer,
  watchLongTasks,
} from './common';

/** Entries of a busy year: one to three a day, one to three lines each. Nothing random, so runs compare. */
function addYearOfEntries(db: Awaited<ReturnType<typeof startServer>>['db']): number {
  // Every picked line comes from this set, indexed modulo its length, so the shop needs at least
  // one article under an item in use; with none, `picked[0].type` below throws.
  const lines = db
    .prepare(
      `SELECT a.parent_idx AS parent, a.idx AS article, a.price, i.type FROM ledger_articles a
       JOIN ledger_items i ON i.idx = a.parent_idx WHERE a.shop_idx = '1001' AND i.use_yn = 'Y'`,
    )
    .all() as { parent: number; article: number; price: number; type: string }[];
  const entry = db.prepare(
    `INSERT INTO ledger_entries (shop_idx, entry_date, type, memo, total_cash, total_card, total_etc, total_money, empnum, created_at)
     VALUES ('1001', ?, ?, ?, ?, ?, 0, ?, NULL, ?)`,
  );
  const line = db.prepare(
    `INSERT INTO ledger_lines (ledger_idx, line_no, parent_idx, ref_parent_idx, cash, card, etc, total) VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
  );
  let made = 0;
  const today = new Date();
  // One transaction holds the whole year, so a throw midway leaves no half-filled cash book.
  db.transaction(() => {
    // Runs from 365 days ago up to yesterday, so today gets no entry here. A day has 1 + back % 3
    // entries (back 365 gives 3, back 363 gives 1), which makes 731 over the year.
    for (let back = 365; back >= 1; back -= 1) {
      // A day number of zero or less rolls back into earlier months. The date text is built from
      // local parts because `toISOString` is in UTC, and east of Greenwich it would name the day
      // before for a local midnight.
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      for (let n = 0; n < 1 + (back % 3); n += 1) {
        // Takes one to three neighbouring articles, wrapping at the end of the set. For back 365
        // and n 0 that is 1 + 365 % 3 = 3 articles, starting at 2555 % lines.length.
        const picked = [0, 1, 2]
          .slice(0, 1 + ((back + n) % 3))
          .map((k) => lines[(back * 7 + n * 3 + k) % lines.length]);
        const type = picked[0].type;
        // An entry carries a single type, that of its first pick, and picks of another type are
        // dropped. The first pick always matches itself, so at least one line remains and the
        // total agrees with the lines written.
        const same = picked.filter((p) => p.type === type);
        const total = same.reduce((s, p) => s + p.price, 0);
        const id = entry.run(
          day,
          type,
          n === 0 ? '정산' : '',
          0,
          total,
          total,
          d.toISOString(),
        ).lastInsertRowid;
        // Each line is paid wholly by card, as the entry's totals are, and is tied to its entry by
        // the row id just inserted.
        same.forEach((p, i) => line.run(id, i + 1, p.parent, p.article, 0, p.price, p.price));
        made += 1;
      }
    }
  })();
  return made;
}

/**
 * From the next answer of `script` to the frame after `done` (page code) holds; `window.__atAnswer` holds
 * the text of `watched` as it was when the answer came, for charts already drawn with zeros before it.
 * Null after 15 s.
 */
function answerToDrawn(page: Page, script: string, watched: string, done: string): Promise<number | null> {
  // Wraps the page's `fetch` until the first matching request, then puts the original back, so it
  // has to be started before the click that sends the request. The clock starts when the fetch
  // promise resolves, so reading the body counts towards the time. `check` also runs right then,
  // because `done` may already hold with no further DOM change to wake the observer. `done` is
  // pasted in as code and must be a valid expression.
  return page.evaluate(`new Promise((resolve) => {
    let t0 = null;
    const textOf = () => {
      const e = document.querySelector('[data-testid="${watched}"]');
      return e ? e.textContent : '';
    };
    window.__textOf = textOf;
    const original = window.fetch;
    window.fetch = function (input, init) {
      const p = original.apply(this, arguments);
      if (String(input && input.url ? input.url : input).includes(${JSON.stringify(script)})) {
        window.fetch = original;
        p.then(() => { t0 = performance.now(); window.__atAnswer = textOf(); check(); });
      }
      return p;
    };
    const timer = setTimeout(() => resolve(null), 15000);
    const check = () => {
      if (t0 === null || !(${done})) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(performance.now() - t0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  })`) as Promise<number | null>;
}

/** From the next pointerdown to the frame after `done` holds. */
function pressToDrawn(page: Page, done: string): Promise<number | null> {
  // Listens in the capture phase, so the clock starts before handlers further down the tree run.
  // `done` is tested only on DOM changes after the press, and should describe the new state alone:
  // if it held beforehand, the first unrelated change would end the timing. Gives null after 15 s.
  return page.evaluate(`new Promise((resolve) => {
    let t0 = null;
    document.addEventListener('pointerdown', () => { t0 = performance.now(); }, { capture: true, once: true });
    const timer = setTimeout(() => resolve(null), 15000);
    const observer = new MutationObserver(() => {
      if (t0 === null || !(${done})) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(performance.now() - t0));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
  })`) as Promise<number | null>;
}

const ms = (v: number | null) => (v === null ? 'not drawn' : `${v.toFixed(0)} ms`);
/**
 * Yields page code to paste into a `done` condition, not a number.
 */
const paths = (id: string) => `document.querySelectorAll('[data-testid="${id}"] path').length`;

async function openReport(page: Page, index: number, script: string, watched: string, done: string) {
  // Deliberately not awaited before the click: the promise settles only after the answer that the
  // click brings, so waiting here would run into the time limit.
  const timing = answerToDrawn(page, script, watched, done);
  await byId(page, `sales-report-${index}`).click();
  return timing;
}

export async function ledgerFigures(): Promise<void> {
  const server = await startServer({ password: BENCH_PASSWORD });
  const entries = addYearOfEntries(server.db);
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  await page.getByRole('tab', { name: '매출' }).first().click();
  await byId(page, 'sales-list').waitFor();

  // "6개월" searched to its rows drawn, five times.
  const searches: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    await byId(page, 'sales-segment-0').click();
    await byId(page, 'sales-list').waitFor();
    await byId(page, 'sales-segment-1').click();
    await byId(page, 'ledger-row-0').waitFor();
    // The search counts as drawn once this total differs, so each round must start from a period
    // whose total is not the six-month one.
    const before = await byId(page, 'ledger-total-out').innerText();
    await byId(page, 'ledger-period-period').click();
    await byId(page, 'period-preset-7').click();
    await byId(page, 'period-presets').waitFor({ state: 'detached' });
    // Armed only after the preset has been chosen, since the listener takes just the first
    // pointerdown, which has to be the search button's. `JSON.stringify` turns the old total into
    // a quoted literal for the page code.
    const timing = pressToDrawn(
      page,
      `document.querySelector('[data-testid="ledger-total-out"]').textContent !== ${JSON.stringify(before)} && document.querySelector('[data-testid="ledger-row-0"]')`,
    );
    await byId(page, 'ledger-period-search').click();
    const took = await timing;
    // A round that timed out is left out, so the figures may rest on fewer than five values.
    if (took !== null) searches.push(took);
  }
  console.log(
    `cash book, "6개월" of ${entries} entries of a year searched to rows drawn: ${medianAndWorst(searches)}`,
  );

  // Each chart from its answer to the drawn svg (the first open also fetches the chart code).
  await byId(page, 'sales-segment-2').click();
  const back = async () => {
    await page.getByRole('button', { name: '뒤로', exact: true }).click();
    await byId(page, 'sales-reports').waitFor();
  };
  // Counting paths is not enough for a chart that is drawn before its data comes; its text must
  // also have changed since the answer.
  const line = await openReport(
    page,
    1,
    'account_an_b',
    'report-line',
    `${paths('report-line')} > 0 && window.__textOf() !== window.__atAnswer`,
  );
  await back();
  const bars = await openReport(
    page,
    2,
    'account_an_c',
    'report-bars',
    `document.querySelector('[data-testid="report-bars"]') && document.querySelector('[data-testid="report-bars"]').textContent.includes('-')`,
  );
  await back();
  const week = await openReport(
    page,
    4,
    'account_an_e',
    'report-weekdays-bars',
    `window.__textOf().includes('토') && window.__textOf() !== window.__atAnswer`,
  );
  await back();
  // Counts run from 40 down to 1, none of them zero, so each row has a slice of its own and the
  // donut can be recognised by exactly 40 paths.
  const rows = Array.from({ length: 40 }, (_, i) => ({ title: `경로${i + 1}`, CNT: String(40 - i) }));
  // Sent before the report is opened, so that the answer is in place when the page asks. It goes
  // out from this process, not the page, so the wrapped `fetch` does not see it.
  await fetch(`${server.base}__test/next-answer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ script: 'pcnew/account_an_d', answer: { result: 1, list: rows } }),
  });
  const donut = await openReport(
    page,
    3,
    'account_an_d',
    'report-routes-donut',
    `${paths('report-routes-donut')} === 40`,
  );
  console.log(
    `report charts, answer to drawn svg: "6개월 매출현황" ${ms(line)}, "전년대비 매출비교" ${ms(bars)}, weekdays ${ms(week)}, 40-slice donut ${ms(donut)}`,
  );

  // A legend tap to the redrawn donut, hiding and showing again, five times each.
  const taps: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    // The same legend entry is tapped each time: even rounds hide its slice (40 to 39), odd rounds
    // bring it back. The tenth tap ends on 40, so the drag below has the full donut.
    const want = i % 2 === 0 ? 39 : 40;
    const timing = pressToDrawn(page, `${paths('report-routes-donut')} === ${want}`);
    await byId(page, 'report-routes-legend-0').click();
    const took = await timing;
    if (took !== null) taps.push(took);
  }
  console.log(`40-slice donut, legend tap to redrawn donut: ${medianAndWorst(taps)}`);

  // The longest main-thread task while dragging the donut round for two seconds.
  const box = (await byId(page, 'report-routes-donut').boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // At 0.4 of the shorter side the pointer stays inside the box all the way round: in a 300 by 300
  // box it circles 120 from the centre, where the edge is 150 away.
  const r = Math.min(box.width, box.height) * 0.4;
  // Reset after the legend taps, so their redraws do not count towards the drag's figure.
  await resetLongestTask(page);
  await page.mouse.move(cx + r, cy);
  await page.mouse.down();
  const start = Date.now();
  let step = 0;
  while (Date.now() - start < 2000) {
    step += 1;
    // Each move turns 0.08 radians, about 79 moves to a full circle. The loop is bound by time, so
    // the number of moves varies between runs and is printed with the result.
    const a = step * 0.08;
    await page.mouse.move(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  await page.mouse.up();
  console.log(
    `40-slice donut, longest main-thread task during a two-second drag (${step} moves): ${longTaskText(await longestTask(page))}`,
  );

  await browser.close();
  await server.close();
}
