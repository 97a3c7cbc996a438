/*
 * Runs the booking list screen against a recording transport and checks both what is drawn and
 * which requests go out. Each test starts with open, which installs the answers and renders the
 * screen, then drives the filters by testID and compares the recorded request bodies in order.
 * Detail navigation is checked through the stack helper's record of opened screens. The last test
 * holds answers back to settle them in the wrong order, then makes a request fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTransport } from '@/api/transport';
import type { ManagerRecord } from '@/api/types/manager';
import { initialState } from '@/core/store';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { opened, paramsOf, renderBookingScreen, runAndWait } from '../testing/bookingStack';

/**
 * Serves as the key for the canned answer and as the filter on the recorded requests, so both must
 * name the same path.
 */
const LIST = 'pcnew/naver_reserve_list.php';
/**
 * The dropdown tests pick '수진', the nick of number 2, who is also the signed-in user by default.
 */
const STAFF: ManagerRecord[] = [
  { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N', showC: 'Y' },
  { empnum: '2', name: '이수진', nick: '수진', nameType: 'B', dropYN: 'N', showC: 'Y' },
];
/**
 * The two rows are opposites: 601 has no member, is unseen and has a phone and a request text; 602
 * has a member and a tag colour, is seen, and lacks phone, request text and application time. Its
 * date also carries a time part.
 */
const ROWS = [
  {
    bookingId: '601',
    naverStatus: 'payCompleted',
    checkYN: 'N',
    memberIdx: '0',
    colorType: '',
    name: '홍길동',
    phone: '01012345678',
    empName: '김원장',
    date: '2024-05-03',
    timeH: '14',
    timeM: '30',
    insertDT: '2024-05-01 09:05:00',
    memo: '주차 가능한가요?',
  },
  {
    bookingId: '602',
    naverStatus: 'noshow',
    checkYN: 'Y',
    memberIdx: '812',
    colorType: 'A',
    name: '김하늘',
    phone: '',
    empName: '수진',
    date: '2024-05-04 00:00:00',
    timeH: '10',
    timeM: '00',
    insertDT: '',
    memo: '',
  },
];

// Takes the transport away again, so one test's canned answers cannot serve the next.
afterEach(() => setTransport(undefined));

/**
 * Passing undefined as the answer keeps the default rows, which lets a test change the profile
 * alone. The given profile fields are spread last and win over the defaults.
 */
async function open(answer: unknown = { result: 1, naver_reserve_list: ROWS }, profile = {}) {
  // Has to come before the render, because the screen sends its first request on opening.
  const t = installRecordingTransport({ [LIST]: answer });
  await renderBookingScreen(
    { route: 'NaverReservationScreen', params: undefined },
    { manager: STAFF, profile: { ...initialState.profile, shop_idx: '1001', empnum: '2', ...profile } },
  );
  return t;
}

/**
 * Bodies of the list requests in sending order; other paths are left out.
 */
const sent = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests
    .filter((r) => r.path === LIST)
    .map((r) => {
      // The version field is dropped so that the expected bodies need not name it.
      const { ver: _ver, ...fields } = r.json ?? {};
      return fields;
    });

/**
 * Opens a dropdown, picks a label and lets the resulting request finish. The label is looked up
 * inside the opened list because the same text may stand elsewhere on the screen, such as a staff
 * name on a card.
 */
async function choose(dropdown: string, label: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(within(screen.getByTestId(`${dropdown}-list`)).getByText(label));
  await act(flushRequests);
}

/**
 * Limits a query to one card, since both cards draw the same kinds of text.
 */
const card = (id: string) => within(screen.getByTestId(`naver-row-${id}`));

describe('the Naver booking list', () => {
  it('draws each card: guest mark, tag colour, unseen dot, staff, badge, phone, times and request', async () => {
    const t = await open();
    // Opening sends exactly one request, with sort 'A' and the other filters empty.
    expect(sent(t)).toEqual([{ searchType: 'A', rStatus: '', empnum: '', searchText: '' }]);

    expect(card('601').getByText('손님')).toBeTruthy();
    expect(screen.getByTestId('naver-row-unseen-601')).toBeTruthy();
    expect(card('601').getByText('예약중')).toBeTruthy();
    // The middle of the number is masked: 01012345678 becomes 010-****-5678.
    expect(card('601').getByText('010-****-5678')).toBeTruthy();
    // Date, timeH and timeM join into one line on a 12-hour clock, so 14 and 30 read 오후 02:30.
    expect(card('601').getByText('예약일 : 24.05.03(금) 오후 02:30')).toBeTruthy();
    expect(card('601').getByText('신청일 : 24.05.01(수) 오전 09:05')).toBeTruthy();
    expect(StyleSheet.flatten(card('601').getByText('주차 가능한가요?').props.style).color).toBe('#9500E7');

    expect(card('602').queryByText('손님')).toBeNull();
    expect(screen.queryByTestId('naver-row-unseen-602')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('naver-row-name-602').props.style).color).toBe('#207e36');
    expect(card('602').getByText('예약불이행')).toBeTruthy();
    expect(card('602').queryByText(/010-/)).toBeNull();
    // An empty insertDT leaves the label with nothing after it, not an invalid date.
    expect(card('602').getByText('신청일 : ')).toBeTruthy();
  });

  // In the third case the field is a string, so code that takes it for an array without checking
  // would fail here.
  it.each([
    ['an empty list', { result: 1, naver_reserve_list: [] }],
    ['an answer without the list', { result: 1 }],
    ['a list that is no list', { result: 1, naver_reserve_list: 'none' }],
  ])('shows the empty text for %s', async (_name, answer) => {
    await open(answer);
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });

  it('reloads on a dropdown choice at once, on the search button, not on typing', async () => {
    const t = await open();
    fireEvent.changeText(screen.getByTestId('naver-filter-search'), '홍');
    await act(flushRequests);
    // The single request is the one from opening; typing added none.
    expect(sent(t)).toHaveLength(1);

    // The typed text goes along with a dropdown choice.
    await choose('naver-filter-state', '미방문');
    await choose('naver-filter-sort', '예약일 순서');
    await choose('naver-filter-staff', '수진');
    // The same choice again changes nothing.
    await choose('naver-filter-staff', '수진');
    // Typed text replaces '홍' but is sent only by the button press that follows.
    fireEvent.changeText(screen.getByTestId('naver-filter-search'), '5678');
    fireEvent.press(screen.getByTestId('naver-filter-search-button'));
    await act(flushRequests);
    // Five bodies for one opening, three real choices and one search; the repeated staff choice
    // leaves no entry. Each body keeps the earlier choices, so the filters add up.
    expect(sent(t)).toEqual([
      { searchType: 'A', rStatus: '', empnum: '', searchText: '' },
      { searchType: 'A', rStatus: '3', empnum: '', searchText: '홍' },
      { searchType: 'B', rStatus: '3', empnum: '', searchText: '홍' },
      { searchType: 'B', rStatus: '3', empnum: '2', searchText: '홍' },
      { searchType: 'B', rStatus: '3', empnum: '2', searchText: '5678' },
    ]);
  });

  it('offers a confined user only himself and sends his number from the first load', async () => {
    const t = await open(undefined, { mobileListAlone: 'Y', empClass: '100' });
    await choose('naver-filter-state', '예약취소');
    // One number for the opening request and one for the state choice: the restriction holds
    // without touching the staff dropdown.
    expect(sent(t).map((r) => r?.empnum)).toEqual(['2', '2']);
    fireEvent.press(screen.getByTestId('naver-filter-staff'));
    const offered = within(screen.getByTestId('naver-filter-staff-list'));
    expect(offered.getByText('수진')).toBeTruthy();
    expect(offered.queryByText('담당자 전체')).toBeNull();
  });

  it('opens the detail with the reload, which loads with the filters and text as they stand then', async () => {
    const t = await open();
    fireEvent.press(screen.getByTestId('naver-row-601'));
    expect(opened.map((o) => o.name)).toEqual(['NaverReservationDetailScreen']);
    expect(paramsOf('NaverReservationDetailScreen')).toEqual({
      bookingId: '601',
      onReload: expect.any(Function),
    });
    fireEvent.press(screen.getByTestId('back-from-NaverReservationDetailScreen'));
    await choose('naver-filter-state', '이용완료');
    fireEvent.changeText(screen.getByTestId('naver-filter-search'), '김');
    // This reload was handed over before the state and text changed, yet it must send the new
    // ones. A callback that had captured the old filters would fail the next check.
    await runAndWait(paramsOf('NaverReservationDetailScreen').onReload as () => void);
    expect(sent(t).at(-1)).toEqual({ searchType: 'A', rStatus: '2', empnum: '', searchText: '김' });
  });

  it('keeps the rows of the newest request when answers overlap, and the rows shown on a failure', async () => {
    // Collects the resolvers in request order, so the test can choose which answer arrives first.
    const answers: Array<(v: unknown) => void> = [];
    const t = await open();
    // Set after open, so the opening request is already answered and index 0 belongs to the first
    // choice below.
    t.answers[LIST] = () => new Promise((resolve) => answers.push(resolve));
    await choose('naver-filter-state', '미방문');
    await choose('naver-filter-state', '예약취소');
    // The newer request is answered first and the older one second; the late row 601 must not
    // replace 602.
    await runAndWait(() => answers[1]({ result: 1, naver_reserve_list: [ROWS[1]] }));
    await runAndWait(() => answers[0]({ result: 1, naver_reserve_list: [ROWS[0]] }));
    expect(screen.queryByTestId('naver-row-601')).toBeNull();
    expect(screen.getByTestId('naver-row-602')).toBeTruthy();

    // An Error as the answer makes the request fail: one alert appears and the last good rows
    // stay.
    t.answers[LIST] = new Error('offline');
    await choose('naver-filter-state', '예약전체');
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(screen.getByTestId('naver-row-602')).toBeTruthy();
  });
});
