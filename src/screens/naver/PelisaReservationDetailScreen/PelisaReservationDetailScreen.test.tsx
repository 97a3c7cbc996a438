/*
 * Runs the request detail screen inside a booking navigation stack, with a recording transport
 * answering by path and a fake alert layer catching the questions. Each test opens the screen,
 * presses its buttons, then checks three trails: what was sent, which alert was shown and how
 * often the list's reload ran. Answers can be swapped in the middle of a test, which is how a
 * request turns from waiting to processed between the first load and the reload after an action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTransport } from '@/api/transport';
import type { ManagerRecord } from '@/api/types/manager';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { paramsOf, pressAndWait, renderBookingScreen, runAndWait } from '../testing/bookingStack';

// The popups' library animates with timers of its own; the tests use its still stand-in.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

const VIEW = 'pcnew/plb_reserve_view.php';
const CHECK = 'pcnew/plb_reserve_check.php';
/**
 * With nameType "B" the screen is expected to show the nick 수진 rather than the full name.
 */
const STAFF: ManagerRecord[] = [{ empnum: '2', name: '이수진', nick: '수진', nameType: 'B' }];
/**
 * A waiting request with one timed service (1 h 30 min, so 90 minutes) and one of zero length,
 * which covers both ways a service line can look.
 */
const REQUEST = {
  empnum: '2',
  name: '홍길동',
  phone: '01012345678',
  date: '2027-01-05',
  timeH: '14',
  timeM: '30',
  service: [
    { menuTitle: '네일', serviceTitle: '젤네일', serviceTimeH: '1', serviceTimeM: '30' },
    { menuTitle: '네일', serviceTitle: '케어', serviceTimeH: '0', serviceTimeM: '0' },
  ],
  memo: '주차 가능한가요?',
  status: 'W',
  updateID: '',
  updateDate: '',
};
/**
 * The same request after a confirm: a new state, plus who processed it and when.
 */
const DONE = { ...REQUEST, status: 'E', updateID: 'demo', updateDate: '2027-01-03 18:10:00' };

// Takes the recording transport away, so the answers of one test cannot serve the next.
afterEach(() => setTransport(undefined));

/**
 * Later keys win in the spread, so a test can replace the default view answer by passing its own
 * under VIEW, or add one for CHECK.
 */
async function open(request: object = REQUEST, answers: Record<string, unknown> = {}) {
  const onReload = jest.fn();
  const t = installRecordingTransport({ [VIEW]: { result: 1, reserve_info: [request] }, ...answers });
  await renderBookingScreen(
    { route: 'PelisaReservationDetailScreen', params: { idx: '12', onReload } },
    { manager: STAFF },
  );
  return { t, onReload };
}

/**
 * The bodies of the check requests alone, without `ver`, so that toEqual can pin each remaining
 * field exactly.
 */
const checks = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests
    .filter((r) => r.path === CHECK)
    .map((r) => {
      const { ver: _ver, ...fields } = r.json ?? {};
      return fields;
    });
const row = (id: string) => within(screen.getByTestId(`request-detail-${id}`));

/**
 * Pressing an alert button starts requests, so the flush has to happen within the same act for the
 * resulting state updates to settle before the next expectation.
 */
async function answerAlert(label: string) {
  await act(async () => {
    fakeAlerts.press(label);
    await flushRequests();
  });
}

/** "승인거부", the reason, "취소처리" and the question's "예약 취소". */
async function reject(reason: string) {
  // The popup is mounted by the first press, so its field can be found only after this wait.
  await pressAndWait('request-detail-reject');
  fireEvent.changeText(screen.getByTestId('request-reject-reason'), reason);
  fireEvent.press(screen.getByTestId('request-reject-confirm'));
  expect(fakeAlerts.last()?.message).toBe('예약을 취소 하시겠습니까?');
  await answerAlert('예약 취소');
}

