/*
 * Checks the two handlers that `connectApiClient` installs in the HTTP client, using canned
 * answers and a mocked navigation. The handlers outlive a single case, so they are removed after
 * each one.
 */
import { basic_item, setSessionLostHandler, setUnhandledFailureHandler } from '@/api/client';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../jest/recordingTransport';
import { connectApiClient } from './startup';
import { createAppStore, setShowLoading } from './store';

// Jest hoists this call above the imports, so `startup` already receives the mocked navigation
// when it loads.
jest.mock('./navigation/navigationRef', () => ({ navigate: jest.fn(), currentRouteName: jest.fn() }));
const { navigate, currentRouteName } = jest.requireMock('./navigation/navigationRef') as {
  navigate: jest.Mock;
  currentRouteName: jest.Mock;
};

afterEach(() => {
  setSessionLostHandler(undefined);
  setUnhandledFailureHandler(undefined);
});

describe('the client as connected at start-up', () => {
  it('opens the session check for the first of several lost-session answers only', async () => {
    connectApiClient(createAppStore().dispatch);
    navigate.mockClear();
    // The first answer finds HomeScreen and navigates; the second finds CheckSession already open
    // and is ignored.
    currentRouteName.mockReturnValueOnce('HomeScreen').mockReturnValue('CheckSession');
    installRecordingTransport({ 'pcnew/basic_item.php': { result: '-99' } });
    const ok = jest.fn();
    basic_item(ok);
    basic_item(ok);
    await flushRequests();
    expect(navigate.mock.calls).toEqual([['CheckSession', { type: 'logout' }]]);
    expect(ok).not.toHaveBeenCalled();
  });

  it('clears the busy overlay when the client alerts a failure itself', async () => {
    const store = createAppStore();
    connectApiClient(store.dispatch);
    store.dispatch(setShowLoading(true));
    installRecordingTransport({ 'pcnew/basic_item.php': { __status: 502 } });
    // Without a failure callback the client has to alert the 502 itself, which is what triggers
    // the handler that clears the overlay.
    basic_item();
    await flushRequests();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(store.getState().showLoading).toBe(false);
  });
});
