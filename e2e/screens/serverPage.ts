import type { Page } from 'playwright-core';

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
