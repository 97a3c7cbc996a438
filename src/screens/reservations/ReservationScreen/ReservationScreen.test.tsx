/*
 * Renders the reservation tab against a recording transport and a fixed clock, then drives it
 * through presses by testID. What the screen does is judged from three sides: the request bodies
 * it sent, the text it shows and the routes it opened. Where the order of answers matters, the
 * transport is given promises that stay pending until the test releases them, so late and
 * overtaking answers can be staged exactly. Timers and pending work move on only through advance,
 * which is why it follows nearly every step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeKv } from '@/platform/storage/fake';

import { installRecordingTransport, type RecordedRequest } from '../../../../jest/recordingTransport';
import { STAFF, TOP } from '../ReservationWriteScreen/testing/entryFixtures';
import { advance, opened, renderTab } from './testing/renderTab';

jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

type Transport = ReturnType<typeof installRecordingTransport>;
let transport: Transport;
// The clock stands at 10:00 on 4 March 2027 (month index 2 is March), so 2027-03 is the month and
// 04 the day the screen starts on. setImmediate stays real while the other timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'], now: new Date(2027, 2, 4, 10, 0) }));
afterEach(() => {
  // The transport is installed inside each test, so it may still be undefined if the first test
  // fails before that.
  transport?.uninstall();
  jest.useRealTimers();
});

/**
 * Bodies in the order they were sent, so an expected array checks both the number of requests and
 * their sequence.
 */
const sent = (script: string) =>
  transport.requests.filter((r) => r.path === `pcnew/${script}.php`).map((r) => r.json);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const month = (req: RecordedRequest) => `${String(req.json?.year)}-${String(req.json?.month)}`;

/** Answers held back until released, per month ("YYYY-MM"). */
function heldAnswers() {
  const waiting: Array<{ month: string; script: string; release: () => void }> = [];
  // Builds a handler for one script. Each request it gets is queued under its own month, and the
  // answer is made from that month when released, so it always belongs to the request it settles.
  const hold = (script: string, answer: (m: string) => unknown) => (req: RecordedRequest) =>
    new Promise((resolve) =>
      waiting.push({ month: month(req), script, release: () => resolve(answer(month(req))) }),
    );
  const release = async (m: string, script?: string) => {
    // filter returns a new array, so taking entries out of waiting inside the loop skips none.
    // Without a script, the count and the list of that month are both released.
    for (const w of waiting.filter((x) => x.month === m && (!script || x.script === script))) {
      // An answered request leaves the queue, so a later release of the same month reaches only
      // requests made since.
      waiting.splice(waiting.indexOf(w), 1);
      w.release();
    }
    await advance();
  };
  return { hold, release };
}

/**
 * May counts 5 and other months 2, so a badge shows which month's answer it came from.
 */
const countAnswer = (m: string) => ({
  result: 1,
  reserve_count: [{ day: '04', CNT: m === '2027-05' ? '5' : '2' }],
});
const listAnswer = (m: string) => ({
  result: 1,
  reserve_list: [
    {
      idx: `r-${m}`,
      date: `${m}-04`,
      name: `이름${m}`,
      status: '1',
      empID: '1',
      memberIdx: '501',
      bookingId: '0',
    },
  ],
  deposit_list: [],
});

