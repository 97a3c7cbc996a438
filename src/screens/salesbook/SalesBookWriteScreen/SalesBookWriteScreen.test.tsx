/*
 * Runs the entry screen inside a real navigator and store, with the server, alerts and clock
 * replaced by fakes. `open` starts from a small opener screen, so going back has somewhere to
 * land, and returns the recorded requests for checking paths, field order and values. Because
 * saving is delayed, a test presses save, advances the clock and only then looks at the outcome.
 * The cases follow an entry through picking, saving, editing, deleting and refusal, and end with
 * the buttons each right allows.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import type { ConfigRecord } from '@/api/types/config';
import { renderWithStore } from '@/core/testing/renderWithStore';
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../../../jest/recordingTransport';
import { SalesBookWriteScreen } from './SalesBookWriteScreen';

// The factory calls require itself because Jest lifts jest.mock above the imports, where imported
// names are not yet available.
jest.mock('react-native-modal', () => require('../../../components/testing/mockModal'));

const Stack = createNativeStackNavigator();
/**
 * Covers the cases the pickers must tell apart: an article not in use (101), a category whose
 * article field is an empty text (11), and one category of the other direction (20).
 */
const CATEGORIES = [
  {
    idx: '10',
    title: '재료비',
    type: 'O',
    useYN: 'Y',
    article: [
      { idx: '100', parentIdx: '10', title: '네일 재료', price: '30000', useYN: 'Y' },
      { idx: '101', parentIdx: '10', title: '중지', price: '1', useYN: 'N' },
    ],
  },
  { idx: '11', title: '기타지출', type: 'O', useYN: 'Y', article: '' },
  {
    idx: '20',
    title: '기타수입',
    type: 'I',
    useYN: 'Y',
    article: [{ idx: '200', parentIdx: '20', title: '교육 수입', price: 0, useYN: 'Y' }],
  },
];
/**
 * Two lines of one entry, one paid in cash and one by card, so the sums must be 1,000, 2,000 and
 * 3,000. The `etc` of 3 on the second line is not part of any total shown.
 */
const ROWS = [
  {
    ledgerIdx: '9',
    date: '2024-05-03',
    type: 'I',
    memo: '정산',
    parentIdx: '20',
    refParentIdx: '200',
    cash: '1000',
    card: '0',
    etc: '0',
    total: '1000',
  },
  {
    ledgerIdx: '9',
    date: '2024-05-03',
    type: 'I',
    memo: '정산',
    parentIdx: '20',
    refParentIdx: '200',
    cash: '0',
    card: '2000',
    etc: '3',
    total: '2000',
  },
];

/**
 * Turns a map such as { ledgerModify: 'Y' } into the codeValue and role records that the rights
 * are read from.
 */
const config = (roles: Record<string, string>): ConfigRecord =>
  ({
    basic_info: { systemConfig: Object.entries(roles).map(([codeValue, role]) => ({ codeValue, role })) },
  }) as ConfigRecord;

/**
 * Shared by all tests in this file, so its calls are cleared before each one.
 */
const refreshData = jest.fn();

/**
 * Stands in for the list: it passes the categories, the rows to edit and the reload callback as
 * route parameters. Without `datas` the entry screen starts a new entry.
 */
function Opener({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const datas = (route.params as { datas?: unknown[] } | undefined)?.datas;
  return (
    <Pressable
      testID="open"
      onPress={() =>
        navigation.navigate('SalesBookWriteScreen', { itemsLedger: CATEGORIES, datas, refreshData })
      }
    />
  );
}

async function open({
  datas,
  roles = { ledgerModify: 'Y' },
  answer = { result: 1 },
}: { datas?: unknown[]; roles?: Record<string, string>; answer?: unknown } = {}) {
  // All three endpoints give the same answer, so a test learns which one was used from the
  // recorded path.
  const t = installRecordingTransport({
    'pcnew/ledger_insert.php': answer,
    'pcnew/ledger_edit.php': answer,
    'pcnew/ledger_delete.php': answer,
  });
  const utils = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} initialParams={{ datas }} />
        <Stack.Screen name="SalesBookWriteScreen" component={SalesBookWriteScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { config: config(roles) },
  );
  await press('open');
  return { t, ...utils };
}
/**
 * Flushes pending requests after each press, so answers and the state they set have settled before
 * the next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushRequests);
};
/**
 * Advances the clock first and flushes afterwards, because a request started by a timer exists
 * only once that timer has fired.
 */
