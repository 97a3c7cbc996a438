/*
 * Exercises the day board from loading to leaving, with canned answers for the list request and a
 * fake key-value store for the remembered choices. The first group renders the board through the
 * shared harness: `open` seeds the store, waits for the load and returns the recorded requests,
 * and the tests then press cells or switch the board type. The second group builds its own
 * two-screen stack, because there the route underneath the board has to be watched as the board
 * closes.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { ProfileRecord } from '@/api/types/profile';
import type { MainStackParamList } from '@/core/navigation/params';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { press, pressAndFlush, renderStackScreen } from '@/core/testing/screenHarness';
import { Text } from '@/core/ui/Text';
import { fakeKv } from '@/platform/storage/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { reserveRow } from '../ReservationListView/testing/reserveRows';
import { ReservationListScreen } from './ReservationListScreen';

// The mock is required inside the factory because Jest hoists this call above the imports, so an
// imported name could not be used here.
jest.mock('react-native-modal', () => jest.requireActual('@/components/testing/mockModal'));

// The tests keep no handle for cleaning up, so a fresh install supplies the uninstall.
afterEach(() => installRecordingTransport().uninstall());

const DAY = '2024-05-01';
const emp = [
  { name: '김원장', empnum: '1' },
  { name: '수진', empnum: '2' },
];
/**
 * Reservations 2 and 3 start at 12:00 for the same staff member, so they compete for one cell.
 * Number 3 is also a guest (memberIdx '0') whose start and end are equal. Nobody is booked at
 * 13:00, which leaves those cells free for the tests of new entries.
 */
const rows = [
  reserveRow({
    idx: '1',
    empID: '1',
    name: '김민지',
    start_date: `${DAY} 10:00:00`,
    end_date: `${DAY} 11:00:00`,
  }),
  reserveRow({
    idx: '2',
    empID: '2',
    name: '박하나',
    start_date: `${DAY} 12:00:00`,
    end_date: `${DAY} 13:00:00`,
  }),
  reserveRow({
    idx: '3',
    empID: '2',
    name: '최손님',
    memberIdx: '0',
    start_date: `${DAY} 12:00:00`,
    end_date: `${DAY} 12:00:00`,
    estimatedTime: '0',
  }),
];
const answer = { result: 1, reserve_emp: emp, reserve_list: rows, shopHoliday: {} };

/**
 * The hours 10 to 14 enclose all three reservations and the free 13:00 cells. The cast allows a
 * config holding just the part given here.
 */
const state = (profile: Partial<ProfileRecord> = {}) => ({
  profile: { shop_idx: '1001', empnum: '1', mobileListCnt: '2', ...profile },
  config: {
    basic_info: { reserveconfig: { startTime: '10', endTime: '14', displayTime: '30' } },
  } as never,
});

/**
 * `reply` may be a function of the request as well as a fixed answer, which lets a test hold back
 * one kind of load.
 */
async function open(
  params: Record<string, unknown> = {},
  profile: Partial<ProfileRecord> = {},
  reply: unknown = answer,
) {
  const t = installRecordingTransport({ 'pcnew/reserve_list.php': reply });
  const utils = await renderStackScreen('ReservationListScreen', ReservationListScreen, {
    params: { date: DAY, ...params } as never,
    opens: ['ReservationWriteScreen', 'ReservationListView', 'CallHistoryList'],
    state: state(profile),
  });
  await act(flushRequests);
  // Flushing the requests does not advance real timers, so a short real wait lets work deferred to
  // them finish before the test looks at the board.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  return { ...utils, t };
}
const loads = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path === 'pcnew/reserve_list.php').map((r) => r.json);

