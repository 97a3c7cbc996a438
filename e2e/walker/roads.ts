/*
 * Holds the data the walk follows: for each route, the marker that recognises its screen and the
 * openers that lead to it, then the split of the routes into areas. Small helpers build lists of
 * steps, and the roads join them. An opener starts on a tab or on another route's screen, so roads
 * chain: AlarmSetting starts on ShopAppSetting, which starts on home. The order of openers
 * therefore matters, as a route's first one is also the way other roads reach it. The walk files
 * hand one area, or the tabs, to walkRoutes.
 */
import { writeCustomerComment } from '../../server/handlers/news';
import type { Marker, Road, StartTab, Step, TableRoute } from './types';

/** The tabs the roads start from: how each is recognised and the bottom tab that shows it. */
export const TABS: Record<StartTab, { marker: Marker; tab?: string }> = {
  home: { marker: { testId: 'home-title' } },
  reservationTab: { marker: { testId: 'reservation-screen' }, tab: '예약' },
  customerTab: { marker: { testId: 'customer-list' }, tab: '고객' },
  salesTab: { marker: { testId: 'sales-list' }, tab: '매출' },
};

// Steps used by several roads.
const panel = (menu: 'settings' | 'customerApp', tile: string): Step[] => {
  // The two menus do not build their tile ids alike: tiles of the settings menu begin with its
  // full name, those of customerApp with the shorter 'app'. So panel('settings', 'board') gives
  // 'settings-board' and panel('customerApp', 'news') gives 'app-news'. Callers pass only the last
  // part; a full id would come out as 'app-app-news'. The tile is a plain string, so a misspelt
  // one still compiles and shows up only when the walk looks for the tile.
  const id = `${menu === 'settings' ? 'settings' : 'app'}-${tile}`;
  // The first step names the tile to bring into view and the menu button that does it, and the
  // second taps that tile, so their order cannot be swapped. For panel('customerApp', 'style')
  // they are reveal 'app-style' by 'menu-customerApp', then tap 'app-style'; the menu id keeps the
  // full name that the tile id shortens. Every road built with this helper starts from 'home'. The
  // array is new on each call, so one road's steps are not shared with another's.
  return [{ reveal: id, by: `menu-${menu}` }, { tap: id }];
};
/** A card's header link on the home tab. */
const more = (card: string): Step[] => [{ text: '더보기', in: card }];
/** The home tab's customer search, to the customer of this name. */
const searchCustomer = (name: string): Step[] => [
  { tap: 'menu-customer-search' },
  { fill: 'customer-search-field', with: name },
  { tapFirst: 'customer-row-' },
];
// A seeded customer whose card shows every part (tickets, an expired amount, photos), and one
// carried over from another program.
const SHOWCASE = '한카드';
/**
 * Used by the one road to DataTransferVisitHistory. That road starts from home and searches for
 * this customer, because the usual way to the histories goes through the first opener of
 * CustomerDetailScreen, which lands on the showcase customer instead. The name has to match the
 * seeded one, and searchCustomer taps the first result, so another customer found before this one
 * under the same text would send the road to the wrong histories. Such a customer should not be
 * added to the seed.
 */
const CARRIED = '오이전';
// The customer of the long histories, booked on the crowded day among others.
const LONG_HISTORY = '한이력';
/**
 * The wait comes first so that the tap is not tried while the list is still without its rows. The
 * two ids differ in more than their ending: 'customer-list-rows' does not begin with
 * 'customer-list-row-', so the container is not taken for a row. No customer is named here, and
 * whoever stands first is opened, which lets one opener serve the three logins it is walked with.
 * Roads that need a customer with particular data go through searchCustomer instead.
 */
const firstCustomerRow: Step[] = [{ wait: 'customer-list-rows' }, { tapFirst: 'customer-list-row-' }];
/**
 * The keys become part of the tab ids and the labels part of the button ids, so both have to match
 * the screen to the letter, spaces included: the button is '예약 내역' while the screen it opens is
 * titled '예약내역'. A label may stand under one key only, since the lookup in history stops at the
 * first tab that lists it. When a button moves to another tab, its label moves here too, and the
 * roads that use it need no change.
 */
