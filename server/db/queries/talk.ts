import type { DB } from '..';

// Chat rooms and their messages.

/**
 * Writes a customer's message into the room (opening it again if the shop removed it); answers its
 * id. A customer who writes uses the customer app.
 */
export function insertCustomerMessage(
  db: DB,
  shop_idx: string,
  mem_idx: number,
  text: string,
  unixSeconds: number,
): number {
  const info = db
    .prepare(
      `INSERT INTO talk_messages (shop_idx, mem_idx, nt_message, nt_image, nt_date, nt_type, nt_read, manager_num)
       VALUES (?, ?, ?, '', ?, '1', '0', '')`,
    )
    .run(shop_idx, mem_idx, text, unixSeconds);
  db.prepare(
    `INSERT INTO talk_rooms (shop_idx, mem_idx, manager_out) VALUES (?, ?, '0')
     ON CONFLICT (shop_idx, mem_idx) DO UPDATE SET manager_out = '0'`,
  ).run(shop_idx, mem_idx);
  db.prepare(`UPDATE customers SET app_yn = 'Y' WHERE idx = ? AND shop_idx = ?`).run(mem_idx, shop_idx);
  return Number(info.lastInsertRowid);
}

/** The shop's room with the newest message, or undefined when it has none. */
export function newestRoom(db: DB, shop_idx: string): number | undefined {
  const row = db
    .prepare(
      `SELECT mem_idx FROM talk_messages WHERE shop_idx = ? ORDER BY nt_date DESC, nt_idx DESC LIMIT 1`,
    )
    .get(shop_idx) as { mem_idx: number } | undefined;
  return row?.mem_idx;
}

/** The shop's customer of a room, or undefined when there is none. */
export function roomCustomer(db: DB, shop_idx: string, mem_idx: number): { name: string } | undefined {
  return db
    .prepare('SELECT name FROM customers WHERE idx = ? AND shop_idx = ? AND deleted = 0')
    .get(mem_idx, shop_idx) as { name: string } | undefined;
}
