/** The staff, chat, board and shop wrappers against the stand-in server, in-process: a write, then the read that shows it. */
import { fakeFiles } from '@/platform/formFile/fake';

import { type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import { board_insert, board_list, dash_badge_info } from './board';
import { getImageUrl, mainUrl } from './client';
import { emp_insert, manager_list } from './manager';
import { shop_edit, shop_info } from './shop';
import { talk_insert, talk_list } from './talk';
import type { BadgeCounts, BoardListAnswer } from './types/board';
import type { ManagerListAnswer } from './types/manager';
import type { ShopInfoAnswer } from './types/shop';
import type { TalkListAnswer } from './types/talk';

/**
 * Turns a callback wrapper into a promise, so a test can await the write and then the read. `T` is
 * the caller's claim about the body; nothing checks it at run time.
 */
function call<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    // Without this limit, a wrapper that calls neither callback would leave the test hanging
    // without a clear reason. After 3 seconds the promise rejects with "no answer".
    const timer = setTimeout(() => reject(new Error('no answer')), 3000);
    start(
      (body) => {
        // Stops the timer once the call has settled, so it does not stay pending after the test.
        clearTimeout(timer);
        resolve(body);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

describe('staff, chat, boards and shop record against the stand-in server', () => {
  // One server serves the whole block, so what a test writes is still there for the later ones.
  let server: InProcessServer;
  let customer: string;

  beforeAll(async () => {
    // The customer is inserted by hand while the server is prepared, so its key is known before a
    // chat test needs it as `mem_idx`.
    server = await startInProcessServer({
      seed: { password: 'pw-int', customers: 0 },
      prepare: (app) => {
        // The database returns the new row's id as a number, while the chat wrappers and their
        // answers carry `mem_idx` as text.
        customer = String(
          app.db
            .prepare(
              `INSERT INTO customers (shop_idx, name, phone, app_yn) VALUES ('1001', '김민지', '01012345678', 'Y')`,
            )
            .run().lastInsertRowid,
        );
      },
    });
  });
  afterAll(() => server.close());

  it('a staff member added shows in member_list', async () => {
    await call((ok, fail) =>
      emp_insert(
        {
          grade: '3',
          name: '한소희',
          nick: '소희',
          nameType: 'A',
          phone: '010-2222-3333',
          tel: '',
          email: '',
          zipcode: '',
          address1: '',
          address2: '',
          bank: '',
          bankNum: '',
          joinCom: '2027-01-02',
          dropYN: 'N',
          reserveSmsYN: 'N',
          commSmsYN: 'N',
          outCom: '',
          license: '',
          comment: '',
        },
        ok,
        fail,
      ),
    );
    const answer = await call<ManagerListAnswer>((ok, fail) => manager_list(ok, fail));
    // Finds the new member by name, so the test does not depend on its place in the list or on
    // other staff. `ID` is expected empty because the insert gave none.
    expect(answer.member_list?.find((m) => m.name === '한소희')).toMatchObject({
      phone: '010-2222-3333',
      ID: '',
      dropYN: 'N',
    });
  });

  it('a chat message inserted shows in talk_list', async () => {
    const sent = await call<TalkListAnswer>((ok, fail) =>
      talk_insert({ mem_idx: customer, nt_message: '예약 확인 부탁드려요' }, null, ok, fail),
    );
    const answer = await call<TalkListAnswer>((ok, fail) => talk_list(customer, '', ok, fail));
    // The new message is expected as the last entry. `nt_type` is not sent by the test; it comes
    // from the server's side.
    expect(answer.talk_list?.at(-1)).toMatchObject({
      mem_idx: customer,
      nt_message: '예약 확인 부탁드려요',
      nt_type: '2',
    });
    // The insert already answers with the conversation, and that must equal what a separate read
    // returns.
    expect(sent.talk_list).toEqual(answer.talk_list);
  });

  it('a photo sent shows in talk_list, and its address answers with the picture', async () => {
    // The fake encoder writes its first try here; the fake form-file reads these bytes for it.
    fakeFiles.contents.set('file:///cache/ImageManipulator/try-1.jpg', 'jpeg-chat');
    // The text is given on purpose: when a photo is sent, the stored message must have an empty
    // `nt_message`.
    const sent = await call<TalkListAnswer>((ok, fail) =>
      talk_insert({ mem_idx: customer, nt_message: '무시되는 글' }, { path: 'file:///pick/p.jpg' }, ok, fail),
    );
    const answer = await call<TalkListAnswer>((ok, fail) => talk_list(customer, '', ok, fail));
    const photo = answer.talk_list?.at(-1);
    expect(photo).toMatchObject({ mem_idx: customer, nt_message: '', nt_type: '2' });
    expect(photo?.nt_image).toMatch(/^talk\/1001\/.+\.jpg$/);
    expect(sent.talk_list?.at(-1)).toEqual(photo);
    // `getImageUrl` gives an address that starts with `mainUrl`. Cutting that prefix off leaves
    // the part to append to the in-process server's own base.
    const file = await __node.fetch(server.base + getImageUrl(photo?.nt_image ?? '').slice(mainUrl.length));
    expect(file.status).toBe(200);
    // These are the bytes registered for the encoder's output, so the re-encoded file was uploaded
    // and not the picked original.
    expect(await file.text()).toBe('jpeg-chat');
  });

  it('a board post written shows in its list', async () => {
    await call((ok, fail) =>
      board_insert(
        'store',
        { postTitle: '통합 테스트 글', postContents: '<p>본문</p>', userName: '김원장' },
        ok,
        fail,
      ),
    );
    const answer = await call<BoardListAnswer>((ok, fail) => board_list('store', 1, ok, fail));
    // The newest after the board's pinned posts.
    expect(answer.boardList?.filter((p) => p.notice !== 'Y')[0]).toMatchObject({
      postTitle: '통합 테스트 글',
      userName: '김원장',
      insertID: 'demo',
    });
    // Converted first, so the check holds whether the page count arrives as a number or as text.
    expect(Number(answer.totalPage)).toBeGreaterThan(0);
  });

  it('a shop record edited shows in the shop read, with a new picture kept on the server', async () => {
    const before = await call<ShopInfoAnswer>((ok, fail) => shop_info(ok, fail));
    // `shop_edit` sends its full set of texts, with an empty string for a missing one. Spreading
    // the record just read keeps the address and introduction from being sent as empty.
    await call((ok, fail) =>
      shop_edit(
        {
          ...before.shop_info,
          shop_name: '펠리사 뷰티 선릉점',
          shop_phone: '02-1234-5678',
          shop_image_etc_old: [],
        },
        { path: 'file:///pick/main.jpg' },
        [],
        ok,
        fail,
      ),
    );
    const after = await call<ShopInfoAnswer>((ok, fail) => shop_info(ok, fail));
    // The empty `shop_image_etc_old` goes out as "||" alone, and must read back as an empty string
    // with no separators left in it.
    expect(after.shop_info).toMatchObject({
      shop_name: '펠리사 뷰티 선릉점',
      shop_phone: '02-1234-5678',
      shop_image_etc: '',
    });
    // The server stores the picture under a name of its own in the shop's folder, so only the
    // shape of the path can be checked.
    expect(after.shop_info?.shop_image_main).toMatch(/^shop\/1001\/.+\.jpg$/);
  });

  it('dash_badge_info answers the counters as the home screen reads them', async () => {
    const badge = await call<BadgeCounts>((ok, fail) => dash_badge_info(ok, fail));
    // The counters must be real numbers; a numeric string such as "3" would fail
    // `expect.any(Number)`.
    expect(badge).toMatchObject({
      app_ver: { onestore: expect.any(String), playstore: expect.any(String), appstore: expect.any(String) },
      naverReserveCnt: expect.any(Number),
      pelisaReserveCnt: expect.any(Number),
      newReplyCnt: expect.any(Number),
      newNoticeIdx: expect.any(Number),
      callCnt: expect.any(Number),
    });
  });
});
