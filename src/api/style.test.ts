/*
 * Tests the style and style category wrappers at two levels. The wire tests record requests and
 * compare script, fields and order, including the multipart form of inserts and edits with
 * re-encoded pictures. The other tests run the same wrappers against an in-process server and
 * follow a write with a read, so they show that pictures survive storage in the right order. The
 * fake encoder ties both levels together: its list of tries tells which picked picture became
 * which uploaded file.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import { type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import { flushRequests, installRecordingTransport } from '../../jest/recordingTransport';
import { getImageUrl, type OnFailure } from './client';
import { RESIZE_FAILURE_TEXT } from './imageResize';
import {
  joinImageList,
  splitImageList,
  style_category_delete,
  style_category_edit,
  style_category_insert,
  style_category_list,
  style_delete,
  style_edit,
  style_info,
  style_insert,
  style_list,
} from './style';
import { getTransport } from './transport';
import type { ResponseEnvelope } from './types/envelope';
import type { StyleCategoryListAnswer, StyleInfoAnswer, StyleListAnswer, StyleRecord } from './types/style';

/** Calls a wrapper and waits for its answer (or its failure). */
function answerOf<T>(run: (ok: (body: T) => void, fail: OnFailure) => void): Promise<T> {
  // Callers that pass on only `ok` never reject: if such a call fails, the promise stays pending
  // until Jest's own time limit ends the test.
  return new Promise((resolve, reject) => run(resolve, reject));
}

/**
 * Not all of it is sent: `ns_number` stays behind, `ns_idx` goes only with an edit, and an edit
 * sends `ns_image` under the name `images_old`.
 */
const style: StyleRecord = {
  ns_idx: '12',
  ns_number: '3',
  ns_title: '봄 네일',
  ns_content: '파스텔 톤',
  ns_price: '50000',
  ns_time: '90',
  ns_type: '4',
  ns_front_print: 'Y',
  ns_image: 'style/1001/a.jpg||style/1001/b.jpg',
};
const photo = (n: number) => ({ path: `file:///picked/${n}.jpg` });
// The recorded file part carries the re-encoded file's name and type.
const jpeg = (n: number) => expect.objectContaining({ name: `try-${n}.jpg`, type: 'image/jpeg' });
/**
 * Pairs instead of an object, because the recorded parts are compared as an ordered list.
 */
const STYLE_TEXTS: [string, string][] = [
  ['ns_title', '봄 네일'],
  ['ns_content', '파스텔 톤'],
  ['ns_price', '50000'],
  ['ns_time', '90'],
  ['ns_type', '4'],
  ['ns_front_print', 'Y'],
];

