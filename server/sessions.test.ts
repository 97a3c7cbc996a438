/** @jest-environment node */
import { Readable } from 'node:stream';

import { buildServer } from './app';
import { type client, saleOf, signIn } from './handlers/testClient';
import { addressKey, createLoginGuard, MAX_LOGIN_COUNTS } from './loginGuard';

/**
 * Checks a server built by buildServer through injected requests, and the login guard by direct
 * calls. The first suite changes the staff account as the signed-in owner, moves a shared clock,
 * and asks whether the staff session still answers. The second drives a guard on a clock of its
 * own, so waits are checked without waiting. The third sends malformed values, folder URLs and one
 * large streamed upload to a server of its own. Tests of a suite share that server and its
 * database, so what one test writes stays for the next unless it is reset.
 */
type App = Awaited<ReturnType<typeof buildServer>>;
type Client = ReturnType<typeof client>;

const PW = 'pw-session';
/**
 * Survives JSON as a plain record, but String() on it throws a TypeError: its own toString is not
 * callable, and the inherited valueOf returns the object itself.
 */
const BAD = { toString: 'x' };

describe('a member’s sessions follow the account', () => {
  // The server gets a function that reads this variable, so assigning a new date moves its time
  // without a rebuild. Months count from 0: this is 15 January, 10:00.
  let clock = new Date(2027, 0, 15, 10, 0);
  let app: App;
  let demo: Client;
  let empnum: string;

  beforeAll(async () => {
    app = await buildServer({ seed: { password: PW, customers: 5 }, now: () => clock });
    demo = await signIn(app, 'demo', PW);
    empnum = String(
      (app.db.prepare("SELECT empnum FROM staff WHERE login_id = 'staff'").get() as { empnum: number })
        .empnum,
    );
  });
  afterAll(() => app.close());
  // Undoes what the previous test did to the clock and to the staff member's flags. The password
  // is not restored here, so tests that sign in as staff set it themselves.
  beforeEach(() => {
    clock = new Date(2027, 0, 15, 10, 0);
    app.db
      .prepare("UPDATE staff SET drop_yn = 'N', mobile_yn = 'Y', login_type = 'A' WHERE empnum = ?")
      .run(empnum);
  });

  // Only an explicit false counts as signed out; an answer without session_check counts as alive.
  const alive = async (c: Client) => (await c.post('pcnew/basic_item.php')).session_check !== false;
  // Posts as the owner, not as the staff member. The extra fields are spread last, so they can
  // override the defaults.
  const account = (extra: Record<string, string>) =>
    demo.post('pcnew/manager_edit.php', { empnum, empClass: '2', changeID: 'N', ...extra });

  it.each<[string, () => Promise<unknown>]>([
    ['a new password', () => account({ pass: 'new-password', changePass: 'Y' })],
    ['the mobile login turned off', () => account({ mobileYN: 'N' })],
    ['marked as left', () => demo.post('pcnew/emp_update.php', { empnum, dropYN: 'Y' })],
    [
      'login hours that have passed',
      async () => {
        // Saved while the clock reads 10:00, inside the 09:00 to 18:00 window, so it is the clock
        // step below that ends the session.
        await account({
          loginType: 'B',
          loginTimeSH: '09',
          loginTimeSM: '00',
          loginTimeEH: '18',
          loginTimeEM: '00',
        });
        // Exactly the end time: 18:00 must already be outside the window, while the next test
        // expects 17:59 to be inside.
        clock = new Date(2027, 0, 15, 18, 0);
      },
    ],
  ])('ends the session at %s; the owner stays signed in', async (_label, change) => {
    // The first case replaces the staff password. Copying the owner's hash makes PW valid again,
    // whatever case ran before.
    app.db
      .prepare(
        "UPDATE staff SET password_hash = (SELECT password_hash FROM staff WHERE login_id = 'demo') WHERE empnum = ?",
      )
      .run(empnum);
    const staff = await signIn(app, 'staff', PW);
    // Shows that the session worked before the change, so the refusal afterwards can be put down
    // to it.
    expect(await alive(staff)).toBe(true);
    await change();
    expect(await staff.post('pcnew/basic_item.php')).toEqual({ session_check: false });
    expect(await alive(demo)).toBe(true);
  });

  it('keeps the session within the login hours and through changes that sign nobody out', async () => {
    app.db
      .prepare(
        "UPDATE staff SET password_hash = (SELECT password_hash FROM staff WHERE login_id = 'demo') WHERE empnum = ?",
      )
      .run(empnum);
    await account({
      loginType: 'B',
      loginTimeSH: '09',
      loginTimeSM: '00',
      loginTimeEH: '18',
      loginTimeEM: '00',
    });
    const staff = await signIn(app, 'staff', PW);
    // The last minute of the window. The save that follows touches only a list setting and must
    // leave the session alone.
    clock = new Date(2027, 0, 15, 17, 59);
    await account({ mobileListCnt: '2' });
    expect(await alive(staff)).toBe(true);
  });

  it('gives every sign-in a new session and ends the one the client held', async () => {
    const first = await signIn(app, 'demo', PW);
    // Sent by hand so that the login request carries the cookie of the session it should replace.
    const again = await app.inject({
      method: 'POST',
      url: '/app/pcnew/login.php',
      payload: { id: 'demo', pwd: PW },
      headers: { cookie: first.cookie },
    });
    // Keeps the name=value pair and drops the attributes, which gives the form a client sends
    // back.
    const second = String(again.headers['set-cookie']).split(';')[0];
    expect(second).not.toBe(first.cookie);
    expect(await first.post('pcnew/basic_item.php')).toEqual({ session_check: false });
    // Another client of the same account (a second device) keeps its own.
    expect(await alive(demo)).toBe(true);
  });

  it('marks the session cookie Secure only over https', async () => {
    const cookieOver = async (server: App, headers: Record<string, string>) =>
      String(
        (
          await server.inject({
            method: 'POST',
            url: '/app/pcnew/login.php',
            payload: { id: 'demo', pwd: PW },
            headers,
          })
        ).headers['set-cookie'],
      );
    expect(await cookieOver(app, {})).not.toMatch(/Secure/i);
    // A forwarded protocol counts only behind a trusted proxy.
    expect(await cookieOver(app, { 'x-forwarded-proto': 'https' })).not.toMatch(/Secure/i);
    // Needs a second server because trustProxy is a build option. The suite's afterAll closes only
    // the shared one, so this one is closed at the end of the test.
    const proxied = await buildServer({ seed: { password: PW, customers: 0 }, trustProxy: true });
    expect(await cookieOver(proxied, { 'x-forwarded-proto': 'https' })).toMatch(/; Secure/i);
    expect(await cookieOver(proxied, {})).toMatch(/HttpOnly/);
    await proxied.close();
  });
});

