/*
 * Drives the customer-app news screens in a browser and compares what they draw with the database
 * rows and the list traffic. One harness serves all the tests, so they work on the same server and
 * database. Each test signs in through `signedIn`, which hands it a page, a context and a list of
 * errors; the test ends by requiring that list to be empty and closing the context. `newestNews`
 * and `repliesOf` read stored rows directly, while `listCalls` notes the requests of the page it
 * is given and must be attached before the list is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, toastShown, waitUntil } from './harness';
import { CustomerAppPanel, headerBack, headerTitle, signedIn } from './screens/customerApp';
import { NewsDetail } from './screens/newsDetail';
import { NewsList } from './screens/newsList';
import { NewsWrite } from './screens/newsWrite';
import { AlertDialog } from './screens/overlays';
import { PhotoPicker, pictureFile } from './screens/photoPicker';

const h = startHarness();

/**
 * The columns of `news_replies` the tests read. A row whose `group_idx` equals its own `nr_idx`
 * heads a thread, and an answer carries the head's `nr_idx` there. A row with `del_yn` at 'Y'
 * stays in the table and is drawn with a placeholder text.
 */
interface ReplyRow {
  nr_idx: number;
  group_idx: number;
  gs_idx: number;
  gs_name: string;
  nr_content: string;
  del_yn: string;
}

/**
 * Takes the highest `news_idx` among the shop's rows of type '0', so it finds the item just saved
 * only while nothing else is inserted in between. `news_images` holds the photo names in one
 * string, joined by `||`.
 */
const newestNews = () =>
  h.db
    .prepare(`SELECT * FROM news WHERE shop_idx = '1001' AND news_type = '0' ORDER BY news_idx DESC LIMIT 1`)
    .get() as { news_idx: number; news_title: string; news_images: string; is_push: string };

/**
 * Ordered by `nr_idx`, so the first thread head in the result is the one with the lowest number.
 * Deleted replies are included, as the query sets no condition on `del_yn`.
 */
const repliesOf = (newsIdx: number) =>
  h.db.prepare('SELECT * FROM news_replies WHERE news_idx = ? ORDER BY nr_idx').all(newsIdx) as ReplyRow[];

/** Every request body of `news_list` as posted, with the number of rows its answer held. */
function listCalls(page: Page): Array<{ body: Record<string, unknown>; rows: number }> {
  const calls: Array<{ body: Record<string, unknown>; rows: number }> = [];
  // Playwright does not wait for this async handler, so an entry can land in `calls` a moment
  // after the page has drawn the answer. Callers therefore wait on `calls` before they assert on
  // it.
  page.on('response', async (r) => {
    if (!r.url().endsWith('/news_list.php')) return;
    const answer = (await r.json()) as { news_list?: unknown[] };
    // A count of -1 marks an answer without `news_list`, which keeps it apart from an empty page
    // with 0 rows.
    calls.push({ body: JSON.parse(r.request().postData() ?? '{}'), rows: answer.news_list?.length ?? -1 });
  });
  // This is the same array the handler goes on filling, so the caller sees later requests without
  // asking again.
  return calls;
}

