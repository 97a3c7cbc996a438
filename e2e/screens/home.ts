import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { AlertDialog } from './overlays';

/** The home tab of the signed-in app: its header, the loading overlay and the bottom tabs. */
export class HomeScreen {
  constructor(private readonly page: Page) {}

  get title() {
    return byTestId(this.page, 'home-title');
  }
  get overlay() {
    return byTestId(this.page, 'home-overlay');
  }
  get logoutButton() {
    return byTestId(this.page, 'home-logout');
  }
  get mainMenu() {
    return byTestId(this.page, 'home-main-menu');
  }

  /** A bottom tab by its label. */
  tab(label: string) {
    return this.page.getByRole('tab', { name: label }).first();
  }

  /** Waits until the home screen is shown. */
  async shown(): Promise<void> {
    await this.title.waitFor();
  }

  /** Waits until the shop's data has loaded behind the overlay. */
  async loaded(): Promise<void> {
    await this.overlay.waitFor({ state: 'detached' });
  }

  /** Logs out through the header button and its confirmation. */
  async logOut(): Promise<void> {
    await this.logoutButton.waitFor();
    await this.logoutButton.click();
    const dialog = new AlertDialog(this.page);
    await dialog.shows('로그아웃 하시겠습니까?');
    await dialog.textButton('로그아웃').click();
  }
}
