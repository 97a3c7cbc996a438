/*
 * Builds the read-only histories of one customer, mostly a page at a time, and turns database rows
 * into the string fields of the answers. Sale histories get whole sales from saleLinesPage, pass
 * the lines through listRowsOf for names and staff, and add each line's payments from
 * linePayments. Lines and list rows are matched by index, so neither array may be reordered or
 * filtered alone in between. An unknown customer gets a successful empty answer instead of a
 * refusal. Where itemTotal is given it counts pages, not rows.
 */
import type {
  ChainSaleHistoryRow,
  CountTicketUseRow,
  DepositHistoryRow,
  FixedAmountHistoryRow,
  FixedAmountTicket,
  PointHistoryRow,
  ReserveHistoryRow,
  SaleHistoryRow,
} from '../../../src/api/types/history';
import type { SaleListRow } from '../../../src/api/types/sales';
import type { DB } from '../../db';
import { expiryOrder } from '../../db/queries/balances';
import { serviceNames } from '../../db/queries/config';
import { chainCustomer, chainShops, customerIn } from '../../db/queries/customers';
import {
  type DepositRow,
  depositsOf,
  type ReservationRow,
  toDepositData,
  toReserveData,
} from '../../db/queries/reservations';
import { SALE_LINE_SELECT, SALE_ORDER, type SaleLine, toSaleListRows } from '../../db/queries/sales';
import type { HandlerContext } from '../types';
import { familyOf, HISTORY_PAGE_SIZE, pageOf, pagesOf, s } from './common';

// A customer's histories: sales by kind, count tickets and their uses, the chain's sales,
// reservations, visits carried over, deposits, points and fixed-amount balances.

/** The list rows (names, staff) of sale lines, each read with the master lists of the shop it was sold in. */
function listRowsOf(db: DB, lines: SaleLine[]): SaleListRow[] {
  // Filled by position so that rows[i] belongs to lines[i]; the callers depend on that pairing.
  const rows: SaleListRow[] = new Array<SaleListRow>(lines.length);
  // Lines are grouped by shop, then put back in place. For lines from shops A, B, A, the positions
  // are [0, 2] for A and [1] for B, and the second row of A lands at index 2. This needs
  // toSaleListRows to return one row per line in the order given.
  for (const shop of new Set(lines.map((l) => l.shop_idx))) {
    const at = lines.flatMap((l, i) => (l.shop_idx === shop ? [i] : []));
    toSaleListRows(
      db,
      shop,
      at.map((i) => lines[i]),
    ).forEach((row, k) => {
      rows[at[k]] = row;
    });
  }
  return rows;
}

/** The line's own share of each payment kind; a sale whose status is "Y" counts its cash as bank transfer. */
function linePayments(l: SaleLine) {
  // The shift keeps the total: bank 200 and cash 300 become bank 500 and cash 0 under "Y", and
  // stay 200 and 300 otherwise.
  const asBank = l.s_status === 'Y';
  return {
    bank: s(l.sales_bank + (asBank ? l.sales_cash : 0)),
    card: s(l.sales_card),
    cash: s(asBank ? 0 : l.sales_cash),
    comm: s(l.sales_comm),
    point: s(l.sales_point),
    naverPay: s(l.npay),
    credit: s(l.sales_credit),
  };
}

/**
 * Both arguments must describe the same sale line: the payments are taken from the raw line,
 * everything else, moneyTotal included, from its list row.
 */
function saleHistoryRow(l: SaleLine, r: SaleListRow): SaleHistoryRow {
  const pay = linePayments(l);
  return {
    salesIdx: r.salesIdx,
    menuIdx: r.menuIdx,
    serviceIdx: r.serviceIdx,
    utilIdx: r.utilIdx,
    visitDate: r.visitDate,
    type: r.type,
    bank: pay.bank,
    card: pay.card,
    cash: pay.cash,
    comm: pay.comm,
    usePoint: pay.point,
    naverPay: pay.naverPay,
    credit: pay.credit,
    moneyTotal: r.moneyTotal,
    depositIdx: r.depositIdx,
    pictures: r.pictures,
    signData: r.signData,
    menuName: r.menuName,
    serviceName: r.serviceName,
    empName1: r.empName1,
    empName2: r.empName2,
    memo: r.memo,
  };
}

