import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';

import type { ConfigRecord } from '@/api/types/config';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { Text } from '@/core/ui/Text';
import { fakeAlerts } from '@/platform/alerts/fake';

import {
  flushRequests,
  installRecordingTransport,
  type RecordedRequest,
} from '../../../../jest/recordingTransport';
import { LedgerList } from './LedgerList';

jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));

const Stack = createNativeStackNavigator();
const opened: Array<Record<string, unknown> | undefined> = [];

/**
 * Stands in for the entry screen: it records its parameters and offers one button that reports a
 * save and one that goes back, so the two effects on the list can be told apart.
 */
function EntryStandIn({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as Record<string, unknown> | undefined;
  useEffect(() => {
    opened.push(params);
  }, [params]);
  return (
    <>
      <Text testID="entry">entry</Text>
      <Pressable testID="entry-saved" onPress={() => (params?.refreshData as () => void)()} />
      <Pressable testID="entry-back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Turns a plain map such as `{ ledgerInput: 'Y' }` into the list of code and role pairs the
 * configuration holds. The cast is needed because only the fields used here are filled.
 */
const config = (roles: Record<string, string>): ConfigRecord =>
  ({
    basic_info: {
      ledgerShow: 'Y',
      systemConfig: Object.entries(roles).map(([codeValue, role]) => ({ codeValue, role })),
    },
  }) as ConfigRecord;

/**
 * One category in use and one with `useYN: 'N'`. The second must not reach the entry screen, which
 * is why `itemsLedger` is expected to have one element.
 */
const CATEGORIES = {
  ledger_item_list: [
    {
      idx: '10',
      title: '재료비',
      type: 'O',
      useYN: 'Y',
      article: [{ idx: '100', parentIdx: '10', title: '네일 재료', price: 1, useYN: 'Y' }],
    },
    { idx: '20', title: '광고비', type: 'O', useYN: 'N', article: [] },
  ],
};
/**
 * One line of the answer, with amounts as texts. `over` replaces single fields, also with numbers,
 * so both forms are covered.
 */
const line = (ledgerIdx: string, over: Record<string, unknown> = {}) => ({
  ledgerIdx,
  date: '2024-05-10',
  type: 'O',
  parentIdx: '10',
  refParentIdx: '100',
  cash: '0',
  card: '5000',
  etc: '0',
  total: '5000',
  memo: '',
  ...over,
});
const LIST = {
  ledger_list: [
    line('7'),
    line('7', { cash: 1000, card: 0, total: 1000 }),
    line('7', { parentIdx: '20' }),
    line('8', { type: 'I', memo: '시재' }),
  ],
  synInfo: [{ type: 'I', total: '1234567' }],
};

/**
 * `roles` replaces the default as a whole: a test passing its own map loses `ledgerInput` unless
 * it names it.
 */
async function renderList(
  answers: Record<string, unknown>,
  roles: Record<string, string> = { ledgerInput: 'Y' },
) {
  // Has to come before rendering, since the list sends its first request on its own.
  const t = installRecordingTransport(answers);
  opened.length = 0;
  const utils = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SalesScreen" component={LedgerList} />
        <Stack.Screen name="SalesBookWriteScreen" component={EntryStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { config: config(roles) },
  );
  await act(flushRequests);
  return { t, ...utils };
}
/**
 * Waits for the requests a press sets off, so that the expectations after it see their results.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushRequests);
};
const paths = (t: { requests: RecordedRequest[] }) => t.requests.map((r) => r.path.replace('pcnew/', ''));

beforeEach(() => {
  // Freezes the date but leaves the timers real, which the request flushing and navigation can
  // then rely on.
  jest.useFakeTimers({
    now: new Date('2024-05-31T10:00:00'),
    doNotFake: ['setImmediate', 'setTimeout', 'clearTimeout', 'nextTick', 'queueMicrotask'],
  });
  fakeAlerts.reset();
});
afterEach(() => jest.useRealTimers());

describe('the cash book list', () => {
  it('loads the categories, searches the month and shows rows and totals', async () => {
    const { t } = await renderList({
      'pcnew/ledger_item_list.php': CATEGORIES,
      'pcnew/ledger_list.php': LIST,
    });
    // The order matters: the categories come first, because their content decides whether the list
    // searches by itself.
    expect(paths(t)).toEqual(['ledger_item_list.php', 'ledger_list.php']);
    expect(t.requests[1].json).toEqual({
      startDate: '2024-05-01',
      endDate: '2024-05-31',
      cash: 'Y',
      card: 'Y',
      page: 1,
      ver: 'a',
    });
    expect(screen.getByTestId('ledger-total-out').props.children).toBe('0');
    expect(screen.getByTestId('ledger-total-in').props.children).toBe('1,234,567');
    expect(screen.getAllByText('2024-05-10(금)')).toHaveLength(4);
    // Three of the four lines have parent 10. The one moved to parent 20 must not show this name,
    // although its `refParentIdx` is still 100.
    expect(screen.getAllByText('재료비-네일 재료')).toHaveLength(3);
    expect(screen.getByText('현금')).toBeTruthy();
    expect(screen.getAllByText('입금')).toHaveLength(2);
    // Three lines are type O and one is type I, so both this count and the one above are one
    // higher than the number of lines.
    expect(screen.getAllByText('출금')).toHaveLength(4);
    expect(screen.getAllByText('₩5,000')).toHaveLength(3);
    expect(screen.getByText('시재')).toBeTruthy();
  });

  it('opens the whole entry of a tapped line and searches again after a save and on return', async () => {
    const { t } = await renderList({
      'pcnew/ledger_item_list.php': CATEGORIES,
      'pcnew/ledger_list.php': LIST,
    });
    // Row numbers start at 0, so this is the second line, a middle part of entry 7. All three
    // lines of that entry must be handed over.
    await press('ledger-row-1');
    const params = opened[0] as { datas: Array<{ ledgerIdx: string }>; itemsLedger: unknown[] };
    expect(params.datas.map((d) => d.ledgerIdx)).toEqual(['7', '7', '7']);
    expect(params.itemsLedger).toHaveLength(1);
    await press('entry-saved');
    await press('entry-back');
    // The first two requests are the initial load and the third follows the save. Going back then
    // loads the categories again before the last search.
    expect(paths(t)).toEqual([
      'ledger_item_list.php',
      'ledger_list.php',
      'ledger_list.php',
      'ledger_item_list.php',
      'ledger_list.php',
    ]);
  });

  it('searches nothing by itself while no category is in use; the search button still does', async () => {
    // The search answer has neither `ledger_list` nor `synInfo`, so the screen must also cope with
    // both being absent.
    const { t } = await renderList({
      'pcnew/ledger_item_list.php': { ledger_item_list: [] },
      'pcnew/ledger_list.php': { result: 1 },
    });
    expect(paths(t)).toEqual(['ledger_item_list.php']);
    expect(screen.getByText('등록된 정보가 없습니다.')).toBeTruthy();
    await press('ledger-period-search');
    expect(paths(t)).toEqual(['ledger_item_list.php', 'ledger_list.php']);
    expect(screen.getByTestId('ledger-total-out').props.children).toBe('0');
  });

  it('refuses a start beyond the period right without asking', async () => {
    // With no categories there is no automatic search, so the alert and the lack of a list request
    // both come from the button press.
    const { t } = await renderList(
      { 'pcnew/ledger_item_list.php': { ledger_item_list: [] } },
      { salePeriod: '20' },
    );
    await press('ledger-period-search');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '검색기간을 확인 해주세요.' });
    expect(paths(t)).toEqual(['ledger_item_list.php']);
  });

  it('keeps rows and totals after a failed search and ends the busy indicator', async () => {
    const answers: Record<string, unknown> = {
      'pcnew/ledger_item_list.php': CATEGORIES,
      'pcnew/ledger_list.php': LIST,
    };
    const { store, t } = await renderList(answers);
    // Swapped only after the first load succeeded, so there are rows and totals on screen that the
    // failed search could wrongly clear.
    t.answers['pcnew/ledger_list.php'] = { __status: 500, message: '오류' };
    await press('ledger-period-search');
    expect(store.getState().showLoading).toBe(false);
    expect(screen.getAllByText('재료비-네일 재료')).toHaveLength(3);
    expect(screen.getByTestId('ledger-total-in').props.children).toBe('1,234,567');
  });

  it('offers "장부등록" with the right beside the home button, opening a new entry with the categories only', async () => {
    await renderList({ 'pcnew/ledger_item_list.php': CATEGORIES, 'pcnew/ledger_list.php': LIST });
    expect(screen.getByTestId('home-back-button')).toBeTruthy();
    await press('ledger-write');
    // A new entry has no `datas` and no `refreshData`, unlike one opened from a row.
    expect(Object.keys(opened[0] ?? {})).toEqual(['itemsLedger']);
  });

  it('shows the home button and no "장부등록" without the right', async () => {
    // The empty map is needed, as leaving it out would grant `ledgerInput` by default.
    await renderList({ 'pcnew/ledger_item_list.php': CATEGORIES, 'pcnew/ledger_list.php': LIST }, {});
    expect(screen.queryByText('장부등록')).toBeNull();
    expect(screen.getByTestId('home-back-button')).toBeTruthy();
  });
});
