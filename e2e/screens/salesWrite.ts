import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { stackBack } from './customerList';

/**
 * Opens a route of the main stack with parameters through the navigation of the screen that holds
 * `fromTestID`, as a button of that screen would. Serves the sales entry's openers (the customer
 * detail, the reservation popups) until they are built; callbacks cannot travel this way.
 */
export async function openRoute(page: Page, fromTestID: string, name: string, params: object): Promise<void> {
  // Passed as text: the bundler's helpers do not exist inside the page.
  await page.evaluate(`(() => {
    const element = document.querySelector('[data-testid="${fromTestID}"]');
    if (!element) throw new Error('no element ${fromTestID}');
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    for (let fiber = element[key]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)});
        return;
      }
    }
    throw new Error('no navigation above ${fromTestID}');
  })()`);
}

/** The sales write screen ("매출입력"): its header buttons and its five sections. */
export class SalesWriteScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'sales-write-screen');
  }
  get saveButton() {
    return byTestId(this.page, 'sales-write-save');
  }
  get deleteButton() {
    return byTestId(this.page, 'sales-write-delete');
  }
  get title() {
    return this.page.getByText('매출입력', { exact: true }).last();
  }
  get backButton() {
    return stackBack(this.page);
  }
  section(name: 'photos' | 'customer' | 'items' | 'amounts' | 'memo') {
    return byTestId(this.page, `sales-section-${name}`);
  }

  /** Waits until the screen shows: its title, and its form (empty sections take no room yet). */
  async shown(): Promise<void> {
    await this.title.waitFor();
    await this.screen.waitFor({ state: 'attached' });
  }
}
