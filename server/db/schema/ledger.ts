/** The cash book: categories with their articles, and entries of one to five lines. */
export const sql = `
CREATE TABLE IF NOT EXISTS ledger_items (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  title TEXT NOT NULL,
  type TEXT NOT NULL,
  use_yn TEXT NOT NULL DEFAULT 'Y',
  sort_order INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS ledger_articles (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  parent_idx INTEGER NOT NULL REFERENCES ledger_items(idx),
  title TEXT NOT NULL,
  price INTEGER NOT NULL DEFAULT 0,
  use_yn TEXT NOT NULL DEFAULT 'Y',
  sort_order INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS ledger_entries (
  ledger_idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  entry_date TEXT NOT NULL,
  type TEXT NOT NULL,
  memo TEXT NOT NULL DEFAULT '',
  total_cash INTEGER NOT NULL DEFAULT 0,
  total_card INTEGER NOT NULL DEFAULT 0,
  total_etc INTEGER NOT NULL DEFAULT 0,
  total_money INTEGER NOT NULL DEFAULT 0,
  empnum INTEGER,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS ledger_entries_shop_date ON ledger_entries (shop_idx, entry_date);

CREATE TABLE IF NOT EXISTS ledger_lines (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  ledger_idx INTEGER NOT NULL REFERENCES ledger_entries(ledger_idx) ON DELETE CASCADE,
  line_no INTEGER NOT NULL,
  parent_idx INTEGER NOT NULL,
  ref_parent_idx INTEGER NOT NULL,
  cash INTEGER NOT NULL DEFAULT 0,
  card INTEGER NOT NULL DEFAULT 0,
  etc INTEGER NOT NULL DEFAULT 0,
  total INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS ledger_lines_entry ON ledger_lines (ledger_idx);
`;
