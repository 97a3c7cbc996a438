/*
 * Serves the notice and shop boards with their comments, and the counters of the home screen.
 * Requests that name a post go through findPost, which limits them to the signed-in shop's posts
 * and the operator's notices; changes then need a right, checked from the staff row of the
 * session. Lists first turn seeded picture marks into real files, then read a page and map the
 * rows to the app's field names. The counters read tables filled by other handlers and accept that
 * a table may not exist.
 */
import type { BadgeCounts, BoardComment, BoardPost } from '../../src/api/types/board';
import { ymdhms } from '../dates';
import type { DB } from '../db';
import { signedInStaff } from '../db/queries/staff';
import { refuse as refused } from './answers';
import { SEED_PICTURE, seedPictureFile } from './pictures';
import type { Family, HandlerContext } from './types';

const BOARDS = new Set(['notice', 'store', 'storeBoard']);
const BOARD_PAGE_SIZE = 20;
const NOTICE_PAGE_SIZE = 10;
export const OPERATOR_ID = 'pelisa';

interface PostRow {
  idx: number;
  board_id: string;
  shop_idx: string;
  title: string;
  contents: string;
  user_name: string;
  insert_id: string;
  notice: string;
  reg_date: string;
  comment_count: number;
}

interface CommentRow {
  idx: number;
  post_idx: number;
  shop_idx: string;
  insert_id: string;
  comment_name: string;
  contents: string;
  insert_date: string;
  insert_time: string;
}

/** The operator's notices belong to every shop; the two boards to one shop each. */
function boardOwner(boardID: string, shop_idx: string): string {
  // Reads and writes must agree on this owner value: a notice looked up under the shop's own
  // shop_idx would not be found.
  return boardID === 'notice' ? '' : shop_idx;
}

// Comments a shop sees: its own and the operator's words to all.
const POST_COLUMNS = `p.*, (SELECT COUNT(*) FROM board_comments c
  WHERE c.post_idx = p.idx AND c.shop_idx IN (@shop, '')) AS comment_count`;

function postOut(row: PostRow): BoardPost {
  return {
    idx: String(row.idx),
    postTitle: row.title,
    postContents: row.contents,
    regDate: row.reg_date,
    notice: row.notice,
    commentCount: String(row.comment_count),
    userName: row.user_name,
    insertID: row.insert_id,
  };
}

function commentOut(row: CommentRow): BoardComment {
  return {
    idx: String(row.idx),
    insertID: row.insert_id,
    commentName: row.comment_name,
    commentContents: row.contents,
    insertDate: row.insert_date,
    insertTime: row.insert_time,
  };
}

/** A post of the named board that the signed-in shop may see. */
function findPost(ctx: HandlerContext, boardID: string, idx: number): PostRow | undefined {
  // An unknown board gives undefined just like a missing post, so callers need a single check.
  if (!BOARDS.has(boardID)) return undefined;
  // All three conditions must hold. An idx from another shop, or from another board of the same
  // shop, reads as not found. `owner` selects the post, while `shop` only decides which comments
  // are counted.
  return ctx.db
    .prepare(
      `SELECT ${POST_COLUMNS} FROM board_posts p WHERE p.idx = @idx AND p.board_id = @board AND p.shop_idx = @owner`,
    )
    .get({
      idx,
      board: boardID,
      owner: boardOwner(boardID, ctx.session.shop_idx),
      shop: ctx.session.shop_idx,
    }) as PostRow | undefined;
}

/**
 * The g flag replaces every picture of a post, and the group hands the mark with its number to the
 * replacer. SEED_PICTURE is used as pattern text here but as plain text in the query below, so it
 * must mean the same in both.
 */
const SEEDED_SOURCE = new RegExp(`src="(${SEED_PICTURE}\\d+)"`, 'g');

/** Writes the files of the pictures that seeded posts show, on the first list that reads them. */
function materializeSeedPictures(ctx: HandlerContext): void {
  // Covers the posts of all shops and boards, not just the list being read. A rewritten post no
  // longer contains the mark, so later calls skip it.
  const rows = ctx.db
    .prepare(`SELECT idx, contents FROM board_posts WHERE instr(contents, ?) > 0`)
    .all(`src="${SEED_PICTURE}`) as { idx: number; contents: string }[];
  const update = ctx.db.prepare('UPDATE board_posts SET contents = ? WHERE idx = ?');
  for (const row of rows) {
    // Only the value of src changes: the mark becomes the path of the written file under
    // app/mobile/, and the rest of the HTML stays as it was.
    const contents = row.contents.replace(
      SEEDED_SOURCE,
      (_all, mark: string) => `src="app/mobile/${seedPictureFile(ctx, mark, 'board')}"`,
    );
    update.run(contents, row.idx);
  }
}

