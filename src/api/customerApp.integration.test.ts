/** The customer-app uploads against the stand-in server, in-process: each write, then the read that shows it. */
import { type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import type { OnFailure } from './client';
import { manager_edit, manager_info, manager_profile_edit, manager_profile_list } from './manager';
import { news_edit, news_info, news_insert } from './news';
import { shop_edit, shop_info } from './shop';
import type { ResponseEnvelope } from './types/envelope';
import type { ManagerInfoAnswer, ManagerProfileListAnswer } from './types/manager';
import type { NewsInfoAnswer } from './types/news';
import type { ShopInfoAnswer } from './types/shop';

function answerOf<T>(run: (ok: (body: T) => void, fail: OnFailure) => void): Promise<T> {
  return new Promise((resolve, reject) => run(resolve, reject));
}

const pick = (n: number) => ({ path: `file:///picked/${n}.jpg` });
/** A stored picture's name ends in the re-encoded file's own name ("try-<n>.jpg", n in this test's encoding order). */
const encoded = (n: number) => expect.stringMatching(new RegExp(`try-${n}\\.jpg$`));

describe('customer-app uploads against the stand-in server', () => {
  let server: InProcessServer;
  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-app', customers: 5 } });
  });
  afterAll(() => server.close());

  it('news_insert keeps two photos in order, and news_edit keeps one and adds one', async () => {
    const saved = await answerOf<ResponseEnvelope & { news_idx?: string }>((ok, fail) =>
      news_insert(
        { news_type: '0', news_title: '사진 두 장', news_content: '본문' },
        true,
        [pick(1), pick(2)],
        ok,
        fail,
      ),
    );
    const news_idx = String(saved.news_idx);
    const info = await answerOf<NewsInfoAnswer>((ok, fail) => news_info(news_idx, ok, fail));
    const names = String(info.news_info?.news_images).split('||');
    expect(names).toEqual([encoded(1), encoded(2)]);
    expect(
      server.app.db.prepare('SELECT is_push FROM news WHERE news_idx = ?').get(Number(news_idx)),
    ).toEqual({
      is_push: '1',
    });

    await answerOf((ok, fail) =>
      news_edit(
        { news_idx, news_title: '사진 두 장', news_content: '본문', news_images: names[1] },
        false,
        [pick(3)],
        ok,
        fail,
      ),
    );
    const edited = await answerOf<NewsInfoAnswer>((ok, fail) => news_info(news_idx, ok, fail));
    expect(String(edited.news_info?.news_images).split('||')).toEqual([names[1], encoded(3)]);
  });

  it('shop_edit saves a new main image and two shop photos after the kept ones', async () => {
    const before = await answerOf<ShopInfoAnswer>((ok, fail) => shop_info(ok, fail));
    const kept = String(before.shop_info?.shop_image_etc).split('||');
    await answerOf((ok, fail) =>
      shop_edit(
        { ...before.shop_info, shop_image_etc_old: kept.slice(0, 1), photo_del: 'N' },
        pick(4),
        [pick(5), pick(6)],
        ok,
        fail,
      ),
    );
    const after = (await answerOf<ShopInfoAnswer>((ok, fail) => shop_info(ok, fail))).shop_info;
    expect(after?.shop_image_main).toEqual(encoded(1));
    expect(String(after?.shop_image_etc).split('||')).toEqual([kept[0], encoded(2), encoded(3)]);
  });

  it('manager_edit saves a profile photo; manager_profile_edit with the kept photo sends no file', async () => {
    await answerOf((ok, fail) =>
      manager_edit({ mem_name: '김원장', mem_class: '원장', mem_profile: '소개' }, pick(7), ok, fail),
    );
    const info = await answerOf<ManagerInfoAnswer>((ok, fail) => manager_info(ok, fail));
    expect(info.member_info?.mem_image_main).toEqual(encoded(1));

    const [post] =
      (await answerOf<ManagerProfileListAnswer>((ok, fail) => manager_profile_list(1, ok, fail))).items ?? [];
    await answerOf((ok, fail) => manager_profile_edit(post.epIdx, String(post.photo), '새 타이틀', ok, fail));
    const [after] =
      (await answerOf<ManagerProfileListAnswer>((ok, fail) => manager_profile_list(1, ok, fail))).items ?? [];
    expect(after).toEqual({ epIdx: post.epIdx, content: '새 타이틀', photo: post.photo });
  });
});
