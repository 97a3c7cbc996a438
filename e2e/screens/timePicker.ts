import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The browser build's time picker popup: hour and minute lists, "확인" and "취소". */
export class TimePickerPopup {
  constructor(private readonly page: Page) {}

  get popup() {
    return byTestId(this.page, 'time-picker-popup');
  }

  /** Picks an hour (0–23) and a minute on a one-minute step, then "확인". */
  async pick(hour: number, minute: number): Promise<void> {
    await this.popup.waitFor();
    await byTestId(this.page, 'time-hour').click();
    await byTestId(this.page, `select-row-${hour}`).click();
    await byTestId(this.page, 'time-minute').click();
    await byTestId(this.page, `select-row-${minute}`).click();
    await byTestId(this.page, 'time-ok').click();
    await this.popup.waitFor({ state: 'detached' });
  }
}
