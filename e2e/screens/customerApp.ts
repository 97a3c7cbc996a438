import type { Page } from 'playwright-core';

import { byTestId, type Harness, PASSWORD } from '../harness';
import { stackBack } from './customerList';
import { HomeScreen } from './home';
import { LoginScreen } from './login';

/** A fresh page signed in (the demo top account unless named) with the home tab loaded. */
export async function signedIn(h: Harness, id = 'demo') {
  const opened = await h.newPage();
  await new LoginScreen(opened.page).signIn(h.baseUrl, id, PASSWORD);
  const home = new HomeScreen(opened.page);
  await home.shown();
  await home.loaded();
  return opened;
}

/** The home tab's customer-app panel: its tiles open the news, the inbox, the shop and the profile. */
export class CustomerAppPanel {
  constructor(private readonly page: Page) {}

  get menuTile() {
    return byTestId(this.page, 'menu-customerApp');
  }

  /** Opens the panel (when closed) and taps one of its tiles. */
  async open(tile: 'news' | 'notice' | 'comments' | 'profile' | 'shop' | 'style' | 'setting'): Promise<void> {
    const entry = byTestId(this.page, `app-${tile}`);
    // The home screen first: a screen on its way out still covers it.
    await this.menuTile.waitFor();
    if (!(await entry.isVisible())) await this.menuTile.click();
    await entry.click();
  }
}

/** The header title of the screen on top (the stack keeps the titles of the screens below it). */
export function headerTitle(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true }).last();
}

/** The app-wide toast with its text. */
export function toast(page: Page, text: string) {
  return byTestId(page, 'toast').getByText(text);
}

/** The header's back arrow of the screen on top. */
export async function headerBack(page: Page): Promise<void> {
  await stackBack(page).click();
}
