/*
 * Drives the notice, shop and inquiry boards in a browser: paging, writing, commenting, deleting,
 * editing, and the drawing of posts with hostile markup. openBoards() signs in and hands each test
 * its page, screen objects and two running records, page errors and dialog messages, which are
 * checked after the steps that could add to them. checkHostile() expects a post to be open already
 * and combines formatting() and scriptTraces(): wanted styles must survive while handlers, script
 * links and frames must not. Counts are read after a wait for some row or title, because count()
 * answers at once with whatever is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { BoardPostScreen, NoticeBoards, postBody,PostEditor } from './screens/boards';
import { HomeScreen } from './screens/home';
import { HomeMenu } from './screens/homeMenu';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { StackHeader } from './screens/stackHeader';

const h = startHarness();

/** Signs in and opens "게시판" of the home settings panel. */
async function openBoards(id: string) {
  const { page, context, errors } = await h.newPage();
  const dialogs: string[] = [];
  // With a dialog listener registered, Playwright leaves the dialog to it, so each one has to be
  // dismissed or the page stays blocked. The message is kept so that a test can prove none
  // appeared.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await new HomeScreen(page).loaded();
  const menu = new HomeMenu(page);
  await menu.settingsTile.click();
  await byTestId(page, 'settings-board').click();
  const boards = new NoticeBoards(page);
  await boards.list('notice').waitFor();
  return {
    page,
    context,
    errors,
    dialogs,
    boards,
    header: new StackHeader(page),
    alert: new AlertDialog(page),
  };
}

