import { SEED_PICTURE } from '../handlers/pictures';
import { normalShopRecord, readShopRecord } from '../handlers/shop';
import type { SeedContext } from './context';

const PROFILES: Record<string, string> = {
  '1001':
    '강남역 3번 출구 앞, 편안한 분위기의 뷰티 살롱입니다.\n네일, 속눈썹, 왁싱까지 한 곳에서 예약하세요.',
  '2001': '홍대 젤네일 전문샵입니다.',
  '2002': '신촌 네일 & 케어 전문샵입니다.',
};

/** The demo shop's introduction pictures: a main image and two shop photos (written on first read). */
const DEMO_PICTURES = {
  shop_image_main: `${SEED_PICTURE}2`,
  shop_image_etc: `${SEED_PICTURE}4||${SEED_PICTURE}5`,
};

/** The shop records in their full form (the core rows carry a first draft of them). */
export function seed(ctx: SeedContext): void {
  const { db } = ctx;
  const rows = db.prepare('SELECT shop_idx, info_json FROM shops').all() as {
    shop_idx: string;
    info_json: string;
  }[];
  const write = db.prepare('UPDATE shops SET info_json = ? WHERE shop_idx = ?');
  for (const row of rows) {
    const draft = JSON.parse(row.info_json) as Record<string, unknown>;
    const current = readShopRecord(db, row.shop_idx) ?? {};
    const record = normalShopRecord(row.shop_idx, {
      ...current,
      shop_phone: draft.shop_phone ?? draft.shop_tel ?? '',
      shop_profile: draft.shop_profile ?? PROFILES[row.shop_idx] ?? draft.shop_intro ?? '',
      ...(row.shop_idx === ctx.shops.demo ? DEMO_PICTURES : {}),
    });
    write.run(JSON.stringify(record), row.shop_idx);
  }
}
