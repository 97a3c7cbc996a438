import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { StackedScreen } from './stackedScreen';

/** A list of switch rows with "저장" at the header's right: the alarm, display and caller-popup options, and the rest. */
export class SwitchOptionsScreen extends StackedScreen {
  constructor(
    private readonly p: Page,
    title: string,
    private readonly id: string,
    private readonly saveId: string,
  ) {
    super(p, title);
  }

  switchOf(key: string) {
    return byTestId(this.p, `${this.id}-${key}`);
  }
  get save() {
    return byTestId(this.p, this.saveId);
  }
  async isOn(key: string): Promise<boolean> {
    return await this.switchOf(key).locator('input').isChecked();
  }
  async flip(key: string): Promise<void> {
    await this.switchOf(key).locator('input').click();
  }
  async states(keys: string[]): Promise<boolean[]> {
    const out: boolean[] = [];
    for (const key of keys) out.push(await this.isOn(key));
    return out;
  }
}

export const alarmOptions = (p: Page) =>
  new SwitchOptionsScreen(p, '알림설정', 'alarm-setting', 'alarm-save');
export const etcOptions = (p: Page) => new SwitchOptionsScreen(p, '기타설정', 'etc-setting', 'etc-save');
export const callerOptions = (p: Page) =>
  new SwitchOptionsScreen(p, '고객정보표시', 'info-display', 'info-display-save');
export const customerFields = (p: Page) =>
  new SwitchOptionsScreen(p, '입력항목 설정', 'customer-setting', 'customer-setting-save');

/** The preset and memo editors: the new value with "추가", then the rows. */
export class PresetEditorScreen extends StackedScreen {
  constructor(
    private readonly p: Page,
    title: string,
    private readonly id: 'sale-price' | 'memo-add',
  ) {
    super(p, title);
  }
  get newValue() {
    return byTestId(this.p, `${this.id}-new`);
  }
  get add() {
    return byTestId(this.p, `${this.id}-add`);
  }
  row(i: number) {
    return byTestId(this.p, `${this.id}-row-${i}`);
  }
  deleteRow(i: number) {
    return byTestId(this.p, `${this.id}-delete-${i}`);
  }
  /** The values of the rows shown. */
  async rows(): Promise<string[]> {
    return this.p
      .locator(`[data-testid^="${this.id}-row-"]`)
      .evaluateAll((nodes) => nodes.map((n) => (n as HTMLInputElement).value));
  }
}

/** "저장공간 관리": the two boxes with their sizes. */
export class StorageScreen extends StackedScreen {
  constructor(private readonly p: Page) {
    super(p, '저장공간 관리');
  }
  box(which: 'cache' | 'documents') {
    return byTestId(this.p, `storage-${which}`);
  }
  size(which: 'cache' | 'documents') {
    return byTestId(this.p, `storage-${which}-size`);
  }
}

/** Puts files of the given sizes into the browser build's file store. */
export async function putFiles(page: Page, files: Record<string, number>): Promise<void> {
  await page.evaluate((tree) => {
    const store = (globalThis as unknown as { __appFiles?: { write(path: string, blob: Blob): void } })
      .__appFiles;
    if (!store) throw new Error('no file store in the page');
    for (const [path, size] of Object.entries(tree)) store.write(path, new Blob([new Uint8Array(size)]));
  }, files);
}
