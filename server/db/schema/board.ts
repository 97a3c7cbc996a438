/**
 * The operator's notices (to every shop), the shop board and the inquiry board with their
 * comments, and the store versions that the update check compares.
 */
export const sql = `
CREATE TABLE IF NOT EXISTS board_posts (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  -- 'notice' the operator's notices, 'store' the shop board, 'storeBoard' the inquiry board
  board_id TEXT NOT NULL,
  -- '' for the operator's notices, else the shop whose board it is
  shop_idx TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL,
  contents TEXT NOT NULL DEFAULT '',
  user_name TEXT NOT NULL DEFAULT '',
  insert_id TEXT NOT NULL DEFAULT '',
  notice TEXT NOT NULL DEFAULT 'N',
  reg_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS board_posts_board ON board_posts (board_id, shop_idx, idx);

CREATE TABLE IF NOT EXISTS board_comments (
  idx INTEGER PRIMARY KEY AUTOINCREMENT,
  post_idx INTEGER NOT NULL REFERENCES board_posts(idx) ON DELETE CASCADE,
  -- the shop that wrote it or that the operator answers; '' for the operator's words to all
  shop_idx TEXT NOT NULL DEFAULT '',
  insert_id TEXT NOT NULL DEFAULT '',
  comment_name TEXT NOT NULL DEFAULT '',
  contents TEXT NOT NULL,
  insert_date TEXT NOT NULL,
  insert_time TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS board_comments_post ON board_comments (post_idx);

CREATE TABLE IF NOT EXISTS app_versions (
  store TEXT PRIMARY KEY,
  version TEXT NOT NULL
);
`;
