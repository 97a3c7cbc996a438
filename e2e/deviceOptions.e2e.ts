/*
 * Checks the option screens of the shop app, the preset editors and the customer form's settings
 * by changing them in a page and then looking for the effect. Depending on the option, that effect
 * is read from the server through a second signed-in session, from the reopened screen, or from
 * another screen that uses the setting. The tests share one harness server, so what one saves
 * there remains for the next, while each opens its own browser page. Expected values are therefore
 * mostly read before a change and compared with what follows it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, PASSWORD, startHarness, toastShown } from './harness';
import { CustomerFormScreen } from './screens/customerForm';
import { CustomerListScreen } from './screens/customerList';
import {
  alarmOptions,
  callerOptions,
  customerFields,
  etcOptions,
  PresetEditorScreen,
  putFiles,
  StorageScreen,
} from './screens/deviceOptions';
import { HomeScreen } from './screens/home';
import { LoginScreen } from './screens/login';
import { AlertDialog } from './screens/overlays';
import { SalesListScreen } from './screens/salesList';
import { openRoute, SaleItems, SalesWriteScreen } from './screens/salesWrite';
import { ShopAppSettingScreen } from './screens/shopAppSetting';

/**
 * One server serves the whole file; tests that depend on stored settings read them first instead
 * of assuming the seed's values.
 */
const h = startHarness();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

/**
 * Signs in to the server directly as the given member, next to any page session, and returns a
 * post function bound to that session. Script names carry their folder here, as in
 * "pcnew/guest_list".
 */
async function api(id: string) {
  const login = await fetch(`${h.baseUrl}app/pcnew/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, pwd: PASSWORD }),
  });
  const answer = (await login.json()) as Answer;
  // Only the name=value pair goes back to the server, since fetch in Node does not carry cookies
  // over by itself.
  const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
  const post = async (script: string, payload: object = {}) =>
    (
      await fetch(`${h.baseUrl}app/${script}.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', cookie },
        body: JSON.stringify(payload),
      })
    ).json() as Promise<Answer>;
  // The number is taken from the top level of the answer or else from its profile, and made a
  // string so it can be compared strictly with the one the page sends.
  return { post, empnum: String(answer.empnum ?? answer.profile?.empnum ?? '') };
}

/**
 * The order matters: states() is asked with this list and its answers are compared by position.
 */
const ALARMS = ['reserve_check', 'p_reserve_check', 'n_reserve_check', 'g_chat_check', 'reply_check'];
/**
 * Same rule as above: the expected booleans in the popup test line up with these names one by one.
 */
const CALLER = [
  'callingCustomerInfoShow',
  'callingCustomerImgShow',
  'callingNonMemberInfoShow',
  'receiveMessageInfoShow',
  'popupDuplicateAllowed',
];

async function signIn(page: Page, id: string): Promise<void> {
  await new LoginScreen(page).signIn(h.baseUrl, id, PASSWORD);
  await new HomeScreen(page).loaded();
}

/** Opens "매장앱 설정" from home and one of its option screens. */
async function openOption(page: Page, link: 'info-display' | 'alarm' | 'etc' | 'storage') {
  const menu = new ShopAppSettingScreen(page);
  // The home tab keeps its settings panel open after a visit.
  if (!(await byTestId(page, 'settings-app').isVisible())) await byTestId(page, 'menu-settings').click();
  // Works whether the settings panel was just opened or was still open, so a test can call this
  // helper repeatedly from the home screen.
  await byTestId(page, 'settings-app').click();
  await menu.shown();
  await menu.link(link).click();
}

/**
 * Returns the array at once and keeps filling it as the page sends requests, so it has to be
 * called before the action it watches. A request without a body is recorded as an empty object,
 * which keeps the count right.
 */
function requestsOf(page: Page, script: string): Answer[] {
  const sent: Answer[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`${script}.php`)) sent.push((r.postDataJSON() ?? {}) as Answer);
  });
  return sent;
}

