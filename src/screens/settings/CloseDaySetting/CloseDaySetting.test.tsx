/*
 * Drives the closed-day calendar and the day screen through the settings stack, with server calls
 * answered by a recording transport and the clock held in January 2027. `openCalendar` sets one
 * answer per month and renders the calendar; `openDay` goes on from there by pressing a date. The
 * tests then read tags, colours and the recorded requests. The answers are looked up at each
 * request, so a test can change a month midway and see whether the screen has loaded it again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ManagerRecord } from '@/api/types/manager';
import type { StoreState } from '@/core/store';
import { fakeAlerts } from '@/platform/alerts/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { currentRoute, renderSettingsStack } from '../testing/renderSettingsStack';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));

// Wednesday 13 January 2027.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2027, 0, 13, 10), doNotFake: ['setImmediate', 'nextTick'] }),
);
// Gives the real clock back, so the fixed date does not leak into other tests.
afterEach(() => {
  jest.useRealTimers();
  // The tests pass no handle on to the teardown, so a further install supplies the one that
  // `uninstall` is called on.
  installRecordingTransport().uninstall();
});

/**
 * Empnum 8 (`dropYN` "Y") and 9 (`showC` "N") must not be offered, each failing one half of the
 * bookable test. Empnum 2 has `nameType` "B" and so appears by `nick`; empnum 4 has no `ID` and is
 * sent as "|4".
 */
const MANAGER: ManagerRecord[] = [
  { empnum: '1', ID: 'demo', name: '김원장', nameType: 'A', dropYN: 'N', showC: 'Y' },
  { empnum: '2', ID: 'staff', name: '이수진', nick: '수진', nameType: 'B', dropYN: 'N', showC: 'Y' },
  { empnum: '4', name: '최민아', nameType: 'A', dropYN: 'N', showC: 'Y' },
  { empnum: '8', ID: 'left', name: '윤서아', nameType: 'A', dropYN: 'Y', showC: 'Y' },
  { empnum: '9', name: '강다인', nameType: 'A', dropYN: 'N', showC: 'N' },
];
const entry = (off_date: string, empNum: string, fixYN = 'N') => ({ off_date, empNum, fixYN });
/**
 * The 4th is closed by the rule and also has a staff entry, which must not be counted. The 12th
 * has two entries, the 16th only the whole-shop one.
 */
const JANUARY = {
  result: 1,
  fix_store_off: [{ off_date: '2027-01-04' }],
  off_day_list: [
    entry('2027-01-04', '4'),
    entry('2027-01-12', '2', 'Y'),
    entry('2027-01-12', '4'),
    entry('2027-01-16', 'All'),
    entry('2027-01-20', '1'),
  ],
};
const FEBRUARY = {
  result: 1,
  fix_store_off: [{ off_date: '2027-02-01' }],
  off_day_list: [entry('2027-02-10', '4')],
};

/**
 * The closed days are chosen to compete with other colours: the 13th is today and the 16th a
 * Saturday. `rights` become `systemConfig` rows with role "Y"; the default class "100" gets the
 * save button without any.
 */
const state = (empClass = '100', rights: string[] = []): Partial<StoreState> => ({
  profile: { shop_idx: '1001', empnum: '1', empClass },
  manager: MANAGER,
  config: {
    basic_info: {
      holiDate: [{ holiDate: '2027-01-04' }, { holiDate: '2027-01-13' }, { holiDate: '2027-01-16' }],
      systemConfig: rights.map((codeValue) => ({ codeValue, role: 'Y' })),
    },
  },
});

/**
 * Builds the key of the answers from the request body, so a month sent as "1" instead of "01"
 * would miss its answer.
 */
const monthOf = (req: RecordedRequest) => `${String(req.json?.year)}-${String(req.json?.month)}`;

/**
 * `months` adds to or replaces the two standard answers; a month without one gets a bare success
 * with no lists. The returned `answers` is the object the transport reads, so changing it affects
 * the next load.
 */
async function openCalendar(months: Record<string, unknown> = {}, store = state()) {
  const answers: Record<string, unknown> = { '2027-01': JANUARY, '2027-02': FEBRUARY, ...months };
  const t = installRecordingTransport({
    'pcnew/emp_off_day_list.php': (req: RecordedRequest) => answers[monthOf(req)] ?? { result: 1 },
  });
  const utils = await renderSettingsStack({ name: 'CloseDaySetting' }, store);
  return { t, answers, ...utils };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Keyed by the day alone ("2027-01-12" gives "12"), with an empty text for a date that has no tag.
 * `tagOf` is declared below, which works because this runs only inside tests.
 */
const tags = (dates: string[]) =>
  Object.fromEntries(
    dates.map((d) => [d.slice(8), screen.queryByTestId(`close-day-${d}-tag`)?.props ? tagOf(d) : '']),
  );
const tagOf = (date: string) =>
  within(screen.getByTestId(`close-day-${date}-tag`)).getByText(/./).props.children;
/**
 * The text may carry a list of styles; flattening leaves the colour that wins.
 */
const numberColor = (date: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`close-day-${date}-number`)).getByText(/\d/).props.style)
    .color;
