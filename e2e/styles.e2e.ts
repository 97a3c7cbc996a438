/*
 * Tests the style gallery, its editor and categories, styles shared in the chat, and the switches
 * of the customer app. Expected values come from the harness's database, queried anew by small
 * helpers, and are compared with what the browser draws. As the gallery's grid draws just the rows
 * near the screen, its content is collected by scrolling, and gridShows repeats that until the
 * list matches. Requests and answers are recorded by listeners attached before the screens open,
 * which lets the tests tell what the app decided alone from what the server answered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, startHarness, toastShown, waitUntil } from './harness';
import { CustomerAppPanel, headerTitle, signedIn } from './screens/customerApp';
import { CustomerListScreen } from './screens/customerList';
import { ChatRoomsScreen } from './screens/customerLists';
import { AlertDialog } from './screens/overlays';
import { PhotoPicker, pictureFile } from './screens/photoPicker';
import { StackHeader } from './screens/stackHeader';
import { StyleCategories, StyleEditor, StylesGallery } from './screens/styles';

const h = startHarness();

/**
 * ns_type holds the npc_idx of a category, ns_number is text, and ns_image holds the photo names
 * joined with "||".
 */
interface StyleRow {
  ns_idx: number;
  ns_number: string;
  ns_type: number;
  ns_image: string;
  ns_title: string;
}

/** The demo shop's styles, newest first (the order of the gallery). */
const styles = () =>
  h.db.prepare(`SELECT * FROM styles WHERE shop_idx = '1001' ORDER BY ns_idx DESC`).all() as StyleRow[];
/**
 * The category must exist: without a row, reading npc_idx throws and the test stops here.
 */
const categoryId = (name: string) =>
  (
    h.db
      .prepare(`SELECT npc_idx FROM style_categories WHERE shop_idx = '1001' AND npc_name = ?`)
      .get(name) as {
      npc_idx: number;
    }
  ).npc_idx;

/** The pages of style_list asked, with the rows each answer held. */
function listCalls(page: Page): Array<[number, number]> {
  // The caller gets this array while it is still empty; it fills as answers arrive. Attach it
  // before the gallery opens, or page 1 is missed.
  const calls: Array<[number, number]> = [];
  page.on('response', async (r) => {
    if (!r.url().endsWith('/style_list.php')) return;
    const answer = (await r.json()) as { style_list?: unknown[] };
    // The page number is taken from the posted body. An answer without a list is recorded as -1,
    // so it differs from an empty page, which gives 0.
    calls.push([Number(JSON.parse(r.request().postData() ?? '{}').page), answer.style_list?.length ?? -1]);
  });
  return calls;
}

/**
 * The styles the grid holds, in order: read while scrolling it from the top to the end (it draws
 * only the rows near the screen).
 */
