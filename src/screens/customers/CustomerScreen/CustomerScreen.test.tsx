import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import type { CustomerListEntry } from '@/api/types/customer';
import type { ProfileRecord } from '@/api/types/profile';
import type { AppStore } from '@/core/store';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { Text } from '@/core/ui/Text';
import { fakeAlerts } from '@/platform/alerts/fake';
import { discardWhenLeft } from '@/screens/home/HomeBottomTabs/HomeBottomTabs';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { CustomerScreen } from './CustomerScreen';

// jest.mock is lifted above the imports, so the factory cannot lean on an imported binding and
// requires the mock itself.
jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));
// The home tab's own screen is not under test here; the real one loads the whole shop.
jest.mock('@/screens/home/HomeScreen/HomeScreen', () => ({ HomeScreen: () => null }));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the tab and lose its state.
 */
const CustomerTab = discardWhenLeft(CustomerScreen);

interface Opened {
  name: string;
  params: Record<string, unknown> | undefined;
}
const opened: Opened[] = [];

/** Stands in for the screens the list opens: records its params, calls back, goes back. */
function OpenedScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as Record<string, unknown> | undefined;
  // Records on mount and again if the params change, so opened.at(-1) is the latest screen opened,
  // with the params it received.
  useEffect(() => {
    opened.push({ name: route.name, params });
  }, [route.name, params]);
  // The list does not use one name for its reload: PhoneNumList gets `onReload` and
  // CustomerAddScreen `onReLoad`. The first one present is called, and with none the reload button
  // does nothing.
  const callback = (params?.refreshData ?? params?.onReload ?? params?.onReLoad) as (() => void) | undefined;
  return (
    <>
      <Text testID="opened">{route.name}</Text>
      <Pressable testID="opened-reload" onPress={() => callback?.()} />
      <Pressable testID="opened-back" onPress={() => navigation.goBack()} />
    </>
  );
}

function HomeTab() {
  return <Text testID="home-tab">home</Text>;
}

function TabsHost() {
  // HomeScreen is the first tab, so without initialRouteName the tests would start there and not
  // on the customer list.
  return (
    <Tabs.Navigator initialRouteName="CustomerScreen" screenOptions={{ tabBarShowLabel: false }}>
      <Tabs.Screen name="HomeScreen" component={HomeTab} options={{ tabBarButtonTestID: 'tab-home' }} />
      <Tabs.Screen
        name="CustomerScreen"
        component={CustomerTab}
        options={{ title: '', tabBarButtonTestID: 'tab-customer' }}
      />
    </Tabs.Navigator>
  );
}

const STACKED = [
  'CustomerDetailScreen',
  'CustomerAddScreen',
  'PhoneNumList',
  'CallHistoryList',
  'SalesWriteScreen',
];

/**
 * The four are chosen so that each filter gives a different set: staff 1 has 1 and 3, grade 2 has
 * 2 and 3, group 7 has 1 and 4, and only 2 does not use the app. By name the order is 3, 1, 4, 2,
 * which differs from this cache order.
 */
const customers: CustomerListEntry[] = [
  {
    idx: '1',
    name: '김민지',
    phone: '010-1111-5678',
    empnum: '1',
    memberGroup: '7',
    appYN: 'Y',
    moneyTotal: '1500000',
    visitCnt: '12',
  },
  { idx: '2', name: '이서연', phone: '010-2222-3333', empnum: '2', memberClass: '2', appYN: 'N' },
  { idx: '3', name: '김민수', phone: '010-3333-4444', empnum: '1', memberClass: '2', appYN: 'Y' },
  {
    idx: '4',
    name: '박하은',
    phone: '010-4444-5555',
    empnum: '2',
    memberGroup: '7',
    appYN: 'Y',
    comment: '알러지 있음',
  },
];

/**
 * `shop` changes single fields of shop_info, while `extra` replaces top-level fields; a shop_info
 * given in `extra` would replace the merged one whole.
 */
