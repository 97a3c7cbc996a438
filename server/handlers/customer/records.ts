/*
 * Serves the customer base of the session's shop: the paged list, one customer's record,
 * registration, edit, deletion, contact import, and the small lookups the customer form needs.
 * Registration and edit share one path: the fields become columns, name, lengths and customer
 * number are checked, uploads are saved, the row is written, and the answer is read back from the
 * database. Two things are kept in memory between requests, the demo portrait and the list
 * statements prepared per database. Seeded portraits must become files before a row is read for an
 * answer, so the readers run that step first.
 */
import type { Statement } from 'better-sqlite3';

import { INPUT_ITEM_KEYS } from '../../../src/api/types/config';
import { type chainData, type CustomerListEntry, GUEST_TEXT_MAX } from '../../../src/api/types/customer';
import { ymd } from '../../dates';
import type { DB } from '../../db';
import { commBalance } from '../../db/queries/balances';
import {
  chainCustomer,
  chainShops,
  customerIn,
  type CustomerRow,
  guestRecord,
  SEED_PORTRAIT,
} from '../../db/queries/customers';
import { type DepositRow, toDepositData } from '../../db/queries/reservations';
import { isTopAccount } from '../../db/queries/staff';
import { rgbPng } from '../../png';
import type { HandlerContext, UploadedFile } from '../types';
import {
  digits,
  GUEST_PAGE_SIZE,
  NO_CUSTOMER,
  NO_RIGHT,
  pageOf,
  pagesOf,
  refuse,
  s,
  userHasRight,
} from './common';

// The customer base and one customer's record: the list, the record, registration, edit and delete.

/**
 * The age of a birth year: "-" when no year is recorded, and none at all (the field is left out)
 * when the stored year cannot be read, as a placeholder "0000" carried over from an old system.
 */
function ageOf(birthYear: string, today: Date): number | string | undefined {
  if (birthYear.trim() === '') return '-';
  const year = parseInt(birthYear, 10);
  // The age is the plain difference of calendar years, whether or not the birthday has passed: in
  // 2024, "1990" gives 34. "0000" parses to 0 and falls below 1900, and a year still to come is
  // dropped as well.
  if (!Number.isFinite(year) || year < 1900 || year > today.getFullYear()) return undefined;
  return today.getFullYear() - year;
}

// ---- seeded portraits

let portraitPng: Buffer | undefined;

/** A small one-colour PNG for the demo portraits. */
function demoPortrait(): Buffer {
  // Built once per process; each later portrait is written from the same buffer.
  if (portraitPng) return portraitPng;
  portraitPng = rgbPng(48, (_x, y) => [232, 180 - y, 200]);
  return portraitPng;
}

/** Writes the picture files of the seeded portraits of the shop on first use. */
function materializeSeedPortraits(ctx: HandlerContext, shop_idx: string): void {
  // The marker in member_picture doubles as the to-do list. The update below replaces it with the
  // saved file's name, so the next call finds no rows and returns at once.
  const rows = ctx.db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? AND member_picture = ?')
    .all(shop_idx, SEED_PORTRAIT) as { idx: number }[];
  if (rows.length === 0) return;
  const update = ctx.db.prepare('UPDATE customers SET member_picture = ? WHERE idx = ?');
  for (const r of rows) {
    const name = ctx.saveFile(
      { field: 'photo', filename: 'portrait.png', mimetype: 'image/png', data: demoPortrait() },
      `file/memberPicture/${shop_idx}`,
    );
    update.run(name, r.idx);
  }
}

/**
 * A row of the page statement, in its column order: the customer's own fields the list shows,
 * then the balances and the sales summary. Read as arrays, which better-sqlite3 hands over far
 * faster than objects keyed by column.
 */
type GuestPageRow = [
  idx: number,
  name: string,
  phone: string,
  mem_num: string,
  comment: string,
  sex: string,
  m_color_type: string,
  member_picture: string,
  app_yn: string,
  empnum: string,
  member_class: string,
  member_group: string,
  birth_type: string,
  birth_year: string,
  birth_month: string,
  birth_day: string,
  join_date: string,
  credit_money: number,
  points: number,
  comm: number,
  util_cnt: number,
  visits: number,
  visit_last: string | null,
  paid: number,
];