const HISTORY_TABS = {
  sales: ['방문내역', '외상내역', '횟수권'],
  reserve: ['예약 내역', '예약금 내역'],
  message: ['문자 내역', '알림톡 내역'],
  photo: ['매출 사진 내역', '일반 사진 내역'],
};
/** A button of the histories screen, on its tab. */
const history = (label: string): Step[] => {
  // Finds the key of the first tab that lists the label: '문자 내역' gives 'message', '일반 사진 내역' gives
  // 'photo'. When no tab lists it, find returns undefined, the optional access passes that on, and
  // the fallback makes it 'sales'. A misspelt label is therefore not reported here: it is treated
  // as a button of the sales tab, and the walk stops later, at a button id it cannot find. Check
  // the spelling against the table above when that happens.
  const tab = Object.entries(HISTORY_TABS).find(([, labels]) => labels.includes(label))?.[0] ?? 'sales';
  // A label of the sales tab gives one step, any other gives two: '방문내역' becomes a tap on
  // 'history-open-방문내역', while '문자 내역' first taps 'history-tab-message' and then 'history-open-문자
  // 내역'. Leaving out the tab tap relies on the histories screen opening with its sales tab shown.
  // The steps also expect that screen to be on top already. Openers from CustomerUseListInfoScreen
  // begin there; the reservation history road, which begins on home, has to tap 'detail-histories'
  // before it adds these.
  return [...(tab === 'sales' ? [] : [{ tap: `history-tab-${tab}` }]), { tap: `history-open-${label}` }];
};
/** A line on the sales entry: a service of the seeded menu, done by the first staff member offered. */
const saleLine: Step[] = [
  { tap: 'sales-add-any' },
  { text: '시술', in: 'menu-list-modal' },
  { text: '헤어', in: 'menu-select-popup' },
  { text: '커트', in: 'menu-select-popup' },
  { tapFirst: 'mng-select-row-' },
];
/** Why the sales openers start on a fresh entry each time (a second line takes its staff by itself). */
const LINE_KEPT = 'the entry keeps the line the steps added, and a second line gets no staff popup';
/** The "설정" of a price popup of the entry's first line, past a new line. */
const pricePresets = (plus: 'price' | 'rate' | 'amount'): Step[] => [
  ...saleLine,
  { tap: `sales-item-0-${plus}-plus` },
  { tap: 'popup-left-menu' },
];
/**
 * The index counts from 0 while the opener names count from 1, so 'report 1' uses report(0) and
 * taps 'sales-report-0', and 'report 6' uses report(5). The segment is tapped first, because the
 * sales tab opens on its first segment and the report buttons belong to the third, index 2. The
 * steps hold only from the sales tab. The index is not checked against a range: a number without a
 * button still compiles and fails only when the road is walked.
 */
const report = (index: number): Step[] => [{ tap: 'sales-segment-2' }, { tap: `sales-report-${index}` }];
/**
 * Where the six report roads come back to. They start on the sales tab, whose own marker is
 * 'sales-list', but their first step moves to the reports segment, and leaving a report returns
 * there rather than to the segment the tab opened on. The start's marker would not describe that
 * place, so each of these roads names this one as its returnsTo. A new report road needs it as
 * well, for the same reason.
 */
const REPORTS: Marker = { testId: 'sales-reports' };
/**
 * Where both roads to SalesBookWriteScreen come back to, whether they opened a fresh entry with
 * 'ledger-write' or an existing one by its row. They also carry a second marker, because going
 * back and reloading end in different places: back shows the cash book list again, while a reload
 * forgets the chosen segment and shows the sales tab from its start. So returnsTo is this list and
 * reloadsTo is the marker of the whole tab. One marker for both would misstate one of the two.
 */
const LEDGER: Marker = { testId: 'ledger-list' };
// The sales tab and the notice screen keep no segment or board tab over a reload: they open on
// their first, as on every entry.
const SALES_TAB: Marker = { testId: 'sales-screen' };
/**
 * Used as reloadsTo by the shop board row road. That road switches to the 'board-tab-store' tab
 * before it opens a post, so going back is recognised by 'board-list-store', but after a reload
 * the chosen tab is gone and only the screen's title can be relied on. The same title is written
 * out again as the marker of NoticeScreen and of NoticeBoardDetailView, so a changed title has to
 * be changed in all three places, and the title alone does not tell the list from a post.
 */
const NOTICES: Marker = { title: '펠리사 공지사항' };

/**
 * Every route of the route table with the ways the app opens it: one row per route (the type
 * makes a route without a row fail to compile), one opener per tile, row, menu entry or button
 * that leads there. An opener starts on a tab or on another route's screen, which the walk
 * reaches by that route's first opener.
 */
