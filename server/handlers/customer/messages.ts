/*
 * Answers three read-only requests: the text messages sent to a phone, the "at" messages sent to
 * it, and the shop's call log. The first two go through one query that differs only in its kind,
 * and each maps the rows to the field names its own answer type uses. The call log instead starts
 * from the shop's calls and looks up the customer behind each number.
 */
import type { AtResultRow, CallLogRow, SmsResultRow } from '../../../src/api/types/history';
import { customerIn } from '../../db/queries/customers';
import type { HandlerContext } from '../types';
import { digits, s } from './common';

// The messages sent to a customer's phone and the shop's calls.

function messages(ctx: HandlerContext, kind: 'sms' | 'at') {
  const phone = digits(ctx.fields.text('phone'));
  // Without this stop an empty phone would match the messages stored with a blank number. The
  // query strips hyphens from the column, so "010-1234-5678" is found by 01012345678.
  if (phone === '') return [];
  return ctx.db
    .prepare(
      "SELECT * FROM customer_messages WHERE shop_idx = ? AND kind = ? AND REPLACE(phone, '-', '') = ? ORDER BY send_date DESC, idx DESC LIMIT 200",
    )
    .all(ctx.session.shop_idx, kind, phone) as {
    stype: string;
    send_date: string;
    result_value: string;
    message: string;
  }[];
}

export function smsResult(ctx: HandlerContext) {
  const sms_list: SmsResultRow[] = messages(ctx, 'sms').map((m) => ({
    STYPE: m.stype,
    SENDDATE: m.send_date,
    RESULT_VALUE: m.result_value,
    MSG: m.message,
  }));
  return { result: 1, sms_list };
}

export function atResult(ctx: HandlerContext) {
  const sms_list: AtResultRow[] = messages(ctx, 'at').map((m) => ({
    send_date: m.send_date,
    RESULT_VALUE: m.result_value,
    at_message: m.message,
  }));
  return { result: 1, sms_list };
}

export function callList(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  // A caller is looked up by the number (its index); the shop's index would walk every customer per call.
  const rows = ctx.db
    .prepare(
      `SELECT k.phone, k.sms, k.insert_date, k.insert_time,
         (SELECT c.idx FROM customers c WHERE c.phone = k.phone AND +c.shop_idx = k.shop_idx AND +c.deleted = 0 ORDER BY c.idx LIMIT 1) AS member_idx
       FROM customer_calls k WHERE k.shop_idx = ? ORDER BY k.insert_date DESC, k.insert_time DESC, k.idx DESC LIMIT 1000`,
    )
    .all(shop) as {
    phone: string;
    sms: string;
    insert_date: string;
    insert_time: string;
    member_idx: number | null;
  }[];
  const call_list: CallLogRow[] = rows.map((k) => {
    // No match leaves member_idx null, and the call is still listed, with memberIdx "0" and blank
    // name, number and sex. If several customers share the number, the subquery has already picked
    // the lowest idx.
    const c = k.member_idx ? customerIn(ctx.db, shop, k.member_idx) : undefined;
    return {
      memberIdx: c ? s(c.idx) : '0',
      phone: k.phone,
      name: c?.name ?? '',
      memNum: c?.mem_num ?? '',
      sex: c?.sex ?? '',
      sms: k.sms,
      insertDate: k.insert_date,
      insertTime: k.insert_time,
    };
  });
  return { result: 1, call_list };
}
