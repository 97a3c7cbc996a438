import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import type { ConfigRecord } from '@/api/types/config';
import type { ProfileRecord } from '@/api/types/profile';
import type { SaleListRow } from '@/api/types/sales';
import { setProfile } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { Text } from '@/core/ui/Text';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeKv } from '@/platform/storage/fake';
import { discardWhenLeft } from '@/screens/home/HomeBottomTabs/HomeBottomTabs';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { REPORTS } from './components/StatisticsMenu';
import { SalesScreen } from './SalesScreen';

// Jest moves these calls above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));
jest.mock('@/screens/home/HomeScreen/HomeScreen', () => ({ HomeScreen: () => null }));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Wrapped as a tab that is dropped when another tab is chosen; the test about leaving the tab
 * depends on it.
 */
const SalesTab = discardWhenLeft(SalesScreen);

interface Opened {
  name: string;
  params: Record<string, unknown> | undefined;
}
/**
 * Shared by the tests of the file and emptied by renderTab. It is a const array, so it is cleared
 * in place.
 */
const opened: Opened[] = [];

/** Stands in for the screens the tab opens: records its params, calls back, goes back. */
function OpenedScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as Record<string, unknown> | undefined;
  // Recorded in an effect, so a new render with the same name and params adds no second entry.
  useEffect(() => {
    opened.push({ name: route.name, params });
  }, [route.name, params]);
  // Absent for the reports, which are opened without params; the press handler then does nothing.
  const refresh = params?.refreshData as (() => void) | undefined;
  return (
    <>
      <Text testID="opened">{route.name}</Text>
      <Pressable testID="opened-saved" onPress={() => refresh?.()} />
      <Pressable testID="opened-back" onPress={() => navigation.goBack()} />
    </>
  );
}

function HomeTab() {
  return <Text testID="home-tab">home</Text>;
}

/**
 * The sales tab is the initial route, so its first search runs as soon as the tree is mounted.
 */
function TabsHost() {
  return (
    <Tabs.Navigator initialRouteName="SalesScreen" screenOptions={{ tabBarShowLabel: false }}>
      <Tabs.Screen name="HomeScreen" component={HomeTab} options={{ tabBarButtonTestID: 'tab-home' }} />
      <Tabs.Screen name="SalesScreen" component={SalesTab} options={{ tabBarButtonTestID: 'tab-sales' }} />
    </Tabs.Navigator>
  );
}

const STACKED = ['SalesWriteScreen', ...REPORTS.map((r) => r.route)];

/**
 * Turns a short map such as saleInput: 'All' into the list of codeValue and role pairs the config
 * holds. The second argument adds plain fields beside that list, such as ledgerShow.
 */
const rights = (roles: Record<string, string>, extra: Record<string, unknown> = {}): ConfigRecord =>
  ({
    basic_info: {
      systemConfig: Object.entries(roles).map(([codeValue, role]) => ({ codeValue, role })),
      ...extra,
    },
  }) as ConfigRecord;
/**
 * These two sets of rights are the poles of the tests: the first searches all staff, enters sales
 * and sees the cash book; the second has none of these and is held to a period of 30 days.
 */
const OWNER = rights({ empAllSearch: 'Y', saleInput: 'All', salePeriod: 'All' }, { ledgerShow: 'Y' });
const STAFF = rights({ empAllSearch: 'N', saleInput: 'N', salePeriod: '30' });

const owner: ProfileRecord = { shop_idx: '1001', empnum: '1', userName: '김원장', empClass: '100' };
const member: ProfileRecord = { shop_idx: '1001', empnum: '2', userName: '이수진', empClass: '2' };
/**
 * One departed person, empnum 3, beside two who still work. The first is shown by name and the
 * second by nick in the tests below, along with their nameType of A and B.
 */
const manager = [
  { empnum: '1', name: '김원장', nick: '원장', nameType: 'A', dropYN: 'N' },
  { empnum: '2', name: '이수진', nick: '수진', nameType: 'B', dropYN: 'N' },
  { empnum: '3', name: '박하늘', nick: '하늘', nameType: 'A', dropYN: 'Y' },
];