export const ROADS: Record<TableRoute, Road> = {
  // ---- customers ----
  CustomerDetailScreen: {
    screen: { title: '고객정보' },
    openers: [
      { name: 'home search row', from: 'home', steps: searchCustomer(SHOWCASE) },
      {
        name: 'customer tab row',
        from: 'customerTab',
        steps: firstCustomerRow,
        logins: ['demo', 'staff', 'chain'],
      },
      { name: 'chat room customer card', from: 'ChatRoomScreen', steps: [{ tap: 'chat-customer-info' }] },
      {
        name: 'sales entry customer card',
        from: 'CustomerDetailScreen',
        steps: [{ tap: 'detail-sale' }, { tap: 'sales-customer-header-more' }],
        returnsTo: { title: '매출입력' },
      },
    ],
  },
  CustomerAddScreen: {
    screen: { title: '고객등록' },
    openers: [
      {
        name: 'home "고객등록"',
        from: 'home',
        steps: [{ tap: 'menu-customer-add' }],
        logins: ['demo', 'staff'],
      },
      { name: 'customer tab add', from: 'customerTab', steps: [{ tap: 'customer-list-add' }] },
      {
        name: 'customer tab menu "고객등록"',
        from: 'customerTab',
        steps: [{ tap: 'customer-list-menu' }, { tap: 'customer-list-menu-add-customer' }],
      },
    ],
  },
  AgreeWriteScreen: {
    screen: { title: '고객 동의 서명' },
    openers: [
      {
        // Nothing is stored until the pad is signed: each walk leaves the shop's customers as they were.
        name: 'customer form "서명" then "저장"',
        from: 'CustomerAddScreen',
        steps: [
          { fill: 'customer-name', with: '서명고객' },
          { fill: 'customer-phone', with: '01051512828' },
          { tap: 'customer-consent-sign' },
          { tap: 'customer-save' },
        ],
      },
    ],
  },
  AgreeWriteSalesScreen: {
    screen: { title: '동의 서명' },
    openers: [
      {
        name: 'sales entry "서명" then "저장"',
        from: 'SalesWriteScreen',
        steps: [...saleLine, { tap: 'sales-sign-Y' }, { tap: 'sales-write-save' }],
        backResets: LINE_KEPT,
      },
    ],
  },
  PhoneNumList: {
    screen: { title: '연락처 불러오기' },
    openers: [
      {
        name: 'customer tab menu "연락처 불러오기"',
        from: 'customerTab',
        steps: [{ tap: 'customer-list-menu' }, { tap: 'customer-list-menu-phone-num' }],
      },
    ],
  },
  CallHistoryList: {
    screen: { title: '수신통화 내역' },
    openers: [
      { name: 'home calls card', from: 'home', steps: more('today-calls-header') },
      {
        name: 'customer tab menu "통화내역보기"',
        from: 'customerTab',
        steps: [{ tap: 'customer-list-menu' }, { tap: 'customer-list-menu-call-history' }],
      },
    ],
  },

  // ---- reservations ----
  ReservationScreen: {
    screen: { testId: 'reservation-screen' },
    openers: [
      { name: 'customer card "예약"', from: 'CustomerDetailScreen', steps: [{ tap: 'detail-reserve' }] },
    ],
  },
  ReservationWriteScreen: {
    screen: { testId: 'reservation-write' },
    openers: [
      {
        // The month opened for a customer goes straight to the entry (the tab asks for a customer first).
        name: 'customer month "등록"',
        from: 'ReservationScreen',
        steps: [{ tap: 'reservation-add' }],
        backResets: "leaving the entry drops the month's customer preset",
      },
      {
        name: 'day list row',
        from: 'ReservationListView',
        steps: [{ wait: 'day-list-rows' }, { tapFirst: 'day-list-row-' }],
      },
      { name: 'home today visit row', from: 'home', steps: [{ tap: 'today-visit-0' }] },
      {
        // The board opened for no customer asks for one first.
        name: 'day board "예약등록"',
        from: 'ReservationListScreen',
        steps: [
          { tap: 'timeline-add' },
          { fill: 'customer-search-field', with: SHOWCASE },
          { tapFirst: 'customer-row-' },
        ],
      },
      {
        // The showcase customer has no reservations: the history is another customer's.
        name: 'reservation history row',
        from: 'home',
        steps: [
          ...searchCustomer(LONG_HISTORY),
          { tap: 'detail-histories' },
          ...history('예약 내역'),
          { tapFirst: 'reserve-card-' },
        ],
        returnsTo: { title: '예약내역' },
      },
    ],
  },
  ReservationListScreen: {
    screen: { title: '예약' },
    openers: [
      { name: 'home today visits "더보기"', from: 'home', steps: more('today-visit-header') },
      // With the day panel closed, a day of the month opens its board.
      {
        name: 'reservation tab day, panel closed',
        from: 'reservationTab',
        steps: [{ tapFirst: 'month-day-' }],
      },
    ],
  },
  ReservationListView: {
    screen: { testId: 'day-list' },
    openers: [
      { name: 'day board "내역보기"', from: 'ReservationListScreen', steps: [{ tap: 'timeline-day-list' }] },
    ],
  },
  PushAlarmListView: {
    screen: { testId: 'push-alarm' },
    openers: [{ name: 'day list push', from: 'ReservationListView', steps: [{ tap: 'day-list-push' }] }],
  },
  NaverReservationScreen: {
    screen: { title: '네이버 예약' },
    openers: [
      { name: 'home "네이버 예약"', from: 'home', steps: [{ tap: 'menu-naver' }], logins: ['demo', 'staff'] },
    ],
  },
  NaverReservationDetailScreen: {
    screen: { title: '네이버 예약정보' },
    openers: [
      { name: 'naver list row', from: 'NaverReservationScreen', steps: [{ tapFirst: 'naver-row-' }] },
    ],
  },
  PelisaReservationScreen: {
    screen: { title: '펠리사 예약신청' },
    openers: [
      {
        name: 'home "펠리사 예약"',
        from: 'home',
        steps: [{ tap: 'menu-pelisa' }],
        logins: ['demo', 'staff'],
      },
    ],
  },
  PelisaReservationDetailScreen: {
    screen: { title: '펠리사 예약정보' },
    openers: [
      { name: 'request row', from: 'PelisaReservationScreen', steps: [{ tapFirst: 'request-row-' }] },
    ],
  },
  NaverReservationEditScreen: {
    screen: { title: '네이버예약 변경' },
    openers: [
      {
        name: 'naver booking "변경"',
        from: 'NaverReservationDetailScreen',
        steps: [{ tap: 'naver-detail-change' }],
      },
    ],
  },

  // ---- sales entry ----
  SalesWriteScreen: {
    screen: { title: '매출입력' },
    openers: [
      {
        name: 'sales tab "매출입력"',
        from: 'salesTab',
        steps: [{ tap: 'sales-list-write' }],
        logins: ['demo', 'staff', 'chain'],
      },
      { name: 'sales tab row', from: 'salesTab', steps: [{ tapFirst: 'sales-row-' }] },
      { name: 'customer card "매출입력"', from: 'CustomerDetailScreen', steps: [{ tap: 'detail-sale' }] },
      {
        name: 'customer tab menu "손님 매출입력"',
        from: 'customerTab',
        steps: [{ tap: 'customer-list-menu' }, { tap: 'customer-list-menu-sales-write' }],
      },
    ],
  },

  // ---- customer histories ----
  CustomerUseListInfoScreen: {
    screen: { title: '내역보기' },
    openers: [
      {
        name: 'customer card "내역보기"',
        from: 'CustomerDetailScreen',
        steps: [{ tap: 'detail-histories' }],
      },
    ],
  },
  VisitHistory: {
    screen: { title: '방문내역' },
    openers: [
      { name: 'histories "방문내역"', from: 'CustomerUseListInfoScreen', steps: history('방문내역') },
    ],
  },
  VisitSubHistory: {
    screen: { testId: 'visit-sub-history-list' },
    openers: [
      {
        name: 'count tickets row',
        from: 'CustomerUseListInfoScreen',
        steps: [...history('횟수권'), { tapFirst: 'visit-uses-' }],
        returnsTo: { title: '횟수권' },
      },
    ],
  },
  FreeHistory: {
    screen: { title: '외상내역' },
    openers: [
      { name: 'histories "외상내역"', from: 'CustomerUseListInfoScreen', steps: history('외상내역') },
    ],
  },
  DataTransferVisitHistory: {
    screen: { title: '데이터이전 방문내역' },
    openers: [
      {
        name: 'histories "데이터이전 방문내역" of a carried-over customer',
        from: 'home',
        steps: [
          ...searchCustomer(CARRIED),
          { tap: 'detail-histories' },
          { tap: 'history-open-데이터이전 방문내역' },
        ],
        returnsTo: { title: '내역보기' },
      },
    ],
  },
  ReservationHistory: {
    screen: { title: '예약내역' },
    openers: [
      { name: 'histories "예약 내역"', from: 'CustomerUseListInfoScreen', steps: history('예약 내역') },
    ],
  },
  Reservation_PriceHistory: {
    screen: { title: '예약금 내역' },
    openers: [
      { name: 'histories "예약금 내역"', from: 'CustomerUseListInfoScreen', steps: history('예약금 내역') },
    ],
  },
  PictrueList: {
    screen: { title: '매출사진내역' },
    openers: [
      {
        name: 'histories "매출 사진 내역"',
        from: 'CustomerUseListInfoScreen',
        steps: history('매출 사진 내역'),
      },
    ],
  },
  NormalPictureAddScreen: {
    screen: { title: '일반사진 등록' },
    openers: [
      {
        name: 'normal photos "추가"',
        from: 'CustomerUseListInfoScreen',
        steps: [...history('일반 사진 내역'), { tap: 'photo-set-add' }],
        returnsTo: { title: '일반사진내역' },
      },
    ],
  },
  PointHistory: {
    screen: { title: '포인트사용 내역' },
    openers: [
      {
        name: 'customer card point',
        from: 'CustomerDetailScreen',
        steps: [{ tap: 'detail-point-menu' }, { tap: 'point-list' }],
      },
    ],
  },
  FixedAmountHistory: {
    screen: { title: '정액금 사용내역' },
    openers: [
      {
        name: 'customer card prepaid',
        from: 'CustomerDetailScreen',
        steps: [{ tap: 'detail-comm-menu' }, { tap: 'fixed-amount-list' }],
      },
    ],
  },
  ExpireAmountHistory: {
    screen: { title: '정액금 만료내역' },
    openers: [
      { name: 'customer card expired amount', from: 'CustomerDetailScreen', steps: [{ tap: 'detail-comm' }] },
    ],
  },
  PrepaymentScreen: {
    screen: { testId: 'prepayment-screen' },
    openers: [
      {
        name: 'home prepaid card',
        from: 'home',
        steps: more('prepaid-header'),
        logins: ['demo', 'staff'],
      },
    ],
  },
  SmsHistory: {
    screen: { title: '문자내역' },
    openers: [
      { name: 'histories "문자 내역"', from: 'CustomerUseListInfoScreen', steps: history('문자 내역') },
    ],
  },
  TalkHistory: {
    screen: { title: '알림톡 내역' },
    openers: [
      { name: 'histories "알림톡 내역"', from: 'CustomerUseListInfoScreen', steps: history('알림톡 내역') },
    ],
  },

  // ---- sales book ----
  SalesBookWriteScreen: {
    screen: { title: '장부등록' },
    openers: [
      {
        name: 'cash book "등록"',
        from: 'salesTab',
        steps: [{ tap: 'sales-segment-1' }, { tap: 'ledger-write' }],
        returnsTo: LEDGER,
        reloadsTo: SALES_TAB,
      },
      {
        name: 'cash book row',
        from: 'salesTab',
        steps: [{ tap: 'sales-segment-1' }, { tapFirst: 'ledger-row-' }],
        returnsTo: LEDGER,
        reloadsTo: SALES_TAB,
      },
    ],
  },
  SalesMonthsView: {
    screen: { title: '월별 매출현황' },
    openers: [{ name: 'report 1', from: 'salesTab', steps: report(0), returnsTo: REPORTS }],
  },
  SalesSixMonthsView: {
    screen: { title: '6개월 매출현황' },
    openers: [{ name: 'report 2', from: 'salesTab', steps: report(1), returnsTo: REPORTS }],
  },
  SalesYearsMonthsView: {
    screen: { title: '전년대비 매출비교' },
    openers: [{ name: 'report 3', from: 'salesTab', steps: report(2), returnsTo: REPORTS }],
  },
  VisitRouteView: {
    screen: { title: '최근 3개월 방문경로별' },
    openers: [{ name: 'report 4', from: 'salesTab', steps: report(3), returnsTo: REPORTS }],
  },
  ThreeMonthsVisitCountView: {
    screen: { title: '최근 3개월 요일별 방문객 수' },
    openers: [{ name: 'report 5', from: 'salesTab', steps: report(4), returnsTo: REPORTS }],
  },
  ThreeMonthsProcedurePopularity: {
    screen: { title: '최근 3개월 시술별 인기도' },
    openers: [{ name: 'report 6', from: 'salesTab', steps: report(5), returnsTo: REPORTS }],
  },

  // ---- staff and settings ----
  EmployeeListScreen: {
    screen: { title: '직원목록' },
    logins: ['demo', 'staff'],
    refused: ['staff'],
    openers: [{ name: 'home "직원관리"', from: 'home', steps: [{ tap: 'menu-employee' }] }],
  },
  EmployeeAddScreen: {
    screen: { testId: 'employee-add-screen' },
    openers: [
      { name: 'staff list "등록"', from: 'EmployeeListScreen', steps: [{ tap: 'employee-add' }] },
      { name: 'staff row', from: 'EmployeeListScreen', steps: [{ tap: 'employee-name-2' }] },
    ],
  },
  EmployeeAuthorityScreen: {
    screen: { title: '권한등록' },
    openers: [{ name: 'staff row ID', from: 'EmployeeListScreen', steps: [{ tap: 'employee-id-2' }] }],
  },
  EmployeeListChangeScreen: {
    screen: { title: '순서변경' },
    openers: [
      { name: 'staff list "순서변경"', from: 'EmployeeListScreen', steps: [{ tap: 'employee-order' }] },
    ],
  },
  ReservationSetting: {
    screen: { title: '예약설정' },
    openers: [
      {
        name: 'settings "휴무일설정"',
        from: 'home',
        steps: panel('settings', 'closeday'),
        logins: ['demo', 'staff'],
      },
    ],
  },
  SalePriceSetting: {
    screen: { title: '할인액설정' },
    openers: [
      {
        name: 'sales line "할인액" "설정"',
        from: 'SalesWriteScreen',
        steps: pricePresets('amount'),
        backResets: LINE_KEPT,
      },
      {
        name: 'sales line "할인률" "설정"',
        from: 'SalesWriteScreen',
        steps: pricePresets('rate'),
        backResets: LINE_KEPT,
        screen: { title: '할인율설정' },
      },
      {
        name: 'sales line "금액추가" "설정"',
        from: 'SalesWriteScreen',
        steps: pricePresets('price'),
        backResets: LINE_KEPT,
        screen: { title: '추가금액설정' },
      },
    ],
  },
  MemoAddSetting: {
    screen: { title: '자주쓰는 메모 설정' },
    openers: [
      {
        name: 'sales entry memo presets',
        from: 'SalesWriteScreen',
        steps: [{ tap: 'sales-memo-presets' }, { tap: 'menu-list-left-top' }],
      },
      {
        name: 'customer form memo presets',
        from: 'CustomerAddScreen',
        steps: [{ tap: 'customer-memo-presets' }, { tap: 'menu-list-left-top' }],
      },
    ],
  },
  AlarmSetting: {
    screen: { title: '알림설정' },
    openers: [
      { name: 'shop app "알림설정"', from: 'ShopAppSetting', steps: [{ tap: 'shop-app-setting-alarm' }] },
    ],
  },
  EtcOptionSetting: {
    screen: { title: '기타설정' },
    openers: [
      { name: 'shop app "기타설정"', from: 'ShopAppSetting', steps: [{ tap: 'shop-app-setting-etc' }] },
    ],
  },
  ShopAppSetting: {
    screen: { title: '매장앱 설정' },
    openers: [
      {
        name: 'settings "매장앱설정"',
        from: 'home',
        steps: panel('settings', 'app'),
        logins: ['demo', 'staff'],
      },
    ],
  },
  EmployeeReservationTimeList: {
    screen: { title: '직원별 예약가능시간 설정' },
    openers: [
      {
        name: 'reservation settings staff hours',
        from: 'ReservationSetting',
        steps: [{ tap: 'reservation-setting-staff-hours' }],
      },
    ],
  },
  CloseDaySetting: {
    screen: { title: '휴무일 등록' },
    openers: [
      {
        name: 'reservation settings closed days',
        from: 'ReservationSetting',
        steps: [{ tap: 'reservation-setting-close-days' }],
      },
    ],
  },
  EmployeeReservationTimeSetting: {
    screen: { title: '예약가능시간 설정' },
    openers: [
      { name: 'staff hours row', from: 'EmployeeReservationTimeList', steps: [{ tap: 'staff-hours-1' }] },
    ],
  },
  EmployeeCloseDayList: {
    screen: { title: '정기휴무일 설정' },
    openers: [
      { name: 'closed days "정기휴무일"', from: 'CloseDaySetting', steps: [{ tap: 'close-days-rules' }] },
    ],
  },
  EmployeeCloseDaySetting: {
    screen: { title: '정기휴무일 설정' },
    openers: [{ name: 'days-off row', from: 'EmployeeCloseDayList', steps: [{ tap: 'day-off-rules-shop' }] }],
  },
  CalenderDaySelectedCloseDayList: {
    screen: { title: '휴무일 설정' },
    openers: [
      {
        name: 'closed days calendar day',
        from: 'CloseDaySetting',
        steps: [{ firstIn: 'close-days-calendar' }],
      },
    ],
  },
  CustomerSetting: {
    screen: { title: '입력항목 설정' },
    openers: [
      { name: 'customer form settings', from: 'CustomerAddScreen', steps: [{ tap: 'customer-settings' }] },
    ],
  },
  MyOptionsScreen: {
    screen: { title: 'My 옵션 설정' },
    openers: [
      {
        name: 'customer app settings "My 옵션"',
        from: 'CustomerAppSetting',
        steps: [{ tap: 'app-setting-my-options' }],
      },
    ],
  },
  InfoDisplayScreen: {
    screen: { title: '고객정보표시' },
    openers: [
      {
        name: 'shop app "고객정보표시"',
        from: 'ShopAppSetting',
        steps: [{ tap: 'shop-app-setting-info-display' }],
      },
    ],
  },
  StorageManagementScreen: {
    screen: { title: '저장공간 관리' },
    openers: [
      {
        name: 'shop app "저장공간 관리"',
        from: 'ShopAppSetting',
        steps: [{ tap: 'shop-app-setting-storage' }],
      },
    ],
  },

  // ---- customer app, chat and boards ----
  ShopInfo: {
    screen: { title: '매장소개' },
    logins: ['demo', 'staff'],
    refused: ['staff'],
    openers: [{ name: 'customer app "매장소개"', from: 'home', steps: panel('customerApp', 'shop') }],
  },
  StylesList: {
    screen: { title: '스타일' },
    openers: [{ name: 'customer app "스타일"', from: 'home', steps: panel('customerApp', 'style') }],
  },
  Comments: {
    screen: { title: '신규댓글' },
    openers: [{ name: 'customer app "댓글"', from: 'home', steps: panel('customerApp', 'comments') }],
  },
  EmployeeProfile: {
    screen: { title: '직원 프로필' },
    openers: [
      {
        name: 'customer app "직원프로필"',
        from: 'home',
        steps: panel('customerApp', 'profile'),
        logins: ['demo', 'staff'],
      },
    ],
  },
  CustomerAppSetting: {
    screen: { title: '고객용 앱 설정' },
    logins: ['demo', 'staff'],
    refused: ['staff'],
    openers: [{ name: 'customer app "고객앱설정"', from: 'home', steps: panel('customerApp', 'setting') }],
  },
  CustomerAlarmList: {
    screen: { title: '소식' },
    openers: [
      { name: 'customer app "소식"', from: 'home', steps: panel('customerApp', 'news') },
      {
        name: 'customer app "공지사항"',
        from: 'home',
        steps: panel('customerApp', 'notice'),
        screen: { title: '공지사항' },
      },
    ],
  },
  CustomerAlarmWrite: {
    screen: { title: '소식' },
    openers: [{ name: 'news "등록"', from: 'CustomerAlarmList', steps: [{ tap: 'news-list-write' }] }],
  },
  StylesWrite: {
    screen: { title: '스타일 등록' },
    openers: [{ name: 'styles "등록"', from: 'StylesList', steps: [{ tap: 'styles-write' }] }],
  },
  NoticeScreen: {
    screen: { title: '펠리사 공지사항' },
    openers: [
      { name: 'settings "게시판"', from: 'home', steps: panel('settings', 'board') },
      { name: 'home notice card', from: 'home', steps: more('home-notice-header') },
    ],
  },
  NoticeBoardDetailView: {
    screen: { title: '펠리사 공지사항' },
    openers: [{ name: 'home notice row', from: 'home', steps: [{ tap: 'home-notice-0' }] }],
  },
  ShopNoticeBoardDetailView: {
    screen: { testId: 'post-screen' },
    openers: [
      {
        name: 'shop board row',
        from: 'NoticeScreen',
        steps: [{ tap: 'board-tab-store' }, { firstIn: 'board-list-store' }],
        returnsTo: { testId: 'board-list-store' },
        reloadsTo: NOTICES,
      },
    ],
  },
  NewWriteView: {
    screen: { testId: 'write-screen' },
    openers: [
      {
        name: 'shop board "새글작성"',
        from: 'NoticeScreen',
        steps: [{ tap: 'board-tab-store' }, { tap: 'board-write' }],
        returnsTo: { testId: 'board-list-store' },
      },
    ],
  },
  StylesCategoryEdit: {
    screen: { title: '카테고리 관리' },
    openers: [
      {
        name: 'styles "카테고리 관리"',
        from: 'StylesList',
        steps: [{ tap: 'styles-categories' }],
      },
    ],
  },
  CustomerAlarmDetail: {
    screen: { testId: 'news-detail' },
    openers: [
      { name: 'news row', from: 'CustomerAlarmList', steps: [{ firstIn: 'news-list' }] },
      {
        // Opening the post reads its new comments: a customer writes one for each opening.
        name: 'new comment row',
        from: 'Comments',
        // The date is made inside the function, so each call stamps its comment with the current
        // time; a date made outside it would be fixed when the table loads, and every comment
        // would carry that same time. The comment goes in through the server's own handler,
        // straight into the database it is given, with no customer screen involved. The void drops
        // whatever the handler returns, so arrange itself yields nothing. This is the only road
        // with an arrange: the others make do with the seeded data and their own steps.
        arrange: (db) => void writeCustomerComment(db, new Date(), { nr_content: '주말 예약 되나요?' }),
        steps: [{ tapFirst: 'new-comment-' }],
      },
    ],
  },
  EmployeeProfilePhotoAdd: {
    screen: { title: '작품사진 추가' },
    openers: [
      {
        name: 'staff profile "작품사진 추가"',
        from: 'EmployeeProfile',
        steps: [{ tap: 'employee-profile-add-work' }],
      },
    ],
  },
  ChatRoomScreen: {
    screen: { testId: 'chat-room' },
    openers: [
      {
        name: 'chat list row',
        from: 'customerTab',
        steps: [{ tap: 'customer-segment-1' }, { firstIn: 'chat-rooms-rows' }],
        returnsTo: { testId: 'chat-rooms' },
      },
      { name: 'customer card "채팅"', from: 'CustomerDetailScreen', steps: [{ tap: 'detail-chat' }] },
    ],
  },
};