const profileOf = (shop: Record<string, string> = {}, extra: Partial<ProfileRecord> = {}): ProfileRecord => ({
  shop_idx: '1001',
  empnum: '1',
  empClass: '100',
  shop_info: { shop_idx: '1001', shop_customer: '1', shop_chat: '1', ...shop },
  ...extra,
});

/**
 * The grade with useYN 'N' is not offered in the dropdown. Its items are 0 for everyone, 1 for
 * VIP, 2 for the divider and 3 for the group, and the indexes passed to `pick` rely on that.
 */
const config = {
  basic_info: {
    systemConfig: [{ codeValue: 'displayPhone', role: 'Y' }],
    grade: [
      { idx: '2', title: 'VIP', useYN: 'Y' },
      { idx: '4', title: '휴면등급', useYN: 'N' },
    ],
    group: [{ idx: '7', title: '단골', useYN: 'Y' }],
  },
};

async function renderTab(answers: Record<string, unknown> = {}, profile = profileOf()) {
  // `answers` comes after the default, so a test can replace the chat check as well. The returned
  // handle stays live: changing t.answers later changes what the next request gets.
  const t = installRecordingTransport({
    'pcnew/talk_new_check.php': { result: 1, new_chat_cnt: 0 },
    ...answers,
  });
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
    {
      profile,
      customer: customers,
      manager: [
        { empnum: '1', name: '김원장', nameType: 'A' },
        { empnum: '2', name: '이수진', nick: '수진' },
      ],
      config,
    },
  );
  // Lets the chat check sent on the first focus finish, so each test starts from a settled screen.
  await act(flushRequests);
  return { t, ...utils };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern is anchored at both ends, so the ids ending in -check or -side are not counted as
 * rows. The result follows the order on the screen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^customer-list-row-\d+$/)
    .map((r) => r.props.testID.replace('customer-list-row-', ''));
const scripts = (t: ReturnType<typeof installRecordingTransport>, script: string) =>
  t.requests.filter((r) => r.path === script);
/** Lets the list's 10 ms delay after the menu pass. */
const afterMenu = () => act(() => new Promise((r) => setTimeout(r, 30)));
/**
 * The first press opens the dropdown and the second picks an item, with `index` counting from 0
 * and the divider included.
 */
const pick = async (dropdown: string, index: number) => {
  press(dropdown);
  press(`${dropdown}-item-${index}`);
  await act(flushRequests);
};

// The tests keep their transport handle to themselves, so the cleanup gets one by installing again
// and uninstalls through that.
afterEach(() => installRecordingTransport().uninstall());