describe('customer-app news', () => {
  it('lists the news with photos page by page, and the notices apart', async () => {
    const { page, context, errors } = await signedIn(h);
    const calls = listCalls(page);
    const panel = new CustomerAppPanel(page);
    const list = new NewsList(page);
    await panel.open('news');
    await headerTitle(page, '소식').waitFor();
    const first = list.card('봄 시즌 신규 디자인 오픈');
    await first.waitFor();
    // The answer is read here after the page has it: wait for the note of it.
    await waitUntil(() => calls.length === 1);
    assert.deepEqual(
      calls.map((c) => c.rows),
      [50],
    );
    // Three photos: the carousel with three dots, the first one lit.
    const id = await first.getAttribute('data-testid');
    // The card's test id is the prefix of its parts' ids, which ties these lookups to this one
    // card.
    await page.locator(`[data-testid="${id}-dot-0-on"]`).waitFor();
    // The prefix match counts lit and unlit dots alike, while the container, whose id ends in
    // `-dots`, does not match.
    assert.equal(await page.locator(`[data-testid^="${id}-dot-"]`).count(), 3);
    assert.match(await page.locator(`[data-testid="${id}-day"]`).innerText(), /^\d{2}\.\d{2}\.\d{2}$/);
    assert.equal(await page.locator(`[data-testid="${id}-replies"]`).innerText(), '6');
    // One photo: no dots; "||": no carousel.
    const single = await list.card('속눈썹 연장 이벤트').getAttribute('data-testid');
    await page.locator(`[data-testid="${single}-photos"]`).waitFor();
    assert.equal(await page.locator(`[data-testid="${single}-dots"]`).count(), 0);
    const none = await list.card('네이버 예약 오픈').getAttribute('data-testid');
    assert.equal(await page.locator(`[data-testid="${none}-photos"]`).count(), 0);
    // Scrolled down, the list draws its rows to the last of page 1 (while the home tiles shake below it).
    await list.scrollToEnd();
    await list.card('이달의 네일 아트 6').waitFor();

    await list.more.click();
    // Page 1 brought 50 rows and page 2 brings 5, so after this click the button has to go.
    await list.more.waitFor({ state: 'detached' });
    await waitUntil(() => calls.length === 2);
    // Comparing the whole array also catches a repeated or an extra request, not just a wrong page
    // number.
    assert.deepEqual(
      calls.map((c) => [c.body.news_type, c.body.page, c.rows]),
      [
        [0, 1, 50],
        [0, 2, 5],
      ],
    );

    await headerBack(page);
    await panel.open('notice');
    await headerTitle(page, '공지사항').waitFor();
    await list.card('설 연휴 휴무 안내').waitFor();
    assert.equal(await list.card('봄 시즌 신규 디자인 오픈').count(), 0);
    await waitUntil(() => calls.some((c) => c.body.news_type === 1));
    // The notice request must be the latest entry, and its body must hold exactly these three
    // fields.
    assert.deepEqual(calls[calls.length - 1].body, { news_type: 1, page: 1, ver: 'a' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('writes a news item with two photos and a push: checks first, then the card on page 1', async () => {
    const { page, context, errors } = await signedIn(h);
    const dialog = new AlertDialog(page);
    const list = new NewsList(page);
    const write = new NewsWrite(page);
    const photos = new PhotoPicker(page);
    await new CustomerAppPanel(page).open('news');
    await list.card('봄 시즌 신규 디자인 오픈').waitFor();
    await list.writeButton.click();
    await write.title.waitFor();
    await headerTitle(page, '소식').waitFor();

    // Nothing is filled in yet, and the alert asks for the title; once the title is there, the
    // same button asks for the content. The checks thus run in that order, one alert at a time.
    await write.save.click();
    await dialog.shows('제목을 입력하세요.');
    await dialog.textButton('확인').click();
    await write.title.fill('가을 신규 컬러');
    await write.save.click();
    await dialog.shows('내용을 입력하세요.');
    await dialog.textButton('확인').click();
    await write.content.fill('가을 컬러 열두 가지가 들어왔습니다.');

    await write.addPhoto.click();
    await photos.popup.waitFor();
    await photos.pickFromDevice([
      pictureFile('first.png', [200, 40, 40]),
      pictureFile('second.png', [40, 40, 200]),
    ]);
    // Saving waits until a picked photo is drawn in the form, because picking only hands the files
    // over.
    await write.photo(1).waitFor();
    await write.push.click();
    await write.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await list.card('가을 신규 컬러').waitFor();
    // The new item leads and the former first item comes second, so the list was loaded again with
    // the newest on top.
    assert.deepEqual((await list.titles()).slice(0, 2), ['가을 신규 컬러', '봄 시즌 신규 디자인 오픈']);

    const saved = newestNews();
    assert.equal(saved.news_title, '가을 신규 컬러');
    assert.equal(saved.is_push, '1');
    // Two names with one `||` between them split into two parts; a separator left at the end would
    // add a third and fail the count.
    const names = saved.news_images.split('||');
    assert.equal(names.length, 2);
    // In the order picked: the red one first.
    const colourOf = async (name: string) =>
      page.evaluate(async (url) => {
        const img = new Image();
        img.src = url;
        // Drawing before the picture is decoded would leave the canvas blank, and the colour read
        // below would be meaningless.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const c = canvas.getContext('2d') as CanvasRenderingContext2D;
        c.drawImage(img, 0, 0);
        // Reads the pixel at (1, 1) and drops its alpha, leaving red, green and blue. The browser
        // allows this only for a picture that does not taint the canvas, hence the address under
        // the harness's own base.
        return Array.from(c.getImageData(1, 1, 1, 1).data.slice(0, 3));
      }, `${h.baseUrl}app/mobile/${name}`);
    const [red, blue] = [await colourOf(names[0]), await colourOf(names[1])];
    // Compares channels instead of exact values, so a picture stored with slightly shifted colours
    // still passes: the one made from 200, 40, 40 only needs more red than blue.
    assert.ok(red[0] > red[2] && blue[2] > blue[0], `colours ${red} ${blue}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a post: threads, answering one, the customer card, deleting a comment, saving photos', async () => {
    const { page, context, errors } = await signedIn(h);
    const dialog = new AlertDialog(page);
    const list = new NewsList(page);
    const detail = new NewsDetail(page);
    const photos = new PhotoPicker(page);
    const post = h.db
      .prepare(`SELECT news_idx FROM news WHERE news_title = '봄 시즌 신규 디자인 오픈'`)
      .get() as { news_idx: number };
    // Read before the page opens, so the expected ids and names come from the table and not from
    // the screen under test.
    const replies = repliesOf(post.news_idx);
    const tops = replies.filter((r) => r.group_idx === r.nr_idx);
    const deleted = tops.find((r) => r.del_yn === 'Y') as ReplyRow;
    const answered = tops[0];

    await new CustomerAppPanel(page).open('news');
    await list.card('봄 시즌 신규 디자인 오픈').click();
    await detail.comments.waitFor();
    assert.match(
      await detail.date.innerText(),
      /^\d{4}\.\d{2}\.\d{2}\([일월화수목금토]\) (오전|오후) \d{2}:\d{2}$/,
    );
    await detail.comment(answered.nr_idx).answer.waitFor();
    assert.equal(await detail.thread(answered.nr_idx).getByText('ㄴ').count(), 2);
    assert.equal(await detail.comment(deleted.nr_idx).text.innerText(), '삭제된 댓글 입니다.');

    // An answer in the first thread.
    await detail.comment(answered.nr_idx).answer.click();
    await detail.banner.getByText(`${answered.gs_name} 님에게 답글 남기는 중`).waitFor();
    await detail.write('토요일에 뵐게요!');
    await detail.thread(answered.nr_idx).getByText('토요일에 뵐게요!').waitFor();
    // The new row is found by its text, which must therefore occur only once among the post's
    // replies. Its `nr_idx` is needed later to delete it.
    const mine = repliesOf(post.news_idx).find((r) => r.nr_content === '토요일에 뵐게요!') as ReplyRow;
    assert.equal(mine.group_idx, answered.nr_idx);
    // The answer is written from the shop's side, so it may not carry a positive `gs_idx`.
    assert.ok(mine.gs_idx <= 0);
    assert.equal(await detail.banner.count(), 0);

    // A customer's name opens the card after asking.
    await detail.comment(answered.nr_idx).name.click();
    await dialog.shows(`${answered.gs_name}님의 상세 정보를 보시겠습니까?`);
    await dialog.textButton('확인').click();
    await headerTitle(page, '고객정보').waitFor();
    await headerBack(page);
    await detail.comments.waitFor();

    // Deleting the answer just written.
    await detail.comment(mine.nr_idx).row.click();
    await dialog.shows('삭제 하시겠습니까?');
    await dialog.textButton('삭제').click();
    await toastShown(page, '삭제 되었습니다.');
    // A deleted comment keeps its place and only its text changes, so the test waits for the
    // placeholder, not for the row to vanish.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="comment-${id}-text"]`)?.textContent === '삭제된 댓글 입니다.',
      mine.nr_idx,
    );

    // The top account removes a kept photo and adds one: the list shows page 1 again.
    const before = (
      h.db.prepare('SELECT news_images FROM news WHERE news_idx = ?').get(post.news_idx) as {
        news_images: string;
      }
    ).news_images.split('||');
    await detail.removeKept(0).click();
    await detail.addPhoto.click();
    await photos.popup.waitFor();
    await photos.pickFromDevice([pictureFile('added.png', [20, 160, 60])]);
    await detail.newPhoto(0).waitFor();
    await detail.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await list.card('봄 시즌 신규 디자인 오픈').waitFor();
    const after = (
      h.db.prepare('SELECT news_images FROM news WHERE news_idx = ?').get(post.news_idx) as {
        news_images: string;
      }
    ).news_images.split('||');
    // The post starts with three photos: `a||b||c` without its first and with one added becomes
    // `b||c||new`. The kept ones move up in order and the new one comes last.
    assert.deepEqual(after.slice(0, 2), before.slice(1));
    assert.equal(after.length, 3);
    assert.match(after[2], /^news\/1001\//);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a staff member the post without "저장" or "삭제"', async () => {
    const { page, context, errors } = await signedIn(h, 'staff');
    const detail = new NewsDetail(page);
    await new CustomerAppPanel(page).open('news');
    await new NewsList(page).card('봄 시즌 신규 디자인 오픈').click();
    await detail.comments.waitFor();
    await detail.title.waitFor();
    // `count()` answers at once, so the comments and the title are awaited first; otherwise 0
    // could just mean that the post is not drawn yet.
    assert.equal(await detail.save.count(), 0);
    assert.equal(await detail.remove.count(), 0);
    await detail.addPhoto.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