describe('style wrappers: wire form', () => {
  // Each row gives a title, the call, the script it must reach and the fields in their expected
  // order. `ver` is left out of the rows, since the test adds it to all of them.
  it.each([
    ['style_list', () => style_list(2), 'style_list.php', { page: 2 }],
    ['style_info', () => style_info('1001', '12'), 'style_info.php', { shop_idx: '1001', ns_idx: '12' }],
    ['style_delete', () => style_delete('12'), 'style_delete.php', { ns_idx: '12' }],
    ['style_category_list', () => style_category_list(), 'style_category_list.php', {}],
    [
      'style_category_insert',
      () => style_category_insert({ npc_name: '젤' }),
      'style_category_insert.php',
      { npc_name: '젤' },
    ],
    [
      'style_category_edit',
      () => style_category_edit({ npc_idx: '4', npc_name: '젤 아트' }),
      'style_category_edit.php',
      { npc_idx: '4', npc_name: '젤 아트' },
    ],
    [
      'style_category_delete',
      () => style_category_delete({ npc_idx: '4' }),
      'style_category_delete.php',
      { npc_idx: '4' },
    ],
  ])('%s posts JSON under mobile/ with its fields in order', async (_name, call, script, fields) => {
    const t = installRecordingTransport();
    call();
    await flushRequests();
    expect(t.last().path).toBe(`mobile/${script}`);
    expect(t.last().kind).toBe('json');
    expect(t.last().json).toEqual({ ...fields, ver: 'a' });
    // `toEqual` on the JSON object ignores the order of keys, so the order needs this separate
    // comparison.
    expect(t.fieldNames()).toEqual([...Object.keys(fields), 'ver']);
  });

  // The last number in a row is how many new pictures are uploaded. An edit sends `images_old`
  // even when it is empty, while an insert has neither that field nor `ns_idx`.
  it.each([
    [
      'an insert with two pictures',
      () => style_insert(style, [photo(1), photo(2)]),
      'style_insert.php',
      STYLE_TEXTS,
      2,
    ],
    [
      'an edit with kept pictures and no new one',
      () => style_edit(style, []),
      'style_edit.php',
      [['ns_idx', '12'], ...STYLE_TEXTS, ['images_old', 'style/1001/a.jpg||style/1001/b.jpg']],
      0,
    ],
    [
      'an edit that removed every kept picture and adds one',
      () => style_edit({ ...style, ns_image: '' }, [photo(1)]),
      'style_edit.php',
      [['ns_idx', '12'], ...STYLE_TEXTS, ['images_old', '']],
      1,
    ],
  ])(
    '%s goes multipart: texts, then re-encoded pictures as ns_image[i], then ver',
    async (_l, call, script, texts, n) => {
      const t = installRecordingTransport();
      call();
      await flushRequests(20);
      expect(t.last().path).toBe(`mobile/${script}`);
      expect(t.last().kind).toBe('multipart');
      // With `n` 2 this gives `ns_image[0]` with `try-1.jpg` and `ns_image[1]` with `try-2.jpg`;
      // with `n` 0 it is empty and only texts and `ver` are expected. The index starts at 0, the
      // encoder's file numbers at 1.
      const files = Array.from({ length: n }, (_x, i) => [`ns_image[${i}]`, jpeg(i + 1)]);
      // Compares the complete list, so an additional part or a file placed before the texts also
      // fails.
      expect(t.last().parts).toEqual([...texts, ...files, ['ver', 'a']]);
      // Every picture went through the re-encoding, in the order picked.
      expect(fakeImageEncoder.tries.map((x) => x.source)).toEqual(
        Array.from({ length: n }, (_x, i) => photo(i + 1).path),
      );
    },
  );

  it('sends nothing when a picture cannot be re-encoded, and tells the failure callback or the user', async () => {
    const t = installRecordingTransport();
    // Only the second picture is unreadable. The first can still be re-encoded, so the test shows
    // that one bad picture holds back the whole request.
    fakeImageEncoder.unreadable.add(photo(2).path);
    const ok = jest.fn();
    const failed = jest.fn();
    style_insert(style, [photo(1), photo(2)], ok, failed);
    await flushRequests(20);
    expect(t.requests).toHaveLength(0);
    expect(ok).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: RESIZE_FAILURE_TEXT }));

    // The same failure without a failure callback: the text must then reach the user as an alert.
    style_edit(style, [photo(2)], ok);
    await flushRequests(20);
    // `t` has recorded since the start of the test, so this covers both the insert and the edit.
    expect(t.requests).toHaveLength(0);
    expect(fakeAlerts.last()?.title).toBe(RESIZE_FAILURE_TEXT);
  });
});

describe('kept picture lists', () => {
  // Leading, trailing and doubled separators all produce empty pieces when split, and a style
  // without pictures may have no text at all.
  it.each([
    ['a||b', ['a', 'b']],
    ['||a||||b||', ['a', 'b']],
    ['', []],
    [undefined, []],
  ])('reads %p ignoring empty pieces', (text, list) => {
    expect(splitImageList(text)).toEqual(list);
  });

  it('joins kept names with "||"', () => {
    // The empty name in the middle must vanish together with its separator; otherwise the result
    // would contain "||||".
    expect(joinImageList(['style/1/a.jpg', '', 'style/1/b.jpg'])).toBe('style/1/a.jpg||style/1/b.jpg');
  });
});

