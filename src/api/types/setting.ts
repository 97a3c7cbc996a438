import type { ResponseEnvelope } from './envelope';

/** What the prepaid-expiry lists send: the state filter, the period and the page. */
export interface ExpiryListFilter {
  /** A customer's name or phone number; may be empty. */
  searchText: string;
  /** "" all (전체), "A" expired (만료고객), "B" expiring (만료예정). */
  searchType: '' | 'A' | 'B' | string;
  /** How far ahead "B" looks: "" all, "1" one month, "2" two months. */
  month: '' | '1' | '2' | string;
  /** From 1. */
  page: number;
}

/** A fixed-amount balance as the shop-wide expiry list shows it (a row of `comm_list`). */
export interface FixedAmountTicket {
  /** Sent back as `commIdx`. */
  idx: string;
  memberIdx: string;
  name: string;
  phone: string;
  /** The ticket's name (정액권명). */
  title: string;
  /** The balance left, in won. */
  price: string;
  /** What was charged when bought, in won. */
  commPrice: string;
  /** The day it was bought. */
  insertDate: string;
  /** "YYYY-MM-DD", or "-" for none. */
  maxDate: string;
  [key: string]: unknown;
}

/** A count ticket as the shop-wide expiry list shows it (a row of `util_list`). */
export interface CountTicket {
  /** Sent back as `utilIdx`. */
  idx: string;
  memberIdx: string;
  name: string;
  phone: string;
  /** The ticket's name (횟수권명). */
  title: string;
  /** Uses left. */
  useCnt: string;
  /** The day it was bought. */
  visitDate: string;
  /** "YYYY-MM-DD", or "-" for none. */
  maxDate: string;
  [key: string]: unknown;
}

export interface ExpiredCommAnswer extends ResponseEnvelope {
  comm_list?: FixedAmountTicket[];
  page_cnt?: number | string;
}

export interface ExpiredUtilAnswer extends ResponseEnvelope {
  util_list?: CountTicket[];
  page_cnt?: number | string;
}

export type CommExpiryAction = 'commUpdate' | 'commReset';
export type UtilExpiryAction = 'utilUpdate' | 'utilReset';

/** The change of a fixed-amount ticket's expiry. `maxUse`/`maxDate` go only with "commUpdate". */
export interface CommExpiryChange {
  commIdx: string;
  /** "Y" the expiry day applies, "N" no expiry (없음). */
  maxUse?: 'Y' | 'N' | string;
  /** "YYYY-MM-DD". */
  maxDate?: string;
}

/** The change of a count ticket's expiry. `maxUse`/`maxDate` go only with "utilUpdate". */
export interface UtilExpiryChange {
  utilIdx: string;
  maxUse?: 'Y' | 'N' | string;
  maxDate?: string;
}

/** A date on which a regular rule closes the whole shop. */
export interface StoreOffDate {
  off_date: string;
}

/** One staff member (or the whole shop) off on one date. */
export interface OffDayEntry {
  /** "YYYY-MM-DD". */
  off_date: string;
  /** A staff `empnum`, or "All" for the whole shop. */
  empNum: string;
  /** "Y" when a regular rule puts the member off, "N" for a day entered by hand. */
  fixYN: 'Y' | 'N' | string;
}

export interface OffDayListAnswer extends ResponseEnvelope {
  fix_store_off?: StoreOffDate[];
  off_day_list?: OffDayEntry[];
}

/** A staff row of the two staff setting lists. */
export interface EmpSettingRow {
  empnum: string;
  name: string;
  /** "N": nothing set; anything else shows "설정됨". */
  gubun: string;
  [key: string]: unknown;
}

export interface EmpListAnswer extends ResponseEnvelope {
  emp_list?: EmpSettingRow[];
}

/** A regular day-off rule (`set_info`): of one staff member, or of the whole shop under `empnum` "0". */
export interface FixOffDayRule {
  empnum: string;
  /** "N" none, "A" weekdays every week, "B" a weekday in chosen weeks, "C" chosen days of the month. */
  gubun: 'N' | 'A' | 'B' | 'C' | string;
  /** Kind "A": weekday digits ("0" Sunday … "6" Saturday) joined by ",". */
  S1: string;
  W1: string;
  W2: string;
  W3: string;
  W4: string;
  W1_TEXT: string;
  W2_TEXT: string;
  W3_TEXT: string;
  W4_TEXT: string;
  /** Kind "C": days of the month joined by ",", "0" for none. */
  SELECT_DATE: string;
  /** Read, never sent back. */
  storeID?: string;
  [key: string]: unknown;
}

export interface FixOffDayInfoAnswer extends ResponseEnvelope {
  /** Absent when no rule is stored. */
  set_info?: FixOffDayRule;
}

/** The push switches of one staff member, each "Y" or "N". */
export interface AlarmCheck {
  reserve_check: string;
  p_reserve_check: string;
  n_reserve_check: string;
  g_chat_check: string;
  reply_check: string;
  [key: string]: unknown;
}

/** What `app_alarm_update` sends: the switches and whose they are. */
export type AlarmUpdate = AlarmCheck & { empnum: string };

export interface AlarmListAnswer extends ResponseEnvelope {
  alarm_check?: AlarmCheck;
}

/** A staff member's reservable hours: the mode, the weekday flags and the base range. */
export interface ReserveTimeBase {
  /** "N" none, "A" every day, "B" the chosen weekdays, "C" hours per weekday. */
  timeGubun: 'N' | 'A' | 'B' | 'C' | string;
  empnum: string;
  /** Monday to Saturday, then Sunday as `day7`; "Y"/"N". */
  day1: string;
  day2: string;
  day3: string;
  day4: string;
  day5: string;
  day6: string;
  day7: string;
  empTimeSH: string;
  empTimeSM: string;
  empTimeEH: string;
  empTimeEM: string;
  /** Other fields the server sends travel back unchanged. */
  [key: string]: unknown;
}

/** The hours of one weekday ("0" Sunday to "6" Saturday). */
export interface ReserveTimeDetail {
  day: string;
  empTimeSH: string;
  empTimeSM: string;
  empTimeEH: string;
  empTimeEM: string;
  [key: string]: unknown;
}

export interface ReserveTimeInfoAnswer extends ResponseEnvelope {
  base_setting?: ReserveTimeBase;
  detail_setting?: ReserveTimeDetail[];
}

/** A preset of the sales entry: an extra amount, or a discount by amount ("A") or rate ("B"). */
export interface SalesPresetRow {
  /** Won, or for a rate a percentage of at most 100. */
  money: string;
  gubun?: 'A' | 'B' | string;
  /** Whatever else the server gives a row is sent back unchanged. */
  [key: string]: unknown;
}

/** "M" extra amounts, "D" discounts. */
export type SalesPresetType = 'M' | 'D';

/** A preset as saved: a new one (`type`, `money`, `gubun`) or an edited row with `type` after it. */
export type SalesPresetWrite = SalesPresetRow & { type: SalesPresetType | string };

export interface SalesPresetListAnswer extends ResponseEnvelope {
  salesAddMoney?: SalesPresetRow[];
  salesDisMoney?: SalesPresetRow[];
}

/** "A" customer memo, "B" reservation memo, "C" sales memo. */
export type FavMemoType = 'A' | 'B' | 'C';

export interface FavMemo {
  idx: string;
  memo: string;
  [key: string]: unknown;
}

export interface FavMemoListAnswer extends ResponseEnvelope {
  list?: FavMemo[];
}
