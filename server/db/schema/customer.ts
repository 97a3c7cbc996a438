/**
 * Customers and what they hold. Other families refer to these tables by the columns
 * below (idx, shop_idx, name, phone, mem_num, m_color_type; the balances by member_idx).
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
  deleted INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS customers_shop ON customers (shop_idx, deleted);

-- Fixed-amount prepaid balances (one row per purchased ticket).
CREATE TABLE IF NOT EXISTS customer_comm (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL REFERENCES customers(idx),
  title TEXT NOT NULL,
  money INTEGER NOT NULL DEFAULT 0,
  max_date TEXT NOT NULL DEFAULT '-'
);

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
  max_date TEXT NOT NULL DEFAULT '-'
);

-- Point movements; a customer's points are the sum.
CREATE TABLE IF NOT EXISTS customer_points (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  member_idx INTEGER NOT NULL REFERENCES customers(idx),
  point INTEGER NOT NULL,
  reason TEXT NOT NULL DEFAULT '',
  reg_date TEXT NOT NULL
);
`;
