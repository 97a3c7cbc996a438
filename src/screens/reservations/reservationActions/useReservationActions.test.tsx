/*
 * Exercises the reservation actions hook from the outside: a test installs a recording transport,
 * renders an owner with some rows, opens one, presses popup buttons and answers the fake alerts.
 * It then checks the requests sent, the screens opened and the reload callbacks. The groups cover
 * changes sent to the server, navigation to other screens, and the Naver no-show form. The clock
 * is fake, so nothing moves on until advance is awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { depositData, reserveData } from '@/api/types/reservation';
import { fakeAlerts } from '@/platform/alerts/fake';

import { installRecordingTransport } from '../../../../jest/recordingTransport';
import { advance, opened, renderActions } from './testing/renderActions';
import type { ReservationActionSettings } from './useReservationActions';

// Jest lifts this call above the imports, so the modal is replaced before the popups load it. The
// factory requires its module inline because it cannot use imported names at that point.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

type Transport = ReturnType<typeof installRecordingTransport>;
/**
 * Shared so that sent and the clean-up can reach it. Each test installs its own, since the
 * prepared answers differ.
 */
let transport: Transport;
// setImmediate stays real because advance awaits it to let pending promises settle; with a faked
// one that wait would never end.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => {
  transport?.uninstall();
  jest.useRealTimers();
});

/**
 * chargeStatus "W" is what brings up the extra no-show question about an unused deposit; the case
 * that changes it to "E" gets the plain question.
 */
const DEPOSIT = {
  depositIdx: '44',
  reserveIdx: '900',
  memberIdx: '501',
  depositMoney: '20000',
  chargeType: 'B',
  chargeStatus: 'W',
} as depositData;
/**
 * A regular customer's row with no Naver booking, chain or count ticket, so the buttons these
 * tests press are enabled unless an override changes that.
 */
const row = (over: Partial<reserveData> = {}): reserveData =>
  ({
    idx: '900',
    memberIdx: '501',
    name: '김민지',
    tel: '01012345678',
    empID: '2',
    empName: '수진',
    date: '2027-03-04',
    start_date: '2027-03-04 14:30:00',
    end_date: '2027-03-04 15:30:00',
    status: '1',
    bookingId: '0',
    chainYN: 'N',
    chainTitle: '',
    commMoney: '0',
    memo: '첫 방문',
    npayYN: 'N',
    naverStatus: '',
    naverPay: '0',
    menu1: '2',
    ...over,
  }) as reserveData;

/**
 * Returns the bodies sent to one script, in order, so requests to other scripts do not disturb a
 * comparison.
 */
const sent = (script: string) =>
  transport.requests.filter((r) => r.path === `pcnew/${script}.php`).map((r) => r.json);
/**
 * An alert button's handler runs outside fireEvent, so it needs its own act for the state updates
 * to be rendered.
 */
const choose = (label: string) => act(() => fakeAlerts.press(label));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The query form returns null instead of throwing, which lets a test assert that a popup is gone.
 */
const shows = (id: string) => screen.queryByTestId(id) !== null;

async function openRow(index = 0) {
  press(`open-${index}`);
  await advance(0);
}

