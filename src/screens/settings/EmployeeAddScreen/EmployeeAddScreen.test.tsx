/*
 * Drives the staff form as a user would: types into fields, presses save, and checks the requests,
 * alerts, toast and store that follow. Each test goes through open, which installs a recording
 * transport, renders the screen with a fixed configuration and profile, and returns handles for
 * the assertions. The clock is pinned because default dates and the picker's starting day come
 * from today. The cases cover adding, editing, and saves that are refused or fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EMP_INSERT_FIELDS } from '@/api/manager';
import { setTransport } from '@/api/transport';
import type { ManagerRecord } from '@/api/types/manager';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { fakeClock, isShown, pressAndWait, renderStaffScreen } from '../testing/staffStack';

/**
 * Grade 2 is out of use, so it must be missing from the choices even when a record still holds it.
 */
const CONFIG = {
  basic_info: {
    empgrade: [
      { idx: '1', title: '원장', useYN: 'Y' },
      { idx: '2', title: '예전직급', useYN: 'N' },
      { idx: '3', title: '디자이너', useYN: 'Y' },
    ],
  },
};
/**
 * Differs from CONFIG, so finding it in the store proves that the configuration was loaded again
 * after a save.
 */
const NEW_CONFIG = { basic_info: { empgrade: [] }, vatA: 'Y' };

// Months count from 0, so this is 5 January 2027, a Tuesday; the joining dates expected below rest
// on it.
beforeEach(() => fakeClock(new Date(2027, 0, 5, 10, 0)));
afterEach(() => {
  jest.useRealTimers();
  setTransport(undefined);
});

/**
 * Answers given by a test are spread last and so override or extend the default configuration
 * answer.
 */
