/*
 * Drives the reminder screen from load to send against canned server answers, checking both what
 * is shown and what is posted. `open` installs the answers, renders the screen with a profile and
 * a customer cache in the store, and waits for the day's list. The tests then press by testID and
 * read the result from the rendered rows, the fake alerts and the recorded requests.
 */
import { act, screen } from '@testing-library/react-native';

import type { ProfileRecord } from '@/api/types/profile';
import { press, pressAndFlush, renderStackScreen } from '@/core/testing/screenHarness';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { reserveRow } from '../ReservationListView/testing/reserveRows';
import { PushAlarmListView } from './PushAlarmListView';

afterEach(() => installRecordingTransport().uninstall());

/**
 * Row 4 is the odd one out: its memberIdx '0' matches no entry in `cache`, so it never becomes a
 * candidate. Rows 2 and 3 share staff member 2, which lets a staff choice split the list.
 */
const day = [
  reserveRow({ idx: '1', memberIdx: '11', empID: '1', start_date: '2024-05-01 14:30:00' }),
  reserveRow({ idx: '2', memberIdx: '12', empID: '2', start_date: '2024-05-01 16:00:00' }),
  reserveRow({ idx: '3', memberIdx: '13', empID: '2', start_date: '2024-05-01 17:00:00' }),
  reserveRow({ idx: '4', memberIdx: '0', empID: '2' }),
];
const cache = [
  { idx: '11', name: '김민지', phone: '', appYN: 'Y' },
  { idx: '12', name: '이서연', phone: '', appYN: 'Y' },
  { idx: '13', name: '강가람', phone: '', appYN: 'Y' },
];

async function open(list = day, profile: Partial<ProfileRecord> = {}, send: unknown = { result: 1 }) {
  const t = installRecordingTransport({
    'pcnew/reserve_list.php': {
      result: 1,
      reserve_emp: [
        { name: '김원장', empnum: '1' },
        { name: '수진', empnum: '2' },
      ],
      reserve_list: list,
    },
    'mobile/reserve_push_send_idx.php': send,
  });
  const utils = await renderStackScreen('PushAlarmListView', PushAlarmListView, {
    params: { date: '2024-05-01' },
    state: { profile: { shop_idx: '1001', empnum: '2', ...profile }, customer: cache },
  });
  // The list is requested after mounting, so the rows exist only once this flush has let the
  // answer in.
  await act(flushRequests);
  return { ...utils, t };
}

/**
 * The pattern ends after the digits, which keeps the tick boxes ("push-alarm-row-1-check") out of
 * the row ids.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^push-alarm-row-\d+$/)
    .map((r) => String(r.props.testID).replace('push-alarm-row-', ''));
const sends = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path === 'mobile/reserve_push_send_idx.php');

describe('reminder push', () => {
  it('titles the day and lists the booked reservations of app users', async () => {
    await open();
    expect(screen.UNSAFE_getByProps({ title: '24.05.01(수)' })).toBeTruthy();
    expect(rowIds()).toEqual(['1', '2', '3']);
    // A tap on the row itself ticks nothing.
    press('push-alarm-row-1');
    expect(screen.getByTestId('push-alarm-row-1-check')).not.toBeChecked();
  });

  // Row 4 alone leaves no candidates at all, which gives a different message from having
  // candidates but no ticks.
  it('answers "보내기" on a day without candidates, and with none ticked', async () => {
    const { t } = await open([day[3]]);
    await pressAndFlush('push-alarm-send');
    expect(fakeAlerts.last()?.message).toBe('전송할 알림을 확인해 주세요.');
    // Nothing listed counts as all ticked.
    expect(screen.getByTestId('push-alarm-all')).toBeChecked();
    expect(sends(t)).toEqual([]);
  });

  // Staff 2 is chosen first so that "전체" ticks rows 2 and 3 alone; back on all staff, row 1 is
  // listed again without a tick, so the "전체" mark goes off and the push carries two reservations.
  it('sends the ticked listed rows in list order and then says so; the ticks stay', async () => {
    const { t } = await open();
    await pressAndFlush('push-alarm-send');
    expect(fakeAlerts.last()?.message).toBe('전송할 알림이 없습니다.');

    press('push-alarm-staff');
    press('push-alarm-staff-item-2');
    expect(rowIds()).toEqual(['2', '3']);
    press('push-alarm-all');
    press('push-alarm-staff');
    press('push-alarm-staff-item-0');
    expect(screen.getByTestId('push-alarm-all')).not.toBeChecked();
    await pressAndFlush('push-alarm-send');
    expect(sends(t).map((r) => r.json)).toEqual([
      {
        reserve_date: '2024-05-01 16:00 예약을 확인해 주세요.,2024-05-01 17:00 예약을 확인해 주세요.',
        gs_idx: '12,13',
        nr_idx: '2,3',
        ver: 'a',
      },
    ]);
    expect(fakeAlerts.last()?.message).toBe('알림을 보냈습니다.');
    expect(screen.getByTestId('push-alarm-row-2-check')).toBeChecked();
  });

  it('a refusal shows the server’s text, not the report, and keeps the ticks', async () => {
    const { store } = await open(day, {}, { result: 0, result_msg: '전송할 알림을 확인해 주세요.' });
    press('push-alarm-row-1-check');
    await pressAndFlush('push-alarm-send');
    // Comparing the whole list of alerts also proves that no success message followed the refusal.
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual(['전송할 알림을 확인해 주세요.']);
    expect(screen.getByTestId('push-alarm-row-1-check')).toBeChecked();
    expect(store.getState().showLoading).toBe(false);
  });

  // The account is empnum '2', so row 1, which belongs to staff member 1, drops out without any
  // choice being made.
  it('a confined account lists its own reservations only', async () => {
    await open(day, { mobileListAlone: 'Y' });
    expect(rowIds()).toEqual(['2', '3']);
  });
});
