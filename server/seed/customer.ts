import { addDays, pad2 as p2, ymd, ymdhms } from '../dates';
import { SEED_PORTRAIT } from '../db/queries/customers';
import { storeSale } from '../db/queries/sales';
import type { SeedContext } from './context';
import { koreanName, mobileNumber } from './names';
import { header, line } from './sales';

const hyphen = (digits: string) => `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;

// Menus of the seeded configuration: [menu idx, item idx, menu name, item name, price].
const SERVICES: [string, string, string, string, number][] = [
  ['2', '21', '네일', '젤네일', 50000],
  ['2', '22', '네일', '케어', 20000],
  ['2', '23', '네일', '아트', 30000],
  ['3', '31', '헤어', '커트', 25000],
  ['3', '32', '헤어', '염색', 80000],
  ['3', '33', '헤어', '펌', 120000],
  ['4', '41', '속눈썹', '연장', 60000],
];
const MEMOS = ['', '', '', '알러지 있음', '주차 필요', '디자인 상담 필요', '조용한 자리 선호', '오전 선호'];
const SMS_TEXTS = [
  '[펠리사 뷰티] 내일 예약이 있습니다.',
  '[펠리사 뷰티] 방문해 주셔서 감사합니다.',
  '[펠리사 뷰티] 이번 달 이벤트 안내',
];

/**
 * A few paid service visits of a chain shop's customers over the last four months, stored through
 * the sales code like every other sale (the demo shop's sales come with the sales seed).
 */
function seedChainVisits(ctx: SeedContext, shop: string): void {
  const { db, rand, int, pick, now } = ctx;
  const staff = (
    db
      .prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order")
      .all(shop) as {
      empnum: number;
    }[]
  ).map((r) => String(r.empnum));
  if (staff.length === 0) return;
  const members = db.prepare('SELECT idx FROM customers WHERE shop_idx = ? ORDER BY idx').all(shop) as {
    idx: number;
  }[];
  const stamp = ymdhms(now);
  for (const { idx } of members) {
    if (rand() < 0.4) continue;
    for (let v = int(1, 3); v > 0; v -= 1) {
      const day = addDays(now, -int(1, 120));
      const [menu, item, , , price] = pick(SERVICES);
      const emp = pick(staff);
      const byCard = rand() < 0.6;
      const saleLine = line(shop, 1, 'A', menu, item, emp, price, {
        sales_card: byCard ? price : 0,
        sales_cash: byCard ? 0 : price,
      });
      const hour = p2(int(10, 19));
      const minute = pick(['00', '30']);
      const saleHeader = header(day, idx, {
        m_card: saleLine.sales_card,
        m_pay: saleLine.sales_cash,
        visit_time_h: hour,
        visit_time_m: minute,
        sales_money: price,
        total_sales_money: price,
      });
      storeSale(db, shop, saleHeader, [saleLine], '', '', stamp);
    }
  }
}

/** Shops of at least this many customers get the list's edge cases among them. */
const EDGE_SHOP_SIZE = 100;

/**
 * Turns the demo shop's last few customers into the cases that each order and filter of the
 * customer list has an edge for: names that begin with a digit, a capital and a small Latin
 * letter (they sort before the Hangul names), a birthday yesterday (after every other birthday)
 * and a birth year that cannot be read (no age at all). Nothing random is drawn, so the rest of
 * the seed stays as it was.
 */
function seedListEdges(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  if (ctx.customers < EDGE_SHOP_SIZE) return;
  const last = db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? ORDER BY idx DESC LIMIT 5')
    .all(shops.demo) as { idx: number }[];
  const yesterday = addDays(now, -1);
  const name = db.prepare('UPDATE customers SET name = ? WHERE idx = ?');
  const birthday = db.prepare(
    "UPDATE customers SET birth_type = 'A', birth_year = '1990', birth_month = ?, birth_day = ? WHERE idx = ?",
  );
  const unreadableYear = db.prepare("UPDATE customers SET birth_year = '0000' WHERE idx = ?");
  const edges: Array<(idx: number) => void> = [
    (idx) => name.run('3층 이수빈', idx),
    (idx) => name.run('Emily 박', idx),
    (idx) => name.run('mina 정', idx),
    (idx) => birthday.run(p2(yesterday.getMonth() + 1), p2(yesterday.getDate()), idx),
    (idx) => unreadableYear.run(idx),
  ];
  edges.forEach((edge, i) => {
    if (last[i]) edge(last[i].idx);
  });
}

/**
 * More prepaid tickets in the demo shop, so that every view of the shop-wide expiry lists has rows
 * and "expiring within a month" runs past its first page (20 rows): of both kinds, expired ones,
 * ones expiring within one month, within two, later, and without expiry, spread over the
 * customers. Days are fixed offsets from today; nothing random is drawn, and it runs last, so the
 * rest of the seed stays as it was.
 */
export function seedExpiryEdges(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  if (ctx.customers < EDGE_SHOP_SIZE) return;
  const members = (
    db.prepare('SELECT idx FROM customers WHERE shop_idx = ? ORDER BY idx').all(shops.demo) as {
      idx: number;
    }[]
  ).map((r) => r.idx);
  const day = (offset: number) => (Number.isNaN(offset) ? '-' : ymd(addDays(now, offset)));
  // Expired, within one month, within two, later, none.
  const offsets = [
    -40,
    -12,
    -3,
    -1,
    0,
    1,
    2,
    4,
    5,
    7,
    9,
    11,
    13,
    16,
    18,
    21,
    24,
    27,
    35,
    42,
    50,
    57,
    75,
    120,
    200,
    Number.NaN,
    Number.NaN,
    Number.NaN,
  ];
  const comm = db.prepare(
    'INSERT INTO customer_comm (shop_idx, member_idx, title, money, max_date, reg_date) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const commTopUp = db.prepare(
    `INSERT INTO customer_comm_history (shop_idx, member_idx, comm_idx, credit_money, title, insert_date, insert_time)
     VALUES (?, ?, ?, ?, '정액권 충전', ?, '11:00:00')`,
  );
  const util = db.prepare(
    `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, menu_idx, menu_ref, max_date, util_price, price, reg_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  offsets.forEach((offset, i) => {
    const bought = day(-60 - i * 3);
    const commMember = members[(i * 11 + 3) % members.length];
    const credited = i % 2 === 0 ? 330000 : 570000;
    const left = credited - (i % 5) * 50000;
    const row = comm.run(
      shops.demo,
      commMember,
      credited === 570000 ? '정액권 50만원' : '정액권 30만원',
      left,
      day(offset),
      bought,
    );
    commTopUp.run(shops.demo, commMember, row.lastInsertRowid, credited, bought);
    const nail = i % 2 === 0;
    util.run(
      shops.demo,
      members[(i * 13 + 8) % members.length],
      nail ? '1' : '2',
      nail ? '젤네일 10회' : '커트 5회',
      1 + (i % (nail ? 10 : 5)),
      nail ? '1' : '2',
      nail ? '11' : '21',
      day(offset),
      nail ? 20000 : 10000,
      nail ? 400000 : 100000,
      bought,
    );
  });
}

