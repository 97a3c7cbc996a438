import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The home tab's main menu: its tiles, the customer search one opens and the settings panel. */
export class HomeMenu {
  constructor(private readonly page: Page) {}

  get customerSearchTile() {
    return byTestId(this.page, 'menu-customer-search');
  }
  get employeeTile() {
    return byTestId(this.page, 'menu-employee');
  }
  get settingsTile() {
    return byTestId(this.page, 'menu-settings');
  }
  get basicInputEntry() {
    return byTestId(this.page, 'settings-basic');
  }
  get searchField() {
    return byTestId(this.page, 'customer-search-field');
  }

  /** A customer's row in the search results. */
  customerRow(idx: string) {
    return byTestId(this.page, `customer-row-${idx}`);
  }

  /** Opens the customer search and waits for its field. */
  async openCustomerSearch(): Promise<void> {
    await this.customerSearchTile.click();
    await this.searchField.waitFor();
  }

  /** Replaces the search text. */
  async search(text: string): Promise<void> {
    await this.searchField.fill(text);
  }

  /** Opens the basic-input entry of the settings panel. */
  async openBasicInput(): Promise<void> {
    await this.settingsTile.click();
    await this.basicInputEntry.click();
  }
}
