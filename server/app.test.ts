/** @jest-environment node */
import { buildServer } from './app';

type App = Awaited<ReturnType<typeof buildServer>>;

/**
 * Goes through inject, so no port is opened. The body is parsed as JSON whatever the status, so a
 * non-JSON answer throws here; cookie stays undefined when the answer sets none.
 */
async function post(app: App, script: string, body: object, cookie?: string) {
  const res = await app.inject({
    method: 'POST',
    url: `/app/${script}`,
    payload: body,
    headers: cookie ? { cookie } : {},
  });
  return {
    status: res.statusCode,
    body: res.json(),
    cookie: res.headers['set-cookie'] as string | undefined,
  };
}

describe('stand-in server: sign-in and session', () => {
  let app: App;
  beforeAll(async () => {
    // One server with an in-memory database serves every test below, so sessions and other state
    // carry over from test to test.
    app = await buildServer({ seed: { password: 'pw-test', customers: 5 } });
  });
  // Closing the app also closes its pages listener and the database through the onClose hooks.
  afterAll(() => app.close());

  it('signs in a one-shop account and keeps the session by cookie', async () => {
    const login = await post(app, 'pcnew/login.php', { id: 'demo', pwd: 'pw-test' });
    expect(login.body).toMatchObject({ result: 1, empClass: '100', storeName: '펠리사 뷰티 강남점' });
    expect(login.body.shop_idx).not.toBe('');
    expect(login.body.shop_info.shop_idx).toBe(login.body.shop_idx);
    // Set-Cookie also carries attributes such as Path and HttpOnly; only the name=value part
    // before the first semicolon belongs in a request's Cookie header.
    const cookie = String(login.cookie).split(';')[0];

    const config = await post(app, 'pcnew/basic_item.php', {}, cookie);
    expect(config.body.basic_info.systemConfig).toEqual(
      expect.arrayContaining([{ codeValue: 'displayPhone', role: 'Y' }]),
    );

    await post(app, 'pcnew/logout.php', {}, cookie);
    // The old cookie is sent again on purpose: logout must end the session on the server, not just
    // clear the browser's cookie.
    expect((await post(app, 'pcnew/basic_item.php', {}, cookie)).body).toEqual({ session_check: false });
  });

  it.each([
    ['wrong password', { id: 'demo', pwd: 'nope' }],
    ['unknown id', { id: 'ghost', pwd: 'pw-test' }],
    ['empty fields', { id: '', pwd: '' }],
  ])('refuses a sign-in with %s', async (_label, body) => {
    const res = await post(app, 'pcnew/login.php', body);
    // Number() accepts a numeric string as well as a number; a missing result becomes NaN and
    // fails the check.
    expect(Number(res.body.result)).toBeLessThanOrEqual(0);
    expect(res.body.result_msg).toBeTruthy();
    expect(res.cookie).toBeUndefined();
  });

  it('lists both shops of a chain account and signs in to the chosen one', async () => {
    const first = await post(app, 'pcnew/login.php', { id: 'chain', pwd: 'pw-test' });
    expect(first.body.storeList).toHaveLength(2);
    expect(first.body.shop_idx).toBe('');
    const pick = first.body.storeList[1];
    const chosen = await post(app, 'pcnew/login.php', {
      id: 'chain',
      pwd: 'pw-test',
      loginMode: 'storeSelMode',
      storeID: pick.storeID,
    });
    expect(chosen.body).toMatchObject({ result: 1, shop_idx: pick.storeID, storeName: pick.storeTitle });
    // The password is right for this account, but the shop comes from the chain account's list, so
    // the sign-in must still be refused.
    const other = await post(app, 'pcnew/login.php', {
      id: 'demo',
      pwd: 'pw-test',
      loginMode: 'storeSelMode',
      storeID: pick.storeID,
    });
    expect(Number(other.body.result)).toBeLessThanOrEqual(0);
  });

  it('answers a lost session for scripts without a cookie, and 404 for unknown scripts', async () => {
    expect((await post(app, 'pcnew/basic_item.php', {})).body).toEqual({ session_check: false });
    // The script lookup comes before the session check, so this gets 404 even without a cookie.
    const unknown = await post(app, 'pcnew/no_such_script.php', {});
    expect(unknown.status).toBe(404);
    expect(unknown.body.message).toBeTruthy();
  });

  it('stores no password in the clear', () => {
    const rows = app.db.prepare('SELECT password_hash FROM staff WHERE login_id IS NOT NULL').all() as {
      password_hash: string;
    }[];
    // Without this check, an empty result would let the loop below pass having tested nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) expect(r.password_hash).not.toContain('pw-test');
  });
});
