/*
 * Runs the detail screen inside a small booking stack against a recording transport, so the tests
 * read what was asked of the server as well as what is on the screen. Each test opens the screen
 * with a canned answer for the view path, presses its buttons, and then checks the requests sent,
 * the alerts shown and the opener's reload callback. Answers can be replaced in the middle of a
 * test, which is how a booking comes back cancelled on its second load. The fake alerts are
 * pressed by their button text, since a cancel goes out only after a question has been confirmed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setTransport } from '@/api/transport';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { opened, paramsOf, pressAndWait, renderBookingScreen, runAndWait } from '../testing/bookingStack';

// The popups' library animates with timers of its own; the tests use its still stand-in.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * The paths serve twice: as keys of the canned answers and as filters over the recorded requests.
 */
const VIEW = 'pcnew/naver_reserve_view.php';
const CHECK = 'pcnew/naver_reserve_check.php';
const DELETE = 'pcnew/naver_reserve_delete.php';

/**
 * Nearly all values are text, with npay_price a number. The tests lean on a few of them: checkYN
 * "N" brings the "확인처리" button, the empty customInput value must show as "-", and npay_price above
 * 0 brings the amount and the refund basis into the cancel popup.
 */
const BOOKING = {
  bookingId: '900001',
  bizItemId: '4250003',
  empName: '김원장',
  name: '홍길동',
  phone: '01012345678',
  date: '2027-01-05',
  timeH: '14',
  timeM: '30',
  regDate: '2027-01-01 09:05:00',
  service: [{ name: '젤네일', price: '50000' }],
  couponInfo: '',
  price: '50000',
  npayChargedName: '신용카드',
  refundPrice: '0',
  npayChargedDateTime: '2027-01-01 09:06:00',
  requestMessage: '주차 가능한가요?',
  bookingStatusCode: 'RC03',
  customInput: [{ title: '방문 경험', value: '' }],
  checkYN: 'N',
  memberIdx: '0',
  naver_change: 'Y',
  npay_price: 50000,
};

// The transport is shared module state, so it is put back after each test and no canned answer
// reaches the next one.
afterEach(() => setTransport(undefined));

/**
 * The view answer must be in place before rendering, because the screen loads the booking as soon
 * as it mounts. `extra` is spread into the route params, so a test adds `type` without repeating
 * the rest.
 */
async function open(booking: object = BOOKING, extra: { type?: string } = {}) {
  const onReload = jest.fn();
  const t = installRecordingTransport({ [VIEW]: { result: 1, naverView: booking } });
  await renderBookingScreen({
    route: 'NaverReservationDetailScreen',
    params: { bookingId: '900001', onReload, ...extra },
  });
  return { t, onReload };
}

/**
 * Gives the body of each request to one path, in the order sent. The `ver` field is taken out so
 * that toEqual can compare the remaining fields exactly; a request without a body becomes an empty
 * object.
 */
const fieldsOf = (t: ReturnType<typeof installRecordingTransport>, path: string) =>
  t.requests
    .filter((r) => r.path === path)
    .map((r) => {
      const { ver: _ver, ...fields } = r.json ?? {};
      return fields;
    });

/** Through the popup's "취소처리" and the question's "확인". */
async function confirmCancel() {
  // This press only raises the question; the delete request leaves with "확인" below, inside act, so
  // that the answer and the state changes it causes have settled before the test goes on.
  fireEvent.press(screen.getByTestId('naver-cancel-confirm'));
  expect(fakeAlerts.last()?.message).toBe('취소 처리가 되면 복구할 수 없습니다. 취소하시겠습니까?');
  await act(async () => {
    fakeAlerts.press('확인');
    await flushRequests();
  });
}

