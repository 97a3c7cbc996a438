/*
 * Drives the rendered authority screen through its test IDs and checks what the user sees, what is
 * sent and what reaches the store. The open helper installs canned answers, renders the screen
 * with a signed-in profile and a configuration, and returns the recorded requests with the store.
 * Alerts, storage, credentials and the time picker are fakes that the tests read or answer. The
 * clock is fixed before each test, and real timers and the default transport come back afterwards.
 * The cases run from a member without a login, through one with a login, to the top account
 * editing its own record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setTransport } from '@/api/transport';
import type { ManagerRecord } from '@/api/types/manager';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeKv } from '@/platform/storage/fake';
import { fakeTimePicker } from '@/platform/timePicker/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { fakeClock, isShown, pressAndWait, renderStaffScreen } from '../testing/staffStack';

/**
 * Two classes in use; the screen puts "권한선택" with the value '0' in front of them.
 */
const CONFIG = {
  basic_info: {
    empClass: [
      { idx: '2', title: '실장', useYN: 'Y' },
      { idx: '3', title: '디자이너', useYN: 'Y' },
    ],
  },
};
/**
 * The signed-in member is number 1. Saving member 2 or 3 must therefore leave this profile alone,
 * while saving the owner record, also number 1, must change its two list options.
 */
const PROFILE = { shop_idx: '1001', empnum: '1', empClass: '100', mobileListCnt: '3', mobileListAlone: '0' };
const NEW_LIST = [{ empnum: '1', name: '김원장' }];

/**
 * The base record of the file: blank ID, class '0' and no login times. The empty mobileListAlone
 * is deliberate, as it opens as "예" and is saved as '1'.
 */
const noLogin: ManagerRecord = {
  empnum: '3',
  ID: '',
  name: '박지은',
  empClass: '0',
  homepageYN: 'N',
  mobileYN: 'N',
  loginType: 'A',
  loginTimeSH: '',
  loginTimeSM: '',
  loginTimeEH: '',
  loginTimeEM: '',
  mobileListCnt: '1',
  mobileListAlone: '',
  mobileReserveListCnt: '0',
  smsYN: 'N',
  showA: 'Y',
  showB: 'Y',
  showC: 'Y',
  showD: 'N',
  showE: 'N',
  showF: 'N',
};
/**
 * Class '100' makes this the top account, and empnum '1' makes it the signed-in member as well.
 */
const owner: ManagerRecord = { ...noLogin, empnum: '1', ID: 'demo', name: '김원장', empClass: '100' };

// Months count from zero, so this is 5 January 2027 at 16:47, the time the picker offers when no
// login hour has been set.
beforeEach(() => fakeClock(new Date(2027, 0, 5, 16, 47)));
// Both settings outlive a single test, so they are undone here to keep one case from leaking into
// the next.
afterEach(() => {
  jest.useRealTimers();
  setTransport(undefined);
});

/**
 * Answers given by a test are spread last and so replace the defaults, which is how a refusal or a
 * delayed reply is set up. The returned scripts is a function because requests keep arriving after
 * this helper has returned.
 */
