import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The history hub and the history lists it opens. */
export class HistoryScreens {
  constructor(private readonly page: Page) {}

  get hub() {
    return byTestId(this.page, 'customer-use-list-info');
  }
  tab(name: 'sales' | 'reserve' | 'message' | 'photo') {
    return byTestId(this.page, `history-tab-${name}`);
  }
  button(label: string) {
    return byTestId(this.page, `history-open-${label}`);
  }
  heading(text: string) {
    return this.page.getByRole('heading', { name: text, exact: true });
  }
  get back() {
    return this.page.getByRole('button', { name: '뒤로', exact: true });
  }
  /** The cards of a list whose test ids start with `prefix`, in page order. */
  cards(prefix: string) {
    return this.page.locator(`[data-testid^="${prefix}"]`);
  }
  /** Scrolls the list with this test id to its end. */
  async scrollToEnd(listTestID: string) {
    await byTestId(this.page, listTestID).evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (n) =>
          n instanceof HTMLElement &&
          n.scrollHeight > n.clientHeight + 1 &&
          getComputedStyle(n).overflowY !== 'visible',
      ) as HTMLElement | undefined;
      (scroller ?? (el as HTMLElement)).scrollTop = 1e7;
      (scroller ?? el).dispatchEvent(new Event('scroll'));
    });
  }
}
