import { addDays, pad2, ymd, ymdhms } from '../dates';
import { commBalance, pointBalance } from '../db/queries/balances';
import { customerSalesSummary, type Header, type Line, staffShares, storeSale } from '../db/queries/sales';
import { rgbPng } from '../png';
import { configDocuments } from './config';
import type { SeedContext } from './context';

type Method = 'card' | 'cash' | 'bank' | 'credit';

interface Doc {
  idx: string;
  title: string;
  [key: string]: unknown;
}

const SALE_MEMOS = ['', '', '', '재방문 예정', '현금영수증 발행', '다음 방문 시 리터치'];

/** A sale's header with nothing paid yet; the customer seed builds its sales of other shops with it too. */
export function header(visit: Date, member: number, extra: Partial<Header> = {}): Header {
  return {
    status: 'E',
    member_idx: member,
    chain_yn: 'N',
    m_card: 0,
    m_pay: 0,
    m_bank: 0,
    m_credit: 0,
    m_comm: 0,
    m_point: 0,
    save_point: 0,
    receipt_check: 'N',
    visit_type: 'N',
    memo: '',
    sales_group: '0',
    visit_date: ymd(visit),
    visit_time_h: pad2(visit.getHours()),
    visit_time_m: pad2(visit.getMinutes()),
    sales_money: 0,
    discount_money: 0,
    total_sales_money: 0,
    reserve_idx: 0,
    naver_pay: 0,
    naver_refund_pay: 0,
    booking_id: '0',
    deposit_idx: 0,
    vat_check: 'N',
    pictures_show: '0',
    ...extra,
  };
}

/**
 * What the sales entry stores as a sale's `total_sales_money`: the amount paid now, by card, cash and
 * bank transfer, less a deposit paid beforehand (which those fields hold). Credit, the prepaid
 * balance, points and Naver Pay are not in it; the entry adds them back when it opens the sale.
 */
export function paidNowOf(h: Header, deposit = 0): number {
  return h.m_card + h.m_pay + h.m_bank - deposit;
}

/** One sale line of `price` (times `item_cnt`, less `discount` percent) with the staff shares worked out. */
export function line(
  shop: string,
  seq: number,
  type: string,
  menu: string,
  service: string,
  emp: string,
  price: number,
  extra: Partial<Line> = {},
): Line {
  const cnt = extra.item_cnt ?? 1;
  const discount = extra.discount ?? 0;
  const total = price * cnt - Math.floor((price * cnt * discount) / 100);
  const empper = emp.includes(',') ? '60,40' : '100';
  return {
    shop_idx: shop,
    seq,
    type,
    menu_idx: menu,
    service_idx: service,
    empnum: emp,
    empper,
    emp_div: '',
    util_idx: '',
    coupon: '',
    money_ori: price,
    item_cnt: cnt,
    discount,
    money_dis: 0,
    money_total: total,
    item_point: 0,
    sales_card: 0,
    sales_cash: 0,
    sales_bank: 0,
    sales_comm: 0,
    sales_point: 0,
    sales_credit: 0,
    npay: 0,
    bonus_use: 'N',
    util_use_yn: 'N',
    pre_info: '',
    ...staffShares(emp, empper, '', total),
    ...extra,
  };
}

/** The line field that holds a deposit of this charge type, as the sales entry keeps it. */
const DEPOSIT_FIELD: Record<string, 'sales_bank' | 'sales_cash' | 'sales_card'> = {
  A: 'sales_bank',
  B: 'sales_cash',
  C: 'sales_card',
};

