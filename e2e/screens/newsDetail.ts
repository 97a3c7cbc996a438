import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** A news item or notice with its comment threads and the comment bar. */
export class NewsDetail {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'news-detail').last();
  }
  get title() {
    return byTestId(this.page, 'news-detail-title').last();
  }
  get date() {
    return byTestId(this.page, 'news-detail-date').last();
  }
  get save() {
    return byTestId(this.page, 'news-detail-save').last();
  }
  get remove() {
    return byTestId(this.page, 'news-detail-delete').last();
  }
  get addPhoto() {
    return byTestId(this.page, 'news-detail-add-photo').last();
  }
  get comments() {
    return byTestId(this.page, 'news-detail-comments').last();
  }
  get banner() {
    return byTestId(this.page, 'reply-banner').last();
  }
  get commentField() {
    return byTestId(this.page, 'news-comment-bar-input').last();
  }
  get send() {
    return byTestId(this.page, 'news-comment-bar-send').last();
  }

  /** A kept photo's delete button, by place. */
  removeKept(index: number) {
    return byTestId(this.page, `news-detail-kept-${index}-delete`).last();
  }
  /** A new photo, by place. */
  newPhoto(index: number) {
    return byTestId(this.page, `news-detail-new-${index}`).last();
  }
  /** A thread by its top-level comment's id. */
  thread(nrIdx: number | string) {
    return byTestId(this.page, `thread-${nrIdx}`).last();
  }
  /** A comment or reply by its id: the row, its name, "답글달기" and its text. */
  comment(nrIdx: number | string) {
    const id = `comment-${nrIdx}`;
    return {
      row: byTestId(this.page, id).last(),
      name: byTestId(this.page, `${id}-name`).last(),
      answer: byTestId(this.page, `${id}-answer`).last(),
      text: byTestId(this.page, `${id}-text`).last(),
    };
  }

  /** Types a comment into the bar and sends it. */
  async write(text: string): Promise<void> {
    await this.commentField.fill(text);
    await this.send.click();
  }
}
