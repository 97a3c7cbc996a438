import { Method, type OnFailure, type OnSuccess, send, strWeb } from './client';
import { postFields, postRecord } from './endpoint';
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
export const naverReserveList = postFields<
  [searchType: string, rStatus: string, empnum: string, searchText: string],
  NaverReserveListAnswer
>(`${strWeb}naver_reserve_list.php`, 'searchType', 'rStatus', 'empnum', 'searchText');

export const naverReserveView = postFields<[bookingId: string], NaverReserveViewAnswer>(
  `${strWeb}naver_reserve_view.php`,
  'bookingId',
);

/** Marks the booking as seen. */
export const naverReserveCheck = postFields<[bookingId: string]>(
  `${strWeb}naver_reserve_check.php`,
  'bookingId',
);

/** cancelledBy "USER" or "OWNER"; refundType "A" agreed rules or "B" full refund. */
export const naverReserveDelete = postFields<
  [bookingId: string, refundPrice: string, cancelledBy: string, cancelledDesc: string, refundType: string]
>(
  `${strWeb}naver_reserve_delete.php`,
  'bookingId',
  'refundPrice',
  'cancelledBy',
  'cancelledDesc',
  'refundType',
);

export const naverReserveNoshow = postFields<[bookingId: string, cancelledDesc: string, refundType: string]>(
  `${strWeb}naver_reserve_noshow.php`,
  'bookingId',
  'cancelledDesc',
  'refundType',
);

export const naverReserveNpayCheck = postFields<[bookingId: string], NaverNpayCheckAnswer>(
  `${strWeb}naver_reserve_npay_check.php`,
  'bookingId',
);

export const naver_reserve_emp_list = postFields<[], NaverEmpListAnswer>(
  `${strWeb}naver_reserve_emp_list.php`,
);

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
export const naver_reserve_update = postRecord<
  [booking: Pick<NaverChangedBooking, 'date' | 'timeValue' | 'bizItemId' | 'bookingId' | 'timeCode'>]
>(`${strWeb}naver_reserve_update.php`, (booking) => ({
  date: text(booking.date),
  timeValue: text(booking.timeValue),
  bizItem: text(booking.bizItemId),
  bookingId: text(booking.bookingId),
  timeCode: text(booking.timeCode),
}));

/** searchType "A" by request time, "B" by requested day; status "" all, "W", "E" or "C". */
export const plb_reserve_list = postFields<
  [searchType: string, status: string, searchText: string, empnum: string],
  PlbReserveListAnswer
>(`${strWeb}plb_reserve_list.php`, 'searchType', 'status', 'searchText', 'empnum');

export const plb_reserve_view = postFields<[idx: string], PlbReserveViewAnswer>(
  `${strWeb}plb_reserve_view.php`,
  'idx',
);

/** status "E" confirms, "C" rejects with the typed reason in cancel_memo (empty for "E"). */
export const plb_reserve_check = postFields<[idx: string, status: string, cancel_memo: string]>(
  `${strWeb}plb_reserve_check.php`,
  'idx',
  'status',
  'cancel_memo',
);
