/** @jest-environment node */
import type { StyleCategory, StyleRecord } from '../../src/api/types/style';
import { buildServer } from '../app';
import { jpeg, type Part, picture, signIn } from './testClient';

type App = Awaited<ReturnType<typeof buildServer>>;
type Client = Awaited<ReturnType<typeof signIn>>;

let app: App;
let demo: Client;

/**
 * Requests go out as the demo account, whose pictures are stored under style/1001. A shop_idx
 * given in a body is therefore plain request data and does not change who is asking.
 */
const call = (script: string, body: Record<string, unknown> = {}) => demo.post(`mobile/${script}.php`, body);

/**
 * The texts go first, then the files. The uploads share the name pic.jpg and differ by content
 * alone, so a test that sends two of them also shows that equal names do not overwrite each other.
 */
const multipart = (script: string, texts: Record<string, string>, files: [string, string][] = []) =>
  demo.form(`mobile/${script}.php`, [
    ...Object.entries(texts),
    ...files.map(([field, content]): Part => [field, jpeg('pic.jpg', content)]),
  ]);

/**
 * Returns the raw bytes, so a stored picture can be compared byte for byte. The request carries no
 * session cookie.
 */
const fetchFile = async (path: string) =>
  (await app.inject({ method: 'GET', url: `/app/mobile/${path}` })).rawPayload;

// This server is shared by the whole first describe block. Styles and categories written by one
// test are still there for the next.
beforeAll(async () => {
  app = await buildServer({ seed: { password: 'pw-test', customers: 10 } });
  demo = await signIn(app, 'demo', 'pw-test');
});
afterAll(() => app.close());

/**
 * A function, because the server exists only once beforeAll has run. The list is ordered by
 * npc_idx, so this is the lowest number of the shop.
 */
const firstCategory = async () =>
  (await call('style_category_list')).style_category_list[0].npc_idx as string;
/**
 * The comma in the price is deliberate: '55,000' has to come back as '55000'.
 */
const texts = (ns_type: string) => ({
  ns_title: '테스트 스타일',
  ns_content: '설명',
  ns_price: '55,000',
  ns_time: '90',
  ns_type,
  ns_front_print: 'Y',
});