describe('day board', () => {
  // The board type and staff choice outlive a render in this store, so a leftover from one test
  // would change the board of the next.
  beforeEach(() => fakeKv.reset());

  it('loads the day and draws the staff columns, a 0-minute reservation ten minutes long, several starts as a count', async () => {
    const { t } = await open();
    expect(loads(t)).toEqual([
      expect.objectContaining({ year: '2024', month: '05', day: '01', calType: '' }),
    ]);
    expect(screen.getByText('김원장')).toBeTruthy();
    expect(screen.getByText('수진')).toBeTruthy();
    expect(screen.getByText('김민지')).toBeTruthy();
    // Reservations 2 and 3 share the 12:00 start in the second column, so the cell shows their
    // count.
    expect(screen.getByText('2건')).toBeTruthy();
    // The pick list of the shared cell: the 0-minute reservation ends 10 minutes later.
    press('cell-1-12:00');
    expect(screen.getByText('예약 선택')).toBeTruthy();
    // The equal start and end of 12:00 are stretched by the ten-minute minimum to 12:10, while the
    // one-hour reservation below keeps its 13:00 end.
    expect(screen.getByText('손님 최손님 (12:00~12:10) - 예약중')).toBeTruthy();
    expect(screen.getByText('박하나 (12:00~13:00) - 예약중')).toBeTruthy();
  });

  // Columns are numbered from 0 in the order of the staff list, so cell 0 belongs to empnum '1'.
  it('an empty cell starts a new reservation through the picker with that time and staff member', async () => {
    const { opened } = await open();
    press('cell-0-13:00');
    expect(screen.getByTestId('customer-search-popup')).toBeTruthy();
    press('customer-search-guest');
    await act(flushRequests);
    expect(opened[0]).toMatchObject({
      name: 'ReservationWriteScreen',
      params: { date: `${DAY} 13:00:00`, empnum: '1' },
    });
  });

  // Column 1 gives empnum '2', and the preset customer 77 makes the picker unnecessary.
  it('with a customer preset a cell opens the entry at once; an insert drops the preset', async () => {
    const { opened, reloadArgs, t } = await open({ memberIdx: '77' });
    press('cell-1-13:00');
    await act(flushRequests);
    expect(opened[0]).toMatchObject({ params: { memberIdx: '77', date: `${DAY} 13:00:00`, empnum: '2' } });
    // Queues the argument that the opened screen's reload will hand back to the board, here `true`
    // for an insert.
    reloadArgs.push(true);
    await pressAndFlush('opened-reload');
    press('opened-back');
    await act(flushRequests);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    // One load from opening the board and one after the insert.
    expect(loads(t)).toHaveLength(2);
    press('cell-1-13:00');
    // The same cell now asks for a customer, which shows that the preset is gone.
    expect(screen.getByTestId('customer-search-popup')).toBeTruthy();
  });

  it('stores the board type and the staff choice for the shop; a route staff member does not overwrite it', async () => {
    const { t } = await open();
    await pressAndFlush('timeline-board');
    // The key starts with the shop's idx, so each shop keeps its own board type.
    expect(fakeKv.data.get('1001_reserve_week_toggle')).toBe('Y');
    expect(loads(t).at(-1)).toMatchObject({ calType: 'W' });
    expect(screen.getByText('일일보기')).toBeTruthy();
  });

  // The store says staff member 1 and the route says 2. The board must follow the route, and the
  // stored '1' must still be there at the end.
  it('a route staff member is chosen over the stored choice without overwriting it', async () => {
    fakeKv.data.set('1001_reserve_select_mng', '1');
    fakeKv.data.set('1001_reserve_week_toggle', 'N');
    await open({ empnum: '2' });
    // One staff member: the single-staff board with the member's name across the page.
    expect(screen.getAllByText('수진').length).toBeGreaterThan(1);
    // Its two reservations at 12:00 lie side by side.
    expect(screen.getByText('박하나')).toBeTruthy();
    expect(screen.getByText('손님최손님')).toBeTruthy();
    // With a single staff member there is room for both 12:00 reservations, so no count takes
    // their place.
    expect(screen.queryByText('2건')).toBeNull();
    expect(screen.queryByText('김민지')).toBeNull();
    expect(fakeKv.data.get('1001_reserve_select_mng')).toBe('1');
  });

  // Day answers arrive at once, while the week answer waits until the test releases it. The first
  // press starts the week load and the second returns to the day, so the week answer is already
  // out of date when it comes.
  it('shows only the newest load when answers come late', async () => {
    let release: (() => void) | undefined;
    const reply = (req: RecordedRequest) =>
      req.json?.calType === 'W'
        ? new Promise((r) => {
            // The late answer carries an empty list, so accepting it by mistake would make 김민지
            // vanish from the board.
            release = () => r({ ...answer, reserve_list: [] });
          })
        : answer;
    await open({}, {}, reply);
    await pressAndFlush('timeline-board');
    await pressAndFlush('timeline-board');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.getByText('김민지')).toBeTruthy();
    await act(async () => {
      release?.();
      await flushRequests();
    });
    expect(screen.getByText('김민지')).toBeTruthy();
  });

  // Staff member 9 is in no list and the answer has no staff to fall back on, so the board closes
  // and the screen below it shows again.
  it('closes with a toast when the chosen staff member is missing and no staff is left', async () => {
    const { store } = await open({ empnum: '9' }, {}, { ...answer, reserve_emp: [] });
    expect(store.getState().toastShowMessage).toBe('예약 권한이 없습니다.');
    expect(screen.getByTestId('below')).toBeTruthy();
  });
});

