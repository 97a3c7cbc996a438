import type { ResponseEnvelope } from './envelope';

/** A row of the Naver booking list. */
export interface NaverReserveRow {
  bookingId: string;
  /** "payCompleted" | "confirmed" (예약중), "completed", "noshow", "cancelled". */
  naverStatus: string;
  /** "N": the shop has not looked at it yet. */
  checkYN: string;
  /** "0" for none. */
  memberIdx: string;
  /** Empty, or "A" to "H". */
  colorType: string;
  name: string;
  phone: string;
  empName: string;
  /** Begins "YYYY-MM-DD". */
  date: string;
  timeH: string;
  timeM: string;
  insertDT: string;
  memo: string;
}

export interface NaverService {
  name: string;
  price: string;
}

export interface NaverCustomInput {
  title: string;
  value: string;
}

/** Booking states: RC02 예약신청, RC03 예약확정, RC04 예약취소, RC05 예약불이행, RC06 예약변경으로 인한 취소, RC08 이용완료. */
export type BookingStatusCode = 'RC02' | 'RC03' | 'RC04' | 'RC05' | 'RC06' | 'RC08';

/** One Naver booking in full. */
export interface NaverView {
  bookingId: string;
  /** The Naver resource (a staff member's bizItem). */
  bizItemId: string;
  empName: string;
  name: string;
  phone: string;
  date: string;
  timeH: string;
  timeM: string;
  regDate: string;
  service: NaverService[];
  couponInfo: string;
  price: string;
  /** "-" for none. */
  npayChargedName: string;
  refundPrice: string;
  npayChargedDateTime: string;
  npay_price: string;
  requestMessage: string;
  bookingStatusCode: BookingStatusCode | string;
  customInput?: NaverCustomInput[];
  checkYN: string;
  memberIdx: string;
  /** "N": the booking cannot be changed. */
  naver_change: string;
}

/** The booking as the change screen hands it back: the chosen slot added. */
export interface NaverChangedBooking extends NaverView {
  timeCode: string;
  /** The chosen slot, "HH:mm". */
  timeValue: string;
}

/** A staff member who takes Naver bookings. */
export interface NaverEmp {
  empnum: string;
  name: string;
  bizItem: string;
  /** Picture path under "mobile/", may be empty. */
  mem_image_main: string;
}

/** One slot: "HH:mm" -> "Y" free / "N" taken. */
export type NaverTimeSlot = Record<string, 'Y' | 'N' | string>;

export interface NaverReserveListAnswer extends ResponseEnvelope {
  naver_reserve_list?: NaverReserveRow[];
}

export interface NaverReserveViewAnswer extends ResponseEnvelope {
  naverView?: NaverView;
}

export interface NaverNpayCheckAnswer extends ResponseEnvelope {
  npay_price?: string | number;
}

export interface NaverEmpListAnswer extends ResponseEnvelope {
  emp_list?: NaverEmp[];
  timeCode?: string;
}

export interface NaverTimeAnswer extends ResponseEnvelope {
  naver_time?: NaverTimeSlot[];
}

/** "W" 예약대기, "E" 예약완료/예약확정, "C" 예약취소. */
export type PlbReserveStatus = 'W' | 'E' | 'C';

/** A row of the customer-app booking request list. */
export interface PlbReserveRow {
  idx: string;
  status: PlbReserveStatus | string;
  name: string;
  phone: string;
  empName: string;
  service: { serviceTitle: string }[];
  date: string;
  timeH: string;
  timeM: string;
  insertDate: string;
  updateDate: string;
  updateID: string;
  memo: string;
}

export interface PlbReserveService {
  menuTitle: string;
  serviceTitle: string;
  serviceTimeH: string;
  serviceTimeM: string;
}

/** One request in full (element 0 of reserve_info); the detail screen adds idx. */
export interface PlbReserveDetail {
  idx?: string;
  empnum: string;
  name: string;
  phone: string;
  date: string;
  timeH: string;
  timeM: string;
  service: PlbReserveService[];
  memo: string;
  status: PlbReserveStatus | string;
  updateID: string;
  updateDate: string;
}

export interface PlbReserveListAnswer extends ResponseEnvelope {
  reserve_list?: PlbReserveRow[];
}

export interface PlbReserveViewAnswer extends ResponseEnvelope {
  reserve_info?: PlbReserveDetail[];
}
