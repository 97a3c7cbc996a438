import { addDays, ymd, ymdhms } from '../dates';
import type { SeedContext } from './context';

/**
 * What the sales entry is tried with, seeded after today's visits so that no other seed's random
 * numbers change: a staff member offered only for products (정하나; the staff seed has one who left); the first
 * customers of the demo shop with credit, a nearly used count ticket and a 100 % bonus, grades of
 * both kinds, today's reservations with a card deposit and one paid by a held ticket; a chain
 * customer with a fixed-amount balance.
 */
export function seedSalesEntry(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const created = ymdhms(addDays(today, -30));
  db.prepare("UPDATE staff SET show_a = 'N' WHERE shop_idx = ? AND name = '정하나'").run(shops.demo);

  const customers = db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 4')
    .all(shops.demo) as { idx: number }[];
  if (customers.length < 4) return;
  const [first, second, third, fourth] = customers.map((c) => c.idx);

  db.prepare('UPDATE customers SET credit_money = 30000 WHERE idx = ?').run(first);
  db.prepare(
    `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, menu_idx, menu_ref, max_date, util_price, price, reg_date)
     VALUES (?, ?, '3', '커트 3회', 1, '3', '31', ?, 10000, 30000, ?)`,
  ).run(shops.demo, first, ymd(addDays(today, 60)), ymd(addDays(today, -40)));
  const bonus = db.prepare('INSERT INTO customer_bonus (shop_idx, member_idx, menu_idx) VALUES (?, ?, ?)');
  bonus.run(shops.demo, first, '2');
  bonus.run(shops.demo, second, '3');
  // Grades: "VIP" takes 10 %, "VVIP" 5,000 won.
  db.prepare("UPDATE customers SET member_class = '2' WHERE idx = ?").run(second);
  db.prepare("UPDATE customers SET member_class = '3' WHERE idx = ?").run(third);

  // The fourth customer comes today with a card deposit.
  const emp = db
    .prepare(
      "SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order LIMIT 1 OFFSET 2",
    )
    .get(shops.demo) as { empnum: number } | undefined;
  const who = db.prepare('SELECT name, phone FROM customers WHERE idx = ?').get(fourth) as {
    name: string;
    phone: string;
  };
  const at = ymdhms(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 19, 0));
  const reserve = Number(
    db
      .prepare(
        `INSERT INTO reservations (shop_idx, member_idx, chain_yn, name, tel, emp_id, start_at, estimated_time, status,
           color_type, memo, booking_id, created_at, updated_at) VALUES (?, ?, 'N', ?, ?, ?, ?, 60, '1', '', '카드 예약금', '0', ?, ?)`,
      )
      .run(shops.demo, fourth, who.name, who.phone, String(emp?.empnum ?? ''), at, created, created)
      .lastInsertRowid,
  );
  db.prepare('INSERT INTO reservation_menus (reserve_idx, seq, menu, menu_ref) VALUES (?, 1, ?, ?)').run(
    reserve,
    '2',
    '21',
  );
  db.prepare(
    `INSERT INTO deposits (shop_idx, reserve_idx, member_idx, deposit_money, charge_type, charge_status, charge_date,
       charge_time_h, charge_time_m, charge_memo, created_at) VALUES (?, ?, ?, 10000, 'C', 'W', ?, '11', '00', '카드 결제', ?)`,
  ).run(shops.demo, reserve, fourth, ymd(today), created);

  // The first customer comes back in the evening for a service paid by a held ticket.
  const ticket = db
    .prepare("SELECT idx FROM customer_util WHERE member_idx = ? AND title = '젤네일 10회'")
    .get(first) as { idx: number } | undefined;
  const regular = db.prepare('SELECT name, phone FROM customers WHERE idx = ?').get(first) as {
    name: string;
    phone: string;
  };
  if (ticket) {
    const evening = ymdhms(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 20, 0));
    const again = Number(
      db
        .prepare(
          `INSERT INTO reservations (shop_idx, member_idx, chain_yn, name, tel, emp_id, start_at, estimated_time, status,
             color_type, memo, booking_id, created_at, updated_at) VALUES (?, ?, 'N', ?, ?, ?, ?, 90, '1', '', '횟수권 사용', '0', ?, ?)`,
        )
        .run(
          shops.demo,
          first,
          regular.name,
          regular.phone,
          String(emp?.empnum ?? ''),
          evening,
          created,
          created,
        ).lastInsertRowid,
    );
    db.prepare('INSERT INTO reservation_menus (reserve_idx, seq, menu, menu_ref) VALUES (?, 1, ?, ?)').run(
      again,
      `util_${first}`,
      String(ticket.idx),
    );
  }

  // A customer of the second chain shop holds a fixed-amount balance.
  const guest = db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 1')
    .get(shops.chainB) as { idx: number } | undefined;
  if (guest)
    db.prepare(
      "INSERT INTO customer_comm (shop_idx, member_idx, title, money, max_date, reg_date) VALUES (?, ?, '정액권 10만', 80000, '-', ?)",
    ).run(shops.chainB, guest.idx, ymd(addDays(today, -10)));
}
