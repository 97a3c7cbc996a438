import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { StackedScreen } from './stackedScreen';

/** "예약설정": the reservation settings menu. */
export class ReservationSettingScreen extends StackedScreen {
  constructor(private readonly p: Page) {
    super(p, '예약설정');
  }

  get closeDaysLink() {
    return byTestId(this.p, 'reservation-setting-close-days');
  }
  get staffHoursLink() {
    return byTestId(this.p, 'reservation-setting-staff-hours');
  }

  /** Opens it from the home tab's settings panel ("휴무일설정"). */
  async openFromHome(): Promise<void> {
    await byTestId(this.p, 'menu-settings').click();
    await byTestId(this.p, 'settings-closeday').click();
    await this.shown();
  }
}
