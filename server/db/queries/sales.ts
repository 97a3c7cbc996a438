/*
 * Stores, edits and deletes sales, moves the customer's balances with them, and reads sale lines
 * back for the lists. storeSale is the centre: an edit first undoes the old moves and removes the
 * old lines, then the header and lines are written and applyEffects moves the balances. Those
 * moves are recorded in sale_effects, which undoEffects replays backwards on a later edit or
 * delete. A Refusal can come after some writes are done, so the caller's transaction has to roll
 * them back. On the reading side, joined lines pass through toSaleListRows, which adds names and
 * staff shares.
 */
import type { SaleListRow } from '../../../src/api/types/sales';
import type { DB } from '..';
import { commBalance, expiryAfter, expiryOrder, pointBalance } from './balances';
import { configDoc, serviceNames } from './config';
import { staffDisplayName } from './staff';

// Sales (a header in sales, its lines in sale_items) and what a sale does to the customer's
// balances: fixed-amount tickets, count tickets, points, credit and deposits. Those moves are
// kept in sale_effects so that an edit or a delete undoes them.

/** The name a sale without a customer shows. */
const GUEST_NAME = '손님';

/**
 * `member_idx` is 0 for a sale without a customer. The `m_` amounts, together with `naver_pay`,
 * split the sale by how it was paid; all are whole-sale figures, while the lines carry their own
 * split.
 */
export interface SaleRow {
  idx: number;
  shop_idx: string;
  status: string;
  member_idx: number;
  chain_yn: string;
  m_card: number;
  m_pay: number;
  m_bank: number;
  m_credit: number;
  m_comm: number;
  m_point: number;
  save_point: number;
  receipt_check: string;
  visit_type: string;
  memo: string;
  sales_group: string;
  visit_date: string;
  visit_time_h: string;
  visit_time_m: string;
  sales_money: number;
  discount_money: number;
  total_sales_money: number;
  reserve_idx: number;
  naver_pay: number;
  naver_refund_pay: number;
  booking_id: string;
  deposit_idx: number;
  vat_check: string;
  pictures_show: string;
  sign_photo: string;
  pictures: string;
}

export interface SaleItemRow {
  idx: number;
  sales_idx: number;
  shop_idx: string;
  seq: number;
  /**
   * Decides what the line does: 'C' sells a fixed-amount ticket, 'D' sells a count ticket, 'U'
   * uses one up and 'E' collects credit. 'A' and 'B' move no balance by themselves and take their
   * names from the services and the products.
   */
  type: string;
  menu_idx: string;
  service_idx: string;
  empnum: string;
  empper: string;
  emp_div: string;
  /**
   * Points to a customer_util row. A 'U' line brings it along; a 'D' line gets it in applyEffects,
   * once its ticket exists.
   */
  util_idx: string;
  coupon: string;
  money_ori: number;
  item_cnt: number;
  discount: number;
  money_dis: number;
  money_total: number;
  item_point: number;
  sales_card: number;
  sales_cash: number;
  sales_bank: number;
  sales_comm: number;
  sales_point: number;
  sales_credit: number;
  npay: number;
  bonus_use: string;
  util_use_yn: string;
  /**
   * Ticket details fixed at the time of sale, separated by "|". By position from 0, applyEffects
   * reads the title (0), the amount or uses (2), the validity and its unit (3, 4), the menu and
   * item (5, 6) and the ticket's idx in the document (8).
   */
  pre_info: string;
  emp1: string;
  emp2: string;
  emp_money1: number;
  emp_money2: number;
}

/** Thrown inside a save's transaction to roll it back with a refusal. */
export class Refusal extends Error {}

/**
 * What the sales say of a customer: credit still owed (sold on credit less credit collected),
 * real sales total, number of visits and the last visit day ("-" for none).
 */