/** Which sale lines a history type lists (types 0 to 5); `i` is the line, `s` its sale. */
const TYPE_FILTER: Record<number, string> = {
  0: '1',
  1: "i.type IN ('A', 'U', 'u')",
  2: "i.type = 'B'",
  3: "i.type = 'C'",
  5: "(i.sales_credit > 0 OR i.type = 'E')",
};

/**
 * One page of a customer's sale lines in the given shops that pass `filter` (one of the fixed
 * filters above). A page holds whole sales, newest first, so the lines of one sale stay together.
 */
function saleLinesPage(db: DB, shops: string[], member_idx: number, filter: string, page: number) {
  // The IN list below needs one placeholder per shop, so an empty list is answered with zero pages
  // before any SQL is built.
  if (shops.length === 0) return { lines: [] as SaleLine[], pages: 0 };
  const inShops = `s.shop_idx IN (${shops.map(() => '?').join(', ')})`;
  // EXISTS lets a sale match once however many of its lines pass, where a join would repeat it.
  // The count and the page share this text so that they agree on which sales belong. The filter
  // goes into the SQL as it is, so it must stay a constant and never come from a request.
  const matching = `${inShops} AND s.member_idx = ?
    AND EXISTS (SELECT 1 FROM sale_items i WHERE i.sales_idx = s.idx AND ${filter})`;
  const count = (
    db.prepare(`SELECT COUNT(*) AS n FROM sales s WHERE ${matching}`).get(...shops, member_idx) as {
      n: number;
    }
  ).n;
  // Pages are cut by sale, not by line: page 3 skips 40 sales and takes the next 20, and may give
  // more than 20 lines.
  const ids = (
    db
      .prepare(`SELECT s.idx FROM sales s WHERE ${matching} ORDER BY ${SALE_ORDER} LIMIT ? OFFSET ?`)
      .all(...shops, member_idx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as { idx: number }[]
  ).map((r) => r.idx);
  // The filter is applied again because a chosen sale can also hold other lines: one with an "A"
  // and a "B" line shows just the "B" line under type 2. The order is repeated too, as an IN list
  // does not keep the order of its ids.
  const lines =
    ids.length === 0
      ? []
      : (db
          .prepare(
            `${SALE_LINE_SELECT} WHERE s.idx IN (${ids.map(() => '?').join(', ')}) AND ${filter}
             ORDER BY ${SALE_ORDER}, i.seq, i.idx`,
          )
          .all(...ids) as SaleLine[]);
  // A part-filled last page counts as a page: 45 sales make 3.
  return { lines, pages: pagesOf(count, HISTORY_PAGE_SIZE) };
}

/**
 * Returns the handler for one history type. The type must be a key of TYPE_FILTER; 4 has no entry
 * there, since countTicketHistory answers it from the tickets instead of the sale lines.
 */
export function saleHistory(type: number) {
  return (ctx: HandlerContext) => {
    const shop = ctx.session.shop_idx;
    // idx 0 of the visits stands for every walk-in guest (the sales without a member).
    const walkIns = type === 0 && ctx.fields.text('idx').trim() === '0';
    // Walk-ins have no customer row to look up, so a stand-alone idx of 0 replaces it and selects
    // the sales whose member_idx is 0. For the other types an idx of 0 goes through customerIn
    // like any other.
    const row = walkIns ? { idx: 0 } : customerIn(ctx.db, shop, ctx.fields.text('idx'));
    if (!row) return { result: 1, item: [], itemTotal: 0 };
    const { lines, pages } = saleLinesPage(ctx.db, [shop], row.idx, TYPE_FILTER[type], pageOf(ctx));
    const rows = listRowsOf(ctx.db, lines);
    return { result: 1, item: lines.map((l, i) => saleHistoryRow(l, rows[i])), itemTotal: pages };
  };
}

/**
 * The customer_util columns used here. menu_idx and menu_ref are the keys with which
 * countTicketUses finds the menu and service names.
 */
interface TicketRow {
  idx: number;
  title: string;
  use_cnt: number;
  menu_idx: string;
  menu_ref: string;
  price: number;
  reg_date: string;
}

/** The count-ticket sale line that created a ticket (absent for a ticket entered by hand). */
function ticketSaleLine(
  db: DB,
  shop_idx: string,
  member_idx: number,
  ticketIdx: number,
): SaleLine | undefined {
  // The ticket number is bound as text, matching the CAST in countTicketHistory. If several lines
  // name the ticket, the one with the lowest idx is taken; with none, the result is undefined and
  // the caller falls back to the ticket itself.
  return db
    .prepare(
      `${SALE_LINE_SELECT} WHERE s.shop_idx = ? AND s.member_idx = ? AND i.type = 'D' AND i.util_idx = ?
       ORDER BY i.idx LIMIT 1`,
    )
    .get(shop_idx, member_idx, String(ticketIdx)) as SaleLine | undefined;
}

/** Type 4: one row per count ticket of the customer, with the sale that sold it. */
export function countTicketHistory(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [], itemTotal: 0 };
  const page = pageOf(ctx);
  // Tickets are counted and not sales, so those entered by hand add to the pages too. The ticket
  // queries filter by member alone, which is why the customer must first be found in the session's
  // shop.
  const count = (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM customer_util WHERE member_idx = ?').get(row.idx) as {
      n: number;
    }
  ).n;
  // A sold ticket dates from its sale, one entered by hand from its entry.
  const tickets = ctx.db
    .prepare(
      `SELECT u.*, COALESCE((SELECT s.visit_date FROM sale_items i JOIN sales s ON s.idx = i.sales_idx
           WHERE s.shop_idx = ? AND s.member_idx = u.member_idx AND i.type = 'D' AND i.util_idx = CAST(u.idx AS TEXT)
           LIMIT 1), u.reg_date) AS since
       FROM customer_util u WHERE u.member_idx = ? ORDER BY since DESC, u.idx DESC LIMIT ? OFFSET ?`,
    )
    .all(shop, row.idx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as TicketRow[];
  // Each ticket on the page looks up its own sale line, and sold stays undefined for one entered
  // by hand.
  const item: SaleHistoryRow[] = tickets.map((t) => {
    const line = ticketSaleLine(ctx.db, shop, row.idx, t.idx);
    const sold = line ? saleHistoryRow(line, listRowsOf(ctx.db, [line])[0]) : undefined;
    // Without a sale the payments read '0' and the ticket's own price and entry date are used: a
    // ticket entered at 50000 shows moneyTotal '50000' and salesIdx '0'. The title and the uses
    // left come from the ticket in either case, so use_cnt 3 reads "잔여 3회".
    return {
      salesIdx: sold?.salesIdx ?? '0',
      menuIdx: sold?.menuIdx ?? t.menu_idx,
      serviceIdx: sold?.serviceIdx ?? t.menu_ref,
      utilIdx: s(t.idx),
      idx: s(t.idx),
      memberIdx: s(row.idx),
      visitDate: sold?.visitDate ?? t.reg_date,
      type: 'D',
      bank: sold?.bank ?? '0',
      card: sold?.card ?? '0',
      cash: sold?.cash ?? '0',
      comm: sold?.comm ?? '0',
      usePoint: sold?.usePoint ?? '0',
      naverPay: sold?.naverPay ?? '0',
      credit: sold?.credit ?? '0',
      moneyTotal: sold?.moneyTotal ?? s(t.price),
      depositIdx: sold?.depositIdx ?? '0',
      pictures: sold?.pictures ?? '',
      signData: sold?.signData ?? '',
      menuName: t.title,
      serviceName: `잔여 ${t.use_cnt}회`,
      empName1: sold?.empName1 ?? '',
      empName2: sold?.empName2 ?? '',
      memo: sold?.memo ?? '',
    };
  });
  return { result: 1, item, itemTotal: pagesOf(count, HISTORY_PAGE_SIZE) };
}