describe('a customer-app request', () => {
  it('shows the staff name from the cache, the day, the minutes in light blue and the state', async () => {
    const { t } = await open();
    expect(t.requests[0].json).toMatchObject({ idx: '12' });
    expect(row('staff').getByText('수진')).toBeTruthy();
    expect(row('phone').getByText('010-****-5678')).toBeTruthy();
    expect(row('date').getByText('2027-01-05(화) 오후 02:30')).toBeTruthy();
    // The minutes sit in a nested Text of their own, which is why their colour can be read apart
    // from the title's.
    expect(StyleSheet.flatten(row('services').getByText(' (90분)').props.style).color).toBe('#2FA6E1');
    // 0 hours 0 minutes: the title alone.
    expect(row('services').getAllByText(/분\)$/)).toHaveLength(1);
    expect(row('state').getByText('예약대기')).toBeTruthy();
    expect(screen.getByTestId('request-detail-confirm')).toBeTruthy();
  });

  // Both answers leave the screen without a record: the empty list gets the screen's own message,
  // the refusal shows the server's. Neither may raise an alert.
  it.each([
    ['an empty list', { result: 1, reserve_info: [] }, '예약신청 정보를 찾을 수 없습니다.'],
    ['a refusal', { result: 0, result_msg: '이미 삭제된 신청입니다.' }, '이미 삭제된 신청입니다.'],
  ])('after %s says the request is not found, with the way back', async (_case, answer, text) => {
    await open(REQUEST, { [VIEW]: answer });
    expect(screen.queryByTestId('request-detail-name')).toBeNull();
    expect(screen.getByTestId('request-detail-not-found')).toHaveTextContent(new RegExp(text));
    expect(fakeAlerts.shown).toEqual([]);
    expect(screen.getByTestId('request-detail-not-found-back')).toBeTruthy();
  });

  // Number 77 matches nobody in the staff cache, so the value is blank while the row itself stays.
  // State "C" no longer waits, which removes both action buttons but not the schedule one.
  it('shows an empty staff name for a member not in the cache, and a processed one without buttons', async () => {
    await open({ ...DONE, status: 'C', empnum: '77' });
    expect(screen.getByTestId('request-detail-staff-value').props.children).toBe('');
    expect(row('state').getByText('예약취소 (demo)')).toBeTruthy();
    expect(row('updated').getByText('2027-01-03(일) 오후 06:10')).toBeTruthy();
    expect(screen.queryByTestId('request-detail-confirm')).toBeNull();
    expect(screen.queryByTestId('request-detail-reject')).toBeNull();
    expect(screen.getByTestId('request-detail-schedule')).toBeTruthy();
  });

  it('confirms after the question, reloads the request and the list; the buttons go', async () => {
    const { t, onReload } = await open();
    fireEvent.press(screen.getByTestId('request-detail-confirm'));
    expect(fakeAlerts.last()?.message).toBe('예약을 확정 하시겠습니까?');
    // Declining the question must send nothing; the empty list of checks proves it before the
    // second press.
    await answerAlert('취소');
    expect(checks(t)).toEqual([]);
    fireEvent.press(screen.getByTestId('request-detail-confirm'));
    // Swapped before the answer is given, because a successful confirm reloads the request at once
    // and that reload must already find the processed record.
    t.answers[VIEW] = { result: 1, reserve_info: [DONE] };
    await answerAlert('확정');
    expect(checks(t)).toEqual([{ idx: '12', status: 'E', cancel_memo: '' }]);
    expect(fakeAlerts.last()?.message).toBe('확정되었습니다.');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('request-detail-confirm')).toBeNull();
    expect(row('state').getByText('예약확정 (demo)')).toBeTruthy();
  });

  // Stands for a request someone else has already processed: the confirm is refused, yet the view
  // is asked a second time and the list reloads once.
  it('shows the server text of a refused confirm instead of the success, and still reloads', async () => {
    const { t, onReload } = await open(REQUEST, {
      [CHECK]: { result: 0, result_msg: '이미 처리된 예약신청입니다.' },
    });
    fireEvent.press(screen.getByTestId('request-detail-confirm'));
    t.answers[VIEW] = { result: 1, reserve_info: [DONE] };
    await answerAlert('확정');
    expect(fakeAlerts.shown.map((a) => a.message)).not.toContain('확정되었습니다.');
    expect(fakeAlerts.last()?.message).toBe('이미 처리된 예약신청입니다.');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(t.requests.filter((r) => r.path === VIEW)).toHaveLength(2);
  });

  it('rejects with the typed reason and closes the popup', async () => {
    const { t, onReload } = await open();
    // The reload after the reject finds state "C", so the reject button disappears along with the
    // popup.
    t.answers[VIEW] = { result: 1, reserve_info: [{ ...DONE, status: 'C' }] };
    await reject('해당 시간은 마감되었습니다.');
    expect(checks(t)).toEqual([{ idx: '12', status: 'C', cancel_memo: '해당 시간은 마감되었습니다.' }]);
    expect(fakeAlerts.last()?.message).toBe('예약 취소 되었습니다.');
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('request-detail-reject')).toBeNull();
  });

  // In both cases the view answer stays at "W", so the typed reason must survive and a single
  // check must have been sent.
  it.each([
    ['a transport failure', new Error('offline'), '해당 시간은 마감되었습니다.'],
    [
      'a refusal while the request still waits',
      { result: 0, result_msg: '잠시 후 다시 시도해 주세요.' },
      '해당 시간은 마감되었습니다.',
    ],
  ])('keeps the reject popup with its reason after %s', async (_name, answer, reason) => {
    const { t } = await open(REQUEST, { [CHECK]: answer });
    await reject(reason);
    expect(fakeAlerts.shown.map((a) => a.message)).not.toContain('예약 취소 되었습니다.');
    expect(screen.getByTestId('request-reject-reason').props.value).toBe(reason);
    expect(checks(t)).toHaveLength(1);
  });

  it('reloads the list when it closes, and hands the day board a reload of the request', async () => {
    const { t, onReload } = await open();
    fireEvent.press(screen.getByTestId('request-detail-schedule'));
    expect(paramsOf('ReservationListScreen')).toEqual({
      date: '2027-01-05',
      refreshData: expect.any(Function),
    });
    // Plays the day board calling back: the view is fetched a second time, while the list's reload
    // stays untouched.
    await runAndWait(paramsOf('ReservationListScreen').refreshData as () => void);
    expect(t.requests.filter((r) => r.path === VIEW)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('back-from-ReservationListScreen'));
    expect(onReload).not.toHaveBeenCalled();
    // Coming back from the board does not unmount the detail screen; only this real unmount fires
    // the list's reload, and exactly once.
    screen.unmount();
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