function noticeList(ctx: HandlerContext) {
  const page = ctx.fields.page();
  // Has to run before the SELECT, or the answer would carry the marks instead of picture paths.
  materializeSeedPictures(ctx);
  // Ordered by idx alone, so a pinned notice gets no special place here. Page 3 starts at offset
  // (3 - 1) * 10 = 20.
  const rows = ctx.db
    .prepare(
      `SELECT ${POST_COLUMNS} FROM board_posts p WHERE p.board_id = 'notice' AND p.shop_idx = ''
       ORDER BY p.idx DESC LIMIT @limit OFFSET @offset`,
    )
    .all({
      shop: ctx.session.shop_idx,
      limit: NOTICE_PAGE_SIZE,
      offset: (page - 1) * NOTICE_PAGE_SIZE,
    }) as PostRow[];
  return { result: 1, notice_list: rows.map(postOut) };
}

function boardList(ctx: HandlerContext) {
  const boardID = ctx.fields.text('boardID');
  // The refusal still carries an empty list and 0 pages, so the answer has the same fields as a
  // successful one.
  if (!BOARDS.has(boardID)) return { ...refused('게시판을 찾을 수 없습니다.'), boardList: [], totalPage: 0 };
  const owner = boardOwner(boardID, ctx.session.shop_idx);
  // Uses the same board and owner as the page query below. If the two filters drift apart,
  // totalPage no longer fits the list.
  const { n } = ctx.db
    .prepare('SELECT COUNT(*) AS n FROM board_posts WHERE board_id = ? AND shop_idx = ?')
    .get(boardID, owner) as { n: number };
  const page = ctx.fields.page();
  materializeSeedPictures(ctx);
  // Pinned notices first, then the newest.
  const rows = ctx.db
    .prepare(
      `SELECT ${POST_COLUMNS} FROM board_posts p WHERE p.board_id = @board AND p.shop_idx = @owner
       ORDER BY (p.notice = 'Y') DESC, p.idx DESC LIMIT @limit OFFSET @offset`,
    )
    .all({
      board: boardID,
      owner,
      shop: ctx.session.shop_idx,
      limit: BOARD_PAGE_SIZE,
      offset: (page - 1) * BOARD_PAGE_SIZE,
    }) as PostRow[];
  // Rounded up so that a partly filled last page counts: 24 posts give 24 / 20 = 1.2, so 2 pages,
  // and an empty board gives 0.
  return { result: 1, boardList: rows.map(postOut), totalPage: Math.ceil(n / BOARD_PAGE_SIZE) };
}

function boardView(ctx: HandlerContext) {
  const post = findPost(ctx, ctx.fields.text('boardID'), ctx.fields.int('idx'));
  if (!post) return { ...refused('게시글을 찾을 수 없습니다.'), comment: [] };
  // The same shop filter as in POST_COLUMNS, so commentCount matches the comments shown here. It
  // matters most on notices, where several shops comment on one post. Oldest first.
  const rows = ctx.db
    .prepare(`SELECT * FROM board_comments WHERE post_idx = ? AND shop_idx IN (?, '') ORDER BY idx`)
    .all(post.idx, ctx.session.shop_idx) as CommentRow[];
  return { result: 1, comment: rows.map(commentOut) };
}

/** Title and text as typed (HTML; the app renders it without scripts). */
function postText(ctx: HandlerContext): { title: string; contents: string } | string {
  // Returns a string when the input is refused, which callers tell apart with typeof. The title is
  // stored trimmed and the contents as sent; longer input is cut to 200 and 100,000 characters
  // without a message.
  const title = ctx.fields.text('postTitle').trim();
  const contents = ctx.fields.text('postContents');
  if (!title) return '제목을 입력해주세요.';
  if (!contents.trim()) return '내용을 입력해주세요.';
  return { title: title.slice(0, 200), contents: contents.slice(0, 100_000) };
}