async function gridKeys(gallery: StylesGallery): Promise<number[]> {
  const seen: number[] = [];
  await gallery.grid.evaluate((el) => el.scrollTo(0, 0));
  let still = 0;
  // Stops after three rounds in a row at the end without a new key, which gives rows that are
  // drawn late a chance to appear.
  while (still < 3) {
    const before = seen.length;
    // Neighbouring views overlap, so a key already seen is skipped and the first sighting sets its
    // place.
    for (const key of await gallery.cellKeys()) if (!seen.includes(key)) seen.push(key);
    // Scrolls by 500 pixels and reports whether the end is reached; the 2 pixels of tolerance
    // allow for fractional scroll positions.
    const atEnd = await gallery.grid.evaluate((el) => {
      el.scrollBy(0, 500);
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    // Time for the grid to draw the rows at the new position before the next read.
    await new Promise((r) => setTimeout(r, 80));
    // A new key, or not being at the end, sets the count back to 0.
    still = atEnd && seen.length === before ? still + 1 : 0;
  }
  return seen;
}

/** Waits until the grid holds exactly these styles (by key, in order). */
async function gridShows(gallery: StylesGallery, keys: number[]): Promise<void> {
  let got: number[] = [];
  // Reads the whole grid up to five times with pauses, since a filter or a new page may still be
  // arriving. Comparing as JSON makes the order count as well.
  for (let i = 0; i < 5; i += 1) {
    got = await gridKeys(gallery);
    if (JSON.stringify(got) === JSON.stringify(keys)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  // Reached after the last failed try, so that the failure shows the difference between the two
  // lists.
  assert.deepEqual(got, keys);
}

/**
 * Needs a signed-in page and a shop with at least one style, because it waits for the first cell.
 */
async function openGallery(page: Page) {
  const gallery = new StylesGallery(page);
  await new CustomerAppPanel(page).open('style');
  await headerTitle(page, '스타일').waitFor();
  await gallery.cells.first().waitFor();
  return gallery;
}

describe('the style gallery', () => {
  it('shows the styles page by page and filters the loaded ones by category and by number', async () => {
    const { page, context, errors } = await signedIn(h);
    const calls = listCalls(page);
    const gallery = await openGallery(page);
    const all = styles();
    assert.equal(await gallery.search.getAttribute('placeholder'), '스타일번호');
    await gallery.category.getByText('전체').waitFor();
    await gallery.manage.getByText('카테고리 관리').waitFor();
    // The first cell: its picture and its title on the strip.
    const first = gallery.cell(all[0].ns_idx);
    await first.getByText(all[0].ns_title).waitFor();
    await byTestId(page, `styles-cell-${all[0].ns_idx}-image`).waitFor();
    // The second page of 50 must not be on the grid before it is asked for.
    assert.equal((await gallery.cells.count()) <= 51, true);

    await gallery.scrollToEnd();
    await gallery.more.click();
    await gridShows(
      gallery,
      all.slice(0, 100).map((s) => s.ns_idx),
    );
    // An answer is recorded after its body has been read, which can be later than the grid's
    // drawing, so the comparison waits for both.
    await waitUntil(() => calls.length >= 2);
    assert.deepEqual(calls, [
      [1, 50],
      [2, 50],
    ]);

    // A category: only its loaded styles.
    const lash = categoryId('속눈썹');
    // The expected list filters the first 100 rows, not the whole table: styles on pages not yet
    // loaded stay out.
    await gallery.choose('속눈썹');
    await gridShows(
      gallery,
      all
        .slice(0, 100)
        .filter((s) => s.ns_type === lash)
        .map((s) => s.ns_idx),
    );
    // Number 12: that style only, not 123.
    await gallery.search.fill('12');
    await gallery.searchButton.click();
    // Equality on the text '12' picks a single style, where a search for a part would also find
    // '123'.
    const twelve = all.find((s) => s.ns_number === '12') as StyleRow;
    await gridShows(gallery, [twelve.ns_idx]);
    // The number 12 was still being searched; choosing "전체" brings back all 100 loaded styles, so
    // it ends that filter too.
    await gallery.choose('전체');
    await gridShows(
      gallery,
      all.slice(0, 100).map((s) => s.ns_idx),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('creates a style with three photos after the checks, changes and deletes it', async () => {
    const { page, context, errors } = await signedIn(h);
    const dialog = new AlertDialog(page);
    const header = new StackHeader(page);
    const photos = new PhotoPicker(page);
    const editor = new StyleEditor(page);
    const gallery = await openGallery(page);
    await gallery.write.click();
    await header.shows('스타일 등록');
    await editor.field('category').getByText('카테고리 선택').waitFor();
    assert.equal(await editor.field('price').inputValue(), '0');
    // Photos are checked before the category, so the first refusal is about the missing picture
    // although neither is set.
    await editor.save.click();
    await dialog.shows('이미지를 첨부해 주세요.');
    await dialog.textButton('확인').click();
    await editor.field('add-photo').click();
    await photos.popup.waitFor();
    await photos.pickFromDevice([
      pictureFile('one.png', [200, 40, 40]),
      pictureFile('two.png', [40, 200, 40]),
      pictureFile('three.png', [40, 40, 200]),
    ]);
    // Index 2 is the third photo, so all three are attached.
    await editor.added(2).waitFor();
    await editor.save.click();
    await dialog.shows('카테고리를 선택해 주세요.');
    await dialog.textButton('확인').click();
    await editor.field('category').click();
    await page.getByText('네일아트', { exact: true }).last().click();
    await editor.field('title').fill('여름 바다 네일');
    await editor.field('price').fill('65000');
    // The field groups thousands as it is filled: 65000 becomes 65,000.
    assert.equal(await editor.field('price').inputValue(), '65,000');
    await editor.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await header.shows('스타일');

    // Styles come newest first, so the first row is the one just saved.
    const [saved] = styles();
    assert.equal(saved.ns_title, '여름 바다 네일');
    assert.equal(saved.ns_type, categoryId('네일아트'));
    const names = saved.ns_image.split('||');
    assert.equal(names.length, 3);
    // In the order picked: red, green, blue.
    const colours = await Promise.all(
      names.map((name) =>
        page.evaluate(async (url) => {
          // Draws the stored picture on a canvas to read its pixels. The picture has the same
          // origin as the page; the browser refuses to hand out pixels of a foreign one.
          const img = new Image();
          img.src = url;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.width;
          canvas.height = img.height;
          const c = canvas.getContext('2d') as CanvasRenderingContext2D;
          c.drawImage(img, 0, 0);
          // One pixel is enough, as each test picture has a single colour.
          const [r, g, b] = Array.from(c.getImageData(1, 1, 1, 1).data.slice(0, 3));
          // Compares the strongest channel instead of exact values: (200, 40, 40) gives 'r' even
          // if saving shifted the numbers a little.
          return r > g && r > b ? 'r' : g > b ? 'g' : 'b';
        }, `${h.baseUrl}app/mobile/${name}`),
      ),
    );
    assert.deepEqual(colours, ['r', 'g', 'b']);
    // The grid on page 1 with the new style first.
    await gallery.cell(saved.ns_idx).waitFor();
    assert.equal((await gallery.cellKeys())[0], saved.ns_idx);

    // Change it: one kept photo removed, one added.
    await gallery.cell(saved.ns_idx).click();
    await header.shows('스타일');
    await editor.field('number').getByText('스타일 No').waitFor();
    await editor.remove.waitFor();
    // All three photos now come from the record, so they count as kept, with indexes 0 to 2.
    await editor.kept(2).waitFor();
    await editor.removeKept(0).click();
    // After the first is removed the other two move up to 0 and 1, so it is index 2 that
    // disappears.
    await editor.kept(2).waitFor({ state: 'detached' });
    await editor.field('add-photo').click();
    await photos.popup.waitFor();
    await photos.pickFromDevice([pictureFile('four.png', [250, 250, 40])]);
    await editor.added(0).waitFor();
    await editor.save.click();
    // The toast has the same text as the one after the creation, so the changed row is awaited
    // first.
    await waitUntil(() => styles()[0].ns_image !== saved.ns_image);
    await toastShown(page, '저장이 완료 되었습니다.');
    const edited = styles()[0].ns_image.split('||');
    assert.equal(edited.length, 3);
    // The two photos left keep their order and the new one goes to the end: two, three, four.
    assert.deepEqual(edited.slice(0, 2), names.slice(1));

    // A tap opens the viewer; a drag over the photo opens nothing.
    await gallery.cell(saved.ns_idx).click();
    await editor.kept(0).waitFor();
    const box = await editor.openKept(0).boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.mouse.down();
    // Moves 20 pixels down in four steps with the button held, which must count as a drag and not
    // as a tap.
    await page.mouse.move(box.x + 40, box.y + 60, { steps: 4 });
    await page.mouse.up();
    // count() does not wait, so a viewer opened by mistake gets time to appear first.
    await page.waitForTimeout(300);
    assert.equal(await editor.viewer.count(), 0);
    await editor.openKept(0).click();
    await editor.viewer.waitFor();
    await page.getByText('닫기', { exact: true }).last().click();
    await editor.viewer.waitFor({ state: 'detached' });

    await editor.remove.click();
    await dialog.shows('삭제 하시겠습니까?');
    await dialog.textButton('삭제').click();
    await toastShown(page, '삭제 되었습니다.');
    await gallery.cell(saved.ns_idx).waitFor({ state: 'detached' });
    // The newest row is now another style, so the deletion reached the database.
    assert.notEqual(styles()[0].ns_idx, saved.ns_idx);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the categories: add, rename, the two refusals, a delete, and the gallery’s dropdown after', async () => {
    const { page, context, errors } = await signedIn(h);
    const dialog = new AlertDialog(page);
    const header = new StackHeader(page);
    const cats = new StyleCategories(page);
    // Bodies of the delete requests. Their number goes 0, 1, 2 through the test and tells a
    // refusal by the app from one by the server.
    const deletes: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/style_category_delete.php')) deletes.push(r.postData() ?? '');
    });
    const gallery = await openGallery(page);
    await gallery.manage.click();
    await header.shows('카테고리 관리');
    await cats.row('젤네일').waitFor();

    await cats.add.click();
    await page.getByText('카테고리 추가', { exact: true }).waitFor();
    // A blank name is refused and the popup stays open for the name typed next.
    await cats.button('save').click();
    await dialog.shows('명칭을 입력해주세요.');
    await dialog.textButton('확인').click();
    await cats.name.fill('왁싱');
    await cats.button('save').click();
    await cats.row('왁싱').waitFor();

    // Tapping a row opens the popup for an existing category, filled with its present name.
    await cats.row('왁싱').click();
    await page.getByText('카테고리 명칭 수정', { exact: true }).waitFor();
    assert.equal(await cats.name.inputValue(), '왁싱');
    await cats.name.fill('왁싱 케어');
    await cats.button('save').click();
    await cats.row('왁싱 케어').waitFor();

    // Used by a loaded style: refused here, nothing sent.
    await cats.row('젤네일').click();
    await cats.button('delete').click();
    await dialog.shows('해당카테고리에 등록된 스타일이 존재합니다.');
    await dialog.textButton('확인').click();
    assert.deepEqual(deletes, []);
    // Used only by styles not loaded: the server refuses, and the popup stays.
    await cats.button('cancel').click();
    // The gallery has loaded just its first page here, so the app itself cannot see that this
    // category is in use.
    await cats.row('속눈썹').click();
    await cats.button('delete').click();
    await dialog.shows('해당카테고리에 등록된 스타일이 존재합니다.');
    await dialog.textButton('확인').click();
    // The alert reads the same as before; the one recorded request shows that this time the server
    // was asked.
    assert.equal(deletes.length, 1);
    assert.equal(await cats.name.inputValue(), '속눈썹');
    await cats.button('cancel').click();
    // Unused: gone at once.
    await cats.row('이벤트').click();
    await cats.button('delete').click();
    await cats.row('이벤트').waitFor({ state: 'detached' });
    assert.equal(deletes.length, 2);

    await header.back();
    await headerTitle(page, '스타일').waitFor();
    await gallery.category.click();
    // The renamed item is awaited first, so the dropdown is drawn by the time the deleted one is
    // counted.
    await page.locator('[data-testid^="styles-category-item-"]').filter({ hasText: '왁싱 케어' }).waitFor();
    assert.equal(
      await page.locator('[data-testid^="styles-category-item-"]').filter({ hasText: '이벤트' }).count(),
      0,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('styles shared in the chat', () => {
  it('opens a shared style filled from the server, and a deleted one tells so and goes back', async () => {
    const { page, context, errors } = await signedIn(h);
    const header = new StackHeader(page);
    const dialog = new AlertDialog(page);
    const editor = new StyleEditor(page);
    // A shared style is a message of the form 'ns_idx|' and the key; splitting 'ns_idx|37' at the
    // bar gives '37' at index 1.
    const cards = h.db
      .prepare(
        `SELECT nt_idx, mem_idx, nt_message FROM talk_messages WHERE nt_message LIKE 'ns_idx|%' ORDER BY nt_idx`,
      )
      .all() as { nt_idx: number; mem_idx: number; nt_message: string }[];
    // Keys are turned into text because the parts of a split message are text, and a set does not
    // match '37' with 37.
    const known = new Set(styles().map((s) => String(s.ns_idx)));
    const gone = cards.find((c) => !known.has(c.nt_message.split('|')[1]));
    // The second card must be from the same customer's room, so that both can be tapped without
    // leaving the chat.
    const kept = cards.find((c) => c.mem_idx === gone?.mem_idx && known.has(c.nt_message.split('|')[1]));
    // Stops the test if the data lacks either card, and lets the compiler treat both as present
    // below.
    assert.ok(gone && kept);

    const list = new CustomerListScreen(page);
    await list.open();
    await list.segment('채팅').click();
    const rooms = new ChatRoomsScreen(page);
    await rooms.loaded();
    await rooms.room(String(gone.mem_idx)).click();
    await byTestId(page, `chat-picture-${kept.nt_idx}`).waitFor();

    await byTestId(page, `chat-picture-${kept.nt_idx}`).click();
    await header.shows('스타일');
    const style = h.db
      .prepare('SELECT * FROM styles WHERE ns_idx = ?')
      .get(Number(kept.nt_message.split('|')[1])) as StyleRow;
    // An exact match, so that a number which merely contains this one does not pass.
    await editor.field('number').getByText(style.ns_number, { exact: true }).waitFor();
    assert.equal(await editor.field('title').inputValue(), style.ns_title);
    await editor.remove.waitFor();
    await header.back();

    await byTestId(page, `chat-picture-${gone.nt_idx}`).click();
    await dialog.shows('스타일 정보를 찾을 수 없습니다.');
    await dialog.textButton('확인').click();
    // Confirming the alert leads back to the room instead of leaving an empty editor open.
    await byTestId(page, 'chat-room').waitFor();
    await byTestId(page, `chat-picture-${gone.nt_idx}`).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the customer-app switches', () => {
  it('shows the four switches and the My-page link, and a saved chat switch hides the chat segment', async () => {
    const { page, context, errors } = await signedIn(h);
    const header = new StackHeader(page);
    // Reads the shop's record again on each call; the copy taken before the save is the reference
    // for the switches that must not change.
    const flagsOf = () =>
      JSON.parse(
        (h.db.prepare(`SELECT info_json FROM shops WHERE shop_idx = '1001'`).get() as { info_json: string })
          .info_json,
      ) as Record<string, unknown>;
    const before = flagsOf();
    await new CustomerAppPanel(page).open('setting');
    await header.shows('고객용 앱 설정');
    for (const text of [
      '고객용 앱 사용',
      '고객 채팅 사용',
      '고객 댓글 사용',
      '고객과 담당직원만 채팅',
      '고객용앱을 통해 채팅기능을 사용 할 수 있습니다.',
      '소식, 공지사항에 고객님이 댓글을 등록 할 수 있습니다.',
      '고객채팅 시 담당직원만 채팅을 주고받을 수 있습니다.',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('펠리사 고객용앱 사용여부를 설정합니다.').waitFor();
    await byTestId(page, 'app-setting-my-options').click();
    await header.shows('My 옵션 설정');
    await header.back();
    await header.shows('고객용 앱 설정');

    const chat = byTestId(page, 'app-setting-shop_chat').last().locator('input');
    assert.equal(await chat.isChecked(), true);
    await chat.click();
    assert.equal(await chat.isChecked(), false);
    // Takes the save button that is visible, in case another copy belongs to a screen in the
    // background.
    await byTestId(page, 'app-setting-save').filter({ visible: true }).click();
    await toastShown(page, '저장이 완료 되었습니다.');
    // 'hidden' is met whether the screen is removed or just covered from view by hiding it, where
    // 'detached' would demand its removal.
    await header.title.filter({ hasText: '고객용 앱 설정' }).waitFor({ state: 'hidden' });

    const after = flagsOf();
    assert.equal(after.shop_chat, '0');
    for (const name of [
      'shop_customer',
      'shop_reply',
      'shop_manager_chat',
      'shop_point_show',
      'shop_point_detail_show',
      'shop_comm_detail_show',
      'shop_nums_detail_show',
      'shop_share_show',
      'shop_sales_detail_show',
      'shop_sales_show',
      'shop_emp_reserve_show',
      'shop_member_phone_show',
    ]) {
      // Saving one switch must leave the other flags alone. Both sides become text, so 1 and '1'
      // count as equal, and the name in the message tells which flag differs.
      assert.equal(String(after[name]), String(before[name]), name);
    }
    // The customer tab without a new login: the customer list alone, no "채팅" segment.
    const list = new CustomerListScreen(page);
    await list.open();
    await list.list.waitFor();
    // The list is drawn by now, so a count of 0 means that the segment is absent, not late.
    assert.equal(await list.segment('채팅').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
