/*
 * Checks the news calls at three levels: what each one puts on the wire, how a flat list of
 * comments becomes threads, and whether an inserted item can be read back from a running server.
 * The wire tests install a recording transport, run the call, flush the pending requests and then
 * read the last recorded one, in that order. The thread tests are pure and need no transport. The
 * last group talks to an in-process server, with callbacks wrapped in promises so that each step
 * can wait for the one before.
 */
import { fakeImageEncoder } from '@/platform/imageEncoder/fake';

import { type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import { flushRequests, installRecordingTransport } from '../../jest/recordingTransport';
import { getImageUrl, type OnFailure } from './client';
import { RESIZE_FAILURE_TEXT } from './imageResize';
import {
  groupReplies,
  news_delete,
  news_edit,
  news_info,
  news_insert,
  news_list,
  news_reply_delete,
  news_reply_insert,
  news_reply_list,
  reply_list,
} from './news';
import { splitImageList } from './style';
import { getTransport } from './transport';
import type { ResponseEnvelope } from './types/envelope';
import type { NewsListAnswer, NewsReply } from './types/news';

/** Calls a wrapper and waits for its answer (or its failure). */
function answerOf<T>(run: (ok: (body: T) => void, fail: OnFailure) => void): Promise<T> {
  // The promise settles through whichever callbacks `run` passes on; a throw inside `run` rejects
  // it too.
  return new Promise((resolve, reject) => run(resolve, reject));
}

const photo = (n: number) => ({ path: `file:///picked/${n}.jpg` });
/**
 * Matches a re-encoded picture by name and type alone, so its other properties do not affect the
 * comparison.
 */
const jpeg = (n: number) => expect.objectContaining({ name: `try-${n}.jpg`, type: 'image/jpeg' });
/**
 * `news_images` matters only to the edits, which send it as news_images_old; an insert never reads
 * it.
 */
const item = {
  news_idx: '8',
  news_type: '1',
  news_title: '휴무 안내',
  news_content: '설 연휴',
  news_images: 'news/1001/a.jpg',
};

describe('news wrappers: wire form', () => {
  // Each call is wrapped in a function because the table is built before any test runs, while the
  // recording transport must be in place first.
  it.each([
    [
      'news_list sends news_type as a number',
      () => news_list(1, 3),
      'mobile/news_list.php',
      { news_type: 1, page: 3 },
    ],
    ['news_info', () => news_info('8'), 'mobile/news_info.php', { news_idx: '8' }],
    ['news_delete', () => news_delete(item), 'mobile/news_delete.php', { news_idx: '8' }],
    ['news_reply_list', () => news_reply_list('8'), 'mobile/news_reply_list.php', { news_idx: '8' }],
    [
      'news_reply_insert for a top-level comment sends no group_idx',
      () => news_reply_insert('8', '감사합니다', ''),
      'mobile/news_reply_insert.php',
      { news_idx: '8', nr_content: '감사합니다' },
    ],
    [
      'news_reply_insert for an answer sends the answered comment',
      () => news_reply_insert('8', '네 고객님', '31'),
      'mobile/news_reply_insert.php',
      { news_idx: '8', nr_content: '네 고객님', group_idx: '31' },
    ],
    [
      'news_reply_delete',
      () => news_reply_delete({ nr_idx: '31' }),
      'mobile/news_reply_delete.php',
      { nr_idx: '31' },
    ],
    ['reply_list lies under pcnew/', () => reply_list(), 'pcnew/reply_list.php', {}],
  ])('%s', async (_name, call, path, fields) => {
    const t = installRecordingTransport();
    call();
    await flushRequests();
    expect(t.last().path).toBe(path);
    expect(t.last().kind).toBe('json');
    expect(t.last().json).toEqual({ ...fields, ver: 'a' });
    // toEqual on objects ignores key order, so the names are compared again as an array, which
    // pins the order and keeps `ver` last.
    expect(t.fieldNames()).toEqual([...Object.keys(fields), 'ver']);
  });

  // The insert row passes the number 0 as news_type to show that a falsy value still arrives as
  // the text "0". Edits send no news_type; the kept pictures travel as one text joined by "||",
  // and new files count from news_images[0] however many are kept.
  it.each([
    [
      'an insert sends news_type as text, is_push and each picture',
      () => news_insert({ ...item, news_type: 0 as unknown as string }, true, [photo(1), photo(2)]),
      'mobile/news_insert.php',
      [
        ['news_type', '0'],
        ['news_title', '휴무 안내'],
        ['news_content', '설 연휴'],
        ['is_push', '1'],
        ['news_images[0]', jpeg(1)],
        ['news_images[1]', jpeg(2)],
      ],
    ],
    [
      'an edit without new pictures keeps them all by name and sends no file part',
      () => news_edit({ ...item, news_images: 'news/1001/a.jpg||news/1001/b.jpg' }, false, []),
      'mobile/news_edit.php',
      [
        ['news_idx', '8'],
        ['news_title', '휴무 안내'],
        ['news_content', '설 연휴'],
        ['news_images_old', 'news/1001/a.jpg||news/1001/b.jpg'],
        ['is_push', '0'],
      ],
    ],
    [
      'an edit with a new picture',
      () => news_edit(item, false, [photo(1)]),
      'mobile/news_edit.php',
      [
        ['news_idx', '8'],
        ['news_title', '휴무 안내'],
        ['news_content', '설 연휴'],
        ['news_images_old', 'news/1001/a.jpg'],
        ['is_push', '0'],
        ['news_images[0]', jpeg(1)],
      ],
    ],
  ])('%s (multipart, ver last)', async (_name, call, path, parts) => {
    const t = installRecordingTransport();
    call();
    // Pictures are re-encoded before the form goes out, so this needs a longer flush than the JSON
    // calls.
    await flushRequests(20);
    expect(t.last().path).toBe(path);
    expect(t.last().kind).toBe('multipart');
    expect(t.last().parts).toEqual([...parts, ['ver', 'a']]);
  });

  it('sends nothing when a picture cannot be re-encoded', async () => {
    const t = installRecordingTransport();
    fakeImageEncoder.sizeOf = () => 500_000; // never fits under the limit
    const failed = jest.fn();
    news_insert(item, false, [photo(1)], undefined, failed);
    // The flush must be long enough for a request to appear; otherwise the check for no requests
    // would pass merely because nothing had been sent yet.
    await flushRequests(60);
    expect(t.requests).toHaveLength(0);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: RESIZE_FAILURE_TEXT }));
  });
});

