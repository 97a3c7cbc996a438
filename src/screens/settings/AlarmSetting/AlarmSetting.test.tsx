/*
 * Runs the alarm options screen inside a navigation stack, with a recording transport and fakes
 * for device storage and alerts. The tests follow one path: load the switches, flip some, save,
 * and look at the request, the stored key, the alert or toast and the route shown. Several cases
 * check that nothing is written, neither to the server nor to the device, until a complete record
 * has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKv } from '@/platform/storage/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { renderOption, shownRoute } from '../testing/optionsStack';

/**
 * The values alternate, so swapped fields would show. `extra_check` has no switch on the screen
 * and is there to prove that a save returns fields the screen does not know.
 */
const STORED = {
  result: 1,
  alarm_check: {
    reserve_check: 'Y',
    p_reserve_check: 'N',
    n_reserve_check: 'Y',
    g_chat_check: 'N',
    reply_check: 'Y',
    extra_check: 'kept',
  },
};
const NOT_LOADED = '알림 설정을 불러오지 못했습니다. 다시 불러온 뒤 저장할 수 있습니다.';
const FIELDS = ['reserve_check', 'p_reserve_check', 'n_reserve_check', 'g_chat_check', 'reply_check'];
/**
 * Reads the switch's `on` prop, so the state is checked independently of how it is drawn.
 */
const on = (id: string) => screen.getByTestId(`alarm-setting-${id}`).props.on as boolean;
/**
 * Sends the opposite of the present state, as a real switch would.
 */
const flip = (id: string) => fireEvent(screen.getByTestId(`alarm-setting-${id}`), 'valueChange', !on(id));
const save = async () => {
  fireEvent.press(screen.getByTestId('alarm-save'));
  await act(flushRequests);
};
const open = (empnum = '7') =>
  renderOption({ name: 'AlarmSetting' }, { profile: { shop_idx: '1001', empnum, empClass: '3' } });

describe('the alarm options', () => {
  it('shows the member’s stored switches and sends the loaded record back whole with the changes', async () => {
    const t = installRecordingTransport({ 'pcnew/app_alarm_list.php': STORED });
    const { store } = await open();
    expect(t.requests[0].json).toEqual({ empnum: '7', ver: 'a' });
    expect(FIELDS.map(on)).toEqual([true, false, true, false, true]);
    // Nothing stored on this device: the animation shows on.
    expect(on('animation')).toBe(true);

    flip('p_reserve_check');
    flip('reserve_check');
    flip('animation');
    await save();

    expect(t.last().path).toBe('pcnew/app_alarm_update.php');
    // `reserve_check` goes from 'Y' to 'N' and `p_reserve_check` from 'N' to 'Y'; the rest, 'kept'
    // included, returns as loaded. The animation is not part of the request.
    expect(t.last().json).toEqual({
      ...STORED.alarm_check,
      reserve_check: 'N',
      p_reserve_check: 'Y',
      empnum: '7',
      ver: 'a',
    });
    // The animation showed on with nothing stored, so the flip writes 'N', and to the device only.
    expect(fakeKv.data.get('RESERVATION_ALARM_ANIMATION')).toBe('N');
    expect(store.getState().toastShowMessage).toBe('저장이 완료 되었습니다.');
    expect(shownRoute()).toBe('HomeBottomTabs');
  });

  it('reads the device-wide animation key, whatever the shop', async () => {
    // Has to be set before `open`, because the screen reads the key once, when it mounts.
    fakeKv.data.set('RESERVATION_ALARM_ANIMATION', 'N');
    installRecordingTransport({ 'pcnew/app_alarm_list.php': STORED });
    await open();
    expect(on('animation')).toBe(false);
  });

  it('holds "저장" back with a word until the switches have come, so the member’s pushes are never silenced', async () => {
    // Receives the promise's `resolve`, so the list request stays open until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    const t = installRecordingTransport({
      'pcnew/app_alarm_list.php': () => new Promise((resolve) => (answer = resolve)),
    });
    await open();
    // Before the record arrives every push switch reads as off, which is the state a premature
    // save would send.
    expect(FIELDS.map(on)).toEqual([false, false, false, false, false]);
    await save();
    expect(fakeAlerts.last()?.message).toBe('정보를 불러오는 중입니다. 잠시 후 다시 저장해주세요.');
    expect(t.requests.map((r) => r.path)).toEqual(['pcnew/app_alarm_list.php']);
    // The held save skips the device's switch as well, not just the request.
    expect(fakeKv.data.has('RESERVATION_ALARM_ANIMATION')).toBe(false);

    // The late answer sets state, so it is delivered and drained inside `act`.
    await act(async () => {
      answer(STORED);
      await flushRequests();
    });
    await save();
    expect(t.last().json).toMatchObject({ reserve_check: 'Y', empnum: '7' });
  });

  // Four ways for the list to be unusable. In the last, one missing switch out of five is enough
  // to refuse the whole record.
  it.each([
    ['a refusal', { result: 0, result_msg: '직원 정보가 없습니다.' }],
    ['an HTTP error', { __status: 500 }],
    ['an answer without switches', { result: 1 }],
    [
      'switches with one left out',
      { result: 1, alarm_check: { ...STORED.alarm_check, g_chat_check: undefined } },
    ],
  ])('after %s of the list sends nothing, says why and offers the reload', async (_label, listAnswer) => {
    const t = installRecordingTransport({ 'pcnew/app_alarm_list.php': listAnswer });
    await open();
    expect(screen.getByTestId('alarm-incomplete')).toHaveTextContent(NOT_LOADED, { exact: false });
    await save();
    // The one request is the load itself; the save added none.
    expect(t.requests).toHaveLength(1);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: NOT_LOADED });
    expect(fakeKv.data.has('RESERVATION_ALARM_ANIMATION')).toBe(false);
    expect(shownRoute()).toBe('AlarmSetting');

    // The transport answers properly from here on, so the reload offered in the alert can succeed.
    t.answers['pcnew/app_alarm_list.php'] = STORED;
    await act(async () => {
      fakeAlerts.press('다시 불러오기');
      await flushRequests();
    });
    expect(screen.queryByTestId('alarm-incomplete')).toBeNull();
    expect(FIELDS.map(on)).toEqual([true, false, true, false, true]);
    await save();
    // After the reload the save is allowed again and carries the fresh record.
    expect(t.last().json).toMatchObject({ ...STORED.alarm_check, empnum: '7' });
    expect(shownRoute()).toBe('HomeBottomTabs');
  });

  it('keeps the screen when the update is refused, with the server’s text', async () => {
    installRecordingTransport({
      'pcnew/app_alarm_list.php': STORED,
      'pcnew/app_alarm_update.php': { result: 0, result_msg: '저장할 수 없습니다.' },
    });
    const { store } = await open();
    // Loading succeeded, so the save does go out and it is the server that turns it down; the
    // screen must then stay open without the success toast.
    await save();
    expect(fakeAlerts.last()?.message).toBe('저장할 수 없습니다.');
    expect(store.getState().toastShowMessage).not.toBe('저장이 완료 되었습니다.');
    expect(shownRoute()).toBe('AlarmSetting');
  });
});
