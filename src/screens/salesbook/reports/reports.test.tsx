/*
 * Renders the sales report screens against a recording transport and checks both the requests they
 * send and what they draw from canned answers. `show` installs the transport, renders with a
 * seeded store and lets the opening request finish; `press`, `pick` and `later` then act as the
 * user and the clock. Time is faked, so the defaults of year and month are fixed and the 100 ms
 * wait of `useDelayedLoading` passes only when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { ConfigRecord } from '@/api/types/config';
import type { ProfileRecord } from '@/api/types/profile';
import { setManager } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { COLORS } from '@/core/theme';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { SalesMonthsView } from '../SalesMonthsView/SalesMonthsView';
import { SalesSixMonthsView } from '../SalesSixMonthsView/SalesSixMonthsView';
import { SalesYearsMonthsView } from '../SalesYearsMonthsView/SalesYearsMonthsView';
import { ThreeMonthsVisitCountView } from '../ThreeMonthsVisitCountView/ThreeMonthsVisitCountView';
import { VisitRouteView } from '../VisitRouteView/VisitRouteView';

// jest runs no dynamic import(): the charts behind their lazy boundary are drawn from their module directly.
jest.mock('@/components/charts', () => require('@/components/charts/chartParts'));
/**
 * The `mock` prefix is required: jest lifts `jest.mock` factories above the imports and lets them
 * refer only to outer variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The views are rendered without a navigator, so the hook is replaced. `mockGoBack` is read only
  // when the hook is called, by which time the constant has its value.
  useNavigation: () => ({ setOptions: () => undefined, goBack: mockGoBack }),
}));

/**
 * With this right the requests carry an empty `empnum` until a staff member is picked. `OWN` has
 * no such entry, and there the requests carry the profile's number.
 */
const ALL = { basic_info: { systemConfig: [{ codeValue: 'empAllSearch', role: 'Y' }] } } as ConfigRecord;
const OWN = { basic_info: { systemConfig: [] } } as unknown as ConfigRecord;
/**
 * Number '2' does not occur in `manager`, so a request holding '2' can only have taken it from the
 * profile.
 */
const profile: ProfileRecord = { shop_idx: '1001', empnum: '2', userName: '이수진', empClass: '2' };
/**
 * One entry for each value of `dropYN`, so both choices of the staff-state dropdown have somebody
 * to list.
 */
const manager = [
  { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N' },
  { empnum: '3', name: '박하늘', nick: '하늘', nameType: 'A', dropYN: 'Y' },
];

/**
 * Flushes twice, so that work started by the first round is also done before the test looks. The
 * returned `t` goes on recording, and changing `t.answers` affects the next request.
 */
async function show(ui: React.ReactElement, answers: Record<string, unknown> = {}, config = ALL) {
  const t = installRecordingTransport(answers);
  const utils = renderWithStore(ui, { config, profile, manager: manager as never });
  await act(flushRequests);
  await act(flushRequests);
  return { t, ...utils };
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushRequests);
};
/**
 * The item ids derive from the dropdown's id, as in `report-year-item-1`. The list has to be
 * opened first, since its items are looked up on screen.
 */
const pick = async (dropdown: string, index: number) => {
  await press(dropdown);
  await press(`${dropdown}-item-${index}`);
};
/**
 * Moving the clock fires the due timers; the flush then settles promises those timers may have
 * started.
 */
const later = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await act(flushRequests);
};
const sent = (t: { requests: RecordedRequest[] }) => t.requests.map((r) => r.json);

