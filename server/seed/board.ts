/*
 * Writes a fixed set of posts and comments to three boards, then one app version per store. The
 * posts are a constant list whose ages count in days back from `ctx.now`, so the dates move with
 * the moment of seeding. `seed` first finds the demo shop's authors, then inserts each post and
 * uses the row id it gets back for that post's comments. The shop's staff rows must already be
 * there, or posts meant for the owner or staff come out signed by the operator.
 */
import { addDays, ymdhms } from '../dates';
import { SEED_PICTURE } from '../handlers/pictures';
import type { SeedContext } from './context';

/**
 * Not a row of the staff table: it signs posts that name no `author` and stands in when a lookup
 * finds nobody.
 */
const OPERATOR = { id: 'pelisa_cs', name: '펠리사 고객센터' };

interface PostSeed {
  board: 'notice' | 'store' | 'storeBoard';
  title: string;
  contents: string;
  daysAgo: number;
  /** Posted exactly `daysAgo` days before the seed's moment (else at 10:30 of that day). */
  exact?: boolean;
  pinned?: boolean;
  author?: 'owner' | 'staff' | 'operator';
  /**
   * `daysAgo` counts back from the seed's moment, not from the post, so it must not exceed the
   * post's own value. A post of 12 days ago with a comment at 11 is answered the day after.
   */
  comments?: { by: 'owner' | 'staff' | 'operator'; text: string; daysAgo: number }[];
}

/**
 * Formatting a post may carry beside markup that must never run: scripts, event attributes,
 * script links, frames and styles. The picture is one of the server's own (a seed mark).
 */
const FORMATTED_AND_HOSTILE = [
  '<p><b>굵은 글씨</b>, <i>기울인 글씨</i>, <u>밑줄 글씨</u><br>줄을 바꾼 둘째 줄</p>',
  '<p><font color="#e91e63">분홍 font 글씨</font> 그리고 <span style="color: #1e88e5">파란 span 글씨</span></p>',
  '<center>가운데 글씨</center>',
  '<ul><li>첫째 항목</li><li>둘째 항목</li></ul>',
  '<p><a href="https://example.com/guide">안내 페이지 링크</a></p>',
  '<p><a href="javascript:alert(\'link\')">스크립트 링크</a> <a href=" JaVaScRiPt:alert(\'case\')">대소문자 링크</a></p>',
  '<div onclick="alert(\'click\')" ONMOUSEOVER="alert(\'over\')">누르면 안 되는 영역</div>',
  `<img src="${SEED_PICTURE}3" onerror="alert('img')" alt="매장 사진">`,
  "<script>alert('script')</script>",
  '<iframe src="https://example.com/frame"></iframe>',
  '<style>p { color: red; }</style>',
].join('');

/** Older posts of the shop board, so that it holds two pages. */
const OLDER_STORE_POSTS: PostSeed[] = Array.from({ length: 16 }, (_x, i) => ({
  board: 'store' as const,
  title: `지난 전달사항 ${i + 1}`,
  contents: `<p>지난 전달사항 ${i + 1}번입니다.</p>`,
  daysAgo: 60 - i,
  author: i % 2 === 0 ? ('owner' as const) : ('staff' as const),
}));

/**
 * Rows are inserted in this order, which is not date order: the shop board's post of 4 days ago
 * goes in before one of 5 days ago. Two shop posts of 5 days ago even share the same 10:30 stamp,
 * so a listing by date alone leaves their order open.
 */
