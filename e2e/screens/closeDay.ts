import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { StackedScreen } from './stackedScreen';

/** "휴무일 설정": who is off on one date. */
export class CloseDayScreen extends StackedScreen {
  constructor(private readonly p: Page) {
    super(p, '휴무일 설정');
  }

  get date() {
    return byTestId(this.p, 'close-day-date');
  }
  get wholeShop() {
    return byTestId(this.p, 'close-day-whole');
  }
  get save() {
    return byTestId(this.p, 'close-day-save');
  }
  staffRow(empnum: string) {
    return byTestId(this.p, `close-day-staff-${empnum}`);
  }
  /** The staff rows shown, by staff number. */
  async staffShown(): Promise<string[]> {
    const ids = await this.p
      .locator('[data-testid^="close-day-staff-"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => /^close-day-staff-\d+$/.test(id))
      .map((id) => id.slice('close-day-staff-'.length));
  }
  /** "on", "off", or "hidden" while the whole shop is ticked. */
  async tick(empnum: string): Promise<'on' | 'off' | 'hidden'> {
    if ((await byTestId(this.p, `close-day-staff-${empnum}-on`).count()) > 0) return 'on';
    if ((await byTestId(this.p, `close-day-staff-${empnum}-off`).count()) > 0) return 'off';
    return 'hidden';
  }
}