/** The uses of one count ticket: the services paid with it, and the use made at its sale. */
export function countTicketUses(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [] };
  // The ticket must belong to this customer; the number of someone else's ticket gives an empty
  // list.
  const ticket = ctx.db
    .prepare('SELECT * FROM customer_util WHERE idx = ? AND member_idx = ?')
    .get(ctx.fields.int('utilIdx', 0), row.idx) as TicketRow | undefined;
  if (!ticket) return { result: 1, item: [] };
  // Types "U" and "u" are services paid with the ticket. The "D" line that sold it counts as a use
  // only when util_use_yn is "Y". All uses are returned at once, without pages.
  const lines = ctx.db
    .prepare(
      `${SALE_LINE_SELECT} WHERE s.shop_idx = ? AND s.member_idx = ? AND i.util_idx = ?
         AND (i.type IN ('U', 'u') OR (i.type = 'D' AND i.util_use_yn = 'Y'))
       ORDER BY ${SALE_ORDER}, i.seq, i.idx`,
    )
    .all(shop, row.idx, String(ticket.idx)) as SaleLine[];
  const rows = listRowsOf(ctx.db, lines);
  const names = serviceNames(ctx.db, shop);
  const item: CountTicketUseRow[] = lines.map((l, i) => {
    const r = rows[i];
    // The use made when the ticket was sold: one service of the ticket, paid by the ticket.
    const atSale = l.type === 'D';
    // The payments on a "D" line bought the ticket and are shown by countTicketHistory, so they
    // are left out here and the use reads '0' throughout.
    const pay = atSale ? undefined : linePayments(l);
    // A use at the sale always counts as 1, and its names come from the ticket because the line
    // itself describes the ticket sold. If the service is no longer in the lists, the ticket's
    // title is shown; a menu not found is left blank.
    return {
      visitDate: r.visitDate,
      bank: pay?.bank ?? '0',
      card: pay?.card ?? '0',
      cash: pay?.cash ?? '0',
      comm: pay?.comm ?? '0',
      credit: pay?.credit ?? '0',
      itemCnt: atSale ? '1' : s(l.item_cnt),
      menuName: atSale ? (names.menus.get(ticket.menu_idx) ?? '') : r.menuName,
      serviceName: atSale ? (names.items.get(ticket.menu_ref) ?? ticket.title) : r.serviceName,
      memo: r.memo,
      pictures: r.pictures,
      signData: r.signData,
      empName1: r.empName1,
      empName2: r.empName2,
    };
  });
  return { result: 1, item };
}

