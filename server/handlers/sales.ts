/*
 * Answers the sales scripts: reading one sale, listing a period with totals, showing today's
 * visits, and inserting, editing or deleting a sale. Both kinds of write run through writeSale,
 * which checks rights, resolves the customer, has headerOf and linesOf build the rows, and then
 * stores files and rows inside one database transaction. The two builders return either data or a
 * message text, and a text ends the request as a refusal before anything is written. Lookups of
 * sales, deposits and reservations carry the session's shop, so a row of another shop counts as
 * not found.
 */
import { SALE_ITEM_FIELDS } from '../../src/api/types/sales';
import { isDayText, pad2, ymd, ymdhms } from '../dates';
import type { DB } from '../db';
import { serviceNames } from '../db/queries/config';
import { customerOf, SEED_PORTRAIT } from '../db/queries/customers';
import {
  type DepositRow,
  depositsOf,
  reservationsBetween,
  toDepositData,
  toReserveData,
} from '../db/queries/reservations';
import {
  amount,
  deleteSale,
  type Header,
  type Line,
  lineNames,
  namesOf,
  Refusal,
  SALE_LINE_SELECT,
  SALE_ORDER,
  type SaleItemRow,
  type SaleLine,
  type SaleRow,
  shareOf,
  staffShares,
  storeSale,
  toSaleListRows,
} from '../db/queries/sales';
import { isShopStaff } from '../db/queries/staff';
import { PERIOD_REFUSED, saleWriteRefusal, searchableEmpnum, searchPeriodAllowed } from './rights';
import type { Family, HandlerContext, UploadedFile } from './types';

// The sales family: today's visits, the sales list with its totals, and one sale with its lines,
// photos and signature. What a sale does to the customer's balances is written by storeSale.

const PAGE_SIZE = 20;
/**
 * The limit covers kept and new photos together: an edit that keeps 7 can add 2 more.
 */
const MAX_PHOTOS = 9;
const MAX_ITEMS = 10;
/**
 * linesOf accepts these types alone. U has no total of its own kind, since accountList counts it
 * under A, so a new type would also need a key in emptyTotals.
 */
const ITEM_TYPES = new Set(['A', 'B', 'C', 'D', 'E', 'U']);

/**
 * Refusals carry the string '0'. Successful writes answer the string '1' and successful reads the
 * number 1, so callers must not compare them strictly with one value.
 */
const refuse = (resultMsg: string) => ({ result: '0', resultMsg });

/** The photos and the signature; one photo too many still reaches the script's own refusal. */
const SALE_UPLOADS = { files: MAX_PHOTOS + 2 };

// ---- reading ----

function saleOf(db: DB, shop_idx: string, idx: string | number): SaleRow | undefined {
  // Empty text becomes 0 and text such as 'abc' becomes NaN, so both end as not found without a
  // query.
  const id = Number(idx);
  if (!Number.isInteger(id) || id <= 0) return undefined;
  return db.prepare('SELECT * FROM sales WHERE idx = ? AND shop_idx = ?').get(id, shop_idx) as
    SaleRow | undefined;
}

/**
 * The order follows seq, which linesOf numbers from 1 in the order the lines were posted; idx
 * settles ties.
 */
function itemsOf(db: DB, sales_idx: number): SaleItemRow[] {
  return db
    .prepare('SELECT * FROM sale_items WHERE sales_idx = ? ORDER BY seq, idx')
    .all(sales_idx) as SaleItemRow[];
}

/**
 * Null and undefined become an empty text, while a real 0 stays '0', so a client can tell an unset
 * amount from a zero one.
 */
const text = (n: number | string | null | undefined) => (n === null || n === undefined ? '' : String(n));

