import type { ResponseEnvelope } from './envelope';

/**
 * The state of a reservation: "1" 예약중, "3" 시술중, "4" 시술완료, "5" 예약불이행, "8" 예약취소,
 * "9" 외출중 (a staff member's out-of-office block without a customer).
 */
export type ReservationStatus = '1' | '3' | '4' | '5' | '8' | '9';

/** How a deposit was paid: "A" 계좌이체, "B" 현금, "C" 카드, "D" 정액금 (from the fixed-amount balance). */
export type DepositChargeType = 'A' | 'B' | 'C' | 'D';

/** A reservation deposit (예약금). "W" not yet used; "E" used up by a sale. */
export interface depositData {
  depositIdx: string;
  reserveIdx: string;
  memberIdx: string;
  depositMoney: string;
  chargeType: DepositChargeType | string;
  chargeStatus: 'W' | 'E' | string;
  chargeDate: string;
  chargeTimeH: string;
  chargeTimeM: string;
  chargeMemo: string;
}

/** One reservation, or a staff member's out-of-office block. Values are texts unless noted. */
export interface reserveData {
  idx: string;
  /** "0" (or the number 0) for a walk-in guest. */
  memberIdx: string | number;
  name: string;
  tel: string;
  /** The serving staff member's empnum. */
  empID: string;
  empName: string;
  /** "YYYY-MM-DD" */
  date: string;
  timeH: string;
  timeM: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  start_date: string;
  end_date: string;
  /** Minutes; "0" is a block of no length. */
  estimatedTime: string | number;
  status: ReservationStatus | string;
  /** Empty, or "A" to "H". */
  colorType: string;
  memo: string;
  /** "0" or empty: not from Naver. */
  bookingId: string;
  naverPay: string;
  npayYN: string;
  naverStatus: string;
  naver_coupon: string;
  chainYN: string;
  chainTitle: string;
  commMoney: string;
  menu1: string;
  menu2: string;
  menu3: string;
  menu4: string;
  menu5: string;
  service1: string;
  service2: string;
  service3: string;
  service4: string;
  service5: string;
  menuName1: string;
  menuName2: string;
  menuName3: string;
  menuName4: string;
  menuName5: string;
  serviceName1: string;
  serviceName2: string;
  serviceName3: string;
  serviceName4: string;
  serviceName5: string;
  listIdx1: string;
  listIdx2: string;
  listIdx3: string;
  listIdx4: string;
  listIdx5: string;
  /** Attached by the app after a list loads: the deposit whose reserveIdx is this idx. */
  depositData?: depositData;
  /** The reminder list's check mark. */
  checked?: boolean;
  [key: string]: unknown;
}

/** A row of today's visits: a reservation with three fields of its customer. */
export interface TodayVisitRow extends reserveData {
  sex: string;
  memberPicture: string;
  m_colorType: string;
  /** Attached by the home card. */
  deposit?: depositData;
}

/** A staff member who takes reservations (timeline column, staff filter). */
export interface ReserveEmp {
  name: string;
  empnum: string;
}

/** "YYYY-MM-DD" -> { ALL: "Y" } for a closed shop, { <empnum>: "Y" } for a staff member off. */
export type ShopHoliday = Record<string, Record<string, string>>;

/** Reservations of one day of the month. */
export interface ReserveCountRow {
  /** The day of the month, possibly zero-padded. */
  day: string;
  CNT: string | number;
}

/** A reservation as the entry screen hands it to the insert. */
export interface ReserveWriteRecord {
  memberIdx: string;
  name: string;
  tel: string;
  /** Minutes: the server's text, a number once the entry has computed or set it. */
  estimatedTime: string | number;
  naverPay: string;
  memo: string;
  status: string;
  colorType: string;
  depositIdx: string;
  depositMoney: string | number;
  chargeType: string;
  chargeDate: string;
  chargeTimeH: string;
  chargeTimeM: string;
  chargeMemo: string;
  bookingId: string;
  /** "Y", added last, for a customer of another shop of the chain. */
  chainYN?: string;
  [key: string]: unknown;
}

/**
 * An edited reservation: the row that opened the entry (whatever fields its opener gave) with the
 * entry's changes written into it.
 */
export type ReserveEditRecord = Partial<reserveData> & Partial<ReserveWriteRecord> & { idx: string };

/** A new reservation with its sixteen fields as the entry starts them. */
export function newReserveWriteRecord(): ReserveWriteRecord {
  return {
    memberIdx: '',
    name: '',
    tel: '',
    estimatedTime: '',
    naverPay: '0',
    memo: '',
    status: '1',
    colorType: '',
    depositIdx: '',
    depositMoney: '0',
    chargeType: '',
    chargeDate: '',
    chargeTimeH: '',
    chargeTimeM: '',
    chargeMemo: '',
    bookingId: '',
  };
}

/** One menu line of a reservation. */
export interface ReserveMenu {
  /** First-level service id, or "util_" + customer id for a held count ticket. */
  menu: string;
  /** The service item id, or the ticket's utilIdx. */
  menuRef: string;
  /** Edit only: the line's id (listIdx1 … listIdx5); absent for a line added on the screen. */
  rIdx?: string;
}

/** One date line of a reservation. */
export interface ReserveSlot {
  empID: string;
  date: string;
  timeH: string;
  timeM: string;
}

/** What the deposit popup posts; a field the record lacks is not sent. */
export interface DepositWriteRecord {
  depositMoney?: string | number;
  chargeType?: string;
  chargeDate?: string;
  chargeTimeH?: string;
  chargeTimeM?: string;
  chargeMemo?: string;
  chargeStatus?: string;
  memberIdx?: string;
  [key: string]: unknown;
}

export interface ReserveCountAnswer extends ResponseEnvelope {
  reserve_count?: ReserveCountRow[];
}

export interface ReserveListAnswer extends ResponseEnvelope {
  reserve_list?: reserveData[];
  reserve_emp?: ReserveEmp[];
  deposit_list?: depositData[];
  shopHoliday?: ShopHoliday;
}

export interface ReserveListMonthAnswer extends ResponseEnvelope {
  reserve_list?: reserveData[];
  deposit_list?: depositData[];
}

export interface ReserveInfoAnswer extends ResponseEnvelope {
  item?: reserveData;
  /** The customer's record (GuestRecord) when the reservation has a customer. */
  custom?: Record<string, unknown>;
  depositInfo?: depositData;
}