export function customerSalesSummary(db: DB, shop_idx: string, member_idx: number) {
  // `paid` leaves out credit, points and prepaid money. `visits` counts sales, so two sales on one
  // day are two visits.
  const sums = db
    .prepare(
      `SELECT COALESCE(SUM(m_credit), 0) AS credit, COUNT(*) AS visits, MAX(visit_date) AS last,
              COALESCE(SUM(m_card + m_pay + m_bank + naver_pay - naver_refund_pay), 0) AS paid
       FROM sales WHERE shop_idx = ? AND member_idx = ?`,
    )
    .get(shop_idx, member_idx) as { credit: number; visits: number; last: string | null; paid: number };
  const collected = db
    .prepare(
      `SELECT COALESCE(SUM(i.money_total), 0) AS n FROM sale_items i JOIN sales s ON s.idx = i.sales_idx
       WHERE s.shop_idx = ? AND s.member_idx = ? AND i.type = 'E'`,
    )
    .get(shop_idx, member_idx) as { n: number };
  const owed = db.prepare('SELECT credit_money AS n FROM customers WHERE idx = ?').get(member_idx) as
    { n: number } | undefined;
  // The credit kept on the customer row wins. The figure worked out from the sales is used only
  // when there is no such row: 50000 sold on credit with 20000 collected gives 30000, and it does
  // not go below 0.
  return {
    creditMoney: owed?.n ?? Math.max(0, sums.credit - collected.n),
    moneyTotal: sums.paid,
    visitCnt: sums.visits,
    visitDate: sums.last ?? '-',
  };
}

// ---- names of a line ----

interface Names {
  services: ReturnType<typeof serviceNames>;
  categories: Map<string, string>;
  products: Map<string, string>;
  commuters: Map<string, string>;
  utils: Map<string, string>;
}

/**
 * Loads all name lists of a shop at once, so a list of lines needs a single call. Keys are turned
 * into text because the lines store their idx as text; a missing document gives an empty map.
 */
export function namesOf(db: DB, shop_idx: string): Names {
  const titles = (name: string) =>
    new Map(
      configDoc<{ idx: string; title: string }[]>(db, shop_idx, name, []).map(
        (r) => [String(r.idx), r.title] as const,
      ),
    );
  return {
    services: serviceNames(db, shop_idx),
    categories: titles('account'),
    products: titles('product'),
    commuters: titles('commuter'),
    utils: titles('util'),
  };
}

export function lineNames(item: SaleItemRow, names: Names): { menuName: string; serviceName: string } {
  // The title noted at the time of sale, used when the shop's document no longer holds the ticket.
  const preTitle = item.pre_info.split('|')[0] ?? '';
  switch (item.type) {
    case 'A':
    case 'U':
      return {
        menuName: names.services.menus.get(item.menu_idx) ?? '',
        serviceName: names.services.items.get(item.service_idx) ?? '',
      };
    case 'B':
      return {
        menuName: names.categories.get(item.menu_idx) ?? '',
        serviceName: names.products.get(item.service_idx) ?? '',
      };
    case 'C':
      return { menuName: '정액권', serviceName: names.commuters.get(item.service_idx) ?? preTitle };
    case 'D':
      return { menuName: '횟수권', serviceName: names.utils.get(item.service_idx) ?? preTitle };
    default:
      // Reached by 'E' lines, which collect credit and have no service to name.
      return { menuName: '외상처리', serviceName: '' };
  }
}

const text = (n: number | string | null | undefined) => (n === null || n === undefined ? '' : String(n));

/** A sale line with its sale's header fields and the customer's name, as the lists read them. */
export interface SaleLine extends SaleItemRow {
  s_status: string;
  member_idx: number;
  chain_yn: string;
  visit_date: string;
  /**
   * Header amounts are repeated on each line of a sale, so adding them up over lines counts a sale
   * with three lines three times.
   */
  m_card: number;
  m_pay: number;
  m_bank: number;
  m_credit: number;
  m_comm: number;
  m_point: number;
  naver_pay: number;
  deposit_idx: number;
  pictures: string;
  sign_photo: string;
  memo: string;
  /**
   * Null when the left join finds no customer, as for a sale without one.
   */
  customer_name: string | null;
  customer_shop: string | null;
}

/** The staff member's share of a line, or the whole line without a staff filter. */
export function shareOf(line: SaleItemRow, empnum: string): number {
  if (!empnum) return line.emp_money1 + line.emp_money2;
  // Both places are added, so someone entered as first and second staff member gets both shares; a
  // person on neither place gets 0.
  return (line.emp1 === empnum ? line.emp_money1 : 0) + (line.emp2 === empnum ? line.emp_money2 : 0);
}