interface GuestPageStatements {
  count: Statement<[string], { n: number }>;
  page: Statement<[GuestPageArgs], GuestPageRow>;
}
type GuestPageArgs = { shop: string; limit: number; offset: number };

/**
 * The customer count and one page of the customer list with each customer's balances and sales
 * summary (the figures of `customerSalesSummary`), in one statement over the page's customers;
 * prepared once per database.
 */
const guestPageStatements = new WeakMap<DB, GuestPageStatements>();
/**
 * A prepared statement belongs to the connection that made it, so the pair is kept per database
 * object. The weak map lets the pair go when the database object itself is no longer used.
 */
function guestPageQueries(db: DB): GuestPageStatements {
  let statements = guestPageStatements.get(db);
  if (!statements) {
    statements = {
      count: db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM customers WHERE shop_idx = ? AND deleted = 0'),
      page: db
        .prepare<[GuestPageArgs], GuestPageRow>(
          `WITH page AS (
             SELECT idx, name, phone, mem_num, comment, sex, m_color_type, member_picture, app_yn, empnum,
                    member_class, member_group, birth_type, birth_year, birth_month, birth_day, join_date,
                    credit_money
             FROM customers WHERE shop_idx = @shop AND deleted = 0 ORDER BY idx LIMIT @limit OFFSET @offset
           ),
           visits AS (
             SELECT member_idx, COUNT(*) AS visits, MAX(visit_date) AS visit_last,
                    COALESCE(SUM(m_card + m_pay + m_bank + naver_pay - naver_refund_pay), 0) AS paid
             FROM sales WHERE shop_idx = @shop AND member_idx IN (SELECT idx FROM page) GROUP BY member_idx
           )
           SELECT c.*,
             (SELECT COALESCE(SUM(point), 0) FROM customer_points p WHERE p.member_idx = c.idx) AS points,
             (SELECT COALESCE(SUM(money), 0) FROM customer_comm m WHERE m.member_idx = c.idx AND m.money > 0) AS comm,
             (SELECT COUNT(*) FROM customer_util u WHERE u.member_idx = c.idx AND u.use_cnt > 0) AS util_cnt,
             COALESCE(v.visits, 0) AS visits, v.visit_last, COALESCE(v.paid, 0) AS paid
           FROM page c LEFT JOIN visits v ON v.member_idx = c.idx ORDER BY c.idx`,
        )
        .raw(true),
    };
    guestPageStatements.set(db, statements);
  }
  return statements;
}

