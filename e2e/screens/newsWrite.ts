import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The write screen of a news item or notice. */
export class NewsWrite {
  constructor(private readonly page: Page) {}

  get title() {
    return byTestId(this.page, 'news-write-title');
  }
  get content() {
    return byTestId(this.page, 'news-write-content');
  }
  get addPhoto() {
    return byTestId(this.page, 'news-write-add-photo');
  }
  get push() {
    return byTestId(this.page, 'news-write-push');
  }
  get save() {
    return byTestId(this.page, 'news-write-save');
  }

  /** The new photo at a place of the list. */
  photo(index: number) {
    return byTestId(this.page, `news-write-new-${index}`);
  }
}
