/*
 * Renders the home cards with a recording transport, a real Redux store and a mocked navigation,
 * then checks the texts and marks drawn, the requests sent and the routes opened. Tests of loading
 * cards install their canned answers before rendering, because the cards ask as soon as they
 * mount, and await `flushRequests` inside `act` so that the answers are drawn before the
 * assertions. The helpers for clock times, menu lines, deposits, notice age and cash are called
 * directly. The navigation mock is shared by the whole module and therefore reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setTransport } from '@/api/transport';
import { SectionHeader } from '@/components/lists/SectionHeader';
import { type AppStore, createAppStore, setConfig, setCustomer, setManager, setProfile } from '@/core/store';

import { flushRequests, installRecordingTransport } from '../../../../../jest/recordingTransport';
import { emptyBadgeInfo } from '../badgeInfo';
import { HomeNotice } from './HomeNotice';
import { HomePrepaidExpiry } from './HomePrepaidExpiry';
import { HomeProfileCard, withThousands } from './HomeProfileCard';
import { HomeTodayVisit } from './HomeTodayVisit';
import { isNewPost } from './noticeDates';
import { mockNavigation } from './testing/navigationMock';
import { TodayCallsCard } from './TodayCallsCard';
import { clock12, menuLine, todayRows } from './todayVisit';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('./testing/navigationMock').navigationModule());

/**
 * A test that dispatches before the first render passes its own store; the others take a fresh one
 * and can get it back from the result.
 */
function renderWith(node: React.ReactElement, store: AppStore = createAppStore()) {
  return { store, ...render(<Provider store={store}>{node}</Provider>) };
}

/**
 * Defaults describe a registered member without marks: bookingId '0' draws no naver mark and
 * memberIdx '10' is no walk-in. Overrides are spread last, so they win.
 */
const row = (over: Record<string, unknown>) => ({
  idx: '1',
  memberIdx: '10',
  name: '김하나',
  empName: '이수진',
  start_date: '2024-05-10 14:30:00',
  end_date: '2024-05-10 15:30:00',
  colorType: '',
  bookingId: '0',
  chainYN: 'N',
  sex: 'F',
  memberPicture: '',
  m_colorType: '',
  ...over,
});

beforeEach(() => mockNavigation.reset());
// The transport and fake timers are global to the module, so they are undone here even when a test
// fails halfway.
afterEach(() => {
  setTransport(undefined);
  jest.useRealTimers();
});

