/*
 * Keeps a customer's photo sets (list, insert, edit, delete) and lists the sales that carry
 * pictures. A set is one row whose ns_image column holds its image paths joined by "||", so the
 * paths are split on reading for an edit and joined again on writing. The writing handlers check
 * the right first, then the customer or set, and the two that take uploads check the photo count
 * before a file is saved.
 */
import type { GuestPhotoSet, SalesPhotoRow } from '../../../src/api/types/history';
import { customerIn } from '../../db/queries/customers';
import { SALE_ORDER } from '../../db/queries/sales';
import type { HandlerContext, UploadedFile } from '../types';
import { NO_CUSTOMER, NO_RIGHT, pageOf, PHOTO_PAGE_SIZE, refuse, s, userHasRight } from './common';

// A customer's photo sets, and the photos of their sales.

const PHOTO_DIR = (shop: string) => `guest_photo/${shop}`;

/** The uploaded files of indexed parts name[0], name[1], … in index order. */
function indexedFiles(ctx: HandlerContext, name: string): UploadedFile[] {
  // The index is compared as a number, so ns_image[2] comes before ns_image[10], which a text sort
  // would reverse. Parts of size 0 are dropped, so they neither count towards the limit nor get
  // saved.
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  return ctx.files
    .map((file) => ({ file, m: pattern.exec(file.field) }))
    .filter((x): x is { file: UploadedFile; m: RegExpExecArray } => !!x.m && x.file.size > 0)
    .sort((a, b) => Number(a.m[1]) - Number(b.m[1]))
    .map((x) => x.file);
}

/**
 * Writes the files as it runs, so callers make their count check first. The folder handed to
 * saveFile starts with "mobile/" but the returned path does not: for shop 7 and a returned name
 * a.jpg it is guest_photo/7/a.jpg.
 */
function saveSetImages(ctx: HandlerContext): string[] {
  const shop = ctx.session.shop_idx;
  return indexedFiles(ctx, 'ns_image').map(
    (file) => `${PHOTO_DIR(shop)}/${ctx.saveFile(file, `mobile/${PHOTO_DIR(shop)}`)}`,
  );
}

/**
 * Splitting an empty text gives one empty piece; the filter turns that into an empty list.
 */
const splitImages = (text: string) => text.split('||').filter((p) => p !== '');

/** A normal photo set holds at most this many photos. */
export const MAX_SET_PHOTOS = 9;
export const TOO_MANY_PHOTOS = `사진은 ${MAX_SET_PHOTOS}장까지 등록할 수 있습니다.`;

export function photoList(ctx: HandlerContext) {
  const row = customerIn(ctx.db, ctx.session.shop_idx, ctx.fields.text('g_idx'));
  if (!row) return { result: 1, list: null };
  const page = pageOf(ctx);
  const rows = ctx.db
    .prepare(
      'SELECT * FROM customer_photo_sets WHERE member_idx = ? ORDER BY ns_date_string DESC, np_idx DESC LIMIT ? OFFSET ?',
    )
    .all(row.idx, PHOTO_PAGE_SIZE, (page - 1) * PHOTO_PAGE_SIZE) as {
    np_idx: number;
    ns_content: string;
    ns_image: string;
    ns_date_string: string;
  }[];
  const list: GuestPhotoSet[] = rows.map((p) => ({
    np_idx: s(p.np_idx),
    ns_content: p.ns_content,
    ns_image: p.ns_image,
    ns_date_string: p.ns_date_string,
  }));
  // An empty page and an unknown customer give the same answer, a null list with result 1.
  return { result: 1, list: list.length > 0 ? list : null };
}

export function photoInsert(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('g_idx'));
  if (!row) return refuse(NO_CUSTOMER);
  // The route lets through up to 20 files, more than a set may hold, so that 10 photos reach this
  // message. It stands before saveSetImages so a refused request leaves no files behind.
  if (indexedFiles(ctx, 'ns_image').length > MAX_SET_PHOTOS) return refuse(TOO_MANY_PHOTOS);
  const images = saveSetImages(ctx);
  if (images.length === 0) return refuse('사진을 선택해 주세요.');
  ctx.db
    .prepare(
      'INSERT INTO customer_photo_sets (shop_idx, member_idx, ns_content, ns_image, ns_date_string) VALUES (?, ?, ?, ?, ?)',
    )
    .run(shop, row.idx, ctx.fields.text('ns_content'), images.join('||'), ctx.fields.text('ns_date_string'));
  return { result: 1 };
}

