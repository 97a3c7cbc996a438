import { SEED_PICTURE } from '../handlers/pictures';
import { type SeedContext, seededRandom } from './context';

const CUSTOMER_LINES = [
  '안녕하세요! 이번 주 토요일 예약 가능할까요?',
  '젤네일 리터치 가격이 궁금해요.',
  '오늘 시술 정말 마음에 들어요 감사합니다 :)',
  '조금 늦을 것 같아요. 10분 정도요!',
  '지난번이랑 같은 색으로 부탁드려요.',
];
const SHOP_LINES = [
  '안녕하세요, 펠리사 뷰티입니다. 토요일 오후 2시 가능합니다.',
  '리터치는 3만원입니다.',
  '감사합니다! 다음에 또 뵐게요.',
  '네, 천천히 오세요~',
  '네 고객님, 준비해 두겠습니다.',
];

/** A few chat rooms of the demo shop with some history; the newest customer messages unread. */
export function seed(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  // A random stream of its own, so the seeds after this one stay as they are.
  const rand = seededRandom(5150);
  const customers = db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 60')
    .all(shops.demo) as { idx: number }[];
  const staff = db
    .prepare('SELECT empnum FROM staff WHERE shop_idx = ? ORDER BY sort_order LIMIT 2')
    .all(shops.demo) as {
    empnum: number;
  }[];
  if (customers.length === 0 || staff.length === 0) return;

  const rooms = [0, 3, 7, 12, 20]
    .map((i) => customers[i % customers.length])
    .filter((c, i, all) => all.indexOf(c) === i);
  const room = db.prepare(
    `INSERT OR IGNORE INTO talk_rooms (shop_idx, mem_idx, manager_out) VALUES (?, ?, '0')`,
  );
  const message = db.prepare(
    `INSERT INTO talk_messages (shop_idx, mem_idx, nt_message, nt_image, nt_date, nt_type, nt_read, manager_num)
     VALUES (?, ?, ?, '', ?, ?, ?, ?)`,
  );
  const nowSec = Math.floor(now.getTime() / 1000);
  rooms.forEach((c, r) => {
    room.run(shops.demo, c.idx);
    const turns = 2 + Math.floor(rand() * 4);
    // Older rooms further back; the last two rooms end with an unread customer message.
    let at = nowSec - (r + 1) * 86_400 * 2 - Math.floor(rand() * 3600);
    for (let t = 0; t < turns; t += 1) {
      const line = (r + t) % CUSTOMER_LINES.length;
      message.run(shops.demo, c.idx, CUSTOMER_LINES[line], at, '1', '1', '');
      at += 300 + Math.floor(rand() * 1200);
      const last = t === turns - 1;
      if (last && r >= rooms.length - 2) {
        at = nowSec - (rooms.length - r) * 1800;
        message.run(shops.demo, c.idx, CUSTOMER_LINES[(line + 1) % CUSTOMER_LINES.length], at, '1', '0', '');
      } else {
        message.run(
          shops.demo,
          c.idx,
          SHOP_LINES[line],
          at,
          '2',
          '1',
          String(staff[t % staff.length].empnum),
        );
        at += 600 + Math.floor(rand() * 3600);
      }
    }
  });
  seedRoomEdges(ctx, customers, nowSec);
}

/**
 * Rooms for the chat room list's other rules, with nothing random drawn: one the shop has left,
 * one of a customer deleted since (no longer in the app's cache) and one whose last message is a
 * picture from the customer, unread.
 */
function seedRoomEdges(ctx: SeedContext, customers: { idx: number }[], nowSec: number): void {
  const { db, shops } = ctx;
  const left = customers[30];
  const pictured = customers[40];
  if (!left || !pictured) return;
  const room = db.prepare(
    `INSERT OR IGNORE INTO talk_rooms (shop_idx, mem_idx, manager_out) VALUES (?, ?, ?)`,
  );
  const message = db.prepare(
    `INSERT INTO talk_messages (shop_idx, mem_idx, nt_message, nt_image, nt_date, nt_type, nt_read, manager_num)
     VALUES (?, ?, ?, ?, ?, ?, ?, '')`,
  );
  room.run(shops.demo, left.idx, '1');
  message.run(shops.demo, left.idx, CUSTOMER_LINES[1], '', nowSec - 3 * 86_400, '1', '1');

  const gone = db
    .prepare(
      `INSERT INTO customers (shop_idx, name, phone, join_date, deleted) VALUES (?, '탈퇴고객', '010-0000-0404', '2024-01-02', 1)`,
    )
    .run(shops.demo).lastInsertRowid;
  room.run(shops.demo, gone, '0');
  message.run(shops.demo, gone, CUSTOMER_LINES[0], '', nowSec - 5400, '1', '0');

  room.run(shops.demo, pictured.idx, '0');
  message.run(shops.demo, pictured.idx, CUSTOMER_LINES[4], '', nowSec - 2 * 3600, '1', '1');
  message.run(shops.demo, pictured.idx, '', `${SEED_PICTURE}2`, nowSec - 1200, '1', '0');
}

