import type { Frame, Page } from 'playwright-core';

import { byTestId } from '../harness';

/** A server page shown in the app's page view (here the stand-in server's basic-input page). */
export class ServerPageScreen {
  constructor(private readonly page: Page) {}

  /** The page inside the view's frame. */
  get content() {
    return this.page.frameLocator('iframe');
  }
  /** The view's frames: none while no page is shown. */
  get frames() {
    return this.page.locator('iframe');
  }
  get menuList() {
    return this.content.locator('#menu-list');
  }
  /** What the view shows in place of a page that did not load. */
  get failure() {
    return byTestId(this.page, 'server-page-failed');
  }
  get retryButton() {
    return byTestId(this.page, 'server-page-retry');
  }
  get closeButton() {
    return byTestId(this.page, 'server-page-close');
  }

  /** The frame of the shown page, once it holds a page of `origin`. */
  async frameOf(origin: string): Promise<Frame> {
    await this.menuList.waitFor();
    const frame = this.page.frames().find((f) => f.url().startsWith(`${origin}/`));
    if (!frame) throw new Error(`no frame of ${origin}`);
    return frame;
  }

  /** Adds a menu entry through the basic-input page's form and waits until its list shows it. */
  async addMenuItem(title: string): Promise<void> {
    await this.content.locator('#menu-title').fill(title);
    await this.content.locator('#menu-save').click();
    await this.menuList.getByText(title).waitFor();
  }

  /** Presses the page's own close button, which asks the app to close the view. */
  async pressClose(): Promise<void> {
    await this.content.locator('#page-close').click();
  }
}
