import type { Known, TableRoute } from './types';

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
 * then the row goes; and the few findings that are the screen's design, kept with their reason.
 * Keep each row as narrow as the fault (a `match` on the control or rule).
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

  // The tabs, walked as screens of their own.
  ...(['customerTab', 'salesTab'] as const).map((route) => ({
    route,
    check: 'axe' as const,
    match: 'aria-required-parent',
    reason: 'segments drawn as tabs outside a tab list',
  })),
];