export function guestList(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const page = pageOf(ctx);
  // Must run before the page query, or the rows read below would still carry the seed marker
  // instead of a file name.
  if (page === 1) materializeSeedPortraits(ctx, shop);
  const queries = guestPageQueries(ctx.db);
  const total = queries.count.get(shop)?.n ?? 0;
  const totalPages = pagesOf(total, GUEST_PAGE_SIZE);
  const answer: Record<string, unknown> = {
    result: 1,
    guest_total_count: s(total),
    guest_total_page: s(totalPages),
  };
  // A page past the end still gets the totals but no guest_list, and the heavier page query is
  // skipped.
  if (page > totalPages) return answer;
  const today = ctx.now();
  // Page 1 starts at offset 0 and page 3 skips two full pages. Customers without sales stay in the
  // result through the left join, with 0 visits, 0 paid and a null last visit, which is shown as
  // "-".
  const rows = queries.page.all({ shop, limit: GUEST_PAGE_SIZE, offset: (page - 1) * GUEST_PAGE_SIZE });
  const list: CustomerListEntry[] = new Array(rows.length);
  for (let i = 0; i < rows.length; i += 1) {
    // Values are taken by position, so this list, GuestPageRow and the SELECT must keep the same
    // order. The first 18 come from c.*, which follows the column order of the page CTE; the six
    // figures follow. Swapping two neighbours of the same type would compile and quietly show one
    // under the other's name.
    const [
      idx,
      name,
      phone,
      memNum,
      comment,
      sex,
      colorType,
      picture,
      appYN,
      empnum,
      memberClass,
      memberGroup,
      birthType,
      birthYear,
      birthMonth,
      birthDay,
      joinDate,
      creditMoney,
      points,
      comm,
      utilCnt,
      visits,
      visitLast,
      paid,
    ] = rows[i];
    // Birth type B blanks the month and day in the list; the age is still worked out from the
    // year.
    const hidden = birthType === 'B';
    list[i] = {
      idx: s(idx),
      name,
      phone,
      memNum,
      comment,
      sex,
      m_colorType: colorType,
      memberPicture: picture === '' ? null : picture,
      appYN,
      empnum,
      memberClass,
      memberGroup,
      birthMonth: hidden ? '' : birthMonth,
      birthDay: hidden ? '' : birthDay,
      age: ageOf(birthYear, today),
      joinDate: joinDate === '' ? null : joinDate,
      visitDate: visitLast ?? '-',
      moneyTotal: s(paid),
      visitCnt: s(visits),
      point: s(points),
      commMoney: s(comm),
      creditMoney: s(creditMoney),
      utilCnt: s(utilCnt),
      chainYN: 'N',
    };
  }
  if (list.length > 0) answer.guest_list = list;
  return answer;
}

export function guestInfo(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const memberIdx = ctx.fields.text('memberIdx');
  const today = ctx.now();
  // A chain request may name a customer of another shop, so from here on the owning shop is
  // found.row.shop_idx and not the session's. Portraits are written and the row is read under that
  // shop.
  if (ctx.fields.text('chainYN') === 'Y') {
    const found = chainCustomer(ctx.db, shop, memberIdx);
    if (!found) return { ...refuse(NO_CUSTOMER), guest_info: [] };
    materializeSeedPortraits(ctx, found.row.shop_idx);
    // Read again because found.row was fetched before the portraits were written and may still
    // hold the seed marker.
    const fresh = customerIn(ctx.db, found.row.shop_idx, memberIdx) as CustomerRow;
    const own = guestRecord(ctx.db, fresh, today);
    const record = {
      ...own,
      chainYN: 'Y',
      chainTitle: found.shopName,
      // The visits took place in the customer's own shop, whose staff are shown as they are there.
      visitServiceInfo: (own.visitServiceInfo ?? []).map((r) => ({
        ...r,
        chainTitle: found.shopName,
        empName: [r.empName1, r.empName2].filter((n) => !!n).join(','),
      })),
    };
    // The carried-over history and the open deposits are not looked up for a chain customer; both
    // are answered as "0".
    return { result: 1, guest_info: record, guest_before_count: '0', unused_deposit: { depositMoney: '0' } };
  }
  materializeSeedPortraits(ctx, shop);
  const row = customerIn(ctx.db, shop, memberIdx);
  if (!row) return { ...refuse(NO_CUSTOMER), guest_info: [] };
  // Sums all the customer's deposits in status W, while depositInfo below carries a single one.
  // With open deposits of 10000 and then 5000 and no reservation in the request, depositMoney is
  // "15000" and depositInfo holds the 5000 one.
  const unused = (
    ctx.db
      .prepare(
        "SELECT COALESCE(SUM(deposit_money), 0) AS n FROM deposits WHERE shop_idx = ? AND member_idx = ? AND charge_status = 'W'",
      )
      .get(shop, row.idx) as { n: number }
  ).n;
  const carriedOver = (
    ctx.db
      .prepare('SELECT COUNT(*) AS n FROM customer_before_history WHERE shop_idx = ? AND member_idx = ?')
      .get(shop, row.idx) as { n: number }
  ).n;
  const answer: Record<string, unknown> = {
    result: 1,
    guest_info: guestRecord(ctx.db, row, today),
    guest_before_count: s(carriedOver),
    unused_deposit: { depositMoney: s(unused) },
  };
  // Both branches order by idx descending and take the first row, so the newest open deposit is
  // offered. If there is none, depositInfo is left out of the answer.
  const reserveIdx = ctx.fields.int('reserveIdx', 0);
  if (reserveIdx > 0) {
    // The sales entry takes this deposit into a new sale, so only one not yet used is offered.
    const deposit = ctx.db
      .prepare(
        "SELECT * FROM deposits WHERE shop_idx = ? AND reserve_idx = ? AND charge_status = 'W' ORDER BY idx DESC",
      )
      .get(shop, reserveIdx) as DepositRow | undefined;
    if (deposit) answer.depositInfo = toDepositData(deposit);
  } else {
    // Without a reservation: the customer's own open deposit, for a sale started from the customer.
    const deposit = ctx.db
      .prepare(
        "SELECT * FROM deposits WHERE shop_idx = ? AND member_idx = ? AND charge_status = 'W' ORDER BY idx DESC",
      )
      .get(shop, row.idx) as DepositRow | undefined;
    if (deposit) answer.depositInfo = toDepositData(deposit);
  }
  return answer;
}