/**
 * Finds the set by its key and the session's shop together. Edit and delete then write by np_idx
 * alone and rely on this lookup having tied the set to the shop.
 */
function photoSetOf(ctx: HandlerContext) {
  return ctx.db
    .prepare('SELECT np_idx, member_idx, ns_image FROM customer_photo_sets WHERE np_idx = ? AND shop_idx = ?')
    .get(ctx.fields.int('np_idx', 0), ctx.session.shop_idx) as
    { np_idx: number; member_idx: number; ns_image: string } | undefined;
}

export function photoEdit(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const set = photoSetOf(ctx);
  if (!set) return refuse('사진 정보가 없습니다.');
  // Only paths the set already held can stay.
  const stored = new Set(splitImages(set.ns_image));
  // The order is the request's: with a||b||c stored, images_old "c||a||x" keeps c and a, and one
  // new upload is appended last. The limit below counts kept and new together, so 7 kept and 3 new
  // are refused.
  const kept = splitImages(ctx.fields.text('images_old')).filter((p) => stored.has(p));
  if (kept.length + indexedFiles(ctx, 'ns_image').length > MAX_SET_PHOTOS) return refuse(TOO_MANY_PHOTOS);
  const images = [...kept, ...saveSetImages(ctx)];
  if (images.length === 0) return refuse('사진을 선택해 주세요.');
  ctx.db
    .prepare(
      'UPDATE customer_photo_sets SET ns_content = ?, ns_image = ?, ns_date_string = ? WHERE np_idx = ?',
    )
    .run(ctx.fields.text('ns_content'), images.join('||'), ctx.fields.text('ns_date_string'), set.np_idx);
  return { result: 1 };
}

export function photoDelete(ctx: HandlerContext) {
  if (!userHasRight(ctx, 'custumInfoModify')) return refuse(NO_RIGHT);
  const set = photoSetOf(ctx);
  if (!set) return refuse('사진 정보가 없습니다.');
  ctx.db.prepare('DELETE FROM customer_photo_sets WHERE np_idx = ?').run(set.np_idx);
  return { result: 1 };
}

/** The customer's sales with photos, newest first, each named by the key of its first line. */
export function salesPhotoList(ctx: HandlerContext) {
  const shop = ctx.session.shop_idx;
  const row = customerIn(ctx.db, shop, ctx.fields.text('memberIdx'));
  if (!row) return { result: 1 };
  const page = pageOf(ctx);
  // The subquery joins just the first line of a sale, by seq and then idx. Joining all lines would
  // repeat a sale once per line and make LIMIT count lines instead of sales. A sale without lines
  // is not listed.
  const rows = ctx.db
    .prepare(
      `SELECT s.idx, s.visit_date, s.pictures, i.menu_idx, i.service_idx, i.util_idx FROM sales s
         JOIN sale_items i ON i.idx = (SELECT f.idx FROM sale_items f WHERE f.sales_idx = s.idx ORDER BY f.seq, f.idx LIMIT 1)
       WHERE s.shop_idx = ? AND s.member_idx = ? AND s.pictures <> ''
       ORDER BY ${SALE_ORDER} LIMIT ? OFFSET ?`,
    )
    .all(shop, row.idx, PHOTO_PAGE_SIZE, (page - 1) * PHOTO_PAGE_SIZE) as {
    idx: number;
    visit_date: string;
    pictures: string;
    menu_idx: string;
    service_idx: string;
    util_idx: string;
  }[];
  if (rows.length === 0) return { result: 1 };
  const sms_list: SalesPhotoRow[] = rows.map((r) => ({
    visitDate: r.visit_date,
    pictures: r.pictures,
    salesIdx: s(r.idx),
    menuIdx: r.menu_idx,
    serviceIdx: r.service_idx,
    utilIdx: r.util_idx,
  }));
  return { result: 1, sms_list };
}
