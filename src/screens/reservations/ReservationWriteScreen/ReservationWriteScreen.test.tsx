/*
 * Checks the reservation entry against canned answers, with a transport that records each request,
 * so a test can compare both what is shown and the exact JSON that was posted. A test installs its
 * transport before it renders, because opening a saved reservation starts loading at once;
 * afterEach removes it again. Opening runs in two stages, the reservation first and then its
 * customer, and the tests wait for the customer's refetched name before they act. Alerts, device
 * keys and opened screens are fakes that the tests read and answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TransportError } from '@/api/client';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDevice } from '@/platform/device/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { boardEvents } from '../ReservationListScreen/boardModel';
import { savedRow, shopConfig, TICKET_HOLDER } from './testing/entryFixtures';
import { opened, renderEntry, settle } from './testing/renderEntry';

jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

type Transport = ReturnType<typeof installRecordingTransport>;
let transport: Transport;
// The optional call covers a test that fails before it has installed a transport.
afterEach(() => transport?.uninstall());

/**
 * Script names in the order they were sent, without their folder: "pcnew/reserve_info.php" becomes
 * "reserve_info.php". Comparing the whole list also proves that nothing else was requested.
 */
const scripts = () => transport.requests.map((r) => r.path.replace(/^pcnew\//, ''));
const sent = (script: string) => transport.requests.filter((r) => r.path === `pcnew/${script}.php`);
/**
 * A request without a JSON body reads as an empty object, so the comparison fails with a readable
 * difference.
 */
const jsonOf = (script: string) => sent(script).map((r) => r.json ?? {});

/**
 * Its reservation 900 and customer 501 are the ids the loading tests expect for the saved row. The
 * status "W" goes with the unused-deposit question tested below.
 */
const DEPOSIT = {
  depositIdx: '44',
  reserveIdx: '900',
  memberIdx: '501',
  depositMoney: '20000',
  chargeType: 'B',
  chargeStatus: 'W',
  chargeDate: '2027-03-01',
  chargeTimeH: '11',
  chargeTimeM: '00',
  chargeMemo: '',
};

/**
 * The overrides are spread last, so passing depositInfo as undefined takes the deposit away. The
 * 70 minutes differ on purpose from the 40 of the menus, and the customer's name differs between
 * the two answers, which lets a test see which source reached the screen.
 */
function editAnswers(fields: Record<string, unknown> = {}) {
  return {
    'pcnew/reserve_info.php': {
      result: 1,
      item: { ...savedRow(), estimatedTime: '70' },
      custom: { ...TICKET_HOLDER },
      depositInfo: DEPOSIT,
      ...fields,
    },
    'pcnew/guest_info.php': { result: 1, guest_info: { ...TICKET_HOLDER, name: '김민지(새로)' } },
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('opening a saved reservation', () => {
  it('loads it by its idx, shows the customer fetched again, its menus, deposit and saved duration', async () => {
    transport = installRecordingTransport(editAnswers());
    renderEntry({ data: savedRow() });
    // This name exists only in the second answer, so finding it means both loading stages are
    // through.
    await screen.findByText('김민지(새로)');
    // Compares the whole list, so a second load of the same reservation would fail here as well.
    expect(jsonOf('reserve_info')).toEqual([{ idx: '900', ver: 'a' }]);
    // The customer of the answer is asked for again, by its own idx, without a reservation.
    expect(jsonOf('guest_info')).toEqual([{ memberIdx: '501', ver: 'a' }]);
    expect(screen.getByText('커트')).toBeTruthy();
    expect(screen.getByTestId('deposit-summary')).toHaveTextContent('현금20,000원');
    // The menus alone would take 40 minutes; the saved 70 shows.
    await waitFor(() => expect(screen.getByText('1시간 10분')).toBeTruthy());
    expect(screen.getByText('2027-03-04(목)')).toBeTruthy();
    // The stored 14 and 30 in twelve-hour form.
    expect(screen.getByText('오후 2:30')).toBeTruthy();
    expect(screen.getByText('수진')).toBeTruthy();
    expect(screen.getByTestId('reservation-delete')).toBeTruthy();
    expect(screen.getByTestId('reservation-save')).toBeTruthy();
    // An edit has one date line and no pills.
    expect(screen.queryByText('예약일추가')).toBeNull();
  });

  // Each case gives the row the opener hands over, the key expected in the reservation request and
  // the full body expected in the customer request.
  it.each<[string, Record<string, unknown>, object, object]>([
    [
      'a row without idx loads by its deposit’s reservation',
      { ...savedRow(), idx: undefined, deposit: { reserveIdx: '900' } },
      { idx: '900' },
      { memberIdx: '501', ver: 'a' },
    ],
    [
      'a list row without idx loads by its depositData’s reservation',
      { ...savedRow(), idx: '', depositData: { reserveIdx: '900' } },
      { idx: '900' },
      { memberIdx: '501', ver: 'a' },
    ],
    [
      'a chain row fetches the chain customer with the reservation',
      savedRow({ chainYN: 'Y' }),
      { idx: '900' },
      { memberIdx: '501', chainYN: 'Y', reserveIdx: '900', ver: 'a' },
    ],
  ])('%s', async (_label, row, infoFields, customerFields) => {
    transport = installRecordingTransport(editAnswers());
    renderEntry({ data: row });
    // The customer is asked for after the reservation, so once this request is out the earlier one
    // can be checked too.
    await waitFor(() => expect(sent('guest_info')).toHaveLength(1));
    expect(jsonOf('reserve_info')).toEqual([{ ...infoFields, ver: 'a' }]);
    expect(jsonOf('guest_info')[0]).toEqual(customerFields);
  });

  it('a walk-in’s answer without a customer shows the row’s name and phone, and no registration', async () => {
    // The answer names the guest "손님" and the row "방문손님"; the two differ so that the field shows
    // which one wins.
    transport = installRecordingTransport(
      editAnswers({ custom: { name: '손님' }, depositInfo: undefined, item: savedRow({ memberIdx: '0' }) }),
    );
    renderEntry({ data: savedRow({ memberIdx: '0', name: '방문손님', tel: '010-2222-3333' }) });
    await waitFor(() => expect(screen.getByTestId('reservation-guest-name').props.value).toBe('방문손님'));
    expect(screen.getByTestId('reservation-guest-phone').props.value).toBe('010-2222-3333');
    expect(screen.queryByText('고객등록')).toBeNull();
    expect(screen.getByText('매출입력')).toBeTruthy();
    // With memberIdx "0" there is no registered customer to fetch, so the second loading stage is
    // left out.
    expect(sent('guest_info')).toHaveLength(0);
  });

  it.each([
    ['a transport failure', new TransportError('network down')],
    ['a refusal', { result: 0, result_msg: '예약 정보를 찾을 수 없습니다.' }],
    ['an answer without the reservation', { result: 1 }],
  ])(
    'after %s it offers neither "저장" nor "삭제": an edit never becomes an insert',
    async (_label, answer) => {
      // The three cases fail in different ways: the call itself breaks, the server answers with
      // result 0, or it reports success but gives no item.
      transport = installRecordingTransport({ 'pcnew/reserve_info.php': answer });
      renderEntry({ data: savedRow() });
      await waitFor(() => expect(fakeAlerts.shown.length).toBeGreaterThan(0));
      // Gives any follow-up request time to go out; without this the checks for absence below
      // could pass merely by being early.
      await flushRequests();
      expect(screen.queryByTestId('reservation-save')).toBeNull();
      expect(screen.queryByTestId('reservation-delete')).toBeNull();
      expect(scripts()).toEqual(['reserve_info.php']);
    },
  );

  it('offers "저장" only with reserveAvailEdit and "삭제" only with reserveAvail on a booking of the shop', async () => {
    transport = installRecordingTransport(editAnswers());
    renderEntry({ data: savedRow() }, { config: shopConfig({ rights: { reserveAvailEdit: 'N' } }) });
    // Waits for the load first. Before that the save button is missing anyway, and its absence
    // would say nothing about the right.
    await screen.findByText('김민지(새로)');
    expect(screen.queryByTestId('reservation-save')).toBeNull();
    expect(screen.getByTestId('reservation-delete')).toBeTruthy();
  });
});

describe('saving and deleting', () => {
  it('an edit posts the record with the date line as arrays, closes and reloads the opener', async () => {
    transport = installRecordingTransport(editAnswers());
    const refreshData = jest.fn();
    renderEntry({ data: savedRow(), refreshData });
    await screen.findByText('김민지(새로)');
    press('reservation-save');
    // The second press comes while the first save is still under way and must not post again; the
    // count below is 1.
    press('reservation-save');
    // An edit calls the opener back without an argument.
    await waitFor(() => expect(refreshData).toHaveBeenCalledWith());
    expect(sent('reserve_edit')).toHaveLength(1);
    // The day, time and staff of the date line go out as arrays of one entry each, and so does the
    // menu line with its row id. The remaining fields stay single values.
    expect(jsonOf('reserve_edit')[0]).toMatchObject({
      idx: '900',
      memberIdx: '501',
      name: '김민지(새로)',
      estimatedTime: '70',
      empID: ['2'],
      date: ['2027-03-04'],
      timeH: ['14'],
      timeM: ['30'],
      rIdx: ['31'],
      menu: ['2'],
      menuRef: ['21'],
    });
    // The loaded deposit stays where it is: the record carries no deposit fields of its own.
    expect(jsonOf('reserve_edit')[0]).not.toHaveProperty('depositMoney');
    expect(screen.queryByTestId('reservation-write')).toBeNull();
  });

  it('a 0-minute reservation opened from the day board is saved with its own end, not the drawn one', async () => {
    // Start and end are the same moment, which is what 0 minutes means in the stored row.
    const stored = savedRow({
      estimatedTime: '0',
      start_date: '2027-03-04 14:30:00',
      end_date: '2027-03-04 14:30:00',
    });
    // The board stretches such a row so that it can be drawn: 14:30 to 14:30 becomes 14:30 to
    // 14:40. The entry is then opened with that stretched copy.
    const [drawn] = boardEvents(
      { result: '1', reserve_list: [stored as never], reserve_emp: [{ name: '수진', empnum: '2' }] },
      false,
      0,
      30,
      [],
    );
    // Guards the premise: if the board left the end alone, the test would pass without proving
    // anything.
    expect(drawn.data.end_date).toBe('2027-03-04 14:40:00');
    transport = installRecordingTransport(editAnswers({ item: stored }));
    const refreshData = jest.fn();
    renderEntry({ data: drawn.data, refreshData });
    await screen.findByText('김민지(새로)');
    press('reservation-save');
    await waitFor(() => expect(refreshData).toHaveBeenCalled());
    // The end posted is the 14:30 of the loaded item, not the 14:40 that came with the opener's
    // row.
    expect(jsonOf('reserve_edit')[0]).toMatchObject({
      estimatedTime: '0',
      start_date: '2027-03-04 14:30:00',
      end_date: '2027-03-04 14:30:00',
    });
  });

  it('a refused save shows the server’s text and keeps the form', async () => {
    // The refusal arrives as an ordinary answer with a negative result, so it takes the path of a
    // successful transport and not that of a network error.
    transport = installRecordingTransport({
      ...editAnswers(),
      'pcnew/reserve_edit.php': { result: -1, result_msg: '다른 예약과 겹칩니다.' },
    });
    const refreshData = jest.fn();
    renderEntry({ data: savedRow(), refreshData });
    await screen.findByText('김민지(새로)');
    press('reservation-save');
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe('다른 예약과 겹칩니다.'));
    // The opener must not reload, because nothing was stored.
    expect(refreshData).not.toHaveBeenCalled();
    expect(screen.getByTestId('reservation-write')).toBeTruthy();
  });

  it('"삭제" asks first, then deletes without the overlay and reloads the opener', async () => {
    transport = installRecordingTransport(editAnswers());
    const refreshData = jest.fn();
    const { store } = renderEntry({ data: savedRow(), refreshData });
    await screen.findByText('김민지(새로)');
    press('reservation-delete');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '삭제 하시겠습니까?' });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['취소', '삭제']);
    act(() => fakeAlerts.press('삭제'));
    // Read straight after the press, before anything is awaited, so the request is still open at
    // this point. Checked later, the overlay could already have come and gone.
    expect(store.getState().showLoading).toBe(false);
    await waitFor(() => expect(refreshData).toHaveBeenCalledTimes(1));
    // The delete names the reservation as reserveIdx, while loading and editing send it as idx.
    expect(jsonOf('reserve_delete')).toEqual([{ reserveIdx: '900', ver: 'a' }]);
    expect(store.getState().toastShowMessage).toBe('삭제 되었습니다.');
  });

  it('a new guest without a name is asked for it; a time is checked after that', async () => {
    transport = installRecordingTransport();
    // The date carries no time, so both the name and the time are missing; that makes the order of
    // the two checks visible.
    renderEntry({ date: '2024-05-03', phone: '010' });
    press('reservation-save');
    await settle();
    expect(fakeAlerts.last()?.message).toBe('고객명을 입력해주세요.');
    fireEvent.changeText(screen.getByTestId('reservation-guest-name'), '홍길동');
    press('reservation-save');
    await settle();
    expect(fakeAlerts.last()?.message).toBe('예약등록 시간을 확인해주세요.');
    // Both refusals are decided on the device, so nothing may have been sent.
    expect(transport.requests).toHaveLength(0);
  });
});

