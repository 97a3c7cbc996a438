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

/** Screens with tabs or segments drawn as tabs outside a tab list. */
const TABS_WITHOUT_LIST: TableRoute[] = ['NoticeScreen', 'CustomerUseListInfoScreen', 'PrepaymentScreen'];

/** Screens with a day calendar or a segment whose buttons carry aria-selected. */
const SELECTED_BUTTONS: TableRoute[] = [
  'ReservationScreen',
  'NaverReservationEditScreen',
  'SalesWriteScreen',
  'SalesBookWriteScreen',
  'SalesMonthsView',
  'SalesSixMonthsView',
  'SalesYearsMonthsView',
  'VisitRouteView',
  'ThreeMonthsProcedurePopularity',
  'EmployeeListChangeScreen',
];

/**
 * Failures the walk finds today that are being mended on their own: skipped until the mend lands,
 * then the row goes. Keep each row as narrow as the fault (a `match` on the control or rule).
 */
export const KNOWN: Known[] = [
  // Names, roles, labels and landmarks, across the app.
  { route: '*', check: 'axe', match: 'region ×', reason: 'content outside landmarks on every screen' },
  {
    route: '*',
    check: 'axe',
    match: 'aria-input-field-name',
    reason: 'dropdowns and pickers without a name',
  },
  {
    route: '*',
    check: 'axe',
    match: 'button-name',
    reason: 'unnamed icon buttons (reload, back arrow, send)',
  },
  {
    route: '*',
    check: 'axe',
    match: 'label ×',
    reason: 'inputs without a label (price inputs, member number)',
  },
  ...SELECTED_BUTTONS.map((route) => ({
    route,
    check: 'axe' as const,
    match: 'aria-allowed-attr',
    reason: 'aria-selected on buttons (day buttons, segments)',
  })),
  ...TABS_WITHOUT_LIST.map((route) => ({
    route,
    check: 'axe' as const,
    match: 'aria-required-parent',
    reason: 'tabs outside a tab list',
  })),
  { route: 'PushAlarmListView', check: 'axe', match: 'aria-toggle-field-name', reason: 'unnamed tick boxes' },
  {
    route: 'SalesBookWriteScreen',
    check: 'axe',
    match: 'aria-toggle-field-name',
    reason: 'unnamed tick boxes',
  },
  {
    route: 'NaverReservationEditScreen',
    check: 'axe',
    match: 'aria-required-attr',
    reason: 'slider without its values',
  },
  {
    route: 'CloseDaySetting',
    check: 'axe',
    match: 'aria-required-attr',
    reason: 'slider without its values',
  },
  {
    route: 'CloseDaySetting',
    check: 'axe',
    match: 'label-content-name-mismatch',
    reason: 'calendar days named by their date only',
  },
  {
    route: 'SalesMonthsView',
    check: 'axe',
    match: 'scrollable-region-focusable',
    reason: 'chart scroll box not focusable',
  },
  {
    route: 'ReservationScreen',
    check: 'axe',
    match: 'empty-heading',
    reason: 'the month opened for a customer has an empty title',
  },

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
