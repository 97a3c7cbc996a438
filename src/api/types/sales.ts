import type { ResponseEnvelope } from './envelope';
import type { depositData, TodayVisitRow } from './reservation';

/** The four values that name a sale line to open for editing. */
export interface SaleKey {
  salesIdx: string;
  menuIdx: string;
  serviceIdx: string;
  utilIdx: string;
}

/** Kind of a sale line: service, product, fixed-amount sale, count-ticket sale, credit collection, held-ticket use. */
export type SaleItemType = 'A' | 'B' | 'C' | 'D' | 'E' | 'U';

/** The header fields that the sale sent and the sale read back share, in the order both carry them. */
interface SaleHeaderFields {
  receiptCheck: string;
  visitType: string;
  memo: string;
  salesGroup: string;
  visitDate: string;
  visitTimeH: string;
  visitTimeM: string;
  salesMoney: string;
  discountMoney: string;
  totalSalesMoney: string;
}

/** The sale header as the sales entry sends it; every value travels as text. */
export interface SaleRecord extends SaleHeaderFields {
  /** Edit only. */
  idx?: string;
  status: string;
  memberIdx: string;
  /** Left out until a reservation, the edit load or a chain customer sets it. */
  chainYN?: string;
  m_card: string;
  m_pay: string;
  m_bank: string;
  m_credit: string;
  m_comm: string;
  m_point: string;
  save_point: string;
  /** Not sent on edits: the stored sale keeps its reservation. */
  reserveIdx?: string;
  /** Stored photo names that stay, joined by "||" (edit). */
  photo_old: string;
  /** Not sent on edits. */
  waitIdx?: string;
  naverPay: string;
  naverRefundPay: string;
  bookingId: string;
  /** Not sent on edits: the stored sale keeps its deposit. */
  depositIdx?: string;
  vatCheck: string;
  picturesShow: string;
  /** Replaced on the wire by the new signature's file part, or an empty value. */
  signPhoto: string;
  checkSignPhoto: string;
  [key: string]: unknown;
}

/** One sale line as the sales entry sends it. */
export interface SaleItem {
  type: SaleItemType | string;
  menuIdx: string;
  serviceIdx: string;
  empnum: string;
  empper: string;
  empDiv: string;
  utilIdx: string;
  coupon: string;
  moneyOri: string;
  itemCnt: string;
  discount: string;
  moneyDis: string;
  moneyTotal: string;
  itemPoint: string;
  salesCard: string;
  salesCash: string;
  salesBank: string;
  salesComm: string;
  salesPoint: string;
  salesCredit: string;
  npay: string;
  bonusUse: string;
  utilUseYN: string;
  preInfo: string;
  [key: string]: unknown;
}

/** The line fields of a sale, in the order their indexed arrays travel. */
export const SALE_ITEM_FIELDS = [
  'type',
  'menuIdx',
  'serviceIdx',
  'empnum',
  'empper',
  'empDiv',
  'utilIdx',
  'coupon',
  'moneyOri',
  'itemCnt',
  'discount',
  'moneyDis',
  'moneyTotal',
  'itemPoint',
  'salesCard',
  'salesCash',
  'salesBank',
  'salesComm',
  'salesPoint',
  'salesCredit',
  'npay',
  'bonusUse',
  'utilUseYN',
  'preInfo',
] as const satisfies readonly (keyof SaleItem)[];

/** The sale header as `account_info` answers it (`reserveInfo`). */
export interface SaleInfoRecord extends SaleHeaderFields {
  salesIdx: string;
  status: string;
  memberIdx: string;
  cardMoney: string;
  cashMoney: string;
  bankMoney: string;
  creditMoney: string;
  commMoney: string;
  usePoint: string;
  savePoint: string;
  naverPay: string;
  naverRefundPay: string;
  bookingId: string;
  vatCheck: string;
  picturesShow: string;
  /** Path of the stored signature under the service base; empty for none. */
  signData: string;
  /** Stored photo names joined by "||". */
  pictures: string;
  reserveIdx?: string;
  depositIdx?: string;
  chainYN?: string;
  [key: string]: unknown;
}

/** One sale line as `account_info` answers it (`accountInfo`). */
export interface SaleItemInfo {
  type: string;
  menuIdx: string;
  serviceIdx: string;
  empnum: string;
  empper: string;
  utilIdx: string;
  coupon: string;
  moneyOri: string;
  itemCnt: string;
  discount: string;
  moneyDis: string;
  moneyTotal: string;
  itemPoint: string;
  npay: string;
  utilUseYN: string;
  preInfo: string;
  empDiv1: string;
  empDiv2: string;
  card: string;
  cash: string;
  bank: string;
  comm: string;
  point: string;
  credit: string;
  bonus: string;
  menuName: string;
  serviceName: string;
  [key: string]: unknown;
}

/** One sale line of the sales list (and of a customer's latest visits). */
export interface SaleListRow extends SaleKey {
  visitDate: string;
  name: string;
  chainStoreTitle: string;
  chainMemberName: string;
  depositIdx: string;
  pictures: string;
  signData: string;
  cashMoney: string;
  bankMoney: string;
  cardMoney: string;
  naverPay: string;
  usePoint: string;
  commMoney: string;
  creditMoney: string;
  type: string;
  status: string;
  moneyTotal: string;
  empmoney: string;
  totalIncenMoney: string;
  menuName: string;
  serviceName: string;
  empName1: string;
  empName2: string;
  memo: string;
  /** Rows of another chain shop's customer. */
  chainTitle?: string;
  empName?: string;
  [key: string]: unknown;
}

/** Totals of a sales search; each a whole number or its decimal text. */
export interface AccountAllInfo {
  cash: string | number;
  card: string | number;
  bank: string | number;
  npay: string | number;
  salePrice: string | number;
  comm: string | number;
  util: string | number;
  point: string | number;
  totalPrice: string | number;
  credit: string | number;
  A: string | number;
  B: string | number;
  C: string | number;
  D: string | number;
  E: string | number;
  AF: string | number;
  BF: string | number;
  CF: string | number;
  DF: string | number;
  EF: string | number;
  incen: string | number;
  [key: string]: unknown;
}

/** The sales list's search, sent whole. */
export interface SalesSearch {
  startDate: string;
  endDate: string;
  search: string;
  empnum: string;
  salesA: string;
  salesB: string;
  salesC: string;
  salesD: string;
  salesE: string;
  /** Empty for all sales, "M" for the staff view. */
  accountType: string;
  page: number;
  [key: string]: unknown;
}

export interface DashTodayVisitAnswer extends ResponseEnvelope {
  today_visit_list?: TodayVisitRow[];
  deposit_list?: depositData[];
}

export interface AccountListAnswer extends ResponseEnvelope {
  account_all_info?: AccountAllInfo;
  deposit_total?: string | number;
  /** Absent when the search found nothing. */
  account_list?: SaleListRow[];
  /** Number of pages. */
  account_total?: string | number;
}

export interface AccountInfoAnswer extends ResponseEnvelope {
  accountInfo?: SaleItemInfo[];
  reserveInfo?: SaleInfoRecord;
  /** Absent when the sale took in no deposit. */
  depositInfo?: depositData;
  naver_coupon?: string;
  chainYN?: string;
}
