import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The boards screen: the three tabs, the rows of the shown board and its "더보기". */
export class NoticeBoards {
  constructor(private readonly page: Page) {}

  tab(id: 'notice' | 'store' | 'storeBoard') {
    return byTestId(this.page, `board-tab-${id}`);
  }
  list(id: 'notice' | 'store' | 'storeBoard') {
    return byTestId(this.page, `board-list-${id}`);
  }
  /** A row of the shown board by its title. */
  row(id: 'notice' | 'store' | 'storeBoard', title: string) {
    return this.list(id)
      .locator('[data-testid^="board-row-"]')
      .filter({ has: this.page.getByText(title, { exact: true }) })
      .first();
  }
  rows(id: 'notice' | 'store' | 'storeBoard') {
    return this.list(id).locator('[data-testid^="board-row-"]');
  }
  /** The "N" mark of a row. */
  newMark(row: ReturnType<NoticeBoards['row']>) {
    return row.locator('[data-testid^="board-new-"]');
  }
  noticeMarks(id: 'notice' | 'store' | 'storeBoard') {
    return this.list(id).locator('[data-testid^="board-notice-"]');
  }
  /** Scrolls the shown board to its end, where the rows drawn last and "더보기" are. */
  async scrollToEnd(id: 'notice' | 'store' | 'storeBoard'): Promise<void> {
    await this.list(id).hover();
    for (let i = 0; i < 8; i += 1) {
      await this.page.mouse.wheel(0, 3000);
      await this.page.waitForTimeout(50);
    }
  }
  get more() {
    return byTestId(this.page, 'board-more').filter({ visible: true });
  }
  get write() {
    return byTestId(this.page, 'board-write').filter({ visible: true });
  }
}

/** A post's body (the operator's notice or a shop board post). */
export function postBody(page: Page, kind: 'notice' | 'post') {
  return byTestId(page, kind === 'notice' ? 'notice-detail-body' : 'post-body').filter({ visible: true });
}

/** A shop board post: title, body, comments and the comment bar. */
export class BoardPostScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'post-screen').filter({ visible: true });
  }
  get title() {
    return byTestId(this.page, 'post-title').filter({ visible: true });
  }
  get body() {
    return postBody(this.page, 'post');
  }
  comment(text: string) {
    return this.screen.locator('[data-testid^="board-comment-"]').filter({ hasText: text });
  }
  get commentField() {
    return this.screen.getByPlaceholder('댓글입력');
  }
  async addComment(text: string): Promise<void> {
    await this.commentField.fill(text);
    await byTestId(this.page, 'post-comment-bar-send').filter({ visible: true }).click();
  }
}

/** The post editor. */
export class PostEditor {
  constructor(private readonly page: Page) {}

  get title() {
    return byTestId(this.page, 'write-title').filter({ visible: true });
  }
  get body() {
    return byTestId(this.page, 'write-body').filter({ visible: true });
  }
  get save() {
    return byTestId(this.page, 'write-save').filter({ visible: true });
  }
}