/**
 * Suggests one more than the highest number made of digits only. With "7", "0012" and "A-99" the
 * answer is 13: the GLOB test drops "A-99" and the cast reads "0012" as 12. A shop without such
 * numbers starts at 1. Deleted customers do not count.
 */
function nextMemNum(db: DB, shop_idx: string): string {
  const row = db
    .prepare(
      `SELECT COALESCE(MAX(CAST(mem_num AS INTEGER)), 0) AS n FROM customers
       WHERE shop_idx = ? AND deleted = 0 AND mem_num <> '' AND mem_num NOT GLOB '*[^0-9]*'`,
    )
    .get(shop_idx) as { n: number };
  return s(row.n + 1);
}

/**
 * An empty number and "0" both mean no number, and many customers may have none. The rest is
 * compared as text, so "7" and "007" are two different numbers. An edit passes the customer's own
 * idx, otherwise keeping the number unchanged would be refused as a duplicate.
 */
function memNumTaken(db: DB, shop_idx: string, memNum: string, exceptIdx = 0): boolean {
  if (memNum === '' || memNum === '0') return false;
  return !!db
    .prepare('SELECT 1 FROM customers WHERE shop_idx = ? AND deleted = 0 AND mem_num = ? AND idx <> ?')
    .get(shop_idx, memNum, exceptIdx);
}

/** The registration fields of a request, as columns. */
function formColumns(ctx: HandlerContext): Record<string, string> {
  // The keys below are placed directly into the SQL of guestInsert and guestEdit as column names,
  // so they must stay fixed names from the code; request texts go in only as bound values. An edit
  // writes all these columns, so a field sent empty clears what was stored.
  const f = ctx.fields;
  // Accepts exactly Y or N and replaces anything else with the fallback.
  const yn = (v: string, fallback: string) => (v === 'Y' || v === 'N' ? v : fallback);
  // For mem_num, visit_type, empnum and member_class the form's "0" means nothing chosen and is
  // stored as an empty text.
  return {
    mem_num: f.text('memNum') === '0' ? '' : f.text('memNum').trim(),
    name: f.text('name').trim(),
    birth_type: f.text('birthType') === 'B' ? 'B' : 'A',
    birth_year: f.text('birthYear'),
    birth_month: f.text('birthMonth'),
    birth_day: f.text('birthDay'),
    sex: f.text('sex') === 'M' ? 'M' : 'F',
    phone: f.text('phone'),
    tel: f.text('tel'),
    sms_yn: yn(f.text('smsYN'), 'N'),
    email: f.text('email'),
    comment: f.text('comment'),
    visit_type: f.text('visitType') === '0' ? '' : f.text('visitType'),
    zipcode: f.text('zipcode'),
    address1: f.text('address1'),
    address2: f.text('address2'),
    empnum: f.text('empnum') === '0' ? '' : f.text('empnum'),
    member_group: f.text('groupItem'),
    introduce: f.text('introduce'),
    introduce_name: f.text('introduceName'),
    join_date: f.text('joinDate'),
    m_color_type: ['A', 'B', 'C', 'D'].includes(f.text('m_colorType')) ? f.text('m_colorType') : '',
    booking_id: f.text('bookingId'),
    member_class: f.text('memberClass') === '0' ? '' : f.text('memberClass'),
  };
}