describe('device and shop options', () => {
  it('alarm switches: as stored, saved, kept; "저장" waits for them with a word; each member has his own', async () => {
    const demo = await api('demo');
    // Read before the page changes anything; both the first comparison and the flipped one are
    // worked out from these values.
    const stored = (await demo.post('pcnew/app_alarm_list', { empnum: demo.empnum })).alarm_check as Answer;
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'demo');
    const alarms = alarmOptions(page);
    const updates = requestsOf(page, 'app_alarm_update');

    // Held back, the list has not come: "저장" sends nothing and says why.
    await h.control('hold-answer', { script: 'pcnew/app_alarm_list', ms: 1500 });
    // The wait is set up before the screen opens, because a response that arrived earlier would
    // not be seen. It is awaited only after the notice has been checked.
    const listed = page.waitForResponse((r) => r.url().includes('app_alarm_list.php'));
    await openOption(page, 'alarm');
    await alarms.shown();
    for (const title of [
      '펠리사 예약등록 알림',
      '펠리사 고객용앱 예약신청 알림',
      '네이버 예약알림',
      '채팅알림',
      '댓글등록 알림',
      '홈 예약알림 애니메이션',
    ])
      await page.getByText(title, { exact: true }).waitFor();
    // The busy layer covers the screen meanwhile: the press reaches the button as a plain click.
    await alarms.save.dispatchEvent('click');
    await page
      .getByRole('alertdialog')
      .getByText('정보를 불러오는 중입니다. 잠시 후 다시 저장해주세요.')
      .waitFor();
    await listed;
    // The early press must not have sent switches that were never loaded, since that could
    // overwrite the stored ones.
    assert.equal(updates.length, 0);
    await page.getByRole('alertdialog').getByText('확인', { exact: true }).click();
    // Reading the switches while the layer is up could catch them before the stored values are
    // applied.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-layer"]'));

    // Only "Y" counts as on; "N" or a missing value is expected as off.
    assert.deepEqual(
      await alarms.states(ALARMS),
      ALARMS.map((k) => stored[k] === 'Y'),
    );
    // This switch is not part of the server's list in ALARMS, so it is checked apart; it starts
    // on.
    assert.equal(await alarms.isOn('animation'), true);
    await alarms.flip('reserve_check');
    await alarms.flip('g_chat_check');
    await alarms.save.dispatchEvent('click');
    await toastShown(page, '저장이 완료 되었습니다.');
    await alarms.gone();
    // Exactly one update over the whole visit: the real save sent one and the held-back press
    // none.
    assert.equal(updates.length, 1);
    assert.equal(updates[0].empnum, demo.empnum);

    await new ShopAppSettingScreen(page).link('alarm').click();
    await alarms.shown();
    // The two flipped switches take the opposite of their stored value and the rest keep theirs. A
    // stored "Y" for reserve_check is thus expected as false, while a "Y" for reply_check stays
    // true.
    const flipped = ALARMS.map((k) =>
      k === 'reserve_check' || k === 'g_chat_check' ? stored[k] !== 'Y' : stored[k] === 'Y',
    );
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-layer"]'));
    assert.deepEqual(await alarms.states(ALARMS), flipped);
    assert.deepEqual(errors, []);
    await context.close();

    // Another member of the shop sees his own switches.
    const staff = await api('staff');
    // The alternating pattern is written through the server, so the page has to load it. Switches
    // shown shifted or reversed would not match it, nor would a list with all of them on or off.
    await staff.post('pcnew/app_alarm_update', {
      reserve_check: 'N',
      p_reserve_check: 'Y',
      n_reserve_check: 'N',
      g_chat_check: 'Y',
      reply_check: 'N',
      empnum: staff.empnum,
    });
    // A fresh context shares no cookies or local storage with the first, so the second member
    // starts from a clean sign-in.
    const other = await h.newPage();
    await signIn(other.page, 'staff');
    const theirs = alarmOptions(other.page);
    await openOption(other.page, 'alarm');
    await theirs.shown();
    await other.page.waitForFunction(() => !document.querySelector('[data-testid="loading-layer"]'));
    assert.deepEqual(await theirs.states(ALARMS), [false, true, false, true, false]);
    assert.deepEqual(other.errors, []);
    await other.context.close();
  });

  it('display and caller-popup options: the tab bar goes, first-level names show; the popup options kept', async () => {
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'demo');
    const etc = etcOptions(page);
    await openOption(page, 'etc');
    await etc.shown();
    await page.getByText('메인화면 하단부의 퀵메뉴바를 표시하지 않습니다.').waitFor();
    await page.getByText('매출내역, 방문내역에서 1차메뉴명이 함께 표시됩니다.').waitFor();
    // All three start off, which makes the single flips below turn them on.
    assert.deepEqual(await etc.states(['showOutDataValue', 'quickMenuHide', 'firstmenustate']), [
      false,
      false,
      false,
    ]);
    await byTestId(page, 'etc-count').click();
    for (const count of ['5개', '10개', '15개'])
      await page.locator('[data-testid^="etc-count-item-"]').getByText(count, { exact: true }).waitFor();
    await page.locator('[data-testid^="etc-count-item-"]').getByText('15개', { exact: true }).click();
    await etc.flip('firstmenustate');
    await etc.save.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    await etc.gone();

    // The sales cards name the first-level menu with each item.
    const menu = new ShopAppSettingScreen(page);
    await menu.backButton.click();
    const home = new HomeScreen(page);
    await home.shown();
    const sales = new SalesListScreen(page);
    await sales.open();
    await sales.rowPart(0, 'line-0').waitFor();
    // The hyphen is looked for as the sign that the first-level name stands with the item; the
    // names themselves are left open.
    assert.match(await sales.rowPart(0, 'line-0').innerText(), /-/);

    // "퀵메뉴 숨김" saved: the tab bar is gone.
    await home.tab('홈').click();
    await home.shown();
    await openOption(page, 'etc');
    await etc.shown();
    // The stored switches are read once the screen is up.
    await etc.switchOf('firstmenustate').locator('input:checked').waitFor();
    // Flipping before the stored switches have arrived could let them overwrite the change, or
    // save firstmenustate as off again.
    await etc.flip('quickMenuHide');
    await etc.save.click();
    await etc.gone();
    await menu.backButton.click();
    await home.shown();
    // The hidden state is met by an element that is invisible as well as by one that was removed.
    await byTestId(page, 'tab-홈').waitFor({ state: 'hidden' });

    // The caller popup: five rows with hints; never saved, the fifth off (home stored "N").
    const caller = callerOptions(page);
    await openOption(page, 'info-display');
    await caller.shown();
    await page.getByText('고객정보팝업이 중복으로 표시됩니다.').waitFor();
    // These are the defaults, in the order of CALLER: the first four on, popupDuplicateAllowed
    // off.
    assert.deepEqual(await caller.states(CALLER), [true, true, true, true, false]);
    await caller.flip('callingCustomerImgShow');
    // The display options' toast has gone before this save.
    await byTestId(page, 'toast').waitFor({ state: 'detached' });
    await caller.save.click();
    await caller.gone();
    // This save closes the screen without a toast, unlike the other options. The count proves that
    // only because the earlier toast had already gone.
    assert.equal(await byTestId(page, 'toast').count(), 0);
    // Reopening shows that the one flipped switch was kept and its four neighbours were left
    // alone.
    await menu.link('info-display').click();
    await caller.shown();
    assert.deepEqual(await caller.states(CALLER), [true, false, true, true, false]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('storage: sizes of the files, a clear recomputes both, the login and the options stay', async () => {
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'demo');
    const storage = new StorageScreen(page);
    await openOption(page, 'storage');
    await storage.shown();
    await page.getByText('앱 데이터 정리').waitFor();
    // The screen is left before the files are put in place, so that opening it again measures
    // them.
    await storage.backButton.click();
    // The cache files add up to 1536 + 512 = 2048 bytes, shown as "2 KB", and the documents to two
    // times 1024 * 1024, shown as "2 MB". Some lie in subfolders, so the sizes match only if
    // nested files are counted.
    await putFiles(page, {
      'file:///memory/caches/img/a.jpg': 1536,
      'file:///memory/caches/b.tmp': 512,
      'memory://documents/down/x/1.pdf': 1024 * 1024,
      'memory://documents/c.txt': 1024 * 1024,
    });
    await new ShopAppSettingScreen(page).link('storage').click();
    await storage.shown();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="storage-documents-size"]')?.textContent === '2 MB',
    );
    assert.equal(await storage.size('cache').innerText(), '2 KB');

    const dialog = new AlertDialog(page);
    await storage.box('cache').click();
    await dialog.shows('캐시 파일을 정리하시겠습니까?');
    // Cancelling must leave the files and the shown size as they were.
    await dialog.textButton('취소').click();
    assert.equal(await storage.size('cache').innerText(), '2 KB');

    // Added while the screen still shows "2 MB". The new file becomes visible only if clearing the
    // cache measures the documents again, giving 2 + 1 = 3 MB next to a cache of "0 B".
    await putFiles(page, { 'memory://documents/new.txt': 1024 * 1024 });
    await storage.box('cache').click();
    await dialog.shows('캐시 파일을 정리하시겠습니까?');
    await dialog.textButton('확인').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="storage-documents-size"]')?.textContent === '3 MB',
    );
    assert.equal(await storage.size('cache').innerText(), '0 B');

    // Takes names and values together, so a changed value is noticed as well as a lost key.
    const keys = () =>
      page.evaluate(() =>
        Object.fromEntries(Object.entries(localStorage).sort(([a], [b]) => a.localeCompare(b))),
      );
    const kept = await keys();
    // Without this check two empty snapshots would be equal and the comparison after the clear
    // would prove nothing.
    assert.ok(Object.keys(kept).length > 0, 'the sign-in stored keys');
    await storage.box('documents').click();
    await dialog.shows('문서 디렉토리를 정리하시겠습니까?');
    await dialog.textButton('확인').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="storage-documents-size"]')?.textContent === '0 B',
    );

    // The key-value store is untouched, and the app is still signed in after a reload.
    assert.deepEqual(await keys(), kept);
    // A reload drops the state held in memory, so reaching home again without the login form
    // relies on what was kept in storage.
    await page.reload();
    await new HomeScreen(page).loaded();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('presets: commas, the rate cap, add and delete', async () => {
    const demo = await api('demo');
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'demo');
    await byTestId(page, 'home-main-menu').waitFor();

    // The sales entry of a plain member with one item, whose "금액추가" opens the editor by "설정".
    const guests = (await demo.post('pcnew/guest_list', { page: 1 })).guest_list as Answer[];
    let member: Answer | undefined;
    // The guest list is only used for its ids; the details are asked for one customer at a time
    // until the first fits. He must have no waiting reservations, a creditMoney of 0 and a
    // memberClass that is empty, "0" or "1". Only the first page is searched.
    for (const c of guests) {
      const info = (await demo.post('pcnew/guest_info', { memberIdx: c.idx })).guest_info as Answer;
      if (
        !info.reserveItem?.reserveList &&
        String(info.creditMoney) === '0' &&
        ['', '0', '1'].includes(String(info.memberClass))
      ) {
        member = info;
        break;
      }
    }
    assert.ok(member, 'a member with nothing waiting');
    // Goes straight to the sales entry from the home menu element, which was awaited above because
    // this call is given it to start from.
    await openRoute(page, 'home-main-menu', 'SalesWriteScreen', { memberIdx: member.idx });
    const sales = new SalesWriteScreen(page);
    const items = new SaleItems(page);
    await sales.shown();
    await items.sellAndUse.waitFor();
    await items.addAny.click();
    await items.menuList.waitFor();
    // The pickers follow one another: the kind opens the first-level menu, that opens the second
    // level, and the choice there opens the staff list. Each wait keeps a click from landing on
    // the previous picker.
    await items.pickKind('시술');
    await items.menuPicker.getByText('1차메뉴').waitFor();
    await items.pickMenu('헤어');
    await items.menuPicker.getByText('2차메뉴').waitFor();
    await items.pickMenu('커트');
    await items.staffPicker.waitFor();
    await items.pickStaff('이수진');
    await items.row(0).box('staff').getByText('이수진').waitFor();
    const addMoney = byTestId(page, 'sales-item-0-price-plus');
    await addMoney.waitFor();
    // A locator is looked up anew on each use, so it can be declared before the popup exists and
    // used again when it is opened a second time.
    const popup = byTestId(page, 'option-list-modal').last();
    await addMoney.click();
    await popup.getByText('금액추가').waitFor();
    await byTestId(page, 'popup-left-menu').last().dispatchEvent('click');

    const prices = new PresetEditorScreen(page, '추가금액설정', 'sale-price');
    await prices.shown();
    await page.getByPlaceholder('추가금액을 입력하세요').waitFor();
    await page.getByText('등록된 추가금액', { exact: true }).waitFor();
    // The field adds the commas while it is filled; the server is later expected to hold the plain
    // number 1234567.
    await prices.newValue.fill('1234567');
    assert.equal(await prices.newValue.inputValue(), '1,234,567');
    await prices.add.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    // The rows are input elements, so their amount is in the value property and a search by text
    // would not find it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="sale-price-row-"]')].some(
        (n) => (n as HTMLInputElement).value === '1,234,567',
      ),
    );
    // Fetched while the new amount is still stored. This list also serves as the base for the
    // count in the popup further down.
    const listed = (await demo.post('pcnew/sales_base_setting_list')).salesAddMoney as Answer[];
    assert.ok(listed.some((r) => String(r.money) === '1234567'));

    // The row is found by its shown text, because the place of a new amount in the list is not
    // assumed. The wait above makes sure it is there, so indexOf does not give -1.
    const rows = await prices.rows();
    await prices.deleteRow(rows.indexOf('1,234,567')).click();
    const dialog = new AlertDialog(page);
    await dialog.shows('삭제 하시겠습니까?');
    await dialog.textButton('확인').click();
    await toastShown(page, '삭제 되었습니다.');
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid^="sale-price-row-"]')].some(
          (n) => (n as HTMLInputElement).value === '1,234,567',
        ),
    );
    // A second amount is added and left in place, so the entry has something new to show after the
    // editor closes.
    await prices.newValue.fill('7777');
    await prices.add.click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="sale-price-row-"]')].some(
        (n) => (n as HTMLInputElement).value === '7,777',
      ),
    );
    await prices.backButton.click();
    await prices.gone();
    // Back on the entry, the pick-list shows the amounts as now stored.
    await sales.shown();
    // Takes the deleted amount out of the earlier list. If that held six amounts with 1234567
    // among them, five are kept, and with 7,777 the popup must offer six.
    const kept = listed.filter((r) => String(r.money) !== '1234567');
    await addMoney.click();
    await popup.getByText('금액추가').waitFor();
    await popup.getByText('7,777', { exact: false }).first().waitFor();
    const shown = await popup.locator('[data-testid^="option-row-"]').allInnerTexts();
    assert.equal(shown.length, kept.length + 1);
    // The commas are optional in the pattern, so the deleted amount is caught in either form.
    assert.ok(!shown.some((t) => /1,?234,?567/.test(t)));
    // A press near the page's corner falls outside the popup and closes it; the next route is
    // opened only once it has gone.
    await page.mouse.click(5, 5);
    await popup.waitFor({ state: 'detached' });

    // The same editor opens with other parameters and works under another title, still with the
    // "sale-price" row ids.
    await openRoute(page, 'home-main-menu', 'SalePriceSetting', {
      type: 'D',
      gubun: 'B',
      title: '할인율설정',
    });
    const rates = new PresetEditorScreen(page, '할인율설정', 'sale-price');
    await rates.shown();
    await rates.newValue.fill('250');
    // A rate above 100 is cut to 100 as it is entered. The value is not added, so this step leaves
    // nothing stored.
    assert.equal(await rates.newValue.inputValue(), '100');
    await rates.backButton.click();
    await rates.gone();

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the customer form: its memo "추가" opens the favourite memos, its icon the fields it shows', async () => {
    const demo = await api('demo');
    const { page, context, errors } = await h.newPage();
    await signIn(page, 'demo');
    const list = new CustomerListScreen(page);
    await list.open();
    await list.addButton.click();
    const form = new CustomerFormScreen(page);
    await form.shown();

    // The memo pick-list's "추가": the editor shows its heading only over rows.
    await byTestId(page, 'customer-memo-presets').click();
    await page.getByText('자주쓰는 메모').last().waitFor();
    // The popup's corner link sits under its own frame's edge: press it as a plain click.
    await byTestId(page, 'menu-list-left-top').last().dispatchEvent('click');
    const memos = new PresetEditorScreen(page, '자주쓰는 메모 설정', 'memo-add');
    await memos.shown();
    await page.getByPlaceholder('추가할 메모를 입력해주세요.').waitFor();
    // The answer may carry no list when nothing is stored, and that is treated as empty.
    const stored = ((await demo.post('pcnew/fav_memo_list', { type: 'A' })).list ?? []) as Answer[];
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-layer"]'));
    // The heading has to agree with the stored memos either way, so the test does not depend on
    // whether the shop already has some.
    assert.equal(await page.getByText('등록된 메모', { exact: true }).isVisible(), stored.length > 0);
    await memos.newValue.fill('재방문 예정');
    await memos.add.click();
    await toastShown(page, '저장이 완료 되었습니다.');
    // After the add there is at least one row, so the heading must now show even if it was absent
    // before.
    await page.getByText('등록된 메모', { exact: true }).waitFor();
    await memos.backButton.click();
    await memos.gone();
    // Back on the form, the pick-list offers the new memo.
    await byTestId(page, 'customer-memo-presets').click();
    await page.getByText('재방문 예정', { exact: true }).last().click();
    // Picking the memo must put its text into the form's comment field, which also shows that the
    // list was loaded again after the editor.
    assert.equal(await form.field('comment').inputValue(), '재방문 예정');

    // The fields: "이메일" switched, the form shows or hides its field accordingly.
    const hadEmail = (await byTestId(page, 'customer-email').count()) > 0;
    await byTestId(page, 'customer-settings').last().click();
    const fields = customerFields(page);
    await fields.shown();
    await byTestId(page, 'customer-setting').getByText('고객번호', { exact: true }).waitFor();
    await byTestId(page, 'customer-setting').getByText('고객정보 색상', { exact: true }).waitFor();
    // Taken before the save, so the untouched annDay can be compared afterwards.
    const before = (await demo.post('pcnew/basic_item')).basic_info.inputItem as Answer;
    // The switch must agree with whether the form had the field, whichever way the shop had it
    // set.
    assert.equal(await fields.isOn('email'), hadEmail);
    await fields.flip('email');
    await fields.save.click();
    await fields.gone();
    await form.field('name').waitFor();
    // The form opened before the change has to follow it at once: a field that was there is gone,
    // and one that was missing appears.
    assert.equal((await byTestId(page, 'customer-email').count()) > 0, !hadEmail);
    const after = (await demo.post('pcnew/basic_item')).basic_info.inputItem as Answer;
    assert.equal(after.email, hadEmail ? 'N' : 'Y');
    // Saving one switch must not change the others; annDay stands for them here.
    assert.equal(after.annDay, before.annDay);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
