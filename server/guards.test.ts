/** @jest-environment node */
import { Readable } from 'node:stream';

import { buildServer } from './app';
import { jpeg, multipartBody, type Part, signIn } from './handlers/testClient';
import * as passwords from './passwords';

type App = Awaited<ReturnType<typeof buildServer>>;
/**
 * The body stays loosely typed because each script answers with its own fields. The tests look at
 * single ones, such as message or result.
 */
interface Answer {
  status: number;
  body: Record<string, unknown>;
}

const PW = 'pw-guard';
/**
 * Far above Number.MAX_SAFE_INTEGER (9007199254740991). It is kept as text because a number
 * literal would be rounded before it was sent.
 */
const HUGE = '99999999999999999999999';
/**
 * Has to agree with the host header that the origin test sends, localhost:8080. Change the two
 * together.
 */
const OWN_ORIGIN = 'http://localhost:8080';
/**
 * Differs from OWN_ORIGIN only in the port, which is enough to make it another origin. It is
 * accepted because that server gets it in allowedOrigins.
 */
const PAGES_ORIGIN = 'http://localhost:8081';

/** Every table but the sessions, row by row. */
function snapshot(app: App): string {
  // Names starting with sqlite_ belong to SQLite itself, such as the sqlite_sequence table behind
  // AUTOINCREMENT. A counter that moved without leaving a row therefore does not count as a
  // change.
  const tables = app.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all() as { name: string }[];
  // Ordering the tables by name and the rows by rowid gives equal contents equal text, so two
  // snapshots can be compared as plain strings.
  return JSON.stringify(
    tables
      .filter((t) => t.name !== 'sessions')
      .map((t) => [t.name, app.db.prepare(`SELECT * FROM "${t.name}" ORDER BY rowid`).all()]),
  );
}

/**
 * Works only on a server seeded with PW, as the password is not a parameter.
 */
async function signedIn(app: App, id = 'demo') {
  return (await signIn(app, id, PW)).cookie;
}

