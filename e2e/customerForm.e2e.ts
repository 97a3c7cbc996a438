/*
 * Checks customer registration from the filled form to the stored row, together with the refusals
 * on the way and the route that starts from a reservation. The tests read existing customers from
 * the server first, type into the form in the browser, and then compare the result with the
 * screen, the harness database or both. One harness serves them all, so a customer registered by
 * one test stays there for the next. Ids and counts are therefore read fresh, and the new
 * customers carry different names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { ConsentScreen, CustomerFormScreen } from './screens/customerForm';
import { CustomerListScreen, stackBack } from './screens/customerList';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { PhotoPicker, pictureFile } from './screens/photoPicker';
import { ReservationTab } from './screens/reservationTab';
import { ReservationWriteScreen } from './screens/reservationWrite';

const h = startHarness();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;
type Post = (script: string, body?: object) => Promise<Answer>;

/** The server as a signed-in user sees it. */
async function api(id: string, storeID?: string): Promise<Post> {
  // With a storeID the login also picks the shop; without one the body holds only the id and
  // password.
  const body: Record<string, string> = { id, pwd: PASSWORD };
  if (storeID) Object.assign(body, { loginMode: 'storeSelMode', storeID });
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Attributes after the first semicolon belong to the response only; a request sends back just
  // the name and value.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  return async (script, payload = {}) =>
    (
      await fetch(`${h.baseUrl}app/${script}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify(payload),
      })
    ).json() as Promise<Answer>;
}

async function firstCustomers(post: Post): Promise<Answer[]> {
  return (await post('pcnew/guest_list.php', { page: 1 })).guest_list;
}

/** Signs in, waits for the shop's data, opens the customer tab and its "고객등록". */
async function openForm(page: Page, id = 'demo', shop?: string): Promise<CustomerFormScreen> {
  const login = new LoginScreen(page);
  await login.signIn(h.baseUrl, id, PASSWORD);
  // A shop is passed only for an account that has to choose one; the home screen is awaited after
  // that choice.
  if (shop) await login.chooseShop(shop);
  await new HomeScreen(page).loaded();
  const list = new CustomerListScreen(page);
  await list.open();
  await list.addButton.click();
  const form = new CustomerFormScreen(page);
  await form.shown();
  return form;
}

/**
 * Local date as YYYY-MM-DD. getMonth() counts from 0, so index 2 becomes "03"; padding keeps
 * single digits two wide, as the form shows them.
 */
const todayText = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('customer registration', () => {
  it('a new customer with every field, a photo dropped again, and a signed consent', async () => {
    const post = await api('demo');
    // Fetched before the form opens, because the form's preset member number is compared with it
    // and no registration may come in between.
    const { memNum } = await post('pcnew/guest_num.php');
    const cached = await firstCustomers(post);
    // The full 3-4-4 shape is required because the last four digits serve as the search text
    // later: "010-1234-5678" is searched as "5678".
    const introducer = cached.find((c) => /^\d{3}-\d{4}-\d{4}$/.test(c.phone));
    assert.ok(introducer);
    // Read before registering, so the list title at the end can be checked against one more: 40
    // becomes 41.
    const before = Number((await post('pcnew/guest_list.php', { page: 1 })).guest_total_count);
    const { page, context, errors } = await h.newPage();
    const form = await openForm(page);

    await page.getByText('고객등록', { exact: true }).locator('visible=true').first().waitFor();
    assert.equal(await form.field('memnum').inputValue(), memNum);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'customer-name',
    );
    assert.equal(await form.field('phone').inputValue(), '010');
    assert.equal(await form.checked('sex-f'), true);
    assert.equal(await form.control('joindate').innerText(), todayText());
    for (const id of ['tel', 'birth', 'grade', 'group', 'staff', 'visit', 'introducer', 'color', 'settings'])
      await form.control(id).waitFor();
    // The fields above have appeared by now, so a zero count means the email field is left out
    // rather than not yet drawn.
    assert.equal(await byTestId(page, 'customer-email').count(), 0);

    // A photo from the device, then "사진 삭제" brings the default picture back.
    const photos = new PhotoPicker(page);
    await form.control('photo').click();
    await photos.popup.getByText('선택').first().waitFor();
    await photos.pickFromDevice([pictureFile('face.png', [200, 120, 160])]);
    await form.control('photo-picked').waitFor();
    await form.control('photo').click();
    await page.getByText('사진 삭제', { exact: true }).last().click();
    await form.control('photo-default').waitFor();
    await photos.popup.waitFor({ state: 'detached' });

    // The birthday through the picker, as lunar; three list popups.
    await form.control('birth').click();
    await byTestId(page, 'date-picker').waitFor();
    // Confirming without choosing a day takes the date the picker opened on, which must be today.
    await byTestId(page, 'date-picker-ok').click();
    assert.equal(await form.control('birth').innerText(), todayText());
    await form.control('lunar').click();
    await form.pick('group', '단골');
    await form.pick('staff', '이수진');
    await form.pick('visit', '인터넷');
    assert.match(await form.row('group').innerText(), /단골/);

    // The introducer by the last four digits of a number.
    await form.row('introducer').click();
    await form.introducerPopup.getByText('소개자 선택').waitFor();
    // Several customers could share these four digits, so the row is clicked by idx and not by
    // position.
    await byTestId(page, 'introducer-search').last().fill(introducer.phone.slice(-4));
    await byTestId(page, `introducer-row-${introducer.idx}`).click();
    await form.introducerPopup.waitFor({ state: 'detached' });
    assert.match(await form.row('introducer').innerText(), new RegExp(introducer.name));
    await form.control('introducer-delete').waitFor();

    // A memo preset and a colour.
    await form.control('memo-presets').click();
    await page.getByText('자주쓰는 메모').last().waitFor();
    await page.getByText('알러지 있음', { exact: true }).last().click();
    assert.equal(await form.field('comment').inputValue(), '알러지 있음');
    await form.row('color').click();
    await page.getByText('색상선택').last().waitFor();
    await byTestId(page, 'color-swatch-1').last().click();
    // Typing waits until the popup has gone (and handed the focus back).
    await byTestId(page, 'color-select-modal').waitFor({ state: 'detached' });

    const phone = '010-5151-2727';
    await form.field('name').fill('서명고객');
    // fill() replaces the preset "010" rather than adding to it. Only digits go in, "01051512727",
    // and the field itself must put the hyphens back.
    await form.field('phone').fill(phone.replace(/-/g, ''));
    assert.equal(await form.field('phone').inputValue(), phone);

    // "서명" then "저장": the consent screen; the pad is cleared once, then signed.
    await form.control('consent-sign').click();
    await form.saveButton.click();
    await page.getByText('고객 동의 서명').first().waitFor();
    await page.getByText('개인정보 제공에 대한 동의').waitFor();
    await page.getByText('* 동의 거부시 이벤트 및 정보 미제공').waitFor();
    const consent = new ConsentScreen(page);
    // One stroke, a reset to none, then two more: the count of 2 shows that the reset really
    // dropped the first stroke and that the pad still takes input afterwards.
    await consent.draw();
    assert.equal(await consent.strokes(), 1);
    await page.getByText('서명새로고침').click();
    assert.equal(await consent.strokes(), 0);
    await consent.draw(-20);
    await consent.draw(20);
    assert.equal(await consent.strokes(), 2);
    await page.getByText('동의완료').click();

    await toastShown(page, '저장이 완료 되었습니다.');
    // The registration ends on the new customer's card.
    await byTestId(page, 'detail-name').getByText('서명고객').last().waitFor();
    // The toast and the card have both appeared, so the row must be stored by now. Filtering on
    // deleted keeps out a removed customer of the same name.
    const row = h.db
      .prepare("SELECT * FROM customers WHERE name = '서명고객' AND deleted = 0")
      .get() as Record<string, unknown>;
    assert.ok(row);
    // The lookup is limited to the customer's own shop, since another shop may have staff of the
    // same name.
    const { empnum: staffNum } = h.db
      .prepare("SELECT empnum FROM staff WHERE name = '이수진' AND shop_idx = ?")
      .get(row.shop_idx) as { empnum: unknown };
    // The signature must leave a file name, while the photo that was picked and then dropped must
    // leave nothing.
    assert.notEqual(row.sign_photo, '');
    assert.equal(row.member_picture, '');
    // The choices made above arrive as codes: lunar as 'B', the group 단골 as '1', the visit route
    // 인터넷 as '2' and colour swatch 1 as 'A'. The comparison is strict, so the staff number is
    // turned into text first.
    assert.deepEqual(
      [
        row.phone,
        row.birth_type,
        row.member_group,
        row.empnum,
        row.visit_type,
        row.introduce,
        row.m_color_type,
      ],
      [phone, 'B', '1', String(staffNum), '2', introducer.idx, 'A'],
    );
    assert.equal(row.user_agree_cnt, 1);
    const signature = await fetch(`${h.baseUrl}file/signPhoto/${row.shop_idx}/${row.sign_photo}`);
    assert.equal(signature.status, 200);
    // Bytes 1 to 3 of a PNG signature spell "PNG", so this proves that an image was stored and
    // not, say, an error page.
    assert.deepEqual([...new Uint8Array(await signature.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);

    // The card's arrow closes the form beneath it too: back on the list, reloaded with the new customer.
    await stackBack(page).click();
    // The title carries the new total, so it appears only once the list has been loaded again.
    await page.getByText(`고객 (${before + 1}명)`).waitFor();
    assert.equal(await form.field('name').locator('visible=true').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the checks: an empty name, a short number, a number held, a member number taken; "N" shops refuse', async () => {
    const post = await api('demo');
    // Two different customers are needed: the first lends its phone number, the second its member
    // number, so each refusal has a single cause.
    const [held, other] = await firstCustomers(post);
    const { page, context, errors } = await h.newPage();
    const form = await openForm(page);
    const dialog = new AlertDialog(page);

    // The form stays open after each refusal and keeps its values, so every step mends just the
    // field complained about and runs into the next check.
    await form.saveButton.click();
    await dialog.shows('이름을 입력하세요.');
    await dialog.textButton('확인').click();
    await form.field('name').fill('확인고객');
    await form.field('phone').fill('0101234');
    await form.saveButton.click();
    await dialog.shows('휴대폰 번호를 확인해주세요.');
    await dialog.textButton('확인').click();

    await form.field('phone').fill(String(held.phone).replace(/-/g, ''));
    await form.saveButton.click();
    await dialog.shows('해당 휴대폰번호로 등록된 고객이있습니다.');
    // This dialog has a cancel button, and taking it leaves the form open for the next attempt.
    await dialog.textButton('취소').waitFor();
    await dialog.textButton('취소').click();

    // An unused phone number gets past the previous check, so the member number is the only thing
    // left to refuse.
    await form.field('phone').fill('01061617373');
    await form.field('memnum').fill(String(other.memNum));
    await form.saveButton.click();
    await dialog.shows('중복된 고객번호가 있습니다.');
    await byTestId(page, 'alert-dialog').last().getByText('고객등록').waitFor();
    await dialog.textButton('확인').click();
    await context.close();

    const chainPost = await api('chain', '2001');
    const [chainHeld] = await firstCustomers(chainPost);
    // A separate page gives the chain account its own session. The first page's errors list stays
    // readable after its context is closed and is checked together with the second.
    const second = await h.newPage();
    const chainForm = await openForm(second.page, 'chain', '펠리사 네일 홍대점');
    await chainForm.field('name').fill('체인고객');
    await chainForm.field('phone').fill(String(chainHeld.phone).replace(/-/g, ''));
    await chainForm.saveButton.click();
    // The same clash gets a different message here than in the demo shop above.
    await new AlertDialog(second.page).shows('중복된 휴대폰 번호가 있습니다.');
    assert.deepEqual([...errors, ...second.errors], []);
    await second.context.close();
  });
});

describe('registration from the reservation entry', () => {
  it('a walk-in guest of a new reservation becomes a customer, and the entry shows the customer card', async () => {
    const { page, context, errors } = await h.newPage();
    await new LoginScreen(page).signIn(h.baseUrl, 'demo', PASSWORD);
    await new HomeScreen(page).loaded();
    const tab = new ReservationTab(page);
    await tab.open();
    await tab.addButton.click();
    await tab.search.getByText('예약등록').waitFor();
    await tab.walkInButton.click();
    const entry = new ReservationWriteScreen(page);
    await entry.shown();

    await entry.guestName.fill('예약손님');
    await entry.guestPhone.fill('01042428686');
    assert.equal(await entry.guestPhone.inputValue(), '010-4242-8686');
    await entry.registerButton.click();
    const form = new CustomerFormScreen(page);
    await form.shown();
    // The name and the formatted phone number must be carried over from the entry, so the form can
    // be saved with nothing more typed.
    assert.equal(await form.field('name').inputValue(), '예약손님');
    assert.equal(await form.field('phone').inputValue(), '010-4242-8686');
    await form.saveButton.click();

    await toastShown(page, '저장이 완료 되었습니다.');
    await entry.customerCard.waitFor();
    await entry.customerCard.getByText('예약손님').waitFor();
    // The customer card has replaced the walk-in fields, and the form must be gone from the page
    // altogether: count() also sees hidden elements.
    assert.equal(await entry.guestName.count(), 0);
    assert.equal(await form.saveButton.count(), 0);
    const row = h.db.prepare("SELECT phone FROM customers WHERE name = '예약손님' AND deleted = 0").get() as
      { phone: string } | undefined;
    // Without a matching row get() returns undefined, and the optional access turns that into a
    // failed comparison instead of a TypeError.
    assert.equal(row?.phone, '010-4242-8686');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
