import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The long press that lifts a row (the list's lift delay, with room for a busy machine). */
const HOLD_MS = 700;

/** "순서변경": the staff of one state, put in order by dragging. */
export class StaffOrderScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'employee-order-screen');
  }
  get saveButton() {
    return byTestId(this.page, 'order-save');
  }
  get rows() {
    return this.page.locator('[data-testid^="order-row-"]');
  }
  row(empnum: string) {
    return byTestId(this.page, `order-row-${empnum}`);
  }

  async shownEmpnums(): Promise<string[]> {
    const ids = await this.rows.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('order-row-', ''));
  }

  /** Holds a row until it lifts, drags it by `dy` in small steps and lets it go. */
  async drag(empnum: string, dy: number): Promise<void> {
    const box = await this.row(empnum).boundingBox();
    if (!box) throw new Error(`row ${empnum} is not shown`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(HOLD_MS);
    const steps = 12;
    for (let i = 1; i <= steps; i += 1) await this.page.mouse.move(x, y + (dy * i) / steps);
    await this.page.mouse.up();
  }
}
