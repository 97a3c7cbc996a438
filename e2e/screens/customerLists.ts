import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** "수신통화 내역": the member filter, the search and the logged calls, rows numbered top to bottom. */
export class CallHistoryScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'call-history');
  }
  get filter() {
    return byTestId(this.page, 'call-history-filter');
  }
  get searchField() {
    return byTestId(this.page, 'call-history-search');
  }
  get rows() {
    return byTestId(this.page, 'call-history-rows').locator('[data-testid^="call-row-"][role="button"]');
  }
  row(index: number) {
    return byTestId(this.page, `call-row-${index}`);
  }
  textDot(index: number) {
    return byTestId(this.page, `call-row-${index}-sms`);
  }

  async shown(): Promise<void> {
    await this.screen.waitFor();
  }
  async chooseFilter(label: '전체' | '회원' | '비회원'): Promise<void> {
    await this.filter.click();
    await byTestId(this.page, 'call-history-filter-list').getByText(label, { exact: true }).click();
  }
  /** Each drawn row's text, top to bottom. */
  rowTexts(): Promise<string[]> {
    return this.rows.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
  }
}

const ROOM = /^chat-room-(\d+)$/;

/** The customer tab's "채팅" segment: the search, the rooms and the top account's delete mode. */
export class ChatRoomsScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'chat-rooms');
  }
  get searchField() {
    return byTestId(this.page, 'chat-rooms-search');
  }
  get deleteButton() {
    return byTestId(this.page, 'chat-rooms-delete');
  }
  get allToggle() {
    return byTestId(this.page, 'chat-rooms-all');
  }
  room(memIdx: string) {
    return byTestId(this.page, `chat-room-${memIdx}`);
  }
  part(memIdx: string, part: 'dot' | 'preview' | 'check') {
    return byTestId(this.page, `chat-room-${memIdx}-${part}`);
  }

  /** Waits until the rooms have loaded (the first one is drawn). */
  async loaded(): Promise<void> {
    await byTestId(this.page, 'chat-rooms-rows').locator('[data-testid^="chat-room-"]').first().waitFor();
  }

  /** The customer ids of the rooms drawn, top to bottom. */
  async roomIds(): Promise<string[]> {
    const ids = await byTestId(this.page, 'chat-rooms-rows')
      .locator('[data-testid^="chat-room-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.flatMap((id) => ROOM.exec(id)?.slice(1) ?? []);
  }
}

/** "연락처 불러오기": the search, "전체" and the contacts offered. */
export class PhoneNumScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'phone-num-list');
  }
  get searchField() {
    return byTestId(this.page, 'phone-num-search');
  }
  get allToggle() {
    return byTestId(this.page, 'phone-num-all');
  }
  get registerButton() {
    return byTestId(this.page, 'phone-num-register');
  }
  get emptyText() {
    return byTestId(this.page, 'phone-num-rows').getByText('등록된 정보가 없습니다.');
  }
}