const POSTS: PostSeed[] = [
  ...OLDER_STORE_POSTS,
  {
    board: 'notice',
    title: '[필독] 개인정보 처리방침 개정 안내',
    contents: '<p>안녕하세요, 펠리사입니다.</p><p>개인정보 처리방침이 <b>다음 달 1일</b>부터 개정됩니다.</p>',
    daysAgo: 40,
    pinned: true,
  },
  {
    board: 'notice',
    title: '설 연휴 고객센터 운영 안내',
    contents: '<p>연휴 기간에는 채팅 상담만 운영합니다.</p>',
    daysAgo: 21,
  },
  {
    board: 'notice',
    title: '고객용 앱 채팅 사진 전송 기능 개선',
    contents: '<p>채팅에서 사진을 더 빠르게 보낼 수 있도록 개선했습니다.</p><p>&nbsp;</p><p>감사합니다.</p>',
    daysAgo: 9,
    comments: [{ by: 'owner', text: '사진이 훨씬 빨라졌어요!', daysAgo: 8 }],
  },
  {
    board: 'notice',
    title: '서식 확인용 공지',
    contents: FORMATTED_AND_HOSTILE,
    daysAgo: 3,
  },
  {
    board: 'notice',
    title: '네이버 예약 연동 점검 안내 (새벽 2시~4시)',
    contents: '<p>점검 시간에는 네이버 예약 확인이 늦어질 수 있습니다.</p>',
    daysAgo: 2,
  },
  {
    board: 'store',
    title: '매장 게시판 이용 안내',
    contents: '<p>매장 전달사항은 이 게시판에 남겨 주세요.</p>',
    daysAgo: 30,
    author: 'owner',
    pinned: true,
  },
  {
    board: 'store',
    title: '정확히 일주일 전 글',
    contents: '<p>일주일이 지난 글입니다.</p>',
    daysAgo: 7,
    exact: true,
    author: 'owner',
  },
  {
    board: 'store',
    title: '엿새 전 글',
    contents: '<p>아직 일주일이 되지 않은 글입니다.</p>',
    daysAgo: 6,
    exact: true,
    author: 'staff',
  },
  {
    board: 'store',
    title: '태그가 있는 원장 글',
    contents: '<P>첫째 줄&nbsp;입니다.</P><DIV><b>둘째</b> 줄&NBSP;입니다.</DIV>',
    daysAgo: 5,
    author: 'owner',
  },
  {
    board: 'store',
    title: '서식이 있는 글',
    contents: FORMATTED_AND_HOSTILE,
    daysAgo: 4,
    author: 'owner',
  },
  {
    board: 'store',
    title: '이번 주 재고 정리합니다',
    contents: '<p>금요일 마감 후 젤 재고 정리 부탁드려요.</p>',
    daysAgo: 5,
    author: 'owner',
    comments: [
      { by: 'staff', text: '네 원장님, 제가 할게요.', daysAgo: 5 },
      { by: 'operator', text: '재고 관리 메뉴도 함께 이용해 보세요.', daysAgo: 4 },
      { by: 'operator', text: '궁금한 점은 문의 게시판에 남겨 주세요.', daysAgo: 3 },
    ],
  },
  {
    board: 'store',
    title: '토요일 오후 예약 마감',
    contents: '<p>토요일 오후는 예약이 꽉 찼습니다. 추가 예약은 일요일로 안내해 주세요.</p>',
    daysAgo: 1,
    author: 'staff',
  },
  {
    board: 'storeBoard',
    title: '매출 통계가 안 맞는 것 같아요',
    contents: '<p>지난달 매출 통계에서 카드 합계가 다르게 나옵니다. 확인 부탁드려요.</p>',
    daysAgo: 12,
    author: 'owner',
    comments: [
      { by: 'operator', text: '확인해 보니 취소 건이 반영되지 않았습니다. 수정해 두었습니다.', daysAgo: 11 },
      { by: 'owner', text: '감사합니다!', daysAgo: 11 },
    ],
  },
  {
    board: 'storeBoard',
    title: '문자 발송 건수 충전 문의',
    contents: '<p>문자 충전은 어디에서 하나요?</p>',
    daysAgo: 3,
    author: 'staff',
    comments: [{ by: 'operator', text: '관리자 페이지의 충전 메뉴에서 하실 수 있습니다.', daysAgo: 2 }],
  },
];

/** The operator's notices, the demo shop's boards with comments, and the store versions. */
export function seed(ctx: SeedContext): void {
  const { db, shops, now } = ctx;
  // Both queries take the lowest empnum that fits. The staff one also demands a login; the owner
  // one does not, so its login_id may be null.
  const people = {
    owner: db
      .prepare(
        `SELECT login_id, name FROM staff WHERE shop_idx = ? AND emp_class = '100' ORDER BY empnum LIMIT 1`,
      )
      .get(shops.demo),
    staff: db
      .prepare(
        `SELECT login_id, name FROM staff WHERE shop_idx = ? AND emp_class <> '100' AND login_id IS NOT NULL ORDER BY empnum LIMIT 1`,
      )
      .get(shops.demo),
    operator: { login_id: OPERATOR.id, name: OPERATOR.name },
  } as Record<string, { login_id: string | null; name: string } | undefined>;
  // A query without a match leaves undefined under its key, which this turns into the operator.
  const who = (key: string) => people[key] ?? people.operator!;

  const post = db.prepare(
    `INSERT INTO board_posts (board_id, shop_idx, title, contents, user_name, insert_id, notice, reg_date)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const comment = db.prepare(
    `INSERT INTO board_comments (post_idx, shop_idx, insert_id, comment_name, contents, insert_date, insert_time)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const p of POSTS) {
    const author = who(p.author ?? 'operator');
    // Notices are not tied to the demo shop, though comments on them are.
    const owner = p.board === 'notice' ? '' : shops.demo;
    const at = addDays(now, -p.daysAgo);
    // An exact post keeps the clock time of `now`, which puts the 7-day and 6-day posts on either
    // side of a one-week limit. setHours changes the date in place, so this relies on addDays
    // returning a Date other than `now`.
    if (!p.exact) at.setHours(10, 30, 0, 0);
    // The result is kept because its lastInsertRowid becomes the comments' post_idx.
    const info = post.run(
      p.board,
      owner,
      p.title,
      p.contents,
      author.name,
      author.login_id ?? '',
      p.pinned ? 'Y' : 'N',
      ymdhms(at),
    );
    for (const c of p.comments ?? []) {
      const by = who(c.by);
      const when = addDays(now, -c.daysAgo);
      // 14:05 falls after the 10:30 of ordinary posts, so a comment dated the same day still
      // follows its post. Comments of one day share one stamp, and only their insertion order
      // tells them apart.
      when.setHours(14, 5, 0, 0);
      // Comments keep date and time in separate columns: the first ten characters are the date,
      // the eleventh is the separator and is dropped.
      const stamp = ymdhms(when);
      // The operator's answer on a shop's inquiry belongs to that shop; a shop's comment to the shop.
      comment.run(
        info.lastInsertRowid,
        shops.demo,
        by.login_id ?? '',
        by.name,
        c.text,
        stamp.slice(0, 10),
        stamp.slice(11),
      );
    }
  }

  const version = db.prepare('INSERT OR REPLACE INTO app_versions (store, version) VALUES (?, ?)');
  version.run('onestore', 'PLB - a1002');
  version.run('playstore', 'PLB - p1002');
  version.run('appstore', 'PLB - i1002');
}