/**
 * The number is worked into the customer and service texts, so line('1') can be found on screen as
 * 젤1. Two lines with the same number belong to one sale.
 */
const line = (salesIdx: string, over: Partial<SaleListRow> = {}): Partial<SaleListRow> => ({
  salesIdx,
  menuIdx: '2',
  serviceIdx: '21',
  utilIdx: '0',
  visitDate: '2024-05-31',
  name: `손님${salesIdx}`,
  cardMoney: '10000',
  moneyTotal: '10000',
  empmoney: '3000',
  menuName: '네일',
  serviceName: `젤${salesIdx}`,
  empName1: '원장',
  empName2: '',
  memo: '',
  ...over,
});
/**
 * A and AF differ on purpose for the check of the amount option, which tells them apart by the
 * value shown.
 */
const TOTALS = { cash: '1000', card: '250000', bank: '0', npay: '0', salePrice: '251000', A: '1', AF: '2' };
/**
 * Without rows the account_list field is left out altogether, which is not the same as an empty
 * list. The page count is sent as text.
 */
const answer = (rows: Array<Partial<SaleListRow>> | undefined, pages = 1, info: unknown = TOTALS) => ({
  result: 1,
  account_all_info: info,
  account_total: String(pages),
  ...(rows ? { account_list: rows } : {}),
});
/** Pages by the request's page. */
const paged = (pages: Array<Array<Partial<SaleListRow>>>) => (req: RecordedRequest) =>
  answer(pages[Number(req.json?.page) - 1] ?? [], pages.length);

const NOW = new Date('2024-05-31T10:00:00');

/**
 * Passing undefined as the list picks the default of one sale, so a test can change only the
 * profile and rights.
 */
