/**
 * Customers and what they hold. Other families refer to these tables by the columns
 * below (idx, shop_idx, name, phone, mem_num, m_color_type; the balances by member_idx).
 *
 * Balances, for the sales and reservation code:
 * - fixed amount: customer_comm.money is the remaining amount of one ticket; the customer's balance
 *   is the sum over tickets with money > 0. Every change is also logged in customer_comm_history.
 * - count tickets: customer_util.use_cnt is the uses left of one ticket.
 * - points: customer_points is a log of signed movements; the balance is the sum.
 * - credit: customers.credit_money is the amount owed.
 */
export const sql = `
CREATE TABLE IF NOT EXISTS customers (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  name TEXT NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  mem_num TEXT NOT NULL DEFAULT '',
  sex TEXT NOT NULL DEFAULT 'F',
  m_color_type TEXT NOT NULL DEFAULT '',
  empnum TEXT NOT NULL DEFAULT '',
  comment TEXT NOT NULL DEFAULT '',
  join_date TEXT NOT NULL DEFAULT '',
  deleted INTEGER NOT NULL DEFAULT 0,
  tel TEXT NOT NULL DEFAULT '',
  sms_yn TEXT NOT NULL DEFAULT 'N',
  birth_type TEXT NOT NULL DEFAULT 'A',
  birth_year TEXT NOT NULL DEFAULT '',
  birth_month TEXT NOT NULL DEFAULT '',
  birth_day TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  zipcode TEXT NOT NULL DEFAULT '',
  address1 TEXT NOT NULL DEFAULT '',
  address2 TEXT NOT NULL DEFAULT '',
  visit_type TEXT NOT NULL DEFAULT '',
  member_class TEXT NOT NULL DEFAULT '',
  member_group TEXT NOT NULL DEFAULT '',
  introduce TEXT NOT NULL DEFAULT '',
  introduce_name TEXT NOT NULL DEFAULT '',
  member_picture TEXT NOT NULL DEFAULT '',
  sign_photo TEXT NOT NULL DEFAULT '',
  user_agree_cnt INTEGER NOT NULL DEFAULT 0,
  app_yn TEXT NOT NULL DEFAULT 'N',
  booking_id TEXT NOT NULL DEFAULT '',
  credit_money INTEGER NOT NULL DEFAULT 0,
  -- customers with the same non-zero family_id share the point screen
  family_id INTEGER NOT NULL DEFAULT 0,
  -- visits carried over from the shop's former system
  before_count INTEGER NOT NULL DEFAULT 0,
  reserve_cancel INTEGER NOT NULL DEFAULT 0,
  last_reserve TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS customers_shop ON customers (shop_idx, deleted);
CREATE INDEX IF NOT EXISTS customers_phone ON customers (phone);

-- Fixed-amount prepaid balances (one row per purchased ticket).
CREATE TABLE IF NOT EXISTS customer_comm (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL REFERENCES customers(idx),
  title TEXT NOT NULL,
  money INTEGER NOT NULL DEFAULT 0,
  max_date TEXT NOT NULL DEFAULT '-',
  reg_date TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS customer_comm_member ON customer_comm (member_idx);

-- Changes of the fixed-amount balance (signed), newest last.
CREATE TABLE IF NOT EXISTS customer_comm_history (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL REFERENCES customers(idx),
  comm_idx INTEGER NOT NULL DEFAULT 0,
  credit_money INTEGER NOT NULL,
  title TEXT NOT NULL DEFAULT '',
  insert_date TEXT NOT NULL,
  insert_time TEXT NOT NULL,
  pay_completion INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS customer_comm_history_member ON customer_comm_history (member_idx);

-- Count tickets.
CREATE TABLE IF NOT EXISTS customer_util (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL REFERENCES customers(idx),
  util_idx TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL,
  use_cnt INTEGER NOT NULL DEFAULT 0,
  menu_idx TEXT NOT NULL DEFAULT '',
  menu_ref TEXT NOT NULL DEFAULT '',
  max_date TEXT NOT NULL DEFAULT '-',
  util_price INTEGER NOT NULL DEFAULT 0,
  price INTEGER NOT NULL DEFAULT 0,
  reg_date TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS customer_util_member ON customer_util (member_idx);

-- Point movements; a customer's points are the sum.
CREATE TABLE IF NOT EXISTS customer_points (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL REFERENCES customers(idx),
  point INTEGER NOT NULL,
  reason TEXT NOT NULL DEFAULT '',
  reg_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS customer_points_member ON customer_points (member_idx);

-- The customer's sale lines as the history screens list them (kind: A service, B product,
-- C fixed amount, D count ticket, E credit repayment; type "U" a use of a held count ticket).
CREATE TABLE IF NOT EXISTS customer_sale_lines (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL,
  sales_idx INTEGER NOT NULL,
  menu_idx TEXT NOT NULL DEFAULT '',
  service_idx TEXT NOT NULL DEFAULT '',
  util_idx TEXT NOT NULL DEFAULT '0',
  visit_date TEXT NOT NULL DEFAULT '',
  type TEXT NOT NULL DEFAULT 'A',
  bank INTEGER NOT NULL DEFAULT 0,
  card INTEGER NOT NULL DEFAULT 0,
  cash INTEGER NOT NULL DEFAULT 0,
  comm INTEGER NOT NULL DEFAULT 0,
  use_point INTEGER NOT NULL DEFAULT 0,
  naver_pay INTEGER NOT NULL DEFAULT 0,
  credit INTEGER NOT NULL DEFAULT 0,
  money_total INTEGER NOT NULL DEFAULT 0,
  item_cnt INTEGER NOT NULL DEFAULT 1,
  deposit_idx TEXT NOT NULL DEFAULT '0',
  pictures TEXT NOT NULL DEFAULT '',
  sign_data TEXT NOT NULL DEFAULT '',
  menu_name TEXT NOT NULL DEFAULT '',
  service_name TEXT NOT NULL DEFAULT '',
  emp_name1 TEXT NOT NULL DEFAULT '',
  emp_name2 TEXT NOT NULL DEFAULT '',
  memo TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS customer_sale_lines_member ON customer_sale_lines (member_idx, visit_date);

-- The customer's reservations as the history lists them.
CREATE TABLE IF NOT EXISTS customer_reserve_history (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL,
  date TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT '1',
  npay_yn TEXT NOT NULL DEFAULT 'N',
  title TEXT NOT NULL DEFAULT '',
  menu_name1 TEXT NOT NULL DEFAULT '',
  service_name1 TEXT NOT NULL DEFAULT '',
  menu_name2 TEXT NOT NULL DEFAULT '',
  service_name2 TEXT NOT NULL DEFAULT '',
  emp_name TEXT NOT NULL DEFAULT '',
  money INTEGER NOT NULL DEFAULT 0,
  card INTEGER NOT NULL DEFAULT 0,
  cash INTEGER NOT NULL DEFAULT 0,
  comm INTEGER NOT NULL DEFAULT 0,
  memo TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS customer_reserve_history_member ON customer_reserve_history (member_idx, start_date);

-- Reservation deposits of the customers (member_idx 0: walk-in guests).
CREATE TABLE IF NOT EXISTS customer_deposits (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL DEFAULT 0,
  reserve_idx INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL DEFAULT '',
  tel TEXT NOT NULL DEFAULT '',
  deposit_money INTEGER NOT NULL DEFAULT 0,
  charge_type TEXT NOT NULL DEFAULT 'A',
  charge_status TEXT NOT NULL DEFAULT 'W',
  charge_date TEXT NOT NULL,
  charge_time_h TEXT NOT NULL DEFAULT '00',
  charge_time_m TEXT NOT NULL DEFAULT '00',
  charge_memo TEXT NOT NULL DEFAULT '',
  reserve_date TEXT NOT NULL DEFAULT '',
  reserve_time_h TEXT NOT NULL DEFAULT '',
  reserve_time_m TEXT NOT NULL DEFAULT '',
  memo TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS customer_deposits_member ON customer_deposits (shop_idx, member_idx);

-- Visits carried over from the shop's former system.
CREATE TABLE IF NOT EXISTS customer_before_history (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL,
  visit_date TEXT NOT NULL,
  menu_name1 TEXT NOT NULL DEFAULT '',
  service_name1 TEXT NOT NULL DEFAULT '',
  emp_name TEXT NOT NULL DEFAULT '',
  money INTEGER NOT NULL DEFAULT 0,
  card INTEGER NOT NULL DEFAULT 0,
  cash INTEGER NOT NULL DEFAULT 0,
  memo TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS customer_before_history_member ON customer_before_history (member_idx);

-- Normal photo sets; ns_image holds paths under the "mobile/" folder joined by "||".
CREATE TABLE IF NOT EXISTS customer_photo_sets (
  np_idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL,
  ns_content TEXT NOT NULL DEFAULT '',
  ns_image TEXT NOT NULL DEFAULT '',
  ns_date_string TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS customer_photo_sets_member ON customer_photo_sets (member_idx);

-- Text-message (kind "sms") and notification-talk (kind "at") send results by phone number.
CREATE TABLE IF NOT EXISTS customer_messages (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  kind TEXT NOT NULL,
  phone TEXT NOT NULL,
  stype TEXT NOT NULL DEFAULT '',
  send_date TEXT NOT NULL,
  result_value TEXT NOT NULL DEFAULT '성공',
  message TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS customer_messages_phone ON customer_messages (shop_idx, kind, phone);

-- Incoming calls and texts (sms 0: a call).
CREATE TABLE IF NOT EXISTS customer_calls (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  phone TEXT NOT NULL,
  sms TEXT NOT NULL DEFAULT '0',
  insert_date TEXT NOT NULL,
  insert_time TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS customer_calls_shop ON customer_calls (shop_idx, insert_date);
`;