describe('the rows below the date lines', () => {
  it('appends a preset to the loaded memo; "추가" opens the presets editor, whose return reloads them', async () => {
    // The configuration answer has a minTime of its own, so its arrival in the store shows that
    // the reload took place.
    transport = installRecordingTransport({
      ...editAnswers(),
      'pcnew/basic_item.php': shopConfig({ reserveconfig: { minTime: '30' } }),
    });
    const { store } = renderEntry({ data: savedRow() });
    await screen.findByText('김민지(새로)');
    press('reservation-memo-presets');
    fireEvent.press(screen.getByText('오전 선호'));
    // A preset is joined on without a separator: "지난번처럼" and "오전 선호" become "지난번처럼오전 선호". The next
    // one is added to that result in the same way.
    expect(screen.getByTestId('reservation-memo').props.value).toBe('지난번처럼오전 선호');
    press('reservation-memo-presets');
    fireEvent.press(screen.getByText('주차'));
    expect(screen.getByTestId('reservation-memo').props.value).toBe('지난번처럼오전 선호주차');

    press('reservation-memo-presets');
    fireEvent.press(screen.getByText('추가'));
    await waitFor(() => expect(opened.map((o) => o.name)).toContain('MemoAddSetting'));
    const params = opened.find((o) => o.name === 'MemoAddSetting')?.params;
    expect(params).toMatchObject({ type: 'B', title: '자주쓰는 메모 설정' });
    // Calls the callback that the entry handed over, as the presets editor would on its return.
    act(() => (params?.refreshData as () => void)());
    await waitFor(() => expect(store.getState().config.basic_info?.reserveconfig?.minTime).toBe('30'));
  });

  it('"예약불이행" with an unused deposit asks with the deposit sentence; "변경" sets it', async () => {
    transport = installRecordingTransport(editAnswers());
    renderEntry({ data: savedRow() });
    await screen.findByText('김민지(새로)');
    press('reservation-status');
    // A stored deposit rules out "예약취소".
    expect(screen.queryByText('예약취소')).toBeNull();
    fireEvent.press(screen.getByText('예약불이행'));
    // The question does not appear within the press, so a turn has to pass before the alert is
    // read.
    await settle();
    expect(fakeAlerts.last()?.message).toContain('사용하지 않은 예약금이 있습니다.');
    act(() => fakeAlerts.press('변경'));
    expect(screen.getByText('예약불이행')).toBeTruthy();
  });
});