/** Sale lines as the sales list and a customer's latest visits show them. */
export function toSaleListRows(db: DB, shop_idx: string, lines: SaleLine[], empnum = ''): SaleListRow[] {
  const names = namesOf(db, shop_idx);
  const shopNames = new Map<string, string>();
  const shopName = (id: string) => {
    // Tests for the key rather than the value, so a shop without a row is remembered as '' and not
    // looked up again.
    if (!shopNames.has(id)) {
      const row = db.prepare('SELECT name FROM shops WHERE shop_idx = ?').get(id) as
        { name: string } | undefined;
      shopNames.set(id, row?.name ?? '');
    }
    return shopNames.get(id) as string;
  };
  return lines.map((l) => {
    // True when the customer belongs to another shop; only then are the chain name fields filled.
    const foreign = !!l.customer_shop && l.customer_shop !== shop_idx;
    return {
      salesIdx: String(l.sales_idx),
      menuIdx: l.menu_idx,
      serviceIdx: l.service_idx,
      utilIdx: l.util_idx,
      visitDate: l.visit_date,
      name: l.member_idx ? (l.customer_name ?? '') : GUEST_NAME,
      chainStoreTitle: foreign ? shopName(l.customer_shop as string) : '',
      chainMemberName: foreign ? (l.customer_name ?? '') : '',
      depositIdx: String(l.deposit_idx || 0),
      pictures: l.pictures,
      signData: l.sign_photo,
      cashMoney: text(l.m_pay),
      bankMoney: text(l.m_bank),
      cardMoney: text(l.m_card),
      naverPay: text(l.naver_pay),
      usePoint: text(l.m_point),
      commMoney: text(l.m_comm),
      creditMoney: text(l.m_credit),
      type: l.type,
      status: l.s_status,
      moneyTotal: text(l.money_total),
      empmoney: text(shareOf(l, empnum)),
      // The shop keeps no incentive rates; the staff view shows 0.
      totalIncenMoney: '0',
      ...lineNames(l, names),
      empName1: l.emp1 ? staffDisplayName(db, shop_idx, l.emp1) : '',
      empName2: l.emp2 ? staffDisplayName(db, shop_idx, l.emp2) : '',
      memo: l.memo,
    };
  });
}

/** The select of sale lines as `SaleLine` rows: `i` the line, `s` its sale, `c` the sale's customer. */
export const SALE_LINE_SELECT = `SELECT i.*, s.status AS s_status, s.member_idx, s.chain_yn, s.visit_date, s.visit_time_h,
    s.visit_time_m, s.m_card, s.m_pay, s.m_bank, s.m_credit, s.m_comm, s.m_point, s.naver_pay, s.deposit_idx,
    s.pictures, s.sign_photo, s.memo, c.name AS customer_name, c.shop_idx AS customer_shop
  FROM sale_items i JOIN sales s ON s.idx = i.sales_idx LEFT JOIN customers c ON c.idx = s.member_idx`;
/** Sales newest first (by visit, then by entry). */
export const SALE_ORDER = 's.visit_date DESC, s.visit_time_h DESC, s.visit_time_m DESC, s.idx DESC';
/**
 * `s.idx` settles ties between sales at the same time, so the lines of one sale stay together
 * before `i.seq` orders them.
 */
const LINE_ORDER = `ORDER BY ${SALE_ORDER}, i.seq`;

/** A customer's latest sale lines (the lines of the last `visits` sales), newest first. */
export function latestSaleRows(db: DB, shop_idx: string, member_idx: number, visits = 2): SaleListRow[] {
  // The inner query limits sales, not lines: with `visits` at 2, a sale of three lines and one of
  // a single line give four rows. Its order has to match SALE_ORDER, or the sales picked would not
  // be the newest ones shown.
  const lines = db
    .prepare(
      `${SALE_LINE_SELECT} WHERE s.shop_idx = ? AND s.member_idx = ? AND s.idx IN
         (SELECT idx FROM sales WHERE shop_idx = ? AND member_idx = ?
          ORDER BY visit_date DESC, visit_time_h DESC, visit_time_m DESC, idx DESC LIMIT ?) ${LINE_ORDER}`,
    )
    .all(shop_idx, member_idx, shop_idx, member_idx, visits) as SaleLine[];
  return toSaleListRows(db, shop_idx, lines);
}

// ---- saving ----

