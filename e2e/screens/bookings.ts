/*
 * Page objects that let end-to-end tests drive the booking lists, the detail screens and the
 * change screen through Playwright. Getters and small methods turn an id, date or time into a test
 * id and hand back a locator, so building one does not touch the page. The two list classes
 * inherit their filter controls and differ there only in the id prefix they pass up. Only `choose`
 * and `open` act on the page; for the rest, the test clicks or waits on the returned locator
 * itself. The objects keep no state besides the page and the prefix.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The head of both booking lists: three dropdowns and the search band. */
class BookingFilters {
  /**
   * The prefix is the stem of each filter id: "naver-filter" with "sort" gives
   * "naver-filter-sort", and its open list is "naver-filter-sort-list".
   */
  constructor(
    protected readonly page: Page,
    private readonly prefix: string,
  ) {}

  dropdown(which: 'sort' | 'staff' | 'state') {
    return byTestId(this.page, `${this.prefix}-${which}`);
  }
  get search() {
    return byTestId(this.page, `${this.prefix}-search`);
  }
  get searchButton() {
    return byTestId(this.page, `${this.prefix}-search-button`);
  }

  /** Opens a dropdown and picks the entry with this label. */
  async choose(which: 'sort' | 'staff' | 'state', label: string): Promise<void> {
    await this.dropdown(which).click();
    // Searching inside this dropdown's own list keeps the same text elsewhere on the page from
    // matching. The exact match stops a label from also hitting a longer one that contains it.
    await byTestId(this.page, `${this.prefix}-${which}-list`).getByText(label, { exact: true }).click();
  }
}

/** "네이버 예약": the Naver bookings of the shop. */
export class NaverListScreen extends BookingFilters {
  constructor(page: Page) {
    super(page, 'naver-filter');
  }
  get screen() {
    return byTestId(this.page, 'naver-list-screen');
  }
  get rows() {
    // The prefix alone would also match part ids such as "naver-row-name-7", so the role attribute
    // is required too.
    return this.page.locator('[data-testid^="naver-row-"][role="button"]');
  }
  row(bookingId: string | number) {
    return byTestId(this.page, `naver-row-${bookingId}`);
  }
  unseen(bookingId: string | number) {
    return byTestId(this.page, `naver-row-unseen-${bookingId}`);
  }
  name(bookingId: string | number) {
    return byTestId(this.page, `naver-row-name-${bookingId}`);
  }
  badge(bookingId: string | number) {
    return byTestId(this.page, `naver-row-badge-${bookingId}`);
  }
  async open(): Promise<void> {
    await byTestId(this.page, 'menu-naver').click();
    // Needs at least one booking: with an empty list this wait runs into its timeout.
    await this.rows.first().waitFor();
  }
}

/** "네이버 예약정보": one Naver booking with its actions and the cancel popup. */
export class NaverDetailScreen {
  constructor(private readonly page: Page) {}
  get screen() {
    return byTestId(this.page, 'naver-detail-screen');
  }
  row(id: string) {
    return byTestId(this.page, `naver-detail-${id}`);
  }
  get checkButton() {
    return byTestId(this.page, 'naver-detail-check');
  }
  /**
   * Shares the id stem with `row`, so `row('cancel')` and `button('cancel')` find the same
   * element; the union type limits which names a test can ask for here.
   */
  button(id: 'schedule' | 'cancel' | 'register' | 'change') {
    return byTestId(this.page, `naver-detail-${id}`);
  }
  get cancelPopup() {
    return byTestId(this.page, 'naver-cancel-popup');
  }
  cancelBy(who: 'USER' | 'OWNER') {
    return byTestId(this.page, `naver-cancel-by-${who}`);
  }
  refund(basis: 'A' | 'B') {
    return byTestId(this.page, `naver-cancel-refund-${basis}`);
  }
  get reason() {
    return byTestId(this.page, 'naver-cancel-reason');
  }
  get cancelConfirm() {
    return byTestId(this.page, 'naver-cancel-confirm');
  }
}

/** "네이버예약 변경": staff, calendar and slots, and the change question. */
export class NaverChangeScreen {
  constructor(private readonly page: Page) {}
  get screen() {
    return byTestId(this.page, 'naver-edit-screen');
  }
  staff(bizItem: string) {
    return byTestId(this.page, `naver-emp-${bizItem}`);
  }
  day(date: string) {
    return byTestId(this.page, `naver-day-${date}`);
  }
  /**
   * The time goes into the id unchanged, so it must be written just as the app writes it.
   */
  slot(time: string) {
    return byTestId(this.page, `naver-slot-${time}`);
  }
  get slots() {
    return this.page.locator('[data-testid^="naver-slot-"][role="button"]');
  }
  get nextMonth() {
    return byTestId(this.page, 'naver-month-next');
  }
  get question() {
    return byTestId(this.page, 'naver-change-question');
  }
  get changeButton() {
    return byTestId(this.page, 'naver-change-confirm');
  }
  get closeButton() {
    return byTestId(this.page, 'naver-change-close');
  }
}

/** "펠리사 예약신청": the customer-app booking requests. */
export class RequestListScreen extends BookingFilters {
  constructor(page: Page) {
    super(page, 'request-filter');
  }
  get screen() {
    return byTestId(this.page, 'request-list-screen');
  }
  get rows() {
    return this.page.locator('[data-testid^="request-row-"][role="button"]');
  }
  row(idx: string | number) {
    return byTestId(this.page, `request-row-${idx}`);
  }
  /**
   * Waits for the screen and not for a row, so it also works with no requests. Rows may still be
   * missing when it returns, so wait for one before counting.
   */
  async open(): Promise<void> {
    await byTestId(this.page, 'menu-pelisa').click();
    await this.screen.waitFor();
  }
}

/** "펠리사 예약정보": one request with confirm and reject. */
export class RequestDetailScreen {
  constructor(private readonly page: Page) {}
  get screen() {
    return byTestId(this.page, 'request-detail-screen');
  }
  row(id: string) {
    return byTestId(this.page, `request-detail-${id}`);
  }
  button(id: 'schedule' | 'confirm' | 'reject') {
    return byTestId(this.page, `request-detail-${id}`);
  }
  get rejectPopup() {
    return byTestId(this.page, 'request-reject-popup');
  }
  get reason() {
    return byTestId(this.page, 'request-reject-reason');
  }
  get rejectConfirm() {
    return byTestId(this.page, 'request-reject-confirm');
  }
}