/**
 * After the styles: a room whose last message is a style the shop shared ("ns_idx|<id>|<picture>";
 * the picture is the style's seeded mark until the room is first read).
 */
export function seedSharedStyle(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const customer = db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 1 OFFSET 45')
    .get(shops.demo) as { idx: number } | undefined;
  const style = db
    .prepare('SELECT ns_idx, ns_image FROM styles WHERE shop_idx = ? ORDER BY ns_idx LIMIT 1')
    .get(shops.demo) as { ns_idx: number; ns_image: string } | undefined;
  const picture = style?.ns_image.split('||')[0];
  if (!customer || !style || !picture) return;
  const nowSec = Math.floor(now.getTime() / 1000);
  db.prepare(`INSERT OR IGNORE INTO talk_rooms (shop_idx, mem_idx, manager_out) VALUES (?, ?, '0')`).run(
    shops.demo,
    customer.idx,
  );
  const message = db.prepare(
    `INSERT INTO talk_messages (shop_idx, mem_idx, nt_message, nt_image, nt_date, nt_type, nt_read, manager_num)
     VALUES (?, ?, ?, '', ?, ?, '1', ?)`,
  );
  message.run(shops.demo, customer.idx, '이런 디자인도 가능할까요?', nowSec - 3 * 3600, '1', '');
  // A style shared before the shop deleted it.
  const gone = db.prepare(`SELECT seq FROM sqlite_sequence WHERE name = 'styles'`).get() as
    { seq: number } | undefined;
  if (gone && !db.prepare('SELECT 1 FROM styles WHERE ns_idx = ?').get(gone.seq)) {
    message.run(shops.demo, customer.idx, `ns_idx|${gone.seq}|${picture}`, nowSec - 2700, '2', '');
  }
  message.run(shops.demo, customer.idx, `ns_idx|${style.ns_idx}|${picture}`, nowSec - 2400, '2', '');
}

/**
 * The newest room of the demo shop shows every kind of message: a shared style and a photo of the
 * customer, two staff members answering in a row, a message of a staff number that is no longer
 * on the staff list, and customer runs that continue over two days. Its last message is unread.
 * Runs after the style seed (the card shares one of its styles).
 */
export function seedShowcaseRoom(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  const customer = db
    .prepare('SELECT idx FROM customers WHERE shop_idx = ? AND deleted = 0 ORDER BY idx LIMIT 1 OFFSET 1')
    .get(shops.demo) as { idx: number } | undefined;
  const staff = db
    .prepare('SELECT empnum FROM staff WHERE shop_idx = ? ORDER BY sort_order LIMIT 2')
    .all(shops.demo) as { empnum: number }[];
  const style = db
    .prepare('SELECT ns_idx FROM styles WHERE shop_idx = ? ORDER BY ns_idx LIMIT 1')
    .get(shops.demo) as { ns_idx: number } | undefined;
  if (!customer || staff.length < 2 || !style) return;

  db.prepare(`INSERT OR IGNORE INTO talk_rooms (shop_idx, mem_idx, manager_out) VALUES (?, ?, '0')`).run(
    shops.demo,
    customer.idx,
  );
  const message = db.prepare(
    `INSERT INTO talk_messages (shop_idx, mem_idx, nt_message, nt_image, nt_date, nt_type, nt_read, manager_num)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const nowSec = Math.floor(now.getTime() / 1000);
  // More than a day lies between the two groups, so they fall on different days.
  const earlier = nowSec - 26 * 3600;
  const today = nowSec - 20 * 60;
  const [owner, second] = staff.map((s) => String(s.empnum));
  const rows: [at: number, type: '1' | '2', text: string, image: string, manager: string][] = [
    [earlier, '1', '내일 오후에 예약 가능할까요?', '', ''],
    [earlier + 300, '2', '네, 오후 2시 가능합니다.', '', owner],
    [earlier + 360, '2', '제가 담당해 드릴게요!', '', second],
    [earlier + 420, '2', '예약 확인 문자 보내드렸습니다.', '', '9999'],
    [earlier + 3600, '1', '이런 스타일도 가능한가요?', '', ''],
    [earlier + 3660, '1', `ns_idx|${style.ns_idx}|${SEED_PICTURE}4`, '', ''],
    [today, '1', '지난번 시술 사진 보내드려요.', '', ''],
    [today + 60, '1', '', `${SEED_PICTURE}2`, ''],
    [today + 600, '1', '오늘 뵐게요!', '', ''],
  ];
  rows.forEach(([at, type, text, image, manager], i) =>
    message.run(shops.demo, customer.idx, text, image, at, type, i === rows.length - 1 ? '0' : '1', manager),
  );
}

/** A customer who chats with the shop uses the customer app: every seeded room's customer is marked so. */
export function seedRoomsOfAppUsers(ctx: SeedContext): void {
  ctx.db
    .prepare(
      `UPDATE customers SET app_yn = 'Y'
       WHERE app_yn <> 'Y' AND idx IN (SELECT mem_idx FROM talk_rooms WHERE talk_rooms.shop_idx = customers.shop_idx)`,
    )
    .run();
}
