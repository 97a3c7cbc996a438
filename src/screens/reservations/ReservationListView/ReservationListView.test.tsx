/*
 * Drives the day list screen through a recording transport that answers the list request with rows
 * built from the requested day. Each test mounts the screen by open(), acts through test IDs, then
 * checks the rows drawn and the requests recorded. Because a row's idx starts with its day, the
 * row ids alone show whose answer is on screen. The cases cover moving between days, the stored
 * out-of-office switch, local filtering, confined accounts, navigation, and answers that arrive
 * late or fail.
 */
import { act, screen } from '@testing-library/react-native';

import type { ProfileRecord } from '@/api/types/profile';
import type { reserveData } from '@/api/types/reservation';
import { press, pressAndFlush, renderStackScreen } from '@/core/testing/screenHarness';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKv } from '@/platform/storage/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { ReservationListView } from './ReservationListView';
import { depositRow, reserveRow } from './testing/reserveRows';

afterEach(() => installRecordingTransport().uninstall());

const emp = [
  { name: '김원장', empnum: '1' },
  { name: '수진', empnum: '2' },
];

/** A day's rows: its idx names the day, so a row tells which day's answer is shown. */
const dayRows = (day: string): reserveData[] => [
  reserveRow({ idx: `${day}1`, empID: '1', memberIdx: '11', name: '김민지' }),
  reserveRow({ idx: `${day}2`, empID: '2', memberIdx: '0', name: '박손님' }),
  reserveRow({ idx: `${day}3`, empID: '2', memberIdx: 0, status: '9', name: '외출중', memo: '은행' }),
];

/**
 * Echoes the requested day in the answer: day "02" yields rows 021, 022 and 023, with a deposit on
 * 021 alone.
 */
const answerFor = (req: RecordedRequest) => {
  const day = String(req.json?.day);
  return {
    result: 1,
    reserve_emp: emp,
    reserve_list: dayRows(day),
    deposit_list: [depositRow(`${day}1`)],
  };
};

/**
 * The signed-in account is staff member 2 of shop 1001 unless a test overrides it, so rows with
 * empID "2" are its own.
 */
async function open(profile: Partial<ProfileRecord> = {}, answer: unknown = answerFor) {
  const t = installRecordingTransport({ 'pcnew/reserve_list.php': answer });
  const utils = await renderStackScreen('ReservationListView', ReservationListView, {
    params: { date: '2024-05-01' },
    opens: ['ReservationWriteScreen', 'PushAlarmListView'],
    state: { profile: { shop_idx: '1001', empnum: '2', ...profile } },
  });
  // Lets the request sent on mount be answered and drawn before the test looks at the screen.
  await act(flushRequests);
  return { ...utils, t };
}

/**
 * The pattern is anchored at both ends, so the deposit mark's id, "day-list-row-011-deposit", is
 * not counted as a row.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^day-list-row-\d+$/)
    .map((r) => String(r.props.testID).replace('day-list-row-', ''));
const lists = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path === 'pcnew/reserve_list.php').map((r) => r.json);
/**
 * Opens the dropdown first, since its items are pressed in the opened list; the index is the
 * position among the options, not a value.
 */
const pick = (dropdown: string, index: number) => {
  press(`day-list-${dropdown}`);
  press(`day-list-${dropdown}-item-${index}`);
};

