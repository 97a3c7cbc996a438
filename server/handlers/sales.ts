import type { DB } from '../db';
import { SALE_ITEM_FIELDS, type SaleListRow } from '../../src/api/types/sales';
import {
  commMoneyOf,
  configDoc,
  customerOf,
  isShopStaff,
  reservationsBetween,
  serviceNames,
  staffDisplayName,
  toDepositData,
  toReserveData,
  depositsOf,
  type DepositRow,
} from './reservation';
import { SEED_PORTRAIT } from './customer';
import type { Family, HandlerContext, UploadedFile } from './types';

// The sales family: today's visits, the sales list with its totals, and one sale with its lines,
// photos and signature. A sale also moves the customer's balances (fixed-amount tickets, count
// tickets, points, deposits); those moves are kept in sale_effects so an edit or a delete undoes them.

const PAGE_SIZE = 20;
const MAX_PHOTOS = 9;
const MAX_ITEMS = 10;
const ITEM_TYPES = new Set(['A', 'B', 'C', 'D', 'E', 'U']);
const GUEST_NAME = '손님';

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
  type: string;
  menu_idx: string;
  service_idx: string;
  empnum: string;
  empper: string;
  emp_div: string;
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
  pre_info: string;
  emp1: string;
  emp2: string;
  emp_money1: number;
  emp_money2: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const stamp = (d: Date) => `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const isDate = (t: string) => /^\d{4}-\d{2}-\d{2}$/.test(t);
const refuse = (resultMsg: string) => ({ result: '0', resultMsg });

/** Thrown inside a save's transaction to roll it back with a refusal. */
class Refusal extends Error {}

// ---- balances a sale reads ----

export function pointsOf(db: DB, member_idx: number): number {
  const row = db
    .prepare('SELECT COALESCE(SUM(point), 0) AS n FROM customer_points WHERE member_idx = ?')
    .get(member_idx) as { n: number };
  return row.n;
}

/**
 * What the sales say of a customer: credit still owed (sold on credit less credit collected),
 * real sales total, number of visits and the last visit day ("-" for none).
 */
export function customerSalesSummary(db: DB, shop_idx: string, member_idx: number) {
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

function namesOf(db: DB, shop_idx: string): Names {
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

function lineNames(item: SaleItemRow, names: Names): { menuName: string; serviceName: string } {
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
      return { menuName: '외상처리', serviceName: '' };
  }
}

// ---- reading ----

function saleOf(db: DB, shop_idx: string, idx: string | number): SaleRow | undefined {
  const id = Number(idx);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  return db.prepare('SELECT * FROM sales WHERE idx = ? AND shop_idx = ?').get(id, shop_idx) as
    SaleRow | undefined;
}

function itemsOf(db: DB, sales_idx: number): SaleItemRow[] {
  return db
    .prepare('SELECT * FROM sale_items WHERE sales_idx = ? ORDER BY seq, idx')
    .all(sales_idx) as SaleItemRow[];
}

const text = (n: number | string | null | undefined) => (n === null || n === undefined ? '' : String(n));

function accountInfo(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const sale = saleOf(db, session.shop_idx, fields.text('salesIdx'));
  if (!sale) return refuse('매출 정보를 찾을 수 없습니다.');
  const names = namesOf(db, session.shop_idx);
  const accountInfoRows = itemsOf(db, sale.idx).map((i) => {
    const [empDiv1 = '', empDiv2 = ''] = i.emp_div ? i.emp_div.split(',') : [];
    return {
      type: i.type,
      menuIdx: i.menu_idx,
      serviceIdx: i.service_idx,
      empnum: i.empnum,
      empper: i.empper,
      utilIdx: i.util_idx,
      coupon: i.coupon,
      moneyOri: text(i.money_ori),
      itemCnt: text(i.item_cnt),
      discount: text(i.discount),
      moneyDis: text(i.money_dis),
      moneyTotal: text(i.money_total),
      itemPoint: text(i.item_point),
      npay: text(i.npay),
      utilUseYN: i.util_use_yn,
      preInfo: i.pre_info,
      empDiv1,
      empDiv2,
      card: text(i.sales_card),
      cash: text(i.sales_cash),
      bank: text(i.sales_bank),
      comm: text(i.sales_comm),
      point: text(i.sales_point),
      credit: text(i.sales_credit),
      bonus: i.bonus_use,
      ...lineNames(i, names),
    };
  });
  const reserveInfo = {
    salesIdx: String(sale.idx),
    status: sale.status,
    memberIdx: String(sale.member_idx),
    cardMoney: text(sale.m_card),
    cashMoney: text(sale.m_pay),
    bankMoney: text(sale.m_bank),
    creditMoney: text(sale.m_credit),
    commMoney: text(sale.m_comm),
    usePoint: text(sale.m_point),
    savePoint: text(sale.save_point),
    receiptCheck: sale.receipt_check,
    visitType: sale.visit_type,
    memo: sale.memo,
    salesGroup: sale.sales_group,
    visitDate: sale.visit_date,
    visitTimeH: sale.visit_time_h,
    visitTimeM: sale.visit_time_m,
    salesMoney: text(sale.sales_money),
    discountMoney: text(sale.discount_money),
    totalSalesMoney: text(sale.total_sales_money),
    naverPay: text(sale.naver_pay),
    naverRefundPay: text(sale.naver_refund_pay),
    bookingId: sale.booking_id,
    vatCheck: sale.vat_check,
    picturesShow: sale.pictures_show,
    signData: sale.sign_photo,
    pictures: sale.pictures,
    reserveIdx: String(sale.reserve_idx),
    depositIdx: sale.deposit_idx ? String(sale.deposit_idx) : '',
    chainYN: sale.chain_yn,
  };
  const answer: Record<string, unknown> = {
    result: 1,
    accountInfo: accountInfoRows,
    reserveInfo,
    naver_coupon: '',
    chainYN: sale.chain_yn,
  };
  if (sale.deposit_idx) {
    const deposit = db
      .prepare('SELECT * FROM deposits WHERE idx = ? AND shop_idx = ?')
      .get(sale.deposit_idx, session.shop_idx) as DepositRow | undefined;
    if (deposit) answer.depositInfo = toDepositData(deposit);
  }
  if (sale.reserve_idx) {
    const coupon = db
      .prepare('SELECT naver_coupon FROM reservations WHERE idx = ? AND shop_idx = ?')
      .get(sale.reserve_idx, session.shop_idx) as { naver_coupon: string } | undefined;
    answer.naver_coupon = coupon?.naver_coupon ?? '';
  }
  return answer;
}

interface ListLine extends SaleItemRow {
  s_status: string;
  member_idx: number;
  chain_yn: string;
  visit_date: string;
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
  customer_name: string | null;
  customer_shop: string | null;
}

/** The staff member's share of a line, or the whole line without a staff filter. */
function shareOf(line: SaleItemRow, empnum: string): number {
  if (!empnum) return line.emp_money1 + line.emp_money2;
  return (line.emp1 === empnum ? line.emp_money1 : 0) + (line.emp2 === empnum ? line.emp_money2 : 0);
}

/** Sale lines as the sales list and a customer's latest visits show them. */
export function toSaleListRows(db: DB, shop_idx: string, lines: ListLine[], empnum = ''): SaleListRow[] {
  const names = namesOf(db, shop_idx);
  const shopNames = new Map<string, string>();
  const shopName = (id: string) => {
    if (!shopNames.has(id)) {
      const row = db.prepare('SELECT name FROM shops WHERE shop_idx = ?').get(id) as
        { name: string } | undefined;
      shopNames.set(id, row?.name ?? '');
    }
    return shopNames.get(id) as string;
  };
  return lines.map((l) => {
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

const LIST_SELECT = `SELECT i.*, s.status AS s_status, s.member_idx, s.chain_yn, s.visit_date, s.visit_time_h, s.visit_time_m,
    s.m_card, s.m_pay, s.m_bank, s.m_credit, s.m_comm, s.m_point, s.naver_pay, s.deposit_idx, s.pictures,
    s.sign_photo, s.memo, c.name AS customer_name, c.shop_idx AS customer_shop
  FROM sale_items i JOIN sales s ON s.idx = i.sales_idx LEFT JOIN customers c ON c.idx = s.member_idx`;
const LIST_ORDER = 'ORDER BY s.visit_date DESC, s.visit_time_h DESC, s.visit_time_m DESC, s.idx DESC, i.seq';

/** A customer's latest sale lines (the lines of the last `visits` sales), newest first. */
export function latestSaleRows(db: DB, shop_idx: string, member_idx: number, visits = 2): SaleListRow[] {
  const lines = db
    .prepare(
      `${LIST_SELECT} WHERE s.shop_idx = ? AND s.member_idx = ? AND s.idx IN
         (SELECT idx FROM sales WHERE shop_idx = ? AND member_idx = ?
          ORDER BY visit_date DESC, visit_time_h DESC, visit_time_m DESC, idx DESC LIMIT ?) ${LIST_ORDER}`,
    )
    .all(shop_idx, member_idx, shop_idx, member_idx, visits) as ListLine[];
  return toSaleListRows(db, shop_idx, lines);
}

function emptyTotals() {
  const keys = ['cash', 'card', 'bank', 'npay', 'salePrice', 'comm', 'util', 'point', 'totalPrice', 'credit'];
  const kinds = ['A', 'B', 'C', 'D', 'E'];
  const out: Record<string, number> = {};
  for (const k of [...keys, ...kinds, ...kinds.map((k2) => `${k2}F`), 'incen']) out[k] = 0;
  return out;
}

function accountList(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const today = ymd(ctx.now());
  const startDate = isDate(fields.text('startDate')) ? fields.text('startDate') : today;
  const endDate = isDate(fields.text('endDate')) ? fields.text('endDate') : today;
  const empnum = fields.text('empnum');
  const staffView = fields.text('accountType') === 'M';
  const page = Math.max(1, fields.int('page', 1));
  const kinds: string[] = [];
  const include = (flag: string, types: string[]) => {
    if (fields.text(flag) !== 'N') kinds.push(...types);
  };
  include('salesA', ['A', 'U']);
  include('salesB', ['B']);
  include('salesC', ['C']);
  include('salesD', ['D']);
  include('salesE', ['E']);

  const params: unknown[] = [session.shop_idx, startDate, endDate];
  let where = 'WHERE s.shop_idx = ? AND s.visit_date >= ? AND s.visit_date <= ?';
  if (kinds.length === 0) where += ' AND 0';
  else {
    where += ` AND i.type IN (${kinds.map(() => '?').join(', ')})`;
    params.push(...kinds);
  }
  if (empnum) {
    where += ' AND (i.emp1 = ? OR i.emp2 = ?)';
    params.push(empnum, empnum);
  }
  const lines = db.prepare(`${LIST_SELECT} ${where} ${LIST_ORDER}`).all(...params) as ListLine[];

  const totals = emptyTotals();
  for (const l of lines) {
    const gross = staffView && empnum ? shareOf(l, empnum) : l.money_total;
    const cash = l.s_status === 'Y' ? 0 : l.sales_cash;
    const bank = l.sales_bank + (l.s_status === 'Y' ? l.sales_cash : 0);
    const net = cash + bank + l.sales_card + l.npay;
    totals.cash += cash;
    totals.bank += bank;
    totals.card += l.sales_card;
    totals.npay += l.npay;
    totals.comm += l.sales_comm;
    totals.point += l.sales_point;
    totals.credit += l.sales_credit;
    if (l.type === 'U') totals.util += l.money_total;
    totals.totalPrice += gross;
    const kind = l.type === 'U' ? 'A' : l.type;
    totals[kind] += net;
    totals[`${kind}F`] += gross;
  }
  totals.salePrice = totals.cash + totals.card + totals.bank + totals.npay;

  const deposit = db
    .prepare(
      'SELECT COALESCE(SUM(deposit_money), 0) AS n FROM deposits WHERE shop_idx = ? AND charge_date >= ? AND charge_date <= ?',
    )
    .get(session.shop_idx, startDate, endDate) as { n: number };
  const pageLines = lines.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const answer: Record<string, unknown> = {
    result: 1,
    account_all_info: totals,
    deposit_total: deposit.n,
    account_total: Math.ceil(lines.length / PAGE_SIZE),
  };
  if (pageLines.length > 0) answer.account_list = toSaleListRows(db, session.shop_idx, pageLines, empnum);
  return answer;
}

function dashTodayVisit(ctx: HandlerContext) {
  const { db, session } = ctx;
  const now = ctx.now();
  const today = ymd(now);
  const tomorrow = ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  const rows = reservationsBetween(db, session.shop_idx, today, tomorrow).filter(
    (r) => r.status !== '8' && r.status !== '9',
  );
  const names = serviceNames(db, session.shop_idx);
  const list = rows.map((r) => {
    const customer = r.member_idx
      ? customerOf(db, session.shop_idx, r.member_idx, r.chain_yn === 'Y')
      : undefined;
    return {
      ...toReserveData(db, r, names),
      sex: customer?.sex ?? 'F',
      memberPicture: customer ? memberPictureOf(db, customer.idx) : '',
      m_colorType: customer?.m_color_type ?? '',
    };
  });
  return {
    result: 1,
    today_visit_list: list,
    deposit_list: depositsOf(
      db,
      session.shop_idx,
      rows.map((r) => r.idx),
    ),
  };
}

/** The customer's portrait file. */
function memberPictureOf(db: DB, member_idx: number): string {
  const row = db.prepare('SELECT member_picture AS p FROM customers WHERE idx = ?').get(member_idx) as
    { p: string | null } | undefined;
  // A demo portrait not yet written out by the customer scripts counts as none here.
  return !row?.p || row.p === SEED_PORTRAIT ? '' : row.p;
}

// ---- saving ----

export type Header = Omit<SaleRow, 'idx' | 'shop_idx' | 'sign_photo' | 'pictures'>;

export type Line = Omit<SaleItemRow, 'idx' | 'sales_idx'>;

const amount = (t: string) => {
  const n = parseInt(t, 10);
  return Number.isNaN(n) ? 0 : n;
};
const money = (ctx: HandlerContext, name: string) => Math.max(0, ctx.fields.int(name));
const yn = (t: string, fallback = 'N') => (t === 'Y' || t === 'N' ? t : fallback);

function headerOf(ctx: HandlerContext, memberIdx: number): Header | string {
  const { fields, db, session } = ctx;
  const now = ctx.now();
  const visitDate = fields.text('visitDate') || ymd(now);
  if (!isDate(visitDate)) return '매출 일자를 확인해 주세요.';
  const h = fields.text('visitTimeH') || pad(now.getHours());
  const m = fields.text('visitTimeM') || pad(now.getMinutes());
  if (!/^\d{1,2}$/.test(h) || Number(h) > 23 || !/^\d{1,2}$/.test(m) || Number(m) > 59)
    return '매출 시간을 확인해 주세요.';
  // The row of the shop named by the field: 0 when none is named, undefined when it is not the shop's.
  const linked = (field: string, sql: string): number | undefined => {
    const text = fields.text(field);
    if (text === '' || text === '0') return 0;
    const row = db.prepare(sql).get(Number(text) || 0, session.shop_idx) as { idx: number } | undefined;
    return row?.idx;
  };
  const reserve_idx = linked('reserveIdx', 'SELECT idx FROM reservations WHERE idx = ? AND shop_idx = ?');
  if (reserve_idx === undefined) return '예약 정보를 찾을 수 없습니다.';
  const deposit_idx = linked('depositIdx', 'SELECT idx FROM deposits WHERE idx = ? AND shop_idx = ?');
  if (deposit_idx === undefined) return '예약금 정보를 찾을 수 없습니다.';
  const booking = fields.text('bookingId');
  return {
    status: fields.text('status') || 'E',
    member_idx: memberIdx,
    chain_yn: memberIdx && fields.text('chainYN') === 'Y' ? 'Y' : 'N',
    m_card: money(ctx, 'm_card'),
    m_pay: money(ctx, 'm_pay'),
    m_bank: money(ctx, 'm_bank'),
    m_credit: money(ctx, 'm_credit'),
    m_comm: money(ctx, 'm_comm'),
    m_point: money(ctx, 'm_point'),
    save_point: money(ctx, 'save_point'),
    receipt_check: yn(fields.text('receiptCheck')),
    visit_type: fields.text('visitType') || 'N',
    memo: fields.text('memo'),
    sales_group: fields.text('salesGroup') || '0',
    visit_date: visitDate,
    visit_time_h: pad(Number(h)),
    visit_time_m: pad(Number(m)),
    sales_money: fields.int('salesMoney'),
    discount_money: fields.int('discountMoney'),
    total_sales_money: fields.int('totalSalesMoney'),
    reserve_idx,
    naver_pay: money(ctx, 'naverPay'),
    naver_refund_pay: money(ctx, 'naverRefundPay'),
    booking_id: booking === '' ? '0' : booking,
    deposit_idx,
    vat_check: yn(fields.text('vatCheck')),
    pictures_show: fields.text('picturesShow') === '1' ? '1' : '0',
  };
}

/** Staff of a line and their shares in won: one staff member takes the whole line. */
export function staffShares(empnum: string, empper: string, empDiv: string, total: number) {
  const [emp1 = '', emp2 = ''] = empnum.split(',').map((e) => e.trim());
  if (!emp2) return { emp1, emp2: '', emp_money1: emp1 ? total : 0, emp_money2: 0 };
  const percents = empper.split(',').map(amount);
  const wons = empDiv.split(',').map(amount);
  if (empDiv.includes(',')) return { emp1, emp2, emp_money1: wons[0], emp_money2: wons[1] ?? 0 };
  if (empper.includes(',')) {
    const first = Math.round((total * percents[0]) / 100);
    return { emp1, emp2, emp_money1: first, emp_money2: Math.round((total * (percents[1] ?? 0)) / 100) };
  }
  const half = Math.floor(total / 2);
  return { emp1, emp2, emp_money1: total - half, emp_money2: half };
}

function linesOf(ctx: HandlerContext): Line[] | string {
  const { fields, db, session } = ctx;
  const list = (name: string) => fields.list(name);
  const types = list('type');
  if (types.length === 0) return '매출 항목을 입력해 주세요.';
  if (types.length > MAX_ITEMS) return `매출 항목은 최대 ${MAX_ITEMS}개까지 입력할 수 있습니다.`;
  const col = Object.fromEntries(
    SALE_ITEM_FIELDS.filter((n) => n !== 'type').map((n) => [n, list(n)]),
  ) as Record<string, string[]>;
  const at = (name: string, i: number) => col[name][i] ?? '';
  const lines: Line[] = [];
  for (let i = 0; i < types.length; i += 1) {
    const type = types[i];
    if (!ITEM_TYPES.has(type)) return '매출 항목의 종류를 확인해 주세요.';
    const cnt = amount(at('itemCnt', i));
    const maxCnt = type === 'C' || type === 'D' ? 10 : 100;
    if (cnt < 1 || cnt > maxCnt) return '수량을 확인해 주세요.';
    const empnum = at('empnum', i);
    for (const e of empnum.split(',').filter((x) => x.trim() !== '')) {
      if (!isShopStaff(db, session.shop_idx, e.trim())) return '담당자를 확인해 주세요.';
    }
    if (empnum.split(',').length > 2) return '담당자는 최대 2명까지 선택할 수 있습니다.';
    const moneyTotal = amount(at('moneyTotal', i));
    lines.push({
      shop_idx: session.shop_idx,
      seq: i + 1,
      type,
      menu_idx: at('menuIdx', i),
      service_idx: at('serviceIdx', i),
      empnum,
      empper: at('empper', i),
      emp_div: at('empDiv', i),
      util_idx: at('utilIdx', i),
      coupon: at('coupon', i),
      money_ori: amount(at('moneyOri', i)),
      item_cnt: cnt,
      discount: amount(at('discount', i)),
      money_dis: amount(at('moneyDis', i)),
      money_total: moneyTotal,
      item_point: amount(at('itemPoint', i)),
      sales_card: amount(at('salesCard', i)),
      sales_cash: amount(at('salesCash', i)),
      sales_bank: amount(at('salesBank', i)),
      sales_comm: amount(at('salesComm', i)),
      sales_point: amount(at('salesPoint', i)),
      sales_credit: amount(at('salesCredit', i)),
      npay: amount(at('npay', i)),
      bonus_use: yn(at('bonusUse', i)),
      util_use_yn: yn(at('utilUseYN', i)),
      pre_info: at('preInfo', i),
      ...staffShares(empnum, at('empper', i), at('empDiv', i), moneyTotal),
    } as Line);
  }
  return lines;
}

/** The expiry day of a ticket bought on `from`: "D" days, "Y" months, "N" none ("-"). */
function expiryOf(from: string, length: number, unit: string): string {
  if (unit === 'N' || !(length > 0)) return '-';
  const [y, m, d] = from.split('-').map(Number);
  const end = unit === 'D' ? new Date(y, m - 1, d + length) : new Date(y, m - 1 + length, d);
  return ymd(end);
}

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

function effect(db: DB, sales_idx: number, shop_idx: string, kind: string, ref: number, n: number) {
  db.prepare(
    'INSERT INTO sale_effects (sales_idx, shop_idx, kind, ref_idx, amount) VALUES (?, ?, ?, ?, ?)',
  ).run(sales_idx, shop_idx, kind, ref, n);
}

/** Undoes what a stored sale did to the balances. */
function undoEffects(db: DB, sales_idx: number): void {
  const rows = db
    .prepare('SELECT * FROM sale_effects WHERE sales_idx = ? ORDER BY idx DESC')
    .all(sales_idx) as {
    kind: string;
    ref_idx: number;
    amount: number;
  }[];
  for (const e of rows) {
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
  }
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
  const stamp = `${h.visit_date} ${h.visit_time_h}:${h.visit_time_m}:00`;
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
    effect(db, sales_idx, shop_idx, 'comm_log', Number(info.lastInsertRowid), change);
  };
  const commuters = configDoc<TicketDoc[]>(db, shop_idx, 'commuter', []);
  const utils = configDoc<TicketDoc[]>(db, shop_idx, 'util', []);
  for (const line of lines) {
    if (!member && ['C', 'D', 'E', 'U'].includes(line.type)) throw new Refusal('고객을 선택해 주세요.');
    const pre = line.pre_info ? line.pre_info.split('|') : [];
    if (line.type === 'C') {
      const doc = commuters.find((c) => String(c.idx) === line.service_idx);
      const title = pre[0] || doc?.title || '정액권';
      const credited = pre.length >= 3 ? amount(pre[2]) : amount(doc?.moneyS ?? doc?.money ?? '0');
      const maxDate = expiryOf(
        h.visit_date,
        amount(pre[3] ?? doc?.useTime ?? '0'),
        pre[4] ?? doc?.useType ?? 'N',
      );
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
      const uses = (pre.length >= 3 ? amount(pre[2]) : amount(doc?.useCnt ?? '0')) * line.item_cnt;
      const maxDate = expiryOf(
        h.visit_date,
        amount(pre[3] ?? doc?.useTime ?? '0'),
        pre[4] ?? doc?.useType ?? 'N',
      );
      const menuIdx = pre[5] ?? doc?.menuIdx ?? '';
      const menuRef = pre[6] ?? doc?.menuRef ?? '';
      const left = Math.max(0, uses - (line.util_use_yn === 'Y' ? 1 : 0));
      const info = db
        .prepare(
          `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, menu_idx, menu_ref, max_date)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(customerShop, member, pre[8] || doc?.idx || '', title, left, menuIdx, menuRef, maxDate);
      const id = Number(info.lastInsertRowid);
      effect(db, sales_idx, shop_idx, 'util_add', id, left);
      db.prepare('UPDATE sale_items SET util_idx = ? WHERE idx = ?').run(String(id), line.idx);
    } else if (line.type === 'U') {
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
    h.m_credit - lines.filter((l) => l.type === 'E').reduce((sum, l) => sum + l.money_total, 0);
  if (creditDelta !== 0) {
    if (!member) throw new Refusal('고객을 선택해 주세요.');
    const owed = db.prepare('SELECT credit_money AS n FROM customers WHERE idx = ?').get(member) as {
      n: number;
    };
    if (owed.n + creditDelta < 0) throw new Refusal('외상금을 확인해 주세요.');
    db.prepare('UPDATE customers SET credit_money = credit_money + ? WHERE idx = ?').run(creditDelta, member);
    effect(db, sales_idx, shop_idx, 'credit', member, creditDelta);
  }
  if (h.m_comm > 0) {
    if (!member) throw new Refusal('고객을 선택해 주세요.');
    if (commMoneyOf(db, member) < h.m_comm) throw new Refusal('정액금 잔액이 부족합니다.');
    // Balances that expire first are used first.
    const rows = db
      .prepare(
        `SELECT idx, money FROM customer_comm WHERE member_idx = ? AND money > 0
         ORDER BY CASE WHEN max_date = '-' THEN 1 ELSE 0 END, max_date, idx`,
      )
      .all(member) as { idx: number; money: number }[];
    let left = h.m_comm;
    for (const r of rows) {
      if (left <= 0) break;
      const take = Math.min(left, r.money);
      db.prepare('UPDATE customer_comm SET money = money - ? WHERE idx = ?').run(take, r.idx);
      effect(db, sales_idx, shop_idx, 'comm_use', r.idx, take);
      logComm(r.idx, -take, '매출 정액금 사용');
      left -= take;
    }
  }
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
    if (pointsOf(db, member) < h.m_point) throw new Refusal('사용 가능한 포인트가 부족합니다.');
    addPoint(-h.m_point, '매출 포인트 사용');
  }
  if (h.save_point > 0 && member) addPoint(h.save_point, '매출 포인트 적립');
  if (h.deposit_idx) {
    const d = db.prepare('SELECT charge_status FROM deposits WHERE idx = ?').get(h.deposit_idx) as {
      charge_status: string;
    };
    if (d.charge_status === 'E') throw new Refusal('이미 사용된 예약금입니다.');
    db.prepare("UPDATE deposits SET charge_status = 'E' WHERE idx = ?").run(h.deposit_idx);
    effect(db, sales_idx, shop_idx, 'deposit', h.deposit_idx, 0);
  }
  // A sale that settles a reservation finishes it.
  if (h.reserve_idx) {
    db.prepare("UPDATE reservations SET status = '4' WHERE idx = ? AND shop_idx = ? AND status <> '9'").run(
      h.reserve_idx,
      shop_idx,
    );
  }
}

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
    undoEffects(db, existing.idx);
    db.prepare(
      `UPDATE sales SET ${HEADER_COLUMNS.map((c) => `${c} = ?`).join(', ')}, pictures = ?, sign_photo = ?,
         updated_at = ? WHERE idx = ?`,
    ).run(...values, pictures, signPhoto, nowText, existing.idx);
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
  applyEffects(db, shop, salesIdx, header, written);
  return salesIdx;
}

