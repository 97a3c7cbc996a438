/** @jest-environment node */
import { buildServer } from '../app';
import { writeCustomerComment } from './news';
import { jpeg, type Part, picture, signIn } from './testClient';

/**
 * Taken from the helpers' return values, so a change in what they return shows up here as a type
 * error.
 */
type App = Awaited<ReturnType<typeof buildServer>>;
type Client = Awaited<ReturnType<typeof signIn>>;

/**
 * One server and one login serve all tests of the first block. Rows written by one test remain for
 * the next, so tests find their own item by its id and do not count items.
 */
let app: App;
let demo: Client;

/**
 * Posts as the demo account. The folder is "mobile" unless given, and the inbox script reply_list
 * needs "pcnew".
 */
const call = (script: string, body: Record<string, unknown> = {}, folder = 'mobile') =>
  demo.post(`${folder}/${script}.php`, body);

/**
 * Each file is a pair of field name and content. The content seeds a generated JPEG, and picture()
 * with the same content gives the bytes to expect when it is served again.
 */
const multipart = (script: string, texts: Record<string, string>, files: [string, string][] = []) =>
  demo.form(`mobile/${script}.php`, [
    ...Object.entries(texts),
    ...files.map(([field, content]): Part => [field, jpeg('pic.jpg', content)]),
  ]);

// The password given to the seed is the one each sign-in must use, including that of the staff
// account below.
beforeAll(async () => {
  app = await buildServer({ seed: { password: 'pw-test', customers: 10 } });
  demo = await signIn(app, 'demo', 'pw-test');
});
afterAll(() => app.close());

/** A comment a customer wrote in the customer app. */
function customerComment(news_idx: string, text: string, group?: number): number {
  // Each call adds a customer of its own, which gives the comment a positive gs_idx. The tests
  // tell customers from the shop by that sign.
  const customer = app.db
    .prepare(`INSERT INTO customers (shop_idx, name, phone) VALUES ('1001', '한가영', '01012345678')`)
    .run().lastInsertRowid;
  // The row is written straight to the table with nr_read '0', which makes it count as unread in
  // the inbox.
  const id = Number(
    app.db
      .prepare(
        `INSERT INTO news_replies (shop_idx, news_idx, group_idx, gs_idx, gs_name, nr_content, nr_date, nr_read)
         VALUES ('1001', ?, ?, ?, '한가영', ?, 1800000000, '0')`,
      )
      .run(Number(news_idx), group ?? 0, customer, text).lastInsertRowid,
  );
  // A comment that opens a thread has its own id as group_idx. The id is known only after the
  // insert, hence the second statement: comment 12 gets group 12. An answer keeps the group it was
  // given.
  if (group === undefined)
    app.db.prepare('UPDATE news_replies SET group_idx = nr_idx WHERE nr_idx = ?').run(id);
  return id;
}