// The cases share one server and one session. Each refused request must leave the tables as they
// were, so no case depends on the ones before it.
describe('stand-in server: bad input', () => {
  let app: App;
  let cookie: string;
  let member: string;

  beforeAll(async () => {
    app = await buildServer({ seed: { password: PW, customers: 12 } });
    cookie = await signedIn(app);
    // Kept as text because it also goes into a form part. Without a customer in shop 1001, get()
    // would find no row and reading idx would throw here, before any case runs.
    member = String(
      (
        app.db.prepare("SELECT idx FROM customers WHERE shop_idx = '1001' ORDER BY idx LIMIT 1").get() as {
          idx: number;
        }
      ).idx,
    );
  });
  afterAll(() => app.close());

  // JSON.parse throws on a body that is not JSON, so a case also fails when an error comes back as
  // plain text or HTML.
  const answer = (res: { statusCode: number; body: string }): Answer => ({
    status: res.statusCode,
    body: JSON.parse(res.body) as Record<string, unknown>,
  });
  /** Posts a JSON text as it stands (so that it can be one no client would build). */
  const postText = async (script: string, payload: string) =>
    answer(
      await app.inject({
        method: 'POST',
        url: `/app/${script}.php`,
        payload,
        headers: { cookie, 'content-type': 'application/json' },
      }),
    );
  // Returns a function and calls body() only when the case runs. The case tables are built before
  // beforeAll has set member; read that early it would be undefined, and JSON.stringify would
  // silently drop the field.
  const post = (script: string, body: () => object) => () => postText(script, JSON.stringify(body()));
  // The parts are a function for the same reason as in post. The content type comes from
  // multipartBody together with the body, since the header must name the very boundary the body
  // uses.
  const form = (script: string, parts: () => Part[]) => async () => {
    const { body, type } = multipartBody(parts());
    return answer(
      await app.inject({
        method: 'POST',
        url: `/app/${script}.php`,
        payload: body,
        headers: { cookie, 'content-type': type },
      }),
    );
  };
  // Sends the text untouched under the fixed boundary "b", so a part in it has to open with "--b".
  const brokenForm = (script: string, text: string) => async () =>
    answer(
      await app.inject({
        method: 'POST',
        url: `/app/${script}.php`,
        payload: text,
        headers: { cookie, 'content-type': 'multipart/form-data; boundary=b' },
      }),
    );

  // Every list that pages: a page number past any list.
  const pagedLists: [string, () => object][] = [
    ['pcnew/guest_list', () => ({})],
    ['pcnew/guest_info_type1', () => ({ idx: member })],
    ['pcnew/guest_info_type4', () => ({ idx: member })],
    ['pcnew/guest_info_type6', () => ({ idx: member })],
    ['pcnew/guest_info_point_history', () => ({ idx: member })],
    ['pcnew/guest_info_deposit_list', () => ({ memberIdx: member })],
    ['pcnew/guest_before_history_list', () => ({ memberIdx: member })],
    ['pcnew/guest_sales_photo_list', () => ({ memberIdx: member })],
    ['mobile/guest_photo_list', () => ({ g_idx: member })],
    ['pcnew/account_list', () => ({})],
    ['pcnew/expired_comm', () => ({})],
    ['pcnew/expired_util', () => ({})],
    ['pcnew/nail_notice_list', () => ({})],
    ['pcnew/board_list', () => ({ boardID: 'store' })],
    ['mobile/style_list', () => ({})],
    ['mobile/news_list', () => ({ news_type: 0 })],
    ['mobile/manager_profile_list', () => ({})],
  ];
  const longSearch = 'a'.repeat(100_000);
  // Built as text, for postText to send as it is: deep(2) gives {"a":{"a":1}}.
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

  // Each row is a label, a request not yet sent and the expected status. The tuple types on the
  // callbacks keep TypeScript from widening the rows to plain arrays. In the paging rows, page is
  // spread in last, so it wins over any page in the list's own body.
  it.each<[string, () => Promise<Answer>, number]>([
    ...pagedLists.map(([script, body]): [string, () => Promise<Answer>, number] => [
      `page ${HUGE} on ${script}`,
      post(script, () => ({ ...body(), page: HUGE })),
      400,
    ]),
    ...['pcnew/expired_comm', 'pcnew/expired_util', 'pcnew/naver_reserve_list', 'pcnew/plb_reserve_list'].map(
      (script): [string, () => Promise<Answer>, number] => [
        `a 100,000-character searchText on ${script}`,
        post(script, () => ({ searchType: 'A', searchText: longSearch })),
        400,
      ],
    ),
    [
      'an amount past exact numbers on member_insert_comm',
      post('pcnew/member_insert_comm', () => ({ memberIdx: member, title: 't', price: HUGE, maxUse: 'N' })),
      400,
    ],
    ...['constructor', '__proto__', 'toString', 'Z', '0'].map(
      (rStatus): [string, () => Promise<Answer>, number] => [
        `rStatus "${rStatus}" on naver_reserve_list`,
        post('pcnew/naver_reserve_list', () => ({ searchType: 'A', rStatus, empnum: '', searchText: '' })),
        400,
      ],
    ),
    ...['pcnew/fav_memo_insert', 'pcnew/fav_memo_list', 'pcnew/fav_memo_delete'].flatMap((script) =>
      ['__proto__', 'constructor', 'Z', ''].map((type): [string, () => Promise<Answer>, number] => [
        `type "${type}" on ${script}`,
        post(script, () => ({ type, memo: '메모', idx: '' })),
        400,
      ]),
    ),
    ['a field nested 5,000 levels', () => postText('pcnew/guest_insert', `{"name":${deep(5000)}}`), 400],
    ['a JSON body cut off', () => postText('pcnew/guest_insert', '{"name":"이름'), 400],
    [
      'a multipart body cut off',
      brokenForm('pcnew/guest_insert', '--b\r\nContent-Disposition: form-data; name="name"\r\n\r\n이름'),
      400,
    ],
    ['a multipart body without parts', brokenForm('pcnew/guest_insert', 'not a form'), 400],
    [
      'a photo that is not a picture',
      form('pcnew/guest_insert', () => [
        ['name', '새고객'],
        ['photo', { filename: 'a.jpg', type: 'image/jpeg', data: '<html><script>' }],
      ]),
      400,
    ],
    [
      'a file part to a script that takes none',
      form('pcnew/fav_memo_insert', () => [
        ['type', 'A'],
        ['memo', '메모'],
        ['file', jpeg()],
      ]),
      400,
    ],
    [
      'eleven pictures to a style',
      form('mobile/style_insert', () => [
        ['ns_title', '스타일'],
        ...Array.from({ length: 11 }, (_x, i): Part => [`ns_image[${i}]`, jpeg()]),
      ]),
      413,
    ],
    [
      'a picture of 5 MB in a chat',
      form('mobile/talk_insert', () => [
        ['mem_idx', member],
        [
          'nt_image',
          { ...jpeg(), data: Buffer.concat([jpeg().data as Buffer, Buffer.alloc(5 * 1024 * 1024)]) },
        ],
      ]),
      413,
    ],
  ])('answers %s with a message, changing nothing', async (_label, request, status) => {
    // Taken anew for each case, so the comparison covers this request alone.
    const before = snapshot(app);
    const res = await request();
    expect(res.status).toBe(status);
    // Asks for a non-empty string; a missing message or '' fails.
    expect(res.body.message).toEqual(expect.stringMatching(/.+/));
    expect(snapshot(app)).toBe(before);
  });

  // The values the app sends for a list's state filter and a memo's kind: all taken.
  it.each<[string, () => Promise<Answer>]>([
    ...['', '1', '2', '3', '9'].map((rStatus): [string, () => Promise<Answer>] => [
      `rStatus "${rStatus}" on naver_reserve_list`,
      post('pcnew/naver_reserve_list', () => ({ searchType: 'A', rStatus, empnum: '', searchText: '' })),
    ]),
    ...['A', 'B', 'C'].map((type): [string, () => Promise<Answer>] => [
      `type "${type}" on fav_memo_list`,
      post('pcnew/fav_memo_list', () => ({ type })),
    ]),
  ])('takes %s', async (_label, request) => {
    const res = await request();
    expect(res.status).toBe(200);
    // The status alone would not do: a script can report failure in its body, as login does with
    // result -1.
    expect(res.body.result).toBe(1);
  });

  it('answers an upload without a session before reading its body', async () => {
    // 64 MB of a picture, made only as the server reads it.
    const size = 64 * 1024 * 1024;
    // One 64 KB buffer is pushed again and again, 1024 times for the full 64 MB, so the test never
    // holds the whole picture.
    const chunk = Buffer.alloc(64 * 1024, 0xff);
    // Counts the picture bytes handed out so far, which shows how far the server has read.
    let made = 0;
    const body = new Readable({
      read() {
        // True only on the first read, so the part's header goes out once, ahead of the first
        // chunk.
        if (made === 0)
          this.push(
            '--b\r\nContent-Disposition: form-data; name="photo"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
          );
        // Closes the form and ends the stream. The return matters, because pushing after null is a
        // stream error.
        if (made >= size) {
          this.push('\r\n--b--\r\n');
          this.push(null);
          return;
        }
        made += chunk.length;
        this.push(chunk);
      },
    });
    const res = await app.inject({
      method: 'POST',
      url: '/app/pcnew/guest_insert.php',
      payload: body,
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
    });
    expect(res.json()).toEqual({ session_check: false });
    // Some chunks may be buffered ahead before the answer comes, so the limit is not zero: at most
    // 15 chunks (983,040 bytes) pass, of the 1024 on offer.
    expect(made).toBeLessThan(1024 * 1024);
    // Most of the stream is still unread, so it is ended by hand.
    body.destroy();
  });
});

