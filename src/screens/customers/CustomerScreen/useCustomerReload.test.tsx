/*
 * Drives the reload hook through a small host component against a recording transport, so that
 * both the order of the requests and the store after each answer can be checked. `start` seeds the
 * store with old customers, presses reload once and flushes, so a test begins with page 1 already
 * requested. Fixed answers have been worked through by the time `start` returns, while answers
 * from `heldPages` wait until the test releases them in the order they were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import type { CustomerListEntry } from '@/api/types/customer';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { Text } from '@/core/ui/Text';
import { fakeAlerts } from '@/platform/alerts/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { useCustomerReload } from './useCustomerReload';

/**
 * The ids carry page and position, so `rows(2)` gives "2-0" and "2-1" and a list of ids shows
 * which pages reached the cache and in what order.
 */
const rows = (page: number, n = 2): CustomerListEntry[] =>
  Array.from({ length: n }, (_, i) => ({ idx: `${page}-${i}`, name: `고객${page}${i}`, phone: '' }));

/**
 * A hook needs a component to run in. The flag is rendered as plain text, which the tests read
 * back through `props.children`.
 */
function Host() {
  const { reload, incomplete } = useCustomerReload();
  return (
    <>
      <Pressable testID="reload" onPress={reload} />
      <Text testID="incomplete">{incomplete ? 'yes' : 'no'}</Text>
    </>
  );
}

/** Holds every page's answer until the test lets it go, to look at each step. */
function heldPages(answer: (page: number) => unknown) {
  // One resolver per waiting request, oldest first; two overlapping reloads therefore queue here
  // in the order they asked.
  const pending: Array<() => void> = [];
  return {
    pending,
    handler: (req: RecordedRequest) =>
      new Promise((resolve) => {
        // The page is read when the request arrives, but its answer is built only on release.
        const page = Number(req.json?.page);
        pending.push(() => resolve(answer(page)));
      }),
    async release() {
      const next = pending.shift();
      // If the hook did not ask for a page the test expects, the test stops here instead of
      // carrying on with nothing released.
      if (!next) throw new Error('no page waiting');
      next();
      // Flushing inside `act` lets the hook store the rows and ask for the next page before
      // `release` returns, so callers can assert straight away.
      await act(flushRequests);
    },
  };
}

/**
 * The cache before the reload. One record is ticked, so a test can tell whether marks outlive the
 * replacement.
 */
const marked: CustomerListEntry[] = [
  { idx: 'old-1', name: '옛고객', phone: '', checked: true },
  { idx: 'old-2', name: '옛고객2', phone: '' },
];

async function start(answers: Record<string, unknown>, customerCount = 0) {
  const t = installRecordingTransport(answers);
  const utils = renderWithStore(<Host />, { customer: marked, customerCount });
  fireEvent.press(screen.getByTestId('reload'));
  await act(flushRequests);
  return { t, ...utils };
}

// The handle is obtained by installing again, so the cleanup needs no reference to the transport a
// test made.
afterEach(() => installRecordingTransport().uninstall());

