import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The reservation tab: the month in count or list mode, the day panel, and the reservation popups. */
export class ReservationTab {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'reservation-screen').last();
  }
  get title() {
    return byTestId(this.page, 'month-title').last();
  }
  get addButton() {
    return byTestId(this.page, 'reservation-add').last();
  }
  get modeButton() {
    return byTestId(this.page, 'reservation-mode').last();
  }
  get panelToggle() {
    return byTestId(this.page, 'month-panel-toggle');
  }
  get sheet() {
    return byTestId(this.page, 'day-sheet');
  }
  get detail() {
    return byTestId(this.page, 'reservation-detail-modal');
  }
  get outing() {
    return byTestId(this.page, 'outing-info-modal');
  }
  get naverForm() {
    return byTestId(this.page, 'naver-noshow-modal');
  }
  get search() {
    return byTestId(this.page, 'customer-search-popup');
  }
  /** "비회원(손님)" of the customer search that "등록" opens. */
  get walkInButton() {
    return byTestId(this.page, 'customer-search-guest');
  }

  /** Opens the tab from the bottom tab bar and waits for the month. */
  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: '예약' }).first().click();
    await byTestId(this.page, 'month-calendar').waitFor();
  }

  day(date: string) {
    return byTestId(this.page, `month-day-${date}`);
  }
  badge(date: string) {
    return byTestId(this.page, `month-count-${date}`);
  }
  more(date: string) {
    return byTestId(this.page, `month-more-${date}`);
  }
  item(idx: string) {
    return byTestId(this.page, `month-item-${idx}`);
  }
  /** The day panel's row of a reservation by the name it shows. */
  rowNamed(name: string) {
    return byTestId(this.page, 'day-sheet-list').locator('[data-testid^="day-row-"]', { hasText: name });
  }
  row(index: number) {
    return byTestId(this.page, `day-row-${index}`);
  }
  detailButton(action: string) {
    return byTestId(this.page, `detail-${action}`);
  }
  dropdown(id: string) {
    return byTestId(this.page, id);
  }

  /** The count badge's text of a day, or null without one. */
  async count(date: string): Promise<string | null> {
    const badge = this.badge(date);
    return (await badge.count()) > 0 ? (await badge.innerText()).trim() : null;
  }

  /** Picks a row of a dropdown by its label. */
  async choose(id: string, label: string): Promise<void> {
    await this.dropdown(id).click();
    await byTestId(this.page, `${id}-list`).getByText(label, { exact: true }).click();
  }

  /** The texts of the rows of the day panel, top to bottom. */
  async rowTexts(): Promise<string[]> {
    return byTestId(this.page, 'day-sheet-list')
      .locator('[data-testid^="day-row-"]')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
  }
}