async function renderTab(
  list: unknown = answer([line('1')]),
  { profile = owner, config = OWNER }: { profile?: ProfileRecord; config?: ConfigRecord } = {},
) {
  // The list may be a fixed answer or a function of the request; the second form lets a test
  // answer by page or change its mind later.
  const t = installRecordingTransport({ 'pcnew/account_list.php': list });
  opened.length = 0;
  const utils = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeBottomTabs" component={TabsHost} options={{ headerShown: false }} />
        {STACKED.map((name) => (
          <Stack.Screen key={name} name={name} component={OpenedScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { profile, config, manager: manager as never },
  );
  // Lets the first search finish before the test goes on, so tests start from a filled list.
  await act(flushRequests);
  return { t, ...utils };
}

/**
 * Presses and then waits for the requests it set off. Tests that need to look or press while a
 * request is open call fireEvent directly.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushRequests);
};
/**
 * Items get their testID from the dropdown's own, so the list has to be opened first and the index
 * counts from 0.
 */
const pick = async (dropdown: string, index: number) => {
  await press(dropdown);
  await press(`${dropdown}-item-${index}`);
};
/**
 * Keeps only requests for the sales list, in the order sent. Their number shows whether an action
 * searched at all.
 */
const searches = (t: { requests: RecordedRequest[] }) =>
  t.requests.filter((r) => r.path === 'pcnew/account_list.php').map((r) => r.json ?? {});
/**
 * The pattern ends after the digits, so parts of a card such as sales-row-0-amount are not
 * counted.
 */
const cards = () => screen.queryAllByTestId(/^sales-row-\d+$/).length;

beforeEach(() => {
  // The date is fixed while the listed timers stay real, so waiting on requests works without
  // moving a clock by hand.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setImmediate', 'setTimeout', 'clearTimeout', 'nextTick', 'queueMicrotask'],
  });
  // The fakes keep their state in the module, so an alert or a stored setting would otherwise
  // reach the next test.
  fakeAlerts.reset();
  fakeKv.reset();
  fakeDatePicker.reset();
});
afterEach(() => jest.useRealTimers());

describe('the sales tab', () => {
  it('searches today at once and shows the header, segments, controls, totals and cards', async () => {
    const { t } = await renderTab();
    // The title, besides both days of the period bar.
    expect(within(screen.getByTestId('sales-period')).getAllByText('2024-05-31(금)')).toHaveLength(2);
    // The period bar accounts for two of these texts, so a third has to come from elsewhere on the
    // screen.
    expect(screen.getAllByText('2024-05-31(금)').length).toBeGreaterThan(2);
    expect(screen.getByTestId('home-back-button')).toBeTruthy();
    expect(screen.getByText('매출등록')).toBeTruthy();
    const segments = within(screen.getByTestId('sales-segments'));
    expect(['매출', '장부', '통계'].map((s) => segments.queryByText(s) !== null)).toEqual([true, true, true]);
    // Compares the full list, which proves both the exact fields and that opening the tab sends
    // one search, not two.
    expect(searches(t)).toEqual([
      {
        startDate: '2024-05-31',
        endDate: '2024-05-31',
        search: '',
        empnum: '',
        salesA: 'Y',
        salesB: 'Y',
        salesC: 'Y',
        salesD: 'Y',
        salesE: 'Y',
        accountType: '',
        page: 1,
        ver: 'a',
      },
    ]);
    expect(screen.getByTestId('sales-summary-card-value').props.children).toBe('250,000');
    expect(cards()).toBe(1);
    expect(screen.getByText('젤1')).toBeTruthy();
  });

  it.each([
    ['staff member without the ledger', member, STAFF, false],
    ['top account of a shop without the ledger', owner, rights({ empAllSearch: 'Y' }), true],
  ])('segments: %s', async (_n, profile, config, bar) => {
    await renderTab(undefined, { profile, config });
    expect(screen.queryByTestId('sales-segments') !== null).toBe(bar);
    // The sales list is there in both cases; only the bar above it depends on the account and its
    // rights.
    expect(screen.getByTestId('sales-list')).toBeTruthy();
  });

  it('replaces the rows with page 1 and appends later pages; "더보기" goes on the last page', async () => {
    // Sale 2 has two rows on page 1, which make one card, and one more on page 2. The cards go
    // from 2 to 4 to 5.
    const pages = [
      [line('1'), line('2'), line('2', { serviceName: '케어' })],
      [line('2', { serviceName: '연장' }), line('3')],
      [line('4')],
    ];
    const { t } = await renderTab(paged(pages));
    expect(cards()).toBe(2);
    await press('sales-more');
    // The sale split over two pages stays two cards.
    expect(cards()).toBe(4);
    expect(searches(t).at(-1)?.page).toBe(2);
    await press('sales-more');
    expect(cards()).toBe(5);
    // Page 3 of 3 has been loaded, so there is nothing further to ask for.
    expect(screen.queryByTestId('sales-more')).toBeNull();

    // A new search starts over at page 1 and replaces the five cards, which brings the button
    // back.
    await press('sales-period-search');
    expect(searches(t).at(-1)?.page).toBe(1);
    expect(cards()).toBe(2);
    expect(screen.getByTestId('sales-more')).toBeTruthy();
  });

  it('refuses "더보기" while a search is on its way', async () => {
    let release: (() => void) | undefined;
    // Page 2 is answered by a promise the test settles itself, which holds the request open for as
    // long as needed.
    const { t } = await renderTab((req: RecordedRequest) =>
      req.json?.page === 2
        ? new Promise((resolve) => {
            release = () => resolve(answer([line('2')], 3));
          })
        : answer([line(String(req.json?.page))], 3),
    );
    fireEvent.press(screen.getByTestId('sales-more'));
    // The second press falls while the first request is still open and must send nothing: the
    // pages asked for stay 1 and 2.
    fireEvent.press(screen.getByTestId('sales-more'));
    await act(flushRequests);
    expect(searches(t).map((s) => s.page)).toEqual([1, 2]);
    await act(async () => {
      release?.();
      await flushRequests();
    });
    expect(cards()).toBe(2);
    // Once the answer is in, the button works again and goes on with page 3, so the refused press
    // has not skipped a page.
    await press('sales-more');
    expect(searches(t).map((s) => s.page)).toEqual([1, 2, 3]);
    expect(cards()).toBe(3);
  });

  it('opens a sale and a new sale in the entry; a save there searches page 1 again with the record as it stands', async () => {
    const pages = [[line('1')], [line('2')]];
    const { t } = await renderTab(paged(pages));
    await press('sales-more');
    // Changing a kind does not search by itself. It is done before the entry is opened, so the
    // later refresh can show that it uses the filters as they stand.
    await press('sales-kind-salesB');
    // Row indexes run on over the pages: index 1 is sale 2, the only row of page 2.
    await press('sales-row-1');
    expect(opened.at(-1)?.name).toBe('SalesWriteScreen');
    expect(opened.at(-1)?.params?.data).toMatchObject({
      salesIdx: '2',
      menuIdx: '2',
      serviceIdx: '21',
      utilIdx: '0',
    });
    await press('opened-saved');
    expect(searches(t).at(-1)).toMatchObject({ page: 1, salesB: 'N' });
    await press('opened-back');
    // Alive under the entry: the list is the reloaded page 1.
    expect(cards()).toBe(1);

    await press('sales-list-write');
    expect(opened.at(-1)?.name).toBe('SalesWriteScreen');
    // A new sale is told from an opened one by the absence of data; the callback is passed in both
    // cases.
    expect(Object.keys(opened.at(-1)?.params ?? {})).toEqual(['refreshData']);
    await press('opened-back');
  });

  it('offers no entry without the right, and reports open their routes with the header right empty', async () => {
    await renderTab(undefined, { profile: member, config: STAFF });
    expect(screen.queryByText('매출등록')).toBeNull();

    // A second tree is mounted in the same test, and screen then looks at the latest one.
    await renderTab();
    await press('sales-segment-2');
    expect(screen.queryByTestId('sales-list')).toBeNull();
    expect(screen.queryByText('매출등록')).toBeNull();
    for (const [i, report] of REPORTS.entries()) {
      expect(screen.getByText(report.text)).toBeTruthy();
      await press(`sales-report-${i}`);
      // The exact comparison also shows that no params are passed to a report.
      expect(opened.at(-1)).toEqual({ name: report.route, params: undefined });
      await press('opened-back');
    }
  });

  it('shows the cash book and a new list on coming back to "매출"', async () => {
    const { t } = await renderTab();
    // Changed only to leave a mark: if the list were kept while the cash book is shown, this
    // filter would still be off afterwards.
    await press('sales-kind-salesA');
    await press('sales-segment-1');
    expect(screen.getByTestId('ledger-list')).toBeTruthy();
    expect(screen.queryByText('매출등록')).toBeNull();
    await press('sales-segment-0');
    // The second search, again with salesA at Y, shows that a new list was mounted instead of the
    // old one being shown again.
    expect(searches(t)).toHaveLength(2);
    expect(searches(t)[1].salesA).toBe('Y');
    expect(screen.getByText('매출등록')).toBeTruthy();
  });

  it('lives on under a stack screen and is dropped by another tab', async () => {
    const { t } = await renderTab();
    await press('sales-kind-salesC');
    await press('sales-row-0');
    await press('opened-back');
    // Still unchecked and still one search: a screen pushed on the stack leaves the tab mounted
    // below it, and coming back does not search.
    expect(screen.getByTestId('sales-kind-salesC').props.accessibilityState.checked).toBe(false);
    expect(searches(t)).toHaveLength(1);

    await press('tab-home');
    expect(screen.queryByTestId('sales-list')).toBeNull();
    await press('tab-sales');
    // After another tab the screen is built anew, so it searches once more and the filter is back
    // at its default.
    expect(searches(t)).toHaveLength(2);
    expect(screen.getByTestId('sales-kind-salesC').props.accessibilityState.checked).toBe(true);
  });

  it('reads the first-menu setting again on each focus', async () => {
    await renderTab();
    expect(screen.getByText('젤1')).toBeTruthy();
    // Set after mounting, so the list can learn of it only by reading storage again. The key
    // starts with the shop_idx of the profile in use.
    fakeKv.data.set('1001_firstmenustate', 'Y');
    await press('sales-row-0');
    await press('opened-back');
    // The service text now has its menu name in front, with the same row and no new answer.
    expect(screen.getByText('네일-젤1')).toBeTruthy();
  });

  it('searches again when the profile changes', async () => {
    const { t, store } = await renderTab();
    await act(async () => {
      // Only storeName differs, which no search field uses; the new profile alone sets off the
      // search.
      store.dispatch(setProfile({ ...owner, storeName: '다른 이름' }));
      await flushRequests();
    });
    expect(searches(t)).toHaveLength(2);
  });
});

describe('the filters', () => {
  it('a staff member: own name in both disabled dropdowns, every search with the own empnum, shares shown', async () => {
    const { t } = await renderTab(answer([line('1', { empmoney: '4500' })]), {
      profile: member,
      config: STAFF,
    });
    // Set in the very first search, before anything is touched, so the limit to the own sales does
    // not wait for a choice.
    expect(searches(t)[0].empnum).toBe('2');
    expect(screen.getByTestId('sales-staff').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('sales-employment').props.accessibilityState.disabled).toBe(true);
    expect(within(screen.getByTestId('sales-staff')).getByText('수진')).toBeTruthy();
    // The dropdown is disabled, so the press must not open its list.
    await press('sales-staff');
    expect(screen.queryByTestId('sales-staff-list')).toBeNull();
    await pick('sales-account-type', 1);
    await press('sales-period-search');
    // The own empnum stays while another filter changes, so it is part of each request and not
    // just of the first.
    expect(searches(t).at(-1)).toMatchObject({ empnum: '2', accountType: 'M' });
    expect(within(screen.getByTestId('sales-row-0-line-0')).getByText('4,500')).toBeTruthy();
  });

  it('a staff member: 29 days back is searched; past midnight the same start is refused', async () => {
    const { t } = await renderTab(undefined, { profile: member, config: STAFF });
    fireEvent.press(screen.getByTestId('sales-period-start'));
    // A period of 30 days counts today: May 31 less 29 days is May 2, the earliest start.
    expect(fakeDatePicker.last()?.minimumDate).toEqual(new Date('2024-05-02T00:00:00'));
    // The picker offers nothing earlier.
    expect(() => fakeDatePicker.answer(new Date('2024-05-01T00:00:00'))).toThrow();
    await act(async () => fakeDatePicker.answer(new Date('2024-05-02T00:00:00')));
    await press('sales-period-search');
    expect(searches(t).at(-1)?.startDate).toBe('2024-05-02');

    // Ten minutes into June 1 the earliest start has become May 3. The chosen May 2 is now a day
    // too early, so the limit has to be checked when searching and not just in the picker.
    jest.setSystemTime(new Date('2024-06-01T00:10:00'));
    await press('sales-period-search');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '매출 검색기간을 확인 해주세요.' });
    expect(fakeAlerts.last()?.buttons?.map((b) => b.text)).toEqual(['확인']);
    // The first search and the accepted one; the refused one sent nothing.
    expect(searches(t)).toHaveLength(2);
  });

  it('refuses a span of more than a year and keeps what is shown', async () => {
    const { t } = await renderTab();
    fireEvent.press(screen.getByTestId('sales-period-start'));
    // From May 30, 2023 to May 31, 2024 is one year and a day, just past the limit.
    await act(async () => fakeDatePicker.answer(new Date('2023-05-30T00:00:00')));
    await press('sales-period-search');
    expect(fakeAlerts.last()?.message).toBe('조회기간은 최대 1년을 넘을 수 없습니다.');
    expect(searches(t)).toHaveLength(1);
    expect(cards()).toBe(1);
  });

  it('"퇴사" offers all staff and the departed; "담당자 전체" there sends an empty empnum', async () => {
    const { t } = await renderTab();
    await pick('sales-staff', 1);
    // Index 0 is the entry for all staff, so index 1 is the first person in the list.
    expect(within(screen.getByTestId('sales-staff')).getByText('김원장')).toBeTruthy();
    // Changes which people the staff dropdown offers: only the one with dropYN Y remains beside
    // the entry for all.
    await pick('sales-employment', 1);
    await press('sales-staff');
    const list = within(screen.getByTestId('sales-staff-list'));
    expect(list.getByText('담당자 전체')).toBeTruthy();
    expect(list.getByText('박하늘')).toBeTruthy();
    expect(list.queryByText('김원장')).toBeNull();
    await press('sales-staff-item-0');
    await press('sales-period-search');
    expect(searches(t).at(-1)?.empnum).toBe('');
    await pick('sales-staff', 1);
    await press('sales-period-search');
    // The same index 1 now stands for the departed person, so the index is counted in the list on
    // offer and not in the whole staff.
    expect(searches(t).at(-1)?.empnum).toBe('3');
  });

  it('"직원매출" turns the amount option to gross at once; the cards keep the last answered type', async () => {
    await renderTab(answer([line('1', { totalIncenMoney: '700' })]));
    await press('sales-summary-expander');
    await pick('sales-account-type', 1);
    expect(screen.queryByTestId('sales-summary-option-0')).toBeNull();
    expect(screen.getByTestId('sales-summary-incen')).toBeTruthy();
    // The totals hold A as 1 and AF as 2, so a 2 here shows that the option has switched without a
    // new search.
    expect(screen.getByTestId('sales-summary-kind-A-value').props.children).toBe('2');
    // The rows still come from the search made before the change, so the incentive appears only
    // after the next answer. Otherwise old rows would be drawn by rules of a type they were not
    // asked for.
    expect(screen.queryByTestId('sales-row-0-incentive')).toBeNull();
    await press('sales-period-search');
    expect(screen.getByTestId('sales-row-0-incentive').props.children).toBe('₩ 700');
    // Back to all sales: the option stays gross.
    await pick('sales-account-type', 0);
    expect(screen.getByTestId('sales-summary-option-1').props.accessibilityState.checked).toBe(true);
  });
});

