import { SHOP_SWITCHES, shopImageList, type ShopRecord } from '../../src/api/types/shop';
import type { DB } from '../db';
import { isTopAccount } from '../db/queries/staff';
import { refuse as refused } from './answers';
import { checkPictures, materializeShopSeedPictures, MAX_PICTURES, savePicture } from './pictures';
import { BadRequest, type Family, type HandlerContext, ownEntry } from './types';

const TEXT_FIELDS = ['shop_name', 'shop_addr', 'shop_phone', 'shop_profile', 'shop_image_main'] as const;

/** Switch defaults of a shop that never saved them: everything on, nothing hidden. */
const SWITCH_DEFAULTS: Record<(typeof SHOP_SWITCHES)[number], string> = {
  shop_customer: '1',
  shop_chat: '1',
  shop_reply: '1',
  shop_manager_chat: '0',
  shop_point_show: '1',
  shop_point_detail_show: '1',
  shop_comm_detail_show: '1',
  shop_nums_detail_show: '1',
  shop_share_show: '1',
  shop_sales_detail_show: '1',
  shop_sales_show: '1',
  shop_emp_reserve_show: '0',
  shop_member_phone_show: '1',
};

const SWITCH_VALUES: Record<string, string> = { '1': '1', Y: '1', '0': '0', N: '0' };

/**
 * The shop record, kept whole in shops.info_json (the sign-in answer's `shop_info` reads the
 * same column). Every field is present and text; the further pictures are one "||" text.
 */
export function normalShopRecord(shop_idx: string, stored: Record<string, unknown>): ShopRecord {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const record: ShopRecord = { shop_idx };
  for (const f of TEXT_FIELDS) record[f] = text(stored[f]);
  record.shop_image_etc = shopImageList(stored.shop_image_etc as string | string[] | undefined).join('||');
  for (const f of SHOP_SWITCHES) record[f] = stored[f] === undefined ? SWITCH_DEFAULTS[f] : text(stored[f]);
  return record;
}

export function readShopRecord(db: DB, shop_idx: string): ShopRecord | undefined {
  const row = db.prepare('SELECT info_json FROM shops WHERE shop_idx = ?').get(shop_idx) as
    { info_json: string } | undefined;
  if (!row) return undefined;
  let stored: Record<string, unknown> = {};
  try {
    stored = JSON.parse(row.info_json) as Record<string, unknown>;
  } catch {
    stored = {};
  }
  return normalShopRecord(shop_idx, stored);
}

export function writeShopRecord(db: DB, shop_idx: string, record: ShopRecord): void {
  db.prepare('UPDATE shops SET info_json = ? WHERE shop_idx = ?').run(
    JSON.stringify(normalShopRecord(shop_idx, record)),
    shop_idx,
  );
}

function shopInfo(ctx: HandlerContext) {
  materializeShopSeedPictures(ctx, ctx.session.shop_idx);
  const shop_info = readShopRecord(ctx.db, ctx.session.shop_idx);
  if (!shop_info) return refused('매장 정보를 찾을 수 없습니다.');
  return { result: 1, shop_info };
}

/** The introduction: texts, the main picture and the further pictures (top account only). */
function shopEdit(ctx: HandlerContext) {
  if (!isTopAccount(ctx.db, ctx.session)) return refused('권한이 없습니다.');
  materializeShopSeedPictures(ctx, ctx.session.shop_idx);
  const record = readShopRecord(ctx.db, ctx.session.shop_idx);
  if (!record) return refused('매장 정보를 찾을 수 없습니다.');
  const f = ctx.fields;
  const name = f.text('shop_name').trim();
  const phone = f.text('shop_phone').trim();
  if (!name) return refused('매장명을 입력해 주세요.');
  if (!phone) return refused('연락처를 입력해 주세요.');

  const images = ctx.files.filter(
    (file) => file.field === 'shop_image_main' || /^shop_image_etc\[\d+\]$/.test(file.field),
  );
  if (images.some((file) => !file.mimetype.startsWith('image/')))
    return refused('이미지 파일만 올릴 수 있습니다.');

  // Only pictures the shop already has can be kept; the new ones follow in the order sent.
  const stored = new Set(shopImageList(record.shop_image_etc));
  const kept = [...new Set(shopImageList(f.text('shop_image_etc_old')))].filter((p) => stored.has(p));
  const addedFiles = images
    .filter((file) => file.field !== 'shop_image_main')
    .sort((a, b) => index(a.field) - index(b.field));
  // Nine shop photos at most, kept and new together, as the news and style scripts hold them.
  const tooMany = checkPictures(kept.length + addedFiles.length, false);
  if (tooMany) return tooMany;

  let main = record.shop_image_main ?? '';
  const mainFile = images.find((file) => file.field === 'shop_image_main');
  if (mainFile) main = savePicture(ctx, mainFile, 'shop') ?? main;
  else if (f.text('photo_del') === 'Y') main = '';
  const added = addedFiles.map((file) => savePicture(ctx, file, 'shop')).filter((p): p is string => !!p);

  writeShopRecord(ctx.db, ctx.session.shop_idx, {
    ...record,
    shop_name: name.slice(0, 100),
    shop_addr: f.text('shop_addr').trim().slice(0, 200),
    shop_phone: phone.slice(0, 30),
    shop_profile: f.text('shop_profile').slice(0, 5000),
    shop_image_main: main,
    shop_image_etc: [...kept, ...added].join('||'),
  });
  return { result: 1 };
}

const index = (field: string) => Number(/\[(\d+)\]/.exec(field)?.[1] ?? 0);

/** The customer-app switches (top account only); a switch the request leaves out keeps its value. */
function shopEditAuth(ctx: HandlerContext) {
  if (!isTopAccount(ctx.db, ctx.session)) return refused('권한이 없습니다.');
  const record = readShopRecord(ctx.db, ctx.session.shop_idx);
  if (!record) return refused('매장 정보를 찾을 수 없습니다.');
  for (const name of SHOP_SWITCHES) {
    if (!ctx.fields.has(name)) continue;
    // Each switch is "1" or "0"; the "Y" and "N" of older clients mean the same.
    const value = ownEntry(SWITCH_VALUES, ctx.fields.text(name).trim());
    if (value === undefined) throw new BadRequest('설정 값을 확인해 주세요.');
    record[name] = value;
  }
  writeShopRecord(ctx.db, ctx.session.shop_idx, record);
  return { result: 1 };
}

export const family: Family = {
  mobile: {
    shop_info: shopInfo,
    // The main picture and the further ones: one too many still reaches the script's own refusal.
    shop_edit: { handler: shopEdit, uploads: { files: MAX_PICTURES + 2 } },
    shop_edit_auth: shopEditAuth,
  },
};
