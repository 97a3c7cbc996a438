/*
 * Serves a shop's news items and the comment threads under them, and lets test mode write a
 * comment as a customer. Handlers that work on one item load it through newsOf, which ties it to
 * the session's shop, and answer a refusal or an object with result 1. Pictures sit in the item's
 * row as one "||" text: reads turn seed marks into files first, and writes save uploads after
 * texts and picture count have passed. The sign of gs_idx tells who wrote a comment, negative for
 * staff and positive for customers, and together with nr_read and del_yn it decides what reaches
 * the inbox.
 */
import { type NewReplyRow, NEWS_TEXT_MAX, type NewsRecord, type NewsReply } from '../../src/api/types/news';
import { isTopAccount } from '../db/queries/staff';
import { NO_RIGHT, refuse as refused } from './answers';
import {
  checkPictures,
  keptPictures,
  materializeSeedPictures,
  PAGE_SIZE,
  PICTURE_UPLOADS,
  picturesOf,
  savePictures,
  type SeedPictureTable,
} from './pictures';
import type { Family, HandlerContext } from './types';

/**
 * news_reply comes from the counting subquery in NEWS_SELECT, so do not rely on it in a row read
 * with a plain SELECT *, as writeCustomerComment does.
 */
interface NewsRow {
  news_idx: number;
  shop_idx: string;
  news_type: string;
  news_title: string;
  news_content: string;
  news_images: string;
  news_date: number;
  news_show: number;
  news_reply: number;
}

/**
 * group_idx holds the nr_idx of the thread's first comment, which carries its own number there.
 * nr_read is '0' until the shop has opened the item's comments, and del_yn 'Y' hides a comment
 * without removing its row.
 */
interface ReplyRow {
  nr_idx: number;
  news_idx: number;
  group_idx: number;
  gs_idx: number;
  gs_name: string;
  nr_content: string;
  nr_date: number;
  nr_read: string;
  del_yn: string;
}

/**
 * materializeSeedPictures puts these names straight into its SQL text, so they must stay
 * constants. The kind is the same folder name that savePictures gets for uploads.
 */
const NEWS_PICTURES: SeedPictureTable = {
  table: 'news',
  key: 'news_idx',
  column: 'news_images',
  kind: 'news',
};

/**
 * Dates are stored in whole seconds: 1700000000999 ms becomes 1700000000. writeCustomerComment
 * does the same division, so both kinds of comment sort together.
 */
const unixNow = (ctx: HandlerContext) => Math.floor(ctx.now().getTime() / 1000);

/**
 * Deleted comments are left out of the count, although replyList still returns them. Callers
 * append their own WHERE and must prefix columns with n.
 */
const NEWS_SELECT = `SELECT n.*, (SELECT COUNT(*) FROM news_replies r WHERE r.news_idx = n.news_idx AND r.del_yn = 'N') AS news_reply
  FROM news n`;

const toNews = (r: NewsRow): NewsRecord => ({
  news_idx: String(r.news_idx),
  news_type: r.news_type,
  news_title: r.news_title,
  news_content: r.news_content,
  news_date: r.news_date,
  news_images: r.news_images,
  news_show: r.news_show,
  news_reply: r.news_reply,
});

/**
 * The ids become text but gs_idx stays a number, so its sign still tells staff from customers.
 */
const toReply = (r: ReplyRow): NewsReply => ({
  nr_idx: String(r.nr_idx),
  group_idx: String(r.group_idx),
  gs_idx: r.gs_idx,
  gs_name: r.gs_name,
  nr_content: r.nr_content,
  nr_date: r.nr_date,
  nr_read: r.nr_read,
  del_yn: r.del_yn,
});

/**
 * An item of another shop gives undefined just like a missing one, so callers answer both with the
 * same refusal.
 */
function newsOf(ctx: HandlerContext, news_idx: number): NewsRow | undefined {
  return ctx.db
    .prepare(`${NEWS_SELECT} WHERE n.news_idx = ? AND n.shop_idx = ?`)
    .get(news_idx, ctx.session.shop_idx) as NewsRow | undefined;
}

