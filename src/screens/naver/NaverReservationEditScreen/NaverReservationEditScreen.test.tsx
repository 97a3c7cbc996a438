/*
 * Drives the change screen from the staff list to a moved booking, with a recording transport and
 * a fixed date. The order of requests matters throughout: the staff list comes first and supplies
 * the timeCode, the slots follow for the chosen person and day, and the update goes out only after
 * the question is confirmed. Colours and photos are read from the rendered props, because taken,
 * free and booked slots differ in nothing else the tests can see.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setTransport } from '@/api/transport';
import type { ManagerRecord } from '@/api/types/manager';
import { icons } from '@/core/icons';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { pressAndWait, renderBookingScreen, runAndWait } from '../testing/bookingStack';

// The popups' library animates with timers of its own; the tests use its still stand-in.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * Used both to set the answers and to pick out the recorded requests.
 */
const EMPS = 'pcnew/naver_reserve_emp_list.php';
const TIME = 'pcnew/naver_reserve_time.php';
const UPDATE = 'pcnew/naver_reserve_update.php';

const BOOKING = {
  bookingId: '900001',
  // The booked resource as a number: the staff list gives it as text.
  bizItemId: 4250001,
  date: '2027-01-05',
  timeH: '14',
  timeM: '30',
  name: '홍길동',
};
/**
 * The three entries cover the photo cases: one also in the cache, one known only from this list
 * with a usable path, and one with an empty path.
 */
const EMP_LIST = [
  { empnum: '1', name: '김원장', bizItem: '4250001', mem_image_main: 'old/1.jpg' },
  { empnum: '2', name: '이수진', bizItem: '4250002', mem_image_main: 'manager/2.jpg' },
  { empnum: '9', name: '외부', bizItem: '4250009', mem_image_main: '' },
];
/**
 * The cached record of staff member 1 has no photo although the list names old/1.jpg. The default
 * icon expected below shows that the cached record wins even when its photo is empty.
 */
const CACHE: ManagerRecord[] = [{ empnum: '1', name: '김원장', mem_image_main: '' }];
/**
 * "Y" is a free slot and "N" a taken one. 14:30 is the booking's own time and counts as taken too.
 * Two slots fall in the morning and three in the afternoon.
 */
const SLOTS = [{ '10:00': 'Y' }, { '11:30': 'N' }, { '14:30': 'N' }, { '15:00': 'Y' }, { '15:30': 'N' }];

// Both the transport and the clock are global, so each is put back for the next test.
afterEach(() => {
  setTransport(undefined);
  jest.useRealTimers();
});