/**
 * The months asked for in order, repeats kept, so a reload of the same month shows as a second
 * item.
 */
const monthLoads = (t: ReturnType<typeof installRecordingTransport>) =>
  t.requests.filter((r) => r.path === 'pcnew/emp_off_day_list.php').map(monthOf);
const JAN = ['2027-01-04', '2027-01-12', '2027-01-16', '2027-01-20', '2027-01-21'];

describe('the closed-day calendar', () => {
  it('opens on this month with its tags; the arrows load the next and the previous month', async () => {
    const { t } = await openCalendar();
    expect(screen.getByTestId('close-days-title')).toHaveTextContent('202701월');
    expect(tags(JAN)).toEqual({ '04': '전체', '12': '2', '16': '전체', '20': '1', '21': '' });
    expect(screen.getByTestId('close-days-staff')).toHaveTextContent('전체보기');

    press('close-days-next');
    await act(flushRequests);
    expect(screen.getByTestId('close-days-title')).toHaveTextContent('202702월');
    expect(tags(['2027-02-01', '2027-02-10'])).toEqual({ '01': '전체', '10': '1' });
    // Both presses come before the flush: January and December are each requested, and the title
    // must end on December. January is asked for a second time because the screen keeps no earlier
    // months.
    press('close-days-previous');
    press('close-days-previous');
    await act(flushRequests);
    expect(monthLoads(t)).toEqual(['2027-01', '2027-02', '2027-01', '2026-12']);
    expect(screen.getByTestId('close-days-title')).toHaveTextContent('202612월');
    expect(t.requests.at(-1)?.json).toEqual({ year: '2026', month: '12', ver: 'a' });
  });

  it('draws closed days red, Saturdays blue, today white on pink even when closed', async () => {
    await openCalendar();
    // The 16th is a closed Saturday, so red has to win over blue; the 9th is a plain Saturday, the
    // 10th a Sunday, the 11th a Monday.
    expect(numberColor('2027-01-16')).toBe('#FA0000');
    expect(numberColor('2027-01-09')).toBe('#1E80F0');
    expect(numberColor('2027-01-10')).toBe('#FA0000');
    expect(numberColor('2027-01-11')).toBe('#000000');
    expect(numberColor('2027-01-13')).toBe('#FFFFFF');
    expect(
      StyleSheet.flatten(screen.getByTestId('close-day-2027-01-13-number').props.style).backgroundColor,
    ).toBe('#FB0084');
  });

  it('narrows the tags to one member’s days and the whole-shop days, over month changes too', async () => {
    await openCalendar();
    press('close-days-staff');
    // "전체보기", then the bookable staff only.
    expect(
      screen
        .getAllByTestId(/^close-days-staff-item-\d+$/)
        .map((i) => within(i).getByText(/./).props.children),
    ).toEqual(['전체보기', '김원장', '수진', '최민아']);
    // Index 0 is "전체보기", so index 3 is empnum 4, who has entries on the 4th and the 12th. The 16th
    // stays as a whole-shop day, and the 20th, of empnum 1, loses its tag.
    press('close-days-staff-item-3');
    expect(tags(JAN)).toEqual({ '04': '휴무', '12': '휴무', '16': '휴무', '20': '', '21': '' });
    press('close-days-next');
    await act(flushRequests);
    expect(tags(['2027-02-01', '2027-02-10'])).toEqual({ '01': '휴무', '10': '휴무' });
    press('close-days-staff');
    press('close-days-staff-item-0');
    expect(tags(['2027-02-01', '2027-02-10'])).toEqual({ '01': '전체', '10': '1' });
  });

  it('draws only the answer of the month it shows when answers cross', async () => {
    // The Promise constructor runs its function at once, so the real resolver is in place before
    // the calendar is rendered.
    let releaseFebruary: (answer: unknown) => void = () => undefined;
    await openCalendar({
      '2027-02': new Promise((resolve) => (releaseFebruary = resolve)),
      '2027-03': { result: 1, off_day_list: [entry('2027-03-05', '1')] },
    });
    press('close-days-next');
    press('close-days-next');
    await act(flushRequests);
    await act(async () => {
      // February answers while March is shown. Were it drawn, its marks would replace March's and
      // the tag of 5 March would be gone.
      releaseFebruary(FEBRUARY);
      await flushRequests();
    });
    expect(screen.getByTestId('close-days-title')).toHaveTextContent('202703월');
    expect(tagOf('2027-03-05')).toBe('1');
  });
});

