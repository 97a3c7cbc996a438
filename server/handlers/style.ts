/*
 * Answers the requests with which a shop lists, reads, adds, changes and removes its styles and
 * their categories. Queries and writes are bound to the session's shop_idx, so a row of another
 * shop looks the same as a missing one. Insert and edit share one check of the texts, then count
 * the pictures, and save files only when both pass; the paths end up in ns_image, joined by '||'.
 * Reading styles first turns seeded pictures into files, so the paths handed out can be fetched.
 * Refusals are returned as answers, not thrown.
 */
import type { StyleCategory, StyleRecord } from '../../src/api/types/style';
import { ymdhms } from '../dates';
import { refuse as refused } from './answers';
import {
  checkPictures,
  keptPictures,
  materializeSeedPictures,
  PAGE_SIZE,
  PICTURE_UPLOADS,
  picturesOf,
  savePictures,
  STYLE_PICTURES,
} from './pictures';
import type { Family, HandlerContext } from './types';

/**
 * '55,000' becomes '55000'. A text without digits becomes '', which is stored as it is.
 */
const digits = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * A row as stored: ns_idx and ns_type are numbers here but texts in the answers, and ns_image
 * holds several paths in one text.
 */
interface StyleRow {
  ns_idx: number;
  shop_idx: string;
  ns_number: string;
  ns_title: string;
  ns_content: string;
  ns_price: string;
  ns_time: string;
  ns_type: number;
  ns_front_print: string;
  ns_image: string;
}

/**
 * The fields are named one by one because the queries select every column: shop_idx and the two
 * time stamps must not slip into the answer.
 */
const toStyle = (r: StyleRow): StyleRecord => ({
  ns_idx: String(r.ns_idx),
  ns_number: r.ns_number,
  ns_title: r.ns_title,
  ns_content: r.ns_content,
  ns_price: r.ns_price,
  ns_time: r.ns_time,
  ns_type: String(r.ns_type),
  ns_front_print: r.ns_front_print,
  ns_image: r.ns_image,
});

/**
 * Gives undefined both for an unknown number and for a style of another shop, so callers answer
 * the two alike.
 */
function styleOf(ctx: HandlerContext, ns_idx: number): StyleRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM styles WHERE ns_idx = ? AND shop_idx = ?')
    .get(ns_idx, ctx.session.shop_idx) as StyleRow | undefined;
}

function categoryExists(ctx: HandlerContext, npc_idx: number): boolean {
  return !!ctx.db
    .prepare('SELECT 1 FROM style_categories WHERE npc_idx = ? AND shop_idx = ?')
    .get(npc_idx, ctx.session.shop_idx);
}

function styleList(ctx: HandlerContext) {
  const page = ctx.fields.page();
  // Has to run before the SELECT, because it replaces the seed marks in ns_image by the paths of
  // real files.
  materializeSeedPictures(ctx, STYLE_PICTURES);
  // ns_idx is unique, so the order is fixed and pages do not overlap while the table is unchanged.
  // Pages count from 1: with 50 rows a page, page 3 skips 100.
  const rows = ctx.db
    .prepare('SELECT * FROM styles WHERE shop_idx = ? ORDER BY ns_idx DESC LIMIT ? OFFSET ?')
    .all(ctx.session.shop_idx, PAGE_SIZE, (page - 1) * PAGE_SIZE) as StyleRow[];
  return { result: 1, style_list: rows.map(toStyle) };
}

function styleInfo(ctx: HandlerContext) {
  // The shop is the signed-in one, whatever shop_idx the request names.
  materializeSeedPictures(ctx, STYLE_PICTURES);
  const row = styleOf(ctx, ctx.fields.int('ns_idx'));
  if (!row) return refused('스타일 정보를 찾을 수 없습니다.');
  // Under this key the answer carries a single record, not an array as in the list.
  return { result: 1, style_list: toStyle(row) };
}

/** The texts of an insert or an edit, checked; a refusal when something needed is missing. */
function styleTexts(ctx: HandlerContext) {
  const f = ctx.fields;
  const ns_type = f.int('ns_type');
  if (!categoryExists(ctx, ns_type)) return { refusal: refused('카테고리를 선택해 주세요.') };
  // Only the category is required: a title that is empty after trimming is accepted. Any
  // ns_front_print other than exactly 'N' is stored as 'Y'.
  return {
    values: {
      ns_title: f.text('ns_title').trim(),
      ns_content: f.text('ns_content'),
      ns_price: digits(f.text('ns_price')),
      ns_time: digits(f.text('ns_time')),
      ns_type,
      ns_front_print: f.text('ns_front_print') === 'N' ? 'N' : 'Y',
    },
  };
}

