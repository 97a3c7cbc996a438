import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BoardPost } from '@/api/types/board';
import type { ManagerProfilePost, ManagerRecord } from '@/api/types/manager';
import type { OffDayEntry } from '@/api/types/setting';

/**
 * Every route of the app with what its screen reads from its parameters: the login stack, the
 * main stack and the tabs. Route calls, the navigation ref and the screens' props are all typed
 * from these lists; a route added here must also be registered (routes.ts gives its title).
 */

type Reload = () => void;
type Id = string | number;
// Records handed between screens are the server's own; the opened screen reads what it needs.
type ServerRecord = Record<string, unknown>;

export type LoginStackParamList = {
  LoginScreen: undefined;
};

/** A server page shown in the page view. */
export interface ServerPageViewParams {
  /** The page to show; only pages of the service are shown in place. */
  url: string;
  /** Header title; when given the header is hidden. */
  title?: string;
  /** Called after the basic-input page was closed ("close"). */
  recallBasicItem?: Reload;
  /** Called when the consent page is done ("agree_close"). */
  refreshData?: Reload;
  /** With the title "동의서" on a phone: every orientation while the page shows. */
  rotate?: boolean;
}

export type CheckSessionParams = { type: 'resign' | 'logout' };

export type ReservationScreenParams =
  { fromScreen?: string; memberIdx?: Id; phone?: string; refreshData?: Reload } | undefined;

export type HomeTabParamList = {
  HomeScreen: undefined;
  ReservationScreen: ReservationScreenParams;
  CustomerScreen: undefined;
  SalesScreen: undefined;
};