describe('against the stand-in server', () => {
  let server: InProcessServer;
  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-it', customers: 5 }, signIn: false });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reconnect());

  it('shows a style inserted with two photos in style_list, and serves its pictures', async () => {
    const categories = await answerOf<StyleCategoryListAnswer>((ok) => style_category_list(ok));
    // Takes a category the server really has, since the '4' in the fixture is just a value for the
    // wire tests.
    const ns_type = categories.style_category_list?.[0].npc_idx as string;
    const saved = await answerOf<ResponseEnvelope>((ok, fail) =>
      style_insert({ ...style, ns_title: '통합 테스트 스타일', ns_type }, [photo(1), photo(2)], ok, fail),
    );
    // An answer alone does not prove success: a refused call also arrives through the success
    // callback, with `result` 0.
    expect(Number(saved.result)).toBeGreaterThan(0);

    const listed = await answerOf<StyleListAnswer>((ok) => style_list(1, ok));
    // The title is unique to this test, so the row is found whatever other styles are on the page.
    const row = listed.style_list?.find((s) => s.ns_title === '통합 테스트 스타일');
    expect(row).toMatchObject({ ns_type, ns_price: '50000' });
    const pictures = splitImageList(row?.ns_image);
    expect(pictures).toHaveLength(2);
    // Fetches each stored path through the app's own transport and address helper, so a path that
    // is listed but not served fails.
    for (const path of pictures) {
      const res = await getTransport()(getImageUrl(path), { method: 'GET' });
      expect(res.status).toBe(200);
    }
  });
});

describe('uploads against the stand-in server', () => {
  let server: InProcessServer;
  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-up', customers: 5 } });
  });
  afterAll(() => server.close());

  /** The upload each stored picture came from: the server keeps the sent file name at the end of its own. */
  const sources = (names: string[]) => names.map((n) => n.replace(/^.*_/, ''));
  // Reads the names of the last `count` re-encoded files, so call it before another upload adds
  // tries. After three uploads `sentNames(3)` gives their file names in order, without the folder.
  const sentNames = (count: number) =>
    fakeImageEncoder.tries.slice(-count).map((t) => t.uri.replace(/^.*\//, ''));
  // `style_info` answers its single record under the name `style_list`, hence the cast.
  const infoOf = async (ns_idx: string) =>
    (await answerOf<StyleInfoAnswer>((ok) => style_info('1001', ns_idx, ok))).style_list as StyleRecord;

  it('keeps three inserted photos in their order, then an edit keeps one and adds one', async () => {
    const categories = await answerOf<StyleCategoryListAnswer>((ok) => style_category_list(ok));
    const ns_type = categories.style_category_list?.[0].npc_idx as string;
    const saved = await answerOf<ResponseEnvelope & { ns_idx?: string }>((ok, fail) =>
      style_insert({ ...style, ns_type }, [photo(1), photo(2), photo(3)], ok, fail),
    );
    expect(Number(saved.result)).toBeGreaterThan(0);
    // Taken before the edit below, whose own picture would otherwise move into the last three
    // tries.
    const sentThree = sentNames(3);
    const inserted = await infoOf(String(saved.ns_idx));
    const names = splitImageList(inserted.ns_image);
    // `sources` cuts everything up to the last underscore, so a stored name ending in `_try-1.jpg`
    // becomes `try-1.jpg` and can be compared with what was sent.
    expect(sources(names)).toEqual(sentThree);

    // Keeps only the middle one of the three pictures. A single path needs no separator, so it can
    // stand as the whole `ns_image` text.
    const edited = await answerOf<ResponseEnvelope>((ok, fail) =>
      style_edit({ ...inserted, ns_image: names[1] }, [photo(4)], ok, fail),
    );
    expect(Number(edited.result)).toBeGreaterThan(0);
    const after = splitImageList((await infoOf(String(saved.ns_idx))).ns_image);
    expect(after).toHaveLength(2);
    // The kept picture must come first under its unchanged stored name, and the newly uploaded one
    // after it.
    expect(after[0]).toBe(names[1]);
    expect(sources(after.slice(1))).toEqual(sentNames(1));
  });

  it('refuses to delete a category a style uses, with the server’s text', async () => {
    const categories = await answerOf<StyleCategoryListAnswer>((ok) => style_category_list(ok));
    // Picks the first listed category, as the test above did when it inserted its style. Only `ok`
    // is passed, because the refusal comes back as an ordinary answer and not as a failure.
    const answer = await answerOf<ResponseEnvelope>((ok) =>
      style_category_delete({ npc_idx: categories.style_category_list?.[0].npc_idx as string }, ok),
    );
    expect(answer).toMatchObject({ result: 0, result_msg: '해당카테고리에 등록된 스타일이 존재합니다.' });
  });
});
