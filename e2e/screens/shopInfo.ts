/*
 * Finds the controls of the shop introduction form by test id, so that a test can fill, click or
 * check them itself; nothing here acts or waits.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The shop introduction form. */
export class ShopInfoForm {
  constructor(private readonly page: Page) {}

  get name() {
    return byTestId(this.page, 'shop-info-name');
  }
  get phone() {
    return byTestId(this.page, 'shop-info-phone');
  }
  get main() {
    return byTestId(this.page, 'shop-info-main');
  }
  get removeMain() {
    return byTestId(this.page, 'shop-info-main-delete');
  }
  get addMain() {
    return byTestId(this.page, 'shop-info-main-add');
  }
  get addPhoto() {
    return byTestId(this.page, 'shop-info-add-photo');
  }
  get save() {
    return byTestId(this.page, 'shop-info-save');
  }
  /** A kept or new shop photo by place. */
  kept(index: number) {
    // The place is part of the test id, so kept(0) looks for shop-info-kept-0, while new photos
    // are numbered under their own prefix.
    return byTestId(this.page, `shop-info-kept-${index}`);
  }
  added(index: number) {
    return byTestId(this.page, `shop-info-new-${index}`);
  }
}
