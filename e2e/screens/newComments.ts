import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The inbox of new comments ("신규댓글"). */
export class NewComments {
  constructor(private readonly page: Page) {}

  get list() {
    return byTestId(this.page, 'new-comments').last();
  }
  get rows() {
    return this.list.locator('[data-testid^="new-comment-"]');
  }

  /** The first row whose text holds `text` (a label such as "[소식]", a title). */
  row(text: string) {
    return this.rows.filter({ hasText: text }).first();
  }
}
