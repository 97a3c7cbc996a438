import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** "직원목록": the staff of one employment state, the header's "직원등록" and "순서변경". */
export class StaffListScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'employee-list-screen');
  }
  get addButton() {
    return byTestId(this.page, 'employee-add');
  }
  get filter() {
    return byTestId(this.page, 'employee-filter');
  }
  get orderButton() {
    return byTestId(this.page, 'employee-order');
  }
  get rows() {
    return this.page.locator('[data-testid^="employee-row-"]');
  }
  row(empnum: string) {
    return byTestId(this.page, `employee-row-${empnum}`);
  }
  photo(empnum: string) {
    return byTestId(this.page, `employee-photo-${empnum}`).locator('img');
  }
  name(empnum: string) {
    return byTestId(this.page, `employee-name-${empnum}`);
  }
  idButton(empnum: string) {
    return byTestId(this.page, `employee-id-${empnum}`);
  }

  /** Opens the list from the home menu's "직원관리" and waits for its rows. */
  async open(): Promise<void> {
    await byTestId(this.page, 'menu-employee').click();
    await this.rows.first().waitFor();
  }

  /** Chooses "재직중" or "퇴사". */
  async choose(state: '재직중' | '퇴사'): Promise<void> {
    await this.filter.click();
    await byTestId(this.page, `employee-filter-item-${state === '재직중' ? 0 : 1}`).click();
  }

  /** The staff numbers of the rows shown, top to bottom. */
  async shownEmpnums(): Promise<string[]> {
    const ids = await this.rows.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('employee-row-', ''));
  }

  /** The row of a member by its shown name. */
  rowNamed(name: string) {
    return this.rows.filter({ hasText: name });
  }
}