describe('a Naver booking', () => {
  const naver = savedRow({
    bookingId: '600009',
    naverPay: '45000',
    npayYN: 'Y',
    naverStatus: 'confirmed',
    naver_coupon: '첫 방문 10% 할인 쿠폰',
  });

  it('keeps its day, time and staff, cannot be deleted, and "매출입력" is refused while unpaid', async () => {
    // The deposit is taken out of the answer, so the missing deposit button is not owed to one
    // already stored.
    transport = installRecordingTransport(editAnswers({ item: naver, depositInfo: undefined }));
    renderEntry({ data: naver });
    await screen.findByText('김민지(새로)');
    expect(screen.getByText('첫 방문 10% 할인 쿠폰')).toBeTruthy();
    expect(screen.getByText('결제된 네이버페이 45,000원')).toBeTruthy();
    expect(screen.queryByText('예약금 설정')).toBeNull();
    expect(screen.queryByTestId('reservation-delete')).toBeNull();
    // The day line is still drawn and can be pressed, but neither press may open a picker.
    press('date-line-0-time');
    press('date-line-0-staff');
    expect(screen.queryByText('예약시간 선택')).toBeNull();
    expect(screen.queryByText('담당자 선택')).toBeNull();
    press('reservation-status');
    expect(screen.queryByText('예약불이행')).toBeNull();
    // Closes the status list, which would otherwise still be open over the form when the sales
    // button is pressed.
    fireEvent.press(screen.getByTestId('modal-backdrop'));

    press('reservation-sales');
    expect(fakeAlerts.last()).toMatchObject({ message: '결제가 정삭적으로 완료 되지 않았습니다.' });
    expect(opened).toHaveLength(0);
  });
});