describe('the sign-in back-off', () => {
  // With these numbers the sixth failure of an id at one address costs 1000 ms and the seventh
  // 2000 ms. An address as a whole has 20 free failures, whichever ids they were for.
  const backoff = {
    freeFailures: 5,
    firstDelayMs: 1000,
    maxDelayMs: 300_000,
    addressFreeFailures: 20,
    forgetMs: 900_000,
  };
  const A = '203.0.113.7';
  const B = '198.51.100.9';

  // Each call starts a fresh guard at time 0; later() moves only that guard's clock.
  function guard() {
    let at = 0;
    const g = createLoginGuard(() => new Date(at), backoff);
    return { g, later: (ms: number) => (at += ms) };
  }
  const failTimes = (g: ReturnType<typeof guard>['g'], id: string, address: string, n: number) => {
    for (let i = 0; i < n; i += 1) g.failed(id, address);
  };

  it('holds an id back at the address that guessed, never its owner elsewhere', () => {
    const { g, later } = guard();
    failTimes(g, 'demo', A, 6);
    expect(g.waitOf('demo', A)).toBe(1000);
    expect(g.waitOf('demo', B)).toBe(0);
    expect(g.waitOf('staff', A)).toBe(0);
    // The owner signs in from B: the lock at A stays.
    g.succeeded('demo', B);
    expect(g.waitOf('demo', A)).toBe(1000);
    // Waiting out the delay does not clear the count: the next failure is the seventh and doubles
    // the wait.
    later(1000);
    g.failed('demo', A);
    expect(g.waitOf('demo', A)).toBe(2000);
  });

  it('slows one address trying many ids, and a right password there does not lift it', () => {
    const { g, later } = guard();
    // Each id fails once, well within its five free failures, so only the address count (21, one
    // over 20) can cause the wait. That is why an id that never failed has to wait too.
    for (let i = 0; i < 21; i += 1) g.failed(`user${i}`, A);
    expect(g.waitOf('anyone', A)).toBe(1000);
    expect(g.waitOf('anyone', B)).toBe(0);
    g.succeeded('user0', A);
    expect(g.waitOf('anyone', A)).toBe(1000);
    // Forgotten a while after the last failure.
    later(1000 + backoff.forgetMs);
    expect(g.waitOf('anyone', A)).toBe(0);
  });

  it('counts an IPv6 client per /64 network', () => {
    // Both spell the same first four groups, 2001:db8:1:2, one shortened and one with leading
    // zeros. The next pair differs in the fourth group, and an IPv4-mapped address is reduced to
    // plain IPv4.
    expect(addressKey('2001:db8:1:2:aaaa::1')).toBe(addressKey('2001:0db8:0001:0002:ffff:1:2:3'));
    expect(addressKey('2001:db8:1:2::1')).not.toBe(addressKey('2001:db8:1:3::1'));
    expect(addressKey('::ffff:192.0.2.1')).toBe('192.0.2.1');
  });

  it('stays within its bound, and flooding it does not lift a lock', () => {
    const { g, later } = guard();
    failTimes(g, 'demo', A, 8);
    const locked = g.waitOf('demo', A);
    expect(locked).toBeGreaterThan(0);
    // Failures of other ids from many addresses, each spaced so that none waits.
    for (let i = 0; i < MAX_LOGIN_COUNTS * 2; i += 1)
      g.failed(`id${i}`, `10.${(i >> 16) & 255}.${(i >> 8) & 255}.${i & 255}`);
    // The loop used twice as many ids as the bound, each from its own address: i = 70000 gives the
    // last octets 1, 17 and 112.
    expect(g.size).toBeLessThanOrEqual(MAX_LOGIN_COUNTS);
    // The clock has not moved since the lock was read, so the wait must be exactly the same.
    expect(g.waitOf('demo', A)).toBe(locked);
    later(locked);
    expect(g.waitOf('demo', A)).toBe(0);
  });
});

