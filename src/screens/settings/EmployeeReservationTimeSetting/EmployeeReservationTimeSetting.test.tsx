/*
 * Drives the staff list and the hours screen together through the settings stack, with canned
 * server answers, a fake time picker and fake alerts. Each hours test starts from `openMember`,
 * which opens member 4 from the list, so the list's reload function is in play when a save
 * succeeds. The recorded requests then show what was sent and in which order, while the store and
 * the current route show what the user ends up with. The last cases cover the rule that nothing is
 * saved until a readable answer has arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ConfigRecord } from '@/api/types/config';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeTimePicker } from '@/platform/timePicker/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { currentRoute, renderSettingsStack, settingsNavigation } from '../testing/renderSettingsStack';

// babel-jest lifts this call above the imports, so the factory has to `require` the mock itself
// rather than use an imported name.
jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));

const CHECK = '시간 설정이 올바르지 않습니다. 확인해주세요.';
const hours = (sh: string, sm: string, eh: string, em: string) => ({
  empTimeSH: sh,
  empTimeSM: sm,
  empTimeEH: eh,
  empTimeEM: em,
});
/**
 * The starts differ on purpose of the checks below: the base starts at 10, Sunday at 12 and
 * Wednesday (index 3) at 13, so a box filled from the wrong record shows. `memo` is a field the
 * form never edits; it has to come back unchanged in the save.
 */
const STORED = {
  result: 1,
  base_setting: {
    timeGubun: 'C',
    empnum: '4',
    day1: 'Y',
    day2: 'N',
    day3: 'N',
    day4: 'N',
    day5: 'N',
    day6: 'N',
    day7: 'N',
    ...hours('10', '00', '18', '00'),
    memo: 'kept',
  },
  detail_setting: ['12', '10', '10', '13', '10', '10', '10'].map((sh, day) => ({
    day: String(day),
    ...hours(sh, '00', '19', '00'),
  })),
};
/**
 * The answer of `basic_item.php`, and so also what the store must hold after a successful save.
 */
const CONFIG = { basic_info: { empTime: [{ empnum: '4', timeGubun: 'C' }] } };
/**
 * Names a weekday row for member 4 but no base, so only the rows count as stored on the server.
 */
const STORED_CONFIG = { basic_info: { empTime_detail: [{ empnum: '4', day: '0' }] } };
const NOT_LOADED = '예약가능시간을 불러오지 못했습니다. 다시 불러온 뒤 저장할 수 있습니다.';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const label = (testID: string) => screen.getByTestId(testID);

/**
 * `answers` is spread last and so replaces a default answer for the same path. `config` goes into
 * the store before the first render, because the hours screen consults it when it reads its
 * answer.
 */
async function openMember(answers: Record<string, unknown> = {}, config?: ConfigRecord) {
  const t = installRecordingTransport({
    'pcnew/emp_reserve_time_list.php': {
      result: 1,
      emp_list: [
        { empnum: '1', name: '김원장', gubun: 'N' },
        { empnum: '4', name: '최민아', gubun: 'C' },
      ],
    },
    'pcnew/emp_reserve_time_info.php': STORED,
    'pcnew/basic_item.php': CONFIG,
    ...answers,
  });
  const utils = await renderSettingsStack(
    { name: 'EmployeeReservationTimeList' },
    { profile: { shop_idx: '1001', empClass: '100' }, ...(config ? { config } : {}) },
  );
  press('staff-hours-4');
  await act(flushRequests);
  return { t, ...utils };
}
const scripts = (t: ReturnType<typeof installRecordingTransport>) => t.requests.map((r) => r.path);
/**
 * The index is the place in the mode dropdown: 0 is "N", 1 is "A", 2 is "B" and 3 is "C".
 */
const pickMode = (index: number) => {
  press('hours-mode');
  press(`hours-mode-item-${index}`);
};
/**
 * The async `act` lets the picker's promise settle and the new time render before the next
 * expectation.
 */
const pickTime = async (box: string, hour: number, minute: number) => {
  press(box);
  await act(async () => fakeTimePicker.answer(hour, minute));
};

describe('the reservable-hours list', () => {
  it('tags the members whose hours are set and opens one with its reload', async () => {
    await openMember();
    expect(currentRoute()).toBe('EmployeeReservationTimeSetting');
    act(() => settingsNavigation.goBack());
    expect(screen.getByTestId('staff-hours-4-set')).toHaveTextContent('설정됨');
    expect(screen.queryByTestId('staff-hours-1-set')).toBeNull();
  });

  it('shows the empty text without staff', async () => {
    installRecordingTransport({ 'pcnew/emp_reserve_time_list.php': { result: 1 } });
    await renderSettingsStack({ name: 'EmployeeReservationTimeList' });
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });
});