/**
 * The sales a customer of another chain shop had in the shops of the chain, this one included
 * (a sale entered here for that customer shows too), each with its shop's name.
 */
export function chainHistory(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const found = chainCustomer(ctx.db, shop, ctx.fields.text('idx'));
  if (!found) return { result: 1, item: [], itemTotal: 0 };
  const others = chainShops(ctx.db, shop);
  const own = ctx.db.prepare('SELECT name FROM shops WHERE shop_idx = ?').get(shop) as { name?: string } | undefined;
  // The own shop is put first and taken out of the others, so it appears once whether or not
  // chainShops returns it.
  const shops = [{ shop_idx: shop, name: own?.name ?? '' }, ...others.filter((o) => o.shop_idx !== shop)];
  const shopName = new Map(shops.map((o) => [o.shop_idx, o.name] as const));
  // The same member idx is searched in every shop of the chain, and the filter '1' lets all line
  // types through.
  const { lines, pages } = saleLinesPage(
    ctx.db,
    shops.map((o) => o.shop_idx),
    found.row.idx,
    '1',
    pageOf(ctx),
  );
  // The lines of this page can come from several shops, which is the case listRowsOf groups for.
  const rows = listRowsOf(ctx.db, lines);
  const item: ChainSaleHistoryRow[] = lines.map((l, i) => {
    const r = rows[i];
    const pay = linePayments(l);
    // Blank staff names are dropped before joining, so a line with one employee gets no stray
    // comma.
    return {
      salesIdx: r.salesIdx,
      visitDate: r.visitDate,
      chainTitle: shopName.get(l.shop_idx) ?? '',
      menuName: r.menuName,
      serviceName: r.serviceName,
      empName: [r.empName1, r.empName2].filter((n) => n !== '').join(','),
      empName1: r.empName1,
      empName2: r.empName2,
      bank: pay.bank,
      card: pay.card,
      cash: pay.cash,
      comm: pay.comm,
      credit: pay.credit,
      point: pay.point,
      naverPay: pay.naverPay,
      type: r.type,
    };
  });
  return { result: 1, item, itemTotal: pages };
}

