import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

export type SalesKind = 'salesA' | 'salesB' | 'salesC' | 'salesD' | 'salesE';
export type SalesDropdown = 'account-type' | 'employment' | 'staff';

const ROW = /^sales-row-(\d+)$/;

const SCROLL_TO_END = `(() => {
  const holder = document.querySelector('[data-testid="sales-list"]');
  const scrolls = (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight;
  const list = scrolls(holder) ? holder : [...holder.querySelectorAll('div')].find(scrolls);
  if (list) list.scrollTop = list.scrollHeight;
})()`;

/** The sales tab: its segments, the search controls, the totals panel and the cards. */
export class SalesListScreen {
  constructor(private readonly page: Page) {}

  get tab() {
    return this.page.getByRole('tab', { name: '매출' }).first();
  }
  get list() {
    return byTestId(this.page, 'sales-list');
  }
  get writeButton() {
    return byTestId(this.page, 'sales-list-write');
  }
  get homeButton() {
    return byTestId(this.page, 'home-back-button');
  }
  get segments() {
    return byTestId(this.page, 'sales-segments');
  }
  segment(text: '매출' | '장부' | '통계') {
    return byTestId(this.page, `sales-segment-${['매출', '장부', '통계'].indexOf(text)}`);
  }
  dropdown(which: SalesDropdown) {
    return byTestId(this.page, `sales-${which}`);
  }
  kind(field: SalesKind) {
    return byTestId(this.page, `sales-kind-${field}`);
  }
  get start() {
    return byTestId(this.page, 'sales-period-start');
  }
  get end() {
    return byTestId(this.page, 'sales-period-end');
  }
  get periodButton() {
    return byTestId(this.page, 'sales-period-period');
  }
  get searchButton() {
    return byTestId(this.page, 'sales-period-search');
  }
  get presets() {
    return byTestId(this.page, 'period-presets');
  }
  preset(id: number) {
    return byTestId(this.page, `period-preset-${id}`);
  }
  get more() {
    return byTestId(this.page, 'sales-more');
  }
  get emptyText() {
    return this.list.getByText('등록된 정보가 없습니다.');
  }
  /** A totals line's amount, e.g. summary('cash'), summary('kind-A'). */
  summary(part: string) {
    return byTestId(this.page, `sales-summary-${part}-value`);
  }
  summaryLine(part: string) {
    return byTestId(this.page, `sales-summary-${part}`);
  }
  get expander() {
    return byTestId(this.page, 'sales-summary-expander');
  }
  amountOption(id: 0 | 1) {
    return byTestId(this.page, `sales-summary-option-${id}`);
  }
  row(index: number) {
    return byTestId(this.page, `sales-row-${index}`);
  }
  rowPart(index: number, part: string) {
    return byTestId(this.page, `sales-row-${index}-${part}`);
  }
  report(index: number) {
    return byTestId(this.page, `sales-report-${index}`);
  }

  /** Presses the tab and waits for the list's first answer. */
  async open(): Promise<void> {
    const answered = this.page.waitForResponse((r) => r.url().includes('account_list.php'));
    await this.tab.click();
    await this.list.waitFor();
    await answered;
  }

  /** Presses a control and waits for the next sales answer. */
  async answerTo(press: () => Promise<void>): Promise<Record<string, unknown>> {
    const answered = this.page.waitForResponse((r) => r.url().includes('account_list.php'));
    await press();
    const response = await answered;
    return (await response.json()) as Record<string, unknown>;
  }

  /** Scrolls to the list's end and waits until the card at `index` is the last one. */
  async lastRowIs(index: number): Promise<void> {
    // The list draws the cards near the view only: scroll on until the card is there.
    for (let i = 0; i < 100 && (await this.row(index).count()) === 0; i += 1) {
      // Passed as text: the test runner's helpers do not exist inside the page.
      await this.page.evaluate(SCROLL_TO_END);
      await this.page.waitForTimeout(100);
    }
    await this.row(index).waitFor();
    await this.row(index + 1).waitFor({ state: 'detached' });
  }

  /** The number of cards drawn. */
  async rowCount(): Promise<number> {
    const ids = await this.page
      .locator('[data-testid^="sales-row-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.filter((id) => ROW.test(id)).length;
  }

  /** The menu lines of a card: [menu, side] pairs. */
  async lines(index: number): Promise<Array<[string, string]>> {
    const row = this.row(index);
    return row.locator('[data-testid^="sales-row-"][data-testid*="-line-"]').evaluateAll((els) =>
      els.map((e) => {
        const texts = [...e.querySelectorAll('div')].filter((d) => d.children.length === 0);
        return [texts[0]?.textContent ?? '', texts[1]?.textContent ?? ''] as [string, string];
      }),
    );
  }

  async choose(which: SalesDropdown, label: string): Promise<void> {
    await this.dropdown(which).click();
    await byTestId(this.page, `sales-${which}-list`).getByText(label, { exact: true }).click();
  }
}