describe('day list', () => {
  it('loads the route’s day, hides out-of-office blocks, and moves by the arrows', async () => {
    const { t } = await open();
    expect(lists(t)).toEqual([{ year: '2024', month: '05', day: '01', ver: 'a' }]);
    expect(screen.getByText('24. 05. 01(수)')).toBeTruthy();
    // Row 013 has status "9" and stays hidden while the shop has no stored switch.
    expect(rowIds()).toEqual(['011', '012']);
    expect(screen.getByTestId('day-list-row-011-deposit')).toBeTruthy();
    expect(screen.queryByTestId('day-list-row-012-deposit')).toBeNull();

    await pressAndFlush('day-list-next');
    expect(screen.getByText('24. 05. 02(목)')).toBeTruthy();
    expect(rowIds()).toEqual(['021', '022']);
    await pressAndFlush('day-list-previous');
    await pressAndFlush('day-list-previous');
    // Each move sends one request, and stepping back from the first of May crosses into the month
    // before.
    expect(lists(t).map((f) => f?.day)).toEqual(['01', '02', '01', '30']);
    expect(screen.getByText('24. 04. 30(화)')).toBeTruthy();
  });

  it('shows out-of-office blocks and offers "외출중" when the shop’s switch says so', async () => {
    // Must be stored before open(), because the screen reads the switch when it mounts.
    fakeKv.data.set('1001_showOutDataValue', 'Y');
    await open();
    expect(rowIds()).toEqual(['011', '012', '013']);
    press('day-list-status');
    expect(screen.getByTestId('day-list-status-list')).toHaveTextContent(/외출중/);
  });

  it('filters the held rows without a reload', async () => {
    const { t } = await open();
    // Index 0 is everyone, so index 2 is the second staff member, who holds row 012.
    pick('staff', 2);
    expect(rowIds()).toEqual(['012']);
    pick('staff', 0);
    expect(rowIds()).toEqual(['011', '012']);
    pick('member', 1);
    expect(rowIds()).toEqual(['011']);
    // Replaces the previous member choice: 011 has a customer number, while 012 has memberIdx "0".
    pick('member', 2);
    expect(rowIds()).toEqual(['012']);
    // The member filter is still on, and the two filters together leave no row, so the empty text
    // appears.
    pick('status', 2);
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    expect(lists(t)).toHaveLength(1);
  });

  it.each([
    ['lists alone', { mobileListAlone: 'Y' }, ['수진']],
    ['shows its own first', { shop_emp_reserve_show: 'Y' }, ['담당자 전체', '수진']],
  ])('a confined account that %s sees its own reservations only', async (_case, flags, options) => {
    await open(flags);
    expect(rowIds()).toEqual(['012']);
    press('day-list-staff');
    const labels = screen.getByTestId('day-list-staff-list');
    for (const label of options) expect(labels).toHaveTextContent(new RegExp(label));
    expect(labels).not.toHaveTextContent(/김원장/);
    // Where an entry for all staff exists, picking it still shows 012 alone: the account's limit
    // holds whatever the filter says.
    if (options.length === 2) {
      press('day-list-staff-item-0');
      expect(rowIds()).toEqual(['012']);
    }
  });

  it('opens a row in the entry, whose save reloads the list, and the push for the day shown', async () => {
    const { t, opened } = await open();
    await pressAndFlush('day-list-row-011');
    expect(opened.at(-1)?.name).toBe('ReservationWriteScreen');
    expect(opened.at(-1)?.params?.data).toMatchObject({ idx: '011', name: '김민지' });
    // Stands for a save in the opened entry; the second list request shows that the callback
    // passed along reloads.
    await pressAndFlush('opened-reload');
    expect(lists(t)).toHaveLength(2);
    await pressAndFlush('opened-back');
    await pressAndFlush('day-list-next');
    await pressAndFlush('day-list-push');
    expect(opened.at(-1)).toEqual({ name: 'PushAlarmListView', params: { date: '2024-05-02' } });
  });

  it('shows only the answer for the day shown, and keeps the rows when a load fails', async () => {
    // Day 01 is answered at once, while later days wait here in the order they were asked: index 0
    // is day 02 and index 1 is day 03.
    const pending: Array<() => void> = [];
    const { t } = await open({}, (req: RecordedRequest) =>
      String(req.json?.day) === '01'
        ? answerFor(req)
        : new Promise((resolve) => pending.push(() => resolve(answerFor(req)))),
    );
    press('day-list-next');
    press('day-list-next');
    await act(flushRequests);
    // The later day answers first, then the earlier one: the list stays on the later day.
    await act(async () => {
      pending[1]();
      await flushRequests();
    });
    await act(async () => {
      pending[0]();
      await flushRequests();
    });
    expect(rowIds()).toEqual(['031', '032']);

    // Replaces the answer for the next load only after the rows of day 03 are in place, so that
    // they can be seen to survive the failure.
    t.answers['pcnew/reserve_list.php'] = { __status: 500, message: '서버 오류' };
    await pressAndFlush('day-list-next');
    expect(fakeAlerts.last()?.title).toBe('서버 오류');
    // The day bar moves on to the fourth although the rows are still those of the third.
    expect(screen.getByText('24. 05. 04(토)')).toBeTruthy();
    expect(rowIds()).toEqual(['031', '032']);
  });
});
