import { addDays, ymd, ymdhms } from '../dates';
import { configDocuments } from './config';
import type { SeedContext } from './context';
import { koreanName, mobileNumber } from './names';

interface ServiceItem {
  idx: string;
  parentIdx: string;
  takeH: string;
  takeM: string;
}

const MEMOS = ['', '', '', '오전 선호', '디자인 상담 필요', '지난번과 같은 디자인', '주차 필요'];
const AWAY_MEMOS = ['외근', '교육', '은행 업무', '점심'];

/** Reservations a day, and staff members taking them, in a busy shop. */
export const BUSY_PER_DAY = 300;
export const BUSY_STAFF = 30;

/** Staff members of the demo shop up to BUSY_STAFF, all taking reservations. */
function addBusyStaff(ctx: SeedContext): void {
  const { db, shops } = ctx;
  const have = (
    db.prepare("SELECT COUNT(*) AS n FROM staff WHERE shop_idx = ? AND drop_yn = 'N'").get(shops.demo) as {
      n: number;
    }
  ).n;
  const insert = db.prepare(
    `INSERT INTO staff (shop_idx, name, nick, emp_class, sort_order) VALUES (?, ?, ?, '3', ?)`,
  );
  for (let i = have; i < BUSY_STAFF; i += 1) {
    const name = koreanName(ctx.rand);
    insert.run(shops.demo, name, name, 100 + i);
  }
}

/**
 * A day of the demo month with more reservations than a day cell lists at most (15), all still
 * to come, so that the list mode shows its "+" and the rest: three days after today, or three
 * days before it near the month's end. Uses no random numbers.
 */
export function seedCrowdedDay(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const staff = (
    db
      .prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order LIMIT 3")
      .all(shops.demo) as { empnum: number }[]
  ).map((s) => String(s.empnum));
  if (staff.length === 0) return;
  const customers = db
    .prepare(
      'SELECT idx, name, phone FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 40 OFFSET 10',
    )
    .all(shops.demo) as { idx: number; name: string; phone: string }[];
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const day = addDays(today, today.getDate() + 3 <= lastDay ? 3 : -3);
  const created = ymdhms(addDays(today, -30));
  const insert = db.prepare(
    `INSERT INTO reservations (shop_idx, member_idx, name, tel, emp_id, start_at, estimated_time, status, color_type,
       memo, booking_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, 60, '1', '', '', '0', ?, ?)`,
  );
  for (let i = 0; i < CROWDED_DAY_COUNT; i += 1) {
    const who = customers[i % Math.max(1, customers.length)];
    const start = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      10 + Math.floor(i / 2),
      (i % 2) * 30,
    );
    insert.run(
      shops.demo,
      who?.idx ?? 0,
      who?.name ?? `손님${i + 1}`,
      who?.phone ?? '',
      staff[i % staff.length],
      ymdhms(start),
      created,
      created,
    );
  }
}

/** How many reservations the crowded day holds. */
export const CROWDED_DAY_COUNT = 18;

/**
 * Reservations of the demo shop over the month around "now" in every status (staff
 * out-of-office blocks included), with menus from the configuration's services and deposits.
 */
