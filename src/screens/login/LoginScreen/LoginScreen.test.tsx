/*
 * Renders the real login screen over a fresh store, with the network, storage, credentials, splash
 * and alerts replaced by fakes, and judges it by what is on screen, the store's profile and the
 * recorded requests. The first group seeds storage before rendering, because the automatic sign-in
 * starts on mount; the second types into the form and presses the button. A completed sign-in
 * shows as a non-empty `shop_idx` in the profile. Requests are flushed inside `act` first, so the
 * assertions see the settled screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setTransport } from '@/api/transport';
import { createAppStore, setShowLoading } from '@/core/store';
import { ActionSheetProvider } from '@/core/ui/ActionSheet';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { fakeKv } from '@/platform/storage/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { LoginScreen } from './LoginScreen';

/**
 * A one-shop answer already names its shop, so the screen can take it as the profile without a
 * picker.
 */
const ONE_SHOP = {
  result: 1,
  shop_idx: '1001',
  storeName: '강남점',
  storeList: [{ storeTitle: '강남점', storeID: '1001' }],
};
/**
 * The empty `shop_idx` leaves the shop open: the sign-in is complete only after a second request
 * that carries a `storeID`.
 */
const TWO_SHOPS = {
  result: 1,
  shop_idx: '',
  storeList: [
    { storeTitle: '홍대점', storeID: '2001' },
    { storeTitle: '신촌점', storeID: '2002' },
  ],
};
/**
 * Echoes the requested `storeID`, so the profile in the store tells a test which shop was really
 * asked for.
 */
const chosen = (req: RecordedRequest) => ({
  result: 1,
  shop_idx: String(req.json?.storeID),
  storeName: req.json?.storeID === '2001' ? '홍대점' : '신촌점',
});

/**
 * Plays the server for both steps. The password is checked first, so a wrong one is refused
 * whatever the mode; a `storeSelMode` request is then answered by its shop, and any other by its
 * id. The refusals come both as the string '-1' and as the number 0, and the screen has to treat
 * the two alike.
 */
function login(req: RecordedRequest, accounts: Record<string, object>) {
  const { id, pwd, loginMode } = req.json as Record<string, string>;
  if (pwd !== 'pw') return { result: '-1', result_msg: '비밀번호가 틀렸습니다.' };
  if (loginMode === 'storeSelMode') {
    if (req.json?.storeID === '9999') return { result: 0, result_msg: '선택한 샵에 로그인할 수 없습니다.' };
    return chosen(req);
  }
  return accounts[id] ?? { result: 0, result_msg: '없는 아이디입니다.' };
}

/**
 * Whatever the screen reads on mount (saved login, push token, shop choice) must be in the fakes
 * before this call, because rendering starts the automatic sign-in.
 */
async function renderLogin(
  answer: (req: RecordedRequest) => unknown = (r) => login(r, { one: ONE_SHOP, two: TWO_SHOPS }),
) {
  const t = installRecordingTransport({ 'pcnew/login.php': answer });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <LoginScreen />
      </ActionSheetProvider>
    </Provider>,
  );
  // The mount work awaits several storage reads before it sends anything; without this flush the
  // assertions would run before the request.
  await act(flushRequests);
  return { t, store };
}

/**
 * Id and password go to separate stores, as the screen keeps them. The automatic sign-in needs
 * both.
 */
function saveLogin(id: string, pwd: string) {
  fakeKv.data.set('LOGIN_ID', id);
  fakeCredentials.data.set('LOGIN_PWD', pwd);
}

/**
 * After the flush the answer has been handled, so a picker or failure text can be looked up at
 * once.
 */
async function typeAndSignIn(id: string, pwd: string) {
  fireEvent.changeText(screen.getByTestId('login-id'), id);
  fireEvent.changeText(screen.getByTestId('login-pwd'), pwd);
  fireEvent.press(screen.getByTestId('login-button'));
  await act(flushRequests);
}

// The transport is shared by the whole module, so one test's answers would otherwise still be in
// place for the next.
afterEach(() => setTransport(undefined));