export type MainStackParamList = {
  HomeBottomTabs: NavigatorScreenParams<HomeTabParamList> | undefined;
  WebView: ServerPageViewParams;
  CheckSession: CheckSessionParams;
  CustomerDetailScreen: {
    idx: Id;
    chainYN?: string;
    chainData?: ServerRecord;
    type?: string;
    refreshData?: Reload;
    reLoad?: Reload;
  };
  CustomerAddScreen:
    | {
        idx?: Id;
        name?: string;
        phone?: string;
        reserveIdx?: Id;
        type?: string;
        fromHistory?: boolean;
        fromReservationList?: boolean;
        fromReservationWrite?: boolean;
        fromGuestView?: boolean;
        /** Called with the saved record after a save, without an argument after a delete. */
        onReLoad?: (guest?: ServerRecord) => void;
        refreshData?: Reload;
      }
    | undefined;
  AgreeWriteScreen: { complete: (file: ServerRecord) => void };
  AgreeWriteSalesScreen: { complete: (file: ServerRecord) => void };
  PhoneNumList: { onReload?: Reload } | undefined;
  CallHistoryList:
    { isFromReserved?: boolean; date?: string; empnum?: string; refreshData?: Reload } | undefined;
  ReservationScreen: ReservationScreenParams;
  ReservationWriteScreen:
    | {
        data?: ServerRecord;
        EDIT?: 'EDIT';
        NewADD?: 'NEW_ADD';
        memberType?: 'GUEST';
        memberIdx?: Id;
        name?: string;
        phone?: string;
        chainData?: ServerRecord;
        chainYN?: string;
        date?: string;
        empnum?: string;
        status?: string;
        /** Called with true after an insert, without an argument after an edit, a delete or a sale. */
        refreshData?: (inserted?: boolean) => void;
        resetParams?: Reload;
      }
    | undefined;
  ReservationListScreen: {
    date: string;
    empnum?: string;
    memberIdx?: Id;
    phone?: string;
    refreshData?: Reload;
    resetParams?: Reload;
  };
  ReservationListView: { date: string };
  PushAlarmListView: { date: string };
  NaverReservationScreen: undefined;
  NaverReservationDetailScreen: { bookingId: Id; onReload?: Reload; type?: string };
  PelisaReservationScreen: undefined;
  PelisaReservationDetailScreen: { idx: Id; onReload?: Reload };
  NaverReservationEditScreen: { data: ServerRecord; onReload?: Reload };
  SalesWriteScreen:
    | {
        data?: { salesIdx: Id; menuIdx?: Id; serviceIdx?: Id; utilIdx?: Id };
        memberIdx?: Id;
        chainData?: ServerRecord;
        reserveData?: ServerRecord;
        reserveDeposit?: ServerRecord;
        fromCustomSalesWrite?: boolean;
        refreshData?: Reload;
      }
    | undefined;
  CustomerUseListInfoScreen: { idx: Id; phone?: string; guestBeforeCount?: number; reLoad?: Reload };
  VisitHistory: { type: number | string; idx: Id; title?: string; reLoad?: Reload };
  VisitSubHistory: {
    data: ServerRecord;
    idx?: Id;
    title?: string;
    type?: number | string;
    refreshData?: Reload;
  };
  FreeHistory: { type: number; idx: Id; reLoad?: Reload };
  DataTransferVisitHistory: { idx: Id; reLoad?: Reload };
  ReservationHistory: { type: number; idx: Id };
  Reservation_PriceHistory: { idx: Id };
  PictrueList: { idx: Id; title?: string; type: 'SALES' | 'NOMAL' };
  NormalPictureAddScreen: { idx: Id; data?: ServerRecord; onReload?: Reload };
  PointHistory: { memberIdx: Id };
  FixedAmountHistory: { memberIdx: Id };
  ExpireAmountHistory: { memberIdx: Id };
  PrepaymentScreen: { tab?: 0 | 1 } | undefined;
  SmsHistory: { phone: string };
  TalkHistory: { phone: string };
  SalesBookWriteScreen:
    { itemsLedger?: ServerRecord[]; datas?: ServerRecord[]; refreshData?: Reload } | undefined;
  SalesMonthsView: undefined;
  SalesSixMonthsView: undefined;
  SalesYearsMonthsView: undefined;
  VisitRouteView: undefined;
  ThreeMonthsVisitCountView: undefined;
  ThreeMonthsProcedurePopularity: undefined;
  EmployeeListScreen: undefined;
  EmployeeAddScreen: { status: 'ADD' | 'EDIT'; data?: ManagerRecord; onReload?: Reload };
  EmployeeAuthorityScreen: { data: ManagerRecord; onReload?: Reload };
  EmployeeListChangeScreen: { dropMenuValue: 'N' | 'Y'; onReload?: Reload };
  ReservationSetting: undefined;
  SalePriceSetting: { type: 'M' | 'D'; gubun: 'A' | 'B'; title?: string; refreshData?: Reload };
  MemoAddSetting: { type: 'A' | 'B' | 'C'; title?: string; refreshData?: Reload };
  AlarmSetting: undefined;
  EtcOptionSetting: undefined;
  ShopAppSetting: undefined;
  EmployeeReservationTimeList: undefined;
  CloseDaySetting: undefined;
  EmployeeReservationTimeSetting: { empnum: string; reloadData?: Reload };
  EmployeeCloseDayList: { onReload?: Reload } | undefined;
  EmployeeCloseDaySetting: { empnum: string; onReload?: Reload };
  CalenderDaySelectedCloseDayList: {
    date: string;
    allOff?: boolean;
    items?: OffDayEntry[];
    onReload?: Reload;
  };
  CustomerSetting: undefined;
  MyOptionsScreen: undefined;
  InfoDisplayScreen: undefined;
  StorageManagementScreen: undefined;
  ShopInfo: undefined;
  StylesList: undefined;
  Comments: undefined;
  EmployeeProfile: undefined;
  CustomerAppSetting: undefined;
  CustomerAlarmList: { type: 0 | 1 };
  CustomerAlarmWrite: { type: 0 | 1 | string; onReload?: Reload };
  StylesWrite: { type: 'insert' | 'edit'; data?: ServerRecord; onReload?: Reload };
  NoticeScreen: undefined;
  NoticeBoardDetailView: { data: BoardPost; boardID?: 'notice' };
  ShopNoticeBoardDetailView: {
    boardID: 'store' | 'storeBoard';
    type: number | string;
    data: BoardPost;
    onReload?: Reload;
  };
  NewWriteView: {
    boardID: 'store' | 'storeBoard';
    type: number | string;
    data?: BoardPost;
    /** After a save; an edit hands over the post as saved. */
    onReload?: (saved?: BoardPost) => void;
  };
  StylesCategoryEdit: { data: ServerRecord[]; onReload?: Reload };
  CustomerAlarmDetail: { type: string | number; news_idx: Id; scrollToEnd?: boolean; onReload?: Reload };
  EmployeeProfilePhotoAdd: { type: 'ADD' | 'EDIT'; data?: ManagerProfilePost; onReload?: Reload };
  ChatRoomScreen: { mem_idx: Id; reLoadData?: Reload };
};

/**
 * Every route name a screen can open. A stacked screen's call reaches the main stack; a call
 * from inside the tabs reaches a tab first (`ReservationScreen` selects the tab there).
 */
export type RootParamList = LoginStackParamList & MainStackParamList & HomeTabParamList;
export type RouteName = keyof RootParamList;

declare global {
  // The navigation library reads this interface for untyped useNavigation() and for the container ref.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;

/** Props (and, indexed, the navigation and route) of a screen of the main stack. */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

/** Props of a tab of HomeBottomTabs; its navigation also reaches the main stack's routes. */
export type HomeTabScreenProps<Name extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  MainStackScreenProps<'HomeBottomTabs'>
>;

export type LoginStackScreenProps<Name extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  Name
>;