/** The name under which the signed-in staff member writes to customers. */
function writerName(ctx: HandlerContext): string {
  // With name_type 'A' or an empty nick the name is used, otherwise the nick: name "Kim", nick
  // "Mia" and another name_type give "Mia".
  const row = ctx.db
    .prepare('SELECT name, nick, name_type FROM staff WHERE empnum = ? AND shop_idx = ?')
    .get(ctx.session.empnum, ctx.session.shop_idx) as
    { name: string; nick: string; name_type: string } | undefined;
  // Without a staff row the reply is still saved, with an empty writer name.
  if (!row) return '';
  return row.name_type === 'A' || !row.nick ? row.name : row.nick;
}

function newsList(ctx: HandlerContext) {
  // Anything but 1 falls back to type '0' here, whereas newsInsert refuses an unknown type.
  const type = ctx.fields.int('news_type') === 1 ? '1' : '0';
  const page = ctx.fields.page();
  // This has to run before the select, or the rows would carry "seed:" marks instead of paths the
  // app can ask for.
  materializeSeedPictures(ctx, NEWS_PICTURES);
  // Pages count from 1: page 3 skips (3 - 1) * 50 = 100 rows. Sorting by the key puts the latest
  // entered items first.
  const rows = ctx.db
    .prepare(
      `${NEWS_SELECT} WHERE n.shop_idx = ? AND n.news_type = ? ORDER BY n.news_idx DESC LIMIT ? OFFSET ?`,
    )
    .all(ctx.session.shop_idx, type, PAGE_SIZE, (page - 1) * PAGE_SIZE) as NewsRow[];
  return { result: 1, news_list: rows.map(toNews) };
}

function newsInfo(ctx: HandlerContext) {
  // The sweep covers the whole shop, not just this item; once no mark is left it ends after one
  // select.
  materializeSeedPictures(ctx, NEWS_PICTURES);
  const row = newsOf(ctx, ctx.fields.int('news_idx'));
  if (!row) return refused('게시글을 찾을 수 없습니다.');
  return { result: 1, news_info: toNews(row) };
}

/**
 * Shared by insert and edit; callers must test refusal before using the texts. The title is stored
 * trimmed, while the content keeps its outer blanks and is trimmed just for the emptiness test.
 */
function newsTexts(ctx: HandlerContext) {
  const news_title = ctx.fields.text('news_title').trim();
  const news_content = ctx.fields.text('news_content');
  if (!news_title) return { refusal: refused('제목을 입력하세요.') };
  if (!news_content.trim()) return { refusal: refused('내용을 입력하세요.') };
  // A text of exactly the maximum length passes. The title is measured after trimming, the content
  // as sent.
  if (news_title.length > NEWS_TEXT_MAX.news_title)
    return { refusal: refused(`제목은 ${NEWS_TEXT_MAX.news_title}자까지 입력할 수 있습니다.`) };
  if (news_content.length > NEWS_TEXT_MAX.news_content)
    return { refusal: refused(`내용은 ${NEWS_TEXT_MAX.news_content}자까지 입력할 수 있습니다.`) };
  return { news_title, news_content, is_push: ctx.fields.text('is_push') === '1' ? '1' : '0' };
}

