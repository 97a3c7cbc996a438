/*
 * Checks which dispatched actions reach device storage, and with what key and text, by spying on
 * `kv.setItem` around a real store. A last case calls the reducer alone to show that the write
 * belongs to the listener.
 */
import { kv } from '@/platform/storage';

import {
  type AppAction,
  createAppStore,
  initialState,
  reducer,
  setCalendarShowCount,
  setCalendarShowList,
  setCustomer,
  setProfile,
  setShowCustomerMemo,
  setShowLoading,
  setToastShowMessage,
} from '.';

/**
 * Promise callbacks already queued run before setImmediate fires, which gives the listener's
 * background effect time to call setItem.
 */
const flush = () => new Promise((r) => setImmediate(r));

async function writesOf(action: AppAction) {
  // The shop index supplies the "1001_" prefix expected in the keys below.
  const store = createAppStore({ ...initialState, profile: { shop_idx: '1001' } });
  const setItem = jest.spyOn(kv, 'setItem');
  store.dispatch(action);
  await flush();
  return setItem.mock.calls;
}

describe('storage listener', () => {
  it.each([
    [setCalendarShowCount(15), '1001_CALENDARSHOWCOUNT', '15'],
    [setCalendarShowList(true), '1001_CALENDARSHOWLIST', 'Y'],
    [setShowCustomerMemo(false), '1001_SHOWCUSTOMERMEMO', 'N'],
  ])('%p writes its key once', async (action, key, value) => {
    // Comparing the whole call list also fails on a second write.
    expect(await writesOf(action)).toEqual([[key, value]]);
  });

  it.each([
    setProfile({ shop_idx: '2001' }),
    setCustomer([{ idx: '1', name: '김민지', phone: '' }]),
    setShowLoading(true),
    setToastShowMessage('저장되었습니다.'),
  ])('%p writes nothing', async (action) => {
    expect(await writesOf(action)).toEqual([]);
  });

  it('leaves the reducer without side effects', async () => {
    const setItem = jest.spyOn(kv, 'setItem');
    const next = reducer(initialState, setCalendarShowList(true));
    await flush();
    expect(next.calendarShowList).toBe(true);
    expect(setItem).not.toHaveBeenCalled();
  });
});