function styleInsert(ctx: HandlerContext) {
  const texts = styleTexts(ctx);
  if (texts.refusal) return texts.refusal;
  const files = picturesOf(ctx, 'ns_image');
  // Refuses no picture as well as more than nine. It comes before savePictures so that a refused
  // request leaves no files behind.
  const bad = checkPictures(files.length);
  if (bad) return bad;
  const shop = ctx.session.shop_idx;
  const images = savePictures(ctx, files, 'style');
  // The next number within this shop. The cast makes '10' greater than '9', which a comparison of
  // texts would not. A shop without styles starts at 1, and if the style with the highest number
  // is deleted, its number is given out again.
  const next = ctx.db
    .prepare(`SELECT COALESCE(MAX(CAST(ns_number AS INTEGER)), 0) + 1 AS n FROM styles WHERE shop_idx = ?`)
    .get(shop) as { n: number };
  const now = ymdhms(ctx.now());
  const v = texts.values;
  const info = ctx.db
    .prepare(
      `INSERT INTO styles (shop_idx, ns_number, ns_title, ns_content, ns_price, ns_time, ns_type, ns_front_print, ns_image, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      shop,
      String(next.n),
      v.ns_title,
      v.ns_content,
      v.ns_price,
      v.ns_time,
      v.ns_type,
      v.ns_front_print,
      images.join('||'),
      now,
      now,
    );
  return { result: 1, ns_idx: String(info.lastInsertRowid) };
}

function styleEdit(ctx: HandlerContext) {
  // The stored row is needed first: it proves that the style belongs to the shop, and it holds the
  // picture names that images_old is checked against.
  const row = styleOf(ctx, ctx.fields.int('ns_idx'));
  if (!row) return refused('스타일 정보를 찾을 수 없습니다.');
  const texts = styleTexts(ctx);
  if (texts.refusal) return texts.refusal;
  const kept = keptPictures(row.ns_image, ctx.fields.text('images_old'));
  const files = picturesOf(ctx, 'ns_image');
  // The limit applies to the sum: five kept and five new pictures are refused although five alone
  // would pass. An edit that leaves no picture is refused too.
  const bad = checkPictures(kept.length + files.length);
  if (bad) return bad;
  const images = [...kept, ...savePictures(ctx, files, 'style')];
  const v = texts.values;
  // ns_number and created_at are left out, so a style keeps its number and its creation time
  // through edits.
  ctx.db
    .prepare(
      `UPDATE styles SET ns_title = ?, ns_content = ?, ns_price = ?, ns_time = ?, ns_type = ?, ns_front_print = ?,
       ns_image = ?, updated_at = ? WHERE ns_idx = ? AND shop_idx = ?`,
    )
    .run(
      v.ns_title,
      v.ns_content,
      v.ns_price,
      v.ns_time,
      v.ns_type,
      v.ns_front_print,
      images.join('||'),
      ymdhms(ctx.now()),
      row.ns_idx,
      row.shop_idx,
    );
  return { result: 1 };
}

function styleDelete(ctx: HandlerContext) {
  const info = ctx.db
    .prepare('DELETE FROM styles WHERE ns_idx = ? AND shop_idx = ?')
    .run(ctx.fields.int('ns_idx'), ctx.session.shop_idx);
  return info.changes > 0 ? { result: 1 } : refused('스타일 정보를 찾을 수 없습니다.');
}

function categoryList(ctx: HandlerContext) {
  const rows = ctx.db
    .prepare('SELECT npc_idx, npc_name FROM style_categories WHERE shop_idx = ? ORDER BY npc_idx')
    .all(ctx.session.shop_idx) as { npc_idx: number; npc_name: string }[];
  const style_category_list: StyleCategory[] = rows.map((r) => ({
    npc_idx: String(r.npc_idx),
    npc_name: r.npc_name,
  }));
  return { result: 1, style_category_list };
}

function categoryInsert(ctx: HandlerContext) {
  // Trimmed before the check, so a name of spaces is refused like an empty one.
  const name = ctx.fields.text('npc_name').trim();
  if (!name) return refused('명칭을 입력해주세요.');
  const info = ctx.db
    .prepare('INSERT INTO style_categories (shop_idx, npc_name) VALUES (?, ?)')
    .run(ctx.session.shop_idx, name);
  return { result: 1, npc_idx: String(info.lastInsertRowid) };
}

function categoryEdit(ctx: HandlerContext) {
  const name = ctx.fields.text('npc_name').trim();
  if (!name) return refused('명칭을 입력해주세요.');
  const info = ctx.db
    .prepare('UPDATE style_categories SET npc_name = ? WHERE npc_idx = ? AND shop_idx = ?')
    .run(name, ctx.fields.int('npc_idx'), ctx.session.shop_idx);
  // SQLite counts the rows matched, even when the name stays the same, so saving an unchanged name
  // still succeeds. Zero means an unknown category or one of another shop.
  return info.changes > 0 ? { result: 1 } : refused('카테고리를 찾을 수 없습니다.');
}

function categoryDelete(ctx: HandlerContext) {
  const npc_idx = ctx.fields.int('npc_idx');
  const shop = ctx.session.shop_idx;
  if (!categoryExists(ctx, npc_idx)) return refused('카테고리를 찾을 수 없습니다.');
  // Styles refer to their category by number in ns_type. Deleting one in use would leave them with
  // a category that no longer exists, and their next edit would be refused.
  if (ctx.db.prepare('SELECT 1 FROM styles WHERE shop_idx = ? AND ns_type = ?').get(shop, npc_idx)) {
    return refused('해당카테고리에 등록된 스타일이 존재합니다.');
  }
  ctx.db.prepare('DELETE FROM style_categories WHERE npc_idx = ? AND shop_idx = ?').run(npc_idx, shop);
  return { result: 1 };
}

/**
 * The two handlers that take files are registered together with their upload limits; the others
 * are plain functions.
 */
export const family: Family = {
  pcnew: {},
  mobile: {
    style_list: styleList,
    style_info: styleInfo,
    style_insert: { handler: styleInsert, uploads: PICTURE_UPLOADS },
    style_edit: { handler: styleEdit, uploads: PICTURE_UPLOADS },
    style_delete: styleDelete,
    style_category_list: categoryList,
    style_category_insert: categoryInsert,
    style_category_edit: categoryEdit,
    style_category_delete: categoryDelete,
  },
};