describe('customer tab', () => {
  it.each([
    ['customer app and chat', {}, true],
    ['no chat', { shop_chat: '0' }, false],
    ['no customer app', { shop_customer: '0' }, false],
  ])('%s: segments and the group message entry', async (_case, shop, shown) => {
    await renderTab({}, profileOf(shop));
    // The segments need both shop_customer and shop_chat; either one at '0' hides them, and the
    // group message entry with them.
    expect(screen.queryByTestId('customer-segments') !== null).toBe(shown);
    press('customer-list-menu');
    expect(screen.getByText('선택')).toBeTruthy();
    const entries = ['단체 메시지', '연락처 불러오기', '통화내역보기', '손님 매출입력', '고객등록'];
    const menu = within(screen.getByTestId('customer-list-menu-popup'));
    // Filtering the expected list checks which entries are present, not their order in the menu.
    // Without chat only the first, the group message, may be gone.
    expect(entries.filter((e) => menu.queryByText(e))).toEqual(shown ? entries : entries.slice(1));
  });

  it('shows the dot by new_chat_cnt, fetched on each focus and not on a switch of segment', async () => {
    // The count comes as text here and as a number in the default answer; both forms have to work.
    const { t } = await renderTab({ 'pcnew/talk_new_check.php': { result: 1, new_chat_cnt: '2' } });
    expect(scripts(t, 'pcnew/talk_new_check.php')).toHaveLength(1);
    expect(screen.getByTestId('customer-segment-1-dot')).toBeTruthy();
    expect(screen.getByText('고객 (4명)')).toBeTruthy();

    press('customer-segment-1');
    await act(flushRequests);
    expect(screen.getByTestId('chat-rooms')).toBeTruthy();
    expect(screen.queryByTestId('customer-list')).toBeNull();
    // The chat segment keeps the title the list set last, and drops the list's menu for its own.
    expect(screen.getByText('고객 (4명)')).toBeTruthy();
    expect(screen.queryByTestId('customer-list-menu')).toBeNull();
    expect(screen.getByTestId('chat-rooms-delete')).toBeTruthy();
    press('customer-segment-0');
    // Still one request after going to the chat segment and back, since the tab itself never lost
    // focus.
    expect(scripts(t, 'pcnew/talk_new_check.php')).toHaveLength(1);

    // Changed before leaving, so the check sent when the tab gets focus again finds no new chats
    // and the dot goes away.
    t.answers['pcnew/talk_new_check.php'] = { result: 1, new_chat_cnt: 0 };
    press('customer-list-row-1');
    await act(flushRequests);
    press('opened-back');
    await act(flushRequests);
    expect(scripts(t, 'pcnew/talk_new_check.php')).toHaveLength(2);
    expect(screen.queryByTestId('customer-segment-1-dot')).toBeNull();
  });

  it('lives on under a screen it opened, whose reload reaches it; another tab drops it', async () => {
    // The server's list has a fifth customer the store does not start with, so a reload shows up
    // as a longer list.
    const { t, store } = await renderTab({
      'pcnew/guest_list.php': {
        guest_list: [...customers, { idx: '5', name: '김민아', phone: '', appYN: 'N' }],
        guest_total_page: '1',
        guest_total_count: '5',
      },
    });
    press('customer-segment-0');
    // Initial consonants match the start of a name's syllables: ㄱㅁ finds 김민지 and 김민수 now, and 김민아
    // once she is loaded.
    fireEvent.changeText(screen.getByTestId('customer-list-search'), 'ㄱㅁ');
    // Item 5 orders by amount, which puts 1 with its 1,500,000 ahead of 3, who has none. By name 3
    // would come first.
    await pick('customer-list-sort', 5);
    expect(rowIds()).toEqual(['1', '3']);

    press('customer-list-row-3');
    await act(flushRequests);
    expect(opened.at(-1)).toMatchObject({ name: 'CustomerDetailScreen', params: { idx: '3' } });
    press('opened-reload');
    await act(flushRequests);
    // The one request is the reload's own; mounting the tab with a filled store had sent none.
    expect(scripts(t, 'pcnew/guest_list.php')).toHaveLength(1);
    expect(store.getState().customer).toHaveLength(5);
    press('opened-back');
    await act(flushRequests);
    expect(screen.getByTestId('customer-list-search').props.value).toBe('ㄱㅁ');
    // The new customer appears under the search and order chosen before, which proves the list
    // stayed mounted beneath the opened screen.
    expect(rowIds()).toEqual(['1', '3', '5']);
    expect(screen.getByText('고객 (3명)')).toBeTruthy();

    press('tab-home');
    await act(flushRequests);
    expect(screen.queryByTestId('customer-list')).toBeNull();
    press('tab-customer');
    await act(flushRequests);
    // The search and order were the tab's own state and start afresh, while the title counts 5
    // because the reloaded customers live in the store.
    expect(screen.getByTestId('customer-list-search').props.value).toBe('');
    expect(screen.getByText('고객명')).toBeTruthy();
    expect(screen.getByText('고객 (5명)')).toBeTruthy();
  });
});

