import type { Page } from 'playwright-core';

/** A screen stacked above the tabs, by its header title: the title and the header's back arrow. */
export class StackedScreen {
  constructor(
    private readonly page: Page,
    private readonly headerTitle: string,
  ) {}

  /** The title in the shown header (inactive screens stay in the page, hidden). */
  get title() {
    return this.page.getByRole('heading', { name: this.headerTitle, exact: true });
  }
  get backButton() {
    return this.page.getByRole('button', { name: '뒤로', exact: true });
  }

  async shown(): Promise<void> {
    await this.title.waitFor();
  }
  async gone(): Promise<void> {
    await this.title.waitFor({ state: 'hidden' });
  }
}

/** The path of the address the page shows. */
export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}
