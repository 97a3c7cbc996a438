/** Chat between the shop and its customers: one room per customer. */
export const sql = `
CREATE TABLE IF NOT EXISTS talk_rooms (
  shop_idx TEXT NOT NULL,
  mem_idx INTEGER NOT NULL REFERENCES customers(idx),
  -- '1' once the shop removed the room from its list; a new message brings it back
  manager_out TEXT NOT NULL DEFAULT '0',
  PRIMARY KEY (shop_idx, mem_idx)
);

CREATE TABLE IF NOT EXISTS talk_messages (
  nt_idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  mem_idx INTEGER NOT NULL REFERENCES customers(idx),
  nt_message TEXT NOT NULL DEFAULT '',
  nt_image TEXT NOT NULL DEFAULT '',
  -- Unix seconds
  nt_date INTEGER NOT NULL,
  -- '1' from the customer, '2' from the shop
  nt_type TEXT NOT NULL,
  -- '1' once read by the other side
  nt_read TEXT NOT NULL DEFAULT '0',
  -- the staff member who wrote a shop message
  manager_num TEXT NOT NULL DEFAULT ''
);
CREATE INDEX IF NOT EXISTS talk_messages_room ON talk_messages (shop_idx, mem_idx, nt_idx);
`;