/** Type 6: the customer's reservations, newest first, with what the sales that settled them took. */
export function reservationHistory(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [], itemTotal: 0, deposit_list: [] };
  const page = pageOf(ctx);
  // Used by both the count and the page query, so that reservations with status "9" are missing
  // from both and the page total fits the list.
  const mine = "shop_idx = ? AND member_idx = ? AND status <> '9'";
  const count = (
    ctx.db.prepare(`SELECT COUNT(*) AS n FROM reservations WHERE ${mine}`).get(shop, row.idx) as { n: number }
  ).n;
  const reservations = ctx.db
    .prepare(`SELECT * FROM reservations WHERE ${mine} ORDER BY start_at DESC, idx DESC LIMIT ? OFFSET ?`)
    .all(shop, row.idx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as ReservationRow[];
  // Prepared once and run for each reservation. A sum without GROUP BY always yields one row, and
  // COALESCE makes it 0 when no sale refers to the reservation, so the result needs no check.
  // Under status "Y", m_card 100 and m_pay 50 with nothing else give money 150, card 100 and cash
  // 0: the cash stays in the total but is not shown as cash. m_comm is reported apart and is not
  // part of money.
  const settled = ctx.db.prepare(
    `SELECT COALESCE(SUM(m_card + m_pay + m_bank + naver_pay - naver_refund_pay), 0) AS money,
       COALESCE(SUM(m_card), 0) AS card, COALESCE(SUM(CASE WHEN status = 'Y' THEN 0 ELSE m_pay END), 0) AS cash,
       COALESCE(SUM(m_comm), 0) AS comm
     FROM sales WHERE shop_idx = ? AND reserve_idx = ?`,
  );
  const names = serviceNames(ctx.db, shop);
  const item: ReserveHistoryRow[] = reservations.map((r) => {
    // Viewed as a plain string record so that the numbered name fields can be read by a computed
    // key.
    const data = toReserveData(ctx.db, r, names) as unknown as Record<string, string>;
    const paid = settled.get(shop, r.idx) as { money: number; card: number; cash: number; comm: number };
    const menus: Record<string, string> = {};
    // Sets all five pairs, with blanks for unused ones, so the answer has the same fields for
    // every reservation.
    for (let n = 1; n <= 5; n += 1) {
      menus[`menuName${n}`] = data[`menuName${n}`] ?? '';
      menus[`serviceName${n}`] = data[`serviceName${n}`] ?? '';
    }
    return {
      idx: data.idx,
      date: data.date,
      start_date: data.start_date,
      end_date: data.end_date,
      status: data.status,
      npayYN: data.npayYN,
      title: '',
      ...menus,
      empName: data.empName,
      money: s(paid.money),
      card: s(paid.card),
      cash: s(paid.cash),
      comm: s(paid.comm),
      memo: data.memo,
    };
  });
  // deposit_list covers the reservations of this page only, not all those of the customer.
  return {
    result: 1,
    item,
    itemTotal: pagesOf(count, HISTORY_PAGE_SIZE),
    deposit_list: depositsOf(
      ctx.db,
      shop,
      reservations.map((r) => r.idx),
    ),
  };
}