describe('one member’s hours', () => {
  it('fills the form from the stored hours; a switch of mode keeps the rows', async () => {
    await openMember();
    expect(screen.getByTestId('hours-mode')).toHaveTextContent('요일별 적용');
    expect(label('hours-row-0-start')).toHaveTextContent('12시 00분');
    expect(label('hours-row-3-start')).toHaveTextContent('13시 00분');
    // Mode "A" shows the base range alone. The rows live in the screen's state and not in the
    // panel, so unmounting the panel loses nothing and Wednesday still starts at 13 on the return
    // to "C".
    pickMode(1);
    expect(screen.queryByTestId('hours-row-0-start')).toBeNull();
    expect(label('hours-base-start')).toHaveTextContent('10시 00분');
    pickMode(3);
    expect(label('hours-row-3-start')).toHaveTextContent('13시 00분');
  });

  it('picks times in steps of 10 from the box’s own time; cancelling changes nothing', async () => {
    await openMember();
    await pickTime('hours-row-0-end', 20, 40);
    expect(fakeTimePicker.last()).toEqual({ title: '시간 선택', hour: 19, minute: 0, minuteStep: 10 });
    expect(label('hours-row-0-end')).toHaveTextContent('20시 40분');
    // Five minutes is no multiple of the step 10, so the fake throws and no time reaches the row.
    expect(() => {
      press('hours-row-1-start');
      fakeTimePicker.answer(9, 5);
    }).toThrow(/step 10/);
    // A cancelled picker makes `pickTime` give null, so `onChange` is not called and the row stays
    // at 10:00.
    await act(async () => fakeTimePicker.cancel());
    expect(label('hours-row-1-start')).toHaveTextContent('10시 00분');
  });

  it('stops at the first bad weekday; "전체 요일 적용" then fixes all; the save sends every array from Sunday', async () => {
    const { t, store } = await openMember();
    // Sunday becomes 12:00 to 09:00 and Tuesday 10:00 to 08:00. Both are reversed, yet the alert
    // names Sunday alone because the check ends at the first bad row.
    await pickTime('hours-row-0-end', 9, 0);
    await pickTime('hours-row-2-end', 8, 0);
    press('hours-save');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: `${CHECK} [일요일]` });
    expect(scripts(t)).not.toContain('pcnew/emp_reserve_time_update.php');

    // Only the base start changes; its end is still the stored 18:00, so the copy gives every row
    // 11:30 to 18:00 and the check passes.
    await pickTime('hours-base-start', 11, 30);
    press('hours-copy-all');
    expect(label('hours-row-6-start')).toHaveTextContent('11시 30분');
    expect(label('hours-row-2-end')).toHaveTextContent('18시 00분');
    press('hours-save');
    await act(flushRequests);

    // The four arrays hold one entry per weekday, index 0 being Sunday, next to the base fields,
    // which are sent as well.
    const update = t.requests.find((r) => r.path === 'pcnew/emp_reserve_time_update.php');
    expect(update?.json).toEqual({
      ...STORED.base_setting,
      empTimeSH: '11',
      empTimeSM: '30',
      startT: Array(7).fill('11'),
      startM: Array(7).fill('30'),
      endT: Array(7).fill('18'),
      endM: Array(7).fill('00'),
      ver: 'a',
    });
    // The list reloads before the configuration.
    expect(scripts(t).slice(-3)).toEqual([
      'pcnew/emp_reserve_time_update.php',
      'pcnew/emp_reserve_time_list.php',
      'pcnew/basic_item.php',
    ]);
    expect(store.getState().config).toEqual(CONFIG);
    expect(store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(store.getState().showLoading).toBe(false);
    expect(currentRoute()).toBe('EmployeeReservationTimeList');
  });

  it.each([
    ['"적용안함" with a reversed range', 0, 'N'],
    ['"선택한 요일만 적용" without a weekday', 2, 'B'],
  ])('saves %s', async (_label, mode, gubun) => {
    // With `day1` set to "N" no weekday flag is left ticked. The answer has no `detail_setting`
    // either, so the rows keep their defaults, which is why seven starts of "10" are expected.
    const { t } = await openMember({
      'pcnew/emp_reserve_time_info.php': {
        result: 1,
        base_setting: { ...STORED.base_setting, timeGubun: 'A', day1: 'N' },
      },
    });
    pickMode(mode);
    // Mode "N" shows no time boxes, so the range is reversed in mode "A" (19:00 to 18:00) before
    // going back to "N", where the range is not checked.
    if (gubun === 'N') {
      pickMode(1);
      await pickTime('hours-base-start', 19, 0);
      pickMode(0);
    }
    press('hours-save');
    await act(flushRequests);
    const update = t.requests.find((r) => r.path === 'pcnew/emp_reserve_time_update.php');
    expect(update?.json).toMatchObject({ timeGubun: gubun, day1: 'N', startT: Array(7).fill('10') });
    expect(currentRoute()).toBe('EmployeeReservationTimeList');
  });

  it.each([
    ['a failed read', new Error('offline'), undefined],
    ['a refused read', { result: 0, result_msg: '직원 정보를 확인해 주세요.' }, undefined],
    ['a read of another shape', { result: 1, base_setting: [STORED.base_setting] }, undefined],
    // The configuration says rows are stored; an answer without them would have the defaults saved.
    ['a read that left the stored rows out', { result: 1, base_setting: STORED.base_setting }, STORED_CONFIG],
  ])('after %s sends nothing, says why and offers the reload', async (_label, answer, config) => {
    // Only the last case passes a configuration. Without it, an answer with a base and no rows in
    // a mode other than "C" would be accepted; here the stored mode is "C", which needs its rows
    // in any case.
    const { t, store } = await openMember({ 'pcnew/emp_reserve_time_info.php': answer }, config);
    // The unreadable answer left the form untouched, so it still shows the default mode "N".
    expect(screen.getByTestId('hours-mode')).toHaveTextContent('적용안함');
    expect(store.getState().showLoading).toBe(false);
    expect(screen.getByTestId('hours-incomplete')).toHaveTextContent(NOT_LOADED, { exact: false });
    press('hours-save');
    await act(flushRequests);
    expect(scripts(t)).not.toContain('pcnew/emp_reserve_time_update.php');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: NOT_LOADED });
    expect(currentRoute()).toBe('EmployeeReservationTimeSetting');

    // The reload from the alert brings the stored hours; then the save goes.
    t.answers['pcnew/emp_reserve_time_info.php'] = STORED;
    // The good answer is in place before the button is pressed, since the press starts the new
    // read at once.
    await act(async () => {
      fakeAlerts.press('다시 불러오기');
      await flushRequests();
    });
    expect(screen.queryByTestId('hours-incomplete')).toBeNull();
    expect(label('hours-row-0-start')).toHaveTextContent('12시 00분');
    press('hours-save');
    await act(flushRequests);
    expect(t.requests.find((r) => r.path === 'pcnew/emp_reserve_time_update.php')?.json).toMatchObject({
      timeGubun: 'C',
      startT: ['12', '10', '10', '13', '10', '10', '10'],
    });
  });

  it('reloads from the notice, and waits for a slow read before any save', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { t } = await openMember({ 'pcnew/emp_reserve_time_info.php': new Error('offline') });
    // The read now hangs until the test calls `answer`, which holds the screen in its loading
    // state.
    t.answers['pcnew/emp_reserve_time_info.php'] = () => new Promise((resolve) => (answer = resolve));
    press('hours-reload');
    await act(flushRequests);
    // The notice goes as soon as the reload starts, so its absence does not mean that the hours
    // are in; the save below is still held back.
    expect(screen.queryByTestId('hours-incomplete')).toBeNull();
    press('hours-save');
    expect(fakeAlerts.last()?.message).toBe('정보를 불러오는 중입니다. 잠시 후 다시 저장해주세요.');
    await act(async () => {
      // A successful answer with neither part means nothing was ever stored for this member. That
      // is readable, so the defaults become the form and may be saved, with mode "N".
      answer({ result: 1 });
      await flushRequests();
    });
    press('hours-save');
    await act(flushRequests);
    expect(t.requests.find((r) => r.path === 'pcnew/emp_reserve_time_update.php')?.json).toMatchObject({
      timeGubun: 'N',
      empnum: '4',
    });
  });

  it('shows a refused save with the server’s text and stays, without a toast', async () => {
    const { t, store } = await openMember({
      'pcnew/emp_reserve_time_update.php': { result: -1, result_msg: '권한이 없습니다.' },
    });
    press('hours-save');
    await act(flushRequests);
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
    // The configuration is requested only after an accepted save, so its absence shows that the
    // success path was not entered.
    expect(scripts(t)).not.toContain('pcnew/basic_item.php');
    expect(store.getState().toastShowMessage).toBe('');
    expect(store.getState().showLoading).toBe(false);
    expect(currentRoute()).toBe('EmployeeReservationTimeSetting');
  });
});
