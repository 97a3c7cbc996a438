/*
 * Checks the prepaid expiry screen against a transport that answers with fixed rows and records
 * each request. The helpers open the screen, work its tabs, filters and search, and reduce the
 * recorded requests to their bodies, so a test can compare exactly what was sent and in which
 * order. They share the latest rendered view, so a test must open the screen before it uses them.
 * The clock is fixed, which makes the day counts and the default dates exact. The first group
 * covers the lists and filters, the second the popups and their updates.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CountTicket, FixedAmountTicket } from '@/api/types/setting';
import type { BoxDropdownProps } from '@/components/dropdowns/BoxDropdown';
import type { StoreState } from '@/core/store';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeDevice } from '@/platform/device/fake';
import { lastHeader, mockNavigation, renderScreen, settle } from '@/screens/customerApp/testing/screenTest';

import { installRecordingTransport, type RecordedRequest } from '../../../../jest/recordingTransport';
import { PrepaymentScreen } from './PrepaymentScreen';

// The factory runs before the imports of this module are ready, so it requires the mock itself.
jest.mock('@react-navigation/native', () =>
  require('@/screens/home/HomeScreen/components/testing/navigationMock').navigationModule(),
);
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));

/**
 * The member id is the ticket id plus 500, so a mix-up of the two would show. The expiry is 10
 * days after the fixed clock.
 */
const comm = (idx: number, over: Partial<FixedAmountTicket> = {}): FixedAmountTicket => ({
  idx: String(idx),
  memberIdx: String(500 + idx),
  name: `정액고객${idx}`,
  phone: '010-1234-5678',
  title: '정액권 30만원',
  price: '1250000',
  commPrice: '330000',
  insertDate: '2026-11-03',
  maxDate: '2027-01-25',
  ...over,
});

/**
 * Member ids start from 700, apart from those of the other list. A `maxDate` of "-" stands for a
 * ticket without expiry.
 */
const util = (idx: number, over: Partial<CountTicket> = {}): CountTicket => ({
  idx: String(idx),
  memberIdx: String(700 + idx),
  name: `횟수고객${idx}`,
  phone: '010-9876-5432',
  title: '젤네일 10회',
  useCnt: '4',
  visitDate: '2026-10-01',
  maxDate: '-',
  ...over,
});

/**
 * 15 January 2027, 10:00 local time; months count from 0. The day counts expected below are
 * measured from this day.
 */
const NOW = new Date(2027, 0, 15, 10, 0);

/** A server answering both lists with these rows (one page) and recording every request. */
function serve(commRows: FixedAmountTicket[] = [comm(1)], utilRows: CountTicket[] = [util(2)]) {
  // The page count comes once as a number and once as text, so the screen is run with both forms.
  return installRecordingTransport({
    'pcnew/expired_comm.php': { result: 1, comm_list: commRows, page_cnt: 1 },
    'pcnew/expired_util.php': { result: 1, util_list: utilRows, page_cnt: '1' },
  });
}

/**
 * Works for the update scripts as well as the lists. The version field is taken out, so the exact
 * comparisons hold only the fields a test is about.
 */
const listBodies = (t: { requests: RecordedRequest[] }, script: string) =>
  t.requests
    .filter((r) => r.path === `pcnew/${script}.php`)
    .map((r) => {
      const { ver: _ver, ...body } = r.json ?? {};
      return body;
    });

/**
 * With "Y" the phone is shown whole, with "N" its middle part is masked. The cast is needed
 * because only this small piece of the state is built.
 */
const phoneRight = (role: 'Y' | 'N') =>
  ({
    config: { basic_info: { systemConfig: [{ codeValue: 'displayPhone', role }] } },
  }) as unknown as Partial<StoreState>;

async function open(tab?: 0 | 1, state: Partial<StoreState> = phoneRight('Y')) {
  // Clears the recorded navigation calls first, so the header and the navigation read later belong
  // to this render.
  mockNavigation.reset();
  view = renderScreen('PrepaymentScreen', PrepaymentScreen, tab === undefined ? undefined : { tab }, state);
  await settle();
}

/**
 * Set by `open` and read by the helpers at the time they run, so declaring it below them does no
 * harm.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * A function, because the screen sets a new header title whenever the tab or the state changes.
 */
const title = () => lastHeader().title;

/** Picks an option of the header's state dropdown, as the stack's header would hand it over. */
async function pickState(index: number) {
  // The mock navigation does not draw the header, so the dropdown is taken out of the element that
  // `headerRight` returns. Index 0 is "전체" and index 1 is "만료고객".
  const right = lastHeader().headerRight as (
    p: object,
  ) => ReactElement<{ children: ReactElement<BoxDropdownProps> }>;
  const dropdown = right({ canGoBack: true }).props.children;
  expect(dropdown.props.testID).toBe('expiry-state');
  // Called directly, not through a press, so `act` is needed to have the state change rendered
  // before going on.
  act(() => dropdown.props.onChange?.(dropdown.props.data![index]));
  await settle();
}