/** The form's names of the record's limited texts, as the refusal names them. */
const LIMITED_SUBJECTS: Record<keyof typeof GUEST_TEXT_MAX, string> = {
  name: '고객명은',
  memNum: '고객번호는',
  phone: '휴대폰 번호는',
  tel: '일반전화는',
  email: '이메일은',
  address1: '주소는',
  address2: '상세주소는',
  comment: '고객메모는',
};

/** The refusal of a text longer than the record keeps, or nothing; the texts are the request's fields unless given. */
function tooLong(
  ctx: HandlerContext,
  text: (field: keyof typeof GUEST_TEXT_MAX) => string | undefined = (field) => ctx.fields.text(field),
): string | undefined {
  // Returns the first text over its limit, in the order of GUEST_TEXT_MAX. Length is taken after
  // trimming, so spaces at the ends do not count; a missing text counts as empty.
  for (const [field, max] of Object.entries(GUEST_TEXT_MAX) as [keyof typeof GUEST_TEXT_MAX, number][]) {
    if ((text(field) ?? '').trim().length > max)
      return `${LIMITED_SUBJECTS[field]} ${max}자까지 입력할 수 있습니다.`;
  }
  return undefined;
}

/**
 * A part of size 0 counts as no upload, so guestEdit does not replace a stored picture with an
 * empty file.
 */
const uploaded = (ctx: HandlerContext, field: string): UploadedFile | undefined =>
  ctx.files.find((file) => file.field === field && file.size > 0);

export function guestInsert(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const cols = formColumns(ctx);
  if (cols.name === '') return refuse('고객 이름을 입력해 주세요.');
  const long = tooLong(ctx);
  if (long) return refuse(long);
  if (memNumTaken(ctx.db, shop, cols.mem_num)) return refuse('중복된 고객번호가 있습니다.', -1);
  if (cols.join_date === '') cols.join_date = ymd(ctx.now());
  // Uploads are saved only after the refusals above, so a rejected registration writes no files.
  const photo = uploaded(ctx, 'photo');
  const sign = uploaded(ctx, 'signPhoto');
  const values: Record<string, string | number> = {
    ...cols,
    call_check: ctx.fields.text('callCheck') === 'Y' ? 'Y' : '',
  };
  values.member_picture = photo ? ctx.saveFile(photo, `file/memberPicture/${shop}`) : '';
  values.sign_photo = sign ? ctx.saveFile(sign, `file/signPhoto/${shop}`) : '';
  // A signature taken with the registration is the customer's consent.
  values.user_agree_cnt = sign ? 1 : 0;
  // The column list, the placeholders and the bound values all come from this one array, which
  // keeps them in step.
  const names = Object.keys(values);
  const reserveIdx = ctx.fields.int('reserveIdx', 0);
  // The new customer and the link from the reservation are kept together or not at all. The
  // condition member_idx = 0 leaves a reservation alone if it already belongs to a customer.
  const memberIdx = ctx.db.transaction(() => {
    const info = ctx.db
      .prepare(
        `INSERT INTO customers (shop_idx, ${names.join(', ')}) VALUES (?, ${names.map(() => '?').join(', ')})`,
      )
      .run(shop, ...names.map((n) => values[n]));
    // The walk-in guest of that reservation is now this customer.
    if (reserveIdx > 0)
      ctx.db
        .prepare(
          'UPDATE reservations SET member_idx = ?, name = ?, tel = ? WHERE idx = ? AND shop_idx = ? AND member_idx = 0',
        )
        .run(info.lastInsertRowid, cols.name, cols.phone, reserveIdx, shop);
    return info.lastInsertRowid;
  })();
  // Read back rather than built from the form, so the answer includes columns the insert did not
  // set.
  const row = customerIn(ctx.db, shop, memberIdx) as CustomerRow;
  return { result: 1, guest_info: guestRecord(ctx.db, row, ctx.now()) };
}

