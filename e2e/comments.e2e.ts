/*
 * Drives the signed-in customer app in a browser and checks two ways a new comment reaches its
 * post: a row in the inbox and a notification banner. Both tests share one harness, whose database
 * and control calls supply the ids they look for. Each test signs in to its own page, ends by
 * requiring the errors list from sign-in to be empty, and then closes its context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startHarness, toastShown } from './harness';
import { CustomerAppPanel, headerBack, headerTitle, signedIn } from './screens/customerApp';
import { NewComments } from './screens/newComments';
import { NewsDetail } from './screens/newsDetail';

const h = startHarness();

/** True once the element's box lies inside the window. */
const inView = (testID: string) =>
  `(() => { const all = document.querySelectorAll('[data-testid="${testID}"]'); const el = all[all.length - 1];
    if (!el) return false; const r = el.getBoundingClientRect(); return r.top >= 0 && r.bottom <= window.innerHeight; })()`;

describe('new comments', () => {
  it('lists news and notice comments; each opens its post at the comments and leaves the inbox', async () => {
    const { page, context, errors } = await signedIn(h);
    const inbox = new NewComments(page);
    const detail = new NewsDetail(page);
    // A reply whose nr_idx equals its group_idx heads a thread, so the query leaves out the
    // answers inside threads, and the descending order gives the newest one. With no such row,
    // reading nr_idx throws here.
    const lastThread = (
      h.db
        .prepare(
          `SELECT r.nr_idx FROM news_replies r JOIN news n ON n.news_idx = r.news_idx
           WHERE n.news_title = '봄 시즌 신규 디자인 오픈' AND r.group_idx = r.nr_idx ORDER BY r.nr_idx DESC LIMIT 1`,
        )
        .get() as { nr_idx: number }
    ).nr_idx;

    await new CustomerAppPanel(page).open('comments');
    await headerTitle(page, '신규댓글').waitFor();
    await inbox.row('[공지]').waitFor();
    await inbox.row('[소식]').click();
    await headerTitle(page, '소식').waitFor();
    await detail.thread(lastThread).waitFor();
    // Opened from the inbox, the post scrolls down to its comments.
    await page.waitForFunction(inView(`thread-${lastThread}`));
    await headerBack(page);
    // count() below does not wait, so the notice row has to appear first; otherwise a list not yet
    // drawn would also give zero.
    await inbox.row('[공지]').waitFor();
    assert.equal(await inbox.row('[소식]').count(), 0);

    await inbox.row('[공지]').click();
    await headerTitle(page, '공지사항').waitFor();
    await detail.comments.waitFor();
    await headerBack(page);
    // Both rows have been opened by now, so the inbox must show its empty text.
    await inbox.list.getByText('등록된 정보가 없습니다.').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a customer’s comment as a notification that opens the post, which stays open on "저장"', async () => {
    const { page, context, errors } = await signedIn(h);
    const detail = new NewsDetail(page);
    const written = (await h.control('news-comment', { nr_content: '방금 예약했어요!' })) as {
      nr_idx: number;
    };
    const banner = page.getByText('[댓글]', { exact: false }).filter({ hasText: '방금 예약했어요!' }).last();
    await banner.waitFor();
    await banner.click();
    await headerTitle(page, '소식').waitFor();
    await detail.comment(written.nr_idx).text.waitFor();
    assert.equal(await detail.comment(written.nr_idx).text.innerText(), '방금 예약했어요!');

    // Opened by a push, "저장" keeps the post open.
    await detail.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await detail.comment(written.nr_idx).text.waitFor();
    await headerTitle(page, '소식').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
