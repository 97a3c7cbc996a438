import { ymdhms } from '../dates';
import { SEED_PICTURE } from '../handlers/pictures';
import type { SeedContext } from './context';

const CATEGORIES = ['젤네일', '네일아트', '페디큐어', '속눈썹'];

// [category, title, description, price, minutes]
const STYLES: [number, string, string, string, string][] = [
  [0, '누드 베이지 원컬러', '데일리로 하기 좋은 차분한 원컬러입니다.', '45000', '60'],
  [0, '체리 레드 원컬러', '선명한 레드로 손끝에 포인트를 줍니다.', '45000', '60'],
  [0, '시럽 그라데이션', '투명한 시럽 컬러를 겹겹이 올린 그라데이션.', '55000', '80'],
  [1, '마블 아트', '대리석 느낌의 고급스러운 마블 아트.', '70000', '100'],
  [1, '프렌치 라인', '얇은 라인으로 깔끔하게 마무리한 프렌치.', '60000', '90'],
  [1, '플라워 포인트', '두 손가락에 손그림 꽃을 올린 포인트 아트.', '65000', '90'],
  [1, '글리터 자석젤', '빛에 따라 반짝이는 자석젤 아트.', '75000', '100'],
  [2, '여름 패디 원컬러', '발끝까지 시원한 여름 컬러.', '50000', '60'],
  [2, '패디 프렌치', '깔끔한 화이트 프렌치 패디.', '60000', '80'],
  [3, '내추럴 속눈썹 연장', '자연스러운 J컬 연장.', '60000', '90'],
  [3, '볼륨 속눈썹 연장', '풍성한 볼륨 래쉬.', '80000', '120'],
];

/** How many styles the demo shop holds: pages of 50, 50 and 30. */
export const DEMO_STYLES = 130;

/** The newest rows (page 1) that show the odd cases. */
const NINE_PICTURES = DEMO_STYLES - 3;
const NO_TITLE = DEMO_STYLES - 4;
const NO_PRICE = DEMO_STYLES - 5;

/**
 * The style number of the n-th style (from 1). Two old styles were renumbered, so that number 12
 * sits on page 2 beside 123 on page 1.
 */
const numberOf = (n: number): string => String(n === 12 ? 42 : n === 42 ? 12 : n);

/**
 * The demo shop's style gallery. The seed has no file store: its pictures are marks that the
 * first list or read turns into picture files. "속눈썹" is used only by the older styles (beyond
 * page 1) and "이벤트" by none. A style is added and deleted again, so the chat can share a style
 * that is gone.
 */
export function seed(ctx: SeedContext): void {
  const { db, shops } = ctx;
  const shop = shops.demo;
  const category = db.prepare('INSERT INTO style_categories (shop_idx, npc_name) VALUES (?, ?)');
  const ids = [...CATEGORIES, '이벤트'].map((name) => Number(category.run(shop, name).lastInsertRowid));
  const style = db.prepare(
    `INSERT INTO styles (shop_idx, ns_number, ns_title, ns_content, ns_price, ns_time, ns_type, ns_front_print, ns_image, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < DEMO_STYLES; i += 1) {
    const [cat, title, content, price, minutes] = STYLES[i % STYLES.length];
    const n = i + 1;
    // Lashes only among the styles beyond the first page.
    const kind = cat === 3 && n > DEMO_STYLES - 50 ? 0 : cat;
    const at = ymdhms(new Date(ctx.now.getTime() - (DEMO_STYLES - i) * 86_400_000));
    const count = n === NINE_PICTURES ? 9 : 1 + (i % 3);
    const pictures = Array.from({ length: count }, (_x, k) => `${SEED_PICTURE}${i + k}`).join('||');
    style.run(
      shop,
      numberOf(n),
      n === NO_TITLE ? '' : title,
      content,
      n === NO_PRICE ? '' : price,
      minutes,
      ids[kind],
      i % 5 === 4 ? 'N' : 'Y',
      pictures,
      at,
      at,
    );
  }
  const gone = style.run(
    shop,
    String(DEMO_STYLES + 1),
    '단종된 스타일',
    '',
    '',
    '',
    ids[0],
    'Y',
    `${SEED_PICTURE}7`,
    '',
    '',
  );
  db.prepare('DELETE FROM styles WHERE ns_idx = ?').run(gone.lastInsertRowid);
  // The chain shops start with categories only.
  for (const other of [shops.chainA, shops.chainB]) {
    for (const name of CATEGORIES.slice(0, 2)) category.run(other, name);
  }
}