async function open(answers: Record<string, unknown> = {}) {
  // Fixes today at 3 January 2027, two days before the booking, so the calendar's past days are
  // the same on every run. The listed timers stay real because the screen and the request flushing
  // wait on them; faking them would leave those waits hanging.
  jest.useFakeTimers({
    now: new Date(2027, 0, 3, 10, 0),
    doNotFake: [
      'setTimeout',
      'setImmediate',
      'clearTimeout',
      'nextTick',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
  const onReload = jest.fn();
  // The test's own answers are spread last and so replace the defaults, for instance a staff list
  // that fails.
  const t = installRecordingTransport({
    [EMPS]: { result: 1, emp_list: EMP_LIST, timeCode: 'NT30-1001' },
    [TIME]: { result: 1, naver_time: SLOTS },
    ...answers,
  });
  await renderBookingScreen(
    { route: 'NaverReservationEditScreen', params: { data: BOOKING, onReload } },
    { manager: CACHE },
  );
  return { t, onReload };
}

/**
 * Returns the request bodies for one path in sending order, without `ver`, so whole bodies can be
 * compared.
 */
const fields = (t: ReturnType<typeof installRecordingTransport>, path: string) =>
  t.requests
    .filter((r) => r.path === path)
    .map((r) => {
      const { ver: _ver, ...rest } = r.json ?? {};
      return rest;
    });
const photo = (bizItem: string) => screen.getByTestId(`naver-emp-photo-${bizItem}`).props.source;
/**
 * A style prop may be a nested array; flattening gives the value that wins.
 */
const slotColor = (time: string) => StyleSheet.flatten(screen.getByTestId(`naver-slot-${time}`).props.style);
const textColor = (time: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`naver-slot-${time}`)).getByText(time).props.style).color;

describe('the Naver booking change', () => {
  it('shows the staff with cached photos and the booked one chosen, then the slots of the booked day', async () => {
    const { t } = await open();
    // The slots cannot be asked first, since their request carries the timeCode from the staff
    // answer.
    expect(t.requests.map((r) => r.path)).toEqual([EMPS, TIME]);
    // The booking holds the resource as the number 4250001, while the request sends it as text.
    expect(fields(t, TIME)).toEqual([{ date: '2027-01-05', bizItem: '4250001', timeCode: 'NT30-1001' }]);
    expect(photo('4250001')).toBe(icons.user_default_woman);
    // Not in the cache, so the path from the staff list is completed to a full address.
    expect(photo('4250002')).toEqual({ uri: expect.stringMatching(/app\/mobile\/manager\/2\.jpg$/) });
    expect(photo('4250009')).toBe(icons.user_default_woman);
    // The booked person is found although one side is a number and the other a text.
    expect(screen.getByTestId('naver-emp-4250001').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('naver-emp-4250002').props.accessibilityState?.checked).toBe(false);
    expect(screen.getByText('Setp. 1')).toBeTruthy();
    expect(screen.getByText('Setp. 2')).toBeTruthy();
    expect(screen.getByTestId('naver-chosen-day').props.children).toBe('2027.01.05(화)');

    expect(within(screen.getByTestId('naver-slots-morning')).getByText('오전')).toBeTruthy();
    // 11:30 is taken and still listed: taken slots are shown, just not selectable.
    expect(within(screen.getByTestId('naver-slots-morning')).getByText('11:30')).toBeTruthy();
    expect(within(screen.getByTestId('naver-slots-afternoon')).getByText('15:30')).toBeTruthy();
    // The booked time gets the highlight before its "N" is considered. Of the others, the free
    // 15:00 is black and the taken 15:30 grey.
    expect(slotColor('14:30').backgroundColor).toBe('#25C3BF');
    expect(textColor('14:30')).toBe('#FFFFFF');
    expect(textColor('15:00')).toBe('#000000');
    expect(textColor('15:30')).toBe('#b7b7b7');
  });

  it('reloads the slots for another staff member or day, keeping the other; sends no change by itself', async () => {
    const { t } = await open();
    await pressAndWait('naver-emp-4250002');
    await pressAndWait('naver-day-2027-01-07');
    // Days before today cannot be picked, the month's 1st among them; today can.
    const disabled = (day: string) => screen.getByTestId(`naver-day-${day}`).props.accessibilityState?.disabled;
    // With today at 3 January, the 1st and 2nd are disabled and the 3rd is not, so the limit
    // includes today.
    expect(['2027-01-01', '2027-01-02', '2027-01-03'].map(disabled)).toEqual([true, true, false]);
    // Each tap asks once and changes one value: first the person with the day kept, then the day
    // with the new person kept.
    expect(fields(t, TIME).map((f) => [f.bizItem, f.date])).toEqual([
      ['4250001', '2027-01-05'],
      ['4250002', '2027-01-05'],
      ['4250002', '2027-01-07'],
    ]);
    expect(fields(t, UPDATE)).toEqual([]);
    // The booked time stays highlighted on another day.
    expect(slotColor('14:30').backgroundColor).toBe('#25C3BF');
  });

  // The question stands between a tap and the request, so the test dismisses it once before
  // confirming another slot.
  it('ignores taps on taken slots; a free one asks, "닫기" sends nothing, "변경" moves and closes', async () => {
    const { t, onReload } = await open();
    await pressAndWait('naver-slot-15:30');
    // The booking's own time is refused like any other taken slot, so no change to the same time
    // can be asked for.
    await pressAndWait('naver-slot-14:30');
    expect(screen.queryByTestId('naver-change-question')).toBeNull();

    await pressAndWait('naver-emp-4250002');
    await pressAndWait('naver-slot-15:00');
    // The question shortens the year to two digits: 2027-01-05 reads 27-01-05.
    expect(screen.getByTestId('naver-change-question').props.children).toBe(
      '선택하신 날짜(27-01-05 15:00)로 변경 하시겠습니까?',
    );
    await pressAndWait('naver-change-close');
    expect(fields(t, UPDATE)).toEqual([]);

    // A result of 0 counts as success for this path; the reload and the closing below depend on
    // it.
    t.answers[UPDATE] = { result: 0 };
    await pressAndWait('naver-slot-10:00');
    await pressAndWait('naver-change-confirm');
    // The time is that of the second tap, so nothing is left over from the dismissed 15:00, and
    // the person is the one chosen after opening.
    expect(fields(t, UPDATE)).toEqual([
      {
        date: '2027-01-05',
        timeValue: '10:00',
        bizItem: '4250002',
        bookingId: '900001',
        timeCode: 'NT30-1001',
      },
    ]);
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('naver-edit-screen')).toBeNull();
  });

  it('shows the server text of a refused change and stays for another slot', async () => {
    // A negative result is a refusal, and its error_message is shown word for word.
    const { t, onReload } = await open({
      [UPDATE]: { result: -4, error_message: '선택한 시간에는 예약할 수 없습니다.' },
    });
    await pressAndWait('naver-slot-15:00');
    await pressAndWait('naver-change-confirm');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '선택한 시간에는 예약할 수 없습니다.' });
    expect(onReload).not.toHaveBeenCalled();
    expect(screen.getByTestId('naver-edit-screen')).toBeTruthy();
    // The refused change is not sent a second time.
    expect(fields(t, UPDATE)).toHaveLength(1);
  });

  // A missing list is treated like an empty one, and a group without slots drops its heading too.
  it.each([
    ['no naver_time', { result: 1 }, false, false],
    ['an empty list', { result: 1, naver_time: [] }, false, false],
    ['afternoon slots only', { result: 1, naver_time: [{ '13:00': 'Y' }] }, false, true],
  ])('an answer with %s shows the groups that hold slots', async (_name, answer, morning, afternoon) => {
    await open({ [TIME]: answer });
    expect(screen.queryByText('오전') !== null).toBe(morning);
    expect(screen.queryByText('오후') !== null).toBe(afternoon);
  });

  it('asks no slots without the staff list, and keeps the slots of the newest request', async () => {
    const failed = await open({ [EMPS]: new Error('offline') });
    // No timeCode came, so the slot request is never made.
    expect(failed.t.requests.map((r) => r.path)).toEqual([EMPS]);
    setTransport(undefined);

    // Holds one resolver for each slot request, so the test decides when and in which order they
    // are answered.
    const answers: Array<(v: unknown) => void> = [];
    const { t } = await open();
    t.answers[TIME] = () => new Promise((resolve) => answers.push(resolve));
    await pressAndWait('naver-day-2027-01-06');
    await pressAndWait('naver-day-2027-01-07');
    // The second request is answered first and the first one late. The late 09:00 belongs to 6
    // January and must not replace the slots of the 7th, which is the day now chosen.
    await runAndWait(() => answers[1]({ result: 1, naver_time: [{ '17:00': 'Y' }] }));
    await runAndWait(() => answers[0]({ result: 1, naver_time: [{ '09:00': 'Y' }] }));
    expect(screen.getByTestId('naver-slot-17:00')).toBeTruthy();
    expect(screen.queryByTestId('naver-slot-09:00')).toBeNull();
    await act(flushRequests);
  });
});
