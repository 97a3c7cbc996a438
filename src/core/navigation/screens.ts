/*
 * Maps each route name of the table to a function that imports its screen, and turns such an entry
 * into a component the stack can register. `screenFor` looks up the loader by name and hands it to
 * `lazyScreen`, which decides when the import runs. The types tie the route name, the module's
 * export and the screen's props together, so a mismatch shows up at compile time. Looking up a
 * screen fetches nothing by itself.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { MainStackScreenProps } from './params';
import type { ROUTE_TABLE } from './routes';

/**
 * Taken from the table's rows, not from the param list, so a new row asks for a line in `built`,
 * and a line without a row is rejected as an excess property. The table is imported as a type
 * only: `typeof` needs no more, and the import is gone at run time.
 */
type TableRoute = (typeof ROUTE_TABLE)[number][0];

/** A screen of a route: taking its props from the route list, or none (it reads them through hooks). */
export type ScreenOf<Name extends TableRoute> = ComponentType<MainStackScreenProps<Name>>;

/** A screen's module: it exports the screen under the route's name. */
type ScreenModule<Name extends TableRoute> = { [K in Name]: ScreenOf<Name> };

/**
 * The code behind each route of the table, fetched when the route is first opened (in the browser
 * each screen is a bundle of its own). Every route has its line, and each module exports the
 * screen under the route's name with that route's props: a route without its screen, or with
 * another route's, does not compile.
 */