describe('news scripts', () => {
  it('keeps news and notices apart, with their pictures, and edits them by kept names', async () => {
    const saved = await multipart(
      'news_insert',
      { news_type: '1', news_title: '휴무 안내', news_content: '휴무입니다', is_push: '1' },
      [['news_images[0]', 'jpeg-bytes']],
    );
    expect(saved.result).toBe(1);
    const notices = (await call('news_list', { news_type: 1, page: 1 })).news_list;
    const news = (await call('news_list', { news_type: 0, page: 1 })).news_list;
    // Looking at the first entry also checks that the newest notice leads the list.
    expect(notices[0]).toMatchObject({
      news_idx: saved.news_idx,
      news_type: '1',
      news_title: '휴무 안내',
      news_reply: 0,
    });
    expect(news.map((n: { news_idx: string }) => n.news_idx)).not.toContain(saved.news_idx);
    // Picture paths are joined with "||", and the first is fetched to show that the stored path
    // can really be served with unchanged bytes.
    const [path] = notices[0].news_images.split('||');
    expect(path).toMatch(/^news\/1001\//);
    expect((await app.inject({ method: 'GET', url: `/app/mobile/${path}` })).rawPayload).toEqual(
      picture('jpeg-bytes'),
    );

    // news_images_old names the pictures to keep. Sending it empty without new files leaves the
    // item with no picture, which the last check confirms.
    await multipart('news_edit', {
      news_idx: saved.news_idx,
      news_title: '휴무 안내(수정)',
      news_content: '휴무입니다',
      news_images_old: '',
      is_push: '0',
    });
    const info = (await call('news_info', { news_idx: saved.news_idx })).news_info;
    expect(info).toMatchObject({ news_title: '휴무 안내(수정)', news_images: '' });
  });

  // Each row breaks one rule and leaves the other fields valid, so the message can only come from
  // that rule. The lengths 101 and 5001 lie one above the limits of 100 and 5000.
  it.each([
    ['an empty title', { news_type: '0', news_title: ' ', news_content: '내용' }, '제목을 입력하세요.'],
    ['an empty text', { news_type: '0', news_title: '제목', news_content: '' }, '내용을 입력하세요.'],
    [
      'an unknown kind',
      { news_type: '7', news_title: '제목', news_content: '내용' },
      '소식 종류를 선택해 주세요.',
    ],
    [
      'a title of 101 characters',
      { news_type: '0', news_title: '가'.repeat(101), news_content: '내용' },
      '제목은 100자까지 입력할 수 있습니다.',
    ],
    [
      'a text of 5001 characters',
      { news_type: '0', news_title: '제목', news_content: '가'.repeat(5001) },
      '내용은 5000자까지 입력할 수 있습니다.',
    ],
  ])('refuses an insert with %s', async (_label, texts, message) => {
    // toEqual compares the whole answer, so a refusal that also returned a news_idx would fail.
    expect(await multipart('news_insert', { ...texts, is_push: '0' })).toEqual({
      result: 0,
      result_msg: message,
    });
  });

  it('lists new customer comments until the shop reads them, and threads answers', async () => {
    const saved = await multipart('news_insert', {
      news_type: '0',
      news_title: '이벤트',
      news_content: '할인',
      is_push: '0',
    });
    const idx = saved.news_idx as string;
    const first = customerComment(idx, '예약 가능한가요?');
    const inbox = (await call('reply_list', {}, 'pcnew')).new_reply_list;
    // In the inbox, news_content holds the customer's comment and not the text of the news item;
    // news_title still names the item.
    expect(inbox.find((r: { news_idx: string }) => r.news_idx === idx)).toMatchObject({
      news_idx: idx,
      news_title: '이벤트',
      news_content: '예약 가능한가요?',
      gs_name: '한가영',
    });

    // The shop answers a customer's answer: it still lands in the first comment's thread.
    const answer = customerComment(idx, '저도 궁금해요', first);
    await call('news_reply_insert', {
      news_idx: idx,
      nr_content: '네 가능합니다',
      group_idx: String(answer),
    });
    // Without group_idx the shop's comment opens its own thread, which the last row of the
    // expected list shows by repeating its own nr_idx.
    await call('news_reply_insert', { news_idx: idx, nr_content: '공지 확인 부탁드려요' });
    // One character above the limit of 1000. The refused comment must not be stored, or the list
    // below would have five rows.
    expect(await call('news_reply_insert', { news_idx: idx, nr_content: '가'.repeat(1001) })).toMatchObject({
      result: 0,
      result_msg: '댓글은 1000자까지 입력할 수 있습니다.',
    });
    const replies = (await call('news_reply_list', { news_idx: idx })).reply_list;
    // Rows come grouped by thread. The customer comments are still '0' in this answer although
    // fetching it marks them as read; the shop's own comments are '1' from the start and have no
    // positive gs_idx.
    expect(
      replies.map((r: { group_idx: string; nr_read: string; gs_idx: number }) => [
        r.group_idx,
        r.nr_read,
        r.gs_idx > 0,
      ]),
    ).toEqual([
      [String(first), '0', true],
      [String(first), '0', true],
      [String(first), '1', false],
      [replies[3].nr_idx, '1', false],
    ]);
    // The same inbox query as before, now without the item, because the reply list has been opened
    // in between.
    const inboxAfter = (await call('reply_list', {}, 'pcnew')).new_reply_list;
    expect(inboxAfter.map((r: { news_idx: string }) => r.news_idx)).not.toContain(idx);

    // Deleting keeps the row and sets del_yn, so its answers keep their thread. The item's count
    // drops from four to three, as it leaves deleted comments out.
    await call('news_reply_delete', { nr_idx: String(first) });
    const again = (await call('news_reply_list', { news_idx: idx })).reply_list;
    expect(again[0].del_yn).toBe('Y');
    expect((await call('news_info', { news_idx: idx })).news_info.news_reply).toBe(3);

    // Text of spaces only is refused like an empty one.
    expect(await call('news_reply_insert', { news_idx: idx, nr_content: '  ' })).toMatchObject({ result: 0 });
    expect((await call('news_delete', { news_idx: idx })).result).toBe(1);
    expect((await call('news_reply_list', { news_idx: idx })).reply_list).toEqual([]);
  });

  it('lets staff write an item but leaves changing and deleting it to the top account', async () => {
    const staff = await signIn(app, 'staff', 'pw-test');
    const saved = await staff.form('mobile/news_insert.php', [
      ['news_type', '0'],
      ['news_title', '직원 소식'],
      ['news_content', '본문'],
      ['is_push', '0'],
    ]);
    expect(saved.result).toBe(1);
    const idx = String(saved.news_idx);
    // The same form is sent by both accounts. That demo succeeds with it later proves the refusal
    // comes from the account and not from the fields.
    const edit = [
      ['news_idx', idx],
      ['news_title', '바뀐 제목'],
      ['news_content', '본문'],
      ['news_images_old', ''],
      ['is_push', '0'],
    ] as Part[];
    expect(await staff.form('mobile/news_edit.php', edit)).toEqual({
      result: 0,
      result_msg: '권한이 없습니다.',
    });
    expect(await staff.post('mobile/news_delete.php', { news_idx: idx })).toMatchObject({ result: 0 });
    // Reading the old title back shows that the refused edit wrote nothing and the refused delete
    // left the item in place.
    expect((await call('news_info', { news_idx: idx })).news_info.news_title).toBe('직원 소식');
    expect((await demo.form('mobile/news_edit.php', edit)).result).toBe(1);
    expect((await call('news_delete', { news_idx: idx })).result).toBe(1);
  });

  it('reads only the signed-in shop’s items', async () => {
    // Inserted directly, because the signed-in account belongs to shop 1001 and cannot create an
    // item for shop 2001.
    const foreign = app.db
      .prepare(
        `INSERT INTO news (shop_idx, news_title, news_content, news_date) VALUES ('2001', '남의 소식', '내용', 0)`,
      )
      .run().lastInsertRowid;
    for (const script of ['news_info', 'news_delete', 'news_reply_list']) {
      expect((await call(script, { news_idx: String(foreign) })).result).toBe(0);
    }
  });
});

describe('the demo news and the comment control', () => {
  let seeded: App;
  let owner: Client;
  beforeAll(async () => {
    // A separate server keeps the seeded counts exact; items added by the tests above would change
    // the 55. testMode is switched on for the __test route used further down.
    seeded = await buildServer({ testMode: true, seed: { password: 'pw-seed', customers: 10 } });
    owner = await signIn(seeded, 'demo', 'pw-seed');
  });
  afterAll(() => seeded.close());

  const post = (script: string, body: Record<string, unknown> = {}, folder = 'mobile') =>
    owner.post(`${folder}/${script}.php`, body);
  type Row = { news_idx: string; news_title: string; news_images: string };

  it('holds 55 news items, page 2 with five, and the photo cases the cards draw', async () => {
    const page1 = (await post('news_list', { news_type: 0, page: 1 })).news_list as Row[];
    const page2 = (await post('news_list', { news_type: 0, page: 2 })).news_list as Row[];
    // Pages hold 50 items, so 55 items leave five for the second page.
    expect([page1.length, page2.length]).toEqual([50, 5]);
    // Empty parts are dropped before counting, so "||" counts as no picture. A title that is not
    // on page 1 gives undefined and fails the comparison.
    const count = (title: string) =>
      page1
        .find((n) => n.news_title === title)
        ?.news_images.split('||')
        .filter(Boolean).length;
    expect(count('여름 패디큐어 컬러 입고')).toBe(9);
    expect(count('속눈썹 연장 이벤트')).toBe(1);
    // A value of only the separator is a case of its own: it is not empty text, yet it contains no
    // path.
    expect(page1.find((n) => n.news_title === '네이버 예약 오픈')?.news_images).toBe('||');
    const [first] = page1[0].news_images.split('||');
    expect((await seeded.inject({ method: 'GET', url: `/app/mobile/${first}` })).statusCode).toBe(200);
  });

  it('lists unread customer comments on news and on a notice in the inbox', async () => {
    const inbox = (await post('reply_list', {}, 'pcnew')).new_reply_list as { news_type: string }[];
    // Comparing sets checks that both kinds occur, without fixing how many comments there are.
    expect(new Set(inbox.map((r) => r.news_type))).toEqual(new Set(['0', '1']));
  });

  it('threads the newest item: answers, a deleted comment with answers, the shop’s own comment', async () => {
    const [newest] = (await post('news_list', { news_type: 0, page: 1 })).news_list as Row[];
    const replies = (await post('news_reply_list', { news_idx: newest.news_idx })).reply_list as {
      nr_idx: string;
      group_idx: string;
      gs_idx: number;
      del_yn: string;
    }[];
    // A comment opens a thread when its group_idx equals its own nr_idx; the remaining rows of
    // that group are its answers.
    const tops = replies.filter((r) => r.group_idx === r.nr_idx);
    const answersOf = (id: string) => replies.filter((r) => r.group_idx === id && r.nr_idx !== id);
    const deleted = tops.find((r) => r.del_yn === 'Y');
    // If no deleted comment is found, the value is undefined, and toBeGreaterThan fails instead of
    // passing silently.
    expect(deleted && answersOf(deleted.nr_idx).length).toBeGreaterThan(0);
    expect(tops.some((r) => answersOf(r.nr_idx).length >= 2)).toBe(true);
    expect(tops.some((r) => r.gs_idx <= 0)).toBe(true);
  });

  it('writes a customer’s comment or answer through the control, unread, with the push data', async () => {
    const [newest] = (await post('news_list', { news_type: 0, page: 1 })).news_list as Row[];
    // No news_idx is sent, so the comment is expected on the newest item, which was looked up just
    // before.
    const res = await seeded.inject({
      method: 'POST',
      url: '/__test/news-comment',
      payload: { nr_content: '예약했어요!' },
    });
    const { nr_idx } = res.json() as { nr_idx: number };
    // Calls the function directly with only a group. The item in the push data must then be
    // derived from the comment being answered.
    const answer = writeCustomerComment(seeded.db, new Date(), { group_idx: nr_idx, nr_content: '저도요' });
    expect(answer).toMatchObject({
      push: { gcm_type: 'reply', shop_idx: '1001', news_type: '0', news_idx: newest.news_idx },
    });
    // The inbox has to be read before the reply list below, since opening that list marks the
    // comments as read.
    const inbox = (await post('reply_list', {}, 'pcnew')).new_reply_list as { news_content: string }[];
    expect(inbox.map((r) => r.news_content)).toEqual(expect.arrayContaining(['예약했어요!', '저도요']));
    const replies = (await post('news_reply_list', { news_idx: newest.news_idx })).reply_list as {
      nr_content: string;
      group_idx: string;
    }[];
    // Filtering by the first comment's id returns it together with its answer, in the order they
    // were written.
    expect(replies.filter((r) => r.group_idx === String(nr_idx)).map((r) => r.nr_content)).toEqual([
      '예약했어요!',
      '저도요',
    ]);
    // An unknown item is reported as an error object and not thrown, so the caller has to look for
    // that key.
    expect(writeCustomerComment(seeded.db, new Date(), { news_idx: 999999 })).toEqual({
      error: 'no such news item',
    });
  });
});
