/*
 * Drives the customer-app request list through its filters and its opening of a request, checking
 * the body of each list request as well as the drawn cards. The recording transport returns the
 * same two rows whatever is asked, so filtering is judged by the fields sent and not by the rows
 * on screen. Staff and profile are put into the store before the screen opens, since they decide
 * which staff filter it starts with.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setTransport } from '@/api/transport';
import type { ManagerRecord } from '@/api/types/manager';
import { initialState } from '@/core/store';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { paramsOf, renderBookingScreen, runAndWait } from '../testing/bookingStack';

const LIST = 'pcnew/plb_reserve_list.php';
/**
 * The two members differ in nameType, "A" and "B", and both are active and shown, so both can
 * appear in the staff filter.
 */
const STAFF: ManagerRecord[] = [
  { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N', showC: 'Y' },
  { empnum: '2', name: '이수진', nick: '수진', nameType: 'B', dropYN: 'N', showC: 'Y' },
];
/**
 * Row 11 has every optional part filled; row 12 leaves services, processing data and memo blank,
 * so its card must drop those lines.
 */
const ROWS = [
  {
    idx: '11',
    status: 'E',
    name: '홍길동',
    phone: '01012345678',
    empName: '김원장',
    service: [{ serviceTitle: '젤네일' }, { serviceTitle: '케어' }],
    date: '2024-05-03',
    timeH: '14',
    timeM: '30',
    insertDate: '2024-05-01 09:00:00',
    updateDate: '2024-05-01 18:10:00',
    updateID: 'demo',
    memo: '일찍 가도 되나요?',
  },
  {
    idx: '12',
    status: 'W',
    name: '김하늘',
    phone: '0212345678',
    empName: '',
    service: [],
    date: '2024-05-04',
    timeH: '10',
    timeM: '00',
    insertDate: '2024-05-02 20:00:00',
    updateDate: '',
    updateID: '',
    memo: '',
  },
];

afterEach(() => setTransport(undefined));

/**
 * The overrides are spread last, so a test can change the rights of the signed-in member, who is
 * number 2 unless it says otherwise.
 */
async function open(profile = {}) {
  const t = installRecordingTransport({ [LIST]: { result: 1, reserve_list: ROWS } });
  await renderBookingScreen(
    { route: 'PelisaReservationScreen', params: undefined },
    { manager: STAFF, profile: { ...initialState.profile, shop_idx: '1001', empnum: '2', ...profile } },
  );
  return t;
}

/**
 * Drops `ver` so the filter fields can be compared exactly.
 */
const sent = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests
    .filter((r) => r.path === LIST)
    .map((r) => {
      const { ver: _ver, ...fields } = r.json ?? {};
      return fields;
    });

/**
 * The label is looked up inside the opened list, because the same words can also stand on the
 * closed dropdown or on a card. The flush lets the request that the choice triggers finish.
 */
async function choose(dropdown: string, label: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(within(screen.getByTestId(`${dropdown}-list`)).getByText(label));
  await act(flushRequests);
}

describe('the customer-app request list', () => {
  it('opens on the waiting requests and draws the card lines', async () => {
    const t = await open();
    expect(sent(t)).toEqual([{ searchType: 'A', status: 'W', searchText: '', empnum: '' }]);
    const done = within(screen.getByTestId('request-row-11'));
    expect(done.getByText('예약완료')).toBeTruthy();
    expect(done.getByText('010-****-5678')).toBeTruthy();
    expect(done.getByText('젤네일,케어')).toBeTruthy();
    expect(done.getByText('예약일 : 24.05.03(금) 오후 02:30')).toBeTruthy();
    expect(done.getByText('신청일 : 24.05.01(수) 오전 09:00')).toBeTruthy();
    expect(done.getByText('처리일 : 24.05.01(수) 오후 06:10 (demo)')).toBeTruthy();
    expect(done.getByText('일찍 가도 되나요?')).toBeTruthy();
    const waiting = within(screen.getByTestId('request-row-12'));
    expect(waiting.getByText('예약대기')).toBeTruthy();
    expect(waiting.queryByText(/처리일/)).toBeNull();
    // An empty service list must give no line at all, not a leftover separator.
    expect(waiting.queryByText(',')).toBeNull();

    await choose('request-filter-state', '예약전체');
    await choose('request-filter-sort', '예약일 기준');
    // Typing alone sends nothing: the exact comparison below allows just one request for the text,
    // the one made on submit. Each later request also keeps the choices made before it.
    fireEvent.changeText(screen.getByTestId('request-filter-search'), '홍');
    fireEvent(screen.getByTestId('request-filter-search'), 'submitEditing');
    await act(flushRequests);
    expect(sent(t).slice(1)).toEqual([
      { searchType: 'A', status: '', searchText: '', empnum: '' },
      { searchType: 'B', status: '', searchText: '', empnum: '' },
      { searchType: 'B', status: '', searchText: '홍', empnum: '' },
    ]);
  });

  // The number sent and the "담당자 전체" option go together: the confined member is fixed to "2" and
  // gets no such option, while empClass "100" lifts the restriction even with mobileListAlone set
  // to "Y".
  it.each([
    ['a confined member gets only himself', { mobileListAlone: '1', empClass: '3' }, '2', false],
    ['the top account gets all staff', { mobileListAlone: 'Y', empClass: '100' }, '', true],
  ])('%s', async (_name, profile, empnum, all) => {
    const t = await open(profile);
    expect(sent(t)[0]?.empnum).toBe(empnum);
    fireEvent.press(screen.getByTestId('request-filter-staff'));
    expect(within(screen.getByTestId('request-filter-staff-list')).queryByText('담당자 전체') !== null).toBe(
      all,
    );
  });

  it('opens a request with the reload, which keeps the filters as they stand', async () => {
    const t = await open();
    fireEvent.press(screen.getByTestId('request-row-12'));
    expect(paramsOf('PelisaReservationDetailScreen')).toEqual({ idx: '12', onReload: expect.any(Function) });
    fireEvent.press(screen.getByTestId('back-from-PelisaReservationDetailScreen'));
    // The filter changes after the reload was handed over, so the old callback has to ask with
    // "C", not with the "W" in force when the request was opened.
    await choose('request-filter-state', '예약취소');
    await runAndWait(paramsOf('PelisaReservationDetailScreen').onReload as () => void);
    expect(sent(t).at(-1)).toEqual({ searchType: 'A', status: 'C', searchText: '', empnum: '' });
  });
});
