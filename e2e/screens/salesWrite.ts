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

/** The amounts section: method rows, the cash-receipt switch and the totals box. */
export class SaleAmounts {
  constructor(private readonly page: Page) {}

  input(method: 'm_card' | 'm_pay' | 'm_bank' | 'm_comm' | 'm_point' | 'm_credit' | 'save_point') {
    return byTestId(this.page, `sales-pay-${method}-input`);
  }
  title(method: 'm_card' | 'm_pay' | 'm_bank' | 'm_comm' | 'm_point' | 'm_credit') {
    return byTestId(this.page, `sales-pay-${method}-label`);
  }
  summary(name: 'all' | 'discount' | 'naver' | 'deposit' | 'paid') {
    return byTestId(this.page, `sales-summary-${name}`);
  }
  get depositRow() {
    return byTestId(this.page, 'sales-summary-row-deposit');
  }
  get vat() {
    return byTestId(this.page, 'sales-summary-vat');
  }
  get npay() {
    return byTestId(this.page, 'sales-summary-npay');
  }
  get naverInput() {
    return byTestId(this.page, 'sales-summary-naver-input');
  }
  /** A row's amount as a number (commas left out; empty as 0). */
  async amount(method: Parameters<SaleAmounts['input']>[0]): Promise<number> {
    return Number((await this.input(method).inputValue()).replace(/,/g, '') || '0');
  }
}

/** The memo section, the customer section and the photo section. */
export class SaleExtras {
  constructor(private readonly page: Page) {}

  get memo() {
    return byTestId(this.page, 'sales-memo');
  }
  get memoPresets() {
    return byTestId(this.page, 'sales-memo-presets');
  }
  get group() {
    return byTestId(this.page, 'sales-group');
  }
  get visitDay() {
    return byTestId(this.page, 'sales-visit-day');
  }
  get visitTime() {
    return byTestId(this.page, 'sales-visit-time');
  }
  sign(value: 'Y' | 'N') {
    return byTestId(this.page, `sales-sign-${value}`);
  }
  get card() {
    return byTestId(this.page, 'sales-customer-card');
  }
  get guestPanel() {
    return byTestId(this.page, 'sales-guest-panel');
  }
  get searchCustomer() {
    return byTestId(this.page, 'sales-guest-search');
  }
  get registerCustomer() {
    return byTestId(this.page, 'sales-guest-register');
  }
  get addPhoto() {
    return byTestId(this.page, 'sales-photo-add');
  }
  get photoShow() {
    return byTestId(this.page, 'sales-photo-show');
  }
  get dots() {
    return this.page.locator('[data-testid^="sales-photo-dot-"]');
  }
  newPhotoDelete(i: number) {
    return byTestId(this.page, `sales-photo-new-${i}-delete`);
  }
  get photos() {
    return this.page.locator('[data-testid^="sales-photo-new-"][data-testid$="-open"]');
  }
}
