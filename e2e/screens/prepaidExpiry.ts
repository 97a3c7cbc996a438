import type { Page, Request } from 'playwright-core';

import { byTestId } from '../harness';

export interface ListRequest {
  script: 'expired_comm' | 'expired_util';
  searchText: string;
  searchType: string;
  month: string;
  page: number;
}

/** The prepaid expiry screen: header dropdown, period, search, tabs, the list and its popups. */
export class PrepaidExpiryScreen {
  /** Every list request the page sent, in order. */
  readonly requests: ListRequest[] = [];

  constructor(private readonly page: Page) {
    page.on('request', (r: Request) => {
      const match = /\/(expired_comm|expired_util)\.php/.exec(r.url());
      if (!match) return;
      const body = r.postDataJSON() as Omit<ListRequest, 'script'>;
      this.requests.push({ script: match[1] as ListRequest['script'], ...body, page: Number(body.page) });
    });
  }

  get screen() {
    return byTestId(this.page, 'prepayment-screen');
  }
  heading(text: string) {
    return this.page.getByRole('heading', { name: text, exact: true });
  }
  get state() {
    return byTestId(this.page, 'expiry-state');
  }
  get period() {
    return byTestId(this.page, 'expiry-period');
  }
  get searchField() {
    return byTestId(this.page, 'expiry-search');
  }
  get searchButton() {
    return byTestId(this.page, 'expiry-search-button');
  }
  tab(index: 0 | 1) {
    return byTestId(this.page, `expiry-tab-${index}`);
  }
  list(kind: 'comm' | 'util') {
    return byTestId(this.page, `expiry-list-${kind}`);
  }
  row(idx: string) {
    return byTestId(this.page, `expiry-row-${idx}`);
  }
  rowPart(idx: string, part: 'customer' | 'change' | 'expire' | 'date' | 'left') {
    return byTestId(this.page, `expiry-row-${idx}-${part}`);
  }
  get dateBoxes() {
    return this.page.locator('[data-testid^="expiry-row-"][data-testid$="-date"]');
  }
  get datePopup() {
    return byTestId(this.page, 'expiry-date-popup');
  }
  get expirePopup() {
    return byTestId(this.page, 'expire-confirm-popup');
  }

  /** The keys of the rows shown, in order. */
  async rowIds(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="expiry-row-"][data-testid$="-customer"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace(/^expiry-row-/, '').replace(/-customer$/, ''));
  }

  /** Picks a state filter in the header: 0 "전체", 1 "만료고객", 2 "만료예정". */
  async pickState(index: number): Promise<void> {
    await this.state.click();
    await byTestId(this.page, `expiry-state-item-${index}`).click();
  }

  async search(text: string): Promise<void> {
    await this.searchField.fill(text);
    await this.searchButton.click();
  }

  /** Scrolls the list down with the mouse wheel, as far as it goes. */
  async scrollToEnd(kind: 'comm' | 'util'): Promise<void> {
    const box = await this.list(kind).boundingBox();
    if (!box) return;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 10; i += 1) {
      await this.page.mouse.wheel(0, 2000);
      await this.page.waitForTimeout(50);
    }
  }

  /** The computed text colour of an element. */
  colour(locator: ReturnType<typeof byTestId>): Promise<string> {
    return locator.evaluate((el) => getComputedStyle(el).color);
  }
}