/** Spreads what the customer pays over the lines and the header: `paid` by method, then comm and points. */
function settle(
  h: Header,
  lines: Line[],
  method: Method,
  comm: number,
  point: number,
  deposit = 0,
  depositType = 'A',
) {
  let commLeft = comm;
  let pointLeft = point;
  let depositLeft = deposit;
  for (const l of lines) {
    if (l.type === 'U') continue;
    let rest = l.money_total;
    const c = Math.min(commLeft, rest);
    l.sales_comm = c;
    commLeft -= c;
    rest -= c;
    const pt = Math.min(pointLeft, rest);
    l.sales_point = pt;
    pointLeft -= pt;
    rest -= pt;
    // A deposit paid beforehand counts on the method it was paid by.
    const d = Math.min(depositLeft, rest);
    depositLeft -= d;
    l[DEPOSIT_FIELD[depositType] ?? 'sales_bank'] += d;
    rest -= d;
    if (method === 'card') l.sales_card += rest;
    else if (method === 'cash') l.sales_cash += rest;
    else if (method === 'bank') l.sales_bank += rest;
    else l.sales_credit += rest;
  }
  const sum = (k: keyof Line) => lines.reduce((s, l) => s + Number(l[k]), 0);
  h.m_card = sum('sales_card');
  h.m_pay = sum('sales_cash');
  h.m_bank = sum('sales_bank');
  h.m_credit = sum('sales_credit');
  h.m_comm = sum('sales_comm');
  h.m_point = sum('sales_point');
  h.sales_money = lines.reduce((s, l) => s + l.money_ori * l.item_cnt, 0);
  h.discount_money = h.sales_money - sum('money_total');
  h.total_sales_money = paidNowOf(h, deposit - depositLeft);
  if (h.member_idx) {
    h.save_point = Math.floor((h.m_card + h.m_pay + h.m_bank) / 100);
    lines.forEach((l) => {
      l.item_point = Math.floor((l.sales_card + l.sales_cash + l.sales_bank) / 100);
    });
  }
  h.receipt_check = h.m_pay > 0 && method === 'cash' ? 'Y' : 'N';
}

/**
 * Sales of the demo shop over the last four months: services, products, fixed-amount and
 * count-ticket sales, held-ticket uses and credit collections, paid by card, cash, bank
 * transfer, on credit, from the prepaid balance and with points; and the sales that settled this
 * month's finished reservations.
 */
