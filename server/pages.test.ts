/** @jest-environment node */
import { buildServer } from './app';

type App = Awaited<ReturnType<typeof buildServer>>;

async function signIn(app: App, body: object): Promise<{ cookie: string; shop: string }> {
  const res = await app.inject({ method: 'POST', url: '/app/pcnew/login.php', payload: body });
  const cookie = String(res.headers['set-cookie']).split(';')[0];
  return { cookie, shop: res.json().shop_idx };
}

/**
 * Without a cookie the request carries no session at all, which is how the refused and the public
 * cases are made.
 */
const page = (app: App, url: string, cookie?: string) =>
  app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });

const save = (app: App, url: string, payload: object, cookie?: string) =>
  app.inject({ method: 'POST', url, payload, headers: cookie ? { cookie } : {} });

/**
 * Reads the configuration through the script the app itself calls, so a test sees what a page
 * saved as the app would get it.
 */
const config = async (app: App, cookie: string) =>
  (
    await app.inject({ method: 'POST', url: '/app/pcnew/basic_item.php', payload: {}, headers: { cookie } })
  ).json();

describe('server pages of the page view', () => {
  // One server and its data serve all the tests below, so what one test saves is still there for
  // the next.
  let app: App;
  let owner: { cookie: string; shop: string };
  let staff: { cookie: string; shop: string };
  let otherShop: string;

  beforeAll(async () => {
    app = await buildServer({ seed: { password: 'pw', customers: 3 } });
    owner = await signIn(app, { id: 'demo', pwd: 'pw' });
    staff = await signIn(app, { id: 'staff', pwd: 'pw' });
    // Signing in without a storeID answers with the list of shops to choose from. Its first shop
    // stands for one the owner has no session for, which the 403 and untouched-data checks rely
    // on.
    const chain = (
      await app.inject({ method: 'POST', url: '/app/pcnew/login.php', payload: { id: 'chain', pwd: 'pw' } })
    ).json();
    otherShop = chain.storeList[0].storeID;
  });
  afterAll(() => app.close());

  it('shows the ids it was given, escaped, with the close message for the app', async () => {
    // Encoding is needed for the test to mean anything: a bare & would end the userID parameter,
    // and the text after it would never reach the page.
    const res = await page(
      app,
      `/app/pcmodule/index.php?userID=${encodeURIComponent('<b>a&"b</b>')}&storeID=${owner.shop}`,
      owner.cookie,
    );
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.body).toContain('&lt;b&gt;a&amp;&quot;b&lt;/b&gt;');
    expect(res.body).not.toContain('<b>a&"b</b>');
    // The close message has two ways out: to the parent window when the page sits in a frame, and
    // to the React Native bridge when it runs in a web view.
    expect(res.body).toContain("window.parent.postMessage(text, '*')");
    expect(res.body).toContain('window.ReactNativeWebView.postMessage(text)');
    expect(res.body).toContain('sendToApp({ type: "close" })');
  });

  it('adds a service menu on the basic-input page that the next configuration shows', async () => {
    const url = `/app/pcmodule/index.php?userID=demo&storeID=${owner.shop}`;
    // The spaces around the title are part of the test: the configuration and the page below must
    // show it trimmed.
    const ok = await save(app, url, { title: '  패디큐어 ' }, owner.cookie);
    expect(ok.json()).toEqual({ result: 1 });
    const services = (await config(app, owner.cookie)).basic_info.service as Array<{
      title: string;
      codeUse: string;
    }>;
    // A new service is expected at the end of the list, in use and with no items yet.
    expect(services.at(-1)).toMatchObject({ title: '패디큐어', codeUse: 'Y', serviceItem: '' });
    expect((await page(app, url, owner.cookie)).body).toContain('<li>패디큐어</li>');

    expect((await save(app, url, { title: '' }, owner.cookie)).json().result).toBe(0);
    // Refused as a duplicate only because the first save of this test stored the same title; the
    // order of the two saves matters.
    expect((await save(app, url, { title: '패디큐어' }, owner.cookie)).json().result).toBe(0);
  });

  it('keeps the customer-app reservation rules in the configuration', async () => {
    const url = `/app/pcmodule/guest_service.php?userID=demo&storeID=${owner.shop}`;
    expect((await page(app, url, owner.cookie)).body).toContain('sendToApp({ type: "reserve_menu_close" })');
    expect((await save(app, url, { reserveYN: 'N', reserveDays: '14' }, owner.cookie)).json()).toEqual({
      result: 1,
    });
    // The days come back as the text '14', not as a number.
    expect((await config(app, owner.cookie)).basic_info.guestService).toEqual({
      reserveYN: 'N',
      reserveDays: '14',
    });
    // Zero days and a flag other than Y or N are each sent beside a valid partner value, so the
    // refusal can be put down to the one bad field.
    expect((await save(app, url, { reserveYN: 'N', reserveDays: '0' }, owner.cookie)).json().result).toBe(0);
    expect((await save(app, url, { reserveYN: 'X', reserveDays: '10' }, owner.cookie)).json().result).toBe(0);
  });

  // Cookies and shops are given as functions because the table is built while the tests are being
  // collected, before beforeAll has filled owner, staff and otherShop. Plain values would be read
  // as undefined.
  it.each([
    ['no session', () => undefined, () => owner.shop, 401],
    ['another shop in the address', () => owner.cookie, () => otherShop, 403],
    ['a shop that does not exist', () => owner.cookie, () => '9999', 403],
    ['no storeID', () => owner.cookie, () => '', 403],
    ['a staff member, not the top account', () => staff.cookie, () => staff.shop, 403],
  ])(
    'refuses the settings pages with %s, and still offers the close button',
    async (_l, cookie, shop, status) => {
      for (const path of ['index.php', 'guest_service.php']) {
        // The address names demo in every row, so the differing statuses come from the cookie and
        // the storeID, not from userID.
        const url = `/app/pcmodule/${path}?userID=demo&storeID=${shop()}`;
        const res = await page(app, url, cookie());
        expect(res.statusCode).toBe(status);
        expect(res.body).toContain('id="page-close"');
        // One body carries the fields of both pages, so the same save is tried on each and the
        // title is not refused for being empty.
        expect(
          (await save(app, url, { title: '침입', reserveYN: 'Y', reserveDays: '5' }, cookie())).json().result,
        ).toBe(0);
      }
      // Signs in to the other shop itself, since its configuration can only be read from a session
      // there, and checks that the refused saves left no service behind.
      const other = await signIn(app, {
        id: 'chain',
        pwd: 'pw',
        loginMode: 'storeSelMode',
        storeID: otherShop,
      });
      const services = (await config(app, other.cookie)).basic_info.service as Array<{ title: string }>;
      expect(services.map((s) => s.title)).not.toContain('침입');
    },
  );

  it('counts a customer consent of the shop and refuses a customer of another shop', async () => {
    // The count is read before the consent and compared as n + 1 afterwards, so the test does not
    // depend on what the seed put there.
    const mine = app.db
      .prepare('SELECT idx, user_agree_cnt AS n FROM customers WHERE shop_idx = ? ORDER BY idx LIMIT 1')
      .get(owner.shop) as { idx: number; n: number };
    // Runs with the staff cookie: unlike the settings pages, the consent page is open to a staff
    // member.
    const url = `/app/pcmodule/agree.php?userID=staff&storeID=${staff.shop}&memberIdx=${mine.idx}`;
    const shown = await page(app, url, staff.cookie);
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain("sendToApp({ type: 'agree_close' })");
    expect((await save(app, url, { agree: 'Y' }, staff.cookie)).json()).toEqual({ result: 1 });
    const after = app.db.prepare('SELECT user_agree_cnt AS n FROM customers WHERE idx = ?').get(mine.idx) as {
      n: number;
    };
    expect(after.n).toBe(mine.n + 1);

    const foreign = app.db
      .prepare('SELECT idx FROM customers WHERE shop_idx <> ? LIMIT 1')
      .get(owner.shop) as { idx: number } | undefined;
    // The query gives undefined when no other shop has customers, and the check is then skipped.
    if (foreign) {
      // Session and storeID agree here and only the customer is foreign, so the answer is 404 and
      // not the 403 of a wrong shop.
      const res = await page(
        app,
        `/app/pcmodule/agree.php?userID=x&storeID=${owner.shop}&memberIdx=${foreign.idx}`,
        owner.cookie,
      );
      expect(res.statusCode).toBe(404);
    }
    // The value decodes to "1 OR 1" and must find no customer, rather than act as a condition that
    // matches every row.
    const bad = await page(
      app,
      `/app/pcmodule/agree.php?userID=x&storeID=${owner.shop}&memberIdx=1%20OR%201`,
      owner.cookie,
    );
    expect(bad.statusCode).toBe(404);
  });

  it('serves the manual to anybody', async () => {
    // No cookie is passed, so the 200 shows that the manual needs no session.
    const res = await page(app, '/contents/app_manual/index.php');
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('매장용 앱 사용 안내');
  });
});
