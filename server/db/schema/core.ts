/** Shops, staff with their logins, sessions and the shop's configuration lists. */
export const sql = `
CREATE TABLE IF NOT EXISTS shops (
  shop_idx TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  chain_id TEXT NOT NULL DEFAULT '',
  cash INTEGER NOT NULL DEFAULT 0,
  mobile_list_cnt TEXT NOT NULL DEFAULT '3',
  phone_ignore_yn TEXT NOT NULL DEFAULT 'Y',
  -- the shop introduction and customer-app switches, as one JSON record
  info_json TEXT NOT NULL DEFAULT '{}'
);

CREATE TABLE IF NOT EXISTS staff (
  empnum INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL REFERENCES shops(shop_idx),
  login_id TEXT,
  password_hash TEXT,
  name TEXT NOT NULL,
  nick TEXT NOT NULL DEFAULT '',
  name_type TEXT NOT NULL DEFAULT 'A',
  emp_class TEXT NOT NULL DEFAULT '0',
  drop_yn TEXT NOT NULL DEFAULT 'N',
  show_a TEXT NOT NULL DEFAULT 'Y',
  show_b TEXT NOT NULL DEFAULT 'Y',
  show_c TEXT NOT NULL DEFAULT 'Y',
  biz_item TEXT NOT NULL DEFAULT '',
  sort_order INTEGER NOT NULL DEFAULT 0,
  mobile_list_alone TEXT NOT NULL DEFAULT '0',
  emp_reserve_show TEXT NOT NULL DEFAULT 'N',
  push_key TEXT,
  extra_json TEXT NOT NULL DEFAULT '{}',
  -- the staff record and the login account's options
  grade TEXT NOT NULL DEFAULT '',
  same_name TEXT NOT NULL DEFAULT 'N',
  phone TEXT NOT NULL DEFAULT '',
  tel TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  zipcode TEXT NOT NULL DEFAULT '',
  address1 TEXT NOT NULL DEFAULT '',
  address2 TEXT NOT NULL DEFAULT '',
  bank TEXT NOT NULL DEFAULT '',
  bank_num TEXT NOT NULL DEFAULT '',
  license TEXT NOT NULL DEFAULT '',
  comment TEXT NOT NULL DEFAULT '',
  join_com TEXT NOT NULL DEFAULT '',
  out_com TEXT NOT NULL DEFAULT '',
  reserve_sms_yn TEXT NOT NULL DEFAULT 'N',
  comm_sms_yn TEXT NOT NULL DEFAULT 'N',
  homepage_yn TEXT NOT NULL DEFAULT 'Y',
  mobile_yn TEXT NOT NULL DEFAULT 'Y',
  login_type TEXT NOT NULL DEFAULT 'A',
  login_time_sh TEXT NOT NULL DEFAULT '',
  login_time_sm TEXT NOT NULL DEFAULT '',
  login_time_eh TEXT NOT NULL DEFAULT '',
  login_time_em TEXT NOT NULL DEFAULT '',
  show_d TEXT NOT NULL DEFAULT 'Y',
  show_e TEXT NOT NULL DEFAULT 'Y',
  show_f TEXT NOT NULL DEFAULT 'Y',
  mobile_list_cnt TEXT NOT NULL DEFAULT '3',
  mobile_reserve_list_cnt TEXT NOT NULL DEFAULT '0',
  sms_yn TEXT NOT NULL DEFAULT 'N',
  UNIQUE (shop_idx, login_id)
);

CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  empnum INTEGER NOT NULL REFERENCES staff(empnum),
  shop_idx TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- The shop's configuration: named JSON documents (master lists, rules, rights) per shop.
CREATE TABLE IF NOT EXISTS shop_config (
  shop_idx TEXT NOT NULL,
  name TEXT NOT NULL,
  value_json TEXT NOT NULL,
  PRIMARY KEY (shop_idx, name)
);

-- Rights of one authority class ("100" the top account): codeValue -> role.
CREATE TABLE IF NOT EXISTS class_rights (
  shop_idx TEXT NOT NULL,
  emp_class TEXT NOT NULL,
  code_value TEXT NOT NULL,
  role TEXT NOT NULL,
  PRIMARY KEY (shop_idx, emp_class, code_value)
);
`;
