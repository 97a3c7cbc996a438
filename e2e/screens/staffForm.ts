/*
 * Finds the staff form's inputs by test id and wraps its two click actions, choosing a grade and
 * saving. A test fills the inputs through the returned locators and then calls the save action.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** "직원등록" / "직원수정": the staff record form. */
export class StaffFormScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'employee-add-screen');
  }
  get saveButton() {
    return byTestId(this.page, 'employee-save');
  }
  get name() {
    return byTestId(this.page, 'employee-name');
  }
  get nick() {
    return byTestId(this.page, 'employee-nick');
  }
  get sameName() {
    return byTestId(this.page, 'employee-same-name');
  }
  get phone() {
    return byTestId(this.page, 'employee-phone');
  }
  get grade() {
    return byTestId(this.page, 'employee-grade');
  }
  get leaveDate() {
    return byTestId(this.page, 'employee-outCom');
  }
  employment(state: 'N' | 'Y') {
    return byTestId(this.page, `employee-drop-${state}`);
  }

  /** Chooses the i-th grade of the dropdown. */
  async chooseGrade(index: number): Promise<void> {
    await this.grade.click();
    // The dropdown must be opened first. The index goes straight into the item's test id, so 0
    // clicks employee-grade-item-0.
    await byTestId(this.page, `employee-grade-item-${index}`).click();
  }

  async save(): Promise<void> {
    await this.saveButton.click();
  }
}