describe('the Naver booking detail', () => {
  it('shows the rows, the extra answers and every button of an open, unlinked booking', async () => {
    await open();
    const value = (id: string) => within(screen.getByTestId(`naver-detail-${id}`));
    expect(value('id').getByText('900001')).toBeTruthy();
    expect(value('biz').getByText('4250003')).toBeTruthy();
    // The display rule masks the middle of the number: 01012345678 is shown as 010-****-5678. The
    // registration test further down expects the same number unmasked.
    expect(value('phone').getByText('010-****-5678')).toBeTruthy();
    // The day and the separate timeH and timeM fields are joined into one value, while the request
    // date on the next row gains a weekday and loses its seconds.
    expect(value('date').getByText('2027-01-05 14:30')).toBeTruthy();
    expect(value('reg').getByText('2027-01-01(금) 09:05')).toBeTruthy();
    expect(value('services').getByText('50,000 원')).toBeTruthy();
    expect(value('paid').getByText('50,000 원 신용카드')).toBeTruthy();
    expect(value('state').getByText('예약확정')).toBeTruthy();
    expect(value('extra').getByText('방문 경험')).toBeTruthy();
    // The question "방문 경험" was answered with an empty text, and the row stays with "-" in place of
    // the answer.
    expect(value('extra').getByText('-')).toBeTruthy();
    for (const id of ['schedule', 'cancel', 'register', 'change', 'check'])
      expect(screen.getByTestId(`naver-detail-${id}`)).toBeTruthy();
  });

  it('opened with a type shows no buttons, but still "확인처리" while unseen', async () => {
    // Any non-empty type hides the buttons in the page. "확인처리" sits in the header and depends on
    // checkYN alone, so it survives.
    await open(BOOKING, { type: 'reserve' });
    expect(screen.queryByTestId('naver-detail-schedule')).toBeNull();
    expect(screen.queryByTestId('naver-detail-cancel')).toBeNull();
    expect(screen.getByTestId('naver-detail-check')).toBeTruthy();
  });

  // Each row pairs an answer with whether it counts as done. The number 1 and the text "1" do; 0,
  // a word that does not parse and a missing result do not, and none of them may raise an alert.
  it.each([
    [{ result: 1 }, true],
    [{ result: '1' }, true],
    [{ result: 0, result_msg: '실패' }, false],
    [{ result: 'ok' }, false],
    [{}, false],
  ])('"확인처리" answered %j: marked seen %s', async (answer, marked) => {
    const { t, onReload } = await open();
    t.answers[CHECK] = answer;
    await pressAndWait('naver-detail-check');
    expect(fieldsOf(t, CHECK)).toEqual([{ bookingId: '900001' }]);
    // The button leaves once the shown booking has its checkYN set to "Y", so its absence stands
    // for "marked seen".
    expect(screen.queryByTestId('naver-detail-check') === null).toBe(marked);
    expect(onReload).toHaveBeenCalledTimes(marked ? 1 : 0);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('opens the day board, the registration and the change; the last two close it through their callbacks', async () => {
    const { onReload } = await open();
    fireEvent.press(screen.getByTestId('naver-detail-schedule'));
    expect(paramsOf('ReservationListScreen')).toEqual({
      date: '2027-01-05',
      refreshData: expect.any(Function),
    });
    // Going back puts the detail on top again, so the next button is pressed on the same mounted
    // screen.
    fireEvent.press(screen.getByTestId('back-from-ReservationListScreen'));

    fireEvent.press(screen.getByTestId('naver-detail-register'));
    expect(paramsOf('CustomerAddScreen')).toEqual({
      name: '홍길동',
      phone: '01012345678',
      onReLoad: expect.any(Function),
    });
    // The registration calls back once the customer is saved: the list reloads, the detail closes
    // and the registration stays on top.
    await runAndWait(() => (paramsOf('CustomerAddScreen').onReLoad as (g: object) => void)({ idx: 9 }));
    // One call, although the day board was opened first: that screen gets a refreshData that does
    // not reach the opener.
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('naver-detail-screen')).toBeNull();
    expect(screen.getByTestId('back-from-CustomerAddScreen')).toBeTruthy();
  });

  it('hands the change screen the shown booking and a callback that reloads the list and closes', async () => {
    const { onReload } = await open();
    fireEvent.press(screen.getByTestId('naver-detail-change'));
    // The booking goes over whole and unformatted, as the server sent it, not as the texts of the
    // rows.
    expect(paramsOf('NaverReservationEditScreen')).toEqual({
      data: BOOKING,
      onReload: expect.any(Function),
    });
    // The change screen is left first, so the callback now runs with the detail on top. Together
    // with the registration test this covers closing from both places in the stack.
    fireEvent.press(screen.getByTestId('back-from-NaverReservationEditScreen'));
    await runAndWait(paramsOf('NaverReservationEditScreen').onReload as () => void);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('naver-detail-screen')).toBeNull();
    // Closing must not open anything further, so the change screen remains the one navigation
    // recorded.
    expect(opened.map((o) => o.name)).toEqual(['NaverReservationEditScreen']);
  });

  it('cancels a Naver Pay booking with the canceller, the basis and the reason, then reloads', async () => {
    const { t, onReload } = await open();
    await pressAndWait('naver-detail-cancel');
    const popup = within(screen.getByTestId('naver-cancel-popup'));
    expect(popup.getByText('결제된 금액 50,000원')).toBeTruthy();
    // Both choices differ from the defaults "USER" and "A", so the request below proves that the
    // presses were taken over.
    fireEvent.press(screen.getByTestId('naver-cancel-by-OWNER'));
    fireEvent.press(screen.getByTestId('naver-cancel-refund-B'));
    fireEvent.changeText(screen.getByTestId('naver-cancel-reason'), '매장 사정');
    // "닫기" of the question keeps the popup.
    fireEvent.press(screen.getByTestId('naver-cancel-confirm'));
    fakeAlerts.press('닫기');
    // Neither the popup's button nor the dismissed question may have sent a delete.
    expect(fieldsOf(t, DELETE)).toEqual([]);
    // Swapped before confirming, because a cancel that goes through loads the booking again at
    // once. The second load then brings RC04.
    t.answers[VIEW] = { result: 1, naverView: { ...BOOKING, bookingStatusCode: 'RC04' } };
    await confirmCancel();
    expect(fieldsOf(t, DELETE)).toEqual([
      {
        bookingId: '900001',
        refundPrice: '50000',
        cancelledBy: 'OWNER',
        cancelledDesc: '매장 사정',
        refundType: 'B',
      },
    ]);
    expect(onReload).toHaveBeenCalledTimes(1);
    // The new label and the missing cancel button both come from the reloaded booking, which shows
    // that the second load really replaced the first.
    expect(within(screen.getByTestId('naver-detail-state')).getByText('예약취소')).toBeTruthy();
    expect(screen.queryByTestId('naver-detail-cancel')).toBeNull();
  });

  // Without npay_price the basis cannot be chosen, yet the request still carries a refundType,
  // taken from the untouched starting choice.
  it('offers no amount and no basis without Naver Pay, and still sends the basis "A"', async () => {
    const { t } = await open({ ...BOOKING, npay_price: undefined });
    await pressAndWait('naver-detail-cancel');
    expect(screen.queryByText(/결제된 금액/)).toBeNull();
    expect(screen.queryByTestId('naver-cancel-refund-A')).toBeNull();
    await confirmCancel();
    // toMatchObject leaves the other fields, such as refundPrice, unchecked here.
    expect(fieldsOf(t, DELETE)[0]).toMatchObject({ cancelledBy: 'USER', cancelledDesc: '', refundType: 'A' });
  });

  // The first three are answers that arrive but mean a refusal, and -1 must count both as text and
  // as a number. The last never arrives, so it takes another path through the call; the popup has
  // to survive either way.
  it.each([
    ['the text "-1"', { result: '-1' }],
    ['the number -1', { result: -1 }],
    ['0', { result: 0 }],
    ['a transport failure', new Error('offline')],
  ])('a cancel refused by %s keeps the popup with what was chosen and typed', async (name, answer) => {
    const { t, onReload } = await open();
    t.answers[DELETE] = answer;
    await pressAndWait('naver-detail-cancel');
    fireEvent.press(screen.getByTestId('naver-cancel-by-OWNER'));
    fireEvent.changeText(screen.getByTestId('naver-cancel-reason'), '매장 사정');
    await confirmCancel();
    // The screen's own refusal text belongs to answers that arrived. For the transport failure the
    // message is left open.
    if (name !== 'a transport failure')
      expect(fakeAlerts.last()?.message).toBe('네이버 예약을 취소할 수 없습니다.');
    expect(onReload).not.toHaveBeenCalled();
    expect(screen.getByTestId('naver-cancel-reason').props.value).toBe('매장 사정');
    expect(screen.getByTestId('naver-cancel-by-OWNER').props.accessibilityState?.checked).toBe(true);
    // Closed and opened again, the popup starts anew.
    fireEvent.press(screen.getByTestId('naver-cancel-close'));
    // Reopening mounts a new popup, so the typed reason is gone, whereas the refusal above left
    // the old one with its state.
    await pressAndWait('naver-detail-cancel');
    expect(screen.getByTestId('naver-cancel-reason').props.value).toBe('');
  });

  // The columns after the name are the booking id, the view answer, the number of requests
  // expected and the text shown. An empty id expects 0 requests, although an answer is ready.
  it.each([
    ['no booking id: nothing is loaded', '', { result: 1 }, 0, '예약 정보를 찾을 수 없습니다.'],
    ['an answer without the booking', '900001', { result: 1 }, 1, '예약 정보를 찾을 수 없습니다.'],
    ['a refusal', '900001', { result: 0, result_msg: '삭제된 예약입니다.' }, 1, '삭제된 예약입니다.'],
  ])('%s says the booking is not found, with the way back', async (_case, bookingId, answer, asked, text) => {
    const t = installRecordingTransport({ [VIEW]: answer });
    await renderBookingScreen({ route: 'NaverReservationDetailScreen', params: { bookingId } });
    expect(t.requests).toHaveLength(asked);
    expect(screen.queryByTestId('naver-detail-id')).toBeNull();
    // The notice holds more than the message, so a pattern is matched instead of the full text.
    expect(screen.getByTestId('naver-detail-not-found')).toHaveTextContent(new RegExp(text));
    expect(fakeAlerts.shown).toEqual([]);
    expect(screen.getByTestId('naver-detail-not-found-back')).toBeTruthy();
  });
});