export type Header = Omit<SaleRow, 'idx' | 'shop_idx' | 'sign_photo' | 'pictures'>;

/**
 * `idx` and `sales_idx` are left out because they are known only once the header and the line are
 * inserted; insertLines supplies both.
 */
export type Line = Omit<SaleItemRow, 'idx' | 'sales_idx'>;

/** A whole number of a text, 0 when it is none. */
export const amount = (t: string) => {
  // parseInt reads only the leading digits: "3.7" gives 3, "12,000" gives 12 and an empty text
  // gives 0, so separators have to be gone before this call.
  const n = parseInt(t, 10);
  return Number.isNaN(n) ? 0 : n;
};

/** Staff of a line and their shares in won: one staff member takes the whole line. */
export function staffShares(empnum: string, empper: string, empDiv: string, total: number) {
  const [emp1 = '', emp2 = ''] = empnum.split(',').map((e) => e.trim());
  // Without any staff member both shares are 0, so the line's total counts for nobody.
  if (!emp2) return { emp1, emp2: '', emp_money1: emp1 ? total : 0, emp_money2: 0 };
  const percents = empper.split(',').map(amount);
  const wons = empDiv.split(',').map(amount);
  // Amounts in won win over percentages and are taken as entered, without comparing their sum with
  // the total.
  if (empDiv.includes(',')) return { emp1, emp2, emp_money1: wons[0], emp_money2: wons[1] ?? 0 };
  if (empper.includes(',')) {
    // For a total of 30000, "70,30" gives 21000 and 9000.
    const first = Math.round((total * percents[0]) / 100);
    return { emp1, emp2, emp_money1: first, emp_money2: Math.round((total * (percents[1] ?? 0)) / 100) };
  }
  // With neither split given, the two share equally and the first gets the odd won: 10001 becomes
  // 5001 and 5000.
  const half = Math.floor(total / 2);
  return { emp1, emp2, emp_money1: total - half, emp_money2: half };
}

/**
 * Shape shared by the "commuter" and "util" documents. For a fixed-amount ticket `moneyS` is what
 * gets credited, with `money` as the fallback; `useCnt`, `menuIdx` and `menuRef` are read for
 * count tickets.
 */
interface TicketDoc {
  idx: string;
  title: string;
  money: string;
  moneyS: string;
  useTime: string;
  useType: string;
  useCnt?: string;
  menuIdx?: string;
  menuRef?: string;
}

/**
 * Records one move so it can be undone. `ref` is the row that was created or changed and `n` the
 * amount; kinds that undo by row alone, such as 'bonus' and 'deposit', pass 0.
 */
function effect(db: DB, sales_idx: number, shop_idx: string, kind: string, ref: number, n: number) {
  db.prepare(
    'INSERT INTO sale_effects (sales_idx, shop_idx, kind, ref_idx, amount) VALUES (?, ?, ?, ?, ?)',
  ).run(sales_idx, shop_idx, kind, ref, n);
}

/** Undoes what a stored sale did to the balances. */
function undoEffects(db: DB, sales_idx: number): void {
  // Newest first, so moves are taken back in the reverse order: money used from a ticket sold in
  // the same sale returns to its row before that row is deleted.
  const rows = db
    .prepare('SELECT * FROM sale_effects WHERE sales_idx = ? ORDER BY idx DESC')
    .all(sales_idx) as {
    kind: string;
    ref_idx: number;
    amount: number;
  }[];
  for (const e of rows) {
    // Kinds that created a row are undone by deleting it, the others by reversing the amount or
    // the mark. A new kind passed to `effect` needs a branch here, because an unknown one is
    // skipped and its record is then deleted with the rest.
    if (e.kind === 'comm_add') db.prepare('DELETE FROM customer_comm WHERE idx = ?').run(e.ref_idx);
    else if (e.kind === 'util_add') db.prepare('DELETE FROM customer_util WHERE idx = ?').run(e.ref_idx);
    else if (e.kind === 'comm_use')
      db.prepare('UPDATE customer_comm SET money = money + ? WHERE idx = ?').run(e.amount, e.ref_idx);
    else if (e.kind === 'util_use')
      db.prepare('UPDATE customer_util SET use_cnt = use_cnt + ? WHERE idx = ?').run(e.amount, e.ref_idx);
    else if (e.kind === 'point') db.prepare('DELETE FROM customer_points WHERE idx = ?').run(e.ref_idx);
    else if (e.kind === 'credit')
      db.prepare('UPDATE customers SET credit_money = credit_money - ? WHERE idx = ?').run(
        e.amount,
        e.ref_idx,
      );
    else if (e.kind === 'comm_log')
      db.prepare('DELETE FROM customer_comm_history WHERE idx = ?').run(e.ref_idx);
    else if (e.kind === 'deposit')
      db.prepare("UPDATE deposits SET charge_status = 'W' WHERE idx = ?").run(e.ref_idx);
    else if (e.kind === 'bonus')
      db.prepare('UPDATE customer_bonus SET used_sales_idx = 0 WHERE idx = ?').run(e.ref_idx);
  }
  // Clears the records so that a second undo finds nothing and cannot give the same amounts back
  // twice.
  db.prepare('DELETE FROM sale_effects WHERE sales_idx = ?').run(sales_idx);
}