describe('automatic sign-in', () => {
  it('signs in with the saved login and the push token, then hides the splash', async () => {
    saveLogin('one', 'pw');
    fakeKv.data.set('fcm_token', 'tok-1');
    const { t, store } = await renderLogin();
    expect(t.requests).toHaveLength(1);
    // `toEqual` also fails on an extra field that has a value, so this pins the first request to
    // carry no `loginMode` or `storeID`.
    expect(t.last().json).toEqual({
      id: 'one',
      pwd: 'pw',
      os_type: 'A',
      push_key: 'tok-1',
      model: 'a1002',
      os_version: '13',
      ver: 'a',
    });
    expect(store.getState().profile.shop_idx).toBe('1001');
    expect(fakeSplash.hides).toBeGreaterThan(0);
    expect(fakeKv.data.has('SELECTCHAININFO')).toBe(false);
  });

  it('sends no push token before the device has one', async () => {
    saveLogin('one', 'pw');
    const { t } = await renderLogin();
    // The field is sent as null rather than left out: a missing key would read as undefined and
    // fail `toBeNull`.
    expect(t.last().json?.push_key).toBeNull();
  });

  it('leaves the form filled and silent when the saved login is refused', async () => {
    saveLogin('one', 'old-pw');
    const { store } = await renderLogin();
    expect(store.getState().profile.shop_idx).toBe('');
    expect(screen.getByTestId('login-id').props.value).toBe('one');
    expect(screen.getByTestId('login-pwd').props.value).toBe('old-pw');
    // The server did send a text with this refusal; the automatic sign-in drops it.
    expect(screen.getByTestId('login-failure').props.children).toBe('');
    expect(fakeSplash.hides).toBeGreaterThan(0);
  });

  it('does not try with a saved id but no password', async () => {
    fakeKv.data.set('LOGIN_ID', 'one');
    const { t } = await renderLogin();
    expect(t.requests).toHaveLength(0);
    expect(screen.getByTestId('login-id').props.value).toBe('one');
    expect(screen.getByTestId('login-pwd').props.value).toBe('');
    expect(fakeSplash.hides).toBeGreaterThan(0);
  });

  it('reuses the stored shop choice of a two-shop account', async () => {
    saveLogin('two', 'pw');
    fakeKv.data.set('SELECTCHAININFO', JSON.stringify({ storeTitle: '신촌점', storeID: '2002' }));
    const { t, store } = await renderLogin();
    // Request 0 is the plain sign-in that finds two shops; request 1 is the shop sign-in made from
    // the stored choice.
    expect(t.fieldNames(t.requests[1])).toEqual([
      'id',
      'pwd',
      'loginMode',
      'storeID',
      'os_type',
      'push_key',
      'model',
      'os_version',
      'ver',
    ]);
    expect(t.requests[1].json).toMatchObject({
      id: 'two',
      pwd: 'pw',
      loginMode: 'storeSelMode',
      storeID: '2002',
    });
    expect(store.getState().profile).toMatchObject({ shop_idx: '2002', storeName: '신촌점' });
    expect(screen.queryByText('샵을 선택해주세요.')).toBeNull();
  });

  it('shows the picker to a two-shop account without a stored choice', async () => {
    saveLogin('two', 'pw');
    await renderLogin();
    expect(screen.getByText('샵을 선택해주세요.')).toBeTruthy();
    expect(screen.getByText('홍대점')).toBeTruthy();
    expect(screen.getByText('신촌점')).toBeTruthy();
  });

  it('shows the failure text when the stored shop may no longer be used, and opens no picker', async () => {
    saveLogin('two', 'pw');
    fakeKv.data.set('SELECTCHAININFO', JSON.stringify({ storeTitle: '폐점', storeID: '9999' }));
    const { store } = await renderLogin();
    // The text belongs to the second request: `login` accepts the account first, then refuses shop
    // '9999'.
    expect(screen.getByText('선택한 샵에 로그인할 수 없습니다.')).toBeTruthy();
    expect(screen.queryByText('샵을 선택해주세요.')).toBeNull();
    expect(store.getState().profile.shop_idx).toBe('');
  });

  it('clears a spinner left on by the screen before', async () => {
    // Set up by hand instead of through `renderLogin`, because the flag has to be on in the store
    // before the screen mounts.
    const t = installRecordingTransport();
    const store = createAppStore();
    store.dispatch(setShowLoading(true));
    render(
      <Provider store={store}>
        <ActionSheetProvider>
          <LoginScreen />
        </ActionSheetProvider>
      </Provider>,
    );
    await act(flushRequests);
    expect(store.getState().showLoading).toBe(false);
    t.uninstall();
  });
});

