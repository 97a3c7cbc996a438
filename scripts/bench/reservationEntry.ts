// The reservation entry with its most lines (five menu lines, ten date lines): a key in the guest's name and in
// the memo, to the drawn frame.
import type { Page } from 'playwright-core';

import { openRoute } from '../../e2e/screens/salesWrite';
import {
  BENCH_PASSWORD,
  byId,
  launchBrowser,
  longestTask,
  longTaskText,
  medianP95AndWorst,
  resetLongestTask,
  SETTLE,
  signIn,
  startServer,
  watchLongTasks,
} from './common';

/**
 * Run in the page: types `text` into the field with this testID as a key would; the work until the
 * frame after it is drawn (`SETTLE`). React draws a typed key within the input event's task.
 */
const typed = (page: Page, testID: string, text: string) =>
  page.evaluate(`new Promise((resolve) => {
    const input = document.querySelector('[data-testid="${testID}"]');
    const proto = input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
    const t0 = performance.now();
    Object.getOwnPropertyDescriptor(proto, 'value').set.call(input, ${JSON.stringify(text)});
    input.dispatchEvent(new Event('input', { bubbles: true }));
    ${SETTLE}(t0, 0, resolve);
  })`) as Promise<[number, number, number]>;

export async function reservationEntryKeystroke(): Promise<void> {
  const server = await startServer({ password: BENCH_PASSWORD });
  const browser = await launchBrowser();
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await watchLongTasks(page);
  await signIn(page, server.base, 'demo', BENCH_PASSWORD);
  await openRoute(page, 'home-main-menu', 'ReservationWriteScreen', {});
  await page.getByText('예약정보').waitFor();
  const picker = byId(page, 'menu-select-popup');
  for (let n = 0; n < 5; n += 1) {
    if (n > 0) await byId(page, 'menu-line-0-add').click();
    await byId(page, `menu-line-${n}`).click();
    await picker.getByText('1차메뉴').waitFor();
    await picker.getByText('헤어', { exact: true }).click();
    await picker.getByText('2차메뉴').waitFor();
    await picker.getByText('커트', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
  }
  for (let n = 1; n < 10; n += 1) {
    await byId(page, 'date-line-0-add').click();
    await byId(page, `date-line-${n}`).waitFor();
  }
  await resetLongestTask(page);
  const name: number[] = [];
  const memo: number[] = [];
  const letters = '김이박최정강조윤장임';
  for (let i = 0; i < 30; i += 1) {
    name.push((await typed(page, 'reservation-guest-name', letters.slice(0, 1 + (i % 9))))[1]);
    await page.waitForTimeout(30);
  }
  for (let i = 0; i < 30; i += 1) {
    memo.push((await typed(page, 'reservation-memo', '다음 방문 4주 후 '.slice(0, 1 + (i % 10))))[1]);
    await page.waitForTimeout(30);
  }
  const longest = await longestTask(page);
  console.log(
    `reservation entry, five menu lines (its most) and ten date lines: a key in the guest's name, work to the drawn frame ${medianP95AndWorst(name)}; in "예약메모" ${medianP95AndWorst(memo)} over ${name.length} and ${memo.length} (goal: ≤ 8 ms); longest task ${longTaskText(longest)} (goal: none over 50 ms)`,
  );
  await browser.close();
  await server.close();
}