export { Refusal };

/** Writes a sale (new when `existing` is absent); the same rules for the insert and the edit. */
function writeSale(ctx: HandlerContext, existing?: SaleRow) {
  const { db, fields, session } = ctx;
  const shop = session.shop_idx;
  let memberIdx = 0;
  const memberText = fields.text('memberIdx');
  if (memberText !== '' && memberText !== '0') {
    const customer = customerOf(db, shop, memberText, fields.text('chainYN') === 'Y');
    if (!customer) return refuse('고객 정보를 찾을 수 없습니다.');
    memberIdx = customer.idx;
  }
  const header = headerOf(ctx, memberIdx);
  if (typeof header === 'string') return refuse(header);
  const lines = linesOf(ctx);
  if (typeof lines === 'string') return refuse(lines);

  // Photos: the stored ones that the edit keeps, then the new parts photo0, photo1, …
  const stored = existing?.pictures ? existing.pictures.split('||').filter(Boolean) : [];
  const kept = existing
    ? fields
        .text('photo_old')
        .split('||')
        .filter((n) => stored.includes(n))
    : [];
  const newPhotos = ctx.files
    .filter((f) => /^photo\d+$/.test(f.field))
    .sort((a, b) => Number(a.field.slice(5)) - Number(b.field.slice(5)));
  if (kept.length + newPhotos.length > MAX_PHOTOS)
    return refuse(`사진은 최대 ${MAX_PHOTOS}장까지 등록할 수 있습니다.`);
  const sign = ctx.files.find((f: UploadedFile) => f.field === 'signPhoto');

  const nowText = stamp(ctx.now());
  try {
    const idx = db.transaction(() => {
      const pictures = [...kept, ...newPhotos.map((f) => ctx.saveFile(f, `file/salesPicture/${shop}`))].join(
        '||',
      );
      // Without a new signature part the stored signature stays.
      const signPhoto = sign
        ? `file/salesSign/${shop}/${ctx.saveFile(sign, `file/salesSign/${shop}`)}`
        : (existing?.sign_photo ?? '');
      return storeSale(db, shop, header, lines, pictures, signPhoto, nowText, existing);
    })();
    return { result: '1', resultMsg: '', salesIdx: String(idx) };
  } catch (error) {
    if (error instanceof Refusal) return refuse(error.message);
    throw error;
  }
}

function accountInsert(ctx: HandlerContext) {
  return writeSale(ctx);
}

function accountEdit(ctx: HandlerContext) {
  const existing = saleOf(ctx.db, ctx.session.shop_idx, ctx.fields.text('idx'));
  if (!existing) return refuse('매출 정보를 찾을 수 없습니다.');
  return writeSale(ctx, existing);
}

function accountDelete(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const sale = saleOf(db, session.shop_idx, fields.text('salesIdx'));
  if (!sale) return refuse('매출 정보를 찾을 수 없습니다.');
  db.transaction(() => {
    undoEffects(db, sale.idx);
    db.prepare('DELETE FROM sale_items WHERE sales_idx = ?').run(sale.idx);
    db.prepare('DELETE FROM sales WHERE idx = ?').run(sale.idx);
  })();
  return { result: '1', resultMsg: '' };
}

export const family: Family = {
  pcnew: {
    dash_today_visit: dashTodayVisit,
    account_list: accountList,
    account_info: accountInfo,
    account_insert: accountInsert,
    account_edit: accountEdit,
    account_delete: accountDelete,
  },
};