describe('customer list reload', () => {
  it('fetches the pages strictly one after another, the cache growing and the overlay up until the last', async () => {
    const pages = heldPages((page) => ({
      guest_list: rows(page),
      guest_total_page: '3',
      guest_total_count: '6',
    }));
    const { t, store } = await start({ 'pcnew/guest_list.php': pages.handler });
    const asked = () => t.requests.map((r) => r.json?.page);
    // Page 2 must not be asked for yet: how many pages there are is known only from page 1's
    // answer.
    expect(asked()).toEqual([1]);
    expect(store.getState().showLoading).toBe(true);

    await pages.release();
    expect(asked()).toEqual([1, 2]);
    // The first page replaces the cache: the old records and their marks are gone.
    expect(store.getState().customer.map((c) => c.idx)).toEqual(['1-0', '1-1']);
    expect(store.getState().customer.some((c) => c.checked)).toBe(false);
    // The count arrives as the text "6" and is stored as a number with the first page, while the
    // overlay stays up for the other two.
    expect(store.getState()).toMatchObject({ showLoading: true, customerCount: 6, callerSetting: true });

    await pages.release();
    expect(asked()).toEqual([1, 2, 3]);
    await pages.release();
    expect(store.getState().customer).toHaveLength(6);
    expect(store.getState().showLoading).toBe(false);
    expect(screen.getByTestId('incomplete').props.children).toBe('no');
    // With three pages in total, the last answer must not lead to a request for a fourth.
    expect(asked()).toEqual([1, 2, 3]);
  });

  // Columns: title, answer to page 1, ids left in the cache, store fields, text of the incomplete
  // flag. `callerSetting` is set together with the count, so false in the first case shows that no
  // count was stored; `customerCount: 0` alone could not, since 0 is also the starting value.
  it.each([
    [
      'no pages: one request, the cache as it was, no count',
      { guest_total_page: '0', guest_total_count: '0' },
      ['old-1', 'old-2'],
      { customerCount: 0, callerSetting: false },
      'no',
    ],
    [
      'a page without rows where rows were due: the reload ends, the list is incomplete',
      { guest_total_page: '2', guest_total_count: '4' },
      ['old-1', 'old-2'],
      { customerCount: 4, callerSetting: true },
      'yes',
    ],
    [
      'a count as text, an empty page of one',
      { guest_list: [], guest_total_page: 1, guest_total_count: '12' },
      ['old-1', 'old-2'],
      { customerCount: 12, callerSetting: true },
      'no',
    ],
  ])('%s', async (_case, answer, cache, state, incomplete) => {
    const { t, store } = await start({ 'pcnew/guest_list.php': answer });
    // Even the case that announces two pages stops after one request, because its first page came
    // without rows.
    expect(t.requests).toHaveLength(1);
    expect(store.getState().customer.map((c) => c.idx)).toEqual(cache);
    expect(store.getState()).toMatchObject({ ...state, showLoading: false });
    expect(screen.getByTestId('incomplete').props.children).toBe(incomplete);
  });

  it('a failed page ends the overlay, keeps the rows received and offers the reload again', async () => {
    const { t, store } = await start({
      'pcnew/guest_list.php': (req: RecordedRequest) =>
        req.json?.page === 1
          ? { guest_list: rows(1), guest_total_page: '3', guest_total_count: '6' }
          : { __status: 500 },
    });
    // The failure of page 2 breaks the chain, so page 3 is not requested although three pages were
    // announced.
    expect(t.requests.map((r) => r.json?.page)).toEqual([1, 2]);
    expect(store.getState().customer.map((c) => c.idx)).toEqual(['1-0', '1-1']);
    expect(store.getState().showLoading).toBe(false);
    // The hook's own failure callback only sets the flag; the single alert comes from the call
    // beneath it.
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(screen.getByTestId('incomplete').props.children).toBe('yes');

    // The answer is swapped on the installed transport, so the same mounted hook has to clear its
    // flag on the second press.
    t.answers['pcnew/guest_list.php'] = {
      guest_list: rows(1),
      guest_total_page: '1',
      guest_total_count: '2',
    };
    fireEvent.press(screen.getByTestId('reload'));
    await act(flushRequests);
    expect(screen.getByTestId('incomplete').props.children).toBe('no');
  });

  it('a reload started while one runs takes over; the older answers are dropped', async () => {
    const pages = heldPages((page) => ({
      guest_list: rows(page, 1),
      guest_total_page: '2',
      guest_total_count: '2',
    }));
    const { t, store } = await start({ 'pcnew/guest_list.php': pages.handler });
    // The first page 1 is still held, so two resolvers now wait: the old run's, then the new
    // run's.
    fireEvent.press(screen.getByTestId('reload'));
    await act(flushRequests);
    // The first reload's page 1 answers late: nothing follows from it.
    await pages.release();
    // The old answer carries ticket 1 while the current run is 2, so it neither touches the cache
    // nor asks for page 2.
    expect(t.requests.map((r) => r.json?.page)).toEqual([1, 1]);
    expect(store.getState().customer.map((c) => c.idx)).toEqual(['old-1', 'old-2']);
    await pages.release();
    await pages.release();
    expect(t.requests.map((r) => r.json?.page)).toEqual([1, 1, 2]);
    // One row per page, from the second run only; had the old answer counted, page 2 would have
    // been requested twice.
    expect(store.getState().customer.map((c) => c.idx)).toEqual(['1-0', '2-0']);
    expect(store.getState().showLoading).toBe(false);
  });
});
