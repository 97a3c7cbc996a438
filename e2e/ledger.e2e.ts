/*
 * Walks through the cash book and the sales reports as a signed-in user. The cash book tests go
 * through openLedger, which signs in and passes the sales list on the way, then move between the
 * list and the entry form; the report tests start at the sales list and enter each report with
 * openReport. Expected dates come from today's date, while names and amounts come from the seeded
 * data. The first test deletes a seeded entry and adds one in the database the whole file shares,
 * so later tests must not count on the deleted rows.
 */
import 'dayjs/locale/ko';

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { HomeScreen } from './screens/home';
import { LedgerEntryScreen, LedgerListScreen } from './screens/ledger';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { SalesListScreen } from './screens/salesList';
import { StackedScreen } from './screens/stackedScreen';

const h = startHarness();

/**
 * The locale import at the top registers Korean without making it the default, so it is chosen
 * here for each value: a Friday ends in (금), where the default would give (Fr).
 */
const shown = (d: dayjs.Dayjs) => d.locale('ko').format('YYYY-MM-DD(dd)');

async function openLedger(page: Page, id: string): Promise<LedgerListScreen> {
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await new HomeScreen(page).loaded();
  await new SalesListScreen(page).open();
  const ledger = new LedgerListScreen(page);
  await ledger.open();
  return ledger;
}

