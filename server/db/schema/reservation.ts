/**
 * Reservations (one row per date line; its menu lines beside it), reservation deposits and
 * the reminder pushes sent.
 */
export const sql = `
CREATE TABLE IF NOT EXISTS reservations (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  -- 0 for a walk-in guest or a staff member's out-of-office block
  member_idx INTEGER NOT NULL DEFAULT 0,
  -- 'Y': the customer belongs to another shop of the chain
  chain_yn TEXT NOT NULL DEFAULT 'N',
  name TEXT NOT NULL DEFAULT '',
  tel TEXT NOT NULL DEFAULT '',
  emp_id TEXT NOT NULL DEFAULT '',
  -- local start, 'YYYY-MM-DD HH:mm:ss'
  start_at TEXT NOT NULL,
  estimated_time INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT '1',
  color_type TEXT NOT NULL DEFAULT '',
  memo TEXT NOT NULL DEFAULT '',
  booking_id TEXT NOT NULL DEFAULT '0',
  naver_pay INTEGER NOT NULL DEFAULT 0,
  npay_yn TEXT NOT NULL DEFAULT 'N',
  naver_status TEXT NOT NULL DEFAULT '',
  naver_coupon TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS reservations_shop_start ON reservations (shop_idx, start_at);
CREATE INDEX IF NOT EXISTS reservations_member ON reservations (shop_idx, member_idx);

-- Up to five menu lines per reservation, in order.
CREATE TABLE IF NOT EXISTS reservation_menus (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  reserve_idx INTEGER NOT NULL REFERENCES reservations(idx) ON DELETE CASCADE,
  seq INTEGER NOT NULL,
  -- first-level service idx, or 'util_' + customer idx for a held count ticket
  menu TEXT NOT NULL DEFAULT '',
  -- second-level service idx, or the held ticket's idx
  menu_ref TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS reservation_menus_reserve ON reservation_menus (reserve_idx, seq);

-- Deposits; reserve_idx is 0 until the reservation that the deposit was entered for is saved.
CREATE TABLE IF NOT EXISTS deposits (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  reserve_idx INTEGER NOT NULL DEFAULT 0,
  member_idx INTEGER NOT NULL DEFAULT 0,
  deposit_money INTEGER NOT NULL DEFAULT 0,
  -- 'A' bank, 'B' cash, 'C' card, 'D' fixed-amount balance
  charge_type TEXT NOT NULL DEFAULT 'A',
  -- 'W' waiting, 'E' used by a sale
  charge_status TEXT NOT NULL DEFAULT 'W',
  charge_date TEXT NOT NULL DEFAULT '',
  charge_time_h TEXT NOT NULL DEFAULT '',
  charge_time_m TEXT NOT NULL DEFAULT '',
  charge_memo TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS deposits_shop_reserve ON deposits (shop_idx, reserve_idx);

-- Reminder pushes sent to customers of the customer app.
CREATE TABLE IF NOT EXISTS reserve_pushes (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  reserve_idx INTEGER NOT NULL,
  member_idx INTEGER NOT NULL,
  message TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
`;
