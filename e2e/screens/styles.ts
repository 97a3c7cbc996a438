/*
 * Drives the style gallery, the style editor and the category screen through locators built from
 * test ids. The three classes share no state beyond the page they are given, and a test moves
 * between them by clicking what they return. Where a test id may match more than once, the
 * locators settle on the last match or on the visible ones, because Playwright refuses to click a
 * locator that matches several elements.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The style gallery: the category dropdown, the number search, the grid and "더보기". */
export class StylesGallery {
  constructor(private readonly page: Page) {}

  get grid() {
    return byTestId(this.page, 'styles-grid').last();
  }
  get cells() {
    // A prefix match alone would also take in ids such as styles-cell-57-image, which would count
    // a cell twice and give cellKeys a NaN.
    return this.grid.locator('[data-testid^="styles-cell-"]:not([data-testid$="-image"])');
  }
  cell(nsIdx: number | string) {
    return byTestId(this.page, `styles-cell-${nsIdx}`).last();
  }
  get category() {
    return byTestId(this.page, 'styles-category').last();
  }
  get search() {
    return byTestId(this.page, 'styles-search').last();
  }
  get searchButton() {
    return byTestId(this.page, 'styles-search-button').last();
  }
  get manage() {
    return byTestId(this.page, 'styles-categories').last();
  }
  get more() {
    return byTestId(this.page, 'styles-more').last();
  }
  get write() {
    return byTestId(this.page, 'styles-write').filter({ visible: true });
  }

  /** Picks a row of the category dropdown by its label. */
  async choose(label: string): Promise<void> {
    await this.category.click();
    // The text filter matches part of a row's text and ignores case, so the first row containing
    // the label wins, even if a later one equals it.
    await this.page
      .locator('[data-testid^="styles-category-item-"]')
      .filter({ hasText: label })
      .first()
      .click();
  }

  /** The style keys of the cells drawn, in order. */
  async cellKeys(): Promise<number[]> {
    // Reads whatever is drawn at this moment without waiting, so an empty grid gives an empty
    // list; wait for a cell first when some are expected.
    const ids = await this.cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => Number(id.replace('styles-cell-', '')));
  }

  /** Scrolls the grid down with the mouse wheel, as far as it goes. */
  async scrollToEnd(): Promise<void> {
    const box = await this.grid.boundingBox();
    if (!box) return;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before the
    // loop.
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Twenty turns of 3000 pixels reach at most 60,000 pixels down, with a pause after each for
    // the page to react.
    for (let i = 0; i < 20; i += 1) {
      await this.page.mouse.wheel(0, 3000);
      await this.page.waitForTimeout(30);
    }
  }
}

/** The style editor. */
export class StyleEditor {
  constructor(private readonly page: Page) {}

  field(name: 'category' | 'title' | 'price' | 'time' | 'content' | 'add-photo' | 'number') {
    return byTestId(this.page, `style-write-${name}`).last();
  }
  get save() {
    return byTestId(this.page, 'style-write-save').filter({ visible: true });
  }
  get remove() {
    return byTestId(this.page, 'style-write-delete').filter({ visible: true });
  }
  kept(i: number) {
    return byTestId(this.page, `style-write-kept-${i}`).last();
  }
  added(i: number) {
    return byTestId(this.page, `style-write-new-${i}`).last();
  }
  removeKept(i: number) {
    return byTestId(this.page, `style-write-kept-${i}-delete`).last();
  }
  openKept(i: number) {
    return byTestId(this.page, `style-write-kept-${i}-open`).last();
  }
  get viewer() {
    return byTestId(this.page, 'image-viewer');
  }
}

/** The category screen and its popup. */
export class StyleCategories {
  constructor(private readonly page: Page) {}

  get add() {
    return byTestId(this.page, 'style-categories-add').filter({ visible: true });
  }
  row(name: string) {
    // Matches the whole name, so a category whose name merely contains this one is not picked.
    return byTestId(this.page, 'style-categories').last().getByText(name, { exact: true });
  }
  get popup() {
    return byTestId(this.page, 'style-category-popup');
  }
  get name() {
    return byTestId(this.page, 'style-category-name').last();
  }
  button(which: 'save' | 'delete' | 'cancel') {
    return byTestId(this.page, `style-category-${which}`).last();
  }
}