function newsInsert(ctx: HandlerContext) {
  const type = ctx.fields.text('news_type');
  if (type !== '0' && type !== '1') return refused('소식 종류를 선택해 주세요.');
  const texts = newsTexts(ctx);
  if (texts.refusal) return texts.refusal;
  const files = picturesOf(ctx, 'news_images');
  // The count is checked before savePictures so that a refused request leaves no files behind.
  // News may have no picture, hence false; nine pass, and a tenth upload gets through
  // PICTURE_UPLOADS to be refused here.
  const bad = checkPictures(files.length, false);
  if (bad) return bad;
  const images = savePictures(ctx, files, 'news');
  // A push to the customers' app has no receiver here; the wish is kept with the item.
  const info = ctx.db
    .prepare(
      `INSERT INTO news (shop_idx, news_type, news_title, news_content, news_images, news_date, is_push, empnum)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      ctx.session.shop_idx,
      type,
      texts.news_title,
      texts.news_content,
      images.join('||'),
      unixNow(ctx),
      texts.is_push,
      ctx.session.empnum,
    );
  return { result: 1, news_idx: String(info.lastInsertRowid) };
}

/** Changing or deleting an item is the top account's; every user may write one. */
function newsEdit(ctx: HandlerContext) {
  if (!isTopAccount(ctx.db, ctx.session)) return refused(NO_RIGHT);
  const row = newsOf(ctx, ctx.fields.int('news_idx'));
  if (!row) return refused('게시글을 찾을 수 없습니다.');
  const texts = newsTexts(ctx);
  if (texts.refusal) return texts.refusal;
  // Names the record does not hold are dropped, and so are repeats: a stored "a||b" and a sent
  // "b||c||b" keep just "b". An empty text keeps none of the earlier pictures.
  const kept = keptPictures(row.news_images, ctx.fields.text('news_images_old'));
  const files = picturesOf(ctx, 'news_images');
  const bad = checkPictures(kept.length + files.length, false);
  if (bad) return bad;
  // Kept pictures come first, in the order the app sent them, and new uploads follow in index
  // order.
  const images = [...kept, ...savePictures(ctx, files, 'news')];
  ctx.db
    .prepare(
      'UPDATE news SET news_title = ?, news_content = ?, news_images = ? WHERE news_idx = ? AND shop_idx = ?',
    )
    .run(texts.news_title, texts.news_content, images.join('||'), row.news_idx, row.shop_idx);
  return { result: 1 };
}

function newsDelete(ctx: HandlerContext) {
  if (!isTopAccount(ctx.db, ctx.session)) return refused(NO_RIGHT);
  const row = newsOf(ctx, ctx.fields.int('news_idx'));
  if (!row) return refused('게시글을 찾을 수 없습니다.');
  // Comments and item go together or not at all. db.transaction merely wraps the function; the
  // trailing () runs it.
  ctx.db.transaction(() => {
    ctx.db
      .prepare('DELETE FROM news_replies WHERE news_idx = ? AND shop_idx = ?')
      .run(row.news_idx, row.shop_idx);
    ctx.db.prepare('DELETE FROM news WHERE news_idx = ? AND shop_idx = ?').run(row.news_idx, row.shop_idx);
  })();
  return { result: 1 };
}

/** The comments of an item as they stand; reading them marks them as read by the shop. */
function replyList(ctx: HandlerContext) {
  const row = newsOf(ctx, ctx.fields.int('news_idx'));
  // The refusal carries an empty list too, so reply_list is present in either answer.
  if (!row) return { ...refused('게시글을 찾을 수 없습니다.'), reply_list: [] };
  // The rows are read before the update below, so this answer still shows nr_read '0' on comments
  // that were new; the next call shows '1'. Deleted comments are included with del_yn 'Y'.
  const rows = ctx.db
    .prepare('SELECT * FROM news_replies WHERE news_idx = ? AND shop_idx = ? ORDER BY nr_idx')
    .all(row.news_idx, row.shop_idx) as ReplyRow[];
  ctx.db
    .prepare(`UPDATE news_replies SET nr_read = '1' WHERE news_idx = ? AND shop_idx = ? AND nr_read = '0'`)
    .run(row.news_idx, row.shop_idx);
  return { result: 1, reply_list: rows.map(toReply) };
}

function replyInsert(ctx: HandlerContext) {
  const row = newsOf(ctx, ctx.fields.int('news_idx'));
  if (!row) return refused('게시글을 찾을 수 없습니다.');
  const content = ctx.fields.text('nr_content');
  if (!content.trim()) return refused('내용을 입력하세요.');
  if (content.length > NEWS_TEXT_MAX.nr_content)
    return refused(`댓글은 ${NEWS_TEXT_MAX.nr_content}자까지 입력할 수 있습니다.`);
  // 0 stands for "starts a new thread" until the row has its own number.
  let group = 0;
  // The sent number may be any comment of the item, not just a thread's first. If 12 answers 10,
  // its group is 10, and answering 12 gives group 10 again, so threads stay one level deep.
  if (ctx.fields.text('group_idx') !== '') {
    const answered = ctx.db
      .prepare('SELECT group_idx FROM news_replies WHERE nr_idx = ? AND news_idx = ? AND shop_idx = ?')
      .get(ctx.fields.int('group_idx'), row.news_idx, row.shop_idx) as { group_idx: number } | undefined;
    if (!answered) return refused('댓글을 찾을 수 없습니다.');
    // An answer joins the thread of the comment it answers, so it is always shown with it.
    group = answered.group_idx;
  }
  const db = ctx.db;
  // The insert and the update of group_idx belong together; a failure between them would leave a
  // comment with group 0, outside any thread.
  db.transaction(() => {
    // Staff are stored with the negated empnum, so empnum 7 becomes gs_idx -7. With nr_read '1'
    // the shop's own answer does not count as unread.
    const info = db
      .prepare(
        `INSERT INTO news_replies (shop_idx, news_idx, group_idx, gs_idx, gs_name, nr_content, nr_date, nr_read, del_yn)
         VALUES (?, ?, ?, ?, ?, ?, ?, '1', 'N')`,
      )
      .run(row.shop_idx, row.news_idx, group, -ctx.session.empnum, writerName(ctx), content, unixNow(ctx));
    // The new nr_idx is known only after the insert, so a thread's first comment gets its group in
    // a second step.
    if (group === 0)
      db.prepare('UPDATE news_replies SET group_idx = nr_idx WHERE nr_idx = ?').run(info.lastInsertRowid);
  })();
  return { result: 1 };
}

function replyDelete(ctx: HandlerContext) {
  // The row stays and loses its place in the count and the inbox. Deleting it again still matches
  // the row and answers result 1.
  const info = ctx.db
    .prepare(`UPDATE news_replies SET del_yn = 'Y' WHERE nr_idx = ? AND shop_idx = ?`)
    .run(ctx.fields.int('nr_idx'), ctx.session.shop_idx);
  return info.changes > 0 ? { result: 1 } : refused('댓글을 찾을 수 없습니다.');
}

/** The inbox: customers' comments the shop has not read yet, newest first. */
function newReplyList(ctx: HandlerContext) {
  // gs_idx > 0 keeps staff answers out. Comments written in the same second are ordered by the
  // higher nr_idx.
  const rows = ctx.db
    .prepare(
      `SELECT n.news_type, n.news_idx, n.news_title, r.nr_content, r.nr_date, r.gs_name, r.gs_idx
       FROM news_replies r JOIN news n ON n.news_idx = r.news_idx
       WHERE r.shop_idx = ? AND n.shop_idx = r.shop_idx AND r.nr_read = '0' AND r.del_yn = 'N' AND r.gs_idx > 0
       ORDER BY r.nr_date DESC, r.nr_idx DESC`,
    )
    .all(ctx.session.shop_idx) as {
    news_type: string;
    news_idx: number;
    news_title: string;
    nr_content: string;
    nr_date: number;
    gs_name: string;
    gs_idx: number;
  }[];
  const new_reply_list: NewReplyRow[] = rows.map((r) => ({
    news_type: r.news_type,
    news_idx: String(r.news_idx),
    news_title: r.news_title,
    // The inbox shows the new comment's text under the item's title.
    news_content: r.nr_content,
    nr_date: r.nr_date,
    gs_name: r.gs_name,
    gs_idx: r.gs_idx,
  }));
  return { result: 1, new_reply_list };
}

/**
 * The two reply lists differ: pcnew's is the unread inbox of the whole shop, mobile's
 * news_reply_list is the comments of one item and marks them as read.
 */
export const family: Family = {
  pcnew: { reply_list: newReplyList },
  mobile: {
    news_list: newsList,
    news_info: newsInfo,
    news_insert: { handler: newsInsert, uploads: PICTURE_UPLOADS },
    news_edit: { handler: newsEdit, uploads: PICTURE_UPLOADS },
    news_delete: newsDelete,
    news_reply_list: replyList,
    news_reply_insert: replyInsert,
    news_reply_delete: replyDelete,
  },
};

/** What the test control writes: a customer's comment on an item, or an answer in a thread. */
export interface CustomerCommentInput {
  shop_idx?: string;
  /** The item; the shop's newest news item when left out. */
  news_idx?: string | number;
  /** The thread answered (a top-level comment's nr_idx); a comment on the item when left out. */
  group_idx?: string | number;
  /**
   * A missing or blank text is replaced by a fixed sample comment.
   */
  nr_content?: string;
  /** The customer writing; the shop's first customer when left out. */
  customer_idx?: number;
}

/**
 * Test mode: writes an unread comment of a customer as the customer app would and answers the
 * comment push the shop's devices then get ("reply"), or a reason it cannot.
 */
export function writeCustomerComment(
  db: HandlerContext['db'],
  now: Date,
  input: CustomerCommentInput,
): { nr_idx: number; push: Record<string, string> } | { error: string } {
  const shop = String(input.shop_idx ?? '1001');
  // The default looks at type '0' items alone; a given news_idx may be of either type but must
  // belong to the shop.
  const news = (
    input.news_idx === undefined
      ? db
          .prepare(`SELECT * FROM news WHERE shop_idx = ? AND news_type = '0' ORDER BY news_idx DESC LIMIT 1`)
          .get(shop)
      : db.prepare('SELECT * FROM news WHERE news_idx = ? AND shop_idx = ?').get(Number(input.news_idx), shop)
  ) as NewsRow | undefined;
  if (!news) return { error: 'no such news item' };
  const customer = (
    input.customer_idx === undefined
      ? db
          .prepare('SELECT idx, name FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 1')
          .get(shop)
      : db
          .prepare('SELECT idx, name FROM customers WHERE idx = ? AND shop_idx = ?')
          .get(input.customer_idx, shop)
  ) as { idx: number; name: string } | undefined;
  if (!customer) return { error: 'no such customer' };
  let group = 0;
  if (input.group_idx !== undefined && input.group_idx !== '') {
    const thread = db
      .prepare('SELECT group_idx FROM news_replies WHERE nr_idx = ? AND news_idx = ?')
      .get(Number(input.group_idx), news.news_idx) as { group_idx: number } | undefined;
    if (!thread) return { error: 'no such thread' };
    group = thread.group_idx;
  }
  const content = String(input.nr_content ?? '').trim() || '댓글 남겨요!';
  // nr_read '0' and the customer's positive idx are what make the comment show up in newReplyList.
  // The group is settled as in replyInsert.
  const nr_idx = db.transaction(() => {
    const id = Number(
      db
        .prepare(
          `INSERT INTO news_replies (shop_idx, news_idx, group_idx, gs_idx, gs_name, nr_content, nr_date, nr_read, del_yn)
           VALUES (?, ?, ?, ?, ?, ?, ?, '0', 'N')`,
        )
        .run(
          shop,
          news.news_idx,
          group,
          customer.idx,
          customer.name,
          content,
          Math.floor(now.getTime() / 1000),
        ).lastInsertRowid,
    );
    if (group === 0) db.prepare('UPDATE news_replies SET group_idx = nr_idx WHERE nr_idx = ?').run(id);
    return id;
  })();
  // Push values are all text, so news_idx is converted, while nr_idx beside it stays a number.
  return {
    nr_idx,
    push: {
      gcm_type: 'reply',
      shop_idx: shop,
      news_type: news.news_type,
      news_idx: String(news.news_idx),
      title: news.news_title,
      msg: `${customer.name}: ${content}`,
    },
  };
}