describe('customer list', () => {
  it('narrows by staff, grade and group at once; the divider filters nothing; shows the order’s value', async () => {
    await renderTab();
    // Name order: 김민수, 김민지, 박하은, 이서연.
    expect(rowIds()).toEqual(['3', '1', '4', '2']);
    expect(screen.getByText('010-1111-5678')).toBeTruthy();
    // Under "고객명" the memo stands beside the name, only where there is one.
    expect(screen.getAllByTestId(/^customer-list-row-\d+-side$/)).toHaveLength(1);
    expect(screen.getByText('알러지 있음')).toBeTruthy();

    // Item 0 is everyone, so item 2 is the second manager, whose customers are 4 and 2.
    await pick('customer-list-staff', 2);
    expect(rowIds()).toEqual(['4', '2']);
    expect(screen.getByText('고객 (2명)')).toBeTruthy();
    // Item 3 is the group 단골 with 1 and 4; together with the staff filter only 4 is left.
    await pick('customer-list-grade', 3);
    expect(rowIds()).toEqual(['4']);
    // The divider takes the place of the group choice, so the rows go back to those of the staff
    // filter alone.
    await pick('customer-list-grade', 2);
    expect(rowIds()).toEqual(['4', '2']);
    // With staff back to everyone, item 1 shows the VIP grade by itself: 3 and 2, still in name
    // order.
    await pick('customer-list-staff', 0);
    await pick('customer-list-grade', 1);
    expect(rowIds()).toEqual(['3', '2']);

    await pick('customer-list-grade', 0);
    await pick('customer-list-sort', 5);
    // Only one amount: the others keep their cache order after it.
    expect(rowIds()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('1,500,000 / 12회')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('customer-list-search'), '없는사람');
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    expect(screen.getByText('고객 (0명)')).toBeTruthy();
  });

  it('opens each screen of the menu with the list’s reload where it has one', async () => {
    await renderTab();
    // Goes back before returning, so each entry starts from the list again. The popup closes at
    // once but the screen opens only after a short delay, hence the wait before reading `opened`.
    const viaMenu = async (entry: string) => {
      press('customer-list-menu');
      press(`customer-list-menu-${entry}`);
      expect(screen.queryByTestId('customer-list-menu-popup')).toBeNull();
      await afterMenu();
      const last = opened.at(-1) as Opened;
      press('opened-back');
      await act(flushRequests);
      return last;
    };
    expect(await viaMenu('phone-num')).toMatchObject({
      name: 'PhoneNumList',
      params: { onReload: expect.any(Function) },
    });
    // toEqual and not toMatchObject, because this screen must get no params at all.
    expect(await viaMenu('call-history')).toEqual({ name: 'CallHistoryList', params: undefined });
    expect(await viaMenu('sales-write')).toEqual({
      name: 'SalesWriteScreen',
      params: { fromCustomSalesWrite: true },
    });
    expect(await viaMenu('add-customer')).toMatchObject({
      name: 'CustomerAddScreen',
      params: { onReLoad: expect.any(Function) },
    });
    press('customer-list-add');
    await act(flushRequests);
    expect(opened.at(-1)).toMatchObject({
      name: 'CustomerAddScreen',
      params: { onReLoad: expect.any(Function) },
    });
  });

  it('opens a chain shop’s customer as a chain card', async () => {
    await renderTab(
      {
        'pcnew/guest_search_chain.php': {
          result: 1,
          guest_chain_list: [
            { idx: '900', name: '이수진', phone: '010-5555-6666', storeID: '2002', storeTitle: '신촌점' },
          ],
        },
      },
      profileOf({}, { chainID: 'C100' }),
    );
    // The chain search is opened from the list's search field and sends its request when its own
    // icon is pressed.
    press('customer-list-search-chain');
    press('chain-search-field-icon');
    await act(flushRequests);
    press('chain-row-900');
    await act(flushRequests);
    // The answer carries no chainYN; the app adds it both to the params and to the record passed
    // as chainData.
    expect(opened.at(-1)).toMatchObject({
      name: 'CustomerDetailScreen',
      params: { idx: '900', chainYN: 'Y', chainData: { idx: '900', storeTitle: '신촌점', chainYN: 'Y' } },
    });
  });
});