const built: { [Name in TableRoute]: () => Promise<ScreenModule<Name>> } = {
  // Each `import()` stands inside an arrow function, so building this object loads no screen. The
  // paths are literal strings because the bundler has to resolve them at build time; a path put
  // together from the route name would not do.
  SalesWriteScreen: () => import('@/screens/sales/SalesWriteScreen/SalesWriteScreen'),
  // This name is also listed in `TAB_ROUTES`. The line here answers to the table's row, so the
  // screen is typed with the props of the main stack's route.
  ReservationScreen: () => import('@/screens/reservations/ReservationScreen/ReservationScreen'),
  ReservationWriteScreen: () =>
    import('@/screens/reservations/ReservationWriteScreen/ReservationWriteScreen'),
  CustomerAddScreen: () => import('@/screens/customers/CustomerAddScreen/CustomerAddScreen'),
  CustomerDetailScreen: () => import('@/screens/customers/CustomerDetailScreen/CustomerDetailScreen'),
  AgreeWriteScreen: () => import('@/screens/customers/AgreeWriteScreen/AgreeWriteScreen'),
  AgreeWriteSalesScreen: () => import('@/screens/customers/AgreeWriteSalesScreen/AgreeWriteSalesScreen'),
  // This route and `CustomerAlarmDetail` share the header title '소식', so find a screen's line by
  // its route name and not by the title seen in the app.
  CustomerAlarmList: () => import('@/screens/customerApp/CustomerAlarmList/CustomerAlarmList'),
  CustomerAlarmWrite: () => import('@/screens/customerApp/CustomerAlarmWrite/CustomerAlarmWrite'),
  CustomerAlarmDetail: () => import('@/screens/customerApp/CustomerAlarmDetail/CustomerAlarmDetail'),
  Comments: () => import('@/screens/customerApp/Comments/Comments'),
  ShopInfo: () => import('@/screens/customerApp/ShopInfo/ShopInfo'),
  StylesList: () => import('@/screens/customerApp/StylesList/StylesList'),
  StylesWrite: () => import('@/screens/customerApp/StylesWrite/StylesWrite'),
  StylesCategoryEdit: () => import('@/screens/customerApp/StylesCategoryEdit/StylesCategoryEdit'),
  CustomerAppSetting: () => import('@/screens/customerApp/CustomerAppSetting/CustomerAppSetting'),
  EmployeeProfile: () => import('@/screens/customerApp/EmployeeProfile/EmployeeProfile'),
  EmployeeProfilePhotoAdd: () =>
    import('@/screens/customerApp/EmployeeProfilePhotoAdd/EmployeeProfilePhotoAdd'),
  EmployeeListScreen: () => import('@/screens/settings/EmployeeListScreen/EmployeeListScreen'),
  EmployeeAddScreen: () => import('@/screens/settings/EmployeeAddScreen/EmployeeAddScreen'),
  EmployeeAuthorityScreen: () => import('@/screens/settings/EmployeeAuthorityScreen/EmployeeAuthorityScreen'),
  EmployeeListChangeScreen: () =>
    import('@/screens/settings/EmployeeListChangeScreen/EmployeeListChangeScreen'),
  PhoneNumList: () => import('@/screens/customers/PhoneNumList/PhoneNumList'),
  CallHistoryList: () => import('@/screens/customers/CallHistoryList/CallHistoryList'),
  // The next route differs only in its ending. Were the two paths swapped, the module would lack
  // an export named `ReservationListView` and the line would not compile.
  ReservationListView: () => import('@/screens/reservations/ReservationListView/ReservationListView'),
  ReservationListScreen: () => import('@/screens/reservations/ReservationListScreen/ReservationListScreen'),
  PushAlarmListView: () => import('@/screens/reservations/PushAlarmListView/PushAlarmListView'),
  ChatRoomScreen: () => import('@/screens/customerApp/ChatRoomScreen/ChatRoomScreen'),
  NoticeScreen: () => import('@/screens/customerApp/NoticeScreen/NoticeScreen'),
  NoticeBoardDetailView: () => import('@/screens/customerApp/NoticeBoardDetailView/NoticeBoardDetailView'),
  // The table gives this route an empty title, so its header stays untitled until the screen sets
  // one.
  ShopNoticeBoardDetailView: () =>
    import('@/screens/customerApp/ShopNoticeBoardDetailView/ShopNoticeBoardDetailView'),
  SalesBookWriteScreen: () => import('@/screens/salesbook/SalesBookWriteScreen/SalesBookWriteScreen'),
  SalesMonthsView: () => import('@/screens/salesbook/SalesMonthsView/SalesMonthsView'),
  SalesSixMonthsView: () => import('@/screens/salesbook/SalesSixMonthsView/SalesSixMonthsView'),
  SalesYearsMonthsView: () => import('@/screens/salesbook/SalesYearsMonthsView/SalesYearsMonthsView'),
  VisitRouteView: () => import('@/screens/salesbook/VisitRouteView/VisitRouteView'),
  // The module lies in the `VisitRouteView` folder and not in one of its own. Only the exported
  // name has to match the route; the folder is free.
  ThreeMonthsProcedurePopularity: () =>
    import('@/screens/salesbook/VisitRouteView/ThreeMonthsProcedurePopularity'),
  ThreeMonthsVisitCountView: () =>
    import('@/screens/salesbook/ThreeMonthsVisitCountView/ThreeMonthsVisitCountView'),
  NewWriteView: () => import('@/screens/customerApp/NewWriteView/NewWriteView'),
  ReservationSetting: () => import('@/screens/settings/ReservationSetting/ReservationSetting'),
  ShopAppSetting: () => import('@/screens/settings/ShopAppSetting/ShopAppSetting'),
  EmployeeReservationTimeList: () =>
    import('@/screens/settings/EmployeeReservationTimeList/EmployeeReservationTimeList'),
  EmployeeReservationTimeSetting: () =>
    import('@/screens/settings/EmployeeReservationTimeSetting/EmployeeReservationTimeSetting'),
  CloseDaySetting: () => import('@/screens/settings/CloseDaySetting/CloseDaySetting'),
  // The key is spelled as in the route table. Changing the spelling means changing the param list,
  // the table, this key and the module's export together, along with the places that navigate to
  // it.
  CalenderDaySelectedCloseDayList: () =>
    import('@/screens/settings/CalenderDaySelectedCloseDayList/CalenderDaySelectedCloseDayList'),
  // Registered under the same title as `EmployeeCloseDaySetting`, '정기휴무일 설정', though the two are
  // separate routes with separate modules.
  EmployeeCloseDayList: () => import('@/screens/settings/EmployeeCloseDayList/EmployeeCloseDayList'),
  EmployeeCloseDaySetting: () => import('@/screens/settings/EmployeeCloseDaySetting/EmployeeCloseDaySetting'),
  AlarmSetting: () => import('@/screens/settings/AlarmSetting/AlarmSetting'),
  EtcOptionSetting: () => import('@/screens/settings/EtcOptionSetting/EtcOptionSetting'),
  InfoDisplayScreen: () => import('@/screens/settings/InfoDisplayScreen/InfoDisplayScreen'),
  SalePriceSetting: () => import('@/screens/settings/SalePriceSetting/SalePriceSetting'),
  MemoAddSetting: () => import('@/screens/settings/MemoAddSetting/MemoAddSetting'),
  CustomerSetting: () => import('@/screens/settings/CustomerSetting/CustomerSetting'),
  MyOptionsScreen: () => import('@/screens/settings/MyOptionsScreen/MyOptionsScreen'),
  StorageManagementScreen: () => import('@/screens/settings/StorageManagementScreen/StorageManagementScreen'),
  NaverReservationScreen: () => import('@/screens/naver/NaverReservationScreen/NaverReservationScreen'),
  NaverReservationDetailScreen: () =>
    import('@/screens/naver/NaverReservationDetailScreen/NaverReservationDetailScreen'),
  NaverReservationEditScreen: () =>
    import('@/screens/naver/NaverReservationEditScreen/NaverReservationEditScreen'),
  // The Pelisa reservation screens are kept in the `naver` folder beside the Naver ones, while
  // their route names and titles stay apart.
  PelisaReservationScreen: () => import('@/screens/naver/PelisaReservationScreen/PelisaReservationScreen'),
  PelisaReservationDetailScreen: () =>
    import('@/screens/naver/PelisaReservationDetailScreen/PelisaReservationDetailScreen'),
  PrepaymentScreen: () => import('@/screens/histories/PrepaymentScreen/PrepaymentScreen'),
  CustomerUseListInfoScreen: () =>
    import('@/screens/histories/CustomerUseListInfoScreen/CustomerUseListInfoScreen'),
  VisitHistory: () => import('@/screens/histories/VisitHistory/VisitHistory'),
  VisitSubHistory: () => import('@/screens/histories/VisitSubHistory/VisitSubHistory'),
  FreeHistory: () => import('@/screens/histories/FreeHistory/FreeHistory'),
  ReservationHistory: () => import('@/screens/histories/ReservationHistory/ReservationHistory'),
  // The underscore is part of the route name, so the module has to export an identifier with the
  // same underscore.
  Reservation_PriceHistory: () =>
    import('@/screens/histories/Reservation_PriceHistory/Reservation_PriceHistory'),
  DataTransferVisitHistory: () =>
    import('@/screens/histories/DataTransferVisitHistory/DataTransferVisitHistory'),
  FixedAmountHistory: () => import('@/screens/histories/FixedAmountHistory/FixedAmountHistory'),
  ExpireAmountHistory: () => import('@/screens/histories/ExpireAmountHistory/ExpireAmountHistory'),
  PointHistory: () => import('@/screens/histories/PointHistory/PointHistory'),
  SmsHistory: () => import('@/screens/histories/SmsHistory/SmsHistory'),
  TalkHistory: () => import('@/screens/histories/TalkHistory/TalkHistory'),
  // Spelled this way in the table, the path and the export alike; correcting one of them alone
  // breaks the type check or the import.
  PictrueList: () => import('@/screens/histories/PictrueList/PictrueList'),
  NormalPictureAddScreen: () => import('@/screens/histories/NormalPictureAddScreen/NormalPictureAddScreen'),
};

/** The screen of a route; a new component each call, so the stack asks once a route. */
export function screenFor<Name extends TableRoute>(name: Name): ScreenOf<Name> {
  // Indexing the mapped type with the generic `Name` keeps the link between route and module:
  // `load` resolves to a `ScreenModule<Name>`, not to a union of all screens. It is still only a
  // function here.
  const load = built[name];
  // Passes a function and not a promise, so the import starts when `lazyScreen` calls it. For
  // 'SmsHistory' the loader imports that module and `module['SmsHistory']` picks the component out
  // of it, which is why the modules need a named export and not a default one. A failed import is
  // not caught here: the rejection reaches `lazyScreen`.
  return lazyScreen(() => load().then((module): ScreenOf<Name> => module[name]));
}