describe('leaving', () => {
  // The ways to leave are functions because the screen they act on exists only after the render
  // inside the test.
  it.each([
    ['the header arrow', () => press('reservation-back')],
    ['the back key', () => act(() => void fakeDevice.pressBack())],
  ])('%s clears the opener’s preset and closes the screen', async (_label, leave) => {
    transport = installRecordingTransport();
    const resetParams = jest.fn();
    renderEntry({ resetParams });
    leave();
    await waitFor(() => expect(screen.queryByTestId('reservation-write')).toBeNull());
    // Exactly once: closing the screen must not trigger the reset a second time.
    expect(resetParams).toHaveBeenCalledTimes(1);
  });

  it('"매출입력" hands the current values and the deposit to the sales entry, whose save closes the entry', async () => {
    transport = installRecordingTransport(editAnswers());
    const refreshData = jest.fn();
    renderEntry({ data: savedRow(), refreshData });
    await screen.findByText('김민지(새로)');
    // Changes the menu before handing over, so the check can tell the form's current values from
    // the loaded ones.
    press('menu-line-0');
    fireEvent.press(screen.getByText('속눈썹'));
    await waitFor(() => expect(screen.getByText('2차메뉴')).toBeTruthy());
    fireEvent.press(screen.getByText('연장'));
    press('reservation-sales');
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['SalesWriteScreen']));
    const params = opened[0].params ?? {};
    // Menu and service are the newly picked 3 and 31, while idx and date still come from the load.
    // The listIdx1 of 31 is the same value the edit test posts as rIdx, although the menu has
    // changed here.
    expect(params.reserveData).toMatchObject({
      idx: '900',
      menu1: '3',
      service1: '31',
      listIdx1: '31',
      date: '2027-03-04',
    });
    expect(params.reserveDeposit).toEqual(DEPOSIT);
    // Plays the sales entry's save; the entry must pass it on to its own opener, again without an
    // argument.
    act(() => (params.refreshData as () => void)());
    expect(refreshData).toHaveBeenCalledWith();
  });
});
