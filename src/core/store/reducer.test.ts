/*
 * Checks the reducer both alone and inside a full store whose listener saves the display options
 * to an in-memory key-value store. The store cases dispatch, wait for the writes, then compare the
 * state with the saved text. The reducer cases compare by identity, because unchanged parts must
 * keep their reference.
 */
import { fakeKv } from '@/platform/storage/fake';

import {
  createAppStore,
  initialState,
  reducer,
  setCalendarShowCount,
  setCalendarShowList,
  setCustomer,
  setCustomerMarks,
  setProfile,
  setShowCustomerMemo,
} from '.';

/**
 * The listener's writes finish after `dispatch` returns, so the saved data can be checked only
 * after this wait.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('state container', () => {
  it('stores the three display options under the shop’s key', async () => {
    const store = createAppStore();
    // The profile has to come first: its `shop_idx` supplies the "1001" prefix of the keys written
    // afterwards.
    store.dispatch(setProfile({ shop_idx: '1001' }));
    store.dispatch(setCalendarShowCount(15));
    store.dispatch(setCalendarShowList(true));
    store.dispatch(setShowCustomerMemo(false));
    await flush();
    expect(store.getState()).toMatchObject({
      calendarShowCount: 15,
      calendarShowList: true,
      showCustomerMemo: false,
    });
    // The map holds nothing else, so setting the profile saved nothing by itself.
    expect(Object.fromEntries(fakeKv.data)).toEqual({
      '1001_CALENDARSHOWCOUNT': '15',
      '1001_CALENDARSHOWLIST': 'Y',
      '1001_SHOWCUSTOMERMEMO': 'N',
    });
    store.dispatch(setCalendarShowList(false));
    await flush();
    expect(fakeKv.data.get('1001_CALENDARSHOWLIST')).toBe('N');
  });

  it('writes keys of no shop while logged out', async () => {
    const store = createAppStore();
    // With no profile set the shop id is empty, which leaves a key that starts with the
    // underscore.
    store.dispatch(setCalendarShowCount(7));
    await flush();
    expect(fakeKv.data.get('_CALENDARSHOWCOUNT')).toBe('7');
  });

  it('keeps the field in memory when the storage write fails', async () => {
    fakeKv.failWrites = true;
    const store = createAppStore();
    store.dispatch(setCalendarShowList(true));
    await flush();
    // The state changes whether or not the write succeeds, so the option still works until the app
    // closes.
    expect(store.getState().calendarShowList).toBe(true);
  });

  it('replaces one field and returns the same record for an unknown action', () => {
    const rows = [{ idx: '1', name: '김민지', phone: '01012345678' }];
    const next = reducer(initialState, setCustomer(rows));
    // `toBe` demands the same array, not an equal copy; the untouched profile likewise keeps its
    // reference.
    expect(next.customer).toBe(rows);
    expect(next.profile).toBe(initialState.profile);
    expect(reducer(next, { type: 'SOMETHING_ELSE' })).toBe(next);
  });

  it('keeps a selection mark while its record stays in the cache, and drops it with the record', () => {
    const [a, b] = [
      { idx: '1', name: '김민지', phone: '' },
      { idx: '2', name: '이서연', phone: '' },
    ];
    let state = reducer(initialState, setCustomer([a]));
    state = reducer(state, setCustomerMarks(new Set([a])));
    // A page appended: the same records, the same marks.
    const appended = reducer(state, setCustomer([a, b]));
    // As no mark was dropped, the very same set is kept, so code that compares references sees no
    // change.
    expect(appended.customerMarks).toBe(state.customerMarks);
    // A reload brings new records: the mark goes.
    const reloaded = reducer(appended, setCustomer([{ ...a }, b]));
    // The copy still has idx "1", but marks are matched by object identity, so equal content does
    // not save the mark.
    expect(reloaded.customerMarks.size).toBe(0);
  });
});