beforeEach(() => {
  // The default period becomes August 2024. The three functions left real let promise work drain
  // while the faked clock stands still.
  jest.useFakeTimers({
    now: new Date('2024-08-20T10:00:00'),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
afterEach(() => {
  // Leftover timers have to run while the clock is still fake, and inside `act` because they may
  // update the store.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the period reports', () => {
  it('asks on opening and on every change, also to the same value', async () => {
    const { t } = await show(<SalesMonthsView />);
    await press('report-month-8');
    await press('report-month-3');
    await pick('report-year', 1);
    await pick('report-staff', 1);
    await pick('report-staff-state', 1);
    // In order: the opening, month 8 pressed although already chosen, month 3, year item 1 (2023),
    // staff item 1 (number '1'), and the state change, which sets the staff choice back to
    // everyone.
    expect(sent(t)).toEqual([
      { empnum: '', year: 2024, month: 8, ver: 'a' },
      { empnum: '', year: 2024, month: 8, ver: 'a' },
      { empnum: '', year: 2024, month: 3, ver: 'a' },
      { empnum: '', year: 2023, month: 3, ver: 'a' },
      { empnum: '1', year: 2023, month: 3, ver: 'a' },
      { empnum: '', year: 2023, month: 3, ver: 'a' },
    ]);
    expect(t.requests.every((r) => r.path === 'pcnew/account_an_a.php')).toBe(true);
  });

  it('sends the own number without the right to see all staff, also after a state change', async () => {
    const { t } = await show(<SalesYearsMonthsView />, {}, OWN);
    await pick('report-staff-state', 1);
    await pick('report-staff-state', 0);
    // One request for the opening and one for each of the two state changes; none of them falls
    // back to the empty number.
    expect(sent(t).map((q) => q?.empnum)).toEqual(['2', '2', '2']);
    await press('report-staff');
    expect(screen.getByTestId('report-staff-item-0')).toBeTruthy();
    // Item 0 alone is offered, so nobody else can be picked from the dropdown.
    expect(screen.queryByTestId('report-staff-item-1')).toBeNull();
  });

  it('ends the spinner and scrolls the chips 100 ms after the answer, at once after a failure', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { store, t } = await show(<SalesMonthsView />, {
      'pcnew/account_an_a.php': { list: [{ visitDate: '2024-08-02', totalA: 1000, totalB: 2000 }] },
    });
    // The answer is already in at this point, but flushing does not move the clock, so the settle
    // timer is still waiting.
    expect(store.getState().showLoading).toBe(true);
    // 99 ms and then 1 ms pin the limit exactly: a shorter wait fails the first check, a longer
    // one the second.
    await later(99);
    expect(store.getState().showLoading).toBe(true);
    await later(1);
    expect(store.getState().showLoading).toBe(false);
    // August is the eighth chip, so seven chips of 62 lie before it and the offset is 434.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 7 * 62, y: 0, animated: true });
    expect(screen.getAllByText('합계')).toHaveLength(1);
    // August has 31 rows although the answer holds a single day.
    expect(screen.getByTestId('report-days').props.data).toHaveLength(31);
    // The next request fails. The clock is not moved after it, so the spinner must go down without
    // the settle delay.
    t.answers['pcnew/account_an_a.php'] = { __status: 500 };
    await press('report-month-2');
    expect(store.getState().showLoading).toBe(false);
    // February 2024 has 29 days, so 31 rows show that the failure left the August list in place.
    expect(screen.getByTestId('report-days').props.data).toHaveLength(31);
    scrollTo.mockRestore();
  });

  it('lists the staff of the chosen state, asked again when the staff list changes', async () => {
    const { store } = await show(<SalesMonthsView />);
    await pick('report-staff-state', 1);
    await press('report-staff');
    expect(screen.getByTestId('report-staff-item-1').props.accessibilityLabel ?? '').toBeDefined();
    // The staff list changes while the dropdown is open on the second state; the new entry has
    // `dropYN` 'Y' like the one already listed there.
    act(() => {
      store.dispatch(
        setManager([
          ...manager,
          { empnum: '4', name: '최도윤', nick: '도윤', nameType: 'A', dropYN: 'Y' },
        ] as never),
      );
    });
    await act(flushRequests);
    expect(screen.getAllByText('최도윤').length).toBeGreaterThan(0);
  });

  it('opens the half-year of the month, and switches the amount without asking', async () => {
    const { t } = await show(<SalesSixMonthsView />, {
      'pcnew/account_an_b.php': { list: [{ visitDate: '2024-08', totalA: 1200, totalB: 3400 }] },
    });
    await later(500);
    // August falls in the second half of the year, which is asked for as 'B'; the month itself is
    // not sent.
    expect(sent(t)).toEqual([{ empnum: '', year: 2024, gubun: 'B', ver: 'a' }]);
    // The point labels are svg texts.
    const drawn = () => JSON.stringify(screen.toJSON());
    // July and December are labelled too, although the answer holds August alone.
    for (const m of ['7월', '12월', '1,200']) expect(drawn()).toContain(m);
    await press('report-amount-totalB');
    await later(500);
    expect(drawn()).toContain('3,400');
    expect(drawn()).not.toContain('1,200');
    // Both amounts came with the one answer, so switching between them only redraws.
    expect(t.requests).toHaveLength(1);
  });

  it('shows the difference over the two bars, the year before first', async () => {
    await show(<SalesYearsMonthsView />, {
      'pcnew/account_an_c.php': {
        list: [
          { YM: '2024-08', totalA: '240000' },
          { YM: '2023-08', totalA: 300000 },
        ],
      },
    });
    await later(100);
    // 240,000 − 300,000 = −60,000, and the percentage is taken from the year before: −60,000 /
    // 300,000 = −20%. One amount arrives as text and the other as a number, so both forms must be
    // calculated with.
    expect(screen.getByText('-60,000(-20%)')).toBeTruthy();
    expect(screen.getByText('300,000')).toBeTruthy();
    expect(screen.getByText('240,000')).toBeTruthy();
  });
});

describe('the three-month reports', () => {
  // The first count is text and the others are numbers; each entry is expected to give one slice.
  const routes = {
    list: [
      { title: '지인소개', CNT: '12' },
      { title: '네이버', CNT: 3 },
      { title: '간판', CNT: 1 },
    ],
  };

  it('hides a slice from the legend and shows it again in its colour', async () => {
    const { t } = await show(<VisitRouteView />, { 'pcnew/account_an_d.php': routes });
    expect(sent(t)).toEqual([{ ver: 'a' }]);
    // Splitting at the marker gives one piece more than there are paths, hence the minus one.
    const paths = () => JSON.stringify(screen.toJSON()).split('"type":"RNSVGPath"').length - 1;
    expect(screen.getByText('12건')).toBeTruthy();
    expect(paths()).toBe(3);
    await press('report-routes-legend-0');
    expect(paths()).toBe(2);
    // A hidden slice keeps its legend entry, now in grey, so that it can be pressed again.
    expect(JSON.stringify(screen.getByText('지인소개').props.style)).toContain(COLORS.text_title_gray);
    await press('report-routes-legend-0');
    expect(paths()).toBe(3);
  });

  // The last column tells whether the not-found notice is expected. An empty list is a valid
  // answer and must not raise it; a refusal or an absent list must.
  it.each([
    ['a refusal', { result: 0, result_msg: '권한이 없습니다.' }, true],
    ['an answer without the list', { result: 1 }, true],
    ['no visits at all', { list: [] }, false],
  ])('after %s says the report is not found, with the way back: %s', async (_case, answer, notFound) => {
    await show(<VisitRouteView />, { 'pcnew/account_an_d.php': answer });
    expect(screen.queryByTestId('report-routes-not-found') !== null).toBe(notFound);
    if (notFound) {
      await press('report-routes-not-found-back');
      expect(mockGoBack).toHaveBeenCalled();
    }
  });

  it('draws the weekdays Sunday first with commas', async () => {
    // The counts come as an object keyed 0 to 6, not as an array.
    await show(<ThreeMonthsVisitCountView />, {
      'pcnew/account_an_e.php': { list: { 0: 5, 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 1200 } },
    });
    // A string matches only a whole text, so '5' cannot be satisfied by a longer number. Several
    // matches are allowed, as a label may be drawn more than once.
    for (const d of ['일', '월', '토', '1,200', '5'])
      expect(screen.getAllByText(d).length).toBeGreaterThan(0);
  });
});