describe("today's visits", () => {
  it('counts every row, shows two with their marks, and opens the reservation or the day', async () => {
    // Five rows are answered though two are drawn, which separates the count from what is visible.
    // Both deposits name reservation 1, to show which of them is attached.
    const t = installRecordingTransport({
      'pcnew/dash_today_visit.php': {
        today_visit_list: [
          row({
            idx: '1',
            bookingId: '55',
            colorType: 'D',
            menuName1: '네일',
            serviceName1: '젤네일',
            menuName3: '상담',
          }),
          row({ idx: '2', memberIdx: '0', name: '방문객', chainYN: 'Y' }),
          row({ idx: '3' }),
          row({ idx: '4' }),
          row({ idx: '5' }),
        ],
        deposit_list: [
          { depositIdx: 'd1', reserveIdx: '1', depositMoney: '10000' },
          { depositIdx: 'd2', reserveIdx: '1', depositMoney: '20000' },
        ],
      },
    });
    renderWith(<HomeTodayVisit />);
    await act(flushRequests);
    // Comparing the whole list also proves that mounting while focused sends one request, not two.
    expect(t.requests.map((r) => [r.path, r.json])).toEqual([['pcnew/dash_today_visit.php', { ver: 'a' }]]);
    expect(screen.getByTestId('today-visit-count')).toHaveTextContent('(5명)');
    expect(screen.queryByTestId('today-visit-2')).toBeNull();
    expect(screen.getByTestId('today-visit-0-naver')).toBeTruthy();
    expect(screen.getByTestId('today-visit-0-deposit')).toBeTruthy();
    expect(screen.queryByTestId('today-visit-1-deposit')).toBeNull();
    // Both drawn rows keep the default times, 14:30 and 15:30, hence two matches of the
    // twelve-hour form.
    expect(screen.getAllByText('02:30~03:30')).toHaveLength(2);
    // Slot 1 has a service name, which replaces its menu name; slot 3 has none, so the menu name
    // itself is shown.
    expect(screen.getByText('젤네일,상담')).toBeTruthy();
    expect(screen.getByTestId('today-visit-1-guest')).toHaveTextContent('손님');

    fireEvent.press(screen.getByTestId('today-visit-0'));
    const [route, params] = mockNavigation.navigate.mock.calls[0];
    expect(route).toBe('ReservationWriteScreen');
    // Of the two deposits for this reservation, the first in the list is attached.
    expect(params.data).toMatchObject({ idx: '1', deposit: { depositIdx: 'd1' } });
    expect(Object.keys(params)).toEqual(['data', 'refreshData']);

    fireEvent.press(screen.getByTestId('today-visit-1'));
    // This row, with memberIdx '0' and chainYN 'Y', also carries those values at the top level of
    // the params, where the first row had just `data` and `refreshData`.
    expect(mockNavigation.navigate.mock.calls[1][1]).toMatchObject({ memberIdx: '0', chainYN: 'Y' });

    // The entry screen's reload asks again.
    act(() => mockNavigation.navigate.mock.calls[0][1].refreshData());
    await act(flushRequests);
    expect(t.requests).toHaveLength(2);

    fireEvent.press(screen.getByTestId('today-visit-header-more'));
    // Calls accumulate over the test: index 2 is the header press, after the two row presses.
    const [dayRoute, dayParams] = mockNavigation.navigate.mock.calls[2];
    expect(dayRoute).toBe('ReservationListScreen');
    // Only the format is checked, because the clock is real here and the date depends on the day
    // of the run.
    expect(dayParams.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('reloads on every gain of focus, and an answer without a list empties the card', async () => {
    const t = installRecordingTransport({ 'pcnew/dash_today_visit.php': { today_visit_list: [row({})] } });
    renderWith(<HomeTodayVisit />);
    await act(flushRequests);
    expect(screen.getByTestId('today-visit-count')).toHaveTextContent('(1명)');
    t.answers['pcnew/dash_today_visit.php'] = { result: 1 };
    // Focus has to be lost first, since the mocked focus effect reruns only when the value
    // changes. Each step has its own `act`; batched into one, the value would end where it began
    // and nothing would reload.
    await act(async () => mockNavigation.setFocused(false));
    await act(async () => mockNavigation.setFocused(true));
    await act(flushRequests);
    expect(t.requests).toHaveLength(2);
    expect(screen.getByTestId('today-visit-count')).toHaveTextContent('(0명)');
  });

  it('shows the cached customer’s photo with the colour ring, else the placeholder', async () => {
    installRecordingTransport({
      'pcnew/dash_today_visit.php': {
        today_visit_list: [row({ memberIdx: '10', m_colorType: 'B' }), row({ memberIdx: '99', sex: 'M' })],
      },
    });
    const store = createAppStore();
    // The photo URL takes the shop id from `shop_info`, not from the profile's own `shop_idx`. The
    // cast lets a partial `shop_info` through the type check.
    store.dispatch(setProfile({ shop_idx: '1001', shop_info: { shop_idx: '1001' } as never }));
    // Only member 10 is cached, so the row of member 99 falls to the unknown-member placeholder.
    store.dispatch(setCustomer([{ idx: '10', name: '김하나', phone: '', memberPicture: 'p.jpg' }]));
    renderWith(<HomeTodayVisit />, store);
    await act(flushRequests);
    const first = screen.getByTestId('today-visit-0-photo');
    expect(first.props.source).toEqual({ uri: expect.stringMatching(/file\/memberPicture\/1001\/p\.jpg$/) });
    // The style is an array with the ring laid over the base style, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ borderWidth: 3, borderColor: '#6666D4' });
    // Not in the cache: the woman placeholder in the woman colour, whatever the row's sex.
    expect(StyleSheet.flatten(screen.getByTestId('today-visit-1-photo').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#ee6ebb',
    });
  });

  // Hours 0 and 12 both read as 12, and nothing tells morning from afternoon: 14:30 gives 02:30
  // and 00:05 gives 12:05. Empty text stays empty.
  it.each([
    ['2024-05-10 14:30:00', '02:30'],
    ['2024-05-10 00:05:00', '12:05'],
    ['2024-05-10 12:00:00', '12:00'],
    ['2024-05-10 09:15:00', '09:15'],
    ['', ''],
  ])('shows %p as %p', (text, shown) => {
    expect(clock12(text)).toBe(shown);
  });

  it('builds the menu line and attaches deposits only by an equal idx', () => {
    // Slot 2 is empty and leaves no stray comma. Slot 5 has a service name alone, and its leading
    // space is kept.
    expect(
      menuLine({
        menuName1: '네일',
        serviceName1: '젤네일',
        menuName2: '',
        menuName3: '상담',
        serviceName5: ' 케어',
      }),
    ).toBe('젤네일,상담, 케어');
    // The number 7 must not match the text '7', so the deposit stays off the row. The null entry
    // is dropped, not counted.
    const rows = todayRows({
      today_visit_list: [row({ idx: '7' }) as never, null as never],
      deposit_list: [{ reserveIdx: 7 } as never],
    });
    expect(rows).toHaveLength(1);
    expect(rows[0].deposit).toBeUndefined();
  });
});

describe('operator notices', () => {
  // Months count from 0, so this is 10 May 2024, 10:00 local time.
  const NOW = new Date(2024, 4, 10, 10, 0, 0);

  // The limit is strict. A post of 3 May 10:00:00 runs out on 10 May at 10:00:00, which equals
  // `NOW`, so it has no mark; one posted a second later still has it.
  it.each([
    ['6 days 23 hours back', '2024-05-03 11:00:00', true],
    ['just under 7 days back', '2024-05-03 10:00:01', true],
    ['exactly 7 days back', '2024-05-03 10:00:00', false],
    ['7 days and 1 minute back', '2024-05-03 09:59:00', false],
    ['unreadable', '어제', false],
  ])('a notice posted %s: mark %p', (_label, regDate, mark) => {
    expect(isNewPost(regDate, NOW)).toBe(mark);
  });

  it('shows the first two notices with the mark for a week and opens them', async () => {
    // The card is given no time of its own to compare with, so the clock is pinned to `NOW`.
    // `setImmediate` and `nextTick` stay real so that waits built on them still finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
    const notices = [
      { idx: '3', postTitle: '새 기능 안내', regDate: '2024-05-09 09:00:00', postContents: '<p>x</p>' },
      { idx: '2', postTitle: '점검 안내', regDate: '2024-05-03 10:00:00', postContents: '' },
      { idx: '1', postTitle: '오래된 글', regDate: '2024-04-01 10:00:00', postContents: '' },
    ];
    const t = installRecordingTransport({ 'pcnew/nail_notice_list.php': { notice_list: notices } });
    renderWith(<HomeNotice />);
    await act(flushRequests);
    expect(t.last().json).toEqual({ page: 1, ver: 'a' });
    expect(screen.getByTestId('home-notice-0-new')).toBeTruthy();
    expect(screen.queryByTestId('home-notice-1-new')).toBeNull();
    // The third notice is missing because of its position, not its age: two are drawn.
    expect(screen.queryByText('오래된 글')).toBeNull();
    expect(screen.getByText('24.05.03')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-notice-0'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('NoticeBoardDetailView', { data: notices[0] });
    fireEvent.press(screen.getByTestId('home-notice-header-more'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('NoticeScreen');
  });

  it('does not reload on focus and shows the header alone without notices', async () => {
    const t = installRecordingTransport({ 'pcnew/nail_notice_list.php': { result: 1 } });
    renderWith(<HomeNotice />);
    await act(flushRequests);
    await act(async () => mockNavigation.setFocused(false));
    await act(async () => mockNavigation.setFocused(true));
    // Unlike the visit card, regaining focus leaves this one at its first request.
    expect(t.requests).toHaveLength(1);
    expect(screen.queryByTestId('home-notice-0')).toBeNull();
  });
});

describe('prepaid expiry and incoming calls', () => {
  it('shows the counts of the configuration, each a link to its tab', () => {
    const { store } = renderWith(<HomePrepaidExpiry />);
    // With no configuration loaded the number is left blank, so "not known yet" differs from 0.
    expect(screen.getByTestId('prepaid-comm')).toHaveTextContent('정액금 건');
    act(() => {
      // One count is a number and the other text; both must print, the falsy 0 included.
      store.dispatch(setConfig({ expiredCommCnt: 0, expiredUtilCnt: '3' }));
    });
    expect(screen.getByTestId('prepaid-comm')).toHaveTextContent('정액금0 건');
    expect(screen.getByTestId('prepaid-util')).toHaveTextContent('횟수권3 건');
    fireEvent.press(screen.getByTestId('prepaid-header-more'));
    fireEvent.press(screen.getByTestId('prepaid-comm'));
    fireEvent.press(screen.getByTestId('prepaid-util'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['PrepaymentScreen'],
      ['PrepaymentScreen', { tab: 0 }],
      ['PrepaymentScreen', { tab: 1 }],
    ]);
  });

  it('shows today’s calls and opens the call list', () => {
    // Zero is a real count and is still drawn in brackets.
    renderWith(<TodayCallsCard badgeInfo={{ ...emptyBadgeInfo, incomingCall: 0 }} />);
    expect(screen.getByTestId('today-calls-count')).toHaveTextContent('(0건)');
    fireEvent.press(screen.getByTestId('today-calls-header-more'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CallHistoryList');
  });
});

describe('profile card and section header', () => {
  // Commas go into the digits alone: '-12000원' keeps its sign and suffix. A missing value gives
  // empty text, not 0.
  it.each([
    [950, '950'],
    [0, '0'],
    ['1234567', '1,234,567'],
    ['-12000원', '-12,000원'],
    [undefined, ''],
  ])('shows cash %p as %p', (cash, shown) => {
    expect(withThousands(cash)).toBe(shown);
  });

  it('greets by name or nick once the staff list is there', () => {
    const store = createAppStore();
    // empnum '2' selects the greeting from the staff list. Until that list is dispatched there is
    // no name, only the suffix.
    store.dispatch(setProfile({ shop_idx: '1001', empnum: '2', cash: '125000' }));
    renderWith(<HomeProfileCard />, store);
    expect(screen.getByTestId('home-profile-name')).toHaveTextContent('님');
    expect(screen.getByTestId('home-profile-cash')).toHaveTextContent('125,000');
    act(() => {
      store.dispatch(
        setManager([
          { empnum: '1', name: '김원장', nameType: 'A' },
          { empnum: '2', name: '이수진', nick: '수진', nameType: 'B' },
        ]),
      );
    });
    // The entry with empnum '2' has a nick, and the greeting uses it.
    expect(screen.getByTestId('home-profile-name')).toHaveTextContent('수진님');
  });

  it('draws no link without onPress and still the post component', () => {
    render(<SectionHeader testID="h" title="예약정보" postComponent={<SectionHeader title="뒤" />} />);
    expect(screen.queryByTestId('h-more')).toBeNull();
    expect(screen.getByText('뒤')).toBeTruthy();
  });
});
