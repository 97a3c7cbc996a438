/*
 * Holds the names of the app's routes as constant lists and derives the route types from them.
 * Each row of `ROUTE_TABLE` pairs a main stack route with its header title, and `TAB_ROUTES` names
 * the tabs. `as const` keeps the names as literals, so the union types below follow the lists
 * without being written twice. `satisfies` checks the names against the param lists while leaving
 * those literals intact. The check looks at the names that are present, so a new screen needs its
 * entry in the param list and its row here.
 */
import type { HomeTabParamList, MainStackParamList } from './params';

/** The three routes the main stack registers itself; every other route is in the table. */
export type OwnStackRoute = 'HomeBottomTabs' | 'WebView' | 'CheckSession';
/**
 * The stack's own routes are taken out, so a row such as `['WebView', '']` in the table is a type
 * error.
 */
type TableRoute = Exclude<keyof MainStackParamList, OwnStackRoute>;

/**
 * The screens of the main stack that are opened by name, with the header title each is
 * registered under ('' shows the header untitled until the screen sets one).
 */
export const ROUTE_TABLE = [
  ['CustomerDetailScreen', '고객정보'],
  ['CustomerAddScreen', '고객등록'],
  ['AgreeWriteScreen', '고객 동의 서명'],
  ['AgreeWriteSalesScreen', '동의 서명'],
  ['PhoneNumList', '연락처 불러오기'],
  ['CallHistoryList', '수신통화 내역'],
  ['ReservationScreen', ''],
  ['ReservationWriteScreen', ''],
  ['ReservationListScreen', '예약'],
  ['ReservationListView', '예약내역'],
  ['PushAlarmListView', ''],
  ['NaverReservationScreen', '네이버 예약'],
  ['NaverReservationDetailScreen', '네이버 예약정보'],
  ['PelisaReservationScreen', '펠리사 예약신청'],
  ['PelisaReservationDetailScreen', '펠리사 예약정보'],
  ['NaverReservationEditScreen', '네이버예약 변경'],
  ['SalesWriteScreen', '매출입력'],
  ['CustomerUseListInfoScreen', '내역보기'],
  ['VisitHistory', '방문내역'],
  ['VisitSubHistory', '방문내역'],
  ['FreeHistory', '외상내역'],
  ['DataTransferVisitHistory', '데이터이전 방문내역'],
  ['ReservationHistory', '예약내역'],
  ['Reservation_PriceHistory', '예약금 내역'],
  ['PictrueList', ''],
  ['NormalPictureAddScreen', '일반사진 등록'],
  ['PointHistory', '포인트사용 내역'],
  ['FixedAmountHistory', '정액금 사용내역'],
  ['ExpireAmountHistory', '정액금 만료내역'],
  ['PrepaymentScreen', ''],
  ['SmsHistory', '문자내역'],
  ['TalkHistory', '알림톡 내역'],
  ['SalesBookWriteScreen', '장부등록'],
  ['SalesMonthsView', '월별 매출현황'],
  ['SalesSixMonthsView', '6개월 매출현황'],
  ['SalesYearsMonthsView', '전년대비 매출비교'],
  ['VisitRouteView', '최근 3개월 방문경로별'],
  ['ThreeMonthsVisitCountView', '최근 3개월 요일별 방문객 수'],
  ['ThreeMonthsProcedurePopularity', '최근 3개월 시술별 인기도'],
  ['EmployeeListScreen', '직원목록'],
  ['EmployeeAddScreen', '직원등록'],
  ['EmployeeAuthorityScreen', '권한등록'],
  ['EmployeeListChangeScreen', '순서변경'],
  ['ReservationSetting', '예약설정'],
  ['SalePriceSetting', '할인액설정'],
  ['MemoAddSetting', '자주쓰는 메모 설정'],
  ['AlarmSetting', '알림설정'],
  ['EtcOptionSetting', '기타설정'],
  ['ShopAppSetting', '매장앱 설정'],
  ['EmployeeReservationTimeList', '직원별 예약가능시간 설정'],
  ['CloseDaySetting', '휴무일 등록'],
  ['EmployeeReservationTimeSetting', '예약가능시간 설정'],
  ['EmployeeCloseDayList', '정기휴무일 설정'],
  ['EmployeeCloseDaySetting', '정기휴무일 설정'],
  ['CalenderDaySelectedCloseDayList', '휴무일 설정'],
  ['CustomerSetting', '입력항목 설정'],
  ['MyOptionsScreen', 'My 옵션 설정'],
  ['InfoDisplayScreen', '고객정보표시'],
  ['StorageManagementScreen', '저장공간 관리'],
  ['ShopInfo', '매장소개'],
  ['StylesList', '스타일'],
  ['Comments', '신규댓글'],
  ['EmployeeProfile', '직원 프로필'],
  ['CustomerAppSetting', '고객용 앱 설정'],
  ['CustomerAlarmList', '소식'],
  ['CustomerAlarmWrite', '소식등록'],
  ['StylesWrite', '스타일등록'],
  ['NoticeScreen', '펠리사 공지사항'],
  ['NoticeBoardDetailView', '펠리사 공지사항'],
  ['ShopNoticeBoardDetailView', ''],
  ['NewWriteView', ''],
  ['StylesCategoryEdit', '카테고리 관리'],
  ['CustomerAlarmDetail', '소식'],
  ['EmployeeProfilePhotoAdd', '작품사진 추가'],
  ['ChatRoomScreen', ''],
] as const satisfies ReadonlyArray<readonly [TableRoute, string]>;

/**
 * Indexing by `number` gives the union of the rows, and `[0]` takes the name from each; the three
 * own routes are then added back. Without `as const` on the table this would widen to plain
 * `string`.
 */
export type StackRouteName = (typeof ROUTE_TABLE)[number][0] | OwnStackRoute;

/** The tabs of HomeBottomTabs. */
export const TAB_ROUTES = [
  'HomeScreen',
  'ReservationScreen',
  'CustomerScreen',
  'SalesScreen',
] as const satisfies ReadonlyArray<keyof HomeTabParamList>;
/**
 * Gives 'HomeScreen' | 'ReservationScreen' | 'CustomerScreen' | 'SalesScreen'. 'ReservationScreen'
 * is a main stack route as well, so the name alone does not tell which navigator is meant.
 */
export type TabRouteName = (typeof TAB_ROUTES)[number];