export function guestEdit(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const row = customerIn(ctx.db, shop, ctx.fields.text('idx'));
  if (!row) return refuse(NO_CUSTOMER);
  const cols = formColumns(ctx);
  if (cols.name === '') return refuse('고객 이름을 입력해 주세요.');
  const long = tooLong(ctx);
  if (long) return refuse(long);
  // Passing row.idx leaves this customer out of the duplicate search.
  if (memNumTaken(ctx.db, shop, cols.mem_num, row.idx)) return refuse('중복된 고객번호가 있습니다.', -1);
  const photo = uploaded(ctx, 'photo');
  const sign = uploaded(ctx, 'signPhoto');
  // A new photo wins over photo_del. With neither, member_picture is not among the columns and the
  // UPDATE leaves the stored picture as it is.
  if (photo) cols.member_picture = ctx.saveFile(photo, `file/memberPicture/${shop}`);
  else if (ctx.fields.text('photo_del') === 'Y') cols.member_picture = '';
  const values: Record<string, string | number> = { ...cols };
  // The consent count moves with the signature: from 2, a new one makes it 3 and a removal makes
  // it 1. Removal counts only while a signature is stored, so sending sign_del twice lowers it
  // once, and it cannot go below 0.
  if (sign) {
    values.sign_photo = ctx.saveFile(sign, `file/signPhoto/${shop}`);
    values.user_agree_cnt = row.user_agree_cnt + 1;
  } else if (ctx.fields.text('sign_del') === 'Y' && row.sign_photo !== '') {
    values.sign_photo = '';
    values.user_agree_cnt = Math.max(0, row.user_agree_cnt - 1);
  }
  // Taken after the optional picture and signature keys are set; a key added later than this would
  // not be written.
  const names = Object.keys(values);
  ctx.db
    .prepare(`UPDATE customers SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE idx = ? AND shop_idx = ?`)
    .run(...names.map((n) => values[n]), row.idx, shop);
  return {
    result: 1,
    guest_info: guestRecord(ctx.db, customerIn(ctx.db, shop, row.idx) as CustomerRow, ctx.now()),
  };
}

export function guestDelete(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoDelete')) return refuse(NO_RIGHT);
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('memberIdx'));
  if (!row) return refuse(NO_CUSTOMER);
  // The row stays and is only marked, so records that point to its idx keep their target. Its
  // customer number becomes free again, because memNumTaken skips deleted customers.
  ctx.db.prepare('UPDATE customers SET deleted = 1 WHERE idx = ?').run(row.idx);
  return { result: 1 };
}

/**
 * Names and phones are two parallel lists matched by position, so the request has to send both in
 * the same order, blanks included. An entry with a blank name is skipped in both loops without
 * shifting the others: with names A, "", C, contact C gets phones[2]. If all names are blank the
 * answer is result 1 with count 0.
 */
export function guestInsertMulti(ctx: HandlerContext) {
  const names = ctx.fields.list('name');
  const phones = ctx.fields.list('phone');
  if (names.length === 0) return refuse('등록할 연락처가 없습니다.');
  // A contact the single registration would refuse stops the whole import, before anything is kept.
  for (const [i, name] of names.entries()) {
    if (name.trim() === '') continue;
    const contact: Partial<Record<keyof typeof GUEST_TEXT_MAX, string>> = { name, phone: phones[i] };
    const long = tooLong(ctx, (field) => contact[field]);
    if (long) return refuse(long);
  }
  const insert = ctx.db.prepare(
    'INSERT INTO customers (shop_idx, name, phone, join_date) VALUES (?, ?, ?, ?)',
  );
  const today = ymd(ctx.now());
  let count = 0;
  // One transaction for the whole import: an insert that throws undoes the earlier ones. A contact
  // without a phone is stored with an empty text.
  ctx.db.transaction(() => {
    names.forEach((name, i) => {
      if (name.trim() === '') return;
      insert.run(ctx.session.shop_idx, name.trim(), phones[i] ?? '', today);
      count += 1;
    });
  })();
  return { result: 1, count };
}