/** Moves the customer's balances for a sale just written; throws a Refusal when a balance is short. */
function applyEffects(
  db: DB,
  shop_idx: string,
  sales_idx: number,
  h: Header,
  lines: (Line & { idx: number })[],
) {
  const member = h.member_idx;
  // Points are dated by the visit, not by the moment of saving, so a sale entered later still
  // lands on its own day.
  const stamp = `${h.visit_date} ${h.visit_time_h}:${h.visit_time_m}:00`;
  // Balances belong to the customer's own shop, which can differ from the selling shop within a
  // chain. A `member_idx` other than 0 must name an existing customer, since the row is read
  // without a check.
  const customerShop = member
    ? (db.prepare('SELECT shop_idx FROM customers WHERE idx = ?').get(member) as { shop_idx: string })
        .shop_idx
    : shop_idx;
  // Every change of the fixed-amount balance is also written to the customer's balance history.
  const logComm = (commIdx: number, change: number, title: string) => {
    const info = db
      .prepare(
        `INSERT INTO customer_comm_history (shop_idx, member_idx, comm_idx, credit_money, title, insert_date, insert_time)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        customerShop,
        member,
        commIdx,
        change,
        title,
        h.visit_date,
        `${h.visit_time_h}:${h.visit_time_m}:00`,
      );
    // The history row is recorded as an effect too, so undoing the sale also removes it from the
    // customer's history.
    effect(db, sales_idx, shop_idx, 'comm_log', Number(info.lastInsertRowid), change);
  };
  // Ticket definitions come from the selling shop, even when the balance is stored under the
  // customer's own shop.
  const commuters = configDoc<TicketDoc[]>(db, shop_idx, 'commuter', []);
  const utils = configDoc<TicketDoc[]>(db, shop_idx, 'util', []);
  for (const line of lines) {
    // These types change what a customer holds, so they need one; 'A' and 'B' lines may be sold to
    // a guest.
    if (!member && ['C', 'D', 'E', 'U'].includes(line.type)) throw new Refusal('고객을 선택해 주세요.');
    const pre = line.pre_info ? line.pre_info.split('|') : [];
    if (line.type === 'C') {
      const doc = commuters.find((c) => String(c.idx) === line.service_idx);
      const title = pre[0] || doc?.title || '정액권';
      // Details noted on the line win over the shop's current document, so a later change to the
      // ticket does not alter a sale edited afterwards. With neither at hand the amount is 0.
      const credited = pre.length >= 3 ? amount(pre[2]) : amount(doc?.moneyS ?? doc?.money ?? '0');
      // An empty validity in the line's details still counts as given; it becomes 0, which means
      // no expiry. Otherwise 6 with unit "Y" is six months, so a visit on 2024-05-10 gives
      // 2024-11-10.
      const maxDate = expiryAfter(
        h.visit_date,
        amount(pre[3] ?? doc?.useTime ?? '0'),
        pre[4] ?? doc?.useType ?? 'N',
      );
      // Several tickets on one line share one row: two of 110000 are stored as 220000.
      const info = db
        .prepare(
          'INSERT INTO customer_comm (shop_idx, member_idx, title, money, max_date) VALUES (?, ?, ?, ?, ?)',
        )
        .run(customerShop, member, title, credited * line.item_cnt, maxDate);
      const commIdx = Number(info.lastInsertRowid);
      effect(db, sales_idx, shop_idx, 'comm_add', commIdx, credited * line.item_cnt);
      logComm(commIdx, credited * line.item_cnt, `${title} 충전`);
    } else if (line.type === 'D') {
      const doc = utils.find((u) => String(u.idx) === line.service_idx);
      const title = pre[0] || doc?.title || '횟수권';
      // The uses of one ticket times the number sold: two tickets of 10 uses give 20.
      const uses = (pre.length >= 3 ? amount(pre[2]) : amount(doc?.useCnt ?? '0')) * line.item_cnt;
      const maxDate = expiryAfter(
        h.visit_date,
        amount(pre[3] ?? doc?.useTime ?? '0'),
        pre[4] ?? doc?.useType ?? 'N',
      );
      const menuIdx = pre[5] ?? doc?.menuIdx ?? '';
      const menuRef = pre[6] ?? doc?.menuRef ?? '';
      // With `util_use_yn` at 'Y' one use is taken at the moment of sale, so 10 bought leaves 9.
      // No 'util_use' effect is needed for it, because undoing the sale deletes the whole ticket.
      const left = Math.max(0, uses - (line.util_use_yn === 'Y' ? 1 : 0));
      const info = db
        .prepare(
          `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, menu_idx, menu_ref, max_date)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(customerShop, member, pre[8] || doc?.idx || '', title, left, menuIdx, menuRef, maxDate);
      const id = Number(info.lastInsertRowid);
      effect(db, sales_idx, shop_idx, 'util_add', id, left);
      // Links the line to the ticket it created. An edit deletes that ticket and creates another,
      // so the idx stored here changes with each save.
      db.prepare('UPDATE sale_items SET util_idx = ? WHERE idx = ?').run(String(id), line.idx);
    } else if (line.type === 'U') {
      // Searching by customer as well keeps a line from using up someone else's ticket.
      const ticket = db
        .prepare('SELECT idx, use_cnt FROM customer_util WHERE idx = ? AND member_idx = ?')
        .get(Number(line.util_idx) || 0, member) as { idx: number; use_cnt: number } | undefined;
      if (!ticket) throw new Refusal('횟수권 정보를 찾을 수 없습니다.');
      if (ticket.use_cnt < line.item_cnt) throw new Refusal('횟수권의 남은 횟수가 부족합니다.');
      db.prepare('UPDATE customer_util SET use_cnt = use_cnt - ? WHERE idx = ?').run(
        line.item_cnt,
        ticket.idx,
      );
      effect(db, sales_idx, shop_idx, 'util_use', ticket.idx, line.item_cnt);
    }
  }
  // The customer's credit: what this sale leaves on credit, less the credit it collects.
  const creditDelta =
    Math.max(0, h.m_credit) - lines.filter((l) => l.type === 'E').reduce((sum, l) => sum + l.money_total, 0);
  // 30000 left on credit with 50000 collected gives -20000. When both sides are equal nothing is
  // written, so no effect is recorded either.
  if (creditDelta !== 0) {
    if (!member) throw new Refusal('고객을 선택해 주세요.');
    const owed = db.prepare('SELECT credit_money AS n FROM customers WHERE idx = ?').get(member) as {
      n: number;
    };
    // A customer cannot pay back more than is owed: with 10000 owed, a change of -20000 is
    // refused.
    if (owed.n + creditDelta < 0) throw new Refusal('외상금을 확인해 주세요.');
    db.prepare('UPDATE customers SET credit_money = credit_money + ? WHERE idx = ?').run(creditDelta, member);
    effect(db, sales_idx, shop_idx, 'credit', member, creditDelta);
  }
  if (h.m_comm > 0) {
    if (!member) throw new Refusal('고객을 선택해 주세요.');
    // Read after the lines are handled, so money credited by a 'C' line of this sale already
    // counts.
    if (commBalance(db, member) < h.m_comm) throw new Refusal('정액금 잔액이 부족합니다.');
    // Balances that expire first are used first.
    const rows = db
      .prepare(
        `SELECT t.idx, t.money FROM customer_comm t WHERE t.member_idx = ? AND t.money > 0
         ORDER BY ${expiryOrder('t')}`,
      )
      .all(member) as { idx: number; money: number }[];
    // The rows are chosen by the same `money > 0` condition as commBalance, so after the check
    // above they are sure to cover the amount. Taking 70000 from rows of 50000 and 40000 empties
    // the first and leaves 20000 in the second.
    let left = h.m_comm;
    for (const r of rows) {
      if (left <= 0) break;
      const take = Math.min(left, r.money);
      db.prepare('UPDATE customer_comm SET money = money - ? WHERE idx = ?').run(take, r.idx);
      // One effect for each row touched, so an undo returns each part to the ticket it came from,
      // expiry included.
      effect(db, sales_idx, shop_idx, 'comm_use', r.idx, take);
      logComm(r.idx, -take, '매출 정액금 사용');
      left -= take;
    }
  }
  // Points are a ledger: spending adds a negative row and earning a positive one, and the balance
  // is their sum.
  const addPoint = (point: number, reason: string) => {
    const info = db
      .prepare(
        'INSERT INTO customer_points (shop_idx, member_idx, point, reason, reg_date) VALUES (?, ?, ?, ?, ?)',
      )
      .run(customerShop, member, point, reason, stamp);
    effect(db, sales_idx, shop_idx, 'point', Number(info.lastInsertRowid), point);
  };
  if (h.m_point > 0) {
    if (!member) throw new Refusal('고객을 선택해 주세요.');
    // Checked before the points of this sale are added, so a sale cannot be paid with the points
    // it earns.
    if (pointBalance(db, member) < h.m_point) throw new Refusal('사용 가능한 포인트가 부족합니다.');
    addPoint(-h.m_point, '매출 포인트 사용');
  }
  // Without a customer the points are passed over and the sale is still stored, unlike the cases
  // that throw a Refusal.
  if (h.save_point > 0 && member) addPoint(h.save_point, '매출 포인트 적립');
  // A line that takes the customer's 100 % bonus uses up the bonus of its menu.
  for (const line of lines) {
    if (line.bonus_use !== 'Y' || !member) continue;
    const bonus = db
      .prepare(
        'SELECT idx FROM customer_bonus WHERE member_idx = ? AND menu_idx = ? AND used_sales_idx = 0 ORDER BY idx LIMIT 1',
      )
      .get(member, line.menu_idx) as { idx: number } | undefined;
    // A missing bonus does not stop the sale; the line simply uses up none. Two such lines with
    // the same menu take two different bonuses, since the first is already marked.
    if (!bonus) continue;
    db.prepare('UPDATE customer_bonus SET used_sales_idx = ? WHERE idx = ?').run(sales_idx, bonus.idx);
    effect(db, sales_idx, shop_idx, 'bonus', bonus.idx, 0);
  }
  if (h.deposit_idx) {
    const d = db.prepare('SELECT charge_status FROM deposits WHERE idx = ?').get(h.deposit_idx) as {
      charge_status: string;
    };
    // An edit that keeps its deposit passes, because undoEffects has set it back to 'W' by then.
    // The idx must name an existing deposit, as the row is read without a check.
    if (d.charge_status === 'E') throw new Refusal('이미 사용된 예약금입니다.');
    db.prepare("UPDATE deposits SET charge_status = 'E' WHERE idx = ?").run(h.deposit_idx);
    effect(db, sales_idx, shop_idx, 'deposit', h.deposit_idx, 0);
  }
  // A sale that settles a reservation finishes it.
  if (h.reserve_idx) {
    // Limited to the selling shop's own reservations, and one with status '9' keeps it.
    db.prepare("UPDATE reservations SET status = '4' WHERE idx = ? AND shop_idx = ? AND status <> '9'").run(
      h.reserve_idx,
      shop_idx,
    );
  }
}

