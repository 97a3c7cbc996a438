/**
 * News (type 0) and notices (type 1) of the customer app, and the comments on them.
 * New comments for the home badge: news_replies rows with nr_read = '0', del_yn = 'N' and
 * gs_idx > 0 (written by a customer), of the shop's shop_idx.
 */
export const sql = `
CREATE TABLE IF NOT EXISTS news (
  news_idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  news_type TEXT NOT NULL DEFAULT '0',
  news_title TEXT NOT NULL,
  news_content TEXT NOT NULL,
  -- picture paths relative to "mobile/", joined by '||'
  news_images TEXT NOT NULL DEFAULT '',
  -- Unix seconds
  news_date INTEGER NOT NULL,
  news_show INTEGER NOT NULL DEFAULT 0,
  -- '1': the customers were to be told by a push
  is_push TEXT NOT NULL DEFAULT '0',
  empnum INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS news_shop_type ON news (shop_idx, news_type, news_idx);

CREATE TABLE IF NOT EXISTS news_replies (
  nr_idx INTEGER PRIMARY KEY AUTOINCREMENT,
  shop_idx TEXT NOT NULL,
  news_idx INTEGER NOT NULL REFERENCES news(news_idx) ON DELETE CASCADE,
  -- the thread: its own nr_idx for a comment on the item, else the thread's first comment
  group_idx INTEGER NOT NULL DEFAULT 0,
  -- above 0 a customer (customers.idx); 0 or below the shop (minus the staff member's empnum)
  gs_idx INTEGER NOT NULL,
  gs_name TEXT NOT NULL DEFAULT '',
  nr_content TEXT NOT NULL,
  -- Unix seconds
  nr_date INTEGER NOT NULL,
  -- '0': not yet read by the shop
  nr_read TEXT NOT NULL DEFAULT '0',
  del_yn TEXT NOT NULL DEFAULT 'N'
);
CREATE INDEX IF NOT EXISTS news_replies_news ON news_replies (news_idx, nr_idx);
CREATE INDEX IF NOT EXISTS news_replies_unread ON news_replies (shop_idx, nr_read, del_yn);
`;