/**
 * Unlike the other paged histories this sends no page total. A page past the end is answered
 * without history_list, exactly like an unknown customer, so a caller has to allow for the field
 * being absent.
 */
export function beforeHistory(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('memberIdx'));
  if (!row) return { result: 1 };
  const page = pageOf(ctx);
  const rows = ctx.db
    .prepare(
      'SELECT * FROM customer_before_history WHERE member_idx = ? ORDER BY visit_date DESC, idx DESC LIMIT ? OFFSET ?',
    )
    .all(row.idx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as {
    idx: number;
    visit_date: string;
    menu_name1: string;
    service_name1: string;
    emp_name: string;
    money: number;
    card: number;
    cash: number;
    memo: string;
  }[];
  if (rows.length === 0) return { result: 1 };
  // The carried-over visits reuse the row type of reservations, with just the first menu and
  // service pair filled and comm fixed at '0'.
  const history_list: ReserveHistoryRow[] = rows.map((r) => ({
    idx: s(r.idx),
    visitDate: r.visit_date,
    title: '',
    menuName1: r.menu_name1,
    serviceName1: r.service_name1,
    empname: r.emp_name,
    money: s(r.money),
    card: s(r.card),
    cash: s(r.cash),
    comm: '0',
    memo: r.memo,
  }));
  return { result: 1, history_list };
}

