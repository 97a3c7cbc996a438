/*
 * Gives end-to-end tests access to the cash-book list and its entry screen. Getters and indexed
 * methods build locators from test ids and wait for nothing themselves; only `open` and
 * `noOptionList` do. The two classes share just the page they are given, so a test can hold both
 * at once.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The "장부" segment of the sales tab: period bar, totals and rows. */
export class LedgerListScreen {
  constructor(private readonly page: Page) {}

  get list() {
    return byTestId(this.page, 'ledger-list');
  }
  get writeButton() {
    return byTestId(this.page, 'ledger-write');
  }
  get start() {
    return byTestId(this.page, 'ledger-period-start');
  }
  get end() {
    return byTestId(this.page, 'ledger-period-end');
  }
  get totalOut() {
    return byTestId(this.page, 'ledger-total-out');
  }
  get totalIn() {
    return byTestId(this.page, 'ledger-total-in');
  }
  row(index: number) {
    return byTestId(this.page, `ledger-row-${index}`);
  }
  /** The rows whose text holds `text`. */
  rowsWith(text: string) {
    // Matches a case-insensitive substring, so "1,000" also finds a row showing "11,000"; several
    // rows may come back.
    return this.list.locator('[data-testid^="ledger-row-"]').filter({ hasText: text });
  }

  /** Opens the segment from the sales tab and waits for the list's answer. */
  async open(): Promise<void> {
    // Starts listening before the click, since an answer arriving before the wait began would be
    // missed and the wait would time out.
    const answered = this.page.waitForResponse((r) => r.url().includes('ledger_list.php'));
    // Needs the sales tab already open; index 1 is "장부" in the order `SalesListScreen.segment`
    // uses.
    await byTestId(this.page, 'sales-segment-1').click();
    await this.list.waitFor();
    await answered;
  }
}

/** The cash-book entry screen. */
export class LedgerEntryScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'ledger-entry');
  }
  type(type: 'O' | 'I') {
    return byTestId(this.page, `ledger-entry-type-${type}`);
  }
  get direction() {
    return byTestId(this.page, 'ledger-entry-direction');
  }
  line(index: number) {
    return byTestId(this.page, `ledger-line-${index}`);
  }
  item(index: number) {
    return byTestId(this.page, `ledger-line-${index}-item`);
  }
  payLabel(index: number, field: 'card' | 'cash') {
    return byTestId(this.page, `ledger-line-${index}-${field}-label`);
  }
  removeLine(index: number) {
    return byTestId(this.page, `ledger-line-${index}-delete`);
  }
  get add() {
    return byTestId(this.page, 'ledger-entry-add');
  }
  sum(id: 'cash' | 'card' | 'total') {
    return byTestId(this.page, `ledger-entry-sum-${id}`);
  }
  get memo() {
    // Finds the textarea whether the test id sits on it or on an element around it.
    return this.page.locator(
      'textarea[data-testid="ledger-entry-memo"], [data-testid="ledger-entry-memo"] textarea',
    );
  }
  get date() {
    return byTestId(this.page, 'ledger-entry-date');
  }
  get save() {
    return byTestId(this.page, 'ledger-entry-save');
  }
  get remove() {
    return byTestId(this.page, 'ledger-entry-delete');
  }
  get optionList() {
    return byTestId(this.page, 'option-list-modal');
  }
  /** Waits until no option list is in the page (a closing one stays a moment). */
  async noOptionList(): Promise<void> {
    // Checks presence in the DOM, not visibility, so a list still closing keeps this waiting; with
    // none there it resolves at once.
    await this.page.waitForFunction(() => !document.querySelector('[data-testid="option-list-modal"]'));
  }
  /**
   * Looks in the whole page rather than inside `optionList`.
   */
  optionRow(index: number) {
    return byTestId(this.page, `option-row-${index}`);
  }
}
