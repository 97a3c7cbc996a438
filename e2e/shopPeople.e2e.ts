/*
 * Drives the app in a browser to edit a shop's introduction and a staff member's profile, and
 * compares what the forms show with the rows the server stored. Each test signs in, opens a panel
 * of the customer-app menu, edits through the screen objects, and waits for a toast before it
 * reads the database. One harness gives the tests their server and database, so the stored rows
 * are the reference for both sides of a comparison. The last test replaces a server answer to
 * prove that a form without its record sends no edit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startHarness, toastShown } from './harness';
import { CustomerAppPanel, headerTitle, signedIn } from './screens/customerApp';
import { EmployeeProfileForm, WorkPhotoForm } from './screens/employeeProfile';
import { HomeScreen } from './screens/home';
import { AlertDialog } from './screens/overlays';
import { PhotoPicker, pictureFile } from './screens/photoPicker';
import { ShopInfoForm } from './screens/shopInfo';

const h = startHarness();

/**
 * Parses the row afresh on every call, so a result is a snapshot: one taken before the save still
 * holds the old values afterwards.
 */
const shopRecord = () =>
  JSON.parse(
    (h.db.prepare(`SELECT info_json FROM shops WHERE shop_idx = '1001'`).get() as { info_json: string })
      .info_json,
  ) as { shop_name: string; shop_phone: string; shop_image_main: string; shop_image_etc: string };

