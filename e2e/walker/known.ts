import type { Known, TableRoute } from './types';

/** The screens whose reload lands on the home tab (opened with a record, or dropped by their address). */
const RELOAD_TO_HOME: TableRoute[] = [
  'ShopNoticeBoardDetailView',
  'StylesCategoryEdit',
  'VisitSubHistory',
  'ReservationWriteScreen',
  'NaverReservationEditScreen',
  'SalesWriteScreen',
  'SalesBookWriteScreen',
  'EmployeeAddScreen',
  'EmployeeAuthorityScreen',
  'CalenderDaySelectedCloseDayList',
];

/**
 * Failures the walk finds today that are being mended on their own: skipped until the mend lands,
 * then the row goes. Keep each row as narrow as the fault (a `match` on the control or rule).
 */
export const KNOWN: Known[] = [
  // Drawn over each other, cut off.
  {
    route: 'MemoAddSetting',
    check: 'covered',
    match: 'popup-close',
    reason: 'the memo popup close mark lies over "추가"',
  },
  { route: 'SalesSixMonthsView', check: 'clipped', reason: 'the top bar value label is cut off' },
  {
    route: 'CustomerAlarmDetail',
    check: 'overlap',
    match: 'news-detail-kept-0-delete',
    reason: "a kept photo's delete mark lies on the photo's open area",
  },

  // Roads.
  ...(['back-arrow', 'back-browser'] as const).map((check) => ({
    route: 'ReservationListScreen' as const,
    check,
    reason: 'leaving the day board opened from a month day recurses ("Maximum call stack size exceeded")',
  })),
  {
    route: 'ReservationWriteScreen',
    check: 'back-arrow',
    match: 'no header arrow',
    reason: 'the back arrow has no name',
  },
  ...RELOAD_TO_HOME.map((route) => ({
    route,
    check: 'reload' as const,
    match: 'lands on /home',
    reason: 'a screen opened with a record does not come back from its address',
  })),
];
