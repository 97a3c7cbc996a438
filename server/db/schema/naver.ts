/**
 * Bookings from outside: Naver bookings mirrored for the shop, and the booking requests that
 * customers send from the customer app. A Naver booking also stands in the reservation book as
 * a reservations row with its booking_id; a confirmed request becomes one (reserve_idx).
 * Home badges: naver_bookings with check_yn = 'N'; plb_requests with status = 'W'.
 */
export const sql = `
CREATE TABLE IF NOT EXISTS naver_bookings (
  -- Naver's booking number
  booking_id INTEGER PRIMARY KEY,
  shop_idx TEXT NOT NULL,
  -- the Naver resource (staff.biz_item) and the staff member it belongs to
  biz_item_id TEXT NOT NULL,
  empnum INTEGER NOT NULL,
  member_idx INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  booked_date TEXT NOT NULL,
  time_h TEXT NOT NULL,
  time_m TEXT NOT NULL,
  -- minutes the booked services take
  duration INTEGER NOT NULL DEFAULT 60,
  reg_date TEXT NOT NULL,
  -- [{name, price, menu, menuRef}]: menu ids of the shop's own service list
  services_json TEXT NOT NULL DEFAULT '[]',
  coupon_info TEXT NOT NULL DEFAULT '',
  price INTEGER NOT NULL DEFAULT 0,
  npay_charged_name TEXT NOT NULL DEFAULT '-',
  npay_charged_at TEXT NOT NULL DEFAULT '',
  npay_price INTEGER NOT NULL DEFAULT 0,
  refund_price INTEGER NOT NULL DEFAULT 0,
  request_message TEXT NOT NULL DEFAULT '',
  -- RC02 requested, RC03 confirmed, RC04 cancelled, RC05 no-show, RC06 cancelled by a change, RC08 completed
  status_code TEXT NOT NULL DEFAULT 'RC03',
  -- the same state as Naver words it: payCompleted, confirmed, completed, noshow, cancelled
  naver_status TEXT NOT NULL DEFAULT 'confirmed',
  -- [{title, value}]
  custom_input_json TEXT NOT NULL DEFAULT '[]',
  -- 'N': the shop has not looked at it yet
  check_yn TEXT NOT NULL DEFAULT 'N',
  naver_change TEXT NOT NULL DEFAULT 'Y',
  cancelled_by TEXT NOT NULL DEFAULT '',
  cancelled_desc TEXT NOT NULL DEFAULT '',
  refund_type TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS naver_bookings_shop ON naver_bookings (shop_idx, booked_date);
CREATE INDEX IF NOT EXISTS naver_bookings_unchecked ON naver_bookings (shop_idx, check_yn);

CREATE TABLE IF NOT EXISTS plb_requests (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL DEFAULT 0,
  empnum INTEGER NOT NULL,
  name TEXT NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  req_date TEXT NOT NULL,
  time_h TEXT NOT NULL,
  time_m TEXT NOT NULL,
  -- [{menuTitle, serviceTitle, serviceTimeH, serviceTimeM, menu, menuRef}]
  services_json TEXT NOT NULL DEFAULT '[]',
  memo TEXT NOT NULL DEFAULT '',
  -- 'W' waiting for the shop, 'E' confirmed, 'C' rejected or cancelled
  status TEXT NOT NULL DEFAULT 'W',
  insert_date TEXT NOT NULL,
  update_date TEXT NOT NULL DEFAULT '',
  update_id TEXT NOT NULL DEFAULT '',
  cancel_memo TEXT NOT NULL DEFAULT '',
  -- the reservations row made when it was confirmed, 0 before
  reserve_idx INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS plb_requests_shop ON plb_requests (shop_idx, status);
`;
