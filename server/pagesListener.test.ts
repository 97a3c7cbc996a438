/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, listenOnFreePorts, type ServerApp } from './app';
import { signIn } from './handlers/testClient';

const PW = 'pw-pages';

/** The policy's frame rules, e.g. { 'frame-ancestors': "'self'" }. */
function frameRules(policy: unknown): Record<string, string> {
  // Each directive is split at white space into its name and values, and those whose name starts
  // with frame- are kept: "default-src 'none'; frame-ancestors 'none'" gives { 'frame-ancestors':
  // "'none'" }. An absent header gives {}, which equals none of the expected rules. Of a name
  // given twice, the last value stays.
  return Object.fromEntries(
    String(policy ?? '')
      .split(';')
      .map((rule) => rule.trim().split(/\s+/))
      .filter(([name]) => name?.startsWith('frame-'))
      .map(([name, ...values]) => [name, values.join(' ')]),
  );
}

describe('stand-in server: the server pages on an origin of their own', () => {
  let app: ServerApp;
  let dist: string;
  let port: number;
  let appOrigin: string;
  let pagesOrigin: string;
  let cookie: string;
  let basicInput: string;

  beforeAll(async () => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'pelisa-dist-'));
    writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
    app = await buildServer({ seed: { password: PW, customers: 3 }, distDir: dist });
    // The tests take the app to listen on this port and the pages on the next one, so both origins
    // and the host headers below are derived from it.
    port = await listenOnFreePorts(app);
    appOrigin = `http://localhost:${port}`;
    pagesOrigin = `http://localhost:${port + 1}`;
    const owner = await signIn(app, 'demo', PW);
    cookie = owner.cookie;
    // storeID has to be the shop of the signed-in session, since checkRequest answers 403 for
    // another; userID is only printed on the page.
    basicInput = `/app/pcmodule/index.php?userID=demo&storeID=${String(owner.profile.shop_idx)}`;
  });
  afterAll(async () => {
    await app.close();
    rmSync(dist, { recursive: true, force: true });
  });

  const onPages = (url: string, headers: Record<string, string> = {}) =>
    app.pages.inject({ method: 'GET', url, headers: { host: `localhost:${port + 1}`, cookie, ...headers } });

  it('shows the app’s page in no frame but its own, and lets its frame show the pages only', async () => {
    // The served directory holds index.html alone, so /customer/info shows that an address without
    // a file gets an HTML page under the same frame rules.
    for (const url of ['/', '/customer/info']) {
      const res = await app.inject({ method: 'GET', url, headers: { host: `localhost:${port}` } });
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(frameRules(res.headers['content-security-policy'])).toEqual({
        'frame-ancestors': "'self'",
        'frame-src': pagesOrigin,
      });
    }
  });

  it('serves a page with the app’s session to the app’s frame only, and tells the app it loaded', async () => {
    // Over the network, as the browser asks: the cookie of the host reaches the other port.
    const res = await fetch(`${pagesOrigin}${basicInput}`, { headers: { cookie } });
    expect(res.status).toBe(200);
    expect(frameRules(res.headers.get('content-security-policy'))).toEqual({ 'frame-ancestors': appOrigin });
    const html = await res.text();
    expect(html).toContain('id="menu-list"');
    expect(html).toContain(
      `window.parent.postMessage({ pageReady: true, status: 200, href: location.href }, ${JSON.stringify(appOrigin)})`,
    );

    // The page's error answer tells its status the same way.
    const refused = await onPages(basicInput, { cookie: '' });
    // Without a session checkRequest gives 401, and errorPage hands the same parent to render, so
    // the frame hears of the refusal as well.
    expect(refused.statusCode).toBe(401);
    expect(refused.body).toContain('pageReady: true, status: 401');
  });

  it('keeps the pages on the service base out of every frame (the Android app opens them alone)', async () => {
    // The same address on the app's own port goes through registerPages, whose parent is
    // undefined: render then writes 'none' and leaves the ready script out.
    const res = await app.inject({
      method: 'GET',
      url: basicInput,
      headers: { host: `localhost:${port}`, cookie },
    });
    expect(res.statusCode).toBe(200);
    expect(frameRules(res.headers['content-security-policy'])).toEqual({ 'frame-ancestors': "'none'" });
    expect(res.body).not.toContain('pageReady');
  });

  it('lets no frame show a page asked for under a host that is no plain name', async () => {
    // Copied into the policy, the semicolon in this host would end the directive and begin a
    // second frame-ancestors. frameRules keeps the last of two, so the comparison would notice it.
    const res = await onPages(basicInput, { host: 'x;frame-ancestors *:1' });
    expect(frameRules(res.headers['content-security-policy'])).toEqual({ 'frame-ancestors': "'none'" });
    expect(res.body).not.toContain('pageReady');
  });

  it('takes a page’s own form from its origin and nothing but the pages', async () => {
    // The origin's length goes into the title, so the two posts carry different menu names and the
    // second cannot run into the duplicate name answer.
    const save = (origin: string) =>
      app.pages.inject({
        method: 'POST',
        url: basicInput,
        payload: { title: `메뉴 ${origin.length}` },
        headers: { host: `localhost:${port + 1}`, cookie, origin },
      });
    expect((await save(pagesOrigin)).json()).toEqual({ result: 1 });
    expect((await save('http://evil.example')).statusCode).toBe(403);

    // All three are asked with a valid session cookie, so the 404 is about the address, not the
    // sign-in. The manual is added by registerPages, not by registerViewPages.
    for (const [method, url] of [
      ['GET', '/'],
      ['POST', '/app/pcnew/basic_item.php'],
      ['GET', '/contents/app_manual/index.php'],
    ] as const) {
      const res = await app.pages.inject({
        method,
        url,
        headers: { cookie },
        payload: method === 'POST' ? {} : undefined,
      });
      expect(res.statusCode).toBe(404);
    }
  });
});