/**
 * Drives the SQL text and the values of storeSale alike, so each name must be both a column of
 * sales and a key of Header. `pictures` and `sign_photo` are missing because storeSale gets them
 * as separate arguments.
 */
const HEADER_COLUMNS = [
  'status',
  'member_idx',
  'chain_yn',
  'm_card',
  'm_pay',
  'm_bank',
  'm_credit',
  'm_comm',
  'm_point',
  'save_point',
  'receipt_check',
  'visit_type',
  'memo',
  'sales_group',
  'visit_date',
  'visit_time_h',
  'visit_time_m',
  'sales_money',
  'discount_money',
  'total_sales_money',
  'reserve_idx',
  'naver_pay',
  'naver_refund_pay',
  'booking_id',
  'deposit_idx',
  'vat_check',
  'pictures_show',
] as const;

/**
 * The same list gives insertLines its columns, its placeholders and the order of the values, so a
 * new line column has to be added here to be stored at all.
 */
const LINE_COLUMNS = [
  'sales_idx',
  'shop_idx',
  'seq',
  'type',
  'menu_idx',
  'service_idx',
  'empnum',
  'empper',
  'emp_div',
  'util_idx',
  'coupon',
  'money_ori',
  'item_cnt',
  'discount',
  'money_dis',
  'money_total',
  'item_point',
  'sales_card',
  'sales_cash',
  'sales_bank',
  'sales_comm',
  'sales_point',
  'sales_credit',
  'npay',
  'bonus_use',
  'util_use_yn',
  'pre_info',
  'emp1',
  'emp2',
  'emp_money1',
  'emp_money2',
] as const;