describe('style scripts', () => {
  it('turns the seeded pictures into files on the first list, once', async () => {
    const first = (await call('style_list', { page: 1 })).style_list as {
      ns_idx: string;
      ns_image: string;
    }[];
    const paths = first.flatMap((st) => st.ns_image.split('||'));
    // Splitting gives at least one entry per style, so more paths than styles means that some
    // style has several pictures. An empty ns_image would give '' and fail the pattern below.
    expect(paths.length).toBeGreaterThan(first.length);
    for (const p of paths) expect(p).toMatch(/^style\/1001\/[^/]+\.png$/);
    const res = await app.inject({ method: 'GET', url: `/app/mobile/${paths[0]}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // Equal paths on the second call show that the first one stored the new names in the rows
    // instead of making files on each request.
    const again = (await call('style_list', { page: 1 })).style_list as { ns_image: string }[];
    expect(again.map((st) => st.ns_image)).toEqual(first.map((st) => st.ns_image));
  });

  it('keeps the pictures of an insert, serves them, and keeps only the record’s own names on an edit', async () => {
    const cat = await firstCategory();
    // The parts are sent in reverse, index 1 before index 0, so the order of arrival cannot pass
    // for the order of the indexes.
    const saved = await multipart('style_insert', texts(cat), [
      ['ns_image[1]', 'second'],
      ['ns_image[0]', 'first'],
    ]);
    expect(saved.result).toBe(1);
    const info = await call('style_info', { shop_idx: '1001', ns_idx: saved.ns_idx });
    expect(info.style_list).toMatchObject({ ns_title: '테스트 스타일', ns_price: '55000', ns_type: cat });
    const paths = info.style_list.ns_image.split('||');
    expect(paths).toHaveLength(2);
    for (const p of paths) expect(p).toMatch(/^style\/1001\/[^/]+\.jpg$/);
    // Stored in the order of the part indexes, and served under app/mobile/.
    const bodies = await Promise.all(paths.map(fetchFile));
    expect(bodies).toEqual([picture('first'), picture('second')]);

    // images_old names one picture of the record, a path that climbs out of the folder and a
    // picture of another shop. One kept name plus one new upload must give two pictures.
    const edit = await multipart(
      'style_edit',
      { ns_idx: saved.ns_idx, ...texts(cat), images_old: `${paths[1]}||../../secret.jpg||style/2001/x.jpg` },
      [['ns_image[0]', 'third']],
    );
    expect(edit.result).toBe(1);
    const after = (await call('style_info', { ns_idx: saved.ns_idx })).style_list.ns_image.split('||');
    expect(after).toHaveLength(2);
    // Kept pictures come before new ones. The record's first picture is gone because images_old
    // did not name it.
    expect(after[0]).toBe(paths[1]);
  });

  // The texts are built by functions because this table is evaluated before beforeAll has started
  // the server. Ten pictures are one over the limit of nine, and the unknown category is refused
  // although a picture is attached.
  it.each([
    [
      'an insert without a known category',
      'style_insert',
      () => texts('99999'),
      [['ns_image[0]', 'x']],
      '카테고리를 선택해 주세요.',
    ],
    [
      'an insert without a picture',
      'style_insert',
      async () => texts(await firstCategory()),
      [],
      '이미지를 첨부해 주세요.',
    ],
    [
      'an insert of ten pictures',
      'style_insert',
      async () => texts(await firstCategory()),
      Array.from({ length: 10 }, (_x, i) => [`ns_image[${i}]`, 'x']),
      '사진은 9장까지 등록할 수 있습니다.',
    ],
    [
      'an edit of an unknown style',
      'style_edit',
      async () => ({ ns_idx: '99999', ...texts(await firstCategory()) }),
      [],
      '스타일 정보를 찾을 수 없습니다.',
    ],
  ] as [
    string,
    string,
    () => Record<string, string> | Promise<Record<string, string>>,
    [string, string][],
    string,
  ][])('refuses %s', async (_label, script, build, files, message) => {
    const res = await multipart(script, await build(), files);
    expect(res).toEqual({ result: 0, result_msg: message });
  });

  it('manages categories and refuses to delete one in use or to give an empty name', async () => {
    const added = await call('style_category_insert', { npc_name: '  왁싱 ' });
    expect(added.result).toBe(1);
    expect(await call('style_category_edit', { npc_idx: added.npc_idx, npc_name: '' })).toMatchObject({
      result: 0,
      result_msg: '명칭을 입력해주세요.',
    });
    await call('style_category_edit', { npc_idx: added.npc_idx, npc_name: '왁싱 케어' });
    const names = (await call('style_category_list')).style_category_list.map(
      (c: { npc_name: string }) => c.npc_name,
    );
    expect(names).toContain('왁싱 케어');
    // The insert test above left a style in the first category, which is enough to block the
    // deletion.
    expect(await call('style_category_delete', { npc_idx: await firstCategory() })).toMatchObject({
      result: 0,
      result_msg: '해당카테고리에 등록된 스타일이 존재합니다.',
    });
    expect((await call('style_category_delete', { npc_idx: added.npc_idx })).result).toBe(1);
  });

  it('keeps each shop to its own styles', async () => {
    // Written straight into the database, because the scripts write to the signed-in shop only and
    // could not create a row for 2001.
    const other = app.db
      .prepare(`INSERT INTO style_categories (shop_idx, npc_name) VALUES ('2001', '다른 매장')`)
      .run().lastInsertRowid;
    const foreign = app.db
      .prepare(
        `INSERT INTO styles (shop_idx, ns_title, ns_type, created_at, updated_at) VALUES ('2001', '남의 스타일', ?, '', '')`,
      )
      .run(other).lastInsertRowid;
    // Naming shop 2001 in the request does not open its style: the session's shop decides, and the
    // row counts as not found.
    expect((await call('style_info', { shop_idx: '2001', ns_idx: String(foreign) })).result).toBe(0);
    expect((await call('style_delete', { ns_idx: String(foreign) })).result).toBe(0);
    expect((await call('style_category_delete', { npc_idx: String(other) })).result).toBe(0);
    const seen = (await call('style_list', { page: 1 })).style_list.map(
      (s: { ns_title: string }) => s.ns_title,
    );
    expect(seen).not.toContain('남의 스타일');
  });
});

// A server of its own, so the inserts and edits of the block above cannot shift the page lengths
// checked here.
describe('the demo seed’s styles', () => {
  let fresh: App;
  let client: Client;
  beforeAll(async () => {
    fresh = await buildServer({ seed: { password: 'pw-test', customers: 10 } });
    client = await signIn(fresh, 'demo', 'pw-test');
  });
  afterAll(() => fresh.close());
  // Hides the outer helper of the same name, so the calls in this block reach the fresh server.
  const call = (script: string, body: Record<string, unknown> = {}) =>
    client.post(`mobile/${script}.php`, body);

  it('pages the demo shop’s styles by 50, newest first, and numbers 12 and 123 within the first two pages', async () => {
    const pages = [];
    for (const page of [1, '2', 3, 4])
      pages.push((await call('style_list', { page })).style_list as StyleRecord[]);
    // 130 styles in pages of 50 give 50, 50 and 30. Page 4 starts past the end and answers an
    // empty list, not a refusal. The page number works as a number and as text.
    expect(pages.map((p) => p.length)).toEqual([50, 50, 30, 0]);
    const all = pages.flat();
    expect(Number(all[0].ns_idx)).toBeGreaterThan(Number(all[49].ns_idx));
    // Compares the last row of page 1 with the first of page 2, so the order also holds across the
    // page border.
    expect(Number(all[49].ns_idx)).toBeGreaterThan(Number(all[50].ns_idx));
    const firstTwo = all.slice(0, 100).map((st) => st.ns_number);
    expect(firstTwo).toEqual(expect.arrayContaining(['12', '123']));
    expect(all.some((st) => st.ns_image.split('||').length === 9)).toBe(true);
    expect(all.slice(0, 50).some((st) => st.ns_title === '')).toBe(true);
    expect(all.slice(0, 50).some((st) => st.ns_price === '')).toBe(true);
    const cats = (await call('style_category_list')).style_category_list as StyleCategory[];
    const used = (rows: StyleRecord[]) => new Set(rows.map((st) => st.ns_type));
    // Categories whose styles all lie beyond the first page, as opposed to those without a style
    // on any page. The deletion check has to look at the whole table to tell them apart.
    const onlyLater = cats.filter((c) => !used(all.slice(0, 50)).has(c.npc_idx) && used(all).has(c.npc_idx));
    const unused = cats.filter((c) => !used(all).has(c.npc_idx));
    expect(onlyLater.length).toBeGreaterThan(0);
    expect(unused.length).toBeGreaterThan(0);
    // The category of the older styles only is refused; the unused one goes.
    expect((await call('style_category_delete', { npc_idx: onlyLater[0].npc_idx })).result).toBe(0);
    expect((await call('style_category_delete', { npc_idx: unused[0].npc_idx })).result).toBe(1);
  });
});