describe('comment threads', () => {
  const reply = (nr_idx: string, group_idx: string): NewsReply => ({
    nr_idx,
    group_idx,
    gs_idx: 5,
    gs_name: '김민지',
    nr_content: `c${nr_idx}`,
    nr_date: 1700000000,
    nr_read: '1',
    del_yn: 'N',
  });

  // Comments 10 and 11 are their own group and head the threads. Answer 12 stands before 10 but is
  // still found, because each thread searches the whole list; answers keep the list order, giving
  // 12, 13.
  it('gathers answers by id, also when they come before their comment', () => {
    const threads = groupReplies([
      reply('12', '10'),
      reply('10', '10'),
      reply('11', '11'),
      reply('13', '10'),
    ]);
    expect(threads.map((t) => [t.nr_idx, t.recomment.map((r) => r.nr_idx)])).toEqual([
      ['10', ['12', '13']],
      ['11', []],
    ]);
  });

  // Ids are compared as text, so 30 and "30" are the same group, yet the thread keeps its id as
  // the number it came with. Reply 33 points to group 29, which has no comment here, so it appears
  // nowhere.
  it('leaves out an answer without its comment, and matches ids sent as numbers or as text', () => {
    const threads = groupReplies([
      { ...reply('30', '30'), nr_idx: 30, group_idx: 30 },
      { ...reply('31', '30'), group_idx: 30 },
      reply('32', '30'),
      reply('33', '29'),
    ]);
    expect(threads.map((t) => [t.nr_idx, t.recomment.map((r) => r.nr_idx)])).toEqual([[30, ['31', '32']]]);
  });

  it('treats a missing list as no comments', () => {
    expect(groupReplies(undefined)).toEqual([]);
  });
});

describe('against the stand-in server', () => {
  // Filled in beforeAll because starting is asynchronous and a describe callback cannot wait.
  let server: InProcessServer;
  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-it', customers: 5 } });
  });
  afterAll(() => server.close());

  it('shows a news item inserted with a photo in the news list', async () => {
    const saved = await answerOf<ResponseEnvelope>((ok, fail) =>
      news_insert(
        { news_type: '0', news_title: '통합 테스트 소식', news_content: '본문' },
        false,
        [photo(1)],
        ok,
        fail,
      ),
    );
    expect(Number(saved.result)).toBeGreaterThan(0);
    const listed = await answerOf<NewsListAnswer>((ok) => news_list(0, 1, ok));
    // Found by its title, so other rows in the list do not matter.
    const row = listed.news_list?.find((n) => n.news_title === '통합 테스트 소식');
    expect(row).toMatchObject({ news_type: '0', news_content: '본문' });
    const [picture, ...rest] = splitImageList(row?.news_images);
    expect(rest).toEqual([]);
    // Fetching the picture shows that the path in the list leads to a served file, not just that
    // some text was stored.
    expect((await getTransport()(getImageUrl(picture), { method: 'GET' })).status).toBe(200);
    const notices = await answerOf<NewsListAnswer>((ok) => news_list(1, 1, ok));
    // An item of type 0 must stay out of the notices. A missing list would give undefined, which
    // also fails this check.
    expect(notices.news_list?.some((n) => n.news_idx === row?.news_idx)).toBe(false);
  });
});