function boardInsert(ctx: HandlerContext) {
  const boardID = ctx.fields.text('boardID');
  // Keeps out both the operator's board and unknown names, so the shop_idx stored below is always
  // the session's own.
  if (boardID !== 'store' && boardID !== 'storeBoard') return refused('글을 쓸 수 없는 게시판입니다.');
  const staff = signedInStaff(ctx.db, ctx.session);
  if (!staff) return refused('직원 정보를 찾을 수 없습니다.');
  const text = postText(ctx);
  if (typeof text === 'string') return refused(text);
  // The author is the signed-in account, whatever name the request carries.
  const info = ctx.db
    .prepare(
      `INSERT INTO board_posts (board_id, shop_idx, title, contents, user_name, insert_id, notice, reg_date)
       VALUES (?, ?, ?, ?, ?, ?, 'N', ?)`,
    )
    .run(
      boardID,
      ctx.session.shop_idx,
      text.title,
      text.contents,
      staff.name,
      staff.login_id ?? '',
      ymdhms(ctx.now()),
    );
  return { result: 1, idx: String(info.lastInsertRowid) };
}

/** The author and the shop's top account may change or remove a post of the shop's boards. */
function mayChange(ctx: HandlerContext, post: PostRow): boolean {
  // findPost returns notices to every shop, so without this line any shop's top account could
  // change them for all.
  if (post.board_id === 'notice') return false;
  const staff = signedInStaff(ctx.db, ctx.session);
  if (!staff) return false;
  // boardInsert stores an empty insert_id for an account without a login_id. The check for a
  // filled login_id keeps two such accounts from passing as each other's author.
  return staff.emp_class === '100' || (!!staff.login_id && staff.login_id === post.insert_id);
}

function boardEdit(ctx: HandlerContext) {
  const post = findPost(ctx, ctx.fields.text('boardID'), ctx.fields.int('idx'));
  if (!post) return refused('게시글을 찾을 수 없습니다.');
  // The right is checked before the text, so an account without it gets that answer even when the
  // title is empty.
  if (!mayChange(ctx, post)) return refused('권한이 없습니다.');
  const text = postText(ctx);
  if (typeof text === 'string') return refused(text);
  ctx.db
    .prepare('UPDATE board_posts SET title = ?, contents = ? WHERE idx = ?')
    .run(text.title, text.contents, post.idx);
  return { result: 1 };
}

function boardDelete(ctx: HandlerContext) {
  const post = findPost(ctx, ctx.fields.text('boardID'), ctx.fields.int('idx'));
  // This script answers failures with 'fail' and resultMsg, and sends resultMsg on success too.
  // The shared refuse helper has other field names and does not fit here.
  if (!post) return { result: 'fail', resultMsg: '게시글을 찾을 수 없습니다.' };
  if (!mayChange(ctx, post)) return { result: 'fail', resultMsg: '권한이 없습니다.' };
  ctx.db.prepare('DELETE FROM board_posts WHERE idx = ?').run(post.idx);
  return { result: 1, resultMsg: '' };
}

