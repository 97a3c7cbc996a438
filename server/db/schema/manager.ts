/** Staff public profiles for the customer app and their work photos (the staff rows are in core). */
export const sql = `
CREATE TABLE IF NOT EXISTS staff_profiles (
  empnum INTEGER PRIMARY KEY REFERENCES staff(empnum),
  shop_idx TEXT NOT NULL,
  mem_name TEXT NOT NULL DEFAULT '',
  mem_class TEXT NOT NULL DEFAULT '',
  mem_profile TEXT NOT NULL DEFAULT '',
  mem_image_main TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS staff_work_photos (
  ep_idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  empnum INTEGER NOT NULL REFERENCES staff(empnum),
  content TEXT NOT NULL DEFAULT '',
  photo TEXT NOT NULL,
  reg_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS staff_work_photos_emp ON staff_work_photos (shop_idx, empnum, ep_idx);
`;