/**
 * Customers of the demo shop (`ctx.customers`) and a few in each chain shop, with what they hold,
 * their visits carried over from a former system, messages and calls. Their sales and reservations
 * are written by the sales and reservation seeds. One pass with prepared statements, inside the
 * seed's one transaction.
 */
export function seed(ctx: SeedContext): void {
  const { db, shops, rand, int, pick, now } = ctx;
  const insertCustomer = db.prepare(
    `INSERT INTO customers (shop_idx, name, phone, mem_num, sex, m_color_type, empnum, comment, join_date, tel, sms_yn,
       birth_type, birth_year, birth_month, birth_day, email, visit_type, member_class, member_group, member_picture,
       sign_photo, user_agree_cnt, app_yn, family_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPoint = db.prepare(
    'INSERT INTO customer_points (shop_idx, member_idx, point, reason, reg_date) VALUES (?, ?, ?, ?, ?)',
  );
  const insertComm = db.prepare(
    'INSERT INTO customer_comm (shop_idx, member_idx, title, money, max_date, reg_date) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertCommHistory = db.prepare(
    `INSERT INTO customer_comm_history (shop_idx, member_idx, comm_idx, credit_money, title, insert_date, insert_time)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertUtil = db.prepare(
    `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, menu_idx, menu_ref, max_date, util_price, price, reg_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertBefore = db.prepare(
    `INSERT INTO customer_before_history (shop_idx, member_idx, visit_date, menu_name1, service_name1, emp_name, money, card, cash)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertMessage = db.prepare(
    'INSERT INTO customer_messages (shop_idx, kind, phone, stype, send_date, result_value, message) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insertCall = db.prepare(
    'INSERT INTO customer_calls (shop_idx, phone, sms, insert_date, insert_time) VALUES (?, ?, ?, ?, ?)',
  );
  const staffOf = db.prepare('SELECT empnum, name FROM staff WHERE shop_idx = ? ORDER BY sort_order, empnum');

  const dayOffset = (days: number) => ymd(addDays(now, days));
  const stamp = (date: string) =>
    `${date} ${p2(int(10, 20))}:${pick(['00', '10', '20', '30', '40', '50'])}:00`;

  const seedShop = (shop: string, count: number, memNumStart: number) => {
    const staff = staffOf.all(shop) as { empnum: number; name: string }[];
    const phones: string[] = [];
    let family = 0;
    for (let i = 0; i < count; i += 1) {
      // Every 25th customer shares the last four digits of an earlier one's number.
      let phone = mobileNumber(rand);
      if (i % 25 === 24 && phones.length > 0) phone = phone.slice(0, 7) + pick(phones).slice(7);
      phones.push(phone);
      const sex = rand() < 0.8 ? 'F' : 'M';
      const lunar = rand() < 0.1;
      const hasBirth = rand() < 0.75;
      const birthYear = hasBirth ? String(int(1960, 2005)) : '';
      const birthMonth = hasBirth ? p2(int(1, 12)) : '';
      const birthDay = hasBirth ? p2(int(1, 28)) : '';
      // Some birthdays fall on the seed's today.
      const todayBirth = i % 60 === 7;
      const joinDate = dayOffset(-int(0, 1500));
      const emp = staff.length > 0 ? pick(staff) : undefined;
      const familyId = i % 40 === 3 ? (family += 1) : i % 40 === 4 ? family : 0;
      const info = insertCustomer.run(
        shop,
        koreanName(rand),
        hyphen(phone),
        rand() < 0.7 ? String(memNumStart + i) : '',
        sex,
        rand() < 0.2 ? pick(['A', 'B', 'C', 'D']) : '',
        emp && rand() < 0.7 ? String(emp.empnum) : '',
        pick(MEMOS),
        joinDate,
        rand() < 0.15 ? `02-${int(300, 999)}-${int(1000, 9999)}` : '--',
        rand() < 0.1 ? 'Y' : 'N',
        lunar ? 'B' : 'A',
        birthYear,
        todayBirth ? p2(now.getMonth() + 1) : birthMonth,
        todayBirth ? p2(now.getDate()) : birthDay,
        rand() < 0.2 ? `guest${i}@example.com` : '',
        pick(['', '1', '2', '3']),
        pick(['', '1', '1', '2', '3']),
        pick(['', '1', '2']),
        i % 45 === 5 ? SEED_PORTRAIT : '',
        '',
        rand() < 0.3 ? 1 : 0,
        rand() < 0.25 ? 'Y' : 'N',
        familyId,
      );
      const member = Number(info.lastInsertRowid);

      // Points: earned now and then, sometimes spent.
      const pointRows = int(0, 3);
      for (let k = 0; k < pointRows; k += 1) {
        insertPoint.run(shop, member, int(1, 30) * 100, '매출 적립', stamp(dayOffset(-int(1, 365))));
      }
      if (pointRows > 1 && rand() < 0.3)
        insertPoint.run(shop, member, -500, '포인트 사용', stamp(dayOffset(-int(0, 30))));

      // Fixed-amount tickets: some with no expiry, some expiring within 30 days, a few already expired.
      if (rand() < 0.22) {
        const roll = rand();
        const maxDate =
          roll < 0.3
            ? '-'
            : roll < 0.55
              ? dayOffset(int(0, 30))
              : roll < 0.65
                ? dayOffset(-int(1, 60))
                : dayOffset(int(31, 365));
        const credited = pick([330000, 570000, 100000]);
        const left = int(1, credited / 10000) * 10000;
        const regDate = dayOffset(-int(30, 300));
        const comm = insertComm.run(
          shop,
          member,
          credited === 570000 ? '정액권 50만원' : '정액권 30만원',
          left,
          maxDate,
          regDate,
        );
        insertCommHistory.run(
          shop,
          member,
          comm.lastInsertRowid,
          credited,
          '정액권 충전',
          regDate,
          '11:00:00',
        );
        if (left < credited)
          insertCommHistory.run(
            shop,
            member,
            comm.lastInsertRowid,
            left - credited,
            '정액금 사용',
            dayOffset(-int(0, 29)),
            '15:30:00',
          );
      }
      // Count tickets.
      if (rand() < 0.12) {
        const nail = rand() < 0.5;
        const roll = rand();
        const maxDate = roll < 0.4 ? dayOffset(int(0, 30)) : roll < 0.5 ? '-' : dayOffset(int(31, 180));
        insertUtil.run(
          shop,
          member,
          nail ? '2' : '3',
          nail ? '젤네일 10회' : '커트 5회',
          int(1, nail ? 10 : 5),
          nail ? '2' : '3',
          nail ? '21' : '31',
          maxDate,
          nail ? 20000 : 10000,
          nail ? 400000 : 100000,
          dayOffset(-int(10, 120)),
        );
      }

      if (rand() < 0.05) {
        for (let b = 0; b < int(1, 3); b += 1) {
          const [, , menuName, serviceName, price] = pick(SERVICES);
          insertBefore.run(
            shop,
            member,
            dayOffset(-int(800, 2000)),
            menuName,
            serviceName,
            '',
            price,
            price,
            0,
          );
        }
      }
      if (rand() < 0.3) {
        const when = `${dayOffset(-int(0, 60))} ${p2(int(9, 20))}:${p2(int(0, 59))}:00`;
        insertMessage.run(
          shop,
          'sms',
          hyphen(phone),
          pick(['SMS', 'LMS']),
          when,
          rand() < 0.9 ? '성공' : '수신거부',
          pick(SMS_TEXTS),
        );
        if (rand() < 0.5)
          insertMessage.run(
            shop,
            'at',
            hyphen(phone),
            '',
            when,
            rand() < 0.9 ? '성공' : '실패',
            pick(SMS_TEXTS),
          );
      }
    }
    return phones;
  };

  const demoPhones = seedShop(shops.demo, ctx.customers, 1001);
  seedListEdges(ctx);
  // The chain shops share two customers' numbers with each other.
  const chainPhones = seedShop(shops.chainA, 30, 1);
  seedShop(shops.chainB, 25, 1);
  const shared = db.prepare(
    'UPDATE customers SET phone = ? WHERE idx = (SELECT idx FROM customers WHERE shop_idx = ? ORDER BY idx LIMIT 1 OFFSET ?)',
  );
  shared.run(hyphen(chainPhones[0]), shops.chainB, 0);
  shared.run(hyphen(chainPhones[1]), shops.chainB, 1);
  // The second chain shop's customers have visits there, which the first shop's chain history shows.
  seedChainVisits(ctx, shops.chainB);

  // Incoming calls and texts of the last days: customers and unknown numbers.
  for (let i = 0; i < 40; i += 1) {
    const known = rand() < 0.7 && demoPhones.length > 0;
    const phone = hyphen(known ? pick(demoPhones) : mobileNumber(rand));
    const sms = rand() < 0.2 ? '1' : '0';
    const daysBack = int(0, 10);
    const time = `${p2(int(9, 20))}:${p2(int(0, 59))}:${p2(int(0, 59))}`;
    // A call of today later than the seed's time of day came in yesterday instead.
    const later =
      daysBack === 0 && time > `${p2(now.getHours())}:${p2(now.getMinutes())}:${p2(now.getSeconds())}`;
    insertCall.run(shops.demo, phone, sms, dayOffset(later ? -1 : -daysBack), time);
  }
  seedTodayCalls(ctx, demoPhones);
}

/**
 * Today's calls and texts, before the seed's time of day: a call and a text of customers, and of
 * two numbers that are no customer's. Nothing random is drawn, so the seeds after this one stay.
 */
function seedTodayCalls(ctx: SeedContext, demoPhones: string[]): void {
  const { db, now, shops } = ctx;
  if (demoPhones.length < 3) return;
  const minutesToday = now.getHours() * 60 + now.getMinutes();
  const at = (minutesBack: number) => {
    const m = Math.max(0, minutesToday - minutesBack);
    return `${p2(Math.floor(m / 60))}:${p2(m % 60)}:00`;
  };
  const calls: [phone: string, sms: string, minutesBack: number][] = [
    [hyphen(demoPhones[1]), '0', 5],
    ['010-7000-0001', '0', 12],
    [hyphen(demoPhones[2]), '1', 20],
    ['010-7000-0002', '1', 30],
  ];
  const insert = db.prepare(
    'INSERT INTO customer_calls (shop_idx, phone, sms, insert_date, insert_time) VALUES (?, ?, ?, ?, ?)',
  );
  for (const [phone, sms, back] of calls) insert.run(shops.demo, phone, sms, ymd(now), at(back));
}