const later = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await act(flushRequests);
};
const sum = (id: string) => screen.getByTestId(`ledger-entry-sum-${id}`).props.children;

/** Picks a category, then an article, of line `n`, a second after the line was shown. */
async function fillLine(n: number, category = 0, article = 0) {
  // A choice made within a second of the line being shown is not taken, as the second test shows,
  // so the wait must come before the press.
  await later(1000);
  await press(`ledger-line-${n}-item`);
  await press(`option-row-${category}`);
  await press(`option-row-${article}`);
}

beforeEach(() => {
  // The clock is fixed because a new entry takes today's date, expected below as 2024-05-31. The
  // three named functions stay real, so queued callbacks run without advancing the fake time.
  jest.useFakeTimers({
    now: new Date('2024-05-31T10:00:00'),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  fakeAlerts.reset();
  refreshData.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the cash-book entry', () => {
  it('takes an article priced 30,000 to card and moves it to cash on "현금"', async () => {
    await open();
    await later(1000);
    await press('ledger-line-0-item');
    expect(screen.getByText('1차(출금)항목 선택')).toBeTruthy();
    // The form starts as outgoing, so the incoming category must not be offered.
    expect(screen.queryByText('기타수입')).toBeNull();
    await press('option-row-0');
    expect(screen.getByText('2차(출금)항목 선택')).toBeTruthy();
    expect(screen.getByTestId('option-row-0-price').props.children).toBe('30,000');
    // Article 101 is not in use, which leaves a single row in the second list.
    expect(screen.queryByTestId('option-row-1')).toBeNull();
    await press('option-row-0');
    expect(screen.getByText('재료비 -네일 재료')).toBeTruthy();
    expect([sum('cash'), sum('card'), sum('total')]).toEqual(['0', '30,000', '30,000']);
    // Pressing the cash label moves the whole amount: card drops to 0 and the total stays 30,000.
    await press('ledger-line-0-cash-label');
    expect([sum('cash'), sum('card'), sum('total')]).toEqual(['30,000', '0', '30,000']);
  });

  it('leaves the first list open for a choice within a second, and for a category without articles', async () => {
    await open();
    await press('ledger-line-0-item');
    await press('option-row-0');
    expect(screen.getByText('1차(출금)항목 선택')).toBeTruthy();
    await later(1000);
    await press('option-row-1');
    expect(screen.getByText('1차(출금)항목 선택')).toBeTruthy();
    expect(screen.queryByText('2차(출금)항목 선택')).toBeNull();
  });

  it('holds five lines and refuses a sixth', async () => {
    await open();
    // A new form already has one line, so four presses fill it to five and the next one must be
    // refused.
    for (let i = 0; i < 4; i += 1) await press('ledger-entry-add');
    await press('ledger-entry-add');
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: '5개까지 가능합니다.' });
    expect(screen.queryAllByTestId(/^ledger-line-\d+$/)).toHaveLength(5);
  });

  it('refuses a line without an article and a form without lines', async () => {
    await open();
    await later(1000);
    await press('ledger-line-0-item');
    await press('option-row-0');
    // Closing the second list here leaves a category chosen but no article, the half-filled line
    // that saving must refuse.
    fireEvent(screen.getByTestId('option-list-modal'), 'onBackdropPress');
    await press('ledger-entry-save');
    await later(20);
    expect(fakeAlerts.last()?.message).toBe('항목을 넣어 주세요.');
    await press('ledger-line-0-delete');
    // Cleared so that the next expectation cannot be met by the alert of the first refusal.
    fakeAlerts.reset();
    await press('ledger-entry-save');
    await later(20);
    expect(fakeAlerts.last()?.message).toBe('항목을 넣어 주세요.');
  });

  it('saves a new entry once for presses within 20 ms, in the insert wire form, then goes back and reloads', async () => {
    const { t, store } = await open();
    // The direction is set before the line is filled, because it decides which categories are
    // offered: index 0 is now 기타수입.
    await press('ledger-entry-type-I');
    await fillLine(0);
    fireEvent.changeText(screen.getByTestId('ledger-line-0-card-input'), '5,000');
    fireEvent.changeText(screen.getByTestId('ledger-entry-memo'), '교육비');
    await press('ledger-entry-save');
    await later(10);
    // The second press at 10 ms restarts the 20 ms wait. After 19 ms more nothing has been sent,
    // and one further millisecond sends a single request.
    await press('ledger-entry-save');
    await later(19);
    expect(t.requests).toHaveLength(0);
    await later(1);
    expect(t.requests).toHaveLength(1);
    expect(t.requests[0].path).toBe('pcnew/ledger_insert.php');
    // Compares the whole list, so a field that is added, dropped or moved fails the test.
    expect(t.fieldNames()).toEqual([
      'totalCash',
      'totalCard',
      'totalEtc',
      'totalMoney',
      'memo',
      'type',
      'date',
      'parentIdx',
      'idx',
      'cash',
      'card',
      'etc',
      'total',
      'ver',
    ]);
    // The typed "5,000" must be sent as the number 5000, while the ids stay texts, in arrays with
    // one place per line.
    expect(t.requests[0].json).toMatchObject({
      totalCard: 5000,
      memo: '교육비',
      type: 'I',
      date: '2024-05-31',
      parentIdx: ['20'],
      idx: ['200'],
      card: [5000],
    });
    expect(store.getState().toastShowMessage).toBe('저장되었습니다.');
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ledger-entry')).toBeNull();
  });

  it('opens an entry with its direction fixed and updates it in the edit wire form', async () => {
    const { t } = await open({ datas: ROWS });
    expect(screen.queryByTestId('ledger-entry-type-O')).toBeNull();
    expect(screen.getByTestId('ledger-entry-direction')).toBeTruthy();
    expect([sum('cash'), sum('card'), sum('total')]).toEqual(['1,000', '2,000', '3,000']);
    // Opening an existing entry must not bring up the item picker by itself.
    expect(screen.queryByTestId('option-list-modal')).toBeNull();
    await press('ledger-entry-save');
    await later(20);
    expect(t.requests[0].path).toBe('pcnew/ledger_edit.php');
    expect(t.fieldNames()[0]).toBe('ledgerIdx');
    // The untouched `etc` values go back as the texts they came as, and their sum of 3 is sent
    // apart from totalMoney, which stays 3,000.
    expect(t.requests[0].json).toMatchObject({
      ledgerIdx: '9',
      totalMoney: 3000,
      totalEtc: 3,
      etc: ['0', '3'],
      idx: ['200', '200'],
    });
  });

  it('deletes after the question, without the busy indicator', async () => {
    const { t, store } = await open({ datas: ROWS });
    await press('ledger-entry-delete');
    expect(fakeAlerts.last()?.message).toBe('삭제 하시겠습니까?');
    // Nothing is sent until the question is answered, so the test presses the alert's own button.
    act(() => fakeAlerts.press('삭제'));
    await act(flushRequests);
    expect(t.requests[0]).toMatchObject({
      path: 'pcnew/ledger_delete.php',
      json: { ledgerIdx: '9', type: 'I', ver: 'a' },
    });
    expect(store.getState().toastShowMessage).toBe('삭제 되었습니다.');
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // With result 0 the success path must not run: no toast, no reload, no going back, so the user
  // can correct the entry and save again.
  it('shows a refusal with the server text, keeps the form and ends the spinner', async () => {
    const { store } = await open({ datas: ROWS, answer: { result: 0, result_msg: '마감된 날짜입니다.' } });
    await press('ledger-entry-save');
    await later(20);
    expect(fakeAlerts.last()?.message).toBe('마감된 날짜입니다.');
    expect(store.getState().showLoading).toBe(false);
    expect(store.getState().toastShowMessage).toBe('');
    expect(screen.getByTestId('ledger-entry')).toBeTruthy();
    expect(refreshData).not.toHaveBeenCalled();
  });

  // The buttons depend on ledgerModify alone; ledgerInput by itself shows none, even for a new
  // entry.
  it.each([
    ['new, with ledgerModify', undefined, { ledgerModify: 'Y' }, ['저장']],
    ['opened, with ledgerModify', ROWS, { ledgerModify: 'Y' }, ['삭제', '저장']],
    ['new, ledgerInput only', undefined, { ledgerInput: 'Y' }, []],
    ['opened, ledgerInput only', ROWS, { ledgerInput: 'Y', ledgerModify: 'N' }, []],
  ])('header buttons: %s', async (_, datas, roles, shown) => {
    await open({ datas, roles });
    // Listed in the order of the expected labels, since the filter keeps this order and toEqual
    // compares it.
    const buttons = { 삭제: 'ledger-entry-delete', 저장: 'ledger-entry-save' };
    expect(
      Object.entries(buttons)
        .filter(([, id]) => screen.queryByTestId(id) !== null)
        .map(([l]) => l),
    ).toEqual(shown);
  });
});