describe('the month', () => {
  it('loads the current month for every staff member, and shows the count badges', async () => {
    transport = installRecordingTransport({
      'pcnew/reserve_count.php': {
        result: 1,
        reserve_count: [
          { day: '04', CNT: '3' },
          { day: '05', CNT: '0' },
        ],
      },
    });
    renderTab();
    await advance();
    expect(sent('reserve_list_month')).toEqual([{ year: '2027', month: '03', empnum: '', ver: 'a' }]);
    expect(sent('reserve_count')).toEqual([{ year: '2027', month: '03', monthYN: 'Y', ver: 'a' }]);
    expect(screen.getByTestId('month-title')).toHaveTextContent('2027년 03월');
    expect(screen.getByTestId('month-count-2027-03-04')).toHaveTextContent('3');
    // A count of '0' gets no badge at all, rather than a badge reading 0.
    expect(screen.queryByTestId('month-count-2027-03-05')).toBeNull();
  });

  it('paging: the spinner for 700 ms whatever the requests do, no badges until the count answers', async () => {
    const held = heldAnswers();
    transport = installRecordingTransport({
      'pcnew/reserve_count.php': held.hold('count', countAnswer),
      'pcnew/reserve_list_month.php': held.hold('list', listAnswer),
    });
    const { store } = renderTab();
    await held.release('2027-03');
    expect(screen.getByTestId('month-count-2027-03-04')).toBeTruthy();
    press('month-next');
    await advance();
    expect(store.getState().showLoading).toBe(true);
    expect(screen.getByTestId('month-title')).toHaveTextContent('2027년 04월');
    // April's count is still held here, and March's badges must not stand under April's title.
    expect(screen.queryByTestId(/^month-count-/)).toBeNull();
    await advance(700);
    expect(store.getState().showLoading).toBe(false);
    // The spinner ends by its timer alone: both April requests are still unanswered, and the
    // badges keep waiting for the count.
    expect(screen.queryByTestId(/^month-count-/)).toBeNull();
    await held.release('2027-04', 'count');
    expect(screen.getByTestId('month-count-2027-04-04')).toHaveTextContent('2');
  });

  it('quick paging: an answer of a month paged past never replaces the month on show', async () => {
    const held = heldAnswers();
    transport = installRecordingTransport({
      'pcnew/reserve_count.php': held.hold('count', countAnswer),
      'pcnew/reserve_list_month.php': held.hold('list', listAnswer),
    });
    const { store } = renderTab();
    await held.release('2027-03');
    press('month-next');
    await advance();
    press('month-next');
    await advance();
    // The newest month answers first, the month paged past last.
    await held.release('2027-05');
    // April's answer arrives after May's. Were it taken, the badge for 4 May would be lost or show
    // 2 instead of 5.
    await held.release('2027-04');
    expect(screen.getByTestId('month-title')).toHaveTextContent('2027년 05월');
    expect(screen.getByTestId('month-count-2027-05-04')).toHaveTextContent('5');
    // Names too: list mode opens on the selected day's month and loads it.
    act(() => {
      press('reservation-mode');
    });
    await advance();
    expect(store.getState().calendarShowList).toBe(true);
    // The second '03' is the mode switch going back to the selected day, 4 March, although May was
    // on show.
    expect(sent('reserve_list_month').map((j) => j?.month)).toEqual(['03', '04', '05', '03']);
    await held.release('2027-03');
    expect(screen.getByTestId('month-title')).toHaveTextContent('2027년 03월');
    expect(screen.getByText('이름2027-03')).toBeTruthy();
    expect(screen.queryByText('이름2027-05')).toBeNull();
  });
});

describe('own reservations', () => {
  it('a preset staff member: both month requests carry the empnum', async () => {
    transport = installRecordingTransport();
    renderTab({}, { profile: { ...TOP, shop_emp_reserve_show: 1 } });
    await advance();
    expect(sent('reserve_list_month')[0]).toMatchObject({ empnum: '1' });
    expect(sent('reserve_count')[0]).toMatchObject({ empnum: '1' });
  });

  it.each<[string, string, boolean, boolean]>([
    ['showC "N": no right, no header buttons, no floating button', 'N', false, false],
    ['showC "0": the calendar and the header, no floating button', '0', true, false],
    ['showC "Y": everything', 'Y', true, true],
  ])('a confined user with %s', async (_name, showC, calendar, floating) => {
    transport = installRecordingTransport();
    // The profile becomes staff member 4, and showC is changed on that same member's manager
    // entry, so the flag applies to the user who is signed in.
    renderTab(
      {},
      {
        profile: { ...TOP, empnum: '4', mobileListAlone: 'Y' },
        manager: STAFF.map((m) => (m.empnum === '4' ? { ...m, showC } : m)),
      },
    );
    await advance();
    // The no-right text and the calendar exclude each other, so one flag decides both. The
    // header's add button follows the calendar.
    expect(screen.queryByText('예약 권한이 없습니다.') !== null).toBe(!calendar);
    expect(screen.queryByTestId('month-calendar') !== null).toBe(calendar);
    expect(screen.queryByTestId('reservation-add') !== null).toBe(calendar);
    expect(screen.queryByTestId('month-panel-toggle') !== null).toBe(floating);
  });
});

