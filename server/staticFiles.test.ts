/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildServer } from './app';
import { cacheControlFor } from './staticFiles';

type App = Awaited<ReturnType<typeof buildServer>>;

/**
 * Thirty-two hex digits, the run that `cacheControlFor` requires between a dot or hyphen and the
 * last extension. A shorter run such as the one in `index-0123.js` does not count as a hash.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const PAGE = '<!DOCTYPE html><html><body><div id="root">펠리사 매장용</div></body></html>';
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(2000))});`;
const BUNDLE_PATH = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE_PATH = `/assets/src/assets/icons/logo.${HASH}.png`;

/** A browser build as the build writes it: index.html and a hashed bundle with their compressed copies. */
function writeBuild(dir: string) {
  // `rel` starts with a slash, yet `path.join` still places it inside `dir`; `path.resolve` would
  // discard `dir` and aim at the root of the disk.
  const put = (rel: string, data: string | Buffer) => {
    const file = path.join(dir, rel);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, data);
  };
  for (const [rel, text] of [
    ['/index.html', PAGE],
    [BUNDLE_PATH, BUNDLE],
  ]) {
    put(rel, text);
    // Both copies are made from the same text as the plain file, so decoding whichever one was
    // served must give that text back.
    put(`${rel}.br`, brotliCompressSync(Buffer.from(text)));
    put(`${rel}.gz`, gzipSync(Buffer.from(text)));
  }
  // Written without `.br` or `.gz` copies, so even a browser that accepts brotli can only be given
  // the file itself.
  put(PICTURE_PATH, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  put('/metadata.json', '{}');
}

/**
 * Undoes the encoding named by the answer's header. Without a header the bytes are read as plain
 * text, so a compressed body sent without its `content-encoding` would fail the comparison with
 * the page or bundle.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('the browser build as the server sends it', () => {
  let dir: string;
  let app: App;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'pelisa-dist-'));
    // The files must exist before the server is built: with `wildcard: false` the static plugin
    // looks for them once, at registration, and makes routes for what it finds.
    writeBuild(dir);
    app = await buildServer({ distDir: dir, seed: false });
  });
  afterAll(async () => {
    // The server is closed before its directory is removed, so nothing is still reading from it.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const LONG = 'public, max-age=31536000, immutable';
  it.each([
    // url, Accept-Encoding, encoding sent, body, Cache-Control
    [BUNDLE_PATH, 'gzip, deflate, br', 'br', BUNDLE, LONG],
    [BUNDLE_PATH, 'gzip', 'gzip', BUNDLE, LONG],
    [BUNDLE_PATH, '', undefined, BUNDLE, LONG],
    ['/', 'gzip, deflate, br', 'br', PAGE, 'no-cache'],
    ['/', 'gzip', 'gzip', PAGE, 'no-cache'],
    ['/index.html', '', undefined, PAGE, 'no-cache'],
    // A screen's address after a refresh gets the app's page, compressed and never kept.
    ['/customer/info?idx=3', 'br', 'br', PAGE, 'no-cache'],
    ['/home', '', undefined, PAGE, 'no-cache'],
  ])('GET %s accepting "%s": %s', async (url, accept, encoding, body, cacheControl) => {
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // `rawPayload` keeps the bytes as sent; `body` would pass compressed data through a text
    // decoding and spoil it.
    expect(decoded(res.rawPayload, encoding)).toBe(body);
    expect(res.headers['cache-control']).toBe(cacheControl);
    // Expected on uncompressed answers too: a shared cache must not hand a stored plain or
    // compressed copy to a browser that asked for another encoding.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toMatch(url === BUNDLE_PATH ? /javascript/ : /text\/html/);
  });

  it('sends pictures as they are, kept for good, and unhashed files unkept', async () => {
    const picture = await app.inject({
      method: 'GET',
      url: PICTURE_PATH,
      headers: { 'accept-encoding': 'br' },
    });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe(LONG);
    const metadata = await app.inject({ method: 'GET', url: '/metadata.json' });
    expect(metadata.headers['cache-control']).toBe('no-cache');
  });

  it('answers an unchanged page with 304 when asked again', async () => {
    const first = await app.inject({ method: 'GET', url: '/', headers: { 'accept-encoding': 'br' } });
    // The second request accepts brotli as well, because the ETag belongs to the copy that was
    // sent, not to the page in general.
    const again = await app.inject({
      method: 'GET',
      url: '/',
      headers: { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });

  it('never serves the compressed copies by their own names, nor app addresses as the page', async () => {
    // `globIgnore` leaves the copies without routes, so these addresses reach the not-found
    // handler, which answers with the page. No encoding is accepted here, so the body can be
    // compared directly.
    for (const url of [`${BUNDLE_PATH}.br`, '/index.html.gz']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.body).toBe(PAGE);
    }
    // An address that `isApiPath` recognises gets the handler's 404 instead, so an API caller does
    // not receive HTML with status 200.
    const api = await app.inject({ method: 'GET', url: '/app/pcnew/nothing.php' });
    expect(api.statusCode).toBe(404);
  });
});

describe('cache lifetime by file name', () => {
  it.each([
    [`index-${HASH}.js`, true],
    [`index-${HASH}.js.br`, true],
    [`HomeBottomTabs-${HASH}.js.gz`, true],
    [`logo.${HASH}.png`, true],
    ['index.html', false],
    ['index.html.br', false],
    ['metadata.json', false],
    ['index-0123.js', false],
  ])('%s kept for good: %p', (name, kept) => {
    // Only the base name counts, not the directory. For `index-<hash>.js.br` the `.br` is cut off
    // first, then the remaining `.js` name matches the hash pattern.
    expect(cacheControlFor(`/dist/x/${name}`) === 'public, max-age=31536000, immutable').toBe(kept);
  });
});