function accountInfo(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const sale = saleOf(db, session.shop_idx, fields.text('salesIdx'));
  if (!sale) return refuse('매출 정보를 찾을 수 없습니다.');
  const names = namesOf(db, session.shop_idx);
  const accountInfoRows = itemsOf(db, sale.idx).map((i) => {
    // Splits the stored pair for the two staff members. 'a,b' gives both parts, 'a' leaves the
    // second one empty, and an empty column leaves both empty.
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
  // A stored 0 means no deposit. When the id is set but no row of the shop matches, depositInfo is
  // left out of the answer altogether instead of being sent empty.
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

/**
 * Each total must start at 0 because accountList adds with +=, and adding to a missing key would
 * give NaN. Each kind has two keys: 'A' for the money received and 'AF' for the full line total.
 */
function emptyTotals() {
  const keys = ['cash', 'card', 'bank', 'npay', 'salePrice', 'comm', 'util', 'point', 'totalPrice', 'credit'];
  const kinds = ['A', 'B', 'C', 'D', 'E'];
  const out: Record<string, number> = {};
  for (const k of [...keys, ...kinds, ...kinds.map((k2) => `${k2}F`), 'incen']) out[k] = 0;
  return out;
}

/**
 * Loads the lines of the whole period, sums them all, and cuts out one page only afterwards, so
 * the totals stay the same whichever page is asked for.
 */
function accountList(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const today = ymd(ctx.now());
  // A missing or malformed day falls back to today, each end on its own. The right to search the
  // period is then judged on the resolved start, not on the raw field.
  const startDate = isDayText(fields.text('startDate')) ? fields.text('startDate') : today;
  const endDate = isDayText(fields.text('endDate')) ? fields.text('endDate') : today;
  if (!searchPeriodAllowed(ctx, startDate)) return refuse(PERIOD_REFUSED);
  const empnum = searchableEmpnum(ctx, fields.text('empnum'));
  const staffView = fields.text('accountType') === 'M';
  const page = fields.page();
  const kinds: string[] = [];
  // A flag excludes its kinds only when it is exactly 'N', so a request that leaves the flags out
  // gets every kind.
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
  // With every kind switched off the condition matches no row, yet the request still gets its zero
  // totals and the deposit sum.
  if (kinds.length === 0) where += ' AND 0';
  else {
    where += ` AND i.type IN (${kinds.map(() => '?').join(', ')})`;
    // The values must be pushed in the order of the placeholders: shop, start, end, the kinds,
    // then the staff number twice.
    params.push(...kinds);
  }
  if (empnum) {
    where += ' AND (i.emp1 = ? OR i.emp2 = ?)';
    params.push(empnum, empnum);
  }
  const lines = db
    .prepare(`${SALE_LINE_SELECT} ${where} ORDER BY ${SALE_ORDER}, i.seq`)
    .all(...params) as SaleLine[];

  const totals = emptyTotals();
  for (const l of lines) {
    // In the staff view with one member chosen, a line counts with that member's share. Otherwise
    // it counts in full, even when the list is filtered by a member.
    const gross = staffView && empnum ? shareOf(l, empnum) : l.money_total;
    // On a sale of status Y the cash part is counted as bank money. With sales_cash 10000 and
    // sales_bank 0, cash gains 0 and bank gains 10000, so the net is 10000 either way.
    const cash = l.s_status === 'Y' ? 0 : l.sales_cash;
    const bank = l.sales_bank + (l.s_status === 'Y' ? l.sales_cash : 0);
    // The net leaves out the comm, point and credit parts, which are totalled separately. It is
    // also not divided between staff, unlike gross.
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
    // A U line of 30000 adds 30000 to util and, outside the staff view, the same 30000 to
    // totalPrice and AF.
    const kind = l.type === 'U' ? 'A' : l.type;
    totals[kind] += net;
    totals[`${kind}F`] += gross;
  }
  // Must follow the loop. It equals the sum of the net amounts of all kinds, because each line's
  // net is made of the same four parts.
  totals.salePrice = totals.cash + totals.card + totals.bank + totals.npay;

  // The deposit sum follows the period and the shop but not the kind or staff filters. SUM over no
  // rows is NULL, which COALESCE turns into 0.
  const deposit = db
    .prepare(
      'SELECT COALESCE(SUM(deposit_money), 0) AS n FROM deposits WHERE shop_idx = ? AND charge_date >= ? AND charge_date <= ?',
    )
    .get(session.shop_idx, startDate, endDate) as { n: number };
  // Pages count lines, not sales, so a sale with several lines can run across two pages. Page 2
  // takes indexes 20 to 39, and 41 lines make 3 pages.
  const pageLines = lines.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const answer: Record<string, unknown> = {
    result: 1,
    account_all_info: totals,
    deposit_total: deposit.n,
    account_total: Math.ceil(lines.length / PAGE_SIZE),
  };
  // A page without lines leaves account_list out of the answer instead of sending an empty array.
  if (pageLines.length > 0) answer.account_list = toSaleListRows(db, session.shop_idx, pageLines, empnum);
  return answer;
}

function dashTodayVisit(ctx: HandlerContext) {
  const { db, session } = ctx;
  const now = ctx.now();
  const today = ymd(now);
  // The Date constructor carries an overflowing day into the next month, so 31 January gives 1
  // February. Counting calendar days also avoids the error of adding 24 hours across a clock
  // change.
  const tomorrow = ymd(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  // Statuses 8 and 9 are dropped before the deposits are looked up below, so no deposits are
  // requested for those reservations.
  const rows = reservationsBetween(db, session.shop_idx, today, tomorrow).filter(
    (r) => r.status !== '8' && r.status !== '9',
  );
  const names = serviceNames(db, session.shop_idx);
  // A reservation without a customer, or whose customer is not found, still gets a row, with 'F'
  // as sex and empty texts for the picture and the colour type.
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
  // Looks up by idx alone, so the caller has to pass a customer already resolved through
  // customerOf, as dashTodayVisit does.
  const row = db.prepare('SELECT member_picture AS p FROM customers WHERE idx = ?').get(member_idx) as
    { p: string | null } | undefined;
  // A demo portrait not yet written out by the customer scripts counts as none here.
  return !row?.p || row.p === SEED_PORTRAIT ? '' : row.p;
}

// ---- saving ----

const money = (ctx: HandlerContext, name: string) => Math.max(0, ctx.fields.int(name));
/**
 * Anything but an exact Y or N, including a lower-case y, becomes the fallback.
 */
const yn = (t: string, fallback = 'N') => (t === 'Y' || t === 'N' ? t : fallback);

/** A line's points keep their fraction; anything unreadable is 0. */
function pointOf(t: string): number {
  // parseFloat reads a leading number, so '61.7' gives 61.7 and '5abc' gives 5. The finite check
  // turns NaN and Infinity into 0.
  const n = Number.parseFloat(t);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Builds the sale's own row from the posted fields, or returns the message to refuse with;
 * writeSale tells the two apart by typeof. `existing` serves just to keep the links of an edited
 * sale.
 */
function headerOf(ctx: HandlerContext, memberIdx: number, existing?: SaleRow): Header | string {
  const { fields, db, session } = ctx;
  const now = ctx.now();
  const visitDate = fields.text('visitDate') || ymd(now);
  if (!isDayText(visitDate)) return '매출 일자를 확인해 주세요.';
  // Hour and minute fall back to the clock separately: a posted hour of 9 without a minute, saved
  // at 13:05, becomes 09:05.
  const h = fields.text('visitTimeH') || pad2(now.getHours());
  const m = fields.text('visitTimeM') || pad2(now.getMinutes());
  // One digit is enough here because the value is padded when stored, so '9' becomes '09'. '24',
  // '60' as a minute and '1a' are refused.
  if (!/^\d{1,2}$/.test(h) || Number(h) > 23 || !/^\d{1,2}$/.test(m) || Number(m) > 59)
    return '매출 시간을 확인해 주세요.';
  // The row of the shop named by the field: 0 when none is named, undefined when it is not the shop's.
  // An edit does not send the reservation and the deposit: the stored sale keeps its own.
  const linked = (field: string, sql: string, stored?: number): number | undefined => {
    // Absent and empty differ here: an edit without the field keeps the stored link, while one
    // that sends '' or '0' clears it to 0.
    if (stored !== undefined && !fields.has(field)) return stored;
    const text = fields.text(field);
    if (text === '' || text === '0') return 0;
    // Text that is no number is looked up as 0, so NaN is never bound to the query.
    const row = db.prepare(sql).get(Number(text) || 0, session.shop_idx) as { idx: number } | undefined;
    return row?.idx;
  };
  const reserve_idx = linked(
    'reserveIdx',
    'SELECT idx FROM reservations WHERE idx = ? AND shop_idx = ?',
    existing?.reserve_idx,
  );
  // Compared with undefined and not by truthiness, because 0 is the valid answer for a sale
  // without a reservation.
  if (reserve_idx === undefined) return '예약 정보를 찾을 수 없습니다.';
  const deposit_idx = linked(
    'depositIdx',
    'SELECT idx FROM deposits WHERE idx = ? AND shop_idx = ?',
    existing?.deposit_idx,
  );
  if (deposit_idx === undefined) return '예약금 정보를 찾을 수 없습니다.';
  const booking = fields.text('bookingId');
  // The chain flag can be Y only together with a customer; a sale with memberIdx 0 is stored with
  // N whatever was posted.
  return {
    status: fields.text('status') || 'E',
    member_idx: memberIdx,
    chain_yn: memberIdx && fields.text('chainYN') === 'Y' ? 'Y' : 'N',
    // Signed: a sale of one negative item pays negative amounts; only positive ones move balances.
    m_card: fields.int('m_card'),
    m_pay: fields.int('m_pay'),
    m_bank: fields.int('m_bank'),
    m_credit: fields.int('m_credit'),
    m_comm: fields.int('m_comm'),
    m_point: fields.int('m_point'),
    save_point: money(ctx, 'save_point'),
    receipt_check: yn(fields.text('receiptCheck')),
    visit_type: fields.text('visitType') || 'N',
    memo: fields.text('memo'),
    sales_group: fields.text('salesGroup') || '0',
    visit_date: visitDate,
    visit_time_h: pad2(Number(h)),
    visit_time_m: pad2(Number(m)),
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

/**
 * The lines arrive as parallel columns, one list per field, and are joined by position. The first
 * bad line refuses the whole sale, so the caller never gets a partial set of lines.
 */
function linesOf(ctx: HandlerContext): Line[] | string {
  const { fields, db, session } = ctx;
  const list = (name: string) => fields.list(name);
  // The type column alone decides how many lines there are. Surplus entries in other columns are
  // ignored and missing ones read as ''.
  const types = list('type');
  if (types.length === 0) return '매출 항목을 입력해 주세요.';
  if (types.length > MAX_ITEMS) return `매출 항목은 최대 ${MAX_ITEMS}개까지 입력할 수 있습니다.`;
  const col = Object.fromEntries(
    SALE_ITEM_FIELDS.filter((n) => n !== 'type').map((n) => [n, list(n)]),
  ) as Record<string, string[]>;
  // The name must be in SALE_ITEM_FIELDS and not be type, since any other name has no column and
  // indexing it would throw.
  const at = (name: string, i: number) => col[name][i] ?? '';
  const lines: Line[] = [];
  for (let i = 0; i < types.length; i += 1) {
    const type = types[i];
    if (!ITEM_TYPES.has(type)) return '매출 항목의 종류를 확인해 주세요.';
    const cnt = amount(at('itemCnt', i));
    // Types C and D allow a count of 1 to 10, the others 1 to 100.
    const maxCnt = type === 'C' || type === 'D' ? 10 : 100;
    if (cnt < 1 || cnt > maxCnt) return '수량을 확인해 주세요.';
    const empnum = at('empnum', i);
    // Blank parts are skipped, so a line without staff passes and '2,' checks member 2 alone.
    for (const e of empnum.split(',').filter((x) => x.trim() !== '')) {
      if (!isShopStaff(db, session.shop_idx, e.trim())) return '담당자를 확인해 주세요.';
    }
    // Counts the raw parts, blanks included: '2,3' passes, while '2,,3' has three parts and is
    // refused.
    if (empnum.split(',').length > 2) return '담당자는 최대 2명까지 선택할 수 있습니다.';
    const moneyTotal = amount(at('moneyTotal', i));
    // The shares from staffShares are spread last, so they would win over a field of the same name
    // above. They are worked out from the same moneyTotal that is stored.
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
      item_point: pointOf(at('itemPoint', i)),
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

/** Writes a sale (new when `existing` is absent); the same rules for the insert and the edit. */
function writeSale(ctx: HandlerContext, existing?: SaleRow) {
  const { db, fields, session } = ctx;
  const shop = session.shop_idx;
  // The right is checked before any lookup, using the posted visit date or, without one, today.
  const refusal = saleWriteRefusal(
    ctx,
    existing ? 'edit' : 'insert',
    fields.text('visitDate') || ymd(ctx.now()),
  );
  if (refusal) return refuse(refusal);
  // 0 stands for a sale without a customer; '' and '0' both lead there without a lookup. Any other
  // value must resolve, or the sale is refused.
  let memberIdx = 0;
  const memberText = fields.text('memberIdx');
  if (memberText !== '' && memberText !== '0') {
    const customer = customerOf(db, shop, memberText, fields.text('chainYN') === 'Y');
    if (!customer) return refuse('고객 정보를 찾을 수 없습니다.');
    memberIdx = customer.idx;
  }
  const header = headerOf(ctx, memberIdx, existing);
  if (typeof header === 'string') return refuse(header);
  const lines = linesOf(ctx);
  if (typeof lines === 'string') return refuse(lines);

  // Photos: the stored ones that the edit keeps, then the new parts photo0, photo1, …
  const stored = existing?.pictures ? existing.pictures.split('||').filter(Boolean) : [];
  // Only names already stored on this sale survive, in the order posted, so an unknown name is
  // dropped silently. An edit that sends photo_old empty keeps no old photo.
  const kept = existing
    ? fields
        .text('photo_old')
        .split('||')
        .filter((n) => stored.includes(n))
    : [];
  // Sorted by number because text order would put photo10 before photo2; slice(5) cuts off the
  // word photo.
  const newPhotos = ctx.files
    .filter((f) => /^photo\d+$/.test(f.field))
    .sort((a, b) => Number(a.field.slice(5)) - Number(b.field.slice(5)));
  // Checked before the transaction, so a sale over the limit saves no file. 7 kept and 3 new make
  // 10 and are refused.
  if (kept.length + newPhotos.length > MAX_PHOTOS)
    return refuse(`사진은 최대 ${MAX_PHOTOS}장까지 등록할 수 있습니다.`);
  const sign = ctx.files.find((f: UploadedFile) => f.field === 'signPhoto');

  const nowText = ymdhms(ctx.now());
  try {
    // A throw inside the function rolls the database changes back, so header, lines and balances
    // change together or not at all. The call at the end is what runs it.
    const idx = db.transaction(() => {
      // Photos are stored as the names saveFile returns, joined by '||', whereas the signature is
      // stored with its folder in front. Code reading the two columns has to treat them
      // differently.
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
    // Only a Refusal becomes an answer to the user; any other error is passed on so that a real
    // failure does not look like a rule.
    if (error instanceof Refusal) return refuse(error.message);
    throw error;
  }
}

function accountInsert(ctx: HandlerContext) {
  return writeSale(ctx);
}

/**
 * The edit reads the sale's id from `idx`, while reading and deleting take it from `salesIdx`.
 */
function accountEdit(ctx: HandlerContext) {
  const existing = saleOf(ctx.db, ctx.session.shop_idx, ctx.fields.text('idx'));
  if (!existing) return refuse('매출 정보를 찾을 수 없습니다.');
  return writeSale(ctx, existing);
}

function accountDelete(ctx: HandlerContext) {
  const { db, fields, session } = ctx;
  const sale = saleOf(db, session.shop_idx, fields.text('salesIdx'));
  if (!sale) return refuse('매출 정보를 찾을 수 없습니다.');
  // The delete is judged by the stored visit date, so the sale has to be loaded before the right
  // can be checked.
  const refusal = saleWriteRefusal(ctx, 'delete', sale.visit_date);
  if (refusal) return refuse(refusal);
  db.transaction(() => deleteSale(db, sale.idx))();
  return { result: '1', resultMsg: '' };
}

/**
 * The keys are the script names clients post to, such as pcnew/account_insert.php, so renaming one
 * breaks its callers. The two writes that take files also declare their upload limit.
 */
export const family: Family = {
  pcnew: {
    dash_today_visit: dashTodayVisit,
    account_list: accountList,
    account_info: accountInfo,
    account_insert: { handler: accountInsert, uploads: SALE_UPLOADS },
    account_edit: { handler: accountEdit, uploads: SALE_UPLOADS },
    account_delete: accountDelete,
  },
};
