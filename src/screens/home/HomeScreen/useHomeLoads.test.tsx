/*
 * Runs the shop-wide loads and the home screen's own loads together, in a real store and a native
 * stack, against a transport with canned answers. ShopLoadsProvider wraps the navigator, so its
 * loads run even when the stack opens on another screen, while useHomeLoads runs only where Host
 * is drawn. Tests set saved keys first, then render, then read the store, the printed flags, the
 * visited screens and the recorded requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setTransport } from '@/api/transport';
import { routePushMessage } from '@/core/push/pushMessage';
import { createAppStore, setProfile } from '@/core/store';
import { Text } from '@/core/ui/Text';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKv } from '@/platform/storage/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { ShopLoadsProvider } from '../shopLoads';
import { useHomeLoads } from './useHomeLoads';

/**
 * The page number is part of idx, so rows of different pages never share a key: page 2 gives '2-0'
 * and '2-1'.
 */
const rows = (page: number, n = 2) =>
  Array.from({ length: n }, (_, i) => ({ idx: `${page}-${i}`, name: `고객${page}${i}`, phone: '' }));

/**
 * Prints what the hook returns as text, so that a test can read the overlay, the counters and the
 * incomplete flag from the screen.
 */
function Host({ onMounted = () => undefined }: { onMounted?: () => void }) {
  const loads = useHomeLoads(onMounted);
  return (
    <>
      <Text testID="overlay">{loads.overlay ? 'on' : 'off'}</Text>
      <Text testID="badges">{JSON.stringify(loads.badgeInfo)}</Text>
      <Text testID="incomplete">{loads.customersIncomplete ? 'yes' : 'no'}</Text>
    </>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Names of the marker screens in the order they were drawn. It lives outside the components, so
 * renderHome empties it before each render.
 */
const visited: string[] = [];
function Marker({ route }: { route: { name: string } }) {
  visited.push(route.name);
  return null;
}

/** Answers customer pages one at a time, so each step can be looked at. */
function pagedCustomers(totalPages: number | string, count: string) {
  // Each request parks its own resolver here, and the page is not answered until a test takes the
  // resolver out and calls it.
  const pending: Array<() => void> = [];
  return {
    pending,
    answer: (req: RecordedRequest) =>
      new Promise((resolve) => {
        // The page is read when the request arrives, so a late answer still carries the rows that
        // belong to its request.
        const page = Number(req.json?.page);
        pending.push(() =>
          resolve({ guest_list: rows(page), guest_total_page: totalPages, guest_total_count: count }),
        );
      }),
  };
}

/** The signed-in app's loads around a stack that opens on `first` (the home screen, or another). */
async function renderHome(
  answers: Record<string, unknown>,
  {
    first = 'HomeScreen',
    startsOnHome = first === 'HomeScreen',
  }: { first?: string; startsOnHome?: boolean } = {},
) {
  // The test's answers are spread last and so replace a default for the same path. The customer
  // list has no default, so every test brings its own.
  const t = installRecordingTransport({
    'pcnew/dash_badge_info.php': {
      naverReserveCnt: '2',
      pelisaReserveCnt: 1,
      newReplyCnt: 0,
      newNoticeIdx: '0',
      callCnt: '3',
    },
    'pcnew/basic_item.php': { basic_info: {} },
    'pcnew/manager_list.php': { member_list: [{ empnum: '1', name: '김원장' }] },
    ...answers,
  });
  const store = createAppStore();
  // The shop is signed in before the first render. Its idx is also the prefix of the per-shop keys
  // the tests set, such as '1001_reservationMoveValue'.
  store.dispatch(setProfile({ shop_idx: '1001' }));
  visited.length = 0;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ShopLoadsProvider startsOnHome={startsOnHome}>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name="HomeScreen">{() => <Host />}</Stack.Screen>
            <Stack.Screen name="SalesScreen" component={Marker} />
            <Stack.Screen name="CustomerScreen" component={Marker} />
          </Stack.Navigator>
        </ShopLoadsProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the first round of loads settle, so a test starts from a finished start-up unless it
  // holds answers back itself.
  await act(flushRequests);
  return { t, store };
}

afterEach(() => setTransport(undefined));

describe('home loads', () => {
  it('fills config, staff and counters, and keeps NOTICEIDX for a notice index of "0"', async () => {
    // An index of "0" is read as the number 0 and still appears among the counters, but it must
    // not overwrite the saved 7.
    fakeKv.data.set('NOTICEIDX', '7');
    const { store } = await renderHome({
      'pcnew/guest_list.php': { guest_list: rows(1), guest_total_page: 1, guest_total_count: '2' },
    });
    expect(store.getState().config).toEqual({ basic_info: {} });
    expect(store.getState().manager).toEqual([{ empnum: '1', name: '김원장' }]);
    expect(JSON.parse(screen.getByTestId('badges').props.children)).toEqual({
      naverReserveCnt: 2,
      pelisaReserveCnt: 1,
      newReplyCnt: 0,
      newNoticeIdx: 0,
      incomingCall: 3,
    });
    expect(fakeKv.data.get('NOTICEIDX')).toBe('7');
    expect(store.getState()).toMatchObject({ customerCount: 2, callerSetting: true });
    expect(screen.getByTestId('overlay').props.children).toBe('off');
  });

  // Seeding fills gaps only: the option already saved as 'Y' survives, and the one not yet saved
  // becomes 'N'.
  it('stores a newer notice index and seeds the two per-shop options once', async () => {
    fakeKv.data.set('1001_showOutDataValue', 'Y');
    await renderHome({
      'pcnew/dash_badge_info.php': { newNoticeIdx: 15 },
      'pcnew/guest_list.php': { guest_list: [], guest_total_page: 0, guest_total_count: '0' },
    });
    expect(fakeKv.data.get('NOTICEIDX')).toBe('15');
    expect(fakeKv.data.get('1001_showOutDataValue')).toBe('Y');
    expect(fakeKv.data.get('1001_popupDuplicateAllowed')).toBe('N');
  });

  // Pages are requested strictly in turn. With two rows a page, the cache holds 4 customers when
  // the overlay goes at page 2, and 10 at the end.
  it('ends the overlay with page 2 of 5 and loads pages 3 to 5 one by one', async () => {
    const paged = pagedCustomers('5', '10');
    const { t, store } = await renderHome({ 'pcnew/guest_list.php': paged.answer });
    const pagesAsked = () =>
      t.requests.filter((r) => r.path === 'pcnew/guest_list.php').map((r) => r.json?.page);
    expect(screen.getByTestId('overlay').props.children).toBe('on');
    // Only page 1 has been asked for while its answer is outstanding; page 2 depends on the page
    // count in that answer.
    expect(pagesAsked()).toEqual([1]);
    for (let page = 1; page <= 5; page += 1) {
      await act(async () => {
        // Releases exactly one page per round. The flush afterwards lets the store take the rows
        // and the next request go out.
        paged.pending.shift()?.();
        await flushRequests();
      });
      expect(store.getState().customer).toHaveLength(page * 2);
      expect(screen.getByTestId('overlay').props.children).toBe(page >= 2 ? 'off' : 'on');
      // After page 1 the list is [1, 2]. Math.min stops it at 5, because the last page must not
      // lead to a request for a sixth.
      expect(pagesAsked()).toEqual(Array.from({ length: Math.min(page + 1, 5) }, (_, i) => i + 1));
    }
  });

  // A count of "0" is not passed on as a total, so callerSetting stays false here, whereas a count
  // of '2' turns it on.
  it('keeps customerCount and callerSetting for a count of "0" and an empty shop', async () => {
    const { store } = await renderHome({
      'pcnew/guest_list.php': { guest_list: [], guest_total_page: 0, guest_total_count: '0' },
    });
    expect(store.getState()).toMatchObject({ customerCount: 0, callerSetting: false, customer: [] });
    expect(screen.getByTestId('overlay').props.children).toBe('off');
  });

  // Page 1 lies past a total of '0' pages, so the missing guest_list means an empty shop. Neither
  // an alert nor the incomplete flag may follow.
  it('takes a shop without customers, answered without rows, as a complete empty list', async () => {
    const { store } = await renderHome({
      'pcnew/guest_list.php': { result: 1, guest_total_count: '0', guest_total_page: '0' },
    });
    expect(store.getState()).toMatchObject({ customer: [], customerCount: 0 });
    expect(screen.getByTestId('overlay').props.children).toBe('off');
    expect(screen.getByTestId('incomplete').props.children).toBe('no');
    expect(fakeAlerts.shown).toEqual([]);
  });

  // The first answer promises 3 pages and the second request fails in transport. The two rows
  // already loaded stay in use, but the flag must tell that the cache does not hold everyone.
  it('ends the overlay and says the cache is incomplete when a page fails', async () => {
    let call = 0;
    const { store } = await renderHome({
      'pcnew/guest_list.php': () =>
        ++call === 1 ? { guest_list: rows(1), guest_total_page: 3 } : new TypeError('offline'),
    });
    expect(store.getState().customer).toHaveLength(2);
    expect(screen.getByTestId('overlay').props.children).toBe('off');
    expect(screen.getByTestId('incomplete').props.children).toBe('yes');
    expect(fakeAlerts.last()?.title).toBe('서버에 연결하지 못했습니다. 네트워크 상태를 확인해 주세요.');
  });

  // The saved start screen is read under the shop's own key. The stack opens on HomeScreen, so a
  // visit to SalesScreen can only come from the jump.
  it('opens the shop’s start screen after the first configuration', async () => {
    fakeKv.data.set('1001_reservationMoveValue', 'SalesScreen');
    await renderHome({ 'pcnew/guest_list.php': { guest_list: [], guest_total_page: 0 } });
    expect(visited).toContain('SalesScreen');
  });

  // A saved start screen is set here on purpose: it must not pull the user away from the screen
  // the app opened on.
  it('fills the cache, config and staff when the app starts on another screen, and keeps that screen', async () => {
    fakeKv.data.set('1001_reservationMoveValue', 'SalesScreen');
    const { t, store } = await renderHome(
      { 'pcnew/guest_list.php': { guest_list: rows(1), guest_total_page: 1, guest_total_count: '2' } },
      { first: 'CustomerScreen' },
    );
    expect(store.getState()).toMatchObject({
      customer: rows(1),
      customerCount: 2,
      config: { basic_info: {} },
      manager: [{ empnum: '1', name: '김원장' }],
    });
    // The exact list also proves that CustomerScreen was not left for another marker screen.
    expect(visited).toEqual(['CustomerScreen']);
    // The home screen was never drawn, so its counters were not asked for.
    expect(t.requests.map((r) => r.path)).not.toContain('pcnew/dash_badge_info.php');
    // The per-shop options are seeded by the shop-wide loads, so they don't need the home screen
    // either.
    expect(fakeKv.data.get('1001_popupDuplicateAllowed')).toBe('N');
  });

  // Here the home screen is drawn, but startsOnHome is false. Being on the home screen is
  // therefore not enough for the jump; the app must have started there.
  it('leaves the start screen alone when the app did not start on the home tab', async () => {
    fakeKv.data.set('1001_reservationMoveValue', 'SalesScreen');
    await renderHome(
      { 'pcnew/guest_list.php': { guest_list: [], guest_total_page: 0 } },
      { startsOnHome: false },
    );
    expect(visited).not.toContain('SalesScreen');
  });

  // Only the digits of a store text are compared, so 'PLB - a1003' counts as 1003.
  it('shows the update prompt for a newer store version', async () => {
    await renderHome({
      'pcnew/dash_badge_info.php': { app_ver: { onestore: 'PLB - a1003', playstore: 'PLB - p1002' } },
      'pcnew/guest_list.php': { guest_list: [], guest_total_page: 0 },
    });
    expect(fakeAlerts.last()?.message).toContain('앱 업데이트가 있습니다.');
    // This build names no One Store page, so there is nothing for "업데이트" to open.
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['닫기']);
    fakeAlerts.press('닫기');
    await act(flushRequests);
    // Closing the prompt leaves exactly one entry in the saved list.
    expect(JSON.parse(fakeKv.data.get('UPDATESHOWDAY123') as string)).toHaveLength(1);
  });
});

describe('after a push has been routed', () => {
  // The push is routed before anything is rendered, and its handlers are all no-ops. The later
  // render can therefore notice only what routePushMessage itself keeps, and that has to suppress
  // the jump to the saved SalesScreen.
  it('skips the start-screen jump', async () => {
    routePushMessage(
      { shop_idx: '9', gcm_type: 'naver' },
      {
        shopIdx: '1001',
        showTalk: false,
        lastChat: { current: undefined },
        account: {},
        chatCustomer: () => undefined,
        alert: () => undefined,
        navigate: () => undefined,
        setTalk: () => undefined,
        cancelAll: () => undefined,
        later: () => undefined,
      },
    );
    fakeKv.data.set('1001_reservationMoveValue', 'SalesScreen');
    await renderHome({ 'pcnew/guest_list.php': { guest_list: [], guest_total_page: 0 } });
    expect(visited).not.toContain('SalesScreen');
  });
});
