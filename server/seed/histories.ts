import { addDays, pad2, ymd, ymdhms } from '../dates';
import { type Header, type Line, storeSale } from '../db/queries/sales';
import { rgbPng } from '../png';
import type { SeedContext } from './context';
import { header, line, paidNowOf } from './sales';

/** The customer whose histories each run over more than one page. */
export const LONG_HISTORY_NAME = '한이력';
export const LONG_HISTORY_PHONE = '010-7777-2401';

/**
 * One customer of the demo shop with a long past: more than two pages of visits (sales of two
 * lines, some left on credit and some repaid), visits carried over from a former system over two
 * pages, and two normal photo sets.
 */
export function seedLongHistory(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const shop = shops.demo;
  const staff = (
    db
      .prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order")
      .all(shop) as {
      empnum: number;
    }[]
  ).map((s) => String(s.empnum));
  if (staff.length === 0) return;
  // One of the seeded customers, so the shop's customer count stays as asked.
  const picked = db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 1 OFFSET 11')
    .get(shop) as { idx: number } | undefined;
  if (!picked) return;
  const member = picked.idx;
  db.prepare('UPDATE customers SET name = ?, phone = ? WHERE idx = ?').run(
    LONG_HISTORY_NAME,
    LONG_HISTORY_PHONE,
    member,
  );
  const stamp = ymdhms(now);
  const [first, second = first] = staff;
  const total = (h: Header, lines: Line[]) => {
    const sum = (k: keyof Line) => lines.reduce((n, l) => n + Number(l[k]), 0);
    h.m_card = sum('sales_card');
    h.m_pay = sum('sales_cash');
    h.m_credit = sum('sales_credit');
    h.sales_money = sum('money_ori');
    h.total_sales_money = paidNowOf(h);
    return h;
  };
  for (let n = 0; n < 45; n += 1) {
    const day = addDays(now, -3 - n * 4);
    const visit = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 11 + (n % 6), 0);
    const onCredit = n % 2 === 0;
    const lines = [
      line(shop, 1, 'A', '2', '21', first, 50000, { sales_card: 50000 }),
      onCredit
        ? line(shop, 2, 'A', '3', '31', second, 20000, { sales_credit: 20000 })
        : line(shop, 2, 'A', '3', '31', second, 20000, { sales_cash: 20000 }),
    ];
    storeSale(
      db,
      shop,
      total(header(visit, member, { memo: n === 0 ? '최근 방문' : '' }), lines),
      lines,
      '',
      '',
      stamp,
    );
  }
  const before = db.prepare(
    `INSERT INTO customer_before_history (shop_idx, member_idx, visit_date, menu_name1, service_name1, emp_name, money, card, cash)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let n = 0; n < 25; n += 1)
    before.run(shop, member, ymd(addDays(now, -1200 - n * 10)), '헤어', '커트', '전 원장', 15000, 15000, 0);
  const sets = db.prepare(
    'INSERT INTO customer_photo_sets (shop_idx, member_idx, ns_content, ns_image, ns_date_string) VALUES (?, ?, ?, ?, ?)',
  );
  const names = ['seed_set_photo1.png', 'seed_set_photo2.png', 'seed_set_photo3.png'];
  names.forEach((name, i) =>
    ctx.files.push({
      folder: `mobile/guest_photo/${shop}`,
      name,
      data: rgbPng(96, (x, y) => [120 + i * 50, 200 - y, 160 + x / 2]),
    }),
  );
  const path = (name: string) => `guest_photo/${shop}/${name}`;
  const day = (back: number) => `${ymd(addDays(now, -back))} ${pad2(14)}:30`;
  sets.run(shop, member, '시술 전후', `${path(names[0])}||${path(names[1])}`, day(10));
  sets.run(shop, member, '', path(names[2]), day(40));
}
