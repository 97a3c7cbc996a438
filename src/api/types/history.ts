import type { CustomerDeposit } from './customer';

/** Rows of a customer's history scripts. Amounts are whole won as number texts; "0" means unused. */

/** One sale line of the history scripts of types 0 to 5 (type 4: one count ticket per row). */
export interface SaleHistoryRow {
  salesIdx: string;
  menuIdx: string;
  serviceIdx: string;
  utilIdx: string;
  /** On type 4: the ticket and its customer. */
  idx?: string;
  memberIdx?: string;
  visitDate: string;
  /** "U"/"u" a count-ticket use; in the credit list "E" a repayment. */
  type: string;
  bank: string;
  card: string;
  cash: string;
  comm: string;
  usePoint: string;
  naverPay: string;
  credit: string;
  moneyTotal: string;
  depositIdx: string;
  pictures: string;
  signData: string;
  menuName: string;
  serviceName: string;
  empName1: string;
  empName2: string;
  memo: string;
  [key: string]: unknown;
}

/** A sale the customer had in another shop of the chain. */
export interface ChainSaleHistoryRow {
  salesIdx: string;
  visitDate: string;
  chainTitle: string;
  menuName: string;
  serviceName: string;
  empName: string;
  empName1: string;
  empName2: string;
  bank: string;
  card: string;
  cash: string;
  comm: string;
  credit: string;
  point: string;
  naverPay: string;
  type: string;
  [key: string]: unknown;
}

/** One use of a count ticket. */
export interface CountTicketUseRow {
  visitDate: string;
  bank: string;
  card: string;
  cash: string;
  comm: string;
  credit: string;
  itemCnt: string;
  menuName: string;
  serviceName: string;
  memo: string;
  pictures: string;
  signData: string;
  empName1: string;
  empName2: string;
  [key: string]: unknown;
}

/** A reservation of the customer (type 6), or a visit carried over from a former system. */
export interface ReserveHistoryRow {
  idx: string;
  visitDate?: string;
  date?: string;
  start_date?: string;
  end_date?: string;
  status?: string;
  npayYN?: string;
  title?: string;
  menuName1?: string;
  menuName2?: string;
  menuName3?: string;
  menuName4?: string;
  menuName5?: string;
  serviceName1?: string;
  serviceName2?: string;
  serviceName3?: string;
  serviceName4?: string;
  serviceName5?: string;
  empName?: string;
  empname?: string;
  money?: string;
  card?: string;
  cash?: string;
  comm?: string;
  memo?: string;
  [key: string]: unknown;
}

/** A reservation deposit with its customer and reservation. */
export interface DepositHistoryRow extends CustomerDeposit {
  name: string;
  tel: string;
  reserveDate: string;
  reserveTimeH: string;
  reserveTimeM: string;
  memo: string;
  [key: string]: unknown;
}

export interface PointHistoryRow {
  /** "YYYY-MM-DD HH:mm:ss". */
  ymd: string;
  /** Signed change. */
  point: string;
  /** "0": the customer's own points; otherwise a family entry. */
  familyIdx: string;
  memberIdx: string;
  memberName: string;
  title: string;
  [key: string]: unknown;
}

export interface FixedAmountHistoryRow {
  insertDate: string;
  insertTime: string;
  /** Signed change of the fixed-amount balance. */
  creditMoney: string;
  title: string;
  payCompletion: boolean | string;
  [key: string]: unknown;
}

/** A fixed-amount ticket of one customer with its remaining amount. */
export interface FixedAmountTicket {
  title: string;
  price: string;
  /** "YYYY-MM-DD", or "-" for no expiry. */
  maxDate: string;
  payCompletion: boolean | string;
  [key: string]: unknown;
}

/** A set of normal photos of a customer. */
export interface GuestPhotoSet {
  np_idx: string;
  ns_content: string;
  /** Server paths joined by "||", shown from the service base + "app/mobile/". */
  ns_image: string;
  /** "YYYY-MM-DD HH:mm". */
  ns_date_string: string;
  [key: string]: unknown;
}

/** A sale with photos (names joined by "||" under file/salesPicture/<shop_idx>/). */
export interface SalesPhotoRow {
  visitDate: string;
  pictures: string;
  salesIdx: string;
  menuIdx: string;
  serviceIdx: string;
  utilIdx: string;
  [key: string]: unknown;
}

export interface SmsResultRow {
  STYPE: string;
  SENDDATE: string;
  RESULT_VALUE: string;
  MSG: string;
  [key: string]: unknown;
}

export interface AtResultRow {
  send_date: string;
  RESULT_VALUE: string;
  at_message: string;
  [key: string]: unknown;
}

/** An incoming call; `memberIdx` "0" for a number that is no customer. */
export interface CallLogRow {
  memberIdx: string;
  phone: string;
  name: string;
  memNum: string;
  sex: string;
  sms: string;
  insertDate: string;
  insertTime: string;
  [key: string]: unknown;
}