export function seed(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const shop = shops.demo;
  if (ctx.busy) addBusyStaff(ctx);
  const staff = (
    db
      .prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order")
      .all(shop) as {
      empnum: number;
    }[]
  ).map((s) => String(s.empnum));
  if (staff.length === 0) return;
  const customers = db
    .prepare('SELECT idx, name, phone FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx')
    .all(shop) as { idx: number; name: string; phone: string }[];
  // The menus the shop offers (not the one of sales carried over from its former system).
  const services = (
    configDocuments().service as { codeUse: string; serviceItem: ServiceItem[] | string }[]
  ).flatMap((m) => (m.codeUse === 'Y' && Array.isArray(m.serviceItem) ? m.serviceItem : []));

  const insert = db.prepare(
    `INSERT INTO reservations (shop_idx, member_idx, name, tel, emp_id, start_at, estimated_time, status, color_type,
       memo, booking_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '0', ?, ?)`,
  );
  const menu = db.prepare(
    'INSERT INTO reservation_menus (reserve_idx, seq, menu, menu_ref) VALUES (?, ?, ?, ?)',
  );
  const deposit = db.prepare(
    `INSERT INTO deposits (shop_idx, reserve_idx, member_idx, deposit_money, charge_type, charge_status, charge_date,
       charge_time_h, charge_time_m, charge_memo, created_at) VALUES (?, ?, ?, ?, ?, 'W', ?, ?, ?, ?, ?)`,
  );

  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The whole month, and at least two weeks on either side of today.
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1);
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const first = addDays(today, -14) < monthStart ? addDays(today, -14) : monthStart;
  const last = addDays(today, 14) > monthEnd ? addDays(today, 14) : monthEnd;
  const created = ymdhms(addDays(today, -30));
  for (let day = first; day <= last; day = addDays(day, 1)) {
    const past = day < today;
    const isToday = ymd(day) === ymd(today);
    const count = ctx.busy ? BUSY_PER_DAY : ctx.int(2, 7) + (isToday ? 3 : 0);
    for (let n = 0; n < count; n += 1) {
      const emp = ctx.pick(staff);
      const start = new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        ctx.int(10, 19),
        ctx.pick([0, 30]),
      );
      let status: string;
      if (isToday)
        status =
          start.getHours() < now.getHours() ? ctx.pick(['4', '4', '3', '5']) : ctx.pick(['1', '1', '1', '8']);
      else if (past) status = ctx.pick(['4', '4', '4', '4', '5', '8']);
      else status = ctx.pick(['1', '1', '1', '1', '8']);
      // Someone is always in treatment today.
      if (isToday && n === 0) status = '3';
      const guest = customers.length === 0 || ctx.rand() < 0.15;
      const customer = guest ? undefined : ctx.pick(customers);
      const lines = ctx.int(1, 2);
      const picked = Array.from({ length: lines }, () => ctx.pick(services));
      const minutes = picked.reduce((sum, s) => sum + Number(s.takeH) * 60 + Number(s.takeM), 0);
      const info = insert.run(
        shop,
        customer?.idx ?? 0,
        customer?.name ?? koreanName(ctx.rand),
        customer?.phone ?? (ctx.rand() < 0.5 ? mobileNumber(ctx.rand) : ''),
        emp,
        ymdhms(start),
        minutes,
        status,
        ctx.rand() < 0.3 ? ctx.pick(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']) : '',
        ctx.pick(MEMOS),
        created,
        created,
      );
      const id = Number(info.lastInsertRowid);
      picked.forEach((s, i) => menu.run(id, i + 1, s.parentIdx, s.idx));
      // Some upcoming and today's reservations took a deposit.
      if (customer && (status === '1' || status === '4') && ctx.rand() < 0.25) {
        const paid = addDays(start, -ctx.int(1, 5));
        deposit.run(
          shop,
          id,
          customer.idx,
          ctx.pick([10000, 20000, 30000]),
          ctx.pick(['A', 'A', 'B', 'C']),
          ymd(paid),
          String(ctx.int(10, 18)).padStart(2, '0'),
          ctx.pick(['00', '30']),
          ctx.pick(['', '계좌 입금 확인', '']),
          created,
        );
      }
    }
    // A staff member out of the office now and then (in a busy shop, as often for each few reservations).
    const blocks = ctx.busy ? Math.round((BUSY_PER_DAY / 4.5) * 0.35) : ctx.rand() < 0.35 ? 1 : 0;
    for (let b = 0; b < blocks; b += 1) {
      const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), ctx.int(11, 16), 0);
      insert.run(
        shop,
        0,
        '외출중',
        '',
        ctx.pick(staff),
        ymdhms(start),
        ctx.pick([30, 60, 90]),
        '9',
        '',
        ctx.pick(AWAY_MEMOS),
        created,
        created,
      );
    }
  }
}