describe('answers that go wrong', () => {
  it('a failed later page: the spinner ends, rows, totals and pages stay, and "더보기" asks for that page again', async () => {
    let fail = false;
    const { t, store } = await renderTab((req: RecordedRequest) =>
      fail && req.json?.page === 2
        ? { __status: 500, message: '서버 오류' }
        : answer([line(String(req.json?.page))], 3),
    );
    // Switched after mounting, so page 1 has loaded and only the request for page 2 fails.
    fail = true;
    await press('sales-more');
    // The loading flag lives in the store, so a failure that left it set would keep the spinner on
    // the screen.
    expect(store.getState().showLoading).toBe(false);
    expect(cards()).toBe(1);
    expect(screen.getByTestId('sales-summary-card-value').props.children).toBe('250,000');
    fail = false;
    await press('sales-more');
    // Page 2 is asked for twice: the page moves on only with a good answer, so a failure leaves no
    // gap in the list.
    expect(searches(t).map((s) => s.page)).toEqual([1, 2, 2]);
    expect(cards()).toBe(2);
    expect(screen.getByTestId('sales-more')).toBeTruthy();
  });

  it.each([
    ['no totals at all', { result: 1, account_total: '1' }],
    ['totals lacking fields', answer(undefined, 1, { card: '5000' })],
  ])('an answer with %s shows 0 there, never the earlier totals', async (_n, later) => {
    let second = false;
    await renderTab(() => (second ? later : answer([line('1')])));
    second = true;
    await press('sales-period-search');
    // Values left over from the first answer would read 1,000 and 251,000 here.
    expect(screen.getByTestId('sales-summary-cash-value').props.children).toBe('0');
    expect(screen.getByTestId('sales-summary-salePrice-value').props.children).toBe('0');
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
  });

  it('numbers as text, nulls and an odd page count draw without a crash', async () => {
    // Several oddities in one answer: result as text, a page count that is no number, a null
    // total, and a null row beside one with null amounts.
    await renderTab({
      result: '1',
      account_total: 'x',
      account_all_info: { cash: null, card: 1234567 },
      account_list: [
        line('1', { moneyTotal: null as never, cardMoney: null as never, empName1: null as never }),
        null,
      ],
    });
    // The null row is passed over while its neighbour is still drawn, with its missing amount as
    // 0.
    expect(cards()).toBe(1);
    expect(screen.getByTestId('sales-row-0-amount').props.children).toBe('₩ 0');
    expect(screen.getByTestId('sales-summary-card-value').props.children).toBe('1,234,567');
    // A page count that cannot be read offers no further page.
    expect(screen.queryByTestId('sales-more')).toBeNull();
  });
});