describe('status changes, delete and customer change', () => {
  // After the row's overrides come the button, the question, the confirming label, the script and
  // its expected fields. Cancel and no-show share one script and differ just in the status sent,
  // "8" against "5".
  it.each<[string, Partial<reserveData>, string, string, string, string, object]>([
    [
      'cancel',
      {},
      'detail-clickRevCancel',
      '예약취소로 변경하시겠습니까?',
      '변경',
      'reserve_status_change',
      { idx: '900', status: '8' },
    ],
    [
      'no-show',
      {},
      'detail-clickRevNoShow',
      '예약불이행으로 변경하시겠습니까?',
      '변경',
      'reserve_status_change',
      { idx: '900', status: '5' },
    ],
    [
      'no-show with a deposit not used yet',
      { depositData: DEPOSIT },
      'detail-clickRevNoShow',
      '예약불이행으로 변경하시겠습니까?\n\n사용하지 않은 예약금이 있습니다. 예약금은 자동으로 매출등록됩니다. 예약불이행으로 변경하시겠습니까?',
      '변경',
      'reserve_status_change',
      { idx: '900', status: '5' },
    ],
    [
      'no-show with a used deposit',
      { depositData: { ...DEPOSIT, chargeStatus: 'E' } },
      'detail-clickRevNoShow',
      '예약불이행으로 변경하시겠습니까?',
      '변경',
      'reserve_status_change',
      { idx: '900', status: '5' },
    ],
    [
      'delete',
      {},
      'detail-clickRevDel',
      '삭제 하시겠습니까?',
      '삭제',
      'reserve_delete',
      { reserveIdx: '900' },
    ],
    [
      'an out-of-office block’s delete',
      { status: '9', memberIdx: '0' },
      'outing-info-delete',
      '삭제 하시겠습니까?',
      '삭제',
      'reserve_delete',
      { reserveIdx: '900' },
    ],
  ])(
    '%s: asks, closes the popup, sends, then reloads',
    async (_name, over, button, question, action, script, fields) => {
      transport = installRecordingTransport();
      const refreshData = jest.fn();
      const { store } = renderActions([row(over)], { naverPaid: 'ask', isBottomShow: true, refreshData });
      await openRow();
      press(button);
      expect(fakeAlerts.last()).toMatchObject({ title: '', message: question });
      expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['취소', action]);
      choose(action);
      await advance(0);
      // Both popups are checked because the out-of-office case uses a different one from the other
      // cases.
      expect(shows('reservation-detail-modal') || shows('outing-info-modal')).toBe(false);
      await advance(0);
      // Comparing the whole list also proves that the request went out exactly once.
      expect(sent(script)).toEqual([{ ...fields, ver: 'a' }]);
      expect(refreshData).toHaveBeenCalledTimes(1);
      if (script === 'reserve_delete') expect(store.getState().toastShowMessage).toBe('삭제 되었습니다.');
    },
  );

  it('a refusal shows the server’s text, not the success toast, and still reloads', async () => {
    // Prepared answers are keyed by path. A result of 0 is an answer that refuses, unlike the
    // transport failure tested further down.
    transport = installRecordingTransport({
      'pcnew/reserve_delete.php': { result: 0, result_msg: '이미 삭제된 예약입니다.' },
    });
    const refreshData = jest.fn();
    const { store } = renderActions([row()], { naverPaid: 'ask', isBottomShow: true, refreshData });
    await openRow();
    press('detail-clickRevDel');
    choose('삭제');
    await advance(0);
    expect(fakeAlerts.last()?.message).toBe('이미 삭제된 예약입니다.');
    expect(store.getState().toastShowMessage).not.toBe('삭제 되었습니다.');
    // The reload runs even though the delete was refused, so the owner's list catches up with what
    // the server holds.
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('changes the customer through the search without the present one; "취소" keeps the search open', async () => {
    transport = installRecordingTransport();
    const refreshData = jest.fn();
    renderActions([row()], { naverPaid: 'ask', isBottomShow: true, refreshData });
    await openRow();
    press('detail-clickCustomerChange');
    await advance(0);
    expect(shows('reservation-detail-modal')).toBe(false);
    expect(screen.getAllByText('고객변경').length).toBeGreaterThan(0);
    // Customer 501 is in the store and would match, so its absence shows that the search leaves
    // out the reservation's present customer.
    expect(screen.queryByText('김민지')).toBeNull();
    fireEvent.press(screen.getByText('박서연'));
    expect(fakeAlerts.last()?.message).toBe('선택하신 예약건의 고객을 변경하시겠습니까?');
    // Declining has to leave the search usable, so the same customer is picked again and confirmed
    // this time.
    choose('취소');
    expect(shows('customer-search-popup')).toBe(true);
    fireEvent.press(screen.getByText('박서연'));
    choose('변경');
    await advance(0);
    // Closed at once, before the answer.
    expect(shows('customer-search-popup')).toBe(false);
    await advance(0);
    // rIdx is the reservation, and memberIdx is the newly chosen customer 502, not the 501 on the
    // row.
    expect(sent('reserve_member_change')).toEqual([{ rIdx: '900', memberIdx: '502', ver: 'a' }]);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  it('a transport failure reloads nothing', async () => {
    // An Error in place of an answer makes the request itself fail, so there is no server result
    // to act on and no reload follows.
    transport = installRecordingTransport({ 'pcnew/reserve_status_change.php': new Error('offline') });
    const refreshData = jest.fn();
    renderActions([row()], { naverPaid: 'ask', isBottomShow: true, refreshData });
    await openRow();
    press('detail-clickRevCancel');
    choose('변경');
    await advance(0);
    expect(refreshData).not.toHaveBeenCalled();
  });
});

describe('the screens opened, 10 ms after the popup closed', () => {
  // Shared by the whole group and compared by identity inside the route parameters; its calls are
  // not counted.
  const reload = jest.fn();
  // Customer 77 is not among the store's customers, so the expected chain record has to be built
  // from the row: tel becomes phone, memo becomes comment and chainTitle becomes storeTitle.
  const CHAIN = {
    chainYN: 'Y',
    chainTitle: '강남점',
    commMoney: '5000',
    memberIdx: '77',
    name: '최지우',
    tel: '01055556666',
  };
  // The expected parameters are matched partially, so the Naver Pay case proves just that the
  // sales screen opens with the reload, not which other values it receives.
  it.each<[string, Partial<reserveData>, string, string, Record<string, unknown>]>([
    ['customer info', {}, 'detail-clickCustomerInfo', 'CustomerDetailScreen', { idx: '501', reLoad: reload }],
    [
      'customer info of a chain customer: the chain record from the reservation',
      CHAIN,
      'detail-clickCustomerInfo',
      'CustomerDetailScreen',
      {
        idx: '77',
        chainYN: 'Y',
        chainData: {
          chainYN: 'Y',
          commMoney: '5000',
          comment: '첫 방문',
          idx: '77',
          name: '최지우',
          phone: '01055556666',
          storeID: '',
          storeTitle: '강남점',
        },
        reLoad: reload,
      },
    ],
    [
      'guest registration',
      { memberIdx: '0', name: '정다은', tel: '01034567890' },
      'detail-clickCustomerAdd',
      'CustomerAddScreen',
      {
        name: '정다은',
        phone: '01034567890',
        reserveIdx: '900',
        fromReservationList: true,
        onReLoad: reload,
      },
    ],
    [
      'edit',
      {},
      'detail-clickEdit',
      'ReservationWriteScreen',
      { data: expect.objectContaining({ idx: '900' }), refreshData: reload },
    ],
    [
      'edit of a chain reservation',
      CHAIN,
      'detail-clickEdit',
      'ReservationWriteScreen',
      { data: expect.objectContaining({ idx: '900' }), chainYN: 'Y', memberIdx: '77', refreshData: reload },
    ],
    [
      'an out-of-office block’s edit',
      { status: '9', memberIdx: '0' },
      'outing-info-edit',
      'ReservationWriteScreen',
      { data: expect.objectContaining({ status: '9' }), refreshData: reload },
    ],
    [
      'visit history',
      {},
      'detail-clickVisiteHistory',
      'VisitHistory',
      { type: 0, idx: '501', title: '방문내역', reLoad: reload },
    ],
    [
      'sales entry',
      { depositData: DEPOSIT },
      'detail-clickSalesWrite',
      'SalesWriteScreen',
      { reserveData: expect.objectContaining({ idx: '900' }), reserveDeposit: DEPOSIT, refreshData: reload },
    ],
    [
      'sales entry of a Naver Pay booking not yet paid in full',
      { bookingId: '600001', npayYN: 'Y', naverStatus: 'payCompleted' },
      'detail-clickSalesWrite',
      'SalesWriteScreen',
      { refreshData: reload },
    ],
  ])('%s', async (_name, over, button, route, params) => {
    transport = installRecordingTransport();
    renderActions([row(over)], { naverPaid: 'row', isBottomShow: true, refreshData: reload });
    await openRow();
    press(button);
    await advance(0);
    expect(shows('reservation-detail-modal') || shows('outing-info-modal')).toBe(false);
    // Pins the delay from both sides: after 9 ms nothing may be open, and one more millisecond
    // opens the screen. The advance(0) before it lets the popup close without moving the clock.
    await advance(9);
    expect(opened).toEqual([]);
    await advance(1);
    expect(opened.map((o) => o.name)).toEqual([route]);
    expect(opened[0].params).toMatchObject(params);
  });

  it('refuses the sale of a Naver Pay booking still "confirmed"', async () => {
    transport = installRecordingTransport();
    // With npayYN "Y", naverStatus decides: "confirmed" is refused here, while "payCompleted" in
    // the table above goes through to the sales screen.
    renderActions([row({ bookingId: '600001', npayYN: 'Y', naverStatus: 'confirmed' })], {
      naverPaid: 'row',
      isBottomShow: true,
    });
    await openRow();
    press('detail-clickSalesWrite');
    // Waits out the full opening delay, so the empty list below means the sale was refused and not
    // that the test looked too early.
    await advance(10);
    expect(fakeAlerts.last()).toMatchObject({
      title: '',
      message: '결제가 정삭적으로 완료 되지 않았습니다.',
    });
    expect(opened).toEqual([]);
  });

  it('hands each screen the reload the owner chose', async () => {
    transport = installRecordingTransport();
    const own = jest.fn();
    const settings: ReservationActionSettings = {
      naverPaid: 'row',
      isBottomShow: true,
      refreshData: reload,
      // The answer given here replaces refreshData entirely: undefined for the customer screen
      // means no reload at all, not a fall back to the shared one.
      openedReload: (screen) => (screen === 'edit' ? own : undefined),
    };
    const reloads = [];
    for (const [button, key] of [
      ['detail-clickEdit', 'refreshData'],
      ['detail-clickCustomerInfo', 'reLoad'],
    ] as const) {
      // Rendering empties the opened list, so opened[0] belongs to this round, and unmounting at
      // the end keeps two owners from being on screen together.
      const { unmount } = renderActions([row()], settings);
      await openRow();
      press(button);
      await advance(10);
      reloads.push([opened[0].name, opened[0].params?.[key]]);
      unmount();
    }
    expect(reloads).toEqual([
      ['ReservationWriteScreen', own],
      ['CustomerDetailScreen', undefined],
    ]);
  });
});

describe('Naver no-show', () => {
  it('asks the paid amount at opening; the next booking starts at 0; the form sends the reason and the refund basis', async () => {
    // Counts the amount requests: the first booking is answered with 45000 and any later one with
    // 0, so an amount carried over from the first would show up in the second.
    let checks = 0;
    transport = installRecordingTransport({
      'pcnew/naver_reserve_npay_check.php': () => ({ result: 1, npay_price: checks++ === 0 ? '45000' : '0' }),
    });
    const refreshData = jest.fn();
    // Both rows belong to one owner, so the hook stays mounted between the two bookings and any
    // leftover form state would surface.
    renderActions([row({ bookingId: '600001' }), row({ idx: '901', bookingId: '600002' })], {
      naverPaid: 'ask',
      isBottomShow: true,
      refreshData,
    });
    await openRow(0);
    await advance(0);
    expect(sent('naver_reserve_npay_check')).toEqual([{ bookingId: '600001', ver: 'a' }]);
    press('detail-clickRevNoShow');
    await advance(0);
    // No status request: the form.
    expect(sent('reserve_status_change')).toEqual([]);
    expect(screen.getByTestId('naver-noshow-paid')).toHaveTextContent('결제된 금액 45,000원');
    // Picks refund basis B and closes without sending. The second booking later sends "A", which
    // proves that the choice does not outlive the form.
    press('naver-noshow-refund-B');
    press('naver-noshow-close');
    await advance(0);

    await openRow(1);
    await advance(0);
    press('detail-clickRevNoShow');
    await advance(0);
    // With a paid amount of 0 the line is left out altogether instead of showing zero won.
    expect(screen.queryByTestId('naver-noshow-paid')).toBeNull();
    press('naver-noshow-ok');
    expect(fakeAlerts.last()?.message).toBe(
      '선택하신 예약정보를 예약불이행 처리합니다.\n\n변경된 예약정보는 복구되지 않습니다.\n\n진행 하시겠습니까?',
    );
    // Declining the question keeps the form open and sends nothing, since the list below holds one
    // request for the two presses of OK.
    choose('취소');
    expect(shows('naver-noshow-modal')).toBe(true);
    press('naver-noshow-ok');
    choose('변경');
    await advance(0);
    expect(shows('naver-noshow-modal')).toBe(false);
    await advance(0);
    // Neither the reason nor the refund basis was touched for this booking, so these are the
    // form's starting values.
    expect(sent('naver_reserve_noshow')).toEqual([
      {
        bookingId: '600002',
        cancelledDesc:
          '예약하신 시간에 방문하지 못해 취소되었습니다. 다시 뵙기를 기대하며 예약 후 방문이 어려우시면 사전에 취소 부탁드립니다.',
        refundType: 'A',
        ver: 'a',
      },
    ]);
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // The result may come as text or as a number, and both forms of 0 have to count as a refusal.
  it.each([['0'], [0]])('an answer of result %p shows resultMsg and reloads nothing', async (result) => {
    transport = installRecordingTransport({
      'pcnew/naver_reserve_noshow.php': { result, resultMsg: '예약일 이전에는 처리할 수 없습니다.' },
    });
    const refreshData = jest.fn();
    // The amount sits on the row itself, as naverPay, which is where the "row" setting reads it.
    renderActions([row({ bookingId: '600001', naverPay: '30000' })], {
      naverPaid: 'row',
      isBottomShow: true,
      refreshData,
    });
    await openRow();
    press('detail-clickRevNoShow');
    await advance(0);
    // The day panel reads the row's own amount; no request at opening.
    expect(screen.getByTestId('naver-noshow-paid')).toHaveTextContent(/30,000원$/);
    expect(sent('naver_reserve_npay_check')).toEqual([]);
    press('naver-noshow-ok');
    choose('변경');
    await advance(0);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '예약일 이전에는 처리할 수 없습니다.' });
    // Unlike a refused delete, a refused no-show leaves the owner's list alone.
    expect(refreshData).not.toHaveBeenCalled();
  });
});