describe('the day panel', () => {
  // Row idx is the day and the position, such as '11-0', and the one deposit points to position 0.
  // Fields given in rows are spread last and override the defaults, as memberIdx '0' does for the
  // walk-in.
  const day = (d: string, rows: object[]) => ({
    result: 1,
    reserve_list: rows.map((r, i) => ({
      idx: `${d}-${i}`,
      status: '1',
      empID: '1',
      memberIdx: '501',
      bookingId: '0',
      start_date: `2027-03-${d} 10:00:00`,
      end_date: `2027-03-${d} 11:00:00`,
      ...r,
    })),
    deposit_list: [{ reserveIdx: `${d}-0`, depositIdx: '9' }],
  });

  it('opens remembered, loads the tapped day, drops an answer for a day no longer selected, reloads the month', async () => {
    // Stored before rendering, because the screen reads the remembered panel state when it mounts.
    fakeKv.data.set('1001_bottomSheetShow', 'true');
    const releases: Record<string, () => void> = {};
    transport = installRecordingTransport({
      'pcnew/reserve_list.php': (req: RecordedRequest) =>
        new Promise((resolve) => {
          const d = String(req.json?.day);
          releases[d] = () =>
            resolve(
              day(d, [{ name: `고객${d}` }, { name: `워크인${d}`, memberIdx: '0', serviceName2: '젤네일' }]),
            );
        }),
    });
    renderTab();
    await advance();
    expect(screen.getByTestId('day-sheet')).toBeTruthy();
    expect(screen.getByTestId('month-panel-toggle')).toHaveTextContent('닫기');
    press('month-day-2027-03-10');
    await advance();
    press('month-day-2027-03-11');
    await advance();
    // Taken after both taps but before any day is answered, so the difference below counts only
    // reloads caused by day answers.
    const monthLoads = sent('reserve_count').length;
    // The newest day answers first, then the two days left behind, 10 and 04.
    await act(async () => releases['11']());
    await advance();
    await act(async () => releases['10']());
    await advance();
    await act(async () => releases['04']());
    await advance();
    expect(screen.getByText('고객11')).toBeTruthy();
    expect(screen.queryByText('고객10')).toBeNull();
    expect(screen.getByText('손님 ')).toBeTruthy();
    expect(screen.getByText('젤네일')).toBeTruthy();
    // The deposit of the first row's idx: the won mark.
    expect(screen.getAllByTestId('row-won')).toHaveLength(1);
    // Only the newest day's answer reloads the month.
    expect(sent('reserve_count').length).toBe(monthLoads + 1);
    // Day 04 is today's, requested when the panel opened; the taps add 10 and 11.
    expect(sent('reserve_list').map((j) => j?.day)).toEqual(['04', '10', '11']);

    press('day-sheet-board');
    await advance();
    expect(opened.map((o) => [o.name, o.params?.date])).toEqual([['ReservationListScreen', '2027-03-11']]);
  });

  it('with the panel closed a day opens the timeline with the preset customer', async () => {
    transport = installRecordingTransport();
    renderTab({ memberIdx: '501', phone: '01012345678' });
    await advance();
    press('month-day-2027-03-12');
    await advance();
    expect(opened[0]).toMatchObject({
      name: 'ReservationListScreen',
      params: { date: '2027-03-12', memberIdx: '501', phone: '01012345678' },
    });
    // The callback is made inside the screen, so only its type can be compared.
    expect(typeof opened[0].params?.refreshData).toBe('function');
  });

  it('"등록" with a preset opens the entry at once; a saved new reservation forgets the preset', async () => {
    transport = installRecordingTransport();
    renderTab({ memberIdx: '501', phone: '01012345678' });
    await advance();
    press('reservation-add');
    await advance();
    expect(opened[0]).toMatchObject({
      name: 'ReservationWriteScreen',
      params: { memberIdx: '501', phone: '01012345678' },
    });
    const loads = sent('reserve_count').length;
    // Calls the callback handed to the entry, as a save would, with inserted set to true. The
    // month must then load exactly once more.
    await act(async () => (opened[0].params?.refreshData as (inserted?: boolean) => void)(true));
    await advance();
    expect(sent('reserve_count').length).toBe(loads + 1);
  });
});
