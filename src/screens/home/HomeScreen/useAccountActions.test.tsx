/*
 * Drives re-login and logout through two real buttons, with a real store, fake platform modules
 * and a transport that records requests and answers them from a table. Every case of those two
 * groups starts from setup, which signs a shop in and saves its login, then presses a button and
 * lets the requests settle. The checks look at what is left in the store, the saved keys and the
 * alerts. The last group calls the caller popup's handler directly, with a mock for navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { setTransport } from '@/api/transport';
import { createAppStore, setCustomer, setCustomerCount, setProfile } from '@/core/store';
import { ActionSheetProvider } from '@/core/ui/ActionSheet';
import { Text } from '@/core/ui/Text';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCaller } from '@/platform/callerModule/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeKv } from '@/platform/storage/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { useAccountActions } from './useAccountActions';
import { handleCallerChoice } from './useCallerPopupBridge';

// No navigation container is mounted here, so the ref is replaced by one that reports itself
// ready. Were isReady false, the stack reset would be skipped and dispatch would never be called.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: jest.fn() },
  navigate: jest.fn(),
  currentRouteName: () => undefined,
}));
/**
 * Jest hoists the mock above the imports, so this fetches the same object the hook dispatches on.
 */
const { navigationRef } = jest.requireMock('@/core/navigation/navigationRef') as {
  navigationRef: { dispatch: jest.Mock };
};

/**
 * A hook needs a component to run in. This one exposes both actions as buttons and the busy flag
 * as text; scrolling to the top is a no-op here.
 */
function Buttons() {
  const { relogin, logout, reloginBusy } = useAccountActions(() => undefined);
  return (
    <>
      <Pressable testID="relogin" onPress={relogin} />
      <Pressable testID="logout" onPress={logout} />
      <Text testID="busy">{reloginBusy ? 'busy' : 'idle'}</Text>
    </>
  );
}

const CACHE = [{ idx: '1', name: '김민지', phone: '01011112222' }];

/**
 * Signs in shop 1001 with one cached customer and a saved login before the first render, so the
 * hook starts from that state. The login answer is a function because some cases must answer by
 * request; passing an Error as the logout answer makes that request fail in transport.
 */
async function setup(login: (req: RecordedRequest) => unknown, logoutAnswer: unknown = { result: 1 }) {
  const t = installRecordingTransport({ 'pcnew/login.php': login, 'pcnew/logout.php': logoutAnswer });
  const store = createAppStore();
  store.dispatch(setProfile({ shop_idx: '1001', storeName: '강남점' }));
  store.dispatch(setCustomer(CACHE));
  store.dispatch(setCustomerCount(1));
  fakeKv.data.set('LOGIN_ID', 'demo');
  fakeKv.data.set('SELECTCHAININFO', '{"storeID":"2001"}');
  fakeCredentials.data.set('LOGIN_PWD', 'pw');
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <Buttons />
      </ActionSheetProvider>
    </Provider>,
  );
  return { t, store };
}

