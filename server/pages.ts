import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DB } from './db';
import { readConfigDoc, writeConfigDoc } from './db/queries/config';

/**
 * The service's web pages shown inside the app's page view: the basic input, the customer-app
 * reservation rules and a customer's consent form, plus the user manual that opens in the
 * device's browser.
 *
 * A page works for the signed-in session only (cookie PHPSESSID, see sessions.ts) and always for the session's
 * shop: the `storeID` of the address must name that same shop. The two settings pages are for the
 * shop's top account. Every page, an error page too, has a button that posts its message to the
 * app, since the app leaves a page only through that message.
 *
 * The Android app opens the pages on the service base, alone in its web view: there no frame may
 * show them. The browser build shows them in a frame from an origin of their own (the server's
 * second listener, see app.ts), which only the app's page may frame, and each page tells the app
 * there that it loaded, with its HTTP status: the app cannot see into a frame of another origin.
 */

const TOP_CLASS = '100';

const PAGE_BASE = '/app/pcmodule/';
const MANUAL_PATH = '/contents/app_manual/index.php';

type CloseType = 'close' | 'reserve_menu_close' | 'agree_close';

interface PageSession {
  empnum: number;
  shop_idx: string;
  emp_class: string;
  shop_name: string;
}

/** The customer-app reservation rules kept as the shop's configuration document "guestService". */
export interface GuestServiceRules {
  /** "Y": customers may book in the customer app. */
  reserveYN: 'Y' | 'N';
  /** How many days ahead a customer may book, "1" to "90". */
  reserveDays: string;
}

export const DEFAULT_GUEST_SERVICE: GuestServiceRules = { reserveYN: 'Y', reserveDays: '30' };

const MAX_MENU_TITLE = 30;

export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) =>
    c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&#39;',
  );
}

