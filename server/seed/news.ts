import { SEED_PICTURE } from '../handlers/pictures';
import type { SeedContext } from './context';

/** How many news items (type 0) the demo shop has: a full page of 50 and five on page 2. */
export const SEEDED_NEWS = 55;

/** The newest news items, oldest first; the last one carries the richest comment threads. */
const FEATURED: [title: string, text: string, pictures: string][] = [
  ['네이버 예약 오픈', '이제 네이버에서도 예약하실 수 있습니다.', '||'],
  ['속눈썹 연장 이벤트', '이번 달 속눈썹 연장 예약 시 영양 케어를 무료로 해 드립니다.', pictures(1, 1)],
  ['재방문 고객 10% 할인', '한 달 안에 다시 방문하시면 시술 금액의 10%를 할인해 드립니다.', pictures(2, 2)],
  [
    '여름 패디큐어 컬러 입고',
    '시원한 여름 컬러가 새로 들어왔습니다.\n아홉 가지 컬러를 만나 보세요.',
    pictures(0, 9),
  ],
  [
    '봄 시즌 신규 디자인 오픈',
    '파스텔 톤 봄 신규 디자인이 준비되었습니다. 방문해서 확인해 보세요!',
    pictures(3, 3),
  ],
];

const NOTICES: [title: string, text: string][] = [
  ['주차 안내', '건물 지하 주차장 2시간 무료입니다. 카운터에서 등록해 주세요.'],
  ['예약 변경 안내', '예약 변경은 하루 전까지 부탁드립니다.'],
  ['설 연휴 휴무 안내', '설 연휴 기간에는 휴무입니다. 예약에 참고해 주세요.'],
];

const OLDER_TOPICS = ['이달의 네일 아트', '케어 팁', '신규 컬러', '이벤트 당첨 안내', '시술 후기'];

function pictures(first: number, count: number): string {
  return Array.from({ length: count }, (_x, i) => `${SEED_PICTURE}${first + i}`).join('||');
}

const CUSTOMER_COMMENTS = [
  '디자인 너무 예뻐요!',
  '할인은 정액권에도 적용되나요?',
  '지난번 시술 정말 마음에 들었어요.',
  '혹시 평일 저녁도 가능한가요?',
];

/**
 * News and notices of the demo shop with customers' comments: 55 news items (the newest with
 * nine photos, one, none and "||" among them) and three notices. The newest news item has
 * threads with answers, a deleted comment that keeps its answers, a comment of the shop and an
 * unread comment; the newest notice has an unread one too, so the inbox shows both kinds.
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
  const write = (type: string, title: string, text: string, images: string, posted: number) =>
    Number(
      post.run(shop, type, title, text, images, posted, ctx.int(5, 120), '0', owner?.empnum ?? 0)
        .lastInsertRowid,
    );

  const reply = db.prepare(
    `INSERT INTO news_replies (shop_idx, news_idx, group_idx, gs_idx, gs_name, nr_content, nr_date, nr_read, del_yn)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  /** A comment: top-level when `thread` is 0 (its group is then its own id). */
  const comment = (
    newsIdx: number,
    thread: number,
    who: { idx: number; name: string } | 'shop',
    text: string,
    at: number,
    read: boolean,
    deleted = false,
  ) => {
    const [gs_idx, gs_name] = who === 'shop' ? [-(owner?.empnum ?? 0), ownerName] : [who.idx, who.name];
    const id = Number(
      reply.run(shop, newsIdx, thread, gs_idx, gs_name, text, at, read ? '1' : '0', deleted ? 'Y' : 'N')
        .lastInsertRowid,
    );
    if (thread === 0) db.prepare('UPDATE news_replies SET group_idx = nr_idx WHERE nr_idx = ?').run(id);
    return id;
  };

  // Older news, one every four days before the featured ones.
  const older = SEEDED_NEWS - FEATURED.length;
  for (let i = 0; i < older; i += 1) {
    const topic = OLDER_TOPICS[i % OLDER_TOPICS.length];
    write(
      '0',
      `${topic} ${i + 1}`,
      `${topic} 소식입니다. 자세한 내용은 매장에 문의해 주세요.`,
      '',
      nowSec - (older - i + 6) * 4 * day,
    );
  }
  const featured = FEATURED.map(([title, text, images], i) =>
    write('0', title, text, images, nowSec - (FEATURED.length - i) * 3 * day),
  );
  const notices = NOTICES.map(([title, text], i) =>
    write('1', title, text, '', nowSec - (NOTICES.length - i) * 5 * day),
  );

  if (customers.length < 4) return;
  const [c1, c2, c3, c4] = customers;
  const newest = featured[featured.length - 1];
  const at = nowSec - 2 * day;

  // A thread with the shop's answer and a customer's follow-up.
  const first = comment(newest, 0, c1, CUSTOMER_COMMENTS[0], at, true);
  comment(newest, first, 'shop', '감사합니다 고객님 :)', at + 1800, true);
  comment(newest, first, c2, '저도 같은 디자인으로 예약하고 싶어요.', at + 3600, true);
  // A deleted comment whose answers still show.
  const gone = comment(newest, 0, c3, '예약 문의드려요.', at + 7200, true, true);
  comment(newest, gone, 'shop', '네 가능합니다. 예약 도와드릴게요!', at + 9000, true);
  // The shop's own comment on its post, then a customer's comment it has not read yet.
  comment(newest, 0, 'shop', '이번 주 토요일은 오후 2시에 문을 엽니다.', at + 10800, true);
  comment(newest, 0, c4, '이번 주말에 예약 가능할까요?', at + 14400, false);

  // Older items with a read comment and an answer.
  const discount = featured[2];
  const asked = comment(discount, 0, c2, CUSTOMER_COMMENTS[1], at - 5 * day, true);
  comment(discount, asked, 'shop', '네, 정액권에도 적용됩니다.', at - 5 * day + 1800, true);
  comment(featured[3], 0, c3, CUSTOMER_COMMENTS[2], at - 3 * day, true);

  // The newest notice: a customer's unread question.
  comment(notices[notices.length - 1], 0, c1, '연휴 다음 날은 정상 영업하나요?', at + 3600, false);
}
