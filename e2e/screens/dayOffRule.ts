import type { Page } from 'playwright-core';

import { byTestId } from '../harness';
import { StackedScreen } from './stackedScreen';

/** "정기휴무일 설정", one rule: its kind and the kind's panel. */
export class DayOffRuleScreen extends StackedScreen {
  constructor(private readonly p: Page) {
    super(p, '정기휴무일 설정');
  }

  get kind() {
    return byTestId(this.p, 'rule-kind');
  }
  get save() {
    return byTestId(this.p, 'rule-save');
  }
  /** A weekday of the weekly panel by its digit, "0" Sunday. */
  weekday(digit: string) {
    return byTestId(this.p, `rule-weekday-${digit}`);
  }
  /** The weekday dropdown of week 1 to 4. */
  weekdayOfWeek(week: number) {
    return byTestId(this.p, `rule-W${week}_TEXT`);
  }
  weekOfMonth(week: number) {
    return byTestId(this.p, `rule-W${week}`);
  }
  monthDay(day: number) {
    return byTestId(this.p, `rule-date-${day}`);
  }

  async chooseKind(label: string): Promise<void> {
    await this.kind.click();
    await this.p.locator('[data-testid^="rule-kind-item-"]').getByText(label, { exact: true }).click();
  }
}
