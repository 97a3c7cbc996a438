/*
 * Gives tests the controls of the authority form, found by test id, along with a few actions that
 * click them. Both choosers open their dropdown first and then click an item by its position.
 * Saving is a call of its own, so the class, the flags and the other inputs have to be set before
 * it.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** "권한등록": a member's class, login and menu flags. */
export class StaffAuthorityScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'employee-authority-screen');
  }
  get saveButton() {
    return byTestId(this.page, 'authority-save');
  }
  get classDropdown() {
    return byTestId(this.page, 'authority-class');
  }
  get createId() {
    return byTestId(this.page, 'authority-create-id');
  }
  get id() {
    return byTestId(this.page, 'authority-id');
  }
  get password() {
    return byTestId(this.page, 'authority-password');
  }
  get passwordConfirm() {
    return byTestId(this.page, 'authority-password-confirm');
  }
  get pcLogin() {
    return byTestId(this.page, 'authority-homepageYN');
  }
  get mobileLogin() {
    return byTestId(this.page, 'authority-mobileYN');
  }
  get alwaysLogin() {
    return byTestId(this.page, 'authority-login-type-A');
  }
  get loginHours() {
    return byTestId(this.page, 'authority-login-type-B');
  }
  timeButton(which: 'start' | 'end') {
    return byTestId(this.page, `authority-time-${which}`);
  }
  get listCount() {
    return byTestId(this.page, 'authority-list-count');
  }
  /**
   * The field name goes into the test id unchanged: 'showC' looks for authority-showC.
   */
  flag(field: 'showA' | 'showB' | 'showC' | 'showD' | 'showE' | 'showF') {
    return byTestId(this.page, `authority-${field}`);
  }

  /** Chooses the i-th class ("권한선택" is 0). */
  async chooseClass(index: number): Promise<void> {
    await this.classDropdown.click();
    // The item is found by position, not by label, so a different order of classes changes what an
    // index picks.
    await byTestId(this.page, `authority-class-item-${index}`).click();
  }

  /** Chooses "n명" for the timeline's columns. */
  async chooseListCount(n: 1 | 2 | 3 | 4): Promise<void> {
    await this.listCount.click();
    // Item ids count from 0 while n counts from 1, so n = 3 clicks authority-list-count-item-2.
    await byTestId(this.page, `authority-list-count-item-${n - 1}`).click();
  }

  async save(): Promise<void> {
    // Resolves once the click is done; a caller that depends on the outcome has to wait for it
    // separately.
    await this.saveButton.click();
  }
}

/** Whether a tick box shows ticked (by its picture: the browser build does not always carry its checked state). */
export const isTicked = async (box: ReturnType<typeof byTestId>) =>
  /\/checked\./.test((await box.locator('img').first().getAttribute('src')) ?? '');
