import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The reservation entry ("예약등록"): customer block, menu and date lines, the rows below, and its popups. */
export class ReservationWriteScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'reservation-write');
  }
  get saveButton() {
    return byTestId(this.page, 'reservation-save');
  }
  get deleteButton() {
    return byTestId(this.page, 'reservation-delete');
  }
  get backButton() {
    return byTestId(this.page, 'reservation-back');
  }
  get customerCard() {
    return byTestId(this.page, 'reservation-customer-card');
  }
  get guestName() {
    return byTestId(this.page, 'reservation-guest-name');
  }
  get guestPhone() {
    return byTestId(this.page, 'reservation-guest-phone');
  }
  /** "고객등록" of a walk-in guest's block. */
  get registerButton() {
    return byTestId(this.page, 'reservation-register');
  }
  get salesButton() {
    return byTestId(this.page, 'reservation-sales');
  }
  get depositButton() {
    return byTestId(this.page, 'deposit-open');
  }
  get depositSummary() {
    return byTestId(this.page, 'deposit-summary');
  }
  get depositPopup() {
    return byTestId(this.page, 'deposit-popup');
  }
  get depositOk() {
    return byTestId(this.page, 'deposit-ok');
  }
  get depositAmount() {
    return byTestId(this.page, 'deposit-amount');
  }
  get duration() {
    return byTestId(this.page, 'reservation-duration');
  }
  get memo() {
    return byTestId(this.page, 'reservation-memo');
  }
  get memoPresets() {
    return byTestId(this.page, 'reservation-memo-presets');
  }
  get status() {
    return byTestId(this.page, 'reservation-status');
  }
  get coupon() {
    return byTestId(this.page, 'naver-coupon');
  }
  get naverPay() {
    return byTestId(this.page, 'naver-pay');
  }
  /** The menu picker that is open. */
  get menuPicker() {
    return byTestId(this.page, 'menu-select-popup');
  }
  /** The option list that is open (staff, status). */
  get optionList() {
    return byTestId(this.page, 'option-list-modal');
  }
  get datePicker() {
    return byTestId(this.page, 'date-picker');
  }

  ticket(index: number) {
    return byTestId(this.page, `reservation-ticket-${index}`);
  }
  menuLine(index: number) {
    return byTestId(this.page, `menu-line-${index}`);
  }
  dateLine(index: number) {
    return byTestId(this.page, `date-line-${index}`);
  }
  day(index: number) {
    return byTestId(this.page, `date-line-${index}-day`);
  }
  time(index: number) {
    return byTestId(this.page, `date-line-${index}-time`);
  }
  staff(index: number) {
    return byTestId(this.page, `date-line-${index}-staff`);
  }

  /** Waits for the entry with its form loaded ("예약정보" shown). */
  async shown(): Promise<void> {
    await this.screen.waitFor();
    await this.page.getByText('예약정보').waitFor();
  }

  /** Picks a row of the open menu picker by its title. */
  async pickMenu(title: string): Promise<void> {
    await this.menuPicker.getByText(title, { exact: true }).click();
  }

  /** Opens "예약금 설정", picks the amount and confirms; waits until the popup has closed. */
  async confirmDeposit(amount: string): Promise<void> {
    await this.depositButton.click();
    await this.depositAmount.click();
    await this.pickOption(amount);
    await this.depositOk.click();
    await this.depositPopup.waitFor({ state: 'detached' });
  }

  /** Picks a row of the open option list by its label. */
  async pickOption(label: string): Promise<void> {
    await this.optionList.getByText(label, { exact: true }).click();
  }

  /** Sets a date line's time through "예약시간 선택": rows of the hour and minute lists by position. */
  async setTime(line: number, hourRow: number, minuteRow: number): Promise<void> {
    await this.time(line).click();
    await this.page.getByText('예약시간 선택').waitFor();
    await byTestId(this.page, 'time-hour').click();
    await byTestId(this.page, `select-row-${hourRow}`).click();
    await byTestId(this.page, 'time-minute').click();
    await byTestId(this.page, `select-row-${minuteRow}`).click();
    await byTestId(this.page, 'time-ok').click();
  }
}