/**
 * Today's visits of a known kind, seeded last so that no other seed's random numbers change and no
 * seeded sale uses these tickets: the shop's first customer (who holds two more count tickets, one
 * long expired and one whose service has a length), one whose deposit is not used yet, one without
 * a deposit, a walk-in, and in the first chain shop a customer of the other chain shop.
 */
export function seedTodayVisits(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const staff = (
    db
      .prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order")
      .all(shops.demo) as { empnum: number }[]
  ).map((s) => String(s.empnum));
  if (staff.length === 0) return;
  const customers = db
    .prepare('SELECT idx, name, phone FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 3')
    .all(shops.demo) as { idx: number; name: string; phone: string }[];
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const created = ymdhms(addDays(today, -30));
  const ticket = db.prepare(
    `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, menu_idx, menu_ref, max_date, util_price, price, reg_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  if (customers[0]) {
    const member = customers[0].idx;
    ticket.run(
      shops.demo,
      member,
      '3',
      '커트 5회',
      3,
      '3',
      '31',
      ymd(addDays(today, -30)),
      10000,
      100000,
      ymd(addDays(today, -200)),
    );
    ticket.run(
      shops.demo,
      member,
      '2',
      '젤네일 10회',
      8,
      '2',
      '21',
      ymd(addDays(today, 90)),
      20000,
      400000,
      ymd(addDays(today, -20)),
    );
  }
  const at = (hour: number) =>
    ymdhms(new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, 0));
  const add = db.prepare(
    `INSERT INTO reservations (shop_idx, member_idx, chain_yn, name, tel, emp_id, start_at, estimated_time, status,
       color_type, memo, booking_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, '1', ?, ?, '0', ?, ?)`,
  );
  const menu = db.prepare(
    'INSERT INTO reservation_menus (reserve_idx, seq, menu, menu_ref) VALUES (?, ?, ?, ?)',
  );
  const visit = (
    shop: string,
    who: { idx: number; name: string; phone: string },
    chain: string,
    emp: string,
    hour: number,
    minutes: number,
    memo: string,
    lines: [string, string][],
  ) => {
    const id = Number(
      add.run(shop, who.idx, chain, who.name, who.phone, emp, at(hour), minutes, '', memo, created, created)
        .lastInsertRowid,
    );
    lines.forEach(([m, ref], i) => menu.run(id, i + 1, m, ref));
    return id;
  };
  if (customers.length >= 3) {
    const emp = staff[1 % staff.length];
    visit(shops.demo, customers[0], 'N', emp, 15, 40, '횟수권 사용 예정', [['3', '31']]);
    const held = visit(shops.demo, customers[1], 'N', emp, 16, 90, '예약금 입금 완료', [['4', '41']]);
    db.prepare(
      `INSERT INTO deposits (shop_idx, reserve_idx, member_idx, deposit_money, charge_type, charge_status, charge_date,
         charge_time_h, charge_time_m, charge_memo, created_at) VALUES (?, ?, ?, 20000, 'A', 'W', ?, '10', '00', ?, ?)`,
    ).run(shops.demo, held, customers[1].idx, ymd(today), '계좌 입금 확인', created);
    visit(shops.demo, customers[2], 'N', emp, 17, 60, '첫 방문 상담', [['5', '']]);
  }
  visit(shops.demo, { idx: 0, name: '정다은', phone: '010-3456-7890' }, 'N', staff[0], 18, 40, '지인 소개', [
    ['3', '31'],
  ]);

  // A customer of the second chain shop visits the first.
  const chainStaff = db
    .prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order LIMIT 1")
    .get(shops.chainA) as { empnum: number } | undefined;
  const guest = db
    .prepare('SELECT idx, name, phone FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 1')
    .get(shops.chainB) as { idx: number; name: string; phone: string } | undefined;
  if (chainStaff && guest)
    visit(shops.chainA, guest, 'Y', String(chainStaff.empnum), 14, 90, '체인점 고객 방문', [['2', '21']]);
}
