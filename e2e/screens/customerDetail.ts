import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The customer card ("고객정보") and its balance popups. */
export class CustomerDetailScreen {
  constructor(private readonly page: Page) {}

  part(id: string) {
    return byTestId(this.page, `detail-${id}`).locator('visible=true').last();
  }
  control(testID: string) {
    return byTestId(this.page, testID).locator('visible=true').last();
  }
  get editButton() {
    return this.part('edit');
  }
  /** Waits for the card of this customer. */
  async shows(name: string): Promise<void> {
    await this.part('name').getByText(name, { exact: true }).waitFor();
  }
  /** The fill colour of a button of the row, as the browser computes it. */
  async buttonColour(id: 'consent' | 'chat' | 'reserve' | 'sale'): Promise<string> {
    return this.part(id).evaluate((el) => getComputedStyle(el).backgroundColor);
  }
  async value(id: string): Promise<string> {
    return (await this.part(id).innerText()).trim();
  }
}
