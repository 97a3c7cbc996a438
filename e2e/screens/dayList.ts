import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

const ROW = /^(?:day-list|push-alarm)-row-(\d+)$/;

/** The ids of the reservation rows drawn under `list`, top to bottom. */
async function rowIdsOf(page: Page, prefix: 'day-list' | 'push-alarm'): Promise<string[]> {
  const ids = await byTestId(page, `${prefix}-rows`)
    .locator(`[data-testid^="${prefix}-row-"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  return ids.flatMap((id) => ROW.exec(id)?.slice(1) ?? []);
}

/** Picks a row of a dropdown by its label. */
async function choose(page: Page, testID: string, label: string): Promise<void> {
  await byTestId(page, testID).click();
  await byTestId(page, `${testID}-list`).getByText(label, { exact: true }).click();
}

/** "예약내역": the day between its arrows, three filters and the day's reservation rows. */
export class DayListScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'day-list');
  }
  get day() {
    return byTestId(this.page, 'day-list-day');
  }
  get previous() {
    return byTestId(this.page, 'day-list-previous');
  }
  get next() {
    return byTestId(this.page, 'day-list-next');
  }
  get pushButton() {
    return byTestId(this.page, 'day-list-push');
  }
  dropdown(which: 'staff' | 'status' | 'member') {
    return byTestId(this.page, `day-list-${which}`);
  }
  row(idx: string) {
    return byTestId(this.page, `day-list-row-${idx}`);
  }
  rowPart(idx: string, part: 'status' | 'prefix' | 'name' | 'details' | 'memo' | 'deposit') {
    return byTestId(this.page, `day-list-row-${idx}-${part}`);
  }

  async shown(): Promise<void> {
    await this.screen.waitFor();
  }
  rowIds(): Promise<string[]> {
    return rowIdsOf(this.page, 'day-list');
  }
  choose(which: 'staff' | 'status' | 'member', label: string): Promise<void> {
    return choose(this.page, `day-list-${which}`, label);
  }
}

/** The reminder push: the staff filter, "전체" and the booked reservations of app users with check boxes. */
export class PushAlarmScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'push-alarm');
  }
  get sendButton() {
    return byTestId(this.page, 'push-alarm-send');
  }
  get allToggle() {
    return byTestId(this.page, 'push-alarm-all');
  }
  get staff() {
    return byTestId(this.page, 'push-alarm-staff');
  }
  check(idx: string) {
    return byTestId(this.page, `push-alarm-row-${idx}-check`);
  }

  async shown(): Promise<void> {
    await this.screen.waitFor();
  }
  rowIds(): Promise<string[]> {
    return rowIdsOf(this.page, 'push-alarm');
  }
  chooseStaff(label: string): Promise<void> {
    return choose(this.page, 'push-alarm-staff', label);
  }
}