/** A query value given once as text; repeated or missing values count as absent. */
function queryText(req: FastifyRequest, name: string): string | undefined {
  const value = (req.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

interface PageText {
  /**
   * The origin of the app that shows the page in a frame (the browser build), told when the page
   * has loaded; undefined where no frame may show it.
   */
  parent: string | undefined;
  title: string;
  body: string;
  closeType: CloseType;
  closeLabel?: string;
  /** Script of the page, run after the shared helpers. */
  script?: string;
}

/** Tells the app's frame, which cannot see into the page, that a page of the service loaded. */
function readyScript(status: number, parent: string): string {
  return `
  if (window.parent && window.parent !== window) {
    window.parent.postMessage({ pageReady: true, status: ${status}, href: location.href }, ${JSON.stringify(parent)});
  }`;
}

function render(reply: FastifyReply, status: number, page: PageText) {
  const nonce = randomBytes(16).toString('base64');
  const html = `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px 16px 40px; color: #222; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  .ids { color: #666; font-size: 13px; margin-bottom: 16px; }
  .box { border: 1px solid #e2e2e2; border-radius: 10px; padding: 14px; margin-bottom: 14px; }
  label { display: block; margin: 8px 0 4px; font-size: 14px; }
  input, select { font-size: 15px; padding: 8px; width: 100%; box-sizing: border-box; }
  button { font-size: 15px; padding: 10px 16px; border-radius: 8px; border: 0; margin-top: 12px; }
  .save { background: #25c3bf; color: #fff; }
  .close { background: #dfdfdf; color: #222; width: 100%; }
  .notice { color: #c62828; min-height: 1em; font-size: 14px; }
  ul { padding-left: 18px; margin: 6px 0; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${page.body}
<button type="button" class="close" id="page-close">${escapeHtml(page.closeLabel ?? '닫기')}</button>
<script nonce="${nonce}">
  function sendToApp(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function saveForm(body, done) {
    var notice = document.getElementById('page-notice');
    fetch(location.pathname + location.search, {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body)
    }).then(function (r) { return r.json(); }).then(function (answer) {
      if (answer && answer.result === 1) { done ? done() : location.reload(); }
      else if (notice) { notice.textContent = (answer && answer.result_msg) || '저장하지 못했습니다.'; }
    }).catch(function () { if (notice) notice.textContent = '저장하지 못했습니다.'; });
  }
  document.getElementById('page-close').addEventListener('click', function () {
    sendToApp({ type: ${JSON.stringify(page.closeType)} });
  });${page.parent ? readyScript(status, page.parent) : ''}
  ${page.script ?? ''}
</script>
</body>
</html>`;
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('X-Content-Type-Options', 'nosniff')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; base-uri 'none'; form-action 'self'; frame-ancestors ${page.parent ?? "'none'"}`,
    )
    .type('text/html; charset=utf-8')
    .send(html);
}

function errorPage(
  reply: FastifyReply,
  parent: string | undefined,
  status: number,
  title: string,
  message: string,
  closeType: CloseType,
) {
  const body = `<p class="notice">${escapeHtml(message)}</p>`;
  return render(reply, status, { parent, title, body, closeType });
}

type Check = { ok: true; session: PageSession } | { ok: false; status: number; message: string };

/**
 * The session of the request, for the shop that `storeID` names. The shop comes from the
 * session; an address naming another shop, or no real shop, is refused.
 */
function checkRequest(db: DB, req: FastifyRequest, topOnly: boolean): Check {
  const session = req.staffSession;
  const found = session
    ? (db
        .prepare(
          `SELECT st.emp_class, sh.name AS shop_name FROM staff st JOIN shops sh ON sh.shop_idx = ?
            WHERE st.empnum = ?`,
        )
        .get(session.shop_idx, session.empnum) as Pick<PageSession, 'emp_class' | 'shop_name'> | undefined)
    : undefined;
  const row: PageSession | undefined =
    session && found ? { empnum: session.empnum, shop_idx: session.shop_idx, ...found } : undefined;
  if (!row) return { ok: false, status: 401, message: '로그인이 필요합니다. 앱에서 다시 로그인해 주세요.' };
  const storeID = queryText(req, 'storeID');
  const shopExists =
    storeID !== undefined && !!db.prepare('SELECT 1 FROM shops WHERE shop_idx = ?').get(storeID);
  if (!shopExists || storeID !== row.shop_idx) {
    return { ok: false, status: 403, message: '매장 정보가 올바르지 않습니다.' };
  }
  if (topOnly && row.emp_class !== TOP_CLASS) return { ok: false, status: 403, message: '권한이 없습니다.' };
  return { ok: true, session: row };
}

interface ServiceMenu {
  idx: string;
  title: string;
  codeUse?: string;
  serviceItem?: unknown;
}

function idsLine(req: FastifyRequest, session: PageSession, extra = ''): string {
  return `<div class="ids">아이디 <b id="page-user">${escapeHtml(queryText(req, 'userID') ?? '')}</b> · 매장 <b id="page-store">${escapeHtml(
    queryText(req, 'storeID') ?? '',
  )}</b> (${escapeHtml(session.shop_name)})${extra}</div>`;
}

function bodyRecord(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

// ---------------------------------------------------------------------------------------------
// Basic input: the shop's master lists. Here: the service menus, to which a menu can be added.

function basicInputPage(db: DB, req: FastifyRequest, reply: FastifyReply, parent?: string) {
  const check = checkRequest(db, req, true);
  if (!check.ok) return errorPage(reply, parent, check.status, '기초입력', check.message, 'close');
  const menus = readConfigDoc<ServiceMenu[]>(db, check.session.shop_idx, 'service') ?? [];
  const list = menus
    .filter((m) => m && typeof m === 'object')
    .map((m) => `<li>${escapeHtml(m.title)}${m.codeUse === 'Y' ? '' : ' (사용안함)'}</li>`)
    .join('');
  return render(reply, 200, {
    parent,
    title: '기초입력',
    closeType: 'close',
    body: `${idsLine(req, check.session)}
<div class="box">
  <div>시술 메뉴</div>
  <ul id="menu-list">${list}</ul>
  <label for="menu-title">시술 메뉴 추가</label>
  <input id="menu-title" maxlength="${MAX_MENU_TITLE}" autocomplete="off">
  <p class="notice" id="page-notice"></p>
  <button type="button" class="save" id="menu-save">추가</button>
</div>`,
    script: `document.getElementById('menu-save').addEventListener('click', function () {
    saveForm({ title: document.getElementById('menu-title').value });
  });`,
  });
}

function saveBasicInput(db: DB, req: FastifyRequest) {
  const check = checkRequest(db, req, true);
  if (!check.ok) return { result: 0, result_msg: check.message };
  const raw = bodyRecord(req).title;
  const title = typeof raw === 'string' ? raw.trim() : '';
  if (title === '' || title.length > MAX_MENU_TITLE) {
    return { result: 0, result_msg: `메뉴 이름을 1자에서 ${MAX_MENU_TITLE}자까지 입력해 주세요.` };
  }
  const shop_idx = check.session.shop_idx;
  const menus = (readConfigDoc<ServiceMenu[]>(db, shop_idx, 'service') ?? []).filter(
    (m) => m && typeof m === 'object',
  );
  if (menus.some((m) => m.title === title)) return { result: 0, result_msg: '이미 있는 메뉴입니다.' };
  const next = menus.reduce((max, m) => Math.max(max, parseInt(String(m.idx), 10) || 0), 0) + 1;
  menus.push({ idx: String(next), title, codeUse: 'Y', serviceItem: '' });
  writeConfigDoc(db, shop_idx, 'service', menus);
  return { result: 1 };
}

// ---------------------------------------------------------------------------------------------
// The customer app's reservation rules.

export function guestServiceRules(db: DB, shop_idx: string): GuestServiceRules {
  const doc = readConfigDoc<Partial<GuestServiceRules>>(db, shop_idx, 'guestService') ?? {};
  return {
    reserveYN: doc.reserveYN === 'N' ? 'N' : 'Y',
    reserveDays: /^\d+$/.test(String(doc.reserveDays ?? ''))
      ? String(doc.reserveDays)
      : DEFAULT_GUEST_SERVICE.reserveDays,
  };
}

function guestServicePage(db: DB, req: FastifyRequest, reply: FastifyReply, parent?: string) {
  const check = checkRequest(db, req, true);
  if (!check.ok)
    return errorPage(reply, parent, check.status, '예약설정', check.message, 'reserve_menu_close');
  const rules = guestServiceRules(db, check.session.shop_idx);
  const option = (value: string, label: string) =>
    `<option value="${value}"${rules.reserveYN === value ? ' selected' : ''}>${label}</option>`;
  return render(reply, 200, {
    parent,
    title: '예약설정',
    closeType: 'reserve_menu_close',
    body: `${idsLine(req, check.session)}
<div class="box">
  <label for="reserve-yn">고객앱 예약 받기</label>
  <select id="reserve-yn">${option('Y', '받기')}${option('N', '받지 않기')}</select>
  <label for="reserve-days">예약 가능 기간 (일)</label>
  <input id="reserve-days" type="number" min="1" max="90" value="${escapeHtml(rules.reserveDays)}">
  <p class="notice" id="page-notice"></p>
  <button type="button" class="save" id="rules-save">저장</button>
</div>`,
    script: `document.getElementById('rules-save').addEventListener('click', function () {
    saveForm({ reserveYN: document.getElementById('reserve-yn').value, reserveDays: document.getElementById('reserve-days').value });
  });`,
  });
}

function saveGuestService(db: DB, req: FastifyRequest) {
  const check = checkRequest(db, req, true);
  if (!check.ok) return { result: 0, result_msg: check.message };
  const body = bodyRecord(req);
  const yn = body.reserveYN;
  const days = parseInt(String(body.reserveDays ?? ''), 10);
  if (
    (yn !== 'Y' && yn !== 'N') ||
    !Number.isInteger(days) ||
    days < 1 ||
    days > 90 ||
    !/^\d+$/.test(String(body.reserveDays).trim())
  ) {
    return { result: 0, result_msg: '예약 가능 기간은 1일에서 90일까지 입력해 주세요.' };
  }
  writeConfigDoc(db, check.session.shop_idx, 'guestService', { reserveYN: yn, reserveDays: String(days) });
  return { result: 1 };
}

// ---------------------------------------------------------------------------------------------
// A customer's consent form: agreeing counts the consent on the customer record.

function customerOf(
  db: DB,
  req: FastifyRequest,
  shop_idx: string,
): { idx: number; name: string } | undefined {
  const text = queryText(req, 'memberIdx') ?? '';
  if (!/^\d+$/.test(text)) return undefined;
  return db
    .prepare('SELECT idx, name FROM customers WHERE idx = ? AND shop_idx = ? AND deleted = 0')
    .get(Number(text), shop_idx) as { idx: number; name: string } | undefined;
}

function agreePage(db: DB, req: FastifyRequest, reply: FastifyReply, parent?: string) {
  const check = checkRequest(db, req, false);
  if (!check.ok) return errorPage(reply, parent, check.status, '동의서', check.message, 'agree_close');
  const customer = customerOf(db, req, check.session.shop_idx);
  if (!customer) return errorPage(reply, parent, 404, '동의서', '고객 정보가 없습니다.', 'agree_close');
  return render(reply, 200, {
    parent,
    title: '동의서',
    closeType: 'agree_close',
    body: `${idsLine(req, check.session, ` · 고객번호 <b id="page-member">${escapeHtml(queryText(req, 'memberIdx'))}</b>`)}
<div class="box">
  <p><b id="page-customer">${escapeHtml(customer.name)}</b> 고객님</p>
  <p>매장은 예약, 시술 및 매출 관리를 위하여 고객님의 이름, 연락처와 방문·시술 내역을 보관하며, 고객님이 요청하시면 언제든지 삭제합니다.</p>
  <p class="notice" id="page-notice"></p>
  <button type="button" class="save" id="agree-save">동의합니다</button>
</div>`,
    script: `document.getElementById('agree-save').addEventListener('click', function () {
    saveForm({ agree: 'Y' }, function () { sendToApp({ type: 'agree_close' }); });
  });`,
  });
}

function saveAgree(db: DB, req: FastifyRequest) {
  const check = checkRequest(db, req, false);
  if (!check.ok) return { result: 0, result_msg: check.message };
  if (bodyRecord(req).agree !== 'Y') return { result: 0, result_msg: '동의 여부가 없습니다.' };
  const customer = customerOf(db, req, check.session.shop_idx);
  if (!customer) return { result: 0, result_msg: '고객 정보가 없습니다.' };
  db.prepare('UPDATE customers SET user_agree_cnt = user_agree_cnt + 1 WHERE idx = ? AND shop_idx = ?').run(
    customer.idx,
    check.session.shop_idx,
  );
  return { result: 1 };
}

// ---------------------------------------------------------------------------------------------
// The user manual: an ordinary page for the device's browser.

function manualPage(reply: FastifyReply) {
  const nonce = randomBytes(16).toString('base64');
  const html = `<!DOCTYPE html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>매장용 앱 사용 안내</title>
<style nonce="${nonce}">body { font-family: sans-serif; margin: 0 auto; max-width: 720px; padding: 20px 16px; color: #222; } h2 { font-size: 17px; margin-top: 24px; }</style>
</head>
<body>
<h1>매장용 앱 사용 안내</h1>
<h2>예약</h2>
<p>예약 탭의 달력에서 날짜를 누르면 그날의 예약을 직원별로 볼 수 있습니다. 빈 시간을 눌러 예약을 등록합니다.</p>
<h2>고객</h2>
<p>고객 탭에서 이름, 초성 또는 전화번호 뒤 네 자리로 고객을 찾고, 고객정보에서 방문내역과 선불권을 확인합니다.</p>
<h2>매출</h2>
<p>예약이나 고객정보에서 매출입력을 누르면 시술, 제품, 정액권과 횟수권을 함께 등록할 수 있습니다.</p>
<h2>설정</h2>
<p>홈 화면의 설정에서 기초입력, 휴무일, 매장앱 설정을 바꿀 수 있습니다. 기초입력과 고객앱 설정은 대표 계정만 사용할 수 있습니다.</p>
</body>
</html>`;
  return reply
    .header('Cache-Control', 'no-cache')
    .header('X-Content-Type-Options', 'nosniff')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'nonce-${nonce}'; base-uri 'none'; frame-ancestors 'none'`,
    )
    .type('text/html; charset=utf-8')
    .send(html);
}

/** Who may show the pages of the page view in a frame: the origin of the app, or undefined for none. */
export type FrameParent = (req: FastifyRequest) => string | undefined;

/** Serves the three pages of the page view; `parentOf` names the app that may show them in a frame. */
export function registerViewPages(app: FastifyInstance, db: DB, parentOf: FrameParent): void {
  app.get(`${PAGE_BASE}index.php`, (req, reply) => basicInputPage(db, req, reply, parentOf(req)));
  app.post(`${PAGE_BASE}index.php`, async (req) => saveBasicInput(db, req));
  app.get(`${PAGE_BASE}guest_service.php`, (req, reply) => guestServicePage(db, req, reply, parentOf(req)));
  app.post(`${PAGE_BASE}guest_service.php`, async (req) => saveGuestService(db, req));
  app.get(`${PAGE_BASE}agree.php`, (req, reply) => agreePage(db, req, reply, parentOf(req)));
  app.post(`${PAGE_BASE}agree.php`, async (req) => saveAgree(db, req));
}

/**
 * The pages on the service base as the Android app opens them (in a web view of their own, never in
 * a frame), and the manual.
 */
export function registerPages(app: FastifyInstance, db: DB): void {
  registerViewPages(app, db, () => undefined);
  app.get(MANUAL_PATH, (_req, reply) => manualPage(reply));
}
