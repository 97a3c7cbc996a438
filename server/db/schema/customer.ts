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
 *
 * What a customer bought and booked is not kept here: the history scripts read it from the sales
 * and reservation tables. Only the visits carried over from a former system are the customers' own.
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
  -- 'Y': registered from the incoming-call list
  call_check TEXT NOT NULL DEFAULT '',
  app_yn TEXT NOT NULL DEFAULT 'N',
  booking_id TEXT NOT NULL DEFAULT '',
  credit_money INTEGER NOT NULL DEFAULT 0,
  -- customers with the same non-zero family_id share the point screen
  family_id INTEGER NOT NULL DEFAULT 0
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

-- A customer's visits, reservations and deposits are read from the sales and reservation tables
-- (sales, sale_items, reservations, reservation_menus, deposits); earlier databases kept copies here.
DROP TABLE IF EXISTS customer_sale_lines;
DROP TABLE IF EXISTS customer_reserve_history;
DROP TABLE IF EXISTS customer_deposits;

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

-- A customer's 100 % bonus on a service menu; used_sales_idx is the sale that took it (0: not used).
CREATE TABLE IF NOT EXISTS customer_bonus (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL,
  menu_idx TEXT NOT NULL,
  used_sales_idx INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS customer_bonus_member ON customer_bonus (member_idx, used_sales_idx);
`;