async function open(params: { status: 'ADD' | 'EDIT'; data?: ManagerRecord }, answers = {}) {
  const t = installRecordingTransport({ 'pcnew/basic_item.php': NEW_CONFIG, ...answers });
  const onReload = jest.fn();
  const { store } = await renderStaffScreen(
    { route: 'EmployeeAddScreen', params: { ...params, onReload } },
    { config: CONFIG, profile: { shop_idx: '1001', empnum: '1', empClass: '100' } },
  );
  // Read when called, so it lists the requests made so far, in order.
  const scripts = () => t.requests.map((r) => r.path);
  return { t, store, onReload, scripts };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;

async function chooseGrade(label: string) {
  fireEvent.press(screen.getByTestId('employee-grade'));
  fireEvent.press(screen.getByText(label));
}

describe('adding a staff member', () => {
  it('checks the form in order, then sends the nineteen fields with sameName, toasts, reloads and goes back', async () => {
    const { t, store, onReload, scripts } = await open({ status: 'ADD' });
    expect(screen.UNSAFE_queryAllByProps({ title: '직원등록' }).length).toBeGreaterThan(0);
    expect(value('employee-phone')).toBe('010');

    // The record already holds "010" as its phone, yet the grade is reported first, because the
    // checks stop at the first failure.
    await pressAndWait('employee-save');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '직급을 선택해주세요.' });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['확인']);
    // A grade out of use is not offered.
    fireEvent.press(screen.getByTestId('employee-grade'));
    expect(screen.queryByText('예전직급')).toBeNull();
    fireEvent.press(screen.getByText('디자이너'));
    await pressAndWait('employee-save');
    expect(fakeAlerts.last()?.message).toBe('직원명을 입력해주세요.');

    type('employee-name', '한소희');
    // Ticking the box copies the name once and locks the nickname. The later change to "한소희2" does
    // not follow through, and unticking only unlocks the field, leaving the copied text.
    fireEvent.press(screen.getByTestId('employee-same-name'));
    expect(value('employee-nick')).toBe('한소희');
    expect(screen.getByTestId('employee-nick').props.editable).toBe(false);
    type('employee-name', '한소희2');
    expect(value('employee-nick')).toBe('한소희');
    fireEvent.press(screen.getByTestId('employee-same-name'));
    expect(screen.getByTestId('employee-nick').props.editable).toBe(true);
    expect(value('employee-nick')).toBe('한소희');

    // Clearing the field empties the record while the display falls back to "010". Save therefore
    // reports a missing number, not a malformed one.
    type('employee-phone', '');
    expect(value('employee-phone')).toBe('010');
    await pressAndWait('employee-save');
    expect(fakeAlerts.last()?.message).toBe('휴대폰 번호를 입력해주세요.');
    // Ten digits hyphenate to fewer than the 13 characters the check demands.
    type('employee-phone', '0101234567');
    await pressAndWait('employee-save');
    expect(fakeAlerts.last()?.message).toBe('휴대폰 번호를 확인해주세요.');
    type('employee-phone', '01012345678');
    expect(value('employee-phone')).toBe('010-1234-5678');
    type('employee-tel', '0212345678');
    expect(value('employee-tel')).toBe('02-1234-5678');
    fireEvent.press(screen.getByTestId('employee-reserve-sms'));
    fireEvent.press(screen.getByTestId('employee-name-type-B'));
    // None of the failed checks above may have reached the server.
    expect(scripts()).toEqual([]);

    // Pressed without waiting, so the spinner can be seen before the pending requests are flushed.
    fireEvent.press(screen.getByTestId('employee-save'));
    expect(store.getState().showLoading).toBe(true);
    await act(flushRequests);

    const insert = t.requests[0];
    expect(insert.path).toBe('pcnew/emp_insert.php');
    // sameName is in the request because the box was used, which put it in the record; a new
    // record starts without it. ver is filtered out as it is not a form field.
    expect(t.fieldNames(insert).filter((n) => n !== 'ver')).toEqual([...EMP_INSERT_FIELDS, 'sameName']);
    expect(insert.json).toMatchObject({
      grade: '3',
      name: '한소희2',
      nick: '한소희',
      sameName: 'N',
      nameType: 'B',
      phone: '010-1234-5678',
      tel: '02-1234-5678',
      joinCom: '2027-01-05',
      dropYN: 'N',
      outCom: '',
      reserveSmsYN: 'Y',
      commSmsYN: 'N',
    });
    expect(store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(onReload).toHaveBeenCalledTimes(1);
    // The insert comes first and the configuration reload second; the screen closes only after
    // that reload.
    expect(scripts()).toEqual(['pcnew/emp_insert.php', 'pcnew/basic_item.php']);
    expect(store.getState().config).toEqual(NEW_CONFIG);
    expect(store.getState().showLoading).toBe(false);
    expect(isShown('employee-add-screen')).toBe(false);
  });

  it('leaves the leave date empty until one is picked, and keeps it when going back to employed', async () => {
    const { t } = await open({ status: 'ADD' });
    expect(screen.getByTestId('employee-joinCom')).toHaveTextContent('2027-01-05(화)');
    expect(screen.queryByTestId('employee-outCom')).toBeNull();
    fireEvent.press(screen.getByTestId('employee-drop-Y'));
    // The row shows today while the record's leave date is still empty; the request at the end
    // proves the difference.
    expect(screen.getByTestId('employee-outCom')).toHaveTextContent('2027-01-05(화)');

    fireEvent.press(screen.getByTestId('employee-joinCom'));
    await act(async () => fakeDatePicker.answer(new Date(2026, 11, 1)));
    expect(screen.getByTestId('employee-joinCom')).toHaveTextContent('2026-12-01(화)');
    fireEvent.press(screen.getByTestId('employee-outCom'));
    // With no date held, the picker opens on the pinned today, the 5th. Cancelling must leave the
    // field empty.
    expect(fakeDatePicker.last()?.value.getDate()).toBe(5);
    await act(async () => fakeDatePicker.cancel());

    await chooseGrade('원장');
    type('employee-name', '윤서아');
    type('employee-nick', '서아');
    type('employee-phone', '01055556666');
    await pressAndWait('employee-save');
    expect(t.requests[0].json).toMatchObject({ joinCom: '2026-12-01', dropYN: 'Y', outCom: '' });
  });
});

