import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

export type ListDropdown = 'staff' | 'grade' | 'sort';

const ROW = /^customer-list-row-(\d+)$/;

/** The customer tab: its segments, the customer list with its filters, rows, menu and selection mode. */
export class CustomerListScreen {
  constructor(private readonly page: Page) {}

  get list() {
    return byTestId(this.page, 'customer-list');
  }
  /** The header title "고객 (N명)". */
  get title() {
    return this.page.getByText(/^고객 \(\d+명\)$/);
  }
  get menuButton() {
    return byTestId(this.page, 'customer-list-menu');
  }
  get cancelButton() {
    return byTestId(this.page, 'customer-list-cancel');
  }
  get homeButton() {
    return byTestId(this.page, 'home-back-button');
  }
  get searchField() {
    return byTestId(this.page, 'customer-list-search');
  }
  get chainButton() {
    return byTestId(this.page, 'customer-list-search-chain');
  }
  get allToggle() {
    return byTestId(this.page, 'customer-list-all');
  }
  get writeButton() {
    return byTestId(this.page, 'customer-list-write');
  }
  get addButton() {
    return byTestId(this.page, 'customer-list-add');
  }
  get menuPopup() {
    return byTestId(this.page, 'customer-list-menu-popup');
  }
  get emptyText() {
    return this.list.getByText('등록된 정보가 없습니다.');
  }
  /** A segment by its label, "고객" or "채팅". */
  segment(label: '고객' | '채팅') {
    return byTestId(this.page, `customer-segment-${label === '고객' ? 0 : 1}`);
  }
  get chatDot() {
    return byTestId(this.page, 'customer-segment-1-dot');
  }
  dropdown(which: ListDropdown) {
    return byTestId(this.page, `customer-list-${which}`);
  }
  row(idx: string) {
    return byTestId(this.page, `customer-list-row-${idx}`);
  }
  rowPart(idx: string, part: 'side' | 'check' | 'app' | 'cake') {
    return byTestId(this.page, `customer-list-row-${idx}-${part}`);
  }

  /** Opens the tab from the bottom tab bar and waits for the list. */
  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: '고객' }).first().click();
    await this.list.waitFor();
  }

  /** The number in the header title. */
  async count(): Promise<number> {
    const text = await this.title.innerText();
    return Number(/\((\d+)명\)/.exec(text)?.[1]);
  }

  /** Waits until the header title shows this count. */
  async countIs(n: number): Promise<void> {
    await this.page.getByText(`고객 (${n}명)`, { exact: true }).waitFor();
  }

  /** The ids of the rows drawn, top to bottom. */
  async rowIds(): Promise<string[]> {
    const ids = await this.list
      .locator('[data-testid^="customer-list-row-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.flatMap((id) => ROW.exec(id)?.slice(1) ?? []);
  }

  /** Each drawn row's id with the value beside its name (null for none), top to bottom. */
  async sideValues(): Promise<Array<[idx: string, side: string | null]>> {
    return this.list.locator('[data-testid^="customer-list-row-"]').evaluateAll((els) =>
      els.flatMap((e) => {
        const id = /^customer-list-row-(\d+)$/.exec(e.getAttribute('data-testid') ?? '')?.[1];
        if (!id) return [];
        const side = e.querySelector(`[data-testid="customer-list-row-${id}-side"]`) as HTMLElement | null;
        return [[id, side ? side.innerText : null] as [string, string | null]];
      }),
    );
  }

  /** Scrolls the rows by this many pixels with the mouse wheel, then lets the list draw. */
  async scrollBy(pixels: number): Promise<void> {
    const box = await byTestId(this.page, 'customer-list-rows').boundingBox();
    if (!box) throw new Error('the rows are not shown');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(0, pixels);
    await this.page.waitForTimeout(150);
  }

  /** Waits until the sort dropdown shows this order (the rows are redrawn with it). */
  async sortShows(order: string): Promise<void> {
    await this.dropdown('sort').getByText(order, { exact: true }).waitFor();
  }

  /** The shown label of a dropdown. */
  async dropdownLabel(which: ListDropdown): Promise<string> {
    return (await this.dropdown(which).innerText()).trim();
  }

  /** Picks a row of a dropdown by its label. */
  async choose(which: ListDropdown, label: string): Promise<void> {
    await this.dropdown(which).click();
    await byTestId(this.page, `customer-list-${which}-list`).getByText(label, { exact: true }).click();
  }

  async search(text: string): Promise<void> {
    await this.searchField.fill(text);
  }

  /** Opens the list menu and presses one of its entries. */
  async fromMenu(entry: string): Promise<void> {
    await this.menuButton.click();
    await this.menuPopup.getByText(entry, { exact: true }).click();
  }
}

/** The group message popup over the customer list. */
export class GroupMessagePopup {
  constructor(private readonly page: Page) {}

  get popup() {
    return byTestId(this.page, 'group-message-popup');
  }
  get title() {
    return byTestId(this.page, 'group-message-title');
  }
  get text() {
    return byTestId(this.page, 'group-message-text');
  }
  get okButton() {
    return byTestId(this.page, 'group-message-ok');
  }
}

/** The back arrow in the header of the screen shown on top of the stack. */
export function stackBack(page: Page) {
  return page.getByRole('button', { name: '뒤로', exact: true }).locator('visible=true').last();
}
