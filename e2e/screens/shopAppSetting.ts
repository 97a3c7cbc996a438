import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { StackedScreen } from './stackedScreen';

/** "매장앱 설정": the links to the option screens, the start screen and the font step. */
export class ShopAppSettingScreen extends StackedScreen {
  constructor(private readonly p: Page) {
    super(p, '매장앱 설정');
  }

  get startScreen() {
    return byTestId(this.p, 'shop-app-setting-start');
  }
  get sample() {
    return byTestId(this.p, 'shop-app-setting-sample');
  }
  get save() {
    return byTestId(this.p, 'shop-app-setting-save');
  }
  link(id: 'info-display' | 'alarm' | 'etc' | 'storage') {
    return byTestId(this.p, `shop-app-setting-${id}`);
  }
  /** The check box of step 0, 1 or 2. */
  step(step: number) {
    return byTestId(this.p, `shop-app-setting-step-${step}`);
  }

  /** Opens it from the home tab's settings panel ("매장앱설정"). */
  async openFromHome(): Promise<void> {
    await byTestId(this.p, 'menu-settings').click();
    await byTestId(this.p, 'settings-app').click();
    await this.shown();
  }
  async chooseStartScreen(label: string): Promise<void> {
    await this.startScreen.click();
    await this.p
      .locator('[data-testid^="shop-app-setting-start-item-"]')
      .getByText(label, { exact: true })
      .click();
  }
  /** Whether the check box of a step shows ticked. */
  async ticked(step: number): Promise<boolean> {
    return (await this.step(step).getAttribute('aria-checked')) === 'true';
  }
  /** The drawn size of the sample text, in pixels. */
  async sampleSize(): Promise<number> {
    return this.sample.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  }
}
