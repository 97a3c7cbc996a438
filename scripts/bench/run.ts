import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildServer } from '../../server/app';
import { chromiumPath, DIST } from '../../e2e/harness';
import { createFuzzyMatcher } from '../../src/core/fuzzyMatcher';
import { koreanName, mobileNumber } from '../../server/seed/names';
import { seededRandom } from '../../server/seed/context';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function bundleSize() {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const data = readFileSync(path.join(dir, f));
    raw += data.length;
    gz += gzipSync(data, { level: 9 }).length;
  }
  console.log(
    `browser build JavaScript: ${(raw / 1024).toFixed(0)} KB, ${(gz / 1024).toFixed(0)} KB gzipped`,
  );
}

async function loginFormTime() {
  const app = await buildServer({ testMode: true, distDir: DIST, seed: { customers: 10 } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = `http://localhost:${typeof address === 'object' && address ? address.port : 0}/`;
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
  const times: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(base);
    await page.locator('[data-testid="login-id"]').waitFor();
    await page.locator('[data-testid="splash"]').waitFor({ state: 'detached' });
    times.push(Date.now() - start);
    await context.close();
  }
  await browser.close();
  await app.close();
  console.log(`page open to usable login form: median ${median(times)} ms over 5 (${times.join(', ')})`);
}

function fuzzySearch() {
  const rand = seededRandom(7);
  const names = Array.from({ length: 20000 }, () => ({ name: koreanName(rand), phone: mobileNumber(rand) }));
  const queries = [
    'ㄱㅁ',
    'ㅇㅅ',
    'ㅂㅈ',
    'ㅎ',
    '김',
    '이서',
    '박지',
    '최민',
    '정',
    '가',
    '기',
    '하은',
    '수',
    'ㄴㅇ',
    '민',
    'ㅈㅎ',
    '1234',
    '5678',
    '0000',
    '9876',
  ];
  const perQuery: number[] = [];
  for (const q of queries) {
    const start = process.hrtime.bigint();
    const isDigits = /^[0-9]{4}$/.test(q);
    const re = createFuzzyMatcher(q);
    let hits = 0;
    for (const c of names) if (isDigits ? c.phone.endsWith(q) : re.test(c.name)) hits += 1;
    perQuery.push(Number(process.hrtime.bigint() - start) / 1e6);
    void hits;
  }
  console.log(
    `customer name filter, 20,000 names: median ${median(perQuery).toFixed(2)} ms per query, worst ${Math.max(...perQuery).toFixed(2)} ms (goal < 4 ms)`,
  );
}

async function main() {
  bundleSize();
  await loginFormTime();
  fuzzySearch();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