/**
 * Finds a phone number among the shops that chainShops returns and names the shop each hit belongs
 * to. The whole number has to match, so fewer than 10 digits are answered at once without a
 * search. No hits and a short number look alike to the caller: result 1 and no guest_chain_list.
 */
export function guestSearchChain(ctx: HandlerContext) {
  const phone = digits(ctx.fields.text('phone'));
  if (phone.length < 10) return { result: 1 };
  const rows: chainData[] = [];
  for (const shop of chainShops(ctx.db, ctx.session.shop_idx)) {
    const found = ctx.db
      .prepare(
        "SELECT * FROM customers WHERE shop_idx = ? AND deleted = 0 AND REPLACE(phone, '-', '') = ? ORDER BY idx",
      )
      .all(shop.shop_idx, phone) as CustomerRow[];
    for (const c of found) {
      rows.push({
        idx: s(c.idx),
        name: c.name,
        phone: c.phone,
        storeTitle: shop.name,
        commMoney: s(commBalance(ctx.db, c.idx)),
        comment: c.comment,
        storeID: shop.shop_idx,
      });
    }
  }
  return rows.length > 0 ? { result: 1, guest_chain_list: rows } : { result: 1 };
}

export function guestInputSetting(ctx: HandlerContext) {
  if (ctx.fields.text('action') !== 'itemWrite') return refuse('알 수 없는 요청입니다.');
  // The customer form's fields are the shop's: only the top account changes them.
  if (!isTopAccount(ctx.db, ctx.session)) return refuse('권한이 없습니다.');
  const shop = ctx.session.shop_idx;
  const doc = ctx.db
    .prepare("SELECT value_json FROM shop_config WHERE shop_idx = ? AND name = 'inputItem'")
    .get(shop) as { value_json: string } | undefined;
  // Starts from the stored settings, so a key the request does not send keeps its value: with two
  // items at Y and only the second sent as N, the first stays Y. A shop without a stored row
  // starts from an empty object.
  const items: Record<string, string> = doc ? (JSON.parse(doc.value_json) as Record<string, string>) : {};
  // Walking the known keys instead of the request's fields keeps unknown names out of the stored
  // JSON. A sent value other than Y is stored as N.
  for (const key of INPUT_ITEM_KEYS) {
    if (!ctx.fields.has(key)) continue;
    items[key] = ctx.fields.text(key) === 'Y' ? 'Y' : 'N';
  }
  // One statement covers the first save and later ones; it relies on shop_idx and name being
  // unique together.
  ctx.db
    .prepare(
      `INSERT INTO shop_config (shop_idx, name, value_json) VALUES (?, 'inputItem', ?)
       ON CONFLICT (shop_idx, name) DO UPDATE SET value_json = excluded.value_json`,
    )
    .run(shop, JSON.stringify(items));
  return { result: 1 };
}

/**
 * The number is only a suggestion and is not reserved. Two forms opened together can show the same
 * one, and the duplicate check in guestInsert refuses whichever is saved second.
 */
export function guestNum(ctx: HandlerContext) {
  return { result: 1, memNum: nextMemNum(ctx.db, ctx.session.shop_idx) };
}

export function guestPhoneCheck(ctx: HandlerContext) {
  const phone = digits(ctx.fields.text('phone'));
  // Without digits the count is 0 and no query runs; an empty text would otherwise count the
  // customers stored without a phone.
  const count = phone
    ? (
        ctx.db
          .prepare(
            "SELECT COUNT(*) AS n FROM customers WHERE shop_idx = ? AND deleted = 0 AND REPLACE(phone, '-', '') = ?",
          )
          .get(ctx.session.shop_idx, phone) as { n: number }
      ).n
    : 0;
  return { result: 1, count };
}
