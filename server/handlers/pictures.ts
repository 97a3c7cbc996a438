import { rgbPng } from '../png';
import { refuse } from './answers';
import type { HandlerContext, UploadedFile } from './types';

// Pictures that records keep under the data folder: the uploads of a request, their stored paths,
// the seeded demo pictures, and the count rule of styles and news.

/** Styles and news load pages of this many rows. */
export const PAGE_SIZE = 50;
/** A style or news item holds at most this many pictures, kept and new together. */
export const MAX_PICTURES = 9;
/** What a style or news request may bring: one picture too many still reaches the script's own refusal. */
export const PICTURE_UPLOADS = { files: MAX_PICTURES + 1 };

/** Kept pictures travel as one text joined by "||"; empty pieces are ignored. */
export function splitPaths(text: string): string[] {
  return text.split('||').filter((p) => p !== '');
}

/** The pictures of a multipart request under `field[0]`, `field[1]` …, in index order. */
export function picturesOf(ctx: HandlerContext, field: string): UploadedFile[] {
  const pattern = new RegExp(`^${field}\\[(\\d+)\\]$`);
  return ctx.files
    .map((file) => ({ file, m: pattern.exec(file.field) }))
    .filter((x): x is { file: UploadedFile; m: RegExpExecArray } => !!x.m)
    .sort((a, b) => Number(a.m[1]) - Number(b.m[1]))
    .map((x) => x.file);
}

/**
 * Stores the pictures under mobile/<kind>/<shop_idx> and returns their paths relative to
 * "mobile/", which is how the app asks for them again.
 */
export function savePictures(ctx: HandlerContext, files: UploadedFile[], kind: string): string[] {
  const folder = `${kind}/${ctx.session.shop_idx}`;
  return files.map((file) => `${folder}/${ctx.saveFile(file, `mobile/${folder}`)}`);
}

/** The kept names of an edit, limited to the pictures the record really holds. */
export function keptPictures(current: string, sent: string): string[] {
  const owned = new Set(splitPaths(current));
  return [...new Set(splitPaths(sent))].filter((p) => owned.has(p));
}

// ---------------------------------------------------------------------------------------------
// Seeded pictures: the seed has no file store, so it marks pictures as "seed:<n>" and the first
// read writes a small picture file for each mark.

export const SEED_PICTURE = 'seed:';

const PALETTE: [number, number, number][] = [
  [236, 172, 190],
  [214, 120, 140],
  [246, 214, 200],
  [180, 150, 210],
  [150, 196, 220],
  [240, 200, 150],
];

const pngCache = new Map<number, Buffer>();

/** A small gradient PNG in one of a few soft colours. */
function seedPng(n: number): Buffer {
  const key = ((n % PALETTE.length) + PALETTE.length) % PALETTE.length;
  const cached = pngCache.get(key);
  if (cached) return cached;
  const [r, g, b] = PALETTE[key];
  const size = 96;
  const png = rgbPng(size, (x, y) => {
    const shade = Math.round(((x + y) / (2 * size)) * 40);
    return [Math.max(0, r - shade), Math.max(0, g - shade), Math.max(0, b - shade)];
  });
  pngCache.set(key, png);
  return png;
}

/** Where the seed marks pictures: a fixed table, its key and its picture column. */
export type SeedPictureTable =
  | { table: 'styles'; key: 'ns_idx'; column: 'ns_image'; kind: 'style' }
  | { table: 'news'; key: 'news_idx'; column: 'news_images'; kind: 'news' }
  | { table: 'staff_profiles'; key: 'empnum'; column: 'mem_image_main'; kind: 'manager' }
  | { table: 'staff_work_photos'; key: 'ep_idx'; column: 'photo'; kind: 'manager_profile' }
  | { table: 'talk_messages'; key: 'nt_idx'; column: 'nt_image'; kind: 'talk' };

export const STYLE_PICTURES: SeedPictureTable = {
  table: 'styles',
  key: 'ns_idx',
  column: 'ns_image',
  kind: 'style',
};

/** A "||" text of pictures with each seed mark replaced by the path of a picture file written for it. */
export function seedPathsOf(ctx: HandlerContext, shop_idx: string, text: string, kind: string): string {
  return splitPaths(text)
    .map((p) => {
      if (!p.startsWith(SEED_PICTURE)) return p;
      const data = seedPng(Number(p.slice(SEED_PICTURE.length)) || 0);
      const folder = `${kind}/${shop_idx}`;
      return `${folder}/${ctx.saveFile({ field: kind, filename: `${kind}.png`, mimetype: 'image/png', data }, `mobile/${folder}`)}`;
    })
    .join('||');
}

/** Writes the files of the shop's seeded pictures on first use and puts their paths in place. */
export function materializeSeedPictures(ctx: HandlerContext, where: SeedPictureTable): void {
  const { table, key, column, kind } = where;
  const shop = ctx.session.shop_idx;
  const rows = ctx.db
    .prepare(
      `SELECT ${key} AS id, ${column} AS pics FROM ${table} WHERE shop_idx = ? AND instr(${column}, ?) > 0`,
    )
    .all(shop, SEED_PICTURE) as { id: number; pics: string }[];
  if (rows.length === 0) return;
  const update = ctx.db.prepare(`UPDATE ${table} SET ${column} = ? WHERE ${key} = ? AND shop_idx = ?`);
  for (const row of rows) update.run(seedPathsOf(ctx, shop, row.pics, kind), row.id, shop);
}

/**
 * The same for the shop record's main and further pictures, which live in its JSON. Called by
 * the scripts that answer the record (the sign-in among them, before a session exists).
 */
export function materializeShopSeedPictures(ctx: HandlerContext, shop_idx: string): void {
  const row = ctx.db
    .prepare('SELECT info_json FROM shops WHERE shop_idx = ? AND instr(info_json, ?) > 0')
    .get(shop_idx, SEED_PICTURE) as { info_json: string } | undefined;
  if (!row) return;
  let stored: Record<string, unknown>;
  try {
    stored = JSON.parse(row.info_json) as Record<string, unknown>;
  } catch {
    return;
  }
  for (const field of ['shop_image_main', 'shop_image_etc']) {
    const value = stored[field];
    if (typeof value === 'string') stored[field] = seedPathsOf(ctx, shop_idx, value, 'shop');
  }
  ctx.db.prepare('UPDATE shops SET info_json = ? WHERE shop_idx = ?').run(JSON.stringify(stored), shop_idx);
}

/** Writes the picture of one seed mark ("seed:<n>") under mobile/<kind>/<shop> and gives its path there. */
export function seedPictureFile(ctx: HandlerContext, mark: string, kind: string): string {
  return seedPathsOf(ctx, ctx.session.shop_idx, mark, kind);
}

/** A refusal when the picture count is out of bounds (a style needs at least one). */
export function checkPictures(count: number, required = true) {
  if (required && count === 0) return refuse('이미지를 첨부해 주세요.');
  if (count > MAX_PICTURES) return refuse(`사진은 ${MAX_PICTURES}장까지 등록할 수 있습니다.`);
  return undefined;
}

/** Keeps an uploaded picture under "mobile/<folder>/<shop>/" and gives its path under "mobile/". */
export function savePicture(ctx: HandlerContext, file: UploadedFile, folder: string): string | undefined {
  if (!file.mimetype.startsWith('image/')) return undefined;
  const dir = `${folder}/${ctx.session.shop_idx}`;
  return `${dir}/${ctx.saveFile(file, `mobile/${dir}`)}`;
}
