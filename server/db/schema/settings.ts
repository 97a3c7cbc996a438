/**
 * Shop settings: days off (single dates and regular rules), reservable hours, push switches,
 * sales presets and favourite memos. The configuration documents `holiDate`, `empTime`,
 * `empTime_detail`, the memo lists and the presets in `top` are written from these tables.
 */
export const sql = `
-- Who is off on one date. empnum: a staff empnum, 'All' for the whole shop, or '0' (the shop's
-- own regular rule, only with kind 'X'). kind 'N': entered by hand; 'X': a regular rule's day
-- taken back on that date.
CREATE TABLE IF NOT EXISTS off_days (
  shop_idx TEXT NOT NULL,
  off_date TEXT NOT NULL,
  empnum TEXT NOT NULL,
  kind TEXT NOT NULL DEFAULT 'N',
  PRIMARY KEY (shop_idx, off_date, empnum)
);

-- Regular day-off rules: one per staff member, and the shop's own under empnum '0'.
CREATE TABLE IF NOT EXISTS off_day_rules (
  shop_idx TEXT NOT NULL,
  empnum TEXT NOT NULL,
  gubun TEXT NOT NULL DEFAULT 'N',
  s1 TEXT NOT NULL DEFAULT '',
  w1 TEXT NOT NULL DEFAULT '',
  w2 TEXT NOT NULL DEFAULT '',
  w3 TEXT NOT NULL DEFAULT '',
  w4 TEXT NOT NULL DEFAULT '',
  w1_text TEXT NOT NULL DEFAULT '0',
  w2_text TEXT NOT NULL DEFAULT '0',
  w3_text TEXT NOT NULL DEFAULT '0',
  w4_text TEXT NOT NULL DEFAULT '0',
  select_date TEXT NOT NULL DEFAULT '0',
  PRIMARY KEY (shop_idx, empnum)
);

-- A staff member's reservable hours and, for mode 'C', the hours per weekday (day 0 Sunday).
CREATE TABLE IF NOT EXISTS reserve_times (
  shop_idx TEXT NOT NULL,
  empnum TEXT NOT NULL,
  time_gubun TEXT NOT NULL DEFAULT 'N',
  day1 TEXT NOT NULL DEFAULT 'N',
  day2 TEXT NOT NULL DEFAULT 'N',
  day3 TEXT NOT NULL DEFAULT 'N',
  day4 TEXT NOT NULL DEFAULT 'N',
  day5 TEXT NOT NULL DEFAULT 'N',
  day6 TEXT NOT NULL DEFAULT 'N',
  day7 TEXT NOT NULL DEFAULT 'N',
  start_h TEXT NOT NULL DEFAULT '10',
  start_m TEXT NOT NULL DEFAULT '00',
  end_h TEXT NOT NULL DEFAULT '18',
  end_m TEXT NOT NULL DEFAULT '00',
  PRIMARY KEY (shop_idx, empnum)
);
CREATE TABLE IF NOT EXISTS reserve_time_days (
  shop_idx TEXT NOT NULL,
  empnum TEXT NOT NULL,
  day INTEGER NOT NULL,
  start_h TEXT NOT NULL,
  start_m TEXT NOT NULL,
  end_h TEXT NOT NULL,
  end_m TEXT NOT NULL,
  PRIMARY KEY (shop_idx, empnum, day)
);

-- Push switches per staff member.
CREATE TABLE IF NOT EXISTS staff_alarms (
  empnum INTEGER PRIMARY KEY,
  shop_idx TEXT NOT NULL,
  reserve_check TEXT NOT NULL DEFAULT 'Y',
  p_reserve_check TEXT NOT NULL DEFAULT 'Y',
  n_reserve_check TEXT NOT NULL DEFAULT 'Y',
  g_chat_check TEXT NOT NULL DEFAULT 'Y',
  reply_check TEXT NOT NULL DEFAULT 'Y'
);

-- Sales entry presets: kind 'M' extra amounts, 'D' discounts (gubun 'A' amount, 'B' rate).
CREATE TABLE IF NOT EXISTS sales_presets (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  kind TEXT NOT NULL,
  gubun TEXT NOT NULL DEFAULT 'A',
  money TEXT NOT NULL
);

-- Favourite memos: type 'A' customer, 'B' reservation, 'C' sales.
CREATE TABLE IF NOT EXISTS fav_memos (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  type TEXT NOT NULL,
  memo TEXT NOT NULL
);
`;
