import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { StackedScreen } from './stackedScreen';

/** "휴무일 등록": the closed-day calendar with its staff filter. */
export class CloseDayCalendarScreen extends StackedScreen {
  constructor(private readonly p: Page) {
    super(p, '휴무일 등록');
  }

  get monthTitle() {
    return byTestId(this.p, 'close-days-title');
  }
  get staffFilter() {
    return byTestId(this.p, 'close-days-staff');
  }
  get rulesButton() {
    return byTestId(this.p, 'close-days-rules');
  }
  get nextMonth() {
    return byTestId(this.p, 'close-days-next');
  }
  get previousMonth() {
    return byTestId(this.p, 'close-days-previous');
  }
  /** A day's cell, by "YYYY-MM-DD". */
  day(date: string) {
    return byTestId(this.p, `close-day-${date}`);
  }
  /** The round field with the day's number. */
  dayNumber(date: string) {
    return byTestId(this.p, `close-day-${date}-number`);
  }
  tag(date: string) {
    return byTestId(this.p, `close-day-${date}-tag`);
  }
  /** A name of the day-name row ("일" … "토"). */
  dayName(letter: string) {
    return this.p.locator('[data-testid="close-days-calendar.header"]').getByText(letter, { exact: true });
  }
  /** The open filter list's entries. */
  filterEntries() {
    return this.p.locator('[data-testid^="close-days-staff-item-"]');
  }

  /** The tag's text, or "" for a day without one. */
  async tagText(date: string): Promise<string> {
    return (await this.tag(date).count()) === 0 ? '' : this.tag(date).innerText();
  }
  /** Chooses a filter entry by its label. */
  async chooseStaff(label: string): Promise<void> {
    await this.staffFilter.click();
    await this.filterEntries().getByText(label, { exact: true }).click();
  }
}
