/*
 * Renders the visit history against a recording transport and checks its paging from outside, by
 * the cards that appear and the page numbers requested, in order. `serve` answers two pages and
 * can be told to fail the second, and `pageRequests` reads the numbers back. The navigation and
 * alert fakes are shared between tests, so they are reset before each one, and each test
 * uninstalls its transport at the end.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { mockNavigation, renderScreen, settle } from '@/screens/customerApp/testing/screenTest';

import { installRecordingTransport, type RecordedRequest } from '../../../../jest/recordingTransport';
import { VisitHistory } from './VisitHistory';

// Jest lifts this call above the imports, so the factory has to `require` its module itself.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);

/**
 * One sales line of 1,000. Lines with the same `salesIdx` belong to the same sale, and the tests
 * depend on that.
 */
const line = (salesIdx: string, memo = '') => ({
  salesIdx,
  menuIdx: '1',
  serviceIdx: '11',
  utilIdx: '',
  visitDate: '2024-03-05',
  type: 'A',
  card: '1000',
  moneyTotal: '1000',
  menuName: '헤어',
  serviceName: '커트',
  empName1: '김',
  memo,
});

/** Two pages of visits: page 1 holds sales 1 (two lines) and 2, page 2 sale 3. */
function serve(failPage2 = { on: false }) {
  return installRecordingTransport({
    'pcnew/guest_info_type0.php': (req: RecordedRequest) => {
      const page = Number(req.json?.page);
      // `failPage2` is an object read at each request, so a test can switch the failure off
      // between two scrolls; a plain boolean would stay as it was when `serve` was called.
      if (page === 2 && failPage2.on) return new Error('offline');
      // `itemTotal` is text on page 1 and a number on page 2, so the paging has to work with both.
      return page === 1
        ? { result: 1, itemTotal: '2', item: [line('1'), line('1'), line('2')] }
        : { result: 1, itemTotal: 2, item: [line('3')] };
    },
  });
}

/**
 * Filters by path so that other requests the screen may make do not count as pages.
 */
const pageRequests = (t: ReturnType<typeof serve>) =>
  t.requests.filter((r) => r.path === 'pcnew/guest_info_type0.php').map((r) => Number(r.json?.page));

describe('the paged sales history', () => {
  beforeEach(() => {
    mockNavigation.reset();
    fakeAlerts.reset();
  });

  it('replaces with page 1, appends page 2, and asks nothing at the last page', async () => {
    const t = serve();
    const view = renderScreen('VisitHistory', VisitHistory, { type: 0, idx: '7' });
    await settle();
    expect(view.getByTestId('visit-card-1')).toBeTruthy();
    // Sale 1 has two lines of 1,000 joined in one card, hence 2,000; sale 2 has a single line.
    expect(view.getAllByTestId('visit-total').map((n) => n.props.children)).toEqual(['₩ 2,000', '₩ 1,000']);
    fireEvent(view.getByTestId('visit-history-list'), 'onEndReached');
    // A second scroll while page 2 loads asks for nothing more.
    fireEvent(view.getByTestId('visit-history-list'), 'onEndReached');
    await settle();
    expect(view.getByTestId('visit-card-3')).toBeTruthy();
    fireEvent(view.getByTestId('visit-history-list'), 'onEndReached');
    await settle();
    // Three scroll events led to one further request: the second came while page 2 was loading,
    // the third at the last page.
    expect(pageRequests(t)).toEqual([1, 2]);
    t.uninstall();
  });

  it('goes back to page 1 after a save in the sales entry and calls the opener’s reload', async () => {
    const t = serve();
    const reLoad = jest.fn();
    const view = renderScreen('VisitHistory', VisitHistory, { type: 0, idx: '7', reLoad });
    await settle();
    fireEvent(view.getByTestId('visit-history-list'), 'onEndReached');
    await settle();
    fireEvent.press(view.getByTestId('visit-card-2'));
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'SalesWriteScreen',
      expect.objectContaining({ data: expect.objectContaining({ salesIdx: '2' }) }),
    );
    // The tap itself went back to page 1.
    expect(view.queryByTestId('visit-card-3')).toBeNull();
    // Takes the callback out of the navigation parameters and calls it by hand, in place of a save
    // in the sales entry.
    const { refreshData } = mockNavigation.navigate.mock.calls[0][1] as { refreshData: () => void };
    act(() => refreshData());
    await settle();
    expect(reLoad).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('visit-card-3')).toBeNull();
    fireEvent(view.getByTestId('visit-history-list'), 'onEndReached');
    await settle();
    expect(view.getByTestId('visit-card-3')).toBeTruthy();
    // In order: 1 on opening, 2 on the scroll, 1 on the tap, 1 after the save, and 2 on the last
    // scroll.
    expect(pageRequests(t)).toEqual([1, 2, 1, 1, 2]);
    t.uninstall();
  });

  it('takes the spinner down after a failed page and asks for it again on the next scroll', async () => {
    const failing = { on: true };
    const t = serve(failing);
    const view = renderScreen('VisitHistory', VisitHistory, { type: 0, idx: '7' });
    await settle();
    fireEvent(view.getByTestId('visit-history-list'), 'onEndReached');
    await settle();
    // The loading flag lives in the store, not in the list, so a failed page that left it set
    // would keep the spinner up.
    expect(view.store.getState().showLoading).toBe(false);
    expect(view.getByTestId('visit-card-1')).toBeTruthy();
    failing.on = false;
    fireEvent(view.getByTestId('visit-history-list'), 'onEndReached');
    await settle();
    expect(view.getByTestId('visit-card-3')).toBeTruthy();
    // Page 2 appears twice: the failure neither counted it as loaded nor moved the list on to page
    // 3, and nothing was sent until the next scroll.
    expect(pageRequests(t)).toEqual([1, 2, 2]);
    t.uninstall();
  });

  it('lists each line apart in the other views and reads "방문내역" without a title', async () => {
    const t = installRecordingTransport({
      'pcnew/guest_info_type1.php': { result: 1, itemTotal: 1, item: [line('1'), line('1')] },
    });
    const view = renderScreen('VisitHistory', VisitHistory, { type: 1, idx: 0 });
    await settle();
    // Both lines belong to sale 1. Type 0 joins such lines in one card, while type 1 gives each
    // its own.
    expect(view.getAllByTestId('visit-card-1')).toHaveLength(2);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: '방문내역' }));
    t.uninstall();
  });
});