/** A customer's deposits (memberIdx 0: the walk-in guests'), with the reservation each was paid for. */
export function depositList(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const memberIdx = ctx.fields.int('memberIdx', -1);
  // The fallback of -1 is turned away here, 0 passes without a lookup as the walk-in guests, and a
  // positive idx must be a customer of this shop.
  if (memberIdx < 0 || (memberIdx > 0 && !customerIn(ctx.db, shop, memberIdx)))
    return { result: 1, item: [], itemTotal: 0 };
  const page = pageOf(ctx);
  const count = (
    ctx.db
      .prepare('SELECT COUNT(*) AS n FROM deposits WHERE shop_idx = ? AND member_idx = ?')
      .get(shop, memberIdx) as {
      n: number;
    }
  ).n;
  // Left joins keep a deposit that has no customer or no reservation. The order goes down through
  // date, hour and minute, and idx settles ties so that pages do not overlap.
  const rows = ctx.db
    .prepare(
      `SELECT d.*, c.name AS customer_name, c.phone AS customer_phone, r.name AS reserve_name, r.tel AS reserve_tel,
         r.start_at, r.memo AS reserve_memo
       FROM deposits d
         LEFT JOIN customers c ON c.idx = d.member_idx AND d.member_idx > 0
         LEFT JOIN reservations r ON r.idx = d.reserve_idx AND r.shop_idx = d.shop_idx
       WHERE d.shop_idx = ? AND d.member_idx = ?
       ORDER BY d.charge_date DESC, d.charge_time_h DESC, d.charge_time_m DESC, d.idx DESC LIMIT ? OFFSET ?`,
    )
    .all(shop, memberIdx, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as (DepositRow & {
    customer_name: string | null;
    customer_phone: string | null;
    reserve_name: string | null;
    reserve_tel: string | null;
    start_at: string | null;
    reserve_memo: string | null;
  })[];
  // The customer's name and phone win over those written on the reservation, which serve for
  // walk-ins. The reservation's start is cut by position: "2030-05-03 14:30" gives "2030-05-03",
  // "14" and "30", and without a reservation the three fields are blank.
  const item: DepositHistoryRow[] = rows.map((d) => ({
    ...toDepositData(d),
    name: d.customer_name ?? d.reserve_name ?? '',
    tel: d.customer_phone ?? d.reserve_tel ?? '',
    reserveDate: d.start_at ? d.start_at.slice(0, 10) : '',
    reserveTimeH: d.start_at ? d.start_at.slice(11, 13) : '',
    reserveTimeM: d.start_at ? d.start_at.slice(14, 16) : '',
    memo: d.reserve_memo ?? '',
  }));
  return { result: 1, item, itemTotal: pagesOf(count, HISTORY_PAGE_SIZE) };
}

export function pointHistory(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [], itemTotal: 0 };
  // Points are listed for the whole family. familyOf returns at least the customer, so the IN list
  // built from it is never empty.
  const members = familyOf(ctx.db, row);
  const ids = members.map((m) => m.idx);
  const marks = ids.map(() => '?').join(', ');
  const page = pageOf(ctx);
  const count = (
    ctx.db
      .prepare(`SELECT COUNT(*) AS n FROM customer_points WHERE member_idx IN (${marks})`)
      .get(...ids) as { n: number }
  ).n;
  const rows = ctx.db
    .prepare(
      `SELECT p.*, c.name AS member_name FROM customer_points p JOIN customers c ON c.idx = p.member_idx
       WHERE p.member_idx IN (${marks}) ORDER BY p.reg_date DESC, p.idx DESC LIMIT ? OFFSET ?`,
    )
    .all(...ids, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE) as {
    member_idx: number;
    point: number;
    reason: string;
    reg_date: string;
    member_name: string;
  }[];
  // familyIdx tells own rows from those of relatives: for customer 12 in family 7, a row of member
  // 12 carries '0' and a row of member 15 carries '7'.
  const item: PointHistoryRow[] = rows.map((p) => ({
    ymd: p.reg_date,
    point: s(p.point),
    familyIdx: p.member_idx === row.idx ? '0' : s(row.family_id),
    memberIdx: s(p.member_idx),
    memberName: p.member_name,
    title: p.reason,
  }));
  return { result: 1, item, itemTotal: pagesOf(count, HISTORY_PAGE_SIZE) };
}

export function commHistory(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('idx'));
  if (!row) return { result: 1, item: [] };
  // Returns every entry without pages, the charge rows written by memberInsertComm among them.
  // Entries of the same second are ordered by idx, newest first.
  const rows = ctx.db
    .prepare(
      'SELECT * FROM customer_comm_history WHERE member_idx = ? ORDER BY insert_date DESC, insert_time DESC, idx DESC',
    )
    .all(row.idx) as {
    insert_date: string;
    insert_time: string;
    credit_money: number;
    title: string;
    pay_completion: number;
  }[];
  const item: FixedAmountHistoryRow[] = rows.map((h) => ({
    insertDate: h.insert_date,
    insertTime: h.insert_time,
    creditMoney: s(h.credit_money),
    title: h.title,
    payCompletion: h.pay_completion === 1,
  }));
  return { result: 1, item };
}

export function commExpireHistory(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('memberIdx'));
  if (!row) return { result: 1, history_list: [] };
  // Reads the tickets themselves, not their history, so money is what each holds now. No date
  // condition is set, so tickets past their max_date are listed as well.
  const rows = ctx.db
    .prepare(`SELECT * FROM customer_comm t WHERE t.member_idx = ? ORDER BY ${expiryOrder('t')}`)
    .all(row.idx) as { title: string; money: number; max_date: string }[];
  // payCompletion is worked out from the balance here, while commHistory reads it from a stored
  // flag. A ticket at 0 counts as completed, even one that was entered with a price of 0.
  const history_list: FixedAmountTicket[] = rows.map((c) => ({
    title: c.title,
    price: s(c.money),
    maxDate: c.max_date,
    payCompletion: c.money <= 0,
  }));
  return { result: 1, history_list };
}
