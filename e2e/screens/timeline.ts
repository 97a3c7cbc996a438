import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The day board ("예약"): the strip of days, the top row, the grid and its popups. */
export class TimelineScreen {
  constructor(private readonly page: Page) {}

  get pager() {
    return byTestId(this.page, 'timeline-pager');
  }
  get dayListButton() {
    return byTestId(this.page, 'timeline-day-list');
  }
  get boardButton() {
    return byTestId(this.page, 'timeline-board');
  }
  get staff() {
    return byTestId(this.page, 'timeline-staff');
  }
  get search() {
    return byTestId(this.page, 'customer-search-popup');
  }
  get pick() {
    return byTestId(this.page, 'reservation-pick');
  }
  get detail() {
    return byTestId(this.page, 'reservation-detail-modal');
  }
  chip(day: string) {
    return byTestId(this.page, `chip-${day}`);
  }
  cell(column: number, time: string) {
    return byTestId(this.page, `cell-${column}-${time}`);
  }

  async shown(): Promise<void> {
    await this.pager.waitFor();
    await byTestId(this.page, 'timeline-page-1').waitFor();
  }

  /** The days of the strip drawn as chosen (the lilac chip); one while the board shows a day. */
  async selectedDays(): Promise<string[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="chip-2"]')]
        .filter((el) => getComputedStyle(el).backgroundColor === 'rgb(213, 209, 254)')
        .map((el) => (el.getAttribute('data-testid') ?? '').replace('chip-', '')),
    );
  }

  /** The staff name over a column of the first page: the header cell standing above the cell. */
  async columnName(column: number, time: string): Promise<string> {
    return this.page.evaluate(
      ({ id }) => {
        const cell = document.querySelector(`[data-testid="${id}"]`);
        const page = document.querySelector('[data-testid="timeline-page-1"]');
        const header = page?.firstElementChild;
        if (!cell || !header) return '';
        const box = cell.getBoundingClientRect();
        const mid = box.left + box.width / 2;
        const above = [...header.children].find((el) => {
          const r = el.getBoundingClientRect();
          return r.left <= mid && mid < r.right;
        });
        return ((above ?? header) as HTMLElement).innerText.trim();
      },
      { id: `cell-${column}-${time}` },
    );
  }

  /** The cells of the page in view whose background is white (open and empty), as column and time. */
  async openCells(): Promise<{ column: number; time: string }[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="cell-"]')]
        .filter((el) => getComputedStyle(el).backgroundColor === 'rgb(255, 255, 255)')
        .map((el) => {
          const [, column, time] =
            /^cell-(\d+)-(\d\d:\d\d)$/.exec(el.getAttribute('data-testid') ?? '') ?? [];
          return { column: Number(column), time };
        })
        .filter((c) => c.time),
    );
  }

  /** The cells of the page in view showing a reservation: their test ids and texts. */
  async filledCells(): Promise<{ id: string; text: string }[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="cell-"]')]
        .map((el) => ({
          id: el.getAttribute('data-testid') ?? '',
          text: (el as HTMLElement).innerText.trim(),
        }))
        .filter((c) => c.text !== ''),
    );
  }
}