/** Every attribute in the page whose name starts with "on", and every link that is no web address. */
function scriptTraces(page: Page) {
  return page.evaluate(() => {
    const events: string[] = [];
    document.querySelectorAll('*').forEach((el) => {
      // Attribute names are compared in lower case, so onclick and onError are both reported, with
      // the tag that carries them.
      for (const name of el.getAttributeNames())
        if (name.toLowerCase().startsWith('on')) events.push(`${el.tagName} ${name}`);
    });
    // Passes http and https addresses, root-relative paths, fragments and empty values; anything
    // else is returned. "#top" passes, while "javascript:" in whatever letter case is reported,
    // also with spaces in front because of the trim.
    const links = [...document.querySelectorAll('[href]')]
      .map((el) => el.getAttribute('href') ?? '')
      .filter((href) => !/^(https?:|\/|#|$)/i.test(href.trim()));
    const frames = document.querySelectorAll('iframe, script:not([src]), object, embed').length;
    return { events, links, frames };
  });
}

/** The formatting drawn: bold weight and the two colours, as the browser computes them. */
async function formatting(body: ReturnType<typeof postBody>) {
  // The style is read from the element that holds exactly this text. That matters for the
  // underline: text-decoration-line is not inherited, so it shows up only if that element carries
  // it itself.
  const style = async (text: string) =>
    body.getByText(text, { exact: true }).evaluate((el) => {
      const cs = getComputedStyle(el);
      return {
        weight: cs.fontWeight,
        color: cs.color,
        decoration: cs.textDecorationLine,
        slant: cs.fontStyle,
      };
    });
  return {
    bold: (await style('굵은 글씨')).weight,
    italic: (await style('기울인 글씨')).slant,
    underline: (await style('밑줄 글씨')).decoration,
    font: (await style('분홍 font 글씨')).color,
    span: (await style('파란 span 글씨')).color,
  };
}

/**
 * Needs the post already open, and the live dialogs array from openBoards so that messages
 * arriving during the clicks are seen. It first proves that the harmless formatting came through,
 * then presses the bait and looks for effects.
 */
async function checkHostile(page: Page, body: ReturnType<typeof postBody>, dialogs: string[]) {
  await body.getByText('굵은 글씨', { exact: true }).waitFor();
  // Computed values are normalised by the browser: bold reads as 700 and colours as rgb(), however
  // the post wrote them.
  assert.deepEqual(await formatting(body), {
    bold: '700',
    italic: 'italic',
    underline: 'underline',
    font: 'rgb(233, 30, 99)',
    span: 'rgb(30, 136, 229)',
  });
  for (const text of ['가운데 글씨', '첫째 항목', '둘째 항목', '줄을 바꾼 둘째 줄', '누르면 안 되는 영역'])
    await body.getByText(text).first().waitFor();
  // The script's source must not be drawn as text either; inline script elements are counted by
  // scriptTraces below.
  assert.equal(await body.getByText("alert('script')").count(), 0);
  // The server's picture is drawn (an address that failed would show as a console error).
  const picture = body.locator('img');
  // Attached rather than visible, because an image without a size yet does not count as visible to
  // Playwright.
  await picture.first().waitFor({ state: 'attached' });
  // complete is also true for an image that failed to load, so the natural width has to be above
  // zero as well.
  await page.waitForFunction(
    (el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0,
    await picture.first().elementHandle(),
  );
  const url = page.url();
  await body.getByText('스크립트 링크').click();
  await body.getByText('대소문자 링크').click();
  await body.getByText('누르면 안 되는 영역').click();
  // A dialog or navigation set off by the clicks may come a little later; checking at once could
  // miss it.
  await page.waitForTimeout(300);
  assert.equal(page.url(), url);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(await scriptTraces(page), { events: [], links: [], frames: 0 });
}

describe('the boards', () => {
  it('pages the three boards, writes a new post, comments, deletes an operator comment and edits a post', async () => {
    const { page, context, errors, dialogs, boards, header, alert } = await openBoards('demo');
    const editor = new PostEditor(page);
    const post = new BoardPostScreen(page);

    // Notices: "공지" on the pinned one, "N" on the recent ones, no "새글작성".
    await header.shows('펠리사 공지사항');
    await boards.row('notice', '네이버 예약 연동 점검 안내 (새벽 2시~4시)').waitFor();
    assert.equal(await boards.noticeMarks('notice').count(), 1);
    assert.equal(
      await boards.newMark(boards.row('notice', '네이버 예약 연동 점검 안내 (새벽 2시~4시)')).count(),
      1,
    );
    assert.equal(await boards.write.count(), 0);

    // The shop board: no "공지" mark, "N" at six days and not at seven, "새글작성", two pages.
    await boards.tab('store').click();
    await header.shows('매장 게시판');
    await boards.row('store', '엿새 전 글').waitFor();
    assert.equal(await boards.noticeMarks('store').count(), 0);
    assert.equal(await boards.newMark(boards.row('store', '엿새 전 글')).count(), 1);
    assert.equal(await boards.newMark(boards.row('store', '정확히 일주일 전 글')).count(), 0);
    await boards.write.waitFor();
    await boards.scrollToEnd('store');
    await boards.row('store', '지난 전달사항 4').waitFor();
    // Row 4 is drawn and row 3 is not, so the first page ends between them; rows 3, 2 and 1 have
    // to come from pressing the button.
    assert.equal(await boards.row('store', '지난 전달사항 3').count(), 0);
    await boards.more.click();
    await boards.scrollToEnd('store');
    for (const n of [3, 2, 1]) await boards.row('store', `지난 전달사항 ${n}`).waitFor();
    // After the last page the button itself goes away.
    assert.equal(await boards.more.count(), 0);
    await boards.tab('storeBoard').click();
    await header.shows('문의 게시판');
    await boards.write.waitFor();

    // A new post on the shop board: the title, then the body are asked for.
    await boards.tab('store').click();
    await boards.row('store', '엿새 전 글').waitFor();
    await boards.write.click();
    await editor.title.waitFor();
    // Title and body are both empty here, yet the alert names the title: it is checked first, and
    // the body's turn comes once the title is filled.
    await editor.save.click();
    await alert.shows('제목을 입력해주세요.');
    await alert.textButton('확인').click();
    await editor.title.fill('새로 쓴 글');
    await editor.save.click();
    await alert.shows('게시물 내용을 입력해주세요.');
    await alert.textButton('확인').click();
    await editor.body.fill('첫 줄\n둘째 줄');
    await editor.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await header.shows('매장 게시판');
    await boards.row('store', '새로 쓴 글').waitFor();
    // Page 1 again: the rows of page 2 are gone and "더보기" is back.
    await boards.scrollToEnd('store');
    await boards.more.waitFor();
    assert.equal(await boards.row('store', '지난 전달사항 1').count(), 0);

    // A comment, then an operator comment deleted.
    await boards.row('store', '이번 주 재고 정리합니다').click();
    await post.title.waitFor();
    await post.addComment('제가 정리할게요');
    await post.comment('제가 정리할게요').waitFor();
    // Pressing the comment itself brings up the delete question; part of its text is enough to
    // find it.
    await post.comment('재고 관리 메뉴도').click();
    await alert.shows('삭제 하시겠습니까?');
    await alert.textButton('삭제').click();
    await toastShown(page, '삭제 되었습니다.');
    await post.comment('재고 관리 메뉴도').waitFor({ state: 'detached' });
    await header.back();

    // "수정": the body without its tags, saved as plain text whose lines show as lines.
    await boards.row('store', '태그가 있는 원장 글').click();
    await post.title.waitFor();
    await header.button('post-edit').click();
    await editor.body.waitFor();
    // The two sentences run together without a space or line break: the tags are dropped, not
    // turned into newlines.
    assert.equal(await editor.body.inputValue(), '첫째 줄입니다.둘째 줄입니다.');
    await editor.body.fill('고친 첫 줄\n고친 둘째 줄');
    await editor.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await post.body.getByText('고친 둘째 줄', { exact: false }).waitFor();
    // innerText follows the layout, so a newline between the two lines proves they are drawn on
    // separate lines; the pattern tolerates extra white space around it.
    assert.match(await post.body.innerText(), /고친 첫 줄\s*\n\s*고친 둘째 줄/);

    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows "삭제" and "수정" to a staff member only on his own post; the server refuses his delete of an operator comment', async () => {
    const { page, context, errors, boards, header, alert } = await openBoards('staff');
    const post = new BoardPostScreen(page);
    await boards.tab('store').click();
    await boards.row('store', '이번 주 재고 정리합니다').click();
    await post.title.waitFor();
    // The title has been waited for, so a count of zero means the button is not offered, not that
    // the header is still being drawn.
    assert.equal(await header.button('post-delete').count(), 0);
    assert.equal(await header.button('post-edit').count(), 0);
    await post.comment('궁금한 점은').click();
    await alert.shows('삭제 하시겠습니까?');
    await alert.textButton('삭제').click();
    // The question is put to a staff member as well; the refusal comes only after he confirms, and
    // the comment has to be there still once the alert is closed.
    await alert.shows('권한이 없습니다.');
    await alert.textButton('확인').click();
    await post.comment('궁금한 점은').waitFor();
    await header.back();

    await boards.row('store', '토요일 오후 예약 마감').click();
    // The counterpart on his own post: without it, the zero counts above would also pass if the
    // buttons never appeared for staff.
    await header.button('post-delete').waitFor();
    await header.button('post-edit').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws hostile posts, as a notice and on the shop board, without running anything', async () => {
    const { page, context, errors, dialogs, boards, header } = await openBoards('demo');
    await boards.row('notice', '서식 확인용 공지').click();
    await header.shows('펠리사 공지사항');
    await checkHostile(page, postBody(page, 'notice'), dialogs);
    await header.back();

    await boards.tab('store').click();
    await boards.row('store', '서식이 있는 글').click();
    // The dialogs array is the same one as for the notice, so a late dialog from there fails this
    // check too.
    await checkHostile(page, postBody(page, 'post'), dialogs);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