function insertLines(db: DB, sales_idx: number, lines: Line[]): (Line & { idx: number })[] {
  const stmt = db.prepare(
    `INSERT INTO sale_items (${LINE_COLUMNS.join(', ')}) VALUES (${LINE_COLUMNS.map(() => '?').join(', ')})`,
  );
  return lines.map((l) => {
    const row = { ...l, sales_idx } as Record<string, unknown>;
    const info = stmt.run(...LINE_COLUMNS.map((c) => row[c] as string | number));
    // The new idx goes back with the line because applyEffects needs it to note the created ticket
    // on a 'D' line.
    return { ...l, idx: Number(info.lastInsertRowid) };
  });
}

/**
 * Stores a checked sale with its lines and moves the balances (an edit first undoes the old moves).
 * Throws a Refusal when a balance is short; run it inside a transaction.
 */
export function storeSale(
  db: DB,
  shop: string,
  header: Header,
  lines: Line[],
  pictures: string,
  signPhoto: string,
  nowText: string,
  existing?: SaleRow,
): number {
  const values = HEADER_COLUMNS.map((c) => header[c]);
  let salesIdx: number;
  if (existing) {
    // Has to come before the new moves, so that the checks see the balances as if the old sale had
    // not happened: with 10000 left and 30000 used by the old version, an edit to 35000 passes
    // because 40000 is available again.
    undoEffects(db, existing.idx);
    // The sale keeps its idx, shop and creation time; only the header values, the pictures, the
    // signature and `updated_at` change.
    db.prepare(
      `UPDATE sales SET ${HEADER_COLUMNS.map((c) => `${c} = ?`).join(', ')}, pictures = ?, sign_photo = ?,
         updated_at = ? WHERE idx = ?`,
    ).run(...values, pictures, signPhoto, nowText, existing.idx);
    // Lines are replaced rather than matched with the old ones, so they get a new idx on each
    // edit.
    db.prepare('DELETE FROM sale_items WHERE sales_idx = ?').run(existing.idx);
    salesIdx = existing.idx;
  } else {
    const info = db
      .prepare(
        `INSERT INTO sales (shop_idx, ${HEADER_COLUMNS.join(', ')}, pictures, sign_photo, created_at, updated_at)
         VALUES (?, ${HEADER_COLUMNS.map(() => '?').join(', ')}, ?, ?, ?, ?)`,
      )
      .run(shop, ...values, pictures, signPhoto, nowText, nowText);
    salesIdx = Number(info.lastInsertRowid);
  }
  const written = insertLines(db, salesIdx, lines);
  // Comes last because the effects refer to the idx of the sale and of its written lines.
  applyEffects(db, shop, salesIdx, header, written);
  return salesIdx;
}

/** Deletes a stored sale with its lines and undoes what it did to the balances; run it inside a transaction. */
export function deleteSale(db: DB, sales_idx: number): void {
  // The undo works from sale_effects alone, so it needs neither the header nor the lines; the sale
  // row goes last, after the rows that refer to it by `sales_idx`.
  undoEffects(db, sales_idx);
  db.prepare('DELETE FROM sale_items WHERE sales_idx = ?').run(sales_idx);
  db.prepare('DELETE FROM sales WHERE idx = ?').run(sales_idx);
}