describe('stand-in server: posts from other sites, served files', () => {
  let app: App;
  let cookie: string;
  beforeAll(async () => {
    app = await buildServer({ seed: { password: PW, customers: 5 }, allowedOrigins: [PAGES_ORIGIN] });
    cookie = await signedIn(app);
  });
  afterAll(() => app.close());

  it.each([
    ['no Origin (the app, node clients)', undefined, 200],
    ['its own origin (the browser build)', OWN_ORIGIN, 200],
    ['an origin it was given', PAGES_ORIGIN, 200],
    ['another site', 'http://evil.example', 403],
    ['a sandboxed page ("null")', 'null', 403],
  ])('answers a post with %s: %s', async (_label, origin, status) => {
    const before = snapshot(app);
    // The host header gives the server an origin of its own to compare with. The origin header is
    // left out when undefined, while the text 'null' is truthy and is sent.
    const res = await app.inject({
      method: 'POST',
      url: '/app/pcnew/fav_memo_insert.php',
      payload: { type: 'A', memo: `메모 ${origin}` },
      headers: { cookie, host: 'localhost:8080', ...(origin ? { origin } : {}) },
    });
    expect(res.statusCode).toBe(status);
    // A refused post must leave the tables unchanged. The accepted ones insert a memo, so the
    // snapshot is compared only here.
    if (status === 403) {
      expect(res.json().message).toBeTruthy();
      expect(snapshot(app)).toBe(before);
    } else {
      expect(res.json().result).toBe(1);
    }
  });

  it('serves stored files and answers with nosniff', async () => {
    const demo = await signIn(app, 'demo', PW);
    const sent = await demo.form('mobile/manager_profile_insert.php', [
      ['content', '작업'],
      ['photo', jpeg('w.jpg')],
    ]);
    const list = await demo.post('mobile/manager_profile_list.php', { page: 1 });
    // Looked up by the epIdx of the upload, not by position, so photos already in the list do not
    // matter.
    const photo = list.items.find((i: { epIdx: string }) => i.epIdx === sent.epIdx).photo as string;
    const file = await demo.file(photo);
    expect(file.statusCode).toBe(200);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    // Sent without a cookie, so the header is required on an answer outside a session too.
    const json = await app.inject({ method: 'POST', url: '/app/pcnew/basic_item.php', payload: {} });
    expect(json.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('stand-in server: sign-in back-off and session lifetime', () => {
  const HOUR = 60 * 60 * 1000;
  // Shared by all tests of this group and only moved forward, so each test starts at the time the
  // one before it left.
  let clock = new Date(2027, 0, 15, 10, 0, 0);
  let app: App;
  beforeAll(async () => {
    app = await buildServer({
      seed: { password: PW, customers: 5 },
      // A function, so the server sees each new value of clock; passing the Date itself would fix
      // the time at start-up.
      now: () => clock,
      sessionMaxAgeMs: HOUR,
    });
  });
  afterAll(() => app.close());
  // Puts a new Date in place instead of changing the old one, so a Date the server may still hold
  // keeps its time.
  const later = (ms: number) => {
    clock = new Date(clock.getTime() + ms);
  };
  const login = async (id: string, pwd: string) => {
    const res = await app.inject({ method: 'POST', url: '/app/pcnew/login.php', payload: { id, pwd } });
    return { body: res.json(), cookie: res.headers['set-cookie'] };
  };

  it('makes an id wait after repeated wrong passwords, the right one too, and forgets them after a sign-in', async () => {
    // All six wrong tries get the plain refusal; the wait starts only after the sixth.
    for (let i = 0; i < 6; i += 1) {
      expect((await login('demo', 'wrong')).body).toEqual({
        result: -1,
        result_msg: '아이디 또는 비밀번호가 일치하지 않습니다.',
      });
    }
    // The right password is turned away during the wait and no cookie is set. This try does not
    // lengthen the wait, since one second later a password is checked again.
    const waiting = await login('demo', PW);
    expect(waiting.body).toMatchObject({ result: -1, result_msg: expect.stringContaining('1초 후에') });
    expect(waiting.cookie).toBeUndefined();
    // Other ids are not held up.
    expect((await login('staff', PW)).body.result).toBe(1);

    // One more failure after the wait doubles it.
    later(1000);
    // The seventh counted failure: the wait goes from 1 to 2 seconds.
    await login('demo', 'wrong');
    expect((await login('demo', PW)).body.result_msg).toContain('2초 후에');
    later(2000);
    expect((await login('demo', PW)).body.result).toBe(1);
    // The count starts again: a single wrong password makes nobody wait.
    await login('demo', 'wrong');
    expect((await login('demo', PW)).body.result).toBe(1);
  });

  it('checks a password for an unknown id as for a known one', async () => {
    // The spy still runs the real function and only counts its calls.
    const verify = jest.spyOn(passwords, 'verifyPassword');
    await login('nobody-here', 'whatever');
    await login('staff', 'wrong');
    // One call for each id. Skipping the check for an unknown id would make that answer quicker
    // and so show which ids exist.
    expect(verify).toHaveBeenCalledTimes(2);
    verify.mockRestore();
  });

  it('ends a session at its lifetime, for the scripts and the server pages', async () => {
    const { cookie } = await signIn(app, 'demo', PW);
    const basicItem = () =>
      app.inject({ method: 'POST', url: '/app/pcnew/basic_item.php', payload: {}, headers: { cookie } });
    const page = () =>
      app.inject({
        method: 'GET',
        url: '/app/pcmodule/agree.php?storeID=1001&memberIdx=1',
        headers: { cookie },
      });
    // 59 minutes after the sign-in, just inside the one-hour lifetime.
    later(HOUR - 60_000);
    expect((await basicItem()).json().basic_info).toBeDefined();
    expect((await page()).statusCode).not.toBe(401);
    // Now 61 minutes after the sign-in but only 2 after the last requests, so use does not prolong
    // a session.
    later(2 * 60_000);
    expect((await basicItem()).json()).toEqual({ session_check: false });
    // A page reports the ended session by its status, where a script answers with session_check
    // false in the body.
    expect((await page()).statusCode).toBe(401);
  });
});