async function open(data: ManagerRecord, answers: Record<string, unknown> = {}) {
  const t = installRecordingTransport({
    'pcnew/manager_list.php': { result: 1, member_list: NEW_LIST },
    'pcnew/basic_item.php': { basic_info: {}, saved: 'Y' },
    ...answers,
  });
  const onReload = jest.fn();
  const { store } = await renderStaffScreen(
    { route: 'EmployeeAuthorityScreen', params: { data, onReload } },
    { config: CONFIG, profile: PROFILE },
  );
  return { t, store, onReload, scripts: () => t.requests.map((r) => r.path) };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * Holds for refusals found before sending as well as for those the server answers, since
 * pressAndWait lets the requests finish before the newest alert is read.
 */
async function saveAndExpect(message: string) {
  await pressAndWait('authority-save');
  expect(fakeAlerts.last()).toMatchObject({ title: '', message });
}

describe('a member without a login', () => {
  it('creates the login: checks in order, sends the account, reloads staff and configuration, then goes back', async () => {
    // Filled in when the configuration request arrives. Until the test calls it that request stays
    // pending, which makes the state between the save and going back observable.
    let answerConfig: () => void = () => undefined;
    const { t, store, onReload, scripts } = await open(noLogin, {
      'pcnew/basic_item.php': () =>
        new Promise((resolve) => {
          answerConfig = () => resolve({ basic_info: {}, saved: 'Y' });
        }),
    });
    expect(screen.getByText('권한선택')).toBeTruthy();
    // With a blank ID and nothing being created, the ID field, the password field and the login
    // rows are all absent; the menu flags remain editable.
    expect(screen.queryByTestId('authority-id')).toBeNull();
    expect(screen.queryByTestId('authority-password')).toBeNull();
    expect(screen.queryByTestId('authority-login-rows')).toBeNull();
    expect(screen.getByText('각 메뉴별 직원명 표시')).toBeTruthy();
    expect(
      ['showA', 'showB', 'showC', 'showD', 'showE', 'showF'].map((f) => checked(`authority-${f}`)),
    ).toEqual([true, true, true, false, false, false]);

    fireEvent.press(screen.getByTestId('authority-create-id'));
    // The record has 'N' for both logins, so these ticks come from pressing "아이디 생성".
    expect(checked('authority-homepageYN')).toBe(true);
    expect(checked('authority-mobileYN')).toBe(true);
    expect(screen.getByTestId('authority-password')).toBeTruthy();
    expect(screen.getByTestId('authority-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('authority-password-confirm')).toBeTruthy();
    // The own-reservations choice of an empty mobileListAlone is "예".
    expect(within(screen.getByTestId('authority-own-only')).getByText('예')).toBeTruthy();

    type('authority-id', '1jieun');
    // The box goes away as soon as the ID holds text, because it is rendered for a blank ID.
    expect(screen.queryByTestId('authority-create-id')).toBeNull();
    // No class has been chosen yet either, so this also fixes the order: the form of the ID is
    // judged before the class. '1jieun' has six characters, which leaves its first letter as the
    // fault.
    await saveAndExpect('아이디의 첫 글자는 영문으로 시작해야 합니다.');
    type('authority-id', 'jieun01');
    await saveAndExpect('권한을 선택 해주세요.');
    fireEvent.press(screen.getByTestId('authority-class'));
    fireEvent.press(screen.getByText('디자이너'));
    type('authority-password', 'secret12');
    type('authority-password-confirm', 'secret21');
    // Both entries are eight characters long, so length cannot be what refuses them.
    await saveAndExpect('비밀번호가 일치하지 않습니다.');
    type('authority-password-confirm', 'secret12');
    fireEvent.press(screen.getByTestId('authority-showD'));
    fireEvent.press(screen.getByTestId('authority-list-count'));
    fireEvent.press(screen.getByText('2명'));
    // None of the three refused saves has sent a request.
    expect(scripts()).toEqual([]);

    // A plain press, without waiting, so that the loading state can be seen before any answer is
    // handled.
    fireEvent.press(screen.getByTestId('authority-save'));
    expect(store.getState().showLoading).toBe(true);
    await act(flushRequests);
    expect(t.requests[0].path).toBe('pcnew/manager_edit.php');
    // The whole body is compared, so an extra field would fail. The typed password travels as
    // pass, and neither its confirmation nor the member's name is sent. Against the opened record,
    // showD went from 'N' to 'Y', mobileListCnt from '1' to '2', and mobileListAlone from '' to
    // '1'.
    expect(t.requests[0].json).toEqual({
      empnum: '3',
      empClass: '3',
      ID: 'jieun01',
      pass: 'secret12',
      changeID: 'Y',
      changePass: 'Y',
      homepageYN: 'Y',
      mobileYN: 'Y',
      loginType: 'A',
      smsYN: 'N',
      showA: 'Y',
      showB: 'Y',
      showC: 'Y',
      showD: 'Y',
      showE: 'N',
      showF: 'N',
      loginTimeSH: '',
      loginTimeSM: '',
      loginTimeEH: '',
      loginTimeEM: '',
      mobileListAlone: '1',
      mobileListCnt: '2',
      mobileReserveListCnt: '0',
      ver: 'a',
    });
    expect(store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(onReload).toHaveBeenCalledTimes(1);
    // The edit has to come first, since the two reloads are meant to fetch what it stored.
    expect(scripts()).toEqual(['pcnew/manager_edit.php', 'pcnew/manager_list.php', 'pcnew/basic_item.php']);
    expect(store.getState().manager).toEqual(NEW_LIST);
    // Not the signed-in member: the profile is left as it was.
    expect(store.getState().profile).toEqual(PROFILE);

    // Back only once the configuration has come.
    expect(isShown('employee-authority-screen')).toBe(true);
    // Releasing the held configuration lets the reload finish; its callback is what takes the
    // screen back.
    await act(async () => {
      answerConfig();
      await flushRequests();
    });
    expect(store.getState().config).toEqual({ basic_info: {}, saved: 'Y' });
    expect(store.getState().showLoading).toBe(false);
    expect(isShown('employee-authority-screen')).toBe(false);

    // The password went to the server only.
    const stored = [...fakeKv.data.values(), ...fakeCredentials.data.values()].join('\n');
    expect(stored).not.toContain('secret12');
  });

  it('saves the menu flags alone with "권한선택", and refuses a class without an ID', async () => {
    const { t } = await open(noLogin);
    fireEvent.press(screen.getByTestId('authority-class'));
    fireEvent.press(screen.getByText('실장'));
    await saveAndExpect('권한 설정시 아이디와 비밀번호가 필요합니다.');
    fireEvent.press(screen.getByTestId('authority-class'));
    // A class without an ID was just refused, so the class is returned to '0'. getByText would
    // throw on several matches, hence the list of matches and its last entry.
    fireEvent.press(screen.getAllByText('권한선택').at(-1)!);
    fireEvent.press(screen.getByTestId('authority-showC'));
    await pressAndWait('authority-save');
    // Class '0' with a blank ID passes the checks, and both change markers stay 'N', so the save
    // carries the flags without creating a login.
    expect(t.requests[0].json).toMatchObject({
      empClass: '0',
      ID: '',
      changeID: 'N',
      changePass: 'N',
      showC: 'N',
    });
  });

  it('unticking "아이디 생성" empties both passwords and closes the login rows', async () => {
    const { t } = await open(noLogin);
    fireEvent.press(screen.getByTestId('authority-create-id'));
    type('authority-password', 'secret12');
    type('authority-password-confirm', 'secret12');
    // The second press unticks the box. The typed passwords must be emptied with it, or a hidden
    // password would still be sent.
    fireEvent.press(screen.getByTestId('authority-create-id'));
    expect(screen.queryByTestId('authority-password')).toBeNull();
    expect(screen.queryByTestId('authority-login-rows')).toBeNull();
    await pressAndWait('authority-save');
    expect(t.requests[0].json).toMatchObject({ pass: '', changeID: 'N', changePass: 'N' });
  });
});

describe('a member with a login', () => {
  // Has an ID from the start, and mobileListAlone '0', the value that opens as "아니오".
  const sujin: ManagerRecord = {
    ...noLogin,
    empnum: '2',
    ID: 'sujin01',
    empClass: '2',
    mobileListAlone: '0',
  };

  it('shows the ID read-only and changes the password on request', async () => {
    const { t } = await open(sujin);
    // The ID can be edited while one is being created; for an existing login it is shown locked.
    expect(screen.getByTestId('authority-id').props).toMatchObject({ value: 'sujin01', editable: false });
    expect(screen.queryByTestId('authority-create-id')).toBeNull();
    expect(screen.queryByTestId('authority-password-confirm')).toBeNull();
    expect(within(screen.getByTestId('authority-own-only')).getByText('아니오')).toBeTruthy();
    fireEvent.press(screen.getByTestId('authority-change-password'));
    type('authority-password', 'newpass1');
    type('authority-password-confirm', 'newpass1');
    await pressAndWait('authority-save');
    // The unchanged ID is still sent; changeID 'N' tells it apart from a new one.
    expect(t.requests[0].json).toMatchObject({
      ID: 'sujin01',
      pass: 'newpass1',
      changeID: 'N',
      changePass: 'Y',
    });
  });

  it('without a class gets "권한 선택이 필요합니다." and is saved', async () => {
    const { t } = await open({ ...sujin, empClass: '0' });
    fireEvent.press(screen.getByTestId('authority-change-password'));
    type('authority-password', 'newpass1');
    type('authority-password-confirm', 'newpass1');
    await pressAndWait('authority-save');
    // Exactly one alert, and the request below went out regardless: this message informs and does
    // not stop the save.
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual(['권한 선택이 필요합니다.']);
    expect(t.requests[0].path).toBe('pcnew/manager_edit.php');
  });

  // The request itself succeeds here; the refusal is in the body, so it is the screen's success
  // handler that must recognise it and stop before the toast, the reloads and going back.
  it('refused with result "2": the server text, the form kept, nothing reloaded', async () => {
    const { store, onReload, scripts } = await open(sujin, {
      'pcnew/manager_edit.php': { result: '2', result_msg: '이미 사용중인 아이디입니다.' },
    });
    fireEvent.press(screen.getByTestId('authority-change-password'));
    type('authority-password', 'newpass1');
    type('authority-password-confirm', 'newpass1');
    await saveAndExpect('이미 사용중인 아이디입니다.');
    expect(store.getState()).toMatchObject({ showLoading: false, toastShowMessage: '' });
    expect(onReload).not.toHaveBeenCalled();
    expect(scripts()).toEqual(['pcnew/manager_edit.php']);
    expect(screen.getByTestId('authority-password').props.value).toBe('newpass1');
  });

  it('sets login hours with the time picker: "--:--" until picked, equal times refused', async () => {
    const { t } = await open(sujin);
    fireEvent.press(screen.getByTestId('authority-login-type-B'));
    expect(screen.getByTestId('authority-time-start')).toHaveTextContent('--:--');
    expect(screen.getByTestId('authority-time-end')).toHaveTextContent('--:--');

    fireEvent.press(screen.getByTestId('authority-time-start'));
    // The record's hours are empty, so the picker starts from the fixed clock, 16:47.
    expect(fakeTimePicker.last()).toMatchObject({ title: '시간 선택', hour: 16, minute: 47 });
    // The screen awaits the picker before it changes the form, so the answer is given inside an
    // async act.
    await act(async () => fakeTimePicker.answer(9, 0));
    fireEvent.press(screen.getByTestId('authority-time-end'));
    await act(async () => fakeTimePicker.answer(9, 0));
    expect(screen.getByTestId('authority-time-start')).toHaveTextContent('오전 09:00');
    // From 09:00 to 09:00 is an empty window.
    await saveAndExpect('시간 설정이 올바르지 않습니다. 확인해주세요.');

    fireEvent.press(screen.getByTestId('authority-time-end'));
    // Reopening starts from the time already picked, no longer from the clock.
    expect(fakeTimePicker.last()).toMatchObject({ hour: 9, minute: 0 });
    await act(async () => fakeTimePicker.answer(18, 30));
    expect(screen.getByTestId('authority-time-end')).toHaveTextContent('오후 06:30');
    fireEvent.press(screen.getByTestId('authority-time-start'));
    // Cancelling yields no time, so the start stays at 09:00, as the request below confirms.
    await act(async () => fakeTimePicker.cancel());
    await pressAndWait('authority-save');
    // Hours and minutes go out as separate two-digit texts on the 24-hour clock: "오후 06:30"
    // becomes '18' and '30'.
    expect(t.requests[0].json).toMatchObject({
      loginType: 'B',
      loginTimeSH: '09',
      loginTimeSM: '00',
      loginTimeEH: '18',
      loginTimeEM: '30',
    });
  });
});

describe("the top account's own record", () => {
  it('has no class or login window, both logins ticked, and its new options hold in the profile at once', async () => {
    // Login type 'B' and homepageYN 'N' are set on purpose: for the top account the screen must
    // show type A and ticked boxes whatever the record says.
    const { t, store } = await open({ ...owner, homepageYN: 'N', loginType: 'B' });
    expect(screen.queryByTestId('authority-class')).toBeNull();
    expect(screen.queryByTestId('authority-login-type-B')).toBeNull();
    expect(screen.queryByTestId('authority-time-start')).toBeNull();
    expect(checked('authority-login-type-A')).toBe(true);
    expect(checked('authority-homepageYN')).toBe(true);
    expect(checked('authority-mobileYN')).toBe(true);
    fireEvent.press(screen.getByTestId('authority-login-type-A'));
    fireEvent.press(screen.getByTestId('authority-homepageYN'));
    // For this account a press sets the field to 'Y' and does not toggle it, so the box stays
    // ticked.
    expect(checked('authority-homepageYN')).toBe(true);

    fireEvent.press(screen.getByTestId('authority-list-count'));
    fireEvent.press(screen.getByText('4명'));
    fireEvent.press(screen.getByTestId('authority-own-only'));
    fireEvent.press(screen.getByText('아니오'));
    const before = store.getState().profile;
    await pressAndWait('authority-save');
    expect(t.requests[0].json).toMatchObject({ empClass: '100', homepageYN: 'Y', mobileYN: 'N' });
    // The saved empnum equals the signed-in one, so the count changes from '3' to '4' without a
    // new sign-in. The own-reservations choice opened as "예" from the empty value and was set to
    // "아니오", hence '0'.
    expect(store.getState().profile).toEqual({ ...PROFILE, mobileListCnt: '4', mobileListAlone: '0' });
    // The earlier object is unchanged, so the store received a new profile and not an edited one.
    expect(before).toEqual(PROFILE);
  });
});
