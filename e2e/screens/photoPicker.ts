import type { Page } from 'playwright-core';

import { rgbPng } from '../../server/png';
import { byTestId } from '../harness';

/** A small PNG in one colour, as a file the browser's file dialog hands over. */
export function pictureFile(name: string, rgb: [number, number, number], size = 64) {
  return { name, mimeType: 'image/png', buffer: rgbPng(size, () => rgb) };
}

/** The photo popup and the gallery picker of the photo editors, with files from the device. */
export class PhotoPicker {
  constructor(private readonly page: Page) {}

  get popup() {
    return byTestId(this.page, 'photo-action-modal').last();
  }
  get picker() {
    return byTestId(this.page, 'gallery-picker');
  }
  get confirm() {
    return byTestId(this.page, 'gallery-confirm');
  }

  /** A tile of the picker's grid, by position. */
  tile(index: number) {
    return this.picker.locator('[data-testid^="tile-"]').nth(index);
  }

  /**
   * "사진 선택" in the open popup, then the files added to the library from the device, which the
   * picker picks in order; all but the first `pick` of them (all by default) are let go; then "확인".
   */
  async pickFromDevice(files: ReturnType<typeof pictureFile>[], pick: number = files.length): Promise<void> {
    await this.page.getByText('사진 선택', { exact: true }).last().click();
    await this.picker.waitFor();
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      byTestId(this.page, 'gallery-add').click(),
    ]);
    await chooser.setFiles(files);
    await this.tile(files.length - 1).waitFor();
    // The files just added lead the grid, in their own order, picked.
    await this.tile(0).and(this.page.locator('[aria-selected="true"]')).waitFor();
    for (let i = pick; i < files.length; i += 1)
      if ((await this.tile(i).getAttribute('aria-selected')) === 'true') await this.tile(i).click();
    await this.confirm.click();
    await this.picker.waitFor({ state: 'detached' });
  }

  /** "사진 촬영" in the open popup, with a file as the shot. */
  async shoot(file: ReturnType<typeof pictureFile>): Promise<void> {
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.page.getByText('사진 촬영', { exact: true }).last().click(),
    ]);
    await chooser.setFiles([file]);
  }
}
