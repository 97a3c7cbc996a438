/**
 * Sales: the header (payment amounts, photos, signature), its lines with their payment shares
 * and staff shares, and what a sale changed in the customer's balances (so an edit or a delete
 * can undo it). Amounts are whole won.
 */
export const sql = `
CREATE TABLE IF NOT EXISTS sales (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  -- 'E' normal; 'Y' its cash counts as bank transfer
  status TEXT NOT NULL DEFAULT 'E',
  -- 0 for a walk-in guest
  member_idx INTEGER NOT NULL DEFAULT 0,
  chain_yn TEXT NOT NULL DEFAULT 'N',
  m_card INTEGER NOT NULL DEFAULT 0,
  -- cash
  m_pay INTEGER NOT NULL DEFAULT 0,
  m_bank INTEGER NOT NULL DEFAULT 0,
  m_credit INTEGER NOT NULL DEFAULT 0,
  -- taken from the fixed-amount balance
  m_comm INTEGER NOT NULL DEFAULT 0,
  -- points used / earned
  m_point INTEGER NOT NULL DEFAULT 0,
  save_point INTEGER NOT NULL DEFAULT 0,
  receipt_check TEXT NOT NULL DEFAULT 'N',
  visit_type TEXT NOT NULL DEFAULT 'N',
  memo TEXT NOT NULL DEFAULT '',
  sales_group TEXT NOT NULL DEFAULT '0',
  -- 'YYYY-MM-DD', 'HH', 'mm'
  visit_date TEXT NOT NULL,
  visit_time_h TEXT NOT NULL DEFAULT '00',
  visit_time_m TEXT NOT NULL DEFAULT '00',
  sales_money INTEGER NOT NULL DEFAULT 0,
  discount_money INTEGER NOT NULL DEFAULT 0,
  total_sales_money INTEGER NOT NULL DEFAULT 0,
  reserve_idx INTEGER NOT NULL DEFAULT 0,
  naver_pay INTEGER NOT NULL DEFAULT 0,
  naver_refund_pay INTEGER NOT NULL DEFAULT 0,
  booking_id TEXT NOT NULL DEFAULT '0',
  deposit_idx INTEGER NOT NULL DEFAULT 0,
  vat_check TEXT NOT NULL DEFAULT 'N',
  pictures_show TEXT NOT NULL DEFAULT '0',
  -- path under the service base ('file/salesSign/<shop>/<name>'), empty for none
  sign_photo TEXT NOT NULL DEFAULT '',
  -- stored names under file/salesPicture/<shop>/, joined by '||'
  pictures TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sales_shop_date ON sales (shop_idx, visit_date);
CREATE INDEX IF NOT EXISTS sales_member ON sales (shop_idx, member_idx);

CREATE TABLE IF NOT EXISTS sale_items (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  sales_idx INTEGER NOT NULL REFERENCES sales(idx) ON DELETE CASCADE,
  shop_idx TEXT NOT NULL,
  seq INTEGER NOT NULL,
  -- 'A' service, 'B' product, 'C' fixed-amount sale, 'D' count-ticket sale, 'E' credit collected, 'U' held-ticket use
  type TEXT NOT NULL,
  menu_idx TEXT NOT NULL DEFAULT '',
  service_idx TEXT NOT NULL DEFAULT '',
  -- one empnum, or two joined by ','
  empnum TEXT NOT NULL DEFAULT '',
  empper TEXT NOT NULL DEFAULT '',
  emp_div TEXT NOT NULL DEFAULT '',
  -- 'U': the held ticket used; 'D': the ticket the line created
  util_idx TEXT NOT NULL DEFAULT '',
  coupon TEXT NOT NULL DEFAULT '',
  money_ori INTEGER NOT NULL DEFAULT 0,
  item_cnt INTEGER NOT NULL DEFAULT 1,
  discount INTEGER NOT NULL DEFAULT 0,
  money_dis INTEGER NOT NULL DEFAULT 0,
  money_total INTEGER NOT NULL DEFAULT 0,
  -- may carry a fraction (the header's save_point adds the whole parts)
  item_point REAL NOT NULL DEFAULT 0,
  sales_card INTEGER NOT NULL DEFAULT 0,
  sales_cash INTEGER NOT NULL DEFAULT 0,
  sales_bank INTEGER NOT NULL DEFAULT 0,
  sales_comm INTEGER NOT NULL DEFAULT 0,
  sales_point INTEGER NOT NULL DEFAULT 0,
  sales_credit INTEGER NOT NULL DEFAULT 0,
  npay INTEGER NOT NULL DEFAULT 0,
  bonus_use TEXT NOT NULL DEFAULT 'N',
  util_use_yn TEXT NOT NULL DEFAULT 'N',
  pre_info TEXT NOT NULL DEFAULT '',
  -- the line's staff and their shares in won (derived from empnum/empper/emp_div at save)
  emp1 TEXT NOT NULL DEFAULT '',
  emp2 TEXT NOT NULL DEFAULT '',
  emp_money1 INTEGER NOT NULL DEFAULT 0,
  emp_money2 INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sale_items_sale ON sale_items (sales_idx, seq);
CREATE INDEX IF NOT EXISTS sale_items_emp ON sale_items (shop_idx, emp1, emp2);

-- What a sale did to the customer's balances: kind 'comm_add' / 'util_add' (the customer_comm /
-- customer_util row it created), 'comm_use' (amount taken from a customer_comm row), 'util_use'
-- (uses taken from a customer_util row), 'point' (the customer_points row), 'deposit' (a deposit it used up).
CREATE TABLE IF NOT EXISTS sale_effects (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  sales_idx INTEGER NOT NULL REFERENCES sales(idx) ON DELETE CASCADE,
  shop_idx TEXT NOT NULL,
  kind TEXT NOT NULL,
  ref_idx INTEGER NOT NULL,
  amount INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sale_effects_sale ON sale_effects (sales_idx);
`;
