import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

type Row = 'grade' | 'group' | 'staff' | 'visit' | 'introducer' | 'color';

/** The customer form ("고객등록" / "고객수정") and its popups. */
export class CustomerFormScreen {
  constructor(private readonly page: Page) {}

  field(name: 'memnum' | 'name' | 'phone' | 'tel' | 'comment') {
    return byTestId(this.page, `customer-${name}`).last();
  }
  control(id: string) {
    return byTestId(this.page, `customer-${id}`).last();
  }
  row(id: Row) {
    return this.control(id);
  }
  get saveButton() {
    return byTestId(this.page, 'customer-save').last();
  }
  get optionList() {
    return byTestId(this.page, 'option-list-modal').last();
  }
  get introducerPopup() {
    return byTestId(this.page, 'introducer-popup').last();
  }
  /** Waits for the form with the next member number filled in. */
  async shown(): Promise<void> {
    await this.field('name').waitFor();
    await this.page.waitForFunction(() => {
      const fields = [...document.querySelectorAll('[data-testid="customer-memnum"]')] as HTMLInputElement[];
      return fields.some((f) => f.value !== '');
    });
  }
  /** Opens a select row and picks the option with this label. */
  async pick(row: Row, label: string): Promise<void> {
    await this.row(row).click();
    await this.optionList.getByText(label, { exact: true }).click();
    await this.optionList.waitFor({ state: 'detached' });
  }
  async checked(id: string): Promise<boolean> {
    return (await this.control(id).getAttribute('aria-checked')) === 'true';
  }
}

/** The consent screen ("고객 동의 서명") and its pad, drawn on with the mouse. */
export class ConsentScreen {
  constructor(private readonly page: Page) {}

  get pad() {
    return byTestId(this.page, 'signature-pad').last();
  }
  get page_() {
    return byTestId(this.page, 'agree-write-page').last();
  }
  /** One stroke across the pad, from left to right with a dip. */
  async draw(offset = 0): Promise<void> {
    await this.pad.waitFor();
    const box = await this.pad.boundingBox();
    if (!box) throw new Error('the pad is not on the page');
    const y = box.y + box.height / 2 + offset;
    await this.page.mouse.move(box.x + 20, y);
    await this.page.mouse.down();
    for (let i = 1; i <= 10; i += 1)
      await this.page.mouse.move(box.x + 20 + i * 20, y + (i % 2 === 0 ? 15 : -15), { steps: 2 });
    await this.page.mouse.up();
  }
  /** The number of strokes drawn on the pad. */
  strokes(): Promise<number> {
    return this.pad.locator('path').count();
  }
}