/**
 * The actions go on after the press returns, reading storage and then sending requests. Flushing
 * inside act lets those steps and their state updates finish before the next check.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(flushRequests);
};

// The dispatch mock is shared by the whole module, so a reset seen in one test would otherwise
// still be counted in the next.
beforeEach(() => navigationRef.dispatch.mockClear());
afterEach(() => setTransport(undefined));

describe('re-login', () => {
  // The answer carries no shop list, so it is accepted at once. Cache and count are emptied
  // together, because a count of 1 beside an empty list would contradict it.
  it('replaces the profile, empties the customer cache and resets the main stack', async () => {
    const { store } = await setup(() => ({ result: 1, shop_idx: '1001', storeName: '새이름' }));
    await press('relogin');
    expect(store.getState().profile.storeName).toBe('새이름');
    expect(store.getState().customer).toEqual([]);
    expect(store.getState().customerCount).toBe(0);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'HomeBottomTabs' }] }),
      }),
    );
    expect(screen.getByTestId('busy').props.children).toBe('idle');
  });

  it('does nothing without a saved password', async () => {
    const { t } = await setup(() => ({ result: 1 }));
    // setup has just saved 'pw', so it must be blanked afterwards. The hook then returns before
    // sending anything and has to switch its spinner off itself.
    fakeCredentials.data.set('LOGIN_PWD', '');
    await press('relogin');
    expect(t.requests).toHaveLength(0);
    expect(screen.getByTestId('busy').props.children).toBe('idle');
  });

  // A refused saved login also blanks LOGIN_ID, unlike an ordinary logout, which keeps it.
  it('ends in a forced logout when the saved login is refused', async () => {
    const { store, t } = await setup(() => ({ result: '0', result_msg: 'x' }));
    await press('relogin');
    expect(fakeCaller.shopIdx).toBe('');
    expect(fakeKv.data.get('LOGIN_ID')).toBe('');
    expect(fakeCredentials.data.get('LOGIN_PWD')).toBe('');
    expect(fakeKv.data.has('SELECTCHAININFO')).toBe(false);
    // The order matters: the server is told of the logout only after it has refused the login.
    expect(t.requests.map((r) => r.path)).toEqual(['pcnew/login.php', 'pcnew/logout.php']);
    expect(store.getState().profile.shop_idx).toBe('');
  });

  it('lets a several-shop account pick again, and keeps the old cache when the server refuses the shop', async () => {
    const accounts = {
      result: 1,
      storeList: [
        { storeTitle: '홍대점', storeID: '2001' },
        { storeTitle: '신촌점', storeID: '2002' },
        { storeTitle: '강남점', storeID: '1001' },
      ],
    };
    // The first request carries no loginMode and gets the shop list. The second, sent for the
    // picked shop, carries one and is refused, which is the case under test.
    const { store, t } = await setup((req) =>
      req.json?.loginMode ? { result: 0, result_msg: '사용할 수 없는 샵입니다.' } : accounts,
    );
    await press('relogin');
    expect(screen.getByText('샵을 선택해주세요.')).toBeTruthy();
    expect(['홍대점', '신촌점', '강남점'].every((s) => screen.getByText(s))).toBe(true);
    fireEvent.press(screen.getByText('신촌점'));
    await act(flushRequests);
    // The new choice is saved even though the server refuses the shop, while the signed-in profile
    // stays at 1001.
    expect(JSON.parse(fakeKv.data.get('SELECTCHAININFO') as string)).toMatchObject({ storeID: '2002' });
    expect(t.last().json).toMatchObject({ loginMode: 'storeSelMode', storeID: '2002' });
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '사용할 수 없는 샵입니다.' });
    // toBe compares identity: the very same array is still in the store, so the cache was not
    // emptied and refilled along the way.
    expect(store.getState().customer).toBe(CACHE);
    expect(store.getState().profile.shop_idx).toBe('1001');
  });
});

describe('logout', () => {
  // Nothing is touched until the destructive button is pressed, so cancelling leaves both the
  // profile and the saved password in place.
  it('asks first; "취소" changes nothing', async () => {
    const { store } = await setup(() => ({}));
    await press('logout');
    expect(fakeAlerts.last()?.message).toBe('로그아웃 하시겠습니까?');
    fakeAlerts.press('취소');
    await act(flushRequests);
    expect(store.getState().profile.shop_idx).toBe('1001');
    expect(fakeCredentials.data.get('LOGIN_PWD')).toBe('pw');
  });

  // LOGIN_ID stays, while the password and the shop choice go. An empty shop_idx in the profile is
  // what marks the login as ended.
  it('keeps the id, forgets password and shop choice, cancels notifications and ends the login', async () => {
    const { store } = await setup(() => ({}));
    await press('logout');
    fakeAlerts.press('로그아웃');
    await act(flushRequests);
    expect(fakeNotifications.cancelledAll).toBe(1);
    expect(fakeCaller.shopIdx).toBe('');
    expect(fakeKv.data.get('LOGIN_ID')).toBe('demo');
    expect(fakeCredentials.data.get('LOGIN_PWD')).toBe('');
    expect(fakeKv.data.has('SELECTCHAININFO')).toBe(false);
    expect(store.getState().profile.shop_idx).toBe('');
  });

  // The failing request reaches session_out's second callback, which does the same as its first,
  // so being offline can't keep a user signed in.
  it('still ends the login when the logout request fails in transport', async () => {
    const { store } = await setup(() => ({}), new TypeError('Network request failed'));
    await press('logout');
    fakeAlerts.press('로그아웃');
    await act(flushRequests);
    expect(store.getState().profile.shop_idx).toBe('');
  });
});

describe('caller popup choices', () => {
  // The text is "kind,idx,phone", and each kind uses its own parts: 'guest,57,' needs only the
  // idx, 'guestWrite,,01012345678' leaves it empty and passes the phone.
  it.each([
    ['guest,57,', ['CustomerDetailScreen', { idx: '57' }]],
    ['guestWrite,,01012345678', ['CustomerAddScreen', { name: '', phone: '01012345678' }]],
    ['reserve,12,01099998888', ['ReservationScreen', { memberIdx: '12', phone: '01099998888' }]],
  ])('%p opens its screen', (text, expected) => {
    const navigate = jest.fn();
    handleCallerChoice(text, navigate);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  // Empty text splits into one empty kind, which matches no screen just as 'other' does.
  it.each(['', 'other,1,2'])('%p only hides the splash', (text) => {
    const navigate = jest.fn();
    const { fakeSplash } = jest.requireActual('@/platform/splash/fake');
    handleCallerChoice(text, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeSplash.hides).toBe(1);
  });
});