describe('one day', () => {
  const openDay = async (date: string, store = state()) => {
    const opened = await openCalendar({}, store);
    press(`close-day-${date}`);
    await act(flushRequests);
    return opened;
  };
  const sent = (t: ReturnType<typeof installRecordingTransport>) =>
    t.requests.filter((r) => r.path === 'pcnew/emp_off_day_insert.php').map((r) => r.json);
  // The pattern ends after the digits, which leaves out the "-on" and "-off" ids; 16 is the length
  // of "close-day-staff-".
  const shownStaff = () =>
    screen.getAllByTestId(/^close-day-staff-\d+$/).map((r) => r.props.testID.slice(16));

  it('shows the date, the bookable staff with their rule entries ticked, and saves the ticks', async () => {
    const { t, answers } = await openDay('2027-01-12');
    expect(currentRoute()).toBe('CalenderDaySelectedCloseDayList');
    expect(screen.getByTestId('close-day-date')).toHaveTextContent('2027-01-12 (화)');
    expect(shownStaff()).toEqual(['1', '2', '4']);
    expect(screen.getByText('수진 (정기 휴무)')).toBeTruthy();
    expect(screen.getByTestId('close-day-staff-2-on')).toBeTruthy();
    expect(screen.getByTestId('close-day-staff-4-on')).toBeTruthy();

    // Unticks 2 and ticks 1, while 4 stays ticked from its entry: the list sent is "demo|1", "|4".
    press('close-day-staff-2');
    press('close-day-staff-1');
    // Changed before saving, so only a fresh load can raise the tag of the 12th from 2 to 3.
    answers['2027-01'] = { ...JANUARY, off_day_list: [...JANUARY.off_day_list, entry('2027-01-12', '1')] };
    press('close-day-save');
    await act(flushRequests);
    expect(sent(t)).toEqual([{ date: '2027-01-12', empNum: ['demo|1', '|4'], ver: 'a' }]);
    expect(currentRoute()).toBe('CloseDaySetting');
    expect(monthLoads(t)).toEqual(['2027-01', '2027-01']);
    expect(tagOf('2027-01-12')).toBe('3');
  });

  it.each([
    ['a rule closing', '2027-01-04'],
    ['a closing entered by hand', '2027-01-16'],
  ])(
    'opens %s with "전체 휴무일" ticked and the staff greyed; it sends "All|0" over any ticks',
    async (_l, date) => {
      const { t } = await openDay(date);
      expect(screen.getByTestId('close-day-whole-on')).toBeTruthy();
      expect(screen.queryByTestId('close-day-staff-4-on')).toBeNull();
      expect(screen.queryByTestId('close-day-staff-4-off')).toBeNull();
      // This press must do nothing while the whole shop is ticked: the member comes back unticked
      // after the next one.
      press('close-day-staff-4');
      press('close-day-whole');
      // The staff come back as they were: the rule day's entry of 최민아 is not ticked under "전체".
      expect(screen.getByTestId('close-day-staff-4-off')).toBeTruthy();
      // This tick does take effect, but the whole-shop tick set after it decides what is sent.
      press('close-day-staff-4');
      press('close-day-whole');
      press('close-day-save');
      await act(flushRequests);
      expect(sent(t)).toEqual([{ date, empNum: ['All|0'], ver: 'a' }]);
    },
  );

  it('sends an empty list for a day nobody is ticked on', async () => {
    const { t } = await openDay('2027-01-21');
    expect(screen.getByTestId('close-day-whole-off')).toBeTruthy();
    press('close-day-save');
    await act(flushRequests);
    expect(sent(t)).toEqual([{ date: '2027-01-21', empNum: [], ver: 'a' }]);
  });

  it.each([
    ['a staff member without the right', state('2'), false],
    ['a staff member with "empHoliday"', state('2', ['empHoliday']), true],
  ])('offers "저장" to %s', async (_label, store, shown) => {
    await openDay('2027-01-20', store);
    expect(screen.queryByTestId('close-day-save') !== null).toBe(shown);
    // Ticking works with and without the right; only the save button depends on it.
    press('close-day-staff-2');
    expect(screen.getByTestId('close-day-staff-2-on')).toBeTruthy();
  });

  it('keeps the day open on a refusal, with the server’s text', async () => {
    const { t, store } = await openDay('2027-01-20');
    // Set after the day has opened, so the refusal meets the save alone.
    t.answers['pcnew/emp_off_day_insert.php'] = { result: 0, result_msg: '권한이 없습니다.' };
    press('close-day-save');
    await act(flushRequests);
    expect(fakeAlerts.last()?.message).toBe('권한이 없습니다.');
    expect(currentRoute()).toBe('CalenderDaySelectedCloseDayList');
    // The single load is the opening one: a refused save must not reload the calendar.
    expect(monthLoads(t)).toEqual(['2027-01']);
    expect(store.getState().showLoading).toBe(false);
  });
});
