import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { stackBack } from './customerList';

/**
 * Opens a route of the main stack with parameters through the navigation of the screen that holds
 * `fromTestID`, as a button of that screen would, where a journey skips the way there (a
 * reservation popup of another day); callbacks cannot travel this way.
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

/** One item row of the sales entry and its boxes. */
export class SaleItemRow {
  constructor(
    private readonly page: Page,
    readonly index: number,
  ) {}

  box(name: 'kind' | 'first' | 'second' | 'staff' | 'coupon' | 'total' | 'used' | 'shares' | 'delete') {
    return byTestId(this.page, `sales-item-${this.index}-${name}`);
  }
  input(name: 'price' | 'count' | 'rate' | 'amount') {
    return byTestId(this.page, `sales-item-${this.index}-${name}`);
  }
  button(name: 'count-plus' | 'count-minus' | 'price-plus' | 'rate-plus' | 'amount-plus') {
    return byTestId(this.page, `sales-item-${this.index}-${name}`);
  }
  get row() {
    return byTestId(this.page, `sales-item-${this.index}`);
  }
}

/** The item section's pickers and buttons. */
export class SaleItems {
  constructor(private readonly page: Page) {}

  row(index: number) {
    return new SaleItemRow(this.page, index);
  }
  get rows() {
    return this.page.locator('[data-testid^="sales-item-"][data-testid$="-kind"]');
  }
  get addAny() {
    return byTestId(this.page, 'sales-add-any');
  }
  get addService() {
    return byTestId(this.page, 'sales-add-service');
  }
  get applyAll() {
    return byTestId(this.page, 'sales-apply-all');
  }
  get sellAndUse() {
    return byTestId(this.page, 'sales-sell-and-use');
  }
  /** The menu picker that is open. */
  get menuPicker() {
    return byTestId(this.page, 'menu-select-popup');
  }
  /** A list popup of kinds, categories, products or coupons. */
  get menuList() {
    return byTestId(this.page, 'menu-list-modal');
  }
  get staffPicker() {
    return byTestId(this.page, 'mng-select-popup');
  }
  get twoStaff() {
    return byTestId(this.page, 'mng-two-popup');
  }

  /** A kind of the kind list ("시술", "제품", …). */
  async pickKind(title: string): Promise<void> {
    await this.menuList.getByText(title, { exact: true }).click();
  }
  async pickMenu(title: string): Promise<void> {
    await this.menuPicker.getByText(title, { exact: true }).first().click();
  }
  async pickStaff(name: string): Promise<void> {
    await this.staffPicker.getByText(name, { exact: true }).click();
  }
  /** The kind titles the open kind list offers. */
  async kindTitles(): Promise<string[]> {
    return this.menuList.locator('[data-testid^="menu-row-"]').allInnerTexts();
  }
}
