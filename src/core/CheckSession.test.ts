/*
 * Runs endLostSession against a real store and fakes for the splash, the key-value storage, the
 * credentials and the caller module. Each test starts from signedInStore, which dispatches a
 * profile and fills the storage fakes, then ends the session with one type and reads back what was
 * emptied and what was kept.
 */
import { fakeCaller } from '@/platform/callerModule/fake';
import { fakeCredentials } from '@/platform/credentials/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { fakeKv } from '@/platform/storage/fake';

import { endLostSession } from './CheckSession';
import { createAppStore, setProfile } from './store';

function signedInStore() {
  const store = createAppStore();
  store.dispatch(setProfile({ shop_idx: '1001', storeName: '강남점' }));
  fakeKv.data.set('LOGIN_ID', 'demo');
  fakeKv.data.set('SELECTCHAININFO', '{"storeID":"1001"}');
  fakeKv.data.set('fcm_token', 'tok');
  fakeCredentials.data.set('LOGIN_PWD', 'pw');
  return store;
}

describe('ending a lost session', () => {
  it('"resign" raises the splash, empties the shop and keeps the saved login', async () => {
    const store = signedInStore();
    await endLostSession('resign', store.getState().profile, store.dispatch);
    expect(fakeSplash.shows).toBe(1);
    // The whole profile is compared, so storeName must survive: endLostSession spreads the old
    // profile and overwrites just shop_idx.
    expect(store.getState().profile).toEqual({ shop_idx: '', storeName: '강남점' });
    expect(fakeKv.data.get('LOGIN_ID')).toBe('demo');
    expect(fakeCredentials.data.get('LOGIN_PWD')).toBe('pw');
    expect(fakeCaller.calls).toEqual([]);
  });

  it('"logout" also forgets the saved login and the caller module’s shop, but keeps choice and token', async () => {
    const store = signedInStore();
    await endLostSession('logout', store.getState().profile, store.dispatch);
    expect(fakeCaller.shopIdx).toBe('');
    // The login is overwritten with an empty string, not removed, so the key still answers ''
    // instead of undefined.
    expect(fakeKv.data.get('LOGIN_ID')).toBe('');
    expect(fakeCredentials.data.get('LOGIN_PWD')).toBe('');
    expect(fakeKv.data.get('SELECTCHAININFO')).toBe('{"storeID":"1001"}');
    expect(fakeKv.data.get('fcm_token')).toBe('tok');
    expect(store.getState().profile.shop_idx).toBe('');
  });

  it('"logout" still resets the profile when the storage writes fail, and skips a missing module', async () => {
    const store = signedInStore();
    // Both storage writes fail here. Each has its own catch in endLostSession, so neither stops
    // the dispatch that comes after them.
    fakeKv.failWrites = true;
    fakeCredentials.failWrites = true;
    fakeCaller.present = false;
    await endLostSession('logout', store.getState().profile, store.dispatch);
    expect(store.getState().profile.shop_idx).toBe('');
    expect(fakeCaller.calls).toEqual([]);
  });
});
