import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The header of the stacked screen on top: its title, its back link and its buttons. */
export class StackHeader {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { level: 1 }).filter({ visible: true });
  }

  /** A header button by its testID (the screen on top only: covered screens stay in the page). */
  button(testID: string) {
    return byTestId(this.page, testID).filter({ visible: true });
  }

  /** Waits until the screen on top is titled so. */
  async shows(title: string): Promise<void> {
    await this.title.filter({ hasText: title }).waitFor();
  }

  /** The stack's back arrow, by its label. */
  async back(): Promise<void> {
    await this.page.getByRole('button', { name: '뒤로', exact: true }).filter({ visible: true }).click();
  }
}
