/*
 * Tests staff management in the browser: the staff list, the record form, the login and authority
 * form, and the reordering screen. Most steps go through screen objects after openStaff has signed
 * in and opened the list, while asDemo calls the server's scripts directly to prepare or read data
 * without the browser. The forms report one problem per save, so the tests fill fields in the
 * order of the checks and close each alert before the next save. Saved results are then confirmed
 * by the list, by a reopened form or by a new sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD, startHarness, toastShown } from './harness';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { isTicked, StaffAuthorityScreen } from './screens/staffAuthority';
import { StaffFormScreen } from './screens/staffForm';
import { StaffListScreen } from './screens/staffList';
import { StaffOrderScreen } from './screens/staffOrder';
import { TimePickerPopup } from './screens/timePicker';

const h = startHarness();

/** Signs in and opens "직원관리". */
async function openStaff(page: Page, id = 'demo', password = PASSWORD): Promise<StaffListScreen> {
  // The home tab has to be loaded before the list is opened from it. The defaults sign in as the
  // demo account.
  const home = new HomeScreen(page);
  await new LoginScreen(page).signIn(h.baseUrl, id, password);
  await home.loaded();
  const list = new StaffListScreen(page);
  await list.open();
  return list;
}

/** A script of the stand-in server, answered for the demo account. */
async function asDemo(script: string, body: object = {}): Promise<Record<string, unknown>> {
  // Signs in anew on every call, so it needs no open page and leaves the browser's own session
  // alone.
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: 'demo', pwd: PASSWORD }),
  });
  // Keeps the name=value part of the cookie and drops attributes such as Path, which do not belong
  // in a request header.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  // The script is named without folder or extension: 'manager_list' becomes
  // app/pcnew/manager_list.php.
  const res = await fetch(`${h.baseUrl}app/pcnew/${script}.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** Waits for an alert with this text and closes it with "확인". */
async function dismiss(page: Page, message: string): Promise<void> {
  const dialog = new AlertDialog(page);
  await dialog.shows(message);
  await dialog.textButton('확인').click();
  // Waits until the text is gone, so that the next check cannot match the alert just closed.
  await page.getByText(message).waitFor({ state: 'detached' });
}


describe('staff management', () => {
  it('lists the employed staff with photo, name and ID, the members who left, and "순서변경"', async () => {
    const { page, context, errors } = await h.newPage();
    const list = await openStaff(page);
    for (const name of ['김원장', '이수진', '박지은', '최민아', '정하나', '강예린']) {
      await list.rowNamed(name).waitFor();
    }
    // A member who left is missing from the first view. count() does not wait, but the rows
    // awaited above show that the list is drawn.
    assert.equal(await list.rowNamed('윤서아').count(), 0);
    // Takes the first and third rows and skips the second. A member with a login shows the ID on
    // the button, one without shows "권한설정".
    const [owner, , jieun] = await list.shownEmpnums();
    assert.equal(await list.idButton(owner).innerText(), 'demo');
    assert.equal(await list.idButton(jieun).innerText(), '권한설정');
    // A stored photo is served from the shop's folder under app/mobile/. The owner's picture comes
    // from elsewhere, as there is no stored one.
    assert.match((await list.photo(jieun).getAttribute('src')) ?? '', /app\/mobile\/manager\/1001\//);
    assert.doesNotMatch((await list.photo(owner).getAttribute('src')) ?? '', /app\/mobile\//);

    const filter = await list.filter.boundingBox();
    const order = await list.orderButton.boundingBox();
    // The button stands to the right of the filter and on the same line: their tops may differ by
    // less than the filter's height. A box is null when its element is not visible, which fails
    // here too.
    assert.ok(filter && order && order.x > filter.x && Math.abs(order.y - filter.y) < filter.height);

    await list.choose('퇴사');
    await list.rowNamed('윤서아').waitFor();
    // Comparing all row texts with a list of one proves that the filter left nobody else.
    assert.deepEqual(await list.rows.allInnerTexts(), [await list.rowNamed('윤서아').innerText()]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('adds a member through the checks of the record form, and edits the record', async () => {
    const { page, context, errors } = await h.newPage();
    const list = await openStaff(page);
    await list.addButton.click();
    const form = new StaffFormScreen(page);
    await form.screen.waitFor();

    // The checks run in the order grade, name, nickname, phone. Each refused save names the first
    // one missing, and filling it brings up the next.
    await form.save();
    await dismiss(page, '직급을 선택해주세요.');
    await form.chooseGrade(2);
    await form.save();
    await dismiss(page, '직원명을 입력해주세요.');
    await form.name.fill('한소희');
    await form.save();
    await dismiss(page, '닉네임을 입력해주세요.');
    // Copies the name into the nickname and locks that field against typing.
    await form.sameName.click();
    assert.equal(await form.nick.inputValue(), '한소희');
    assert.equal(await form.nick.isEditable(), false);

    // Clearing the phone leaves the prefix 010, which counts as no number. Ten digits are grouped
    // 3-4-3 and refused as incomplete; eleven give 3-4-4 and pass.
    await form.phone.fill('');
    assert.equal(await form.phone.inputValue(), '010');
    await form.save();
    await dismiss(page, '휴대폰 번호를 입력해주세요.');
    await form.phone.fill('0101234567');
    assert.equal(await form.phone.inputValue(), '010-1234-567');
    await form.save();
    await dismiss(page, '휴대폰 번호를 확인해주세요.');
    await form.phone.fill('01012345678');
    assert.equal(await form.phone.inputValue(), '010-1234-5678');

    assert.equal(await form.leaveDate.count(), 0);
    // 'Y' marks a member as having left and brings up the leave date, already filled with a date
    // and weekday. Going back to 'N' removes it, and the member is saved as employed, which the
    // list shown after the save needs.
    await form.employment('Y').click();
    assert.match(await form.leaveDate.innerText(), /^\d{4}-\d{2}-\d{2}\(.\)$/);
    await form.employment('N').click();
    await form.leaveDate.waitFor({ state: 'detached' });

    await form.save();
    await toastShown(page, '저장이 완료 되었습니다.');
    await form.screen.waitFor({ state: 'detached' });
    await list.rowNamed('한소희').waitFor();

    await list.rowNamed('한소희').getByText('한소희').click();
    await form.screen.waitFor();
    await page.getByText('직원수정').first().waitFor();
    await form.sameName.click();
    await form.name.fill('한소희A');
    await form.save();
    await toastShown(page, '수정 되었습니다.');
    await form.screen.waitFor({ state: 'detached' });
    await list.rowNamed('한소희A').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('creates a login through the authority checks; the new ID signs in', async () => {
    const { page, context, errors } = await h.newPage();
    const list = await openStaff(page);
    // 강예린 has neither a class nor a login.
    const yerin = list.rowNamed('강예린');
    await yerin.getByText('권한설정').click();
    const auth = new StaffAuthorityScreen(page);
    await auth.screen.waitFor();
    await page.getByText('권한등록').first().waitFor();
    await auth.classDropdown.getByText('권한선택').waitFor();
    await page.getByText('각 메뉴별 직원명 표시').waitFor();
    for (const label of ['시술', '예약', '인센', '제품', '출퇴근', '목표'])
      await auth.screen.getByText(label).waitFor();
    // Without a login the form has no password field; creating an ID brings up both fields and
    // ticks both kinds of login.
    assert.equal(await auth.password.count(), 0);

    await auth.createId.click();
    assert.equal(await isTicked(auth.pcLogin), true);
    assert.equal(await isTicked(auth.mobileLogin), true);
    await auth.password.waitFor();
    await auth.passwordConfirm.waitFor();

    // The ID's first letter is checked before the class, and the class before the match of the
    // passwords. So 'yerin02' gets past the first check and the next save asks for the class.
    await auth.id.fill('1yerin');
    await auth.save();
    await dismiss(page, '아이디의 첫 글자는 영문으로 시작해야 합니다.');
    await auth.id.fill('yerin02');
    await auth.save();
    await dismiss(page, '권한을 선택 해주세요.');
    await auth.chooseClass(2);
    await auth.password.fill('secret12');
    await auth.passwordConfirm.fill('secret13');
    await auth.save();
    await dismiss(page, '비밀번호가 일치하지 않습니다.');
    await auth.passwordConfirm.fill('secret12');

    // Limited login hours start unset. Start and end both at 09:00 make an empty span, which is
    // refused even though the other fields are now right.
    await auth.loginHours.click();
    assert.equal(await auth.timeButton('start').innerText(), '--:--');
    const picker = new TimePickerPopup(page);
    await auth.timeButton('start').click();
    await picker.pick(9, 0);
    await auth.timeButton('end').click();
    await picker.pick(9, 0);
    assert.equal(await auth.timeButton('end').innerText(), '오전 09:00');
    await auth.save();
    await dismiss(page, '시간 설정이 올바르지 않습니다. 확인해주세요.');
    // Going back to unrestricted login takes the hours out of the check, so the next save passes.
    await auth.alwaysLogin.click();

    await auth.save();
    await toastShown(page, '저장이 완료 되었습니다.');
    await auth.screen.waitFor({ state: 'detached' });
    // The ID has replaced "권한설정" on the member's row.
    await yerin.getByText('yerin02').waitFor();
    assert.deepEqual(errors, []);
    await context.close();

    // A new browser context has no session from the first one, so the sign-in depends on the
    // stored ID and password alone.
    const second = await h.newPage();
    const home = new HomeScreen(second.page);
    await new LoginScreen(second.page).signIn(h.baseUrl, 'yerin02', 'secret12');
    await home.loaded();
    await home.mainMenu.waitFor();
    assert.deepEqual(second.errors, []);
    await second.context.close();
  });

  it('shows the server text for a taken ID and keeps the form', async () => {
    const members = (await asDemo('manager_list')).member_list as { name: string; empnum: string }[];
    const yerin = members.find((m) => m.name === '강예린');
    // Sent straight to the server, so that the ID is already taken when the form tries it. The two
    // change flags go along with the new ID and password.
    const taken = await asDemo('manager_edit', {
      empnum: yerin?.empnum,
      empClass: '3',
      ID: 'yerin01',
      pass: 'secret12',
      changeID: 'Y',
      changePass: 'Y',
    });
    assert.equal(taken.result, '1');

    const { page, context, errors } = await h.newPage();
    const list = await openStaff(page);
    // Another member asks for the same ID. Every field passes the form's own checks, so the
    // refusal comes from the server.
    await list.rowNamed('정하나').getByText('권한설정').click();
    const auth = new StaffAuthorityScreen(page);
    await auth.screen.waitFor();
    await auth.chooseClass(1);
    await auth.createId.click();
    await auth.id.fill('yerin01');
    await auth.password.fill('secret12');
    await auth.passwordConfirm.fill('secret12');
    await auth.save();
    await dismiss(page, '이미 사용중인 아이디입니다.');
    await auth.screen.waitFor();
    // The typed values survive the refusal, so the user needs to change nothing but the ID.
    assert.equal(await auth.id.inputValue(), 'yerin01');
    assert.equal(await auth.password.inputValue(), 'secret12');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("shows the top account's own record without class or login hours, and keeps a new column count", async () => {
    const { page, context, errors } = await h.newPage();
    const list = await openStaff(page);
    await list.rowNamed('김원장').getByText('demo').click();
    const auth = new StaffAuthorityScreen(page);
    await auth.screen.waitFor();
    // The class and the login hours are absent altogether, not just disabled, while the login
    // boxes stay ticked.
    assert.equal(await auth.classDropdown.count(), 0);
    assert.equal(await auth.loginHours.count(), 0);
    assert.equal(await isTicked(auth.pcLogin), true);
    assert.equal(await isTicked(auth.mobileLogin), true);
    assert.equal(await isTicked(auth.alwaysLogin), true);
    await auth.chooseListCount(1);
    await auth.save();
    await toastShown(page, '저장이 완료 되었습니다.');
    await auth.screen.waitFor({ state: 'detached' });

    // Opening the record again shows the saved count of one, not a choice left over in the closed
    // form.
    await list.rowNamed('김원장').getByText('demo').click();
    await auth.screen.waitFor();
    await auth.listCount.getByText('1명').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('puts the employed staff in order by dragging; the members who left keep theirs', async () => {
    // A second member who has left, so that their order can be seen to stay.
    await asDemo('emp_insert', {
      grade: '3',
      name: '오하린',
      nick: '하린',
      nameType: 'A',
      phone: '010-3333-4444',
      dropYN: 'Y',
      outCom: '2026-12-31',
    });
    // Snapshot of the order of those who left, taken before the drag. Two are needed: with one, a
    // changed order could not show.
    const leftBefore = ((await asDemo('manager_list')).member_list as { empnum: string; dropYN: string }[])
      .filter((m) => m.dropYN === 'Y')
      .map((m) => m.empnum);
    assert.equal(leftBefore.length, 2);

    const { page, context, errors } = await h.newPage();
    const list = await openStaff(page);
    const before = await list.shownEmpnums();
    await list.orderButton.click();
    const order = new StaffOrderScreen(page);
    await order.screen.waitFor();
    await page
      .getByText('변경할 직원을 길게 터치 후 색상변경이 시작되면 원하는 순서로 변경하세요.')
      .waitFor();
    await order.rows.first().waitFor();
    // The order screen must start from the order of the list, or the expected result below would
    // be wrong.
    assert.deepEqual(await order.shownEmpnums(), before);

    // The first row, dragged past the middles of the next two rows.
    const first = await order.row(before[0]).boundingBox();
    const third = await order.row(before[2]).boundingBox();
    assert.ok(first && third);
    // The distance between the tops of rows one and three, plus 0.3 of a row. With rows 60 high
    // and no gaps that is 120 + 18 = 138: the dragged row's middle goes from 30 to 168, past the
    // third row's middle at 150.
    await order.drag(before[0], third.y - first.y + first.height * 0.3);
    // The first row lands in third place, the two it passed move up, and the rest stay: a, b, c, d
    // becomes b, c, a, d.
    const moved = [before[1], before[2], before[0], ...before.slice(3)];
    assert.deepEqual(await order.shownEmpnums(), moved);

    await order.saveButton.click();
    await order.screen.waitFor({ state: 'detached' });
    await list.row(moved[0]).waitFor();
    assert.deepEqual(await list.shownEmpnums(), moved);
    await list.choose('퇴사');
    await list.row(leftBefore[0]).waitFor();
    assert.deepEqual(await list.shownEmpnums(), leftBefore);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