export function seed(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const shop = shops.demo;
  const docs = configDocuments();
  const staff = (
    db
      .prepare("SELECT empnum FROM staff WHERE shop_idx = ? AND drop_yn = 'N' ORDER BY sort_order")
      .all(shop) as {
      empnum: number;
    }[]
  ).map((s) => String(s.empnum));
  if (staff.length === 0) return;
  const customers = (
    db.prepare('SELECT idx FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx').all(shop) as {
      idx: number;
    }[]
  ).map((c) => c.idx);
  // The menus the shop offers (not the one of sales carried over from its former system).
  const services = (
    docs.service as { idx: string; codeUse: string; serviceItem: (Doc & { price: string })[] | string }[]
  ).flatMap((m) =>
    m.codeUse === 'Y' && Array.isArray(m.serviceItem)
      ? m.serviceItem.map((s) => ({ menu: m.idx, idx: s.idx, price: Number(s.price) }))
      : [],
  );
  const products = (docs.product as (Doc & { accIdx: string; outMoney: string; useYN: string })[]).filter(
    (p) => p.useYN === 'Y',
  );
  const commuters = docs.commuter as (Doc & { money: string })[];
  const utils = docs.util as (Doc & { money: string; menuIdx: string; menuRef: string })[];
  const staffOf = () => (ctx.rand() < 0.1 ? `${staff[0]},${ctx.pick(staff.slice(1))}` : ctx.pick(staff));
  const methodOf = (member: number): Method => {
    const r = ctx.rand();
    if (member && r < 0.06) return 'credit';
    return r < 0.5 ? 'card' : r < 0.78 ? 'cash' : 'bank';
  };
  const stamp = ymdhms(now);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());

  const store = (h: Header, lines: Line[]) => storeSale(db, shop, h, lines, '', '', stamp);

  // A year of a busy shop for the benchmarks, else four quieter months.
  const [days, fewest, most] = ctx.yearOfSales ? [365, 2, 7] : [120, 1, 5];
  for (let back = days; back >= 1; back -= 1) {
    const day = addDays(today, -back);
    if (day.getDay() === 1 && ctx.rand() < 0.7) continue; // mostly closed on Mondays
    const count = ctx.int(fewest, most);
    for (let n = 0; n < count; n += 1) {
      const visit = new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        ctx.int(10, 20),
        ctx.pick([0, 15, 30, 45]),
      );
      const member = customers.length > 0 && ctx.rand() < 0.85 ? ctx.pick(customers) : 0;
      const h = header(visit, member, {
        memo: ctx.pick(SALE_MEMOS),
        sales_group: ctx.rand() < 0.1 ? '2' : '0',
      });
      const lines: Line[] = [];
      const kind = ctx.rand();
      if (member && kind < 0.08) {
        const c = ctx.pick(commuters);
        lines.push(line(shop, 1, 'C', c.idx, c.idx, staff[0], Number(c.money)));
      } else if (member && kind < 0.14) {
        const u = ctx.pick(utils);
        lines.push(line(shop, 1, 'D', u.idx, u.idx, staff[0], Number(u.money)));
      } else {
        const held = member
          ? (db
              .prepare(
                'SELECT idx, menu_idx, menu_ref FROM customer_util WHERE member_idx = ? AND use_cnt > 0 LIMIT 1',
              )
              .get(member) as { idx: number; menu_idx: string; menu_ref: string } | undefined)
          : undefined;
        if (held && ctx.rand() < 0.6) {
          lines.push(
            line(shop, 1, 'U', held.menu_idx, held.menu_ref, staffOf(), 0, { util_idx: String(held.idx) }),
          );
        } else {
          const s = ctx.pick(services);
          lines.push(
            line(shop, 1, 'A', s.menu, s.idx, staffOf(), s.price, { discount: ctx.rand() < 0.2 ? 10 : 0 }),
          );
        }
        if (ctx.rand() < 0.35) {
          const s = ctx.pick(services);
          lines.push(line(shop, lines.length + 1, 'A', s.menu, s.idx, staffOf(), s.price));
        }
        if (ctx.rand() < 0.2) {
          const p = ctx.pick(products);
          lines.push(
            line(shop, lines.length + 1, 'B', p.accIdx, p.idx, ctx.pick(staff), Number(p.outMoney), {
              item_cnt: ctx.int(1, 2),
            }),
          );
        }
        const owed = member ? customerSalesSummary(db, shop, member).creditMoney : 0;
        if (owed > 0 && ctx.rand() < 0.5)
          lines.push(line(shop, lines.length + 1, 'E', '', '', staff[0], owed));
      }
      const due = lines.reduce((s, l) => s + (l.type === 'U' ? 0 : l.money_total), 0);
      const balance = member ? commBalance(db, member) : 0;
      const comm = lines[0].type === 'A' && balance >= due && ctx.rand() < 0.7 ? due : 0;
      const points = member ? pointBalance(db, member) : 0;
      const point = !comm && points >= 1000 && ctx.rand() < 0.3 ? Math.min(points, Math.floor(due / 2)) : 0;
      const credit = lines.some((l) => l.type === 'E');
      settle(h, lines, credit ? ctx.pick(['card', 'cash'] as const) : methodOf(member), comm, point);
      if (h.m_bank > 0 && ctx.rand() < 0.2) h.status = 'Y';
      store(h, lines);
    }
  }

  // This month's finished reservations were settled by a sale (their deposits used up).
  const done = db
    .prepare(
      `SELECT r.idx, r.member_idx, r.emp_id, r.start_at, d.idx AS deposit_idx, d.deposit_money,
              d.charge_type
       FROM reservations r LEFT JOIN deposits d ON d.reserve_idx = r.idx AND d.charge_status = 'W'
       WHERE r.shop_idx = ? AND r.status = '4' AND r.start_at < ? ORDER BY r.start_at`,
    )
    .all(shop, ymdhms(now)) as {
    idx: number;
    member_idx: number;
    emp_id: string;
    start_at: string;
    deposit_idx: number | null;
    deposit_money: number | null;
    charge_type: string | null;
  }[];
  const menus = db.prepare('SELECT menu, menu_ref FROM reservation_menus WHERE reserve_idx = ? ORDER BY seq');
  for (const r of done) {
    const [d, t] = r.start_at.split(' ');
    const [y, mo, da] = d.split('-').map(Number);
    const [hh, mm] = t.split(':').map(Number);
    const visit = new Date(y, mo - 1, da, hh, mm);
    const h = header(visit, r.member_idx, { reserve_idx: r.idx, deposit_idx: r.deposit_idx ?? 0 });
    const lines = (menus.all(r.idx) as { menu: string; menu_ref: string }[]).map((m, i) => {
      const price = services.find((s) => s.idx === m.menu_ref)?.price ?? 30000;
      return line(shop, i + 1, 'A', m.menu, m.menu_ref, r.emp_id, price);
    });
    if (lines.length === 0) continue;
    settle(
      h,
      lines,
      methodOf(r.member_idx) === 'credit' ? 'card' : methodOf(r.member_idx),
      0,
      0,
      r.deposit_money ?? 0,
      r.charge_type ?? 'A',
    );
    store(h, lines);
  }

  seedListCases(ctx, staff, customers, stamp);

  // Walk-in sales in this month of last year, so the year-on-year report shows both months. Nothing
  // random is drawn, so the rest of the seed stays as it was.
  if (!ctx.yearOfSales && services.length > 0) {
    for (const [n, day] of [3, 9, 16, 22].entries()) {
      const visit = new Date(now.getFullYear() - 1, now.getMonth(), day, 11 + n, 0);
      const s = services[n % services.length];
      const h = header(visit, 0, { memo: '' });
      const lines = [line(shop, 1, 'A', s.menu, s.idx, staff[n % staff.length], s.price)];
      settle(h, lines, n % 2 === 0 ? 'card' : 'cash', 0, 0);
      store(h, lines);
    }
  }
}

