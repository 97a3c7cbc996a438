/*
 * Renders the call list in a stack with a recording transport and checks what a row shows, how
 * search and filter combine, and where a tap leads. `open` prepares two logged calls, one from a
 * cached customer and one from a stranger, and returns the means to inspect requests, opened
 * screens and the store. The registration test depends on its order: the server's answer and the
 * cache change first, then the list reloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { CallLogRow } from '@/api/types/history';
import { setCustomer } from '@/core/store';
import { press, pressAndFlush, renderStackScreen } from '@/core/testing/screenHarness';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { CallHistoryList } from './CallHistoryList';

afterEach(() => installRecordingTransport().uninstall());

/**
 * The birthday is taken from the day of the run, so the cake is expected whenever the tests run.
 */
const today = dayjs();
const row = (
  memberIdx: string,
  name: string,
  phone: string,
  extra: Partial<CallLogRow> = {},
): CallLogRow => ({
  memberIdx,
  name,
  phone,
  memNum: '',
  sex: 'F',
  sms: '0',
  insertDate: '2024-05-01',
  insertTime: '14:05:00',
  ...extra,
});

/**
 * Picture and birthday exist only here, not in the logged row; they reach the row through the join
 * on `idx` "11".
 */
const member = {
  idx: '11',
  name: '김민지',
  phone: '010-1111-1234',
  sex: 'F',
  memberPicture: 'p11.jpg',
  birthMonth: today.format('MM'),
  birthDay: today.format('DD'),
};

/**
 * The answer is a function reading `registered`, so a later request can see another log than the
 * first. The role "N" withholds the right to whole phone numbers.
 */
async function open(params?: object, systemRole = 'N') {
  let registered = false;
  const t = installRecordingTransport({
    'pcnew/guest_call_list.php': () => ({
      result: 1,
      call_list: [
        row('11', '김민지', '010-1111-1234', { sms: '1' }),
        row(registered ? '12' : '0', registered ? '나신규' : '', '010-5555-6789', { sex: 'M' }),
      ],
    }),
  });
  const utils = await renderStackScreen('CallHistoryList', CallHistoryList, {
    params,
    opens: ['CustomerDetailScreen', 'CustomerAddScreen', 'ReservationWriteScreen'],
    state: {
      profile: { shop_idx: '1001', shop_info: { shop_idx: '1001' } },
      customer: [member],
      config: { basic_info: { systemConfig: [{ codeValue: 'displayPhone', role: systemRole }] } },
    },
  });
  // After `register()` the next answer names the second caller "12" instead of "0"; rows already
  // loaded stay as they are.
  return { ...utils, t, register: () => (registered = true) };
}

const lists = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path === 'pcnew/guest_call_list.php');

describe('incoming-call list', () => {
  it('shows each caller with photo, text dot, birthday, number as the right allows and the time', async () => {
    await open();
    const first = within(screen.getByTestId('call-row-0'));
    expect(first.getByText('김민지')).toBeTruthy();
    // Without the right the middle group is masked: 010-1111-1234 reads 010-****-1234.
    expect(first.getByText('010-****-1234')).toBeTruthy();
    expect(first.getByText('24-05-01(수)')).toBeTruthy();
    expect(first.getByText('오후 02:05')).toBeTruthy();
    expect(first.getByTestId('call-row-0-sms')).toBeTruthy();
    expect(first.getByTestId('call-row-0-cake')).toBeTruthy();
    const second = within(screen.getByTestId('call-row-1'));
    expect(second.queryByTestId('call-row-1-sms')).toBeNull();
    expect(second.getByText('010-****-6789')).toBeTruthy();
  });

  it('shows the whole number with the right, and filters as the search and the filter say', async () => {
    await open(undefined, 'Y');
    expect(screen.getByText('010-1111-1234')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('call-history-search'), '6789');
    expect(screen.getByText('010-5555-6789')).toBeTruthy();
    expect(screen.queryByText('김민지')).toBeNull();
    press('call-history-filter');
    // Item 1 keeps members only. The search has left just the stranger, whose `memberIdx` is "0",
    // so the two together show nothing.
    press('call-history-filter-item-1');
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('call-history-search'), '');
    // Emptying the search leaves the filter on, so the member returns and the stranger stays
    // hidden.
    expect(screen.getByText('김민지')).toBeTruthy();
    expect(screen.queryByText('010-5555-6789')).toBeNull();
  });

  it('registers a stranger, then loads again and finds the caller in the cache', async () => {
    const { t, opened, store, register } = await open();
    await pressAndFlush('call-row-1');
    expect(opened.at(-1)).toMatchObject({
      name: 'CustomerAddScreen',
      params: { name: '', phone: '010-5555-6789', fromHistory: true, type: 'insert' },
    });
    // The registration puts the customer into the cache and reports back.
    register();
    // Dispatched inside `act` so the list has rendered with the new cache, and its ref holds it,
    // before the reload joins the rows.
    act(() => {
      store.dispatch(
        setCustomer([...store.getState().customer, { idx: '12', name: '나신규', phone: '010-5555-6789' }]),
      );
    });
    await pressAndFlush('opened-reload');
    await pressAndFlush('opened-back');
    // One request came from the mount and one from the registration's callback.
    expect(lists(t)).toHaveLength(2);
    await pressAndFlush('call-row-1');
    expect(opened.at(-1)).toEqual({ name: 'CustomerDetailScreen', params: { idx: '12' } });
  });

  it('opened to book, leads a caller to a new reservation with the slot', async () => {
    const refreshData = jest.fn();
    const { opened, reloadArgs } = await open({
      isFromReserved: true,
      date: '2024-05-02 15:30:00',
      empnum: '3',
      refreshData,
    });
    await pressAndFlush('call-row-0');
    expect(opened.at(-1)).toMatchObject({
      name: 'ReservationWriteScreen',
      params: { memberIdx: '11', date: '2024-05-02 15:30:00', empnum: '3' },
    });
    reloadArgs.push(true);
    await pressAndFlush('opened-reload');
    // `callTap` wraps the opener's callback, so an argument given to the wrapper does not reach
    // `refreshData`.
    expect(refreshData).toHaveBeenCalledWith();
  });

  it('shows the client’s alert and an empty list when the log cannot be loaded', async () => {
    installRecordingTransport({ 'pcnew/guest_call_list.php': { __status: 500, message: '서버 오류' } });
    await renderStackScreen('CallHistoryList', CallHistoryList);
    await act(flushRequests);
    expect(fakeAlerts.last()?.title).toBe('서버 오류');
    // `onSuccess` does not run for the failed request, so the rows keep their initial empty list.
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });
});
