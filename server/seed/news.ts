import { SEED_PICTURE } from '../handlers/pictures';
import type { SeedContext } from './context';

// [type, title, text]
const POSTS: [string, string, string][] = [
  ['0', '봄 시즌 신규 디자인 오픈', '파스텔 톤 봄 신규 디자인이 준비되었습니다. 방문해서 확인해 보세요!'],
  ['0', '재방문 고객 10% 할인', '한 달 안에 다시 방문하시면 시술 금액의 10%를 할인해 드립니다.'],
  ['0', '속눈썹 연장 이벤트', '이번 달 속눈썹 연장 예약 시 영양 케어를 무료로 해 드립니다.'],
  ['0', '네이버 예약 오픈', '이제 네이버에서도 예약하실 수 있습니다.'],
  ['0', '여름 패디큐어 컬러 입고', '시원한 여름 컬러가 새로 들어왔습니다.'],
  ['1', '설 연휴 휴무 안내', '설 연휴 기간에는 휴무입니다. 예약에 참고해 주세요.'],
  ['1', '주차 안내', '건물 지하 주차장 2시간 무료입니다. 카운터에서 등록해 주세요.'],
  ['1', '예약 변경 안내', '예약 변경은 하루 전까지 부탁드립니다.'],
];

const CUSTOMER_COMMENTS = [
  '디자인 너무 예뻐요!',
  '이번 주말에 예약 가능할까요?',
  '할인은 정액권에도 적용되나요?',
  '지난번 시술 정말 마음에 들었어요.',
  '주차 정보 감사합니다.',
  '혹시 평일 저녁도 가능한가요?',
];

const SHOP_ANSWERS = [
  '감사합니다 고객님 :)',
  '네 가능합니다. 예약 도와드릴게요!',
  '다음 방문 때 뵙겠습니다.',
];

/**
 * News and notices of the demo shop with customers' comments; the newest comments are left
 * unread so the home badge and the inbox have something to show.
 */
export function seed(ctx: SeedContext): void {
  const { db, shops } = ctx;
  const shop = shops.demo;
  const customers = db
    .prepare('SELECT idx, name FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 30')
    .all(shop) as { idx: number; name: string }[];
  const owner = db
    .prepare(
      `SELECT empnum, name, nick, name_type FROM staff WHERE shop_idx = ? AND emp_class = '100' ORDER BY empnum LIMIT 1`,
    )
    .get(shop) as { empnum: number; name: string; nick: string; name_type: string } | undefined;
  const ownerName = owner ? (owner.name_type === 'A' || !owner.nick ? owner.name : owner.nick) : '';
  const nowSec = Math.floor(ctx.now.getTime() / 1000);
  const day = 86_400;

  const post = db.prepare(
    `INSERT INTO news (shop_idx, news_type, news_title, news_content, news_images, news_date, news_show, is_push, empnum)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const reply = db.prepare(
    `INSERT INTO news_replies (shop_idx, news_idx, group_idx, gs_idx, gs_name, nr_content, nr_date, nr_read, del_yn)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const selfGroup = db.prepare('UPDATE news_replies SET group_idx = nr_idx WHERE nr_idx = ?');

  POSTS.forEach(([type, title, text], i) => {
    const posted = nowSec - (POSTS.length - i) * 4 * day;
    const newsIdx = Number(
      post.run(
        shop,
        type,
        title,
        text,
        type === '0' ? `${SEED_PICTURE}${i}` : '',
        posted,
        ctx.int(5, 120),
        i % 3 === 0 ? '1' : '0',
        owner?.empnum ?? 0,
      ).lastInsertRowid,
    );
    if (customers.length === 0) return;
    const threads = i < 3 || type === '1' ? ctx.int(1, 3) : ctx.int(0, 2);
    for (let t = 0; t < threads; t += 1) {
      const who = ctx.pick(customers);
      const at = posted + (t + 1) * 3600 * ctx.int(1, 20);
      // The latest posts' comments are still unread; one old comment was deleted.
      const unread = i >= POSTS.length - 4 && t === threads - 1;
      const deleted = i === 1 && t === 0;
      const id = Number(
        reply.run(
          shop,
          newsIdx,
          0,
          who.idx,
          who.name,
          ctx.pick(CUSTOMER_COMMENTS),
          at,
          unread ? '0' : '1',
          deleted ? 'Y' : 'N',
        ).lastInsertRowid,
      );
      selfGroup.run(id);
      if (!unread && owner && ctx.rand() < 0.6) {
        reply.run(shop, newsIdx, id, -owner.empnum, ownerName, ctx.pick(SHOP_ANSWERS), at + 1800, '1', 'N');
      }
    }
  });
}
