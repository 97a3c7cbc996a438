/*
 * Reads and changes the balances that customers hold in the session's shop: points, prepaid money
 * and count tickets. Each handler looks its customers up with that shop before it touches a
 * balance. The handlers that write check the user's right first, then the customer and the entered
 * values, and insert last, so a refusal leaves the database as it was. Points are written as rows
 * of change against the current balance, while prepaid money and count tickets are rows of their
 * own.
 */
import type { PointBalance } from '../../../src/api/types/customer';
import { hhmmss, ymd } from '../../dates';
import { enteredExpiry, pointBalance } from '../../db/queries/balances';
import { customerIn, type CustomerRow } from '../../db/queries/customers';
import type { HandlerContext } from '../types';
import { familyOf, NO_CUSTOMER, NO_RIGHT, refuse, s, userHasRight } from './common';

// A customer's points, and prepaid money and count tickets entered by hand.

export function pointGet(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('memberIdx'));
  if (!row) return refuse(NO_CUSTOMER);
  // The requested customer is the first entry, since familyOf puts them ahead of the others;
  // without a family the list holds just that one.
  const pointSet: PointBalance[] = familyOf(ctx.db, row).map((m) => ({
    memberIdx: s(m.idx),
    name: m.name,
    point: s(pointBalance(ctx.db, m.idx)),
  }));
  return { result: 1, pointSet };
}

/**
 * Takes parallel lists and pairs them by position. The request states the balance wanted, and what
 * gets stored is the difference from the present one.
 */
export function pointSetHandler(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'pointMenual')) return refuse(NO_RIGHT);
  const shop = ctx.session.shop_idx;
  const ids = ctx.fields.list('u_memberIdx');
  const points = ctx.fields.list('point');
  const titles = ctx.fields.list('titles');
  if (ids.length === 0) return refuse('변경할 포인트가 없습니다.');
  const members = ids.map((id) => customerIn(ctx.db, shop, id));
  // One unknown id refuses the whole batch before anything is written, which is also what makes
  // the later cast to CustomerRow hold.
  if (members.some((m) => !m)) return refuse(NO_CUSTOMER);
  const target = points.map((p) => Number(p));
  // Ids and points must match in number because they are paired by index. Titles are not checked:
  // a missing or blank one takes the default reason.
  if (target.length !== ids.length || target.some((n) => !Number.isFinite(n)))
    return refuse('포인트를 확인해 주세요.');
  const insert = ctx.db.prepare(
    'INSERT INTO customer_points (shop_idx, member_idx, point, reason, reg_date) VALUES (?, ?, ?, ?, ?)',
  );
  const when = `${ymd(ctx.now())} ${hhmmss(ctx.now())}`;
  ctx.db.transaction(() => {
    members.forEach((m, i) => {
      const member = m as CustomerRow;
      // Fractions are cut off: a target of 300.9 against a balance of 500 stores -200. An
      // unchanged balance adds no row.
      const change = Math.trunc(target[i]) - pointBalance(ctx.db, member.idx);
      if (change !== 0) insert.run(shop, member.idx, change, titles[i]?.trim() || '관리자포인트 변경', when);
    });
  })();
  return { result: 1 };
}

/** The expiry the request sets ("maxUse" and "maxDate"), by the shared rule of prepaid tickets. */
const expiryOf = (ctx: HandlerContext) =>
  enteredExpiry(ctx.fields.text('maxUse'), ctx.fields.text('maxDate'));

export function memberInsertComm(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('memberIdx'));
  if (!row) return refuse(NO_CUSTOMER);
  // The fallback of -1 lies below the accepted range, while an entered 0 passes.
  const price = ctx.fields.int('price', -1);
  const maxDate = expiryOf(ctx);
  if (price < 0) return refuse('금액을 확인해 주세요.');
  if (!maxDate) return refuse('만료일을 확인해 주세요.');
  const title = ctx.fields.text('title').trim() || '정액권';
  const now = ctx.now();
  // The ticket and its first history entry are saved together or not at all. The ticket goes first
  // because the history row needs its new idx.
  ctx.db.transaction(() => {
    const info = ctx.db
      .prepare(
        'INSERT INTO customer_comm (shop_idx, member_idx, title, money, max_date, reg_date) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(shop, row.idx, title, price, maxDate, ymd(now));
    ctx.db
      .prepare(
        `INSERT INTO customer_comm_history (shop_idx, member_idx, comm_idx, credit_money, title, insert_date, insert_time)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(shop, row.idx, info.lastInsertRowid, price, `${title} 충전`, ymd(now), hhmmss(now));
  })();
  return { result: 1 };
}

export function memberInsertUtil(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('memberIdx'));
  if (!row) return refuse(NO_CUSTOMER);
  const useCnt = ctx.fields.int('useCnt', -1);
  const maxDate = expiryOf(ctx);
  // A ticket may be recorded with no uses left; only a count that is no number is refused.
  if (useCnt < 0) return refuse('횟수를 확인해 주세요.');
  if (!maxDate) return refuse('만료일을 확인해 주세요.');
  // A negative utilPrice is stored as 0, so -500 becomes 0, whereas a negative count was refused
  // above.
  ctx.db
    .prepare(
      `INSERT INTO customer_util (shop_idx, member_idx, util_idx, title, use_cnt, max_date, util_price, reg_date)
       VALUES (?, ?, '0', ?, ?, ?, ?, ?)`,
    )
    .run(
      shop,
      row.idx,
      ctx.fields.text('title').trim() || '횟수권',
      useCnt,
      maxDate,
      Math.max(0, ctx.fields.int('utilPrice', 0)),
      ymd(ctx.now()),
    );
  return { result: 1 };
}