/** The folder of the sales' photos and of their signatures in the file store. */
const PHOTO_FOLDER = (shop: string) => `file/salesPicture/${shop}`;
const SIGN_FOLDER = (shop: string) => `file/salesSign/${shop}`;

/**
 * Today's sales that show each case of the sales list's cards: photos and a signature, a Naver Pay
 * amount, three lines whose staff change once, a sale whose cash counts as bank transfer, a held
 * count ticket used for nothing, and a sale carried over from the former system (menu 1); in the
 * first chain shop, a sale to a customer of the other one. Nothing random is drawn, so the rest
 * of the seed stays as it was.
 */
function seedListCases(ctx: SeedContext, staff: string[], customers: number[], stamp: string): void {
  const { db, shops, now } = ctx;
  const shop = shops.demo;
  const at = (hour: number, minute = 0) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  const member = (i: number) => customers[i % Math.max(1, customers.length)] ?? 0;
  const paid = (h: Header, lines: Line[]) => {
    const sum = (k: keyof Line) => lines.reduce((n, l) => n + Number(l[k]), 0);
    h.m_card = sum('sales_card');
    h.m_pay = sum('sales_cash');
    h.m_bank = sum('sales_bank');
    h.m_credit = sum('sales_credit');
    h.naver_pay = sum('npay');
    h.sales_money = lines.reduce((n, l) => n + l.money_ori * l.item_cnt, 0);
    h.total_sales_money = paidNowOf(h);
    return h;
  };
  const [owner, second = staff[0], third = second] = staff;

  // Two photos and a signature, paid by card.
  const photos = ['seed_sale_photo1.png', 'seed_sale_photo2.png'];
  const sign = 'seed_sale_sign.png';
  photos.forEach((name, i) =>
    ctx.files.push({
      folder: PHOTO_FOLDER(shop),
      name,
      data: rgbPng(96, (x, y) => (i === 0 ? [240, 190 - y, 210] : [200 - x, 220, 235])),
    }),
  );
  ctx.files.push({
    folder: SIGN_FOLDER(shop),
    name: sign,
    data: rgbPng(96, (x, y) =>
      Math.abs(y - 48 - Math.round(12 * Math.sin(x / 9))) < 2 ? [20, 20, 20] : [255, 255, 255],
    ),
  });
  const photographed = [line(shop, 1, 'A', '2', '21', second, 50000, { sales_card: 50000 })];
  storeSale(
    db,
    shop,
    paid(header(at(10), member(0), { memo: '디자인 사진 첨부' }), photographed),
    photographed,
    photos.join('||'),
    `${SIGN_FOLDER(shop)}/${sign}`,
    stamp,
  );

  // Paid through Naver Pay.
  const naver = [line(shop, 1, 'A', '3', '31', owner, 25000, { npay: 25000 })];
  storeSale(db, shop, paid(header(at(10, 30), member(1)), naver), naver, '', '', stamp);

  // Three lines: the first two by one staff member, the third by another.
  const three = [
    line(shop, 1, 'A', '2', '21', second, 50000, { sales_card: 50000 }),
    line(shop, 2, 'A', '2', '23', second, 30000, { sales_card: 30000 }),
    line(shop, 3, 'A', '4', '41', third, 60000, { sales_card: 60000 }),
  ];
  storeSale(db, shop, paid(header(at(11), member(2), { memo: '재방문 예정' }), three), three, '', '', stamp);

  // Cash and card; the shop books this sale's cash as bank transfer ("Y").
  const booked = [
    line(shop, 1, 'A', '2', '22', owner, 20000, { sales_card: 20000 }),
    line(shop, 2, 'B', '3', '2', owner, 15000, { sales_cash: 15000 }),
  ];
  storeSale(db, shop, paid(header(at(11, 30), member(3), { status: 'Y' }), booked), booked, '', '', stamp);

  // A held count ticket used: every amount 0.
  const held = db
    .prepare(
      `SELECT u.idx, u.member_idx, u.menu_idx, u.menu_ref FROM customer_util u
       WHERE u.shop_idx = ? AND u.use_cnt > 0 ORDER BY u.idx LIMIT 1`,
    )
    .get(shop) as { idx: number; member_idx: number; menu_idx: string; menu_ref: string } | undefined;
  if (held) {
    const use = [line(shop, 1, 'U', held.menu_idx, held.menu_ref, owner, 0, { util_idx: String(held.idx) })];
    storeSale(db, shop, paid(header(at(12), held.member_idx), use), use, '', '', stamp);
  }

  // Carried over from the former system: menu 1, its memo never shown on the card.
  const carried = [line(shop, 1, 'A', '1', '11', owner, 40000, { sales_cash: 40000 })];
  storeSale(
    db,
    shop,
    paid(header(at(12, 30), member(4), { memo: '이전 시스템에서 옮긴 매출' }), carried),
    carried,
    '',
    '',
    stamp,
  );

  // The first chain shop sells to a customer of the second.
  const chainStaff = db
    .prepare('SELECT empnum FROM staff WHERE shop_idx = ? ORDER BY sort_order LIMIT 1')
    .get(shops.chainA) as { empnum: number } | undefined;
  const visitor = db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 1')
    .get(shops.chainB) as { idx: number } | undefined;
  if (chainStaff && visitor) {
    const chainLine = [
      line(shops.chainA, 1, 'A', '2', '22', String(chainStaff.empnum), 20000, { sales_card: 20000 }),
    ];
    storeSale(
      db,
      shops.chainA,
      paid(header(at(13), visitor.idx, { chain_yn: 'Y' }), chainLine),
      chainLine,
      '',
      '',
      stamp,
    );
  }
}