describe('editing a staff member', () => {
  // The phone comes without hyphens, the grade is the one out of use, and ID, showA, homepageYN
  // and mobileListCnt have no input on the form, so they can only return by being carried along.
  const member: ManagerRecord = {
    empnum: '4',
    ID: 'minah01',
    name: '최민아',
    nick: '민아',
    nameType: 'A',
    grade: '2',
    phone: '01022223333',
    empClass: '3',
    dropYN: 'Y',
    outCom: '2026-10-31',
    joinCom: '2025-03-02',
    showA: 'Y',
    homepageYN: 'N',
    mobileListCnt: '2',
  };

  it('sends every loaded field with the edits and toasts "수정 되었습니다."', async () => {
    const { t, store } = await open({ status: 'EDIT', data: member });
    expect(screen.UNSAFE_queryAllByProps({ title: '직원수정' }).length).toBeGreaterThan(0);
    // A grade out of use shows the placeholder, and the record keeps it.
    expect(screen.getByText('직급 선택')).toBeTruthy();
    expect(value('employee-phone')).toBe('010-2222-3333');
    expect(screen.getByTestId('employee-outCom')).toHaveTextContent('2026-10-31(토)');
    fireEvent.press(screen.getByTestId('employee-drop-N'));
    expect(screen.queryByTestId('employee-outCom')).toBeNull();
    type('employee-bank', '국민');

    await pressAndWait('employee-save');
    expect(t.requests[0].path).toBe('pcnew/emp_update.php');
    // An exact match: a dropped or extra field fails. outCom is still "2026-10-31" although the
    // member is employed again, because hiding the row does not clear its value.
    expect(t.requests[0].json).toEqual({
      ...member,
      phone: '010-2222-3333',
      dropYN: 'N',
      bank: '국민',
      ver: 'a',
    });
    expect(store.getState().toastShowMessage).toBe('수정 되었습니다.');
  });

  it("shows no employment state for the top account's record", async () => {
    // Every test here signs in with class "100", and the edit test above still shows the choice
    // for a class "3" record. It is the class of the edited record that hides it.
    await open({ status: 'EDIT', data: { ...member, empClass: '100', dropYN: 'N' } });
    expect(screen.queryByTestId('employee-drop-N')).toBeNull();
    expect(screen.queryByText('재직상태')).toBeNull();
  });

  // The first row is an answer with result 0, the second a request that never gets an answer; both
  // must end in the same state.
  it.each([
    [
      'a refusal shows the server text',
      { result: 0, result_msg: '이미 등록된 번호입니다.' },
      { message: '이미 등록된 번호입니다.' },
    ],
    ['a failed request shows the client alert', new Error('offline'), { title: expect.any(String) }],
  ])('%s, clears the spinner and keeps the typed form', async (_name, answer, alert) => {
    const { store, onReload, scripts } = await open(
      { status: 'EDIT', data: member },
      { 'pcnew/emp_update.php': answer },
    );
    type('employee-email', 'mina@shop.kr');
    await pressAndWait('employee-save');
    // Comparing the whole list proves that exactly one alert was raised.
    expect(fakeAlerts.shown).toEqual([expect.objectContaining(alert)]);
    expect(store.getState()).toMatchObject({ showLoading: false, toastShowMessage: '' });
    expect(onReload).not.toHaveBeenCalled();
    // No configuration request follows, since the reload belongs to the success path.
    expect(scripts()).toEqual(['pcnew/emp_update.php']);
    expect(isShown('employee-add-screen')).toBe(true);
    expect(value('employee-email')).toBe('mina@shop.kr');
  });
});
