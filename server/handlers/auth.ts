/*
 * Signs staff in, keeps their push key current and ends their session. A login passes the attempt
 * limiter, then the password check over the rows sharing that login id, then the refusal check. If
 * one account is left, or the request names its shop, the session starts and the profile is
 * returned. Otherwise the answer lists the shops and no session is started, so the app has to sign
 * in a second time.
 */
import { mobileLoginRefusal } from '../db/queries/staff';
import { NO_PASSWORD, verifyPassword } from '../passwords';
import { materializeShopSeedPictures } from './pictures';
import { profileOf, type StaffRow } from './profile';
import type { Family, HandlerContext } from './types';

const WRONG_LOGIN = '아이디 또는 비밀번호가 일치하지 않습니다.';

async function login(ctx: HandlerContext) {
  const { db, fields } = ctx;
  const id = fields.text('id');
  const pwd = fields.text('pwd');
  if (!id || !pwd) return { result: 0, result_msg: '아이디와 비밀번호를 입력해주세요.' };

  const wait = ctx.logins.waitOf(id, ctx.clientAddress);
  if (wait > 0) {
    return {
      result: -1,
      result_msg: `로그인 시도가 너무 많습니다. ${Math.ceil(wait / 1000)}초 후에 다시 시도해 주세요.`,
    };
  }

  // The join drops staff rows without a shop record, so the name lookup for storeList finds a row.
  const rows = db
    .prepare(
      `SELECT s.* FROM staff s JOIN shops p ON p.shop_idx = s.shop_idx
       WHERE s.login_id = ? AND s.drop_yn = 'N' ORDER BY s.shop_idx`,
    )
    .all(id) as StaffRow[];
  // An unknown id is checked against a stored form that matches nothing: the same work either way.
  const hashes = rows.length > 0 ? rows.map((r) => r.password_hash) : [NO_PASSWORD];
  const matches = await Promise.all(hashes.map((hash) => verifyPassword(pwd, hash)));
  // Promise.all keeps the order of hashes, so matches[i] belongs to rows[i]. With no rows, the
  // single NO_PASSWORD result has nothing to select.
  const matched = rows.filter((_r, i) => matches[i]);
  if (matched.length === 0) {
    ctx.logins.failed(id, ctx.clientAddress);
    return { result: -1, result_msg: WRONG_LOGIN };
  }
  ctx.logins.succeeded(id, ctx.clientAddress);
  const now = ctx.now();
  const accounts = matched.filter((r) => !mobileLoginRefusal(r, now));
  if (accounts.length === 0) return { result: -1, result_msg: mobileLoginRefusal(matched[0], now) };

  const storeList = accounts.map((r) => ({
    storeTitle: (db.prepare('SELECT name FROM shops WHERE shop_idx = ?').get(r.shop_idx) as { name: string })
      .name,
    storeID: r.shop_idx,
  }));

  let chosen: StaffRow | undefined;
  if (fields.text('loginMode') === 'storeSelMode') {
    // Searches accounts, not rows: a shop whose password did not match or whose account is refused
    // gives -2.
    chosen = accounts.find((r) => r.shop_idx === fields.text('storeID'));
    if (!chosen) return { result: -2, result_msg: '선택한 샵에 로그인할 수 없습니다.' };
  } else if (accounts.length === 1) {
    chosen = accounts[0];
  }

  if (!chosen) {
    // Several shops: the app asks which one and signs in again with its storeID.
    return { result: 1, result_msg: '', shop_idx: '', storeList };
  }
  const pushKey = fields.text('push_key');
  if (pushKey) db.prepare('UPDATE staff SET push_key = ? WHERE empnum = ?').run(pushKey, chosen.empnum);
  ctx.startSession(chosen.empnum, chosen.shop_idx);
  // The answer carries the shop record, whose seeded pictures must exist before the app shows them.
  materializeShopSeedPictures(ctx, chosen.shop_idx);
  return profileOf(db, chosen, storeList);
}

function tokenRefresh(ctx: HandlerContext) {
  const pushKey = ctx.fields.text('push_key');
  // An empty push_key clears the stored one here, while login leaves it alone.
  ctx.db.prepare('UPDATE staff SET push_key = ? WHERE empnum = ?').run(pushKey || null, ctx.session.empnum);
  return { result: 1 };
}

function logout(ctx: HandlerContext) {
  ctx.endSession();
  return { result: 1 };
}

export const family: Family = {
  pcnew: {
    login: { handler: login, public: true },
    token_refresh: tokenRefresh,
    logout,
  },
};
