import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The news or notice list: cards, "더보기" and "등록". */
export class NewsList {
  constructor(private readonly page: Page) {}

  get list() {
    return byTestId(this.page, 'news-list').last();
  }
  get cards() {
    return this.list.locator('[data-testid^="news-card-"][role="button"]');
  }
  get more() {
    return byTestId(this.page, 'news-list-more').last();
  }
  get writeButton() {
    return byTestId(this.page, 'news-list-write').last();
  }

  /** A card by its post's title. */
  card(title: string) {
    return this.cards.filter({ hasText: title }).first();
  }

  /** Scrolls the list down with the mouse wheel, as far as it goes. */
  async scrollToEnd(): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) return;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 20; i += 1) {
      await this.page.mouse.wheel(0, 2000);
      await this.page.waitForTimeout(50);
    }
  }

  /** The titles of the cards shown, in order. */
  async titles(): Promise<string[]> {
    return this.list.locator('[data-testid^="news-card-"][role="button"] > div:first-child').allInnerTexts();
  }
}