async function pickPeriod(index: number) {
  fireEvent.press(view.getByTestId('expiry-period'));
  fireEvent.press(view.getByTestId(`expiry-period-item-${index}`));
  await settle();
}

/**
 * Typing only fills the box; the press on the button is what applies the text.
 */
async function search(text: string) {
  fireEvent.changeText(view.getByTestId('expiry-search'), text);
  fireEvent.press(view.getByTestId('expiry-search-button'));
  await settle();
}

/**
 * Merges nested style arrays and skips empty entries, with later values winning: a red entry
 * followed by a nested blue one gives blue.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const colourOf = (testID: string) => flat(view.getByTestId(testID).props.style).color;

beforeEach(() => {
  // Fixes the date and stops the timers. The three named functions stay real, so work queued
  // through them still runs while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// Gives the real timers back, so the fixed date does not reach beyond a test.
afterEach(() => jest.useRealTimers());

describe('the prepaid expiry screen', () => {
  it('opens on the route tab under its title; the period shows only under "만료예정" and is always sent', async () => {
    const t = serve();
    await open(1);
    expect(title()).toBe('횟수권 만료예정');
    // Without any choice made, the screen asks for "만료예정" (type B) within one month.
    expect(listBodies(t, 'expired_util')).toEqual([{ searchText: '', searchType: 'B', month: '1', page: 1 }]);
    expect(view.getByTestId('expiry-period')).toBeTruthy();
    // Changes the month to "2". That value has to stay in the later requests, even after the
    // period control has gone from the screen.
    await pickPeriod(2);
    await pickState(1);
    expect(title()).toBe('횟수권 만료고객');
    expect(view.queryByTestId('expiry-period')).toBeNull();
    await pickState(0);
    expect(title()).toBe('횟수권 전체');
    // One request for each choice, each from page 1: the first load, the period, then type A for
    // "만료고객" and an empty type for "전체".
    expect(listBodies(t, 'expired_util')).toEqual([
      { searchText: '', searchType: 'B', month: '1', page: 1 },
      { searchText: '', searchType: 'B', month: '2', page: 1 },
      { searchText: '', searchType: 'A', month: '2', page: 1 },
      { searchText: '', searchType: '', month: '2', page: 1 },
    ]);
    // The other tab starts from page 1 under the same choices, and so does this one on the way back.
    fireEvent.press(view.getByTestId('expiry-tab-0'));
    await settle();
    expect(title()).toBe('정액권 전체');
    fireEvent.press(view.getByTestId('expiry-tab-1'));
    await settle();
    // A single request shows that the fixed-amount list was not loaded before its tab was pressed,
    // and that it took over the type and month chosen on the other tab.
    expect(listBodies(t, 'expired_comm')).toEqual([{ searchText: '', searchType: '', month: '2', page: 1 }]);
    expect(listBodies(t, 'expired_util').slice(-1)).toEqual([
      { searchText: '', searchType: '', month: '2', page: 1 },
    ]);
  });

  it.each([
    ['no parameter', undefined, '정액권 만료예정'],
    ['tab 0', 0, '정액권 만료예정'],
  ] as const)('opens the fixed-amount tab with %s', async (_label, tab, expected) => {
    serve();
    await open(tab);
    expect(title()).toBe(expected);
  });

  it('applies a search once, and sends it again only with a new text', async () => {
    const t = serve();
    await open(0);
    fireEvent.changeText(view.getByTestId('expiry-search'), '김');
    // Still only the opening request: typing alone sends nothing.
    expect(listBodies(t, 'expired_comm')).toHaveLength(1);
    fireEvent.press(view.getByTestId('expiry-search-button'));
    await settle();
    // The same text again, first by the button and then by the keyboard, must not send a request.
    fireEvent.press(view.getByTestId('expiry-search-button'));
    await settle();
    fireEvent(view.getByTestId('expiry-search'), 'submitEditing');
    await settle();
    await search('1234');
    // Four attempts after opening leave two more requests, one for each new text.
    expect(listBodies(t, 'expired_comm').map((b) => b?.searchText)).toEqual(['', '김', '1234']);
  });

  it('colours the days and the remainder by the filter, not the row, and shows "없음" for no expiry', async () => {
    // One ticket that ended 5 days before the fixed day and one without expiry, both listed under
    // the opening filter.
    serve([comm(1, { maxDate: '2027-01-10' }), comm(3, { maxDate: '-' })]);
    await open(0, phoneRight('N'));
    expect(view.getByTestId('expiry-row-1-date')).toHaveTextContent('만료일 : 2027-01-10(-5일)');
    expect(view.getByTestId('expiry-row-3-date')).toHaveTextContent('만료일 : 없음');
    expect(view.getByTestId('expiry-row-1-left')).toHaveTextContent('1,250,000원');
    expect(view.getAllByText('010-****-5678')).toHaveLength(2);
    // Blue although this ticket has already ended, since the opening filter decides the colour.
    // Under "만료고객" the same row turns red.
    expect(colourOf('expiry-row-1-left')).toBe('#1E80F0');
    await pickState(1);
    expect(colourOf('expiry-row-1-left')).toBe('#FA0000');
    await pickState(0);
    expect(colourOf('expiry-row-1-left')).toBe('#1E80F0');
  });

  it('shows "등록된 정보가 없습니다." without rows, and opens the customer with its idx alone', async () => {
    // The fixed-amount list is empty for the "no rows" text, while ticket 9 of the other list
    // belongs to member 709.
    serve([], [util(9)]);
    await open(0);
    expect(view.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    fireEvent.press(view.getByTestId('expiry-tab-1'));
    await settle();
    fireEvent.press(view.getByTestId('expiry-row-9-customer'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CustomerDetailScreen', { idx: '709' });
  });

  it('after a transport failure takes the overlay down and sends the same search again', async () => {
    // Read by the answer function at each request, so the transport can recover in the middle of
    // the test.
    let down = true;
    const t = installRecordingTransport({
      'pcnew/expired_comm.php': () =>
        down ? new Error('offline') : { result: 1, comm_list: [comm(1)], page_cnt: 1 },
    });
    await open(0);
    await search('박');
    expect(fakeAlerts.shown.length).toBeGreaterThan(0);
    down = false;
    // The text equals the last one, which would normally send nothing; it goes out again because
    // the earlier search failed.
    await search('박');
    // The opening request and the first search failed, and the third request brought the row.
    expect(listBodies(t, 'expired_comm').map((b) => b?.searchText)).toEqual(['', '박', '박']);
    expect(view.getByTestId('expiry-row-1')).toBeTruthy();
  });
});

describe('the expiry popups and their updates', () => {
  // Opens the list and presses a row's button; the popup is then on screen, and no update has been
  // sent yet.
  async function openPopup(tab: 0 | 1, row: string, button: 'change' | 'expire') {
    await open(tab);
    if (tab === 1) {
      fireEvent.press(view.getByTestId('expiry-tab-1'));
      await settle();
    }
    fireEvent.press(view.getByTestId(`expiry-row-${row}-${button}`));
  }

  it('starts from a ticket with an expiry: its lines, the date checked, "확인" sends it unchanged', async () => {
    const t = serve([comm(1)]);
    await openPopup(0, '1', 'change');
    expect(view.getByText('정액권 만료일 변경')).toBeTruthy();
    // Looked up inside the popup, because the row behind it shows some of the same texts.
    for (const text of ['정액고객1', '010-1234-5678', '정액권 30만원', '330,000', '1,250,000', '2026.11.03'])
      expect(within(view.getByTestId('expiry-date-popup')).getByText(text)).toBeTruthy();
    // From 15 to 25 January is 10 days.
    expect(view.getByTestId('expiry-date-current')).toHaveTextContent('2027.01.25(10일)');
    expect(view.getByTestId('expiry-date-option').props.accessibilityState?.checked).toBe(true);
    expect(view.getByTestId('expiry-date-box')).toHaveTextContent('2027.01.25');
    fireEvent.press(view.getByTestId('expiry-date-popup-ok'));
    await settle();
    expect(view.queryByTestId('expiry-date-popup')).toBeNull();
    // Confirming without a change still sends an update: `maxUse` "Y" with the date the ticket
    // already had.
    expect(listBodies(t, 'expired_comm_update')).toEqual([
      { action: 'commUpdate', commIdx: '1', maxUse: 'Y', maxDate: '2027-01-25' },
    ]);
  });

  it('starts a ticket without expiry at "없음" with today; the date box and a cancelled picker check the date', async () => {
    const t = serve([], [util(2)]);
    await openPopup(1, '2', 'change');
    expect(view.getByText('횟수권 만료일 변경')).toBeTruthy();
    expect(within(view.getByTestId('expiry-date-popup')).getByText('4회')).toBeTruthy();
    expect(view.getByTestId('expiry-date-current')).toHaveTextContent('없음');
    expect(view.getByTestId('expiry-none-option').props.accessibilityState?.checked).toBe(true);
    // The box holds today's date even while "없음" is checked, so there is a date ready once the
    // date option is chosen.
    expect(view.getByTestId('expiry-date-box')).toHaveTextContent('2027.01.15');
    fireEvent.press(view.getByTestId('expiry-date-box'));
    // The picker receives the day at midnight, not the clock's 10:00.
    expect(fakeDatePicker.last()?.value).toEqual(new Date(2027, 0, 15));
    // Pressing the box is itself the choice of a date, so the check stays on the date when the
    // picker is cancelled.
    await act(async () => fakeDatePicker.cancel());
    expect(view.getByTestId('expiry-date-option').props.accessibilityState?.checked).toBe(true);
    expect(view.getByTestId('expiry-none-option').props.accessibilityState?.checked).toBe(false);
    // "없음" again, then a picked day: the date wins once more.
    fireEvent.press(view.getByTestId('expiry-none-option'));
    fireEvent.press(view.getByTestId('expiry-date-box'));
    await act(async () => fakeDatePicker.answer(new Date(2027, 2, 31)));
    expect(view.getByTestId('expiry-date-box')).toHaveTextContent('2027.03.31');
    // Chosen after the picked day, so "없음" must win. The request then carries `maxUse` "N" and
    // still sends the picked date along.
    fireEvent.press(view.getByTestId('expiry-none-option'));
    fireEvent.press(view.getByTestId('expiry-date-popup-ok'));
    await settle();
    expect(listBodies(t, 'expired_util_update')).toEqual([
      { action: 'utilUpdate', utilIdx: '2', maxUse: 'N', maxDate: '2027-03-31' },
    ]);
  });

  // The table is built before any screen exists; its functions read `view` only when they run,
  // after the popup has opened.
  it.each([
    ['the backdrop', () => fireEvent.press(view.getByTestId('modal-backdrop'))],
    ['the back key', () => act(() => void fakeDevice.pressBack())],
    ['"취소"', () => fireEvent.press(view.getByTestId('expire-confirm-popup-cancel'))],
  ])('closes the expire popup on %s with no request', async (_label, close) => {
    const t = serve([comm(1)]);
    await openPopup(0, '1', 'expire');
    expect(view.getByText('선택하신 정액권을')).toBeTruthy();
    expect(view.getByText('만료처리 하시겠습니까?')).toBeTruthy();
    await close();
    await settle();
    expect(view.queryByTestId('expire-confirm-popup')).toBeNull();
    // Looks for any path with "update" in it, so neither list's script may have been called.
    expect(t.requests.filter((r) => r.path.includes('update'))).toEqual([]);
  });

  // Each kind of ticket with each button. A change sends the popup's choice and date, an ending
  // only the action and the ticket id. The count ticket has no expiry, so its unchanged popup
  // sends "N" with today's date.
  it.each([
    [
      0,
      'change',
      'expired_comm_update',
      { action: 'commUpdate', commIdx: '1', maxUse: 'Y', maxDate: '2027-01-25' },
    ],
    [0, 'expire', 'expired_comm_update', { action: 'commReset', commIdx: '1' }],
    [
      1,
      'change',
      'expired_util_update',
      { action: 'utilUpdate', utilIdx: '2', maxUse: 'N', maxDate: '2027-01-15' },
    ],
    [1, 'expire', 'expired_util_update', { action: 'utilReset', utilIdx: '2' }],
  ] as const)(
    'tab %p, "%s" confirmed: %s with its fields, then page 1 again',
    async (tab, button, script, body) => {
      const t = serve([comm(1)], [util(2)]);
      await openPopup(tab, tab === 0 ? '1' : '2', button);
      // The two popups name their confirm buttons alike, so the popup's id is enough to find the
      // right one.
      const popup = button === 'change' ? 'expiry-date-popup' : 'expire-confirm-popup';
      fireEvent.press(view.getByTestId(`${popup}-ok`));
      await settle();
      expect(listBodies(t, script)).toEqual([body]);
      const list = tab === 0 ? 'expired_comm' : 'expired_util';
      // The first 1 is the opening load, the second the reload after the update. For tab 1 it also
      // shows that pressing the tab already open sends no load of its own.
      expect(listBodies(t, list).map((b) => b?.page)).toEqual([1, 1]);
    },
  );

  it('shows a refused update with the server text, then page 1 again', async () => {
    // The transport itself succeeds here; the refusal is in the answer, with `result` 0 and a
    // message.
    const t = installRecordingTransport({
      'pcnew/expired_comm.php': { result: 1, comm_list: [comm(1)], page_cnt: 1 },
      'pcnew/expired_comm_update.php': { result: 0, result_msg: '선택한 이용권이 없습니다.' },
    });
    await openPopup(0, '1', 'expire');
    fireEvent.press(view.getByTestId('expire-confirm-popup-ok'));
    await settle();
    expect(fakeAlerts.last()).toMatchObject({ message: '선택한 이용권이 없습니다.' });
    // The list is asked for again after a refusal too, so the rows show what the server holds now.
    expect(listBodies(t, 'expired_comm')).toHaveLength(2);
  });
});