/** The areas the walk is split into, one journey file each, so that they run side by side. */
export const AREAS = {
  customers: [
    'CustomerDetailScreen',
    'CustomerAddScreen',
    'AgreeWriteScreen',
    'AgreeWriteSalesScreen',
    'PhoneNumList',
    'CallHistoryList',
    'ChatRoomScreen',
    'CustomerSetting',
    'MemoAddSetting',
  ],
  reservations: [
    'ReservationScreen',
    'ReservationWriteScreen',
    'ReservationListScreen',
    'ReservationListView',
    'PushAlarmListView',
    'NaverReservationScreen',
    'NaverReservationDetailScreen',
    'PelisaReservationScreen',
    'PelisaReservationDetailScreen',
    'NaverReservationEditScreen',
  ],
  histories: [
    'CustomerUseListInfoScreen',
    'VisitHistory',
    'VisitSubHistory',
    'FreeHistory',
    'DataTransferVisitHistory',
    'ReservationHistory',
    'Reservation_PriceHistory',
    'PictrueList',
    'NormalPictureAddScreen',
    'PointHistory',
    'FixedAmountHistory',
    'ExpireAmountHistory',
    'PrepaymentScreen',
    'SmsHistory',
    'TalkHistory',
  ],
  sales: [
    'SalesWriteScreen',
    'SalePriceSetting',
    'SalesBookWriteScreen',
    'SalesMonthsView',
    'SalesSixMonthsView',
    'SalesYearsMonthsView',
    'VisitRouteView',
    'ThreeMonthsVisitCountView',
    'ThreeMonthsProcedurePopularity',
  ],
  settings: [
    'EmployeeListScreen',
    'EmployeeAddScreen',
    'EmployeeAuthorityScreen',
    'EmployeeListChangeScreen',
    'ReservationSetting',
    'AlarmSetting',
    'EtcOptionSetting',
    'ShopAppSetting',
    'EmployeeReservationTimeList',
    'CloseDaySetting',
    'EmployeeReservationTimeSetting',
    'EmployeeCloseDayList',
    'EmployeeCloseDaySetting',
    'CalenderDaySelectedCloseDayList',
    'MyOptionsScreen',
    'InfoDisplayScreen',
    'StorageManagementScreen',
  ],
  customerApp: [
    'ShopInfo',
    'StylesList',
    'Comments',
    'EmployeeProfile',
    'CustomerAppSetting',
    'CustomerAlarmList',
    'CustomerAlarmWrite',
    'StylesWrite',
    'NoticeScreen',
    'NoticeBoardDetailView',
    'ShopNoticeBoardDetailView',
    'NewWriteView',
    'StylesCategoryEdit',
    'CustomerAlarmDetail',
    'EmployeeProfilePhotoAdd',
  ],
} as const satisfies Record<string, readonly TableRoute[]>;
