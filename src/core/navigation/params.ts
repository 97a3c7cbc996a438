import type { ManagerRecord } from '@/api/types/manager';

type Reload = () => void;
type Id = string | number;
// Records handed between screens are the server's own; the opened screen reads what it needs.
type ServerRecord = Record<string, unknown>;

/** What each route of the main stack reads from its parameters. */
export type MainStackParamList = {
  HomeBottomTabs: undefined;
  WebView: { url?: string; title?: string; type?: string; onReload?: Reload } | undefined;
  CheckSession: { type: 'resign' | 'logout' };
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
        onReLoad?: (guest: ServerRecord) => void;
        refreshData?: Reload;
      }
    | undefined;
  AgreeWriteScreen: { complete: (file: ServerRecord) => void };
  AgreeWriteSalesScreen: { complete: (file: ServerRecord) => void };
  PhoneNumList: { onReload?: Reload } | undefined;
  CallHistoryList:
    { isFromReserved?: boolean; date?: string; empnum?: string; refreshData?: Reload } | undefined;
  ReservationScreen:
    { fromScreen?: string; memberIdx?: Id; phone?: string; refreshData?: Reload } | undefined;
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
        refreshData?: Reload;
        resetParams?: Reload;
      }
    | undefined;
  ReservationListScreen:
    | {
        date?: string;
        empnum?: string;
        memberIdx?: Id;
        phone?: string;
        refreshData?: Reload;
        resetParams?: Reload;
      }
    | undefined;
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
  VisitSubHistory: { data: ServerRecord; idx: Id; title?: string; type?: number | string };
  FreeHistory: { type: number; idx: Id; reLoad?: Reload };
  DataTransferVisitHistory: { idx: Id };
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
    items?: ServerRecord[];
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
  NoticeBoardDetailView: { data: ServerRecord };
  ShopNoticeBoardDetailView: {
    boardID: 'store' | 'storeBoard';
    type: number | string;
    data: ServerRecord;
    onReload?: Reload;
  };
  NewWriteView: {
    boardID: 'store' | 'storeBoard';
    type: number | string;
    data?: ServerRecord;
    onReload?: Reload;
  };
  StylesCategoryEdit: { data: ServerRecord[]; onReload?: Reload };
  CustomerAlarmDetail: { type: string | number; news_idx: Id; scrollToEnd?: boolean; onReload?: Reload };
  EmployeeProfilePhotoAdd: { type: 'ADD' | 'EDIT'; data?: ServerRecord; onReload?: Reload };
  ChatRoomScreen: { mem_idx: Id; reLoadData?: Reload };
};

export type HomeTabParamList = {
  HomeScreen: undefined;
  ReservationScreen: MainStackParamList['ReservationScreen'];
  CustomerScreen: undefined;
  SalesScreen: undefined;
};