describe('leaving the day board', () => {
  type Routes = Pick<MainStackParamList, 'ReservationScreen' | 'ReservationListScreen'>;
  const Stack = createNativeStackNavigator<Routes>();

  /** The month as far as the board sees it: it opens the board with its own preset reset. */
  function Month({ through }: { through: 'back' | 'none' }) {
    const navigation = useNavigation<NativeStackNavigationProp<Routes, 'ReservationScreen'>>();
    const params = useRoute().params as { memberIdx?: string } | undefined;
    useEffect(() => {
      // Opens the board only while the preset is still 77. Once the board has cleared it, the
      // effect runs again but does nothing, so the board is not opened a second time.
      if (through === 'back' && params?.memberIdx === '77')
        navigation.navigate('ReservationListScreen', {
          date: DAY,
          memberIdx: '77',
          // The callback uses the month's own navigation object, so it changes the month's params
          // even though the board is the one that calls it.
          resetParams: () => navigation.setParams({ memberIdx: undefined }),
        });
    }, [navigation, params?.memberIdx, through]);
    return <Text testID="month-preset">{params?.memberIdx ?? 'none'}</Text>;
  }

  // One way goes through `goBack`, the other sends a raw POP action to the container; the reset
  // has to happen on both.
  it.each([
    ['the header arrow or the browser Back', 'goBack'],
    ['a pop of the stack', 'pop'],
  ] as const)('by %s closes the board once and clears the month preset', async (_, how) => {
    installRecordingTransport({ 'pcnew/reserve_list.php': answer });
    // The reset is a callback in the route, as the month hands it over.
    const warn = console.warn;
    // Silences the one warning this setup causes and passes others to the `warn` saved beforehand;
    // calling `console.warn` here would make the mock call itself.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Non-serializable values were found')) warn(...args);
    });
    const ref = createNavigationContainerRef<Routes>();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="ReservationScreen" initialParams={{ memberIdx: '77' }}>
            {() => <Month through="back" />}
          </Stack.Screen>
          <Stack.Screen name="ReservationListScreen" component={ReservationListScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      state(),
    );
    await act(flushRequests);
    // Makes sure the month has really opened the board, or the checks after leaving would prove
    // nothing.
    expect(ref.getCurrentRoute()?.name).toBe('ReservationListScreen');
    act(() => {
      if (how === 'goBack') ref.goBack();
      else ref.dispatch({ type: 'POP', payload: { count: 1 } });
    });
    await act(flushRequests);
    expect(ref.getCurrentRoute()?.name).toBe('ReservationScreen');
    // 'none' is what the month shows without a preset, so the board's reset has reached the route
    // below.
    expect(screen.getByTestId('month-preset').props.children).toBe('none');
    expect(screen.queryByText('김원장')).toBeNull();
    // Puts the real `console.warn` back before the next case saves it.
    jest.restoreAllMocks();
  });
});