describe('typed sign-in', () => {
  it('shows the server’s failure text and saves nothing', async () => {
    const { store } = await renderLogin();
    await typeAndSignIn('one', 'wrong');
    expect(screen.getByText('비밀번호가 틀렸습니다.')).toBeTruthy();
    expect(fakeKv.data.has('LOGIN_ID')).toBe(false);
    expect(fakeCredentials.data.has('LOGIN_PWD')).toBe(false);
    expect(store.getState().showLoading).toBe(false);
  });

  it('saves the id and (only in the credential store) the password, and never a shop choice for one shop', async () => {
    const { store } = await renderLogin();
    await typeAndSignIn('one', 'pw');
    expect(store.getState().profile.shop_idx).toBe('1001');
    expect(fakeKv.data.get('LOGIN_ID')).toBe('one');
    expect(fakeCredentials.data.get('LOGIN_PWD')).toBe('pw');
    // Looks at the stored values rather than one key, so the password would be found under
    // whatever name it was written.
    expect([...fakeKv.data.values()]).not.toContain('pw');
    expect(fakeKv.data.has('SELECTCHAININFO')).toBe(false);
  });

  it('offers the picker even with a stored choice, and the new choice replaces it', async () => {
    // No login is saved here, so the mount sends nothing and the stored choice is still untouched
    // when the user signs in.
    fakeKv.data.set('SELECTCHAININFO', JSON.stringify({ storeTitle: '신촌점', storeID: '2002' }));
    const { t, store } = await renderLogin();
    await typeAndSignIn('two', 'pw');
    expect(screen.getByText('샵을 선택해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByText('홍대점'));
    await act(flushRequests);
    expect(t.last().json).toMatchObject({ loginMode: 'storeSelMode', storeID: '2001' });
    expect(JSON.parse(fakeKv.data.get('SELECTCHAININFO') as string)).toEqual({
      storeTitle: '홍대점',
      storeID: '2001',
    });
    expect(store.getState().profile.shop_idx).toBe('2001');
  });

  it('keeps the saved login when the shop sign-in fails afterwards', async () => {
    // Refuses only requests with a `loginMode`, so the first step succeeds and saves the login
    // before the second one fails.
    const answer = (r: RecordedRequest) =>
      r.json?.loginMode ? { result: 0, result_msg: '샵 로그인 실패' } : login(r, { two: TWO_SHOPS });
    await renderLogin(answer);
    await typeAndSignIn('two', 'pw');
    fireEvent.press(screen.getByText('신촌점'));
    await act(flushRequests);
    expect(screen.getByText('샵 로그인 실패')).toBeTruthy();
    expect(fakeKv.data.get('LOGIN_ID')).toBe('two');
    expect(fakeCredentials.data.get('LOGIN_PWD')).toBe('pw');
  });

  // Success means the absence of a refusal value: an answer with no `result` at all passes. Each
  // answer names shop '1001', so an empty `shop_idx` in the store can only come from how `result`
  // was read.
  it.each([
    ['0', false],
    ['-1', false],
    [0, false],
    [undefined, true],
  ])('reads result %p as success: %p', async (result, ok) => {
    const { store } = await renderLogin(() => ({ result, shop_idx: '1001', result_msg: 'x' }));
    await typeAndSignIn('one', 'pw');
    expect(store.getState().profile.shop_idx !== '').toBe(ok);
  });

  it('says so when a successful answer names no shop', async () => {
    // The answer brings no `result_msg` either, so the screen has to fall back on its own text.
    const { store } = await renderLogin(() => ({ result: 1 }));
    await typeAndSignIn('one', 'pw');
    expect(store.getState().profile.shop_idx).toBe('');
    expect(screen.getByText('로그인 정보를 확인할 수 없습니다. 다시 시도해 주세요.')).toBeTruthy();
  });

  it('shows the client’s alert on a transport failure and keeps the form usable', async () => {
    // The error is returned as the answer, not thrown, and reaches the screen as a failed request
    // rather than a refusal.
    const { store } = await renderLogin(() => new TypeError('Network request failed'));
    await typeAndSignIn('one', 'pw');
    expect(fakeAlerts.last()?.title).toBe('서버에 연결하지 못했습니다. 네트워크 상태를 확인해 주세요.');
    expect(store.getState().showLoading).toBe(false);
    expect(screen.getByTestId('login-id').props.value).toBe('one');
  });

  it('shows the eye button state and the sign-up notice', async () => {
    await renderLogin();
    expect(screen.getByTestId('login-pwd').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-pwd').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('sign-up-link'));
    expect(screen.getByText('회원가입은 PC버전에서만 가능합니다.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up-ok'));
    await waitFor(() => expect(screen.queryByText('회원가입은 PC버전에서만 가능합니다.')).toBeNull());
  });

  it('asks for the password when a shop is chosen without one', async () => {
    // Each request gets the two-shop answer, and the typed route hands the picker no saved login,
    // so an emptied field leaves no password to fall back on.
    await renderLogin(() => TWO_SHOPS);
    await typeAndSignIn('two', 'pw');
    // The picker is already open at this point: the password must be read when the shop is chosen,
    // not when the picker was opened.
    fireEvent.changeText(screen.getByTestId('login-pwd'), '');
    fireEvent.press(screen.getByText('신촌점'));
    await act(flushRequests);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '비밀번호를 확인해주세요.' });
  });
});