describe('bad input and uploads', () => {
  let app: App;
  let demo: Client;
  let saleIdx = '';
  beforeAll(async () => {
    // The upload test sends filler bytes that are no real JPEG, so the check of image content is
    // off.
    app = await buildServer({ seed: { password: PW, customers: 5 }, checkImageBytes: false });
    demo = await signIn(app, 'demo', PW);
    saleIdx = (await demo.post('pcnew/account_insert.php', saleOf('2027-01-15'))).salesIdx;
  });
  afterAll(() => app.close());

  const sale = saleOf('2027-01-15');
  const booking = {
    name: '워크인',
    estimatedTime: '60',
    status: '1',
    empID: ['2'],
    date: ['2027-01-20'],
    timeH: ['11'],
    timeM: ['00'],
  };
  // Each row builds its body only when the test runs, since saleIdx is not set until beforeAll has
  // finished.
  it.each<[string, (bad: unknown) => object]>([
    ['pcnew/account_insert', (bad) => ({ ...sale, moneyTotal: bad })],
    ['pcnew/account_edit', (bad) => ({ ...sale, idx: saleIdx, moneyTotal: [bad] })],
    ['pcnew/ledger_insert', (bad) => ({ type: 'O', date: '2027-01-15', parentIdx: bad })],
    ['pcnew/ledger_edit', (bad) => ({ ledgerIdx: '1', type: 'O', date: '2027-01-15', parentIdx: [bad] })],
    ['pcnew/reserve_insert', (bad) => ({ ...booking, menu: bad })],
    ['pcnew/reserve_edit', (bad) => ({ ...booking, idx: '1', menu: [bad] })],
    ['pcnew/guest_insert_multi', (bad) => ({ name: [bad], phone: ['010-1234-5678'] })],
    ['pcnew/pointSet', (bad) => ({ u_memberIdx: bad, point: ['1'], titles: ['t'] })],
    ['pcnew/manager_change_seq', (bad) => ({ idx: [bad], sortNum: ['1'] })],
    ['mobile/talk_group_insert', (bad) => ({ mem_idx: [bad], nt_message: '안녕하세요' })],
    ['pcnew/emp_off_day_insert', (bad) => ({ date: '2027-01-20', empNum: bad })],
  ])('answers a record whose toString is no function in a list of %s with 400', async (script, body) => {
    // Tries the record bare and inside a list, so rows that wrap the value themselves also cover a
    // nested list.
    for (const bad of [BAD, [BAD]]) {
      const res = await app.inject({
        method: 'POST',
        url: `/app/${script}.php`,
        payload: body(bad),
        headers: { cookie: demo.cookie },
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toBeTruthy();
    }
  });

  it.each([
    ['a folder of a shop', '/file/memberPicture/1001'],
    ['a folder of a shop, with a slash', '/file/memberPicture/1001/'],
    ['a folder that does not exist', '/file/memberPicture/9999'],
    ['the photo folder', '/app/mobile/guest_photo/'],
    ['a photo folder that does not exist', '/app/mobile/guest_photo/9999'],
  ])('answers a GET of %s with 404', async (_label, url) => {
    await demo.post('pcnew/guest_list.php', { page: 1 });
    const res = await app.inject({ method: 'GET', url, headers: { cookie: demo.cookie } });
    expect(res.statusCode).toBe(404);
  });

  it('keeps memory flat while it takes 20 pictures of 4 MB', async () => {
    const member = String(
      (app.db.prepare("SELECT idx FROM customers WHERE shop_idx = '1001' LIMIT 1").get() as { idx: number })
        .idx,
    );
    // Chunks are sent whole, so the last one overshoots this: 64 chunks of 64 KB make exactly 4 MB
    // per picture.
    const size = 4 * 1024 * 1024 - 1024;
    const chunk = Buffer.alloc(64 * 1024, 0xaa);
    // The body is made as the server reads it, so that the test itself holds none of it.
    let part = 0;
    let sent = 0;
    const body = new Readable({
      read() {
        // True only on the first read, so the member field goes out once, ahead of the pictures.
        if (part === 0 && sent === 0)
          this.push('--b\r\nContent-Disposition: form-data; name="g_idx"\r\n\r\n' + member + '\r\n');
        if (part === 20) {
          this.push('--b--\r\n');
          this.push(null);
          return;
        }
        if (sent === 0)
          this.push(
            `--b\r\nContent-Disposition: form-data; name="ns_image[${part}]"; filename="p${part}.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
          );
        // The same buffer is pushed each time, so the source adds no picture data of its own to
        // the measurement.
        this.push(chunk);
        sent += chunk.length;
        if (sent >= size) {
          this.push('\r\n');
          part += 1;
          sent = 0;
        }
      },
    });
    // Buffer contents lie outside the JavaScript heap, so heapUsed alone would miss the upload's
    // bytes.
    const held = () => {
      const m = process.memoryUsage();
      return m.heapUsed + m.arrayBuffers;
    };
    // gc exists only when Node runs with --expose-gc; otherwise the baseline may include garbage.
    global.gc?.();
    const before = held();
    let peak = before;
    const sampler = setInterval(() => {
      peak = Math.max(peak, held());
    }, 5);
    const res = await app.inject({
      method: 'POST',
      url: '/app/mobile/guest_photo_insert.php',
      payload: body,
      headers: { cookie: demo.cookie, 'content-type': 'multipart/form-data; boundary=b' },
    });
    clearInterval(sampler);
    // A last sample, for growth since the timer last fired.
    peak = Math.max(peak, held());
    expect(res.statusCode).toBe(200);
    // The body is 80 MB; read whole, the server would hold all of it at once. What passes through
    // the stream is garbage until the next collection, so the bound is loose.
    expect(peak - before).toBeLessThan(40 * 1024 * 1024);
  });
});