describe('the cash book', () => {
  it('lists the month, writes an entry in, and deletes the three-line entry', async () => {
    const { page, errors } = await h.newPage();
    const ledger = await openLedger(page, 'demo');
    const entry = new LedgerEntryScreen(page);
    const alert = new AlertDialog(page);

    await ledger.start.getByText(shown(dayjs().startOf('month'))).waitFor();
    await ledger.end.getByText(shown(dayjs())).waitFor();
    // Today's entries come first: the unused category, money in, then the three lines.
    const unused = ledger.rowsWith('중지된 항목');
    await unused.waitFor();
    assert.match(await unused.innerText(), /출금\s*현금\s*₩100,000/);
    // The row keeps its direction and amount, but the name of a category no longer in use must not
    // appear.
    assert.doesNotMatch(await unused.innerText(), /광고비/);
    await ledger.rowsWith('원데이 클래스').getByText('입금', { exact: true }).waitFor();
    const three = ledger.rowsWith('재료 일괄 구매');
    // An entry gets one row per line. count() does not wait, so it relies on the waits above
    // having seen the list drawn.
    assert.equal(await three.count(), 3);
    await three.nth(1).getByText('현금+카드').waitFor();
    await three.nth(1).getByText('₩80,000').waitFor();
    await three.nth(0).getByText('재료비-네일 재료').waitFor();
    await three.first().getByText(shown(dayjs())).waitFor();

    // A new entry of money in.
    await ledger.writeButton.click();
    await entry.screen.waitFor();
    await entry.type('I').click();
    // A category chosen within a second of its line being shown leaves the first list open.
    await page.waitForTimeout(1100);
    await entry.item(0).click();
    await entry.optionList.getByText('1차(입금)항목 선택').waitFor();
    await entry.optionList.getByText('기타수입').click();
    await entry.optionList.getByText('2차(입금)항목 선택').waitFor();
    await entry.optionList.getByText('100,000').waitFor();
    await entry.optionList.getByText('교육 수입').click();
    await entry.noOptionList();
    await entry.item(0).getByText('기타수입 -교육 수입').waitFor();
    // Choosing the second category also filled in the 100,000 listed beside it, and a new line
    // starts out as a card payment, so the amount lands in the card sum.
    assert.equal(await entry.sum('card').innerText(), '100,000');
    assert.equal(await entry.sum('total').innerText(), '100,000');
    // Switching the line to cash moves its whole amount: cash goes from 0 to 100,000 and card back
    // to 0.
    await entry.payLabel(0, 'cash').click();
    assert.equal(await entry.sum('cash').innerText(), '100,000');
    assert.equal(await entry.sum('card').innerText(), '0');

    // With the line already there, four more make five, numbered 0 to 4; the press after that must
    // be refused. The four stay without a category, which is what makes the first save fail.
    for (let i = 0; i < 4; i += 1) await entry.add.click();
    await entry.line(4).waitFor();
    await entry.add.click();
    await alert.shows('5개까지 가능합니다.');
    await alert.textButton('확인').click();
    await entry.save.click();
    await alert.shows('항목을 넣어 주세요.');
    await alert.textButton('확인').click();
    for (let i = 4; i >= 1; i -= 1) await entry.removeLine(i).click();
    await entry.line(1).waitFor({ state: 'detached' });

    await entry.memo.fill('교육 수업료');
    await entry.date.getByText(dayjs().locale('ko').format('YYYY.MM.DD(dd)')).waitFor();
    await entry.date.click();
    await byTestId(page, 'date-picker').waitFor();
    // Confirms the picker without choosing another day, so the entry keeps today's date and falls
    // inside the range the list shows.
    await page.getByText('확인', { exact: true }).last().click();
    await byTestId(page, 'date-picker').waitFor({ state: 'hidden' });
    // Set up before saving, because toastShown returns only once the toast has gone, and by then
    // the list may already have been fetched again.
    const listed = page.waitForResponse((r) => r.url().includes('ledger_list.php'));
    await entry.save.click();
    await toastShown(page, '저장되었습니다.');
    await listed;
    await entry.screen.waitFor({ state: 'hidden' });
    await ledger.rowsWith('교육 수업료').getByText('입금', { exact: true }).waitFor();
    await ledger.rowsWith('교육 수업료').getByText('현금', { exact: true }).waitFor();

    // Any line of the three-line entry opens all three; then it goes.
    await ledger.rowsWith('재료 일괄 구매').nth(2).click();
    await entry.screen.waitFor();
    await entry.direction.getByText('출금').waitFor();
    // A saved entry shows its direction as text; the choice between money in and out belongs to a
    // new entry.
    assert.equal(await entry.type('I').count(), 0);
    await entry.line(2).waitFor();
    // The total covers the whole entry, not just the pressed row: the middle line alone is 80,000.
    assert.equal(await entry.sum('total').innerText(), '430,000');
    await entry.remove.click();
    await alert.shows('삭제 하시겠습니까?');
    await alert.textButton('삭제').click();
    await toastShown(page, '삭제 되었습니다.');
    await entry.screen.waitFor({ state: 'hidden' });
    // first() counts as detached when no row matches any more, so this one wait covers all three
    // lines.
    await ledger.rowsWith('재료 일괄 구매').first().waitFor({ state: 'detached' });

    // With the entry right too, the home button stays, and stays on the statistics after it.
    const home = page.locator('[data-testid="home-back-button"]:visible');
    await home.waitFor();
    await new SalesListScreen(page).segment('통계').click();
    await byTestId(page, 'sales-reports').waitFor();
    await home.waitFor();
    assert.deepEqual(errors, []);
  });

  it('lets staff without the right to change open entries but not save them', async () => {
    const { page, errors } = await h.newPage();
    const ledger = await openLedger(page, 'staff');
    const entry = new LedgerEntryScreen(page);
    await ledger.writeButton.click();
    await entry.screen.waitFor();
    // The form has to be drawn before the save button is counted, since count() would also give 0
    // on a screen still opening. The direction wait further down does the same for the saved
    // entry.
    await entry.type('O').waitFor();
    assert.equal(await entry.save.count(), 0);
    await new StackedScreen(page, '장부등록').backButton.click();
    await entry.screen.waitFor({ state: 'hidden' });
    await ledger.rowsWith('원데이 클래스').click();
    await entry.screen.waitFor();
    await entry.direction.getByText('입금').waitFor();
    assert.equal(await entry.save.count(), 0);
    assert.equal(await entry.remove.count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('the reports', () => {
  // Starts from the sales list, so a report opened earlier must be left with its back button
  // first. The title has to belong to the index, as it is how the opened screen is recognised.
  async function openReport(page: Page, index: number, title: string) {
    await byTestId(page, 'sales-segment-2').click();
    await byTestId(page, `sales-report-${index}`).click();
    await new StackedScreen(page, title).shown();
  }

  it('shows the month, the half-year and the year before', async () => {
    const { page, errors } = await h.newPage();
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await new HomeScreen(page).loaded();
    await new SalesListScreen(page).open();

    await openReport(page, 0, '월별 매출현황');
    // dayjs counts months from 0, while the chips' test ids count from 1: January is 0 here and
    // report-month-1 there.
    const month = dayjs().month() + 1;
    await byTestId(page, 'report-year').getByText(`${dayjs().year()}년`).waitFor();
    await byTestId(page, 'report-staff-state').getByText('근무중').waitFor();
    const chip = byTestId(page, `report-month-${month}`);
    assert.equal(await chip.getAttribute('aria-checked'), 'true');
    for (const t of ['날짜', '실 매출액', '총 영업액', '합계'])
      await page.getByText(t, { exact: true }).first().waitFor();
    const days = byTestId(page, 'report-days');
    // The table runs to the last day of the month, even when that day is still to come.
    await days.getByText(dayjs().endOf('month').format('YYYY-MM-DD')).waitFor();
    await new StackedScreen(page, '월별 매출현황').backButton.click();

    await openReport(page, 1, '6개월 매출현황');
    const line = byTestId(page, 'report-line');
    await byTestId(page, 'report-half-B').click();
    await line.getByText('12월').waitFor();
    await line.getByText('7월').waitFor();
    // Counting starts after the second half-year is drawn, so its own request stays out. Switching
    // the amount must redraw from the data already loaded.
    let asked = 0;
    page.on('request', (r) => {
      if (r.url().includes('account_an_b.php')) asked += 1;
    });
    await byTestId(page, 'report-amount-totalB').click();
    await line.getByText('12월').waitFor();
    assert.equal(asked, 0);
    await new StackedScreen(page, '6개월 매출현황').backButton.click();

    await openReport(page, 2, '전년대비 매출비교');
    const difference = byTestId(page, 'report-difference');
    await difference.getByText('전년도 대비', { exact: false }).waitFor();
    // Matches the whole text, such as "전년도 대비 -1,200(-12%)": signs are optional, commas are
    // allowed, and a percentage with a decimal point would fail.
    assert.match(await difference.innerText(), /^전년도 대비 [+-]?[\d,]+\([+-]?[\d,]+%\)$/);
    const bars = byTestId(page, 'report-bars');
    await bars.getByText(dayjs().subtract(1, 'year').format('YYYY-MM')).waitFor();
    await bars.getByText(dayjs().format('YYYY-MM')).waitFor();
    assert.deepEqual(errors, []);
  });

  it('toggles a donut slice from the legend, turns the donut, and draws the weekdays', async () => {
    const { page, errors } = await h.newPage();
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await new HomeScreen(page).loaded();
    await new SalesListScreen(page).open();

    await openReport(page, 3, '최근 3개월 방문경로별');
    const donut = byTestId(page, 'report-routes-donut');
    const slices = donut.locator('path');
    const first = byTestId(page, 'report-routes-legend-0');
    await first.getByText('건', { exact: false }).waitFor();
    await slices.first().waitFor();
    // Each slice is a path. The number comes from the page, so the test does not depend on how
    // many routes the seeded data has; the waits above keep it from being read before the donut is
    // drawn.
    const before = await slices.count();
    const colour = await slices.first().getAttribute('fill');
    await first.click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="report-routes-donut"] path').length === n,
      before - 1,
    );
    assert.match(await first.innerText(), /건/);
    await first.click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="report-routes-donut"] path').length === n,
      before,
    );
    // The slice must return to its old place with its old colour, not be added at the end or
    // recoloured.
    assert.equal(await slices.first().getAttribute('fill'), colour);

    // Joins the inline transforms of the divs inside the donut into one string, so a turn of any
    // of them shows up as a difference.
    const turned = () =>
      donut.evaluate((el) => [...el.querySelectorAll('div')].map((d) => d.style.transform).join('|'));
    const start = await turned();
    const box = (await donut.boundingBox())!;
    // Drags a quarter turn, from right of the centre to below it: ten steps of 0.03 take x from
    // 0.8 to 0.5 and y from 0.5 to 0.8 of the box.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.5);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1)
      await page.mouse.move(box.x + box.width * (0.8 - i * 0.03), box.y + box.height * (0.5 + i * 0.03));
    await page.mouse.up();
    assert.notEqual(await turned(), start);
    await new StackedScreen(page, '최근 3개월 방문경로별').backButton.click();

    await openReport(page, 4, '최근 3개월 요일별 방문객 수');
    const week = byTestId(page, 'report-weekdays-bars');
    // Exact matching matters for one-letter names: 일 would otherwise also match any longer text
    // that contains it.
    for (const d of ['일', '월', '화', '수', '목', '금', '토'])
      await week.getByText(d, { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
