import type { FileChooser, Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The chat room: the conversation, the input bar, the photo popup and picker, the picture viewer. */
export class ChatRoom {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'chat-room');
  }
  get customerInfo() {
    return byTestId(this.page, 'chat-customer-info').filter({ visible: true });
  }
  get input() {
    return this.page.getByPlaceholder('메시지 입력');
  }
  get sendButton() {
    return byTestId(this.page, 'chat-send');
  }
  get plusButton() {
    return byTestId(this.page, 'chat-plus');
  }
  /** The day pills, the staff labels, the avatars and the times drawn. */
  get dayPills() {
    return this.screen.locator('[data-testid^="chat-day-"]');
  }
  get staffLabels() {
    return this.screen.locator('[data-testid^="chat-label-"]');
  }
  get avatars() {
    return this.screen.locator('[data-testid^="chat-avatar-"]');
  }
  get times() {
    return this.screen.locator('[data-testid^="chat-time-"]');
  }
  get pictures() {
    return this.screen.locator('[data-testid^="chat-picture-"]');
  }
  picture(ntIdx: string) {
    return byTestId(this.page, `chat-picture-${ntIdx}`);
  }
  message(ntIdx: string) {
    return byTestId(this.page, `chat-message-${ntIdx}`);
  }
  bubbleWith(text: string) {
    return this.screen.locator('[data-testid^="chat-bubble-"]').filter({ hasText: text });
  }
  get viewerClose() {
    return this.page.getByText('닫기', { exact: true });
  }

  async waitShown(): Promise<void> {
    await this.screen.waitFor();
    await this.input.waitFor();
  }

  async send(text: string): Promise<void> {
    await this.input.fill(text);
    await this.sendButton.click();
  }

  /** "+" → "사진 선택" → the picker's own add button → the file → the tile → "확인". */
  async sendFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.plusButton.click();
    await this.page.getByText('사진 선택', { exact: true }).click();
    await byTestId(this.page, 'gallery-picker').waitFor();
    const chooser = this.page.waitForEvent('filechooser');
    await byTestId(this.page, 'gallery-add').click();
    await (await chooser).setFiles(file);
    // The photo just added is picked.
    await this.page.locator('[data-testid^="tile-"][aria-selected="true"]').first().waitFor();
    await byTestId(this.page, 'gallery-confirm').click();
  }

  /** "+" → "사진 촬영": the browser's camera is a file dialog. */
  async sendFromCamera(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.plusButton.click();
    const chooser: Promise<FileChooser> = this.page.waitForEvent('filechooser');
    await this.page.getByText('사진 촬영', { exact: true }).click();
    await (await chooser).setFiles(file);
  }
}
