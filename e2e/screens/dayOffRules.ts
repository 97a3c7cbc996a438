import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { StackedScreen } from './stackedScreen';

/** "정기휴무일 설정", the list: the shop's rule and each member's, tagged "설정됨". */
export class DayOffRulesScreen extends StackedScreen {
  constructor(private readonly p: Page) {
    super(p, '정기휴무일 설정');
  }

  get shopRow() {
    return byTestId(this.p, 'day-off-rules-shop');
  }
  row(empnum: string) {
    return byTestId(this.p, `day-off-rules-${empnum}`);
  }
  setTag(empnum: string) {
    return byTestId(this.p, `day-off-rules-${empnum}-set`);
  }
}