/** The marked customers' ids, in the cache's order. */
const markedIds = (store: AppStore) => {
  // Marks are asked for with the customer record itself, not its idx, so they are kept apart from
  // the customer data. Filtering the cache gives the ids in cache order, whatever the order of
  // marking.
  const { customer, customerMarks } = store.getState();
  return customer.filter((c) => customerMarks.has(c)).map((c) => c.idx);
};

describe('selection mode and the group message', () => {
  // Enters the mode the way a user does. The menu entry exists only with both chat and customer
  // app on, so a profile passed here must keep both.
  async function selecting(answers: Record<string, unknown> = {}, profile = profileOf()) {
    const utils = await renderTab(answers, profile);
    press('customer-list-menu');
    press('customer-list-menu-group-message');
    await afterMenu();
    return utils;
  }
  const mark = (idx: string) => press(`customer-list-row-${idx}-check`);

  it('shows only app users with check boxes; the title still counts everyone; marks outlive the mode', async () => {
    const { store } = await selecting();
    expect(rowIds()).toEqual(['3', '1', '4']);
    expect(screen.getByText('고객 (4명)')).toBeTruthy();
    // In this mode a press on the row itself opens no customer card.
    press('customer-list-row-3');
    await act(flushRequests);
    expect(opened).toEqual([]);
    // Nothing marked: "내용입력" does nothing.
    press('customer-list-write');
    expect(screen.queryByTestId('group-message-popup')).toBeNull();

    // Kept to compare by identity afterwards: a copy with equal contents would fail toBe.
    const cache = store.getState().customer;
    mark('4');
    expect(markedIds(store)).toEqual(['4']);
    // A mark leaves the cache as it is: its order and search keys are not worked out again.
    expect(store.getState().customer).toBe(cache);
    press('customer-list-cancel');
    expect(rowIds()).toEqual(['3', '1', '4', '2']);
    expect(screen.queryByTestId('customer-list-row-4-check')).toBeNull();
    press('customer-list-menu');
    press('customer-list-menu-group-message');
    await afterMenu();
    expect(screen.getByTestId('customer-list-row-4-check').props.accessibilityState).toEqual({
      checked: true,
    });

    press('customer-list-write');
    // A single recipient is shown by name alone; with more, the title is the first name and the
    // number of the others.
    expect(screen.getByTestId('group-message-title').props.children).toBe('박하은');
    press('group-message-cancel');
    expect(screen.queryByTestId('group-message-popup')).toBeNull();

    // "전체" marks every shown customer, those the mode hides too; again unmarks them.
    press('customer-list-all');
    // Customer 2 is marked as well, though not shown in this mode for lack of the app.
    expect(markedIds(store)).toEqual(['1', '2', '3', '4']);
    press('customer-list-all');
    expect(markedIds(store)).toEqual([]);
  });

  it('offers a staff member only his own customers while only the staff member in charge chats', async () => {
    // Staff 2 has customers 2 and 4, and 2 does not use the app, so only 4 can be offered.
    const { t } = await selecting({}, profileOf({ shop_manager_chat: '1' }, { empClass: '3', empnum: '2' }));
    expect(rowIds()).toEqual(['4']);
    // "전체" marks the hidden customers too; only the offered one is sent to.
    press('customer-list-all');
    press('customer-list-write');
    expect(screen.getByTestId('group-message-title').props.children).toBe('박하은');
    fireEvent.changeText(screen.getByTestId('group-message-text'), '안내');
    press('group-message-ok');
    // The alert's button runs the app's handler outside any rendered element, so the press is
    // wrapped in act by hand.
    act(() => fakeAlerts.press('확인'));
    await act(flushRequests);
    // All four are marked at this point, yet the one request names only 4.
    expect(scripts(t, 'mobile/talk_group_insert.php').map((r) => r.json?.mem_idx)).toEqual([['4']]);
  });

  it('refuses an empty text, sends spaces after the confirmation, and says so only after the answer', async () => {
    // Replaced by the promise's resolve once the request is made. Until `answer` is called the
    // request stays open, which lets the test look at the screen in between.
    let answer: (body: object) => void = () => undefined;
    const { t, store } = await selecting({
      'mobile/talk_group_insert.php': () => new Promise((resolve) => (answer = resolve)),
    });
    mark('4');
    mark('1');
    press('customer-list-write');
    // In the order of the list, not of the marking.
    expect(screen.getByTestId('group-message-title').props.children).toBe('김민지 외 1명');

    press('group-message-ok');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '내용을 입력해주세요.' });
    // Three spaces are not an empty text: they pass the check and are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('group-message-text'), '   ');
    press('group-message-ok');
    expect(fakeAlerts.last()?.message).toBe('작성하신 메시지를 전송합니다.');
    // Cancelling sends nothing and leaves the popup open with its text, so OK can be pressed again
    // right away.
    act(() => fakeAlerts.press('취소'));
    expect(scripts(t, 'mobile/talk_group_insert.php')).toHaveLength(0);
    press('group-message-ok');
    act(() => fakeAlerts.press('확인'));
    await act(flushRequests);

    expect(scripts(t, 'mobile/talk_group_insert.php').map((r) => r.json)).toEqual([
      { nt_message: '   ', mem_idx: ['1', '4'], ver: 'a' },
    ]);
    expect(screen.queryByTestId('group-message-popup')).toBeNull();
    expect(screen.getByTestId('customer-list-menu')).toBeTruthy();
    // The popup is already closed while the loading display is still on, and success is not
    // reported before the server has answered.
    expect(store.getState().showLoading).toBe(true);
    expect(fakeAlerts.last()?.message).not.toBe('메시지를 보냈습니다.');

    // The async act covers both the answer and the work that follows it, so the loading flag and
    // the alert are settled before the checks.
    await act(async () => {
      answer({ result: 1 });
      await flushRequests();
    });
    expect(store.getState().showLoading).toBe(false);
    expect(fakeAlerts.last()?.message).toBe('메시지를 보냈습니다.');
    // The marks stay on the customers.
    expect(markedIds(store)).toEqual(['1', '4']);
  });

  it.each([
    ['a failed request', { __status: 500 }, '메시지를 보내지 못했습니다.', 1],
    ['a refusal', { result: 0, result_msg: '받는 고객을 선택해주세요.' }, '받는 고객을 선택해주세요.', 1],
  ])(
    'after %s the popup opens again with the same recipients and text',
    async (_c, reply, text, alertCount) => {
      const { store } = await selecting({ 'mobile/talk_group_insert.php': reply });
      mark('3');
      press('customer-list-write');
      fireEvent.changeText(screen.getByTestId('group-message-text'), '이번 주 이벤트 안내');
      press('group-message-ok');
      act(() => fakeAlerts.press('확인'));
      // Counted after the confirmation is pressed and before the reply is handled, so the
      // difference is only the alerts the reply caused.
      const before = fakeAlerts.shown.length;
      await act(flushRequests);

      expect(store.getState().showLoading).toBe(false);
      expect(fakeAlerts.shown.length - before).toBe(alertCount);
      expect(fakeAlerts.last()?.message).toBe(text);
      // The popup does not come back beside the error; it reopens once the alert has been
      // confirmed.
      expect(screen.queryByTestId('group-message-popup')).toBeNull();
      act(() => fakeAlerts.press('확인'));
      expect(screen.getByTestId('group-message-title').props.children).toBe('김민수');
      expect(screen.getByTestId('group-message-text').props.value).toBe('이번 주 이벤트 안내');
    },
  );
});
