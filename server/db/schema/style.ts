/** The style gallery of the customer app: categories the shop names, and styles with their pictures. */
export const sql = `
CREATE TABLE IF NOT EXISTS style_categories (
  npc_idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  npc_name TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS style_categories_shop ON style_categories (shop_idx, npc_idx);

CREATE TABLE IF NOT EXISTS styles (
  ns_idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  -- the style number the shop sees; counted per shop
  ns_number TEXT NOT NULL DEFAULT '',
  ns_title TEXT NOT NULL DEFAULT '',
  ns_content TEXT NOT NULL DEFAULT '',
  ns_price TEXT NOT NULL DEFAULT '',
  ns_time TEXT NOT NULL DEFAULT '',
  ns_type INTEGER NOT NULL,
  ns_front_print TEXT NOT NULL DEFAULT 'Y',
  -- picture paths relative to "mobile/", joined by '||'
  ns_image TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS styles_shop ON styles (shop_idx, ns_idx);
`;
