import { Method, send, strWeb, type OnFailure, type OnSuccess } from './client';
import type { ResponseEnvelope } from './types/envelope';
import type {
  NaverChangedBooking,
  NaverEmpListAnswer,
  NaverNpayCheckAnswer,
  NaverReserveListAnswer,
  NaverReserveViewAnswer,
  NaverTimeAnswer,
  PlbReserveListAnswer,
  PlbReserveViewAnswer,
} from './types/naver';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * searchType "A" by time made, "B" by booked day; rStatus "" all, "1" 예약완료, "2" 이용완료,
 * "3" 미방문, "9" 예약취소; empnum "" for all staff.
 */
export function naverReserveList(
  searchType: string,
  rStatus: string,
  empnum: string,
  searchText: string,
  onSuccess?: OnSuccess<NaverReserveListAnswer>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}naver_reserve_list.php`,
    { searchType, rStatus, empnum, searchText },
    onSuccess,
    onFailure,
  );
}

export function naverReserveView(
  bookingId: string,
  onSuccess?: OnSuccess<NaverReserveViewAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}naver_reserve_view.php`, { bookingId }, onSuccess, onFailure);
}

/** Marks the booking as seen. */
export function naverReserveCheck(
  bookingId: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}naver_reserve_check.php`, { bookingId }, onSuccess, onFailure);
}

/** cancelledBy "USER" or "OWNER"; refundType "A" agreed rules or "B" full refund. */
export function naverReserveDelete(
  bookingId: string,
  refundPrice: string,
  cancelledBy: string,
  cancelledDesc: string,
  refundType: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}naver_reserve_delete.php`,
    { bookingId, refundPrice, cancelledBy, cancelledDesc, refundType },
    onSuccess,
    onFailure,
  );
}

export function naverReserveNoshow(
  bookingId: string,
  cancelledDesc: string,
  refundType: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}naver_reserve_noshow.php`,
    { bookingId, cancelledDesc, refundType },
    onSuccess,
    onFailure,
  );
}

export function naverReserveNpayCheck(
  bookingId: string,
  onSuccess?: OnSuccess<NaverNpayCheckAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}naver_reserve_npay_check.php`, { bookingId }, onSuccess, onFailure);
}

export function naver_reserve_emp_list(
  onSuccess?: OnSuccess<NaverEmpListAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}naver_reserve_emp_list.php`, {}, onSuccess, onFailure);
}

/** The slots of one resource on one day (the day is the first 10 characters of `date`). */
export function naver_reserve_time(
  bizItem: string,
  date: string,
  timeCode: string,
  onSuccess?: OnSuccess<NaverTimeAnswer>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}naver_reserve_time.php`,
    { date: text(date).slice(0, 10), bizItem, timeCode },
    onSuccess,
    onFailure,
  );
}

/** Moves the booking to the chosen resource, day and slot; the date travels as the record holds it. */
export function naver_reserve_update(
  booking: Pick<NaverChangedBooking, 'date' | 'timeValue' | 'bizItemId' | 'bookingId' | 'timeCode'>,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}naver_reserve_update.php`,
    {
      date: text(booking.date),
      timeValue: text(booking.timeValue),
      bizItem: text(booking.bizItemId),
      bookingId: text(booking.bookingId),
      timeCode: text(booking.timeCode),
    },
    onSuccess,
    onFailure,
  );
}

/** searchType "A" by request time, "B" by requested day; status "" all, "W", "E" or "C". */
export function plb_reserve_list(
  searchType: string,
  status: string,
  searchText: string,
  empnum: string,
  onSuccess?: OnSuccess<PlbReserveListAnswer>,
  onFailure?: OnFailure,
): void {
  send(
    Method.POST,
    `${strWeb}plb_reserve_list.php`,
    { searchType, status, searchText, empnum },
    onSuccess,
    onFailure,
  );
}

export function plb_reserve_view(
  idx: string,
  onSuccess?: OnSuccess<PlbReserveViewAnswer>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}plb_reserve_view.php`, { idx }, onSuccess, onFailure);
}

/** status "E" confirms, "C" rejects with the typed reason in cancel_memo (empty for "E"). */
export function plb_reserve_check(
  idx: string,
  status: string,
  cancel_memo: string,
  onSuccess?: OnSuccess<ResponseEnvelope>,
  onFailure?: OnFailure,
): void {
  send(Method.POST, `${strWeb}plb_reserve_check.php`, { idx, status, cancel_memo }, onSuccess, onFailure);
}
