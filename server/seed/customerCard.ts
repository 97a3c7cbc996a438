import { addDays, ymd, ymdhms } from '../dates';
import { SEED_PORTRAIT } from '../db/queries/customers';
import { storeSale } from '../db/queries/sales';
import type { SeedContext } from './context';
import { header, line, paidNowOf } from './sales';

/**
 * Customers of the demo shop whose cards show every part at once: a sale of several lines by
 * different staff paid in cash counted as a transfer, with a deposit, photos and a signature; a
 * sale on credit; an expired and a valid count ticket; an expired fixed amount; a family for the
 * points; an unused deposit; an open booking request; and a customer carried over without sales.
 * Nothing random is drawn, so the seeds before this one stay as they are.
 */
export function seedCardShowcase(ctx: SeedContext): void {
  const { db, now } = ctx;
  const shop = ctx.shops.demo;
  const staff = (
    db
      .prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order, empnum")
      .all(shop) as { empnum: number }[]
  ).map((r) => String(r.empnum));
  if (staff.length < 2) return;
  const [first, second] = staff;
  const stamp = ymdhms(now);
  const day = (offset: number) => ymd(addDays(now, offset));
  const family = 9001;

  const insertCustomer = db.prepare(
    `INSERT INTO customers (shop_idx, name, phone, mem_num, sex, m_color_type, empnum, comment, join_date, tel, sms_yn,
       birth_type, birth_year, birth_month, birth_day, email, visit_type, member_class, member_group, member_picture,
       sign_photo, user_agree_cnt, app_yn, family_id, credit_money)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, '--', 'N', ?, ?, ?, ?, '', '1', '1', '1', ?, '', ?, ?, ?, 0)`,
  );
  const add = (
    name: string,
    phone: string,
    memNum: string,
    extra: { sex?: string; color?: string; picture?: string; agree?: number; app?: string; family?: number } = {},
  ) =>
    Number(
      insertCustomer.run(
        shop,
        name,
        phone,
        memNum,
        extra.sex ?? 'F',
        extra.color ?? '',
        first,
        '카드 확인용 고객',
        day(-400),
        'B',
        '1988',
        '04',
        '12',
        extra.picture ?? '',
        extra.agree ?? 0,
        extra.app ?? 'N',
        extra.family ?? 0,
      ).lastInsertRowid,
    );

  const member = add('한카드', '010-7310-0001', '9001', {
    color: 'B',
    picture: SEED_PORTRAIT,
    agree: 1,
    app: 'Y',
    family,
  });
  add('한가족', '010-7310-0002', '9002', { family });

  // A used deposit on the first sale, and one not yet used.
  const deposit = db.prepare(
    `INSERT INTO deposits (shop_idx, reserve_idx, member_idx, deposit_money, charge_type, charge_status, charge_date,
       charge_time_h, charge_time_m, charge_memo, created_at) VALUES (?, 0, ?, ?, 'A', ?, ?, '10', '00', '', ?)`,
  );
  // The sale takes the first one over.
  const usedDeposit = Number(deposit.run(shop, member, 20000, 'W', day(-2), stamp).lastInsertRowid);
  deposit.run(shop, member, 30000, 'W', day(0), stamp);

  // The photos and signature of a seeded sale, so the files exist.
  const shown = db
    .prepare("SELECT pictures, sign_photo FROM sales WHERE shop_idx = ? AND pictures <> '' AND sign_photo <> '' LIMIT 1")
    .get(shop) as { pictures: string; sign_photo: string } | undefined;

  // Yesterday: three lines, two staff members, cash counted as a transfer beside a transfer.
  const lines = [
    line(shop, 1, 'A', '3', '31', first, 25000, { sales_cash: 25000 }),
    line(shop, 2, 'A', '3', '32', second, 80000, { sales_bank: 60000, sales_cash: 20000 }),
    line(shop, 3, 'A', '2', '22', `${first},${second}`, 20000, { sales_cash: 20000 }),
  ];
  const yesterday = addDays(now, -1);
  yesterday.setHours(14, 30, 0, 0);
  const settled = header(yesterday, member, {
    status: 'Y',
    m_pay: 65000,
    m_bank: 60000,
    sales_money: 125000,
    deposit_idx: usedDeposit,
    memo: '다음 방문 시 리터치',
  });
  // The deposit of 20,000 (a bank transfer) is inside the transfer.
  settled.total_sales_money = paidNowOf(settled, 20000);
  storeSale(db, shop, settled, lines, shown?.pictures ?? '', shown?.sign_photo ?? '', stamp);
  // Ten days ago: paid partly on credit.
  const earlier = addDays(now, -10);
  earlier.setHours(11, 0, 0, 0);
  storeSale(
    db,
    shop,
    header(earlier, member, { m_card: 70000, m_credit: 50000, sales_money: 120000, total_sales_money: 70000 }),
    [line(shop, 1, 'A', '3', '33', second, 120000, { sales_card: 70000, sales_credit: 50000 })],
    '',
    '',
    stamp,
  );
  db.prepare('UPDATE customers SET credit_money = 50000 WHERE idx = ?').run(member);

  const util = db.prepare(
    `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, menu_idx, menu_ref, max_date, util_price, price, reg_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  util.run(shop, member, '3', '커트 5회', 2, '3', '31', day(-3), 10000, 100000, day(-200));
  util.run(shop, member, '2', '젤네일 10회', 7, '2', '21', day(60), 20000, 400000, day(-30));

  const comm = db.prepare(
    'INSERT INTO customer_comm (shop_idx, member_idx, title, money, max_date, reg_date) VALUES (?, ?, ?, ?, ?, ?)',
  );
  comm.run(shop, member, '정액권 30만원', 100000, day(-5), day(-300));
  comm.run(shop, member, '정액권 50만원', 200000, day(90), day(-20));

  db.prepare('INSERT INTO customer_points (shop_idx, member_idx, point, reason, reg_date) VALUES (?, ?, ?, ?, ?)').run(
    shop,
    member,
    3000,
    '매출 적립',
    `${day(-1)} 14:30:00`,
  );

  db.prepare(
    `INSERT INTO plb_requests (shop_idx, member_idx, empnum, name, phone, req_date, time_h, time_m, services_json, memo, status, insert_date)
     VALUES (?, ?, ?, '한카드', '010-7310-0001', ?, '15', '00', ?, '', 'W', ?)`,
  ).run(
    shop,
    member,
    Number(first),
    day(3),
    JSON.stringify([{ menuTitle: '헤어', serviceTitle: '커트', serviceTimeH: '0', serviceTimeM: '30', menu: '3', menuRef: '31' }]),
    stamp,
  );

  // Carried over from a former system: visits there, none here.
  const carried = add('오이전', '010-7310-0003', '9003');
  const before = db.prepare(
    `INSERT INTO customer_before_history (shop_idx, member_idx, visit_date, menu_name1, service_name1, emp_name, money, card, cash)
     VALUES (?, ?, ?, '헤어', '커트', '', 25000, 25000, 0)`,
  );
  before.run(shop, carried, day(-900));
  before.run(shop, carried, day(-1200));
}
