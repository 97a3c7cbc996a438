import type { Known } from './types';

/**
 * Failures the walk finds today that are being mended on their own: skipped until the mend lands,
 * then the row goes; and the few findings that are the screen's design, kept with their reason.
 * Keep each row as narrow as the fault (a `match` on the control or rule).
 */
export const KNOWN: Known[] = [
  // Drawn over each other, by design.
  {
    route: 'CustomerAlarmDetail',
    check: 'overlap',
    match: 'news-detail-kept-0-delete',
    reason: "a kept photo's delete mark lies on the photo's open area",
  },
  {
    route: 'customerTab',
    check: 'overlap',
    match: 'customer-list-add',
    reason: 'the floating "고객등록" button lies over the list it scrolls',
  },
];