function commentInsert(ctx: HandlerContext) {
  // Notices are accepted too. The comment is stored under the commenting shop, so other shops do
  // not see it.
  const post = findPost(ctx, ctx.fields.text('boardID'), ctx.fields.int('refIdx'));
  if (!post) return refused('게시글을 찾을 수 없습니다.');
  const staff = signedInStaff(ctx.db, ctx.session);
  if (!staff) return refused('직원 정보를 찾을 수 없습니다.');
  const contents = ctx.fields.text('commentContents');
  if (!contents.trim()) return refused('내용을 입력해주세요.');
  // One timestamp feeds both columns, so date and time belong to the same moment. '2024-05-01
  // 09:30:00' splits into '2024-05-01' and '09:30:00', leaving out the space at position 10.
  const now = ymdhms(ctx.now());
  ctx.db
    .prepare(
      `INSERT INTO board_comments (post_idx, shop_idx, insert_id, comment_name, contents, insert_date, insert_time)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      post.idx,
      ctx.session.shop_idx,
      staff.login_id ?? '',
      staff.name,
      contents.slice(0, 5000),
      now.slice(0, 10),
      now.slice(11),
    );
  return { result: 1 };
}

/**
 * The shop's top account may remove any comment shown on a post of the shop's own boards, the
 * operator's too; everybody else (and anybody on the operator's notices) only their own.
 */
function commentDelete(ctx: HandlerContext) {
  const post = findPost(ctx, ctx.fields.text('boardID'), ctx.fields.int('refIdx'));
  if (!post) return refused('게시글을 찾을 수 없습니다.');
  // The comment must hang on the named post and be visible to the shop. Looking it up by
  // commentIdx alone would reach the comments of other shops.
  const comment = ctx.db
    .prepare(`SELECT * FROM board_comments WHERE idx = ? AND post_idx = ? AND shop_idx IN (?, '')`)
    .get(ctx.fields.int('commentIdx'), post.idx, ctx.session.shop_idx) as CommentRow | undefined;
  if (!comment) return refused('댓글을 찾을 수 없습니다.');
  const staff = signedInStaff(ctx.db, ctx.session);
  // Operator comments are never anyone's own, even if the login ids happen to be equal.
  const own = !!staff?.login_id && staff.login_id === comment.insert_id && comment.shop_idx !== '';
  const shopBoard = post.board_id !== 'notice';
  // For example, a top account removes a colleague's comment on 'store' but is refused for the
  // same comment on a notice, where only `own` counts.
  if (!own && !(shopBoard && staff?.emp_class === '100')) return refused('권한이 없습니다.');
  ctx.db.prepare('DELETE FROM board_comments WHERE idx = ?').run(comment.idx);
  return { result: 1 };
}

function tableExists(db: DB, name: string): boolean {
  return !!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name);
}

function count(db: DB, table: string, sql: string, ...params: unknown[]): number {
  // Must come before prepare, since SQLite rejects a statement that names a missing table. `table`
  // has to be the one `sql` reads.
  if (!tableExists(db, table)) return 0;
  const row = db.prepare(sql).get(...params) as { n: number | null } | undefined;
  return Number(row?.n ?? 0);
}

/** The home counters: what is really waiting in the shop's tables right now. */
export function badgeCounts(ctx: HandlerContext): BadgeCounts {
  const { db } = ctx;
  const shop = ctx.session.shop_idx;
  const today = ymdhms(ctx.now()).slice(0, 10);
  const versions = Object.fromEntries(
    (db.prepare('SELECT store, version FROM app_versions').all() as { store: string; version: string }[]).map(
      (r) => [r.store, r.version],
    ),
  );
  // MAX over no rows still returns one row, with n null, which becomes newNoticeIdx 0 below.
  const newest = db
    .prepare(`SELECT MAX(idx) AS n FROM board_posts WHERE board_id = 'notice' AND shop_idx = ''`)
    .get() as { n: number | null };
  return {
    result: 1,
    app_ver: {
      onestore: versions.onestore ?? '',
      playstore: versions.playstore ?? '',
      appstore: versions.appstore ?? '',
    },
    naverReserveCnt: countNaver(db, shop),
    pelisaReserveCnt: countAppRequests(db, shop),
    newReplyCnt: countNewReplies(db, shop),
    newNoticeIdx: newest.n ?? 0,
    callCnt: countCalls(db, shop, today),
  };
}

// The counters below read the tables of the booking, news and customer families; a table that
// is not there (yet) counts 0.
function countNaver(db: DB, shop: string): number {
  return count(
    db,
    'naver_bookings',
    `SELECT COUNT(*) AS n FROM naver_bookings WHERE shop_idx = ? AND check_yn = 'N'`,
    shop,
  );
}
function countAppRequests(db: DB, shop: string): number {
  return count(
    db,
    'plb_requests',
    `SELECT COUNT(*) AS n FROM plb_requests WHERE shop_idx = ? AND status = 'W'`,
    shop,
  );
}
/** Customers' comments on the shop's news and notices that the shop has not read. */
function countNewReplies(db: DB, shop: string): number {
  // A reply counts while it is unread and not deleted; one with gs_idx -1 is left out even when
  // unread.
  return count(
    db,
    'news_replies',
    `SELECT COUNT(*) AS n FROM news_replies WHERE shop_idx = ? AND nr_read = '0' AND del_yn = 'N' AND gs_idx > 0`,
    shop,
  );
}
/** Calls (not texts) that came in today. */
function countCalls(db: DB, shop: string, today: string): number {
  // substr cuts the stored value to its date part, so the comparison works with or without a time
  // after it.
  return count(
    db,
    'customer_calls',
    `SELECT COUNT(*) AS n FROM customer_calls WHERE shop_idx = ? AND sms = '0' AND substr(insert_date, 1, 10) = ?`,
    shop,
    today,
  );
}

/**
 * The keys are the script names the app requests, as in pcnew/board_list.php, so renaming one
 * breaks its callers. None is marked public, as the handlers rely on ctx.session.
 */
export const family: Family = {
  pcnew: {
    nail_notice_list: noticeList,
    board_list: boardList,
    board_view: boardView,
    board_insert: boardInsert,
    board_edit: boardEdit,
    board_delete: boardDelete,
    board_comment_insert: commentInsert,
    board_comment_delete: commentDelete,
    dash_badge_info: badgeCounts,
  },
};