describe('the shop introduction and the staff profile', () => {
  it('edits the shop introduction: contact number, main image, shop photos; then shows the server’s record', async () => {
    const { page, context, errors } = await signedIn(h);
    const form = new ShopInfoForm(page);
    const photos = new PhotoPicker(page);
    const dialog = new AlertDialog(page);
    const panel = new CustomerAppPanel(page);
    // Has to be read before the form saves, as the later checks compare the new record with it.
    const seeded = shopRecord();
    await panel.open('shop');
    await headerTitle(page, '매장소개').waitFor();
    assert.equal(await form.name.inputValue(), seeded.shop_name);
    assert.equal(await form.phone.inputValue(), seeded.shop_phone);
    // Indexes start at 0, so kept(1) is the second of the two stored photos; waiting for it means
    // both are drawn.
    await form.kept(1).waitFor();

    // Eleven digits are grouped 3-4-4 while typing. The extra 9 typed at the end is dropped, so
    // the value stays at 010-1234-5678.
    await form.phone.fill('01012345678');
    assert.equal(await form.phone.inputValue(), '010-1234-5678');
    await form.phone.press('End');
    await form.phone.press('9');
    assert.equal(await form.phone.inputValue(), '010-1234-5678');

    await form.removeMain.click();
    await form.addMain.click();
    await photos.popup.waitFor();
    await photos.pickFromDevice([pictureFile('main.png', [250, 200, 30])]);
    await form.main.waitFor();

    await form.addPhoto.click();
    await photos.popup.waitFor();
    await photos.pickFromDevice([pictureFile('a.png', [30, 30, 30]), pictureFile('b.png', [90, 90, 90])]);
    // Two files were picked, so the second new photo has index 1.
    await form.added(1).waitFor();

    // An empty name is refused with an alert and the form stays open with its other edits, which
    // the second save then sends.
    await form.name.fill('');
    await form.save.click();
    await dialog.shows('매장명을 입력해 주세요.');
    await dialog.textButton('확인').click();
    await form.name.fill('펠리사 뷰티 강남본점');
    await form.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await new HomeScreen(page).mainMenu.waitFor();

    const saved = shopRecord();
    assert.equal(saved.shop_name, '펠리사 뷰티 강남본점');
    assert.equal(saved.shop_phone, '010-1234-5678');
    assert.notEqual(saved.shop_image_main, seeded.shop_image_main);
    // Photo names are joined with "||". The two kept ones come first and unchanged, then the two
    // new ones: 2 + 2 = 4.
    const etc = saved.shop_image_etc.split('||');
    assert.deepEqual(etc.slice(0, 2), seeded.shop_image_etc.split('||'));
    assert.equal(etc.length, 4);

    // After the save all four photos come from the record, so the last is kept(3) and none counts
    // as added any more.
    await panel.open('shop');
    await form.kept(3).waitFor();
    assert.equal(await form.name.inputValue(), '펠리사 뷰티 강남본점');
    assert.match(
      String(await form.main.locator('img').first().getAttribute('src')),
      new RegExp(`${saved.shop_image_main}$`),
    );
    assert.equal(await form.added(0).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds, renames and deletes a work photo, and saves the profile with and without its photo', async () => {
    const { page, context, errors } = await signedIn(h);
    const profile = new EmployeeProfileForm(page);
    const work = new WorkPhotoForm(page);
    const photos = new PhotoPicker(page);
    const panel = new CustomerAppPanel(page);
    // Newest first, so works()[0] right after a save is the photo just added.
    const works = () =>
      h.db
        .prepare(`SELECT ep_idx, content FROM staff_work_photos WHERE shop_idx = '1001' ORDER BY ep_idx DESC`)
        .all() as { ep_idx: number; content: string }[];

    await panel.open('profile');
    await headerTitle(page, '직원 프로필').waitFor();
    // count() does not wait, so the newest photo must be on the page before the works are counted.
    await profile.work(works()[0].ep_idx).photo.waitFor();
    assert.equal(await profile.works.count(), 2);

    await profile.addWork.click();
    await headerTitle(page, '작품사진 추가').waitFor();
    await work.addPhoto.click();
    await photos.popup.waitFor();
    await photos.pickFromDevice([pictureFile('work.png', [180, 60, 120])]);
    await work.photo.waitFor();
    await work.title.fill('가을 네일');
    await work.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    // The row's ep_idx is the key by which the list, and the steps below, find this photo.
    const added = works()[0];
    assert.equal(added.content, '가을 네일');
    await profile.work(added.ep_idx).title.waitFor();

    await profile.work(added.ep_idx).photo.click();
    await headerTitle(page, '작품사진 수정').waitFor();
    assert.equal(await work.title.inputValue(), '가을 네일');
    await work.title.fill('가을 네일 아트');
    await work.save.click();
    await toastShown(page, '수정 되었습니다.');
    await profile.work(added.ep_idx).title.getByText('가을 네일 아트').waitFor();

    await profile.work(added.ep_idx).photo.click();
    await work.remove.click();
    await profile.work(added.ep_idx).photo.waitFor({ state: 'detached' });
    // Back to the two photos there were before the addition.
    assert.equal(works().length, 2);

    // A profile photo saved, then removed with "사진 삭제".
    await profile.photo.click();
    await photos.popup.waitFor();
    await photos.pickFromDevice([pictureFile('me.png', [60, 160, 200])]);
    await profile.picture.waitFor();
    await profile.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    // Goes from the login ID to the employee number to the profile row, and queries again on each
    // call, since it is read after both saves.
    const picture = () =>
      (
        h.db
          .prepare(
            `SELECT mem_image_main FROM staff_profiles p JOIN staff s ON s.empnum = p.empnum WHERE s.login_id = 'demo'`,
          )
          .get() as { mem_image_main: string }
      ).mem_image_main;
    assert.match(picture(), /^manager\/1001\//);

    // Reopening the form shows the picture from the saved record, not the file picked a moment
    // ago.
    await panel.open('profile');
    await profile.picture.waitFor();
    await profile.photo.click();
    await photos.popup.waitFor();
    await page.getByText('사진 삭제', { exact: true }).last().click();
    await profile.defaultFigure.waitFor();
    await profile.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    // Removing the photo stores an empty string in place of the old path.
    assert.equal(picture(), '');
    await panel.open('profile');
    await profile.defaultFigure.waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('saves nothing after a profile answer without the record, until the reload brings it', async () => {
    const { page, context, errors } = await signedIn(h);
    const profile = new EmployeeProfileForm(page);
    const dialog = new AlertDialog(page);
    // The listener is attached before the form opens, so an edit sent at any point of the test is
    // counted.
    const edits: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('manager_edit.php')) edits.push(req.url());
    });
    // Must be set before the panel opens, because opening it asks for the record. This answer
    // reports result 1 but carries no record.
    await h.control('next-answer', { script: 'mobile/manager_info', answer: { result: 1 } });
    await new CustomerAppPanel(page).open('profile');
    await profile.loadFailed.waitFor();
    assert.equal(await profile.name.inputValue(), '');

    // Saving now would send blank fields over the stored profile, so the form answers with a
    // dialog instead of a request.
    await profile.save.click();
    // The notice on the form says the same.
    await page
      .getByRole('alertdialog')
      .getByText('직원 프로필을 불러오지 못했습니다. 다시 불러온 뒤 저장할 수 있습니다.')
      .waitFor();
    // The dialog's button at index 1 starts the reload.
    await dialog.button(1).click();
    await profile.loadFailed.waitFor({ state: 'detached' });
    // The notice goes as the reload starts; the record arrives a moment later.
    const name = await profile.name.elementHandle();
    // Polls the field until it is filled; saving earlier would meet a form still without its
    // record.
    await page.waitForFunction((field) => (field as HTMLInputElement | null)?.value !== '', name);
    assert.deepEqual(edits, []);

    await profile.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    // One request in total: the refused save sent nothing and the save after the reload sent one.
    assert.equal(edits.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
