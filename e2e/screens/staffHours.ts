import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { StackedScreen } from './stackedScreen';

/** "직원별 예약가능시간 설정": the staff with "설정됨" where hours are set. */
export class StaffHoursListScreen extends StackedScreen {
  constructor(private readonly p: Page) {
    super(p, '직원별 예약가능시간 설정');
  }

  row(empnum: string) {
    return byTestId(this.p, `staff-hours-${empnum}`);
  }
  setTag(empnum: string) {
    return byTestId(this.p, `staff-hours-${empnum}-set`);
  }
}

/** "예약가능시간 설정": one member's hours, and the time picker its boxes open. */
export class StaffHoursScreen extends StackedScreen {
  constructor(private readonly p: Page) {
    super(p, '예약가능시간 설정');
  }

  get mode() {
    return byTestId(this.p, 'hours-mode');
  }
  get copyAll() {
    return byTestId(this.p, 'hours-copy-all');
  }
  get save() {
    return byTestId(this.p, 'hours-save');
  }
  /** A time box: "base" or the row 0 (Sunday) to 6, its start or end. */
  box(range: 'base' | number, end: 'start' | 'end') {
    return byTestId(this.p, `hours-${range === 'base' ? 'base' : `row-${range}`}-${end}`);
  }
  get picker() {
    return byTestId(this.p, 'time-picker-popup');
  }
  /** The rows of the picker's open hour or minute list. */
  get pickerRows() {
    return this.p.locator('[data-testid^="select-row-"]');
  }

  async chooseMode(label: string): Promise<void> {
    await this.mode.click();
    await this.p.locator('[data-testid^="hours-mode-item-"]').getByText(label, { exact: true }).click();
  }
  /** Opens a box's picker and confirms an hour (0 to 23) and a minute (on the step of 10) there. */
  async pickTime(range: 'base' | number, end: 'start' | 'end', hour: number, minute: number): Promise<void> {
    await this.box(range, end).click();
    await this.picker.waitFor();
    await byTestId(this.p, 'time-hour').click();
    await byTestId(this.p, `select-row-${hour}`).click();
    await this.pickerRows.first().waitFor({ state: 'detached' });
    await byTestId(this.p, 'time-minute').click();
    await byTestId(this.p, `select-row-${minute / 10}`).click();
    await byTestId(this.p, 'time-ok').click();
    await this.picker.waitFor({ state: 'detached' });
  }
}
