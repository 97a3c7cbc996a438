/** @jest-environment node */
import { buildServer } from '../app';
import { signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Client = Awaited<ReturnType<typeof signIn>>;

describe('board scripts', () => {
  let app: App;
  let owner: Client;
  let staff: Client;
  let other: Client;

  beforeAll(async () => {
    // All cases share this one app and its database, so rows written by one case are still there
    // for the later ones.
    app = await buildServer({ seed: { password: 'pw-test', customers: 0 } });
    owner = await signIn(app, 'demo', 'pw-test');
    staff = await signIn(app, 'staff', 'pw-test');
    // The account of a second shop, '2001'. The cases use it to check that the rows of shop '1001'
    // stay out of its reach.
    other = await signIn(app, 'chain', 'pw-test', '2001');
  });
  afterAll(() => app.close());

  // Reads page 1, which holds at most 20 posts. A case that searches this list needs its post to
  // be pinned or among the newest.
  const posts = async (c: Client, boardID: string) =>
    (await c.post('pcnew/board_list.php', { boardID, page: 1 })).boardList;

  it('answers the operator notices to every shop, newest first, the pinned one first on its board', async () => {
    const notices = (await owner.post('pcnew/nail_notice_list.php', { page: 1 })).notice_list;
    expect(notices.length).toBeGreaterThan(1);
    // The idx values arrive as strings and are compared as numbers, because as text '9' would sort
    // above '10'. The copy matters: sort works in place and would otherwise reorder the array it
    // is compared with.
    expect(notices.map((p: { idx: string }) => Number(p.idx))).toEqual(
      [...notices.map((p: { idx: string }) => Number(p.idx))].sort((a, b) => b - a),
    );
    // toEqual on the whole object also fails when the answer gains a field, so this pins the exact
    // shape of a post. The numeric columns idx and comment_count must come out as strings.
    expect(notices[0]).toEqual({
      idx: expect.any(String),
      postTitle: expect.any(String),
      postContents: expect.any(String),
      regDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      notice: expect.any(String),
      commentCount: expect.stringMatching(/^\d+$/),
      userName: expect.any(String),
      insertID: expect.any(String),
    });
    // Compared by idx alone, since commentCount may differ between shops: each one counts its own
    // comments and the operator's.
    expect((await posts(other, 'notice')).map((p: { idx: string }) => p.idx)).toEqual(
      (await posts(owner, 'notice')).map((p: { idx: string }) => p.idx),
    );
    // board_list puts pinned posts first, while nail_notice_list above orders by idx alone.
    expect((await posts(owner, 'notice'))[0].notice).toBe('Y');
  });

  it('writes a post that shows in its own board only, with its comments', async () => {
    const added = await staff.post('pcnew/board_insert.php', {
      boardID: 'store',
      postTitle: '새 글',
      postContents: '<p>내용</p>',
      userName: '누군가',
    });
    expect(added.result).toBe(1);
    const list = await owner.post('pcnew/board_list.php', { boardID: 'store', page: 1 });
    // The seeded shop board holds 23 posts: with this one still two pages of 20.
    expect(list.totalPage).toBe(2);
    // The pinned post stays first; then the newest. The author is the signed-in account, not the
    // name the request carried.
    expect(list.boardList[0].notice).toBe('Y');
    // Index 1, because the pinned post takes index 0.
    expect(list.boardList[1]).toMatchObject({
      idx: added.idx,
      postTitle: '새 글',
      userName: '이수진',
      insertID: 'staff',
      commentCount: '0',
    });
    // Same shop, other board: the board_id filter keeps the post out. The next check covers the
    // shop filter, with a shop whose 'store' board holds no posts.
    expect((await posts(owner, 'storeBoard')).map((p: { idx: string }) => p.idx)).not.toContain(added.idx);
    expect(await posts(other, 'store')).toEqual([]);

    await owner.post('pcnew/board_comment_insert.php', {
      boardID: 'store',
      action: 'CommentOK',
      refIdx: added.idx,
      commentContents: '확인했어요',
      commentName: '김원장',
    });
    // The owner wrote the comment and a staff account reads it back, so this also shows that
    // comments are shared within a shop.
    const view = await staff.post('pcnew/board_view.php', { boardID: 'store', idx: added.idx });
    expect(view.comment).toEqual([
      {
        idx: expect.any(String),
        insertID: 'demo',
        commentName: '김원장',
        commentContents: '확인했어요',
        insertDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        insertTime: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
      },
    ]);
    // The list takes its count from a subquery at read time, so the new comment shows without any
    // update of the post row.
    expect((await posts(owner, 'store')).find((p: { idx: string }) => p.idx === added.idx).commentCount).toBe(
      '1',
    );
    // Another shop cannot read it.
    expect((await other.post('pcnew/board_view.php', { boardID: 'store', idx: added.idx })).result).toBe(0);
  });

  it('lets the author and the top account edit or delete a post; others get "fail"', async () => {
    const mine = await owner.post('pcnew/board_insert.php', {
      boardID: 'storeBoard',
      postTitle: '원장 글',
      postContents: 'x',
      userName: '',
    });
    // board_delete refuses with result 'fail' and resultMsg, unlike the other board scripts, which
    // use result 0 and result_msg. The edit just below gets the 0.
    const refused = await staff.post('pcnew/board_delete.php', { boardID: 'storeBoard', idx: mine.idx });
    expect(refused).toMatchObject({ result: 'fail', resultMsg: '권한이 없습니다.' });
    // Title and text are both filled in, so the 0 comes from the missing right and not from the
    // check for empty text.
    expect(
      (
        await staff.post('pcnew/board_edit.php', {
          boardID: 'storeBoard',
          idx: mine.idx,
          postTitle: 'y',
          postContents: 'y',
        })
      ).result,
    ).toBe(0);

    const theirs = await staff.post('pcnew/board_insert.php', {
      boardID: 'storeBoard',
      postTitle: '직원 글',
      postContents: 'x',
      userName: '',
    });
    // The empty userName must not reach the row: an edit writes title and contents only, and the
    // author's name is checked afterwards.
    await staff.post('pcnew/board_edit.php', {
      boardID: 'storeBoard',
      idx: theirs.idx,
      postTitle: '고침',
      postContents: '<p>고침</p>',
      userName: '',
    });
    expect(
      (await posts(owner, 'storeBoard')).find((p: { idx: string }) => p.idx === theirs.idx),
    ).toMatchObject({
      postTitle: '고침',
      postContents: '<p>고침</p>',
      userName: '이수진',
    });
    // The owner did not write this post, so the delete passes by the rank of the top account.
    expect(
      (await owner.post('pcnew/board_delete.php', { boardID: 'storeBoard', idx: theirs.idx })).result,
    ).toBe(1);
    // From shop '2001' the post is not found at all, which gives 'fail' before any right is
    // checked. The list read afterwards proves that the post survived this attempt and the earlier
    // one by staff.
    expect(
      (await other.post('pcnew/board_delete.php', { boardID: 'storeBoard', idx: mine.idx })).result,
    ).toBe('fail');
    expect((await posts(owner, 'storeBoard')).map((p: { idx: string }) => p.idx)).toEqual(
      expect.arrayContaining([mine.idx]),
    );
  });

  it('refuses posts on the operator board; comments go by the top account or their writer', async () => {
    expect(
      (await owner.post('pcnew/board_insert.php', { boardID: 'notice', postTitle: 'x', postContents: 'x' }))
        .result,
    ).toBe(0);
    // A seeded post, found by the start of its title. It must carry exactly two comments, one by
    // the operator and one by 'demo', for the final check on an empty list to hold.
    const inquiry = (await posts(owner, 'storeBoard')).find((p: { postTitle: string }) =>
      p.postTitle.startsWith('매출 통계'),
    );
    const comments = (await owner.post('pcnew/board_view.php', { boardID: 'storeBoard', idx: inquiry.idx }))
      .comment;
    const operator = comments.find((c: { insertID: string }) => c.insertID.startsWith('pelisa'));
    expect(operator.commentName).toContain('펠리사');
    const del = (c: Client, idx: string) =>
      c.post('pcnew/board_comment_delete.php', {
        boardID: 'storeBoard',
        action: 'CommentOK',
        refIdx: inquiry.idx,
        commentIdx: idx,
      });
    const ownerComment = comments.find((c: { insertID: string }) => c.insertID === 'demo');
    // Staff is neither the writer of these two comments nor the top account, so both attempts are
    // refused. They run before the owner's deletes, while the comments still exist.
    expect((await del(staff, operator.idx)).result).toBe(0);
    expect((await del(staff, ownerComment.idx)).result).toBe(0);
    // The operator's comment may go because the post is on a shop board. On 'notice' the same rank
    // would not be enough.
    expect((await del(owner, operator.idx)).result).toBe(1);
    expect((await del(owner, ownerComment.idx)).result).toBe(1);
    expect(
      (await owner.post('pcnew/board_view.php', { boardID: 'storeBoard', idx: inquiry.idx })).comment,
    ).toEqual([]);

    // Staff remove their own comments; nobody removes another shop's operator notice comments.
    const mine = (await posts(owner, 'store')).find((p: { postTitle: string }) =>
      p.postTitle.startsWith('토요일'),
    );
    await staff.post('pcnew/board_comment_insert.php', {
      boardID: 'store',
      action: 'CommentOK',
      refIdx: mine.idx,
      commentContents: '제 댓글',
      commentName: '',
    });
    // Comments come oldest first, so index 0 is the new one only while this seeded post starts
    // without comments.
    const own = (await staff.post('pcnew/board_view.php', { boardID: 'store', idx: mine.idx })).comment[0];
    expect(
      (
        await staff.post('pcnew/board_comment_delete.php', {
          boardID: 'store',
          action: 'CommentOK',
          refIdx: mine.idx,
          commentIdx: own.idx,
        })
      ).result,
    ).toBe(1);
    // Any notice with a comment the owner can see will do, since shop '2001' gets 0 either way: a
    // comment of shop '1001' is not found for it, and an operator comment is refused for lack of
    // right.
    const notice = (await posts(owner, 'notice')).find(
      (p: { commentCount: string }) => p.commentCount !== '0',
    );
    const noticeComment = (await owner.post('pcnew/board_view.php', { boardID: 'notice', idx: notice.idx }))
      .comment[0];
    expect(
      (
        await other.post('pcnew/board_comment_delete.php', {
          boardID: 'notice',
          action: 'CommentOK',
          refIdx: notice.idx,
          commentIdx: noticeComment.idx,
        })
      ).result,
    ).toBe(0);
  });

  it('serves the pictures of seeded posts from its own files', async () => {
    const formatted = (await posts(owner, 'notice')).find((p: { postTitle: string }) =>
      p.postTitle.startsWith('서식'),
    );
    // Without a picture the fallback is an empty string, so the pattern check below fails with a
    // readable message instead of an exception on undefined.
    const src = /<img src="([^"]+)"/.exec(formatted.postContents)?.[1] ?? '';
    expect(src).toMatch(/^app\/mobile\/board\/\d+\/.+\.png$/);
    // The stored path is relative, so the slash makes it a URL the server can route. The request
    // carries no session.
    const res = await app.inject({ method: 'GET', url: `/${src}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // Read again, the post keeps the same picture.
    expect(
      (await posts(owner, 'notice')).find((p: { idx: string }) => p.idx === formatted.idx).postContents,
    ).toBe(formatted.postContents);
  });

  it('pages the board: 0 pages for an empty board, and a page past the end is empty', async () => {
    // Zero posts give Math.ceil(0 / 20) = 0 pages, not 1.
    expect(await other.post('pcnew/board_list.php', { boardID: 'store', page: 1 })).toMatchObject({
      boardList: [],
      totalPage: 0,
    });
    // Page 9 starts at offset (9 - 1) * 20 = 160, far past the posts of this board, so the query
    // returns no rows and the request still succeeds.
    expect((await owner.post('pcnew/board_list.php', { boardID: 'store', page: 9 })).boardList).toEqual([]);
    expect((await owner.post('pcnew/board_list.php', { boardID: 'nope', page: 1 })).result).toBe(0);
  });

  describe('dash_badge_info', () => {
    it('counts what is waiting for the shop and carries the store versions', async () => {
      const badge = await owner.post('pcnew/dash_badge_info.php');
      // nail_notice_list orders by idx downwards, so its first entry has the highest idx, the
      // value the badge reports. The list sends it as a string and the badge as a number.
      const newest = (await owner.post('pcnew/nail_notice_list.php', { page: 1 })).notice_list[0];
      expect(badge).toMatchObject({
        result: 1,
        app_ver: { onestore: 'PLB - a1002', playstore: 'PLB - p1002', appstore: 'PLB - i1002' },
        newNoticeIdx: Number(newest.idx),
      });
      // Only the type is checked here, since the values depend on the seed. The next case checks
      // how they move.
      for (const key of ['naverReserveCnt', 'pelisaReserveCnt', 'newReplyCnt', 'callCnt'])
        expect(typeof badge[key]).toBe('number');
    });

    it('follows the rows of the booking, news and call tables of its own shop', async () => {
      const db = app.db;
      // Each block below runs only if its table exists. A missing table counts 0 before and after,
      // so the comparison still holds.
      const has = (t: string) =>
        !!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(t);
      // The seed may already hold waiting rows, so the case measures the change from this answer
      // rather than fixed totals.
      const before = await owner.post('pcnew/dash_badge_info.php');
      const today = new Date();
      // Built from local date parts, because toISOString gives the UTC day, which can differ from
      // the local one around midnight.
      const ymd = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      const expected = { ...before };
      if (has('naver_bookings')) {
        const insert = db.prepare(
          `INSERT INTO naver_bookings (booking_id, shop_idx, biz_item_id, empnum, name, booked_date, time_h, time_m, reg_date, check_yn)
           VALUES (?, ?, '', 1, '가', ?, '10', '00', ?, ?)`,
        );
        // Of the three bookings one counts: the second is already checked ('Y') and the third
        // belongs to shop '2001'. The counter goes up by 1.
        insert.run(990001, '1001', ymd, ymd, 'N');
        insert.run(990002, '1001', ymd, ymd, 'Y');
        insert.run(990003, '2001', ymd, ymd, 'N');
        expected.naverReserveCnt += 1;
      }
      if (has('plb_requests')) {
        const insert = db.prepare(
          `INSERT INTO plb_requests (shop_idx, empnum, name, req_date, time_h, time_m, status, insert_date) VALUES (?, 1, '가', ?, '10', '00', ?, ?)`,
        );
        // Status 'W' counts and 'E' does not, so two rows add 1.
        insert.run('1001', ymd, 'W', ymd);
        insert.run('1001', ymd, 'E', ymd);
        expected.pelisaReserveCnt += 1;
      }
      if (has('news_replies') && has('news')) {
        const news = db
          .prepare(
            `INSERT INTO news (shop_idx, news_title, news_content, news_date) VALUES ('1001', 't', 'c', 0)`,
          )
          .run().lastInsertRowid;
        const insert = db.prepare(
          `INSERT INTO news_replies (shop_idx, news_idx, gs_idx, nr_content, nr_date, nr_read, del_yn) VALUES ('1001', ?, ?, 'x', 0, ?, ?)`,
        );
        // Four replies, one counted. Each of the others breaks a single condition: already read
        // ('1'), deleted ('Y'), or a gs_idx that is not above 0.
        insert.run(news, 5, '0', 'N');
        insert.run(news, 5, '1', 'N');
        insert.run(news, 5, '0', 'Y');
        insert.run(news, -1, '0', 'N');
        expected.newReplyCnt += 1;
      }
      if (has('customer_calls')) {
        const insert = db.prepare(
          `INSERT INTO customer_calls (shop_idx, phone, sms, insert_date, insert_time) VALUES (?, '01012345678', ?, ?, '10:00:00')`,
        );
        // The second row is a text (sms '1') and the third has an old date, so only the first adds
        // to callCnt.
        insert.run('1001', '0', ymd);
        insert.run('1001', '1', ymd);
        insert.run('1001', '0', '2000-01-01');
        expected.callCnt += 1;
      }
      // Compares the whole answer, so the inserts must also leave newNoticeIdx and the store
      // versions as they were.
      expect(await owner.post('pcnew/dash_badge_info.php')).toEqual(expected);
    });
  });
});
