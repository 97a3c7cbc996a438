import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The app's alert and confirm dialog (the browser build's dialog host), over whichever screen raised it. */
export class AlertDialog {
  constructor(private readonly page: Page) {}

  /** A button by its position, from the left. */
  button(index: number) {
    return byTestId(this.page, `alert-button-${index}`);
  }

  /** A button by its role and label, of the topmost dialog. */
  buttonNamed(label: string) {
    return this.page.getByRole('button', { name: label }).last();
  }

  /** A button by its exact text, of the topmost dialog. */
  textButton(label: string) {
    return this.page.getByText(label, { exact: true }).last();
  }

  /** Waits for a dialog with this message. */
  async shows(message: string): Promise<void> {
    await this.page.getByText(message).waitFor();
  }
}

/** The app's busy layer over the whole window. */
export function loadingLayer(page: Page) {
  return byTestId(page, 'loading-layer');
}
